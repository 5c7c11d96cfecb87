import { COLOR_TRANSPARENT, drawerRoute, journeys } from '@/app/navigation';
import type { DrawerEntry, RouteMeta } from '@/app/navigation';

import { loginRoutes, routes } from './constants';
import { onboardingDrawerTexts } from './texts';

/** Each onboarding route's parameters: none. */
export type OnboardingRouteParams = {
  [loginRoutes.PRELOGIN_SCREEN]: undefined;
  [loginRoutes.PRELOGIN_VIDEO]: undefined;
  [routes.PRELOGIN_STACK]: undefined;
};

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

/** The carousel again, from the drawer of a signed-out customer. */
export const onboardingDrawerItems: DrawerEntry[] = [
  {
    id: 'preLogin',
    label: onboardingDrawerTexts.nav_item_pre_login,
    icon: 'temp',
    loggedOutItem: true,
    loggedInItem: false,
    eligibility: journeys.PRE_LOGIN,
    press: drawerRoute(loginRoutes.PRELOGIN_SCREEN),
  },
];
