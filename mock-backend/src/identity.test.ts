/*
 * Exercises the identity service over HTTP: password and one-time-code grants, token information,
 * and the account requests made with a client id. Codes are issued and token lifetimes set through
 * control endpoints, and time is moved by raising the store's clock offset, so no test has to
 * wait. A new server and store for each test keep used codes, counted attempts and the moved clock
 * from leaking into the next.
 */
import { bearer, newServer, persona, settings, signIn, tokenRequest } from './testing';

import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  ({ app, store } = await newServer());
});

afterEach(() => app.close());

const dual = persona('dualFuelSmart');
const apiHeaders = { 'x-client-id': settings.clientId, 'content-type': 'application/vnd.api+json' };

/**
 * Has the server issue a code and hands it straight to the test. The code is tied to both the
 * e-mail and the state, the path of the journey it was asked for, so a grant must present the same
 * pair.
 */
const issueCode = async (email: string, state: string) => {
  const response = await app.inject({
    method: 'POST',
    url: '/__control/identity/one-time-codes',
    payload: { email, state },
  });
  expect(response.statusCode).toBe(201);
  return response.json<{ code: string }>().code;
};

const otpGrant = (email: string, code: string, state: string) =>
  tokenRequest(app, { grant_type: 'otp', email, verification_code: code, state });

const tokenInfo = (token: string) =>
  app.inject({ method: 'GET', url: '/identity/oauth/check_token', headers: bearer(token) });

describe('password grant refusals', () => {
  it.each([
    ['frozen@quarnell.test', 400, 'error.server.userProfile.frozen'],
    ['unavailable@quarnell.test', 500, 'error.server.internal'],
  ])('refuses %s with its own description', async (username, status, description) => {
    const response = await tokenRequest(app, { grant_type: 'password', username, password: 'Password1!' });
    expect(response.statusCode).toBe(status);
    expect(response.json().error_description).toBe(description);
  });
});

describe('one-time-code grant', () => {
  it('signs in once with the code issued for that journey, then refuses it', async () => {
    const code = await issueCode(dual.email, '/my-account');
    // The address goes in upper case although the code was issued for the address as stored: the
    // grant must match e-mails without regard to case.
    const response = await otpGrant(dual.email.toUpperCase(), code, '/my-account');
    expect(response.statusCode).toBe(200);
    const { access_token } = response.json();
    expect((await tokenInfo(access_token)).json().data.ucrn).toBe(dual.ucrn);
    // The first grant used the code up, so the same correct code now gets the general refusal.
    const again = await otpGrant(dual.email, code, '/my-account');
    expect(again.json()).toMatchObject({ error: 'unauthorized', error_description: 'Authentication failed' });
  });

  it('counts wrong codes down, then withdraws the code', async () => {
    const code = await issueCode(dual.email, '/my-account');
    // Picks a value that cannot equal the issued code: 000000, unless that happens to be the code,
    // and then 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const descriptions = [];
    // Four attempts for three allowed tries: the first three report 2, 1 and 0 tries left, and the
    // fourth finds the code withdrawn and gets the general refusal.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      descriptions.push((await otpGrant(dual.email, wrong, '/my-account')).json().error_description);
    }
    expect(descriptions).toEqual([
      'error.client.userProfile.login.triesLeft.2',
      'error.client.userProfile.login.triesLeft.1',
      'error.client.userProfile.login.triesLeft.0',
      'Authentication failed',
    ]);
    // Even the right code fails now, which shows that the code itself is gone and not just that
    // the guesses were wrong.
    expect((await otpGrant(dual.email, code, '/my-account')).statusCode).toBe(401);
  });

  // Each row changes one thing: the first uses another state with the clock untouched, the second
  // keeps the state and moves the clock 601 seconds on.
  it.each([
    ['for another journey', '/my-account', '/magic-link/abc', 0],
    ['after it expired', '/my-account', '/my-account', 601],
  ])('refuses a code %s as an expired link', async (_case, issuedFor, usedFor, secondsLater) => {
    const code = await issueCode(dual.email, issuedFor);
    // The offset is in milliseconds, so 601 seconds adds 601000. It must be raised after the code
    // is issued, or the code's own expiry would move with it.
    store.clockOffsetMs += secondsLater * 1000;
    const response = await otpGrant(dual.email, code, usedFor);
    expect(response.statusCode).toBe(401);
    expect(response.json().error_description).toBe('Authentication failed');
  });
});

describe('token information', () => {
  it('reports exactly the seconds a test set, and refuses the token once expired', async () => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    const set = await app.inject({
      method: 'POST',
      url: '/__control/identity/token-expiry',
      payload: { accessToken: access_token, secondsLeft: 1200 },
    });
    expect(set.statusCode).toBe(200);
    expect((await tokenInfo(access_token)).json().data.expiresIn).toBe(1200);
    // Moves the clock on by the whole lifetime just set, 1200000 ms, so no time is left: a token
    // at the end of its last second is refused, not reported with 0 seconds.
    store.clockOffsetMs += 1200 * 1000;
    expect((await tokenInfo(access_token)).statusCode).toBe(401);
  });
});

describe('account requests', () => {
  // The given attributes are spread last, so a test can replace the default title or match type as
  // well as add the name and reference.
  const matchRequest = (attributes: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/microservice/v1/forgotten-email-requests',
      headers: apiHeaders,
      payload: {
        data: {
          id: null,
          type: 'match-user-requests',
          attributes: { title: 'Mr', 'match-type': 'match-by-customer-reference', ...attributes },
        },
      },
    });

  it('finds the e-mail by name and customer reference or account number', async () => {
    // Both kinds of number go in the same customer-reference attribute under the same match type,
    // so the service has to try each one as either.
    for (const reference of [dual.ucrn, dual.energyAccounts[0].id]) {
      const response = await matchRequest({
        'first-name': 'olivia',
        surname: dual.profile.surname,
        'customer-reference': reference,
      });
      expect(response.statusCode).toBe(200);
      expect(response.json().data.attributes.email).toBe(dual.email);
    }
    // The reference is a real one and only the name is wrong, so this shows that a reference alone
    // does not reveal an e-mail address.
    const missing = await matchRequest({ 'first-name': 'Nobody', surname: 'Else', 'customer-reference': dual.ucrn });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().errors[0]).toMatchObject({
      code: 'match-not-found',
      detail: 'error.client.userProfile.notFound',
    });
  });

  it('takes a reset-password request for a known address only', async () => {
    const reset = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/microservice/v1/reset-password-requests',
        headers: apiHeaders,
        payload: { data: { id: null, type: 'reset-password-requests', attributes: { email } } },
      });
    const known = await reset(dual.email);
    expect(known.statusCode).toBe(201);
    expect(known.json().data).toMatchObject({ type: 'reset-password-requests', attributes: { email: dual.email } });
    // An unknown address gets an error document with its own detail text, which differs from the
    // notFound text of the match request above.
    expect((await reset('nobody@quarnell.test')).json().errors[0].detail).toBe('error.client.user.not-found');
  });

  it('gives a push token to a signed-in customer only', async () => {
    const pushToken = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/microservice/v1/push-tokens',
        headers: { ...apiHeaders, ...headers },
        payload: { data: { type: 'token-request', attributes: { 'imi-app-id': 'quarnell-browser' } } },
      });
    const { access_token } = await signIn(app, 'dualFuelSmart');
    const issued = await pushToken(bearer(access_token));
    expect(issued.statusCode).toBe(201);
    expect(issued.json().data.attributes.token).toMatch(/^[0-9a-f]{32}$/);
    // The client id is still sent here, so the 401 comes from the missing bearer token alone.
    expect((await pushToken({})).statusCode).toBe(401);
  });
});
