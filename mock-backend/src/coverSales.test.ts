/*
 * Drives the cover-sales routes, the product details document and the cover PDFs with in-process
 * requests against a server built anew for each test. Most cases sign in as a persona through as()
 * and check the status and JSON of the answer. Order cases start from order(), whose default
 * addresses and bank account belong to dualFuelSmart, so a case for another customer has to
 * override them. What an answer cannot show, such as how many orders are held or which emails went
 * out, is read from the store or through the control routes.
 */
import { coverSalesState } from './coverSalesData';
import { newServer, persona, resourceClientOf } from './testing';

import type { PersonaKey } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/**
 * Reassigned before each test, so the helpers below look it up when called; a copy taken at load
 * would be undefined.
 */
let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  // A new store restarts order numbering and drops idempotency keys, queued faults and sent
  // emails, which is why cases can expect so-000001 or an outbox of exactly one.
  ({ app, store } = await newServer());
});

afterEach(() => app.close());

const API = '/microservice/v1';
/**
 * The dot and hyphen are part of one query parameter's name, spelled exactly as the routes'
 * schemas require it.
 */
const META = 'product-preference.meta-information';

/**
 * Gives a promise of a client, so calls await twice: once for the client, once for the request.
 * Paths given to the client leave out the API prefix, which raw app.inject calls have to add.
 */
const as = (key: PersonaKey) => resourceClientOf(app, key);

/**
 * The meta text is JSON with quotes and braces and a postcode may hold a space, so both are
 * encoded: HG1 2AB travels as HG1%202AB.
 */
const estimatesUrl = (postcode: string, meta: string) =>
  `/price-estimates?postcode=${encodeURIComponent(postcode)}&${META}=${encodeURIComponent(meta)}`;

const postcodeOf = (key: PersonaKey) => persona(key).premises[0].postcode;

/**
 * Only the members the assertions read. The final price is optional because one persona is set up
 * to get an entry without it.
 */
type Price = { excess?: number; 'final-price'?: { monthly: number; annual: number }; 'payment-option'?: string };

describe('every cover-sales route', () => {
  it.each([
    ['GET', '/personal-offers?pageName=ServiceShop'],
    ['GET', estimatesUrl('HG1 2AB', '{"pid":"WM1","oid":""}')],
    ['GET', `/product-catalog?include=product-preference&brand=quarnell&${META}={"pid":"WM1"}`],
    ['POST', '/services-orders'],
    ['GET', '/services-order-statuses/so-000001'],
  ] as const)('refuses %s %s without a token', async (method, url) => {
    // order is a const declared further down. Calling it here works because test bodies run after
    // the whole module has loaded; in the table above it would throw.
    const payload = method === 'POST' ? order() : undefined;
    expect((await app.inject({ method, url: `${API}${url}`, payload })).statusCode).toBe(401);
  });
});

describe('personal offers', () => {
  it("list the service shop's offers with their creative, a caveat linking a cover document", async () => {
    const { data } = (await (await as('dualFuelSmart')).get('/personal-offers?pageName=ServiceShop')).json();
    // Picked by product code, so the case does not depend on the order of the offers.
    const wm2 = data.find(
      (offer: { attributes: { 'product-code': string } }) => offer.attributes['product-code'] === 'WM_260',
    );
    // An exact match, so an extra attribute fails as well. The route writes productCode and
    // campaignCode; the hyphenated names are what reaches the wire.
    expect(wm2.attributes).toEqual({
      'product-code': 'WM_260',
      'campaign-code': 'WMGIFT50',
      creative: { 'incentive-headline': '£50 gift card', caveat: expect.stringMatching(/<a href="\/[^"]+\.pdf">/) },
    });
    // The link is a bare path, so the captured group needs the identity prefix before it can be
    // fetched. The non-null assertion holds because the caveat has just matched the same kind of
    // link.
    const pdf = /href="([^"]+\.pdf)"/.exec(wm2.attributes.creative.caveat)![1];
    const document = await app.inject({ method: 'GET', url: `/identity${pdf}` });
    expect([document.statusCode, document.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it.each([
    ['a customer without offers', 'gasCashCheque', '/personal-offers?pageName=ServiceShop'],
    ['another page', 'dualFuelSmart', '/personal-offers?pageName=Home'],
  ] as const)('are none for %s', async (_case, key, url) => {
    // Having no offers reads as a list with an empty array, not as an error.
    expect((await (await as(key)).get(url)).json()).toEqual({ data: [] });
  });

  it('need the page name', async () => {
    expect((await (await as('dualFuelSmart')).get('/personal-offers')).statusCode).toBe(400);
  });
});

describe('price estimates', () => {
  it("give a level's prices per term and excess, whatever the postcode's spacing", async () => {
    const customer = await as('dualFuelSmart');
    // The route compares postcodes without spaces and in capitals, so hg12ab and HG1 2AB both
    // become HG12AB.
    const response = await customer.get(estimatesUrl('hg12ab', '{"pid":"WM3","oid":"WMGIFT75"}'));
    expect(response.statusCode).toBe(200);
    const prices: Price[] = response.json().data[0].attributes.prices;
    // This also pins the order of the entries, which the index reads below rely on: entry 0 is
    // yearly and entry 1 monthly, both with an excess of 95.
    expect(prices.map((price) => [price['payment-option'], price.excess])).toEqual([
      ['add', 95],
      ['mdd', 95],
      ['mdd', 0],
      ['add', 0],
    ]);
    expect(prices[1]['final-price']!.monthly).toBe(24.99);
    // Other members of the entry are ignored, but the discounts array must hold exactly these two
    // in this order.
    expect(prices[0]).toMatchObject({
      discounts: [{ type: 'LOYALTY' }, { type: 'PAYMENT', description: expect.any(String), annual: 12.5 }],
    });
  });

  it('give monthly prices only, or an incomplete entry, to the customers set up so', async () => {
    // An empty oid means no offer: it satisfies the rule that the member is present and skips the
    // campaign check.
    const monthly = await (await as('semiSmart')).get(estimatesUrl(postcodeOf('semiSmart'), '{"pid":"WM2","oid":""}'));
    expect(monthly.json().data[0].attributes.prices.map((price: Price) => price['payment-option'])).toEqual([
      'mdd',
      'mdd',
    ]);
    const incomplete = await (
      await as('meterWindowClosed')
    ).get(estimatesUrl(postcodeOf('meterWindowClosed'), '{"pid":"WM3","oid":""}'));
    expect(incomplete.json().data[0].attributes.prices[0]['final-price']).toBeUndefined();
  });

  // Each row breaks one rule and keeps the rest valid. The text without an oid is refused only
  // here; the catalogue accepts it. WMGIFT50 is one of this customer's campaigns, but for another
  // level than WM1, and campaigns are looked up per level.
  it.each([
    ['a meta-information that is not JSON', 'HG1 2AB', '{pid:WM1}'],
    ['a meta-information without the offer', 'HG1 2AB', '{"pid":"WM1"}'],
    ['an unknown level', 'HG1 2AB', '{"pid":"WM5","oid":""}'],
    ['an offer the customer was not given', 'HG1 2AB', '{"pid":"WM1","oid":"WMGIFT50"}'],
    ["another customer's postcode", 'LS6 3QT', '{"pid":"WM1","oid":""}'],
  ])('refuse %s', async (_case, postcode, meta) => {
    expect((await (await as('dualFuelSmart')).get(estimatesUrl(postcode, meta))).statusCode).toBe(400);
  });
});

describe('product catalogue', () => {
  const catalogueUrl = (meta: string, brand = 'quarnell') =>
    `/product-catalog?include=product-preference&${META}=${encodeURIComponent(meta)}&brand=${brand}`;

  it("give the level's product and its preference's set-up", async () => {
    const body = (await (await as('dualFuelSmart')).get(catalogueUrl('{"pid":"WM3"}'))).json();
    // This is the id an order names as its item's product, so it has to agree with the default in
    // order().
    expect(body.data[0].relationships.product.data).toEqual({ type: 'products', id: 'PRD-WM3-2026' });
    expect(body.included).toEqual([
      expect.objectContaining({
        type: 'product-preferences',
        attributes: { config: { 'annual-service-visit': true, 'initial-breakdown-and-repair': true } },
      }),
    ]);
  });

  // The unknown level is refused by the handler after reading the JSON, the other two rows by the
  // route's schema; the status is the same.
  it.each([
    ['an unknown level', catalogueUrl('{"pid":"XX"}')],
    ['another brand', catalogueUrl('{"pid":"WM1"}', 'other')],
    ['no include', `/product-catalog?brand=quarnell&${META}={"pid":"WM1"}`],
  ])('refuse %s', async (_case, url) => {
    expect((await (await as('dualFuelSmart')).get(url)).statusCode).toBe(400);
  });
});

/**
 * Each member replaces one value of the default order, so a case can break a single rule. A null
 * offer is a value of its own and differs from leaving the member out.
 */
type Overrides = {
  supply?: string;
  correspondence?: string;
  bank?: string;
  product?: string;
  excess?: number;
  offer?: string | null;
  paymentDay?: number;
  items?: number;
};

/** An order as the app sends it for Olivia Hartley's home. */
const order = (overrides: Overrides = {}) => {
  // The offer is compared with undefined because null is a valid choice: with ?? a null would turn
  // back into WMGIFT75.
  const item = {
    config: { 'annual-service-visit': true, 'initial-breakdown-and-repair': true, excess: overrides.excess ?? 95 },
    product: overrides.product ?? 'PRD-WM3-2026',
    offer: overrides.offer === undefined ? 'WMGIFT75' : overrides.offer,
  };
  return {
    data: {
      type: 'services-orders',
      attributes: {
        title: 'Mrs',
        'first-name': 'Olivia',
        surname: 'Hartley',
        'telephone-number': { number: '07700900123' },
        email: 'dual.smart@quarnell.test',
        'payment-option': 'mdd',
        'payment-day': overrides.paymentDay ?? 12,
        'marketing-channels': [],
        'order-items': Array.from({ length: overrides.items ?? 1 }, () => item),
      },
      relationships: {
        'correspondence-address': { data: { id: overrides.correspondence ?? '5100000001', type: 'addresses' } },
        'supply-address': { data: { id: overrides.supply ?? '5100000001', type: 'addresses' } },
        'bank-account': { data: { id: overrides.bank ?? 'ba-1000000001-1', type: 'bank-accounts' } },
      },
    },
  };
};

/**
 * The switch is held in the store, not per customer, so it applies to whichever order is placed
 * next.
 */
const setNextOrder = (next: string) =>
  app.inject({ method: 'POST', url: '/__control/services-orders', payload: { next } });

describe('services orders', () => {
  it('complete on the third status read and set up the services account with its contract', async () => {
    const customer = await as('dualFuelSmart');
    const posted = await customer.post('/services-orders', order());
    expect(posted.statusCode).toBe(201);
    const { id } = posted.json().data;
    const reads = [];
    const emailed = [];
    // Reading a status is what moves an order along, so the reads run one after another, with the
    // outbox checked after each. The fourth read shows that a completed order is not set up again.
    for (let n = 0; n < 4; n += 1) {
      reads.push((await customer.get(`/services-order-statuses/${id}`)).json().data);
      emailed.push((await app.inject({ method: 'GET', url: '/__control/outbox' })).json().emails.length);
    }
    expect(reads.map((read) => read.attributes.status)).toEqual(['inprogress', 'inprogress', 'completed', 'completed']);
    // The confirmation goes once, when the order has gone through.
    expect(emailed).toEqual([0, 0, 1, 1]);
    // Until completion the relationship is present with null data rather than missing.
    expect(reads[1].relationships['services-account'].data).toBeNull();
    const accountId = reads[2].relationships['services-account'].data.id;
    expect(reads[3].relationships['services-account'].data.id).toBe(accountId);
    const { data: accounts } = (await customer.get('/services-accounts')).json();
    // The list must hold exactly one account, so a second set-up by the fourth read would fail
    // here.
    expect(accounts).toEqual([
      expect.objectContaining({
        id: accountId,
        relationships: expect.objectContaining({
          'services-contracts': { data: [{ type: 'services-contracts', id: expect.any(String) }] },
        }),
      }),
    ]);
    const contractId = accounts[0].relationships['services-contracts'].data[0].id;
    // The dates follow the server's clock, so only their form is matched, while the contract
    // number must be the one the account links to.
    expect((await app.inject({ method: 'GET', url: '/__control/outbox' })).json().emails).toEqual([
      {
        to: 'dual.smart@quarnell.test',
        subject: "You're covered with Warmora Three",
        lines: [
          'Dear Olivia,',
          expect.stringMatching(/^Your Warmora Three cover runs from \d{1,2} \w+ \d{4} to \d{1,2} \w+ \d{4}\.$/),
          'You pay for it by monthly Direct Debit.',
          `Contract number: ${contractId}`,
        ],
        sentAt: expect.any(String),
      },
    ]);
  });

  it("read as unknown for another customer, who never sees the order's account", async () => {
    const { id } = (await (await as('dualFuelSmart')).post('/services-orders', order())).json().data;
    const other = await as('gasCashCheque');
    // Another customer's real order and an id that was never given out answer alike, so the answer
    // does not tell that the order exists.
    expect((await other.get(`/services-order-statuses/${id}`)).statusCode).toBe(404);
    expect((await other.get('/services-order-statuses/so-999999')).statusCode).toBe(404);
  });

  // The 400 rows fail the body schema and never reach the handler. The 422 rows are well formed
  // but fail a check against the customer's own addresses, accounts, prices or offers.
  it.each([
    ['a payment day past the 28th', { paymentDay: 29 }, 400],
    ['two order items', { items: 2 }, 400],
    ["another customer's supply address", { supply: '5100000002' }, 422],
    ["another customer's correspondence address", { correspondence: '5100000002' }, 422],
    ["another customer's bank account", { bank: 'ba-1000000006-1' }, 422],
    ['an unknown product', { product: 'PRD-XX' }, 422],
    ['an excess the product does not offer', { excess: 50 }, 422],
    ['an offer not made to the customer', { offer: 'HCWINTER' }, 422],
  ] as const)('refuse %s', async (_case, overrides, status) => {
    expect((await (await as('dualFuelSmart')).post('/services-orders', order(overrides))).statusCode).toBe(status);
  });

  it('accept an empty correspondence address, no offer, and a bank account added on the way', async () => {
    const customer = await as('gasCashCheque');
    const mine = {
      supply: '5100000002',
      correspondence: '',
      product: 'PRD-WM1-2026',
      offer: null,
    };
    const added = await customer.post('/bank-accounts', {
      data: { type: 'bank-accounts', attributes: { number: '12345678', 'sort-code': '200000', 'holder-name': 'A B' } },
    });
    // The server chooses the new account's id, so it has to be read from the answer before
    // ordering.
    const bank = added.json().data.id;
    // The same order with another customer's account is refused first, which shows that the
    // success below comes from the added account.
    expect((await customer.post('/services-orders', order({ ...mine, bank: 'ba-1000000001-1' }))).statusCode).toBe(422);
    expect((await customer.post('/services-orders', order({ ...mine, bank }))).statusCode).toBe(201);
  });

  // The length of each list sets how many reads are made. The last row reads five times, past the
  // third read at which a default order completes.
  it.each([
    ['complete', ['completed']],
    ['failed', ['failed', 'failed']],
    ['empty', ['', '']],
    ['inprogress', ['inprogress', 'inprogress', 'inprogress', 'inprogress', 'inprogress']],
  ])('go as the control says for the next order only: %s', async (next, statuses) => {
    expect((await setNextOrder(next)).statusCode).toBe(201);
    const customer = await as('dualFuelSmart');
    const first = (await customer.post('/services-orders', order())).json().data.id;
    // Placed before the first order is read, so the case shows that the switch is used up by
    // placing an order, not by reading its status.
    const second = (await customer.post('/services-orders', order())).json().data.id;
    const read = async (id: string) => (await customer.get(`/services-order-statuses/${id}`)).json().data;
    const seen = [];
    for (const _ of statuses) seen.push((await read(first)).attributes.status);
    expect(seen).toEqual(statuses);
    expect((await read(second)).attributes.status).toBe('inprogress');
  });

  describe('with an idempotency key', () => {
    // 22 characters, within the 16 to 128 letters, digits, hyphens and underscores the route
    // accepts.
    const KEY = { 'idempotency-key': 'order-3f9c2a7e51d84b06' };
    // Counts in the store at the time of the call, because a duplicate order would not show in the
    // answers alone.
    const heldOrders = () => coverSalesState(store).orders.size;

    it('give the order the key placed, however often it is posted, and one order only', async () => {
      const customer = await as('dualFuelSmart');
      const first = await customer.post('/services-orders', order(), KEY);
      const again = await customer.post('/services-orders', order(), KEY);
      expect([first.statusCode, again.statusCode]).toEqual([201, 201]);
      expect(again.json()).toEqual(first.json());
      expect(heldOrders()).toBe(1);
    });

    it('keep an order whose answer was lost, and give it to the retry', async () => {
      // The fault lets the route place the order and then swaps its 201 for an empty 502. It is
      // used up after one request, so the retry gets the real answer. The path carries the API
      // prefix because faults match the whole path.
      await app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { method: 'POST', path: `${API}/services-orders`, afterHandling: true, emptyBody: true, status: 502 },
      });
      const customer = await as('dualFuelSmart');
      const lost = await customer.post('/services-orders', order(), KEY);
      expect([lost.statusCode, lost.body]).toEqual([502, '']);
      const retried = await customer.post('/services-orders', order(), KEY);
      expect(retried.statusCode).toBe(201);
      expect(heldOrders()).toBe(1);
      expect((await customer.get(`/services-order-statuses/${retried.json().data.id}`)).statusCode).toBe(200);
    });

    // The first row has no fourth value, so its headers fall back to KEY and only the body
    // differs. The second row's key is too short and holds a space.
    it.each([
      ['a key used for another order', order({ paymentDay: 3 }), 422],
      ['a key that is not a key', order(), 400, { 'idempotency-key': 'x y' }],
    ])('refuse %s', async (_case, body, status, headers = KEY) => {
      const customer = await as('dualFuelSmart');
      // Places the order that holds the key; the count of one afterwards shows the refused post
      // added nothing.
      await customer.post('/services-orders', order(), KEY);
      expect((await customer.post('/services-orders', body, headers)).statusCode).toBe(status);
      expect(heldOrders()).toBe(1);
    });
  });

  it('are listed for tests by the control', async () => {
    await (await as('dualFuelSmart')).post('/services-orders', order());
    const { orders } = (await app.inject({ method: 'GET', url: '/__control/services-orders' })).json();
    // The exact match also pins that the listing carries these four members and nothing else.
    expect(orders).toEqual([{ id: 'so-000001', customer: 'dualFuelSmart', level: 'WM3', paymentOption: 'mdd' }]);
  });

  it('refuse an unknown control switch', async () => {
    expect((await setNextOrder('sometimes')).statusCode).toBe(400);
  });

  it('take injected faults', async () => {
    // Without afterHandling the fault answers before the route runs, so the first post places no
    // order, and with one use the second goes through.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { method: 'POST', path: `${API}/services-orders`, status: 500 },
    });
    const customer = await as('dualFuelSmart');
    expect((await customer.post('/services-orders', order())).statusCode).toBe(500);
    expect((await customer.post('/services-orders', order())).statusCode).toBe(201);
  });
});

describe('product details document', () => {
  it('is read without signing in, its document paths served on the identity host', async () => {
    const response = await app.inject({ method: 'GET', url: '/content/product-details' });
    expect(response.statusCode).toBe(200);
    const products = response.json().data.servicesProducts;
    // The ids differ in letter case, so matching them to WM1 to WM4 means ignoring case. The order
    // matters too, since index 2 is taken as WM3 below.
    expect(products.map((product: { id: string }) => product.id)).toEqual(['wm1', 'Wm2', 'WM3', 'wM4']);
    const wm3 = products[2];
    expect(wm3.displayableProducts).toEqual(
      expect.arrayContaining([
        { name: 'Plumbing', included: true },
        { name: 'Drains', included: true },
      ]),
    );
    // The document gives these as paths from the identity host's root, so the prefix is added
    // before fetching.
    for (const path of [wm3.summaryOfCover, wm3.insuranceCover]) {
      const document = await app.inject({ method: 'GET', url: `/identity${path}` });
      expect([document.statusCode, document.headers['content-type']]).toEqual([200, 'application/pdf']);
    }
    expect((await app.inject({ method: 'GET', url: '/identity/warmora/nothing.pdf' })).statusCode).toBe(404);
  });
});
