import { appPorts } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';
import { isRecord } from '@/app/utils/core';
import { requestRace } from '@/app/utils/request';

import type { UnknownAction } from 'redux';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * How a request proves who sends it: a bearer token ("Bearer " and the token, even an empty
 * one); "session", a bearer token with the signed-in session's token as it is when the request
 * goes; a basic authorisation value sent as configured; a raw value sent as it is, with no
 * scheme word (the connected-home service takes its own token so); or nothing.
 */
export type HttpAuth = { bearer: string } | 'session' | { basic: string } | { raw: string } | 'none';

/**
 * What a request does when refused with 401: renews, then sends again with what the renewal
 * gives, at most `repeats` times; the last answer stands. The session's renewal unless given.
 */
export type Renewal = {
  repeats: number;
  /**
   * The authorisation for the next repeat, given the refused answer; nothing declines, and the
   * refused answer stands. A failure here ends the request with that failure.
   */
  renewed?: (refused: HttpResponse) => Promise<HttpAuth | undefined>;
  /**
   * Gives the refused answer once the first renewal is done; the repeats go on in the background,
   * unheard, each later one after a renewal of its own.
   */
  unheard?: boolean;
};

declare const writeRowBrand: unique symbol;

/** The name of a row of the app's table of writes (`src/shell/writes.ts`), as `writeRow` gives it. */
export type WriteRowName = string & { readonly [writeRowBrand]: true };

/**
 * Names the row of the table of writes a request is sent as, where the customer's action is known.
 * The table's test finds every name by this call: each row is named here once, by its literal name.
 */
export const writeRow = (name: string): WriteRowName => name as WriteRowName;

/** "default": the app's default deadline; a number: that many ms; or a deadline with its own failure. */
export type Deadline = 'default' | number | { ms: number; failure: () => unknown };

export type HttpRequest = {
  url: string;
  /** GET unless given. */
  method?: HttpMethod;
  /** None unless given; sets the Authorization header, the only place it is set. */
  auth?: HttpAuth;
  /** None unless given: a 401 is then the answer. */
  renew?: Renewal;
  /** The caller's own headers, sent as given. */
  headers?: Readonly<Record<string, string>>;
  /** Sent as it is: JSON text or a form body the caller encoded. */
  body?: string;
  /**
   * None unless given. Races the whole exchange (body and repeats included) against the deadline;
   * the losing answer is ignored, nothing is aborted. Fails with the app's deadline failure
   * ("Request Timed Out") unless the deadline names its own.
   */
  deadline?: Deadline;
  /**
   * The row of the table of writes the request is sent as: every POST, PATCH or DELETE names one,
   * or gives `false` for a POST that changes nothing (a connected-home query).
   */
  write?: WriteRowName | false;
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

/** The signed-in session's token as the store holds it now; empty when there is none. */
export const sessionToken = (): string => appPorts.get().session.accessToken(StoreHolder.getState());

const sessionRenewal = async (): Promise<HttpAuth> => {
  await appPorts.get().session.validAccessToken({
    getState: () => StoreHolder.getState(),
    dispatch: (action) => StoreHolder.dispatch(action),
  });
  // Whatever the renewal left in the store, as the next request reads it.
  return 'session';
};

let sharedRenewal: Promise<HttpAuth | undefined> | undefined;

/**
 * The renewal of a session request refused with 401: the session renewed through its port, once
 * for all the requests refused meanwhile, and the request sent again with the renewed token. A
 * session that cannot be renewed sends the customer to sign in again, and the refusal stands.
 */
export const renewSessionOrSignIn = (): Promise<HttpAuth | undefined> => {
  sharedRenewal ??= (async (): Promise<HttpAuth | undefined> => {
    // Without a session there is nothing to renew, and nobody to send back to sign in.
    if (!sessionToken()) return undefined;
    const { session } = appPorts.get();
    const store = {
      getState: () => StoreHolder.getState(),
      dispatch: (action: UnknownAction) => StoreHolder.dispatch(action),
    };
    if (await session.validAccessToken(store)) return 'session';
    const expired = session.sessionExpired();
    if (expired) store.dispatch(expired);
    return undefined;
  })().finally(() => {
    sharedRenewal = undefined;
  });
  return sharedRenewal;
};

/** The Authorization header for a kind of authorisation: the one place it is built. */
const authorization = (auth: HttpAuth | undefined): Record<string, string> => {
  if (auth === undefined || auth === 'none') return {};
  if (auth === 'session') return { Authorization: `Bearer ${sessionToken()}` };
  if ('bearer' in auth) return { Authorization: `Bearer ${auth.bearer}` };
  return { Authorization: 'basic' in auth ? auth.basic : auth.raw };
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

const UNAUTHORISED = 401;

/** The first answer, then, while it is a 401 and repeats are left, a renewal and the request again. */
const exchange = async (options: HttpRequest): Promise<HttpResponse> => {
  const first = await send(options);
  const renew = options.renew;
  if (!renew || renew.repeats < 1 || first.status !== UNAUTHORISED) return first;
  const renewed = renew.renewed ?? sessionRenewal;
  const repeatsAfter = async (auth: HttpAuth): Promise<HttpResponse> => {
    let answer = await send({ ...options, auth });
    for (let repeat = 1; answer.status === UNAUTHORISED && repeat < renew.repeats; repeat += 1) {
      const next = await renewed(answer);
      if (next === undefined) return answer;
      answer = await send({ ...options, auth: next });
    }
    return answer;
  };
  const auth = await renewed(first);
  if (auth === undefined) return first;
  if (!renew.unheard) return repeatsAfter(auth);
  repeatsAfter(auth).catch(() => undefined);
  return first;
};

/**
 * The answer, or the deadline's failure once it passes first. Also for a download that goes
 * through a platform facade rather than this transport.
 */
export const withinDeadline = <T>(answer: Promise<T>, deadline: Deadline): Promise<T> => {
  if (typeof deadline === 'object') {
    // The timer is cleared once the answer comes, so no deadline outlives its request.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lost = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(deadline.failure()), deadline.ms);
    });
    return Promise.race([answer, lost]).finally(() => clearTimeout(timer));
  }
  return requestRace(answer, deadline === 'default' ? undefined : { timeout: deadline });
};

/** A write as the transport sends it, under the row it names. */
export type SentWrite = {
  write: WriteRowName;
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
};

const writeListeners = new Set<(sent: SentWrite) => void>();

/** Hears every write that names its row, as it is sent; gives the way to stop hearing. */
export const onWrite = (listener: (sent: SentWrite) => void): (() => void) => {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
};

// Under test a write that names no row is refused before it goes, so a send no row covers fails
// the test that makes it rather than slipping past the table.
const refusesUnnamedWrites = process.env.NODE_ENV === 'test';

/**
 * Sends one request (with its repeats after a renewal, when it asks for them) and gives the last
 * answer whatever its status. No answer at all fails with the transport's own error; a lost
 * deadline fails with the deadline's failure.
 */
export const request = (options: HttpRequest): Promise<HttpResponse> => {
  const method = options.method ?? 'GET';
  if (options.write) {
    const sent = { write: options.write, method, url: options.url, headers: options.headers ?? {} };
    for (const listener of writeListeners) listener(sent);
  } else if (method !== 'GET' && options.write === undefined && refusesUnnamedWrites) {
    return Promise.reject(new Error(`${method} ${options.url} names no row of the table of writes`));
  }
  const answer = exchange(options);
  return options.deadline === undefined ? answer : withinDeadline(answer, options.deadline);
};

/**
 * The shared headers with the authorisation, for a download that goes through a platform facade
 * rather than this transport.
 */
export const headersWith = (auth: HttpAuth, headers: Readonly<Record<string, string>>): Record<string, string> => ({
  ...authorization(auth),
  ...headers,
});

/**
 * The answer when its status is 2xx; any other status fails with its `HttpFailure` (the body the
 * parsed document, or the text), so a write sent through `request` is settled by `isRefusal` as the
 * resource client's writes are.
 */
export const okOrFailure = (response: HttpResponse): HttpResponse => {
  if (response.ok) return response;
  let body: unknown = response.text;
  try {
    body = JSON.parse(response.text);
  } catch {
    // Not a document: the failure keeps the text.
  }
  throw new HttpFailure(response.status, response.headers, body);
};

/** The body as JSON; fails with the parser's SyntaxError when it is not (an empty body included). */
export const jsonOf = (response: HttpResponse): unknown => JSON.parse(response.text);
