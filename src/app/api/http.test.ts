/*
 * Runs the transport over a real server on the loopback address, so the cases check what arrives
 * on the wire as well as what the caller gets back. The server records a request once its body is
 * in, then picks the answer by path; `refusals` is the budget of 401s that the guarded paths
 * spend. `sessionOf` swaps the session port for a fake that walks a list of tokens, which makes
 * renewals countable. The cases share this module state, so they await their own traffic before
 * they end. The closing block checks `HttpFailure` without any traffic.
 */
import { createServer } from 'node:http';

import { appPorts, mergePorts } from '@/app/ports';
import { withRealFetch } from '@harness/realFetch';

import { HttpFailure, isHttpFailure, jsonOf, onWrite, request, writeRow } from './http';

import type { HttpRequest, SentWrite } from './http';
import type { AddressInfo } from 'node:net';

type Seen = { method?: string; url?: string; headers: Record<string, string | string[] | undefined>; body: string };
/**
 * The latest request to arrive in full. It is not cleared between cases, so read it only after
 * awaiting a request of the same case.
 */
let seen: Seen | undefined;
let all: Seen[] = [];
/** Refusals "/guarded" still gives with 401 before it lets a request through. */
let refusals = 0;
withRealFetch();

// Echoes nothing but records what came; "/slow" answers after 300 ms, "/text" with plain text,
// "/guarded" with 401 while refusals are left, "/slow-guarded" the same after 60 ms.
const server = createServer((incoming, response) => {
  let body = '';
  incoming.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  // Recording waits for the whole body and comes before any answer, so `seen` and `all` are up to
  // date by the time the client's promise resolves.
  incoming.on('end', () => {
    seen = { method: incoming.method, url: incoming.url, headers: incoming.headers, body };
    all.push(seen);
    // The content type is JSON even for "/text": the transport reads text whatever the type. The
    // mixed-case `X-Trace` lets a case below check that names come back in lower case.
    const answer = (status: number, text: string) => {
      response.writeHead(status, { 'content-type': 'application/json', 'X-Trace': 'abc' });
      response.end(text);
    };
    if (incoming.url === '/slow') return void setTimeout(() => answer(200, '{"late":true}'), 300);
    if (incoming.url === '/text') return answer(200, 'not json');
    if (incoming.url === '/empty') return answer(204, '');
    if (incoming.url === '/refused') return answer(422, '{"errors":[{"detail":"amount-too-low"}]}');
    if (incoming.url === '/guarded' || incoming.url === '/slow-guarded') {
      // Decided on arrival, not when the delayed answer goes. With `refusals` at 2, three requests
      // get 401, 401 and 200.
      const status = refusals > 0 ? 401 : 200;
      // The count may fall below zero; that still reads as no refusals left, since the test above
      // is `> 0`.
      refusals -= 1;
      const delay = incoming.url === '/slow-guarded' ? 60 : 0;
      return void setTimeout(() => answer(status, `{"status":${status}}`), delay);
    }
    return answer(200, '{"data":{"id":"1"}}');
  });
});

let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` is known only from here on. The `it.each`
  // tables are built before this hook runs, which is why they hold paths or no address and the
  // cases add `base` themselves.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  all = [];
  refusals = 0;
});

/** A session whose token is `tokens[0]` until a renewal moves it on to the next one. */
const sessionOf = (tokens: string[]) => {
  const renewals: string[] = [];
  let at = 0;
  // The ports are shared by the whole module, so callers put this back in a `finally`; otherwise a
  // failed case would leave its fake session to the next one.
  const previous = appPorts.get();
  appPorts.set(
    mergePorts({
      session: {
        accessToken: () => tokens[at] ?? '',
        // Moves on before it reads, so the token given here is the one `accessToken` gives next.
        // The transport's default renewal ignores this return value and reads the session again,
        // so running past the list still leads to a repeat, with an empty token.
        validAccessToken: async () => {
          at += 1;
          renewals.push(tokens[at] ?? '');
          return tokens[at];
        },
      },
    }),
  );
  return { renewals, restore: () => appPorts.set(previous) };
};

describe('the HTTP transport', () => {
  // An empty bearer token is sent as "Bearer " and arrives without its trailing space, as fetch
  // trims header values. An empty raw value arrives as an empty string, which differs from
  // `undefined`, where no header was sent.
  it.each<[string, HttpRequest['auth'], string | undefined]>([
    ['a bearer token', { bearer: 'token-1' }, 'Bearer token-1'],
    ['an empty bearer token, still sent', { bearer: '' }, 'Bearer'],
    ['a basic value, as configured', { basic: 'Basic cXVhcm5lbGw6c2VjcmV0' }, 'Basic cXVhcm5lbGw6c2VjcmV0'],
    ['a raw value, with no scheme word', { raw: 'ch-token' }, 'ch-token'],
    ['an empty raw value, still sent', { raw: '' }, ''],
    ['no authorisation', 'none', undefined],
    ['no authorisation by default', undefined, undefined],
  ])('authorises with %s', async (_case, auth, header) => {
    await request({ url: `${base}/any`, auth, headers: { 'x-client-id': 'quarnell-test' } });
    expect(seen?.headers.authorization).toBe(header);
    expect(seen?.headers['x-client-id']).toBe('quarnell-test');
  });

  it("authorises a session request with the session's token as it is when the request goes", async () => {
    const session = sessionOf(['token-1']);
    try {
      await request({ url: `${base}/any`, auth: 'session' });
      expect(seen?.headers.authorization).toBe('Bearer token-1');
    } finally {
      session.restore();
    }
  });

  describe('after a 401', () => {
    // The columns are the renewal asked for, the 401s the server will give, the statuses and the
    // tokens renewed. With 4 repeats against 5 refusals there are 5 sends and 4 renewals; the
    // three tokens run out after the second renewal, so the last two repeats carry an empty bearer
    // token.
    it.each([
      ['is the answer without a renewal asked for', undefined, 1, [401], []],
      ['renews once and repeats once', { repeats: 1 }, 1, [401, 200], ['token-2']],
      ['gives a second 401 as the answer', { repeats: 1 }, 2, [401, 401], ['token-2']],
      ['repeats as often as asked', { repeats: 4 }, 5, [401, 401, 401, 401, 401], ['token-2', 'token-3', '', '']],
      ['renews nothing when the first answer passes', { repeats: 1 }, 0, [200], []],
    ])('%s', async (_case, renew, refused, statuses, renewals) => {
      refusals = refused;
      const session = sessionOf(['token-1', 'token-2', 'token-3']);
      try {
        const answer = await request({ url: `${base}/guarded`, auth: 'session', renew });
        expect(answer.status).toBe(statuses[statuses.length - 1]);
        // This list also proves the number of sends: the first goes with the original token, and
        // every later one follows exactly one renewal.
        expect(all.map(({ headers }) => headers.authorization)).toEqual(
          ['token-1', ...renewals].map((token) => (token ? `Bearer ${token}` : 'Bearer')),
        );
        expect(session.renewals).toEqual(renewals);
      } finally {
        session.restore();
      }
    });

    it("sends the repeat with the caller's own renewal, stops where it declines, and fails with its failure", async () => {
      refusals = 2;
      const renewed = async () => ({ raw: 'fresh' });
      await expect(
        request({ url: `${base}/guarded`, auth: { raw: 'stale' }, renew: { repeats: 1, renewed } }),
      ).resolves.toMatchObject({ status: 401 });
      // With one repeat allowed, the second 401 stands and `renewed` is not asked again, though it
      // would have given another value.
      expect(all.map(({ headers }) => headers.authorization)).toEqual(['stale', 'fresh']);
      // Cleared by hand because `beforeEach` runs between cases, not between the steps of one.
      all = [];
      refusals = 1;
      const declined = async () => undefined;
      const answer = await request({ url: `${base}/guarded`, renew: { repeats: 1, renewed: declined } });
      expect(answer.status).toBe(401);
      expect(all).toHaveLength(1);
      refusals = 1;
      // A rejected renewal ends the exchange with its own error; the 401 already received is not
      // given instead.
      const refused = async () => Promise.reject(new Error('no token'));
      await expect(request({ url: `${base}/guarded`, renew: { repeats: 1, renewed: refused } })).rejects.toThrow(
        'no token',
      );
    });

    it('races the deadline against the renewal and the repeat too', async () => {
      // The 401 comes after about 60 ms, inside the 150 ms deadline. The renewal then waits on
      // `held`, so the deadline passes with one request recorded.
      refusals = 1;
      // The renewal is held until the deadline has passed: the refusal came in time, the repeat did not.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const renewed = async () => {
        await held;
        return 'none' as const;
      };
      const exchange = request({ url: `${base}/slow-guarded`, renew: { repeats: 1, renewed }, deadline: 150 });
      await expect(exchange).rejects.toEqual({ message: 'Request Timed Out' });
      expect(all).toHaveLength(1);
      // Losing the race aborts nothing: once released, the exchange carries on and sends its
      // repeat.
      release();
      // The late repeat still goes; wait for it, so it lands in no other case.
      while (all.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    });
  });

  it('sends the method and the body as given, and gives the answer whatever its status', async () => {
    const form = 'grant_type=password&username=a%40b.test';
    // A 422 resolves like any other answer; turning a status into a failure is left to the caller,
    // through `okOrFailure`.
    const answer = await request({
      url: `${base}/refused`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
      write: writeRow('testWrite'),
    });
    expect(seen).toMatchObject({ method: 'POST', body: form });
    expect(seen?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(answer).toMatchObject({ status: 422, ok: false, text: '{"errors":[{"detail":"amount-too-low"}]}' });
    expect(answer.headers['x-trace']).toBe('abc');
  });

  describe('a write under its row of the table of writes', () => {
    it('is heard as it goes, with its method, address and headers', async () => {
      const heard: SentWrite[] = [];
      const stop = onWrite((sent) => heard.push(sent));
      // Listeners get the caller's own headers, without any Authorization header the transport
      // adds.
      await request({ url: `${base}/x`, method: 'PATCH', headers: { 'Idempotency-Key': 'k-1' }, write: writeRow('w') });
      stop();
      await request({ url: `${base}/x`, method: 'PATCH', write: writeRow('w') });
      expect(heard).toEqual([{ write: 'w', method: 'PATCH', url: `${base}/x`, headers: { 'Idempotency-Key': 'k-1' } }]);
    });

    it.each([
      ['POST', undefined, true],
      ['PATCH', undefined, true],
      ['DELETE', undefined, true],
      ['POST', false, false],
      ['GET', undefined, false],
    ] as const)('a %s naming %s is refused under test before it goes: %s', async (method, write, refused) => {
      // The refusal comes as a rejected promise, not a throw, so the call can be held here and
      // checked either way. Leaving `write` out is refused for a method other than GET, while
      // `false` states that nothing is changed.
      const sent = request({ url: `${base}/x`, method, write });
      if (refused) await expect(sent).rejects.toThrow('names no row of the table of writes');
      else await expect(sent).resolves.toMatchObject({ status: 200 });
      expect(all).toHaveLength(refused ? 0 : 1);
    });
  });

  it("races a deadline only when asked, with the app's deadline failure", async () => {
    await expect(request({ url: `${base}/slow` })).resolves.toMatchObject({ status: 200 });
    // The answer takes 300 ms, so 100 loses and 1000 wins. A number goes through the app's
    // `requestRace`; the object form below uses the transport's own timer and rejects with
    // whatever `failure` gives.
    await expect(request({ url: `${base}/slow`, deadline: 100 })).rejects.toEqual({ message: 'Request Timed Out' });
    await expect(request({ url: `${base}/slow`, deadline: 1000 })).resolves.toMatchObject({ text: '{"late":true}' });
    const own = { ms: 100, failure: () => new Error('too slow') };
    await expect(request({ url: `${base}/slow`, deadline: own })).rejects.toThrow('too slow');
  });

  it('fails with the transport error when no answer comes', async () => {
    // Opened and closed again just to learn a port on which nothing listens, so the connection
    // fails without an answer.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure: unknown = await request({ url: `http://127.0.0.1:${port}/` }).catch((error: unknown) => error);
    // Node's fetch lives in another realm: compare by name.
    expect(failure).toMatchObject({ name: 'TypeError' });
    // With no answer there is no status to carry, so callers can tell a lost connection from a
    // refused request by this check.
    expect(isHttpFailure(failure)).toBe(false);
  });

  it.each([
    ['/any', { data: { id: '1' } }],
    ['/text', SyntaxError],
    ['/empty', SyntaxError],
  ])('reads the body of %s as JSON, or fails as a JSON reader does', async (path, expected) => {
    const answer = await request({ url: `${base}${path}` });
    // `jsonOf` throws at once rather than rejecting, so it must be called inside a function.
    // "/empty" fails too, as an empty string is not JSON.
    if (expected === SyntaxError) expect(() => jsonOf(answer)).toThrow(SyntaxError);
    else expect(jsonOf(answer)).toEqual(expected);
  });
});

describe('the HTTP failure', () => {
  it.each([
    [{ errors: [{ detail: 'amount-too-low' }, { detail: 'other' }] }, 'amount-too-low'],
    [{ errors: [] }, undefined],
    ['<html>', undefined],
    [undefined, undefined],
  ])('of the body %j gives the detail %s', (body, detail) => {
    const failure = new HttpFailure(500, {}, body);
    // `detail` is a getter on the prototype, not a stored field, so the comparison below does not
    // see it.
    expect(failure.detail).toBe(detail);
    // Compared by its fields alone, as the plain result it replaces.
    expect(failure).toEqual({ status: 500, headers: {}, body });
  });
});
