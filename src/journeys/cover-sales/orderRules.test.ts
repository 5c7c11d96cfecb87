/*
 * Pins the order document sent to the service, the reading of catalogue and status answers, and
 * the decisions of the status poll. The poll cases run a small loop that joins the rules in the
 * order read, status, next step, on a simulated clock, so a minute of waiting costs no real time.
 * The document is compared with a stored fixture, and the remaining cases cover the analytics
 * events and the result page texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  afterRead,
  orderOutcome,
  orderStatusFrom,
  pollEndEvent,
  productConfigFrom,
  purchaseFailEvent,
  readOrderStatus,
  resultLevelOf,
  servicesOrderDocument,
  shouldCheckOrder,
  statusAfterRead,
  type OrderStatus,
  type SubmitOrderPayload,
} from './orderRules';

/**
 * The null campaign code stays in the written document as a null offer, because JSON keeps null
 * but drops undefined. The excess also goes into the product set-up, which is built separately
 * from the catalogue.
 */
const payload: SubmitOrderPayload = {
  product: 'WM3',
  paymentOptions: 'add',
  bankAccountId: 'ba-1000000001-1',
  telephoneNumber: '07700900123',
  supplyAddressId: '5100000001',
  campaignCode: null,
  paymentDay: 13,
  excess: 95,
};

/** A catalogue answer with its keys as the client hands them over. */
const catalogue = {
  data: [
    {
      id: 'pc-wm3',
      type: 'product-catalogs',
      relationships: { product: { data: { id: 'PRD-WM3-2026', type: 'products' } } },
    },
  ],
  included: [
    { id: 'other', type: 'products', attributes: {} },
    {
      id: 'pp-wm3',
      type: 'product-preferences',
      attributes: { config: { annualServiceVisit: true, initialBreakdownAndRepair: true } },
    },
  ],
};

describe('the services order', () => {
  it('is written key for key as the service reads it, with no channels and one item', () => {
    const document = servicesOrderDocument({
      title: 'Mrs',
      firstName: 'Olivia',
      surname: 'Hartley',
      email: 'dual.smart@quarnell.test',
      correspondenceAddressId: undefined,
      productConfig: productConfigFrom(catalogue, payload.excess),
      payload,
    });
    const fixture = readFileSync(join(__dirname, 'fixtures', 'servicesOrder.json'), 'utf8');
    // Comparing text rather than objects makes the key order count, along with the two-space
    // indent and the final newline. The missing correspondence address is written as an empty id.
    expect(`${JSON.stringify(document, null, 2)}\n`).toBe(fixture);
  });

  it('leaves the set-up values absent when the catalogue has no preference or product', () => {
    expect(productConfigFrom({ data: [], included: [] }, 0)).toEqual({
      config: { 'annual-service-visit': undefined, 'initial-breakdown-and-repair': undefined, excess: 0 },
      productId: undefined,
    });
  });

  it.each([
    [
      'a completed order with its account',
      {
        data: {
          id: 'so-1',
          attributes: { status: 'completed', reference: 'R1' },
          relationships: { servicesAccount: { data: { id: '79000001', type: 'services-accounts' } } },
        },
      },
      { status: 'completed', reference: 'R1', serviceAccountId: '79000001' },
    ],
    [
      'an order without an account yet',
      {
        data: { id: 'so-1', attributes: { status: 'inprogress' }, relationships: { servicesAccount: { data: null } } },
      },
      { status: 'inprogress' },
    ],
    ['an empty answer', {}, {}],
    ['a body that is not a document', '<html>', {}],
  ])('status reads %s', (_case, body, status) => {
    // An account relationship whose data is null leaves the account key out, and a body that is
    // not a document gives an empty status instead of throwing.
    expect(orderStatusFrom(body)).toEqual(status);
  });

  it('hands the order screen only a status and an account that are text', () => {
    expect(readOrderStatus({ status: 'completed', serviceAccountId: '79000001', reference: 'R1' })).toEqual({
      status: 'completed',
      serviceAccountId: '79000001',
    });
    // A status of 3 is not text, so it is dropped rather than turned into "3".
    expect(readOrderStatus({ status: 3 })).toEqual({ status: undefined, serviceAccountId: undefined });
    expect(readOrderStatus(undefined)).toBeUndefined();
  });
});

/** The poll's loop over the rules, with reads answered from a list (undefined: the request failed). */
const poll = (answers: (OrderStatus | undefined)[], readMs = 0) => {
  const start = 0;
  let clock = start;
  // The poll has to begin as in progress, since any other status makes the loop's condition false
  // before the first read.
  let status: string | undefined = 'inprogress';
  let last: OrderStatus | undefined;
  let reads = 0;
  while (shouldCheckOrder(status, start, clock)) {
    // Once the list runs out its last answer repeats, so a single in-progress answer stands for an
    // order that never finishes.
    const read = answers[Math.min(reads, answers.length - 1)];
    reads += 1;
    clock += readMs;
    // A failed request leaves the last answer in place, just as the status rule keeps the status
    // before it. The outcome is taken from this answer and the event from the status.
    if (read) last = read;
    status = statusAfterRead(status, read);
    const next = afterRead(status);
    if (next === 'fail') return { failed: true, reads, clock };
    // Only an order in progress costs a wait. A final status leaves the clock alone, which is why
    // completion on the first read ends at 0.
    if (next === 'wait') clock += 10_000;
  }
  return { failed: false, reads, clock, last, event: pollEndEvent(status).name, outcome: orderOutcome(last) };
};

describe('the order status poll', () => {
  const inProgress = { status: 'inprogress' };
  const completed = { status: 'completed', serviceAccountId: '79000001' };

  // With instant answers the reads start at 0, 10, 20, 30, 40 and 50 seconds; at 60 the strict
  // comparison with the limit stops a seventh. With answers taking one second they start at 0, 11,
  // 22, 33, 44 and 55, and the wait after the sixth brings the clock to 66.
  it.each([
    [
      'completed on the first read, with no wait',
      [completed],
      0,
      { reads: 1, clock: 0, outcome: 'success', event: 'warmora-confirmed' },
    ],
    [
      'completed on the third read',
      [inProgress, inProgress, completed],
      0,
      { reads: 3, clock: 20_000, outcome: 'success' },
    ],
    [
      'every request failing',
      [undefined],
      0,
      { reads: 6, clock: 60_000, last: undefined, outcome: 'pending', event: 'warmora-pending state' },
    ],
    [
      'still in progress after the minute',
      [inProgress],
      0,
      { reads: 6, outcome: 'pending', event: 'warmora-pending state' },
    ],
    ['a failed read between two in progress', [inProgress, undefined, completed], 0, { reads: 3, outcome: 'success' }],
    [
      'an empty status',
      [{ status: '' }],
      0,
      { reads: 1, clock: 0, outcome: 'pending', event: 'warmora-pending state' },
    ],
    ['slow answers, the last one started just before the minute', [inProgress], 1_000, { reads: 6, clock: 66_000 }],
  ])('ends %s', (_case, answers, readMs, expected) => {
    expect(poll(answers, readMs)).toMatchObject({ failed: false, ...expected });
  });

  it('fails at once on a failed order', () => {
    // Two waits come before the third read and none after it, hence 20 seconds. The full
    // comparison also shows that a failed poll returns no event or outcome.
    expect(poll([inProgress, inProgress, { status: 'failed' }])).toEqual({ failed: true, reads: 3, clock: 20_000 });
  });

  it.each([
    [pollEndEvent('completed'), 'warmora-confirmed', 'ktr.wmora.purchase.success'],
    [pollEndEvent(undefined), 'warmora-pending state', 'ktr.wmora.purchase.pending'],
    [purchaseFailEvent(), 'warmora-purchase fail', 'ktr.wmora.purchase.fail'],
  ])('sends %#: %s with its flag', (log, name, flag) => {
    // The flag's name differs per event, so it is used as a computed key. The match is partial and
    // allows other payload fields.
    expect(log).toMatchObject({ name, payload: { pageType: 'warmora', contentGroup: 'service', [flag]: '1' } });
  });
});

describe('the result pages of a level', () => {
  it.each([
    ['WM3', 'Warmora Three', 'Warmora Three!', 'WarmoraThreeShield'],
    ['wm1', 'Warmora One', 'Warmora One!', 'WarmoraOneShield'],
  ])('are found for %s in either case', (code, name, successTitle, animation) => {
    expect(resultLevelOf(code)).toEqual({ name, successTitle, animation });
  });

  it.each(['WM5', '', undefined, 'constructor'])('are none for %s', (code) => {
    // "constructor" exists on every plain object through its prototype, so the lookup must accept
    // own keys only. An undefined code is looked up as an empty string.
    expect(resultLevelOf(code)).toBeUndefined();
  });
});
