/** @backend */
// The payment workflows on a real store with real sagas, against the local back end on an
// ephemeral port. Only the wallet facade (a stand-in) and the navigation are fakes.
import { persistStore, type Persistor } from 'redux-persist';

import { buildConfig } from '@/app/config';
import { appPorts, type CurrentEnergyAccount } from '@/app/ports';
import * as billing from '@/journeys/billing';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { wallet } from '@/platform/wallet';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { fakeSession } from '@harness/ports';
import { initialRootState } from '@harness/rootState';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as constantsModule from './constants';
import { paymentsOffering } from './index';
import * as mobilePayServiceModule from './MobilePayService';
import * as paymentsSagasModule from './paymentsSagas';
import * as paymentsSliceModule from './paymentsSlice';

// The journey modules these tests drive.
const payments = {
  MobilePayService: mobilePayServiceModule.MobilePayService,
  PaymentOrigin: constantsModule.PaymentOrigin,
  SupportedPaymentVariants: constantsModule.SupportedPaymentVariants,
  createPaymentOrderSagaAction: paymentsSliceModule.createPaymentOrderSagaAction,
  fetchCards: paymentsSagasModule.fetchCards,
  paymentsActions: paymentsSliceModule.actions,
  selectCanMakePayments: paymentsSliceModule.selectCanMakePayments,
  selectCards: paymentsSliceModule.selectCards,
  selectPaymentJourneyOrigin: paymentsSliceModule.selectPaymentJourneyOrigin,
  selectPaymentLoading: paymentsSliceModule.selectPaymentLoading,
  selectPaymentOrder: paymentsSliceModule.selectPaymentOrder,
  selectUpdatingOrder: paymentsSliceModule.selectUpdatingOrder,
  selectUnsettledReports: paymentsSliceModule.selectUnsettledReports,
  startPaymentJourneySaga: paymentsSliceModule.startPaymentJourneySaga,
};

/**
 * Its id becomes the reference of the energy orders, and the tests that read a report kept for
 * later find it there as the account id.
 */
const DUAL_ACCOUNT: CurrentEnergyAccount = {
  id: '851000000011',
  classification: 'dual',
  balance: 42.17,
  balanceType: 'credit',
};

const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();
/**
 * The billing port given to the store reads this variable at each call, so a test can switch the
 * account midway without starting another store.
 */
let account: CurrentEnergyAccount | undefined = DUAL_ACCOUNT;

// The customer is signed in before the store starts, and the account goes back to the dual one
// because a test may have replaced it.
beforeEach(async () => {
  wallet.reset();
  alert.reset();
  account = DUAL_ACCOUNT;
  session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
  harness = startStore({
    offerings: appOfferings(),
    ports: { session: session.port, billing: { currentEnergyAccount: () => account } },
  });
});

const navigations = () =>
  harness.navigation
    .calls()
    .filter((call) => call.method === 'navigate')
    .map((call) => call.args);

/**
 * Polls up to 200 times with 10 ms between tries, so it gives up after about two seconds.
 * Undefined and false mean "not yet"; zero, null or an empty string would count as an answer. The
 * pause is an ordinary setTimeout, which would not end by itself on a faked clock, so tests use
 * runClockUntil while the clock is faked.
 */
const waitFor = async <T>(read: () => T | undefined | Promise<T | undefined>, what: string): Promise<T> => {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = await read();
    if (value !== undefined && value !== false) return value;
    await new Promise((settle) => setTimeout(settle, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/**
 * Searches from the newest call backwards. An earlier visit to the same route satisfies it at
 * once, so a test that opens one route several times has to count the navigations instead.
 */
const lastNavigation = (route: string) =>
  waitFor(() => [...navigations()].reverse().find(([name]) => name === route), route);

/** The app's clock moved on in small steps while the back end answers in real time, until `done`. */
const runClockUntil = async (done: () => boolean | Promise<boolean>, what: string, stepMs = 100) => {
  // With the default step this covers at most 2000 × 100 ms, or 200 seconds of app time. The
  // condition is tested before the clock moves, so one that already holds costs no time.
  for (let step = 0; step < 2000; step += 1) {
    if (await done()) return;
    await jest.advanceTimersByTimeAsync(stepMs);
    // Requests to the back end use real input and output, which the faked clock does not move. Ten
    // real turns of the event loop after each step let answers arrive before more app time passes.
    // This is why setImmediate has to stay real wherever the clock is faked.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((settle) => setImmediate(settle));
  }
  throw new Error(`the clock ran out waiting for ${what}`);
};

/**
 * Keeps just the parameters, oldest first, so a test can follow one payment from its waiting
 * result to its final one.
 */
const resultsShown = () =>
  navigations()
    .filter(([route]) => route === 'Payment Confirmation')
    .map(([, params]) => params as Record<string, unknown>);

const start = (origin: 'energy' | 'ib', amount?: number) => {
  const { PaymentOrigin, SupportedPaymentVariants, startPaymentJourneySaga } = payments;
  harness.store.dispatch(
    startPaymentJourneySaga(
      amount,
      origin === 'energy' ? PaymentOrigin.ENERGY : PaymentOrigin.IB,
      SupportedPaymentVariants[origin],
    ),
  );
};

describe('the journey start', () => {
  it.each([
    ['energy', true, 'Select Payment Method', { defaultPaymentAmount: 40 }],
    ['energy', false, 'Select Card', { defaultPaymentAmount: 40 }],
    ['ib', true, 'Payment Iframe', { paymentAmount: 0, storeCard: false, defaultCard: false }],
    ['ib', false, 'Payment Iframe', { paymentAmount: 0, storeCard: false, defaultCard: false }],
  ] as const)('%s with a wallet that can pay: %p opens %s', async (origin, canPay, route, params) => {
    wallet.useStandIn({ canPay });
    start(origin, 40);
    // Energy passes the 40 on as the default amount. The repair excess was started with 40 too,
    // but its page opens with 0, because that card is validated and not charged.
    expect((await lastNavigation(route))[1]).toEqual(params);
    expect(navigations()).toHaveLength(1);
    expect(payments.selectPaymentJourneyOrigin(harness.state())).toBe(
      origin === 'energy' ? payments.PaymentOrigin.ENERGY : payments.PaymentOrigin.IB,
    );
    // A repair excess never asks the wallet.
    expect(payments.selectCanMakePayments(harness.state()).loading).toBe(origin === 'ib');
  });

  it('takes a second start within 2000 ms only once they have passed', async () => {
    // Promises and the real exchange with the back end run on these three functions, so they stay
    // real while setTimeout and the date are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      wallet.useStandIn({ canPay: false });
      start('energy', 10);
      // The second start comes at 500 ms. The first check is at 1900 ms, when only the amount 10
      // has opened a screen, and the second at 2100 ms, just past the limit. The later start is
      // therefore held back and not dropped.
      await jest.advanceTimersByTimeAsync(500);
      start('energy', 20);
      await jest.advanceTimersByTimeAsync(1400);
      expect(navigations()).toEqual([['Select Card', { defaultPaymentAmount: 10 }]]);
      await jest.advanceTimersByTimeAsync(200);
      expect(navigations()).toEqual([
        ['Select Card', { defaultPaymentAmount: 10 }],
        ['Select Card', { defaultPaymentAmount: 20 }],
      ]);
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave the next test on
      // a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('payment orders', () => {
  // Takes in both the POST that creates an order and the PATCH that reports on it, in the order
  // they were received.
  const sentOrders = async () =>
    (await backend.requests()).filter((request) => request.path.includes('/payment-orders'));

  /** The account's payments of this amount in the history the back end now gives. */
  const paymentsOf = async (amount: number) => {
    // The question goes straight to the back end and not through the app's state, so the count
    // tells what was really booked, whatever the screen claims.
    const response = await nodeFetch(`${backend.apiDomain}/v1/payment-transactions`, {
      headers: { Authorization: `Bearer ${session.port.accessToken(initialRootState())}` },
    });
    const { data } = (await response.json()) as { data: { attributes: Record<string, unknown> }[] };
    return data.filter((item) => item.attributes.credit === amount);
  };

  // A wallet that cannot pay leads to the card choice, so one navigation is already on record
  // before any result. The 40 is only the suggested amount; each order carries its own.
  const startEnergy = async () => {
    wallet.useStandIn({ canPay: false });
    start('energy', 40);
    await lastNavigation('Select Card');
  };

  const storedCard = async () => {
    // The thunk is awaited so that the list is in the state before it is read. The cast is needed
    // because the store's dispatch is typed for plain actions.
    await (harness.store.dispatch as (thunk: unknown) => Promise<void>)(payments.fetchCards());
    const cards = payments.selectCards(harness.state()) as { id: string }[];
    expect(cards.length).toBeGreaterThan(0);
    return cards[0].id;
  };

  it('pays with a stored card and shows the result with the amount and the new order', async () => {
    await startEnergy();
    const card = await storedCard();
    harness.store.dispatch(payments.createPaymentOrderSagaAction(12.34, true, card));
    const [, params] = await lastNavigation('Payment Confirmation');
    expect(params).toEqual({
      paymentAmount: 12.34,
      paymentId: expect.stringMatching(/^po-/),
      paymentResult: 'success',
    });
    const [sent] = await sentOrders();
    // The full body is compared, so an additional defined field would fail. The chosen card
    // travels as a relationship and not among the attributes.
    expect(sent.body).toEqual({
      data: {
        type: 'payment-order',
        attributes: {
          intent: 'energy-one-off',
          amount: 12.34,
          merchant: 'QLENERGYCOF',
          installation: '1000001',
          reference: DUAL_ACCOUNT.id,
          description: 'Energy Payment - Mobile',
          storeCard: true,
        },
        relationships: { 'card-token': { data: { type: 'card-tokens', id: card } } },
      },
    });
    expect(payments.selectPaymentLoading(harness.state())).toBe(false);
    // An order paid with a stored card is finished when its answer arrives and is not kept. An
    // order for the hosted page stays in the state, because the page still needs its url.
    expect(payments.selectPaymentOrder(harness.state())).toBeUndefined();
  });

  it('shows "countExceeded" for the fourth try of a card in a day, and "failure" for another refusal', async () => {
    await startEnergy();
    const card = await storedCard();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      harness.store.dispatch(payments.createPaymentOrderSagaAction(2, true, card));
      // Each try has to show its result before the next is dispatched. Otherwise the four could
      // overlap, and the last result might not belong to the fourth try.
      await waitFor(
        () => navigations().filter(([route]) => route === 'Payment Confirmation').length === attempt,
        `attempt ${attempt}`,
      );
    }
    expect(navigations().at(-1)).toEqual(['Payment Confirmation', { paymentResult: 'countExceeded' }]);
    account = { ...DUAL_ACCOUNT, id: 'not-an-account' };
    harness.store.dispatch(payments.createPaymentOrderSagaAction(2, false));
    // Six navigations are the card choice, the four tries and this refusal. Counting is needed
    // because earlier results already used the same route.
    await waitFor(() => navigations().length === 6, 'the refusal');
    expect(navigations().at(-1)).toEqual(['Payment Confirmation', { paymentResult: 'failure' }]);
  });

  // Keeps one key for each request, repeats included. A set made from the result has size 1
  // exactly when all the sends belong to one action.
  const keysOf = (sent: { headers: Record<string, unknown> }[]) =>
    sent.map((request) => request.headers['idempotency-key']);

  it('settles a stored-card payment whose answer is held past the deadline: "checking", then one payment and its success', async () => {
    await startEnergy();
    const card = await storedCard();
    // With afterHandling the back end carries out the payment and holds back only its answer. This
    // is the case in which a resend without the same key could charge the customer twice.
    await backend.injectFault({
      method: 'POST',
      path: '/microservice/v1/payment-orders',
      afterHandling: true,
      delayMs: 60_000,
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.store.dispatch(payments.createPaymentOrderSagaAction(12.34, true, card));
      // At 9.9 seconds the order is still within its deadline, so nothing may be shown yet.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(resultsShown()).toEqual([]);
      await runClockUntil(() => resultsShown().length === 1, '"checking"');
      expect(resultsShown()).toEqual([{ paymentAmount: 12.34, paymentResult: 'checking' }]);
      // The waiting result is not the end of the payment: loading stays true until the outcome is
      // known.
      expect(payments.selectPaymentLoading(harness.state())).toBe(true);
      await runClockUntil(() => resultsShown().length === 2, 'the outcome');
    } finally {
      jest.useRealTimers();
    }
    // The resend carried the payment's key: the service answered with the payment it had taken.
    const [, outcome] = resultsShown();
    expect(outcome).toEqual({ paymentAmount: 12.34, paymentId: 'po-000001', paymentResult: 'success' });
    expect(payments.selectPaymentLoading(harness.state())).toBe(false);
    const sent = await sentOrders();
    // The first send and at least one resend. The exact number depends on how the real answers
    // fall between the steps of the clock.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // Sets are equal only when their sizes match, so this proves two things at once: all the sends
    // share one key, and that key has 16 to 128 letters, digits, underscores or hyphens.
    expect(new Set(keysOf(sent))).toEqual(new Set([expect.stringMatching(/^[A-Za-z0-9_-]{16,128}$/)]));
    expect(await paymentsOf(12.34)).toHaveLength(1);

    // Another payment is another action, with a key of its own.
    harness.store.dispatch(payments.createPaymentOrderSagaAction(12.34, true, card));
    await waitFor(() => resultsShown().length === 3, 'the second payment');
    const keys = keysOf(await sentOrders());
    // The last request belongs to the new dispatch and the first to the settled payment. If the
    // key came from the amount and the card, the two would match and the second payment would be
    // swallowed as a repeat.
    expect(keys.at(-1)).not.toBe(keys[0]);
    expect(await paymentsOf(12.34)).toHaveLength(2);
  });

  it('never says a stored-card payment failed while the service does not answer: "checking", then "unconfirmed"', async () => {
    await startEnergy();
    const card = await storedCard();
    // The fault lasts for exactly the five sends counted below. A sixth would get through and book
    // a payment, which the empty history would reveal.
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/payment-orders', status: 503, times: 5 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.store.dispatch(payments.createPaymentOrderSagaAction(12.34, true, card));
      await runClockUntil(() => resultsShown().length === 2, 'the outcome');
    } finally {
      jest.useRealTimers();
    }
    // Neither result carries a payment id, because no order was ever answered. The list is
    // compared whole, so a failure shown in between would be noticed.
    expect(resultsShown()).toEqual([
      { paymentAmount: 12.34, paymentResult: 'checking' },
      { paymentAmount: 12.34, paymentResult: 'unconfirmed' },
    ]);
    const sent = await sentOrders();
    expect(sent).toHaveLength(5);
    expect(new Set(keysOf(sent)).size).toBe(1);
    expect(await paymentsOf(12.34)).toEqual([]);
    expect(payments.selectPaymentLoading(harness.state())).toBe(false);
  });

  // Without a stored card the service answers with an order whose url opens the provider's page.
  // The tests play that page themselves, so waiting for the order in the state is enough.
  const hostedOrder = async () => {
    await startEnergy();
    harness.store.dispatch(payments.createPaymentOrderSagaAction(12.34, false));
    return waitFor(() => payments.selectPaymentOrder(harness.state()), 'the hosted order');
  };

  /** Where the provider sends the page once the customer has typed this card. */
  const payOnProvider = async (url: string, cardNumber: string) => {
    // The url arrives with its ampersands escaped as &amp; and has to be unescaped first, or the
    // query parameters after the first would get wrong names.
    const order = (await (await nodeFetch(url.replace(/&amp;/g, '&'))).json()) as { authoriseUrl: string };
    const answer = await nodeFetch(`${backend.url}${order.authoriseUrl}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumber, expiry: '12/30', cvc: '123', cardholder: 'A Customer' }),
    });
    // The provider gives a path, to which the back end's address is added. The result is what the
    // app's web view would hand to the success or failure saga, signature included.
    return `${backend.url}${((await answer.json()) as { redirect: string }).redirect}`;
  };

  it('keeps a hosted-page order and opens nothing; a success is reported, then shown', async () => {
    const order = await hostedOrder();
    expect(order.attributes).toEqual(expect.objectContaining({ amount: 12.34, url: expect.stringContaining('&amp;') }));
    // The one navigation is the card choice from the start of the journey; creating the hosted
    // order adds none.
    expect(navigations()).toHaveLength(1);
    const redirect = await payOnProvider(String(order.attributes.url), '4444333322221111');
    harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
    expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({
      paymentAmount: 12.34,
      paymentResult: 'success',
      paymentId: order.id,
    });
    // The back end books the payment once the update with the page's mac has been accepted,
    // and the success is shown only after that.
    expect(await paymentsOf(12.34)).toHaveLength(1);
    expect(payments.selectUpdatingOrder(harness.state())).toBe(false);
    // The page's redirect alone books nothing. The app has to pass its signature on in this
    // update, addressed to the order by its id.
    const patch = (await sentOrders()).find((request) => request.method === 'PATCH');
    expect(patch?.path).toBe(`/microservice/v1/payment-orders/${order.id}`);
    expect((patch?.body as { data: { attributes: unknown } }).data.attributes).toEqual({
      orderKey: expect.any(String),
      mac: expect.any(String),
      status: 'success',
    });
  });

  // Leaves out the POST that created the order, so lengths and keys below count the sends of the
  // report alone.
  const reports = async () => (await sentOrders()).filter((request) => request.method === 'PATCH');
  const kept = () => payments.selectUnsettledReports(harness.state());
  const reportPath = (order: { id: string }) => `/microservice/v1/payment-orders/${order.id}`;
  // Five minutes is far beyond the deadline of an update, so a send that meets this delay counts
  // as unanswered.
  const UNANSWERED = { delayMs: 300_000 };

  /** The customer stays on the result that just opened, as one who waits there does. */
  const stayOnLatestResult = () =>
    harness.navigation.setActiveRoute({ key: 'result', name: 'Payment Confirmation', params: resultsShown().at(-1) });

  // Each row gives the later answer, where the customer is, the status to inject (0 injects none),
  // the result or the alert expected, and the number of payments booked. Exactly one of result and
  // alert is set, since the customer is told once.
  it.each([
    ['answered', 'stays on the result', { status: 0 }, 'success', undefined, 1],
    ['answered', 'has left the result', { status: 0 }, undefined, 'Payment Successful', 1],
    ['refused (422)', 'stays on the result', { status: 422 }, 'reportRefused', undefined, 0],
    ['refused (422)', 'has left the result', { status: 422 }, undefined, "We couldn't confirm your payment", 0],
  ])(
    'shows "confirming" for a report whose first try goes unanswered; %s later while the customer %s, it is told so',
    async (_answer, _where, later, resultThen, alertThen, booked) => {
      const order = await hostedOrder();
      const redirect = await payOnProvider(String(order.attributes.url), '4444333322221111');
      // The first two sends are held and the third meets the status injected next, or the back
      // end's own answer when that is 0. This makes three reports in all.
      await backend.injectFault({ method: 'PATCH', path: reportPath(order), ...UNANSWERED, times: 2 });
      if (later.status) await backend.injectFault({ method: 'PATCH', path: reportPath(order), status: later.status });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
        await runClockUntil(() => resultsShown().length === 1, '"confirming"');
        expect(resultsShown()).toEqual([
          { paymentAmount: 12.34, paymentResult: 'reportChecking', paymentId: order.id },
        ]);
        // The report is still unsettled, yet the order no longer counts as updating: from here on
        // the kept report carries the unfinished work.
        expect(payments.selectUpdatingOrder(harness.state())).toBe(false);
        expect(kept()).toEqual([expect.objectContaining({ orderId: order.id, amount: 12.34 })]);
        expect(await paymentsOf(12.34)).toEqual([]);
        if (resultThen) stayOnLatestResult();
        // Waits for the third send and for the kept report to be gone. Telling the customer is a
        // step of its own, so the next line waits for that separately.
        await runClockUntil(async () => (await reports()).length === 3 && kept().length === 0, 'the answer');
        await runClockUntil(() => resultsShown().length === 2 || alert.pending().length === 1, 'the outcome told');
      } finally {
        jest.useRealTimers();
      }
      // The first result is the "confirming" one checked above. What follows is the replaced
      // result, or nothing when the customer has left and gets the alert.
      expect(resultsShown().slice(1)).toEqual(
        resultThen ? [{ paymentAmount: 12.34, paymentResult: resultThen, paymentId: order.id }] : [],
      );
      expect(alert.pending().map((shown) => shown.title)).toEqual(alertThen ? [alertThen] : []);
      if (alertThen) expect(alert.pending()[0].message).toMatch(/£12\.34/);
      if (booked === 0 && alertThen) {
        const number = buildConfig.HELP_CONTENT.phoneAccountEnquiries ?? '';
        // An unset number would turn into an empty string, and the message check below would then
        // pass without any number in the text. That is ruled out first.
        expect(number).not.toBe('');
        expect(alert.pending()[0].message).toContain(`don't pay again: call us on ${number}`);
      }
      expect(new Set(keysOf(await reports())).size).toBe(1);
      // The history has to agree with what was told: one payment after a success and none after a
      // refusal.
      expect(await paymentsOf(12.34)).toHaveLength(booked);
    },
  );

  // The second item of each row may alter the redirect, and the third is a status to inject. The
  // first row injects nothing: its changed signature is refused by the back end's own check.
  it.each([
    [
      'a signature the service does not recognise (403)',
      (redirect: string) => redirect.replace(/mac2=[0-9a-f]+/, `mac2=${'0'.repeat(64)}`),
      undefined,
    ],
    ['an injected 403', (redirect: string) => redirect, 403],
    ['an injected 422', (redirect: string) => redirect, 422],
    ['a conflict that asks for no later try (409 without Retry-After)', (redirect: string) => redirect, 409],
  ])(
    'says a report the service refuses could not be confirmed, sends it no more and books nothing: %s',
    async (_case, spoil, status) => {
      const order = await hostedOrder();
      const redirect = spoil(await payOnProvider(String(order.attributes.url), '4444333322221111'));
      if (status) await backend.injectFault({ method: 'PATCH', path: reportPath(order), status });
      harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
      // The customer's card may have been charged on the provider's page, so a refused report is
      // shown as its own outcome and not as a failure that invites another payment.
      expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({
        paymentAmount: 12.34,
        paymentResult: 'reportRefused',
        paymentId: order.id,
      });
      await waitFor(() => kept().length === 0, 'the kept report to go');
      // That something does not happen can only be seen by waiting: the pause gives a stray resend
      // or a second result time to appear before they are counted.
      await new Promise((settle) => setTimeout(settle, 100));
      expect(resultsShown()).toHaveLength(1);
      expect(await reports()).toHaveLength(1);
      expect(await paymentsOf(12.34)).toEqual([]);
      expect(payments.selectUpdatingOrder(harness.state())).toBe(false);
    },
  );

  it('keeps a report the service cannot take yet (503) on every try: "confirming", then "not confirmed yet", never the success', async () => {
    const order = await hostedOrder();
    const redirect = await payOnProvider(String(order.attributes.url), '4444333322221111');
    // A hundred refusals are more than the app will use up, so no try can succeed by outlasting
    // the fault.
    await backend.injectFault({ method: 'PATCH', path: reportPath(order), status: 503, times: 100 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
      await runClockUntil(() => resultsShown().length === 1, '"confirming"');
      stayOnLatestResult();
      // Steps of a second let the clock cover up to 2000 seconds, where the default step would
      // stop at 200. The resends are spread out in time and the last one has to be reached.
      await runClockUntil(() => resultsShown().length === 2, 'the last resend', 1000);
    } finally {
      jest.useRealTimers();
    }
    expect(resultsShown().map((params) => params.paymentResult)).toEqual(['reportChecking', 'reportUnconfirmed']);
    const sent = await reports();
    // One first send and twelve resends. After the last the customer is told, but the report stays
    // in the state.
    expect(sent).toHaveLength(13);
    expect(new Set(keysOf(sent)).size).toBe(1);
    expect(await paymentsOf(12.34)).toEqual([]);
    // Kept with its key for the next run.
    expect(kept()).toEqual([expect.objectContaining({ orderId: order.id, key: keysOf(sent)[0] })]);
  });

  describe('a report still unsettled when the app closes', () => {
    const persisted: Persistor[] = [];
    // Both stores are emptied so that the first launch finds no saved state from another test.
    beforeEach(() => {
      secureStore.reset();
      keyValueStore.reset();
    });
    // Pausing stops the persistors from saving after their test has ended. Splicing from 0 also
    // empties the list for the next one.
    afterEach(() => persisted.splice(0).forEach((persistor) => persistor.pause()));

    /** Every request the app starts from now on, and how many are still under way. */
    const watchRequests = () => {
      const real = globalThis.fetch;
      const sent: string[] = [];
      let underWay = 0;
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        sent.push(`${init?.method ?? 'GET'} ${String(input)}`);
        underWay += 1;
        try {
          // The await matters: without it the finally block would run as soon as the request
          // started, and the count would drop to zero too early.
          return await real(input, init);
        } finally {
          underWay -= 1;
        }
      });
      // The count is handed out through a function because a plain number would stay at its value
      // from this moment.
      return { sent: () => sent, underWay: () => underWay, stop: () => spy.mockRestore() };
    };

    /** A store of the app that saves its state and restores the saved one, as the app's own does. */
    const startSavingStore = async () => {
      const started = startStore({
        offerings: appOfferings(),
        ports: { session: session.port, billing: { currentEnergyAccount: () => account } },
      });
      const persistor = persistStore(started.store);
      persisted.push(persistor);
      // Until the saved state has been read back, a look at the store would show only its initial
      // values. While bootstrapped is false, waitFor goes on polling.
      await waitFor(() => persistor.getState().bootstrapped, 'the saved state');
      return { started, persistor };
    };

    it.each([
      ['with the saved session still good', true],
      ['signed out', false],
    ])(
      'is kept for its account, sent nothing at launch %s, and sent again with its key once the customer signs in',
      async (_when, sessionKept) => {
        const first = await startSavingStore();
        // The helpers read the shared variable, so it has to point at the saving store before an
        // order is created.
        harness = first.started;
        const order = await hostedOrder();
        const redirect = await payOnProvider(String(order.attributes.url), '4444333322221111');
        // Unanswered at once, so the app is still confirming when it closes.
        await backend.injectFault({ method: 'PATCH', path: reportPath(order), status: 503 });
        harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
        await lastNavigation('Payment Confirmation');
        // The app closes while it is confirming.
        await first.persistor.flush();
        // The flush comes first, so that the unsettled report is written out. Pausing and stopping
        // then keep the closed app from saving or sending alongside the next one.
        first.persistor.pause();
        first.started.stop();
        // The token is taken while the session still has it, because the signed-out case needs it
        // to sign the customer in again below.
        const token = session.port.accessToken(initialRootState());
        if (!sessionKept) session.signOut();

        // Watching has to begin before the second store starts, or the first requests of the
        // launch would go uncounted.
        const sending = watchRequests();
        harness = (await startSavingStore()).started;
        // Home and the account read it from the payment journey while it is unsettled.
        expect(appPorts.get().homeCard.cardPaymentsBeingConfirmed(harness.state())).toEqual([
          expect.objectContaining({ orderId: order.id, amount: 12.34, accountId: DUAL_ACCOUNT.id }),
        ]);
        // The launch has come to rest with no report sent: the customer has not signed in yet.
        await new Promise((settle) => setImmediate(settle));
        // A count of zero would also hold before the launch had sent anything, so one turn of the
        // event loop is let pass first.
        await waitFor(() => sending.underWay() === 0, 'the launch');
        sending.stop();
        expect(sending.sent().filter((sent) => sent.startsWith('PATCH'))).toEqual([]);
        // The one report is the send from before the app closed. The back end's own record
        // confirms what the watcher saw.
        expect(await reports()).toHaveLength(1);
        expect(alert.pending()).toEqual([]);

        session.signIn(token);
        // The resend hangs on the hooks the payment offering runs after a sign-in. They are run
        // here one after the other, as no real sign-in screen does it.
        for (const hook of paymentsOffering.hooks.afterSignIn) await harness.run(hook);
        // The restarted app is not on a payment result, so the outcome comes as an alert.
        await waitFor(() => alert.pending().length === 1, 'the outcome told');
        expect(alert.pending()[0]).toEqual(
          expect.objectContaining({ title: 'Payment Successful', message: expect.stringMatching(/£12\.34/) }),
        );
        expect(kept()).toEqual([]);
        expect(appPorts.get().homeCard.cardPaymentsBeingConfirmed(harness.state())).toEqual([]);
        const sent = await reports();
        expect(sent).toHaveLength(2);
        expect(new Set(keysOf(sent)).size).toBe(1);
        // The saved report is repeated unchanged, signature and key included, so the service can
        // recognise it as the same action.
        expect(sent[1].body).toEqual(sent[0].body);
        expect(await paymentsOf(12.34)).toHaveLength(1);
      },
    );
  });

  it('reports a declined card before it shows the failure, and books nothing', async () => {
    const order = await hostedOrder();
    // This number is declined by the provider's page, where the one ending in 1111 is accepted.
    const redirect = await payOnProvider(String(order.attributes.url), '4000000000000002');
    harness.store.dispatch(payments.paymentsActions.handleIframeFailureSaga(redirect));
    expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({
      paymentAmount: 12.34,
      paymentResult: 'failure',
    });
    // A failure is reported with the signature and the status alone; the order key goes only with
    // a success. Finding the update right after the result opened shows that it was sent before.
    const patch = (await sentOrders()).find((request) => request.method === 'PATCH');
    expect((patch?.body as { data: { type: string; attributes: unknown } }).data).toEqual(
      expect.objectContaining({
        type: 'payment-orders',
        id: order.id,
        attributes: { mac: expect.any(String), status: 'failure' },
      }),
    );
    expect(await paymentsOf(12.34)).toEqual([]);
    expect(payments.selectUpdatingOrder(harness.state())).toBe(false);
  });

  it('shows the failure of a declined card once its unanswered update passes the deadline', async () => {
    const order = await hostedOrder();
    const redirect = await payOnProvider(String(order.attributes.url), '4000000000000002');
    // This request is never answered in time. No money is at stake after a declined card, so the
    // app gives the update up at its deadline and keeps no report to send again.
    await backend.injectFault({
      method: 'PATCH',
      path: `/microservice/v1/payment-orders/${order.id}`,
      delayMs: 60_000,
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.store.dispatch(payments.paymentsActions.handleIframeFailureSaga(redirect));
      await jest.advanceTimersByTimeAsync(9_900);
      expect(payments.selectUpdatingOrder(harness.state())).toBe(true);
      // 9,900 ms and these 100 ms make the full 10,000 ms. The order was still updating just
      // before, so it is the deadline that ends the wait.
      await jest.advanceTimersByTimeAsync(100);
    } finally {
      jest.useRealTimers();
    }
    expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({
      paymentAmount: 12.34,
      paymentResult: 'failure',
    });
    expect(payments.selectUpdatingOrder(harness.state())).toBe(false);
  });

  it('pays with the wallet: the token goes Base64 in a wallet order, and leaves the service', async () => {
    wallet.useStandIn({
      canPay: true,
      answer: { serializedPaymentData: '{"wallet":"token"}', transactionIdentifier: 'tx-1' },
    });
    // Without an amount the payment falls back on 2, which shows in the order as the number 2 and
    // on the wallet sheet as the text 2.00.
    harness.store.dispatch(payments.paymentsActions.handleMobilePaySaga(undefined));
    const [, params] = await lastNavigation('Payment Confirmation');
    expect(params).toEqual({
      paymentAmount: 2,
      paymentType: payments.MobilePayService.paymentType,
      paymentResult: 'success',
      paymentId: expect.stringMatching(/^po-/),
    });
    const [sent] = await sentOrders();
    // The wallet order has the type payment-orders, where a card order has payment-order. The
    // token is encoded from the exact text the wallet returned.
    expect(sent.body).toEqual({
      data: {
        type: 'payment-orders',
        attributes: expect.objectContaining({
          amount: 2,
          merchant: payments.MobilePayService.merchant,
          paymentToken: Buffer.from('{"wallet":"token"}').toString('base64'),
        }),
      },
    });
    // Both forms of the token are gone once the payment is over, so a later payment cannot pick up
    // an old one.
    expect(payments.MobilePayService.token).toBeUndefined();
    expect(payments.MobilePayService.base64Token).toBeUndefined();
    expect(wallet.shown().at(-1)?.details.total.amount).toEqual({ currency: 'GBP', value: '2.00' });
  });

  it('shows a failure without the wallet name when the sheet gives no usable token', async () => {
    // The answer has payment data but no transaction identifier, which makes it unusable. The
    // warning has to be announced before the dispatch that causes it.
    wallet.useStandIn({ canPay: true, answer: { serializedPaymentData: 'no transaction id' } });
    expectConsole('warn', /^Unhandled error: No iOS Token$/);
    harness.store.dispatch(payments.paymentsActions.handleMobilePaySaga(25));
    expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({ paymentAmount: 25, paymentResult: 'failure' });
    // The token is checked before an order is built, so nothing reaches the service.
    expect(await sentOrders()).toEqual([]);
  });

  it('sends nothing and opens nothing when the customer closes the wallet sheet', async () => {
    wallet.useStandIn({ canPay: true, answer: 'abort' });
    harness.store.dispatch(payments.paymentsActions.handleMobilePaySaga(25));
    await waitFor(() => wallet.shown().length === 1, 'the sheet');
    // Closing the sheet leaves no trace to wait for, so the test waits for the sheet and then
    // pauses briefly to let a wrong result or order appear.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(navigations()).toEqual([]);
    expect(await sentOrders()).toEqual([]);
  });
});

describe('the card validation of a repair excess', () => {
  // The change of appointment that waits for the card. The port hands it out, and the test expects
  // this same content to be sent once the card is validated.
  const patch = { appointmentId: 'ap-1', slotId: 'sl-1', phoneNumber: '07700900123', faults: ['f-1'] };
  // Stands in for the appointments journey at the port: its action creators return plain actions,
  // so the tests can follow in the store's record what the payment journey asked for.
  const appointments = {
    updateAppointmentPayment: (payment: { paymentId: string; paymentAmount: number }) => ({
      type: 'appointments/APPOINTMENT_PAYMENT/UPDATE',
      payload: payment,
    }),
    clearAppointmentPayment: () => ({ type: 'appointments/APPOINTMENT_PAYMENT/CLEAR' }),
    selectPatchAppointmentData: () => patch,
    patchAppointmentRequest: (data: object) => ({ type: 'appointments/APPOINTMENT/PATCH/REQUEST', payload: data }),
    cardValidation: () => ({
      name: 'ktr.ib.payment.success',
      payload: { 'ktr.payment.step': 'repair payment success' },
    }),
    getJourneyType: () => 'repair',
  };

  // Runs after the outer setup and replaces both its customer and its store. The accounts have to
  // be loaded before one is chosen by its index.
  beforeEach(async () => {
    session.signIn(await signInOn(backend, 'energy.services@quarnell.test'));
    harness = startStore({ offerings: appOfferings(), ports: { session: session.port, appointments } });
    await harness.run(customer.getServicesAccounts);
    // The eligibility rules pick the account from the whole customer record; here it is the first.
    harness.store.dispatch(customer.servicesActions.setEligibleServicesAccountIndex(0));
  });

  // Goes through the validation up to the provider's answer. The journey starts with 95, but the
  // page and the order both have 0, so the card is checked without taking the excess.
  const validate = async (cardNumber: string) => {
    start('ib', 95);
    const [, params] = await lastNavigation('Payment Iframe');
    expect(params).toEqual({ paymentAmount: 0, storeCard: false, defaultCard: false });
    harness.store.dispatch(payments.createPaymentOrderSagaAction(0, false));
    const order = await waitFor(() => payments.selectPaymentOrder(harness.state()), 'the order');
    const providerOrder = (await (await nodeFetch(String(order.attributes.url).replace(/&amp;/g, '&'))).json()) as {
      authoriseUrl: string;
    };
    const answer = await nodeFetch(`${backend.url}${providerOrder.authoriseUrl}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumber }),
    });
    return { order, redirect: `${backend.url}${((await answer.json()) as { redirect: string }).redirect}` };
  };

  it('charges nothing, keeps no card, and goes on with the appointment change instead of a result', async () => {
    const { order, redirect } = await validate('4444333322221111');
    // The path of the creating request ends with payment-orders, while that of an update ends with
    // the order's id, so this finds only the first.
    const [created] = (await backend.requests()).filter((request) => request.path.endsWith('/payment-orders'));
    // The reference must not begin with 85 as the energy account ids here do: a repair excess
    // belongs to the services account.
    expect((created.body as { data: { attributes: Record<string, unknown> } }).data).toEqual({
      type: 'payment-order',
      attributes: expect.objectContaining({
        intent: 'services-excess',
        amount: 0,
        merchant: 'QLSERVICES',
        description: 'Service Payment',
        storeCard: false,
        reference: expect.not.stringMatching(/^85/),
      }),
    });
    harness.store.dispatch(payments.paymentsActions.handleIframeSuccessSaga(redirect));
    // No result screen opens after a successful validation, so the request for the appointment
    // change is the sign that the saga has finished.
    await waitFor(() => harness.typesSeen().includes('appointments/APPOINTMENT/PATCH/REQUEST'), 'the patch');
    const seen = harness.seen();
    expect(seen.find((action) => action.type === 'appointments/APPOINTMENT_PAYMENT/UPDATE')?.payload).toEqual({
      paymentId: order.id,
      paymentAmount: 0,
    });
    expect(seen.find((action) => action.type === 'appointments/APPOINTMENT/PATCH/REQUEST')?.payload).toEqual(patch);
    // The appointments journey takes the replayed change and opens its confirmation.
    expect(navigations().map(([route]) => route)).toEqual(['Payment Iframe', 'AppointmentConfirmation']);
    // The event comes from the appointments port, and the payment journey sends it on as an
    // action.
    expect(analytics.recordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'action', name: 'ktr.ib.payment.success' }),
    );
  });

  it('clears the appointment payment and shows the failure for a declined card', async () => {
    const { redirect } = await validate('4000000000000002');
    harness.store.dispatch(payments.paymentsActions.handleIframeFailureSaga(redirect));
    expect((await lastNavigation('Payment Confirmation'))[1]).toEqual({ paymentAmount: 0, paymentResult: 'failure' });
    // The cleared payment keeps the failed validation from staying attached to the appointment,
    // and without a patch request the appointment remains as it was.
    expect(harness.typesSeen()).toContain('appointments/APPOINTMENT_PAYMENT/CLEAR');
    expect(harness.typesSeen()).not.toContain('appointments/APPOINTMENT/PATCH/REQUEST');
  });
});

describe('balances after a payment', () => {
  const GAS_ACCOUNT = '851000000012';

  beforeEach(async () => {
    // The billing journey's own current account this time, picked from the customer record as the hub does.
    harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
    // The record is loaded first because the current account is then picked from it. Both copies
    // start with the same balance, and a payment has to bring both up to date.
    await harness.run(customer.reloadEnergyAccounts);
    const record = customer.getCustomerData(harness.state());
    const picked = record?.energyAccounts?.find((entry) => entry.id === GAS_ACCOUNT);
    harness.store.dispatch(billing.fetchEnergyAccountSuccess(picked as import('@/journeys/billing').EnergyAccount));
    wallet.useStandIn({ canPay: false });
  });

  /** The gas account's balance in the customer record and in the current account, once both show it. */
  const balancesReaching = (balance: number) =>
    waitFor(() => {
      // The balance is held in two places, and both must show the new value. The one in the record
      // goes through Number before it is compared. Returning undefined instead of false or true
      // keeps waitFor polling until they agree.
      const inRecord = customer.getCustomerData(harness.state())?.energyAccounts?.find((a) => a.id === GAS_ACCOUNT);
      const current = billing.selectEnergyAccount(harness.state());
      return Number(inRecord?.balance) === balance && current.balance === balance ? true : undefined;
    }, `a balance of ${balance}`);

  const payOnHostedPage = async (cardNumber: string) => {
    harness.store.dispatch(payments.createPaymentOrderSagaAction(10, false));
    const order = await waitFor(() => payments.selectPaymentOrder(harness.state()), 'the hosted order');
    const provider = (await (await nodeFetch(String(order.attributes.url).replace(/&amp;/g, '&'))).json()) as {
      authoriseUrl: string;
    };
    const answer = await nodeFetch(`${backend.url}${provider.authoriseUrl}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumber }),
    });
    return `${backend.url}${((await answer.json()) as { redirect: string }).redirect}`;
  };

  // Each row brings its own way to pay, because the three routes end in different sagas and each
  // of them has to refresh the balances.
  it.each([
    [
      'a stored card',
      async () => {
        await (harness.store.dispatch as (thunk: unknown) => Promise<void>)(payments.fetchCards());
        const [card] = payments.selectCards(harness.state()) as { id: string }[];
        harness.store.dispatch(payments.createPaymentOrderSagaAction(10, true, card.id));
      },
    ],
    [
      'the hosted card page',
      async () =>
        harness.store.dispatch(
          payments.paymentsActions.handleIframeSuccessSaga(await payOnHostedPage('4444333322221111')),
        ),
    ],
    [
      'the wallet',
      async () => {
        // Replaces the wallet from the setup, which could not pay.
        wallet.useStandIn({ canPay: true, answer: { serializedPaymentData: '{"w":1}', transactionIdentifier: 'tx' } });
        harness.store.dispatch(payments.paymentsActions.handleMobilePaySaga(10));
      },
    ],
  ])('shows the service’s new balance after paying £10 with %s', async (_case, pay) => {
    expect(billing.selectEnergyAccount(harness.state()).balance).toBe(18.5);
    await pay();
    await lastNavigation('Payment Confirmation');
    // The account starts at 18.5, and 18.5 − 10 leaves 8.5. The new balance may arrive after the
    // result is on screen, so it is waited for and not read at once.
    await balancesReaching(8.5);
  });

  it('keeps the balances as they were after a declined card', async () => {
    harness.store.dispatch(payments.paymentsActions.handleIframeFailureSaga(await payOnHostedPage('4000000000000002')));
    await lastNavigation('Payment Confirmation');
    await new Promise((settle) => setTimeout(settle, 100));
    expect(billing.selectEnergyAccount(harness.state()).balance).toBe(18.5);
    // The single request is the reload from the setup. A second would mean that a declined card
    // had refreshed the accounts for nothing.
    const asked = (await backend.requests()).filter((request) => request.path.endsWith('/energy-accounts'));
    expect(asked).toHaveLength(1);
  });
});
