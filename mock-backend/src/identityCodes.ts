import { randomInt } from 'node:crypto';

import { sendError } from './jsonapi';
import { fields, number, query, text } from './schemas';
import { findCustomerByEmail, now, type Store } from './state';

import type { FastifyInstance } from 'fastify';

/** How long a code sent by SMS or in an e-mail login link stays good. */
const ONE_TIME_CODE_TTL_SECONDS = 600;
/** Wrong codes allowed before the code is withdrawn; the last one is told "triesLeft.0". */
const ONE_TIME_CODE_ATTEMPTS = 3;

type OneTimeCode = { code: string; state: string; expiresAt: number; wrongTries: number };

// Keyed by store so each server keeps its own; by e-mail in lower case, one live code each.
const codesByStore = new WeakMap<Store, Map<string, OneTimeCode>>();
const codesOf = (store: Store): Map<string, OneTimeCode> => {
  let codes = codesByStore.get(store);
  if (!codes) {
    codes = new Map();
    codesByStore.set(store, codes);
  }
  return codes;
};

/** Forgets every code issued by this store's server (the control reset). */
export const clearOneTimeCodes = (store: Store): void => {
  codesByStore.delete(store);
};

/**
 * Issues a six-digit code for a customer and journey state ("/my-account" for the SMS journey, the
 * link's own state for an e-mail link), replacing any earlier one. The account-access routes send it;
 * tests read it from the control route.
 */
export const issueOneTimeCode = (store: Store, email: string, state: string): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codesOf(store).set(email.trim().toLowerCase(), {
    code,
    state,
    expiresAt: now(store) + ONE_TIME_CODE_TTL_SECONDS * 1000,
    wrongTries: 0,
  });
  return code;
};

export type Redemption = { ok: true } | { ok: false; triesLeft?: number };

/**
 * Uses up the customer's code. No live code for that state gives no tries count (the service says
 * "Authentication failed"); a wrong code counts down and is withdrawn after the last try.
 */
export const redeemOneTimeCode = (store: Store, email: string, code: string, state: string): Redemption => {
  const codes = codesOf(store);
  const key = email.trim().toLowerCase();
  const live = codes.get(key);
  if (!live || live.expiresAt <= now(store) || live.state !== state) return { ok: false };
  if (live.code !== code) {
    live.wrongTries += 1;
    const triesLeft = ONE_TIME_CODE_ATTEMPTS - live.wrongTries;
    if (triesLeft <= 0) codes.delete(key);
    return { ok: false, triesLeft: Math.max(triesLeft, 0) };
  }
  codes.delete(key);
  return { ok: true };
};

/** The longest a token can be set to live on: the refresh token's own life, with room to spare. */
const MAX_SECONDS_LEFT = 400 * 24 * 3600;

/** Test-only routes of the identity service, under the control prefix. */
export const identityControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Issues a one-time code as the SMS or e-mail link would carry it.
  app.post<{ Body: { email: string; state: string } }>(
    '/one-time-codes',
    { schema: { body: fields({ email: text, state: text }, ['email', 'state']), querystring: query() } },
    async (request, reply) => {
      const { email, state } = request.body;
      if (!findCustomerByEmail(store, email)) {
        return sendError(reply, 400, 'error.client.schema.invalid', { title: 'email of a customer and state needed' });
      }
      return reply.code(201).send({ code: issueOneTimeCode(store, email, state) });
    },
  );

  // Makes access tokens (one, or every live one) expire the given seconds from now.
  app.post<{ Body: { secondsLeft: number; accessToken?: string } }>(
    '/token-expiry',
    {
      schema: {
        body: fields({ secondsLeft: number(0, MAX_SECONDS_LEFT), accessToken: text }, ['secondsLeft']),
        querystring: query(),
      },
    },
    async (request, reply) => {
      const { secondsLeft, accessToken } = request.body;
      if (accessToken !== undefined && !store.accessTokens.has(accessToken)) {
        return sendError(reply, 404, 'error.client.token.invalid');
      }
      const tokens = accessToken ? [store.accessTokens.get(accessToken)] : [...store.accessTokens.values()];
      const expiresAt = now(store) + secondsLeft * 1000;
      for (const token of tokens) if (token) token.expiresAt = expiresAt;
      return { updated: tokens.length, expiresAt: new Date(expiresAt).toISOString() };
    },
  );
};
