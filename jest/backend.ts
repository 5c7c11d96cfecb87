import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { buildServer } from '../mock-backend/src/server';
import { loadEnvFile } from '../scripts/env';

import type { FaultSpec } from '../mock-backend/src/control';
import type { RecordedRequest } from '../mock-backend/src/state';

export type { RecordedRequest };

export type Backend = {
  /** The server's own address, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** What `.env.mock` calls API_DOMAIN (the app adds "/v1"). */
  apiDomain: string;
  /** What `.env.mock` calls UAA_API_DOMAIN. */
  uaaDomain: string;
  /** The app's `.env.mock` settings with this server's port filled in. */
  env: Record<string, string>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  injectFault(fault: FaultSpec): Promise<void>;
  /** What the server has received since the last reset, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Ages every token by this many seconds. */
  advanceClock(seconds: number): Promise<void>;
};

const flattenHeaders = (headers: IncomingHttpHeaders): [string, string][] =>
  Object.entries(headers).flatMap(([name, value]): [string, string][] =>
    value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
  );

const bodyText = (body: RequestInit['body'], headers: Headers): string | undefined => {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) {
    if (!headers.has('content-type')) headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
    return body.toString();
  }
  throw new TypeError('nodeFetch sends text and form bodies only');
};

let inFlight = 0;

/** How many `nodeFetch` requests have not been answered yet. */
export const requestsInFlight = (): number => inFlight;

const counted = (request: Promise<Response>): Promise<Response> => {
  inFlight += 1;
  const done = () => {
    inFlight -= 1;
  };
  request.then(done, done);
  return request;
};

const sendOverNode = (input: string | URL | Request, init: RequestInit): Promise<Response> =>
  new Promise((resolve, reject) => {
    const isRequest = typeof input === 'object' && !(input instanceof URL);
    const url = new URL(isRequest ? input.url : input);
    const headers = new Headers(init.headers ?? (isRequest ? input.headers : undefined));
    const payload = bodyText(init.body, headers);
    const signal = init.signal ?? undefined;
    const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const outgoing = httpRequest(
      url,
      { method: init.method ?? (isRequest ? input.method : 'GET'), headers: Object.fromEntries(headers) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', () => reject(new TypeError('Network request failed')));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const empty = status === 204 || status === 304 || init.method === 'HEAD';
          resolve(
            new Response(empty ? null : Buffer.concat(chunks), {
              status,
              statusText: incoming.statusMessage,
              headers: flattenHeaders(incoming.headers),
            }),
          );
        });
      },
    );
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(aborted());
    });
    // The same message React Native's fetch gives when no answer comes.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(payload);
  });

/**
 * A `fetch` over Node's own HTTP client. Under the app's Jest preset the global `fetch` is Expo's
 * stand-in, which reaches no network; tests that talk to the local back end install this one.
 */
export const nodeFetch = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> =>
  counted(sendOverNode(input, init));

/** Starts the local back end in this process on a free port, with its control routes. */
export const startBackend = async (): Promise<Backend> => {
  const app = await buildServer({ control: true });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const port = new URL(url).port;

  const control = async (method: string, path: string, body?: object) => {
    const response = await nodeFetch(`${url}/__control${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`mock-backend ${method} ${path}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? undefined : ((await response.json()) as unknown);
  };

  return {
    url,
    apiDomain: `${url}/microservice`,
    uaaDomain: `${url}/identity`,
    // No web server runs beside the tests: the back end stands in for the app's origin too.
    env: loadEnvFile('mock', { MOCK_BACKEND_PORT: port, WEB_PORT: port }),
    stop: () => app.close(),
    reset: async () => {
      await control('POST', '/reset');
    },
    injectFault: async (fault) => {
      await control('POST', '/faults', fault);
    },
    requests: async () => ((await control('GET', '/requests')) as { requests: RecordedRequest[] }).requests,
    advanceClock: async (seconds) => {
      await control('POST', '/clock', { advanceSeconds: seconds });
    },
  };
};

/** Signs a demo customer in with their password and gives the access token. */
export const signInOn = async (backend: Backend, email: string, password = 'Password1!'): Promise<string> => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: email, password }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
};
