// What the pre-login onboarding offers the app: the carousel (also the start route until the
// customer has seen it) and the welcome video screen, which nothing navigates to.
import { COLOR_TRANSPARENT, withRouteMeta, type RouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { loginRoutes, routes } from './constants';
import { PreLoginScreen } from './PreLoginScreen';
import { PreLoginVideo } from './PreLoginVideo';

import type { ComponentType } from 'react';

// No back gesture and the drawer locked shut.
const closed = { theme: { level: 0, color: COLOR_TRANSPARENT } };

/** Paths and screen-view tracking of the onboarding routes. */
export const onboardingRouteMeta: Record<string, RouteMeta> = {
  [loginRoutes.PRELOGIN_SCREEN]: { path: 'prelogin', ...closed },
  [loginRoutes.PRELOGIN_VIDEO]: {
    path: 'preloginVideo',
    ...closed,
    analytics: true,
    screenTrackingName: 'preloginvideo',
    analyticsPayload: { pageType: 'pre login', contentGroup: 'login and registration' },
  },
  [routes.PRELOGIN_STACK]: { path: 'preLogin/PreLoginScreen', ...closed },
};

export const onboardingOffering: Offering = {
  routes: withRouteMeta(onboardingRouteMeta, {
    [loginRoutes.PRELOGIN_SCREEN]: { screen: PreLoginScreen as ComponentType<never> },
    [loginRoutes.PRELOGIN_VIDEO]: { screen: PreLoginVideo as ComponentType<never> },
    [routes.PRELOGIN_STACK]: { screen: PreLoginScreen as ComponentType<never> },
  }),
};

export { preLoginAnalytics } from './analytics';
export { AnalyticsConstants, globalConstants, LAUNCH_TYPE, loginMethods, loginRoutes, routes } from './constants';
export { setOnboardingHasRun } from './PreLoginScreen';
export { preloginStrings } from './texts';
export { slides } from './slides';
export { PreLoginScreen, PreLoginVideo };
