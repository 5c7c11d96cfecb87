/*
 * Drives the tariff routes with injected HTTP requests and checks both the answers and the orders
 * left in the store. Each test starts a server of its own, and those for rates, quotes and orders
 * sign a persona in and send that persona's token. An order needs a quote first, because the quote
 * is what makes an item id known for that customer; the order tests therefore quote, take an item
 * from the answer and order it. Malformed orders must also leave the store without an order. The
 * terms documents are fetched without signing in.
 */
import { tariffOrdersOf } from './tariffs';
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  // A fresh server and store per test keep the counters and orders of one test from showing in the
  // next.
  ({ app, store } = await newServer());
});

afterEach(() => app.close());

/**
 * The parts of a JSON:API resource these tests read. Attribute names arrive in kebab-case even
 * where the route code writes them in camelCase, as end-date for endDate.
 */
type Item = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, { data: unknown }>;
};
type Doc<D> = { data: D; included?: Item[] };

/**
 * Signs in once and returns get and post helpers bound to that token. The extra headers of post
 * come last, so a test can add an idempotency key or override a default.
 */
const session = async (key: PersonaKey) => {
  const { access_token } = await signIn(app, key);
  const headers = bearer(access_token);
  return {
    get: (url: string) => app.inject({ method: 'GET', url: `/microservice/v1${url}`, headers }),
    post: (url: string, payload: unknown, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: `/microservice/v1${url}`,
        headers: { ...headers, 'content-type': 'application/vnd.api+json', ...extra },
        payload: JSON.stringify(payload),
      }),
  };
};

/**
 * Asks for both include paths, so the answer carries the quote items and the tariffs they point
 * to.
 */
const QUOTES = '/quotes?include=quote-items,quote-items.tariff';
const FIXED_PREMISE = '4100000010';

/**
 * A valid quote request. The id is the text 'null', which the route demands, not a JSON null.
 * Members in change replace whole members of data, so a case that changes relationships has to
 * give all of it.
 */
const quoteBody = (fuel: string, premise: string, change: Record<string, unknown> = {}) => ({
  data: {
    id: 'null',
    type: 'quotes',
    attributes: { fuel },
    relationships: { premise: { data: { type: 'premises', id: premise } } },
    ...change,
  },
});
/**
 * A valid order request, which differs from a quote: the 'null' id sits beside data rather than in
 * it, and the premise is typed 'premise', not 'premises'.
 */
const orderBody = (premise: string, quoteItem: string) => ({
  id: 'null',
  data: {
    type: 'orders',
    relationships: {
      premise: { data: { id: premise, type: 'premise' } },
      quoteItem: { data: { id: quoteItem, type: 'quote-items' } },
    },
  },
});

// Calendar days from today's date, so the answer does not depend on the time of day.
const daysAhead = (date: unknown) =>
  Math.round((Date.parse(String(date)) - Date.parse(new Date().toISOString().slice(0, 10))) / (24 * 3600 * 1000));

it.each([
  ['GET', '/tariff-rates?include=tariff'],
  ['POST', QUOTES],
  ['POST', '/orders'],
] as const)('refuses %s %s without a token', async (method, url) => {
  // The POST cases send an empty object, which would get a signed-in customer a 422, so the 401
  // shows that the token is checked first.
  const response = await app.inject({
    method,
    url: `/microservice/v1${url}`,
    payload: method === 'POST' ? {} : undefined,
  });
  expect(response.statusCode).toBe(401);
});

describe('tariff rates', () => {
  it.each([
    [
      'fixedDirectDebit',
      [
        ['electricity', '851000001001'],
        ['gas', '851000001001'],
      ],
      'Quarnell Fixed 12M',
      20,
    ],
    [
      'dualFuelSmart',
      [
        ['electricity', '851000000011'],
        ['gas', '851000000012'],
      ],
      'Simpler Energy Fix',
      200,
    ],
  ] as const)('give %s one rate per fuel with its account and tariff', async (key, fuels, name, days) => {
    const { data, included = [] } = (await (await session(key)).get('/tariff-rates?include=tariff')).json<
      Doc<Item[]>
    >();
    // A dual account gives two rates with the same account id, as for fixedDirectDebit;
    // dualFuelSmart has one account per fuel.
    expect(data.map((rate) => [rate.attributes.fuel, (rate.relationships['energy-account'].data as Item).id])).toEqual(
      fuels,
    );
    for (const rate of data) {
      expect(Object.keys(rate.attributes)).toEqual(
        expect.arrayContaining([
          'register-rates',
          'standing-charge',
          'annual-consumption',
          'tariff-comparison-rate',
          'estimated-annual-consumption',
          'personal-projection',
          'estimated-personal-projection',
          'end-date',
        ]),
      );
      expect(daysAhead(rate.attributes['end-date'])).toBe(days);
      expect((rate.attributes['register-rates'] as Record<string, unknown>[])[0]).toHaveProperty('unit-rate');
    }
    expect(included[0]).toMatchObject({ type: 'tariffs', attributes: { 'display-name': name } });
    expect(included[0].attributes).toHaveProperty('quote-features');
    expect(included[0].attributes).toHaveProperty('cancellation-charge');
  });

  it('put a cash-or-cheque gas customer on the variable tariff that never ends', async () => {
    const { data, included } = (await (await session('gasCashCheque')).get('/tariff-rates?include=tariff')).json<
      Doc<Item[]>
    >();
    // A gas account yields one rate, and a customer without a fixed tariff gets the far-off end
    // date of the variable one.
    expect(data.map((rate) => [rate.attributes.fuel, rate.attributes['end-date']])).toEqual([['gas', '9999-12-31']]);
    expect(included?.[0].attributes['display-name']).toBe('Standard Variable');
  });

  it('leave the tariffs out unless asked, and give no rates without one premise', async () => {
    expect((await (await session('gasCashCheque')).get('/tariff-rates')).json()).not.toHaveProperty('included');
    // Open accounts over more than one premise leave no single premise to rate. Asking for tariffs
    // still gives an empty included list, whereas the request above, which does not ask, gets no
    // such member at all.
    expect((await (await session('multiPremise')).get('/tariff-rates?include=tariff')).json()).toEqual({
      data: [],
      included: [],
    });
  });
});

describe('quotes', () => {
  it('offer quote items and tariffs, one of them marked for the smart upgrade', async () => {
    const response = await (await session('fixedDirectDebit')).post(QUOTES, quoteBody('dual', FIXED_PREMISE));
    expect(response.statusCode).toBe(201);
    const { data, included = [] } = response.json<Doc<Item>>();
    expect(data).toMatchObject({ type: 'quotes', attributes: { fuel: 'dual' } });
    const tariffs = included.filter((item) => item.type === 'tariffs');
    const items = included.filter((item) => item.type === 'quote-items');
    // The included tariffs keep the order of the offers, which the quote items do not.
    expect(tariffs.map((tariff) => tariff.attributes['display-name'])).toEqual([
      'Fixed Price June 2025',
      'Smart Upgrade Fix',
      'Quarnell Flex',
      'EV Saver 50/50',
    ]);
    // Undefined stands for a tariff with no energy-smart-upgrade attribute at all, as opposed to
    // the explicit 'NONE'.
    expect(tariffs.map((tariff) => tariff.attributes['energy-smart-upgrade'])).toEqual([
      'NONE',
      'KTR',
      undefined,
      undefined,
    ]);
    expect(tariffs.map((tariff) => tariff.attributes['cancellation-charge'])).toContain('Not applicable');
    // Each tariff is reached through a quote item, and the items come in another order.
    expect(items.map((item) => (item.relationships.tariff.data as Item).id)).toEqual(
      tariffs.map((tariff) => tariff.id).reverse(),
    );
    // Found through its tariff link because the items arrive reversed: the first tariff belongs to
    // the last item.
    const june = items.find((item) => (item.relationships.tariff.data as Item).id === 'QL-FIXED-JUN25');
    // The exact match pins the whole electricity rate, with its two register rates; the gas check
    // below looks at the projection alone.
    expect(june?.attributes['electricity-rate']).toEqual({
      'personal-projection': 600,
      consumption: 2900,
      'register-rates': [{ 'unit-rate': 16.5 }, { 'unit-rate': 9.25 }],
      'standing-charge': 21,
    });
    expect(june?.attributes['gas-rate']).toMatchObject({ 'personal-projection': 480 });
  });

  it('quote a single-fuel premise that fuel alone', async () => {
    const { included = [] } = (
      await (await session('gasCashCheque')).post(QUOTES, quoteBody('gas', '4100000002'))
    ).json<Doc<Item>>();
    const item = included.find((entry) => entry.type === 'quote-items');
    // The exact key list shows that no electricity-rate comes along, not even an empty one.
    expect(Object.keys(item?.attributes ?? {})).toEqual(['gas-rate']);
  });

  it.each([
    ['an id that is null', quoteBody('dual', FIXED_PREMISE, { id: null })],
    ["a fuel that is not the premise's", quoteBody('electricity', FIXED_PREMISE)],
    ['another premise', quoteBody('dual', '4100000002')],
    [
      'the premise typed "premise"',
      quoteBody('dual', FIXED_PREMISE, {
        relationships: { premise: { data: { type: 'premise', id: FIXED_PREMISE } } },
      }),
    ],
    ['an attribute more', quoteBody('dual', FIXED_PREMISE, { attributes: { fuel: 'dual', extra: 1 } })],
  ])('refuse a quote with %s', async (_case, body) => {
    // Each body breaks one rule and is otherwise valid for this customer, so the 422 is owed to
    // that rule.
    const response = await (await session('fixedDirectDebit')).post(QUOTES, body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: '422', detail: 'error.client.schema.invalid' });
  });
});

describe('orders', () => {
  // Quotes, then hands back the session with the first quote item of the answer. Since items are
  // reversed, that is the fourth: on a fresh store its id is q-1-item-4 and its tariff QL-EV-5050.
  const quoted = async (key: PersonaKey = 'fixedDirectDebit', premise = FIXED_PREMISE, fuel = 'dual') => {
    const api = await session(key);
    const { included = [] } = (await api.post(QUOTES, quoteBody(fuel, premise))).json<Doc<Item>>();
    const item = included.find((entry) => entry.type === 'quote-items') as Item;
    return { api, item };
  };

  it('record an order of a quoted item', async () => {
    const { api, item } = await quoted();
    const response = await api.post('/orders', orderBody(FIXED_PREMISE, item.id));
    expect(response.statusCode).toBe(201);
    expect(response.json<Doc<Item>>().data.type).toBe('orders');
    // The order is read from the store because the answer does not show the tariff.
    // objectContaining leaves out id and at, the second of which depends on the clock.
    expect(tariffOrdersOf(store, '1000000010')).toEqual([
      expect.objectContaining({
        premiseId: FIXED_PREMISE,
        quoteItemId: item.id,
        tariffId: (item.relationships.tariff.data as Item).id,
      }),
    ]);
  });

  it('answer an order sent again with its idempotency key as the first time, recording it once', async () => {
    const { api, item } = await quoted();
    const key = { 'idempotency-key': 'switch-key-000000001' };
    const first = await api.post('/orders', orderBody(FIXED_PREMISE, item.id), key);
    const again = await api.post('/orders', orderBody(FIXED_PREMISE, item.id), key);
    expect([first.statusCode, again.statusCode]).toEqual([201, 201]);
    // The replay repeats the order id as well; a second run of the route would have numbered a new
    // order.
    expect(again.json()).toEqual(first.json());
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(tariffOrdersOf(store, '1000000010')).toHaveLength(1);
    // Without a key, a second order is a second switch.
    await api.post('/orders', orderBody(FIXED_PREMISE, item.id));
    expect(tariffOrdersOf(store, '1000000010')).toHaveLength(2);
  });

  // Each case is a function of the item id, which is known only after the quote is made.
  it.each([
    ['without the top-level id', (item: string) => ({ data: orderBody(FIXED_PREMISE, item).data })],
    [
      'with the premise typed "premises"',
      (item: string) => ({
        ...orderBody(FIXED_PREMISE, item),
        data: {
          type: 'orders',
          relationships: {
            premise: { data: { id: FIXED_PREMISE, type: 'premises' } },
            quoteItem: { data: { id: item, type: 'quote-items' } },
          },
        },
      }),
    ],
    [
      'with a kebab-case quote-item relationship',
      (item: string) => ({
        id: 'null',
        data: {
          type: 'orders',
          relationships: {
            premise: { data: { id: FIXED_PREMISE, type: 'premise' } },
            'quote-item': { data: { id: item, type: 'quote-items' } },
          },
        },
      }),
    ],
    ['of an item never quoted', () => orderBody(FIXED_PREMISE, 'q-99-item-1')],
  ])('refuse an order %s', async (_case, bodyOf) => {
    const { api, item } = await quoted();
    expect((await api.post('/orders', bodyOf(item.id))).statusCode).toBe(422);
    expect(tariffOrdersOf(store, '1000000010')).toEqual([]);
  });

  it('refuse an item quoted to another customer', async () => {
    const { item } = await quoted('gasCashCheque', '4100000002', 'gas');
    const other = await session('fixedDirectDebit');
    // The premise is right for the second customer, so the refusal rests on the item alone: quoted
    // items are kept per customer.
    expect((await other.post('/orders', orderBody(FIXED_PREMISE, item.id))).statusCode).toBe(422);
  });
});

describe('tariff terms documents', () => {
  // Sends blank credentials, so a 200 cannot be owed to a token or client id.
  const fetchTerms = (path: string) =>
    app.inject({
      method: 'GET',
      url: `/documents/tariff-terms/${path}`,
      headers: { authorization: '', 'x-client-id': '' },
    });

  it.each([
    ['FixedPriceJune2025.pdf', 'a name with its blanks removed'],
    ['QuarnellFlex.pdf', 'another quoted tariff'],
    [`${encodeURIComponent('EVSaver50/50')}.pdf`, 'a "/" kept inside one segment'],
  ])('serve %s (%s) without credentials', async (path) => {
    // In the third case %2F keeps the name one path segment, and the router decodes it to
    // EVSaver50/50.pdf before the lookup.
    const response = await fetchTerms(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.body.startsWith('%PDF-')).toBe(true);
  });

  // The first decodes to a name with blanks, while the served one has none; the second and fourth
  // match no tariff. The third has an unencoded slash, so it spans two path segments and falls to
  // the wildcard route.
  it.each(['Fixed%20Price%20June%202025.pdf', 'Unknown.pdf', 'EVSaver50/50.pdf', '.pdf'])(
    'answer %s with an HTML 404',
    async (path) => {
      const response = await fetchTerms(path);
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toContain('text/html');
    },
  );
});
