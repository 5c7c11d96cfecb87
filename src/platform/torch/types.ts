/** The flashlight, through the app's own native module `Torch`, and the camera permission it needs on Android. */
export type TorchFacade = {
  isAvailable: boolean;
  /** True while the flashlight is on. */
  getTorchStatus: () => Promise<boolean>;
  /** Switches the flashlight on (true) or off (false); settles once switched. */
  switchState: (on: boolean) => Promise<void>;
  /** Whether the camera permission is granted (always true on iOS, where the torch needs none). */
  checkCameraPermission: () => Promise<boolean>;
  /** Asks the system for the camera permission; true when granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** Browser and tests: how the stand-in's permission dialog is answered. */
  setPermissionAnswer?: (granted: boolean) => void;
  /** Browser and tests: makes the stand-in's native calls never settle (true) or answer again (false). */
  setUnresponsive?: (unresponsive: boolean) => void;
  /** Tests: off, no permission yet, answering. */
  reset?: () => void;
};
