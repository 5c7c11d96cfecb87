import { currentCustomer } from './auth';
import { errorCodes, sendDocument, sendError } from './jsonapi';

import type { Store } from './state';
import type { FastifyReply, FastifyRequest } from 'fastify';

const KEY_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

/** How long a client is asked to wait before it repeats a key whose first request is still being handled. */
const IN_PROGRESS_RETRY_SECONDS = 1;

/**
 * Answers that leave a write open (a timeout, a conflict with the current state, "too early", "too
 * many"): a client may send the same key again, so such an answer is not what a repeat gets.
 */
const OPEN_STATUSES = new Set([408, 409, 425, 429]);

/** The request a key was first used for: a repeat must ask for the same thing. */
const requestOf = (request: FastifyRequest) =>
  `${request.method} ${request.url} ${JSON.stringify(request.body ?? null)}`;

const replayed = new WeakSet<FastifyRequest>();
const keyed = new WeakMap<FastifyRequest, string>();
// Keys whose first request is being handled, per store: a repeat meanwhile must not be handled too.
const inFlight = new WeakMap<Store, Set<string>>();

const keyOf = (request: FastifyRequest): string | string[] | undefined => request.headers['idempotency-key'];

const inFlightOf = (store: Store): Set<string> => {
  let names = inFlight.get(store);
  if (!names) {
    names = new Set();
    inFlight.set(store, names);
  }
  return names;
};

/** Whose keys a route takes: the signed-in customer's, unless the route is reached before sign-in. */
export type KeyOwner = (request: FastifyRequest) => string;

const signedInCustomer: KeyOwner = (request) => currentCustomer(request).key;

/** The keys of a route reached before sign-in, by the app's client id: no customer is known yet. */
export const byClient: KeyOwner = (request) => `client:${String(request.headers['x-client-id'] ?? '')}`;

/** `idempotent` for a route reached before sign-in, after the route's own check of the client. */
export const idempotentBeforeSignIn = (
  store: Store,
  scope: string,
  checkClient: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
) => {
  const hooks = idempotent(store, scope, byClient);
  return { ...hooks, preHandler: [checkClient, hooks.preHandler] };
};

/**
 * Hooks for a write route that takes an `Idempotency-Key` header, as the real payment and order
 * services do: the first request with a key is handled and its answer kept; a repeat of the key
 * by the same customer, for the same request, gets that answer again without being handled a
 * second time; the key with another request is refused with 422. A write without a key is
 * handled every time. Spread after the route's guard: the customer must be known.
 *
 * The answer is kept before it leaves (at serialisation), so an answer lost or held on its way
 * back (an after-handling fault) is still what a repeat gets. A repeat that arrives while the first
 * request is still being handled is answered 409 with `Retry-After`, never handled alongside it.
 * A server error, or an answer that leaves the write open (408, 409, 425, 429), is not kept:
 * nothing says the write was done, so a repeat is handled afresh.
 */
export const idempotent = (store: Store, scope: string, ownerOf: KeyOwner = signedInCustomer) => ({
  preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
    const key = keyOf(request);
    if (key === undefined) return;
    if (typeof key !== 'string' || !KEY_PATTERN.test(key)) {
      return sendError(reply, 400, errorCodes.schemaInvalid, { title: 'Not an idempotency key' });
    }
    const name = `${ownerOf(request)}:${scope}:${key}`;
    const kept = store.idempotentAnswers.get(name);
    if (!kept) {
      const handling = inFlightOf(store);
      if (handling.has(name)) {
        return sendError(
          reply.header('retry-after', String(IN_PROGRESS_RETRY_SECONDS)),
          409,
          errorCodes.schemaInvalid,
          {
            title: 'A request with this idempotency key is still being handled',
          },
        );
      }
      handling.add(name);
      keyed.set(request, name);
      return;
    }
    if (kept.request !== requestOf(request)) {
      return sendError(reply, 422, errorCodes.schemaInvalid, {
        title: 'The idempotency key was used for another request',
        pointer: '/data',
      });
    }
    replayed.add(request);
    const again = reply.header('idempotent-replayed', 'true');
    if (kept.document === undefined) return again.code(kept.status).send();
    return sendDocument(again, kept.status, kept.document as object);
  },
  preSerialization: async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const name = keyed.get(request);
    if (name !== undefined && !replayed.has(request)) {
      keyed.delete(request);
      inFlightOf(store).delete(name);
      if (reply.statusCode < 500 && !OPEN_STATUSES.has(reply.statusCode)) {
        store.idempotentAnswers.set(name, { request: requestOf(request), status: reply.statusCode, document: payload });
      }
    }
    return payload;
  },
  // An answer with no document to keep (or a request that ended otherwise) frees its key.
  onResponse: async (request: FastifyRequest) => {
    const name = keyed.get(request);
    if (name === undefined) return;
    keyed.delete(request);
    inFlightOf(store).delete(name);
  },
});

/**
 * Keeps the answer of a keyed write that answers without a document (a 204), which serialisation
 * never sees: called by the route just before it answers, so a repeat gets the same answer even
 * while the first one is still on its way back.
 */
export const keepAnswerWithoutDocument = (store: Store, request: FastifyRequest, status: number): void => {
  const name = keyed.get(request);
  if (name === undefined || replayed.has(request)) return;
  keyed.delete(request);
  inFlightOf(store).delete(name);
  store.idempotentAnswers.set(name, { request: requestOf(request), status, document: undefined });
};
