// The `loginAuth` slice as the app core reads it, for tests and builds without the login journey.
// The login journey's own slice, under the same key, action types and fields, takes its place in the
// app; the token service is the journey's alone.
import { LOGIN_AUTH_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export type LoginAuthData = {
  accessToken?: string;
  refreshToken?: string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  expiresIn?: number;
  expiresAt?: number;
};

export type LoginAuthState = {
  lastActivityTime?: number;
  loginAuthData?: LoginAuthData;
  isLoggedIn?: boolean;
};

const type = namespacer(LOGIN_AUTH_REDUCER_NAMESPACE);
export const loginAuthTypes = {
  SET_LAST_ACTIVITY_TIME: type('SET_LAST_ACTIVITY_TIME'),
  // The login journey's own success type, so its slice takes these too.
  SET_LOGIN_AUTH_DATA: type('FETCH_ACCESS_TOKEN_SUCCESS'),
};

const codeLoadedAt = Date.now();

export const setLastActivityTime = (time: number = Date.now()) => ({
  type: loginAuthTypes.SET_LAST_ACTIVITY_TIME,
  payload: { lastActivityTime: time },
});
export const setLoginAuthData = (loginAuthData: LoginAuthData | undefined, isLoggedIn = true) => ({
  type: loginAuthTypes.SET_LOGIN_AUTH_DATA,
  payload: { loginAuthData, isLoggedIn },
});

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

export const loginAuthReducer = (
  state: LoginAuthState = { lastActivityTime: codeLoadedAt },
  action: UnknownAction,
): LoginAuthState => {
  switch (action.type) {
    case loginAuthTypes.SET_LAST_ACTIVITY_TIME:
      return { ...state, lastActivityTime: payloadOf(action).lastActivityTime as number };
    case loginAuthTypes.SET_LOGIN_AUTH_DATA: {
      const { loginAuthData, isLoggedIn } = payloadOf(action);
      return { ...state, loginAuthData: loginAuthData as LoginAuthData | undefined, isLoggedIn: Boolean(isLoggedIn) };
    }
    default:
      return state;
  }
};

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike): LoginAuthState =>
  (state[LOGIN_AUTH_REDUCER_NAMESPACE] as LoginAuthState | undefined) ?? {};

export const selectLastActivityTime = (state: RootLike): number => sliceOf(state).lastActivityTime ?? 0;
export const selectAuthApiToken = (state: RootLike): string => sliceOf(state).loginAuthData?.accessToken ?? '';
export const selectIsLoggedIn = (state: RootLike): boolean => sliceOf(state).isLoggedIn ?? false;
