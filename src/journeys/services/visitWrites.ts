// How a booking, a change and a cancellation of a visit are settled when their answer is late.
import { call } from 'typed-redux-saga';

import { backoff, settleWrite, type Settled } from '@/app/api';

import type { SagaIterator } from 'redux-saga';

/**
 * A write unanswered by its deadline is sent again with its key, after 2, 4, 8 and 16 s and then
 * every 30 s, about five minutes in all: the customer may leave meanwhile, and it goes on.
 */
const VISIT_WRITE_SETTLING = { resends: 12, pauseMs: backoff(2000, 30_000) };

/** What a visit's write gives when no try got an answer: the service may or may not have done it. */
export const UNCONFIRMED = Object.freeze({ unconfirmed: true });

export const isUnconfirmed = (value: unknown): value is typeof UNCONFIRMED => value === UNCONFIRMED;

/**
 * Sends the keyed write until it is settled. `onLate` runs once, when the first try goes
 * unanswered, so the screen can say the change is being confirmed instead of waiting in silence.
 */
export function* settleVisitWrite<T>(send: () => Promise<T>, onLate?: () => void): SagaIterator<Settled<T>> {
  const late = onLate
    ? function* tellLate(): SagaIterator<void> {
        yield* call(onLate);
      }
    : undefined;
  return yield* call(settleWrite<T>, send, { ...VISIT_WRITE_SETTLING, onLate: late });
}
