import { all, call, select } from 'typed-redux-saga';

import { AnalyticsContext, getServicesAccountsError } from '@/app/analytics';
import { getServicesAccounts, getServicesSectors, servicesSelectors } from '@/journeys/customer';

import { getProducts } from './servicesProductsSagas';

/** The accounts first; then, for a services customer, the sectors and the products together. */
export function* getServicesHubData() {
  try {
    yield* call(getServicesAccounts);
    const accountId = yield* select(servicesSelectors.selectServicesAccountId);
    if (accountId) yield* all([call(getServicesSectors), call(getProducts)]);
  } catch (error) {
    // Only an object carries a code and a message; anything else is reported without them.
    AnalyticsContext.logState(getServicesAccountsError(typeof error === 'object' ? error : undefined));
    throw error;
  }
}

/** The appointments, for the hub's loader; re-exported here so screens start one workflow module. */
