/*
 * Checks what signed-in customers see of their services accounts and of the sectors and faults
 * under them. Each request goes through one helper that signs a persona in and calls the API with
 * the new token. Account 7100000041, listed for the default persona, is reused as the foreign
 * account in the refusal case.
 */
import { bearer, newServer, signIn } from './testing';

import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

/**
 * Signs in afresh on each call, so a test changes customer just by passing another key.
 */
const get = async (url: string, key: Parameters<typeof signIn>[1] = 'homeServicesOnly') => {
  const { access_token } = await signIn(app, key);
  return app.inject({ method: 'GET', url: `/microservice/v1${url}`, headers: bearer(access_token) });
};

describe('services accounts', () => {
  it("list the customer's accounts with premise and contracts", async () => {
    const { data } = (await get('/services-accounts')).json();
    // The outer array is exact, so a second account would fail the test, while `objectContaining`
    // leaves room for further attributes.
    expect(data).toEqual([
      expect.objectContaining({
        type: 'services-accounts',
        id: '7100000041',
        attributes: expect.objectContaining({ status: 'open', landlord: false, 'annual-service-visit-due': true }),
        relationships: {
          premise: { data: { type: 'premises', id: '4100000004' } },
          'services-contracts': { data: [{ type: 'services-contracts', id: '7200000041' }] },
        },
      }),
    ]);
  });

  it('give an empty list to a customer without services', async () => {
    expect((await get('/services-accounts', 'gasCashCheque')).json()).toEqual({ data: [] });
  });
});

describe('services sectors', () => {
  it('give the three sectors of an own account with their faults', async () => {
    const { data } = (await get('/services-sectors?services-account=7100000041')).json();
    // Order counts here: the categories must arrive as gas, electricity, pd.
    expect(data.map((item: { attributes: { category: string } }) => item.attributes.category)).toEqual([
      'gas',
      'electricity',
      'pd',
    ]);
    expect(data[0].relationships.faults.data[0]).toEqual({ type: 'services-faults', id: 'no-heating' });
  });

  // The second case uses an account that does exist but belongs to another persona, and expects
  // 404 rather than 403. Only the missing parameter is a 400.
  it.each([
    ['without the account', '/services-sectors', 'homeServicesOnly', 400],
    ["for another customer's account", '/services-sectors?services-account=7100000041', 'energyAndServices', 404],
  ] as const)('refuse a request %s', async (_case, url, key, status) => {
    expect((await get(url, key)).statusCode).toBe(status);
  });
});
