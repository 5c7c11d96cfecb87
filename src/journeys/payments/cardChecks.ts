// The card check of a repair excess, reported on its order in this run. The booking that pays with
// the check waits for the report: the service takes the booking only once it has the check, so a
// booking sent alongside a late report would be refused.
import { multicastChannel } from 'redux-saga';
import { fork, put, take } from 'typed-redux-saga';

import { settleWrite, type Settled, type SettleOptions } from '@/app/api';

import type { SagaIterator } from 'redux-saga';

type Outcome = Settled<unknown>['outcome'];

type CardCheck = {
  /** The report's update with its key: every try is the same report. */
  send: () => Promise<unknown>;
  settling: Omit<SettleOptions, 'onLate'>;
  /** What the service did with the report, once a sending of it has ended; none while one is under way. */
  outcome?: Outcome;
  /** The sending under way has had a try go unanswered. */
  late: boolean;
};

type News = { orderId: string; news: 'late' | Outcome };

const checks = new Map<string, CardCheck>();
const news = multicastChannel<News>();

/** Sends the check's report until it is settled, telling those waiting when it goes late and when it ends. */
function* sendCardCheck(orderId: string, check: CardCheck): SagaIterator<Outcome> {
  check.outcome = undefined;
  check.late = false;
  const settled = yield* settleWrite(check.send, {
    ...check.settling,
    onLate: function* late(): SagaIterator<void> {
      check.late = true;
      yield* put(news, { orderId, news: 'late' });
    },
  });
  check.outcome = settled.outcome;
  yield* put(news, { orderId, news: settled.outcome });
  return settled.outcome;
}

/**
 * Keeps the card check's report for the booking that pays with it. Done before the booking is
 * started, so the booking finds it however soon it asks; `reportCardCheck` then sends it.
 */
export const keepCardCheck = (
  orderId: string,
  send: () => Promise<unknown>,
  settling: Omit<SettleOptions, 'onLate'>,
): void => {
  checks.set(orderId, { send, settling, late: false });
};

/** Sends the kept report until the service settles it. */
export function* reportCardCheck(orderId: string): SagaIterator<Outcome | 'none'> {
  const check = checks.get(orderId);
  if (!check) return 'none';
  return yield* sendCardCheck(orderId, check);
}

/**
 * What the service did with the card check a booking pays with: `none` for an order no check of
 * this run reports on. While its report is being sent, waits for it, calling `onLate` when a try of
 * it goes unanswered; a report no try got an answer to is sent again with its key, as this
 * booking's own try.
 */
export function* settledCardCheck(orderId: string, onLate: () => void): SagaIterator<Outcome | 'none'> {
  const check = checks.get(orderId);
  if (!check) return 'none';
  if (check.outcome === 'unsettled') yield* fork(sendCardCheck, orderId, check);
  else if (check.outcome) return check.outcome;
  if (check.late) onLate();
  for (;;) {
    const heard = yield* take(news, (item: News) => item.orderId === orderId);
    if (heard.news !== 'late') return heard.news;
    onLate();
  }
}

/** The checks belong to the customer who made them: forgotten when the app's state is reset. */
export const forgetCardChecks = (): void => checks.clear();
