import { all, call, select } from 'redux-saga/effects';

import { AnalyticsContext, getServicesAccountsError } from '@/app/analytics';
import { getServicesAccounts, getServicesSectors, servicesSelectors } from '@/journeys/customer';

import { getProducts } from './servicesProductsSagas';

/** The accounts first; then, for a services customer, the sectors and the products together. */
export function* getServicesHubData() {
  try {
    yield call(getServicesAccounts);
    const accountId: string | undefined = yield select(servicesSelectors.selectServicesAccountId);
    if (accountId) yield all([call(getServicesSectors), call(getProducts)]);
  } catch (error) {
    AnalyticsContext.logState(getServicesAccountsError(error as { code?: unknown; message?: unknown }));
    throw error;
  }
}

/** The appointments, for the hub's loader; re-exported here so screens start one workflow module. */
export { getAppointmentsRequest } from './appointmentsWorkflows';
