/*
 * Drives the resource-API client over real HTTP against a local server and compares both sides:
 * what the server saw and what the caller got back. The server starts first, its address goes into
 * the environment, and then the app modules are loaded and one client and one store are built for
 * the whole file. Requests are logged in seen, which is emptied before each test together with the
 * count of refusals. The store is not reset, so a token dispatched in one test is still held in
 * the next.
 */
import { createServer } from 'node:http';

import { withRealFetch } from '@harness/realFetch';

import { answers, type AnswerDocument } from './apiEndpoints';

import type { WriteRowName } from './http';
import type { AddressInfo } from 'node:net';

// A local resource API on an ephemeral port: it echoes what it was sent and answers as the
// real one does (JSON:API documents with kebab-case keys; errors with their wire keys).
type Seen = { method?: string; url?: string; headers: Record<string, string | string[] | undefined>; body: string };
/**
 * Shared by the server's handler and the tests; the handler keeps pushing to this same array, so
 * it is emptied in place and not replaced.
 */
const seen: Seen[] = [];
/** Refusals "/v1/guarded" still gives with 401 before it lets a request through. */
let refusals = 0;
withRealFetch();

const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  // The request is logged once its body has arrived whole and before the answer goes out, so a
  // test that has awaited its call finds the entry in seen.
  request.on('end', () => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, body });
    // Routes are matched without the query, so "/v1/meter-reads?include=register-reads" still
    // reaches the meter-reads answer.
    const path = (request.url ?? '').split('?')[0];
    const send = (status: number, document?: unknown) => {
      response.writeHead(status, { 'content-type': 'application/vnd.api+json', 'x-trace': 'abc' });
      response.end(document === undefined ? '' : JSON.stringify(document));
    };
    if (path === '/v1/meter-reads') {
      return send(200, {
        data: [
          { id: '1', type: 'meter-reads', attributes: { 'register-reads': [{ 'read-value': 'some-value' }] } },
          { id: '2', type: 'meter-reads', attributes: { 'register-reads': [] } },
        ],
        meta: { 'page-count': 1 },
      });
    }
    // Tied to DELETE and to this one id; the PATCH of a-2 falls through to the echo answer at the
    // end.
    if (path === '/v1/appointments/a-1' && request.method === 'DELETE') return send(204);
    if (path === '/v1/guarded') {
      // Counts down on each request. With refusals at 1 the first request brings it to 0 and gets
      // 401, the second brings it to -1 and gets 200; starting from 0, the first request is
      // already let through.
      refusals -= 1;
      return refusals >= 0
        ? send(401, { errors: [{ status: '401', detail: 'token-refused' }] })
        : send(200, { data: [] });
    }
    if (path === '/v1/payment-orders/p-9') {
      // The kebab-case key is here on purpose for the error test, which expects it to come back
      // unrenamed.
      return send(422, { errors: [{ status: '422', detail: 'amount-too-low', 'source-pointer': '/data' }] });
    }
    if (path === '/v1/card-tokens') {
      // The 300 ms wait lies well beyond the 100 ms deadlines used below, yet is short enough for
      // a call without a deadline to succeed.
      setTimeout(() => send(200, { data: [] }), 300);
      return undefined;
    }
    return send(200, { data: { id: 'x', attributes: { 'echo-path': path } } });
  });
});

// A table of the test's own, in the forms the journeys' tables take.
const endpoints = {
  getCardTokens: { method: 'get', path: '/card-tokens' },
  getCardTokensWithin: { method: 'get', path: '/card-tokens', deadline: 100 },
  getRegisters: { method: 'get', path: '/registers' },
  getBill: { method: 'get', path: '/bills/:id' },
  getMeterReads: { method: 'get', path: '/meter-reads' },
  getPropertyTariffRates: { method: 'get', path: '/tariff-rates?include=tariff' },
  postQuotes: { method: 'post', path: '/quotes?include=quote-items,quote-items.tariff' },
  patchPaymentOrder: { method: 'patch', path: '/payment-orders/:id' },
  getServicesSectors: { method: 'get', path: '/services-sectors', required: ['services-account'] },
  getAppointments: { method: 'get', path: '/appointments', required: ['services-sector', 'include'] },
  patchAppointment: { method: 'patch', path: '/appointments/:id' },
  deleteAppointment: { method: 'destroy', path: '/appointments/:id' },
  getGuarded: { method: 'get', path: '/guarded', renew: 1 },
  getGuardedOnce: { method: 'get', path: '/guarded', renew: 0 },
  getGuardedByDefault: { method: 'get', path: '/guarded' },
  getPublic: { method: 'get', path: '/registers', auth: 'none' },
  getTyped: { method: 'get', path: '/meter-reads', answer: answers<AnswerDocument<Array<{ id: string }>>>() },
} as const;

/**
 * These are type-level imports, which load nothing at run time. The values are filled in by
 * beforeAll, once the environment is set.
 */
let api: typeof import('./index');
let client: ReturnType<typeof import('./index').createResourceClient<typeof endpoints>>;
let login: typeof import('@/journeys/login');
let store: { dispatch: (action: { type: string }) => unknown };
let utils: typeof import('@/app/utils');
/** A write's call names its row; these calls stand for no row of the app's. */
const TEST_WRITE = { write: 'testWrite' as WriteRowName };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read from server.address() only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_API_DOMAIN = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_APP_CLIENT_ID = 'quarnell-test-client';
  process.env.EXPO_PUBLIC_API_ORIGIN = 'http://app.test';
  // Configuration is read once, when first loaded: load the app after the address is known.
  api = jest.requireActual<typeof import('./index')>('./index');
  client = api.createResourceClient(endpoints);
  login = jest.requireActual<typeof import('@/journeys/login')>('@/journeys/login');
  utils = jest.requireActual<typeof import('@/app/utils')>('@/app/utils');
  const { configureStoreFrom } =
    jest.requireActual<typeof import('@/app/store/configureStore')>('@/app/store/configureStore');
  const { appComposition } = jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
  // One store serves the whole file. Tests sign in by dispatching to it, and the client is
  // expected to send the token it then holds.
  store = configureStoreFrom(appComposition()).store;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen.length = 0;
  refusals = 0;
});

describe('the resource-API client', () => {
  it('sends the shared headers, reading the token at every call', async () => {
    // Relies on running before the tests that sign in, since the store keeps their token and this
    // line expects none.
    expect(api.sessionToken()).toBe('');
    await client.getCardTokens();
    store.dispatch(login.fetchAuthSuccess({ accessToken: 'token-2', createdAt: 1 }));
    await client.getRegisters();
    // HTTP trims a header value, so "Bearer " with no token arrives as "Bearer"; the call is still made.
    expect(seen.map(({ headers }) => headers.authorization)).toEqual(['Bearer', 'Bearer token-2']);
    expect(seen[1].headers['x-client-id']).toBe('quarnell-test-client');
    expect(seen[1].headers.origin).toBe('http://app.test');
  });

  it.each([
    ['getBill', [{ id: 'b 1' }], 'GET', '/v1/bills/b%201'],
    [
      'getAppointments',
      [{ 'services-sector': 's1,s2', include: 'selected-slot' }],
      'GET',
      '/v1/appointments?services-sector=s1%2Cs2&include=selected-slot',
    ],
    ['getPropertyTariffRates', [{ account: '7' }], 'GET', '/v1/tariff-rates?include=tariff&account=7'],
    [
      'postQuotes',
      [{ data: { type: 'quotes' } }, undefined, TEST_WRITE],
      'POST',
      '/v1/quotes?include=quote-items%2Cquote-items.tariff',
    ],
    [
      'patchAppointment',
      [{ id: 'a-2' }, { data: { 'selected-slot': 'x' } }, TEST_WRITE],
      'PATCH',
      '/v1/appointments/a-2',
    ],
    ['deleteAppointment', [{ id: 'a-1' }, undefined, TEST_WRITE], 'DELETE', '/v1/appointments/a-1'],
  ] as const)('%s places its parameters', async (operation, args, method, url) => {
    // The operations in the table take different arguments, so their union can't be called with
    // one argument list; the cast gives them a common shape.
    const call = client[operation] as (...callArgs: unknown[]) => Promise<unknown>;
    await call(...args);
    expect(seen[0].method).toBe(method);
    // Both sides are decoded, so the check doesn't depend on how a comma or a space was escaped:
    // s1%2Cs2 and s1,s2 count as equal.
    expect(decodeURIComponent(seen[0].url ?? '')).toBe(decodeURIComponent(url));
    const [first, second] = args;
    // A second argument is the body. Without one, a POST sends its first argument instead, as
    // postQuotes does here, while GET and DELETE send an empty body.
    const body = second !== undefined ? second : method === 'POST' ? first : undefined;
    // Bodies go out with their wire keys.
    expect(seen[0].body).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  it('gives successful bodies in camel case at every depth, values untouched', async () => {
    // Keys are renamed and values are not: 'register-reads' becomes registerReads inside
    // attributes, but the type value 'meter-reads' keeps its hyphen.
    const result = await client.getMeterReads({ include: 'register-reads' });
    expect(result.status).toBe(200);
    expect(result.headers['x-trace']).toBe('abc');
    expect(result.body).toEqual({
      data: [
        { id: '1', type: 'meter-reads', attributes: { registerReads: [{ readValue: 'some-value' }] } },
        { id: '2', type: 'meter-reads', attributes: { registerReads: [] } },
      ],
      meta: { pageCount: 1 },
    });
  });

  it('gives an empty record for a success without a body', async () => {
    await expect(client.deleteAppointment({ id: 'a-1' }, undefined, TEST_WRITE)).resolves.toMatchObject({
      status: 204,
      body: {},
    });
  });

  it('fails an HTTP error with the raw body and its status', async () => {
    // Unlike a successful body, this one keeps 'source-pointer' as sent; the error's detail is
    // also given at the top of the failure.
    await expect(client.patchPaymentOrder({ id: 'p-9' }, { data: {} }, TEST_WRITE)).rejects.toEqual(
      expect.objectContaining({
        status: 422,
        body: { errors: [{ status: '422', detail: 'amount-too-low', 'source-pointer': '/data' }] },
        detail: 'amount-too-low',
      }),
    );
  });

  it("builds a journey's own client with the app's base, headers and bodies", async () => {
    const own = api.createResourceClient({ readings: { method: 'get', path: '/meter-reads' } });
    store.dispatch(login.fetchAuthSuccess({ accessToken: 'token-3', createdAt: 1 }));
    const result = await own.readings({ include: 'register-reads' });
    expect(seen[0].url).toBe('/v1/meter-reads?include=register-reads');
    expect(seen[0].headers).toMatchObject({ authorization: 'Bearer token-3', 'x-client-id': 'quarnell-test-client' });
    expect(result.body).toMatchObject({ meta: { pageCount: 1 } });
  });

  it("adds a call's own headers after the shared ones", async () => {
    // With two arguments the empty record stands for the parameters and the second is the body.
    // The next call names no key and must arrive without one, which shows that a call's own
    // headers don't carry over.
    await client.postQuotes({}, { data: { type: 'quotes' } }, { ...TEST_WRITE, headers: { 'Idempotency-Key': 'k-1' } });
    await client.postQuotes({ data: { type: 'quotes' } }, undefined, TEST_WRITE);
    expect(seen.map(({ headers }) => headers['idempotency-key'])).toEqual(['k-1', undefined]);
    expect(seen[0].headers['x-client-id']).toBe('quarnell-test-client');
    expect(seen[0].body).toBe(JSON.stringify({ data: { type: 'quotes' } }));
  });

  it('refuses a call without its required parameters before sending it', async () => {
    // The refusal comes as a rejected promise naming the parameter, and the empty log shows that
    // nothing reached the server.
    await expect(client.getServicesSectors({})).rejects.toThrow('services-account');
    expect(seen).toHaveLength(0);
  });

  it('loses to the deadline with "Request Timed Out"', async () => {
    // The rejection is a plain object with a message, so it is compared with toEqual; the server's
    // answer would come about 200 ms after the race is lost.
    await expect(utils.requestRace(client.getCardTokens(), { timeout: 100 })).rejects.toEqual({
      message: 'Request Timed Out',
    });
  });

  it("races an operation's own deadline on every call", async () => {
    // Both operations share one path and differ only in the deadline of their table entry, so the
    // slow answer fails the first and satisfies the second.
    await expect(client.getCardTokensWithin()).rejects.toEqual({ message: 'Request Timed Out' });
    await expect(client.getCardTokens()).resolves.toMatchObject({ status: 200 });
  });

  it('sends no Authorization header for an operation that asks for none', async () => {
    // When the file runs in order the store already holds a token, so the absent header comes from
    // auth: 'none' and not from being signed out.
    await client.getPublic();
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-client-id']).toBe('quarnell-test-client');
  });

  it('gives the body its operation declares', async () => {
    const { body } = await client.getTyped({ include: 'register-reads' });
    // Typed by the table: no reading as unknown first.
    const ids: Array<string | undefined> = (body.data ?? []).map((entry) => entry.id);
    expect(ids).toEqual(['1', '2']);
  });

  describe('after a 401', () => {
    const ports = () => jest.requireActual<typeof import('@/app/ports')>('@/app/ports').appPorts;
    /** The session's renewal, counted, putting "renewed-1", "renewed-2"… in the store in turn. */
    const countRenewals = () => {
      const before = ports().get();
      const counted = { renewals: 0, restore: () => ports().set(before) };
      ports().set({
        ...before,
        session: {
          ...before.session,
          // Replaces this one member and keeps the rest of the session. The new token is
          // dispatched as well as returned, so the store holds it too when the request is sent
          // again.
          validAccessToken: async (held) => {
            counted.renewals += 1;
            const accessToken = `renewed-${counted.renewals}`;
            held.dispatch(login.fetchAuthSuccess({ accessToken, createdAt: 1 }));
            return accessToken;
          },
        },
      });
      return counted;
    };

    it.each([
      ['renews once and sends once more where the operation asks for it', 'getGuarded', 1, 200, 1],
      ['fails a second 401 with the refusal, as without a renewal', 'getGuarded', 2, 401, 1],
      ['renews once a session operation that names no renewal', 'getGuardedByDefault', 1, 200, 1],
      ['fails at once where the operation asks for no renewal', 'getGuardedOnce', 1, 401, 0],
    ] as const)('%s', async (_case, operation, refused, status, renewals) => {
      const counted = countRenewals();
      try {
        // A token must be held for a renewal to be tried; the last 401 test below shows the case
        // without one.
        store.dispatch(login.fetchAuthSuccess({ accessToken: 'stale', createdAt: 1 }));
        refusals = refused;
        // Turns a rejection into a value, so rows ending in 200 and rows ending in 401 go through
        // the same assertions.
        const outcome = await client[operation]().catch((failure: unknown) => failure);
        expect(outcome).toMatchObject({ status });
        if (status === 401) {
          expect(api.isHttpFailure(outcome)).toBe(true);
          expect(outcome).toMatchObject({ detail: 'token-refused' });
        }
        expect(counted.renewals).toBe(renewals);
        // With two refusals the log still holds two requests: stale is refused, renewed-1 is
        // refused, and no third is sent. With renew: 0 the stale request stands alone.
        expect(seen.map(({ headers }) => headers.authorization)).toEqual(
          renewals === 0 ? ['Bearer stale'] : ['Bearer stale', 'Bearer renewed-1'],
        );
      } finally {
        // The ports are shared by the whole file, so they are put back even when an assertion
        // above fails.
        counted.restore();
      }
    });
  });

  it('renews nothing and sends nobody to sign in when no session was held', async () => {
    const ports = jest.requireActual<typeof import('@/app/ports')>('@/app/ports').appPorts;
    const before = ports.get();
    const validAccessToken = jest.fn(async () => undefined);
    const sessionExpired = jest.fn(() => undefined);
    // Reports an empty token whatever the store still holds from earlier tests, so the client sees
    // no session.
    ports.set({ ...before, session: { ...before.session, accessToken: () => '', validAccessToken, sessionExpired } });
    try {
      refusals = 1;
      await expect(client.getGuardedByDefault()).rejects.toMatchObject({ status: 401 });
      // In order: no renewal, no sign-in prompt, and a single request, which was not repeated.
      expect([validAccessToken.mock.calls.length, sessionExpired.mock.calls.length, seen.length]).toEqual([0, 0, 1]);
    } finally {
      ports.set(before);
    }
  });

  it('calls the live base whatever the endpoints slice holds', async () => {
    // If the client used this address, the request would not reach the local server and seen would
    // stay empty.
    store.dispatch(api.update('http://elsewhere.test'));
    await client.getRegisters();
    expect(seen[0].url).toBe('/v1/registers');
    // An empty state is enough here: the answer is the configured domain plus "/v1", not something
    // read from the slice.
    expect(api.selectMicroServiceEndpoint({})).toBe(`${process.env.EXPO_PUBLIC_API_DOMAIN}/v1`);
  });
});
