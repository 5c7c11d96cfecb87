/*
 * Checks how the back end turns down requests: bodies of the wrong shape, sizes over a limit,
 * names that exist on `Object.prototype`, and routes registered without a schema. The hooks give
 * each test a fresh server and close it afterwards. Requests go through `inject`, except for the
 * oversized header, which needs a real socket to reach Node's HTTP parser. `expectErrorDocument`
 * holds what the error-document refusals have in common.
 */
import { connect } from 'node:net';

import { buildServer } from './server';
import { bearer, newServer, settings, signIn, tokenRequest } from './testing';

import type { FastifyInstance, InjectOptions } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with `{` would be read as a block,
  // not as a destructuring assignment.
  ({ app } = await newServer());
});

// Returns the promise of `close`, so the runner waits for it; this also frees the port that the
// socket test listens on.
afterEach(() => app.close());

const apiHeaders = { 'x-client-id': settings.clientId, 'content-type': 'application/vnd.api+json' };

const expectErrorDocument = (
  response: Awaited<ReturnType<FastifyInstance['inject']>>,
  status: number,
  detail: string,
) => {
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toContain('application/vnd.api+json');
  // The status is a number on the response but text in the document, hence `String`. Only the
  // first error is compared, and further members such as `source` may be present.
  expect(response.json().errors[0]).toMatchObject({ status: String(status), detail });
};

describe('request schemas', () => {
  // Fastify's default validator settings would coerce 42 to '42' and accept it, so the number case
  // also guards against body coercion coming into force. For the nested object, the pointer stops
  // at the field itself and does not go down to `nested`.
  it.each([
    ['an object where text is due', { 'imi-app-id': { nested: 'x' } }, '/data/attributes/imi-app-id'],
    ['a number where text is due', { 'imi-app-id': 42 }, '/data/attributes/imi-app-id'],
  ])('refuse a push-token request with %s, as the service does', async (_case, attributes, pointer) => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    const response = await app.inject({
      method: 'POST',
      url: '/microservice/v1/push-tokens',
      headers: { ...apiHeaders, ...bearer(access_token) },
      payload: { data: { type: 'token-request', attributes } },
    });
    expectErrorDocument(response, 400, 'error.client.schema.invalid');
    expect(response.json().errors[0].source).toEqual({ pointer });
  });

  it.each<[string, InjectOptions]>([
    [
      'a forgotten-e-mail lookup with a numeric name',
      {
        method: 'POST',
        url: '/microservice/v1/forgotten-email-requests',
        headers: apiHeaders,
        payload: {
          data: {
            type: 'match-user-requests',
            attributes: {
              'first-name': 7,
              surname: 'Hartley',
              'match-type': 'match-by-customer-reference',
              'customer-reference': '1',
            },
          },
        },
      },
    ],
    [
      'a reset-password request whose attributes are a list',
      {
        method: 'POST',
        url: '/microservice/v1/reset-password-requests',
        headers: apiHeaders,
        payload: { data: { type: 'reset-password-requests', attributes: ['dual.smart@quarnell.test'] } },
      },
    ],
    [
      'a token request sent as a JSON list',
      {
        method: 'POST',
        url: '/identity/oauth/token',
        headers: { authorization: settings.basicAuth, 'x-client-id': settings.clientId },
        payload: [{ grant_type: 'password' }],
      },
    ],
  ])('refuse %s', async (_case, request) => {
    expectErrorDocument(await app.inject(request), 400, 'error.client.schema.invalid');
  });

  it('checks the token before the body, so a signed-out caller learns nothing about the shape', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/microservice/v1/push-tokens',
      headers: apiHeaders,
      payload: { data: 'not a resource' },
    });
    // The body is wrong too, so a 401 instead of a 400 proves the order. Fastify validates before
    // its `preHandler` hooks, so a token check moved there would break this.
    expect(response.statusCode).toBe(401);
  });
});

describe('framework errors', () => {
  // These fail before a route's handler runs. `%E0%A4%A` ends in an escape with one hex digit, so
  // it cannot be decoded. The e-mail of 2 ** 21 characters is 2 MiB, twice Fastify's default body
  // limit of 1 MiB.
  it.each<[string, InjectOptions, number, string]>([
    [
      'a path part longer than the router takes',
      { method: 'GET', url: `/microservice/v1/customers/${'1'.repeat(500)}` },
      414,
      'error.client.uri.too-long',
    ],
    ['a path that does not decode', { method: 'GET', url: '/documents/%E0%A4%A' }, 400, 'error.client.schema.invalid'],
    [
      'a body over the size limit',
      {
        method: 'POST',
        url: '/microservice/v1/reset-password-requests',
        headers: apiHeaders,
        payload: JSON.stringify({
          data: { type: 'reset-password-requests', attributes: { email: 'x'.repeat(2 ** 21) } },
        }),
      },
      413,
      'error.client.payload.too-large',
    ],
  ])('answer %s with the error document', async (_case, request, status, detail) => {
    expectErrorDocument(await app.inject(request), status, detail);
  });
});

describe('a request the HTTP parser refuses', () => {
  // A keep-alive client must not reuse a connection the server is about to drop.
  it('answers an oversized header with an error document and closes the connection', async () => {
    // Port 0 lets the system pick a free port, which is then read from the returned address.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(address).port), '127.0.0.1', () => {
        // The 20,000 digits in the request line exceed Node's default limit of 16 KiB for a
        // request's head.
        socket.write(
          `GET /microservice/v1/customers?q=${'9'.repeat(20_000)} HTTP/1.1\r\nHost: a\r\nConnection: keep-alive\r\n\r\n`,
        );
      });
      let text = '';
      socket.on('data', (chunk) => (text += String(chunk)));
      // Resolves only when the connection closes, so a server that kept it open would make the
      // test time out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 431 /);
    // The split has removed the line break after the last header, so this pattern matches only
    // while another header follows `Connection`.
    expect(head).toMatch(/\r\nConnection: close\r\n/i);
    expect(head).toContain('application/vnd.api+json');
    expect(JSON.parse(body).errors[0]).toMatchObject({ status: '431', detail: 'error.client.headers.too-large' });
  });
});

describe('lookups by name', () => {
  // Plain objects inherit these names, so a bare lookup by key would find something instead of
  // undefined.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('know no document called %s', async (name) => {
    const response = await app.inject({ method: 'GET', url: `/documents/${name}` });
    expect(response.statusCode).toBe(404);
  });

  it.each(['constructor', 'toString', '__proto__'])('know no grant called %s', async (grant) => {
    const response = await tokenRequest(app, { grant_type: grant, username: 'dual.smart@quarnell.test' });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('unsupported_grant_type');
  });
});

describe('every route', () => {
  it('declares what it accepts', async () => {
    const routes: string[] = [];
    const everything = await buildServer({
      control: true,
      onRoute: (route) => {
        // `route.method` may be one name or a list, and `concat` takes both. HEAD is left out
        // because Fastify can add it to GET routes by itself; a route with HEAD alone is skipped.
        const methods = ([] as string[]).concat(route.method).filter((method) => method !== 'HEAD');
        if (methods.length > 0 && route.schema === undefined) routes.push(`${methods.join()} ${route.url}`);
      },
    });
    await everything.close();
    // Comparing the list, not its length, makes a failure name the routes.
    expect(routes).toEqual([]);
  });
});
