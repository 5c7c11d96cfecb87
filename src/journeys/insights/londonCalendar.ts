import { londonDate, utcDate, type DateInput, type Dayjs } from '@/app/utils';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * Calendar arithmetic on London's wall clock: a month or a day later keeps the time of day even
 * across a change of summer time, which adding to a zoned date value does not.
 */
export const addLondon = (date: DateInput, amount: number, unit: 'day' | 'month' | 'year'): Dayjs => {
  const wallClock = utcDate(londonDate(date ?? undefined).format(WALL_CLOCK)).add(amount, unit);
  return londonDate(wallClock.format(WALL_CLOCK));
};

/** 00:00 London on the first day of the date's London month. */
export const startOfLondonMonth = (date: DateInput = undefined): Dayjs =>
  londonDate(londonDate(date ?? undefined).format('YYYY-MM-01T00:00:00.000'));
