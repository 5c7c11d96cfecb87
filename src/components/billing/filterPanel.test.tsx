// The filter panel's date rows on each phone: iOS lays its own sheet with the wheel, Android opens
// the system dialog (the browser's stand-in of it here).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { datePicker } from '@/platform/datePicker';

import { FilterTransactions, type FilterPanelEvent } from './filterPanel';

import type { Filters } from '../paymentHistory/filters';

// 10:00 in London on 15 March 2026; the suite runs in New York.
const NOW = Date.parse('2026-03-15T10:00:00Z');

/**
 * A function, so each test gets fresh mocks with no calls from the one before. The panel starts
 * open, since the date rows are drawn only while filtersVisible is true.
 */
const props = () => ({
  filtersVisible: true,
  showFiltersContainer: jest.fn(),
  closeFiltersContainer: jest.fn(),
  onPressApplyFilters: jest.fn<void, [Filters]>(),
  onPressResetFilters: jest.fn(),
  recordBillCount: 3,
  recordPaymentCount: 2,
  recordRefundCount: 0,
  recordOtherCount: 1,
  numberOfFilters: 0,
  onAnalytics: jest.fn<void, [FilterPanelEvent]>(),
});

/** What the From or To row shows beside its label. */
const rowText = (label: 'From' | 'To') => {
  // The row is found through its label, because its accessibility name also holds the date and so
  // changes as the test goes on.
  const row = screen.getAllByRole('button').find((button) => within(button).queryByText(label));
  // The pattern needs at least one character, so an empty value is not matched: the label comes
  // first, the date second, and a row without a date gives ''.
  const shown = row
    ? within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children as string)
    : [];
  return shown[1] ?? '';
};
const turnWheel = (day: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Date Picker'), day));
/**
 * UTC midnight is London midnight only in winter time, and the days passed to it here all fall in
 * that part of the year.
 */
const londonMidnight = (day: string) => new Date(`${day}T00:00:00Z`).getTime();

// The first From and the range limits are counted from the current time, so it has to be fixed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Closes a dialog that a test may have left open, so that it is not still pending in the next
  // one.
  datePicker.dismiss();
});

describe('the date rows on iOS', () => {
  it('open a sheet whose first From is a month back, turn with the wheel and close with "Done"', async () => {
    expect(Platform.OS).toBe('ios');
    const p = props();
    await render(<FilterTransactions {...p} />);
    expect(screen.queryByText('Reset')).toBeNull();

    await fireEvent.press(screen.getByText('From'));
    expect(rowText('From')).toBe('15 Feb 26');
    expect(screen.getByLabelText('Date Picker')).toBeTruthy();
    expect(screen.getByLabelText('Billing & Payment Date Selector Spinner')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    // Nothing is pending because iOS does not go through the system dialog.
    expect(datePicker.pending()).toBeUndefined();
    expect(p.onAnalytics.mock.calls).toEqual([['startSelected']]);

    // Outside the wheel's range (more than 24 months back) nothing turns.
    await turnWheel('2024-03-14');
    expect(rowText('From')).toBe('15 Feb 26');
    await turnWheel('2025-11-02');
    expect(rowText('From')).toBe('02 Nov 25');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByLabelText('Date Picker')).toBeNull();

    // A second visit keeps the chosen day.
    await fireEvent.press(screen.getByText('From'));
    // The row already has a text, so opening it again does not go back to the month-old default of
    // 15 Feb.
    expect(rowText('From')).toBe('02 Nov 25');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await fireEvent.press(screen.getByText('To'));
    expect(rowText('To')).toBe('15 Mar 26');
    // Only the From wheel's box carries this label.
    expect(screen.queryByLabelText('Billing & Payment Date Selector Spinner')).toBeNull();
    // A To day before the From day cannot be turned to.
    await turnWheel('2025-11-01');
    // From stands at 2 November, so 1 November is one day too early.
    expect(rowText('To')).toBe('15 Mar 26');
    await turnWheel('2026-01-31');
    expect(rowText('To')).toBe('31 Jan 26');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await fireEvent.press(screen.getByText('Apply filter'));
    const [[applied]] = p.onPressApplyFilters.mock.calls;
    expect([applied.startDate?.getTime(), applied.endDate?.getTime()]).toEqual([
      londonMidnight('2025-11-02'),
      londonMidnight('2026-01-31'),
    ]);
    // From was opened twice and To once. Turning the wheel and pressing "Done" report nothing, so
    // there is no submitted event on iOS.
    expect(p.onAnalytics.mock.calls.flat()).toEqual(['startSelected', 'startSelected', 'endSelected']);
  });

  it('clears both rows on "Reset", which then hides itself', async () => {
    const p = props();
    await render(<FilterTransactions {...p} />);
    await fireEvent.press(screen.getByText('From'));
    // Opening From has already set a start day, so "Reset" is there without the wheel being
    // turned.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(screen.getByText('Reset'));
    expect(rowText('From')).toBe('');
    expect(screen.queryByText('Reset')).toBeNull();
    expect(p.onPressResetFilters).toHaveBeenCalledTimes(1);
  });
});

describe('the date rows on Android', () => {
  // The panel reads Platform.OS when it renders and when a row is pressed, so replacing it before
  // render is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('open the system dialog within the default range, and a chosen day fills its row', async () => {
    const p = props();
    await render(<FilterTransactions {...p} />);
    await fireEvent.press(screen.getByText('From'));
    // With today at 15 March 2026, the dialog starts one month back and reaches 24 months back.
    expect(datePicker.pending()).toMatchObject({
      value: new Date(londonMidnight('2026-02-15')),
      minimumDate: new Date(londonMidnight('2024-03-15')),
    });
    expect(screen.queryByLabelText('Date Picker')).toBeNull();
    // Settles the open call the panel is waiting on; act then lets the rest of its handler fill
    // the row.
    await act(async () => datePicker.choose('2025-12-24'));
    expect(rowText('From')).toBe('24 Dec 25');
    // The submitted event follows only once a day has been chosen.
    expect(p.onAnalytics.mock.calls.flat()).toEqual(['startSelected', 'startSubmitted']);
  });
});
