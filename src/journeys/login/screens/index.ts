// The login screens as a route contribution.
import { loginRoutes, routes } from '@/app/constants';
import type { RouteContribution } from '@/app/navigation';

import { ForgotEmailScreen } from './ForgotEmailScreen';
import { ForgottenDetailsChoiceScreen } from './ForgottenDetailsChoiceScreen';
import { LoginChooserScreen } from './LoginChooserScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPinScreen } from './ResetPinScreen';
import { SettingsScreen } from './SettingsScreen';

import type { ComponentType } from 'react';

const screen = <P>(component: ComponentType<P>) => component as unknown as ComponentType<never>;

export const loginScreenRoutes: RouteContribution = {
  [loginRoutes.LOGIN_CHOOSER_SCREEN]: { screen: screen(LoginChooserScreen) },
  [loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN]: { screen: screen(ForgottenDetailsChoiceScreen) },
  [loginRoutes.FORGOT_EMAIL_SCREEN]: { screen: screen(ForgotEmailScreen) },
  [loginRoutes.RESET_PASSWORD_SCREEN]: { screen: screen(ResetPasswordScreen) },
  [loginRoutes.RESET_PIN_SCREEN]: { screen: screen(ResetPinScreen) },
  [loginRoutes.SETUP_PIN_SCREEN]: { screen: screen(ResetPinScreen) },
  [routes.SETTINGS_STACK]: { screen: screen(SettingsScreen) },
};

export { accountAccessHosts, chooseEmailEntry } from './emailBranch';
export type { AccountAccessHosts, EmailEntry } from './emailBranch';
export { FingerPrintAuth } from '../components/fingerPrintAuth';
export {
  clearResetPassword,
  getTouchIdStatus,
  resetPassword,
  ResetPasswordService,
  retrieveAccessibilityInfo,
  retrieveNetInfo,
} from './supportActions';
export { isValidEmail } from './emailCheck';
