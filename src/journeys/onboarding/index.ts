// What the pre-login onboarding offers the app: the carousel (also the start route until the
// customer has seen it) and the welcome video screen, which nothing navigates to.
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { loginRoutes, routes } from './constants';
import { PreLoginScreen } from './PreLoginScreen';
import { PreLoginVideo } from './PreLoginVideo';
import { onboardingDrawerItems, onboardingRouteMeta } from './routes';

import type { ComponentType } from 'react';

export const onboardingOffering: Offering = {
  routes: withRouteMeta(onboardingRouteMeta, {
    [loginRoutes.PRELOGIN_SCREEN]: { screen: PreLoginScreen as ComponentType<never> },
    [loginRoutes.PRELOGIN_VIDEO]: { screen: PreLoginVideo as ComponentType<never> },
    [routes.PRELOGIN_STACK]: { screen: PreLoginScreen as ComponentType<never> },
  }),
  drawerItems: onboardingDrawerItems,
};

export { preLoginAnalytics } from './analytics';
export { AnalyticsConstants, globalConstants, LAUNCH_TYPE, loginMethods, loginRoutes, routes } from './constants';
export { setOnboardingHasRun } from './PreLoginScreen';
export { preloginStrings } from './texts';
export { slides } from './slides';
export { PreLoginScreen, PreLoginVideo };
