/** @backend */
// The cover purchase's workflows on a real store against the local back end on an ephemeral port.
// Timers are virtual, so the order poll's ten-second waits and its minute run at once.
import type { RootState } from '@/app/store/rootState';
import * as customer from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { initialRootState } from '@harness/rootState';
import { startStore, type HarnessStore } from '@harness/store';

import * as coverSalesSagasModule from './coverSalesSagas';
import { UnconfirmedOrder } from './orderRules';
import * as serviceSalesSliceModule from './serviceSalesSlice';

// The journey modules these tests drive.
const cover = {
  getEstimates: coverSalesSagasModule.getEstimates,
  getOffers: coverSalesSagasModule.getOffers,
  getProductDetails: coverSalesSagasModule.getProductDetails,
  handleSubmitOrder: coverSalesSagasModule.handleSubmitOrder,
  setConfirmingOrder: serviceSalesSliceModule.setConfirmingOrder,
  pollServiceOrderStatus: coverSalesSagasModule.pollServiceOrderStatus,
  selectInsuranceCoverPdfUrl: serviceSalesSliceModule.selectInsuranceCoverPdfUrl,
  selectOfferEstimates: serviceSalesSliceModule.selectOfferEstimates,
  selectSummaryCoverPdfUrl: serviceSalesSliceModule.selectSummaryCoverPdfUrl,
  setProductPdfUrls: serviceSalesSliceModule.setProductPdfUrls,
  startReviewJourney: serviceSalesSliceModule.startReviewJourney,
};

const backend = fileBackend();
let harness: HarnessStore;
// The harness store holds the app's whole state.
const state = (): RootState => harness.state() as RootState;
/**
 * One session serves the whole file while the store is rebuilt for each test; `signIn` replaces
 * the session's customer.
 */
const session = fakeSession();

beforeEach(async () => {
  // `settle` turns on `setImmediate`, so faking that would leave it waiting for ever. Everything
  // else, `Date.now` included, moves only when a test advances the clock, which is what makes the
  // elapsed-time checks exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Events are recorded outside the store, so a new store alone would not empty them and the
  // counts below would include those of earlier tests.
  analytics.clearRecordedEvents();
  harness = startStore({ ports: { session: session.port } });
});

afterEach(() => jest.useRealTimers());

/**
 * Loading the customer's data is part of signing in here, because the estimates take the postcode
 * from the store and the order takes the name, email and addresses.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

const statesNamed = (name: string) =>
  analytics.recordedEvents().filter((event) => event.kind === 'state' && event.name === name);

/**
 * The path must match exactly, without its query, so a status read has to be asked for with its
 * order id in the path.
 */
const apiRequests = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === `/microservice/v1${path}`);

/**
 * Sets how the back end treats the next order, so it has to be called before that order is posted.
 * Checking the 201 makes a failed set-up show here and not as a puzzling order status later.
 */
const control = async (next: string) => {
  const response = await nodeFetch(`${backend.url}/__control/services-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next }),
  });
  expect(response.status).toBe(201);
};

/** Lets the network answer while timers stay where they are. */
const settle = async () => {
  // Each real `setImmediate` turn lets pending network callbacks run, and twenty of them give a
  // chain of requests room to finish. No virtual time passes, so no deadline or poll wait can fire
  // meanwhile.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('offers and estimates', () => {
  it('loads the four levels under their offers and stores them in level order', async () => {
    await signIn('dual.smart@quarnell.test');
    const offers = (await harness.run(cover.getOffers)) as { productCode: string; campaignCode: string }[];
    expect(offers.map((offer) => [offer.productCode, offer.campaignCode])).toEqual([
      ['WM1', ''],
      ['WM2', 'WMGIFT50'],
      ['WM3', 'WMGIFT75'],
      ['WM4', 'WMSPRING'],
    ]);
    await harness.run(cover.getEstimates, offers as never);
    const stored = cover.selectOfferEstimates(state());
    // WM1 has no campaign: its empty code goes out as an empty `oid`, yet the stored estimate
    // holds null.
    expect(stored.map((estimate) => [estimate.type, estimate.campaignCode])).toEqual([
      ['WM1', null],
      ['WM2', 'WMGIFT50'],
      ['WM3', 'WMGIFT75'],
      ['WM4', 'WMSPRING'],
    ]);
    // The entries rise by excess, and `getLevelCovers` takes the second, so WM2 would be shown at
    // 17 and not 21.
    expect(stored[1].mdd).toEqual([
      { excess: 0, price: 21 },
      { excess: 95, price: 17 },
    ]);
    const metas = (await apiRequests('/price-estimates')).map(
      (request) => request.query['product-preference.meta-information'],
    );
    // The query carries the JSON as text, so the order of its keys matters: `pid` comes before
    // `oid`. The four requests go out together, hence a check for presence and not for position.
    expect(metas).toContain('{"pid":"WM2","oid":"WMGIFT50"}');
    expect(metas).toContain('{"pid":"WM1","oid":""}');
  });

  it('stores nothing when one level fails, keeps the earlier estimates and reports the load once', async () => {
    await signIn('dual.smart@quarnell.test');
    const offers = (await harness.run(cover.getOffers)) as never;
    await harness.run(cover.getEstimates, offers);
    // Kept to compare by reference: `toBe` below fails even if the estimates are replaced by an
    // equal list.
    const before = cover.selectOfferEstimates(state());
    analytics.clearRecordedEvents();
    // One fault among four parallel requests is enough: `all` rejects on the first failure, so the
    // `put` that stores the estimates is never reached. The catch surrounds the whole group, which
    // is why a single error event is expected.
    await backend.injectFault({ path: '/microservice/v1/price-estimates', status: 500, times: 1 });
    await expect(harness.run(cover.getEstimates, offers)).rejects.toMatchObject({ status: 500 });
    expect(cover.selectOfferEstimates(state())).toBe(before);
    const errors = statesNamed('warmora error');
    expect(errors).toHaveLength(1);
    // An HTTP failure has its status used as the code, hence the leading 500. A plain error has no
    // code and is reported as 'unknown', as the next test shows.
    expect(errors[0].data).toMatchObject({
      'ktr.warmora.error': '1',
      'ktr.error.message': expect.stringMatching(/^500- /),
    });
  });

  // The request itself succeeds here; it is the adapter that finds no usable estimate, and
  // `getPriceEstimates` turns that into the error. Nothing was loaded before, so the stored list
  // is still empty.
  it('fails an incomplete price entry as empty data', async () => {
    await signIn('meter.closed@quarnell.test');
    const offers = (await harness.run(cover.getOffers)) as never;
    await expect(harness.run(cover.getEstimates, offers)).rejects.toThrow('emptyData');
    expect(cover.selectOfferEstimates(state())).toEqual([]);
    expect(statesNamed('warmora error')[0].data['ktr.error.message']).toBe('unknown- emptyData');
  });

  it('sends a customer without offers an empty offer id for every level', async () => {
    await signIn('gas.cash@quarnell.test');
    const offers = (await harness.run(cover.getOffers)) as { campaignCode: string; offer?: unknown }[];
    expect(offers.every((offer) => offer.campaignCode === '' && offer.offer === undefined)).toBe(true);
  });
});

describe('product details', () => {
  // No sign-in is needed, since the product document is fetched by its own address and nothing is
  // read from the customer's state.
  it('merges plumbing and drains, matches ids in any case and stores the document paths', async () => {
    const details = (await harness.run(cover.getProductDetails, 'wm3')) as { included: { description: string }[] };
    const included = details.included.map((item) => item.description);
    expect(included.filter((description) => description === 'Plumbing and drains')).toHaveLength(1);
    expect(included.slice(-3)).toEqual(['Unlimited call outs***', '14 day cooling off', '24/hr helpline']);
    expect(cover.selectSummaryCoverPdfUrl(state())).toMatch(/\.pdf$/);
    expect(cover.selectInsuranceCoverPdfUrl(state())).toMatch(/\.pdf$/);
  });

  // The paths are stored first so that there is something to lose. The workflow throws for an
  // unmatched code before it reaches the `put`, which leaves them alone.
  it('leaves the paths as they were when the product is missing', async () => {
    harness.store.dispatch(cover.setProductPdfUrls({ summaryCover: '/a.pdf', insuranceCover: '/b.pdf' }));
    await expect(harness.run(cover.getProductDetails, 'WM9')).rejects.toThrow('No product details received');
    expect(cover.selectSummaryCoverPdfUrl(state())).toBe('/a.pdf');
  });
});

describe('the review step', () => {
  // Dispatches the action instead of running a workflow, so it also covers the watcher in
  // `serviceSalesRoot`. The bank details request and the navigation are both done by the time the
  // dispatch returns, so nothing is awaited.
  it('asks for the bank details and opens the review with the choice', async () => {
    harness.store.dispatch(cover.startReviewJourney({ id: 'WM3', time: 'add', excessIndex: 0 }));
    expect(harness.typesSeen()).toContain('directDebits/REQUEST_BANK_DETAILS');
    // `excess` is the index of the chosen excess on this route, whereas the order payload below
    // carries the amount, such as 95.
    expect(harness.navigation.calls().at(-1)).toEqual({
      method: 'navigate',
      args: ['REVIEW_ORDER_SCREEN', { selectedProduct: 'WM3', paymentTimeOption: 'add', excess: 0 }],
    });
  });
});

describe('the order', () => {
  // Asks the back end directly, as the order payload needs an account id the service knows. Gives
  // an empty string when the customer has no bank account.
  const bankAccountOf = async (token: string) => {
    const response = await nodeFetch(`${backend.apiDomain}/v1/direct-debits`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/vnd.api+json' },
    });
    const body = (await response.json()) as { included?: { id: string; type: string }[] };
    return (body.included ?? []).find((item) => item.type === 'bank-accounts')?.id ?? '';
  };

  // Call it after `signIn`: the token comes from the session and the supply address from the
  // loaded customer data.
  const orderPayload = async () => {
    const token = session.port.accessToken(initialRootState());
    const address = customer.getSupplyAddress(state()) as { id: string };
    return {
      product: 'WM3',
      paymentOptions: 'add' as const,
      bankAccountId: await bankAccountOf(token),
      telephoneNumber: '07700900123',
      supplyAddressId: address.id,
      campaignCode: null,
      paymentDay: 13,
      excess: 95,
    };
  };

  const placeOrder = async () => {
    await signIn('dual.smart@quarnell.test');
    return (await harness.run(cover.handleSubmitOrder, await orderPayload())) as string;
  };

  it('posts one order item with the catalogue set-up and an empty marketing list', async () => {
    const id = await placeOrder();
    expect(id).toMatch(/^so-/);
    const [posted] = await apiRequests('/services-orders');
    const attributes = (posted.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    // Comparing the key list fixes the order of the attributes as well as their names, so moving
    // one in the order document fails here.
    expect(Object.keys(attributes)).toEqual([
      'title',
      'first-name',
      'surname',
      'telephone-number',
      'email',
      'payment-option',
      'payment-day',
      'marketing-channels',
      'order-items',
    ]);
    expect(attributes['marketing-channels']).toEqual([]);
    expect(attributes['order-items']).toEqual([
      {
        config: expect.objectContaining({ excess: 95, 'annual-service-visit': expect.anything() }),
        product: expect.any(String),
        offer: null,
      },
    ]);
  });

  // The orders the service kept, as opposed to the posts it received. Comparing the two shows that
  // a post sent again did not place a second order.
  const heldOrders = async () => {
    const answer = await nodeFetch(`${backend.url}/__control/services-orders`);
    return ((await answer.json()) as { orders: { id: string }[] }).orders;
  };
  const ORDERS = '/microservice/v1/services-orders';
  // A fixed key lets the tests compare the header of every post. With no `details`, the workflow
  // gathers them itself on the first run; it reads nothing else from the attempt.
  const attempt = { key: 'a0b1c2d3-e4f5-4a6b-8c7d-0e1f2a3b4c5d', startedAt: 0 };

  /** Runs the submission, moving the virtual clock a second whenever it waits on a deadline or a pause. */
  const submit = async (payload: Awaited<ReturnType<typeof orderPayload>>) => {
    let done = false;
    const result = harness.run(cover.handleSubmitOrder, payload, attempt).finally(() => {
      done = true;
    });
    // Gives the promise a handler at once, so a rejection during the loop is not reported as
    // unhandled. The caller still receives the same promise and sees the failure.
    result.catch(() => undefined);
    // The network is settled before each second passes, so an answer already on its way arrives
    // ahead of a virtual deadline. The loop gives up after 120 virtual seconds.
    for (let step = 0; step < 120 && !done; step += 1) {
      await settle();
      if (!done) await jest.advanceTimersByTimeAsync(1000);
    }
    const confirming = harness
      .seen()
      .filter((action) => action.type === cover.setConfirmingOrder.type)
      .map((action) => action.payload);
    return { result, confirming };
  };

  // Each fault is spent on the first post, so the second gets a proper answer. In the two
  // `afterHandling` rows the order already exists by then and the key makes the service return it;
  // in the 500 row the second post is the one that places it. An answer naming no order counts as
  // unanswered because `orderIdOf` throws inside the send.
  it.each([
    [
      'its answer lost (a 502 after the order was kept)',
      { afterHandling: true as const, emptyBody: true as const, status: 502 },
      2,
    ],
    ['held past its deadline', { afterHandling: true as const, delayMs: 60_000 }, 2],
    ['answered with no order named', { emptyBody: true as const, status: 201 }, 2],
    ['answered 500 by a service that kept nothing', { status: 500 }, 2],
  ])('sends a post %s again with its key and gives the one order placed', async (_case, fault, posts) => {
    await signIn('dual.smart@quarnell.test');
    const payload = await orderPayload();
    await backend.injectFault({ method: 'POST', path: ORDERS, ...fault });
    const { result, confirming } = await submit(payload);
    const [stored] = await heldOrders();
    await expect(result).resolves.toBe(stored.id);
    expect(await heldOrders()).toHaveLength(1);
    const sent = await apiRequests('/services-orders');
    expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(Array(posts).fill(attempt.key));
    // The details are gathered once, before the first post, so both bodies must be identical.
    expect(new Set(sent.map((request) => JSON.stringify(request.body))).size).toBe(1);
    // The screen says the cover is being confirmed while the post is sent again, and only then.
    expect(confirming).toEqual([attempt.key, undefined]);
    expect(statesNamed('warmora-purchase fail')).toEqual([]);
  });

  it('fails as unconfirmed, not as a failed purchase, when no post is answered, and asks the same again', async () => {
    await signIn('dual.smart@quarnell.test');
    const payload = await orderPayload();
    // The 300 seconds outlast the 120 that `submit` can run for, so no post is ever answered,
    // though the first has placed the order. Three faults cover the first post and its two
    // resends.
    await backend.injectFault({ method: 'POST', path: ORDERS, afterHandling: true, delayMs: 300_000, times: 3 });
    const { result } = await submit(payload);
    const failure: unknown = await result.catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(UnconfirmedOrder);
    expect(statesNamed('warmora-purchase fail')).toEqual([]);
    expect(await heldOrders()).toHaveLength(1);
    const keys = (await apiRequests('/services-orders')).map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([attempt.key, attempt.key, attempt.key]);
    // Asked again with what was sent: the order it placed.
    const details = (failure as UnconfirmedOrder).details;
    // Passing the details back skips reading the customer and catalogue again, so the body cannot
    // differ from what was sent. With the same key the service gives the order it already holds,
    // and the count stays at one.
    const again = await harness.run(cover.handleSubmitOrder, payload, { ...attempt, details });
    expect(again).toBe((await heldOrders())[0].id);
    expect(await heldOrders()).toHaveLength(1);
  });

  // A 422 is a definite answer, so there is no pause and no second post, and the workflow can be
  // run without moving the clock.
  it('reports a refused post as a failed purchase at once, and fails with it', async () => {
    await signIn('dual.smart@quarnell.test');
    await backend.injectFault({ method: 'POST', path: ORDERS, status: 422 });
    await expect(harness.run(cover.handleSubmitOrder, await orderPayload())).rejects.toMatchObject({ status: 422 });
    expect(statesNamed('warmora-purchase fail')[0].data['ktr.wmora.purchase.fail']).toBe('1');
    expect(await apiRequests('/services-orders')).toHaveLength(1);
    expect(await heldOrders()).toEqual([]);
  });

  /** Runs the poll, moving the virtual clock ten seconds whenever it waits. */
  const poll = async (id: string, steps: number) => {
    let settled = false;
    const result = harness.run(cover.pollServiceOrderStatus, id).finally(() => {
      settled = true;
    });
    result.catch(() => undefined);
    // Ten seconds is the poll's own interval, so each step allows about one more read. `steps`
    // must cover the whole poll, or the returned promise stays pending.
    for (let step = 0; step < steps && !settled; step += 1) {
      await settle();
      if (!settled) await jest.advanceTimersByTimeAsync(10_000);
    }
    await settle();
    return { result, settled: () => settled };
  };

  it('ends at once on a first read that is completed, with the new services account', async () => {
    await signIn('dual.smart@quarnell.test');
    await control('complete');
    const id = (await harness.run(cover.handleSubmitOrder, await orderPayload())) as string;
    const started = Date.now();
    // Run without the `poll` helper: nothing moves the clock, so a wait before or after the first
    // read would hang the test.
    const status = await harness.run(cover.pollServiceOrderStatus, id);
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(status).toMatchObject({ status: 'completed', serviceAccountId: expect.any(String) });
    expect(statesNamed('warmora-confirmed')).toHaveLength(1);
  });

  // With an immediate first read, the three fall at 0, 10 and 20 seconds.
  it('completes on the third read, ten seconds apart', async () => {
    const id = await placeOrder();
    const { result } = await poll(id, 5);
    await expect(result).resolves.toMatchObject({ status: 'completed' });
    expect(await apiRequests(`/services-order-statuses/${id}`)).toHaveLength(3);
  });

  // A failed read leaves the status in progress, so polling goes on at 0, 10, 20, 30, 40 and 50
  // seconds: six reads before the minute ends. None succeeded, so there is no last status and the
  // result is undefined.
  it('ends pending after the minute when every status read fails', async () => {
    const id = await placeOrder();
    await backend.injectFault({ path: '/microservice/v1/services-order-statuses/*', status: 500, times: 20 });
    const { result } = await poll(id, 10);
    await expect(result).resolves.toBeUndefined();
    expect((await apiRequests(`/services-order-statuses/${id}`)).length).toBe(6);
    expect(statesNamed('warmora-pending state')[0].data['ktr.wmora.purchase.pending']).toBe('1');
  });

  it('ends pending at the minute from the start of the order, even while a status read hangs', async () => {
    const id = await placeOrder();
    await backend.injectFault({ path: '/microservice/v1/services-order-statuses/*', delayMs: 120_000, times: 20 });
    // The order went out twenty seconds ago: forty are left.
    const started = Date.now();
    const result = harness.run(cover.pollServiceOrderStatus, id, started - 20_000);
    let settled = false;
    void result.finally(() => {
      settled = true;
    });
    await settle();
    // One second short of the forty that remain, to show that the poll is not ended early. Each
    // round takes twenty seconds, ten for the read and ten for the wait, so a third read would be
    // due just as the time runs out.
    await jest.advanceTimersByTimeAsync(39_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toBeUndefined();
    // Reads at 0 and 20 seconds in, each given up after ten.
    expect(await apiRequests(`/services-order-statuses/${id}`)).toHaveLength(2);
    expect(statesNamed('warmora-pending state')).toHaveLength(1);
  });

  // The error leaves the race before the closing event is logged, so a failed order is not also
  // reported as pending.
  it('fails the poll for a failed order', async () => {
    await signIn('dual.smart@quarnell.test');
    await control('failed');
    const id = (await harness.run(cover.handleSubmitOrder, await orderPayload())) as string;
    const { result } = await poll(id, 5);
    await expect(result).rejects.toThrow('Service order failed');
    expect(statesNamed('warmora-pending state')).toHaveLength(0);
  });

  // An empty status is neither in progress nor failed, so the loop stops without waiting. The read
  // still counts as the last one and is returned, while the closing event is the pending one.
  it('stops at once on a status it does not know', async () => {
    await signIn('dual.smart@quarnell.test');
    await control('empty');
    const id = (await harness.run(cover.handleSubmitOrder, await orderPayload())) as string;
    await expect(harness.run(cover.pollServiceOrderStatus, id)).resolves.toMatchObject({ status: '' });
    expect(statesNamed('warmora-pending state')).toHaveLength(1);
  });
});
