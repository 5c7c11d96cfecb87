/** Device information, closing the app, and the app's own `DeviceInfoModule`. */
export type DeviceInfoFacade = {
  isAvailable: boolean;
  /** The installed version of the app, such as "3.12.0". */
  getInstalledVersion: () => string;
  /** Closes the app (in the browser: nothing to close; records the request). */
  closeApp: () => void;
  /** Starts another app (on Android its package name); the callback is told once whether it started. */
  launchApp: (target: string, callback: (started: boolean) => void) => void;
  /** Browser and tests: pretends another version is installed; null goes back to the build's own. */
  setInstalledVersion?: (version: string | null) => void;
  /** Browser and tests: how many times closing the app was asked for. */
  closeRequests?: () => number;
  /** Tests: back to the build's version and no close requests. */
  reset?: () => void;
};
