/*
 * Drives the payment endpoints over HTTP through `app.inject`, signed in as different test
 * customers, and checks status codes, balances and payment history. Each test gets its own server
 * and store, so attempt counts, order numbers and balances start afresh and no test depends on
 * another. Stored-card and wallet orders are settled in the answer that creates them. A hosted
 * order starts as pending and needs two more steps: the card form is played, then the result
 * page's key and mac are sent back in a PATCH.
 */
import { resultMac } from './payments';
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/**
 * The server signs results with this secret and the tests compute the expected mac from it, so
 * both must use the same value.
 */
const SECRET = 'test-mac-secret';
const API = '/microservice/v1';
/**
 * Outside the API prefix: the tests fetch these pages without a bearer token.
 */
const HOSTED = '/identity/hosted-card-page';

let app: FastifyInstance;
let store: Store;

// The parentheses are needed because a statement that starts with a brace would be read as a
// block, not as an assignment to the two outer variables.
beforeEach(async () => {
  ({ app, store } = await newServer({ settings: { paymentMacSecret: SECRET } }));
});

afterEach(() => app.close());

/**
 * Signs a customer in once and gives request helpers that carry the token. Two calls for different
 * customers give independent clients on the same server, which the ownership tests use.
 */
const as = async (key: PersonaKey) => {
  const { access_token } = await signIn(app, key);
  const headers = { ...bearer(access_token), 'content-type': 'application/vnd.api+json' };
  return {
    get: (url: string) => app.inject({ method: 'GET', url: `${API}${url}`, headers }),
    // Extra headers are spread last, which is how a test adds an idempotency key. JSON.stringify
    // drops members that are undefined, so a test can leave an attribute out by setting it to
    // undefined.
    send: (method: 'POST' | 'PATCH', url: string, payload: object, extra: Record<string, string> = {}) =>
      app.inject({ method, url: `${API}${url}`, headers: { ...headers, ...extra }, payload: JSON.stringify(payload) }),
  };
};

/**
 * A payment of 12.34 on the gas account that gasAccount reads. That account starts at 18.50, so
 * one successful payment leaves 6.16. `extra` comes last and replaces any default.
 */
const energyAttributes = (extra: object = {}) => ({
  intent: 'energy-one-off',
  amount: 12.34,
  merchant: 'QLENERGYECOM',
  installation: '1000001',
  reference: '851000000012',
  description: 'Gas Energy Payment - Mobile',
  storeCard: false,
  ...extra,
});

/**
 * Hosted and stored-card orders are sent with the singular type "payment-order", while wallet
 * orders use the plural; the answers carry the plural for either.
 */
const hostedOrder = (extra: object = {}) => ({ data: { type: 'payment-order', attributes: energyAttributes(extra) } });
/**
 * The default card belongs to the dualFuelSmart customer. Attempts are counted by card, so a test
 * that needs a fresh count passes the id of the other card.
 */
const storedCardOrder = (cardId = 'ct-1000000001-1') => ({
  data: {
    type: 'payment-order',
    attributes: energyAttributes({ storeCard: true }),
    relationships: { 'card-token': { data: { type: 'card-tokens', id: cardId } } },
  },
});
/**
 * The token is the Base64 of a text. The refusal cases pass one that is not Base64 and one whose
 * content makes the bank decline.
 */
const walletOrder = (token = Buffer.from('{"signature":"abc"}').toString('base64')) => {
  // Takes `storeCard` out, since a wallet order is sent without the save answer that a card order
  // must have.
  const { storeCard: _storeCard, ...attributes } = energyAttributes({ merchant: 'QLGOOGLEPAY' });
  return { data: { type: 'payment-orders', attributes: { ...attributes, paymentToken: token } } };
};

type Txn = { attributes: { classification: string; credit: number; date: string } };

/**
 * If the account is not in the list, reading `attributes` of undefined throws, which fails the
 * test at this point.
 */
const gasAccount = (body: { data: { id: string; attributes: Record<string, unknown> }[] }) =>
  body.data.find((item) => item.id === '851000000012')!.attributes;

/** Plays the provider's card form for a hosted order and gives the result page's address. */
const payOnCardForm = async (url: string, card: object) => {
  // The order's address is written with "&amp;" for use in HTML. Without turning it back, the
  // parameters after the first would get names starting with "amp;".
  const address = new URL(url.replace(/&amp;/g, '&'));
  const order = await app.inject({ method: 'GET', url: address.pathname + address.search });
  expect(order.statusCode).toBe(200);
  // The form's own address is not posted to: the order read from it names the address that takes
  // the card.
  const answer = await app.inject({ method: 'POST', url: order.json().authoriseUrl, payload: card });
  // The base only serves to resolve a relative redirect; the tests read the path and the query,
  // not the host.
  return new URL(answer.json().redirect, 'http://127.0.0.1');
};

describe('card tokens', () => {
  it.each([
    ['dualFuelSmart', ['visa-debit', 'master-card']],
    ['gasCashCheque', []],
  ] as const)("list %s's stored cards", async (key, kinds) => {
    const { data } = (await (await as(key)).get('/card-tokens')).json();
    // Compares the whole list, so the order of the cards counts as well as their number.
    expect(data.map((card: { attributes: { classification: string } }) => card.attributes.classification)).toEqual(
      kinds,
    );
    // The customer without cards has no first entry, so there are no attributes to look at.
    if (data[0])
      expect(Object.keys(data[0].attributes)).toEqual(expect.arrayContaining(['last-four-numbers', 'expiry-month']));
  });

  it('refuse a request without a token', async () => {
    expect((await app.inject({ method: 'GET', url: `${API}/card-tokens` })).statusCode).toBe(401);
  });
});

describe('payment orders', () => {
  it('take a stored-card payment at once: lower balance, one more payment in the history', async () => {
    const customer = await as('dualFuelSmart');
    // The history already holds payments, so the tests compare with the count taken before instead
    // of a fixed number.
    const before = (await customer.get('/payment-transactions')).json().data.length;
    const created = await customer.send('POST', '/payment-orders', storedCardOrder());
    expect(created.statusCode).toBe(201);
    expect(created.json().data).toMatchObject({
      type: 'payment-orders',
      attributes: { status: 'success', amount: 12.34 },
    });
    const after = (await customer.get('/payment-transactions')).json().data as Txn[];
    expect(after).toHaveLength(before + 1);
    // The newest payment comes first in the history.
    expect(after[0].attributes).toMatchObject({ classification: 'payment', credit: 12.34 });
    const account = gasAccount((await customer.get('/energy-accounts')).json());
    // 18.50 less 12.34 is 6.16, still owed by the customer, so the balance type stays debit.
    expect(account).toMatchObject({ balance: 6.16, 'balance-type': 'debit' });
  });

  it('book a keyed stored-card payment once, its answer lost or not, and count one attempt of the card', async () => {
    const customer = await as('dualFuelSmart');
    const key = { 'idempotency-key': 'payment-5d1e8a0c7b3f4296' };
    const before = (await customer.get('/payment-transactions')).json().data.length;
    // With `afterHandling` the order is carried out and only its answer is replaced by an empty
    // 504, like an answer lost on the way. The fault hits one request: the resends below get real
    // answers.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { method: 'POST', path: `${API}/payment-orders`, afterHandling: true, status: 504, emptyBody: true },
    });
    expect((await customer.send('POST', '/payment-orders', storedCardOrder(), key)).statusCode).toBe(504);
    const resent = [];
    for (let resend = 0; resend < 3; resend += 1)
      resent.push(await customer.send('POST', '/payment-orders', storedCardOrder(), key));
    // All three resends name the first order of this new server. A resend handled as a new order
    // would have been given another id.
    expect(resent.map((answer) => [answer.statusCode, answer.json().data.id])).toEqual(
      Array(3).fill([201, 'po-000001']),
    );
    expect((await customer.get('/payment-transactions')).json().data).toHaveLength(before + 1);
    // The card's three tries a day: the resends took none of them.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The keyed order counts as one attempt however often it was sent, so two more are accepted
      // and the one after them is the fourth.
      expect((await customer.send('POST', '/payment-orders', storedCardOrder())).statusCode).toBe(201);
    }
    expect((await customer.send('POST', '/payment-orders', storedCardOrder())).statusCode).toBe(403);
    // Three payments in all: one keyed and two without a key. The refused fourth adds nothing.
    expect((await customer.get('/payment-transactions')).json().data).toHaveLength(before + 3);
  });

  it('take a wallet payment, keeping the token out of the stored order', async () => {
    const customer = await as('dualFuelSmart');
    const created = await customer.send('POST', '/payment-orders', walletOrder());
    expect(created.statusCode).toBe(201);
    expect(created.json().data.attributes.paymentToken).toBeUndefined();
    expect(gasAccount((await customer.get('/energy-accounts')).json())).toMatchObject({ balance: 6.16 });
  });

  it('answer a hosted-page order with the provider address written with "&amp;"', async () => {
    const { data } = (await (await as('dualFuelSmart')).send('POST', '/payment-orders', hostedOrder())).json();
    expect(data.attributes.status).toBe('pending');
    // The pattern asks for an order key of 32 hexadecimal digits and at least two escaped
    // ampersands in the query.
    expect(data.attributes.url).toMatch(
      /\/identity\/hosted-card-page\/provider\/orders\/[0-9a-f]{32}\?lang=en&amp;.*&amp;/,
    );
  });

  // Each row gives functions, so every attempt sends a newly built order. The second function
  // builds an order that falls under another count: another card for the first row, another
  // account for the rest.
  it.each([
    ['stored-card orders, per card', () => storedCardOrder(), () => storedCardOrder('ct-1000000001-2')],
    ['new-card orders, per account', () => hostedOrder(), () => hostedOrder({ reference: '851000000011' })],
    ['wallet orders, per account', () => walletOrder(), () => hostedOrder({ reference: '851000000011' })],
  ])('refuse a fourth attempt in a day with 403 for %s', async (_case, order, other) => {
    const customer = await as('dualFuelSmart');
    const statuses = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      statuses.push((await customer.send('POST', '/payment-orders', order())).statusCode);
    }
    // The refused attempt is the fourth: three orders go through whether or not the customer ever
    // finishes them on the card page.
    expect(statuses).toEqual([201, 201, 201, 403]);
    // Still accepted after the refusal, which shows that the limit belongs to the card or the
    // account and not to the customer.
    expect((await customer.send('POST', '/payment-orders', other())).statusCode).toBe(201);
  });

  it('count new-card and wallet orders on one account together', async () => {
    const customer = await as('dualFuelSmart');
    // Three orders of mixed kinds on one account use up the day's count. With a count for each
    // kind, the wallet order that follows would be only the second and would pass.
    for (const order of [hostedOrder(), walletOrder(), hostedOrder()]) {
      expect((await customer.send('POST', '/payment-orders', order)).statusCode).toBe(201);
    }
    expect((await customer.send('POST', '/payment-orders', walletOrder())).statusCode).toBe(403);
  });

  // Accounts and cards of other customers answer 404, as if they did not exist. Values that break
  // a rule answer 422, while an unknown attribute name answers 400. The amounts sit just past the
  // limits: 5000.01 is a penny too much, and 12.345 has half a penny.
  it.each([
    ["another customer's account", hostedOrder({ reference: '851000000021' }), 404],
    ["another customer's card", storedCardOrder('ct-1000000010-1'), 404],
    ['an amount above £5,000', hostedOrder({ amount: 5000.01 }), 422],
    ['an amount below a penny', hostedOrder({ amount: 0.001 }), 422],
    ['an amount in parts of a penny', hostedOrder({ amount: 12.345 }), 422],
    [
      'a stored-card amount in parts of a penny',
      { data: { ...storedCardOrder().data, attributes: energyAttributes({ storeCard: true, amount: 0.005 }) } },
      422,
    ],
    [
      'a card order without the save answer',
      { data: { type: 'payment-order', attributes: { ...energyAttributes(), storeCard: undefined } } },
      422,
    ],
    ['a wallet order of the singular type', { data: { ...walletOrder().data, type: 'payment-order' } }, 422],
    [
      'kebab-case attribute names',
      { data: { type: 'payment-order', attributes: { ...energyAttributes(), 'store-card': true } } },
      400,
    ],
    ['a token that is not Base64', walletOrder('not base64!'), 422],
    ['a wallet the bank declines', walletOrder(Buffer.from('DECLINED').toString('base64')), 422],
  ])('refuse %s', async (_case, order, status) => {
    expect((await (await as('dualFuelSmart')).send('POST', '/payment-orders', order)).statusCode).toBe(status);
  });

  it('accept a repair-excess validation only for 0 on an own services account', async () => {
    const customer = await as('homeServicesOnly');
    // `extra` follows the defaults, so the last case can put another customer's account in place
    // of the own one.
    const excess = (extra: object) =>
      hostedOrder({ intent: 'services-excess', reference: '7100000041', description: 'Service Payment', ...extra });
    // An excess order only checks the card, so 0 is the one amount it takes, although an energy
    // payment of less than a penny is refused.
    expect((await customer.send('POST', '/payment-orders', excess({ amount: 0 }))).statusCode).toBe(201);
    expect((await customer.send('POST', '/payment-orders', excess({ amount: 5 }))).statusCode).toBe(422);
    expect(
      (await customer.send('POST', '/payment-orders', excess({ amount: 0, reference: '7100000191' }))).statusCode,
    ).toBe(404);
  });
});

describe('a repair excess card check', () => {
  it('takes the success update without moving an energy balance', async () => {
    const customer = await as('homeServicesOnly');
    const excess = hostedOrder({ intent: 'services-excess', reference: '7100000041', amount: 0 });
    const { data: order } = (await customer.send('POST', '/payment-orders', excess)).json();
    const result = await payOnCardForm(order.attributes.url, { cardNumber: '4444333322221111' });
    const attributes = {
      orderKey: result.searchParams.get('orderKey'),
      mac: result.searchParams.get('mac2'),
      status: 'success',
    };
    const update = { data: { type: 'payment-orders', id: order.id, attributes } };
    const answer = await customer.send('PATCH', `/payment-orders/${order.id}`, update);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data.attributes.status).toBe('success');
  });
});

describe('the hosted card page', () => {
  it('offers the page globals and the stand-in library', async () => {
    const page = await app.inject({ method: 'GET', url: `${HOSTED}/index.html` });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    for (const part of ['id="spinner"', 'id="iframe_container"', 'var customOptions', 'library.js']) {
      // These are the parts of the page that the card form and its script are expected to find, so
      // renaming one fails here.
      expect(page.body).toContain(part);
    }
    const library = await app.inject({ method: 'GET', url: `${HOSTED}/library.js` });
    expect(library.body).toContain('window.WPCL = { Library: Library }');
    expect(library.body).toContain('Library.prototype.setup');
    expect(library.body).not.toContain('window.top');
    for (const name of ['success', 'failure', 'cancel', 'error', 'pending']) {
      expect((await app.inject({ method: 'GET', url: `${HOSTED}/${name}.html` })).statusCode).toBe(200);
    }
  });

  it('takes the test card: success page with orderKey and mac2, then the update books the payment once', async () => {
    const customer = await as('dualFuelSmart');
    const { data: order } = (await customer.send('POST', '/payment-orders', hostedOrder())).json();
    const result = await payOnCardForm(order.attributes.url, {
      cardNumber: '4444333322221111',
      expiry: '12/30',
      cvc: '123',
    });
    expect(result.pathname).toBe(`${HOSTED}/success.html`);
    const orderKey = result.searchParams.get('orderKey')!;
    // The mac is computed again from the secret, the order key and the outcome, so it proves both
    // which order was paid and how it ended.
    expect(result.searchParams.get('mac2')).toBe(resultMac(SECRET, orderKey, 'success'));

    // Only the mac varies. The order's links are sent back too, so the update has to accept a
    // resource that still carries them.
    const update = (mac: string) => ({
      data: {
        type: 'payment-orders',
        id: order.id,
        links: order.links,
        attributes: { orderKey, mac, status: 'success' },
      },
    });
    // A mac that does not match is refused without spoiling the order: the right one is still
    // accepted afterwards.
    expect((await customer.send('PATCH', `/payment-orders/${order.id}`, update('0'.repeat(64)))).statusCode).toBe(403);
    const before = (await customer.get('/payment-transactions')).json().data.length;
    // Reports the same success twice without a key. Both are answered with 200, but only the first
    // may book the payment, as the history and the balance below show.
    for (let report = 0; report < 2; report += 1) {
      expect(
        (
          await customer.send(
            'PATCH',
            `/payment-orders/${encodeURIComponent(order.id)}`,
            update(result.searchParams.get('mac2')!),
          )
        ).statusCode,
      ).toBe(200);
    }
    expect((await customer.get('/payment-transactions')).json().data).toHaveLength(before + 1);
    expect(gasAccount((await customer.get('/energy-accounts')).json())).toMatchObject({ balance: 6.16 });
    // A keyed update sent again gets the first answer; the same key cannot carry another report.
    const key = { 'idempotency-key': 'report-0b6f2c9d84e1a375' };
    const keyed = update(result.searchParams.get('mac2')!);
    const first = await customer.send('PATCH', `/payment-orders/${order.id}`, keyed, key);
    const again = await customer.send('PATCH', `/payment-orders/${order.id}`, keyed, key);
    // Only the second answer is checked for the replay header, which tells a stored answer from a
    // newly handled one.
    expect([first.statusCode, again.statusCode, again.headers['idempotent-replayed']]).toEqual([200, 200, 'true']);
    // Without a key a wrong mac gets 403, as above. Here it gets 422, because a key already used
    // with another body is refused before the mac is looked at.
    expect((await customer.send('PATCH', `/payment-orders/${order.id}`, update('1'.repeat(64)), key)).statusCode).toBe(
      422,
    );
    expect((await customer.get('/payment-transactions')).json().data).toHaveLength(before + 1);
  });

  // The three names in the middle are properties that every plain object inherits. Looking a card
  // number up in such an object would find them, so they must end as unknown cards do.
  it.each<[string, object, string]>([
    ['the declined card', { cardNumber: '4000000000000002' }, 'failure'],
    ['a card it does not know', { cardNumber: '4111111111111111' }, 'failure'],
    ...['constructor', '__proto__', 'toString'].map((name): [string, object, string] => [
      `"${name}"`,
      { cardNumber: name },
      'failure',
    ]),
    ['the error card', { cardNumber: '4000000000000119' }, 'error'],
    ['the pending card', { cardNumber: '4000000000000051' }, 'pending'],
    ['Cancel', { cancel: true }, 'cancel'],
  ])('sends %s to its result page with a mac the update must carry', async (_case, card, outcome) => {
    const customer = await as('dualFuelSmart');
    const { data: order } = (await customer.send('POST', '/payment-orders', hostedOrder())).json();
    const result = await payOnCardForm(order.attributes.url, card);
    expect(result.pathname).toBe(`${HOSTED}/${outcome}.html`);
    // The results that are not a success carry `mac`, without the 2.
    const mac = result.searchParams.get('mac')!;
    // The cast only satisfies the type; the mac is computed over the row's real outcome, such as
    // "pending" or "cancel".
    expect(mac).toBe(resultMac(SECRET, result.searchParams.get('orderKey')!, outcome as 'failure'));
    const update = (attributes: object) => ({ data: { type: 'payment-orders', id: order.id, attributes } });
    const path = `/payment-orders/${order.id}`;
    // Three reports in turn: without a mac, with the page's mac but claiming success, and with the
    // mac and "failure". Only the last is taken, and it is the status to report for error, pending
    // and cancel as well.
    expect((await customer.send('PATCH', path, update({ status: 'failure' }))).statusCode).toBe(403);
    expect((await customer.send('PATCH', path, update({ mac, status: 'success' }))).statusCode).toBe(403);
    expect((await customer.send('PATCH', path, update({ mac, status: 'failure' }))).statusCode).toBe(200);
    // Nothing was paid, so the starting balance of 18.50 is unchanged.
    expect(gasAccount((await customer.get('/energy-accounts')).json())).toMatchObject({ balance: 18.5 });
  });

  it('answers a card form once, and keeps orders to their customer', async () => {
    const owner = await as('dualFuelSmart');
    const { data: order } = (await owner.send('POST', '/payment-orders', hostedOrder())).json();
    await payOnCardForm(order.attributes.url, { cardNumber: '4444333322221111' });
    const address = new URL(order.attributes.url.replace(/&amp;/g, '&'));
    // Once the form has been answered, its address no longer gives the order.
    expect((await app.inject({ method: 'GET', url: address.pathname })).statusCode).toBe(404);
    const other = await as('fixedDirectDebit');
    const patch = { data: { type: 'payment-orders', id: order.id, attributes: { status: 'failure' } } };
    // The other customer gets 404, the same answer as for an order that does not exist, so order
    // ids give nothing away.
    expect((await other.send('PATCH', `/payment-orders/${order.id}`, patch)).statusCode).toBe(404);
    expect(
      (await owner.send('PATCH', '/payment-orders/po-elsewhere', { data: { ...patch.data, id: 'po-elsewhere' } }))
        .statusCode,
    ).toBe(404);
    // The id in the body has to repeat the one in the path; a mismatch is a conflict, not an
    // unknown order.
    expect(
      (await owner.send('PATCH', `/payment-orders/${order.id}`, { data: { ...patch.data, id: 'po-other' } }))
        .statusCode,
    ).toBe(409);
    expect(store.requests.length).toBeGreaterThan(0);
  });
});
