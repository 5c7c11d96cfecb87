import { call, delay } from 'typed-redux-saga';

import { random } from '@/platform/random';

import { isHttpFailure, type HttpFailure, type WriteRowName } from './http';

import type { CallOptions } from './requestBuilder';
import type { SagaIterator } from 'redux-saga';

/**
 * A new key for one customer action: made when the customer asks for it, and sent with every try
 * of that action, so the service does it once however many times it is sent.
 */
export const newActionKey = (): string => random.randomUUID();

/** The call options of a write that carry its action's key, under the row the write is sent as. */
export const keyed = (key: string, write: WriteRowName): CallOptions & { write: WriteRowName } => ({
  headers: { 'Idempotency-Key': key },
  write,
});

// Statuses that say nothing about whether the write was done: it may be sent again with its key.
const OPEN_STATUSES = new Set([408, 425, 429]);

/**
 * A 409 with `Retry-After` says the first request with this key is still being handled; any other
 * 409 is the service refusing the write for a conflict (a slot already taken, say).
 */
const isStillHandled = (failure: HttpFailure): boolean =>
  failure.status === 409 && failure.headers['retry-after'] !== undefined;

/**
 * True when the service answered the write with a refusal: it was not done, and sending it again
 * would be refused again. No answer, a deadline, a 5xx or a "try later" status leave it open. The
 * one rule of what settles a write, for both resend loops (`settleWrite`, `untilAnswered`): a
 * success or a refusal; anything else is sent again with its key, and the key is kept.
 */
export const isRefusal = (failure: unknown): failure is HttpFailure =>
  isHttpFailure(failure) &&
  failure.status >= 400 &&
  failure.status < 500 &&
  !OPEN_STATUSES.has(failure.status) &&
  !isStillHandled(failure);

/**
 * A doubling pause from `firstMs` up to `maxMs`, for `SettleOptions.pauseMs`: quick while the answer
 * may be just behind, then patient with a service that is down.
 */
export const backoff =
  (firstMs: number, maxMs: number) =>
  (resend: number): number =>
    Math.min(maxMs, firstMs * 2 ** (resend - 1));

/** What the service did with a keyed write, as far as the app could learn. */
export type Settled<T> =
  | { outcome: 'done'; answer: T }
  | { outcome: 'refused'; failure: HttpFailure }
  /** No try got an answer that says: the write may or may not have been done. */
  | { outcome: 'unsettled'; failure: unknown };

export type SettleOptions = {
  /** Tries after the first, each with the same key. */
  resends: number;
  /** The pause before each resend, or the pause before the nth resend (from 1), for a backoff. */
  pauseMs: number | ((resend: number) => number);
  /** Runs once, when the first try goes unanswered: the place to tell the customer "we're checking". */
  onLate?: (failure: unknown) => SagaIterator<unknown>;
};

/**
 * Sends a keyed write until the service's answer settles it: done, refused, or, after every
 * resend went unanswered, unsettled. `send` (a request, or a saga that throws what the request
 * threw) must carry the same key on every try, so a resend of a
 * write the service already did gives what it did the first time, never a second one.
 */
export function* settleWrite<T>(
  send: (() => Promise<T>) | (() => SagaIterator<T>),
  options: SettleOptions,
): SagaIterator<Settled<T>> {
  const { pauseMs } = options;
  let failure: unknown;
  for (let attempt = 0; attempt <= options.resends; attempt += 1) {
    if (attempt > 0) yield* delay(typeof pauseMs === 'function' ? pauseMs(attempt) : pauseMs);
    try {
      const answer = yield* call(send);
      return { outcome: 'done', answer };
    } catch (caught) {
      if (isRefusal(caught)) return { outcome: 'refused', failure: caught };
      failure = caught;
      if (attempt === 0 && options.onLate) yield* call(options.onLate, caught);
    }
  }
  return { outcome: 'unsettled', failure };
}
