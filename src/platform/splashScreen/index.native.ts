import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacade } from './types';

export type * from './types';

export const splashScreen: SplashScreenFacade = {
  isAvailable: true,
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
