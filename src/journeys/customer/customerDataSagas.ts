import { all, call, delay, getContext, join, put, race, select, spawn, take } from 'typed-redux-saga';

import { jsonOf, request } from '@/app/api';
import {
  APP_CLIENT_ID,
  FETCH_CUSTOMER_DATA_URL,
  FETCH_ENERGY_ACCOUNTS_DATA_URL,
  FETCH_ENERGY_INSIGHTS_DATA_URL,
  FETCH_ENERGY_ORDERS_DATA_URL,
  FETCH_METERS_DATA_URL,
  REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS,
  loginRoutes,
} from '@/app/constants';
import { actions as errorActions, types as errorTypes } from '@/app/errorState';
import { navigationOf } from '@/app/navigation';
import type { OfferingHooks } from '@/app/offering';
import { ToastErrorVariants } from '@/ui-kit/toast/types';

import { selectNextDataRefreshTimestamp, setNextDataRefreshTimestamp } from './appLogicFlagsSlice';
import {
  CUSTOMER_DATA_REFRESH_FAILED,
  CUSTOMER_DATA_RETRY_LIMIT,
  ERROR_TOAST_RETRY_CUSTOMER_DATA,
  LOGIN_ELIGIBILITY_ERROR,
  PUSH_REGISTER,
  REFRESH_DATA_SETS_IF_NEEDED,
} from './constants';
import {
  actions,
  getCustomerData,
  selectCustomerDataError,
  selectCustomerDataResponses,
  selectCustomerDataRetry,
} from './customerDataSlice';
import { CustomerDataTransformer } from './customerDataTransformer';
import { allResponsesSuccessful, homeJourneyEligiblityInfo, noErrors } from './eligibilityRules';
import { checkEligibilityFlags, setEligibilityFlags } from './eligibilitySagas';
import { journeyConstants } from './journeyConstants';
import { JourneyEligibility } from './JourneyEligibility';
import { getServicesAccounts } from './servicesSagas';
import { actions as servicesActions } from './servicesSlice';
import { customerDataToasts } from './texts';
import { dataSetDocumentOf } from './wireValues';

import type {
  CustomerRecord,
  EnergyAccountEntry,
  EnergyContractEntry,
  EnergyOrderEntry,
  StatusEntry,
} from './customerDataSlice';
import type { DataSetDocument } from './customerDataTransformer';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';

const transformer = new CustomerDataTransformer();

/** The refresh trigger: refreshes the data sets when forced or when they are due. */
export const refreshDatasetsIfNeeded = (force = false) => ({ type: REFRESH_DATA_SETS_IF_NEEDED, payload: { force } });

export const dataSetActions = { refreshDatasetsIfNeeded };

/** How long a load waits for the other journeys' preloads before going on without them. */
const PRELOAD_DEADLINE_MS = 15_000;

/** A failure in its text form: its name and its message, joined by a colon and a space. */
const textOf = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

const nowInSeconds = () => Math.floor(Date.now() / 1000);

type Received = { status: number; body: DataSetDocument };

/** GET of a data-set address with the session's access token; the body is read before the status. */
async function requestDataSet(url: string): Promise<Received> {
  const response = await request({
    url,
    auth: 'session',
    headers: { 'x-client-id': APP_CLIENT_ID ?? '' },
  });
  return { status: response.status, body: dataSetDocumentOf(jsonOf(response)) };
}

const statusEntryOf = ({ status, body }: Received): StatusEntry => {
  if (status === 200) return { status };
  // A failed answer without an errors list is itself a failure of the fetch.
  const errors = body.errors;
  if (!Array.isArray(errors)) throw new TypeError(`status ${status} without an errors list`);
  return { status, detail: errors[0]?.detail };
};

type SetActions = {
  status: (entry: StatusEntry) => UnknownAction;
  fail: (error: string) => UnknownAction;
};

function* fetchDataSet<T>(url: string, set: SetActions, transform: (document: DataSetDocument) => T) {
  try {
    const received = yield* call(requestDataSet, url);
    yield* put(set.status(statusEntryOf(received)));
    return transform(received.body);
  } catch (failure) {
    yield* put(set.fail(textOf(failure)));
    return undefined;
  }
}

function* fetchCustomers() {
  return yield* fetchDataSet(
    FETCH_CUSTOMER_DATA_URL,
    { status: actions.fetchCustomerDataResponseStatus, fail: actions.fetchCustomerDataFail },
    (document) => transformer.getCustomer(document),
  );
}

type EnergyAccountsResult = {
  accounts?: EnergyAccountEntry[];
  contracts?: EnergyContractEntry[];
  orders?: EnergyOrderEntry[];
};

/**
 * The orders of a customer with no open account; its failure counts as the accounts' failure.
 * A server error is a failure too, not "no orders"; a refusal (4xx) is read as no orders.
 */
function* fetchEnergyOrders() {
  const { status, body } = yield* call(requestDataSet, FETCH_ENERGY_ORDERS_DATA_URL);
  if (status >= 500) throw new Error(`energy orders answered ${status}`);
  return transformer.getEnergyOrders(body);
}

function* fetchEnergyAccounts() {
  try {
    const received = yield* call(requestDataSet, FETCH_ENERGY_ACCOUNTS_DATA_URL);
    yield* put(actions.fetchEnergyAccountsResponseStatus(statusEntryOf(received)));
    const result: EnergyAccountsResult = {
      accounts: transformer.getEnergyAccounts(received.body),
      contracts: transformer.getEnergyContracts(received.body),
    };
    if (received.status === 200 && (result.accounts?.length ?? 0) === 0) {
      result.orders = yield* call(fetchEnergyOrders);
    }
    return result;
  } catch (failure) {
    yield* put(actions.fetchEnergyAccountsFail(textOf(failure)));
    return undefined;
  }
}

function* fetchMeters() {
  return yield* fetchDataSet(
    FETCH_METERS_DATA_URL,
    { status: actions.fetchMetersResponseStatus, fail: actions.fetchMetersFail },
    (document) => transformer.getMetersData(document),
  );
}

export function* fetchInsightsAccounts() {
  return yield* fetchDataSet(
    FETCH_ENERGY_INSIGHTS_DATA_URL,
    { status: actions.fetchInsightsAccountsResponseStatus, fail: actions.fetchInsightsAccountsFail },
    (document) => transformer.getEnergyInsights(document),
  );
}

function* loadSucceeded() {
  const statuses = yield* select(selectCustomerDataResponses);
  const errors = yield* select(selectCustomerDataError);
  return allResponsesSuccessful(statuses) && noErrors(errors);
}

/** The first load for a customer new to this phone; any failure fails the login. */
function* fetchCustomerData() {
  try {
    // The services slices survive the store reset: never let one customer see another's.
    yield* put(servicesActions.clearServicesAccounts());
    yield* put(servicesActions.clearServicesSectors());
    const { customer, energy } = yield* all({
      customer: call(fetchCustomers),
      energy: call(fetchEnergyAccounts),
      services: call(getServicesAccounts, true),
    });
    if (!(yield* call(loadSucceeded))) throw new Error('a customer data set failed');
    yield* put(actions.fetchCustomerDataSuccess(customer));
    yield* put(actions.fetchEnergyAccountsSuccess(energy?.accounts));
    yield* put(actions.fetchEnergyContractsSuccess(energy?.contracts));
    yield* put(actions.fetchEnergyOrdersSuccess(energy?.orders));
    const home = yield* select(homeJourneyEligiblityInfo);
    if (home.isHomeJourneyEligible) {
      const { meters, insights } = yield* all({ meters: call(fetchMeters), insights: call(fetchInsightsAccounts) });
      yield* put(actions.fetchMetersSuccess(meters));
      yield* put(actions.fetchInsightsAccountsSuccess(insights));
    }
  } catch {
    throw new Error(LOGIN_ELIGIBILITY_ERROR);
  }
}

/** Refreshes every data set; a failure keeps the old record and offers a retry. */
function* refreshCustomerData() {
  try {
    yield* put(actions.clearAllResponseErrors());
    yield* put(actions.clearAllResponseStatuses());
    const { customer, energy, meters, insights } = yield* all({
      customer: call(fetchCustomers),
      energy: call(fetchEnergyAccounts),
      meters: call(fetchMeters),
      insights: call(fetchInsightsAccounts),
      services: call(getServicesAccounts, true),
    });
    if (!(yield* call(loadSucceeded))) {
      yield* call(showTransientErrorToast);
      throw new Error(CUSTOMER_DATA_REFRESH_FAILED);
    }
    if (customer) yield* put(actions.fetchCustomerDataSuccess(customer));
    if (energy?.accounts) yield* put(actions.fetchEnergyAccountsSuccess(energy.accounts));
    if (energy?.contracts) yield* put(actions.fetchEnergyContractsSuccess(energy.contracts));
    // Sent even when absent, so a customer whose account opened loses the old orders.
    yield* put(actions.fetchEnergyOrdersSuccess(energy?.orders));
    if (meters) yield* put(actions.fetchMetersSuccess(meters));
    if (insights) {
      yield* put(actions.fetchInsightsAccountsSuccess(insights));
    }
    yield* call(showTransientErrorToastSuccessIfNeeded);
  } catch {
    throw new Error(CUSTOMER_DATA_REFRESH_FAILED);
  }
}

/** What a preload finds when it fails: it never fails the load. */
function* guarded(hook: (record: CustomerRecord | undefined) => unknown, record: CustomerRecord | undefined) {
  try {
    yield* call(hook, record);
  } catch (failure) {
    if (__DEV__) console.info('A preload after the customer data load failed:', textOf(failure));
  }
}

/**
 * Starts the preloads other journeys hook onto the load (each decides for itself whether the
 * customer is eligible) and waits for them, but never for longer than the deadline.
 */
function* runPreloads(record: CustomerRecord | undefined) {
  const hooks = yield* getContext<OfferingHooks | undefined>('hooks');
  const tasks: Task[] = [];
  for (const hook of hooks?.afterCustomerDataLoad ?? []) tasks.push(yield* spawn(guarded, hook, record));
  if (tasks.length === 0) return;
  yield* race({ done: join(tasks), deadline: delay(PRELOAD_DEADLINE_MS) });
}

/**
 * Loads (or with `refresh`, refreshes) the customer data sets, decides eligibility, runs the
 * other journeys' preloads for the home screen, registers for push messages and stores the next
 * refresh time. A customer found non-eligible stops after the eligibility step.
 */
export function* loadCustomerDataSets(refresh = false) {
  yield* call(refresh ? refreshCustomerData : fetchCustomerData);
  yield* call(setEligibilityFlags);
  try {
    checkEligibilityFlags();
  } catch {
    throw new Error(LOGIN_ELIGIBILITY_ERROR);
  }
  const eligibility = new JourneyEligibility();
  const homeEligible = eligibility.journeyIsEligible(journeyConstants.HOMESCREEN);
  const nonEligible = eligibility.journeyIsEligible(journeyConstants.NON_ELIGIBLE_SCREEN);
  const record = yield* select(getCustomerData);
  if (nonEligible) return;

  if (homeEligible) yield* call(runPreloads, record);

  // The push registration reads the reference of the record just stored; nothing waits for it.
  if (record?.ucrn) yield* put({ type: PUSH_REGISTER });
  yield* put(setNextDataRefreshTimestamp(nowInSeconds() + REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS));
}

type TriggerAction = { type: string; payload?: { force?: boolean } };

/** Taken latest-only: a newer trigger cancels this one and its load. */
export function* refreshCustomerDataSetsIfNeeded(action: TriggerAction) {
  const next = yield* select(selectNextDataRefreshTimestamp);
  const due = action.payload?.force === true || next === '' || nowInSeconds() > next;
  if (!due) return;
  try {
    yield* call(loadCustomerDataSets, true);
  } catch (failure) {
    // The refresh has already shown its toast; nothing else to tell the customer.
    if (__DEV__) console.info('Customer data refresh failed:', textOf(failure));
  }
}

function* showTransientErrorToast() {
  const navigation = yield* navigationOf();
  if (navigation.getActiveRouteName() === loginRoutes.LOGIN_CHOOSER_SCREEN) return;
  const retry = yield* select(selectCustomerDataRetry);
  const canRetry = !retry || retry.attempt < CUSTOMER_DATA_RETRY_LIMIT;
  yield* put(
    errorActions.toast.show(
      canRetry
        ? {
            message: customerDataToasts.failure,
            position: 'top',
            retryCallbackId: ERROR_TOAST_RETRY_CUSTOMER_DATA,
            variant: ToastErrorVariants.TRANSIENT_RETRY,
            isVisible: true,
          }
        : {
            message: customerDataToasts.failure,
            position: 'top',
            variant: ToastErrorVariants.TRANSIENT_FAIL,
            isVisible: true,
            autoDismiss: true,
          },
    ),
  );
}

function* showTransientErrorToastSuccessIfNeeded() {
  const retry = yield* select(selectCustomerDataRetry);
  if (!retry) return;
  yield* put(
    errorActions.toast.show({
      message: customerDataToasts.loaded,
      position: 'top',
      variant: ToastErrorVariants.TRANSIENT_LOADED,
      isVisible: true,
      autoDismiss: true,
    }),
  );
}

/** For the life of the app: each retry press on the data toast forces another refresh. */
export function* retryRefreshingCustomerDataSets() {
  while (true) {
    const action = yield* take<ReturnType<typeof errorActions.toast.retry>>(errorTypes.TOAST_RETRY);
    if (action.payload?.callbackId !== ERROR_TOAST_RETRY_CUSTOMER_DATA) continue;
    const retry = yield* select(selectCustomerDataRetry);
    const attempt = (retry?.attempt ?? 0) + 1;
    yield* put(
      errorActions.toast.show({
        message: customerDataToasts.loading,
        position: 'top',
        variant: ToastErrorVariants.TRANSIENT_LOADING,
        isVisible: true,
      }),
    );
    yield* put(actions.setCustomerDataRetry(attempt));
    yield* put(refreshDatasetsIfNeeded(true));
  }
}

/**
 * After a payment the service has taken: the energy accounts again, so their balances are the
 * service's. An empty or failed reload keeps the stored accounts.
 */
export function* reloadEnergyAccounts() {
  try {
    const { status, body } = yield* call(requestDataSet, FETCH_ENERGY_ACCOUNTS_DATA_URL);
    const accounts = status === 200 ? transformer.getEnergyAccounts(body) : undefined;
    if (accounts && accounts.length > 0) yield* put(actions.fetchEnergyAccountsSuccess(accounts));
  } catch {
    // The balances shown stay as they were until the next refresh.
  }
}

/** After an accepted meter reading: an empty or failed reload keeps the stored meters. */
export function* refreshFetchMeters() {
  const meters = yield* call(fetchMeters);
  if (meters && meters.length > 0) yield* put(actions.fetchMetersSuccess(meters));
}
