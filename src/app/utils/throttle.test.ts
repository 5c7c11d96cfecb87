/*
 * Drives the press throttles on a fake clock and checks which presses reach the handler, when, and
 * with which arguments. The handlers are jest mocks, so the recorded calls show both the count and
 * the order.
 */
import { throttlePress, throttlePressAndroid, throttlePressDelayed } from './throttle';

describe('press throttles', () => {
  // The fake clock moves Date.now as well as the timers; throttlePress reads the first and
  // throttlePressDelayed relies on the second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('throttlePress runs the first press and ignores presses within the wait', () => {
    const handler = jest.fn();
    const press = throttlePress(handler);
    press('a');
    jest.advanceTimersByTime(200);
    press('b');
    jest.advanceTimersByTime(200);
    press('c');
    expect(handler.mock.calls).toEqual([['a']]);
    // This reaches 500 ms after "a", and the wait counts as over at exactly 500. The ignored
    // presses at 200 and 400 did not extend it.
    jest.advanceTimersByTime(100);
    press('d');
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });

  it('throttlePressDelayed runs once at the end of the wait with the last arguments', () => {
    const handler = jest.fn();
    const press = throttlePressDelayed(handler);
    press(1);
    jest.advanceTimersByTime(200);
    press(2);
    jest.advanceTimersByTime(200);
    press(3);
    // Now at 499 ms from press(1), whose timer the later presses neither restarted nor replaced.
    jest.advanceTimersByTime(99);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler.mock.calls).toEqual([[3]]);
    press(4);
    jest.advanceTimersByTime(500);
    expect(handler.mock.calls).toEqual([[3], [4]]);
  });

  it('throttlePressAndroid waits nothing on iOS unless told to', () => {
    const handler = jest.fn();
    throttlePressAndroid(handler)('x');
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(handler).toHaveBeenCalledWith('x');

    const slow = jest.fn();
    throttlePressAndroid(slow, 300)('y');
    jest.advanceTimersByTime(299);
    expect(slow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(slow).toHaveBeenCalledWith('y');
  });
});
