/*
 * Exercises the pure functions behind the fuel and unit tab, the period stepper and the dashed
 * legend, plus the analytics events built from their results. No store or rendering is involved: a
 * case passes flags or dates in and compares what comes back. The tab cases check the new flags
 * together with the report meant for the owner, and the stepper cases compare instants as ISO text
 * in UTC. Where the current time matters it is passed in as a fixed value, so those results don't
 * depend on the day of the run.
 */
import { analysisValueChange, categoriesValueChange, dateStepEvent } from './analytics';
import {
  dateSelectTitle,
  followEnergySelected,
  initialControlFlags,
  initialSelectedDate,
  isNextDisabled,
  isPreviousDisabled,
  legendDashes,
  pressControl,
  stepPeriod,
  type ControlFlags,
  type ControlPress,
} from './insightsControls';

/**
 * Derives all five flags from one fuel and one unit, so a case can't state a contradictory set
 * such as two fuels at once.
 */
const flags = (fuel: 'combined' | 'gas' | 'electricity', unit: 'pound' | 'energy' = 'pound'): ControlFlags => ({
  isCombinedSelected: fuel === 'combined',
  isGasSelected: fuel === 'gas',
  isElecSelected: fuel === 'electricity',
  isGBPSelected: unit === 'pound',
  isKWHSelected: unit === 'energy',
});

describe('fuel and unit tab', () => {
  it('starts on combined and pounds', () => {
    expect(initialControlFlags).toEqual(flags('combined'));
  });

  // The last column says whether the owner is told. In the first row a press on pounds negates
  // both unit flags, giving energy and a report; with gas unavailable the flags come back as they
  // were and nothing is reported.
  it.each<[string, ControlFlags, ControlPress, { isGasAvailable?: boolean }, ControlFlags, boolean]>([
    ['£ while £ is selected swaps to kWh', flags('combined'), 'pound', {}, flags('combined', 'energy'), true],
    ['kWh while £ is selected swaps to kWh', flags('gas'), 'energy', {}, flags('gas', 'energy'), true],
    ['kWh while kWh is selected swaps back', flags('gas', 'energy'), 'energy', {}, flags('gas'), true],
    ['gas while combined selects gas alone', flags('combined', 'energy'), 'gas', {}, flags('gas', 'energy'), true],
    ['gas while gas is selected', flags('gas'), 'gas', {}, flags('gas'), false],
    ['gas when gas is not available', flags('combined'), 'gas', { isGasAvailable: false }, flags('combined'), false],
    ['combined while electricity', flags('electricity'), 'combined', {}, flags('combined'), true],
    ['combined while combined', flags('combined'), 'combined', {}, flags('combined'), false],
  ])('%s', (_case, before, press, availability, after, reports) => {
    const result = pressControl(before, press, availability);
    expect(result.flags).toEqual(after);
    expect(result.report).toEqual(reports ? after : undefined);
  });

  // Names other than gas, elec and electricity fall through to combined, which covers both "dual"
  // and undefined. The undefined row starts on combined already, so it reports nothing.
  it.each([
    ['dual', flags('gas', 'energy'), flags('combined', 'energy'), true],
    ['elec', flags('combined'), flags('electricity'), true],
    ['electricity', flags('electricity'), flags('electricity'), false],
    ['gas', flags('combined'), flags('gas'), true],
    [undefined, flags('combined'), flags('combined'), false],
  ])('follows the owner naming %s, keeping the unit', (energySelected, before, after, reports) => {
    const result = followEnergySelected(before, energySelected);
    expect(result.flags).toEqual(after);
    expect(result.report !== undefined).toBe(reports);
  });

  it('names the fuel, never the unit, in its events', () => {
    const description = (log: { payload?: Record<string, unknown> }) => log.payload?.['cta.event.description'];
    expect(description(categoriesValueChange(flags('gas', 'energy')))).toBe('categories|controlTab|gas|selected');
    expect(description(analysisValueChange(flags('combined', 'energy')))).toBe('analysis|controlTab|combined|selected');
  });
});

describe('period stepper', () => {
  const iso = (date: Date) => date.toISOString();

  // A step moves by one unit first and then snaps to the period's bounds. In the year row, 1 May
  // 2024 becomes 1 May 2023 and then 1 January 2023. An undefined granularity steps by months.
  it.each([
    ['month', '2024-03-01T00:00:00.000Z', 1, '2024-04-01T00:00:00.000Z', '2024-04-30T23:59:59.999Z'],
    [undefined, '2024-01-01T00:00:00.000Z', -1, '2023-12-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
    ['week', '2024-03-03T00:00:00.000Z', 1, '2024-03-10T00:00:00.000Z', '2024-03-16T23:59:59.999Z'],
    ['day', '2024-03-31T00:00:00.000Z', 1, '2024-04-01T00:00:00.000Z', '2024-04-01T23:59:59.999Z'],
    ['year', '2024-05-01T00:00:00.000Z', -1, '2023-01-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
  ] as const)('a %s step from %s by %d', (granularity, from, direction, dateFrom, dateTo) => {
    const { selectedDate, change } = stepPeriod(from, granularity, direction);
    expect(iso(selectedDate)).toBe(dateFrom);
    // The granularity is handed back as it was given, so the owner gets undefined and not "month"
    // when it set none.
    expect({ ...change, dateFrom: iso(change.dateFrom), dateTo: iso(change.dateTo) }).toEqual({
      granularity,
      dateFrom,
      dateTo,
    });
  });

  // 6 March 2024 is a Wednesday, so the week starts on Sunday the 3rd. With a month granularity
  // the date keeps its day and time.
  it('moves a week stepper back to the Sunday of its week', () => {
    const sunday = initialSelectedDate('2024-03-06T15:00:00.000Z', 'week');
    expect(iso(sunday)).toBe('2024-03-03T00:00:00.000Z');
    expect(dateSelectTitle(sunday, 'week')).toBe('Sunday 3rd March');
    expect(iso(initialSelectedDate('2024-03-06T15:00:00.000Z', 'month'))).toBe('2024-03-06T15:00:00.000Z');
  });

  it.each([
    ['day', '2024-03-04T00:00:00.000Z', 'March 4, 2024'],
    ['month', '2024-03-01T00:00:00.000Z', 'March 2024'],
    [undefined, '2024-03-01T00:00:00.000Z', 'March 2024'],
    // Midnight UTC on New Year's Day is still the old year on this machine's clock.
    ['year', '2024-01-01T00:00:00.000Z', '2024'],
  ])('a %s title of %s reads %s', (granularity, date, title) => {
    expect(dateSelectTitle(date, granularity)).toBe(title);
  });

  const NOW = '2024-06-15T10:00:00.000Z';

  // The end of the selected period is compared for equality with the end of the current period,
  // then with the maximum. April ends at 23:59:59.999 on the 30th, which matches the second row's
  // maximum exactly; March's end does not.
  it.each([
    ['at the current month whatever the maximum', '2024-06-01T00:00:00.000Z', '2025-01-31T23:59:59.999Z', true],
    ['at the maximum', '2024-04-01T00:00:00.000Z', '2024-04-30T23:59:59.999Z', true],
    ['before the maximum', '2024-03-01T00:00:00.000Z', '2024-04-30T23:59:59.999Z', false],
    ['without a maximum', '2024-03-01T00:00:00.000Z', undefined, false],
  ])('next is disabled %s: %s', (_case, selected, maxDate, disabled) => {
    expect(isNextDisabled(selected, 'month', maxDate, NOW)).toBe(disabled);
  });

  // 15 June 2024 is a Saturday, so the current week runs from 9 to 15 June. For the minimum, 10
  // February snaps back to 1 February, since no granularity means months, and equals it.
  it('stops next at the current week and previous only at a given minimum', () => {
    expect(isNextDisabled('2024-06-09T00:00:00.000Z', 'week', undefined, NOW)).toBe(true);
    expect(isNextDisabled('2024-06-02T00:00:00.000Z', 'week', undefined, NOW)).toBe(false);
    expect(isPreviousDisabled('2024-02-10T00:00:00.000Z', undefined, '2024-02-01T00:00:00.000Z')).toBe(true);
    expect(isPreviousDisabled('2024-03-01T00:00:00.000Z', undefined, '2024-02-01T00:00:00.000Z')).toBe(false);
    expect(isPreviousDisabled('1990-01-01T00:00:00.000Z', 'month')).toBe(false);
  });

  it('sends step events only with a granularity', () => {
    expect(dateStepEvent(1, undefined)).toBeUndefined();
    expect(dateStepEvent(1, 'week')?.payload).toEqual({ 'cta.event.description': 'analysis|button|nextWeek|selected' });
    expect(dateStepEvent(-1, 'month')?.payload).toEqual({
      'cta.event.description': 'analysis|button|prevMonth|selected',
    });
  });
});

describe('dashed legend', () => {
  // 4 % of 375 is 15, and dashes of 4 with gaps of 1 fit 3 times. 4 % of 400 is 16, and 16 / 5 =
  // 3.2 rounds up to 4.
  it.each([
    [375, {}, { width: 15, count: 3 }],
    [400, { dashGap: 2, dashLength: 3 }, { width: 16, count: 4 }],
  ])('on a window %d wide with %j', (windowWidth, options, expected) => {
    expect(legendDashes(windowWidth, options)).toEqual(expected);
  });
});
