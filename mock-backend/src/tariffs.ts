// Tariffs: the current tariff rates of the customer's premise, quotes for a switch, switch orders,
// and the terms document of each quoted tariff (public, fetched without credentials).
import { currentCustomer, requireCustomer } from './auth';
import { hasExactly, identifierOf, isRecord } from './bodyChecks';
import { idempotent } from './idempotency';
import { identifier, listDocument, resource, sendDocument, sendError, singleDocument, type Resource } from './jsonapi';
import { makePdf } from './pdf';
import { documentOutline, nothing } from './schemas';
import { plainPage } from './standInFace';
import { now, type Store } from './state';

import type { EnergyAccount, Persona } from './personas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

type Fuel = 'electricity' | 'gas';

/**
 * What a customer's current tariff shows: endDate goes on each rate, the other fields on the
 * included tariff.
 */
type TariffSeed = { displayName: string; quoteFeatures: string[]; cancellationCharge: string; endDate: string };

const DAY_MS = 24 * 3600 * 1000;
/**
 * Counts in whole UTC days and keeps the date alone, so a daylight-saving change cannot move the
 * result to a neighbouring day.
 */
const dayFrom = (today: Date, days: number) => new Date(today.getTime() + days * DAY_MS).toISOString().slice(0, 10);

/**
 * The fallback for a customer id that fixedTariffs does not list. Its end date is a parseable day
 * far ahead rather than null, so readers of the rates get a date string either way.
 */
const VARIABLE: TariffSeed = {
  displayName: 'Standard Variable',
  quoteFeatures: ['Prices move up and down with the market'],
  cancellationCharge: 'Not applicable',
  endDate: '9999-12-31',
};

/** Customers on a fixed tariff; everyone else is on the variable tariff, which never ends. */
const fixedTariffs = (today: Date): Record<string, TariffSeed> => ({
  // fixed.dd: ends in 20 days, inside the change window.
  '1000000010': {
    displayName: 'Quarnell Fixed 12M',
    quoteFeatures: ['Fixed prices for 12 months', 'Online account management'],
    cancellationCharge: '£30.00',
    endDate: dayFrom(today, 20),
  },
  // dual.smart: ends in 200 days.
  '1000000001': {
    displayName: 'Simpler Energy Fix',
    quoteFeatures: ['Fixed prices for 18 months'],
    cancellationCharge: '£25.00',
    endDate: dayFrom(today, 200),
  },
});

/**
 * Fixed rates shared by every customer, whatever their tariff; the end date is added when a rate
 * is built. The keys are already in the kebab-case of the answer.
 */
const currentRates: Record<Fuel, Record<string, unknown>> = {
  electricity: {
    'register-rates': [{ 'unit-rate': 24.5, 'register-type': 'single' }],
    'standing-charge': 53.35,
    'annual-consumption': 2900,
    'tariff-comparison-rate': 27.1,
    'estimated-annual-consumption': 3100,
    'personal-projection': 905.2,
    'estimated-personal-projection': 962.4,
  },
  gas: {
    'register-rates': [{ 'unit-rate': 6.1, 'register-type': 'single' }],
    'standing-charge': 29.6,
    'annual-consumption': 12000,
    'tariff-comparison-rate': 6.9,
    'estimated-annual-consumption': 11500,
    'personal-projection': 840.75,
    'estimated-personal-projection': 809.3,
  },
};

/**
 * The attributes become the included tariff unchanged, so a new one must be written in kebab-case.
 * The projections stay out of it and go into the rates of the quote item.
 */
type OfferedTariff = {
  id: string;
  attributes: Record<string, unknown>;
  projections: Record<Fuel, number>;
};

/** Every tariff a quote offers, in the order the service includes them. */
const offeredTariffs = (today: Date): OfferedTariff[] => [
  {
    id: 'QL-FIXED-JUN25',
    attributes: {
      'display-name': 'Fixed Price June 2025',
      'quote-features': ['Fixed prices until June 2025', 'No price rises while you are on it'],
      'cancellation-charge': '£75.00',
      'supplier-name': 'Quarnell',
      classification: 'Fixed',
      'tariff-duration': null,
      'end-date': dayFrom(today, 540),
      'price-guaranteed-date': dayFrom(today, 540),
      'electricity-discount-description': 'Dual fuel discount of £20 a year',
      'gas-discount-description': 'Dual fuel discount of £20 a year',
      'dual-electricity-discount-description': '£10 a year off your electricity',
      'dual-gas-discount-description': '£10 a year off your gas',
      'electricity-additional-products': 'None',
      'gas-additional-products': 'None',
      'energy-smart-upgrade': 'NONE',
    },
    projections: { electricity: 600, gas: 480 },
  },
  {
    id: 'QL-SMART-UPGRADE-FIX',
    attributes: {
      'display-name': 'Smart Upgrade Fix',
      'quote-features': ['Only with a smart meter upgrade'],
      'cancellation-charge': '£60.00',
      'supplier-name': 'Quarnell',
      classification: 'Fixed',
      'tariff-duration': '24 months',
      'energy-smart-upgrade': 'KTR',
    },
    projections: { electricity: 560, gas: 450 },
  },
  {
    id: 'QL-FLEX',
    attributes: {
      'display-name': 'Quarnell Flex',
      'quote-features': ['Leave whenever you like'],
      'cancellation-charge': 'Not applicable',
      'supplier-name': 'Quarnell',
      classification: 'Variable',
      'tariff-duration': '12 months',
      'electricity-discount-description': '',
      'gas-discount-description': '',
      'dual-electricity-discount-description': '',
      'dual-gas-discount-description': '',
      'electricity-additional-products': null,
      'gas-additional-products': null,
    },
    projections: { electricity: 700, gas: 560 },
  },
  {
    id: 'QL-EV-5050',
    attributes: {
      'display-name': 'EV Saver 50/50',
      'quote-features': ['Half-price electricity overnight'],
      'cancellation-charge': '£50.00',
      'supplier-name': 'Quarnell',
      classification: 'Fixed',
      'tariff-duration': null,
      'end-date': dayFrom(today, 365),
      'price-guaranteed-date': dayFrom(today, 365),
      'electricity-discount-description': 'Overnight rate from midnight to 5am',
      'dual-electricity-discount-description': 'Overnight rate from midnight to 5am',
      'dual-gas-discount-description': '',
      'gas-discount-description': '',
      'electricity-additional-products':
        'A home charger at a member price, see <a href="https://www.quarnell.co.uk/ev-charger">our charger offer</a>',
      'gas-additional-products': '',
    },
    projections: { electricity: 640, gas: 500 },
  },
];

/**
 * Only the projection varies by tariff; consumption, unit rates and standing charge depend on the
 * fuel alone. Electricity has two register rates and gas one.
 */
const quotedRate = (fuel: Fuel, projection: number) =>
  fuel === 'electricity'
    ? {
        'personal-projection': projection,
        consumption: 2900,
        'register-rates': [{ 'unit-rate': 16.5 }, { 'unit-rate': 9.25 }],
        'standing-charge': 21,
      }
    : {
        'personal-projection': projection,
        consumption: 12000,
        'register-rates': [{ 'unit-rate': 5.9 }],
        'standing-charge': 28,
      };

/** The name the terms document is served under: the display name without white space. */
const termsDocumentName = (displayName: string): string => `${displayName.replace(/\s/g, '')}.pdf`;

/**
 * tariffId is copied from the quote when the order is placed, and at is in epoch milliseconds on
 * the store's clock, so it moves with the clock offset.
 */
type Order = { id: string; premiseId: string; quoteItemId: string; tariffId: string; at: number };
/**
 * quoteItems maps a customer id to that customer's quote item ids, and each of those to the tariff
 * it offers; orders is keyed by customer id too. One counter numbers quotes and orders alike, so
 * the first quote is q-1 and an order right after it o-2.
 */
type TariffState = { quoteItems: Map<string, Map<string, string>>; orders: Map<string, Order[]>; counter: number };

// Keyed by the store's customer record, which a reset replaces, so a reset also forgets quotes and orders.
const stateByCustomers = new WeakMap<object, TariffState>();
/**
 * Creates the state at first use. Fetch it anew for each request: a kept reference would go on
 * pointing at the state from before a reset.
 */
const stateOf = (store: Store): TariffState => {
  let state = stateByCustomers.get(store.customers);
  if (!state) {
    state = { quoteItems: new Map(), orders: new Map(), counter: 0 };
    stateByCustomers.set(store.customers, state);
  }
  return state;
};

/** The switch orders a customer has placed since the last reset. */
export const tariffOrdersOf = (store: Store, customerId: string): Order[] =>
  stateOf(store).orders.get(customerId) ?? [];

/**
 * Accounts that are not open count for nothing in what follows: not for the premise, the fuels or
 * the rates.
 */
const openAccounts = (persona: Persona) => persona.energyAccounts.filter((account) => account.status === 'open');

/** The one premise all open accounts share; none when they spread over premises or there are none. */
const eligiblePremiseOf = (persona: Persona): string | undefined => {
  const premises = new Set(openAccounts(persona).map((account) => account.premiseId));
  // Two accounts at one premise leave one entry in the set and pass; accounts at two premises, or
  // no open account, stop here.
  if (premises.size !== 1) return undefined;
  const [premise] = [...premises];
  // The premise must also be listed among the customer's premises; an account that points
  // elsewhere gives none.
  return persona.premises.some((candidate) => candidate.id === premise) ? premise : undefined;
};

/**
 * A dual account counts as two supplies, electricity first; any other classification is itself the
 * fuel.
 */
const fuelsOf = (account: EnergyAccount): Fuel[] =>
  account.classification === 'dual' ? ['electricity', 'gas'] : [account.classification];

/**
 * Gives an empty list when there is no eligible premise, so the rates come out empty and the quote
 * fuel undefined without a check of their own.
 */
const premiseAccounts = (persona: Persona) => {
  const premise = eligiblePremiseOf(persona);
  return premise ? openAccounts(persona).filter((account) => account.premiseId === premise) : [];
};

/** "dual" when the premise is supplied both fuels, else its one fuel; none without a premise. */
const quoteFuelOf = (persona: Persona): string | undefined => {
  // The set merges fuels across accounts: one dual account, or an electricity and a gas account
  // side by side, both give 'dual'.
  const fuels = new Set(premiseAccounts(persona).flatMap(fuelsOf));
  if (fuels.size === 0) return undefined;
  return fuels.size > 1 ? 'dual' : [...fuels][0];
};

/**
 * Builds one rate per account and fuel, but one tariff per account. A dual account 5 therefore
 * yields tr-5-electricity and tr-5-gas, which both point to the same tariff.
 */
const tariffRatesDocument = (persona: Persona, today: Date, include: boolean) => {
  // The tariff is chosen by customer id, not by account, so all of a customer's accounts show the
  // same name, features and end date.
  const seed = fixedTariffs(today)[persona.customerId] ?? VARIABLE;
  const accounts = premiseAccounts(persona);
  const rates = accounts.flatMap((account) =>
    fuelsOf(account).map((fuel) =>
      resource(
        'tariff-rates',
        `tr-${account.id}-${fuel}`,
        { fuel, ...currentRates[fuel], endDate: seed.endDate },
        { energyAccount: identifier('energy-accounts', account.id), tariff: identifier('tariffs', account.tariffId) },
      ),
    ),
  );
  const tariffs = accounts.map((account) =>
    resource('tariffs', account.tariffId, {
      displayName: seed.displayName,
      quoteFeatures: seed.quoteFeatures,
      cancellationCharge: seed.cancellationCharge,
    }),
  );
  // Undefined leaves the included member out of the answer; a list that was asked for but is empty
  // stays in as [].
  return listDocument(rates, include ? tariffs : undefined);
};

/**
 * The checks below answer through here with one shared error code; pointer names the part of the
 * body that failed and title says what was expected there.
 */
const refuse = (reply: FastifyReply, pointer: string, title: string) =>
  sendError(reply, 422, 'error.client.schema.invalid', { pointer, title });

/**
 * Splits the include parameter into paths, so 'quote-items, quote-items.tariff' gives two. Callers
 * match whole paths: asking for quote-items.tariff alone does not bring in the quote items. A
 * missing parameter gives one empty path, which matches nothing.
 */
const includes = (query: { include?: string }) => (query.include ?? '').split(',').map((path) => path.trim());

// The schema checks the outline only, so no value is coerced before the exact checks below.
const documentSchema = {
  body: documentOutline,
  querystring: { type: 'object', properties: { include: { type: 'string' } } },
} as const;

type Handler = (
  request: FastifyRequest<{ Querystring: { include?: string } }>,
  reply: FastifyReply,
) => Promise<unknown>;

/** A schema failure is answered as the service answers a body it cannot use: 422 with an error document. */
const withDocument =
  (handler: Handler): Handler =>
  async (request, reply) => {
    // The error can be read here only because the routes set attachValidation; without that,
    // Fastify would end the request with its own error handling before this wrapper ran.
    if (request.validationError) return refuse(reply, '/data', request.validationError.message);
    return handler(request, reply);
  };

/**
 * Registers the rates, quotes and orders routes. A quote has to come before an order, since it
 * stores the item ids an order is checked against.
 */
export const tariffRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // preValidation runs before the schema check, so a request without a token is refused for that
  // and not for its contents.
  const guard = { preValidation: requireCustomer(store) };
  const post = { ...guard, schema: documentSchema, attachValidation: true };
  // A function, not a value: time passes and the clock offset can change between requests, so a
  // date taken at registration would go stale.
  const today = () => new Date(now(store));

  app.get<{ Querystring: { include?: string } }>(
    '/tariff-rates',
    { ...guard, schema: { querystring: documentSchema.querystring } },
    async (request, reply) =>
      sendDocument(
        reply,
        200,
        tariffRatesDocument(currentCustomer(request), today(), includes(request.query).includes('tariff')),
      ),
  );

  app.post<{ Querystring: { include?: string } }>(
    '/quotes',
    post,
    withDocument(async (request, reply) => {
      // The checks run from the outside in and stop at the first failure, each narrowing unknown
      // data for the next. Nothing is stored until all have passed, so a refused quote uses up no
      // number.
      const persona = currentCustomer(request);
      const body = request.body;
      const data = isRecord(body) && hasExactly(body, ['data']) && isRecord(body.data) ? body.data : undefined;
      if (!data || !hasExactly(data, ['id', 'type', 'attributes', 'relationships'])) {
        return refuse(reply, '/data', 'id, type, attributes and relationships');
      }
      if (data.id !== 'null') return refuse(reply, '/data/id', 'id is the text "null"');
      if (data.type !== 'quotes') return refuse(reply, '/data/type', 'type is quotes');
      const fuel = quoteFuelOf(persona);
      const { attributes, relationships } = data;
      // The fuel must be exactly what the premise takes: a dual premise refuses 'electricity'
      // alone. The last test refuses customers with no eligible premise and leaves fuel a string
      // for the code below.
      if (!isRecord(attributes) || !hasExactly(attributes, ['fuel']) || attributes.fuel !== fuel || !fuel) {
        return refuse(reply, '/data/attributes/fuel', "the fuel of the customer's premise");
      }
      // A quote takes the type 'premises' here, while an order takes 'premise'; the two are not
      // interchangeable.
      const premiseId =
        isRecord(relationships) && hasExactly(relationships, ['premise'])
          ? identifierOf(relationships.premise, 'premises')
          : undefined;
      if (!premiseId || premiseId !== eligiblePremiseOf(persona)) {
        return refuse(reply, '/data/relationships/premise', "the customer's premise, typed premises");
      }
      const state = stateOf(store);
      // Raised before use, so numbers start at 1 and do not repeat until a reset.
      state.counter += 1;
      const quoteId = `q-${state.counter}`;
      const fuels: Fuel[] = fuel === 'dual' ? ['electricity', 'gas'] : [fuel as Fuel];
      const tariffs = offeredTariffs(today());
      // Items follow the order of tariffs, and the storing step below pairs the two by index, so
      // neither list may be sorted or filtered in between. The first quote gives q-1-item-1 to
      // q-1-item-4.
      const items = tariffs.map((tariff, n) => {
        // Makes one member per quoted fuel: a dual quote of QL-FLEX gets electricity-rate with
        // projection 700 and gas-rate with 560, a gas quote the latter alone.
        const rates = Object.fromEntries(fuels.map((one) => [`${one}-rate`, quotedRate(one, tariff.projections[one])]));
        return resource('quote-items', `${quoteId}-item-${n + 1}`, rates, {
          tariff: identifier('tariffs', tariff.id),
          quote: identifier('quotes', quoteId),
        });
      });
      // New items join those of earlier quotes, so an item from an older quote can still be
      // ordered. They are stored whether or not the request asks to include them.
      const known = state.quoteItems.get(persona.customerId) ?? new Map<string, string>();
      items.forEach((item, n) => known.set(item.id, tariffs[n].id));
      state.quoteItems.set(persona.customerId, known);
      const wanted = includes(request.query);
      const included: Resource[] = [];
      // Quote items come in another order than the tariffs, which set the order of the offers.
      if (wanted.includes('quote-items')) included.push(...[...items].reverse());
      // Tariffs can be asked for without the quote items, and come after them when both are
      // wanted.
      if (wanted.includes('quote-items.tariff')) {
        included.push(...tariffs.map((tariff) => ({ type: 'tariffs', id: tariff.id, attributes: tariff.attributes })));
      }
      // The quote lists its items in tariff order, unlike the reversed included resources, so a
      // reader has to match them by id.
      const quote = resource(
        'quotes',
        quoteId,
        { fuel },
        {
          premise: identifier('premises', premiseId),
          quoteItems: items.map((item) => identifier('quote-items', item.id)),
        },
      );
      // With nothing to include, the member is left out altogether rather than sent as an empty
      // list.
      return sendDocument(reply, 201, singleDocument(quote, included.length > 0 ? included : undefined));
    }),
  );

  app.post<{ Querystring: { include?: string } }>(
    '/orders',
    // A switch sent again with its key is the same switch: the service orders it once.
    { ...post, ...idempotent(store, 'tariff-orders') },
    withDocument(async (request, reply) => {
      const persona = currentCustomer(request);
      const body = request.body;
      // An order has its 'null' id beside data, where a quote has it inside; the next check allows
      // only type and relationships within data.
      if (!isRecord(body) || !hasExactly(body, ['id', 'data']) || body.id !== 'null') {
        return refuse(reply, '/id', 'an id "null" beside data');
      }
      const { data } = body;
      if (!isRecord(data) || !hasExactly(data, ['type', 'relationships']) || data.type !== 'orders') {
        return refuse(reply, '/data', 'type orders and relationships');
      }
      const { relationships } = data;
      if (!isRecord(relationships) || !hasExactly(relationships, ['premise', 'quoteItem'])) {
        return refuse(reply, '/data/relationships', 'premise and quoteItem');
      }
      const premiseId = identifierOf(relationships.premise, 'premise');
      if (!premiseId || premiseId !== eligiblePremiseOf(persona)) {
        return refuse(reply, '/data/relationships/premise', "the customer's premise, typed premise");
      }
      const quoteItemId = identifierOf(relationships.quoteItem, 'quote-items');
      const state = stateOf(store);
      // Looked up under this customer only, so an id quoted to someone else is as unknown as one
      // never quoted. The lookup leaves the item in place, so it can be ordered again.
      const tariffId = quoteItemId ? state.quoteItems.get(persona.customerId)?.get(quoteItemId) : undefined;
      if (!quoteItemId || !tariffId) {
        return refuse(reply, '/data/relationships/quoteItem', 'a quote item quoted to this customer');
      }
      // Shares the counter with quotes, so order numbers have gaps: quote q-1, order o-2, quote
      // q-3, order o-4.
      state.counter += 1;
      const order: Order = { id: `o-${state.counter}`, premiseId, quoteItemId, tariffId, at: today().getTime() };
      // A new array replaces the old one, so a list handed out earlier by tariffOrdersOf does not
      // grow under its reader.
      state.orders.set(persona.customerId, [...tariffOrdersOf(store, persona.customerId), order]);
      return sendDocument(reply, 201, {
        data: resource(
          'orders',
          order.id,
          { status: 'received' },
          { premise: identifier('premise', premiseId), quoteItem: identifier('quote-items', quoteItemId) },
        ),
      });
    }),
  );
};

/** Test-only: the switch orders each customer has placed, so a test can count them. */
export const tariffControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Gives one flat list over all customers, each order with its customer's e-mail; a customer
  // without orders adds nothing.
  app.get('/tariff-orders', { schema: nothing }, async () => ({
    orders: Object.values(store.customers).flatMap((persona) =>
      tariffOrdersOf(store, persona.customerId).map((order) => ({ email: persona.email, ...order })),
    ),
  }));
};

/**
 * Shared by unknown names and the wildcard route, so both give the same HTML page instead of an
 * error document.
 */
const notFoundPage = (reply: FastifyReply) =>
  reply.code(404).type('text/html').send(plainPage('<h1>Page not found</h1>'));

/** The terms of each quoted tariff, public like the rest of the documents. */
export const tariffTermsRoutes = async (app: FastifyInstance) => {
  // Built once at registration. The date only feeds the offers' end dates, which are not used
  // here, so the real date serves as well as the store's. If two display names differed only in
  // white space, they would share an entry and the later would win.
  const names = new Map(
    offeredTariffs(new Date()).map((tariff) => {
      const displayName = String(tariff.attributes['display-name']);
      return [termsDocumentName(displayName), displayName];
    }),
  );
  app.get<{ Params: { name: string } }>(
    '/:name',
    { schema: { params: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } } } },
    async (request, reply) => {
      // The router has decoded the parameter, so EVSaver50%2F50.pdf arrives as EVSaver50/50.pdf,
      // which is how the map holds it. The match is exact, including upper and lower case.
      const displayName = names.get(request.params.name);
      if (!displayName) return notFoundPage(reply);
      // The name is encoded again for the header, which turns the slash in EVSaver50/50.pdf back
      // into %2F and keeps a path separator out of the filename.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${encodeURIComponent(request.params.name)}"`)
        .send(makePdf(`${displayName} terms and conditions`));
    },
  );
  // Addresses of more than one segment name no document either.
  app.get('/*', { schema: nothing }, async (_request, reply) => notFoundPage(reply));
};
