import type { SplashScreenFacade } from './types';

export type * from './types';

// A browser page has no launch screen to hold or hide.
export const splashScreen: Required<SplashScreenFacade> = {
  isAvailable: false,
  keepVisible: () => undefined,
  hide: () => undefined,
};
