/** The launch screen the phone shows until the app has drawn its first screen. */
export type SplashScreenFacade = {
  isAvailable: boolean;
  /** Keeps the launch screen up past the first frame. */
  keepVisible: () => void;
  hide: () => void;
};
