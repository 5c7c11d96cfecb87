// What the pre-login onboarding offers the app: the carousel (also the start route until the
// customer has seen it) and the welcome video screen, which nothing navigates to.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { loginRoutes, routes } from './constants';
import { PreLoginScreen } from './PreLoginScreen';
import { onboardingDrawerItems, onboardingRouteMeta } from './routes';

const screens = () => import('./onboardingScreens');

export const onboardingOffering = {
  routes: withRouteMeta(onboardingRouteMeta, {
    [loginRoutes.PRELOGIN_SCREEN]: { screen: PreLoginScreen },
    [loginRoutes.PRELOGIN_VIDEO]: lazyScreen(screens, 'PreLoginVideo'),
    [routes.PRELOGIN_STACK]: { screen: PreLoginScreen },
  }),
  drawerItems: onboardingDrawerItems,
} satisfies Offering;
export type { OnboardingRouteParams } from './routes';
