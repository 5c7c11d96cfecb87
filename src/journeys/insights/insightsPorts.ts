// What the insights journey needs of the customer record, which another journey owns. It is read
// from the app's ports at each use, so instances made when their module loads see the ports the
// store is given later; until then it knows nothing. The session's token and its renewal come
// with the app's transport.
import { appPorts } from '@/app/ports';
import type { InsightAccount, InsightsCustomerPort, InsightsEnergyAccount } from '@/app/ports';

export type { InsightAccount, InsightsCustomerPort, InsightsEnergyAccount };

export type InsightsPorts = { customer: InsightsCustomerPort };

export const insightsPorts: InsightsPorts = {
  get customer(): InsightsCustomerPort {
    return appPorts.get().insightsCustomer;
  },
};
