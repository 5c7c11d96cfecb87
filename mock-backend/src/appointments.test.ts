/*
 * Drives the mock backend through injected HTTP requests and checks the answers for products,
 * appliances, appointments and bookings. A new server is started before each test and closed after
 * it, so visits booked or cancelled in one test are not there for the next. Requests carry the
 * token of a signed-in persona, and what a persona may read or change depends on that sign-in.
 * Booking follows a path of calls: create an intent, ask for its slots, then update it with a
 * chosen slot. The /__control routes set up states the public routes don't offer, such as a held
 * answer or a slot pattern, and give back the e-mails sent.
 */
import { sentMessageOf } from '../../scripts/startOutput';
import { londonHour } from './appointments';
import { bearer, newServer, persona, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

// Ids and counts expected below, such as six listed visits and the first slot of each, assume
// untouched seeds, so a server can't be shared between tests that cancel or book.
beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

/**
 * Signs in anew on each call, so one test can read as different personas, and a read still works
 * after a reset. The url is given without its /microservice/v1 prefix.
 */
const get = async (url: string, key: PersonaKey) => {
  const { access_token } = await signIn(app, key);
  return app.inject({ method: 'GET', url: `/microservice/v1${url}`, headers: bearer(access_token) });
};

/**
 * Attribute values are unknown because they differ by resource, so a test that looks inside one
 * has to cast it. The included list is optional: it is missing altogether when no include is asked
 * for.
 */
type Doc = {
  data: { id: string; type: string; attributes: Record<string, unknown>; relationships: Record<string, unknown> }[];
  included?: { id: string; type: string; attributes: Record<string, unknown> }[];
};

/**
 * Comma-separated, as the services-sector query takes them. They are the sectors of the
 * bookedVisits persona; asked for by another persona they give an empty list.
 */
const BOOKED_SECTORS = 'ss-gas-71000000441,ss-electricity-71000000441,ss-pd-71000000441';

describe('services products', () => {
  it('list the products of an own contract, kebab-cased, with the appliances they cover', async () => {
    const { data } = (await get('/services-contracts/7200000041/services-products', 'homeServicesOnly')).json<Doc>();
    expect(data).toHaveLength(2);
    // Compared in full, so an attribute added to the product fails here, while the second product
    // is checked only by the count above.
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

  // The codes are compared in order and number, so the four equal codes of the second row also
  // prove that four products come back.
  it.each([
    ['a product outside the four levels', 'serviceDueNoCover', '72000000421', ['BoilerServicePlan']],
    ['the four products of level four', 'bookedVisits', '72000000441', Array(4).fill('warmora four')],
  ] as const)('give %s', async (_case, key, contract, codes) => {
    const { data } = (await get(`/services-contracts/${contract}/services-products`, key)).json<Doc>();
    expect(data.map((item) => (item.attributes['bundled-product'] as { code: string }).code)).toEqual(codes);
  });

  it("answer 404 for another customer's contract and 401 without a token", async () => {
    // The same contract that homeServicesOnly reads with success above, so the 404 comes from
    // whose it is and not from a wrong id.
    expect((await get('/services-contracts/7200000041/services-products', 'bookedVisits')).statusCode).toBe(404);
    // Injected directly, since get would sign in and send a token.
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
    // Exactly two faults in this order. The first is matched by id and type alone, the second in
    // full.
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
    // The order matters to the checks below, which pick visits by position: index 4 is the
    // on-the-way repair and index 5 the combined visit.
    expect(doc.data.map((item) => item.attributes.job)).toEqual(['asv', 'fv', 'ib', 'ib', 'ib', 'asv-and-ib']);
    expect(doc.data[0]).toMatchObject({
      type: 'appointments',
      id: 'apt-1000000044-1',
      attributes: {
        status: 'booked',
        reschedulable: true,
        cancellable: true,
        'tracking-status': 'PLANNED',
        'telephone-number': { number: '07712400144' },
      },
      relationships: {
        'services-sector': { data: { type: 'services-sectors', id: 'ss-gas-71000000441' } },
        'selected-slot': { data: { type: 'appointment-slots', id: 'apt-1000000044-1::1' } },
      },
    });
    // The on-the-way repair can be neither moved nor cancelled; the combined visit has no slot.
    expect(doc.data[4].attributes).toMatchObject({ reschedulable: false, cancellable: false });
    // The relationship is still present, with null data, when a visit has no slot.
    expect(doc.data[5].relationships['selected-slot']).toEqual({ data: null });
    // Six visits but five slots, because the combined visit has none. For n = 1 the id is
    // apt-1000000044-1::1, the visit's id, then "::" and the slot's number.
    expect(doc.included?.map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5].map((n) => `apt-1000000044-${n}::1`));
  });

  it('give only the sectors asked for, and no slots unless included', async () => {
    // An empty include leaves the included key out; the cases below, which do ask for slots but
    // match no visit, get an empty array instead.
    const doc = (await get('/appointments?services-sector=ss-pd-71000000441&include=', 'bookedVisits')).json<Doc>();
    expect(doc.data.map((item) => item.id)).toEqual(['apt-1000000044-5']);
    expect(doc.included).toBeUndefined();
  });

  // Sectors that are empty, unknown or someone else's all give the same empty document, so a
  // caller can't tell them apart. Leaving the parameter out is different: that is a 400, tested
  // further down.
  it.each([
    ['empty sectors', 'services-sector=&include=selected-slot', 'bookedVisits'],
    ['unknown sectors', 'services-sector=ss-gas-nobody&include=selected-slot', 'bookedVisits'],
    ["another customer's sectors", `services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'homeServicesOnly'],
  ] as const)('give an empty list for %s', async (_case, query, key) => {
    expect((await get(`/appointments?${query}`, key)).json()).toEqual({ data: [], included: [] });
  });

  it('cancel once for a key: a repeat gets the first 204 while that answer is still held, a repeat without a key 404', async () => {
    const { access_token } = await signIn(app, 'bookedVisits');
    const url = '/microservice/v1/appointments/apt-1000000044-1';
    // Without a key the header is left out altogether, so the request counts as a new cancellation
    // and not as a repeat.
    const cancel = (key?: string) =>
      app.inject({
        method: 'DELETE',
        url,
        headers: { ...bearer(access_token), ...(key ? { 'idempotency-key': key } : {}) },
      });
    // With afterHandling the cancellation takes effect at once and only its answer is held, for
    // 2000 ms. That opens the window in which the repeat below is sent.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { method: 'DELETE', path: url, afterHandling: true, delayMs: 2000 },
    });
    // Deliberately not awaited: waiting here would use up the delay, and the repeat would come
    // after the answer instead of during it.
    const first = cancel('cancel-5e0b7d2a9c41f836');
    const listed = async () =>
      (await get(`/appointments?services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'bookedVisits'))
        .json<Doc>()
        .data.map((item) => item.id);
    // Polls until the visit has left the list, which shows the first request was handled though
    // its answer is still held. The 10 ms pause lets other work run between reads. Sending the
    // repeat earlier could overtake the first request.
    while ((await listed()).includes('apt-1000000044-1')) await new Promise((settle) => setTimeout(settle, 10));
    // The visit is already gone, so a 204 here can only be the first answer given again, as the
    // idempotent-replayed header confirms. The keyless request further down finds no visit and
    // gets 404.
    const again = await cancel('cancel-5e0b7d2a9c41f836');
    expect([again.statusCode, again.headers['idempotent-replayed'], again.body]).toEqual([204, 'true', '']);
    expect((await first).statusCode).toBe(204);
    expect((await cancel()).statusCode).toBe(404);
    // Six visits less the cancelled one; the repeats removed nothing more.
    expect(await listed()).toHaveLength(5);
  });

  it('refuse a request without the sectors', async () => {
    expect((await get('/appointments?include=selected-slot', 'bookedVisits')).statusCode).toBe(400);
  });

  // The clocks go back on 25 October 2026, between the two results. Ten days after the 20th is the
  // 30th, and the hour stays 08:00 while the offset falls from +01:00 to +00:00. Adding ten times
  // 24 hours to the first result would give 07:00 instead.
  it('put London wall-clock hours on either side of the October clock change', () => {
    const beforeChange = Date.parse('2026-10-20T12:00:00Z');
    expect(londonHour(beforeChange, 0, 8)).toBe('2026-10-20T08:00:00+01:00');
    expect(londonHour(beforeChange, 10, 8)).toBe('2026-10-30T08:00:00+00:00');
  });
});

describe('without the test controls', () => {
  it('prints a confirmation on a line of its own, which the local run reads back whole', async () => {
    // A second server, beside the one from beforeEach. The shared afterEach closes only that other
    // one, so this one has to be closed in the finally block.
    const { app: plain } = await newServer({ control: false });
    const { access_token } = await signIn(plain, 'bookedVisits');
    const printed: string[] = [];
    // Collects what is written instead of printing it. Returning true tells the writer that the
    // stream can take more.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      printed.push(String(chunk));
      return true;
    });
    // The spy replaces output for the whole process, so it must be undone even when an expectation
    // fails; otherwise later output would vanish into the array.
    try {
      const url = '/microservice/v1/appointments/apt-1000000044-1';
      expect((await plain.inject({ method: 'DELETE', url, headers: bearer(access_token) })).statusCode).toBe(204);
    } finally {
      write.mockRestore();
      await plain.close();
    }
    // Chunks need not match lines, so they are joined before splitting. The filter drops the empty
    // string left after a final newline.
    const lines = printed.join('').split('\n').filter(Boolean);
    // One expected entry means that the confirmation is the only non-empty line printed. Its date
    // and hours are matched by form, not by value.
    expect(lines.map(sentMessageOf)).toEqual([
      {
        kind: 'confirmation',
        to: 'booked.visits@quarnell.test',
        subject: 'Your Annual Service is cancelled',
        lines: [
          `Dear ${persona('bookedVisits').profile.firstName},`,
          expect.stringMatching(
            /^We've cancelled your visit on \w+day \d{1,2} \w+ \d{4} between \d{1,2}[ap]m and \d{1,2}[ap]m\.$/,
          ),
          'Booking reference: apt-1000000044-1',
        ],
      },
    ]);
  });
});

describe('a visit the service marks as fixed', () => {
  const ON_THE_WAY = 'apt-1000000044-5';
  // Takes the token as an argument, so the slots and the change are requested under one sign-in.
  // The payload stays undefined for a cancellation.
  const change = (token: string, method: 'PATCH' | 'DELETE', payload?: object) =>
    app.inject({ method, url: `/microservice/v1/appointments/${ON_THE_WAY}`, headers: bearer(token), payload });
  const visit = async () =>
    (await get(`/appointments?services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'bookedVisits'))
      .json<Doc>()
      .data.find((item) => item.id === ON_THE_WAY);

  it.each([
    [
      'moved',
      'PATCH' as const,
      {
        data: {
          id: ON_THE_WAY,
          type: 'appointments',
          attributes: { job: 'ib', action: 'reschedule' },
          relationships: { 'selected-slot': { data: { id: `${ON_THE_WAY}::2`, type: 'appointment-slots' } } },
        },
      },
      'error.client.appointment.not-reschedulable',
    ],
    ['cancelled', 'DELETE' as const, undefined, 'error.client.appointment.not-cancellable'],
  ])('is not %s: 422, the visit as it was', async (_case, method, payload, detail) => {
    // Kept to compare the whole visit after the refusal, so a change to a field the test doesn't
    // name would show too.
    const before = await visit();
    expect(before?.attributes).toMatchObject({ reschedulable: false, cancellable: false });
    const { access_token } = await signIn(app, 'bookedVisits');
    // Asks for the visit's slots before trying the change, in the order a booking follows, so that
    // the move names slot 2 only after slots were requested. The answer itself isn't checked.
    await app.inject({
      method: 'GET',
      url: `/microservice/v1/appointment-slots?appointment=${ON_THE_WAY}&show-unavailable-slots=false`,
      headers: bearer(access_token),
    });
    const answer = await change(access_token, method, payload);
    // Status and detail are compared together, so a failure shows both. The detail tells a refusal
    // for the visit's own mark from the other 422 answers, such as a schema error.
    expect([answer.statusCode, answer.json().errors[0].detail]).toEqual([422, detail]);
    expect(await visit()).toEqual(before);
  });
});

describe('booking a visit', () => {
  const GAS = 'ss-gas-7100000041';
  const PD = 'ss-pd-7100000041';
  // Read by send at the time of each call, so a test that assigns another token acts as another
  // persona from then on.
  let token: string;

  const send = (method: 'POST' | 'PATCH' | 'DELETE' | 'GET', url: string, payload?: object) =>
    app.inject({ method, url: `/microservice/v1${url}`, headers: bearer(token), payload });

  // A creation uses the singular types appointment and services-sector, while updates and answers
  // use plural ones such as appointments. Sending the plural in a creation gives 422.
  const service = {
    data: {
      type: 'appointment',
      attributes: { job: 'asv' },
      relationships: { 'services-sector': { data: { id: GAS, type: 'services-sector' } } },
    },
  };
  // The flags are typed unknown so that a test can send invalid ones; leaving them out sends NOH.
  const repair = (job: string, sector: string, faults: string[], flags: unknown = ['NOH']) => ({
    data: {
      type: 'appointment',
      attributes: { job, 'priority-flags': flags },
      relationships: {
        'services-sector': { data: { id: sector, type: 'services-sector' } },
        faults: { data: faults.map((id) => ({ id, type: 'services-faults' })) },
      },
    },
  });
  // Builds a new object on each call, so a test may overwrite the job on its copy. Passing
  // undefined as the number keeps the default, which lets a row reach extra. The entries in extra
  // are spread last, so they add relationships beside the slot.
  const booking = (id: string, slot: string, number = '07123456789', extra: object = {}) => ({
    data: {
      id,
      type: 'appointments',
      attributes: { job: 'asv', action: 'book', 'telephone-number': { number } },
      relationships: { 'selected-slot': { data: { id: slot, type: 'appointment-slots' } }, ...extra },
    },
  });
  const listed = async () =>
    (await send('GET', `/appointments?services-sector=${GAS},${PD}&include=selected-slot`)).json<Doc>();

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the new server already exists when this signs in.
    ({ access_token: token } = await signIn(app, 'homeServicesOnly'));
  });

  it('creates an intent, offers its slots, books one and lists it from then on', async () => {
    const created = await send('POST', '/appointments', service);
    expect(created.statusCode).toBe(201);
    const { id, attributes } = created.json().data;
    expect(attributes.status).toBe('intent-captured');
    // An intent isn't listed as a visit; it appears only once a slot is booked.
    expect((await listed()).data).toEqual([]);

    const slots = (await send('GET', `/appointment-slots?appointment=${id}&show-unavailable-slots=false`)).json<Doc>()
      .data;
    // Twenty slots over ten different dates.
    expect(slots).toHaveLength(20);
    expect(slots[0]).toMatchObject({ type: 'appointment-slots', id: `${id}::1`, attributes: { available: true } });
    // The first ten characters of a start time are its date: 2026-10-20T08:00:00+01:00 gives
    // 2026-10-20. The set then counts different days.
    expect(new Set(slots.map((slot) => String(slot.attributes['start-time']).slice(0, 10))).size).toBe(10);
    // Unavailable slots are present even though the query says show-unavailable-slots=false, so a
    // reader of the list must look at the available attribute.
    expect(slots.some((slot) => slot.attributes.available === false)).toBe(true);

    const booked = await send('PATCH', `/appointments/${id}`, booking(id, `${id}::1`));
    expect(booked.statusCode).toBe(200);
    const doc = await listed();
    expect(doc.data).toEqual([
      expect.objectContaining({
        id,
        attributes: expect.objectContaining({ status: 'booked', 'telephone-number': { number: '07123456789' } }),
      }),
    ]);
    // The slot included with a booked visit carries its two times without the available attribute,
    // so the expected one is built from those times alone.
    const { 'start-time': startTime, 'end-time': endTime } = slots[0].attributes;
    expect(doc.included).toEqual([
      { type: 'appointment-slots', id: `${id}::1`, attributes: { 'start-time': startTime, 'end-time': endTime } },
    ]);

    // The booked slot is taken now; cancelling takes the visit off the list.
    expect((await send('PATCH', `/appointments/${id}`, booking(id, `${id}::1`))).statusCode).toBe(409);
    expect((await send('DELETE', `/appointments/${id}`)).statusCode).toBe(204);
    expect((await listed()).data).toEqual([]);
  });

  it('e-mails a confirmation of a booking, a move, a change and a cancellation, once for each key', async () => {
    const { id } = (await send('POST', '/appointments', service)).json().data;
    await send('GET', `/appointment-slots?appointment=${id}&show-unavailable-slots=false`);
    // The method's short key name becomes part of a longer key, so book is sent as
    // book-0a1b2c3d4e5f6a7b. The four names differ, which makes the four steps separate writes.
    const keyed = (method: 'PATCH' | 'DELETE', key: string, payload?: object) =>
      app.inject({
        method,
        url: `/microservice/v1/appointments/${id}`,
        headers: { ...bearer(token), 'idempotency-key': `${key}-0a1b2c3d4e5f6a7b` },
        payload,
      });
    // One action serves both the move and the change of phone number; what differs is whether a
    // slot or a number is sent with it.
    const reschedule = (extra: { attributes?: object; relationships?: object }) => ({
      data: {
        id,
        type: 'appointments',
        attributes: { job: 'asv', action: 'reschedule', ...extra.attributes },
        relationships: extra.relationships ?? {},
      },
    });
    // Functions rather than started requests, so that each step can be sent twice with the same
    // key. The order counts: the move needs the booking, and the cancellation must come last.
    const steps = [
      () => keyed('PATCH', 'book', booking(id, `${id}::1`)),
      () =>
        keyed(
          'PATCH',
          'move',
          reschedule({ relationships: { 'selected-slot': { data: { id: `${id}::2`, type: 'appointment-slots' } } } }),
        ),
      () => keyed('PATCH', 'phone', reschedule({ attributes: { 'telephone-number': { number: '07123450000' } } })),
      () => keyed('DELETE', 'cancel'),
    ];
    for (const step of steps) {
      expect((await step()).statusCode).toBeLessThan(300);
      // The same key again is the same write: no second e-mail.
      expect((await step()).headers['idempotent-replayed']).toBe('true');
    }
    const { emails } = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
    // The source text is taken so that the pattern can be set inside the longer strings below. It
    // accepts a morning slot, 8am to 1pm, or an afternoon one, 1pm to 6pm.
    const slot = /\w+day \d{1,2} \w+ \d{4} between (8am and 1pm|1pm and 6pm)/.source;
    // Eight requests were sent, two for each step, and exactly four e-mails are expected, in the
    // order of the steps. Lines are matched from their start and others may stand among them, so a
    // pattern can stop mid-sentence.
    expect(emails).toEqual(
      [
        ['Your Annual Service is booked', `We'll be with you on ${slot}\\.`, "We'll call 07123456789 if we need to."],
        ['Your Annual Service has moved', `We'll now be with you on ${slot}\\.`, `Your earlier time, ${slot}, is no`],
        ['Your Annual Service booking is updated', `We'll be with you on ${slot}\\.`, "We'll call 07123450000 if"],
        ['Your Annual Service is cancelled', `We've cancelled your visit on ${slot}\\.`, `Booking reference: ${id}`],
      ].map(([subject, ...lines]) => ({
        to: 'cover.only@quarnell.test',
        subject,
        lines: expect.arrayContaining([
          `Dear ${persona('homeServicesOnly').profile.firstName},`,
          ...lines.map((line) => expect.stringMatching(new RegExp(`^${line}`))),
        ]),
        sentAt: expect.any(String),
      })),
    );
  });

  it('answers a combined gas visit under its gas id', async () => {
    const { id } = (await send('POST', '/appointments', repair('asv-and-ib', GAS, ['no-heating']))).json().data;
    const body = booking(id, `${id}::2`);
    body.data.attributes.job = 'asv-and-ib';
    // The intent is created and updated under its plain id, yet the answer carries that id with
    // -gas added. Code that goes on with the visit can't assume the id is unchanged.
    expect((await send('PATCH', `/appointments/${id}`, body)).json().data.id).toBe(`${id}-gas`);
  });

  // A body that has a data document but breaks a rule gets 422; one without data gets 400. An
  // empty flag list on a service visit is refused as well, so the field must be absent there.
  it.each([
    ['a singular type missing', { data: { ...service.data, type: 'appointments' } }, 422],
    ['an unknown job', { data: { ...service.data, attributes: { job: 'xr' } } }, 422],
    ['flags on a service visit', { data: { ...service.data, attributes: { job: 'asv', 'priority-flags': [] } } }, 422],
    [
      'a service visit outside the gas sector',
      {
        data: { ...service.data, relationships: { 'services-sector': { data: { id: PD, type: 'services-sector' } } } },
      },
      422,
    ],
    ["another customer's sector", repair('ib', 'ss-gas-71000000441', ['no-heating']), 422],
    ['a repair without faults', repair('ib', GAS, []), 422],
    ['a fault of another sector', repair('ib', GAS, ['blocked-drain']), 422],
    ['an unknown priority flag', repair('ib', GAS, ['no-heating'], ['URGENT']), 422],
    ['no document', { type: 'appointment' }, 400],
  ])('refuses a creation with %s', async (_case, body, status) => {
    expect((await send('POST', '/appointments', body)).statusCode).toBe(status);
  });

  // The bodies are functions because the intent's id is known only after its creation. The last
  // row ignores that id on purpose, so the body disagrees with the url.
  it.each([
    [
      'a number of 10 digits',
      (id: string) => booking(id, `${id}::1`, '0712345678'),
      422,
      'error.client.schema.invalid',
    ],
    [
      'a slot of another appointment',
      (id: string) => booking(id, 'apt-x::1'),
      409,
      'error.client.appointment-slot.unavailable',
    ],
    [
      'faults of another sector',
      (id: string) =>
        booking(id, `${id}::1`, undefined, { faults: { data: [{ id: 'no-power', type: 'services-faults' }] } }),
      422,
      'error.client.schema.invalid',
    ],
    [
      'a payment order never validated',
      (id: string) =>
        booking(id, `${id}::1`, undefined, { 'payment-order': { data: { id: 'po-1', type: 'payment-orders' } } }),
      422,
      'error.client.payment-order.invalid',
    ],
    ['another id in the body', () => booking('apt-other', 'apt-other::1'), 422, 'error.client.schema.invalid'],
  ])('refuses an update with %s', async (_case, body, status, detail) => {
    const { id } = (await send('POST', '/appointments', service)).json().data;
    // The slots are requested first, so each row departs from a workable booking in the one point
    // it names.
    await send('GET', `/appointment-slots?appointment=${id}&show-unavailable-slots=false`);
    const answer = await send('PATCH', `/appointments/${id}`, body(id));
    expect([answer.statusCode, answer.json().errors[0].detail]).toEqual([status, detail]);
  });

  it.each([
    ['a first visit', 'fv', 'first-visit-due'],
    ['an annual service', 'asv', 'annual-service-visit-due'],
  ])('reports %s as due only until it is booked', async (_case, job, flag) => {
    // Replaces the token from beforeEach, so the calls below act for bothVisitsDue, whose gas
    // sector is used.
    ({ access_token: token } = await signIn(app, 'bothVisitsDue'));
    const gas = 'ss-gas-71000000431';
    const due = async () => (await send('GET', '/services-accounts')).json<Doc>().data[0].attributes[flag];
    expect(await due()).toBe(true);
    const intent = {
      data: {
        ...service.data,
        attributes: { job },
        relationships: { 'services-sector': { data: { id: gas, type: 'services-sector' } } },
      },
    };
    const { id } = (await send('POST', '/appointments', intent)).json().data;
    // Creating the intent leaves the visit due; the booking clears the flag, and cancelling sets
    // it again.
    expect(await due()).toBe(true);
    const body = booking(id, `${id}::1`);
    // The job must be put back to the one under test, since booking fills in asv.
    body.data.attributes.job = job;
    expect((await send('PATCH', `/appointments/${id}`, body)).statusCode).toBe(200);
    expect(await due()).toBe(false);
    expect((await send('DELETE', `/appointments/${id}`)).statusCode).toBe(204);
    expect(await due()).toBe(true);
  });

  it("keeps another customer's visits out of reach", async () => {
    // A seeded visit of bookedVisits, while the token belongs to homeServicesOnly. Reading its
    // slots, changing it and cancelling it all give 404.
    const visit = 'apt-1000000044-1';
    expect((await send('GET', `/appointment-slots?appointment=${visit}&show-unavailable-slots=false`)).statusCode).toBe(
      404,
    );
    expect((await send('PATCH', `/appointments/${visit}`, booking(visit, `${visit}::1`))).statusCode).toBe(404);
    expect((await send('DELETE', `/appointments/${visit}`)).statusCode).toBe(404);
    // This query leaves out show-unavailable-slots and gets 400, where the complete query above
    // gets 404.
    expect((await send('GET', '/appointment-slots?appointment=x')).statusCode).toBe(400);
  });

  // The numbers are the different dates offered and the slots still free. They separate an empty
  // list (0 and 0) from ten dates with nothing free (10 and 0).
  it.each([
    ['fully-booked', 0, 0],
    ['eleven-dates', 11, 19],
    ['all-unavailable', 10, 0],
  ])('offers the %s slots the control sets', async (pattern, dates, free) => {
    // Set before the slots are requested. The control names the customer by e-mail address, here
    // that of the signed-in homeServicesOnly persona.
    await app.inject({
      method: 'POST',
      url: '/__control/appointment-slots',
      payload: { email: 'cover.only@quarnell.test', pattern },
    });
    const { id } = (await send('POST', '/appointments', service)).json().data;
    const slots = (await send('GET', `/appointment-slots?appointment=${id}&show-unavailable-slots=false`)).json<Doc>()
      .data;
    expect(new Set(slots.map((slot) => String(slot.attributes['start-time']).slice(0, 10))).size).toBe(dates);
    expect(slots.filter((slot) => slot.attributes.available)).toHaveLength(free);
  });

  it('moves the engineer of a visit through the control, and a reset restores the seeds', async () => {
    const moved = await app.inject({
      method: 'POST',
      url: '/__control/appointment-tracking',
      payload: { appointmentId: 'apt-1000000044-1', trackingStatus: 'ARRIVED' },
    });
    expect(moved.statusCode).toBe(201);
    // Reads the first visit in the list, which is the one moved above. It signs in on each call,
    // so the read after the reset doesn't lean on an earlier token.
    const tracking = async () =>
      (await get(`/appointments?services-sector=${BOOKED_SECTORS}&include=selected-slot`, 'bookedVisits')).json<Doc>()
        .data[0].attributes['tracking-status'];
    expect(await tracking()).toBe('ARRIVED');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await tracking()).toBe('PLANNED');
  });
});
