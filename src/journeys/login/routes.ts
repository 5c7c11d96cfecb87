import { loginRoutes, routes } from '@/app/constants';
import { COLOR_BLUE, COLOR_TRANSPARENT, drawerRoute, journeys, type RouteMeta } from '@/app/navigation';
import type { DrawerEntry } from '@/app/navigation';
import type { RouteContribution } from '@/app/navigation';

import { LoadingScreen } from './LoadingScreen';
import { loginDrawerTexts } from './texts';

import type { LoginChooserParams } from './screens/LoginChooserScreen';

/** Each login route's parameters. */
export type LoginRouteParams = {
  [loginRoutes.LOGIN_CHOOSER_SCREEN]: LoginChooserParams | undefined;
  [routes.LOADING]: undefined;
  [loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN]: undefined;
  /** `isForgottenEmail`: only the address was forgotten (otherwise all the details). */
  [loginRoutes.FORGOT_EMAIL_SCREEN]: { isForgottenEmail?: boolean } | undefined;
  /** `email`: the address the field starts with. */
  [loginRoutes.RESET_PASSWORD_SCREEN]: { email?: string } | undefined;
  [loginRoutes.RESET_PIN_SCREEN]: PinRouteParams | undefined;
  [loginRoutes.SETUP_PIN_SCREEN]: PinRouteParams | undefined;
  /** `type`: the settings shown ("security"); `title`: the header's. */
  [routes.SETTINGS_STACK]: { type?: string; title?: string } | undefined;
};

/** `firstSetup`: the PIN is set for the first time (after a first login). */
type PinRouteParams = { firstSetup?: boolean };

const blue3 = { level: 3, color: COLOR_BLUE };

/** Paths, header themes and screen-view tracking of the login's routes. */
export const loginRouteMeta: Record<string, RouteMeta> = {
  [loginRoutes.LOGIN_CHOOSER_SCREEN]: {
    path: 'login/chooser',
    analytics: false,
    screenTrackingName: 'loginchooserscreen',
    analyticsPayload: { pageType: 'login', contentGroup: 'login and registration' },
  },
  [routes.LOADING]: { path: 'loading', theme: { level: 1, color: COLOR_TRANSPARENT } },
  [loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN]: {
    path: 'forgot/details',
    theme: blue3,
    analytics: true,
    screenTrackingName: 'forgotten details choice screen',
  },
  [loginRoutes.FORGOT_EMAIL_SCREEN]: { path: 'forgot/email', theme: blue3 },
  [loginRoutes.RESET_PASSWORD_SCREEN]: {
    path: 'reset/password',
    theme: blue3,
    analytics: true,
    screenTrackingName: 'reset password screen',
  },
  [loginRoutes.RESET_PIN_SCREEN]: {
    path: 'reset/pin',
    theme: blue3,
    analytics: true,
    screenTrackingName: 'resetpinscreen',
    analyticsPayload: { pageType: 'login and registration', contentGroup: 'reset pin' },
  },
  [loginRoutes.SETUP_PIN_SCREEN]: {
    path: 'setup/pin',
    theme: blue3,
    analytics: true,
    screenTrackingName: 'setuppinscreen',
    analyticsPayload: { pageType: 'login and registration', contentGroup: 'pin setup' },
  },
  [routes.SETTINGS_STACK]: { path: 'settings', theme: { level: 2, color: COLOR_BLUE } },
};

/** The login's own route entries; the login screens add theirs beside these. */
export const loginRouteEntries: RouteContribution = {
  [routes.LOADING]: { screen: LoadingScreen },
};

/** The security settings, from the drawer of a signed-in customer. */
export const loginDrawerItems: DrawerEntry[] = [
  {
    id: 'security',
    label: loginDrawerTexts.nav_item_security_settings,
    icon: 'security',
    loggedOutItem: false,
    loggedInItem: true,
    eligibility: journeys.SECURITY,
    press: drawerRoute(routes.SETTINGS_STACK, { type: 'security', title: loginDrawerTexts.security_header }),
  },
];
