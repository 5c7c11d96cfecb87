// The e-mail form check of the login and reset-password screens: the app's one e-mail rule. The
// whole text must match: nothing is trimmed, so a leading or trailing blank fails.
export { isEmailAddress as isValidEmail } from '@/app/utils';
