/*
 * Exercises the token grants, token information and bearer check of auth.ts through injected HTTP
 * requests. Before each test newServer supplies the app and the store behind it; the helpers send
 * requests through that app, and some tests move the store's clock to age tokens. Failed sign-in
 * counts, locks and issued tokens live in the store, so a test may lock a customer that a later
 * one signs in. The tests go from signing in, through refreshing and inspecting tokens, to what
 * the customer resource answers for them.
 */
import { createStore, type Store } from './state';
import { bearer, newServer, persona, settings, signIn, tokenRequest } from './testing';

import type { FastifyInstance } from 'fastify';

/**
 * The helpers below read this variable when they are called, so a test that assigns another server
 * has its later requests sent there.
 */
let app: FastifyInstance;
/**
 * The routes work on this same object, which is why adding to its clockOffsetMs changes what they
 * take as the current time.
 */
let store: Store;

beforeEach(async () => {
  ({ app, store } = await newServer());
});

// Closes whichever server the variable holds at the end; a test that swaps servers has to close
// the first one itself.
afterEach(() => app.close());

const dual = persona('dualFuelSmart');
/**
 * Returns the raw response rather than the tokens, so refusals can be examined as well as
 * successes.
 */
const passwordGrant = (username: string, password: string) =>
  tokenRequest(app, { grant_type: 'password', username, password });
const customer = (id: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/microservice/v1/customers/${id}`, headers });

describe('password grant', () => {
  it('issues opaque tokens that open the customer resource', async () => {
    const response = await passwordGrant(dual.email, dual.password);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Both spellings of the lifetime are filled from accessTokenTtlSeconds, so 3600 here has to
    // follow that setting.
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: 3600, expiresIn: 3600 });
    expect(body.access_token).not.toBe(body.refresh_token);
    // A token is 32 random bytes in base64url, with nothing of the customer in it; the link to the
    // customer exists only in the store's map.
    expect(body.access_token).not.toContain(dual.customerId);
    expect((await customer(dual.customerId, bearer(body.access_token))).statusCode).toBe(200);
  });

  it('accepts a JSON body and an e-mail typed in another case', async () => {
    // The grant trims the surrounding spaces itself but leaves the case as typed, so matching the
    // upper-case address is up to findSignIn.
    const response = await app.inject({
      method: 'POST',
      url: '/identity/oauth/token',
      headers: {
        authorization: settings.basicAuth,
        'x-client-id': settings.clientId,
        'content-type': 'application/json',
      },
      payload: { grant_type: 'password', username: ` ${dual.email.toUpperCase()} `, password: dual.password },
    });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['missing', undefined, settings.clientId],
    ['another client', 'Basic b3RoZXI6c2VjcmV0', settings.clientId],
    ['right but without the client id', settings.basicAuth, undefined],
    ['right but with another client id', settings.basicAuth, 'other-app'],
  ])('refuses a request whose client authorization is %s', async (_case, authorization, clientId) => {
    // An undefined value leaves its header out altogether instead of sending the text "undefined".
    // The e-mail and password are the right ones, so the 401 can only come from the client check.
    const response = await app.inject({
      method: 'POST',
      url: '/identity/oauth/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(authorization ? { authorization } : {}),
        ...(clientId ? { 'x-client-id': clientId } : {}),
      },
      payload: `grant_type=password&username=${encodeURIComponent(dual.email)}&password=${dual.password}`,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_client' });
  });

  // The rows follow the order of the checks: two spaces trim to an empty name, "dual.smart" has no
  // @ and fails the shape, and only a well-formed address reaches the customer lookup.
  it.each([
    ['an unknown e-mail', 'nobody@quarnell.test', 401, 'unauthorized', 'error.client.userProfile.notFound'],
    ['a blank e-mail', '  ', 400, 'invalid_request', 'error.emailAddress.blank'],
    ['a malformed e-mail', 'dual.smart', 400, 'invalid_request', 'error.emailAddress.invalid'],
  ])('refuses %s', async (_case, username, status, error, description) => {
    const response = await passwordGrant(username, 'Password1!');
    expect(response.statusCode).toBe(status);
    // The whole body is compared: the description comes back as the detail of the one listed
    // error, with the numeric status turned into a string.
    expect(response.json()).toEqual({
      error,
      error_description: description,
      errors: [{ status: String(status), title: expect.any(String), detail: description }],
    });
  });

  it('counts wrong passwords down, then locks the account even for the right password', async () => {
    const descriptions = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await passwordGrant(dual.email, 'wrong');
      expect(response.statusCode).toBe(401);
      descriptions.push(response.json().error_description);
    }
    // Three attempts are allowed, so failures 1, 2 and 3 leave 2, 1 and 0. The third sets the lock
    // but is still answered as a wrong password, with 401.
    expect(descriptions).toEqual([2, 1, 0].map((left) => `error.client.userProfile.login.triesLeft.${left}`));
    // The lock is tested before the password is compared, so the right password gets 400 here.
    const locked = await passwordGrant(dual.email, dual.password);
    expect(locked.statusCode).toBe(400);
    expect(locked.json()).toMatchObject({
      error: 'unauthorized',
      error_description: 'error.server.userProfile.locked',
    });
  });

  it('starts the count again after a successful sign-in', async () => {
    await passwordGrant(dual.email, 'wrong');
    await passwordGrant(dual.email, 'wrong');
    await signIn(app, 'dualFuelSmart');
    // Success set the count to 0, so this failure is number 1 and leaves 3 - 1 = 2. Without that
    // reset it would be the third, leaving 0 and locking the account.
    const response = await passwordGrant(dual.email, 'wrong');
    expect(response.json().error_description).toBe('error.client.userProfile.login.triesLeft.2');
  });

  it('refuses the locked persona with its own code', async () => {
    const { email, password } = persona('locked');
    const response = await passwordGrant(email, password);
    expect(response.statusCode).toBe(400);
    expect(response.json().error_description).toBe('error.server.userProfile.locked');
  });

  it('refuses a grant it does not know', async () => {
    // The grant type is looked up only after the client check passes, so this needs valid client
    // headers to reach the 400.
    const response = await tokenRequest(app, { grant_type: 'client_credentials' });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('unsupported_grant_type');
  });
});

describe('refresh grant and token information', () => {
  it('replaces both tokens: the old access and refresh tokens are refused afterwards', async () => {
    const first = await signIn(app, 'gasCashCheque');
    const response = await tokenRequest(app, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(response.statusCode).toBe(200);
    const second = response.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    const id = persona('gasCashCheque').customerId;
    expect((await customer(id, bearer(second.access_token))).statusCode).toBe(200);
    const old = await customer(id, bearer(first.access_token));
    expect(old.statusCode).toBe(401);
    // The refresh deleted the old access token from the store, so it is reported as invalid, not
    // as expired.
    expect(old.json().errors[0].detail).toBe('error.client.token.invalid');
    const reused = await tokenRequest(app, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(reused.json()).toMatchObject({ error: 'invalid_token', error_description: 'Invalid Token!' });
  });

  it('keeps the tokens of another sign-in of the same customer when one is refreshed', async () => {
    const phone = await signIn(app, 'gasCashCheque');
    const tablet = await signIn(app, 'gasCashCheque');
    // The store pairs each access token with its refresh token, not with the customer, so this
    // withdraws the phone's pair alone.
    await tokenRequest(app, { grant_type: 'refresh_token', refresh_token: phone.refresh_token });
    const id = persona('gasCashCheque').customerId;
    expect((await customer(id, bearer(tablet.access_token))).statusCode).toBe(200);
  });

  // Access and refresh tokens sit in separate maps, so a live access token is unknown to the
  // refresh grant. The rows hold functions because no tokens exist yet when the table is built.
  it.each([
    ['an unknown token', () => 'not-a-refresh-token'],
    ['an access token', (tokens: { access_token: string }) => tokens.access_token],
  ])('refuses %s as the refresh token', async (_case, pick) => {
    const tokens = await signIn(app, 'gasCashCheque');
    const response = await tokenRequest(app, { grant_type: 'refresh_token', refresh_token: pick(tokens) });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_token', error_description: 'Invalid Token!' });
  });

  it('reports the seconds left and the expiry time, counting down with the clock', async () => {
    // The server from beforeEach must be closed before the variable is overwritten, as afterEach
    // would only close its replacement.
    await app.close();
    // A fixed clock makes the figures exact. The hour of validity spans the start of British
    // Summer Time, which must not shift an expiry counted in milliseconds and reported in UTC.
    const signedInAt = Date.parse('2026-03-29T00:30:00Z');
    ({ app, store } = await newServer({ store: createStore(() => signedInAt) }));
    const { access_token } = await signIn(app, 'dualFuelSmart');
    // 2500 of the 3600 seconds pass, leaving 1100, while expiresAt stays one hour after the
    // sign-in.
    store.clockOffsetMs += 2500 * 1000;
    const response = await app.inject({
      method: 'GET',
      url: '/identity/oauth/check_token',
      headers: bearer(access_token),
    });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data).toMatchObject({ active: true, expiresIn: 1100, userName: dual.email, ucrn: dual.ucrn });
    expect(data.expiresAt).toBe('2026-03-29T01:30:00.000Z');
  });

  it('refuses token information without a live token', async () => {
    const response = await app.inject({ method: 'GET', url: '/identity/oauth/check_token', headers: bearer('x') });
    expect(response.statusCode).toBe(401);
    expect(response.json().error).toBe('invalid_token');
  });
});

describe('resource routes', () => {
  // The rows go through the bearer check in order: header present, form, then lookup. 43 letters
  // match the token form, so only the last row gets as far as the store.
  it.each([
    ['no Authorization header', () => ({}), 'error.client.authorization.missing'],
    ['an empty bearer', () => ({ authorization: 'Bearer ' }), 'error.client.authorization.missing'],
    ['the client credentials', () => ({ authorization: settings.basicAuth }), 'error.client.authorization.malformed'],
    ['a token of the wrong form', () => bearer('abc.def'), 'error.client.authorization.malformed'],
    ['an unknown token', () => bearer('A'.repeat(43)), 'error.client.token.invalid'],
  ])('answer 401 to %s', async (_case, headers, detail) => {
    const response = await customer(dual.customerId, headers());
    expect(response.statusCode).toBe(401);
    expect(response.headers['www-authenticate']).toContain('Bearer');
    expect(response.json()).toEqual({ errors: [{ status: '401', title: 'Unauthorized', detail }] });
  });

  it('answer 401 to an expired token, and its refresh still works', async () => {
    const tokens = await signIn(app, 'dualFuelSmart');
    // A token whose expiry equals the current time already counts as expired, so moving the clock
    // by exactly one lifetime is enough.
    store.clockOffsetMs += 3600 * 1000;
    const response = await customer(dual.customerId, bearer(tokens.access_token));
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].detail).toBe('error.client.token.expired');
    // Works because the refresh token has its own expiry, which must lie beyond the access token's
    // 3600 seconds.
    const refreshed = await tokenRequest(app, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect((await customer(dual.customerId, bearer(refreshed.json().access_token))).statusCode).toBe(200);
  });

  it("answer 404 for another customer's id, as for an unknown one", async () => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    // Both ids get the same status and detail, so the answer does not reveal which of them belongs
    // to a real customer.
    for (const id of [persona('gasCashCheque').customerId, '9999999999']) {
      const response = await customer(id, bearer(access_token));
      expect(response.statusCode).toBe(404);
      expect(response.json().errors[0]).toMatchObject({ status: '404', detail: 'error.client.customer.not-found' });
    }
  });
});
