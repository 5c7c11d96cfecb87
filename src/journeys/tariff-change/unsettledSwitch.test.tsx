/** @backend */
// A switch order whose outcome the app never learnt, on a real store with real workflows against
// the local back end: the order is placed but every answer to it is lost. It is kept, through a
// restart of the app too, and settled before the customer's next switch, which the service's new
// quote items must not turn into a second order.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getStoredState, persistStore, REHYDRATE, type Persistor } from 'redux-persist';

import { persistConfig } from '@/app/store/configureStore';
import { actions as rootActions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { fileBackend, nodeFetch, signInOn, type RecordedRequest } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { TariffChangeSelectionScreen } from './screens/TariffChangeSelectionScreen';
import * as slice from './tariffChangeSlice';

import type { QuoteRow } from './types';

const ORDERS = '/microservice/v1/orders';
const EMAIL = 'fixed.dd@quarnell.test';
const backend = fileBackend();
const session = fakeSession();
let harness: HarnessStore;
let persistor: Persistor;

// One store for the file: the alert channel is the app's one, and a second store's watcher would
// take its presses. A restart is the store emptied and filled again from what it saved.
beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
  persistor = persistStore(harness.store);
});

afterAll(() => persistor.pause());

beforeEach(async () => {
  harness.store.dispatch(rootActions.resetAppState());
  alert.reset();
  await signIn();
  harness.navigation.clear();
});

const state = () => harness.state();

/** Waits, over the network, until the condition holds. */
const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true), { timeout: 8000 });

const signIn = async () => {
  session.signIn(await signInOn(backend, EMAIL));
  await harness.run(customer.loadCustomerDataSets, false);
};

const loadQuotes = async (): Promise<QuoteRow[]> => {
  harness.store.dispatch(
    slice.actions.fetchSelectionPageDataSaga(
      slice.getCurrentTariffClassification(state()),
      customer.getCustomerPremiseId(state()),
    ),
  );
  await until(() => slice.quoteRows(slice.selectQuotes(state())).length > 1);
  await until(() => !slice.selectSelectionScreenDataLoading(state()));
  return slice.quoteRows(slice.selectQuotes(state()));
};

const alertTitle = () => alert.pending()[0]?.title;
const thanks = () => harness.navigation.calls().filter((entry) => entry.args[0] === 'Success Modal');

const switchTo = async (row: QuoteRow) => {
  harness.store.dispatch(slice.actions.tariffSwitchPressed(row));
  await until(() => alertTitle() === 'Confirm your tariff switch');
  alert.press(1);
};

const orderPosts = async (): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === ORDERS);
const quoteItemOf = (request: RecordedRequest) =>
  (request.body as { data: { relationships: { quoteItem: { data: { id: string } } } } }).data.relationships.quoteItem
    .data.id;
const ordersHeld = async () =>
  ((await (await nodeFetch(`${backend.url}/__control/tariff-orders`)).json()) as { orders: { tariffId: string }[] })
    .orders;

/** The first switch is placed, but both of its tries are answered 503: the customer is told it is being checked. */
const switchLeftUnsettled = async (row: QuoteRow, placed: boolean) => {
  await backend.injectFault({ path: ORDERS, status: 503, times: 2, ...(placed ? { afterHandling: true } : {}) });
  await switchTo(row);
  await until(() => alertTitle() === 'We’re checking your tariff switch');
  alert.press(0);
  expect(slice.selectUnsettledSwitch(state())).toMatchObject({ tariffId: row.tariff.id });
};

const restart = async () => {
  await persistor.flush();
  const saved = await getStoredState(persistConfig);
  harness.store.dispatch(rootActions.resetAppState());
  expect(slice.selectUnsettledSwitch(state())).toBeUndefined();
  harness.store.dispatch({ type: REHYDRATE, key: persistConfig.key, payload: saved });
};

describe('a switch whose answers were lost', () => {
  it('is settled after a restart when the customer switches to the same offer again: one order, "Thank you" once', async () => {
    const [first] = await loadQuotes();
    await switchLeftUnsettled(first, true);
    const kept = slice.selectUnsettledSwitch(state());

    await restart();
    expect(slice.selectUnsettledSwitch(state())).toEqual(kept);
    await signIn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    await render(
      <Provider store={harness.store}>
        <TariffChangeSelectionScreen navigation={navigation} />
      </Provider>,
    );
    // The offers come from a new quote, with new quote items; the customer is told the switch is unsettled.
    const checking = 'We’re checking your tariff switch';
    expect(await screen.findByRole('header', { name: checking })).toBeTruthy();
    expect(
      screen.getByText(
        'We haven’t heard back yet about your switch to Fixed Price June 2025, so there’s no need to switch again. ' +
          'We’ll check on it before we place another switch.',
      ),
    ).toBeTruthy();
    const again = slice.quoteRows(slice.selectQuotes(state()))[0];
    expect(again.tariff.id).toBe(first.tariff.id);
    expect(again.quoteItem?.id).not.toBe(first.quoteItem?.id);

    // The answer to the kept switch takes a moment: the customer sees it being checked meanwhile.
    await backend.injectFault({ path: ORDERS, afterHandling: true, delayMs: 1500 });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Click here to Switch now' })[0]));
    await until(() => alertTitle() === 'Confirm your tariff switch');
    await act(async () => alert.press(1));
    expect(await screen.findByText(checking)).toBeTruthy();
    expect(screen.queryByRole('header', { name: checking })).toBeNull();
    await until(() => thanks().length > 0);

    expect(thanks()).toHaveLength(1);
    expect(thanks()[0].args[1]).toMatchObject({ title: 'Thank you', body: expect.stringMatching(/^Thank you for/) });
    expect(slice.selectAttemptedTariffChangeAt(state())).toBe(kept?.attemptedAt);
    expect(slice.selectUnsettledSwitch(state())).toBeUndefined();
    const posts = await orderPosts();
    expect(posts).toHaveLength(3);
    expect(new Set(posts.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    // Sent again as it first went, so the service answers it with the order it placed.
    expect(posts.map(quoteItemOf)).toEqual(Array(3).fill(first.quoteItem?.id));
    expect(await ordersHeld()).toHaveLength(1);
  });

  it.each([
    { next: 'goes unanswered again', fault: { status: 503, times: 2 }, told: 'still checking', held: [] as string[] },
    { next: 'is placed', fault: undefined, told: 'earlier thanked', held: ['first'] },
    { next: 'is refused', fault: { status: 422 }, told: 'thanked', held: ['second'] },
  ])('holds a switch to another tariff until the kept one settles: when it $next', async ({ fault, told, held }) => {
    const [first, second] = await loadQuotes();
    await switchLeftUnsettled(first, false);
    const { key } = slice.selectUnsettledSwitch(state()) ?? {};
    if (fault) await backend.injectFault({ path: ORDERS, ...fault });

    harness.store.dispatch(slice.actions.tariffSwitchPressed(second));
    await until(() => alertTitle() !== undefined || thanks().length > 0);
    // Only a refused switch lets the other tariff be offered.
    if (alertTitle() === 'Confirm your tariff switch') alert.press(1);
    await until(() => alertTitle() === 'We’re still checking your tariff switch' || thanks().length > 0);
    const bodies = thanks().map((entry) => (entry.args[1] as { body: string }).body);
    expect({ told, bodies }).toEqual({
      told,
      bodies: {
        'still checking': [],
        'earlier thanked': [expect.stringMatching(/^Your earlier tariff switch has gone through, so we haven't/)],
        thanked: [expect.stringMatching(/^Thank you for submitting your tariff switch\./)],
      }[told],
    });

    const tariffs: Record<string, string> = { first: first.tariff.id, second: second.tariff.id };
    expect((await ordersHeld()).map((order) => order.tariffId)).toEqual(held.map((name) => tariffs[name]));
    // The kept switch is asked for first, with its key and body; the other tariff only ever under a key of its own.
    const posts = await orderPosts();
    const kept = posts.filter((request) => request.headers['idempotency-key'] === key);
    expect(posts.slice(0, 3)).toEqual(kept.slice(0, 3));
    expect(kept.map(quoteItemOf)).toEqual(Array(kept.length).fill(first.quoteItem?.id));
    const others = posts.filter((request) => request.headers['idempotency-key'] !== key);
    expect(others.map(quoteItemOf)).toEqual(held.includes('second') ? [second.quoteItem?.id] : []);
  });
});
