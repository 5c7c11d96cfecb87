/*
 * Checks the customer data sets through the real routes, by injecting requests into a server
 * rather than opening a port. Every test gets its own server from beforeEach, and the shared app
 * variable points at it until afterEach closes it. The get helper signs a persona in and fetches
 * one set with the resulting token, so the expectations rest on the seeded personas and on the
 * wire format, where attribute names are in kebab case.
 */
import { bearer, newServer, persona, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ app } = await newServer());
});

// Returning the promise makes the test runner wait until the server has closed.
afterEach(() => app.close());

/**
 * Signs in anew on each call and returns the raw response, so callers can check failing status
 * codes as well as bodies.
 */
const get = async (key: PersonaKey, set: string) => {
  const { access_token } = await signIn(app, key);
  return app.inject({ method: 'GET', url: `/microservice/v1/data-sets/${set}`, headers: bearer(access_token) });
};

describe('customer data sets', () => {
  it('serve each customer only their own documents, with kebab-case wire names', async () => {
    const [dual, gas] = await Promise.all([get('dualFuelSmart', 'customer'), get('gasCashCheque', 'customer')]);
    expect(dual.json().data[0].attributes).toMatchObject({ email: 'dual.smart@quarnell.test', 'first-name': 'Olivia' });
    expect(gas.json().data[0].attributes.email).toBe('gas.cash@quarnell.test');
    // toEqual is exact and ordered, so this also pins that the persona has one premise, followed
    // by its address.
    expect(dual.json().included.map((item: { type: string }) => item.type)).toEqual(['premises', 'addresses']);
  });

  it('refuse a request without a live token', async () => {
    // Sent without get, because that helper would add the bearer header.
    const response = await app.inject({ method: 'GET', url: '/microservice/v1/data-sets/meters' });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].detail).toBe('error.client.authorization.missing');
  });

  it('list every account, closed ones too, with premise, tariff and contracts', async () => {
    const accounts = (await get('dualFuelSmart', 'energy-accounts')).json();
    expect(accounts.data[0]).toMatchObject({
      type: 'energy-accounts',
      id: '851000000011',
      attributes: { 'payment-type': 'variable-direct-debit', status: 'open', classification: 'electricity' },
      relationships: {
        premise: { data: { type: 'premises', id: '4100000001' } },
        'tariff-rates': { data: [{ type: 'tariff-rates', id: 'QL-SIMPLER-ELEC-V7' }] },
      },
    });
    expect(accounts.included[0]).toMatchObject({ type: 'energy-contracts', attributes: { fuel: 'electricity' } });
    const closed = (await get('orderInProgress', 'energy-accounts')).json();
    expect(closed.data.map((item: { attributes: { status: string } }) => item.attributes.status)).toEqual(['closed']);
  });

  it('give meters with their read window members in camel case', async () => {
    const { data } = (await get('gasCashCheque', 'meters')).json();
    expect(data[0].attributes).toMatchObject({ 'smart-meter': false, 'serial-number': 'G4A00873215' });
    // The conversion to kebab case stops at the attribute names: the members nested in the window
    // keep their spelling. Their order is pinned too.
    expect(Object.keys(data[0].attributes['meter-read-window'])).toEqual(['open', 'startDate', 'endDate']);
    expect(data[0].relationships['energy-account'].data.id).toBe('851000000021');
  });

  it('include an insights account only for an open account with a smart meter', async () => {
    const semi = (await get('semiSmart', 'energy-insights')).json();
    // Both open accounts are in data, but just one has a smart meter, hence two entries here
    // against one included insights account.
    expect(semi.data).toHaveLength(2);
    expect(semi.included).toHaveLength(1);
    expect(semi.included[0]).toMatchObject({
      type: 'energy-insights',
      relationships: { 'energy-account': { data: { id: '851000001301' } } },
    });
    expect(semi.included[0].attributes.token).toEqual(expect.any(String));
    // With no open account both lists are empty, and included is still present as an empty array.
    expect((await get('homeServicesOnly', 'energy-insights')).json()).toEqual({ data: [], included: [] });
  });

  it('give energy orders with their order items included', async () => {
    const { data, included } = (await get('coolingOff', 'energy-orders')).json();
    expect(data[0].attributes).toMatchObject({ status: 'In Progress', 'is-wtp': false });
    expect(included.map((item: { attributes: Record<string, unknown> }) => item.attributes['payment-type'])).toEqual([
      'monthly-fixed-direct-debit',
      'monthly-fixed-direct-debit',
    ]);
  });

  // The const assertion keeps the names as literal types, so that they fit the PersonaKey
  // parameter of get.
  it.each([
    ['customerDataError', 'customer'],
    ['metersDataError', 'meters'],
  ] as const)('answer a server error for %s on its %s set only', async (key, set) => {
    const failing = await get(key, set);
    expect(failing.statusCode).toBe(500);
    expect(failing.json().errors[0].detail).toBe('error.server.internal');
    // The same customer's other set still answers, which shows that the failure belongs to the set
    // and not to the whole sign-in.
    expect((await get(key, 'energy-accounts')).statusCode).toBe(200);
  });

  it('keep the seeded e-mail addresses unique', () => {
    const emails = ['dualFuelSmart', 'fixedDirectDebit', 'energyAndServices'].map(
      (key) => persona(key as PersonaKey).email,
    );
    expect(new Set(emails).size).toBe(emails.length);
  });
});
