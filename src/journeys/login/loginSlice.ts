/*
 * Keeps the login state: the token record, the PIN record, the busy and signed-in flags, the last
 * login error and the last activity time. Action creators shape the payloads, the reducer folds
 * them into the state, and selectors read it with fallbacks for missing values. Token and PIN
 * requests raise the busy flag, and their success or failure actions lower it. Some actions, such
 * as the e-mail login requests and the expired session, have no case in the reducer and leave this
 * state as it is; the login workflows do the work for them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer, utcDate } from '@/app/utils';

import { LOGIN_AUTH_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * These type strings carry no slice prefix, unlike the ones built with the namespacer, which come
 * out like 'loginAuth/SET_LOGGED_IN'.
 */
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
  /**
   * Stays undefined when the date given to setTokenExpires could not be read, so a record may have
   * expiresIn without it.
   */
  expiresAt?: DateTime;
  /**
   * After a login this is the value the record came with. After a refresh the reducer overwrites
   * it with the device's clock.
   */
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
  /**
   * Kept apart from the tokens: resetAccessToken removes the record but leaves this flag, so
   * neither can stand in for the other.
   */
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
  SESSION_EXPIRED: type('SESSION_EXPIRED'),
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

/**
 * Only this shape has a password key, and the login workflow relies on that to tell the two
 * requests apart.
 */
type PasswordLoginRequest = { email: string; password: string };
type CodeLoginRequest = {
  email: string;
  verificationCode: string;
  verificationState: string;
  /**
   * True for a code sent by SMS and false for an e-mail link. It decides both the method reported
   * and the step a refused login returns to.
   */
  isOtacFlow: boolean;
  /**
   * Not part of the token request; it is carried so that a refused SMS login can reopen code entry
   * with it.
   */
  postcode?: string;
};
export type LoginRequest = PasswordLoginRequest | CodeLoginRequest;

const loginRequest = (request: LoginRequest) => ({ payload: request });

const requestEmailLogin = createAction(types.REQUEST_EMAIL_LOGIN, (email: string, password: string) =>
  loginRequest({ email, password }),
);
/**
 * Shares its type with the code login creator below, so a listener or match on either one catches
 * both. The workflow has to look at the payload to see which login it got.
 */
export const requestEmailLoginWithTimeout = createAction(
  types.REQUEST_EMAIL_LOGIN_TIMEOUT,
  (email: string, password: string) => loginRequest({ email, password }),
);
export const requestEmailVerificationCodeLoginWithTimeout = createAction(
  types.REQUEST_EMAIL_LOGIN_TIMEOUT,
  (email: string, verificationCode: string, verificationState: string, isOtacFlow: boolean, postcode?: string) =>
    loginRequest({ email, verificationCode, verificationState, isOtacFlow, postcode }),
);
export type LoginRequestAction = { type: string; payload: LoginRequest };

export const fetchExceededFingerprintScanLimit = createAction(types.FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT);
const fetchLoginAccessToken = createAction(
  types.FETCH_ACCESS_TOKEN,
  (emailAddress: string, password: string, loginType: string) => ({
    payload: { emailAddress, password, loginType },
  }),
);
/**
 * The default is worked out on each call, so leaving the argument out records the moment of
 * dispatch, while a given time is stored as it is.
 */
export const setLastActivityTime = createAction(
  types.SET_LAST_ACTIVITY_TIME,
  (lastActivityTime: DateTime = Date.now()) => ({ payload: { lastActivityTime } }),
);
/**
 * Also marks the customer signed in and clears the last login error, so it should be put only with
 * a usable record. After an app reset the login workflow puts it a second time to bring the tokens
 * back.
 */
export const fetchAuthSuccess = createAction(types.FETCH_ACCESS_TOKEN_SUCCESS, (loginAuthData: LoginAuthData) => ({
  payload: { loginAuthData },
}));
// The failures carry the error beside the payload, where the workflows and the tests read it.
export type LoginFailureAction = {
  type: typeof types.FETCH_ACCESS_TOKEN_FAIL | typeof types.REFRESH_ACCESS_TOKEN_FAIL;
  payload: { error?: LoginError };
  loginError: LoginError;
};
/**
 * A plain function, because createAction offers no place for a field of its own beside the
 * payload. It therefore has no type property, and the reducer matches it by the type string.
 */
export const fetchAuthFailure = (error: LoginError): LoginFailureAction => ({
  type: types.FETCH_ACCESS_TOKEN_FAIL,
  payload: {},
  loginError: error,
});
/**
 * Without isFirstSetup the workflow treats the request as a change of an existing PIN.
 */
export const requestResetPin = createAction(types.RESET_PIN, (pinValue: string, isFirstSetup?: boolean) => ({
  payload: { pinValue, isFirstSetup },
}));
export const resetPinSuccess = createAction(types.RESET_PIN_SUCCESS, (pinAuthData: PinAuthData) => ({
  payload: { pinAuthData },
}));
/**
 * The error travels with the action but is not stored; the reducer only lowers the busy flag and
 * removes the stored PIN record.
 */
export const resetPinFailure = createAction(types.RESET_PIN_FAILURE, (error?: unknown) => ({ payload: { error } }));
export const refreshLoginAccessToken = createAction(types.REFRESH_ACCESS_TOKEN, () => ({ payload: {} }));
export const resetAccessToken = createAction(types.RESET_ACCESS_TOKEN, () => ({ payload: {} }));
export const refreshAuthSuccess = createAction(types.REFRESH_ACCESS_TOKEN_SUCCESS, (loginAuthData: LoginAuthData) => ({
  payload: { loginAuthData },
}));
/**
 * Repeats the error in the payload, which fetchAuthFailure leaves empty. The reducer reads
 * loginError for both.
 */
export const refreshAuthFailure = (error: LoginError): LoginFailureAction => ({
  type: types.REFRESH_ACCESS_TOKEN_FAIL,
  payload: { error },
  loginError: error,
});
/**
 * Keeps null, undefined and plain objects away from the date library.
 */
const isDateInput = (value: unknown): value is string | number | Date =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date;
/** `expiresAt` is any date text or value the date library reads; an unreadable one is dropped. */
export const setTokenExpires = createAction(
  types.SET_TOKEN_EXPIRES,
  (expiresIn: number | undefined, expiresAt: unknown) => {
    const parsed = isDateInput(expiresAt) ? utcDate(expiresAt) : undefined;
    // An unreadable text such as 'not a date' gives an undefined expiresAt, while expiresIn is
    // still stored. An earlier expiresAt is then overwritten, not kept.
    return { payload: { expiresIn, expiresAt: parsed?.isValid() ? parsed.valueOf() : undefined } };
  },
);
export const requestPinAccess = createAction(types.REQUEST_PIN_ACCESS, (pinValue: string) => ({
  payload: { pinValue },
}));
/**
 * The whole result of the check goes into the state, replacing the earlier PIN record.
 */
export const requestPinAccessSuccess = createAction(types.REQUEST_PIN_ACCESS_SUCCESS, (pinAuthData: PinAuthData) => ({
  payload: { pinAuthData },
}));
export const requestPinAccessFailure = createAction(types.REQUEST_PIN_ACCESS_FAILURE, (pinAuthData: PinAuthData) => ({
  payload: { pinAuthData },
}));
/**
 * Builds a record of just the PIN and the count, so success, blocked and error from the last check
 * disappear. With PIN '1234' and count 4 the state holds those two values only.
 */
export const resetPinAuthData = createAction(types.RESET_PIN_AUTH_DATA, (pinValue: string, pinAttempt: number) => ({
  payload: { pinValue, pinAttempt },
}));
const removeAllPinData = createAction(types.REMOVE_ALL_PIN_DATA, () => ({ payload: {} }));
/** The payload is whatever the biometric screen passes; the workflow does not read it. */
export const requestTouchAccess = createAction(types.REQUEST_TOUCH_ACCESS, (value?: unknown) => ({ payload: value }));
/** A session request was refused and the session could not be renewed: the customer signs in again. */
export const sessionExpired = createAction(types.SESSION_EXPIRED);
/**
 * Leaving the argument out means signed out, since the reducer turns undefined into false.
 */
export const setLoggedIn = createAction(types.SET_LOGGED_IN, (isLoggedIn?: boolean) => ({ payload: { isLoggedIn } }));

/**
 * The way to reach requestEmailLogin, fetchLoginAccessToken and removeAllPinData, which are not
 * exported by name. sessionExpired is exported on its own and is not in this object.
 */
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

/**
 * Leaves an earlier login error in place while the request runs.
 */
const startLoading = (state: LoginAuthState): LoginAuthState => ({ ...state, loading: true });
/**
 * Serves both failed logins and failed refreshes. The token record goes in either case, refresh
 * token included, so another refresh has nothing to work with; the PIN record stays.
 */
const failLogin = (state: LoginAuthState, action: LoginFailureAction): LoginAuthState => ({
  ...state,
  loading: false,
  loginError: action.loginError,
  loginAuthData: undefined,
});
/**
 * Replaces the record instead of merging it, so whatever the new one lacks is gone. A freshly set
 * PIN, stored with pinValue alone, starts without an attempt count. Failed checks are stored here
 * too.
 */
const storePin = (state: LoginAuthState, action: { payload: { pinAuthData: PinAuthData } }): LoginAuthState => ({
  ...state,
  loading: false,
  pinAuthData: action.payload.pinAuthData,
});

/**
 * The cases return new objects and do not change the state they are given. A refresh success
 * replaces the token record as a whole, so an answer without a refresh token leaves none stored,
 * and its createdAt becomes the current time. Setting the expiry merges into the record instead,
 * and creates one holding only the two expiry fields when there was none. Login failures are
 * matched by type string because their creators are plain functions.
 */
export const loginAuthReducer = createReducer<LoginAuthState>(initialState, (builder) =>
  builder
    .addCase(fetchLoginAccessToken, startLoading)
    .addCase(requestResetPin, startLoading)
    .addCase(refreshLoginAccessToken, startLoading)
    .addCase(requestPinAccess, startLoading)
    .addCase(setLastActivityTime, (state, { payload }) => ({ ...state, lastActivityTime: payload.lastActivityTime }))
    .addCase(fetchAuthSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      loginAuthData: payload.loginAuthData,
      loginError: undefined,
      isLoggedIn: true,
    }))
    .addCase(types.FETCH_ACCESS_TOKEN_FAIL, failLogin)
    .addCase(types.REFRESH_ACCESS_TOKEN_FAIL, failLogin)
    .addCase(resetPinSuccess, storePin)
    .addCase(requestPinAccessSuccess, storePin)
    .addCase(requestPinAccessFailure, storePin)
    .addCase(resetPinFailure, (state) => ({ ...state, loading: false, pinAuthData: undefined }))
    .addCase(refreshAuthSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      loginAuthData: { ...payload.loginAuthData, createdAt: Date.now() },
      isLoggedIn: true,
    }))
    .addCase(resetAccessToken, (state) => ({ ...state, loginAuthData: undefined }))
    .addCase(setTokenExpires, (state, { payload }) => ({
      ...state,
      loginAuthData: { ...state.loginAuthData, expiresIn: payload.expiresIn, expiresAt: payload.expiresAt },
    }))
    .addCase(resetPinAuthData, (state, { payload }) => ({
      ...state,
      pinAuthData: { pinValue: payload.pinValue, pinAttempt: payload.pinAttempt },
    }))
    .addCase(removeAllPinData, (state) => ({ ...state, pinAuthData: undefined }))
    .addCase(setLoggedIn, (state, { payload }) => ({ ...state, isLoggedIn: Boolean(payload.isLoggedIn) })),
);

// A state without the slice (before the store exists) reads as signed out.
const sliceOf = (state: RootState): Partial<LoginAuthState> => state[LOGIN_AUTH_REDUCER_NAMESPACE] ?? {};
/** @public */
export const loading = (state: RootState): boolean | undefined => sliceOf(state).loading;
/**
 * Gives undefined without a record, where selectAuthApiData gives an empty text; callers have to
 * test for the one they use.
 */
export const loginAuthData = (state: RootState): LoginAuthData | undefined => sliceOf(state).loginAuthData;
/** @public */
export const loginAuthDataError = (state: RootState): LoginError | undefined => sliceOf(state).loginError;
/**
 * Without a record or a token this gives an empty text, so a plain truth test tells whether there
 * is a token.
 */
export const selectAuthApiToken = (state: RootState): string => sliceOf(state).loginAuthData?.accessToken ?? '';
/**
 * The refresh workflow passes this on unchecked, so without a stored token the service is called
 * with an empty text.
 */
export const selectAuthApiRefreshToken = (state: RootState): string => sliceOf(state).loginAuthData?.refreshToken ?? '';
/**
 * Only a missing value becomes the empty text; a time of 0 is returned as 0. Code that does
 * arithmetic with the result has to rule out the empty text first.
 */
export const selectAuthApiCreatedAt = (state: RootState): DateTime | '' =>
  sliceOf(state).loginAuthData?.createdAt ?? '';
/** @public The same read under its older name. */
export const selectCreatedAtTime = (state: RootState): DateTime | '' => sliceOf(state).loginAuthData?.createdAt ?? '';
/** @public */
export const selectAuthApiTokenExpiresIn = (state: RootState): number | '' =>
  sliceOf(state).loginAuthData?.expiresIn ?? '';
/**
 * The empty text covers both no record and an expiry date that could not be read.
 */
export const selectAuthApiTokenExpiresAt = (state: RootState): DateTime | '' =>
  sliceOf(state).loginAuthData?.expiresAt ?? '';
export const selectAuthApiData = (state: RootState): LoginAuthData | '' => sliceOf(state).loginAuthData ?? '';
export const selectPinAuthData = (state: RootState): PinAuthData | undefined => sliceOf(state).pinAuthData;
/**
 * Empty before any check and again after resetPinAuthData, which drops the error of the last one.
 */
export const selectPinError = (state: RootState): string => sliceOf(state).pinAuthData?.error ?? '';
export const selectPinValue = (state: RootState): string => sliceOf(state).pinAuthData?.pinValue ?? '';
/**
 * Without the slice the time is 0, the start of the epoch, so any measure of idle time comes out
 * very long.
 */
export const selectLastActivityTime = (state: RootState): DateTime => sliceOf(state).lastActivityTime ?? 0;
/**
 * Reads the stored flag and does not look at the tokens or their expiry.
 */
export const selectIsLoggedIn = (state: RootState): boolean => sliceOf(state).isLoggedIn ?? false;
