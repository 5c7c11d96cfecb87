import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/**
 * The app's one door to dates. Every customer-facing date is London time whatever the phone's own
 * zone; a few account rules (month bounds, day counts, age checks) are defined in UTC and say so.
 */
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export const LONDON = 'Europe/London';
dayjs.tz.setDefault(LONDON);

export type { Dayjs };
export type DateInput = Dayjs | Date | number | string | null | undefined;

// A text that names its own offset is an instant; one without is a London wall-clock time.
const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const HAS_TIME = /\d[T ]\d{1,2}:\d{2}/;

/**
 * The date as a value in London time; no input means now. A text in a given `format` (such as
 * "DD/MM/YYYY") is read as London wall-clock time. An unreadable date stays invalid.
 */
export const londonDate = (input?: DateInput, format?: string): Dayjs => {
  if (input === undefined) {
    return dayjs().tz(LONDON);
  }
  if (typeof input === 'string' && format) {
    const wallClock = dayjs.utc(input, format, true);
    return wallClock.isValid() ? dayjs.tz(input, format, LONDON) : wallClock;
  }
  if (typeof input === 'string' && !(HAS_TIME.test(input) && HAS_OFFSET.test(input))) {
    const wallClock = dayjs.utc(input);
    return wallClock.isValid() ? dayjs.tz(input, LONDON) : wallClock;
  }
  const instant = dayjs(input);
  return instant.isValid() ? instant.tz(LONDON) : instant;
};

/** Formats in London time; an unreadable date gives the empty text rather than "Invalid Date". */
export const formatLondon = (input: DateInput, pattern: string): string => {
  const date = londonDate(input);
  return date.isValid() ? date.format(pattern) : '';
};

/** The time analytics events carry: London time on the 12-hour clock without a marker, "DD/MM/YYYY-hh:mm"; now unless given. */
export const customTime = (at: DateInput = Date.now()): string => formatLondon(at, 'DD/MM/YYYY-hh:mm');

/** 05 Jan 2019 */
export const formatDateDefault = (date?: DateInput): string => formatLondon(date, 'DD MMM YYYY');
/** 05/01/2019 */
export const formatDateShort = (date?: DateInput): string => formatLondon(date, 'DD/MM/YYYY');
/** Saturday 5th January 2019 */
export const formatDateLongWithWeekday = (date?: DateInput): string => formatLondon(date, 'dddd Do MMMM YYYY');
/** January 2019 */
export const formatMonthYear = (date?: DateInput): string => formatLondon(date, 'MMMM YYYY');
/** 05 Jan */
export const formatDayMonth = (date?: DateInput): string => formatLondon(date, 'DD MMM');
/** 05 Jan 19 */
export const formatDayMonthYear = (date?: DateInput): string => formatLondon(date, 'DD MMM YY');
/** 8am, 12pm */
export const formatDayHour = (date?: DateInput): string => formatLondon(date, 'ha');

/** Now, in London time. */
export const currentDateValue = (): Dayjs => londonDate();

/** The date as a UTC value; no input means now. */
export const utcDate = (input?: DateInput): Dayjs => dayjs.utc(input);

/** The first instant of the date's month in UTC (this month without a date). */
export const getStartOfMonth = (date?: DateInput): Dayjs => utcDate(date).startOf('month');

/** 23:59:59.999 of the last day of the date's month in UTC (this month without a date). */
export const getEndOfMonth = (date?: DateInput): Dayjs => utcDate(date).endOf('month');

/** Whole days, fraction dropped, from the start of today in UTC to the date in UTC. */
export const getDaysDiff = (date: DateInput): number => utcDate(date).diff(dayjs.utc().startOf('day'), 'day');

/** True while now (UTC) is before the date plus n days; no date means now, an unreadable one gives false. */
export const isDateInTheLastNDays = (date: DateInput, days: number): boolean => {
  const start = utcDate(date ?? undefined);
  return start.isValid() && dayjs.utc().isBefore(start.add(days, 'day'));
};
