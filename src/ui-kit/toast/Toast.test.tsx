/*
 * Drives the toast as its owner would, through the ref's `show` and `close`, and checks what is on
 * screen as fake time passes. Closing takes two steps, a delay or press and then a 200 ms exit
 * slide, so the tests advance the clock separately for each. Swipes are fed straight to the host's
 * responder handlers with a made-up touch history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { Toast } from './Toast';

import type { ToastHandle, ToastOptions } from './types';

/**
 * Timers and animation frames set React state when they fire, so the clock moves inside `act` to
 * have those updates rendered before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Must be awaited before `show`: until the toast is mounted the ref is null and the optional calls
 * do nothing.
 */
const setup = async () => {
  const ref = createRef<ToastHandle>();
  await render(<Toast ref={ref} />);
  const show = (options: ToastOptions) => act(async () => ref.current?.show(options));
  const close = () => act(async () => ref.current?.close());
  return { show, close };
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A drag as the responder system reports it: one finger from (0, 0) to (dx, dy).
const touchHistory = (dx: number, dy: number, timestamp: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: timestamp,
  touchBank: [
    {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: dx,
      currentPageY: dy,
      currentTimeStamp: timestamp,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: timestamp - 1,
    },
  ],
});

/**
 * The order grant, move, release matters: the grant starts the gesture, the move gives it its
 * distance, and the release picks where the card comes to rest. Calling the handlers directly
 * skips the question whether the toast wants the gesture, so the 4-point threshold is not
 * exercised here.
 */
const swipe = async (dx: number, dy: number) => {
  const host = screen.getByTestId('toast');
  await act(async () => {
    host.props.onResponderGrant({ nativeEvent: { touches: [{}] }, touchHistory: touchHistory(0, 0, 1) });
    host.props.onResponderMove({ nativeEvent: { touches: [{}] }, touchHistory: touchHistory(dx, dy, 50) });
    host.props.onResponderRelease({ nativeEvent: { touches: [] }, touchHistory: touchHistory(dx, dy, 50) });
  });
};

// Fake timers have to be in place before the toast renders, since its slides and delays are
// scheduled on whichever clock is installed at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast variants', () => {
  // `closesAfter` is the delay a body sets for itself, null where it sets none. Rows with an
  // undefined message check the body's built-in text.
  it.each`
    variant                | message        | text                          | label                                                                               | closesAfter
    ${'SOFT_ERROR_LONG'}   | ${'Body'}      | ${'Body'}                     | ${'Oops. Body. Swipe down to dismiss'}                                              | ${null}
    ${'SOFT_ERROR_SMALL'}  | ${'Short one'} | ${'Short one'}                | ${'Short one. Swipe down to dismiss'}                                               | ${null}
    ${'TRANSIENT_LOADING'} | ${undefined}   | ${'Loading missing data...'}  | ${'Loading missing data.... Swipe left or right to dismiss'}                        | ${null}
    ${'TRANSIENT_LOADED'}  | ${undefined}   | ${'Loaded'}                   | ${'Loaded. Will dimiss in one second'}                                              | ${1000}
    ${'TRANSIENT_RETRY'}   | ${undefined}   | ${"Couldn't fetch your data"} | ${"Couldn't fetch your data. Swipe left or right to dismiss. Press retry to retry"} | ${null}
    ${'TRANSIENT_FAIL'}    | ${'No bills'}  | ${'No bills'}                 | ${'No bills. Swipe left or right to dismiss notification'}                          | ${3000}
  `('$variant: slate card, texts, bottom edge, own timing', async ({ variant, message, text, label, closesAfter }) => {
    const onClose = jest.fn();
    const { show } = await setup();
    // Every variant is given the title, but only SOFT_ERROR_LONG puts it in its label. With no
    // position named, the soft errors say "Swipe down".
    await show({ variant, message, title: 'Oops', onClose });

    const card = screen.getByTestId(`toast-${variant}`);
    expect(card.props.accessibilityLabel).toBe(label);
    expect(card.props.accessibilityLiveRegion).toBe('assertive');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: Colors.qlSlate, borderRadius: 6 });
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(Colors.qlWhite);
    expect(flat('toast')).toMatchObject({ bottom: 5 });

    // Without autoDismiss only the two self-closing variants go, each after its own delay.
    await advance(closesAfter ?? 10000);
    // A card without a timer is still there after 10 seconds. The others have only begun to leave
    // when their delay ends, so another 200 ms pass before they are expected gone and `onClose`
    // called.
    if (closesAfter === null) {
      expect(screen.getByTestId(`toast-${variant}`)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    } else {
      await advance(200);
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('closes with its exit slide after the default 3000 ms when auto-dismissing, calling onClose once', async () => {
    const onClose = jest.fn();
    const { show } = await setup();
    await show({ variant: 'SOFT_ERROR_SMALL', message: 'Hi', position: 'top', autoDismiss: true, onClose });
    // 30 is the default distance from the top edge, used because the call names a position but no
    // `top`.
    expect(flat('toast')).toMatchObject({ top: 30 });
    expect(screen.getByTestId('toast-SOFT_ERROR_SMALL').props.accessibilityLabel).toBe(
      'Hi. Swipe up or wait to dismiss',
    );
    // One millisecond short of the default delay nothing has started. At 3000 the slide begins
    // with the card still mounted, and at 3200 it is removed.
    await advance(2999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('toast')).toBeTruthy(); // still sliding out
    await advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first show would close at 3000 ms. The second comes at 1000 ms and clears that timer, so
  // 'Two' outlives it. Its `bottom: 40` is a distance, not a position, so the card is replaced in
  // place.
  it('a later show without autoDismiss cancels the pending automatic close', async () => {
    const { show } = await setup();
    await show({ variant: 'SOFT_ERROR_SMALL', message: 'One', autoDismiss: true });
    await advance(1000);
    await show({ variant: 'SOFT_ERROR_SMALL', message: 'Two', bottom: 40 });
    await advance(10000);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(flat('toast')).toMatchObject({ bottom: 40 });
  });

  // The second show has the same variant, so the body stays mounted and its timer runs on: 2000 +
  // 1000 reaches 3000 ms. Had the body been mounted anew, the slow text would not come before 5000
  // ms.
  it('keeps the loading body and its timer across shows, switching to the slow text at 3000 ms', async () => {
    const { show } = await setup();
    await show({ variant: 'TRANSIENT_LOADING' });
    await advance(2000);
    await show({ variant: 'TRANSIENT_LOADING' });
    await advance(1000);
    expect(screen.getByText('Taking a while to load...')).toBeTruthy();
    await advance(10000);
    expect(screen.getByText('Taking a while to load...')).toBeTruthy();
  });

  it('retry calls onRetry and the long card close button closes it', async () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    const { show } = await setup();
    await show({ variant: 'TRANSIENT_RETRY', onRetry });
    // Pressing retry calls back without closing the card; the next show replaces it while it is
    // still up.
    await fireEvent.press(screen.getByText('Retry?'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    await show({ variant: 'SOFT_ERROR_LONG', title: 'T', message: 'M', onClose });
    await fireEvent.press(screen.getByLabelText('Click here to dismiss error message'));
    await advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no card recorded `close` returns before starting a slide, so there is no `onClose` to
  // call.
  it('close with nothing shown calls nothing', async () => {
    const { close } = await setup();
    await close();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Each row drags the card the way its position allows: a top card up, a bottom card down, and
  // the third position to either side.
  it.each`
    position                           | dx      | dy
    ${'top'}                           | ${0}    | ${-150}
    ${'bottom'}                        | ${0}    | ${150}
    ${'bottomSwipeLeftRightToDismiss'} | ${-400} | ${0}
    ${'bottomSwipeLeftRightToDismiss'} | ${400}  | ${0}
  `('a $position card swiped off ($dx, $dy) hides without an exit slide', async ({ position, dx, dy }) => {
    const onClose = jest.fn();
    const { show } = await setup();
    await show({ variant: 'TRANSIENT_RETRY', position, onClose });
    // Lets the 200 ms entrance finish, so the drag starts from a card at rest.
    await advance(200);
    await swipe(dx, dy);
    // Leaves the spring time to settle on the closed point, which is when the card is hidden.
    await advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Ten points down is too little to dismiss a bottom card. The retry variant has no timer of its
  // own, so nothing but the drag could have closed it in the time that passes.
  it('a short drag springs back open', async () => {
    const onClose = jest.fn();
    const { show } = await setup();
    await show({ variant: 'TRANSIENT_RETRY', onClose });
    await advance(200);
    await swipe(0, 10);
    await advance(2000);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
