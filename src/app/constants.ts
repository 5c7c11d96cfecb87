/*
 * Publishes the build configuration's values as named exports and holds the app's fixed names:
 * slice keys, action types, route names, login methods, limits and analytics keys. Everything is
 * worked out once, when the module loads, so a configuration or platform value that changes later
 * is not picked up. Reducers, sagas and screens share these strings, and an action or route
 * reaches its handler only if both sides use the same value.
 */
import { Platform } from 'react-native';

import { buildConfig } from './config';

/**
 * A key that is absent from the build configuration comes out as undefined here, without an error.
 * Users of such a value need their own fallback, as the forced-update sagas do with `?? ''`.
 */
export const {
  UAA_API_DOMAIN,
  API_ORIGIN,
  APP_CLIENT_ID,
  APP_BASIC_AUTH,
  CONTENT_TYPE_API_JSON,
  FETCH_LOGIN_ACCESS_URL,
  FETCH_TOKEN_INFO_URL,
  FORGOT_EMAIL_URL,
  RESET_PASSWORD_URL,
  IMI_SECURE_TOKEN_API,
  FETCH_CUSTOMER_DATA_URL,
  FETCH_ENERGY_ACCOUNTS_DATA_URL,
  FETCH_METERS_DATA_URL,
  FETCH_ENERGY_INSIGHTS_DATA_URL,
  FETCH_ENERGY_ORDERS_DATA_URL,
  REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS,
  REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT,
  APP_VERSION_CHECK,
  APP_UPDATE_STORE_URL_ANDROID,
  APP_UPDATE_STORE_URL_IOS,
  REGISTER_LINK,
  PRODUCT_DETAILS_ENDPOINT,
  WARMORA_T_AND_C_PDF_PATH,
  HOME_INSURANCE_PRIVACY_PDF_PATH,
  HOME_SERVICES_INSURANCE_PDF_PATH,
  DEFAULT_IMI_SECURITY_TOKEN,
} = buildConfig;

// The core's slice keys: the key in the root state and the namespace of the slice's action types.
// Each journey keeps its own in its sliceKeys.ts.
export const DEEPLINK_REDUCER_NAMESPACE = 'deeplinkState';
export const APP_RATING_REDUCER_NAMESPACE = 'appRating';
/**
 * Serves twice in the error slice: as the prefix given to its action types and as the key its
 * selectors read. The slice must be mounted under this same key, or the selectors fall back to the
 * initial state and show nothing.
 */
export const ERROR_REDUCER_NAMESPACE = 'errorState';
/**
 * Used as a computed key in `coreSlices`, so changing the value moves the slice within the root
 * state.
 */
export const ENDPOINT_REDUCER_NAMESPACE = 'endpoints';
export const ROOT_REDUCER_NAMESPACE = 'root';
export const NATIVE_REDUCER_NAMESPACE = 'native';
export const UNIVERSAL_LINKS_REDUCER_NAMESPACE = 'universalLinks';

// Workflow triggers.
export const FORCE_UPDATE_CHECK = 'forceUpdateCheck';
/**
 * Bound in the core offering with mode 'latest', whereas the check is bound with 'every'. The
 * forced-update tests dispatch both triggers as literal strings, so a changed value must be
 * changed there too.
 */
export const FORCE_UPDATE_START = 'forceUpdateStart';

// Older bare action types: the value is the name itself.
export const REQUEST_TOUCH_ID_STATUS = 'REQUEST_TOUCH_ID_STATUS';
export const RECEIVE_TOUCH_ID_STATUS = 'RECEIVE_TOUCH_ID_STATUS';
/** No slice records it. */
export const RECEIVE_TOUCH_ID_ERROR = 'RECEIVE_TOUCH_ID_ERROR';
export const REQUEST_RESET_PASSWORD = 'REQUEST_RESET_PASSWORD';
export const RECEIVE_RESET_PASSWORD_RESPONSE = 'RECEIVE_RESET_PASSWORD_RESPONSE';
export const CLEAR_RESET_PASSWORD = 'CLEAR_RESET_PASSWORD';
export const RECEIVE_RESET_PASSWORD_ERROR = 'RECEIVE_RESET_PASSWORD_ERROR';
export const REQUEST_ACCESSIBILITY_INFO = 'REQUEST_ACCESSIBILITY_INFO';
export const RECEIVE_ACCESSIBILITY_INFO = 'RECEIVE_ACCESSIBILITY_INFO';
export const RECEIVE_ACCESSIBILITY_INFO_ERROR = 'RECEIVE_ACCESSIBILITY_INFO_ERROR';
export const REQUEST_NET_INFO = 'REQUEST_NET_INFO';
export const RECEIVE_NET_INFO = 'RECEIVE_NET_INFO';
export const RECEIVE_NET_INFO_ERROR = 'RECEIVE_NET_INFO_ERROR';
export const REPLACE_ROUTE = 'REPLACE_ROUTE';

/**
 * `as const` keeps each value as a literal type, so a route name can be checked by the compiler
 * instead of passing as any string.
 */
export const routes = {
  HOME: 'home',
  LOADING: 'loading',
  TOP_STACK: 'Home Page',
  OPEN_DRAWER: 'DrawerOpen',
  CLOSE_DRAWER: 'DrawerClose',
  SETTINGS_STACK: 'Settings',
  PRELOGIN_STACK: 'Show Intro',
  SUCCESS_MODAL: 'Success Modal',
} as const;

/**
 * The forced-update check sends the user to `LOGIN_CHOOSER_SCREEN` once the update is installed,
 * with the email method as the preference.
 */
export const loginRoutes = {
  LOGIN_CHOOSER_SCREEN: 'loginChooserScreen',
  LOGIN_TOUCH_ID_SCREEN: 'loginTouchIdScreen',
  LOGIN_EMAIL_SCREEN: 'loginEmailScreen',
  LOGIN_PIN_SCREEN: 'loginPinScreen',
  FORGOTTEN_DETAILS_CHOICE_SCREEN: 'forgottenDetailsChoiceScreen',
  FORGOT_EMAIL_SCREEN: 'forgotEmailScreen',
  RESET_PASSWORD_SCREEN: 'resetPasswordScreen',
  RESET_PIN_SCREEN: 'resetPinScreen',
  SETUP_PIN_SCREEN: 'setupPinScreen',
  PRELOGIN_SCREEN: 'preLoginScreen',
  PRELOGIN_VIDEO: 'preLoginVideo',
} as const;

/**
 * `RECOVERABLE` is a group and not a route name: the screen is reached as
 * `errorRoutes.RECOVERABLE.DATA_RELOAD`.
 */
export const errorRoutes = {
  FATAL: 'fatalScreen',
  UPDATE_APP: 'updateAppScreen',
  RECOVERABLE: { DATA_RELOAD: 'recoverableDataReloadScreen' },
} as const;

export const webViewRoutes = {
  OPEN_LINK: 'openLink',
  OPEN_WEBVIEW: 'webview',
  PRIVACY_POLICY: 'privacy-policy',
  ENERGY_SAVING_TIPS: 'energy-saving-tips',
  UPGRADE_TO_SMART: 'upgrade-to-smart',
  REWARDS: 'rewards',
  PELLIX_ACTIVE_HEATING: 'pellix-active-heating',
  ACCOUNT_ACCESS_REGISTER_LINK: 'registration-link',
  ACCOUNT_ACCESS_TERMS_AND_CONDITIONS: 'terms-and-conditions',
  ACCOUNT_ACCESS_HELP_AND_SUPPORT: 'help-and-support',
} as const;

export const loginMethods = { PIN: 'pin', EMAIL: 'email', TOUCH: 'touch' } as const;
/**
 * Derived from the values above, giving 'pin' | 'email' | 'touch', so a method added to the object
 * joins the type by itself.
 */
export type LoginMethod = (typeof loginMethods)[keyof typeof loginMethods];

export const APP_SESSION = 2_700_000;
export const APP_RATING_DAY_COUNT = 30;
export const DEFAULT_REQUEST_TIMEOUT = 10_000;
/** Per cent of the window height. */
export const RELATIVE_SCREEN_ERROR_POSITION = 11.4;

/**
 * Starts with a slash because it is appended directly to a host or port below.
 */
const LOCAL_MOCK_PATH = '/microservice';

/**
 * The addresses are fixed at load from the platform and the build configuration. Without an API
 * domain, `live` becomes just '/v1' and not 'undefined/v1'.
 */
export const endpoints = {
  microService: {
    // The Android emulator reaches the development machine through its own alias.
    localMock: `${Platform.OS === 'android' ? 'http://10.0.2.2' : 'http://localhost'}:3000${LOCAL_MOCK_PATH}`,
    localMockDocker: `${Platform.OS === 'android' ? 'http://10.0.2.2' : 'http://localhost'}${LOCAL_MOCK_PATH}`,
    liveMock: buildConfig.LIVE_MOCK_DOMAIN,
    live: `${buildConfig.API_DOMAIN ?? ''}/v1`,
  },
  meSandboxAccount: buildConfig.SANDBOX_ACCOUNTS,
};

export const AnalyticsConstants = {
  APP_CTA_EVENT: 'app.cta.event',
  EVENT_DESCRIPTION: 'cta.event.description',
  LOGOUT_EVENT: 'app.login.logOut',
  FEEDBACK_SHOWN: 'app.feedback.shown',
  FEEDBACK_SUBMIT_EVENT: 'app.feedback.submit',
  FEEDBACK_CANCELLED_EVENT: 'app.feedback.cancelled',
  FEEDBACK_MESSAGE: 'feedback.message',
  FEEDBACK_SHOWN_STATE: 'feedback screen',
  FEEDBACK_SHOWN_STATE_PAGE_TYPE: 'feedback',
  FEEDBACK_SHOWN_STATE_CONTENT_TYPE: 'feedback',
} as const;
