/** @backend */
// A session that expires while the customer is in the app: the refused requests renew it once
// through the login's own session and are sent again; a session that cannot be renewed sends the
// customer to sign in, told why. Real store, real workflows, the local back end and its clock.
import type { CurrentEnergyAccount } from '@/app/ports';
import { fetchHistory } from '@/journeys/billing/billingRequests';
import { historyLoadFailed, types as billingTypes } from '@/journeys/billing/billingSlice';
import { requestConsumptionDates } from '@/journeys/insights/insightsActions';
import { fetchAuthSuccess, types as loginTypes } from '@/journeys/login/loginSlice';
import { SESSION_EXPIRED_MESSAGE } from '@/journeys/login/texts';
import { PaymentOrigin, SupportedPaymentVariants } from '@/journeys/payments/constants';
import { fetchCards } from '@/journeys/payments/paymentsSagas';
import { createPaymentOrderSagaAction, selectCards, startPaymentJourneySaga } from '@/journeys/payments/paymentsSlice';
import { wallet } from '@/platform/wallet';
import { fileBackend, nodeFetch } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

const DUAL_ACCOUNT: CurrentEnergyAccount = {
  id: '851000000011',
  classification: 'dual',
  balance: 42.17,
  balanceType: 'credit',
};
const HOUR = 3600;
const DAY = 24 * HOUR;

const backend = fileBackend();
let harness: HarnessStore;

/** Signs dual.smart in with the password grant and keeps the tokens as the login does. */
const signIn = async () => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: 'dual.smart@quarnell.test', password: 'Password1!' }),
  });
  const grant = (await response.json()) as { access_token: string; refresh_token: string };
  harness.store.dispatch(
    fetchAuthSuccess({ accessToken: grant.access_token, refreshToken: grant.refresh_token, createdAt: Date.now() }),
  );
};

beforeEach(async () => {
  wallet.reset();
  wallet.useStandIn({ canPay: false });
  harness = startStore({ offerings: appOfferings(), ports: { billing: { currentEnergyAccount: () => DUAL_ACCOUNT } } });
  await signIn();
});

afterEach(() => harness.stop());

const waitFor = async <T>(read: () => T | undefined | false, what: string): Promise<T> => {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await new Promise((settle) => setTimeout(settle, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};

const navigated = (route: string) =>
  harness.navigation.calls().find((call) => call.method === 'navigate' && call.args[0] === route);

/** A stored card, and the payment journey open on its card step, as the customer has it before the token expires. */
const readyToPay = async () => {
  harness.store.dispatch(startPaymentJourneySaga(40, PaymentOrigin.ENERGY, SupportedPaymentVariants.energy));
  await waitFor(() => navigated('Select Card'), 'the card step');
  await (harness.store.dispatch as (thunk: unknown) => Promise<void>)(fetchCards());
  return (selectCards(harness.state()) as { id: string }[])[0].id;
};

/** What the back end was asked after `since` requests: refresh grants, history reads and payment orders. */
const askedSince = async (since: number) => {
  const asked = (await backend.requests()).slice(since);
  const grants = asked.filter((request) => JSON.stringify(request.body ?? '').includes('refresh_token'));
  return {
    grants: grants.length,
    history: asked.filter((request) => request.path.endsWith('/payment-transactions')).length,
    orders: asked.filter((request) => request.method === 'POST' && request.path.endsWith('/payment-orders')).length,
  };
};

const historyAndPayment = (card: string) => {
  void (harness.store.dispatch as (thunk: unknown) => Promise<void>)(fetchHistory());
  harness.store.dispatch(createPaymentOrderSagaAction(12.34, true, card));
};

describe('a session request refused because the token expired', () => {
  it('renews the session once for the history and the payment, sends each again once, and shows both outcomes', async () => {
    const card = await readyToPay();
    const since = (await backend.requests()).length;
    await backend.advanceClock(HOUR + 60);
    historyAndPayment(card);
    const [, result] = (await waitFor(() => navigated('Payment Confirmation'), 'the payment result')).args as [
      string,
      { paymentResult: string },
    ];
    expect(result.paymentResult).toBe('success');
    const history = await waitFor(() => {
      const held = harness.state().billing.paymentHistory;
      return Array.isArray(held) ? held : undefined;
    }, 'the history');
    expect(history.length).toBeGreaterThan(0);
    // Refused once each with the expired token, then sent once more with the renewed one.
    expect(await askedSince(since)).toEqual({ grants: 1, history: 2, orders: 2 });
    expect(harness.typesSeen()).not.toContain(loginTypes.SESSION_EXPIRED);
  });

  it('sends the customer to sign in, told the session expired, when the session cannot be renewed', async () => {
    const card = await readyToPay();
    const since = (await backend.requests()).length;
    // Past the refresh token's life too.
    await backend.advanceClock(31 * DAY);
    historyAndPayment(card);
    const reset = await waitFor(
      () => harness.navigation.calls().find((call) => call.method === 'reset'),
      'the way to sign in',
    );
    expect(reset.args[0]).toEqual({
      index: 0,
      routes: [{ routeName: 'loginChooserScreen', params: { loginErrorData: { message: SESSION_EXPIRED_MESSAGE } } }],
    });
    await waitFor(() => historyLoadFailed(harness.state().billing.paymentHistory), 'the history refused');
    // The customer is on the way to sign in before the refusal lands, so no screen offers a Retry.
    const types = harness.typesSeen();
    expect(types.indexOf(loginTypes.SESSION_EXPIRED)).toBeLessThan(types.indexOf(billingTypes.FETCH_HISTORY_FAIL));
    expect(types.filter((type) => type === loginTypes.SESSION_EXPIRED).length).toBeGreaterThan(0);
    expect(harness.navigation.calls().filter((call) => call.method === 'reset')).toHaveLength(1);
    const asked = await askedSince(since);
    // One renewal tried for both; nothing sent again without one.
    expect(asked).toEqual({ grants: 1, history: 1, orders: 1 });
  });

  it('sends the customer to sign in when the connected-home token is asked for and the session cannot be renewed', async () => {
    // The workflow's own failure is still reported, as for any failed read.
    expectConsole('warn', /^Unhandled error: /);
    const since = (await backend.requests()).length;
    await backend.advanceClock(31 * DAY);
    harness.store.dispatch(requestConsumptionDates());
    const reset = await waitFor(
      () => harness.navigation.calls().find((call) => call.method === 'reset'),
      'the way to sign in',
    );
    expect(reset.args[0]).toEqual({
      index: 0,
      routes: [{ routeName: 'loginChooserScreen', params: { loginErrorData: { message: SESSION_EXPIRED_MESSAGE } } }],
    });
    const asked = (await backend.requests()).slice(since);
    expect(asked.filter((request) => request.path.endsWith('/data-sets/energy-insights'))).toHaveLength(1);
    expect((await askedSince(since)).grants).toBe(1);
  });
});
