import { HttpFailure, isRefusal, jsonOf, request, writeRow, type HttpResponse } from '@/app/api';
import {
  APP_BASIC_AUTH,
  APP_CLIENT_ID,
  API_ORIGIN,
  CONTENT_TYPE_API_JSON,
  FETCH_LOGIN_ACCESS_URL,
  FETCH_TOKEN_INFO_URL,
  FORGOT_EMAIL_URL,
  IMI_SECURE_TOKEN_API,
  REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT,
} from '@/app/constants';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { isAndroid } from '@/app/utils';
import { selectIsFirstLogin } from '@/journeys/customer';
import { biometrics } from '@/platform/biometrics';

import {
  fetchAuthSuccess,
  resetAccessToken,
  selectAuthApiRefreshToken,
  selectAuthApiToken,
  selectAuthApiTokenExpiresAt,
  selectAuthApiCreatedAt,
  selectAuthApiData,
  selectPinAuthData,
  setTokenExpires,
} from './loginSlice';
import { errorTextFor, loginErrorStrings } from './texts';

import type { DateTime, LoginAuthData, LoginError, PinAuthData } from './loginSlice';
import type { UnknownAction } from 'redux';

export type StateAccess = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

const ONE_HOUR_MS = 3_600_000;
/** Consecutive wrong PINs after which the PIN is blocked. */
const PIN_TRIES = 4;
/** Repeats of a push-token request refused with 401, each after a renewal. */
const PUSH_TOKEN_REPEATS = 4;

/** The form body of a token request: each name and value percent-encoded, joined with "&". */
export const formEncode = (fields: ReadonlyArray<readonly [string, string]>): string =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pathOf = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A forgotten-e-mail look-up that no answer came back to, in time or at all. */
type UnansweredLookup = LoginError & { unanswered: true };

/** True for a look-up failure that says nothing of the account: no answer came. */
export const isUnansweredLookup = (failure: unknown): boolean => isRecord(failure) && failure.unanswered === true;

const networkFailure = (exception: unknown): LoginError => ({
  code: '401',
  message: loginErrorStrings.network_error,
  source: exception,
});

// One refresh grant at a time across every instance: the identity service replaces the refresh
// token on each use, so a second grant sent with the same token would be refused and end the session.
let refreshQueue: Promise<unknown> = Promise.resolve();
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => {
  const run = refreshQueue.then(task, task);
  refreshQueue = run.catch(() => undefined);
  return run;
};
// Callers that ask for a token while a check runs share its answer.
let runningCheck: Promise<string | undefined> | undefined;

/**
 * The one door to the identity service. It keeps nothing of its own: tokens and the PIN live in
 * the store, so any number of instances behave alike.
 */
export class LoginService {
  constructor(private readonly store: StateAccess = StoreHolder) {}

  /** True when the phone's sensor is face recognition. */
  hasFaceID = async (): Promise<boolean> => (await biometrics.getBiometryType()) === 'FaceID';

  private state(): RootState {
    return this.store.getState();
  }

  async loginWithVerificationCode(email: string, verificationCode: string, state: string): Promise<LoginAuthData> {
    const body = formEncode([
      ['grant_type', 'otp'],
      ['email', email],
      ['verification_code', verificationCode],
      ['state', state],
    ]);
    return (await this.fetch(body)) ?? {};
  }

  async login(email: string, password: string, _loginType?: string): Promise<LoginAuthData> {
    const body = formEncode([
      ['grant_type', 'password'],
      ['username', email],
      ['password', password],
    ]);
    return (await this.fetch(body)) ?? {};
  }

  isNewUser(): boolean {
    return !this.getAccessToken();
  }

  isFirstLogin(): boolean | '' {
    return selectIsFirstLogin(this.state());
  }

  /** The token request; fails with the login error record. */
  async fetch(formBody: string): Promise<LoginAuthData | undefined> {
    let status: number;
    let body: unknown;
    try {
      const response = await request({
        url: FETCH_LOGIN_ACCESS_URL,
        method: 'POST',
        auth: { basic: APP_BASIC_AUTH ?? '' },
        headers: { 'x-client-id': APP_CLIENT_ID ?? '', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formBody,
        write: writeRow('tokenGrant'),
      });
      status = response.status;
      body = jsonOf(response);
    } catch (exception) {
      throw networkFailure(exception);
    }
    if (status !== 200) throw this.getError(pathOf(body, 'error'), pathOf(body, 'error_description'));
    return this.convert(body);
  }

  convert(body: unknown): LoginAuthData | undefined {
    if (body === null || !isRecord(body)) return undefined;
    const now = Date.now();
    return {
      accessToken: textOf(body.access_token),
      refreshToken: textOf(body.refresh_token),
      expiresIn: numberOf(body.expiresIn),
      // Until the token information says otherwise, whatever lifetime the answer states.
      expiresAt: now + ONE_HOUR_MS,
      createdAt: now,
    };
  }

  getError(code: unknown, description: unknown): LoginError {
    return { code: textOf(code), message: this.getErrorDescription(description), source: description };
  }

  getErrorDescription(description: unknown): string {
    return errorTextFor(description);
  }

  /** Four tries: three wrong entries are told so, the fourth blocks, and a blocked PIN stays blocked. */
  validatePin(entered: string): PinAuthData {
    const stored = this.getPinValue();
    const attempts = this.getPinAttempts();
    const blocked: PinAuthData = {
      pinValue: stored,
      success: false,
      blocked: true,
      pinAttempt: attempts + 1,
      error: '',
    };
    if (attempts >= PIN_TRIES) return blocked;
    if (entered !== stored) {
      if (attempts === PIN_TRIES - 1) return blocked;
      return {
        pinValue: stored,
        success: false,
        blocked: false,
        pinAttempt: attempts + 1,
        error: loginErrorStrings.error_pin_invalid,
      };
    }
    return { pinValue: stored, success: true, blocked: false, pinAttempt: 0, error: '' };
  }

  isPinAdded(): boolean {
    const pin = selectPinAuthData(this.state());
    return Boolean(pin && pin.pinValue && !pin.blocked);
  }

  /** Resolves when a usable sensor exists, rejects when not. */
  async isTouchSuppported(): Promise<unknown> {
    if (isAndroid) biometrics.resetFingerprintIdentification();
    return biometrics.checkAvailability();
  }

  getAccessToken(): string {
    return selectAuthApiToken(this.state());
  }

  getAuthData(): LoginAuthData | '' {
    return selectAuthApiData(this.state());
  }

  getRefreshToken(): string {
    return selectAuthApiRefreshToken(this.state());
  }

  getAuthApiCreatedAt(): DateTime | '' {
    return selectAuthApiCreatedAt(this.state());
  }

  getPinValue(): string {
    return selectPinAuthData(this.state())?.pinValue ?? '';
  }

  getPinAttempts(): number {
    return selectPinAuthData(this.state())?.pinAttempt ?? 0;
  }

  async checkTokenExpiry(): Promise<boolean> {
    const expiresAt = selectAuthApiTokenExpiresAt(this.state());
    if (expiresAt === '' || expiresAt - Date.now() >= REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT * 1000) return false;
    await this.getValidAccessToken();
    return true;
  }

  /** An access token good for more than the expiry limit, refreshed when needed, or nothing; never fails. */
  getValidAccessToken(): Promise<string | undefined> {
    runningCheck ??= this.checkAndRefresh().finally(() => {
      runningCheck = undefined;
    });
    return runningCheck;
  }

  private async checkAndRefresh(): Promise<string | undefined> {
    const accessToken = this.getAccessToken();
    if (!accessToken) return undefined;
    if (await this.isTokenValid(accessToken)) return accessToken;
    return oneAtATime(async () => {
      // A refresh that finished while this one waited has already replaced the token.
      const current = this.getAccessToken();
      if (current && current !== accessToken) return current;
      const refreshToken = this.getRefreshToken();
      if (!refreshToken) return undefined;
      const record = await this.refreshGrant(refreshToken);
      if (!record) return undefined;
      const stored = { ...record, createdAt: Date.now() };
      this.store.dispatch(fetchAuthSuccess(stored));
      return stored.accessToken;
    });
  }

  /** True when the identity service says the token has more than the expiry limit left. */
  async isTokenValid(accessToken: string): Promise<boolean> {
    try {
      const response = await request({
        url: FETCH_TOKEN_INFO_URL,
        auth: { bearer: accessToken },
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.status !== 200) return false;
      const body = jsonOf(response);
      const expiresIn = numberOf(pathOf(body, 'data', 'expiresIn'));
      this.store.dispatch(setTokenExpires(expiresIn, pathOf(body, 'data', 'expiresAt')));
      return expiresIn !== undefined && expiresIn > REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT;
    } catch {
      return false;
    }
  }

  /** The refresh grant: the new record, or nothing (the stored tokens are dropped on a refusal). */
  refreshLogin(refreshToken: string): Promise<LoginAuthData | undefined> {
    return oneAtATime(() => this.refreshGrant(refreshToken));
  }

  private async refreshGrant(refreshToken: string): Promise<LoginAuthData | undefined> {
    try {
      const record = await this.fetch(
        formEncode([
          ['grant_type', 'refresh_token'],
          ['refresh_token', refreshToken],
        ]),
      );
      return record?.accessToken ? record : undefined;
    } catch {
      this.store.dispatch(resetAccessToken());
      return undefined;
    }
  }

  /**
   * The sign-in address for a name and customer reference, or nothing. A look-up that gets no
   * answer by the app's deadline fails with a failure `isUnansweredLookup` knows: asking again may
   * still find the address.
   */
  async forgotEmail(firstName: string, surname: string, customerReference: string): Promise<string | undefined> {
    let response: HttpResponse;
    try {
      response = await request({
        url: FORGOT_EMAIL_URL,
        method: 'POST',
        write: writeRow('forgottenEmail'),
        headers: {
          'x-client-id': APP_CLIENT_ID ?? '',
          'Content-Type': CONTENT_TYPE_API_JSON ?? '',
          origin: API_ORIGIN ?? '',
        },
        body: JSON.stringify({
          data: {
            id: null,
            type: 'match-user-requests',
            attributes: {
              title: 'Mr',
              'first-name': firstName,
              surname,
              'match-type': 'match-by-customer-reference',
              'customer-reference': customerReference,
            },
          },
        }),
        deadline: 'default',
      });
    } catch (exception) {
      const failure: UnansweredLookup = {
        ...this.getError(pathOf(exception, 'code'), pathOf(exception, 'message')),
        unanswered: true,
      };
      throw failure;
    }
    // A 5xx or a "try later" tells nothing of the account: asking again may still find it.
    if (!response.ok && !isRefusal(new HttpFailure(response.status, response.headers, undefined))) {
      const failure: UnansweredLookup = { ...this.getError(String(response.status), undefined), unanswered: true };
      throw failure;
    }
    let body: unknown;
    try {
      body = jsonOf(response);
    } catch (exception) {
      throw this.getError(pathOf(exception, 'code'), pathOf(exception, 'message'));
    }
    if (response.status !== 200) {
      const errors = pathOf(body, 'errors');
      if (Array.isArray(errors) && errors.length > 0) {
        throw this.getError(pathOf(errors[0], 'code'), pathOf(errors[0], 'detail'));
      }
      return undefined;
    }
    const email = pathOf(body, 'data', 'attributes', 'email');
    return typeof email === 'string' ? email : undefined;
  }

  /**
   * The push-messaging token, or nothing. A 401 gives nothing at once while the session's token is
   * renewed and the request sent again in the background, at most four times in a row.
   */
  async getPushToken(appId: string | undefined): Promise<string | undefined> {
    try {
      const response = await request({
        url: IMI_SECURE_TOKEN_API,
        method: 'POST',
        auth: 'session',
        headers: {
          'x-client-id': APP_CLIENT_ID ?? '',
          'Content-Type': CONTENT_TYPE_API_JSON ?? '',
        },
        body: JSON.stringify({ data: { type: 'token-request', attributes: { 'imi-app-id': appId ?? '' } } }),
        renew: { repeats: PUSH_TOKEN_REPEATS, unheard: true },
        // An answer that never comes gives nothing, as a lost one does: the registration waits on it.
        deadline: 'default',
        write: writeRow('pushToken'),
      });
      if (response.status !== 200 && response.status !== 201) return undefined;
      const token = pathOf(jsonOf(response), 'data', 'attributes', 'token');
      return typeof token === 'string' ? token : undefined;
    } catch {
      return undefined;
    }
  }

  logout(): void {
    return undefined;
  }
}

/** The instance the login workflows share. */
export const LoginAuthApiService = new LoginService();
