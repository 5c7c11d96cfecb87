// The cover-sales resources: personal offers, price estimates, the product catalogue, services
// orders and their statuses; the product details document; and the cover documents on the
// identity host. A customer only ever reaches their own orders.
import { currentCustomer, requireCustomer } from './auth';
import { customerBilling } from './billingData';
import { coverBought } from './confirmations';
import {
  CATALOGUE,
  COVER_DOCUMENTS,
  COVER_LEVELS,
  coverSalesState,
  LEVEL_NAMES,
  levelOfProduct,
  OFFER_PRODUCT_CODES,
  offersFor,
  ORDER_MODES,
  pricesFor,
  productDetailsDocument,
  readStatus,
  type CoverLevel,
  type OrderMode,
  type PriceEntry,
  type ServicesOrder,
} from './coverSalesData';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, singleDocument } from './jsonapi';
import { makePdf } from './pdf';
import { nothing, reference, resourceDocument } from './schemas';
import { plainPage } from './standInFace';
import { now, type Store } from './state';

import type { Persona } from './personas';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Kept as a const so that its literal type can serve as a computed key in the querystring types as
 * well as in the schemas, and its text in the error pointers.
 */
const META = 'product-preference.meta-information';

/**
 * typeof also says object for null and arrays, both of which JSON.parse can return, so they are
 * ruled out before any member is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The level and offer a meta-information text names; a text the service cannot read gives nothing. */
const readMeta = (text: string, needsOffer: boolean): { pid: CoverLevel; oid?: string } | undefined => {
  let meta: unknown;
  try {
    // Text such as {pid:WM1} makes this throw. Catching it lets the route answer 400; otherwise
    // the error would leave the handler.
    meta = JSON.parse(text);
  } catch {
    return undefined;
  }
  // The list is widened to unknown so that includes accepts an unchecked value. The match is
  // exact, so letter case counts.
  if (!isRecord(meta) || !(COVER_LEVELS as unknown[]).includes(meta.pid)) return undefined;
  if (meta.oid !== undefined && typeof meta.oid !== 'string') return undefined;
  // Only presence is required: {"pid":"WM1"} fails here, while {"pid":"WM1","oid":""} passes and
  // stands for no offer.
  if (needsOffer && meta.oid === undefined) return undefined;
  return { pid: meta.pid as CoverLevel, oid: meta.oid as string | undefined };
};

/**
 * Applied to both sides of a comparison, so spacing and letter case do not matter: "hg1 2ab" gives
 * HG12AB.
 */
const squash = (postcode: string) => postcode.replace(/\s/g, '').toUpperCase();

/**
 * Offers carry a product code rather than a level, so the level is translated first. A campaign
 * made for another level is left out, and a customer without offers gets an empty list.
 */
const campaignsOf = (persona: Persona, level: CoverLevel): string[] =>
  offersFor(persona.key)
    .filter((offer) => offer.productCode === OFFER_PRODUCT_CODES[level])
    .map((offer) => offer.campaignCode);

/**
 * Returns what sendError gives, so a handler can refuse and stop in one return statement.
 */
const badRequest = (reply: FastifyReply, pointer: string) =>
  sendError(reply, 400, errorCodes.schemaInvalid, { pointer });

/**
 * For a body that fits the schema but does not fit this customer. The error code is the same as
 * for a 400, so the status, pointer and title tell the two apart.
 */
const unprocessable = (reply: FastifyReply, pointer: string, title: string) =>
  sendError(reply, 422, errorCodes.schemaInvalid, { pointer, title });

/**
 * Leaves out what the entry lacks instead of sending null. The excess is compared with undefined
 * because 0 is a real excess and has to be sent.
 */
const priceResource = (entry: PriceEntry) => {
  const wire: Record<string, unknown> = {};
  if (entry.excess !== undefined) wire.excess = entry.excess;
  if (entry.finalPrice) wire['final-price'] = entry.finalPrice;
  if (entry.paymentOption) wire['payment-option'] = entry.paymentOption;
  if (entry.discounts) wire.discounts = entry.discounts;
  return wire;
};

/**
 * The body schema takes this as its required list, so an attribute added to the schema stays
 * optional until it is named here too.
 */
const ORDER_ATTRIBUTES = [
  'title',
  'first-name',
  'surname',
  'telephone-number',
  'email',
  'payment-option',
  'payment-day',
  'marketing-channels',
  'order-items',
];

/**
 * Checks form only; whether addresses, account, product and offer fit the customer is left to the
 * handler, which answers 422. Exactly one order item is allowed, which lets the handler take the
 * first without a check. The payment day stops at 28, a day every month has. A telephone number is
 * an optional plus, a digit, then 8 to 14 digits or spaces.
 */
const orderBody = resourceDocument(
  {
    title: { type: 'string' },
    'first-name': { type: 'string', minLength: 1 },
    surname: { type: 'string', minLength: 1 },
    'telephone-number': {
      type: 'object',
      required: ['number'],
      properties: { number: { type: 'string', pattern: '^\\+?[0-9][0-9 ]{8,14}$' } },
    },
    email: { type: 'string', pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' },
    'payment-option': { enum: ['mdd', 'add'] },
    'payment-day': { type: 'integer', minimum: 1, maximum: 28 },
    'marketing-channels': { type: 'array', items: { type: 'string' } },
    'order-items': {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['config', 'product', 'offer'],
        properties: {
          config: {
            type: 'object',
            required: ['annual-service-visit', 'initial-breakdown-and-repair', 'excess'],
            properties: {
              'annual-service-visit': { type: 'boolean' },
              'initial-breakdown-and-repair': { type: 'boolean' },
              excess: { type: 'number', minimum: 0 },
            },
          },
          product: { type: 'string', minLength: 1 },
          offer: { type: ['string', 'null'] },
        },
      },
    },
  },
  {
    type: 'services-orders',
    required: ORDER_ATTRIBUTES,
    closed: true,
    relationships: {
      'correspondence-address': reference('addresses'),
      'supply-address': reference('addresses'),
      'bank-account': reference('bank-accounts'),
    },
    relationshipsRequired: true,
  },
);

/**
 * Mirrors the item schema above and has to change with it, since the handler reads these members
 * without checking them again.
 */
type OrderItem = {
  config: { 'annual-service-visit': boolean; 'initial-breakdown-and-repair': boolean; excess: number };
  product: string;
  offer: string | null;
};
/**
 * Names the two attributes the handler uses; the others are checked by the schema but stay unknown
 * here.
 */
type OrderBody = {
  data: {
    attributes: { 'payment-option': 'mdd' | 'add'; 'order-items': OrderItem[] } & Record<string, unknown>;
    relationships: Record<'correspondence-address' | 'supply-address' | 'bank-account', { data: { id: string } }>;
  };
};

/** An idempotency key is optional; one that is sent must look like a key. */
const orderHeaders = {
  type: 'object',
  properties: { 'idempotency-key': { type: 'string', pattern: '^[A-Za-z0-9_-]{16,128}$' } },
} as const;

/**
 * Serves both the first answer and a repeat under the same key, which keeps the two equal. The
 * status is fixed, so a repeat says inprogress even when the order has completed since.
 */
const orderDocument = (id: string) => singleDocument(resource('services-orders', id, { status: 'inprogress' }));

/**
 * Only an empty id is refused here; an id that matches no order gets its 404 from the handler.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1 } },
} as const;

/**
 * Works in UTC and keeps the date part: 2026-03-05T10:00Z with years 1 gives 2027-03-05. From 29
 * February, one year on gives 1 March, as the next year has no such day.
 */
const londonDay = (ms: number, years = 0) => {
  const day = new Date(ms);
  day.setUTCFullYear(day.getUTCFullYear() + years);
  return day.toISOString().slice(0, 10);
};

/** A completed order sets up the customer's services account with its Warmora contract. */
const setUpServicesAccount = (store: Store, persona: Persona, order: ServicesOrder): string => {
  // Derived from the order's digits, so each order has its own account id: so-000001 gives 000001,
  // padded to 00000001, then 7900000001.
  const accountId = `79${order.id.replace(/\D/g, '').padStart(8, '0')}`;
  const premise = persona.premises[0];
  // Taken from the store's clock, so a test that moves the clock forward moves the cover dates
  // too.
  const at = now(store);
  // The contract id swaps the account's first two digits, so 7900000001 gives 7800000001. The
  // cover ends on the same date one year later.
  const contract = {
    id: `78${accountId.slice(2)}`,
    productName: LEVEL_NAMES[order.level],
    startDate: londonDay(at),
    endDate: londonDay(at, 1),
  };
  // Adds to the persona object itself. Nothing here looks for an existing account, so the caller
  // must call this once per order; a second call would add another with the same id. A persona
  // without premises gets an empty premise id.
  persona.servicesAccounts.push({
    id: accountId,
    responsibilityType: 'owner',
    legacyAccount: false,
    landlord: false,
    multiPremiseLandlord: false,
    annualServiceVisitDue: false,
    firstVisitDue: true,
    gasSafetyCertificateAvailable: false,
    classification: 'home-services',
    paperlessBilling: true,
    status: 'open',
    canBookInterimBreakdown: true,
    paymentType: order.paymentOption === 'mdd' ? 'monthly-direct-debit' : 'fixed-direct-debit',
    premiseId: premise?.id ?? '',
    contracts: [contract],
  });
  // Sent in the same step as the account, so the confirmation goes out once per order and names
  // the same contract and dates.
  coverBought(store, persona, {
    productName: contract.productName,
    contractId: contract.id,
    from: contract.startDate,
    to: contract.endDate,
    monthly: order.paymentOption === 'mdd',
  });
  // The caller stores this on the order, which marks the order as set up.
  return accountId;
};

export const coverSalesRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Runs before schema validation, so a request without a token gets 401 even when its query or
  // body is also wrong. The handlers that call currentCustomer depend on it.
  const guard = { preValidation: requireCustomer(store) };

  app.get<{ Querystring: { pageName: string } }>(
    '/personal-offers',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          required: ['pageName'],
          properties: { pageName: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      // Offers are placed per page of the app; only the service shop has any.
      const offers = request.query.pageName === 'ServiceShop' ? offersFor(currentCustomer(request).key) : [];
      // Names such as productCode are hyphenated on their way out, but members inside an attribute
      // are not, so creative is written in its wire spelling here.
      return sendDocument(
        reply,
        200,
        listDocument(
          offers.map((offer) =>
            resource('personal-offers', offer.id, {
              productCode: offer.productCode,
              campaignCode: offer.campaignCode,
              // Members of an attribute keep the service's own spelling.
              creative: {
                'incentive-headline': offer.creative.incentiveHeadline,
                caveat: offer.creative.caveat,
              },
            }),
          ),
        ),
      );
    },
  );

  app.get<{ Querystring: { postcode: string; [META]: string } }>(
    '/price-estimates',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          required: ['postcode', META],
          properties: { postcode: { type: 'string', minLength: 1 }, [META]: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const persona = currentCustomer(request);
      // The offer must be named here, even if only as an empty string.
      const meta = readMeta(request.query[META], true);
      if (!meta) return badRequest(reply, `/${META}`);
      // The postcode may be that of any of the customer's premises, not just the first.
      if (!persona.premises.some((premise) => squash(premise.postcode) === squash(request.query.postcode))) {
        return badRequest(reply, '/postcode');
      }
      // An empty oid is falsy and skips the check. A named one must be a campaign offered to this
      // customer for this same level.
      if (meta.oid && !campaignsOf(persona, meta.pid).includes(meta.oid)) return badRequest(reply, `/${META}`);
      // Uses || because no offer arrives as an empty string, which ?? would keep: WM3 without an
      // offer gives pe-wm3-none, with WMGIFT75 it gives pe-wm3-WMGIFT75.
      const id = `pe-${meta.pid.toLowerCase()}-${meta.oid || 'none'}`;
      // The prices depend on the customer and the level; the offer changes only the id.
      return sendDocument(
        reply,
        200,
        listDocument([
          resource('price-estimates', id, { prices: pricesFor(persona.key, meta.pid).map(priceResource) }),
        ]),
      );
    },
  );

  app.get<{ Querystring: { include: string; brand: string; [META]: string } }>(
    '/product-catalog',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          required: ['include', 'brand', META],
          properties: {
            include: { const: 'product-preference' },
            brand: { const: 'quarnell' },
            [META]: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      // The catalogue is the same with or without an offer, so a missing oid is accepted; one that
      // is sent must still be a string.
      const meta = readMeta(request.query[META], false);
      if (!meta) return badRequest(reply, `/${META}`);
      const product = CATALOGUE[meta.pid];
      // Used by the relationship and by the included resource. The two must stay equal, or a
      // client cannot join them.
      const preferenceId = `pp-${meta.pid.toLowerCase()}`;
      // The second list goes out as the document's included resources, which is where the required
      // include parameter is answered.
      return sendDocument(
        reply,
        200,
        listDocument(
          [
            resource(
              'product-catalogs',
              `pc-${meta.pid.toLowerCase()}`,
              { name: LEVEL_NAMES[meta.pid], brand: 'quarnell' },
              {
                product: identifier('products', product.productId),
                productPreference: identifier('product-preferences', preferenceId),
              },
            ),
          ],
          [
            resource('product-preferences', preferenceId, {
              config: {
                'annual-service-visit': product.annualServiceVisit,
                'initial-breakdown-and-repair': product.repair,
              },
            }),
          ],
        ),
      );
    },
  );

  app.post<{ Body: OrderBody; Headers: { 'idempotency-key'?: string } }>(
    '/services-orders',
    { ...guard, schema: { body: orderBody, headers: orderHeaders } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const state = coverSalesState(store);
      // A key seen before names the order it placed: the same order again gives that order, never a second.
      const key = request.headers['idempotency-key'];
      // The customer's key is part of the lookup, so two customers who send the same idempotency
      // key do not meet each other's orders.
      const keyed = key === undefined ? undefined : `${persona.key}:${key}`;
      const placed = keyed === undefined ? undefined : state.orderKeys.get(keyed);
      if (placed) {
        // Compared as JSON text, so any changed value counts as another order, and so does the
        // same content with its members in a different sequence.
        if (placed.body !== JSON.stringify(request.body)) {
          return unprocessable(reply, '/data', 'The idempotency key was used for another order');
        }
        // Answers 201 as the first time did and changes nothing: no number is used, and a mode set
        // for the next order stays waiting.
        return sendDocument(reply, 201, orderDocument(placed.orderId));
      }
      const { attributes, relationships } = request.body.data;
      const addressIds = persona.premises.map((premise) => premise.addressId);
      const supply = relationships['supply-address'].data.id;
      // The supply address has to be one of the customer's premises; the profile's correspondence
      // address is not enough.
      if (!addressIds.includes(supply)) {
        return unprocessable(reply, '/data/relationships/supply-address', 'Not an address of the customer');
      }
      const correspondence = relationships['correspondence-address'].data.id;
      // An empty id is accepted as no separate address. Otherwise either the profile's own
      // correspondence address or one of the premises will do.
      if (correspondence !== '' && ![persona.profile.correspondenceAddressId, ...addressIds].includes(correspondence)) {
        return unprocessable(reply, '/data/relationships/correspondence-address', 'Not an address of the customer');
      }
      const bankAccount = relationships['bank-account'].data.id;
      // Looked up in the billing state of this store, so an account added earlier in the same run
      // counts.
      if (!customerBilling(store, persona).bankAccounts.some((account) => account.id === bankAccount)) {
        return unprocessable(reply, '/data/relationships/bank-account', 'Not a bank account of the customer');
      }
      // The schema allows exactly one item, so the first is there and nothing is dropped.
      const [orderItem] = attributes['order-items'];
      const level = levelOfProduct(orderItem.product);
      if (!level) return unprocessable(reply, '/data/attributes/order-items/0/product', 'Unknown product');
      // The allowed excesses come from this customer's own prices for the level, the same ones the
      // price estimates list: with entries at 95 and 0, an excess of 50 is refused.
      const excesses = pricesFor(persona.key, level).map((entry) => entry.excess);
      if (!excesses.includes(orderItem.config.excess)) {
        return unprocessable(reply, '/data/attributes/order-items/0/config/excess', 'Not an excess of the product');
      }
      // Both null and an empty string mean no offer; any other text must be a campaign of this
      // customer for the ordered level.
      if (
        orderItem.offer !== null &&
        orderItem.offer !== '' &&
        !campaignsOf(persona, level).includes(orderItem.offer)
      ) {
        return unprocessable(reply, '/data/attributes/order-items/0/offer', 'Not an offer for the customer');
      }
      // Built only after all checks have passed, so a refused order uses up neither a number nor
      // the waiting mode. The mode is copied onto the order, so later switches do not affect it.
      // Number 1 gives so-000001.
      const order: ServicesOrder = {
        id: `so-${String(state.nextId).padStart(6, '0')}`,
        personaKey: persona.key,
        level,
        paymentOption: attributes['payment-option'],
        mode: state.nextMode,
        reads: 0,
      };
      state.nextId += 1;
      // The switch covers one order, so it goes back as soon as that order has taken it.
      state.nextMode = 'default';
      state.orders.set(order.id, order);
      // Recorded only for an order that was placed, so a key sent with a refused order can be used
      // again with a corrected body.
      if (keyed !== undefined) state.orderKeys.set(keyed, { orderId: order.id, body: JSON.stringify(request.body) });
      return sendDocument(reply, 201, orderDocument(order.id));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/services-order-statuses/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const order = coverSalesState(store).orders.get(request.params.id);
      // Another customer's order answers just like an unknown id. This has to come before
      // readStatus, so that a stranger's request does not move the order along.
      if (!order || order.personaKey !== persona.key) return sendError(reply, 404, errorCodes.notFound);
      const status = readStatus(order);
      // The account is made by the first read that finds the order completed, not by a timer. The
      // stored id keeps later reads from adding a second account and sending a second email.
      if (status === 'completed' && !order.servicesAccountId) {
        order.servicesAccountId = setUpServicesAccount(store, persona, order);
      }
      // The account relationship is null until the order completes, so a client can read it at any
      // status.
      return sendDocument(
        reply,
        200,
        singleDocument(
          resource(
            'services-order-statuses',
            order.id,
            { status },
            {
              servicesAccount:
                status === 'completed' && order.servicesAccountId
                  ? identifier('services-accounts', order.servicesAccountId)
                  : null,
            },
          ),
        ),
      );
    },
  );
};

/** The product details document the app reads without signing in. */
export const productDetailsRoutes = async (app: FastifyInstance) => {
  // Takes no store and no guard: the document is the same for every caller. It is sent as ordinary
  // JSON rather than through sendDocument, since its data holds servicesProducts and not
  // resources.
  app.get(
    '/product-details',
    { schema: { querystring: { type: 'object', properties: {} } } },
    async (_request, reply) => reply.type('application/json').send(productDetailsDocument()),
  );
};

/** The cover documents, on the identity host where the app opens them. */
export const coverDocumentRoutes = async (app: FastifyInstance) => {
  app.get<{ Params: { name: string } }>(
    '/:name',
    { schema: { params: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } } } },
    async (request, reply) => {
      // The name is only a key into the map and is not used as a file path; a name the map lacks
      // gets an HTML page with a 404.
      const title = COVER_DOCUMENTS.get(request.params.name);
      if (!title) return reply.code(404).type('text/html').send(plainPage('<h1>Page not found</h1>'));
      // The PDF is made from the title on each request. The inline disposition asks the browser to
      // show it, with the name kept for saving.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${request.params.name}"`)
        .send(makePdf(title));
    },
  );
};

/** Test-only: the orders held, and how the next services order goes. */
export const coverSalesControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // A Map keeps insertion order, so the orders come out as they were placed. The mode, the read
  // count and the account id are left out.
  app.get('/services-orders', { schema: nothing }, async () => ({
    orders: [...coverSalesState(store).orders.values()].map(({ id, personaKey, level, paymentOption }) => ({
      id,
      customer: personaKey,
      level,
      paymentOption,
    })),
  }));

  app.post<{ Body: { next: OrderMode } }>(
    '/services-orders',
    {
      schema: {
        body: {
          type: 'object',
          required: ['next'],
          additionalProperties: false,
          properties: { next: { enum: ORDER_MODES } },
        },
      },
    },
    async (request, reply) => {
      // Overwrites a mode still waiting from an earlier call, so modes do not queue up: a test
      // that wants two special orders has to set each just before placing it.
      coverSalesState(store).nextMode = request.body.next;
      return reply.code(201).send({ next: request.body.next });
    },
  );
};
