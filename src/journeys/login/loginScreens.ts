// The login's screens off the start-up road, loaded with the journey's chunk the first time one of
// their routes is shown.
export { ForgotEmailScreen } from './screens/ForgotEmailScreen';
export { ForgottenDetailsChoiceScreen } from './screens/ForgottenDetailsChoiceScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { ResetPinScreen } from './screens/ResetPinScreen';
export { SettingsScreen } from './screens/SettingsScreen';
