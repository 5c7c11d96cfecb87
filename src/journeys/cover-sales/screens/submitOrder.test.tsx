/** @backend */
// The order screen on a real store with the app's workflows against the local back end: a post
// whose answer is lost or late is sent again with its key and shown as the one order it placed, one
// never answered is told as unconfirmed, never as failed, and a retry after a failed order places a
// new one.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as customer from '@/journeys/customer';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { initialRootState } from '@harness/rootState';
import { startStore, type HarnessStore } from '@harness/store';

import { SubmitOrderScreen } from './SubmitOrderScreen';

import type { SubmitOrderPayload } from '../orderRules';

const backend = fileBackend();
/**
 * The same session object goes into the store's ports and is signed in by `showOrder`, so the
 * workflows and the direct requests below use one token.
 */
const session = fakeSession();
let harness: HarnessStore;

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

const ORDERS = '/microservice/v1/services-orders';

/**
 * Sets how the back end will treat the orders that follow; it must be called before the screen is
 * shown, as the screen posts without a press.
 */
const control = (next: string) =>
  nodeFetch(`${backend.url}/__control/services-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next }),
  });

/**
 * Asks the back end what it really holds, so a test can tell one order posted twice from two
 * orders. The counts are absolute, so a test relies on starting with none.
 */
const heldOrders = async () =>
  ((await (await nodeFetch(`${backend.url}/__control/services-orders`)).json()) as { orders: unknown[] }).orders;

/**
 * One entry for each post, in the order received, repeats included; comparing the keys shows
 * whether a post was a repeat or a new order.
 */
const postedKeys = async () =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === ORDERS)
    .map((request) => request.headers['idempotency-key']);

/** Olivia Hartley's order of Warmora Three, as the review hands it on. */
const orderPayload = async (): Promise<SubmitOrderPayload> => {
  // Needs a signed-in session and loaded customer data, since the supply address is read from the
  // store's state.
  const token = session.port.accessToken(initialRootState());
  const answer = await nodeFetch(`${backend.apiDomain}/v1/direct-debits`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/vnd.api+json' },
  });
  const body = (await answer.json()) as { included?: { id: string; type: string }[] };
  return {
    product: 'WM3',
    paymentOptions: 'mdd',
    bankAccountId: body.included?.find((item) => item.type === 'bank-accounts')?.id ?? '',
    telephoneNumber: '07700900123',
    supplyAddressId: (customer.getSupplyAddress(harness.state()) as { id: string }).id,
    campaignCode: null,
    paymentDay: 1,
    excess: 95,
  };
};

const showOrder = async () => {
  // The order matters: sign-in gives the token, the data load uses it and fills the store, and
  // only then can the payload be built.
  session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
  await harness.run(customer.loadCustomerDataSets, false);
  const route = { params: { submitOrderPayload: await orderPayload() } };
  await render(
    <Provider store={harness.store}>
      <SubmitOrderScreen navigation={{ setOptions: jest.fn() }} route={route} />
    </Provider>,
  );
};

const tryAgain = () => act(async () => fireEvent.press(screen.getByText("Let's try again")));

// Some tests switch to a virtual clock; left on, it would affect the waits of the tests that run
// on real time.
afterEach(() => jest.useRealTimers());

const COVERED = /^You're covered with/;
const FAILED = "Oops, that didn't work";
const CONFIRMING = 'We’re confirming your cover';
const UNCONFIRMED = 'We couldn’t confirm your cover yet';
const PAGES = { CONFIRMING, COVERED, FAILED, UNCONFIRMED };

/**
 * Moves the virtual clock on in small steps, letting the network answer between them, until the
 * page shows; gives the pages seen on the way, in the order they first showed.
 */
const pagesUntil = async (last: keyof typeof PAGES) => {
  const seen: string[] = [];
  const look = () =>
    Object.entries(PAGES).forEach(([name, text]) => {
      if (!seen.includes(name) && screen.queryByText(text)) seen.push(name);
    });
  // The comma expression looks at the page before each step, so a page already showing costs no
  // time. It gives up after 150,000 virtual milliseconds, or 300 steps of 500, and returns what it
  // saw without throwing, leaving the caller's comparison to fail.
  for (let passed = 0; passed < 150_000 && (look(), !seen.includes(last)); passed += 500) {
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
  return seen;
};

describe('the order screen', () => {
  // `afterHandling` spoils the answer after the order has been placed, so the second post could
  // create a duplicate. Two posts with equal keys but one held order show that the key prevents
  // it.
  it.each([
    ['its answer is lost', { afterHandling: true as const, emptyBody: true as const, status: 502 }],
    ['its answer names no order', { afterHandling: true as const, emptyBody: true as const, status: 201 }],
  ])('sends a post again with its key when %s, and shows the one order it placed', async (_case, fault) => {
    await control('complete');
    await backend.injectFault({ method: 'POST', path: ORDERS, ...fault });
    await showOrder();
    await screen.findByText(COVERED, undefined, { timeout: 10_000 });
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(await heldOrders()).toHaveLength(1);
    const keys = await postedKeys();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  // The held cases expect one order even where the page ends unconfirmed, because the back end
  // handled the post before holding its answer. The refused post is turned away unhandled, so no
  // order exists and failure is the true outcome.
  it.each([
    {
      held: 'held past the deadline, then answered',
      fault: { afterHandling: true as const, delayMs: 60_000 },
      pages: ['CONFIRMING', 'COVERED'],
      orders: 1,
    },
    {
      held: 'never answered',
      fault: { afterHandling: true as const, delayMs: 300_000, times: 3 },
      pages: ['CONFIRMING', 'UNCONFIRMED'],
      orders: 1,
    },
    { held: 'refused', fault: { status: 422 }, pages: ['FAILED'], orders: 0 },
  ] as const)(
    'shows an order $held as it is: confirming while unknown, a failure only when refused',
    async ({ fault, pages, orders }) => {
      await control('complete');
      await backend.injectFault({ method: 'POST', path: ORDERS, ...fault });
      // `advanceTimers` lets the virtual clock also move with real time, and the three functions
      // left real let Node's network replies arrive between steps.
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await showOrder();
      expect(await pagesUntil(pages[pages.length - 1])).toEqual(pages);
      expect(await heldOrders()).toHaveLength(orders);
      expect(new Set(await postedKeys()).size).toBe(1);
    },
  );

  it('asks again about an unconfirmed order with its key, and shows the one order placed', async () => {
    await control('complete');
    await backend.injectFault({ method: 'POST', path: ORDERS, afterHandling: true, delayMs: 300_000, times: 3 });
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await showOrder();
    expect(await pagesUntil('UNCONFIRMED')).toEqual(['CONFIRMING', 'UNCONFIRMED']);
    // That button starts a new order with a new key, which could buy the cover twice while the
    // first order's fate is unknown.
    expect(screen.queryByText("Let's try again")).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check again' })));
    await pagesUntil('COVERED');
    expect(await heldOrders()).toHaveLength(1);
    const keys = await postedKeys();
    // Three posts are held unanswered and "Check again" sends the fourth, all with one key.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
  });

  // Here the post was answered and the order itself failed, so repeating the old key would only
  // refer to the failed order; both orders end up held.
  it('places a new order, with a new key, after the order itself failed', async () => {
    await control('failed');
    await showOrder();
    await screen.findByText(FAILED);
    await tryAgain();
    await waitFor(async () => expect(await heldOrders()).toHaveLength(2));
    const [first, second] = await postedKeys();
    expect(second).not.toBe(first);
  });
});
