/*
 * Sends fetch-style requests through Node's HTTP client and hands back standard Response objects.
 * Each call is counted from the moment it is made until its promise settles, whether it succeeds,
 * fails or is aborted, so a test can ask if requests are still open. The response body is gathered
 * whole before the promise resolves, so nothing is streamed.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/**
 * Node gives repeated headers such as set-cookie as an array; these are joined into one value, and
 * undefined ones are dropped.
 */
const flattenHeaders = (headers: IncomingHttpHeaders): [string, string][] =>
  Object.entries(headers).flatMap(([name, value]): [string, string][] =>
    value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
  );

/**
 * May add a content type to the headers it is given, so it has to run before they are copied into
 * the outgoing request.
 */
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
  // Handling both outcomes keeps this side chain from raising an unhandled rejection of its own;
  // the caller still receives the failure through the original promise.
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
    // A signal aborted beforehand fires no further abort event, so the listener below would miss
    // it.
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
          // The Response constructor throws if a 204 or 304 is given a body, even an empty buffer.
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
    // Destroying the request can also raise its error event, but that comes later, so the
    // AbortError settles the promise first.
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
