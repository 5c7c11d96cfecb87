/** @backend */
// The tariff-change workflows on a real store with real sagas, against the local back end on an
// ephemeral port: fixed.dd, whose fixed tariff ends inside the change window.
import * as errorState from '@/app/errorState';
import * as navigationService from '@/app/navigation/NavigationService';
import * as rootActions from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import * as alert from '@/platform/alert';
import * as uiKit from '@/ui-kit';
import { fileBackend, nodeFetch, type RecordedRequest } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as tariffChangeSagas from './tariffChangeSagas';
import * as tariffChangeSlice from './tariffChangeSlice';

import type { QuoteRow } from './types';
import type { Store } from 'redux';

/**
 * Each entry is typed as its whole module, so tests reach actions, selectors and types through one
 * object and still have them checked.
 */
type Modules = {
  slice: typeof import('./tariffChangeSlice');
  customer: typeof import('@/journeys/customer');
  alert: typeof import('@/platform/alert');
  errorState: typeof import('@/app/errorState');
  rootActions: typeof import('@/app/store/rootActions');
  sagas: typeof import('./tariffChangeSagas');
  navigation: typeof import('@/app/navigation/NavigationService');
  kit: typeof import('@/ui-kit');
};

/**
 * One back end serves the whole file. The request counts asserted below hold only if its record
 * starts anew for each test.
 */
const backend = fileBackend();
const m: Modules = {
  slice: tariffChangeSlice,
  customer,
  alert,
  errorState,
  rootActions,
  sagas: tariffChangeSagas,
  navigation: navigationService,
  kit: uiKit,
};
let harness: HarnessStore;
let store: Store;
const session = fakeSession();

const state = () => harness.state();

/** Waits, over the network, until the condition holds. */
const until = async (condition: () => boolean) => {
  // Checks at most 200 times, 10 ms apart, so it gives up after about two seconds. The expect that
  // follows then turns the timeout into a test failure instead of letting the test run on.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

/**
 * Fetches a token from the local back end, puts it in the fake session and then runs the customer
 * load to its end. The token has to be in place before the load starts, and after the load the
 * tests can rely on stored customer and tariff data.
 */
const signIn = async (email: string) => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: email, password: 'Password1!' }),
  });
  session.signIn(((await response.json()) as { access_token: string }).access_token);
  // The data-set load asks for the current tariffs and waits for them.
  await harness.run(m.customer.loadCustomerDataSets, false);
};

// One store for the file: the kit's alert channel is one queue for the process, so a second
// store's watcher would take the presses meant for this one.
beforeEach(async () => {
  // Alerts left open by an earlier test are dropped first; switchTo looks at the first one in the
  // queue and would find the wrong one.
  m.alert.alert.reset?.();
  if (!harness) {
    harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
    store = harness.store;
  }
  // The store outlives the single test, so its state is reset here and filled again by the
  // sign-in.
  store.dispatch(m.rootActions.actions.resetAppState());
  await signIn('fixed.dd@quarnell.test');
  // Cleared only after the sign-in, so the actions and navigation it caused do not count as the
  // test's own.
  harness.navigation.clear();
  harness.forget();
});

/**
 * Compares the path without its query, by its ending. A request to "/quotes?include=quote-items"
 * is therefore found with "/quotes".
 */
const apiRequests = async (suffix: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path.split('?')[0].endsWith(suffix));

const toast = () => m.slice.selectErrors(state()).toast;

/**
 * Starts the load with the same action as the selection screen, taking fuel and premise from the
 * store, and returns the stored rows.
 */
const loadQuotes = async () => {
  store.dispatch(
    m.slice.actions.fetchSelectionPageDataSaga(
      m.slice.getCurrentTariffClassification(state()),
      m.customer.getCustomerPremiseId(state()),
    ),
  );
  // Waits for the success action and then for the loading flag, since the one does not prove the
  // other. The success type must not have been seen since the last forget, or the wait would end
  // too early.
  await until(() => harness.typesSeen().includes(m.slice.types.FETCH_QUOTES_SUCCESS));
  await until(() => m.slice.selectSelectionScreenDataLoading(state()) === false);
  return m.slice.selectQuotes(state()) as QuoteRow[];
};

describe('current tariffs', () => {
  it('are loaded after sign-in and open the change window', () => {
    expect(m.slice.selectHasTariffData(state())).toBe(true);
    expect(m.slice.getCurrentTariffClassification(state())).toBe('dual');
    expect(m.slice.selectIsInTariffChangeWindow(state())).toBe(true);
  });

  it('clear the window flag and offer the retry when the answer has no included tariffs', async () => {
    // The request is answered but has no tariffs in it; this has to end in the failure action just
    // like an error status.
    await backend.injectFault({ path: '/microservice/v1/tariff-rates', emptyBody: true });
    store.dispatch(m.slice.actions.fetchPropertyCurrentTariffInfo());
    await until(() => harness.typesSeen().includes(m.slice.types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE));
    expect(m.slice.selectIsInTariffChangeWindow(state())).toBe(false);
    expect(m.slice.selectHasTariffData(state())).toBe(false);
    expect(toast()).toMatchObject({ isVisible: true, currentState: 'TRANSIENT_RETRY', retryAttempts: 3 });
  });

  it('give three retries, end in the failure toast with the attempts back, and a success restores idle', async () => {
    // Five faults cover the first load, the three retries in the loop and one later retry. The
    // sixth request is answered normally and gives the success at the end.
    await backend.injectFault({ path: '/microservice/v1/tariff-rates', status: 500, times: 5 });
    store.dispatch(m.slice.actions.fetchPropertyCurrentTariffInfo());
    await until(() => toast().isVisible);
    const seen: [string, number][] = [];
    for (let retry = 1; retry <= 3; retry += 1) {
      // Forgets the previous failure, so the wait below ends with this retry's failure and not the
      // one before.
      harness.forget();
      store.dispatch(m.slice.actions.retryFetchPropertyCurrentTariffInfo());
      await until(() => harness.typesSeen().includes(m.slice.types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE));
      seen.push([toast().currentState, toast().retryAttempts]);
    }
    // The attempts fall from 3 to 2 and then to 1. The third failure ends in the failure toast and
    // puts the count back to 3.
    expect(seen).toEqual([
      ['TRANSIENT_RETRY', 2],
      ['TRANSIENT_RETRY', 1],
      ['TRANSIENT_FAIL', 3],
    ]);
    // Offered again later, a retry that succeeds puts the idle toast back.
    store.dispatch(
      m.slice.actions.updateErrors({ toast: { ...toast(), isVisible: true, currentState: 'TRANSIENT_RETRY' } }),
    );
    harness.forget();
    store.dispatch(m.slice.actions.retryFetchPropertyCurrentTariffInfo());
    await until(() => harness.typesSeen().includes(m.slice.types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE));
    // The toast was offered again with all 3 attempts, so one more failed retry leaves 2.
    expect(toast().retryAttempts).toBe(2);
    harness.forget();
    store.dispatch(m.slice.actions.retryFetchPropertyCurrentTariffInfo());
    await until(() => harness.typesSeen().includes(m.slice.types.FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS));
    expect(m.slice.selectErrors(state())).toEqual(m.slice.initialErrors);
  });
});

describe('quotes', () => {
  it('list the offers in their order without the smart upgrade, clearing the loading flag', async () => {
    const quotes = await loadQuotes();
    const names = quotes.map((row) => row.tariff.attributes.displayName);
    expect(names).toContain('Fixed Price June 2025');
    expect(quotes.every((row) => row.tariff.attributes.energySmartUpgrade !== 'KTR')).toBe(true);
    expect(quotes.every((row) => row.quoteItem?.type === 'quote-items')).toBe(true);
    const [sent] = await apiRequests('/quotes');
    // The id goes out as the text 'null', not as a JSON null; the fuel is the stored
    // classification.
    expect(sent.body).toMatchObject({ data: { id: 'null', attributes: { fuel: 'dual' } } });
  });
});

describe('the switch order', () => {
  // Presses "Switch now" for the row, waits for the confirmation, checks its words and accepts it.
  // It returns without waiting for the order, so callers wait for the outcome themselves. No other
  // alert may be open when it is called, because it takes the first in the queue.
  const switchTo = async (row: QuoteRow) => {
    store.dispatch(m.slice.actions.tariffSwitchPressed(row));
    await until(() => (m.alert.alert.pending?.() ?? []).length > 0);
    expect(m.alert.alert.pending?.()[0]).toMatchObject({
      title: 'Confirm your tariff switch',
      message: expect.stringMatching(/^You’re switching to our [^]*, you agree to the terms and conditions\.$/),
    });
    // Index 1 is the button that confirms; the tests below rely on an order going out after it.
    m.alert.alert.press?.(1);
  };

  it('is recorded and thanked for when the service accepts it', async () => {
    const [row] = await loadQuotes();
    await switchTo(row);
    await until(() => harness.navigation.calls().some((entry) => entry.args[0] === 'Success Modal'));
    // The attempt is stored in seconds, hence the division. A precision of -1 allows a difference
    // of less than 10 / 2 = 5 seconds.
    expect(m.slice.selectAttemptedTariffChangeAt(state())).toBeCloseTo(Date.now() / 1000, -1);
    const [order] = await apiRequests('/orders');
    // The order names the chosen quote item and not the tariff.
    expect(order.body).toMatchObject({
      id: 'null',
      data: { relationships: { quoteItem: { data: { id: row.quoteItem?.id, type: 'quote-items' } } } },
    });
  });

  it('stores no attempt and says so when the service refuses it', async () => {
    const [row] = await loadQuotes();
    // Set before the switch is confirmed, so the first order already meets the refusal.
    await backend.injectFault({ path: '/microservice/v1/orders', status: 422 });
    await switchTo(row);
    await until(() => (m.alert.alert.pending?.() ?? []).length > 0);
    expect(m.alert.alert.pending?.()[0]?.title).toBe('Your tariff switch wasn’t submitted');
    // A refused order must leave no attempt time behind, since the store would otherwise claim a
    // switch that was not accepted.
    expect(m.slice.selectAttemptedTariffChangeAt(state())).toBeUndefined();
    expect(harness.navigation.calls().some((entry) => entry.args[0] === 'Success Modal')).toBe(false);
  });

  const ORDERS = '/microservice/v1/orders';
  // Returns the key of each order request. Equal keys mark repeated tries of one switch, different
  // keys mark separate switches.
  const orderKeys = async () => (await apiRequests('/orders')).map((request) => request.headers['idempotency-key']);
  // Asks the back end which orders it has placed. This can be fewer than the requests it received,
  // which is what the tests on repeated tries compare.
  const ordersHeld = async () =>
    ((await (await nodeFetch(`${backend.url}/__control/tariff-orders`)).json()) as { orders: unknown[] }).orders;
  const thanked = () => harness.navigation.calls().some((entry) => entry.args[0] === 'Success Modal');
  /** Moves virtual time on in small steps, letting the network answer between them. */
  const advance = async (ms: number) => {
    // 11,000 ms pass in 22 steps of 500 ms. One single jump would give replies no chance to be
    // handled between the timers that fall due.
    for (let passed = 0; passed < ms; passed += 500) await jest.advanceTimersByTimeAsync(500);
  };

  it('sends an order unanswered by the deadline again with its key, thanks for the one order placed, and holds up no other alert meanwhile', async () => {
    const [row] = await loadQuotes();
    // The order is placed; its answer is held past the deadline.
    await backend.injectFault({ path: ORDERS, afterHandling: true, delayMs: 60_000 });
    // The fake clock also moves along with real time, so the short polling waits keep working;
    // advance only adds the long stretches.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await switchTo(row);
      // The confirmation has to be gone before the order is looked for, as the test is about the
      // time after it.
      await until(() => (m.alert.alert.pending?.() ?? []).length === 0);
      // Lets the first order reach the back end before time is moved on. A plain loop is used
      // because until takes only a synchronous condition.
      for (let tries = 0; tries < 100 && (await apiRequests('/orders')).length === 0; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // Another part of the app asks for an alert while the order is out: it shows at once.
      store.dispatch(m.kit.showAlert({ title: 'Something else', buttons: [{ text: 'OK' }] }));
      await until(() => m.alert.alert.pending?.()[0]?.title === 'Something else');
      m.alert.alert.press?.(0);
      // 11 s is far less than the 60 s for which the first answer is held, so the thanks have to
      // come from the second try.
      await advance(11_000);
      await until(thanked);
    } finally {
      // Runs even when an assertion fails, so the tests that follow do not inherit the fake clock.
      jest.useRealTimers();
    }
    expect(m.alert.alert.pending?.() ?? []).toEqual([]);
    expect(m.slice.selectAttemptedTariffChangeAt(state())).toBeCloseTo(Date.now() / 1000, -1);
    expect(m.slice.selectUnsettledSwitch(state())).toBeUndefined();
    const keys = await orderKeys();
    expect(keys).toHaveLength(2);
    // Two requests with one distinct key are two tries of the same switch; the next line shows
    // that they led to a single order.
    expect(new Set(keys).size).toBe(1);
    expect(await ordersHeld()).toHaveLength(1);
  });

  it('says it is checking when no try is answered, sends the same key when the customer switches again, and thanks once an answer comes', async () => {
    const [row] = await loadQuotes();
    // The first three order answers are held for 60 s, so the fourth request is the first that can
    // be answered promptly. This is why at least four keys are expected below.
    await backend.injectFault({ path: ORDERS, afterHandling: true, delayMs: 60_000, times: 3 });
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await switchTo(row);
      // Long enough for the first press to run out of tries, yet short of the 60 s hold, so no
      // answer has arrived when the alert is expected.
      await advance(22_000);
      await until(() => m.alert.alert.pending?.()[0]?.title === 'We’re checking your tariff switch');
      expect(thanked()).toBe(false);
      expect(m.slice.selectAttemptedTariffChangeAt(state())).toBeUndefined();
      // Closes the notice, because switchTo needs the next confirmation to be first in the queue.
      m.alert.alert.press?.(0);
      // The customer switches to the same offer again: the same switch, with the same key.
      await switchTo(row);
      // Waits for the third order request, the first one of the second press, before time moves
      // on.
      for (let tries = 0; tries < 100 && (await apiRequests('/orders')).length < 3; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // Together with the earlier 22 s this makes 53 s, still under the hold of 60 s, so the
      // thanks come from a later try and not from a held answer.
      await advance(31_000);
      await until(thanked);
    } finally {
      jest.useRealTimers();
    }
    const keys = await orderKeys();
    expect(keys.length).toBeGreaterThanOrEqual(4);
    expect(new Set(keys).size).toBe(1);
    expect(await ordersHeld()).toHaveLength(1);
    // Both tries of the one switch settle; "Thank you" opens once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.navigation.calls().filter((entry) => entry.args[0] === 'Success Modal')).toHaveLength(1);
    expect(m.slice.selectUnsettledSwitch(state())).toBeUndefined();
  });

  // A refusal settles the switch, so the next press starts a new one. Two requests then carry two
  // different keys, and only the second has placed an order.
  it('gives a switch after a refused one a new key', async () => {
    const [row] = await loadQuotes();
    await backend.injectFault({ path: ORDERS, status: 422 });
    await switchTo(row);
    await until(() => m.alert.alert.pending?.()[0]?.title === 'Your tariff switch wasn’t submitted');
    m.alert.alert.press?.(0);
    await switchTo(row);
    await until(thanked);
    const keys = await orderKeys();
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(await ordersHeld()).toHaveLength(1);
  });
});

describe('the terms document', () => {
  // Searches the recorded actions and not the state, so the popup counts as shown even if it has
  // been closed since.
  const popupShown = () =>
    harness
      .seen()
      .some(
        (action) =>
          action.type === m.errorState.types.CONTEXTUAL_POPUP_SHOW &&
          (action as { payload?: { title?: string } }).payload?.title === 'PDF Unavailable',
      );

  it('is fetched without blanks and opened in the viewer', async () => {
    store.dispatch(m.slice.actions.pdfDownloadSaga('Fixed Price June 2025', '123'));
    await until(() => harness.navigation.calls().length > 0);
    // The first navigation call holds the screen name and then its params.
    const [call] = harness.navigation.calls();
    expect(call.args[0]).toBe('TariffTermsAndConditionPDF');
    // The url is the remote address with the blanks taken out of the name, and the filePath is the
    // local copy that the viewer opens.
    expect(call.args[1]).toMatchObject({
      pdfName: 'Fixed Price June 2025',
      url: expect.stringMatching(/\/documents\/tariff-terms\/FixedPriceJune2025\.pdf$/),
      filePath: expect.stringMatching(/^file:\/\/\//),
    });
    const [fetched] = await apiRequests('FixedPriceJune2025.pdf');
    // A missing header counts as empty here, so the check is that the document is fetched without
    // credentials.
    expect(fetched.headers.authorization ?? '').toBe('');
  });

  it('ends its failure once the customer moves to another screen', async () => {
    // Not awaited yet: the saga is expected to stay open until the navigator reports another
    // screen.
    const ended = harness.run(m.sagas.pdfDownloadFailSaga);
    await until(popupShown);
    let settled = false;
    void ended.then(() => (settled = true));
    // Gives the saga 20 ms in which it could end too early, before the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // What the navigator reports when it shows the next screen.
    m.navigation.NavigationService.handleNavigationStateChange(
      { index: 0, routes: [{ key: 'selection-1', name: 'TariffChangeSelectionScreen' }] },
      { index: 0, routes: [{ key: 'home-1', name: 'home' }] },
    );
    await ended;
    // Clearing the document's stored data belongs to the end of the failure, after the customer
    // has moved on.
    expect(harness.typesSeen()).toContain(m.slice.types.PDF_CLEAR_META);
  });

  // The third value is the file name the back end should be asked for; when it is undefined, the
  // checks on the warning and the request are skipped. In the last case each "/" becomes "%2F"
  // while the dots stay, so the name cannot lead to another folder.
  it.each([
    ['an empty name', '', undefined],
    ['an unknown name', 'No Such Tariff', 'NoSuchTariff.pdf'],
    ['a name with a slash, kept in one segment', 'Fixed/../secret', 'Fixed%2F..%2Fsecret.pdf'],
  ])('shows "PDF Unavailable" for %s', async (_case, name, requested) => {
    // Announced before the dispatch, because the warning is written while the failed download is
    // handled.
    if (requested) expectConsole('warn', /^Unhandled error: PDF Failed Error: Not a PDF: 404 /);
    store.dispatch(m.slice.actions.pdfDownloadSaga(name, '123'));
    await until(popupShown);
    // The viewer must not open when there is no document to show.
    expect(harness.navigation.calls()).toEqual([]);
    if (requested) expect(await apiRequests(requested)).toHaveLength(1);
  });
});
