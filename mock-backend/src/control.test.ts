/*
 * Exercises the mock server's `/__control` routes: injecting faults, reading the request log,
 * resetting, moving the clock and changing token expiry. A test usually posts to a control route,
 * sends ordinary requests through `app.inject`, then checks either the responses or the `store`
 * object the server works on. `app` and `store` are replaced before each test, so faults and log
 * entries don't carry over. The last group builds a server without the control features and checks
 * that a fault placed in its store has no effect.
 */
import { get } from 'node:http';

import { buildServer } from './server';
import { createStore } from './state';
import { bearer, newServer, persona, signIn } from './testing';

import type { FaultSpec } from './control';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  ({ app, store } = await newServer());
});

afterEach(() => app.close());

/**
 * The 201 check makes a refused fault fail here, not later as a puzzling status from the route
 * under test. Tests of refused faults therefore post directly.
 */
const injectFault = async (fault: FaultSpec) => {
  const response = await app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
  expect(response.statusCode).toBe(201);
};
const health = () => app.inject({ method: 'GET', url: '/health' });
/**
 * Each call is awaited before the next starts, so the list shows the order in which a fault's uses
 * are spent.
 */
const statuses = async (times: number, call: () => ReturnType<typeof health>) => {
  const result = [];
  for (let i = 0; i < times; i += 1) result.push((await call()).statusCode);
  return result;
};

describe('fault injection', () => {
  it('answers the next matching request with the status and an error document, once by default', async () => {
    await injectFault({ path: '/health', status: 503 });
    const faulted = await health();
    expect(faulted.statusCode).toBe(503);
    expect(faulted.json().errors[0]).toMatchObject({ status: '503' });
    expect((await health()).statusCode).toBe(200);
  });

  it('applies `times` times, and only to the method and paths it names', async () => {
    // The lower-case `get` must still match a GET request, and the trailing `*` covers whatever
    // follows the prefix.
    await injectFault({ method: 'get', path: '/microservice/v1/*', status: 500, times: 2 });
    const call = (method: 'GET' | 'POST', url: string) => () => app.inject({ method, url });
    expect(await statuses(1, call('POST', '/microservice/v1/customers/1'))).toEqual([404]);
    expect(await statuses(1, call('GET', '/health'))).toEqual([200]);
    // The POST and the `/health` call did not match, so both uses are still left. Two GETs take
    // them, and the third reaches the route, which answers 401 because no bearer token is sent.
    expect(await statuses(3, call('GET', '/microservice/v1/customers/1'))).toEqual([500, 500, 401]);
  });

  it('comes before authentication, so a signed-out request still gets the injected status', async () => {
    await injectFault({ path: '/microservice/v1/customers/1000000001', status: 502 });
    const response = await app.inject({ method: 'GET', url: '/microservice/v1/customers/1000000001' });
    expect(response.statusCode).toBe(502);
  });

  it('sends a body that is not JSON, with a JSON content type', async () => {
    await injectFault({ path: '/health', malformedBody: true });
    const response = await health();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('sends no body at all when asked', async () => {
    await injectFault({ path: '/health', emptyBody: true });
    const response = await health();
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
  });

  // Each row gives a label, the fault's extra fields, the expected status and the expected body.
  it.each([
    ['no body', { emptyBody: true as const, status: 502 }, 502, ''],
    ['an error document', { status: 503 }, 503, expect.stringContaining('"status":"503"')],
  ])('lets the route answer first, then sends %s in its place', async (_case, spoilt, status, body) => {
    await injectFault({ path: '/health', afterHandling: true, ...spoilt });
    const response = await health();
    expect([response.statusCode, response.body]).toEqual([status, body]);
    // The fault was spent on the first request, so the second gets the route's own answer.
    expect((await health()).json()).toEqual({ status: 'ok' });
  });

  it('delays the answer, then answers as usual', async () => {
    await injectFault({ path: '/health', delayMs: 120 });
    const started = Date.now();
    const response = await health();
    // The bound is 20 ms below the injected delay, leaving slack for small differences between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('lets a server with a delayed request in flight stop at once', async () => {
    await injectFault({ path: '/health', delayMs: 60_000 });
    // A real socket is needed to see a connection being cut. Port 0 lets the system pick a free
    // one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    // Both outcomes resolve the promise, so a dropped connection becomes a value to compare and
    // not an unhandled rejection.
    const pending = new Promise<string>((done) => {
      get(`${address}/health`, () => done('answered')).on('error', () => done('cut off'));
    });
    // Waits until the request is logged. Closing sooner could stop the server before the request
    // arrived, and nothing would be in flight.
    while (store.requests.length === 0) await new Promise((done) => setTimeout(done, 5));
    const started = Date.now();
    await app.close();
    // Far below the 60-second delay, so a close that waited for the held answer would fail.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('cut off');
  });

  // The rows cover a missing path, a path without its leading slash, a fault with no effect,
  // out-of-range numbers, a false flag, text in place of a number, an unknown field and two body
  // faults at once. The ten-minute delay is refused although other tests use 60 seconds.
  it.each([
    [{ status: 500 }],
    [{ path: 'health', status: 500 }],
    [{ path: '/health' }],
    [{ path: '/health', status: 42 }],
    [{ path: '/health', delayMs: -1 }],
    [{ path: '/health', status: 500, times: 0 }],
    [{ path: '/health', malformedBody: false }],
    [{ path: '/health', delayMs: 10 * 60 * 1000 }],
    [{ path: '/health', status: '500' }],
    [{ path: '/health', status: 500, extra: true }],
    [{ path: '/health', malformedBody: true, emptyBody: true }],
  ])('refuses the fault %j', async (fault) => {
    const response = await app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].detail).toBe('error.client.schema.invalid');
    // A refused fault must leave nothing behind that could affect later requests.
    expect(store.faults).toEqual([]);
  });
});

describe('request log and reset', () => {
  it('records what the app sent, faulted requests included, but not control calls', async () => {
    await injectFault({ path: '/microservice/v1/*', status: 503 });
    await app.inject({
      method: 'GET',
      url: '/microservice/v1/customers/1000000001?include=premises',
      headers: { ...bearer('t'), 'x-client-id': 'quarnell-mobile' },
    });
    const response = await app.inject({ method: 'GET', url: '/__control/requests' });
    const { requests } = response.json();
    // The exact one-entry list also proves that neither the call that injected the fault nor the
    // one reading the log was recorded.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/microservice/v1/customers/1000000001',
        query: { include: 'premises' },
        headers: expect.objectContaining({ authorization: 'Bearer t', 'x-client-id': 'quarnell-mobile' }),
        body: null,
      }),
    ]);
  });

  it('marks a request answered, with its status, only once its held answer has gone', async () => {
    await injectFault({ path: '/health', delayMs: 60_000, afterHandling: true, status: 502 });
    // Deliberately not awaited: the answer is held for 60 seconds while the test goes on.
    const held = health();
    while (store.requests.length === 0) await new Promise((done) => setTimeout(done, 5));
    expect(store.requests[0]?.answered).toBeUndefined();
    // The first fault's single use went to the held request, so this one applies to the next.
    await injectFault({ path: '/health', status: 503 });
    await health();
    // Entries stay in order of arrival: the first is still held although the second has been
    // answered.
    expect(store.requests.map((request) => request.answered)).toEqual([undefined, 503]);
    // Closing the server ends the hold, so `held` can settle without the full delay.
    await app.close();
    await held;
  });

  it('records form bodies as their fields', async () => {
    await signIn(app, 'gasCashCheque');
    expect(store.requests[0].body).toMatchObject({ grant_type: 'password', username: 'gas.cash@quarnell.test' });
  });

  it('puts every change back: tokens, lockouts, faults, requests, the clock and customer data', async () => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    // Supplies the expected first name, so it must not share its profile with the store, which is
    // changed below.
    const dual = persona('dualFuelSmart');
    store.customers.gasCashCheque.locked = true;
    store.customers.dualFuelSmart.profile.firstName = 'Changed';
    store.clockOffsetMs = 5000;
    await injectFault({ path: '/health', status: 500 });
    const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(reset.statusCode).toBe(204);
    expect(store).toMatchObject({ faults: [], requests: [], failedSignIns: {}, clockOffsetMs: 0 });
    expect(store.customers.gasCashCheque.locked).toBeUndefined();
    expect(store.customers.dualFuelSmart.profile.firstName).toBe(dual.profile.firstName);
    const stale = await app.inject({
      method: 'GET',
      url: `/microservice/v1/customers/${dual.customerId}`,
      headers: bearer(access_token),
    });
    expect(stale.statusCode).toBe(401);
    expect(persona('locked').locked).toBe(true);
    // Reset restores the starting data and doesn't simply clear locks: a customer who starts
    // locked is locked again.
    expect(store.customers.locked.locked).toBe(true);
  });

  it('moves the clock forward on request', async () => {
    const response = await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceSeconds: 90 } });
    expect(response.statusCode).toBe(200);
    // The request is in seconds and the store in milliseconds, so 90 becomes 90,000.
    expect(store.clockOffsetMs).toBe(90_000);
  });

  it.each([[-1], [1e300], ['90'], [null]])('refuses to move the clock by %p', async (advanceSeconds) => {
    const response = await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceSeconds } });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].detail).toBe('error.client.schema.invalid');
    expect(store.clockOffsetMs).toBe(0);
  });

  it.each([
    ['a negative life', { secondsLeft: -5 }],
    ['a life beyond any token', { secondsLeft: 1e15 }],
    ['a token that is not text', { secondsLeft: 5, accessToken: 12 }],
  ])('refuses to set tokens to %s', async (_case, payload) => {
    const response = await app.inject({ method: 'POST', url: '/__control/identity/token-expiry', payload });
    expect(response.statusCode).toBe(400);
  });

  it('keeps only the newest requests, in full, and lets them go on reset', async () => {
    const small = await newServer({ settings: { requestLogLimit: 3 } });
    try {
      const { access_token } = await signIn(small.app, 'dualFuelSmart');
      for (let i = 1; i <= 4; i += 1) {
        await small.app.inject({ method: 'GET', url: `/health?n=${i}`, headers: bearer(access_token) });
      }
      const { requests } = (await small.app.inject({ method: 'GET', url: '/__control/requests' })).json();
      // Sign-in and four health calls exceed the limit of three, so the oldest entries drop out
      // and `n` = 2, 3 and 4 remain.
      expect(requests.map((entry: { query: { n?: string } }) => entry.query.n)).toEqual(['2', '3', '4']);
      expect(requests[2].headers.authorization).toBe(`Bearer ${access_token}`);
      await small.app.inject({ method: 'POST', url: '/__control/reset' });
      expect(small.store.requests).toEqual([]);
    } finally {
      await small.app.close();
    }
  });
});

describe('the plain server', () => {
  it('offers no control routes, keeps no request log and injects nothing', async () => {
    // Hides the outer `store`, so the checks below concern this server's own state.
    const store = createStore();
    const plain = await buildServer({ store });
    try {
      for (const [method, url] of [
        ['POST', '/__control/reset'],
        ['GET', '/__control/requests'],
        ['POST', '/__control/identity/one-time-codes'],
      ] as const) {
        expect((await plain.inject({ method, url, payload: {} })).statusCode).toBe(404);
      }
      // Pushed straight into the store because this server has no route for adding faults. The 200
      // below shows it is ignored.
      store.faults.push({ path: '/health', status: 500, remaining: 1 });
      expect((await plain.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
      expect(store.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
