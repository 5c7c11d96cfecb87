// The error records the journeys store and show, made from a failed request's status and body.
import { HttpFailure } from '@/app/api';
import { formatLondon } from '@/app/utils';

import { RequestStatus } from './statusCodes';
import { accountAccessContent } from './texts';

export type RequestError = { status: number; title: string; message: string };

/**
 * What the request layer throws for an answer outside 200 to 299: the transport's failure of that
 * answer, so a write's tries are settled by the one rule the app's writes share, with the status
 * and body under the names the journeys read.
 */
export class RequestFailure extends HttpFailure {
  readonly response_status: number;
  readonly response_body: Record<string, unknown>;

  constructor(status: number, headers: Record<string, string>, body: Record<string, unknown>) {
    super(status, headers, body);
    this.response_status = status;
    this.response_body = body;
  }
}

/** The detail of an answer that names a match id the server no longer holds. */
export const INVALID_USER_MATCH_ID = 'error.client.match-user.invalid.id';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first entry of the body's `errors` list, when there is one. */
export const firstError = (body: unknown): Record<string, unknown> | undefined => {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? errors[0] : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A failure with a status: a `RequestFailure`, or a record of one the journeys made themselves. */
export const isRequestFailure = (
  failure: unknown,
): failure is Pick<RequestFailure, 'response_status' | 'response_body'> =>
  isRecord(failure) && typeof failure.response_status === 'number';

/** When the service lets the next code be asked for, as its refusal gives it (London time). */
const retryTimeOf = (body: unknown): string | undefined => {
  const meta = firstError(body)?.meta;
  const at = isRecord(meta) ? Date.parse(textOf(meta['retry-at'])) : Number.NaN;
  return Number.isNaN(at) ? undefined : formatLondon(at, 'HH:mm');
};

export const createRequestError = (status?: number, body?: unknown): RequestError => {
  const texts = accountAccessContent.genericErrors;
  const detail = textOf(firstError(body)?.detail);
  if (status === RequestStatus.TOO_MANY_CODES) {
    const at = retryTimeOf(body);
    return {
      status: RequestStatus.TOO_MANY_CODES,
      title: texts.too_many_codes_title,
      message: at ? `${texts.too_many_codes_retry_at} ${at}.` : texts.too_many_codes_retry_later,
    };
  }
  const unavailable = { title: texts.sapErrorTitle, message: texts.sapErrorMessage };
  if (status === RequestStatus.SAP_UNAVAILABLE) return { status: RequestStatus.SAP_UNAVAILABLE, ...unavailable };
  if (status === RequestStatus.BAD_REQUEST) return { status: RequestStatus.BAD_REQUEST, ...unavailable };
  if (status === RequestStatus.NOT_FOUND && detail === INVALID_USER_MATCH_ID) {
    return { status: RequestStatus.NOT_FOUND, title: '', message: detail };
  }
  if (status === undefined || status === null) {
    return { status: RequestStatus.NETWORK, title: texts.networkErrorTitle, message: texts.networkErrorMessage };
  }
  if (status === RequestStatus.POSTCODE_CONFLICT) {
    return {
      status: RequestStatus.POSTCODE_CONFLICT,
      title: texts.postcode_mismatch_title,
      message: texts.postcode_mismatch_message,
    };
  }
  if (status === RequestStatus.MOBILE_NOT_FOUND_SAP) {
    return {
      status: RequestStatus.MOBILE_NOT_FOUND_SAP,
      title: texts.mobile_not_found_sap_title,
      message: texts.mobile_not_found_sap_msg,
    };
  }
  if (status === RequestStatus.EMAIL_NOT_AVAILABLE) {
    return {
      status: RequestStatus.EMAIL_NOT_AVAILABLE,
      title: texts.email_not_available_title,
      message: texts.email_not_available_message,
    };
  }
  return { status: RequestStatus.OTHER, ...unavailable };
};

/** The record of any failure: a request's status and body, or the network record without one. */
export const requestErrorFrom = (failure: unknown): RequestError =>
  isRequestFailure(failure)
    ? createRequestError(failure.response_status, failure.response_body)
    : createRequestError(undefined);
