/*
 * Tests the request deadline on fake timers, so seconds pass instantly and exactly. Promises are
 * started without being awaited and their results recorded as they settle; the clock is then moved
 * and the record compared. An empty record therefore means the promise is still pending.
 */
import { defaultOptions, requestRace, requestTimeout } from './request';

type Outcome = { value?: unknown; error?: unknown };

/**
 * Handling both outcomes here also keeps an expected rejection from being reported as unhandled.
 */
const track = (promise: Promise<unknown>): Outcome => {
  const outcome: Outcome = {};
  promise.then(
    (value) => (outcome.value = value),
    (error) => (outcome.error = error),
  );
  return outcome;
};

/**
 * Its timer runs on the fake clock, so call it only once fake timers are installed.
 */
const after = <T>(ms: number, value: T, fail = false): Promise<T> =>
  new Promise((resolve, reject) => setTimeout(() => (fail ? reject(value) : resolve(value)), ms));

describe('request deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('defaults to 10 s and the "Request Timed Out" record', () => {
    expect(defaultOptions).toEqual({ timeout: 10_000, message: { message: 'Request Timed Out' } });
  });

  it('fails at the deadline and ignores a late answer', async () => {
    const outcome = track(requestRace(after(12_000, 'late')));
    // One millisecond short of the 10,000 ms default, so nothing may have settled yet. The async
    // form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ error: { message: 'Request Timed Out' } });
    // Moves the clock to 15,000 ms, past the late answer at 12,000, which must not replace the
    // failure.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(outcome).toEqual({ error: { message: 'Request Timed Out' } });
  });

  it('gives the request its own answer or failure when it settles first', async () => {
    const answered = track(requestRace(after(100, 'ok')));
    const failed = track(requestRace(Promise.reject(new Error('boom'))));
    await jest.advanceTimersByTimeAsync(100);
    expect(answered).toEqual({ value: 'ok' });
    expect(failed.error).toEqual(new Error('boom'));
    // The losing timer runs out later without changing anything.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(answered).toEqual({ value: 'ok' });
  });

  it('lays partial options over the defaults', async () => {
    // Only the timeout is given, so the message falls back to the default one.
    const longer = track(requestTimeout({ timeout: 20_000 }));
    const custom = track(requestRace(after(3_000, 'late'), { timeout: 2_000, message: 'torch' }));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(custom).toEqual({ error: 'torch' });
    // 2,000 + 17,999 leaves the clock at 19,999 ms, one short of the longer deadline.
    await jest.advanceTimersByTimeAsync(17_999);
    expect(longer).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(longer).toEqual({ error: { message: 'Request Timed Out' } });
  });
});
