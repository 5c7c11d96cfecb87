/** @backend */
// The data-set load and refresh on a real store with real workflows, against the local back end
// on an ephemeral port. The clock is virtual (only dates are faked; the network runs for real).
import { put, select } from 'redux-saga/effects';

import * as errorState from '@/app/errorState';
import type { Offering } from '@/app/offering';
import { actions } from '@/app/store/rootActions';
import { fileBackend, nodeFetch, requestsInFlight, type RecordedRequest } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as appLogicFlagsSliceModule from './appLogicFlagsSlice';
import * as constantsModule from './constants';
import * as customerDataSagasModule from './customerDataSagas';
import * as customerDataSliceModule from './customerDataSlice';
import * as eligibilityRulesModule from './eligibilityRules';
import * as eligibilitySliceModule from './eligibilitySlice';
import * as servicesSagasModule from './servicesSagas';
import * as servicesSliceModule from './servicesSlice';

import type { Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

// The journey modules these tests drive.
const home = {
  ERROR_TOAST_RETRY_CUSTOMER_DATA: constantsModule.ERROR_TOAST_RETRY_CUSTOMER_DATA,
  customerDataActions: customerDataSliceModule.actions,
  customerDataTypes: customerDataSliceModule.types,
  getCoolingOffInfo: customerDataSliceModule.getCoolingOffInfo,
  getCustomerData: customerDataSliceModule.getCustomerData,
  getCustomerPremiseId: customerDataSliceModule.getCustomerPremiseId,
  getEligibilityFlags: eligibilitySliceModule.getEligibilityFlags,
  getHomeJourneyEligible: eligibilitySliceModule.getHomeJourneyEligible,
  getHomeJourneyNonEligible: eligibilitySliceModule.getHomeJourneyNonEligible,
  getInsightsJourneyEligible: eligibilitySliceModule.getInsightsJourneyEligible,
  getPrepayJourneyEligible: eligibilitySliceModule.getPrepayJourneyEligible,
  getServicesAccounts: servicesSagasModule.getServicesAccounts,
  getServicesJourneyEligible: eligibilitySliceModule.getServicesJourneyEligible,
  getTariffChangeJourneyEligible: eligibilitySliceModule.getTariffChangeJourneyEligible,
  hasMultiPremise: eligibilityRulesModule.hasMultiPremise,
  loadCustomerDataSets: customerDataSagasModule.loadCustomerDataSets,
  refreshDatasetsIfNeeded: customerDataSagasModule.refreshDatasetsIfNeeded,
  selectCustomerDataError: customerDataSliceModule.selectCustomerDataError,
  selectCustomerDataResponses: customerDataSliceModule.selectCustomerDataResponses,
  selectCustomerDataRetry: customerDataSliceModule.selectCustomerDataRetry,
  selectNextDataRefreshTimestamp: appLogicFlagsSliceModule.selectNextDataRefreshTimestamp,
  servicesSelectors: servicesSliceModule.selectors,
  setNextDataRefreshTimestamp: appLogicFlagsSliceModule.setNextDataRefreshTimestamp,
};

// Frozen at the real time, which the back end's seeded dates count from.
const NOW = new Date(Math.floor(Date.now() / 1000) * 1000);
/**
 * NOW is already cut to a whole second, so this is exactly what `nowInSeconds()` in the sagas
 * returns while the date stands still. Expected timestamps can therefore be compared for equality.
 */
const NOW_SECONDS = Math.floor(NOW.getTime() / 1000);

const backend = fileBackend();
let resetAppState: () => UnknownAction;
/**
 * The harness, the store and `run` are replaced before each test, so the helpers below read these
 * variables when called and must not keep an earlier store.
 */
let harness: HarnessStore;
let store: Store;
/**
 * One session serves the whole file, which is why `beforeEach` signs it out before building the
 * next store.
 */
const session = fakeSession();
/**
 * Runs a saga on the current store; the promise settles with the saga's return value or rejects
 * with the error it throws.
 */
let run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => Promise<unknown>;

// The insights and tariff-change journeys' preloads, as far as the load sees them: each asks
// its journey for the home screen's data when the customer is eligible for it.
const neighbours = (): Offering => ({
  hooks: {
    afterCustomerDataLoad: [
      function* insightsPreload(record: { insightsAccounts?: unknown[] } | undefined) {
        // The load sets the eligibility flags before it starts the preloads, so this selector
        // already reflects the customer just loaded.
        const eligible: boolean = yield select(home.getInsightsJourneyEligible);
        const accounts = record?.insightsAccounts ?? [];
        if (!eligible || accounts.length === 0) return;
        yield put({ type: 'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED', payload: { force: true } });
        // Only the first account goes out: dual.smart has two insights accounts, and the first
        // becomes the payload.
        yield put({ type: 'RECEIVE_ENERGY_INSIGHTS_DATA', payload: { energyInsights: accounts[0] } });
      },
      function* tariffPreload() {
        if ((yield select(home.getTariffChangeJourneyEligible)) as boolean) {
          yield put({ type: 'tariffChange/FETCH_PROPERTY_CURRENT_TARIFFS' });
        }
      },
    ],
  },
});

beforeAll(async () => {
  resetAppState = actions.resetAppState;
});

beforeEach(async () => {
  // The listed functions stay real because the network, the `until` helper and the sagas' own
  // delays need them to make progress. The date is faked and moves only when a test sets it.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  session.signOut();
  // The neighbours' hooks are added to the app's own offerings, so the load finds them through its
  // `hooks` context just as it finds any other journey's preload.
  harness = startStore({ offerings: [...appOfferings(), neighbours()], ports: { session: session.port } });
  store = harness.store;
  run = harness.run;
});

afterEach(() => {
  // Workflows are stopped while the date is still faked, so none of them reads the real clock or
  // runs on into the next test.
  harness.stop();
  jest.useRealTimers();
});

/**
 * Gets a token straight from the back end with a password grant, bypassing the app's login
 * workflow, and puts it in the session that the data-set requests take their token from.
 */
const signIn = async (email: string) => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: email, password: 'Password1!' }),
  });
  const { access_token } = (await response.json()) as { access_token: string };
  session.signIn(access_token);
};

/** A first login: the store is reset, then the first load runs. */
const firstLogin = async (email: string) => {
  // The reset comes before the load so that a second login within one test doesn't start from the
  // previous customer's record. The services slices survive it; the load clears those itself.
  store.dispatch(resetAppState());
  await signIn(email);
  // `false` selects the first-load path, where any failed customer data set rejects this promise
  // with the login error.
  return run(home.loadCustomerDataSets, false);
};

const state = () => store.getState();
/**
 * The prefix `/microservice/v1` is 16 characters long, so `/microservice/v1/data-sets/customer`
 * becomes `/data-sets/customer`. Requests outside `/microservice`, are left out.
 */
const paths = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path.startsWith('/microservice')).map((request) => request.path.slice(16));
const typesSeen = () => harness.typesSeen();
/**
 * Read from the dispatched actions and not from the state, so toasts that were since replaced
 * still count and their order is kept.
 */
const toasts = () =>
  harness
    .seen()
    .filter((action) => action.type === errorState.types.TOAST_SHOW)
    .map((action) => (action as unknown as { payload: { variant: string; message: string } }).payload);

/**
 * Polls every 10 ms in real time for up to 200 tries, about two seconds. The closing expectation
 * turns a condition that never came true into a test failure; one that already holds costs no
 * wait.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

describe('the first load', () => {
  it('stores the record, decides eligibility, preloads, registers for push and sets the next refresh', async () => {
    await firstLogin('dual.smart@quarnell.test');
    const record = home.getCustomerData(state());
    expect(record).toMatchObject({
      email: 'dual.smart@quarnell.test',
      ucrn: '910000000001',
      primaryTelephoneNumber: '07712 400001',
      eligiblePremiseId: '4100000001',
      addresses: [{ id: '5100000001', premiseID: '4100000001', postCode: 'HG1 2AB' }],
    });
    expect(record?.energyAccounts?.map((account) => account.id)).toEqual(['851000000011', '851000000012']);
    expect(record?.metersData).toHaveLength(2);
    expect(record?.insightsAccounts).toHaveLength(2);
    // Orders are requested only when the accounts answer 200 with an empty list. This customer has
    // two accounts, so the field stays undefined and the request checked below is never sent.
    expect(record?.energyOrders).toBeUndefined();
    expect(home.getEligibilityFlags(state())).toMatchObject({
      flagHomeJourneyEligible: true,
      flagHomeJourneyNonEligible: false,
      flagInsightsJourneyEligible: true,
      flagServicesJourneyEligible: false,
    });
    // The three fetches start together, so their order of arrival is not fixed and only their
    // presence is checked.
    expect(paths(await backend.requests())).toEqual(
      expect.arrayContaining(['/data-sets/customer', '/data-sets/energy-accounts', '/services-accounts']),
    );
    expect(paths(await backend.requests())).not.toContain('/data-sets/energy-orders');
    // The load waits for the preloads and dispatches the push registration after them, so all four
    // actions have been seen by the time the login promise resolves.
    expect(typesSeen()).toEqual(
      expect.arrayContaining([
        'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED',
        'RECEIVE_ENERGY_INSIGHTS_DATA',
        'tariffChange/FETCH_PROPERTY_CURRENT_TARIFFS',
        'pushRegister',
      ]),
    );
    // The load adds the refresh frequency to the current second, so with the date frozen the
    // result is exactly 86400 seconds ahead.
    expect(home.selectNextDataRefreshTimestamp(state())).toBe(NOW_SECONDS + 86400);
  });

  it('sends each data-set request with the bearer token and the client id only', async () => {
    await firstLogin('gas.cash@quarnell.test');
    const customer = (await backend.requests()).find((request) => request.path.endsWith('/data-sets/customer'));
    expect(customer?.headers.authorization).toMatch(/^Bearer \S{43}$/);
    expect(customer?.headers['x-client-id']).toBe('quarnell-mobile');
  });

  it.each([
    ['customer.error@quarnell.test', 'customerData', false],
    ['meters.error@quarnell.test', 'metersData', true],
  ])('fails the login when a data set fails (%s)', async (email, key, recordStored) => {
    // The first load catches every failure and throws this one message instead, so the actual
    // cause can only be found in the slice's statuses and errors, checked next.
    await expect(firstLogin(email)).rejects.toThrow('Sorry we can’t log you in right now. Come back soon');
    // A failed answer is stored as its status plus the `detail` of the first entry in its errors
    // list. The cast only satisfies the type, as `key` is a plain string here.
    expect(home.selectCustomerDataResponses(state())?.[key as 'metersData']).toEqual({
      status: 500,
      detail: 'error.server.internal',
    });
    // The load has two stages. A customer failure throws before anything is stored; meters are
    // fetched only after the customer and accounts are stored and found home-eligible, so a meters
    // failure leaves the record behind.
    expect(home.getCustomerData(state()) !== undefined).toBe(recordStored);
    // The load throws before the eligibility step, so the flag is undecided, which differs from a
    // decided `false`.
    expect(home.getHomeJourneyEligible(state())).toBeUndefined();
    expect(typesSeen()).not.toContain('pushRegister');
  });

  it('records a failure without a status when the body is not a document', async () => {
    await backend.injectFault({ path: '/microservice/v1/data-sets/customer', malformedBody: true });
    await expect(firstLogin('gas.cash@quarnell.test')).rejects.toThrow('Come back soon');
    // The body is parsed before the status is recorded, so a parse failure leaves no status at
    // all, only the error text in its "name: message" form.
    expect(home.selectCustomerDataResponses(state())?.customerData).toBeUndefined();
    expect(home.selectCustomerDataError(state())?.customerData).toMatch(/^SyntaxError: /);
  });

  it('stops after eligibility for a non-eligible customer: no meters, no push, no refresh time', async () => {
    await firstLogin('prepay@quarnell.test');
    expect(home.getPrepayJourneyEligible(state())).toBe(true);
    expect(home.getHomeJourneyNonEligible(state())).toBe(true);
    // Meters and insights are requested only once the stored record proves home-eligible, so this
    // customer never reaches that second stage.
    expect(paths(await backend.requests())).not.toContain('/data-sets/meters');
    expect(typesSeen()).not.toContain('pushRegister');
    // A non-eligible customer leaves the load before the push registration and the timestamp, so
    // the value is still the one from before the load.
    expect(home.selectNextDataRefreshTimestamp(state())).toBe('');
  });

  it('fetches the orders of a customer without an open account', async () => {
    await firstLogin('order.progress@quarnell.test');
    const closedOnly = home.getCustomerData(state());
    // An empty list in a 200 answer is what makes the load go on to ask for the orders.
    expect(closedOnly?.energyAccounts).toEqual([]);
    expect(closedOnly?.energyOrders?.[0]).toMatchObject({ status: 'In Progress', isWtp: true });
    expect(home.getCoolingOffInfo(closedOnly)).toEqual({ isCoolingOff: true, isFixedMonthlyDD: false });
    // A second login on the same store: the cooling-off answer must come from the new customer's
    // record, with nothing left over from the first.
    await firstLogin('cooling.off@quarnell.test');
    expect(home.getCoolingOffInfo(home.getCustomerData(state()))).toEqual({
      isCoolingOff: true,
      isFixedMonthlyDD: true,
    });
  });

  it.each`
    status | fails
    ${500} | ${true}
    ${503} | ${true}
    ${404} | ${false}
  `('with the energy orders answered $status, fails the login: $fails', async ({ status, fails }) => {
    await backend.injectFault({ path: '/microservice/v1/data-sets/energy-orders', status });
    // Not awaited yet, because the rows differ: some expect this promise to reject, the last
    // expects it to resolve.
    const load = firstLogin('order.progress@quarnell.test');
    if (fails) {
      // A retryable sign-in error, not a customer the app cannot serve.
      await expect(load).rejects.toThrow('Come back soon');
      // The orders are fetched inside the accounts fetch, so their failure is filed under
      // `energyAccounts`. For 500 the stored text is "Error: energy orders answered 500", which
      // contains the status.
      expect(home.selectCustomerDataError(state())?.energyAccounts).toContain(String(status));
    } else {
      await load;
      // 404 is below the 500 threshold, so it reads as "no orders" and the load succeeds. With
      // neither accounts nor orders, the customer is then decided non-eligible.
      expect(home.getCustomerData(state())?.energyOrders).toBeUndefined();
      expect(home.getHomeJourneyNonEligible(state())).toBe(true);
    }
  });

  it("never keeps another customer's services accounts, even when the new load fails", async () => {
    await firstLogin('cover.only@quarnell.test');
    expect(home.servicesSelectors.selectServicesAccounts(state())).toHaveLength(1);
    await backend.injectFault({ path: '/microservice/v1/services-accounts', status: 500 });
    // This login resolves despite the failing services request, since the success check reads only
    // the customer data statuses and errors.
    await firstLogin('gas.cash@quarnell.test');
    // Undefined means "not loaded" and an empty list means "has none". The load clears the
    // services accounts before fetching, so after a failure the previous customer's single account
    // is gone.
    expect(home.servicesSelectors.selectServicesAccounts(state())).toBeUndefined();
    expect(home.servicesSelectors.selectServicesAccountId(state())).toBeUndefined();
    expect(home.getServicesJourneyEligible(state())).toBe(false);
  });
});

describe('a 200 answer of the resource API', () => {
  const servicesAccounts = '/microservice/v1/services-accounts';

  it('fails when its body is not JSON: the accounts stay unloaded, never "none"', async () => {
    // Two faults for two requests: one made by the load, which goes on without the accounts, and
    // one by the direct call below, which must reject.
    await backend.injectFault({ path: servicesAccounts, malformedBody: true, times: 2 });
    await firstLogin('energy.services@quarnell.test');
    expect(home.servicesSelectors.selectServicesAccounts(state())).toBeUndefined();
    // Called without the `true` that the load passes, the saga lets the failure out. It carries
    // status 200 because the answer itself arrived; only its body was unreadable.
    await expect(run(home.getServicesAccounts)).rejects.toMatchObject({ status: 200 });
  });

  it('is an empty record when it has no body', async () => {
    await backend.injectFault({ path: servicesAccounts, emptyBody: true, times: 2 });
    await firstLogin('energy.services@quarnell.test');
    // An absent body counts as a real answer with no accounts, so the result is an empty list and
    // not undefined.
    expect(home.servicesSelectors.selectServicesAccounts(state())).toEqual([]);
    await expect(run(home.getServicesAccounts)).resolves.toEqual([]);
  });
});

// The rules over the seeded customers' own records, as the first load stores them.
describe.each`
  email                               | home     | energy   | insights | meterReads | prepay   | services | premise
  ${'dual.smart@quarnell.test'}       | ${true}  | ${true}  | ${true}  | ${false}   | ${false} | ${false} | ${'4100000001'}
  ${'gas.cash@quarnell.test'}         | ${true}  | ${true}  | ${false} | ${true}    | ${false} | ${false} | ${'4100000002'}
  ${'fixed.dd@quarnell.test'}         | ${true}  | ${true}  | ${false} | ${true}    | ${false} | ${false} | ${'4100000010'}
  ${'semi.smart@quarnell.test'}       | ${true}  | ${true}  | ${true}  | ${true}    | ${false} | ${false} | ${'4100000013'}
  ${'presmart.new@quarnell.test'}     | ${true}  | ${true}  | ${false} | ${false}   | ${false} | ${false} | ${'4100000014'}
  ${'presmart.settled@quarnell.test'} | ${true}  | ${true}  | ${true}  | ${false}   | ${false} | ${false} | ${'4100000015'}
  ${'energy.services@quarnell.test'}  | ${true}  | ${true}  | ${true}  | ${false}   | ${false} | ${true}  | ${'4100000019'}
  ${'cover.only@quarnell.test'}       | ${true}  | ${false} | ${false} | ${false}   | ${false} | ${true}  | ${'4100000004'}
  ${'prepay@quarnell.test'}           | ${false} | ${false} | ${false} | ${false}   | ${true}  | ${false} | ${undefined}
  ${'fuel.direct@quarnell.test'}      | ${false} | ${false} | ${false} | ${false}   | ${false} | ${false} | ${undefined}
  ${'standing.order@quarnell.test'}   | ${false} | ${false} | ${false} | ${false}   | ${false} | ${false} | ${undefined}
  ${'multi.premise@quarnell.test'}    | ${false} | ${false} | ${false} | ${false}   | ${false} | ${false} | ${undefined}
  ${'cooling.off@quarnell.test'}      | ${false} | ${false} | ${false} | ${false}   | ${false} | ${false} | ${undefined}
  ${'order.progress@quarnell.test'}   | ${false} | ${false} | ${false} | ${false}   | ${false} | ${false} | ${undefined}
`('eligibility of $email', ({ email, home: homeFlag, energy, insights, meterReads, prepay, services, premise }) => {
  it('decides every journey from the stored record', async () => {
    await firstLogin(email);
    // Home and non-eligible are exact opposites in each row. Home does not require energy:
    // cover.only has `energy` false and `services` true, and is still home-eligible.
    expect(home.getEligibilityFlags(state())).toMatchObject({
      flagHomeJourneyEligible: homeFlag,
      flagHomeJourneyNonEligible: !homeFlag,
      flagEnergyJourneyEligible: energy,
      flagTariffChangeJourneyEligible: energy,
      flagInsightsJourneyEligible: insights,
      flagMeterReadsJourneyEligible: meterReads,
      flagPrepayJourneyEligible: prepay,
      flagServicesJourneyEligible: services,
    });
    expect(home.getCustomerPremiseId(state())).toBe(premise);
    // Only the multi.premise row has this prefix, so the rule must be false for the other
    // non-eligible customers too.
    expect(home.hasMultiPremise(state())).toBe(email.startsWith('multi.'));
  });
});

describe('the refresh', () => {
  const loggedIn = async () => {
    await firstLogin('dual.smart@quarnell.test');
    // Drops the actions recorded during the first load; otherwise waiting for `pushRegister` would
    // succeed at once on the old one.
    harness.forget();
    // The first load's preloads finish before the reset ends their customer's tokens.
    await until(() => requestsInFlight() === 0);
    await backend.reset();
    // Only a new token is needed here. A full first login would reset the store, and the refresh
    // tests rely on the record and refresh time already in it.
    await signIn('dual.smart@quarnell.test');
  };
  // Each refresh requests the customer data set once, so the number of these paths is the number
  // of refreshes.
  const refreshRequests = async () => paths(await backend.requests()).filter((path) => path === '/data-sets/customer');

  it.each`
    stored                | force    | refreshes
    ${undefined}          | ${false} | ${true}
    ${NOW_SECONDS + 1}    | ${false} | ${false}
    ${NOW_SECONDS - 1}    | ${false} | ${true}
    ${NOW_SECONDS + 1000} | ${true}  | ${true}
  `('with next refresh $stored and force $force refreshes: $refreshes', async ({ stored, force, refreshes }) => {
    await loggedIn();
    // Replaces the time stored by the first load. A refresh is due when forced, when no time is
    // stored, or when now is strictly later: NOW_SECONDS - 1 is due, NOW_SECONDS + 1 is not, and
    // NOW_SECONDS + 1000 refreshes only because it is forced.
    store.dispatch(home.setNextDataRefreshTimestamp(stored));
    store.dispatch(home.refreshDatasetsIfNeeded(force));
    // A dispatched trigger gives no promise to await. `pushRegister` comes near the end of a load,
    // after all its requests; a refresh that must not happen has no such signal, so that case
    // waits a fixed time.
    if (refreshes) await until(() => typesSeen().includes('pushRegister'));
    else await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await refreshRequests()).toHaveLength(refreshes ? 1 : 0);
  });

  it('keeps the old record on failure and offers three retries, then a closing toast', async () => {
    expectConsole('info', /^Customer data refresh failed: Error: error_customer_data_refresh_failed$/);
    await loggedIn();
    const before = home.getCustomerData(state());
    // Four failures cover the forced refresh and its three retries, leaving the fifth request,
    // made at the end of this test, to succeed.
    await backend.injectFault({ path: '/microservice/v1/data-sets/customer', status: 500, times: 4 });
    store.dispatch(home.refreshDatasetsIfNeeded(true));
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Waiting for the toast of this round makes sure the previous refresh has failed before
      // retry is pressed again.
      await until(() => toasts().filter((toast) => toast.variant === 'TRANSIENT_RETRY').length === attempt);
      store.dispatch(errorState.actions.toast.retry(home.ERROR_TOAST_RETRY_CUSTOMER_DATA));
      // The retry saga does nothing asynchronous between the press and storing the attempt, so the
      // state can be read straight after the dispatch.
      expect(home.selectCustomerDataRetry(state())).toEqual({ attempt });
    }
    // The failures see no attempt, then attempts 1, 2 and 3. The first three are below the limit
    // and offer a retry; at 3 the limit is reached and the closing toast appears.
    await until(() => toasts().some((toast) => toast.variant === 'TRANSIENT_FAIL'));
    expect(toasts().map((toast) => toast.variant)).toEqual([
      'TRANSIENT_RETRY',
      'TRANSIENT_LOADING',
      'TRANSIENT_RETRY',
      'TRANSIENT_LOADING',
      'TRANSIENT_RETRY',
      'TRANSIENT_LOADING',
      'TRANSIENT_FAIL',
    ]);
    expect(toasts()[0].message).toBe("Couldn't fetch your data");
    // A refresh writes to the record only after every data set has succeeded, so the sets that did
    // arrive in the failed rounds are discarded.
    expect(home.getCustomerData(state())).toEqual(before);
    // A failed refresh throws before the timestamp step, so this is still the value the first load
    // stored.
    expect(home.selectNextDataRefreshTimestamp(state())).toBe(NOW_SECONDS + 86400);

    // The next refresh succeeds and, after retries, says so.
    store.dispatch(home.refreshDatasetsIfNeeded(true));
    // The success toast is shown only when a retry attempt is stored; attempt 3 from the loop
    // above is still there.
    await until(() => toasts().some((toast) => toast.message === 'Loaded.'));
  });

  it('shows no toast while the login chooser is open', async () => {
    await loggedIn();
    harness.navigation.setActiveRoute({ key: 'chooser', name: 'loginChooserScreen' });
    await backend.injectFault({ path: '/microservice/v1/data-sets/meters', status: 503 });
    // Run directly, so the rejection reaches the test. Through the trigger, the same error would
    // be caught and only logged.
    await expect(run(home.loadCustomerDataSets, true)).rejects.toThrow('error_customer_data_refresh_failed');
    expect(toasts()).toEqual([]);
  });

  it('reloads the meters after an accepted reading', async () => {
    await loggedIn();
    store.dispatch(home.customerDataActions.fetchMeters());
    // The status is dispatched just before the meters are stored, with no asynchronous step in
    // between, so the record can be read as soon as it has been seen.
    await until(() => typesSeen().includes(home.customerDataTypes.FETCH_METERS_RESPONSE_STATUS));
    expect(home.getCustomerData(state())?.metersData).toHaveLength(2);
  });
});
