/*
 * Checks the date helpers in two groups: customer-facing formats, which use London time, and month
 * bounds and day counts, which use UTC. Instants are chosen near midnight and clock changes, where
 * London, UTC and the machine's zone disagree on the day or hour. Tests that depend on the current
 * time freeze the clock first and restore it afterwards.
 */
import {
  currentDateValue,
  customTime,
  formatDateDefault,
  formatDateLongWithWeekday,
  formatDateShort,
  formatDayHour,
  formatDayMonth,
  formatDayMonthYear,
  formatMonthYear,
  getDaysDiff,
  getEndOfMonth,
  getStartOfMonth,
  isDateInTheLastNDays,
  londonDate,
} from './dates';

// The suite runs in New York, so every London result below differs from the machine's own zone.
describe('London dates', () => {
  it('runs away from London', () => {
    // 240 minutes behind UTC is New York in summer. In a London zone, code that wrongly used the
    // machine's zone could still pass.
    expect(new Date('2024-07-01T23:30:00Z').getTimezoneOffset()).toBe(240);
  });

  // Clocks change at 01:00 UTC. In March, 00:30Z reads 00:30 but 01:30Z reads 02:30; in October,
  // 00:30Z and 01:30Z both read 01:30.
  it.each([
    ['2024-03-31T00:30:00Z', 'Sunday 31st March 2024', '12am', '00:30'],
    ['2024-03-31T01:30:00Z', 'Sunday 31st March 2024', '2am', '02:30'],
    ['2024-10-26T23:30:00Z', 'Sunday 27th October 2024', '12am', '00:30'],
    ['2024-10-27T00:30:00Z', 'Sunday 27th October 2024', '1am', '01:30'],
    ['2024-10-27T01:30:00Z', 'Sunday 27th October 2024', '1am', '01:30'],
    ['2024-07-01T23:30:00Z', 'Tuesday 2nd July 2024', '12am', '00:30'],
    ['2024-07-01T22:30:00+00:00', 'Monday 1st July 2024', '11pm', '23:30'],
    ['2024-12-31T23:59:59.999Z', 'Tuesday 31st December 2024', '11pm', '23:59'],
  ])('%s is %s at %s in London', (instant, long, hour, clock) => {
    expect(formatDateLongWithWeekday(instant)).toBe(long);
    expect(formatDayHour(instant)).toBe(hour);
    expect(londonDate(instant).format('HH:mm')).toBe(clock);
    // A Date and a time in milliseconds are the same instant.
    expect(formatDateLongWithWeekday(new Date(instant))).toBe(long);
    expect(formatDayHour(Date.parse(instant))).toBe(hour);
  });

  it('gives every pattern', () => {
    const date = '2019-01-05T12:00:00Z';
    expect(formatDateDefault(date)).toBe('05 Jan 2019');
    expect(formatDateShort(date)).toBe('05/01/2019');
    expect(formatDateLongWithWeekday(date)).toBe('Saturday 5th January 2019');
    expect(formatMonthYear(date)).toBe('January 2019');
    expect(formatDayMonth(date)).toBe('05 Jan');
    expect(formatDayMonthYear(date)).toBe('05 Jan 19');
    expect(formatDayHour(date)).toBe('12pm');
    expect(formatDateLongWithWeekday('2019-01-22T08:00:00Z')).toBe('Tuesday 22nd January 2019');
    expect(formatDayHour('2019-01-22T08:00:00Z')).toBe('8am');
  });

  it('reads a text without an offset as London wall-clock time', () => {
    expect(formatDateShort('2024-07-02')).toBe('02/07/2024');
    // London midnight in July is an hour ahead of UTC, so the instant falls on the previous UTC
    // day; the January case below has no shift.
    expect(londonDate('2024-07-02').toISOString()).toBe('2024-07-01T23:00:00.000Z');
    expect(londonDate('2024-07-02T00:30:00').toISOString()).toBe('2024-07-01T23:30:00.000Z');
    expect(londonDate('2024-01-02 00:30').toISOString()).toBe('2024-01-02T00:30:00.000Z');
    expect(londonDate('02/07/2024 00:30', 'DD/MM/YYYY HH:mm').toISOString()).toBe('2024-07-01T23:30:00.000Z');
    // Parsing with a format is strict, so 31 February is invalid instead of rolling over into
    // March.
    expect(londonDate('31/02/2024', 'DD/MM/YYYY').isValid()).toBe(false);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(formatDateDefault('not a date')).toBe('');
    expect(formatDateShort(null)).toBe('');
  });
});

describe('the analytics time', () => {
  // The 12-hour clock has no marker: 12:05Z in June is 13:05 in London and gives 01:05, and London
  // midnight gives 12:00.
  it.each([
    ['summer time, afternoon', Date.UTC(2024, 5, 1, 12, 5), '01/06/2024-01:05'],
    ['winter, late evening', Date.UTC(2024, 0, 15, 23, 30), '15/01/2024-11:30'],
    ['London midnight, still the day before in UTC', Date.UTC(2024, 6, 1, 23, 0), '02/07/2024-12:00'],
  ])('%s', (_case, at, expected) => {
    expect(customTime(at)).toBe(expected);
  });

  it('is taken when asked, not when loaded', () => {
    // The default argument is evaluated on each call, so moving the frozen clock between two calls
    // must change the result.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 7, 4) });
    expect(customTime()).toBe('05/03/2024-07:04');
    jest.setSystemTime(Date.UTC(2024, 2, 5, 16, 45));
    expect(customTime()).toBe('05/03/2024-04:45');
    jest.useRealTimers();
  });
});

describe('UTC month and day rules', () => {
  // At this frozen instant London is at 00:30 on 2 July while UTC is still on 1 July, so mixing up
  // the zones changes the answers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-07-01T23:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('gives now in London, which is already the next day', () => {
    expect(currentDateValue().format('YYYY-MM-DD HH:mm')).toBe('2024-07-02 00:30');
    expect(formatDateShort()).toBe('02/07/2024');
  });

  it('bounds the month in UTC', () => {
    // London is in July here, UTC still in June.
    expect(getStartOfMonth('2024-06-30T23:30:00Z').toISOString()).toBe('2024-06-01T00:00:00.000Z');
    expect(getEndOfMonth('2024-06-30T23:30:00Z').toISOString()).toBe('2024-06-30T23:59:59.999Z');
    expect(getStartOfMonth('2024-02-10').toISOString()).toBe('2024-02-01T00:00:00.000Z');
    // 2024 is a leap year, so February ends on the 29th.
    expect(getEndOfMonth('2024-02-10').toISOString()).toBe('2024-02-29T23:59:59.999Z');
    expect(getStartOfMonth().toISOString()).toBe('2024-07-01T00:00:00.000Z');
    expect(getEndOfMonth().toISOString()).toBe('2024-07-31T23:59:59.999Z');
  });

  it.each([
    ['2024-07-04T06:00:00Z', 3],
    ['2024-07-01T23:59:00Z', 0],
    ['2024-07-02', 1],
    ['2024-06-30T12:00:00Z', 0],
    ['2024-06-29T12:00:00Z', -1],
    ['2024-06-29T00:00:00Z', -2],
  ])('getDaysDiff(%p) is %p', (date, expected) => {
    // Counted from 00:00 UTC on 1 July and cut towards zero: 4 July 06:00 is 3.25 days and gives
    // 3, 30 June 12:00 is -0.5 and gives 0, 29 June 12:00 is -1.5 and gives -1.
    expect(getDaysDiff(date)).toBe(expected);
  });

  it.each([
    ['2024-06-01', 30, false],
    ['2024-06-02', 30, true],
    ['2024-06-23T23:30:00Z', 8, false],
    ['2024-06-23T23:30:01Z', 8, true],
    [undefined, 30, true],
    [null, 30, true],
    ['not a date', 30, false],
  ])('isDateInTheLastNDays(%p, %p) is %p', (date, days, expected) => {
    // The end is exclusive: 23 June 23:30:00 plus 8 days equals the frozen now and gives false,
    // while one second later gives true. Null is treated as now, like undefined.
    expect(isDateInTheLastNDays(date, days)).toBe(expected);
  });
});
