import { HttpFailure, renewSessionOrSignIn, request } from './http';

import type { AnswerOf, EndpointDescriptor } from './apiEndpoints';
import type { HttpMethod, HttpResponse, Renewal, WriteRowName } from './http';

type Params = Record<string, unknown>;

export type ApiCallResult<B = unknown> = {
  status: number;
  headers: Record<string, string>;
  body: B;
};

export type ClientHooks = {
  baseUrl: () => string;
  /** The shared headers other than Authorization, which the transport sets from each operation's `auth`. */
  headers: () => Record<string, string>;
  /** Turns a successful result into what the caller receives. */
  onSuccess: (result: ApiCallResult) => ApiCallResult;
};

/**
 * What one call adds to its operation: headers of its own, sent after the shared ones, and for a
 * write the row of the table of writes it is sent as.
 */
export type CallOptions = { headers?: Readonly<Record<string, string>>; write?: WriteRowName };

export type ApiCall<B = unknown> = (
  paramsOrBody?: unknown,
  body?: unknown,
  options?: CallOptions,
) => Promise<ApiCallResult<B>>;

/** A write's call: it always names its row. */
export type WriteCall<B = unknown> = (
  paramsOrBody: unknown,
  body: unknown,
  options: CallOptions & { write: WriteRowName },
) => Promise<ApiCallResult<B>>;

/** One call per operation, each giving the body its operation declares; a write names its row. */
export type Client<T extends Record<string, EndpointDescriptor>> = {
  [K in keyof T]: T[K]['method'] extends 'get' ? ApiCall<AnswerOf<T[K]>> : WriteCall<AnswerOf<T[K]>>;
};

const HTTP_METHOD: Record<EndpointDescriptor['method'], HttpMethod> = {
  get: 'GET',
  post: 'POST',
  patch: 'PATCH',
  destroy: 'DELETE',
};

const BUILDER_HEADERS = {
  Accept: 'application/vnd.api+json',
  'Content-Type': 'application/vnd.api+json',
};

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A session operation refused with 401 renews the session once and is sent again (a refused
 * request was not carried out, so a write is safe to send again); other operations renew only
 * when their table says so.
 */
const renewalOf = (descriptor: EndpointDescriptor): Renewal | undefined => {
  if ((descriptor.auth ?? 'session') === 'session') {
    return { repeats: descriptor.renew ?? 1, renewed: renewSessionOrSignIn };
  }
  return descriptor.renew === undefined ? undefined : { repeats: descriptor.renew };
};

/** Splits a call's arguments into parameters and body, by the form each method takes. */
const argumentsFor = (method: EndpointDescriptor['method'], first: unknown, second: unknown) => {
  if (method === 'get' || method === 'destroy') return { params: isRecord(first) ? first : {}, body: undefined };
  if (method === 'post' && second === undefined) return { params: {}, body: first };
  return { params: isRecord(first) ? first : {}, body: second };
};

/** Fills ":name" placeholders from the parameters; the rest become query parameters. */
const buildUrl = (base: string, path: string, params: Params): string => {
  const used = new Set<string>();
  const [pathPart, fixedQuery] = path.split('?');
  const filled = pathPart.replace(/:([A-Za-z_][\w-]*)/g, (placeholder, name: string) => {
    if (!(name in params)) return placeholder;
    used.add(name);
    return encodeURIComponent(String(params[name]));
  });
  const query = new URLSearchParams(fixedQuery ?? '');
  for (const [name, value] of Object.entries(params)) {
    if (!used.has(name) && value !== undefined) query.append(name, String(value));
  }
  const search = query.toString();
  return `${base}${filled}${search ? `?${search}` : ''}`;
};

/** The answer's document; an absent or empty body is no document. */
const documentOf = (response: HttpResponse): unknown => {
  if (!response.text) return undefined;
  try {
    return JSON.parse(response.text);
  } catch {
    // A success must carry a document; a failure keeps whatever text came.
    if (response.ok) throw new HttpFailure(response.status, response.headers, response.text);
    return response.text;
  }
};

/**
 * One call per descriptor. A 2xx answer with a JSON body, or none, settles through `onSuccess`;
 * any other answer fails with an `HttpFailure` holding the raw body; no answer at all fails with
 * the transport's error.
 */
export const buildClient = <T extends Record<string, EndpointDescriptor>>(table: T, hooks: ClientHooks): Client<T> => {
  // The wire is not checked against the declared answers: the table's word is taken for them.
  const client = {} as Client<T>;
  for (const name of Object.keys(table) as Array<keyof T>) {
    const descriptor = table[name];
    const call: ApiCall = async (first, second, options) => {
      const { params, body } = argumentsFor(descriptor.method, first, second);
      const missing = (descriptor.required ?? []).filter((required) => params[required] === undefined);
      if (missing.length > 0) throw new Error(`${String(name)} needs ${missing.join(', ')}`);
      const response = await request({
        url: buildUrl(hooks.baseUrl(), descriptor.path, params),
        method: HTTP_METHOD[descriptor.method],
        auth: descriptor.auth ?? 'session',
        headers: { ...BUILDER_HEADERS, ...hooks.headers(), ...options?.headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        renew: renewalOf(descriptor),
        deadline: descriptor.deadline,
        write: options?.write,
      });
      const document = documentOf(response);
      if (!response.ok) throw new HttpFailure(response.status, response.headers, document);
      const result: ApiCallResult = { status: response.status, headers: response.headers, body: document };
      return hooks.onSuccess(result);
    };
    client[name] = call as Client<T>[typeof name];
  }
  return client;
};
