/*
 * Checks how a keyed write is settled: which failures count as a final refusal, how the saga
 * resends until it has an outcome, and that every try carries the same key. The saga runs for real
 * against a scripted `send` that throws or returns listed outcomes in turn, with pauses of a few
 * milliseconds. The last cases cover the keys themselves and the growth of the pauses.
 */
import { runSaga } from 'redux-saga';

import { HttpFailure, writeRow } from './http';
import { backoff, isRefusal, keyed, newActionKey, settleWrite, type Settled } from './keyedWrites';

import type { SagaIterator } from 'redux-saga';

const answer = (
  status: number,
  body: unknown = { errors: [{ detail: 'error.client.x' }] },
  headers: Record<string, string> = {},
) => new HttpFailure(status, headers, body);
/**
 * Passing `undefined` keeps the default body, so this differs from a plain 409 only by its
 * `retry-after` header.
 */
const STILL_HANDLED = answer(409, undefined, { 'retry-after': '1' });
/**
 * A plain object, equal to the transport's default deadline failure. `settle` recognises it by
 * identity, so the tables must use this constant and not a copy.
 */
const TIMED_OUT = { message: 'Request Timed Out' };

describe('isRefusal', () => {
  // Refused means the service has decided and a resend would not help. 408, 425, 429 and a 409
  // with Retry-After are the 4xx answers here that leave the outcome open.
  it.each([
    ['a 400', true, answer(400)],
    ['a 403', true, answer(403)],
    ['a 404', true, answer(404)],
    ['a 422', true, answer(422)],
    ['a 401', true, answer(401)],
    ['a 408 (the service gave up waiting)', false, answer(408)],
    ['a 409 with Retry-After (the same key still being handled)', false, STILL_HANDLED],
    ['a 409 without Retry-After (a conflict, such as a slot taken)', true, answer(409)],
    ['a 425', false, answer(425)],
    ['a 429', false, answer(429)],
    ['a 500', false, answer(500)],
    ['a 503', false, answer(503)],
    ['a 200 whose body is no document', false, answer(200, '<html>')],
    ['the deadline', false, TIMED_OUT],
    ['a network failure', false, new TypeError('Network request failed')],
    ['a plain object with a 4xx status (not an answer)', false, { status: 422 }],
  ])('%s: refused %s', (_case, refused, failure) => {
    expect(isRefusal(failure)).toBe(refused);
  });
});

describe('settleWrite', () => {
  /** Runs the saga with a send that gives these outcomes in turn, recording the key of each try. */
  const settle = async (outcomes: unknown[], resends = 3) => {
    const key = newActionKey();
    const keys: string[] = [];
    let lates = 0;
    let tries = 0;
    const send = async () => {
      // Reads the key back from the headers `keyed` builds, so what is compared is what would be
      // sent.
      keys.push(keyed(key, writeRow('testWrite')).headers?.['Idempotency-Key'] ?? '');
      // The last outcome repeats once the list runs out: `[TIMED_OUT]` with 3 resends times out on
      // all 4 tries.
      const outcome = outcomes[Math.min(tries, outcomes.length - 1)];
      tries += 1;
      // Failures must be thrown to count as such; an `HttpFailure` with status 200 is thrown too,
      // for an answer whose body could not be used.
      if (outcome instanceof HttpFailure || outcome === TIMED_OUT || outcome instanceof Error) throw outcome;
      return outcome;
    };
    const onLate = function* (): SagaIterator<void> {
      lates += 1;
    };
    const settled: Settled<unknown> = await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      settleWrite,
      send,
      { resends, pauseMs: (resend: number) => resend, onLate },
    ).toPromise();
    return { settled, tries, lates, keys, key };
  };

  it.each([
    ['answered at once', ['order'], { outcome: 'done', answer: 'order' }, 1, 0],
    ['refused at once', [answer(422)], { outcome: 'refused', failure: answer(422) }, 1, 0],
    ['late, then answered', [TIMED_OUT, answer(503), 'order'], { outcome: 'done', answer: 'order' }, 3, 1],
    ['late, then refused', [TIMED_OUT, answer(403)], { outcome: 'refused', failure: answer(403) }, 2, 1],
    ['held by the same key, then answered', [STILL_HANDLED, 'order'], { outcome: 'done', answer: 'order' }, 2, 1],
    ['never answered', [TIMED_OUT], { outcome: 'unsettled', failure: TIMED_OUT }, 4, 1],
    [
      'answered with no document every time',
      [answer(200, '')],
      { outcome: 'unsettled', failure: answer(200, '') },
      4,
      1,
    ],
  ])('%s', async (_case, outcomes, expected, tries, lates) => {
    const run = await settle(outcomes);
    expect(run.settled).toEqual(expected);
    // Tries are the first send plus the resends, so 3 resends give at most 4.
    expect(run.tries).toBe(tries);
    // The place to say "we're checking" is reached once at most, however many resends follow.
    expect(run.lates).toBe(lates);
    // One key across all tries is what lets a service take a resend as the same action and not a
    // second one.
    expect(new Set(run.keys)).toEqual(new Set([run.key]));
  });

  it('sends once when no resend is allowed, and still says the write is late', async () => {
    // Being late is told apart from being resent: with 0 resends `onLate` still runs once before
    // the write is given up as unsettled.
    const run = await settle([TIMED_OUT], 0);
    expect([run.settled.outcome, run.tries, run.lates]).toEqual(['unsettled', 1, 1]);
  });
});

describe('action keys', () => {
  it('are new for every action and travel in the Idempotency-Key header', () => {
    const [first, second] = [newActionKey(), newActionKey()];
    expect(first).not.toBe(second);
    // The local back end, like the real services, takes 16 to 128 letters, digits, "-" and "_".
    expect(first).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
    expect(keyed(first, writeRow('testWrite'))).toEqual({ headers: { 'Idempotency-Key': first }, write: 'testWrite' });
  });

  it('back off by doubling up to their bound', () => {
    // Resends count from 1: the fourth gives 2000 × 8 = 16,000, and the fifth would give 32,000
    // but is held at the bound.
    expect([1, 2, 3, 4, 5, 6].map(backoff(2000, 16_000))).toEqual([2000, 4000, 8000, 16_000, 16_000, 16_000]);
  });
});
