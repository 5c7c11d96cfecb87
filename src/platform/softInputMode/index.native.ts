import { NativeModules, Platform } from 'react-native';

import type { SoftInputModeFacade, SoftInputModeValue } from './types';

type SoftInputModeModule = { set: (mode: unknown) => void } & Partial<Record<SoftInputModeValue, unknown>>;

const softInputModule: SoftInputModeModule | undefined = NativeModules.SoftInputMode;

export const softInputMode: SoftInputModeFacade = {
  isAvailable: Platform.OS === 'android' && softInputModule != null,
  set: (mode) => {
    if (Platform.OS === 'android' && softInputModule) {
      // The module exports the window's own values under these names; fall back to the name.
      softInputModule.set(softInputModule[mode] ?? mode);
    }
  },
};

export type * from './types';
