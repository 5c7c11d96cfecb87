// The journeys' shared state: each request's loading flag and last outcome, the details entered so
// far and the conversational presentation's step, header and progress.
import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { RootState } from '@/app/store/rootState';

import { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from './sliceKeys';

import type { CodeRequestResult, MagicLinkResult, MatchUserResult } from './accountAccessApi';
import type { RequestError } from './requestError';

/**
 * Holds either a result or an error, never both. The other side is declared as optional undefined,
 * so selectors can read outcome?.result?.email or outcome?.error directly without first testing
 * which case they have.
 */
export type RequestOutcome<R = AnswerRecord> =
  { result: R; error?: undefined } | { error: RequestError; result?: undefined };

/** An answer as the request layer gives it: read without renaming, so fields may be anything. */
type AnswerRecord = Record<string, unknown>;

/** What a registration gives back: the new account's id. */
type RegisterResult = { id?: string };

export type StepRoute = { name: string; params?: Record<string, unknown> };
/**
 * Because string is part of the union, the compiler accepts any direction; 'none', for instance,
 * is a valid value for a reset. A misspelt 'push' is not reported.
 */
export type StepDirection = 'push' | 'pop' | string;
/**
 * A requested step change that has not been carried out yet: where to go and how to move there.
 */
export type IncomingRoute = { direction: StepDirection; route: StepRoute };
type CustomHeaderInfo = { screenName: string; params?: Record<string, unknown> };

type MoreInfo = { firstName?: string; lastName?: string; mobile?: string; postcode?: string };
/**
 * The reducer replaces this record as a whole, so whoever updates one field must pass the others
 * along or they are lost.
 */
export type CustomerEnteredInfo = {
  email?: string;
  moreInfo?: MoreInfo;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
  uniqueCustomerNumber?: string;
};

/** What the steps hand to the three match updates; each update sends only its own fields. */
export type MatchUserDetails = {
  emailMatchId?: string;
  firstName?: string;
  lastName?: string;
  postcode?: string;
  mobilePhone?: string;
  email?: string;
  customerRef?: string;
};

/**
 * An undefined answer means either not asked yet or still under way; the matching loading flag
 * tells the two apart. The last five fields are absent from the initial record and appear only
 * once an action writes them, and a reset removes them again.
 */
export type AccountAccessState = {
  matchUserByEmailIsLoading: boolean;
  validateUserInfoIsLoading: boolean;
  /**
   * Optional, unlike the other flags, because its loading action stores what it is given and so
   * leaves undefined when called without an argument.
   */
  matchUserByMobilePhoneIsLoading?: boolean;
  validateSmsCodeIsLoading: boolean;
  validateCustomerEmailIsLoading: boolean;
  /**
   * False in the initial record, yet true as soon as a code is sent or checked; it returns to
   * false when a code is refused. Read it together with the loading flag and the stored answer
   * rather than as proof that a code was accepted.
   */
  isOtacValid: boolean;
  matchUserByEmailResponse?: RequestOutcome<MatchUserResult>;
  emailValidationResponse?: RequestOutcome<CodeRequestResult>;
  /**
   * Emptied whenever a code is sent or checked, so an error from the previous attempt does not
   * stay beside the new one.
   */
  smsValidationResponse?: RequestOutcome<CodeRequestResult>;
  matchUserByMobilePhoneResponse?: RequestOutcome<MatchUserResult>;
  validateUserInfoResponse?: RequestOutcome<MatchUserResult>;
  registerUserResponse?: RequestOutcome<RegisterResult>;
  registerUserIsLoading: boolean;
  updatePasswordForgotPasswordResponse?: RequestOutcome;
  updatePasswordForgotPasswordIsLoading: boolean;
  validateCustomerRefIsLoading: boolean;
  sendMagicLinkEmailIsLoading: boolean;
  customerStillNotRecognised: boolean;
  cuiCommonHeader: { heading?: string; subHeading?: string };
  /**
   * Starts at 0, and an update that names no value sets 0.2.
   */
  cuiCommonProgress: number;
  cuiCurrentRoute: StepRoute;
  /**
   * Present only between the request for a step change and its completion; completing any step
   * change clears it.
   */
  cuiIncomingRoute?: IncomingRoute;
  /**
   * Flips at each completed step change, so two consecutive steps have opposite orders.
   */
  cuiRouteLayerOrder: 'ascending' | 'descending';
  customerEnteredInfo?: CustomerEnteredInfo;
  cuiCustomHeaderInfo?: CustomHeaderInfo;
  isErrorHeader?: boolean;
  /**
   * An update without a heading sets this to false, and an update with one does not set it back;
   * that takes updateIsCuiComponentVisible.
   */
  showCuiBottomComponent: boolean;
  /**
   * Stored as the request layer gives it, so its result may carry a password; toSavedState drops
   * that before the slice is written out.
   */
  forgotPasswordSendEmailResponse?: RequestOutcome;
  sendEmailVerificationResponse?: RequestOutcome<CodeRequestResult>;
  fallbackEmail?: string;
  matchUserByCustomerReferenceResponse?: RequestOutcome<MatchUserResult>;
  cuiCompletedCellsOpacity?: number;
};

/**
 * The const assertion keeps the exact string as the type instead of widening it to string. With
 * the key accountAccess, aaType('RESET_STATE') is 'accountAccess/RESET_STATE' both as value and as
 * type.
 */
const aaType = <N extends string>(name: N) => `${ACCOUNT_ACCESS_REDUCER_NAMESPACE}/${name}` as const;

// One key has a type of another name; the workflows and screens only ever use the key.
export const actionTypes = {
  MATCH_CUSTOMER_ACCOUNT_BY_EMAIL: aaType('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL'),
  MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE: aaType('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE'),
  MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_LOADING: aaType('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_LOADING'),
  VALIDATE_ADDITIONAL_CUSTOMER_INFO: aaType('VALIDATE_ADDITIONAL_CUSTOMER_INFO'),
  VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE: aaType('VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE'),
  VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING: aaType('VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING'),
  VALIDATE_CUSTOMER_EMAIL_LOADING: aaType('VALIDATE_CUSTOMER_EMAIL_LOADING'),
  MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE: aaType('MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE'),
  MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE: aaType('MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE'),
  MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING: aaType('MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING'),
  SEND_SMS_CODE: aaType('SEND_SMS_CODE'),
  SMS_CODE_RECEIVED: aaType('SMS_CODE_RECEIVED'),
  VALIDATE_SMS_CODE: aaType('VALIDATE_SMS_CODE'),
  VALIDATE_SMS_CODE_RESPONSE: aaType('VALIDATE_SMS_CODE_RESPONSE'),
  IS_OTAC_VALID: aaType('IS_OTAC_VALID'),
  RESEND_EMAIL_VERIFICATION: aaType('RESEND_EMAIL_VERIFICATION'),
  REGISTER_USER_REQUEST: aaType('REGISTER_USER_REQUEST'),
  REGISTER_USER_RESPONSE: aaType('REGISTER_USER_RESPONSE'),
  LAUNCH_WEBVIEW: aaType('LAUNCH_WEBVIEW'),
  RESEND_EMAIL_VERIFICATION_RESPONSE: aaType('RESEND_EMAIL_VERIFICATION_RESPONSE'),
  SEND_FORGOT_PASSWORD_EMAIL_REQUEST: aaType('SEND_FORGOT_PASSWORD_EMAIL_REQUEST'),
  SEND_FORGOT_PASSWORD_EMAIL_RESPONSE: aaType('SEND_FORGOT_PASSWORD_EMAIL_RESPONSE'),
  UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST: aaType('UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST'),
  UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE: aaType('UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE'),
  EMAIL_VALIDATION_RESPONSE: aaType('EMAIL_VALIDATION_RESPONSE'),
  RESET_STATE: aaType('RESET_STATE'),
  VALIDATE_TOKEN_FORGOT_PASSWORD_RESPONSE: aaType('VALIDATE_TOKEN_FORGOT_PASSWORD_RESPONSE'),
  SAVE_FALLBACK_EMAIL: aaType('SAVE_FALLBACK_EMAIL'),
  VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST: aaType('VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST'),
  VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE: aaType('VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE'),
  VALIDATE_CUSTOMER_REF_LOADING: aaType('VALIDATE_CUSTOMER_REF_LOADING'),
  SEND_MAGICLINK_EMAIL: aaType('SEND_MAGICLINK_EMAIL'),
  SEND_MAGICLINK_EMAIL_LOADING: aaType('SEND_MAGICLINK_EMAIL_LOADING'),
  SEND_MAGICLINK_EMAIL_RESPONSE: aaType('SEND_MAGICLINK_EMAIL_RESPONSE'),
  LAUNCH_NO_LOGIN_ATTEMPTS_LEFT: aaType('LAUNCH_NO_LOGIN_ATTEMPTS_LEFT'),
  CUSTOMER_STILL_NOT_RECOGNISED: aaType('CUSTOMER_STILL_NOT_RECOGNISED'),
  LAUNCH_MAGIC_LINK_EXPIRED_SCREEN: aaType('LAUNCH_MAGIC_LINK_EXPIRED_SCREEN'),
  OPEN_OTAC_VALIDATION_SCREEN: aaType('OPEN_OTAC_VALIDATION_SCREEN'),
  RESEND_MAGICLINK_EMAIL: aaType('RESEND_MAGICLINK_EMAIL'),
  CUI_UPDATE_HEADER_DETAILS: aaType('CUI_UPDATE_HEADER_DETAILS'),
  CUI_UPDATE_CURRENT_ROUTE: aaType('CUI_UPDATE_CURRENT_ROUTE'),
  CUI_UPDATE_CURRENT_ROUTE_PARAMS: aaType('CUI_UPDATE_CURRENT_ROUTE_PARAMS'),
  CUI_SET_INCOMING_ROUTE: aaType('CUI_SET_INCOMING_ROUTE'),
  UPDATE_CUSTOMER_ENTERED_INFO: aaType('UPDATE_CUSTOMER_ENTERED_INFO'),
  SEND_OTP_FRICTIONLESS_LOGIN: aaType('SEND_MAGIC_LINK_OTP_FRICTIONLESS_LOGIN'),
  SEND_OTP_FRICTIONLESS_LOGIN_RESPONSE: aaType('SEND_OTP_FRICTIONLESS_LOGIN_RESPONSE'),
  LOG_USER_IN: aaType('LOG_USER_IN'),
  LOG_USER_IN_RESPONSE: aaType('LOG_USER_IN_RESPONSE'),
  POSTCODE_SCREEN_FOR_MAGICLINK: aaType('POSTCODE_SCREEN_FOR_MAGICLINK'),
  UPDATE_CUI_CUSTOM_HEADER_DETAILS: aaType('UPDATE_CUI_CUSTOM_HEADER_DETAILS'),
  UPDATE_COMPLETED_CELLS_OPACITY: aaType('UPDATE_COMPLETED_CELLS_OPACITY'),
  UPDATE_CUI_COMMON_PROGRESS: aaType('UPDATE_CUI_COMMON_PROGRESS'),
  SHOW_CUI_BOTTOM_COMPONENT: aaType('SHOW_CUI_BOTTOM_COMPONENT'),
  CUSTOMER_NOT_FOUND_EDIT_DETAILS: aaType('CUSTOMER_NOT_FOUND_EDIT_DETAILS'),
  CUSTOMER_NOT_FOUND_ERROR: aaType('CUSTOMER_NOT_FOUND_ERROR'),
};
/** The first step of every journey. */
export const LOGIN_EMAIL_STEP = 'AccountAccessLoginEmailScreen';

/**
 * Answers that start empty are still listed with undefined, so the keys exist from the start. This
 * record is also what an undefined state becomes, while a reset goes through freshState.
 */
export const initialState: AccountAccessState = {
  matchUserByEmailIsLoading: false,
  validateUserInfoIsLoading: false,
  matchUserByMobilePhoneIsLoading: false,
  validateSmsCodeIsLoading: false,
  validateCustomerEmailIsLoading: false,
  isOtacValid: false,
  matchUserByEmailResponse: undefined,
  emailValidationResponse: undefined,
  smsValidationResponse: undefined,
  matchUserByMobilePhoneResponse: undefined,
  validateUserInfoResponse: undefined,
  registerUserResponse: undefined,
  registerUserIsLoading: false,
  updatePasswordForgotPasswordResponse: undefined,
  updatePasswordForgotPasswordIsLoading: false,
  validateCustomerRefIsLoading: false,
  sendMagicLinkEmailIsLoading: false,
  customerStillNotRecognised: false,
  cuiCommonHeader: { heading: '', subHeading: '' },
  cuiCommonProgress: 0,
  cuiCurrentRoute: { name: LOGIN_EMAIL_STEP },
  cuiIncomingRoute: undefined,
  cuiRouteLayerOrder: 'ascending',
  customerEnteredInfo: {},
  cuiCustomHeaderInfo: undefined,
  isErrorHeader: false,
  showCuiBottomComponent: true,
};

/**
 * The spread copies only the outer level, so the three nested records are built again; otherwise a
 * reset state would share them with initialState. Used as the reset case, its return value
 * replaces the whole state, and that is how late fields such as fallbackEmail disappear.
 */
const freshState = (): AccountAccessState => ({
  ...initialState,
  cuiCommonHeader: { ...initialState.cuiCommonHeader },
  cuiCurrentRoute: { ...initialState.cuiCurrentRoute },
  customerEnteredInfo: {},
});

/** A creator whose payload is what `payload` makes of its arguments. */
const make = <T extends string, A extends unknown[], P>(type: T, payload: (...args: A) => P) =>
  createAction(type, (...args: A) => ({ payload: payload(...args) }));

const t = actionTypes;

// Each request's trigger, answer and flag.
const matchCustomerAccountByEmail = make(t.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL, (email: string, isRetry?: boolean) => ({
  email,
  isRetry,
}));
/**
 * In the reducer, only this answer or a reset lowers the e-mail match flag, so a failed request
 * has to end with it too, carrying the error. Called without an outcome it just lowers the flag
 * and leaves the answer empty.
 */
const matchCustomerAccountByEmailResponse = make(
  t.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE,
  (matchUserByEmailResponse?: RequestOutcome<MatchUserResult>) => ({ matchUserByEmailResponse }),
);
/**
 * Empties the stored detail answers but does not raise the flag;
 * validateAdditionalCustomerInfoLoading does that separately.
 */
const validateAdditionalCustomerInfo = make(
  t.VALIDATE_ADDITIONAL_CUSTOMER_INFO,
  (validationUserInfo: MatchUserDetails) => ({ validationUserInfo }),
);
/**
 * The payload calls the outcome validationUserInfoResponse while the state field is
 * validateUserInfoResponse; the reducer case joins the two names.
 */
const validateAdditionalCustomerInfoResponse = make(
  t.VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE,
  (validationUserInfoResponse?: RequestOutcome<MatchUserResult>) => ({ validationUserInfoResponse }),
);
const validateAdditionalCustomerInfoLoading = make(
  t.VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING,
  (isLoading?: boolean) => ({
    isLoading,
  }),
);
const matchCustomerAccountByMobilePhone = make(
  t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE,
  (matchUserByMobilePhone: MatchUserDetails) => ({ matchUserByMobilePhone }),
);
const matchCustomerAccountByMobilePhoneResponse = make(
  t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE,
  (matchUserByMobilePhoneResponse?: RequestOutcome<MatchUserResult>) => ({ matchUserByMobilePhoneResponse }),
);
/**
 * Unlike its siblings this has no default: to end the loading state with a real false, pass false.
 */
const matchCustomerAccountByMobilePhoneLoading = make(
  t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING,
  (isLoading?: boolean) => ({ isLoading }),
);
/**
 * The reducer reads neither argument; they travel in the action to the workflow that takes it. The
 * trigger itself empties the previous answer and withdraws the still-not-recognised flag.
 */
const validateCustomerReferenceNumberInfoRequest = make(
  t.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST,
  (matchUserByCustomerReference: MatchUserDetails, customerNotRecognisedFlow?: boolean) => ({
    matchUserByCustomerReference,
    customerNotRecognisedFlow,
  }),
);
const validateCustomerReferenceNumberInfoResponse = make(
  t.VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE,
  (matchUserByCustomerReferenceResponse?: RequestOutcome<MatchUserResult>) => ({
    matchUserByCustomerReferenceResponse,
  }),
);
const matchCustomerAccountByCustomerRefLoading = make(t.VALIDATE_CUSTOMER_REF_LOADING, (isLoading?: boolean) => ({
  isLoading,
}));
const customerStillNotRecognised = createAction(t.CUSTOMER_STILL_NOT_RECOGNISED);

/**
 * All four arguments are optional and positional, and two are plain strings next to each other in
 * meaning, so a swapped e-mail and postcode would compile. None of them is stored; the reducer
 * only marks the code request as started.
 */
const sendSmsCode = make(
  t.SEND_SMS_CODE,
  (matchUserId?: string, email?: string, otacFrictionlessLoginRoute?: boolean, postcode?: string) => ({
    matchUserId,
    email,
    otacFrictionlessLoginRoute,
    postcode,
  }),
);
/**
 * Ends the loading state that sendSmsCode began without storing an answer; validateSmsCodeResponse
 * is the variant that keeps one.
 */
const smsCodeReceived = make(t.SMS_CODE_RECEIVED, () => ({}));
const validateSmsCode = make(t.VALIDATE_SMS_CODE, (code: string, matchUserId?: string) => ({ code, matchUserId }));
const validateSmsCodeResponse = make(
  t.VALIDATE_SMS_CODE_RESPONSE,
  (smsValidationResponse?: RequestOutcome<CodeRequestResult>) => ({
    smsValidationResponse,
  }),
);
/**
 * Reports a refused code only: the parameter type allows nothing but false, and calling it without
 * an argument means the same. Validity comes back through the next send or check, or through a
 * code answer.
 */
const isValidSmsCode = make(t.IS_OTAC_VALID, (isOtacValid: false = false) => ({ isOtacValid }));
const resendEmailVerification = make(t.RESEND_EMAIL_VERIFICATION, (matchUserId?: string, isResend?: boolean) => ({
  matchUserId,
  isResend,
}));
const resendEmailVerificationResponse = make(
  t.RESEND_EMAIL_VERIFICATION_RESPONSE,
  (sendEmailVerificationResponse?: RequestOutcome<CodeRequestResult>) => ({ sendEmailVerificationResponse }),
);
/**
 * Calling it without an outcome is the way to clear the stored one.
 */
const emailValidationResponse = make(
  t.EMAIL_VALIDATION_RESPONSE,
  (emailValidationResponse?: RequestOutcome<CodeRequestResult>) => ({ emailValidationResponse }),
);
const validateCustomerEmailLoading = make(t.VALIDATE_CUSTOMER_EMAIL_LOADING, (isLoading?: boolean) => ({ isLoading }));
const logUserIn = make(t.LOG_USER_IN, (code: string, email?: string, postcode?: string) => ({ code, email, postcode }));
/**
 * Announces the end of a login without touching this slice; the reducer has no case for it and
 * returns the same record.
 */
const logUserInResponse = createAction(t.LOG_USER_IN_RESPONSE);

/**
 * The password travels only in the action, to the workflow. The reducer raises the flag and
 * empties the old answer but does not copy e-mail or password into state.
 */
const registerUserRequest = make(t.REGISTER_USER_REQUEST, (email?: string, password?: string) => ({ email, password }));
const registerUserResponse = make(
  t.REGISTER_USER_RESPONSE,
  (registerUserResponse?: RequestOutcome<RegisterResult>) => ({
    registerUserResponse,
  }),
);
const forgotPasswordSendEmailRequest = make(
  t.SEND_FORGOT_PASSWORD_EMAIL_REQUEST,
  (email?: string, isResend?: boolean, navigateFromPasswordScreen?: boolean) => ({
    email,
    isResend,
    navigateFromPasswordScreen,
  }),
);
const forgotPasswordSendEmailResponse = make(
  t.SEND_FORGOT_PASSWORD_EMAIL_RESPONSE,
  (forgotPasswordSendEmailResponse?: RequestOutcome) => ({ forgotPasswordSendEmailResponse }),
);
/**
 * As with registration, the new password and the token stay in the action and are not stored by
 * the reducer.
 */
const updatePasswordForgotPasswordRequest = make(
  t.UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST,
  (email?: string, password?: string, token?: string) => ({ email, password, token }),
);
const updatePasswordForgotPasswordResponse = make(
  t.UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE,
  (updatePasswordForgotPasswordResponse?: RequestOutcome) => ({ updatePasswordForgotPasswordResponse }),
);
const updateFallbackEmail = make(t.SAVE_FALLBACK_EMAIL, (fallbackEmail?: string) => ({ fallbackEmail }));
const resetState = createAction(t.RESET_STATE);

const sendMagiclinkEmail = make(t.SEND_MAGICLINK_EMAIL, (email?: string, postcode?: string, surname?: string) => ({
  email,
  postcode,
  surname,
}));
/**
 * The first send and the resend start the same workflow, so isResend in the payload is what tells
 * them apart there.
 */
const resendMagiclinkEmail = make(t.RESEND_MAGICLINK_EMAIL, (email?: string, postcode?: string, surname?: string) => ({
  email,
  postcode,
  surname,
  isResend: true,
}));
const sendMagiclinkEmailLoading = make(t.SEND_MAGICLINK_EMAIL_LOADING, (isLoading?: boolean) => ({ isLoading }));
/**
 * The payload is the outcome itself, not wrapped under a field name as in the other answers. The
 * reducer has no case for it, so dispatching it leaves the state unchanged and only the loading
 * action affects the flag.
 */
const sendMagiclinkEmailResponse = make(
  t.SEND_MAGICLINK_EMAIL_RESPONSE,
  (outcome?: RequestOutcome<MagicLinkResult>) => outcome,
);

/**
 * From here to customerNotFoundError the creators start workflows and change no state: the reducer
 * has no case for them, and their arguments reach only whoever takes the action.
 */
const launchWebview = make(t.LAUNCH_WEBVIEW, (url?: string) => ({ url }));
const launchNoLoginAttemptsLeft = createAction(t.LAUNCH_NO_LOGIN_ATTEMPTS_LEFT);
const launchMagicLinkExpiredScreen = make(t.LAUNCH_MAGIC_LINK_EXPIRED_SCREEN, (email?: string) => ({ email }));
const openOtacValidationScreen = make(
  t.OPEN_OTAC_VALIDATION_SCREEN,
  (otacFrictionlessLoginRoute?: boolean, email?: string, postcode?: string) => ({
    otacFrictionlessLoginRoute,
    email,
    postcode,
  }),
);
const navigateToPostcodeScreen = make(t.POSTCODE_SCREEN_FOR_MAGICLINK, (openedUsingMagicLink?: boolean) => ({
  openedUsingMagicLink,
}));
const customerNotFoundEditDetails = make(t.CUSTOMER_NOT_FOUND_EDIT_DETAILS, () => ({}));
const customerNotFoundError = make(t.CUSTOMER_NOT_FOUND_ERROR, () => ({}));

/**
 * Completes a step change. Without a route it means back to the first step, not stay on the
 * current one.
 */
const cuiUpdateCurrentRoute = make(t.CUI_UPDATE_CURRENT_ROUTE, (route?: StepRoute) => ({ route }));
const cuiUpdateCurrentRouteParams = make(t.CUI_UPDATE_CURRENT_ROUTE_PARAMS, (params?: Record<string, unknown>) => ({
  params,
}));
// Pushing, popping, resetting and clearing all set the one incoming route.
const cuiSetIncomingRoute = make(t.CUI_SET_INCOMING_ROUTE, (incomingRoute?: IncomingRoute) => ({ incomingRoute }));
/**
 * Replaces the entered details outright; called without an argument it leaves them undefined
 * rather than an empty record.
 */
const updateCustomerEnteredInfo = make(t.UPDATE_CUSTOMER_ENTERED_INFO, (customerEnteredInfo?: CustomerEnteredInfo) => ({
  customerEnteredInfo,
}));
/**
 * The arguments decide two separate things. The header component and the error mark are taken over
 * every time, even when left out, while the texts change only if a heading is given.
 */
const updateCustomHeaderInfo = make(
  t.UPDATE_CUI_CUSTOM_HEADER_DETAILS,
  (heading?: string, subHeading?: string, cuiCustomHeaderInfo?: CustomHeaderInfo, isErrorHeader?: boolean) => ({
    heading,
    subHeading,
    cuiCustomHeaderInfo,
    isErrorHeader,
  }),
);
const updateCUICommonProgress = make(t.UPDATE_CUI_COMMON_PROGRESS, (progress?: number) => ({ progress }));
const updateIsCuiComponentVisible = make(t.SHOW_CUI_BOTTOM_COMPONENT, (showCuiBottomComponent?: boolean) => ({
  showCuiBottomComponent,
}));

/**
 * The set of creators that screens and workflows dispatch; the watchers use the same creators as
 * their patterns, so a trigger and its watcher cannot drift apart in type.
 */
export const actions = {
  // Matching the customer.
  matchCustomerAccountByEmail,
  matchCustomerAccountByEmailResponse,
  validateAdditionalCustomerInfo,
  validateAdditionalCustomerInfoResponse,
  validateAdditionalCustomerInfoLoading,
  matchCustomerAccountByMobilePhone,
  matchCustomerAccountByMobilePhoneResponse,
  matchCustomerAccountByMobilePhoneLoading,
  validateCustomerReferenceNumberInfoRequest,
  validateCustomerReferenceNumberInfoResponse,
  matchCustomerAccountByCustomerRefLoading,
  customerStillNotRecognised,

  // One-time codes and the e-mail link check.
  sendSmsCode,
  smsCodeReceived,
  validateSmsCode,
  validateSmsCodeResponse,
  isValidSmsCode,
  resendEmailVerification,
  resendEmailVerificationResponse,
  emailValidationResponse,
  validateCustomerEmailLoading,
  logUserIn,
  logUserInResponse,

  // Registration and passwords.
  registerUserRequest,
  registerUserResponse,
  forgotPasswordSendEmailRequest,
  forgotPasswordSendEmailResponse,
  updatePasswordForgotPasswordRequest,
  updatePasswordForgotPasswordResponse,
  updateFallbackEmail,
  resetState,

  // E-mail link and passwordless login.
  sendMagiclinkEmail,
  resendMagiclinkEmail,
  sendMagiclinkEmailLoading,
  sendMagiclinkEmailResponse,

  // Navigation-only triggers.
  launchWebview,
  launchNoLoginAttemptsLeft,
  launchMagicLinkExpiredScreen,
  openOtacValidationScreen,
  navigateToPostcodeScreen,
  customerNotFoundEditDetails,
  customerNotFoundError,

  // Conversational presentation.
  cuiUpdateCurrentRoute,
  cuiUpdateCurrentRouteParams,
  // Push, pop and reset only record the wish to move. The current step stays as it is until
  // cuiUpdateCurrentRoute is dispatched, which also clears the wish.
  cuiPushRoute: (route: StepRoute) => cuiSetIncomingRoute({ direction: 'push', route }),
  cuiPopToRoute: (route: StepRoute) => cuiSetIncomingRoute({ direction: 'pop', route }),
  // The caller names the direction here, since a reset has none of its own; 'none' is what the
  // tests pass.
  cuiResetToRoute: (route: StepRoute, direction: StepDirection) => cuiSetIncomingRoute({ direction, route }),
  // Withdraws a requested move without changing the current step or the layer order.
  cuiClearIncomingRoute: () => cuiSetIncomingRoute(undefined),
  updateCustomerEnteredInfo,
  updateCustomHeaderInfo,
  updateCUICommonProgress,
  updateIsCuiComponentVisible,
};

/** The slice's reducer: a handled type changes only its own fields. */
export const accountAccessReducer = createReducer(initialState, (builder) => {
  // Shared by the details confirmation and the mobile match: starting either one empties the
  // answers of both, so a result of one does not linger beside the other's. The loading flags are
  // left to their own actions.
  const clearDetailAnswers = (state: AccountAccessState) => {
    state.matchUserByMobilePhoneResponse = undefined;
    state.validateUserInfoResponse = undefined;
  };
  // Shared by sending and checking a code. Validity is set to true before anything is known, so
  // the mark of an earlier refusal goes away as soon as the customer tries again.
  const startCode = (state: AccountAccessState) => {
    state.smsValidationResponse = undefined;
    state.validateSmsCodeIsLoading = true;
    state.isOtacValid = true;
  };
  // Cases are found by action type, so their order has no effect. Assignments go to an Immer
  // draft, which leaves the previous record intact, and a type without a case returns that record
  // itself.
  builder
    .addCase(matchCustomerAccountByEmail, (state) => {
      state.matchUserByEmailIsLoading = true;
      // Emptied at once so that the selectors for e-mail, id and first name do not serve the
      // previous customer while the new request is under way.
      state.matchUserByEmailResponse = undefined;
    })
    .addCase(matchCustomerAccountByEmailResponse, (state, { payload }) => {
      state.matchUserByEmailIsLoading = false;
      state.matchUserByEmailResponse = payload.matchUserByEmailResponse;
    })
    .addCase(validateAdditionalCustomerInfo, clearDetailAnswers)
    .addCase(matchCustomerAccountByMobilePhone, clearDetailAnswers)
    .addCase(validateAdditionalCustomerInfoResponse, (state, { payload }) => {
      state.validateUserInfoResponse = payload.validationUserInfoResponse;
    })
    .addCase(validateAdditionalCustomerInfoLoading, (state, { payload }) => {
      // A call without an argument ends the loading state.
      state.validateUserInfoIsLoading = payload.isLoading ?? false;
    })
    .addCase(matchCustomerAccountByMobilePhoneResponse, (state, { payload }) => {
      state.matchUserByMobilePhoneResponse = payload.matchUserByMobilePhoneResponse;
    })
    .addCase(matchCustomerAccountByMobilePhoneLoading, (state, { payload }) => {
      // Stored as given, so undefined is possible; readers should test for truth and not compare
      // with false.
      state.matchUserByMobilePhoneIsLoading = payload.isLoading;
    })
    .addCase(validateCustomerReferenceNumberInfoRequest, (state) => {
      state.matchUserByCustomerReferenceResponse = undefined;
      // A new attempt with a reference number withdraws the earlier verdict, otherwise it would
      // still stand while the new number is being matched.
      state.customerStillNotRecognised = false;
    })
    .addCase(validateCustomerReferenceNumberInfoResponse, (state, { payload }) => {
      state.matchUserByCustomerReferenceResponse = payload.matchUserByCustomerReferenceResponse;
    })
    .addCase(matchCustomerAccountByCustomerRefLoading, (state, { payload }) => {
      state.validateCustomerRefIsLoading = payload.isLoading ?? false;
    })
    .addCase(customerStillNotRecognised, (state) => {
      // The answer that led here is dropped with the flag set.
      state.matchUserByCustomerReferenceResponse = undefined;
      state.customerStillNotRecognised = true;
    })
    .addCase(sendSmsCode, startCode)
    .addCase(validateSmsCode, startCode)
    .addCase(smsCodeReceived, (state) => {
      state.validateSmsCodeIsLoading = false;
      state.isOtacValid = true;
    })
    .addCase(validateSmsCodeResponse, (state, { payload }) => {
      state.validateSmsCodeIsLoading = false;
      // Set to true for a failed answer as well. A refusal therefore has to be dispatched after
      // the answer: isValidSmsCode first and the answer second would end with true.
      state.isOtacValid = true;
      state.smsValidationResponse = payload.smsValidationResponse;
    })
    .addCase(isValidSmsCode, (state) => {
      // The payload is not read; this action can only mean refused. It leaves the loading flag
      // alone, so a code answer is still needed to end the loading state.
      state.isOtacValid = false;
    })
    .addCase(resendEmailVerificationResponse, (state, { payload }) => {
      state.sendEmailVerificationResponse = payload.sendEmailVerificationResponse;
    })
    .addCase(emailValidationResponse, (state, { payload }) => {
      state.emailValidationResponse = payload.emailValidationResponse;
    })
    .addCase(validateCustomerEmailLoading, (state, { payload }) => {
      state.validateCustomerEmailIsLoading = payload.isLoading ?? false;
    })
    .addCase(registerUserRequest, (state) => {
      // Stays raised until registerUserResponse or a reset, so a failed registration must also be
      // answered.
      state.registerUserIsLoading = true;
      state.registerUserResponse = undefined;
    })
    .addCase(registerUserResponse, (state, { payload }) => {
      state.registerUserIsLoading = false;
      state.registerUserResponse = payload.registerUserResponse;
    })
    .addCase(forgotPasswordSendEmailResponse, (state, { payload }) => {
      // Saved whole, and without a loading flag of its own in this slice.
      state.forgotPasswordSendEmailResponse = payload.forgotPasswordSendEmailResponse;
    })
    .addCase(updatePasswordForgotPasswordRequest, (state) => {
      // Lowered again by updatePasswordForgotPasswordResponse, whether that carries a result or an
      // error, or by a reset.
      state.updatePasswordForgotPasswordIsLoading = true;
      state.updatePasswordForgotPasswordResponse = undefined;
    })
    .addCase(updatePasswordForgotPasswordResponse, (state, { payload }) => {
      state.updatePasswordForgotPasswordIsLoading = false;
      state.updatePasswordForgotPasswordResponse = payload.updatePasswordForgotPasswordResponse;
    })
    .addCase(updateFallbackEmail, (state, { payload }) => {
      state.fallbackEmail = payload.fallbackEmail;
    })
    .addCase(resetState, freshState)
    .addCase(sendMagiclinkEmailLoading, (state, { payload }) => {
      state.sendMagicLinkEmailIsLoading = payload.isLoading ?? false;
    })
    .addCase(cuiUpdateCurrentRoute, (state, { payload }) => {
      // The step is replaced including its parameters; a route without params leaves none of the
      // previous step's behind.
      state.cuiCurrentRoute = payload.route ?? { name: LOGIN_EMAIL_STEP };
      // Flips even when the new step has the same name as the old one. From ascending, one change
      // gives descending and a second gives ascending again.
      state.cuiRouteLayerOrder = state.cuiRouteLayerOrder === 'ascending' ? 'descending' : 'ascending';
      // The move has been made, so the wish for it ends here. An incoming route set before this
      // action is lost; one meant for the next step has to be dispatched after it.
      state.cuiIncomingRoute = undefined;
    })
    .addCase(cuiUpdateCurrentRouteParams, (state, { payload }) => {
      // Only the name survives; the parameters are replaced, not merged. With { a: 1 } stored, a
      // call without arguments leaves an empty record. Layer order and incoming route stay as they
      // are, since the step itself does not change.
      state.cuiCurrentRoute = { name: state.cuiCurrentRoute.name, params: { ...(payload.params ?? {}) } };
    })
    .addCase(cuiSetIncomingRoute, (state, { payload }) => {
      // There is room for one request: a second push before the first is completed overwrites it.
      state.cuiIncomingRoute = payload.incomingRoute;
    })
    .addCase(updateCustomerEnteredInfo, (state, { payload }) => {
      state.customerEnteredInfo = payload.customerEnteredInfo;
    })
    .addCase(updateCustomHeaderInfo, (state, { payload }) => {
      // Taken over even when undefined, which is how an update with texts only removes a header
      // component shown before.
      state.cuiCustomHeaderInfo = payload.cuiCustomHeaderInfo;
      // Nothing sets the summary's opacity apart: every header change clears it.
      state.cuiCompletedCellsOpacity = undefined;
      // An omitted mark becomes undefined, not false, so test it for truth.
      state.isErrorHeader = payload.isErrorHeader;
      // A heading replaces both texts, so 'New' without a sub-heading gives 'New' and an empty
      // one. A missing or empty heading keeps both old texts, ignores any sub-heading passed, and
      // hides the bottom component. With 'Heading' and 'Sub' stored, passing two empty strings and
      // a component keeps those texts under the new component.
      if (payload.heading) state.cuiCommonHeader = { heading: payload.heading, subHeading: payload.subHeading ?? '' };
      else state.showCuiBottomComponent = false;
    })
    .addCase(updateCUICommonProgress, (state, { payload }) => {
      // Only a missing value becomes 0.2; an explicit 0 is kept, because ?? does not replace zero.
      state.cuiCommonProgress = payload.progress ?? 0.2;
    })
    .addCase(updateIsCuiComponentVisible, (state, { payload }) => {
      state.showCuiBottomComponent = payload.showCuiBottomComponent ?? true;
    });
});

// Selectors read the whole root state. A store composed without this journey has no slice, and a
// slice restored from an older build may lack fields: either reads as absent.
const slice = (state: RootState): Partial<AccountAccessState> | undefined => state[ACCOUNT_ACCESS_REDUCER_NAMESPACE];

/**
 * Like nearly all the selectors below, gives undefined when there is no slice, which a truth test
 * reads the same as not loading.
 */
export const selectMatchUserByEmailIsLoading = (state: RootState) => slice(state)?.matchUserByEmailIsLoading;
/**
 * The e-mail of the matched account as the answer gave it, not the one typed in, which is in the
 * entered details. It is undefined before an answer and after a failed one.
 */
export const selectUserEmail = (state: RootState) => slice(state)?.matchUserByEmailResponse?.result?.email;
export const selectMatchResponseId = (state: RootState) => slice(state)?.matchUserByEmailResponse?.result?.id;
export const selectMatchEmailResponseStatus = (state: RootState) =>
  slice(state)?.matchUserByEmailResponse?.result?.status;
export const selectFirstName = (state: RootState) => slice(state)?.matchUserByEmailResponse?.result?.firstName;
/**
 * Defined only after a failed match; a new request empties it together with the answer.
 */
export const matchUserByEmailResponseError = (state: RootState) => slice(state)?.matchUserByEmailResponse?.error;
export const selectValidateCustomerInfoLoading = (state: RootState) => slice(state)?.validateUserInfoIsLoading;
export const selectValidateUserInfoResponse = (state: RootState) => slice(state)?.validateUserInfoResponse;
/**
 * The postcode can come from the details confirmation or, through the selector for the mobile
 * match, from that answer. Starting either request empties both sources.
 */
export const selectPostcodeFromValidateAdditionalInfo = (state: RootState) =>
  slice(state)?.validateUserInfoResponse?.result?.postcode;
export const matchUserInfoResponseError = (state: RootState) => slice(state)?.validateUserInfoResponse?.error;
export const selectMatchUserByMobilePhoneIsLoading = (state: RootState) =>
  slice(state)?.matchUserByMobilePhoneIsLoading;
export const selectMatchUserByMobilePhoneResponse = (state: RootState) => slice(state)?.matchUserByMobilePhoneResponse;
export const selectUserTelephone = (state: RootState) =>
  slice(state)?.matchUserByMobilePhoneResponse?.result?.telephone;
export const selectPostcodeFromMatchCustomeByTelephone = (state: RootState) =>
  slice(state)?.matchUserByMobilePhoneResponse?.result?.postcode;
export const matchUserByMobilePhoneResponseError = (state: RootState) =>
  slice(state)?.matchUserByMobilePhoneResponse?.error;
export const selectValidateCustomerRefIsLoading = (state: RootState) => slice(state)?.validateCustomerRefIsLoading;
/** @public */
export const selectMatchUserByCustomerReference = (state: RootState) =>
  slice(state)?.matchUserByCustomerReferenceResponse;
export const selectMatchUserByCustomerReferenceError = (state: RootState) =>
  slice(state)?.matchUserByCustomerReferenceResponse?.error;
export const selectCustomerStillNotRecognised = (state: RootState) => slice(state)?.customerStillNotRecognised;
export const selectValidateSmsCodeLoading = (state: RootState) => slice(state)?.validateSmsCodeIsLoading;
/**
 * The one selector here with a default other than undefined: a missing flag counts as valid, so it
 * is not taken for a refused code. A stored false is passed on, and that includes the false of the
 * initial record.
 */
export const selectIsOtacValid = (state: RootState) => slice(state)?.isOtacValid ?? true;
export const validateSmsCodeError = (state: RootState) => slice(state)?.smsValidationResponse?.error;
export const smsValidationResponseStatus = (state: RootState) => slice(state)?.smsValidationResponse?.result?.status;
export const selectValidateEmailIsLoading = (state: RootState) => slice(state)?.validateCustomerEmailIsLoading;
export const selectEmailValidationResponse = (state: RootState) => slice(state)?.emailValidationResponse;
export const selectSendEmailVerificationResponse = (state: RootState) => slice(state)?.sendEmailVerificationResponse;
export const selectSendEmailVerificationResponseStatus = (state: RootState) =>
  slice(state)?.sendEmailVerificationResponse?.result?.status;
/**
 * Gives the live outcome, whose result can still contain the password that the saved copy lacks.
 */
export const selectForgotPasswordSendEmailResponse = (state: RootState) =>
  slice(state)?.forgotPasswordSendEmailResponse;
export const selectFallbackEmail = (state: RootState) => slice(state)?.fallbackEmail;
export const matchRegisterUserIsLoading = (state: RootState) => slice(state)?.registerUserIsLoading;
export const matchRegisterUserResponseError = (state: RootState) => slice(state)?.registerUserResponse?.error;
export const matchUpdatePasswordForgotPasswordIsLoading = (state: RootState) =>
  slice(state)?.updatePasswordForgotPasswordIsLoading;
export const matchUpdatePasswordForgotPasswordResponseError = (state: RootState) =>
  slice(state)?.updatePasswordForgotPasswordResponse?.error;
export const selectSendMagicLinkEmailIsLoading = (state: RootState) => slice(state)?.sendMagicLinkEmailIsLoading;
export const selectCUIHeaderDetails = (state: RootState) => slice(state)?.cuiCommonHeader;
export const selectCUICurrentRoute = (state: RootState) => slice(state)?.cuiCurrentRoute;
/**
 * Undefined means that no step change is waiting to be carried out.
 */
export const selectCUIIncomingRoute = (state: RootState) => slice(state)?.cuiIncomingRoute;
export const selectCUIRouteLayerOrder = (state: RootState) => slice(state)?.cuiRouteLayerOrder;
export const selectCUICustomHeaderInfo = (state: RootState) => slice(state)?.cuiCustomHeaderInfo;
export const selectIsErrorHeader = (state: RootState) => slice(state)?.isErrorHeader;
export const selectCUICommonProgress = (state: RootState) => slice(state)?.cuiCommonProgress;
export const selectIsCuiBottomComponentVisible = (state: RootState) => slice(state)?.showCuiBottomComponent;
export const selectCompletedCellsOpacity = (state: RootState) => slice(state)?.cuiCompletedCellsOpacity;
/**
 * No default on purpose of the contract the tests fix: undefined without a slice, an empty record
 * at the start. An object literal as default would be a new reference at each call and look like a
 * change to subscribers.
 */
export const selectCustomerEnteredInfo = (state: RootState) => slice(state)?.customerEnteredInfo;

/** The in-flight flags: none of them may outlive the process that set it. */
export const LOADING_FLAGS = [
  'matchUserByEmailIsLoading',
  'validateUserInfoIsLoading',
  'matchUserByMobilePhoneIsLoading',
  'validateSmsCodeIsLoading',
  'validateCustomerEmailIsLoading',
  'registerUserIsLoading',
  'updatePasswordForgotPasswordIsLoading',
  'validateCustomerRefIsLoading',
  'sendMagicLinkEmailIsLoading',
] as const satisfies readonly (keyof AccountAccessState)[];

/** A step as saved: the single-use reset token of its parameters stays in memory only. */
const withoutToken = (route: StepRoute): StepRoute => {
  // A route without a token is returned as the same object. The test is for the key, so a token
  // key holding undefined is removed too.
  if (!route.params || !('token' in route.params)) return route;
  // Rest destructuring builds a new parameter record without the token: journey, token and email
  // become journey and email. The live route is left as it was, because the step on screen still
  // needs its token.
  const { token: _token, ...params } = route.params;
  return { ...route, params };
};

/**
 * The copy of the slice that is saved and restored: a restored in-flight flag would keep a button
 * busy for ever, the created reset request's password has no reader, and a reset token is a secret.
 */
export const toSavedState = (state: AccountAccessState): AccountAccessState => {
  // Only the outer record is copied; nested ones are still shared with the live state. Each change
  // below therefore assigns a new nested object to the copy and does not write into an existing
  // one.
  const saved: AccountAccessState = { ...state };
  // Also writes false where a flag is missing or undefined, so a restored record has all nine. A
  // new loading flag is covered only once it is added to LOADING_FLAGS.
  for (const flag of LOADING_FLAGS) saved[flag] = false;
  // The type calls this field required, but a record restored from storage may lack it; the check
  // keeps withoutToken from reading params of undefined.
  if (state.cuiCurrentRoute) saved.cuiCurrentRoute = withoutToken(state.cuiCurrentRoute);
  // A waiting step change can hold the same token as the current step, so it is stripped
  // separately while its direction is kept.
  if (state.cuiIncomingRoute?.route) {
    saved.cuiIncomingRoute = { ...state.cuiIncomingRoute, route: withoutToken(state.cuiIncomingRoute.route) };
  }
  const reset = state.forgotPasswordSendEmailResponse;
  // A failed outcome has no result and an answer without a password needs no change; both are
  // saved as they are.
  if (reset?.result && 'password' in reset.result) {
    const { password: _password, ...result } = reset.result;
    // Only the result is rebuilt: an outcome holds a result or an error, so there is no error to
    // carry over.
    saved.forgotPasswordSendEmailResponse = { result };
  }
  // Running the function on its own output changes nothing further, which is what allows it to
  // serve for both saving and restoring.
  return saved;
};

/**
 * The first function runs when the state is written, the second when it is read back, so a copy
 * stored with a raised flag or a token is cleaned on restore as well. The whitelist limits both to
 * this slice's key; other parts pass through unchanged. It takes effect where a redux-persist
 * configuration lists it among its transforms.
 */
export const accountAccessPersistTransform = createTransform<AccountAccessState, AccountAccessState>(
  toSavedState,
  toSavedState,
  { whitelist: [ACCOUNT_ACCESS_REDUCER_NAMESPACE] },
);
