import { londonHour } from './appointments';
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

const get = async (url: string, key: PersonaKey) => {
  const { access_token } = await signIn(app, key);
  return app.inject({ method: 'GET', url: `/microservice/v1${url}`, headers: bearer(access_token) });
};

type Doc = {
  data: { id: string; type: string; attributes: Record<string, unknown>; relationships: Record<string, unknown> }[];
  included?: { id: string; type: string; attributes: Record<string, unknown> }[];
};

const BOOKED_SECTORS = 'ss-gas-71000000441,ss-electricity-71000000441,ss-pd-71000000441';

describe('services products', () => {
  it('list the products of an own contract, kebab-cased, with the appliances they cover', async () => {
    const { data } = (await get('/services-contracts/7200000041/services-products', 'homeServicesOnly')).json<Doc>();
    expect(data).toHaveLength(2);
    expect(data[0]).toEqual({
      type: 'services-products',
      id: 'sp-boiler-1000000004',
      attributes: {
        name: 'Boiler and controls',
        description: 'Repairs to your boiler',
        excess: 60,
        'bundled-product': { code: 'Warmora Two', description: 'Warmora Two home cover' },
      },
      relationships: {
        'selected-appliances': { data: [{ type: 'services-appliances', id: 'sa-boiler-1000000004' }] },
      },
    });
  });

  it.each([
    ['a product outside the four levels', 'serviceDueNoCover', '72000000421', ['BoilerServicePlan']],
    ['the four products of level four', 'bookedVisits', '72000000441', Array(4).fill('warmora four')],
  ] as const)('give %s', async (_case, key, contract, codes) => {
    const { data } = (await get(`/services-contracts/${contract}/services-products`, key)).json<Doc>();
    expect(data.map((item) => (item.attributes['bundled-product'] as { code: string }).code)).toEqual(codes);
  });

  it("answer 404 for another customer's contract and 401 without a token", async () => {
    expect((await get('/services-contracts/7200000041/services-products', 'bookedVisits')).statusCode).toBe(404);
    const anonymous = await app.inject({
      method: 'GET',
      url: '/microservice/v1/services-contracts/7200000041/services-products',
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('services appliances', () => {
  it('give the appliance with its faults included, the fuse fault among them', async () => {
    const body = (await get('/services-appliances/sa-electrics-1000000044', 'bookedVisits')).json();
    expect(body.data).toMatchObject({
      id: 'sa-electrics-1000000044',
      attributes: { name: 'Home electrics', fuel: 'electricity' },
    });
    expect(body.included).toEqual([
      expect.objectContaining({ id: 'no-power', type: 'services-faults' }),
      {
        id: 'tripping-fuse',
        type: 'services-faults',
        attributes: { code: 'F0056', title: 'Tripping fuse', description: 'A fuse keeps going' },
      },
    ]);
  });

  it("answer 404 for another customer's appliance", async () => {
    expect((await get('/services-appliances/sa-electrics-1000000044', 'homeServicesOnly')).statusCode).toBe(404);
  });
});

describe('appointments', () => {
  it('list the visits of the sectors asked for, with their slots as "::" ids', async () => {
    const doc = (
      await get(`/appointments?services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'bookedVisits')
    ).json<Doc>();
    expect(doc.data.map((item) => item.attributes.job)).toEqual(['asv', 'fv', 'ib', 'ib', 'ib', 'asv-and-ib']);
    expect(doc.data[0]).toMatchObject({
      type: 'appointments',
      id: 'apt-1000000044-1',
      attributes: {
        status: 'booked',
        reschedulable: true,
        cancellable: true,
        'tracking-status': 'PLANNED',
        'telephone-number': { number: '07700900144' },
      },
      relationships: {
        'services-sector': { data: { type: 'services-sectors', id: 'ss-gas-71000000441' } },
        'selected-slot': { data: { type: 'appointment-slots', id: 'apt-1000000044-1::1' } },
      },
    });
    // The on-the-way repair can be neither moved nor cancelled; the combined visit has no slot.
    expect(doc.data[4].attributes).toMatchObject({ reschedulable: false, cancellable: false });
    expect(doc.data[5].relationships['selected-slot']).toEqual({ data: null });
    expect(doc.included?.map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5].map((n) => `apt-1000000044-${n}::1`));
  });

  it('give only the sectors asked for, and no slots unless included', async () => {
    const doc = (await get('/appointments?services-sector=ss-pd-71000000441&include=', 'bookedVisits')).json<Doc>();
    expect(doc.data.map((item) => item.id)).toEqual(['apt-1000000044-5']);
    expect(doc.included).toBeUndefined();
  });

  it.each([
    ['empty sectors', 'services-sector=&include=selected-slot', 'bookedVisits'],
    ['unknown sectors', 'services-sector=ss-gas-nobody&include=selected-slot', 'bookedVisits'],
    ["another customer's sectors", `services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'homeServicesOnly'],
  ] as const)('give an empty list for %s', async (_case, query, key) => {
    expect((await get(`/appointments?${query}`, key)).json()).toEqual({ data: [], included: [] });
  });

  it('refuse a request without the sectors', async () => {
    expect((await get('/appointments?include=selected-slot', 'bookedVisits')).statusCode).toBe(400);
  });

  it('put London wall-clock hours on either side of the October clock change', () => {
    const beforeChange = Date.parse('2026-10-20T12:00:00Z');
    expect(londonHour(beforeChange, 0, 8)).toBe('2026-10-20T08:00:00+01:00');
    expect(londonHour(beforeChange, 10, 8)).toBe('2026-10-30T08:00:00+00:00');
  });
});
