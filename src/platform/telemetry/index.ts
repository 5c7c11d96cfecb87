import type { TelemetryFacade } from './types';

type Entry = { kind: 'breadcrumb' | 'ucrn'; value: string };

const entries: Entry[] = [];

export const telemetry: Required<TelemetryFacade> = {
  isAvailable: true,
  leaveBreadcrumbForScreen: (screenName) => void entries.push({ kind: 'breadcrumb', value: screenName }),
  sendUCRN: (ucrn) => void entries.push({ kind: 'ucrn', value: ucrn }),
  recorded: () => entries.map((entry) => ({ ...entry })),
  reset: () => {
    entries.length = 0;
  },
};

export type * from './types';
