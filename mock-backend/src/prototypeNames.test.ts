// Every route, walked with the names every plain object inherits, in its path, its query and the
// text members of its body: a lookup that reads an inherited member answers 500, or a page named
// after a native function.
import { CONTROL_PREFIX } from './control';
import { bearer, newServer, settings, signIn } from './testing';

import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * Names that a plain object answers to without owning them: `({})['constructor']` is a function
 * and `({})['__proto__']` is an object, so a bare index into a lookup table finds something where
 * no record exists.
 */
const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

/**
 * The few JSON Schema keywords `sample` acts on. Others, such as `maxLength` or `required`, are
 * not read, so a sampled value is not checked against them.
 */
type Schema = {
  type?: string | string[];
  properties?: Record<string, Schema>;
  enum?: unknown[];
  const?: unknown;
  minimum?: number;
};

/** A value the schema takes, with the name in every free text member. */
const sample = (schema: Schema | undefined, name: string): unknown => {
  if (!schema) return name;
  // A fixed value wins over the name, since any other text would be refused by validation before
  // the handler could look it up. A resource type declared as `{ const: 'x' }` therefore stays
  // `x`.
  if (schema.const !== undefined) return schema.const;
  if (schema.enum) return schema.enum[0];
  // For a list of types the first one decides: `['string', 'null']` gives the name, and
  // `['object', 'null']` gives an object.
  const type = Array.isArray(schema.type) ? schema.type[0] : schema.type;
  if (type === 'object' || schema.properties) {
    return Object.fromEntries(
      Object.entries(schema.properties ?? {}).map(([key, value]) => [key, sample(value, name)]),
    );
  }
  if (type === 'boolean') return false;
  // Zero would fall below a declared minimum, so the minimum is used when there is one: `{
  // minimum: 5 }` gives 5.
  if (type === 'number' || type === 'integer') return schema.minimum ?? 0;
  if (type === 'array') return [];
  return name;
};

/** A JSON:API document for routes whose schema leaves the document to the handler. */
const resourceDocument = (name: string) => ({ data: { type: name, id: name, attributes: { name } } });

const schemaOf = (route: RouteOptions, part: 'body' | 'querystring') =>
  (route.schema as Record<string, Schema | undefined> | undefined)?.[part];

/**
 * Replaces whole segments only: `/payment-orders/:id` with `constructor` becomes
 * `/payment-orders/constructor`.
 */
const fill = (url: string, name: string) =>
  url
    .split('/')
    .map((segment) => (segment.startsWith(':') || segment === '*' ? encodeURIComponent(name) : segment))
    .join('/');

let app: FastifyInstance;
const routes: RouteOptions[] = [];

beforeAll(async () => {
  // The hook has to be given at creation, because it reports only routes added after it. `void`
  // discards the number `push` returns.
  ({ app } = await newServer({ onRoute: (route) => void routes.push(route) }));
  await app.ready();
});

afterAll(() => app.close());

describe('names every object inherits', () => {
  it('find nothing on any route: never a 500, never a native member, a 4xx where the path names them', async () => {
    const { access_token } = await signIn(app, 'dualFuelSmart');
    // Taken before the walk, so a request that writes to the shared prototype through `__proto__`
    // shows as a difference at the end.
    const inheritedBefore = Object.getOwnPropertyNames(Object.prototype);
    const walked = routes.filter((route) => !route.url.startsWith(CONTROL_PREFIX));
    const failures: string[] = [];
    for (const route of walked) {
      const methods = (Array.isArray(route.method) ? route.method : [route.method]).filter(
        (method) => method !== 'HEAD' && method !== 'OPTIONS',
      );
      for (const method of methods) {
        for (const name of NAMES) {
          const querySchema = schemaOf(route, 'querystring');
          // Gives the name to every declared query parameter, whatever type it declares; a refusal
          // with 400 is an acceptable outcome here.
          const query = new URLSearchParams(
            Object.keys(querySchema?.properties ?? {}).map((key) => [key, name] as [string, string]),
          ).toString();
          const url = `${fill(route.url, name)}${query ? `?${query}` : ''}`;
          const bodySchema = schemaOf(route, 'body');
          // An outline schema that only says `data` is an object would sample to an empty `data`,
          // which carries no name at all. Such routes, and those without a body schema, get the
          // generic document instead.
          const body = bodySchema?.properties?.data?.properties ? sample(bodySchema, name) : resourceDocument(name);
          const json = route.url.startsWith('/microservice') ? 'application/vnd.api+json' : 'application/json';
          const variants = [
            { headers: { ...bearer(access_token), 'content-type': json }, payload: JSON.stringify(body) },
            { headers: { authorization: settings.basicAuth, 'content-type': json }, payload: JSON.stringify(body) },
            {
              headers: { authorization: settings.basicAuth, 'content-type': 'application/x-www-form-urlencoded' },
              payload: new URLSearchParams(
                Object.entries(sample(bodySchema, name) as Record<string, unknown>).map(
                  ([key, value]) => [key, String(value)] as [string, string],
                ),
              ).toString(),
            },
          ];
          for (const { headers, payload } of variants) {
            // A GET goes out without payload or content type, so the content type is taken out of
            // its headers but still labels the failure.
            const { 'content-type': contentType, ...others } = headers;
            const response = await app.inject({
              method: method as 'GET',
              url,
              ...(method === 'GET'
                ? { headers: { ...others, 'x-client-id': settings.clientId } }
                : { headers: { ...headers, 'x-client-id': settings.clientId }, payload }),
            });
            const where = `${method} ${url} (${contentType})`;
            if (response.statusCode >= 500) failures.push(`${where}: ${response.statusCode}`);
            // A function turned into text contains `[native code]`, and a plain object becomes
            // `[object Object]`. Either in an answer means an inherited member was used as data,
            // even under a 200.
            if (/\[native code\]|\[object Object\]/.test(response.body)) failures.push(`${where}: ${response.body}`);
            // Only a route with a placeholder or wildcard must refuse. A fixed path may succeed,
            // since the name is then just a parameter or a body text.
            if (/[:*]/.test(route.url) && response.statusCode < 400) {
              failures.push(`${where}: ${response.statusCode}`);
            }
          }
        }
      }
    }
    expect(failures).toEqual([]);
    // Without this floor an empty route list would leave `failures` empty and the test would pass
    // having sent nothing.
    expect(walked.length).toBeGreaterThan(60);
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(inheritedBefore);
  });
});
