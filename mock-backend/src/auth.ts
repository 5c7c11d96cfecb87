import { randomBytes } from 'node:crypto';

import { findSignIn } from './accountAccessState';
import { redeemOneTimeCode } from './identityCodes';
import { errorDocument, errorObject, sendError } from './jsonapi';
import { ownValue } from './lookup';
import { nothing, query, text } from './schemas';
import { now, type IssuedToken, type Store } from './state';

import type { Persona } from './personas';
import type { Settings } from './settings';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Descriptions the identity service sends in `error_description`; the app routes on them. */
export const identityErrors = {
  userNotFound: 'error.client.userProfile.notFound',
  triesLeft: (left: number) => `error.client.userProfile.login.triesLeft.${left}`,
  locked: 'error.server.userProfile.locked',
  frozen: 'error.server.userProfile.frozen',
  emailBlank: 'error.emailAddress.blank',
  emailInvalid: 'error.emailAddress.invalid',
  serverInternal: 'error.server.internal',
  invalidToken: 'Invalid Token!',
  /** A one-time code that is unknown, used, expired or for another journey. */
  authenticationFailed: 'Authentication failed',
  badClient: 'error.client.credentials.invalid',
  badRequest: 'error.client.schema.invalid',
} as const;

/** `detail` codes of the resource API's 401 answers. */
const bearerErrors = {
  missing: 'error.client.authorization.missing',
  malformed: 'error.client.authorization.malformed',
  invalid: 'error.client.token.invalid',
  expired: 'error.client.token.expired',
} as const;

/** Wrong passwords allowed before the account locks; the last one is told "triesLeft.0". */
const SIGN_IN_ATTEMPTS = 3;

const TOKEN_PATH = '/oauth/token';
const TOKEN_INFO_PATH = '/oauth/check_token';

const newToken = () => randomBytes(32).toString('base64url');
const tokenShape = /^[A-Za-z0-9_-]{43}$/;

const issue = (map: Map<string, IssuedToken>, persona: Persona, expiresAt: number): IssuedToken => {
  const token = { value: newToken(), personaKey: persona.key, expiresAt };
  map.set(token.value, token);
  return token;
};

// The access token each refresh token was issued with, so a refresh can withdraw both.
const issuedWith = new WeakMap<Store, Map<string, string>>();
const pairsOf = (store: Store): Map<string, string> => {
  let pairs = issuedWith.get(store);
  if (!pairs) {
    pairs = new Map();
    issuedWith.set(store, pairs);
  }
  return pairs;
};

/**
 * Issues an access token and a refresh token for a customer, as a token grant answers. A refresh
 * replaces both: the refresh token it used and the access token issued with it are refused from then on.
 */
const issueTokens = (store: Store, settings: Settings, persona: Persona, replacing?: IssuedToken) => {
  const at = now(store);
  const pairs = pairsOf(store);
  if (replacing) {
    store.refreshTokens.delete(replacing.value);
    const previousAccess = pairs.get(replacing.value);
    if (previousAccess) store.accessTokens.delete(previousAccess);
    pairs.delete(replacing.value);
  }
  const access = issue(store.accessTokens, persona, at + settings.accessTokenTtlSeconds * 1000);
  const refresh = issue(store.refreshTokens, persona, at + settings.refreshTokenTtlSeconds * 1000);
  pairs.set(refresh.value, access.value);
  return {
    access_token: access.value,
    token_type: 'bearer',
    refresh_token: refresh.value,
    expires_in: settings.accessTokenTtlSeconds,
    // The app reads this name; the real service sends both.
    expiresIn: settings.accessTokenTtlSeconds,
    scope: 'openid customer',
  };
};

/** An OAuth error answer that also carries a JSON:API error list. */
const sendOAuthError = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply
    .code(status)
    .type('application/json')
    .send({ error, error_description: description, ...errorDocument(errorObject(status, description)) });

type TokenForm = Record<string, string | undefined>;

const readForm = (body: unknown): TokenForm | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const form: TokenForm = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') form[key] = value;
  return form;
};

type Grant = (form: TokenForm, reply: FastifyReply) => FastifyReply;

/** The form fields the grants read; a form carries text only. */
const tokenFormSchema = {
  type: ['object', 'null'],
  properties: Object.fromEntries(
    ['grant_type', 'username', 'password', 'email', 'verification_code', 'state', 'refresh_token'].map((name) => [
      name,
      text,
    ]),
  ),
};

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The answer for a customer whose sign-ins the identity service refuses, or nothing for any other. */
const refuseFaulty = (reply: FastifyReply, persona: Persona): FastifyReply | undefined => {
  if (persona.identityFault === 'frozen') return sendOAuthError(reply, 400, 'unauthorized', identityErrors.frozen);
  if (persona.identityFault === 'internalError') {
    return sendOAuthError(reply, 500, 'server_error', identityErrors.serverInternal);
  }
  return undefined;
};

export const identityRoutes = async (
  app: FastifyInstance,
  { store, settings }: { store: Store; settings: Settings },
) => {
  const passwordGrant: Grant = (form, reply) => {
    const username = form.username?.trim() ?? '';
    if (!username) return sendOAuthError(reply, 400, 'invalid_request', identityErrors.emailBlank);
    if (!emailShape.test(username)) return sendOAuthError(reply, 400, 'invalid_request', identityErrors.emailInvalid);
    // Only a customer with an online account signs in.
    const persona = findSignIn(store, username);
    if (!persona) return sendOAuthError(reply, 401, 'unauthorized', identityErrors.userNotFound);
    // Refused before any password check.
    const refused = refuseFaulty(reply, persona);
    if (refused) return refused;
    if (persona.locked) return sendOAuthError(reply, 400, 'unauthorized', identityErrors.locked);
    if (form.password !== persona.password) {
      const failures = (store.failedSignIns[persona.key] ?? 0) + 1;
      store.failedSignIns[persona.key] = failures;
      if (failures >= SIGN_IN_ATTEMPTS) persona.locked = true;
      return sendOAuthError(reply, 401, 'unauthorized', identityErrors.triesLeft(SIGN_IN_ATTEMPTS - failures));
    }
    store.failedSignIns[persona.key] = 0;
    return reply.send(issueTokens(store, settings, persona));
  };

  const refreshGrant: Grant = (form, reply) => {
    const token = form.refresh_token ? store.refreshTokens.get(form.refresh_token) : undefined;
    if (!token || token.expiresAt <= now(store)) {
      return sendOAuthError(reply, 401, 'invalid_token', identityErrors.invalidToken);
    }
    const persona = store.customers[token.personaKey];
    if (persona.locked) return sendOAuthError(reply, 400, 'unauthorized', identityErrors.locked);
    return reply.send(issueTokens(store, settings, persona, token));
  };

  // The code sent by SMS or carried by an e-mail login link, for the journey (`state`) it was issued for.
  const otpGrant: Grant = (form, reply) => {
    const email = form.email?.trim() ?? '';
    if (!email) return sendOAuthError(reply, 400, 'invalid_request', identityErrors.emailBlank);
    if (!emailShape.test(email)) return sendOAuthError(reply, 400, 'invalid_request', identityErrors.emailInvalid);
    const persona = findSignIn(store, email);
    if (!persona) return sendOAuthError(reply, 401, 'unauthorized', identityErrors.userNotFound);
    const refused = refuseFaulty(reply, persona);
    if (refused) return refused;
    if (persona.locked) return sendOAuthError(reply, 400, 'unauthorized', identityErrors.locked);
    const outcome = redeemOneTimeCode(store, persona.email, form.verification_code ?? '', form.state ?? '');
    if (outcome.ok) return reply.send(issueTokens(store, settings, persona));
    const description =
      outcome.triesLeft === undefined
        ? identityErrors.authenticationFailed
        : identityErrors.triesLeft(outcome.triesLeft);
    return sendOAuthError(reply, 401, 'unauthorized', description);
  };

  const grants: Record<string, Grant> = { password: passwordGrant, otp: otpGrant, refresh_token: refreshGrant };

  app.post(TOKEN_PATH, { schema: { body: tokenFormSchema, querystring: query() } }, async (request, reply) => {
    if (request.headers.authorization !== settings.basicAuth) {
      return sendOAuthError(reply, 401, 'invalid_client', identityErrors.badClient);
    }
    if (request.headers['x-client-id'] !== settings.clientId) {
      return sendOAuthError(reply, 401, 'invalid_client', identityErrors.badClient);
    }
    const form = readForm(request.body);
    if (!form) return sendOAuthError(reply, 400, 'invalid_request', identityErrors.badRequest);
    const grant = form.grant_type ? ownValue(grants, form.grant_type) : undefined;
    if (!grant) return sendOAuthError(reply, 400, 'unsupported_grant_type', identityErrors.badRequest);
    return grant(form, reply);
  });

  app.get(TOKEN_INFO_PATH, { schema: nothing }, async (request, reply) => {
    const found = findBearer(store, request);
    if (!found.ok) return sendOAuthError(reply, 401, 'invalid_token', identityErrors.invalidToken);
    const { token, persona } = found;
    return reply.send({
      data: {
        active: true,
        // Whole seconds, rounded up: a token set to expire in 1200 s reports 1200 a moment later.
        expiresIn: Math.ceil((token.expiresAt - now(store)) / 1000),
        expiresAt: new Date(token.expiresAt).toISOString(),
        clientId: settings.clientId,
        userName: persona.email,
        customerId: persona.customerId,
        ucrn: persona.ucrn,
        scope: ['openid', 'customer'],
      },
    });
  });
};

type BearerLookup =
  | { ok: true; token: IssuedToken; persona: Persona }
  | { ok: false; detail: (typeof bearerErrors)[keyof typeof bearerErrors] };

/** Finds the live access token of a request's `Authorization: Bearer` header. */
const findBearer = (store: Store, request: FastifyRequest): BearerLookup => {
  const header = request.headers.authorization;
  if (header === undefined || /^Bearer\s*$/i.test(header)) return { ok: false, detail: bearerErrors.missing };
  const match = /^Bearer (\S+)$/i.exec(header);
  if (!match || !tokenShape.test(match[1])) return { ok: false, detail: bearerErrors.malformed };
  const token = store.accessTokens.get(match[1]);
  if (!token) return { ok: false, detail: bearerErrors.invalid };
  if (token.expiresAt <= now(store)) return { ok: false, detail: bearerErrors.expired };
  return { ok: true, token, persona: store.customers[token.personaKey] };
};

const authenticated = new WeakMap<FastifyRequest, Persona>();

/**
 * The `preValidation` hook of every resource route, so a request without a live token is told 401
 * before its body is looked at: refuses a request without a live access token, and
 * otherwise makes its customer the only one the handler can serve.
 */
export const requireCustomer = (store: Store) => async (request: FastifyRequest, reply: FastifyReply) => {
  const found = findBearer(store, request);
  if (!found.ok) return sendError(reply.header('www-authenticate', 'Bearer error="invalid_token"'), 401, found.detail);
  authenticated.set(request, found.persona);
};

/** The customer `requireCustomer` found for this request. */
export const currentCustomer = (request: FastifyRequest): Persona => {
  const persona = authenticated.get(request);
  if (!persona) throw new Error('requireCustomer must guard this route');
  return persona;
};
