import { LOGIN_AUTH_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer, utcDate } from '@/app/utils';

import type { UnknownAction } from 'redux';

const LoginConstants = {
  REQUEST_EMAIL_LOGIN: 'requesting_login',
  REQUEST_EMAIL_LOGIN_TIMEOUT: 'requesting_login_timeout',
  FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT: 'fetch_exceeded_fingerprint_scan_limit',
} as const;

/** Date-times are kept as milliseconds since the epoch, so they persist and compare as they are. */
export type DateTime = number;

/** The token record the identity service's answer becomes. */
export type LoginAuthData = {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  expiresAt?: DateTime;
  createdAt?: DateTime;
};

/** The PIN as set, after a check (with its outcome), or after the PIN screen opens (PIN and count). */
export type PinAuthData = {
  pinValue: string;
  success?: boolean;
  blocked?: boolean;
  pinAttempt?: number;
  error?: string;
};

/** A login failure: `code` decides the recovery, `source` the step, `message` is shown. */
export type LoginError = { code?: string; message?: string; source?: unknown };

export type LoginAuthState = {
  loading: boolean;
  loginAuthData?: LoginAuthData;
  lastActivityTime: DateTime;
  pinAuthData?: PinAuthData;
  loginError?: LoginError;
  isLoggedIn: boolean;
};

const type = namespacer(LOGIN_AUTH_REDUCER_NAMESPACE);

export const types = {
  FETCH_ACCESS_TOKEN: type('FETCH_ACCESS_TOKEN'),
  SET_LAST_ACTIVITY_TIME: type('SET_LAST_ACTIVITY_TIME'),
  FETCH_ACCESS_TOKEN_SUCCESS: type('FETCH_ACCESS_TOKEN_SUCCESS'),
  FETCH_ACCESS_TOKEN_FAIL: type('FETCH_ACCESS_TOKEN_FAIL'),
  RESET_PIN: type('RESET_PIN'),
  RESET_PIN_SUCCESS: type('RESET_PIN_SUCCESS'),
  RESET_PIN_FAILURE: type('RESET_PIN_FAILURE'),
  REFRESH_ACCESS_TOKEN: type('REFRESH_ACCESS_TOKEN'),
  REFRESH_ACCESS_TOKEN_SUCCESS: type('REFRESH_ACCESS_TOKEN_SUCCESS'),
  REFRESH_ACCESS_TOKEN_FAIL: type('REFRESH_ACCESS_TOKEN_FAIL'),
  RESET_ACCESS_TOKEN: type('RESET_ACCESS_TOKEN'),
  SET_TOKEN_EXPIRES: type('SET_TOKEN_EXPIRES'),
  REQUEST_PIN_ACCESS: type('REQUEST_PIN_ACCESS'),
  REQUEST_PIN_ACCESS_SUCCESS: type('REQUEST_PIN_ACCESS_SUCCESS'),
  REQUEST_PIN_ACCESS_FAILURE: type('REQUEST_PIN_ACCESS_FAILURE'),
  RESET_PIN_AUTH_DATA: type('RESET_PIN_AUTH_DATA'),
  REMOVE_ALL_PIN_DATA: type('REMOVE_ALL_PIN_DATA'),
  REQUEST_TOUCH_ACCESS: type('REQUEST_TOUCH_ACCESS'),
  SET_LOGGED_IN: type('SET_LOGGED_IN'),
  REQUEST_EMAIL_LOGIN: LoginConstants.REQUEST_EMAIL_LOGIN,
  REQUEST_EMAIL_LOGIN_TIMEOUT: LoginConstants.REQUEST_EMAIL_LOGIN_TIMEOUT,
  FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT: LoginConstants.FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT,
} as const;

// Built once: a reset of the app state keeps the time the process started.
export const initialState: LoginAuthState = Object.freeze({
  loading: false,
  lastActivityTime: Date.now(),
  isLoggedIn: false,
});

export type PasswordLoginRequest = { email: string; password: string };
export type CodeLoginRequest = {
  email: string;
  verificationCode: string;
  verificationState: string;
  isOtacFlow: boolean;
  postcode?: string;
};
export type LoginRequest = PasswordLoginRequest | CodeLoginRequest;

export const requestEmailLogin = (email: string, password: string) => ({
  type: types.REQUEST_EMAIL_LOGIN,
  payload: { email, password } as LoginRequest,
});
export const requestEmailLoginWithTimeout = (email: string, password: string) => ({
  type: types.REQUEST_EMAIL_LOGIN_TIMEOUT,
  payload: { email, password } as LoginRequest,
});
export const requestEmailVerificationCodeLoginWithTimeout = (
  email: string,
  verificationCode: string,
  verificationState: string,
  isOtacFlow: boolean,
  postcode?: string,
) => ({
  type: types.REQUEST_EMAIL_LOGIN_TIMEOUT,
  payload: { email, verificationCode, verificationState, isOtacFlow, postcode } as LoginRequest,
});
export type LoginRequestAction = { type: string; payload: LoginRequest };

export const fetchExceededFingerprintScanLimit = () => ({ type: types.FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT });
export const fetchLoginAccessToken = (emailAddress: string, password: string, loginType: string) => ({
  type: types.FETCH_ACCESS_TOKEN,
  payload: { emailAddress, password, loginType },
});
export const setLastActivityTime = (lastActivityTime: DateTime = Date.now()) => ({
  type: types.SET_LAST_ACTIVITY_TIME,
  payload: { lastActivityTime },
});
export const fetchAuthSuccess = (loginAuthData: LoginAuthData) => ({
  type: types.FETCH_ACCESS_TOKEN_SUCCESS,
  payload: { loginAuthData },
});
export const fetchAuthFailure = (error: LoginError) => ({
  type: types.FETCH_ACCESS_TOKEN_FAIL,
  payload: {},
  loginError: error,
});
export const requestResetPin = (pinValue: string, isFirstSetup?: boolean) => ({
  type: types.RESET_PIN,
  payload: { pinValue, isFirstSetup },
});
export const resetPinSuccess = (pinAuthData: PinAuthData) => ({
  type: types.RESET_PIN_SUCCESS,
  payload: { pinAuthData },
});
export const resetPinFailure = (error?: unknown) => ({ type: types.RESET_PIN_FAILURE, payload: { error } });
export const refreshLoginAccessToken = () => ({ type: types.REFRESH_ACCESS_TOKEN, payload: {} });
export const resetAccessToken = () => ({ type: types.RESET_ACCESS_TOKEN, payload: {} });
export const refreshAuthSuccess = (loginAuthData: LoginAuthData) => ({
  type: types.REFRESH_ACCESS_TOKEN_SUCCESS,
  payload: { loginAuthData },
});
export const refreshAuthFailure = (error: LoginError) => ({
  type: types.REFRESH_ACCESS_TOKEN_FAIL,
  payload: { error },
  loginError: error,
});
/** `expiresAt` is any date text or value the date library reads; an unreadable one is dropped. */
export const setTokenExpires = (expiresIn: number | undefined, expiresAt: unknown) => {
  const parsed = utcDate(expiresAt as string | number | Date | undefined);
  return {
    type: types.SET_TOKEN_EXPIRES,
    payload: { expiresIn, expiresAt: expiresAt != null && parsed.isValid() ? parsed.valueOf() : undefined },
  };
};
export const requestPinAccess = (pinValue: string) => ({ type: types.REQUEST_PIN_ACCESS, payload: { pinValue } });
export const requestPinAccessSuccess = (pinAuthData: PinAuthData) => ({
  type: types.REQUEST_PIN_ACCESS_SUCCESS,
  payload: { pinAuthData },
});
export const requestPinAccessFailure = (pinAuthData: PinAuthData) => ({
  type: types.REQUEST_PIN_ACCESS_FAILURE,
  payload: { pinAuthData },
});
export const resetPinAuthData = (pinValue: string, pinAttempt: number) => ({
  type: types.RESET_PIN_AUTH_DATA,
  payload: { pinValue, pinAttempt },
});
export const removeAllPinData = () => ({ type: types.REMOVE_ALL_PIN_DATA, payload: {} });
/** The payload is whatever the biometric screen passes; the workflow does not read it. */
export const requestTouchAccess = (value?: unknown) => ({ type: types.REQUEST_TOUCH_ACCESS, payload: value });
export const setLoggedIn = (isLoggedIn?: boolean) => ({ type: types.SET_LOGGED_IN, payload: { isLoggedIn } });

export const actions = {
  requestEmailLogin,
  requestEmailLoginWithTimeout,
  requestEmailVerificationCodeLoginWithTimeout,
  fetchExceededFingerprintScanLimit,
  fetchLoginAccessToken,
  setLastActivityTime,
  fetchAuthSuccess,
  fetchAuthFailure,
  requestResetPin,
  resetPinSuccess,
  resetPinFailure,
  refreshLoginAccessToken,
  resetAccessToken,
  refreshAuthSuccess,
  refreshAuthFailure,
  setTokenExpires,
  requestPinAccess,
  requestPinAccessSuccess,
  requestPinAccessFailure,
  resetPinAuthData,
  removeAllPinData,
  requestTouchAccess,
  setLoggedIn,
};

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction): Payload => {
  const { payload } = action as { payload?: unknown };
  return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
};
const loginErrorOf = (action: UnknownAction) => (action as { loginError?: LoginError }).loginError;

export const loginAuthReducer = (state: LoginAuthState = initialState, action: UnknownAction): LoginAuthState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.FETCH_ACCESS_TOKEN:
    case types.RESET_PIN:
    case types.REFRESH_ACCESS_TOKEN:
    case types.REQUEST_PIN_ACCESS:
      return { ...state, loading: true };
    case types.SET_LAST_ACTIVITY_TIME:
      return { ...state, lastActivityTime: payload.lastActivityTime as DateTime };
    case types.FETCH_ACCESS_TOKEN_SUCCESS:
      return {
        ...state,
        loading: false,
        loginAuthData: payload.loginAuthData as LoginAuthData,
        loginError: undefined,
        isLoggedIn: true,
      };
    case types.FETCH_ACCESS_TOKEN_FAIL:
    case types.REFRESH_ACCESS_TOKEN_FAIL:
      return { ...state, loading: false, loginError: loginErrorOf(action), loginAuthData: undefined };
    case types.RESET_PIN_SUCCESS:
    case types.REQUEST_PIN_ACCESS_SUCCESS:
    case types.REQUEST_PIN_ACCESS_FAILURE:
      return { ...state, loading: false, pinAuthData: payload.pinAuthData as PinAuthData };
    case types.RESET_PIN_FAILURE:
      return { ...state, loading: false, pinAuthData: undefined };
    case types.REFRESH_ACCESS_TOKEN_SUCCESS:
      return {
        ...state,
        loading: false,
        loginAuthData: { ...(payload.loginAuthData as LoginAuthData), createdAt: Date.now() },
        isLoggedIn: true,
      };
    case types.RESET_ACCESS_TOKEN:
      return { ...state, loginAuthData: undefined };
    case types.SET_TOKEN_EXPIRES:
      return {
        ...state,
        loginAuthData: {
          ...state.loginAuthData,
          expiresIn: payload.expiresIn as number | undefined,
          expiresAt: payload.expiresAt as DateTime | undefined,
        },
      };
    case types.RESET_PIN_AUTH_DATA:
      return {
        ...state,
        pinAuthData: { pinValue: payload.pinValue as string, pinAttempt: payload.pinAttempt as number },
      };
    case types.REMOVE_ALL_PIN_DATA:
      return { ...state, pinAuthData: undefined };
    case types.SET_LOGGED_IN:
      return { ...state, isLoggedIn: Boolean(payload.isLoggedIn) };
    default:
      return state;
  }
};

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike): Partial<LoginAuthState> =>
  (state[LOGIN_AUTH_REDUCER_NAMESPACE] as LoginAuthState | undefined) ?? {};

export const loading = (state: RootLike): boolean | undefined => sliceOf(state).loading;
export const loginAuthData = (state: RootLike): LoginAuthData | undefined => sliceOf(state).loginAuthData;
export const loginAuthDataError = (state: RootLike): LoginError | undefined => sliceOf(state).loginError;
export const selectAuthApiToken = (state: RootLike): string => sliceOf(state).loginAuthData?.accessToken ?? '';
export const selectAuthApiRefreshToken = (state: RootLike): string => sliceOf(state).loginAuthData?.refreshToken ?? '';
export const selectAuthApiCreatedAt = (state: RootLike): DateTime | '' => sliceOf(state).loginAuthData?.createdAt ?? '';
export const selectCreatedAtTime = selectAuthApiCreatedAt;
export const selectAuthApiTokenExpiresIn = (state: RootLike): number | '' =>
  sliceOf(state).loginAuthData?.expiresIn ?? '';
export const selectAuthApiTokenExpiresAt = (state: RootLike): DateTime | '' =>
  sliceOf(state).loginAuthData?.expiresAt ?? '';
export const selectAuthApiData = (state: RootLike): LoginAuthData | '' => sliceOf(state).loginAuthData ?? '';
export const selectPinAuthData = (state: RootLike): PinAuthData | undefined => sliceOf(state).pinAuthData;
export const selectPinError = (state: RootLike): string => sliceOf(state).pinAuthData?.error ?? '';
export const selectPinValue = (state: RootLike): string => sliceOf(state).pinAuthData?.pinValue ?? '';
export const selectLastActivityTime = (state: RootLike): DateTime => sliceOf(state).lastActivityTime ?? 0;
export const selectIsLoggedIn = (state: RootLike): boolean => sliceOf(state).isLoggedIn ?? false;

export const selectors = {
  loading,
  loginAuthData,
  loginAuthDataError,
  selectAuthApiToken,
  selectAuthApiRefreshToken,
  selectAuthApiCreatedAt,
  selectCreatedAtTime,
  selectAuthApiTokenExpiresIn,
  selectAuthApiTokenExpiresAt,
  selectAuthApiData,
  selectPinAuthData,
  selectPinError,
  selectPinValue,
  selectLastActivityTime,
  selectIsLoggedIn,
};
