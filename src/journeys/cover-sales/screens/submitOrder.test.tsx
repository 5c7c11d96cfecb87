/** @backend */
// The order screen on a real store with the app's workflows against the local back end: a retry
// after a lost answer sends the same order again, a retry after a failed order places a new one.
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
const session = fakeSession();
let harness: HarnessStore;

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

const ORDERS = '/microservice/v1/services-orders';

const control = (next: string) =>
  nodeFetch(`${backend.url}/__control/services-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next }),
  });

const heldOrders = async () =>
  ((await (await nodeFetch(`${backend.url}/__control/services-orders`)).json()) as { orders: unknown[] }).orders;

const postedKeys = async () =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === ORDERS)
    .map((request) => request.headers['idempotency-key']);

/** Olivia Hartley's order of Warmora Three, as the review hands it on. */
const orderPayload = async (): Promise<SubmitOrderPayload> => {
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

describe('the order screen', () => {
  it('sends a post whose answer was lost again with its key, and shows the one order it placed', async () => {
    await control('complete');
    await backend.injectFault({ method: 'POST', path: ORDERS, afterHandling: true, emptyBody: true, status: 502 });
    await showOrder();
    await screen.findByText("Oops, that didn't work");
    await tryAgain();
    await screen.findByText("You're covered with", { exact: false });
    expect(await heldOrders()).toHaveLength(1);
    const keys = await postedKeys();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it.each([
    ['in place of the order service, which keeps nothing', {}, 0],
    ['after the order service kept the order', { afterHandling: true as const }, 1],
  ])('shows an order answered without a body %s as failed, never as done', async (_case, fault, kept) => {
    await control('complete');
    await backend.injectFault({ method: 'POST', path: ORDERS, emptyBody: true, status: 201, ...fault });
    await showOrder();
    await screen.findByText("Oops, that didn't work");
    expect(screen.queryByText('You’re almost done')).toBeNull();
    expect(await heldOrders()).toHaveLength(kept);
    await tryAgain();
    await screen.findByText("You're covered with", { exact: false });
    expect(await heldOrders()).toHaveLength(1);
  });

  it('places a new order, with a new key, after the order itself failed', async () => {
    await control('failed');
    await showOrder();
    await screen.findByText("Oops, that didn't work");
    await tryAgain();
    await waitFor(async () => expect(await heldOrders()).toHaveLength(2));
    const [first, second] = await postedKeys();
    expect(second).not.toBe(first);
  });
});
