/*
 * Tests the one-off repair journey over HTTP against a fresh in-process server for each test.
 * Small builders make request bodies that are valid as they stand, and a test changes one part to
 * provoke a refusal. readyToBook walks the steps in the order they depend on each other
 * (appointment, slot, reservation, account, paid order) and returns the ids the final booking
 * needs. The tests then check the booking, its single use, replays by idempotency key and the
 * separation between customers, reading the stored result through the control routes.
 */
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

const API = '/microservice/v1';
/**
 * The signed-in customer's own reference, needed in two places: the payment order and the customer
 * member of the booking. The tests use 910000000002 as somebody else's.
 */
const UCRN = '910000000001';
const ADDRESS = '5100000001';

let app: FastifyInstance;

beforeEach(async () => {
  // A new server per test keeps bookings and accounts from carrying over, which the exact list
  // comparisons below rely on. The outer parentheses make this an assignment to the shared
  // variable instead of a block.
  ({ app } = await newServer());
});

afterEach(() => app.close());

/**
 * Signs in as one persona and returns request helpers bound to that token, so a test can hold two
 * customers side by side.
 */
const as = async (key: PersonaKey) => {
  const { access_token } = await signIn(app, key);
  const headers = { ...bearer(access_token), 'content-type': 'application/vnd.api+json' };
  return {
    get: (url: string) => app.inject({ method: 'GET', url: `${API}${url}`, headers }),
    // The body goes through JSON.stringify, which drops members set to undefined; a test uses that
    // to remove a default. The idempotency header is sent just when a key is given.
    send: (method: 'POST' | 'PATCH', url: string, payload: object, key?: string) =>
      app.inject({
        method,
        url: `${API}${url}`,
        headers: key ? { ...headers, 'idempotency-key': key } : headers,
        payload: JSON.stringify(payload),
      }),
  };
};
type Customer = Awaited<ReturnType<typeof as>>;

const product = { data: [{ id: 'BC', type: 'services-products' }] };

/**
 * Overrides are spread last and replace whole members: passing { type: 'work' } as the telephone
 * number also removes the default number. The status is the text "null", and a real null is
 * refused.
 */
const temporaryAppointment = (attributes: object = {}, address = ADDRESS) => ({
  data: {
    type: 'appointments',
    attributes: {
      job: 'xr',
      trackable: false,
      cancellable: false,
      reschedulable: false,
      combinable: false,
      priority: false,
      action: null,
      'telephone-number': { number: '07700900123', type: 'work' },
      status: 'null',
      ...attributes,
    },
    relationships: { 'services-products': product, address: { data: { id: address, type: 'addresses' } } },
  },
});

/**
 * The appointment id is repeated in the body as well as in the path it is sent to.
 */
const reservation = (id: string, slotId: string) => ({
  data: {
    id,
    type: 'appointments',
    attributes: { action: 'reserve' },
    relationships: { 'selected-slot': { data: { id: slotId, type: 'appointment-slots' } } },
  },
});

const oneOffAccount = {
  data: {
    type: 'services-one-off-accounts',
    attributes: {
      title: 'Mrs',
      'first-name': 'Olivia',
      surname: 'Hartley',
      'telephone-number': { number: '07700900123', type: 'mobile' },
      email: 'dual.smart@quarnell.test',
    },
    relationships: { address: { data: { id: ADDRESS, type: 'addresses' } }, 'services-products': product },
  },
};

/**
 * The amount is 0 because the order serves as a card check; a test below shows that 5 is refused.
 */
const paymentOrder = (extra: object = {}) => ({
  data: {
    type: 'payment-orders',
    attributes: {
      amount: 0,
      merchant: 'QLONEOFFREPAIR',
      intent: 'repair-and-cover',
      installation: '1000001',
      description: 'Service Payment',
      reference: UCRN,
      'store-card': false,
      ...extra,
    },
  },
});

/**
 * These values come from four different answers and have to belong together; the tests break a
 * booking by swapping one of them.
 */
type Booking = { appointmentId: string; reference: string; slotId: string; paymentId: string; accountId: string };

/**
 * The customer sits beside the relationships and the brand beside data. That placing is
 * deliberate: tests below move or remove them and expect a refusal.
 */
const booking = ({ appointmentId, reference, slotId, paymentId, accountId }: Booking) => ({
  data: {
    id: appointmentId,
    attributes: { action: 'book', reference },
    relationships: {
      'services-products': product,
      'selected-slot': { data: { id: slotId, type: 'appointment-slots' } },
      'payment-order': { data: { id: paymentId, type: 'payment-orders' } },
      'services-account': { data: { id: accountId, type: 'services-accounts' } },
    },
    customer: { data: { type: 'customers', id: UCRN } },
    type: 'appointments',
  },
  brand: 'quarnell',
});

/** Plays the provider's card form with the test card and sends the order update the app sends. */
const paidOrder = async (customer: Customer): Promise<string> => {
  const { data: order } = (await customer.send('POST', '/payment-orders', paymentOrder())).json();
  // The address arrives with its ampersands written as HTML entities. Without decoding, the
  // parameters after the first would get names starting with "amp;".
  const address = new URL(order.attributes.url.replace(/&amp;/g, '&'));
  // The request is injected into the same app, so just the path and query of the full address are
  // used.
  const form = (await app.inject({ method: 'GET', url: address.pathname + address.search })).json();
  const answer = await app.inject({
    method: 'POST',
    url: form.authoriseUrl,
    payload: { cardNumber: '4444333322221111' },
  });
  // The base address lets a relative redirect be parsed; an absolute one ignores it.
  const result = new URL(answer.json().redirect, 'http://127.0.0.1');
  // The redirect's query holds the proof of payment: "mac2" is sent on as mac and "orderKey" as
  // order-key.
  const update = {
    data: {
      id: order.id,
      type: 'payment-orders',
      attributes: {
        status: 'success',
        mac: result.searchParams.get('mac2'),
        'order-key': result.searchParams.get('orderKey'),
      },
    },
  };
  // Checked here so that a failed payment shows up at its cause and not later as a refused
  // booking.
  expect((await customer.send('PATCH', `/payment-orders/${order.id}`, update)).statusCode).toBe(200);
  return order.id;
};

/** A temporary appointment with a reserved slot, a paid order and a one-off account, ready to book. */
const readyToBook = async (customer: Customer): Promise<Booking> => {
  const created = await customer.send('POST', '/appointments', temporaryAppointment());
  expect(created.statusCode).toBe(201);
  const appointmentId: string = created.json().data.id;
  // Slots are asked for by appointment, so the appointment has to exist first. The filter keeps
  // available slots even if the answer were to list others.
  const slots = (await customer.get(`/appointment-slots?appointment=${appointmentId}&show-unavailable-slots=false`))
    .json()
    .data.filter((slot: { attributes: { available: boolean } }) => slot.attributes.available);
  const slotId: string = slots[0].id;
  const reserved = await customer.send('PATCH', `/appointments/${appointmentId}`, reservation(appointmentId, slotId));
  expect(reserved.statusCode).toBe(200);
  // The reference is issued by the reservation, and the booking must send back the newest one.
  const reference: string = reserved.json().data.attributes.reference;
  const account = await customer.send('POST', '/services-one-off-accounts', oneOffAccount);
  expect(account.statusCode).toBe(201);
  // The booking wants the services account that the one-off account points to, not the id of the
  // one-off account itself.
  const accountId: string = account.json().data.relationships['services-account'].data.id;
  return { appointmentId, reference, slotId, paymentId: await paidOrder(customer), accountId };
};

describe('a one-off repair', () => {
  it('books a reserved slot with a paid order and a one-off account, once', async () => {
    const customer = await as('dualFuelSmart');
    const ready = await readyToBook(customer);
    expect(ready.reference).toMatch(/^RSV-/);
    const path = `/appointments/${ready.appointmentId}`;
    const booked = await customer.send('PATCH', path, booking(ready));
    expect(booked.statusCode).toBe(200);
    expect(booked.json().data).toMatchObject({ id: ready.appointmentId, attributes: { job: 'xr', status: 'booked' } });
    // The very same body, sent without a key, is refused the second time because the appointment
    // is already booked.
    expect((await customer.send('PATCH', path, booking(ready))).statusCode).toBe(422);
    const held = await app.inject({ method: 'GET', url: '/__control/one-off-bookings' });
    // Comparing the whole list also shows that the refused second attempt added no entry.
    expect(held.json().bookings).toEqual([
      {
        email: 'dual.smart@quarnell.test',
        appointmentId: ready.appointmentId,
        paymentOrderId: ready.paymentId,
        servicesAccountId: ready.accountId,
        slotId: ready.slotId,
      },
    ]);
  });

  it('books a second repair only with its own card check', async () => {
    const customer = await as('dualFuelSmart');
    const first = await readyToBook(customer);
    expect((await customer.send('PATCH', `/appointments/${first.appointmentId}`, booking(first))).statusCode).toBe(200);
    // Goes through every step again, so the second repair has an order of its own. The first order
    // is then tried in its place and must be refused as already used.
    const second = await readyToBook(customer);
    const path = `/appointments/${second.appointmentId}`;
    const reused = await customer.send('PATCH', path, booking({ ...second, paymentId: first.paymentId }));
    expect(reused.statusCode).toBe(422);
    expect(reused.json().errors[0].source.pointer).toBe('/data/relationships/payment-order');
    expect((await customer.send('PATCH', path, booking(second))).statusCode).toBe(200);
    const held = await app.inject({ method: 'GET', url: '/__control/one-off-bookings' });
    expect(held.json().bookings.map((entry: { paymentOrderId: string }) => entry.paymentOrderId)).toEqual([
      first.paymentId,
      second.paymentId,
    ]);
  });

  it('replaces a reservation: only the newest reference and slot book', async () => {
    const customer = await as('dualFuelSmart');
    const ready = await readyToBook(customer);
    const path = `/appointments/${ready.appointmentId}`;
    // Slot ids are the appointment id and a number joined by "::", so another slot can be named
    // without fetching the list again.
    const slotId = `${ready.appointmentId}::2`;
    const again = await customer.send('PATCH', path, reservation(ready.appointmentId, slotId));
    const reference = again.json().data.attributes.reference;
    expect(reference).not.toBe(ready.reference);
    // Three attempts narrow it down: old reference with old slot, new reference with old slot,
    // then both new. The last one passing shows that the refused attempts left the reservation
    // intact.
    expect((await customer.send('PATCH', path, booking(ready))).statusCode).toBe(422);
    expect((await customer.send('PATCH', path, booking({ ...ready, reference }))).statusCode).toBe(422);
    expect((await customer.send('PATCH', path, booking({ ...ready, reference, slotId }))).statusCode).toBe(200);
  });

  it('answers an account or a reservation sent again with its key as the first time, and opens or makes no second', async () => {
    const customer = await as('dualFuelSmart');
    const { appointmentId, slotId } = await readyToBook(customer);
    const control = async (what: string) => (await app.inject({ method: 'GET', url: `/__control/${what}` })).json();
    // Counted after getting ready, which already opened an account, so the later check expects one
    // more and not two.
    const accountsBefore = (await control('one-off-accounts')).accounts.length;
    const key = 'one-off-account-key-0001';
    const first = await customer.send('POST', '/services-one-off-accounts', oneOffAccount, key);
    const again = await customer.send('POST', '/services-one-off-accounts', oneOffAccount, key);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.json()).toEqual(first.json());
    expect((await control('one-off-accounts')).accounts).toHaveLength(accountsBefore + 1);
    // The same key with a different body is refused rather than replayed; the changed title is
    // enough.
    const other = { data: { ...oneOffAccount.data, attributes: { ...oneOffAccount.data.attributes, title: 'Dr' } } };
    expect((await customer.send('POST', '/services-one-off-accounts', other, key)).statusCode).toBe(422);

    const path = `/appointments/${appointmentId}`;
    // Each call repeats the same request under the same key. The second answer must carry the
    // first one's reference, since a fresh reservation would issue a new one.
    const reserved = () => customer.send('PATCH', path, reservation(appointmentId, slotId), 'one-off-reservation-0001');
    const reference = (await reserved()).json().data.attributes.reference;
    expect((await reserved()).json().data.attributes.reference).toBe(reference);
    // The one made while getting ready, and this one.
    expect((await control('one-off-appointments')).appointments).toEqual([
      { email: 'dual.smart@quarnell.test', appointmentId, reference, reservations: 2 },
    ]);
  });

  // The rows hold functions because the ids in a booking are known only after getting ready inside
  // the test.
  it.each([
    ['without the brand', (body: ReturnType<typeof booking>) => ({ data: body.data }), '/brand'],
    [
      'with the customer among the relationships',
      (body: ReturnType<typeof booking>) => {
        // Takes the customer out of its place and puts it among the relationships, so the pointer
        // names the place where it is now absent.
        const { customer, ...data } = body.data;
        return { ...body, data: { ...data, relationships: { ...data.relationships, customer } } };
      },
      '/data/customer',
    ],
    [
      "with another customer's reference",
      (body: ReturnType<typeof booking>) => ({
        ...body,
        data: { ...body.data, customer: { data: { type: 'customers', id: '910000000002' } } },
      }),
      '/data/customer',
    ],
  ])('refuses a booking %s', async (_case, change, pointer) => {
    const customer = await as('dualFuelSmart');
    const ready = await readyToBook(customer);
    const refused = await customer.send('PATCH', `/appointments/${ready.appointmentId}`, change(booking(ready)));
    expect(refused.statusCode).toBe(422);
    expect(refused.json().errors[0].source.pointer).toBe(pointer);
  });

  it('refuses a booking whose order was never paid or whose account is not the customer’s', async () => {
    const customer = await as('dualFuelSmart');
    const ready = await readyToBook(customer);
    // The order is created but the card form is not played, so it differs from a usable one just
    // in being unpaid.
    const { data: unpaid } = (await customer.send('POST', '/payment-orders', paymentOrder())).json();
    const other = await as('gasCashCheque');
    const foreign = await other.send('POST', '/services-one-off-accounts', {
      data: {
        ...oneOffAccount.data,
        relationships: {
          ...oneOffAccount.data.relationships,
          address: { data: { id: '5100000002', type: 'addresses' } },
        },
      },
    });
    const path = `/appointments/${ready.appointmentId}`;
    // Each attempt swaps a single id in a booking that is otherwise ready, so the pointer shows
    // which one was refused.
    const unpaidBooking = await customer.send('PATCH', path, booking({ ...ready, paymentId: unpaid.id }));
    expect(unpaidBooking.json().errors[0].source.pointer).toBe('/data/relationships/payment-order');
    // Makes sure the other customer's account really was opened; otherwise the refusal below could
    // come from a missing account instead of a foreign one.
    expect(foreign.statusCode).toBe(201);
    const accountId = foreign.json().data.relationships['services-account'].data.id;
    const foreignBooking = await customer.send('PATCH', path, booking({ ...ready, accountId }));
    expect(foreignBooking.json().errors[0].source.pointer).toBe('/data/relationships/services-account');
  });

  // Another customer's records are answered as if they did not exist, whether they are reserved,
  // booked, paid or listed. The ids are real ones, so the 404 comes from the ownership.
  it("answers 404 for another customer's appointment and payment order", async () => {
    const owner = await as('dualFuelSmart');
    const ready = await readyToBook(owner);
    const other = await as('gasCashCheque');
    const path = `/appointments/${ready.appointmentId}`;
    expect((await other.send('PATCH', path, reservation(ready.appointmentId, ready.slotId))).statusCode).toBe(404);
    expect((await other.send('PATCH', path, booking(ready))).statusCode).toBe(404);
    const update = { data: { id: ready.paymentId, type: 'payment-orders', attributes: { status: 'failure' } } };
    expect((await other.send('PATCH', `/payment-orders/${ready.paymentId}`, update)).statusCode).toBe(404);
    expect(
      (await other.get(`/appointment-slots?appointment=${ready.appointmentId}&show-unavailable-slots=false`))
        .statusCode,
    ).toBe(404);
  });

  // These bodies need no ids from earlier answers, so they are built as plain values when the
  // table is read.
  it.each([
    ['a job flag set', temporaryAppointment({ trackable: true }), '/data/attributes/trackable'],
    ['a status other than the text "null"', temporaryAppointment({ status: null }), '/data/attributes/status'],
    ['another customer’s address', temporaryAppointment({}, '5100000002'), '/data/relationships/address'],
    [
      'a home number',
      temporaryAppointment({ 'telephone-number': { type: 'home' } }),
      '/data/attributes/telephone-number',
    ],
  ])('refuses a temporary appointment with %s', async (_case, body, pointer) => {
    const refused = await (await as('dualFuelSmart')).send('POST', '/appointments', body);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().errors[0].source.pointer).toBe(pointer);
  });

  it('takes a temporary appointment without a telephone number', async () => {
    // The same shape with type "home" is refused above, so it is the type that matters there and
    // not the missing number.
    const body = temporaryAppointment({ 'telephone-number': { type: 'work' } });
    expect((await (await as('dualFuelSmart')).send('POST', '/appointments', body)).statusCode).toBe(201);
  });

  // A foreign reference gets 404 like other customers' records, while a wrong member or value gets
  // 422. The undefined "store-card" vanishes from the JSON, leaving just the camel-case spelling.
  it.each([
    ['another customer’s reference', paymentOrder({ reference: '910000000002' }), 404],
    ['the camel-case store card', paymentOrder({ 'store-card': undefined, storeCard: false }), 422],
    ['an amount', paymentOrder({ amount: 5 }), 422],
    ['a kept card', paymentOrder({ 'store-card': true }), 422],
  ])('refuses a one-off payment order with %s', async (_case, body, status) => {
    expect((await (await as('dualFuelSmart')).send('POST', '/payment-orders', body)).statusCode).toBe(status);
  });
});
