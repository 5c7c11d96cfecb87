/*
 * Tests the balance card's notice and the history tabs by what they put on screen. The notice
 * tests run on fake timers: they send a layout event by hand, move time forward and read the
 * notice's margin to see where it stands. The tab tests press tabs and compare the reported filter
 * numbers with the tab marked as selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BillingPaymentHistoryOverview, HistoryTabs } from './historyList';

/**
 * The caller supplies the animated value so that it can read it after the taps; the balance stays
 * the same in every case.
 */
const overview = (animation: Animated.Value, notice: { hasMadePayment: boolean; hasReceivedBill: boolean }) => (
  <BillingPaymentHistoryOverview
    balance={12.5}
    balanceType="credit"
    classification="Gas"
    classificationIcon="gas"
    onPress={jest.fn()}
    animation={animation}
    {...notice}
  />
);

const noticeText = /Make your first payment/;
/** The margin of the notice's nearest box that has one. */
const margin = () => {
  // Climbs from the text towards the root and stops at the first box with a bottom margin. A
  // margin of 0 counts as found, because only undefined is passed over.
  for (let at = screen.getByText(noticeText).parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as object) as { marginBottom?: number } | undefined;
    if (style?.marginBottom !== undefined) return { marginBottom: style.marginBottom };
  }
  return { marginBottom: undefined };
};
/**
 * Moves the fake clock inside act, so that the animation's steps and the renders they cause are
 * done before the next check.
 */
const settle = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the balance card notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in 500 ms after its height is known, tucks behind the card on a tap and comes back on the next', async () => {
    const animation = new Animated.Value(0);
    await render(overview(animation, { hasMadePayment: false, hasReceivedBill: true }));
    // Before any height is known the notice waits at its starting margin.
    expect(margin().marginBottom).toBe(-86);
    const notice = screen.getByRole('button', { name: /Make your first payment/ });
    // No real layout takes place in the test, so the height of 60 has to be sent by hand.
    await act(async () => fireEvent(notice, 'layout', { nativeEvent: { layout: { height: 60 } } }));
    await settle(400);
    // 400 ms is still inside the 500 ms wait, so nothing has moved.
    expect(margin().marginBottom).toBe(-86);
    await settle(3000);
    // With 0 digits the check allows a difference of just under half a point.
    expect(margin().marginBottom).toBeCloseTo(-14, 0);

    // Tucked: only 18 points of it stay above the card.
    await fireEvent.press(notice);
    await settle(3000);
    // The margin is 18 - 60 = -42, which leaves 18 of the 60 points in view.
    expect(margin().marginBottom).toBeCloseTo(18 - 60, 0);
    await fireEvent.press(notice);
    await settle(100);
    expect(margin().marginBottom).toBeCloseTo(-14, 0);
    // An animated value serialises as its current number, so this reads where the caller's value
    // ended.
    expect(JSON.stringify(animation)).toBe('2');
  });

  // The notice appears when exactly one of the two flags is true, and its wording names the one
  // that is lacking.
  it.each([
    ['only a bill', { hasMadePayment: false, hasReceivedBill: true }, 'Make your first payment'],
    ['only a payment', { hasMadePayment: true, hasReceivedBill: false }, "You don't have any bills yet"],
    ['both', { hasMadePayment: true, hasReceivedBill: true }, undefined],
    ['neither', { hasMadePayment: false, hasReceivedBill: false }, undefined],
  ])('with %s shows the notice %p', async (_case, history, shown) => {
    await render(overview(new Animated.Value(0), history));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: / yet| control/ })).toBeNull();
    // The balance is expected in all four cases, with a plus sign for credit.
    expect(screen.getByText('+£12.50', { exact: false })).toBeTruthy();
  });
});

describe('the history tabs', () => {
  it('start on "Both" and report a press on another tab only', async () => {
    const setTransactionFilter = jest.fn();
    await render(<HistoryTabs setTransactionFilter={setTransactionFilter} />);
    // A function, so the tabs are read afresh at each call and not as they stood before a press.
    const selected = () =>
      ['Billing', 'Payments', 'Both'].filter(
        (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
      );
    expect(selected()).toEqual(['Both']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Both' }));
    expect(setTransactionFilter).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    // Three presses on Billing, Billing and Payments give two reports, 0 and 1, since the second
    // Billing press changes nothing.
    expect(setTransactionFilter.mock.calls).toEqual([[0], [1]]);
    expect(selected()).toEqual(['Payments']);
    const pill = StyleSheet.flatten(screen.getByRole('tab', { name: 'Payments' }).props.style);
    expect(pill.backgroundColor).toBe('#0099FF');
  });
});
