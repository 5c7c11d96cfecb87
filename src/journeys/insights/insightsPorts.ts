// What the insights journey needs of the session and of the customer record, which other
// journeys own. Both are read from the app's ports at each use, so instances made when their
// module loads see the ports the store is given later; until then these know nothing.
import { appPorts } from '@/app/ports';
import type { InsightAccount, InsightsCustomerPort, InsightsEnergyAccount } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';

import type { UnknownAction } from 'redux';

export type { InsightAccount, InsightsCustomerPort, InsightsEnergyAccount };

export type InsightsSessionPort = {
  /** The stored app access token, without a request. */
  getAccessToken(): string | undefined;
  /** The stored token while it has time left, else a refreshed one; nothing when that fails. */
  getValidAccessToken(): Promise<string | undefined>;
};

export type InsightsPorts = { session: InsightsSessionPort; customer: InsightsCustomerPort };

const session: InsightsSessionPort = {
  getAccessToken: () => appPorts.get().session.accessToken(StoreHolder.getState()) || undefined,
  getValidAccessToken: () =>
    appPorts.get().session.validAccessToken({
      getState: () => StoreHolder.getState(),
      dispatch: (action: UnknownAction) => StoreHolder.dispatch(action),
    }),
};

export const insightsPorts: InsightsPorts = {
  session,
  get customer(): InsightsCustomerPort {
    return appPorts.get().insightsCustomer;
  },
};
