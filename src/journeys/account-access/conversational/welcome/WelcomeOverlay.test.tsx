// The welcome card: it leaves by itself after 2500 ms when told to, or on "Get started".
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lineBoxPlacement, WelcomeOverlay } from './WelcomeOverlay';

/**
 * Wrapped in `act` so that state updates and animation frames caused by the elapsed time are
 * applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens the nested style array and merges it with later entries winning, as React Native does,
 * to read the opacity currently drawn.
 */
const cardOpacity = () =>
  Object.assign({}, ...[screen.getByTestId('welcome_overlay').props.style].flat(Infinity).filter(Boolean))
    .opacity as number;

// Must come before the render, since the card schedules its timers at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the welcome overlay', () => {
  // The checks fall at 2490, 2600 and 2710 ms: just before the fade, halfway through it, and just
  // past its end at 2700.
  it('with auto-advance starts to fade at 2500 ms and is gone 200 ms later', async () => {
    const onTransitionEnd = jest.fn();
    await render(<WelcomeOverlay autoNavigation onTransitionEnd={onTransitionEnd} />);
    expect(screen.getByText('Welcome to\nQuarnell')).toBeTruthy();
    expect(screen.getByText("Let's get you logged in")).toBeTruthy();
    await advance(2490);
    expect(cardOpacity()).toBe(1);
    await advance(110);
    expect(cardOpacity()).toBeLessThan(1);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    await advance(110);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
  });

  // The entrance runs from 200 to 1480 ms, so a press at 500 lands inside it. The further 5000 ms
  // show that the callback doesn't come twice.
  it('without auto-advance waits for "Get started", even pressed during the entrance', async () => {
    const onTransitionEnd = jest.fn();
    await render(<WelcomeOverlay autoNavigation={false} onTransitionEnd={onTransitionEnd} />);
    await advance(500);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    await advance(210);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
  });

  it('stays until pressed', async () => {
    const onTransitionEnd = jest.fn();
    await render(<WelcomeOverlay autoNavigation={false} onTransitionEnd={onTransitionEnd} />);
    await advance(10_000);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    expect(cardOpacity()).toBe(1);
  });

  // 3000 ms is beyond the 2700 at which a mounted card would have reported its end.
  it('does not leave after unmounting', async () => {
    const onTransitionEnd = jest.fn();
    const view = await render(<WelcomeOverlay autoNavigation onTransitionEnd={onTransitionEnd} />);
    await act(() => view.unmount());
    await advance(3000);
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });

  // For 414: 414 / 375 = 1.104, left is (414 - 375) / 2 = 19.5 and top is 812 × 0.104 / 2 =
  // 42.224.
  it.each([
    [375, { scale: 1, left: 0, top: 0 }],
    [414, { scale: 1.104, left: 19.5, top: 42.224 }],
  ])('scales the drawings for a window %p wide from its top-left corner', (width, placement) => {
    const placed = lineBoxPlacement(width);
    expect(placed.scale).toBeCloseTo(placement.scale);
    expect(placed.left).toBeCloseTo(placement.left);
    expect(placed.top).toBeCloseTo(placement.top);
  });
});
