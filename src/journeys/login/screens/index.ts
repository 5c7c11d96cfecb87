// The login screens as a route contribution.
import { loginRoutes, routes } from '@/app/constants';
import { lazyScreen } from '@/app/navigation';
import type { RouteContribution } from '@/app/navigation';

import { LoginChooserScreen } from './LoginChooserScreen';

const screens = () => import('../loginScreens');

export const loginScreenRoutes: RouteContribution = {
  // The first screen of a returning customer is drawn from the first page.
  [loginRoutes.LOGIN_CHOOSER_SCREEN]: { screen: LoginChooserScreen },
  [loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN]: lazyScreen(screens, 'ForgottenDetailsChoiceScreen'),
  [loginRoutes.FORGOT_EMAIL_SCREEN]: lazyScreen(screens, 'ForgotEmailScreen'),
  [loginRoutes.RESET_PASSWORD_SCREEN]: lazyScreen(screens, 'ResetPasswordScreen'),
  [loginRoutes.RESET_PIN_SCREEN]: lazyScreen(screens, 'ResetPinScreen'),
  [loginRoutes.SETUP_PIN_SCREEN]: lazyScreen(screens, 'ResetPinScreen'),
  [routes.SETTINGS_STACK]: lazyScreen(screens, 'SettingsScreen'),
};
