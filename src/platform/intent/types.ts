/** Opens the phone's own e-mail and messages apps (the app's native module `IntentModule` on Android). */
export type IntentFacade = {
  isAvailable: boolean;
  openEmailApp: () => void;
  openSmsApp: () => void;
  /** Browser and tests: the apps opened so far, oldest first. */
  opened?: () => Array<'email' | 'sms'>;
  /** Tests: forgets them. */
  reset?: () => void;
};
