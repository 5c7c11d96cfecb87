/** How the Android window makes room for the keyboard. */
export type SoftInputModeValue = 'ADJUST_RESIZE' | 'ADJUST_PAN';

/** The app's own native module `SoftInputMode` (Android; nothing to do elsewhere). */
export type SoftInputModeFacade = {
  isAvailable: boolean;
  set: (mode: SoftInputModeValue) => void;
  /** Browser and tests: the mode last set, if any. */
  current?: () => SoftInputModeValue | null;
};
