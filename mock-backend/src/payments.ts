// Card payments: the customer's stored cards, payment orders (stored card, hosted card page and
// phone wallet), and the hosted card page with a stand-in of the card-payment provider. A taken
// payment lowers the account's balance and shows in the next history load.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { currentCustomer, requireCustomer } from './auth';
import {
  billingState,
  bookPayment,
  customerBilling,
  londonDate,
  newId,
  type OrderOutcome,
  type PaymentOrder,
} from './billingData';
import { idempotent } from './idempotency';
import { errorCodes, listDocument, resource, sendDocument, sendError } from './jsonapi';
import { nothing, reference, resourceDocument } from './schemas';
import { FACE_CSS } from './standInFace';
import { now, type Store } from './state';

import type { Persona } from './personas';
import type { Settings } from './settings';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Creation attempts allowed per day on one stored card, or on one account without a stored card. */
const ORDER_ATTEMPTS_PER_DAY = 3;
/**
 * Upper limit in pounds for energy orders, itself still accepted: 5000 passes and 5000.01 is
 * refused. The other two intents must have an amount of 0, so they never get as far as this limit.
 */
const MAXIMUM_AMOUNT = 5000;

/** Cards the stand-in provider knows; any other number is declined. */
const TEST_CARDS: ReadonlyMap<string, Exclude<OrderOutcome, 'cancel'>> = new Map([
  ['4444333322221111', 'success'],
  ['4000000000000002', 'failure'],
  ['4000000000000119', 'error'],
  ['4000000000000051', 'pending'],
]);

/**
 * Each value goes to `refuse` as the error's detail; which one is sent depends on the check that
 * failed, not on the HTTP status alone.
 */
const paymentErrors = {
  attemptsExceeded: 'error.client.payment-order.attempts-exceeded',
  macInvalid: 'error.client.payment-order.mac.invalid',
  declined: 'error.client.payment.declined',
  idMismatch: 'error.client.payment-order.id-mismatch',
  notHosted: 'error.client.payment-order.not-hosted',
} as const;

/**
 * Signs the order key and the outcome together, so a code issued for one outcome does not verify
 * for another. The authorise route issues the code and the update route recomputes it. Both must
 * use the same secret and the raw outcome word, such as `pending`. The result is 64 hex
 * characters.
 */
export const resultMac = (secret: string, orderKey: string, outcome: OrderOutcome): string =>
  createHmac('sha256', secret).update(`${orderKey}:${outcome}`).digest('hex');

/**
 * The length check has to come first because `timingSafeEqual` throws on buffers of different
 * length. An absent code arrives here as an empty string, which differs in length from the 64
 * expected characters and gives false.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The schema checks only types and required names. Which optional attributes may appear together
 * depends on the intent and on how the order is paid, and the create handler enforces that.
 */
type OrderAttributes = {
  intent: 'energy-one-off' | 'services-excess' | 'repair-and-cover';
  amount: number;
  merchant: string;
  installation: string;
  reference: string;
  description?: string;
  /**
   * Must be present, true or false, on hosted and stored-card orders, and must be absent on wallet
   * orders and one-off repairs.
   */
  storeCard?: boolean;
  /** The one-off repair's orders write this one name in kebab case. */
  'store-card'?: boolean;
  /**
   * Its mere presence turns the order into a wallet order. It is removed before the order is
   * stored.
   */
  paymentToken?: string;
};

/**
 * The singular type belongs to card orders for energy and excess. The plural one belongs to wallet
 * orders and one-off repairs. The handler refuses the wrong pairing.
 */
type OrderBody = {
  data: {
    type: 'payment-order' | 'payment-orders';
    attributes: OrderAttributes;
    relationships?: { 'card-token'?: { data: { type: 'card-tokens'; id: string } } };
  };
};

// Payment orders are written with camel-case attribute names, unlike the other resources.
const orderBody = resourceDocument(
  {
    intent: { enum: ['energy-one-off', 'services-excess', 'repair-and-cover'] },
    amount: { type: 'number', minimum: 0 },
    merchant: { type: 'string', minLength: 1 },
    installation: { type: 'string', minLength: 1 },
    reference: { type: 'string', minLength: 1 },
    description: { type: 'string' },
    storeCard: { type: 'boolean' },
    'store-card': { type: 'boolean' },
    paymentToken: { type: 'string', minLength: 1 },
  },
  {
    type: ['payment-order', 'payment-orders'],
    required: ['intent', 'amount', 'merchant', 'installation', 'reference'],
    closed: true,
    relationships: { 'card-token': reference('card-tokens', { type: 'string', minLength: 1 }) },
  },
);

/**
 * The order key comes under one of two names depending on the order's intent. `mac` is optional in
 * the shape only: without it the comparison fails and the update is refused.
 */
type UpdateBody = {
  data: {
    type: 'payment-orders';
    id: string;
    attributes: { orderKey?: string; 'order-key'?: string; mac?: string; status: 'success' | 'failure' };
  };
};

// The app sends back every top-level member of the order it received, with new attributes.
const updateBody = {
  type: 'object',
  required: ['data'],
  properties: {
    data: {
      type: 'object',
      required: ['type', 'id', 'attributes'],
      properties: {
        type: { const: 'payment-orders' },
        id: { type: 'string', minLength: 1 },
        attributes: {
          type: 'object',
          required: ['status'],
          // Fastify drops unknown members silently; naming the allowed ones refuses them instead.
          propertyNames: { enum: ['orderKey', 'order-key', 'mac', 'status'] },
          properties: {
            orderKey: { type: 'string' },
            'order-key': { type: 'string' },
            mac: { type: 'string' },
            status: { enum: ['success', 'failure'] },
          },
        },
      },
    },
  },
} as const;

/**
 * Accepts the standard alphabet with up to two closing `=`. The URL variant's `-` and `_` are
 * refused, and so is empty text.
 */
const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/** Amounts are pounds in whole pence; the decimals of a float are allowed their rounding. */
const isWholePence = (amount: number) => Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

/**
 * `status` is written after the spread so the order's current state wins over any attribute of the
 * same name. The outcome, owner and booked flag stay internal, and the order key shows only inside
 * a hosted order's `url`.
 */
const orderDocument = (order: PaymentOrder) => ({
  data: {
    type: 'payment-orders',
    id: order.id,
    attributes: { ...order.attributes, status: order.status },
    links: { self: `/v1/payment-orders/${encodeURIComponent(order.id)}` },
  },
});

/**
 * Handlers return this result directly, which ends the request at the first failed check. Without
 * a pointer the error names no member of the body.
 */
const refuse = (reply: FastifyReply, status: number, detail: string, pointer?: string) =>
  sendError(reply, status, detail, pointer ? { pointer } : undefined);

/** Counts one creation attempt; false once the day's allowance for that card or account is used. */
const countAttempt = (store: Store, key: string): boolean => {
  const { attempts } = billingState(store);
  // The London date is part of the key, so a new day starts from zero without any reset.
  const entry = `${londonDate(now(store))}|${key}`;
  // The attempt is counted before it is judged, so refused attempts are counted as well. The first
  // three calls in a day return true; the fourth stores 4 and returns false.
  const count = (attempts.get(entry) ?? 0) + 1;
  attempts.set(entry, count);
  return count <= ORDER_ATTEMPTS_PER_DAY;
};

/**
 * Another customer's order gives the same undefined as an unknown id, so the caller answers 404 in
 * both cases and does not reveal that the order exists.
 */
const ownOrder = (store: Store, persona: Persona, id: string): PaymentOrder | undefined => {
  const order = billingState(store).orders.get(id);
  return order && order.personaKey === persona.key ? order : undefined;
};

/**
 * Builds on the host the client used, so the address handed back can be reached from the same
 * device; the loopback address serves only when there is no host header.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

export const paymentRoutes = async (
  app: FastifyInstance,
  { store, settings, hostedPagePath }: { store: Store; settings: Settings; hostedPagePath: string },
) => {
  // Fastify runs `preValidation` before it checks the body against the schema, so the customer
  // check comes ahead of any complaint about the body's shape.
  const guard = { preValidation: requireCustomer(store) };

  app.get(
    '/card-tokens',
    { ...guard, schema: { querystring: { type: 'object', properties: {} } } },
    async (request, reply) => {
      // The id moves out of the attributes because a resource carries it at its top level.
      const { cards } = customerBilling(store, currentCustomer(request));
      return sendDocument(
        reply,
        200,
        listDocument(cards.map(({ id, ...attributes }) => resource('card-tokens', id, attributes))),
      );
    },
  );

  // Runs in a fixed order: check the attributes against the intent, count the attempt, build the
  // order, settle it or give it a hosted page, then store it. Nothing is written before the count,
  // so a malformed order costs no attempt.
  app.post<{ Body: OrderBody }>(
    '/payment-orders',
    // A keyed order sent again (its answer lost or late) gets the first answer: one order, one payment.
    { ...guard, ...idempotent(store, 'payment-orders'), schema: { body: orderBody } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const { type, attributes, relationships } = request.body.data;
      const cardId = relationships?.['card-token']?.data.id;
      const wallet = attributes.paymentToken !== undefined;
      const oneOff = attributes.intent === 'repair-and-cover';
      if (oneOff) {
        // A one-off repair validates a card for the customer: nothing charged, the card never kept.
        if (type !== 'payment-orders') return refuse(reply, 422, errorCodes.schemaInvalid, '/data/type');
        // A one-off repair is tied to the customer, not to an account, so its reference must be
        // the customer's own `ucrn`.
        if (attributes.reference !== persona.ucrn) {
          return refuse(reply, 404, errorCodes.notFound, '/data/attributes/reference');
        }
        // The member must be sent and be false. Leaving it out is refused too, since undefined is
        // not false.
        if (attributes['store-card'] !== false || attributes.storeCard !== undefined) {
          return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/store-card');
        }
        // With no wallet token and no stored card left, a one-off repair always becomes a hosted
        // order.
        if (attributes.amount !== 0 || wallet || cardId !== undefined) {
          return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes');
        }
      } else if (attributes['store-card'] !== undefined) {
        // Other orders know only the camel-case name: an unknown member, as the schema refuses it.
        return refuse(reply, 400, errorCodes.schemaInvalid, '/data/attributes/store-card');
      }
      // Compares with the nearest whole penny: 1.1 * 100 gives 110.00000000000001 and passes,
      // while 12.345 gives 1234.5, is half a penny off and is refused.
      if (!isWholePence(attributes.amount)) {
        return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/amount');
      }
      // Both sides must agree: a token needs `payment-orders`, and its absence needs
      // `payment-order`. One-off repairs had their type checked above.
      if (!oneOff && wallet !== (type === 'payment-orders')) {
        return refuse(reply, 422, errorCodes.schemaInvalid, '/data/type');
      }
      // Tests for presence, not value, so a wallet order with `storeCard: false` is refused as
      // well.
      if (wallet && (attributes.storeCard !== undefined || cardId !== undefined)) {
        return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/storeCard');
      }
      if (!oneOff && !wallet && attributes.storeCard === undefined) {
        return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/storeCard');
      }
      if (attributes.intent === 'energy-one-off') {
        // Searching only this customer's accounts makes a foreign account look like an unknown
        // one. A closed account gets the same answer.
        const account = persona.energyAccounts.find((candidate) => candidate.id === attributes.reference);
        if (!account || account.status !== 'open')
          return refuse(reply, 404, errorCodes.notFound, '/data/attributes/reference');
        // The schema lets 0 through because card validations need it, so an energy payment has to
        // rule it out here.
        if (attributes.amount <= 0 || attributes.amount > MAXIMUM_AMOUNT) {
          return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/amount');
        }
      } else if (attributes.intent === 'services-excess') {
        // A repair excess only validates the card: nothing is charged and the card is never kept.
        if (!persona.servicesAccounts.some((candidate) => candidate.id === attributes.reference)) {
          return refuse(reply, 404, errorCodes.notFound, '/data/attributes/reference');
        }
        // `storeCard` is known to be present by now, so this leaves false as its only accepted
        // value. What passes can only become a hosted order.
        if (attributes.amount !== 0 || wallet || cardId !== undefined || attributes.storeCard) {
          return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes');
        }
      }
      // Must run before the attempt is counted, or an unknown card id would use up an allowance
      // and leave an entry for a card the customer does not hold.
      if (cardId !== undefined && !customerBilling(store, persona).cards.some((card) => card.id === cardId)) {
        return refuse(reply, 404, errorCodes.notFound, '/data/relationships/card-token');
      }
      if (wallet) {
        const token = attributes.paymentToken ?? '';
        if (!base64Text.test(token))
          return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes/paymentToken');
      }
      // Hosted and wallet orders on one account share a count, while each stored card has its own.
      // After two hosted orders and one wallet order the account's next is refused, yet a stored
      // card can still pay. A wallet order declined further down has already been counted.
      if (!countAttempt(store, cardId ? `card:${cardId}` : `account:${attributes.reference}`)) {
        return refuse(reply, 403, paymentErrors.attemptsExceeded);
      }
      const kind: PaymentOrder['kind'] = wallet ? 'wallet' : cardId ? 'stored-card' : 'hosted';
      // The rest pattern makes a new object without the token, so neither the stored order nor the
      // answer carries it, and adding `url` later leaves the request body unchanged.
      const { paymentToken: _token, ...kept } = attributes;
      const order: PaymentOrder = {
        id: newId(store, 'po'),
        personaKey: persona.key,
        kind,
        intent: attributes.intent,
        amount: attributes.amount,
        reference: attributes.reference,
        attributes: kept,
        status: 'pending',
        booked: false,
      };
      // A token whose decoded text contains this word plays a declined wallet payment. It returns
      // before the order is stored or booked, so only the attempt count remains.
      if (
        wallet &&
        Buffer.from(attributes.paymentToken ?? '', 'base64')
          .toString('utf8')
          .includes('DECLINED')
      ) {
        return refuse(reply, 422, paymentErrors.declined);
      }
      if (kind === 'hosted') {
        // 16 random bytes give 32 hex characters, the exact form the provider routes demand of the
        // key in their path.
        order.orderKey = randomBytes(16).toString('hex');
        // The provider's address for this order; the service writes its ampersands as "&amp;".
        order.attributes.url =
          `${originOf(request)}${hostedPagePath}/provider/orders/${order.orderKey}` +
          `?lang=en&amp;country=GB&amp;currency=GBP`;
      } else {
        order.status = 'success';
        order.booked = true;
        // No intent check is needed here: both validation intents refuse tokens and stored cards,
        // so only an energy payment reaches this branch.
        bookPayment(store, persona, order.reference, order.amount);
      }
      // Stored once it is complete. The provider routes search this map for the order key, so a
      // hosted order can be paid only from here on.
      billingState(store).orders.set(order.id, order);
      return sendDocument(reply, 201, orderDocument(order));
    },
  );

  // Second half of a hosted payment. The authorise route has recorded an outcome and signed it;
  // here the app reports the result with that code, and only a matching report changes the status
  // and books the money.
  app.patch<{ Params: { id: string }; Body: UpdateBody }>(
    '/payment-orders/:id',
    {
      ...guard,
      ...idempotent(store, 'payment-order-updates'),
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1 } } },
        body: updateBody,
      },
    },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const order = ownOrder(store, persona, request.params.id);
      if (!order) return refuse(reply, 404, errorCodes.notFound);
      const { id, attributes } = request.body.data;
      if (id !== order.id) return refuse(reply, 409, paymentErrors.idMismatch, '/data/id');
      const oneOff = order.intent === 'repair-and-cover';
      // Each kind of order names its key in its own case, and only that one.
      if (attributes[oneOff ? 'orderKey' : 'order-key'] !== undefined) {
        return refuse(reply, 422, errorCodes.schemaInvalid, '/data/attributes');
      }
      const orderKey = oneOff ? attributes['order-key'] : attributes.orderKey;
      // An order without an outcome has not been through the card form yet, so there is nothing to
      // confirm. Stored-card and wallet orders were settled on creation and end here too.
      if (order.kind !== 'hosted' || !order.orderKey || !order.outcome) {
        return refuse(reply, 409, paymentErrors.notHosted);
      }
      const reported = attributes.status === 'success' ? 'success' : 'failure';
      // Cancel, error and pending all count as failure here, since the app can report only two
      // results.
      const happened = order.outcome === 'success' ? 'success' : 'failure';
      // Signed over the raw outcome, not the folded one. A cancelled order is reported as
      // `failure` but needs the code made for `cancel`.
      const expected = resultMac(settings.paymentMacSecret, order.orderKey, order.outcome);
      // The order key is required only to claim success; a failure report may leave it out.
      const keyMatches = reported !== 'success' || orderKey === order.orderKey;
      if (reported !== happened || !keyMatches || !sameText(attributes.mac ?? '', expected)) {
        return refuse(reply, 403, paymentErrors.macInvalid, '/data/attributes/mac');
      }
      order.status = reported;
      // The flag keeps a repeated success report from lowering the balance twice. For a £40
      // payment the first report books £40 and sets the flag; a second one with a new idempotency
      // key passes the checks but skips this block.
      if (reported === 'success' && !order.booked) {
        order.booked = true;
        // Only an energy payment moves a balance; card validations charge nothing.
        if (order.intent === 'energy-one-off') bookPayment(store, persona, order.reference, order.amount);
      }
      return sendDocument(reply, 200, orderDocument(order));
    },
  );
};

/**
 * The keys double as page names: the authorise route redirects to the outcome's own page, and the
 * card form falls back to `error.html` when a request fails. The record type demands a title for
 * every outcome.
 */
const RESULT_PAGES: Record<OrderOutcome, string> = {
  success: 'Payment successful',
  failure: 'Payment declined',
  cancel: 'Payment cancelled',
  error: 'Something went wrong',
  pending: 'Payment pending',
};

/**
 * Title and body go into the markup unescaped, so callers must pass finished HTML; those here pass
 * fixed text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  // A background of its own: the app's web view shows the page over whatever is drawn behind it.
  `<style>${FACE_CSS}html{background:#fff}body{margin:16px;color:#2d3a44}` +
  `.loader{display:none}.loader-active{display:block}` +
  `.iframe_container{display:none}.iframe_container-active{display:block}` +
  `label{display:block;margin-top:12px}input{font-size:18px;padding:8px;width:100%;box-sizing:border-box}` +
  `button{font-size:18px;padding:12px;margin-top:16px;width:100%}</style></head><body>${body}</body></html>`;

/**
 * The script address is relative, so it resolves beside the page under whatever path the routes
 * are mounted. The spinner and the container stay hidden until their `-active` classes are added,
 * which neither this page nor the library does.
 */
const INDEX_PAGE = page(
  'Card details',
  '<div id="spinner" class="loader" role="progressbar" aria-label="Loading">Loading…</div>' +
    '<div id="iframe_container" class="iframe_container"></div>' +
    '<script src="library.js"></script>' +
    // The page's own options; the app sets `url` to the order's provider address before setup.
    '<script>var customOptions = { url: "", target: "iframe_container" };</script>',
);

/**
 * The stand-in provider library. `new WPCL.Library().setup(options)` reads the order at
 * `options.url`, draws a card form into the target element and, once the provider has decided,
 * moves its own page to the result page. It never touches another frame.
 */
const LIBRARY = String.raw`(function () {
  function make(tag, props, text) {
    var node = document.createElement(tag);
    for (var key in props) node.setAttribute(key, props[key]);
    if (text) node.textContent = text;
    return node;
  }
  function go(address) { window.location.assign(new URL(address, window.location.href).href); }
  function field(form, id, label, extra) {
    form.appendChild(make('label', { for: id }, label));
    var input = make('input', Object.assign({ id: id, name: id }, extra));
    form.appendChild(input);
    return input;
  }
  function send(order, body) {
    return fetch(order.authoriseUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body)
    }).then(function (response) { return response.ok ? response.json() : Promise.reject(response.status); })
      .then(function (answer) { go(answer.redirect); })
      .catch(function () { go('error.html'); });
  }
  function draw(container, order) {
    var form = make('form', { id: 'card-form', novalidate: 'novalidate' });
    form.appendChild(make('h1', {}, 'Pay £' + Number(order.amount).toFixed(2)));
    form.appendChild(make('p', {}, order.description || ''));
    var number = field(form, 'card-number', 'Card number', { inputmode: 'numeric', autocomplete: 'cc-number' });
    var expiry = field(form, 'expiry', 'Expiry date (MM/YY)', { inputmode: 'numeric', autocomplete: 'cc-exp' });
    var cvc = field(form, 'cvc', 'Security code', { inputmode: 'numeric', autocomplete: 'cc-csc' });
    var holder = field(form, 'cardholder', 'Name on card', { autocomplete: 'cc-name' });
    var pay = make('button', { id: 'pay-button', type: 'submit' }, 'Pay now');
    var cancel = make('button', { id: 'cancel-button', type: 'button' }, 'Cancel');
    form.appendChild(pay);
    form.appendChild(cancel);
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      pay.disabled = true;
      send(order, {
        cardNumber: number.value.replace(/\s+/g, ''),
        expiry: expiry.value,
        cvc: cvc.value,
        cardholder: holder.value
      });
    });
    cancel.addEventListener('click', function () { send(order, { cancel: true }); });
    container.appendChild(form);
  }
  function Library() {}
  Library.prototype.setup = function (options) {
    var container = document.getElementById((options && options.target) || 'iframe_container');
    fetch(options.url, { headers: { Accept: 'application/json' } })
      .then(function (response) { return response.ok ? response.json() : Promise.reject(response.status); })
      .then(function (order) {
        draw(container, order);
        var spinner = document.getElementById('spinner');
        if (spinner) spinner.classList.remove('loader-active');
      })
      .catch(function () { go('error.html'); });
  };
  window.WPCL = { Library: Library };
})();
`;

/**
 * Only `cancel` and `cardNumber` influence the outcome; the other fields are checked for type and
 * length and then ignored.
 */
type AuthoriseBody = { cardNumber?: string; expiry?: string; cvc?: string; cardholder?: string; cancel?: boolean };

/** The hosted card pages under the identity host: the page, the provider's library and order endpoints, the result pages. */
export const hostedCardPageRoutes = async (
  app: FastifyInstance,
  { store, settings, hostedPagePath }: { store: Store; settings: Settings; hostedPagePath: string },
) => {
  const html = (reply: FastifyReply, body: string) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body);
  // Orders are stored by id, so finding one by its key means a scan. These routes have no customer
  // guard, so the key alone selects the order.
  const hostedOrder = (orderKey: string) =>
    [...billingState(store).orders.values()].find((order) => order.kind === 'hosted' && order.orderKey === orderKey);
  // Mirrors the form of the generated keys, so any other text fails validation before the scan.
  const keyParams = {
    type: 'object',
    required: ['orderKey'],
    properties: { orderKey: { type: 'string', pattern: '^[0-9a-f]{32}$' } },
  } as const;

  app.get('/index.html', { schema: nothing }, async (_request, reply) => html(reply, INDEX_PAGE));
  app.get('/library.js', { schema: nothing }, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(LIBRARY),
  );

  // Registers one page per outcome, so a new entry in the table gets its route without further
  // change.
  for (const [outcome, title] of Object.entries(RESULT_PAGES)) {
    app.get(`/${outcome}.html`, { schema: nothing }, async (_request, reply) =>
      html(reply, page(title, `<h1>${title}</h1>`)),
    );
  }

  app.get<{ Params: { orderKey: string } }>(
    '/provider/orders/:orderKey',
    { schema: { params: keyParams } },
    async (request, reply) => {
      const order = hostedOrder(request.params.orderKey);
      // Once an outcome is recorded the order can no longer be read here, so reopening the card
      // page leads to the library's error page instead of a second form.
      if (!order || order.outcome) return refuse(reply, 404, errorCodes.notFound);
      return reply.send({
        orderKey: order.orderKey,
        amount: order.amount,
        currency: 'GBP',
        description: order.attributes.description ?? '',
        authoriseUrl: `${hostedPagePath}/provider/orders/${order.orderKey}/authorise`,
      });
    },
  );

  app.post<{ Params: { orderKey: string }; Body: AuthoriseBody }>(
    '/provider/orders/:orderKey/authorise',
    {
      schema: {
        params: keyParams,
        body: {
          type: 'object',
          // Fastify drops unknown members silently; naming the allowed ones refuses them instead.
          propertyNames: { enum: ['cardNumber', 'expiry', 'cvc', 'cardholder', 'cancel'] },
          properties: {
            cardNumber: { type: 'string', maxLength: 19 },
            expiry: { type: 'string', maxLength: 7 },
            cvc: { type: 'string', maxLength: 4 },
            cardholder: { type: 'string', maxLength: 60 },
            cancel: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const order = hostedOrder(request.params.orderKey);
      // A card form answers once: the customer cannot pay twice on one order.
      if (!order || order.outcome || !order.orderKey) return refuse(reply, 404, errorCodes.notFound);
      // Cancel wins even if a card number is sent along. Numbers must match digit for digit: the
      // library strips spaces before sending, and a number sent with them, an unknown one or none
      // at all gives `failure`.
      const outcome: OrderOutcome = request.body.cancel
        ? 'cancel'
        : (TEST_CARDS.get(request.body.cardNumber ?? '') ?? 'failure');
      // Records only what the provider decided. The order's status stays pending and no balance
      // moves until the app reports the result through the update route.
      order.outcome = outcome;
      const mac = resultMac(settings.paymentMacSecret, order.orderKey, outcome);
      // The code travels as `mac2` on success and as `mac` otherwise, so whoever reads the
      // redirect must pick the name by result. The update route takes either one back as `mac`.
      const query = new URLSearchParams(
        outcome === 'success' ? { orderKey: order.orderKey, mac2: mac } : { orderKey: order.orderKey, mac },
      );
      return reply.send({ redirect: `${hostedPagePath}/${outcome}.html?${query.toString()}` });
    },
  );
};
