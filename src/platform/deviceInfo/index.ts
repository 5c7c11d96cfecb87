import type { DeviceInfoFacade } from './types';

// The web build's version comes from its build settings.
const BUILD_VERSION = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';

let installedVersion: string | null = null;
let closeRequests = 0;

export const deviceInfo: Required<DeviceInfoFacade> = {
  isAvailable: true,
  getInstalledVersion: () => installedVersion ?? BUILD_VERSION,
  closeApp: () => {
    closeRequests += 1;
  },
  // A browser has no companion apps to start.
  launchApp: (_target, callback) => callback(false),
  setInstalledVersion: (version) => {
    installedVersion = version;
  },
  closeRequests: () => closeRequests,
  reset: () => {
    installedVersion = null;
    closeRequests = 0;
  },
};

export type * from './types';
