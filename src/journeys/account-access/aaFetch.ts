// The journeys' own request wrapper: the client id and a content type, nothing else. No customer
// token and no renaming of answer keys; a deadline only where the caller gives one; any status
// outside 200 to 299 is thrown.
import { request, withinDeadline, type Deadline, type HttpMethod, type WriteRowName } from '@/app/api';
import { APP_CLIENT_ID, CONTENT_TYPE_API_JSON } from '@/app/constants';

import { RequestFailure } from './requestError';

type AaRequestOptions = {
  method: HttpMethod;
  body?: string;
  headers?: Record<string, string>;
  /** None unless given: the exchange, body included, races it. */
  deadline?: Deadline;
  /** A write's row in the app's table of writes. */
  write?: WriteRowName;
};

/** The one thing the wrapper needs of an HTTP client: send, then give the status and the body text. */
export type AaTransport = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string; write?: WriteRowName },
) => Promise<{ status: number; headers?: AnswerHeaders; text: () => Promise<string> }>;

/** An answer's headers, as a plain record or as a fetch answer gives them. */
type AnswerHeaders = Record<string, string> | Pick<Headers, 'forEach'>;

export type AaFetch = (url: string, options: AaRequestOptions, contentType?: string) => Promise<AaAnswer>;

export type AaAnswer = Record<string, unknown>;

export type AaSettings = { clientId?: string; jsonApiContentType?: string };

// The app's one transport, without its authorisation or deadline: the headers go as given.
const appTransport: AaTransport = async (url, { method, headers, body, write }) => {
  const answer = await request({ url, method, headers, body, write });
  return { status: answer.status, headers: answer.headers, text: async () => answer.text };
};

/** Adds the caller's headers over the defaults; a name given in another letter case still replaces. */
const mergeHeaders = (defaults: Record<string, string>, own: Record<string, string> = {}) => {
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(own)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
};

// Names in lower case, as the transport gives them: a failure is read by them (a retry-after, say).
const headerRecord = (headers: AnswerHeaders | undefined): Record<string, string> => {
  if (headers === undefined) return {};
  if (typeof headers.forEach !== 'function') return headers as Record<string, string>;
  const record: Record<string, string> = {};
  (headers as Pick<Headers, 'forEach'>).forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

const isRecord = (value: unknown): value is AaAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A body that is not a JSON record (none at all, text, a bare value) reads as an empty record.
const parseBody = (text: string): AaAnswer => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

export const makeAaFetch =
  (
    transport: AaTransport = appTransport,
    settings: AaSettings = { clientId: APP_CLIENT_ID, jsonApiContentType: CONTENT_TYPE_API_JSON },
  ): AaFetch =>
  async (url, options, contentType) => {
    const type =
      typeof contentType === 'string' && contentType !== '' ? contentType : (settings.jsonApiContentType ?? '');
    const headers = mergeHeaders({ 'x-client-id': settings.clientId ?? '', 'Content-Type': type }, options.headers);
    const exchange = async () => {
      const answer = await transport(url, {
        method: options.method,
        headers,
        body: options.body,
        write: options.write,
      });
      return { status: answer.status, headers: headerRecord(answer.headers), body: parseBody(await answer.text()) };
    };
    // A rejection (no answer, or the deadline's failure) passes through as it is: it carries no status.
    const {
      status,
      headers: answerHeaders,
      body,
    } = await (options.deadline === undefined ? exchange() : withinDeadline(exchange(), options.deadline));
    if (status < 200 || status > 299) throw new RequestFailure(status, answerHeaders, body);
    return body;
  };

export const aaFetch: AaFetch = makeAaFetch();
