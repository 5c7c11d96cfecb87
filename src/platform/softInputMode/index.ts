import type { SoftInputModeFacade, SoftInputModeValue } from './types';

// A page resizes with the on-screen keyboard by itself; the mode is only remembered.
let mode: SoftInputModeValue | null = null;

export const softInputMode: Required<SoftInputModeFacade> = {
  isAvailable: false,
  set: (value) => {
    mode = value;
  },
  current: () => mode,
};

export type * from './types';
