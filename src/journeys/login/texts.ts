/*
 * Holds the login's wording and turns a failure description into what the customer reads. The
 * codes and the texts sit in one object, and a table pairs them for errorTextFor, which falls back
 * to the services text when nothing matches. The label table is built once, when the module loads,
 * with the frozen-account number from the build configuration worked into two of its entries.
 * Screens, prompts and the PIN check read these objects by key, so a wording can change freely
 * while a key or a code cannot.
 */
import { buildConfig } from '@/app/config';
import { deeplinkNavId } from '@/app/navigation';

// The login's own texts: failure codes and what the customer is told, the label table of the login
// screens and prompts, and the deep-link navigation codes.

export const loginErrorStrings = {
  error_code_user_profile_not_found: 'error.client.userProfile.notFound',
  error_code_user_login_tries_0: 'error.client.userProfile.login.triesLeft.0',
  error_code_user_login_tries_1: 'error.client.userProfile.login.triesLeft.1',
  error_code_user_login_tries_2: 'error.client.userProfile.login.triesLeft.2',
  error_code_auth_failed: 'Authentication failed',
  invalid_token: 'Invalid Token!',
  error_code_user_profile_locked: 'error.server.userProfile.locked',
  error_code_user_account_frozen: 'error.server.userProfile.frozen',
  error_code_email_address_blank: 'error.emailAddress.blank',
  error_code_client_schema_invalid: 'error.client.schema.invalid',
  error_client_schema_invalid: 'error.client.schema.invalid',
  error_code_email_address_invalid: 'error.emailAddress.invalid',
  error_code_server_internal: 'error.server.internal',
  error_user_profile_not_found: 'Sorry. Either the password or email\naddress wasn’t right. Please try again.',
  error_user_profile_locked:
    'You have tried to log in too many times without success. To unlock your account, please reset your password',
  error_user_account_frozen:
    'We have temporarily locked your account for security reasons. Can you call us to confirm some details? We can take your call Monday to Friday  8am to 6pm & Saturday 8am to 6pm',
  error_email_address_blank: 'Email address cannot be blank.',
  error_email_address_invalid: 'Please enter a valid email address.',
  error_server_internal: 'Sorry our services are currently unavailable. Please try later',
  network_error:
    "We're having trouble reaching you. Check your network and your mobile phone are working at your end and try again.",
  error_pin_not_setup: 'You have not setup any PIN. Please use your email and password',
  error_pin_invalid: "Sorry, that isn't the right PIN.\nPlease try again.",
  error_pin_invalid_exceeded_attempts: 'Invalid PIN code. Please use your email and password',
  error_eligibility_undefined: 'Sorry we can’t log you in right now. Come back soon',
  error_customer_data_refresh_failed: 'error_customer_data_refresh_failed',
} as const;

/**
 * These codes are not in the description table below, so they have to be compared in code and not
 * handed to errorTextFor: 'unauthorized' or 'ACCESS_TOKEN_MISSING' would come back as the services
 * text. 'SyntaxError' is the name JavaScript gives the error thrown when JSON cannot be parsed.
 */
export const loginErrorCodes = {
  API: { SYNTAX_ERROR: 'SyntaxError' },
  LOGIN: { FAILED_EMAIL_OR_PASSWORD: 'unauthorized', NO_ACCESS_TOKEN: 'ACCESS_TOKEN_MISSING' },
} as const;

/**
 * Short name for the table and the look-up below. The table must be fed descriptions, not texts
 * already looked up: 'error.emailAddress.blank' gives 'Email address cannot be blank.', but that
 * sentence passed in again matches no entry and gives the services text. The network text is the
 * exception among the sentences written for customers, being listed as its own description so that
 * it passes through unchanged. A code left out of the table, such as the one for no tries left,
 * also ends in the services text.
 */
const e = loginErrorStrings;

// First match wins; the comparison is exact.
const descriptionTexts: ReadonlyArray<readonly [string, string]> = [
  [e.error_code_user_profile_not_found, e.error_user_profile_not_found],
  [e.error_code_user_login_tries_1, e.error_user_profile_not_found],
  [e.error_code_user_login_tries_2, e.error_user_profile_not_found],
  [e.error_code_user_profile_locked, e.error_user_profile_locked],
  [e.error_code_user_account_frozen, e.error_user_account_frozen],
  [e.error_code_email_address_blank, e.error_email_address_blank],
  [e.error_code_email_address_invalid, e.error_email_address_invalid],
  [e.error_code_server_internal, e.error_server_internal],
  [e.network_error, e.network_error],
  [e.error_code_client_schema_invalid, e.error_client_schema_invalid],
  [e.error_code_auth_failed, e.error_code_auth_failed],
  [e.invalid_token, e.invalid_token],
];

/** The customer's text for an identity-service error description; the services text for any other. */
export const errorTextFor = (description: unknown): string =>
  descriptionTexts.find(([known]) => known === description)?.[1] ?? e.error_server_internal;

// The frozen-account line is a deployment setting; both forms carry the same number.
const FROZEN_ACCOUNT_NUMBER = buildConfig.FROZEN_ACCOUNT_PHONE_NUMBER ?? '';
/**
 * Groups the number as four digits, three digits and the rest, so '01234567890' becomes '0123 456
 * 7890'. It cuts by position and checks nothing: the setting has to be plain digits, since a blank
 * already in it would count as a character and shift the groups. Only blanks are added, which
 * keeps the shown number equal to the dialled one.
 */
const readableNumber = (digits: string) => `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;

/**
 * Several entries share a wording without sharing a value, such as label_login_pin_btn and
 * acc_login_pin_form, so changing one leaves the other as it was. Line breaks and trailing blanks
 * are part of the texts: label_email_find_success_message ends with two breaks and a blank, so
 * whatever is joined to it starts on a line of its own. The frozen-account number appears twice,
 * grouped for reading in the button text and bare in label_frozen_account_call_number; both come
 * from the one constant and should stay that way. The set-up prompts take their titles, messages
 * and buttons from here too.
 */
export const loginLabels = {
  acc_login_email_form: 'Login with email',
  acc_login_email_form_error: 'Login error',
  label_forgot_password: 'I have forgotten my password',
  acc_label_forgot_password: 'Forgotten my password button',
  label_forgot_email: "I can't remember my email",
  acc_label_forgot_email: 'Forgotten my email button',
  label_forgot_details: 'Forgotten your account details?',
  acc_label_forgot_details: 'I have forgotten my details',
  label_register: 'Sign up for a new account',
  acc_label_register: 'I need to register button',
  label_login: 'Login',
  acc_label_login: 'Login button',

  label_setup_pin: 'Set up a pin',
  label_setup_pin_message: 'Using a PIN helps you log in more quickly',
  label_setup_pin_cancel: 'No thanks',
  label_setup_pin_ok: 'Set up a PIN',

  label_login_pin_btn: 'Login with PIN',
  acc_login_pin_form: 'Login with PIN',
  label_login_email_btn: 'Log in with your email and password',
  acc_label_login_email_btn: 'Login with email and password',
  label_forgot_pin_btn: 'Forgotten your PIN?',
  acc_label_forgot_pin_btn: 'I can’t remember my PIN',

  error_touchid_unsupported: 'Your device does not support Touch ID',
  label_fingerprint_many_attempts: 'Sorry, that hasn’t worked - try again later',
  label_touchid_login: 'Login with Touch ID',
  label_faceid_login: 'Login with Face ID',
  label_fingerprint_login: 'Login with fingerprint',
  label_touchid_popup: 'Use Touch ID to login',
  label_touchid_popup_title: 'Touch ID enabled',
  label_faceid_popup_title: 'Face ID enabled',
  label_faceid_title: 'Face ID',
  label_touchid_popup_enabled_message: 'You can now use Touch ID to log in',
  label_faceid_popup_enabled_message: 'You can now use Face ID to log in',
  label_fingerprint_popup_enabled_message: 'Please use your fingerprint to access this app',
  label_use_fingerprint: 'Use Fingerprint',
  label_face_id: 'Face ID',
  label_fingerprint_accepted: 'Fingerprint Accepted',
  label_fingerprint_popup_ok: 'USE FINGERPRINT',
  label_fingerprint_popup_cancel: 'CANCEL',
  label_alert_ok: 'OK',

  acc_forgot_details_form: 'Forgotten your details',
  placeholder_first_name: 'First name',
  placeholder_last_name: 'Last name',

  label_login_failure_alert_title: 'Account locked',
  label_alert_cancel: 'Cancel',
  label_login_failure_locked_alert_ok: 'Reset my password',
  label_login_failure_frozen_alert_ok: `Call ${readableNumber(FROZEN_ACCOUNT_NUMBER)}`,

  placeholder_customer_no: '12 digits, beginning with 85 or 91',
  label_find_email_btn: 'Find my email address',
  label_find_details_btn: 'Find my details',
  label_frozen_account_call_number: FROZEN_ACCOUNT_NUMBER,
  label_sent_email: 'We’ve sent\nthe email',
  recover_password_message:
    'If you entered the right email address\nfor your Quarnell online account,\nwe’ve sent you a link for\nsetting a new password.Here’s\nthe email address you entered:',

  analytics_email_auth_failed: 'authentication: wrong email or password',
  analytics_pin_auth_failed: 'authentication: wrong pin',
  analytics_biometric_auth_failed: 'authentication: wrong biometric',

  label_invalid_pin: 'Your pin has been reset. Please login using email and password.',

  forgot_email_match_error:
    'Sorry, we couldn’t find an account\nwith that name and number.\nPlease check them and try again.',
  label_forgotten_details: 'Forgotten\nyour details?',
  label_finding_email: 'Finding your\nemail address',
  label_couldnt_find_account: 'We couldn’t find\nyour account',
  label_found_email: 'We’ve found\nyour email\naddress',
  label_email_find_success_message: 'Here’s the email address\nfor your account:\n\n ',
  title_first_name: 'First name',
  title_last_name: 'Last name',
  title_customer_reference_warmora: 'Customer reference or Warmora number',
  btn_title_back_login: 'Back to Login',
} as const;

/**
 * The navigation codes are the very object that the navigation module exports, not a copy, so a
 * change there shows here as well. The analytics text is one string of four parts split by bars,
 * and rewording the sign-up button does not alter it. The two empty groups have no keys, so
 * reading one from them fails to compile.
 */
export const loginStrings = {
  screen: {},
  accessibility: {},
  analytics: { cta04: 'loginScreen|button|signUpForNewAccount|selected' },
  deeplinkNavId,
} as const;

/** The forgotten-e-mail look-up's own texts beside the label table. */
export const forgotEmailLookupTexts = {
  /** No answer came by the deadline: nothing is known of the account, and asking again is harmless. */
  unanswered:
    'Sorry, we couldn’t look up your details just now: we didn’t hear back in time. Please check your connection and try again.',
} as const;

/** Shown on the login chooser when a login runs past its deadline. */
export const LOGIN_TIMEOUT_MESSAGE = 'An error has occured, please check your network connectivity and try again';
/** Shown on the login chooser when a request found the session over and it could not be renewed. */
export const SESSION_EXPIRED_MESSAGE = 'For your security, you’ve been logged out. Please log in again.';
/** Reported as the failed login's message when the deadline passes. */
export const LOGIN_TIMEOUT_ANALYTICS_MESSAGE = 'api calls timeout';

/**
 * Two keys with the same wording today, kept apart so that the menu entry and the header can
 * differ. The analytics name of the security settings is a separate constant in another module, so
 * a new wording here does not rename the event.
 */
export const loginDrawerTexts = {
  nav_item_security_settings: 'Security settings',
  security_header: 'Security settings',
} as const;
