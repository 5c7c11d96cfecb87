/*
 * Checks which bill window is chosen and whether it is asked for by day or by month. The instants
 * are fixed UTC texts and `now` is passed in, so no case depends on the clock or zone of the
 * machine. The cases sit on both sides of the two limits, the fourth day of a period and the
 * 31-day window, and some cross a London clock change.
 */
import { chooseBillWindow, windowGranularity } from './billPeriod';

import type { CurrentBillPeriod } from './consumptionRecords';

const monthly = (from: string): CurrentBillPeriod => ({ from, frequency: 'monthly', accountNumber: '85' });

describe('the bill window', () => {
  // Columns are the name, the stored period, now, the expected bounds and the granularity. In the
  // first row 12 March is before 14 March, four days in, so the window steps back to 10 February;
  // its 28 days are asked for daily. At exactly four days the comparison is no longer before, so
  // the current period shows.
  it.each([
    // 10 March is in winter: London midnight is midnight UTC.
    [
      'seen two days in, the previous month',
      monthly('2026-03-10T00:00:00.000Z'),
      '2026-03-12T10:00:00Z',
      '2026-02-10T00:00:00.000Z',
      '2026-03-10T00:00:00.000Z',
      'daily',
    ],
    [
      'seen four days in exactly, the current one',
      monthly('2026-03-10T00:00:00.000Z'),
      '2026-03-14T00:00:00Z',
      '2026-03-10T00:00:00.000Z',
      '2026-03-14T00:00:00.000Z',
      'daily',
    ],
    [
      'seen six days in, the current one to now',
      monthly('2026-03-10T00:00:00.000Z'),
      '2026-03-16T10:00:00Z',
      '2026-03-10T00:00:00.000Z',
      '2026-03-16T10:00:00.000Z',
      'daily',
    ],
    // Three London months back from 1 April (summer time) is 1 January (winter time), one o'clock.
    [
      'a quarterly period seen on its third day',
      { ...monthly('2026-04-01T00:00:00.000Z'), frequency: 'quarterly' },
      '2026-04-03T10:00:00Z',
      '2026-01-01T01:00:00.000Z',
      '2026-04-01T00:00:00.000Z',
      'monthly',
    ],
    [
      'a summer period, by London calendar months',
      monthly('2026-05-09T23:00:00.000Z'),
      '2026-05-11T10:00:00Z',
      '2026-04-09T23:00:00.000Z',
      '2026-05-09T23:00:00.000Z',
      'daily',
    ],
  ])('%s', (_case, period, now, from, to, granularity) => {
    const choice = chooseBillWindow([period], now);
    expect(choice?.window.fromDate.toISOString()).toBe(from);
    expect(choice?.window.toDate.toISOString()).toBe(to);
    // The assertions above have already failed if there is no choice, so the `!` holds here.
    expect(windowGranularity(choice!.window)).toBe(granularity);
  });

  it('stands the previous period in for every stored one, bounds as text', () => {
    // The first period alone sets the window, and both accounts receive its bounds while keeping
    // their own other fields.
    const second = { ...monthly('2026-03-10T00:00:00.000Z'), accountNumber: '86' };
    const choice = chooseBillWindow([monthly('2026-03-10T00:00:00.000Z'), second], '2026-03-12T10:00:00Z');
    expect(choice?.previousPeriods).toEqual([
      { ...monthly('2026-03-10T00:00:00.000Z'), from: '2026-02-10T00:00:00.000Z', to: '2026-03-10T00:00:00.000Z' },
      { ...second, from: '2026-02-10T00:00:00.000Z', to: '2026-03-10T00:00:00.000Z' },
    ]);
    // Ten days in, the current period is shown and the stored ones need no replacement.
    expect(
      chooseBillWindow([monthly('2026-03-10T00:00:00.000Z')], '2026-03-20T10:00:00Z')?.previousPeriods,
    ).toBeUndefined();
  });

  it('gives no window without a bill period', () => {
    expect(chooseBillWindow([], '2026-03-12T10:00:00Z')).toBeUndefined();
  });

  it.each([
    ['30 days: daily', '2026-03-01T00:00:00.000Z', '2026-03-31T00:00:00.000Z', 'daily'],
    ['31 days: monthly', '2026-03-01T00:00:00.000Z', '2026-04-01T00:00:00.000Z', 'monthly'],
    [
      '31 days across the clock change, in London days: monthly',
      '2026-03-20T00:00:00.000Z',
      '2026-04-19T23:00:00.000Z',
      'monthly',
    ],
  ])('asks %s', (_case, fromDate, toDate, granularity) => {
    // In the clock-change row only 30 days and 23 hours elapse, yet London's calendar counts 31
    // days, so the answer is monthly; counting elapsed hours would give daily.
    expect(windowGranularity({ fromDate: new Date(fromDate), toDate: new Date(toDate) })).toBe(granularity);
  });
});
