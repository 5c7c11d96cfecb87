// The journeys' own request wrapper: the client id and a content type, nothing else. No customer
// token and no renaming of answer keys; a deadline only where the caller gives one; any status
// outside 200 to 299 is thrown.
import { request, withinDeadline, type Deadline, type HttpMethod } from '@/app/api';
import { APP_CLIENT_ID, CONTENT_TYPE_API_JSON } from '@/app/constants';

import type { RequestFailure } from './requestError';

type AaRequestOptions = {
  method: HttpMethod;
  body?: string;
  headers?: Record<string, string>;
  /** None unless given: the exchange, body included, races it. */
  deadline?: Deadline;
};

/** The one thing the wrapper needs of an HTTP client: send, then give the status and the body text. */
export type AaTransport = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text: () => Promise<string> }>;

export type AaFetch = (url: string, options: AaRequestOptions, contentType?: string) => Promise<AaAnswer>;

export type AaAnswer = Record<string, unknown>;

export type AaSettings = { clientId?: string; jsonApiContentType?: string };

// The app's one transport, without its authorisation or deadline: the headers go as given.
const appTransport: AaTransport = async (url, { method, headers, body }) => {
  const answer = await request({ url, method, headers, body });
  return { status: answer.status, text: async () => answer.text };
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
      const answer = await transport(url, { method: options.method, headers, body: options.body });
      return { status: answer.status, body: parseBody(await answer.text()) };
    };
    // A rejection (no answer, or the deadline's failure) passes through as it is: it carries no status.
    const { status, body } = await (options.deadline === undefined
      ? exchange()
      : withinDeadline(exchange(), options.deadline));
    if (status < 200 || status > 299) {
      const failure: RequestFailure = { response_status: status, response_body: body };
      throw failure;
    }
    return body;
  };

export const aaFetch: AaFetch = makeAaFetch();
