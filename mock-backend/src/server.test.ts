/*
 * Drives the whole server through injected requests, without opening a port, and checks the
 * behaviour routes share: the customer resource's JSON:API shape, error documents, cross-origin
 * headers and the order of access checks. Each test gets a server of its own, closed afterwards,
 * so no state carries from one test to the next. Tests that need a customer sign in first and pass
 * the token on as a bearer header; the rest send no token on purpose.
 */
import { bearer, newServer, persona, signIn } from './testing';

import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

describe('customer resource', () => {
  it("serves the signed-in customer's own record as a JSON:API resource", async () => {
    const { access_token } = await signIn(app, 'gasCashCheque');
    const gas = persona('gasCashCheque');
    const response = await app.inject({
      method: 'GET',
      url: `/microservice/v1/customers/${gas.customerId}?include=premises.address`,
      headers: bearer(access_token),
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/vnd.api+json');
    const { data, included } = response.json();
    // A partial match: further attributes may be present, but the named ones must have these
    // values.
    expect(data).toMatchObject({
      type: 'customers',
      id: gas.customerId,
      attributes: { 'first-name': 'David', surname: 'Okafor', email: gas.email, ucrn: gas.ucrn },
      relationships: {
        premises: { data: [{ type: 'premises', id: '4100000002' }] },
        'correspondence-address': { data: { type: 'addresses', id: '5100000002' } },
      },
    });
    expect(data.attributes['telephone-numbers']).toContainEqual({
      type: 'home',
      primary: true,
      number: '0113 287 0457',
    });
    // An exact match, order included. The path `premises.address` brings in the premises it passes
    // through as well as the address at its end. The address is also the correspondence address,
    // under the same id 5100000002, yet appears once.
    expect(included).toEqual([
      {
        type: 'premises',
        id: '4100000002',
        attributes: {},
        relationships: { address: { data: { type: 'addresses', id: '5100000002' } } },
      },
      { type: 'addresses', id: '5100000002', attributes: { address: expect.any(String), postcode: 'LS6 3QT' } },
    ]);
  });

  it('includes nothing unless asked', async () => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    const response = await app.inject({
      method: 'GET',
      url: `/microservice/v1/customers/${persona('dualFuelSmart').customerId}`,
      headers: bearer(access_token),
    });
    // The member must be absent, which an empty array would not satisfy.
    expect(response.json().included).toBeUndefined();
  });
});

describe('framework answers', () => {
  it('gives an error document for an unknown address', async () => {
    const response = await app.inject({ method: 'GET', url: '/microservice/v1/nothing-here' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      errors: [{ status: '404', title: 'Not Found', detail: 'error.client.resource.not-found' }],
    });
  });

  it('gives an error document for a body that does not parse', async () => {
    // The JSON stops after the colon, so parsing fails before the token handler runs. The
    // resulting 400 has no entry of its own among the framework details (413, 414, 415), so it
    // falls back to the schema code.
    const response = await app.inject({
      method: 'POST',
      url: '/identity/oauth/token',
      headers: { 'content-type': 'application/vnd.api+json' },
      payload: '{"data":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0]).toMatchObject({ status: '400', detail: 'error.client.schema.invalid' });
  });

  it('lets the web app send its headers and read the answers', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/microservice/v1/customers/1000000001',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-client-id,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, so they are compared in lower case; `Authorization,
    // x-client-id` becomes `authorization` and `x-client-id`.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'x-client-id', 'origin', 'content-type']));
    // A match update and a new password are PATCHes: the browser asks first.
    const methods = String(preflight.headers['access-control-allow-methods']).split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PATCH']));
    // Exposed headers matter on the actual answer, not the preflight, so a plain GET that needs no
    // sign-in is sent with the same origin.
    const answer = await app.inject({ method: 'GET', url: '/health', headers: { origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(String(answer.headers['access-control-expose-headers'])).toContain('Content-Type');
    // A keyed write still being handled says when to ask again.
    expect(String(answer.headers['access-control-expose-headers'])).toContain('Retry-After');
  });

  // An origin includes its port, so 9999 on the same host counts as foreign. `null` is the literal
  // text browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['http://127.0.0.1:9999', 'https://evil.example', 'null'])(
    'lets no page from %s read the answers',
    async (origin) => {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/__control/requests',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      // The status is not checked, because the browser enforces the rule: without this header it
      // withholds the answer from the page.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      const answer = await app.inject({ method: 'GET', url: '/__control/requests', headers: { origin } });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('resource writes', () => {
  // The payload is valid JSON, but its `data` is text where a resource object is due. A schema
  // refusal would answer 400, so 401 shows that the token is checked ahead of validation. Moving
  // that check into a handler would let the schema answer first.
  it.each([
    ['POST', '/bank-accounts'],
    ['POST', '/payment-orders'],
    ['PATCH', '/payment-orders/p-1'],
    ['POST', '/services-orders'],
    ['POST', '/appointments'],
    ['PATCH', '/appointments/a-1'],
  ] as const)('refuse %s %s without a token before reading the body', async (method, path) => {
    const response = await app.inject({
      method,
      url: `/microservice/v1${path}`,
      headers: { 'content-type': 'application/vnd.api+json' },
      payload: '{"data":"not a resource"}',
    });
    expect(response.statusCode).toBe(401);
  });
});
