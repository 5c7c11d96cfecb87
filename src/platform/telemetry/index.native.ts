import { NativeModules } from 'react-native';

import type { TelemetryFacade } from './types';

type TelemetryModule = {
  leaveBreadcrumbForScreen: (screenName: string) => void;
  sendUCRN: (ucrn: string) => void;
};

const telemetryModule: TelemetryModule | undefined = NativeModules.TelemetryModule;

// The crash reporter keeps what it is sent; nothing is recorded on the JavaScript side.
export const telemetry: TelemetryFacade = {
  isAvailable: telemetryModule != null,
  leaveBreadcrumbForScreen: (screenName) => telemetryModule?.leaveBreadcrumbForScreen(screenName),
  sendUCRN: (ucrn) => telemetryModule?.sendUCRN(ucrn),
  recorded: () => [],
};

export type * from './types';
