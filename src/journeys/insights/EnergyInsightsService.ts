import { jsonOf, renewSessionOrSignIn, request, sessionToken, type HttpResponse } from '@/app/api';
import { buildConfig } from '@/app/config';
import { appPorts } from '@/app/ports';
import type { InsightAccount, InsightsCustomerPort } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { utcDate } from '@/app/utils';

import { CH_ACCESS_TOKEN_SESSION } from './insightsActionTypes';
import { memberOf } from './wire';

import type { HttpFunction } from './GraphQlClient';
import type { UnknownAction } from 'redux';

/** `code` is the refusal's own error code, which an answer may leave out. */
export type InsightsFailure = { code: string | undefined; message: string };

const ACCESS_TOKEN_MISSING = 'ACCESS_TOKEN_MISSING';
/** Repeats after a refused app token; the fifth refusal in a row is taken as the answer. */
const MAX_REPEATS = 4;

export type EnergyInsightsServiceOptions = {
  customer?: InsightsCustomerPort;
  getState?: () => RootState;
  dispatch?: (action: UnknownAction) => void;
  http?: HttpFunction;
  url?: string;
  clientId?: string;
  now?: () => number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const readsAsJson = (response: HttpResponse): boolean => {
  try {
    jsonOf(response);
    return true;
  } catch {
    return false;
  }
};

/** A failure of the service's own, which reaches the caller as it is. */
class OwnFailure {
  constructor(readonly failure: InsightsFailure) {}
}

/** Reads the energy-insights records and keeps the connected-home token fresh. */
export class EnergyInsightsService {
  constructor(private readonly options: EnergyInsightsServiceOptions = {}) {}

  private get customer() {
    return this.options.customer ?? appPorts.get().insightsCustomer;
  }

  private now() {
    return this.options.now?.() ?? Date.now();
  }

  sync(): Promise<never> {
    return Promise.reject(new Error('Method not implemented.'));
  }

  /** The session's token as given, else as stored; a failure of its own when there is neither. */
  private tokenOr(given: string | undefined): string {
    const token = given || sessionToken();
    if (!token) throw new OwnFailure(this.getError(ACCESS_TOKEN_MISSING));
    return token;
  }

  /**
   * The records. A refused app token is renewed by the session and the request sent again, four
   * times at most; the last refusal is then the answer. A session that cannot be renewed sends the
   * customer to sign in again, and the refusal stands: no screen offers a retry that cannot work.
   */
  async fetch(options?: { authData?: { accessToken?: string } }): Promise<InsightAccount[]> {
    let response: HttpResponse;
    let body: unknown;
    try {
      const token = this.tokenOr(options?.authData?.accessToken);
      // A refusal that is not JSON is not renewed: it fails as unreadable.
      const renewed = async (refused: HttpResponse) =>
        readsAsJson(refused) && (await renewSessionOrSignIn()) ? { bearer: this.tokenOr(undefined) } : undefined;
      response = await (this.options.http ?? request)({
        url: this.options.url ?? buildConfig.FETCH_ENERGY_INSIGHTS_DATA_URL,
        auth: { bearer: token },
        headers: { 'x-client-id': this.options.clientId ?? buildConfig.APP_CLIENT_ID ?? '' },
        renew: { repeats: MAX_REPEATS, renewed },
      });
      body = jsonOf(response);
    } catch (error) {
      if (error instanceof OwnFailure) throw error.failure;
      throw this.getError(error instanceof Error ? error.name : String(error));
    }
    if (response.status === 200) return this.convert(body);
    const errors = memberOf(body, 'errors');
    if (Array.isArray(errors) && errors.length > 0) throw this.getError(text(memberOf(errors[0], 'code')));
    return this.convert(body);
  }

  getEnergyInsights(body: unknown): InsightAccount[] {
    const data = memberOf(body, 'data');
    if (!data) return [];
    const included = memberOf(body, 'included');
    const candidates: unknown[] =
      Array.isArray(included) && included.length > 0 ? included : Array.isArray(data) ? data : [];
    const createdAt = new Date(this.now());
    return candidates
      .filter((item) => memberOf(item, 'type') === 'energy-insights')
      .map((item) => {
        const attributes = memberOf(item, 'attributes');
        return {
          id: text(memberOf(item, 'id')) ?? '',
          energyAccountId: text(
            memberOf(memberOf(memberOf(memberOf(item, 'relationships'), 'energy-account'), 'data'), 'id'),
          ),
          productType: text(memberOf(attributes, 'product-type')),
          agent: text(memberOf(attributes, 'agent')),
          link: text(memberOf(attributes, 'link')),
          generator: text(memberOf(attributes, 'generator')),
          chToken: text(memberOf(attributes, 'token')),
          createdAt,
        };
      });
  }

  convert(body?: unknown): InsightAccount[] {
    return body ? this.getEnergyInsights(body) : [];
  }

  /** Valid until it is more than the session's minutes old; exactly that old still counts. */
  isChTokenValid(account: InsightAccount | undefined): boolean {
    const created = utcDate(account?.createdAt ?? undefined);
    if (!account?.createdAt || !created.isValid()) return false;
    return this.now() - created.valueOf() <= CH_ACCESS_TOKEN_SESSION * 60 * 1000;
  }

  async getChAccessToken(): Promise<string | undefined> {
    const state = (this.options.getState ?? StoreHolder.getState)();
    const stored = this.customer.selectInsightAccount(state);
    if (stored && this.isChTokenValid(stored)) return stored.chToken;
    const accounts = await this.fetch();
    if (accounts.length === 0) return undefined;
    accounts[0] = { ...accounts[0], createdAt: new Date(this.now()) };
    const action = this.customer.insightsAccountsFetched(accounts);
    if (action) (this.options.dispatch ?? StoreHolder.dispatch)(action);
    return accounts[0].chToken;
  }

  getError(code: string | undefined, _detail?: unknown): InsightsFailure {
    return { code, message: this.getErrorDescription(code) };
  }

  getErrorDescription(code: string | undefined): string {
    return code === ACCESS_TOKEN_MISSING ? 'User is not logged in yet' : 'Error';
  }
}
