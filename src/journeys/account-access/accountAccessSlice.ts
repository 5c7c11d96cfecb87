// The journeys' shared state: each request's loading flag and last outcome, the details entered so
// far and the conversational presentation's step, header and progress.
import { createTransform } from 'redux-persist';

import { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { RequestError } from './requestError';
import type { UnknownAction } from 'redux';

export type RequestOutcome<R = AnswerRecord> =
  { result: R; error?: undefined } | { error: RequestError; result?: undefined };

/** An answer as the request layer gives it: read without renaming, so fields may be anything. */
export type AnswerRecord = Record<string, unknown>;

export type StepRoute = { name: string; params?: Record<string, unknown> };
export type StepDirection = 'push' | 'pop' | string;
export type IncomingRoute = { direction: StepDirection; route: StepRoute };
export type CustomHeaderInfo = { screenName: string; params?: Record<string, unknown> };

export type MoreInfo = { firstName?: string; lastName?: string; mobile?: string; postcode?: string };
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

export type AccountAccessState = {
  matchUserByEmailIsLoading: boolean;
  validateUserInfoIsLoading: boolean;
  matchUserByMobilePhoneIsLoading?: boolean;
  validateSmsCodeIsLoading: boolean;
  validateCustomerEmailIsLoading: boolean;
  isOtacValid: boolean;
  matchUserByEmailResponse?: RequestOutcome;
  emailValidationResponse?: RequestOutcome;
  smsValidationResponse?: RequestOutcome;
  matchUserByMobilePhoneResponse?: RequestOutcome;
  validateUserInfoResponse?: RequestOutcome;
  registerUserResponse?: RequestOutcome;
  registerUserIsLoading: boolean;
  updatePasswordForgotPasswordResponse?: RequestOutcome;
  updatePasswordForgotPasswordIsLoading: boolean;
  validateCustomerRefIsLoading: boolean;
  sendMagicLinkEmailIsLoading: boolean;
  customerStillNotRecognised: boolean;
  cuiCommonHeader: { heading?: string; subHeading?: string };
  cuiCommonProgress: number;
  cuiCurrentRoute: StepRoute;
  cuiIncomingRoute?: IncomingRoute;
  cuiRouteLayerOrder: 'ascending' | 'descending';
  customerEnteredInfo?: CustomerEnteredInfo;
  cuiCustomHeaderInfo?: CustomHeaderInfo;
  isErrorHeader?: boolean;
  showCuiBottomComponent: boolean;
  forgotPasswordSendEmailResponse?: RequestOutcome;
  sendEmailVerificationResponse?: RequestOutcome;
  fallbackEmail?: string;
  matchUserByCustomerReferenceResponse?: RequestOutcome;
  cuiCompletedCellsOpacity?: number;
};

const KEYS = [
  'MATCH_CUSTOMER_ACCOUNT_BY_EMAIL',
  'MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE',
  'MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_LOADING',
  'VALIDATE_ADDITIONAL_CUSTOMER_INFO',
  'VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE',
  'VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING',
  'VALIDATE_CUSTOMER_EMAIL_LOADING',
  'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE',
  'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE',
  'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING',
  'SEND_SMS_CODE',
  'SMS_CODE_RECEIVED',
  'VALIDATE_SMS_CODE',
  'VALIDATE_SMS_CODE_RESPONSE',
  'IS_OTAC_VALID',
  'RESEND_EMAIL_VERIFICATION',
  'REGISTER_USER_REQUEST',
  'REGISTER_USER_RESPONSE',
  'LAUNCH_WEBVIEW',
  'RESEND_EMAIL_VERIFICATION_RESPONSE',
  'SEND_FORGOT_PASSWORD_EMAIL_REQUEST',
  'SEND_FORGOT_PASSWORD_EMAIL_RESPONSE',
  'UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST',
  'UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE',
  'EMAIL_VALIDATION_RESPONSE',
  'RESET_STATE',
  'VALIDATE_TOKEN_FORGOT_PASSWORD_RESPONSE',
  'SAVE_FALLBACK_EMAIL',
  'VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST',
  'VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE',
  'VALIDATE_CUSTOMER_REF_LOADING',
  'SEND_MAGICLINK_EMAIL',
  'SEND_MAGICLINK_EMAIL_LOADING',
  'SEND_MAGICLINK_EMAIL_RESPONSE',
  'LAUNCH_NO_LOGIN_ATTEMPTS_LEFT',
  'CUSTOMER_STILL_NOT_RECOGNISED',
  'LAUNCH_MAGIC_LINK_EXPIRED_SCREEN',
  'OPEN_OTAC_VALIDATION_SCREEN',
  'RESEND_MAGICLINK_EMAIL',
  'CUI_UPDATE_HEADER_DETAILS',
  'CUI_UPDATE_CURRENT_ROUTE',
  'CUI_UPDATE_CURRENT_ROUTE_PARAMS',
  'CUI_SET_INCOMING_ROUTE',
  'UPDATE_CUSTOMER_ENTERED_INFO',
  'SEND_OTP_FRICTIONLESS_LOGIN',
  'SEND_OTP_FRICTIONLESS_LOGIN_RESPONSE',
  'LOG_USER_IN',
  'LOG_USER_IN_RESPONSE',
  'POSTCODE_SCREEN_FOR_MAGICLINK',
  'UPDATE_CUI_CUSTOM_HEADER_DETAILS',
  'UPDATE_COMPLETED_CELLS_OPACITY',
  'UPDATE_CUI_COMMON_PROGRESS',
  'SHOW_CUI_BOTTOM_COMPONENT',
  'CUSTOMER_NOT_FOUND_EDIT_DETAILS',
  'CUSTOMER_NOT_FOUND_ERROR',
] as const;

export type ActionKey = (typeof KEYS)[number];

const type = namespacer(ACCOUNT_ACCESS_REDUCER_NAMESPACE);

// One key has a type of another name; the workflows and screens only ever use the key.
const TYPE_NAMES: Partial<Record<ActionKey, string>> = {
  SEND_OTP_FRICTIONLESS_LOGIN: 'SEND_MAGIC_LINK_OTP_FRICTIONLESS_LOGIN',
};

export const actionTypes = Object.fromEntries(KEYS.map((key) => [key, type(TYPE_NAMES[key] ?? key)])) as Record<
  ActionKey,
  string
>;

/** The first step of every journey. */
export const LOGIN_EMAIL_STEP = 'AccountAccessLoginEmailScreen';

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

const freshState = (): AccountAccessState => ({
  ...initialState,
  cuiCommonHeader: { ...initialState.cuiCommonHeader },
  cuiCurrentRoute: { ...initialState.cuiCurrentRoute },
  customerEnteredInfo: {},
});

type Action<P = undefined> = P extends undefined ? { type: string; payload?: undefined } : { type: string; payload: P };
const make =
  <A extends unknown[], P>(key: ActionKey, payload: (...args: A) => P) =>
  (...args: A): Action<P> =>
    ({ type: actionTypes[key], payload: payload(...args) }) as Action<P>;
const bare = (key: ActionKey) => (): Action => ({ type: actionTypes[key] });

export const actions = {
  // Matching the customer.
  matchCustomerAccountByEmail: make('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL', (email: string, isRetry?: boolean) => ({
    email,
    isRetry,
  })),
  matchCustomerAccountByEmailResponse: make(
    'MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE',
    (matchUserByEmailResponse?: RequestOutcome) => ({ matchUserByEmailResponse }),
  ),
  validateAdditionalCustomerInfo: make('VALIDATE_ADDITIONAL_CUSTOMER_INFO', (validationUserInfo: MatchUserDetails) => ({
    validationUserInfo,
  })),
  validateAdditionalCustomerInfoResponse: make(
    'VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE',
    (validationUserInfoResponse?: RequestOutcome) => ({ validationUserInfoResponse }),
  ),
  validateAdditionalCustomerInfoLoading: make('VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING', (isLoading?: boolean) => ({
    isLoading,
  })),
  matchCustomerAccountByMobilePhone: make(
    'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE',
    (matchUserByMobilePhone: MatchUserDetails) => ({ matchUserByMobilePhone }),
  ),
  matchCustomerAccountByMobilePhoneResponse: make(
    'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE',
    (matchUserByMobilePhoneResponse?: RequestOutcome) => ({ matchUserByMobilePhoneResponse }),
  ),
  matchCustomerAccountByMobilePhoneLoading: make(
    'MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING',
    (isLoading?: boolean) => ({ isLoading }),
  ),
  validateCustomerReferenceNumberInfoRequest: make(
    'VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST',
    (matchUserByCustomerReference: MatchUserDetails, customerNotRecognisedFlow?: boolean) => ({
      matchUserByCustomerReference,
      customerNotRecognisedFlow,
    }),
  ),
  validateCustomerReferenceNumberInfoResponse: make(
    'VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE',
    (matchUserByCustomerReferenceResponse?: RequestOutcome) => ({ matchUserByCustomerReferenceResponse }),
  ),
  matchCustomerAccountByCustomerRefLoading: make('VALIDATE_CUSTOMER_REF_LOADING', (isLoading?: boolean) => ({
    isLoading,
  })),
  customerStillNotRecognised: bare('CUSTOMER_STILL_NOT_RECOGNISED'),

  // One-time codes and the e-mail link check.
  sendSmsCode: make(
    'SEND_SMS_CODE',
    (matchUserId?: string, email?: string, otacFrictionlessLoginRoute?: boolean, postcode?: string) => ({
      matchUserId,
      email,
      otacFrictionlessLoginRoute,
      postcode,
    }),
  ),
  smsCodeReceived: make('SMS_CODE_RECEIVED', () => ({})),
  validateSmsCode: make('VALIDATE_SMS_CODE', (code: string, matchUserId?: string) => ({ code, matchUserId })),
  validateSmsCodeResponse: make('VALIDATE_SMS_CODE_RESPONSE', (smsValidationResponse?: RequestOutcome) => ({
    smsValidationResponse,
  })),
  isValidSmsCode: make('IS_OTAC_VALID', (isOtacValid: false = false) => ({ isOtacValid })),
  resendEmailVerification: make('RESEND_EMAIL_VERIFICATION', (matchUserId?: string, isResend?: boolean) => ({
    matchUserId,
    isResend,
  })),
  resendEmailVerificationResponse: make(
    'RESEND_EMAIL_VERIFICATION_RESPONSE',
    (sendEmailVerificationResponse?: RequestOutcome) => ({ sendEmailVerificationResponse }),
  ),
  emailValidationResponse: make('EMAIL_VALIDATION_RESPONSE', (emailValidationResponse?: RequestOutcome) => ({
    emailValidationResponse,
  })),
  validateCustomerEmailLoading: make('VALIDATE_CUSTOMER_EMAIL_LOADING', (isLoading?: boolean) => ({ isLoading })),
  logUserIn: make('LOG_USER_IN', (code: string, email?: string, postcode?: string) => ({ code, email, postcode })),
  logUserInResponse: bare('LOG_USER_IN_RESPONSE'),

  // Registration and passwords.
  registerUserRequest: make('REGISTER_USER_REQUEST', (email?: string, password?: string) => ({ email, password })),
  registerUserResponse: make('REGISTER_USER_RESPONSE', (registerUserResponse?: RequestOutcome) => ({
    registerUserResponse,
  })),
  forgotPasswordSendEmailRequest: make(
    'SEND_FORGOT_PASSWORD_EMAIL_REQUEST',
    (email?: string, isResend?: boolean, navigateFromPasswordScreen?: boolean) => ({
      email,
      isResend,
      navigateFromPasswordScreen,
    }),
  ),
  forgotPasswordSendEmailResponse: make(
    'SEND_FORGOT_PASSWORD_EMAIL_RESPONSE',
    (forgotPasswordSendEmailResponse?: RequestOutcome) => ({ forgotPasswordSendEmailResponse }),
  ),
  updatePasswordForgotPasswordRequest: make(
    'UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST',
    (email?: string, password?: string, token?: string) => ({ email, password, token }),
  ),
  updatePasswordForgotPasswordResponse: make(
    'UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE',
    (updatePasswordForgotPasswordResponse?: RequestOutcome) => ({ updatePasswordForgotPasswordResponse }),
  ),
  updateFallbackEmail: make('SAVE_FALLBACK_EMAIL', (fallbackEmail?: string) => ({ fallbackEmail })),
  resetState: bare('RESET_STATE'),

  // E-mail link and passwordless login.
  sendMagiclinkEmail: make('SEND_MAGICLINK_EMAIL', (email?: string, postcode?: string, surname?: string) => ({
    email,
    postcode,
    surname,
  })),
  resendMagiclinkEmail: make('RESEND_MAGICLINK_EMAIL', (email?: string, postcode?: string, surname?: string) => ({
    email,
    postcode,
    surname,
    isResend: true,
  })),
  sendMagiclinkEmailLoading: make('SEND_MAGICLINK_EMAIL_LOADING', (isLoading?: boolean) => ({ isLoading })),
  sendMagiclinkEmailResponse: make('SEND_MAGICLINK_EMAIL_RESPONSE', (outcome?: RequestOutcome) => outcome),

  // Navigation-only triggers.
  launchWebview: make('LAUNCH_WEBVIEW', (url?: string) => ({ url })),
  launchNoLoginAttemptsLeft: bare('LAUNCH_NO_LOGIN_ATTEMPTS_LEFT'),
  launchMagicLinkExpiredScreen: make('LAUNCH_MAGIC_LINK_EXPIRED_SCREEN', (email?: string) => ({ email })),
  openOtacValidationScreen: make(
    'OPEN_OTAC_VALIDATION_SCREEN',
    (otacFrictionlessLoginRoute?: boolean, email?: string, postcode?: string) => ({
      otacFrictionlessLoginRoute,
      email,
      postcode,
    }),
  ),
  navigateToPostcodeScreen: make('POSTCODE_SCREEN_FOR_MAGICLINK', (openedUsingMagicLink?: boolean) => ({
    openedUsingMagicLink,
  })),
  customerNotFoundEditDetails: make('CUSTOMER_NOT_FOUND_EDIT_DETAILS', () => ({})),
  customerNotFoundError: make('CUSTOMER_NOT_FOUND_ERROR', () => ({})),

  // Conversational presentation.
  cuiUpdateCurrentRoute: make('CUI_UPDATE_CURRENT_ROUTE', (route?: StepRoute) => ({ route })),
  cuiUpdateCurrentRouteParams: make('CUI_UPDATE_CURRENT_ROUTE_PARAMS', (params?: Record<string, unknown>) => ({
    params,
  })),
  cuiPushRoute: make('CUI_SET_INCOMING_ROUTE', (route: StepRoute) => ({
    incomingRoute: { direction: 'push', route } as IncomingRoute | undefined,
  })),
  cuiPopToRoute: make('CUI_SET_INCOMING_ROUTE', (route: StepRoute) => ({
    incomingRoute: { direction: 'pop', route } as IncomingRoute | undefined,
  })),
  cuiResetToRoute: make('CUI_SET_INCOMING_ROUTE', (route: StepRoute, direction: StepDirection) => ({
    incomingRoute: { direction, route } as IncomingRoute | undefined,
  })),
  cuiClearIncomingRoute: make('CUI_SET_INCOMING_ROUTE', () => ({
    incomingRoute: undefined as IncomingRoute | undefined,
  })),
  updateCustomerEnteredInfo: make('UPDATE_CUSTOMER_ENTERED_INFO', (customerEnteredInfo?: CustomerEnteredInfo) => ({
    customerEnteredInfo,
  })),
  updateCustomHeaderInfo: make(
    'UPDATE_CUI_CUSTOM_HEADER_DETAILS',
    (heading?: string, subHeading?: string, cuiCustomHeaderInfo?: CustomHeaderInfo, isErrorHeader?: boolean) => ({
      heading,
      subHeading,
      cuiCustomHeaderInfo,
      isErrorHeader,
    }),
  ),
  updateCUICommonProgress: make('UPDATE_CUI_COMMON_PROGRESS', (progress?: number) => ({ progress })),
  updateIsCuiComponentVisible: make('SHOW_CUI_BOTTOM_COMPONENT', (showCuiBottomComponent?: boolean) => ({
    showCuiBottomComponent,
  })),
};

type Payload = Record<string, unknown> | undefined;
const read = <T>(payload: Payload, key: string): T | undefined => payload?.[key] as T | undefined;

/** The slice's reducer: a handled type gives a shallow copy with only its own fields replaced. */
export const accountAccessReducer = (
  state: AccountAccessState = initialState,
  action: UnknownAction,
): AccountAccessState => {
  const payload = (
    typeof action.payload === 'object' && action.payload !== null ? action.payload : undefined
  ) as Payload;
  const outcome = (key: string) => read<RequestOutcome>(payload, key);
  const loading = () => read<boolean>(payload, 'isLoading') ?? false;
  const t = actionTypes;
  switch (action.type) {
    case t.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL:
      return { ...state, matchUserByEmailIsLoading: true, matchUserByEmailResponse: undefined };
    case t.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_RESPONSE:
      return {
        ...state,
        matchUserByEmailIsLoading: false,
        matchUserByEmailResponse: outcome('matchUserByEmailResponse'),
      };
    case t.VALIDATE_ADDITIONAL_CUSTOMER_INFO:
    case t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE:
      return { ...state, matchUserByMobilePhoneResponse: undefined, validateUserInfoResponse: undefined };
    case t.VALIDATE_ADDITIONAL_CUSTOMER_INFO_RESPONSE:
      return { ...state, validateUserInfoResponse: outcome('validationUserInfoResponse') };
    case t.VALIDATE_ADDITIONAL_CUSTOMER_INFO_LOADING:
      return { ...state, validateUserInfoIsLoading: loading() };
    case t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_RESPONSE:
      return { ...state, matchUserByMobilePhoneResponse: outcome('matchUserByMobilePhoneResponse') };
    case t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE_LOADING:
      return { ...state, matchUserByMobilePhoneIsLoading: read<boolean>(payload, 'isLoading') };
    case t.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST:
      return { ...state, matchUserByCustomerReferenceResponse: undefined, customerStillNotRecognised: false };
    case t.VALIDATE_CUSTOMER_REFERENCE_INFO_RESPONSE:
      return { ...state, matchUserByCustomerReferenceResponse: outcome('matchUserByCustomerReferenceResponse') };
    case t.VALIDATE_CUSTOMER_REF_LOADING:
      return { ...state, validateCustomerRefIsLoading: loading() };
    case t.CUSTOMER_STILL_NOT_RECOGNISED:
      return {
        ...state,
        matchUserByCustomerReferenceResponse: outcome('matchUserByCustomerReferenceResponse'),
        customerStillNotRecognised: true,
      };
    case t.SEND_SMS_CODE:
    case t.VALIDATE_SMS_CODE:
      return { ...state, smsValidationResponse: undefined, validateSmsCodeIsLoading: true, isOtacValid: true };
    case t.SMS_CODE_RECEIVED:
      return { ...state, validateSmsCodeIsLoading: false, isOtacValid: true };
    case t.VALIDATE_SMS_CODE_RESPONSE:
      return {
        ...state,
        validateSmsCodeIsLoading: false,
        isOtacValid: true,
        smsValidationResponse: outcome('smsValidationResponse'),
      };
    case t.IS_OTAC_VALID:
      return { ...state, isOtacValid: false };
    case t.RESEND_EMAIL_VERIFICATION_RESPONSE:
      return { ...state, sendEmailVerificationResponse: outcome('sendEmailVerificationResponse') };
    case t.EMAIL_VALIDATION_RESPONSE:
      return { ...state, emailValidationResponse: outcome('emailValidationResponse') };
    case t.VALIDATE_CUSTOMER_EMAIL_LOADING:
      return { ...state, validateCustomerEmailIsLoading: loading() };
    case t.REGISTER_USER_REQUEST:
      return { ...state, registerUserIsLoading: true, registerUserResponse: undefined };
    case t.REGISTER_USER_RESPONSE:
      return { ...state, registerUserIsLoading: false, registerUserResponse: outcome('registerUserResponse') };
    case t.SEND_FORGOT_PASSWORD_EMAIL_RESPONSE:
      return { ...state, forgotPasswordSendEmailResponse: outcome('forgotPasswordSendEmailResponse') };
    case t.UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST:
      return { ...state, updatePasswordForgotPasswordIsLoading: true, updatePasswordForgotPasswordResponse: undefined };
    case t.UPDATE_PASSWORD_FORGOT_PASSWORD_RESPONSE:
      return {
        ...state,
        updatePasswordForgotPasswordIsLoading: false,
        updatePasswordForgotPasswordResponse: outcome('updatePasswordForgotPasswordResponse'),
      };
    case t.SAVE_FALLBACK_EMAIL:
      return { ...state, fallbackEmail: read<string>(payload, 'fallbackEmail') };
    case t.RESET_STATE:
      return freshState();
    case t.SEND_MAGICLINK_EMAIL_LOADING:
      return { ...state, sendMagicLinkEmailIsLoading: loading() };
    case t.CUI_UPDATE_CURRENT_ROUTE:
      return {
        ...state,
        cuiCurrentRoute: read<StepRoute>(payload, 'route') ?? { name: LOGIN_EMAIL_STEP },
        cuiRouteLayerOrder: state.cuiRouteLayerOrder === 'ascending' ? 'descending' : 'ascending',
        cuiIncomingRoute: undefined,
      };
    case t.CUI_UPDATE_CURRENT_ROUTE_PARAMS:
      return {
        ...state,
        cuiCurrentRoute: {
          name: state.cuiCurrentRoute?.name,
          params: { ...(read<Record<string, unknown>>(payload, 'params') ?? {}) },
        },
      };
    case t.CUI_SET_INCOMING_ROUTE:
      return { ...state, cuiIncomingRoute: read<IncomingRoute>(payload, 'incomingRoute') };
    case t.UPDATE_CUSTOMER_ENTERED_INFO:
      return { ...state, customerEnteredInfo: read<CustomerEnteredInfo>(payload, 'customerEnteredInfo') };
    case t.UPDATE_CUI_CUSTOM_HEADER_DETAILS: {
      const heading = read<string>(payload, 'heading');
      const component = {
        cuiCustomHeaderInfo: read<CustomHeaderInfo>(payload, 'cuiCustomHeaderInfo'),
        cuiCompletedCellsOpacity: read<number>(payload, 'cuiCompletedCellsOpacity'),
        isErrorHeader: read<boolean>(payload, 'isErrorHeader'),
      };
      return heading
        ? {
            ...state,
            ...component,
            cuiCommonHeader: { heading, subHeading: read<string>(payload, 'subHeading') ?? '' },
          }
        : { ...state, ...component, showCuiBottomComponent: false };
    }
    case t.UPDATE_CUI_COMMON_PROGRESS:
      return { ...state, cuiCommonProgress: read<number>(payload, 'progress') ?? 0.2 };
    case t.SHOW_CUI_BOTTOM_COMPONENT:
      return { ...state, showCuiBottomComponent: read<boolean>(payload, 'showCuiBottomComponent') ?? true };
    default:
      return state;
  }
};

// Selectors read the whole root state; a missing slice or step of the path reads as absent.
type RootLike = { [ACCOUNT_ACCESS_REDUCER_NAMESPACE]?: Partial<AccountAccessState> } | undefined;
const slice = (state: unknown) => (state as RootLike)?.[ACCOUNT_ACCESS_REDUCER_NAMESPACE];
const resultOf = (outcome: RequestOutcome | undefined, key: string) =>
  (outcome?.result as AnswerRecord | undefined)?.[key];

export const selectMatchUserByEmailIsLoading = (state: unknown) => slice(state)?.matchUserByEmailIsLoading;
export const selectUserEmail = (state: unknown) =>
  resultOf(slice(state)?.matchUserByEmailResponse, 'email') as string | undefined;
export const selectMatchResponseId = (state: unknown) =>
  resultOf(slice(state)?.matchUserByEmailResponse, 'id') as string | undefined;
export const selectMatchEmailResponseStatus = (state: unknown) =>
  resultOf(slice(state)?.matchUserByEmailResponse, 'status') as number | undefined;
export const selectFirstName = (state: unknown) =>
  resultOf(slice(state)?.matchUserByEmailResponse, 'firstName') as string | undefined;
export const matchUserByEmailResponseError = (state: unknown) => slice(state)?.matchUserByEmailResponse?.error;
export const selectValidateCustomerInfoLoading = (state: unknown) => slice(state)?.validateUserInfoIsLoading;
export const selectValidateUserInfoResponse = (state: unknown) => slice(state)?.validateUserInfoResponse;
export const selectPostcodeFromValidateAdditionalInfo = (state: unknown) =>
  resultOf(slice(state)?.validateUserInfoResponse, 'postcode') as string | undefined;
export const matchUserInfoResponseError = (state: unknown) => slice(state)?.validateUserInfoResponse?.error;
export const selectMatchUserByMobilePhoneIsLoading = (state: unknown) => slice(state)?.matchUserByMobilePhoneIsLoading;
export const selectMatchUserByMobilePhoneResponse = (state: unknown) => slice(state)?.matchUserByMobilePhoneResponse;
export const selectUserTelephone = (state: unknown) =>
  resultOf(slice(state)?.matchUserByMobilePhoneResponse, 'telephone') as string | undefined;
export const selectPostcodeFromMatchCustomeByTelephone = (state: unknown) =>
  resultOf(slice(state)?.matchUserByMobilePhoneResponse, 'postcode') as string | undefined;
export const matchUserByMobilePhoneResponseError = (state: unknown) =>
  slice(state)?.matchUserByMobilePhoneResponse?.error;
export const selectValidateCustomerRefIsLoading = (state: unknown) => slice(state)?.validateCustomerRefIsLoading;
export const selectMatchUserByCustomerReference = (state: unknown) =>
  slice(state)?.matchUserByCustomerReferenceResponse;
export const selectMatchUserByCustomerReferenceError = (state: unknown) =>
  slice(state)?.matchUserByCustomerReferenceResponse?.error;
export const selectCustomerStillNotRecognised = (state: unknown) => slice(state)?.customerStillNotRecognised;
export const selectValidateSmsCodeLoading = (state: unknown) => slice(state)?.validateSmsCodeIsLoading;
export const selectIsOtacValid = (state: unknown) => slice(state)?.isOtacValid ?? true;
export const validateSmsCodeError = (state: unknown) => slice(state)?.smsValidationResponse?.error;
export const smsValidationResponseStatus = (state: unknown) =>
  resultOf(slice(state)?.smsValidationResponse, 'status') as number | undefined;
export const selectValidateEmailIsLoading = (state: unknown) => slice(state)?.validateCustomerEmailIsLoading;
export const selectEmailValidationResponse = (state: unknown) => slice(state)?.emailValidationResponse;
export const selectSendEmailVerificationResponse = (state: unknown) => slice(state)?.sendEmailVerificationResponse;
export const selectSendEmailVerificationResponseStatus = (state: unknown) =>
  resultOf(slice(state)?.sendEmailVerificationResponse, 'status') as number | undefined;
export const selectForgotPasswordSendEmailResponse = (state: unknown) => slice(state)?.forgotPasswordSendEmailResponse;
export const selectFallbackEmail = (state: unknown) => slice(state)?.fallbackEmail;
export const matchRegisterUserIsLoading = (state: unknown) => slice(state)?.registerUserIsLoading;
export const matchRegisterUserResponseError = (state: unknown) => slice(state)?.registerUserResponse?.error;
export const matchUpdatePasswordForgotPasswordIsLoading = (state: unknown) =>
  slice(state)?.updatePasswordForgotPasswordIsLoading;
export const matchUpdatePasswordForgotPasswordResponseError = (state: unknown) =>
  slice(state)?.updatePasswordForgotPasswordResponse?.error;
export const selectSendMagicLinkEmailIsLoading = (state: unknown) => slice(state)?.sendMagicLinkEmailIsLoading;
export const selectCUIHeaderDetails = (state: unknown) => slice(state)?.cuiCommonHeader;
export const selectCUICurrentRoute = (state: unknown) => slice(state)?.cuiCurrentRoute;
export const selectCUIIncomingRoute = (state: unknown) => slice(state)?.cuiIncomingRoute;
export const selectCUIRouteLayerOrder = (state: unknown) => slice(state)?.cuiRouteLayerOrder;
export const selectCUICustomHeaderInfo = (state: unknown) => slice(state)?.cuiCustomHeaderInfo;
export const selectIsErrorHeader = (state: unknown) => slice(state)?.isErrorHeader;
export const selectCUICommonProgress = (state: unknown) => slice(state)?.cuiCommonProgress;
export const selectIsCuiBottomComponentVisible = (state: unknown) => slice(state)?.showCuiBottomComponent;
export const selectCompletedCellsOpacity = (state: unknown) => slice(state)?.cuiCompletedCellsOpacity;
export const selectCustomerEnteredInfo = (state: unknown) => slice(state)?.customerEnteredInfo;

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
  if (!route.params || !('token' in route.params)) return route;
  const { token: _token, ...params } = route.params;
  return { ...route, params };
};

/**
 * The copy of the slice that is saved and restored: a restored in-flight flag would keep a button
 * busy for ever, the created reset request's password has no reader, and a reset token is a secret.
 */
export const toSavedState = (state: AccountAccessState): AccountAccessState => {
  const saved: AccountAccessState = { ...state };
  for (const flag of LOADING_FLAGS) saved[flag] = false;
  if (state.cuiCurrentRoute) saved.cuiCurrentRoute = withoutToken(state.cuiCurrentRoute);
  if (state.cuiIncomingRoute?.route) {
    saved.cuiIncomingRoute = { ...state.cuiIncomingRoute, route: withoutToken(state.cuiIncomingRoute.route) };
  }
  const reset = state.forgotPasswordSendEmailResponse;
  if (reset?.result && 'password' in reset.result) {
    const { password: _password, ...result } = reset.result;
    saved.forgotPasswordSendEmailResponse = { result };
  }
  return saved;
};

export const accountAccessPersistTransform = createTransform<AccountAccessState, AccountAccessState>(
  toSavedState,
  toSavedState,
  { whitelist: [ACCOUNT_ACCESS_REDUCER_NAMESPACE] },
);
