import { DAILY_SUBMISSIONS, londonIso, TOLERANCE_UNITS } from './meterReads';
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

type Doc = {
  data: {
    id: string;
    type: string;
    attributes: Record<string, unknown>;
    relationships: Record<string, { data: unknown }>;
  };
};
type ListDoc = {
  data: Doc['data'][];
  included?: Doc['data'][];
};

const GAS_CASH_METER = '6100000021';
const GAS_CASH_REGISTER = `reg-${GAS_CASH_METER}-1`;
const GAS_CASH_ACCOUNT = '851000000021';

const session = async (key: PersonaKey = 'gasCashCheque') => {
  const { access_token } = await signIn(app, key);
  const headers = bearer(access_token);
  const get = (url: string) => app.inject({ method: 'GET', url: `/microservice/v1${url}`, headers });
  const post = (url: string, payload: unknown) =>
    app.inject({
      method: 'POST',
      url: `/microservice/v1${url}`,
      headers: { ...headers, 'content-type': 'application/vnd.api+json' },
      payload: JSON.stringify(payload),
    });
  return { get, post };
};

const registerReadBody = (register: string, value: string) => ({
  data: {
    id: '',
    type: 'register-reads',
    attributes: { value, date: new Date().toISOString(), classification: 'estimate' },
    relationships: { register: { data: { id: register, type: 'registers' } } },
  },
});
const meterReadBody = (meter: string, registerRead: string) => ({
  data: {
    id: null,
    type: 'meter-reads',
    attributes: { 'ignore-tolerance': false },
    relationships: {
      meter: { data: { id: meter, type: 'meters' } },
      'register-reads': { data: [{ id: registerRead, type: 'register-reads' }] },
    },
  },
});
const validationBody = (registerRead: string) => ({
  data: {
    id: null,
    type: 'validate-meter-read-requests',
    relationships: { 'meter-reads': { data: [{ id: registerRead, type: 'meters-reads' }] } },
  },
});
const submissionBody = (reads: { register: string; value: string }[], account = GAS_CASH_ACCOUNT) => ({
  data: {
    type: 'meter-read-submissions',
    attributes: { 'register-reads': reads, ignoreTolerance: true, bill: { type: 'no-bill' } },
    relationships: { 'energy-account': { data: { type: 'energy-account', id: account } } },
  },
});

type Session = Awaited<ReturnType<typeof session>>;

/** The three calls of one validation; gives the last answer. */
const validate = async (api: Session, register: string, meter: string, value: string) => {
  const created = await api.post('/register-reads', registerReadBody(register, value));
  expect(created.statusCode).toBe(201);
  const readId = created.json<Doc>().data.id;
  expect((await api.post('/meter-reads', meterReadBody(meter, readId))).statusCode).toBe(201);
  return api.post('/validate-meter-read-requests', validationBody(readId));
};

const latestValue = async (api: Session, register = GAS_CASH_REGISTER) => {
  const { included = [] } = (await api.get('/meter-reads?include=register-reads')).json<ListDoc>();
  const first = included.find((read) => (read.relationships.register.data as { id: string }).id === register);
  return first?.attributes;
};

describe('registers', () => {
  it.each([
    ['gasCashCheque', [['reg-6100000021-1', 'single', 5, '6100000021']]],
    [
      'fixedDirectDebit',
      [
        ['reg-61000010011-1', 'night', 6, '61000010011'],
        ['reg-61000010011-2', 'day', 6, '61000010011'],
        ['reg-61000010012-1', 'single', 5, '61000010012'],
      ],
    ],
  ] as const)('list the registers of %s with usage, dials and meter', async (key, expected) => {
    const api = await session(key);
    const { data } = (await api.get('/registers')).json<ListDoc>();
    expect(
      data.map((item) => [
        item.id,
        item.attributes['usage-type'],
        item.attributes['number-of-dials'],
        (item.relationships.meter.data as { id: string }).id,
      ]),
    ).toEqual(expected);
  });

  it('refuse a request without a token', async () => {
    expect((await app.inject({ method: 'GET', url: '/microservice/v1/registers' })).statusCode).toBe(401);
  });
});

describe('meter reads', () => {
  it("include each register's reads newest first, this year's and one of last December", async () => {
    const api = await session();
    const document = (await api.get('/meter-reads?include=register-reads')).json<ListDoc>();
    const reads = document.included ?? [];
    expect(reads).toHaveLength(4);
    const dates = reads.map((read) => Date.parse(String(read.attributes.date)));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const year = Number(londonIso(Date.now()).slice(0, 4));
    expect(reads.map((read) => String(read.attributes.date).slice(0, 4))).toEqual([
      ...Array(3).fill(String(year)),
      String(year - 1),
    ]);
    for (const read of reads) {
      expect(read.id).toContain(GAS_CASH_METER);
      expect(read.attributes.date).toMatch(/T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect(read.attributes.value).toMatch(/^\d{5}$/);
      expect(['Actual', 'estimated']).toContain(read.attributes.classification);
      expect(typeof read.attributes.consumption).toBe('number');
      expect(read.relationships.register.data).toEqual({ type: 'registers', id: GAS_CASH_REGISTER });
    }
    expect(document.data[0].relationships.meter.data).toEqual({ type: 'meters', id: GAS_CASH_METER });
  });

  it('leave the reads out unless asked to include them', async () => {
    const api = await session();
    expect((await api.get('/meter-reads')).json()).not.toHaveProperty('included');
  });

  it('write dates in London time with their offset', () => {
    expect(londonIso(Date.parse('2026-05-31T23:30:00Z'))).toBe('2026-06-01T00:30:00+01:00');
    expect(londonIso(Date.parse('2026-01-10T09:15:00Z'))).toBe('2026-01-10T09:15:00+00:00');
  });
});

describe('request bodies', () => {
  const good = registerReadBody(GAS_CASH_REGISTER, '01500').data;
  const withAttributes = (change: Record<string, unknown>) => {
    const { data } = submissionBody([{ register: GAS_CASH_REGISTER, value: '01500' }]);
    return { data: { ...data, attributes: JSON.parse(JSON.stringify({ ...data.attributes, ...change })) } };
  };
  const cases: [string, string, unknown][] = [
    ['a register read with a null id', '/register-reads', { data: { ...good, id: null } }],
    [
      'a register read classified "actual"',
      '/register-reads',
      { data: { ...good, attributes: { ...good.attributes, classification: 'actual' } } },
    ],
    [
      'a register read dated without milliseconds',
      '/register-reads',
      { data: { ...good, attributes: { ...good.attributes, date: '2026-01-10T09:15:00Z' } } },
    ],
    [
      'a register read of a number',
      '/register-reads',
      { data: { ...good, attributes: { ...good.attributes, value: 1500 } } },
    ],
    ['a register read of another customer', '/register-reads', registerReadBody('reg-61000010012-1', '01500')],
    ['a meter read with the id ""', '/meter-reads', { data: { ...meterReadBody(GAS_CASH_METER, 'x').data, id: '' } }],
    [
      'a meter read with a camel-case attribute',
      '/meter-reads',
      { data: { ...meterReadBody(GAS_CASH_METER, 'x').data, attributes: { ignoreTolerance: false } } },
    ],
    ['a meter read of an unknown register read', '/meter-reads', meterReadBody(GAS_CASH_METER, 'pr-unknown')],
    ['a validation of an unknown read', '/validate-meter-read-requests', validationBody('pr-unknown')],
    ['a submission with an id', '/meter-read-submissions', { data: { ...submissionBody([]).data, id: null } }],
    ['a submission of no reads', '/meter-read-submissions', submissionBody([])],
    ['a submission billed', '/meter-read-submissions', withAttributes({ bill: { type: 'bill' } })],
    [
      'a submission with kebab-case ignore-tolerance',
      '/meter-read-submissions',
      withAttributes({ ignoreTolerance: undefined, 'ignore-tolerance': true }),
    ],
    [
      'a submission for another account',
      '/meter-read-submissions',
      submissionBody([{ register: GAS_CASH_REGISTER, value: '01500' }], '851000001001'),
    ],
    [
      'a submission typed "energy-accounts"',
      '/meter-read-submissions',
      {
        data: {
          ...submissionBody([{ register: GAS_CASH_REGISTER, value: '01500' }]).data,
          relationships: { 'energy-account': { data: { type: 'energy-accounts', id: GAS_CASH_ACCOUNT } } },
        },
      },
    ],
    ['a document without data', '/register-reads', { meta: {} }],
    ['a register read of 21 digits', '/register-reads', registerReadBody(GAS_CASH_REGISTER, '1'.repeat(21))],
    ...['123456', '1'.repeat(40), '1'.repeat(600_000), '1234'].map((value): [string, string, unknown] => [
      `a submission of ${value.length} digits on a 5-dial register`,
      '/meter-read-submissions',
      submissionBody([{ register: GAS_CASH_REGISTER, value }]),
    ]),
  ];

  it.each(cases)('refuse %s with 422 and an error document, keeping nothing', async (_case, url, body) => {
    const api = await session();
    const before = await latestValue(api);
    const response = await api.post(url, body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: '422', detail: 'error.client.schema.invalid' });
    expect(response.body.length).toBeLessThan(1000);
    expect(await latestValue(api)).toEqual(before);
  });

  it("refuse a validation whose meter read names another meter than the register's", async () => {
    const api = await session('fixedDirectDebit');
    const created = await api.post('/register-reads', registerReadBody('reg-61000010011-1', '012000'));
    const readId = created.json<Doc>().data.id;
    expect((await api.post('/meter-reads', meterReadBody('61000010012', readId))).statusCode).toBe(422);
    expect((await api.post('/validate-meter-read-requests', validationBody(readId))).statusCode).toBe(422);
  });
});

describe('validation', () => {
  it.each([
    ['a little above the last actual read', (last: number) => String(last + 50).padStart(5, '0'), false, false],
    ['the last actual read itself', (last: number) => String(last).padStart(5, '0'), false, false],
    ['below the last actual read', (last: number) => String(last - 1).padStart(5, '0'), true, false],
    [
      'far above the last actual read',
      (last: number) => String(last + TOLERANCE_UNITS + 1).padStart(5, '0'),
      true,
      false,
    ],
    ['in tolerance with six digits', (last: number) => String(last + 50).padStart(6, '0'), false, true],
    ['below and with four digits', () => '0001', true, true],
  ])('judge a reading %s', async (_case, valueOf, outOfTolerance, failures) => {
    const api = await session();
    const last = Number((await latestValue(api))?.value);
    const response = await validate(api, GAS_CASH_REGISTER, GAS_CASH_METER, valueOf(last));
    expect(response.statusCode).toBe(201);
    expect(response.json<Doc>().data.attributes).toEqual({
      'out-of-tolerance-reads': outOfTolerance,
      'validation-failures': failures,
    });
  });

  it('leave validated reads out of the history', async () => {
    const api = await session();
    const before = await latestValue(api);
    expect((await validate(api, GAS_CASH_REGISTER, GAS_CASH_METER, '09999')).statusCode).toBe(201);
    expect(await latestValue(api)).toEqual(before);
  });
});

describe('submission', () => {
  it('keeps the reads as sent, dated now, first in the history, and closes the read window', async () => {
    const api = await session();
    const response = await api.post(
      '/meter-read-submissions',
      submissionBody([{ register: GAS_CASH_REGISTER, value: '04321' }]),
    );
    expect(response.statusCode).toBe(201);
    expect(response.json<Doc>().data.attributes).toEqual({
      status: 'stored',
      'register-reads': [{ register: GAS_CASH_REGISTER, value: '04321' }],
    });
    const latest = await latestValue(api);
    expect(latest).toMatchObject({ value: '04321', classification: 'Actual' });
    expect(Math.abs(Date.parse(String(latest?.date)) - Date.now())).toBeLessThan(60_000);
    const meters = (await api.get('/data-sets/meters')).json<ListDoc>();
    expect(meters.data[0].attributes['meter-read-window']).toMatchObject({ open: false });
  });

  it('takes three readings of a register a day and refuses the fourth, validation included', async () => {
    const api = await session();
    const body = (value: string) => submissionBody([{ register: GAS_CASH_REGISTER, value }]);
    for (let n = 0; n < DAILY_SUBMISSIONS; n += 1) {
      expect((await api.post('/meter-read-submissions', body(`0500${n}`))).statusCode).toBe(201);
    }
    const fourth = await api.post('/meter-read-submissions', body('05009'));
    expect(fourth.statusCode).toBe(422);
    expect(fourth.json().errors[0].detail).toBe('error.client.meter-read.count-exceeded');
    const validation = await validate(api, GAS_CASH_REGISTER, GAS_CASH_METER, '05010');
    expect(validation.statusCode).toBe(422);
    expect(validation.json().errors[0].detail).toBe('error.client.meter-read.count-exceeded');
  });

  it('submits both meters of a dual account in one go', async () => {
    const api = await session('fixedDirectDebit');
    const reads = [
      { register: 'reg-61000010011-1', value: '009000' },
      { register: 'reg-61000010011-2', value: '009100' },
      { register: 'reg-61000010012-1', value: '09200' },
    ];
    const response = await api.post('/meter-read-submissions', submissionBody(reads, '851000001001'));
    expect(response.json<Doc>().data.attributes['register-reads']).toEqual(reads);
    expect((await latestValue(api, 'reg-61000010011-2'))?.value).toBe('009100');
  });

  describe('with the next answer set', () => {
    const setNext = (body: unknown) =>
      app.inject({ method: 'POST', url: '/__control/meter-submission', payload: body as object });

    it.each([
      ['cancel rebill', '04400'],
      ['sap down', undefined],
      ['failed', undefined],
    ])('answers "%s", keeping the reads only when the status keeps them', async (status, kept) => {
      expect((await setNext({ status })).statusCode).toBe(201);
      const api = await session();
      const before = (await latestValue(api))?.value;
      const response = await api.post(
        '/meter-read-submissions',
        submissionBody([{ register: GAS_CASH_REGISTER, value: '04400' }]),
      );
      expect(response.json<Doc>().data.attributes.status).toBe(status);
      expect((await latestValue(api))?.value).toBe(kept ?? before);
      const again = await api.post(
        '/meter-read-submissions',
        submissionBody([{ register: GAS_CASH_REGISTER, value: '04401' }]),
      );
      expect(again.json<Doc>().data.attributes.status).toBe('stored');
    });

    it('refuses with the given detail, once', async () => {
      await setNext({ refusal: { detail: 'error.client.meter-read.out-of-tolerance' } });
      const api = await session();
      const body = submissionBody([{ register: GAS_CASH_REGISTER, value: '04400' }]);
      const refused = await api.post('/meter-read-submissions', body);
      expect(refused.statusCode).toBe(422);
      expect(refused.json().errors[0].detail).toBe('error.client.meter-read.out-of-tolerance');
      expect((await api.post('/meter-read-submissions', body)).statusCode).toBe(201);
    });

    it.each([[{ status: 'lost' }], [{ refusal: { detail: '' } }], [{ refusal: { detail: 'x', status: 200 } }], [[]]])(
      'refuses the control body %j',
      async (body) => {
        expect((await setNext(body)).statusCode).toBe(400);
      },
    );

    it('forgets kept reads and the next answer on reset', async () => {
      const api = await session();
      const seeded = await latestValue(api);
      await api.post('/meter-read-submissions', submissionBody([{ register: GAS_CASH_REGISTER, value: '04400' }]));
      await setNext({ status: 'failed' });
      await app.inject({ method: 'POST', url: '/__control/reset' });
      const fresh = await session();
      expect((await latestValue(fresh))?.value).toBe(seeded?.value);
      const response = await fresh.post(
        '/meter-read-submissions',
        submissionBody([{ register: GAS_CASH_REGISTER, value: '04400' }]),
      );
      expect(response.json<Doc>().data.attributes.status).toBe('stored');
    });
  });
});
