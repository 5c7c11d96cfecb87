// Stand-in for what the login journey offers the app core: the `loginAuth` slice, its selectors
// and the token service. The login journey replaces all of this with its own; keep it minimal.
import {
  APP_BASIC_AUTH,
  FETCH_LOGIN_ACCESS_URL,
  FETCH_TOKEN_INFO_URL,
  LOGIN_AUTH_REDUCER_NAMESPACE,
  REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT,
} from '@/app/constants';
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
  UPDATE_TOKEN_INFO: type('UPDATE_TOKEN_INFO'),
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
const updateTokenInfo = (info: Pick<LoginAuthData, 'expiresIn' | 'expiresAt'>) => ({
  type: loginAuthTypes.UPDATE_TOKEN_INFO,
  payload: info,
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
    case loginAuthTypes.UPDATE_TOKEN_INFO:
      return { ...state, loginAuthData: { ...state.loginAuthData, ...(payloadOf(action) as LoginAuthData) } };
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

type StateAccess = { getState: () => RootLike; dispatch: (action: UnknownAction) => void };

const numberField = (body: Record<string, unknown>, ...names: string[]): number | undefined => {
  for (const name of names) {
    const value = body[name];
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value !== '' && !Number.isNaN(Number(value))) return Number(value);
  }
  return undefined;
};

const readJson = async (response: Response): Promise<Record<string, unknown>> => {
  const body: unknown = await response.json();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/** The token service, as far as the session check needs it. */
export class LoginService {
  constructor(private readonly store: StateAccess) {}

  getAccessToken(): string {
    return selectAuthApiToken(this.store.getState());
  }

  getAuthApiCreatedAt(): number | '' {
    return sliceOf(this.store.getState()).loginAuthData?.createdAt ?? '';
  }

  /** A usable access token, or nothing; never fails. */
  async getValidAccessToken(): Promise<string | undefined> {
    const token = this.getAccessToken();
    if (!token) return undefined;
    try {
      const response = await fetch(FETCH_TOKEN_INFO_URL, { headers: { Authorization: `Bearer ${token}` } });
      if (response.status === 200) {
        const body = await readJson(response);
        const expiresIn = numberField(body, 'expiresIn', 'expires_in', 'exp_in');
        const expiresAt = numberField(body, 'expiresAt', 'expires_at', 'exp');
        this.store.dispatch(updateTokenInfo({ expiresIn, expiresAt }));
        if (expiresIn !== undefined && expiresIn > REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT) return token;
      }
    } catch {
      // A failed check counts as not usable: try the refresh below.
    }
    return this.refresh();
  }

  private async refresh(): Promise<string | undefined> {
    const refreshToken = sliceOf(this.store.getState()).loginAuthData?.refreshToken;
    if (!refreshToken) return undefined;
    try {
      const response = await fetch(FETCH_LOGIN_ACCESS_URL, {
        method: 'POST',
        headers: {
          Authorization: APP_BASIC_AUTH ?? '',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      });
      if (!response.ok) return undefined;
      const body = await readJson(response);
      const accessToken = (body.access_token ?? body.accessToken) as string | undefined;
      if (!accessToken) return undefined;
      this.store.dispatch(
        setLoginAuthData({
          accessToken,
          refreshToken: ((body.refresh_token ?? body.refreshToken) as string | undefined) ?? refreshToken,
          expiresIn: numberField(body, 'expires_in', 'expiresIn'),
          createdAt: Date.now(),
        }),
      );
      return accessToken;
    } catch {
      return undefined;
    }
  }
}
