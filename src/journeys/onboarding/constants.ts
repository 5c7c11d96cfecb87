/*
 * Gathers the route names, login methods and launch labels shared by the onboarding code, and
 * passes on two app-wide constants.
 */
import { AnalyticsConstants, REGISTER_LINK } from '@/app/constants';

/**
 * A second route name for the same carousel.
 */
export const routes = { PRELOGIN_STACK: 'Show Intro' } as const;

export const loginRoutes = {
  PRELOGIN_SCREEN: 'preLoginScreen',
  PRELOGIN_VIDEO: 'preLoginVideo',
  LOGIN_CHOOSER_SCREEN: 'loginChooserScreen',
} as const;

export const loginMethods = { PIN: 'pin', EMAIL: 'email', TOUCH: 'touch' } as const;

export const LAUNCH_TYPE = { FIRST_LAUNCH: 'first launch', NAVIGATION: 'navigation' } as const;

export const globalConstants = { REGISTER_LINK } as const;

export { AnalyticsConstants };
