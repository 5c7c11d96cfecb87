// One-off repairs for customers without cover: a temporary "xr" appointment, a slot reservation,
// a one-off services account and the booking that ties them to a successful card payment.
import { currentCustomer, requireCustomer } from './auth';
import { billingState } from './billingData';
import { hasExactly, identifierOf, isRecord } from './bodyChecks';
import { idempotent } from './idempotency';
import { errorCodes, identifier, resource, sendDocument, sendError, singleDocument } from './jsonapi';

import type { Persona, PersonaKey } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

export const ONE_OFF_JOB = 'xr';
const ONE_OFF_PRODUCT = 'BC';
const ONE_OFF_INTENT = 'repair-and-cover';
const BRAND = 'quarnell';

/** What a one-off appointment holds beyond an ordinary one. */
export type OneOffState = {
  addressId: string;
  /**
   * While this is missing or empty, checkBooking refuses the body whatever reference it carries,
   * so a booking cannot come before a reservation.
   */
  reference?: string;
  /**
   * The slot a booking has to name again: checkBooking compares the two ids and refuses any other
   * slot, even a free one.
   */
  reservedSlotId?: string;
  /** How many reservations were made: each replaces the one before. */
  reservations?: number;
  /**
   * The same three ids that checkBooking hands back when a booking passes.
   */
  booking?: { paymentOrderId: string; servicesAccountId: string; slotId: string };
};

/**
 * The two ids differ in prefix only and share one number. A booking names `servicesAccountId`, not
 * `id`.
 */
export type OneOffAccount = { id: string; servicesAccountId: string; attributes: Record<string, unknown> };

/**
 * `pointer` is the path of the refused member in the request body and `title` says what was
 * expected there.
 */
type Failure = { status: 409 | 422; pointer: string; title: string };
/**
 * `ok` tells the two shapes apart: the values can be read only after a caller has ruled out a
 * failure, and a failure carries all that the error answer needs.
 */
type Checked<T> = ({ ok: true } & T) | ({ ok: false } & Failure);

/**
 * The status comes last because nearly all refusals are 422; checkReservation passes 409 for a
 * slot that cannot be had.
 */
const fail = (pointer: string, title: string, status: 409 | 422 = 422): { ok: false } & Failure => ({
  ok: false,
  status,
  pointer,
  title,
});

// Keyed by the store's customer record, which a reset replaces, so a reset forgets them too.
const accountsByCustomers = new WeakMap<object, { byPersona: Map<PersonaKey, OneOffAccount[]>; next: number }>();

/**
 * Finds the accounts of this store or starts an empty record on first use, so a mere read creates
 * the record as well. The counter is shared by all customers of the store, which keeps the numbers
 * in account ids unique across them.
 */
const accountsOf = (store: Store) => {
  let found = accountsByCustomers.get(store.customers);
  if (!found) {
    found = { byPersona: new Map(), next: 1 };
    accountsByCustomers.set(store.customers, found);
  }
  return found;
};

/**
 * For a customer without accounts this gives a new empty array that is not held in the map. Adding
 * to the result would be lost, so a new account has to be written back with `set`.
 */
const oneOffAccountsOf = (store: Store, persona: Persona): OneOffAccount[] =>
  accountsOf(store).byPersona.get(persona.key) ?? [];

/** Test-only: every one-off account opened, by the e-mail of the customer it was opened for. */
export const oneOffAccountsHeld = (store: Store, emailOf: (key: PersonaKey) => string) =>
  [...accountsOf(store).byPersona.entries()].flatMap(([key, accounts]) =>
    accounts.map((account) => ({ email: emailOf(key), id: account.id, servicesAccountId: account.servicesAccountId })),
  );

const addressIdsOf = (persona: Persona) => persona.premises.map((premise) => premise.addressId);

/** `{ data: [ { id "BC", type "services-products" } ] }` exactly. */
const isOneOffProduct = (relationship: unknown): boolean => {
  if (!isRecord(relationship) || !hasExactly(relationship, ['data'])) return false;
  const { data } = relationship;
  // The length is tested before the entry is read, so an empty list or a second product is
  // refused. The entry is wrapped in `data` again because identifierOf takes a whole relationship,
  // not a bare identifier.
  return (
    Array.isArray(data) && data.length === 1 && identifierOf({ data: data[0] }, 'services-products') === ONE_OFF_PRODUCT
  );
};

/** A telephone number member: the number may be missing, the type is fixed. */
const isTelephone = (value: unknown, type: string): boolean =>
  isRecord(value) &&
  value.type === type &&
  Object.keys(value).every((key) => key === 'number' || key === 'type') &&
  (value.number === undefined || typeof value.number === 'string');

/**
 * Each of these must be sent, and sent as the boolean false: leaving one out fails the check of
 * names, and null or "false" fails the check of values.
 */
const FLAGS = ['trackable', 'cancellable', 'reschedulable', 'combinable', 'priority'];

/** The temporary appointment's document: every member as the service takes it, at one of the customer's addresses. */
export const checkOneOffAppointment = (
  persona: Persona,
  data: Record<string, unknown>,
): Checked<{ addressId: string; telephoneNumber?: string }> => {
  // The checks run from the outside in and stop at the first failure, so the answer points at one
  // member and later checks can rely on the shapes proved before them.
  if (data.type !== 'appointments') return fail('/data/type', 'type is appointments');
  const { attributes, relationships } = data;
  const names = ['job', ...FLAGS, 'action', 'telephone-number', 'status'];
  if (!isRecord(attributes) || !hasExactly(attributes, names)) return fail('/data/attributes', names.join(', '));
  // Gives the first offender in the order of FLAGS: with `cancellable` and `priority` both true,
  // the pointer is /data/attributes/cancellable.
  const flag = FLAGS.find((name) => attributes[name] !== false);
  if (flag) return fail(`/data/attributes/${flag}`, `${flag} is false`);
  if (attributes.action !== null) return fail('/data/attributes/action', 'action is null');
  // Unlike `action`, which must be a real null, the status is the four-letter text "null"; a real
  // null is refused.
  if (attributes.status !== 'null') return fail('/data/attributes/status', 'status is "null"');
  if (!isTelephone(attributes['telephone-number'], 'work')) {
    return fail('/data/attributes/telephone-number', 'a work telephone number');
  }
  if (!isRecord(relationships) || !hasExactly(relationships, ['services-products', 'address'])) {
    return fail('/data/relationships', 'services-products and address');
  }
  if (!isOneOffProduct(relationships['services-products'])) {
    return fail('/data/relationships/services-products', `the one product ${ONE_OFF_PRODUCT}`);
  }
  // An address of another customer gets the same refusal as a malformed one, so the answer does
  // not tell whether it exists.
  const addressId = identifierOf(relationships.address, 'addresses');
  if (!addressId || !addressIdsOf(persona).includes(addressId)) {
    return fail('/data/relationships/address', "one of the customer's addresses");
  }
  // The cast holds only because isTelephone passed above: the member is an object whose number is
  // a string or missing.
  const number = (attributes['telephone-number'] as { number?: string }).number;
  // Without a number the key is left out altogether instead of being set to undefined. An empty
  // text still counts as a number sent.
  return { ok: true, addressId, ...(number === undefined ? {} : { telephoneNumber: number }) };
};

/** A reservation names one free slot of the appointment. */
export const checkReservation = (
  data: Record<string, unknown>,
  freeSlot: (id: string | undefined) => boolean,
): Checked<{ slotId: string }> => {
  const { attributes, relationships } = data;
  if (!isRecord(attributes) || !hasExactly(attributes, ['action'])) return fail('/data/attributes', 'action alone');
  if (!isRecord(relationships) || !hasExactly(relationships, ['selected-slot'])) {
    return fail('/data/relationships', 'selected-slot alone');
  }
  const slotId = identifierOf(relationships['selected-slot'], 'appointment-slots');
  // The caller decides through `freeSlot` what is free. The refusal is 409 instead of the usual
  // 422, also when the relationship holds no usable slot id.
  if (!slotId || !freeSlot(slotId)) return fail('/data/relationships/selected-slot', 'a free slot', 409);
  return { ok: true, slotId };
};

/**
 * A booking names the reservation (its reference and slot), a successful one-off payment order that
 * no other booking used and a one-off account of this customer, the customer inside `data` and the
 * brand at the top.
 */
export const checkBooking = (
  store: Store,
  persona: Persona,
  body: Record<string, unknown>,
  oneOff: OneOffState,
  orderBooked: (paymentOrderId: string) => boolean,
): Checked<{ paymentOrderId: string; servicesAccountId: string; slotId: string }> => {
  if (!hasExactly(body, ['data', 'brand']) || body.brand !== BRAND) return fail('/brand', `brand is ${BRAND}`);
  // The caller must pass a body whose `data` is an object: taking members out of null or undefined
  // would throw instead of giving a failure.
  const data = body.data as Record<string, unknown>;
  const { attributes, relationships } = data;
  if (!isRecord(attributes) || !hasExactly(attributes, ['action', 'reference'])) {
    return fail('/data/attributes', 'action and reference');
  }
  if (!oneOff.reference || attributes.reference !== oneOff.reference) {
    return fail('/data/attributes/reference', 'the reference of the reservation');
  }
  const customer = data.customer;
  // The customer is written like a relationship, with its identifier under a `data` of its own,
  // and has to carry the `ucrn` of the signed-in customer.
  if (!isRecord(customer) || identifierOf(customer, 'customers') !== persona.ucrn) {
    return fail('/data/customer', "the customer's reference, inside data");
  }
  const relationshipNames = ['services-products', 'selected-slot', 'payment-order', 'services-account'];
  if (!isRecord(relationships) || !hasExactly(relationships, relationshipNames)) {
    return fail('/data/relationships', relationshipNames.join(', '));
  }
  if (!isOneOffProduct(relationships['services-products'])) {
    return fail('/data/relationships/services-products', `the one product ${ONE_OFF_PRODUCT}`);
  }
  const slotId = identifierOf(relationships['selected-slot'], 'appointment-slots');
  // The first test matters when nothing is reserved: a missing slot id and a missing reservation
  // would both be undefined and compare as equal.
  if (!slotId || slotId !== oneOff.reservedSlotId) {
    return fail('/data/relationships/selected-slot', 'the reserved slot');
  }
  const paymentOrderId = identifierOf(relationships['payment-order'], 'payment-orders') ?? '';
  const order = billingState(store).orders.get(paymentOrderId);
  // An unknown order gives undefined for its persona key and fails the first comparison, so the
  // later ones can read `order` directly. Another customer's order is refused in the same words as
  // an unknown one.
  if (order?.personaKey !== persona.key || order.intent !== ONE_OFF_INTENT || order.status !== 'success') {
    return fail('/data/relationships/payment-order', 'a successful one-off payment order');
  }
  // Each card check pays for one booking.
  if (orderBooked(paymentOrderId)) return fail('/data/relationships/payment-order', 'an order no booking has used');
  const servicesAccountId = identifierOf(relationships['services-account'], 'services-accounts') ?? '';
  // Accounts are looked up under this customer alone, and by the services account id: after
  // opening ooa-…-1 the booking must name osa-…-1.
  if (!oneOffAccountsOf(store, persona).some((account) => account.servicesAccountId === servicesAccountId)) {
    return fail('/data/relationships/services-account', "the customer's one-off account");
  }
  return { ok: true, paymentOrderId, servicesAccountId, slotId };
};

/**
 * The names an account may carry. The e-mail address and the telephone member are required by the
 * checks below; the title and the two names may be left out.
 */
const ACCOUNT_ATTRIBUTES = ['title', 'first-name', 'surname', 'telephone-number', 'email'];

const checkAccount = (persona: Persona, body: unknown): Checked<{ attributes: Record<string, unknown> }> => {
  // A body with other top-level members becomes undefined here and so ends in the refusal of the
  // type just below.
  const data = isRecord(body) && hasExactly(body, ['data']) ? body.data : undefined;
  if (!isRecord(data) || data.type !== 'services-one-off-accounts') {
    return fail('/data/type', 'type is services-one-off-accounts');
  }
  const { attributes, relationships } = data;
  if (!isRecord(attributes) || !Object.keys(attributes).every((key) => ACCOUNT_ATTRIBUTES.includes(key))) {
    return fail('/data/attributes', ACCOUNT_ATTRIBUTES.join(', '));
  }
  // Members left out are skipped, so this finds only those sent with a wrong type, such as a
  // number or null.
  const text = ['title', 'first-name', 'surname', 'email'].find(
    (key) => attributes[key] !== undefined && typeof attributes[key] !== 'string',
  );
  if (text) return fail(`/data/attributes/${text}`, `${text} is a text`);
  // A missing e-mail passes the text check above and is caught here. Beyond being a text, it only
  // has to contain an "@".
  if (typeof attributes.email !== 'string' || !attributes.email.includes('@')) {
    return fail('/data/attributes/email', 'an e-mail address');
  }
  if (!isTelephone(attributes['telephone-number'], 'mobile')) {
    return fail('/data/attributes/telephone-number', 'a mobile telephone number');
  }
  if (!isRecord(relationships) || !hasExactly(relationships, ['address', 'services-products'])) {
    return fail('/data/relationships', 'address and services-products');
  }
  const addressId = identifierOf(relationships.address, 'addresses');
  if (!addressId || !addressIdsOf(persona).includes(addressId)) {
    return fail('/data/relationships/address', "one of the customer's addresses");
  }
  if (!isOneOffProduct(relationships['services-products'])) {
    return fail('/data/relationships/services-products', `the one product ${ONE_OFF_PRODUCT}`);
  }
  return { ok: true, attributes };
};

export const oneOffAccountRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Fastify runs preValidation before it validates the body, so the customer check comes ahead of
  // the schema.
  const guard = { preValidation: requireCustomer(store) };
  // An account sent again with its key is the account it opened the first time.
  const creation = {
    ...guard,
    ...idempotent(store, 'services-one-off-accounts'),
    schema: { body: { type: 'object' } },
  };
  app.post('/services-one-off-accounts', creation, async (request, reply) => {
    const persona = currentCustomer(request);
    // The route's schema only asks for an object; the members are all checked here, before a
    // number is taken, so a refused body uses none up.
    const checked = checkAccount(persona, request.body);
    if (!checked.ok) {
      return sendError(reply, checked.status, errorCodes.schemaInvalid, {
        pointer: checked.pointer,
        title: checked.title,
      });
    }
    const accounts = accountsOf(store);
    // The first account in a store gets 1 and the next gets 2, whichever customer opens it.
    const number = accounts.next;
    accounts.next += 1;
    const account: OneOffAccount = {
      id: `ooa-${persona.customerId}-${number}`,
      servicesAccountId: `osa-${persona.customerId}-${number}`,
      attributes: checked.attributes,
    };
    // Builds a new list from the old one, which also covers the first account, when the map holds
    // no list yet.
    accounts.byPersona.set(persona.key, [...oneOffAccountsOf(store, persona), account]);
    return sendDocument(
      reply,
      201,
      singleDocument({
        ...resource('services-one-off-accounts', account.id, {}),
        attributes: account.attributes,
        relationships: { 'services-account': { data: identifier('services-accounts', account.servicesAccountId) } },
      }),
    );
  });
};
