import { isRecord } from '@/app/utils/core';
import { requestRace } from '@/app/utils/request';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * How a request proves who sends it: a bearer token ("Bearer " and the token, even an empty
 * one), a basic authorisation value sent as configured, or nothing.
 */
export type HttpAuth = { bearer: string } | { basic: string } | 'none';

export type HttpRequest = {
  url: string;
  /** GET unless given. */
  method?: HttpMethod;
  /** None unless given; sets the Authorization header. */
  auth?: HttpAuth;
  /** The caller's own headers, sent as given. */
  headers?: Readonly<Record<string, string>>;
  /** Sent as it is: JSON text or a form body the caller encoded. */
  body?: string;
  /**
   * None unless given. "default" races the request (body included) against the app's default
   * deadline, a number against that many milliseconds; the loser is ignored, nothing is aborted.
   */
  deadline?: 'default' | number;
};

/** An answer of any status, its body read as text. */
export type HttpResponse = {
  status: number;
  /** True for a 2xx status. */
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
};

/**
 * The one failure for an answer a caller refuses: its status, headers and body (the parsed
 * document, or the text when it is not JSON), keys as the wire sent them.
 */
export class HttpFailure {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: unknown;

  constructor(status: number, headers: Record<string, string>, body: unknown) {
    this.status = status;
    this.headers = headers;
    this.body = body;
  }

  /** The `detail` of the first entry of the body's `errors` list, when there is one. */
  get detail(): string | undefined {
    const errors: unknown = isRecord(this.body) ? this.body.errors : undefined;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    const detail = isRecord(first) ? first.detail : undefined;
    return typeof detail === 'string' ? detail : undefined;
  }
}

export const isHttpFailure = (failure: unknown): failure is HttpFailure => failure instanceof HttpFailure;

const authorization = (auth: HttpAuth | undefined): Record<string, string> => {
  if (auth === undefined || auth === 'none') return {};
  return { Authorization: 'bearer' in auth ? `Bearer ${auth.bearer}` : auth.basic };
};

const headersOf = (response: Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
};

const send = async ({ url, method = 'GET', auth, headers, body }: HttpRequest): Promise<HttpResponse> => {
  // Looked up at each call: tests and the web build may put another fetch in place.
  const response = await globalThis.fetch(url, {
    method,
    headers: { ...authorization(auth), ...headers },
    body,
  });
  return { status: response.status, ok: response.ok, headers: headersOf(response), text: await response.text() };
};

/**
 * Sends one request and gives its answer whatever the status. No answer at all fails with the
 * transport's own error; a lost deadline fails with the deadline's failure ("Request Timed Out").
 */
export const request = (options: HttpRequest): Promise<HttpResponse> => {
  const answer = send(options);
  if (options.deadline === undefined) return answer;
  return requestRace(answer, options.deadline === 'default' ? undefined : { timeout: options.deadline });
};

/** The body as JSON; fails with the parser's SyntaxError when it is not (an empty body included). */
export const jsonOf = (response: HttpResponse): unknown => JSON.parse(response.text);
