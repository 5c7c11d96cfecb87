// Event builders of the journeys: pure functions from one point of a journey to an event record.
// The screens attach them; sending, the customer reference and the UTC date belong to the app.
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { camelise, customTime, removeSpecialChar } from '@/app/utils';

const ENTER_EMAIL_SCREEN = 'enter email screen';
const LOGIN_AND_REGISTRATION_ERROR = 'login and registration error';

/** London wall-clock time on the 12-hour clock, without a marker: 13:05 is "01:05". */

const requireText = (value: unknown, what: string): string => {
  // Labels and messages arrive typed as unknown, so the check happens at run time: undefined, null
  // or a number ends the builder with a TypeError naming the field instead of putting a word such
  // as "undefined" into an event. An empty string passes.
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
};

/** A visible label as an event element: lower camel case of its letters, digits and blanks. */
const elementFromLabel = (label: unknown): string => camelise(removeSpecialChar(requireText(label, 'label'))).trim();

/**
 * Joins four elements with bars: the screen, the word button, the element made from the visible
 * label, and selected. Because the label is read at press time, a changed button text changes the
 * event. The extra fields are spread last, so one under the description's own key would replace
 * it.
 */
const cta = (screen: string, label: unknown, extra: Record<string, string> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: `${screen}|button|${elementFromLabel(label)}|selected`, ...extra },
});

/**
 * For buttons whose description does not depend on the visible label. The text goes out exactly as
 * written, without elementFromLabel, so these builders need no label and cannot throw over a
 * missing one.
 */
const fixedCta = (description: string): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description },
});

/**
 * The time is taken on each call, which is why the context data below are functions and not
 * constants: a constant would carry the moment the module loaded into every later event.
 */
const page = (pageType: string, contentGroup: string) => ({ pageType, contentGroup, customTime: customTime() });

export const logContextData = () => page('login and registration', 'login and registration');
const logMoreInfoContextData = () => page('login and registration', 'registration');
const logAccountNumberScreenContextData = () => page('register', 'login and registration');
const logEnterPasswordScreenContextData = () => page('login', 'login and registration');
const logErrorContextData = () => page('login and registration', 'error');

type Journey = string | undefined;
/**
 * Any value other than the two named journeys, undefined included, counts as registration. All
 * three choices are evaluated before one is picked, so they must be free of side effects; the
 * order of the arguments alone tells which is which.
 */
const byJourney = <T>(journey: Journey, magicLink: T, resetPassword: T, registration: T): T =>
  journey === 'magic-link' ? magicLink : journey === 'reset-password' ? resetPassword : registration;

/**
 * Spread over the page data or passed as extra fields by the login branches alone, so that
 * registration and password-reset events carry no login fields.
 */
const LINK_LOGIN = { 'ktr.login.click': '1', 'login.method': 'link-email' };
const CODE_LOGIN = { 'ktr.login.click': '1', 'login.method': 'otac-sms' };

/**
 * The press builders take the press event first and ignore it, so they can sit directly behind a
 * handler that passes the event ahead of the journey or label. Dropping that parameter would shift
 * the others by one place.
 */
export const accountAccessAnalytics = {
  emailAuthenticationTracking: (_press: unknown, label: unknown): Log => cta('enterEmailScreen', label),

  // With ignore set there is no event at all, so the caller has to accept undefined; the other
  // builders here return a record.
  emailScreenTracking: (ignore?: boolean): Log | undefined =>
    ignore ? undefined : { name: ENTER_EMAIL_SCREEN, payload: logContextData() },

  validateEmailTracking: (_press: unknown, journey: Journey, label: unknown): Log =>
    cta(byJourney(journey, 'magicLinkMailed', 'forgotPasswordMailed', 'registerEmailLinkSent'), label),

  moreInformationScreenTracking: (): Log => ({ name: 'register-enter details', payload: logMoreInfoContextData() }),

  // The label is optional in the type because it follows a parameter with a default, yet cta still
  // needs a text: leaving it out throws. The login fields are added for a code login only.
  validateOTPpressedTracking: (_press: unknown, codeLogin = false, label?: unknown): Log =>
    codeLogin ? cta('enterLoginMobileCode', label, CODE_LOGIN) : cta('registerSMSSent', label),

  validateSmsScreenTracking: (codeLogin = false): Log => ({
    name: codeLogin ? 'enter login mobile code' : 'register-sms code sent',
    payload: page('login and registration', 'login'),
  }),

  successfulRegistration: (): Log => ({ name: 'ktr.app.register', payload: {} }),

  validateEmailScreenTracking: (journey?: Journey): Log =>
    byJourney<Log>(
      journey,
      { name: 'check login magic link', payload: { ...page('login and registration', 'login'), ...LINK_LOGIN } },
      { name: 'forgot password mailed', payload: page('forgotten details', 'login and registration ') },
      { name: 'register-email link sent', payload: page('login and registration', 'registration') },
    ),

  restartJourneyScreenTracking: (): Log => ({
    name: 'restart journey',
    payload: page('login and registration', 'registration'),
  }),

  restartJourneyScreenPressedTracking: (_press: unknown, label: unknown): Log => cta('restartJourney', label),

  // Only two outcomes here, unlike byJourney: a 'magic-link' journey gets the registration record,
  // just as undefined does.
  setUpPasswordScreenTracking: (journey?: Journey): Log =>
    journey === 'reset-password'
      ? { name: 'forgot pass setup new', payload: page('login and registration', 'forgot password journey') }
      : { name: 'registration-setup password', payload: page('login and registration', 'registration') },

  accountNumberSubmitTracking: (): Log => fixedCta('registerEnterAccountNumberScreen|button|next|selected'),

  moreInformationTracking: (): Log => fixedCta('registerEnterDetails|button|Next|selected'),

  accountNumberScreenTracking: (): Log => ({
    name: 'register-enter account number screen',
    payload: logAccountNumberScreenContextData(),
  }),

  accountNumberHelpSectionTracking: (): Log => ({
    name: 'register-account number help',
    payload: logAccountNumberScreenContextData(),
  }),

  accountNumberHelpSectionSubmitTracking: (): Log => fixedCta('registerAccountNumberHelp|button|greatThanks|selected'),

  enterPasswordScreenTracking: (): Log => ({
    name: 'enter password screen',
    payload: logEnterPasswordScreenContextData(),
  }),

  loginOtacExpiredScreen: (): Log => ({
    name: 'login mobile code expired',
    payload: logEnterPasswordScreenContextData(),
  }),

  otacExpiredScreenTracking: (journey?: Journey): Log =>
    byJourney<Log>(
      journey,
      { name: 'login mail link expired', payload: page('login and registration', 'login') },
      { name: 'reset password link expired', payload: page('forgotten details', 'login and registration ') },
      { name: 'register-email link expired', payload: page('login and registration', 'registration') },
    ),

  otacExpiredScreenPressedTracking: (_press: unknown, journey: Journey, label: unknown): Log =>
    cta(byJourney(journey, 'loginMailLinkExpired', 'forgotPasswordLinkExpired', 'registerEmailLinkExpired'), label),

  postcodeEntryScreenTracking: (emailLink = false): Log => ({
    name: emailLink ? 'enter details login magic link' : 'enter details login magic code',
    payload: page('login and registration', 'login'),
  }),

  postcodeEntryScreenPressedTracking: (_press: unknown, emailLink = false, label?: unknown): Log =>
    cta(emailLink ? 'enterDetailsLoginMagicLink' : 'enterDetailsLoginMagicCode', label),
};

/** A request error shown: its message in lower case, letters, digits and blanks only. */
export const accountAccessErrorsTracking = (message?: unknown): Log => ({
  name: LOGIN_AND_REGISTRATION_ERROR,
  payload: {
    ...logErrorContextData(),
    'ktr.error.message': removeSpecialChar(message === undefined ? '' : requireText(message, 'message')),
  },
});

export const accountAccessErrorsPressed = (_press: unknown, label: unknown): Log =>
  cta('loginAndRegistrationError', label);
