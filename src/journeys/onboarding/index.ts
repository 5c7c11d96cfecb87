// What the pre-login onboarding offers the app: the carousel (also the start route until the
// customer has seen it) and the welcome video screen, which nothing navigates to.
import { COLOR_TRANSPARENT } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { loginRoutes, routes } from './constants';
import { PreLoginScreen } from './PreLoginScreen';
import { PreLoginVideo } from './PreLoginVideo';

import type { ComponentType } from 'react';

// No back gesture and the drawer locked shut.
const closed = { theme: { level: 0, color: COLOR_TRANSPARENT } };

export const onboardingOffering: Offering = {
  routes: {
    [loginRoutes.PRELOGIN_SCREEN]: { screen: PreLoginScreen as ComponentType<never>, ...closed },
    [loginRoutes.PRELOGIN_VIDEO]: { screen: PreLoginVideo as ComponentType<never>, ...closed },
    [routes.PRELOGIN_STACK]: { screen: PreLoginScreen as ComponentType<never>, ...closed },
  },
};

export { preLoginAnalytics } from './analytics';
export { AnalyticsConstants, globalConstants, LAUNCH_TYPE, loginMethods, loginRoutes, routes } from './constants';
export { setOnboardingHasRun } from './PreLoginScreen';
export { preloginStrings } from './texts';
export { slides } from './slides';
export { PreLoginScreen, PreLoginVideo };
