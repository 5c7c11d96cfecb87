// What the insights journey needs of the customer record, which another journey owns. The
// composition hands in the real one; until then these defaults know nothing. The session's token
// and its renewal come with the app's transport.
import type { RootState } from '@/app/store/rootState';
import type { InsightsAccountEntry } from '@/journeys/customer';

import type { Instant } from './consumptionRecords';
import type { UnknownAction } from 'redux';

/** One energy-insights record: the connected-home token and when the record was built. */
export type InsightAccount = Omit<InsightsAccountEntry, 'createdAt'> & { createdAt: Instant };

/** An energy account of the customer record as the fuel cards read it. */
export type InsightsEnergyAccount = { id: string; classification?: string; premiseID?: string };

export type InsightsCustomerPort = {
  /** The first insights account of the customer record, in whatever state the service is given. */
  selectInsightAccount(state: RootState): InsightAccount | undefined;
  /** The customer record's action that replaces its insights accounts; none leaves them alone. */
  insightsAccountsFetched(insightsAccounts: InsightAccount[]): UnknownAction | undefined;
  /**
   * The customer's energy accounts in the smart set of the eligibility flags, in record order;
   * the same list for the same state, as a memoised selector gives.
   */
  selectSmartEnergyAccounts(state: RootState): readonly InsightsEnergyAccount[];
};

export type InsightsPorts = { customer: InsightsCustomerPort };

const NO_ACCOUNTS: readonly InsightsEnergyAccount[] = Object.freeze([]);

const defaults: InsightsPorts = {
  customer: {
    selectInsightAccount: () => undefined,
    insightsAccountsFetched: () => undefined,
    selectSmartEnergyAccounts: () => NO_ACCOUNTS,
  },
};

let current: InsightsPorts = defaults;

/** Read at each use, so instances made when their module loads see what the composition sets later. */
export const insightsPorts = {
  get customer(): InsightsCustomerPort {
    return current.customer;
  },
  set(ports: Partial<InsightsPorts>): void {
    current = { ...current, ...ports };
  },
  reset(): void {
    current = defaults;
  },
};
