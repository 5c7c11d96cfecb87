/*
 * Plays scripted outcomes through `sendKeyedUntilAnswered`, with no network, to check when a write
 * is sent again and when its key is kept or dropped. `sendWith` runs one action and reports both
 * how it ended and the key that each try carried. Tests that hand one `pendingKeys()` to several
 * `sendWith` calls check what is remembered between actions, so the order of those calls matters.
 */
import { HttpFailure } from './http';
import { pendingKeys, sendKeyedUntilAnswered } from './pendingKeys';

const LOST = new TypeError('Network request failed');
const REFUSED = new HttpFailure(422, {}, { errors: [{ detail: 'error.client.x' }] });
/**
 * The `retry-after` header is what keeps this 409 open; without it `isRefusal` would count it as a
 * refusal and the write would not be sent again.
 */
const STILL_HANDLED = new HttpFailure(409, { 'retry-after': '1' }, {});
const UNAVAILABLE = new HttpFailure(503, {}, {});
/**
 * One resend allows two tries, so two open outcomes in a row leave a write unsettled.
 */
const options = { resends: 1, pauseMs: 0 };

/** Sends one action with a send that gives these outcomes in turn; the keys each try carried. */
const sendWith = async (keys: ReturnType<typeof pendingKeys>, outcomes: unknown[], request = 'POST /x {}') => {
  const carried: string[] = [];
  const settled = await sendKeyedUntilAnswered(
    keys,
    request,
    async (key) => {
      carried.push(key);
      // Takes outcomes off the caller's array; a try past its end would get `undefined` as a
      // successful answer.
      const outcome = outcomes.shift();
      if (outcome instanceof Error || outcome instanceof HttpFailure) throw outcome;
      return outcome;
    },
    options,
  ).then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );
  return { settled, carried };
};

describe('a write sent with its pending key', () => {
  it.each([
    ['answered at once', ['done'], { answer: 'done' }, 1],
    ['answered on the resend', [LOST, 'done'], { answer: 'done' }, 2],
    ['refused: not sent again', [REFUSED, 'done'], { failure: REFUSED }, 1],
    ['still being handled under its key, then answered', [STILL_HANDLED, 'done'], { answer: 'done' }, 2],
    ['unavailable, then answered', [UNAVAILABLE, 'done'], { answer: 'done' }, 2],
    ['never answered', [LOST, LOST], { failure: LOST }, 2],
  ])('%s', async (_case, outcomes, settled, tries) => {
    const first = await sendWith(pendingKeys(), outcomes);
    expect(first.settled).toEqual(settled);
    expect(first.carried).toHaveLength(tries);
    // One distinct key across the tries: a resend under another key would be a second action to
    // the service.
    expect(new Set(first.carried).size).toBe(1);
  });

  it('keeps the key of a write no try settled, and only for the same request', async () => {
    const keys = pendingKeys();
    const lost = await sendWith(keys, [LOST, LOST]);
    const retried = await sendWith(keys, ['done']);
    const other = await sendWith(keys, ['done'], 'POST /x {"other":true}');
    // Comparing the whole array also shows that the retry took a single try.
    expect(retried.carried).toEqual([lost.carried[0]]);
    expect(other.carried[0]).not.toBe(lost.carried[0]);
  });

  it.each([
    ['busy with the same key', [STILL_HANDLED, STILL_HANDLED]],
    ['unavailable', [UNAVAILABLE, UNAVAILABLE]],
  ])('keeps the key when the service answered %s on every try', async (_case, outcomes) => {
    const keys = pendingKeys();
    const first = await sendWith(keys, outcomes);
    const next = await sendWith(keys, ['done']);
    expect(next.carried[0]).toBe(first.carried[0]);
  });

  it.each([
    ['done', ['done']],
    ['refused', [REFUSED]],
  ])('gives the next action a new key once the last was %s', async (_case, outcomes) => {
    // Either outcome settles the request and removes its key, so the same request text gets a new
    // one.
    const keys = pendingKeys();
    const first = await sendWith(keys, outcomes);
    const next = await sendWith(keys, ['done']);
    expect(next.carried[0]).not.toBe(first.carried[0]);
  });
});
