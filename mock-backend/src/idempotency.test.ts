/*
 * Tests the idempotency hooks on small routes registered on a new server for each test, not on the
 * product's own routes. The handlers record what they handled, so a test can tell a replayed
 * answer from a second write by that list as well as by the idempotent-replayed header. The first
 * group keys writes by signed-in customer; the second replaces the server and keys them by client
 * id.
 */
import { requireCustomer } from './auth';
import { idempotent, idempotentBeforeSignIn, keepAnswerWithoutDocument } from './idempotency';
import { sendDocument } from './jsonapi';
import { bearer, newServer, signIn } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * 23 characters from the allowed set, inside the 16 to 128 that the key pattern takes. Tests share
 * it, which works because kept answers belong to a store and each test has a new one.
 */
const KEY = 'action-3f9c2a7e51d84b06';

let app: FastifyInstance;
/** What the test route has done: one entry per request it handled. */
let handled: string[];
/** Lets the next handled request wait, so a repeat can arrive while it is being handled. */
let holdNext: { reached: () => void; released: Promise<void> } | undefined;

beforeEach(async () => {
  const server = await newServer();
  app = server.app;
  handled = [];
  holdNext = undefined;
  // The guard sits in preValidation, which Fastify runs before preHandler, so the customer is
  // known by the time the idempotency hook builds the key's name from it.
  app.post<{ Body: { what: string } }>(
    '/keyed-writes',
    { preValidation: requireCustomer(server.store), ...idempotent(server.store, 'keyed-writes') },
    async (request, reply) => {
      const hold = holdNext;
      // Cleared before the wait, so just one request is held and a later one that reaches the
      // handler runs straight through.
      holdNext = undefined;
      if (hold) {
        hold.reached();
        await hold.released;
      }
      // Recorded after any hold, so a held write does not show in the list until it is released.
      handled.push(request.body.what);
      if (request.body.what === 'broken') return sendDocument(reply, 500, { errors: [{ status: '500' }] });
      // Refused while nothing else has been handled: the state it conflicts with then changes.
      if (request.body.what === 'too soon' && handled.length === 1) {
        return sendDocument(reply, 409, { errors: [{ status: '409' }] });
      }
      // The id comes from the count of handled writes: the first gets w-1, a second gets w-2. A
      // repeat that was wrongly handled again would therefore carry a different id.
      return sendDocument(reply, 201, { data: { type: 'writes', id: `w-${handled.length}` } });
    },
  );
});

afterEach(() => app.close());

/**
 * Signs the customer in once and returns a sender bound to that token. Leaving the key out sends
 * the shared KEY, while null sends no header at all, which a default parameter could not express
 * with undefined.
 */
const as = async (customer: PersonaKey) => {
  const { access_token } = await signIn(app, customer);
  return (what: string, key: string | null = KEY) =>
    app.inject({
      method: 'POST',
      url: '/keyed-writes',
      headers: { ...bearer(access_token), ...(key === null ? {} : { 'idempotency-key': key }) },
      payload: { what },
    });
};

describe('a keyed write', () => {
  it('is handled once: a repeat gets the first answer, marked as replayed', async () => {
    const send = await as('dualFuelSmart');
    const first = await send('pay');
    const again = await send('pay');
    expect([first.statusCode, again.statusCode]).toEqual([201, 201]);
    expect(again.json()).toEqual(first.json());
    expect([first.headers['idempotent-replayed'], again.headers['idempotent-replayed']]).toEqual([undefined, 'true']);
    expect(handled).toEqual(['pay']);
  });

  it('refuses the key with another request (422) and still holds the first answer for it', async () => {
    const send = await as('dualFuelSmart');
    const first = await send('pay');
    const other = await send('pay more');
    expect(other.statusCode).toBe(422);
    expect(other.json().errors[0].title).toBe('The idempotency key was used for another request');
    // The 422 must not have overwritten the kept answer: the original request still gets w-1.
    expect((await send('pay')).json()).toEqual(first.json());
    expect(handled).toEqual(['pay']);
  });

  it("does not replay another customer's write with the same key", async () => {
    const first = await (await as('dualFuelSmart'))('pay');
    const theirs = await (await as('gasCashCheque'))('pay');
    expect(theirs.statusCode).toBe(201);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    // The owner is part of the stored name, so the same key under two customers makes two entries:
    // the first write is w-1 and this one w-2.
    expect(theirs.json()).not.toEqual(first.json());
    expect(handled).toEqual(['pay', 'pay']);
  });

  it('without a key is handled every time', async () => {
    const send = await as('dualFuelSmart');
    await send('pay', null);
    await send('pay', null);
    expect(handled).toEqual(['pay', 'pay']);
  });

  // Each key breaks one rule only: 5 characters is under the minimum of 16, the second has a
  // fitting length but a space, and 129 is one over the maximum.
  it.each([
    ['too short', 'short'],
    ['with a space', 'action 3f9c2a7e51d84b06'],
    ['too long', 'k'.repeat(129)],
  ])('refuses a key %s with 400 and handles nothing', async (_case, key) => {
    expect((await (await as('dualFuelSmart'))('pay', key)).statusCode).toBe(400);
    expect(handled).toEqual([]);
  });

  it('answers a repeat that comes while the first is being handled with 409 and Retry-After, never a second write', async () => {
    const send = await as('dualFuelSmart');
    let release = () => undefined as void;
    let reached = () => undefined as void;
    // A Promise runs its executor at once, so reached already holds the real resolver when
    // holdNext copies it below. Building holdNext first would copy the empty placeholder, and the
    // wait for handling would never end.
    const handling = new Promise<void>((done) => {
      reached = done;
    });
    holdNext = {
      reached,
      released: new Promise<void>((done) => {
        release = done;
      }),
    };
    // Left without await on purpose: the handler does not answer until release() is called, so
    // waiting here would block the test for good.
    const first = send('pay');
    // The repeat goes once the first is being handled.
    await handling;
    // The first request has claimed the key but has no kept answer yet, so this one is stopped in
    // the preHandler by the in-flight set and does not reach the handler.
    const meanwhile = await send('pay');
    expect([meanwhile.statusCode, meanwhile.headers['retry-after']]).toEqual([409, '1']);
    release();
    expect((await first).statusCode).toBe(201);
    expect((await send('pay')).headers['idempotent-replayed']).toBe('true');
    expect(handled).toEqual(['pay']);
  });

  it('keeps no server error: a repeat is handled afresh', async () => {
    const send = await as('dualFuelSmart');
    expect((await send('broken')).statusCode).toBe(500);
    // The 500 freed the key without storing an answer, so the second request claims it anew and is
    // handled, giving two entries in the list.
    expect((await send('broken')).headers['idempotent-replayed']).toBeUndefined();
    expect(handled).toEqual(['broken', 'broken']);
  });

  it('keeps no answer that leaves the write open (409): a repeat is handled afresh, then kept', async () => {
    const send = await as('dualFuelSmart');
    // Three sends trace the rule: the first is handled with one entry in the list and gets 409,
    // which is not kept; the second makes two entries and gets 201, which is kept; the third is a
    // replay and adds no entry.
    expect((await send('too soon')).statusCode).toBe(409);
    const again = await send('too soon');
    expect([again.statusCode, again.headers['idempotent-replayed']]).toEqual([201, undefined]);
    expect((await send('too soon')).headers['idempotent-replayed']).toBe('true');
    expect(handled).toEqual(['too soon', 'too soon']);
  });

  it('keeps the answer of a write whose answer was lost on its way back, and gives it to the repeat', async () => {
    // The fault acts after the handler has run. By then preSerialization has stored the 201, so
    // the client sees a 502 although the write is done and its answer kept. The path limits the
    // fault to this route, so the sign-in below is not touched.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { method: 'POST', path: '/keyed-writes', afterHandling: true, status: 502, emptyBody: true },
    });
    const send = await as('dualFuelSmart');
    expect((await send('pay')).statusCode).toBe(502);
    const again = await send('pay');
    // The id w-1 shows that this is the answer of the first handling, not of a second write.
    expect([again.statusCode, again.json().data.id]).toEqual([201, 'w-1']);
    expect(handled).toEqual(['pay']);
  });
});

describe('a keyed write before sign-in', () => {
  let sent: string[];

  // Runs after the outer beforeEach, which has already started a server. That one is closed here
  // before app is replaced; the outer afterEach then closes the new one.
  beforeEach(async () => {
    const server = await newServer();
    await app.close();
    app = server.app;
    sent = [];
    // Returning undefined lets the request go on to the key check; sending the 401 ends it there,
    // before a key is claimed.
    const knownClient = async (request: FastifyRequest, reply: FastifyReply) =>
      request.headers['x-client-id'] ? undefined : reply.code(401).send();
    app.post<{ Body: { to: string } }>(
      '/codes',
      idempotentBeforeSignIn(server.store, 'codes', knownClient),
      async (request, reply) => {
        sent.push(request.body.to);
        // A code goes out and the answer has no document, as a passwordless sign-in's does.
        keepAnswerWithoutDocument(server.store, request, 204);
        return reply.code(204).send();
      },
    );
  });

  // An undefined client leaves the x-client-id header out altogether, which is the case the client
  // check refuses.
  const ask = (client: string | undefined, key = KEY) =>
    app.inject({
      method: 'POST',
      url: '/codes',
      headers: { 'idempotency-key': key, ...(client ? { 'x-client-id': client } : {}) },
      payload: { to: '07700 900001' },
    });

  it('keeps an answer with no document: a repeat of the key is answered 204 again, one code sent', async () => {
    const first = await ask('app');
    const again = await ask('app');
    // A 204 has no payload to serialise, so preSerialization does not store it; the route's call
    // to keepAnswerWithoutDocument is what makes this repeat possible.
    expect([first.statusCode, again.statusCode]).toEqual([204, 204]);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(sent).toEqual(['07700 900001']);
  });

  it("checks the client first, and keeps each client's keys apart", async () => {
    expect((await ask(undefined)).statusCode).toBe(401);
    await ask('app');
    // The names differ in their owner part, client:app against client:other-app, so the same key
    // is new for the second client.
    expect((await ask('other-app')).headers['idempotent-replayed']).toBeUndefined();
    // Two codes for three requests: the one refused with 401 did not reach the handler.
    expect(sent).toEqual(['07700 900001', '07700 900001']);
  });
});
