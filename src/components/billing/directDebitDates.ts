import { londonDate, utcDate, type DateInput } from '@/app/utils';

import { billingComponentTexts } from './texts';

const DAY_MS = 86_400_000;

const londonDay = (input: DateInput) => londonDate(input).format('YYYY-MM-DD');

/** The London midnight after a day, found on the day's text so a clock change cannot shift it. */
const midnightAfter = (day: string): number => londonDate(utcDate(day).add(1, 'day').format('YYYY-MM-DD')).valueOf();

/** Whole days from now to the end of the due day, in London; fractions dropped. */
const daysUntilEndOf = (due: DateInput, now: number): number =>
  Math.floor((midnightAfter(londonDay(due)) - now) / DAY_MS);

export type DuePhrase = { prefix: string; phrase: string; missing: boolean };

/** The fixed direct-debit card's "in 3 days", "in 1 day" or "today"; missing without a date. */
export const duePhrase = (paymentDue: string | undefined, now: number = Date.now()): DuePhrase => {
  if (!paymentDue) return { prefix: '', phrase: billingComponentTexts.directDebit.missingPaymentDate, missing: true };
  if (londonDay(paymentDue) === londonDay(now)) return { prefix: '', phrase: 'today', missing: false };
  const days = daysUntilEndOf(paymentDue, now);
  return { prefix: 'in ', phrase: days === 1 ? '1 day' : `${days} days`, missing: false };
};

/** The next-payment line's "today", "tomorrow" or "in N days, on". */
export const nextPayPhrase = (date: string, now: number = Date.now()): string => {
  const today = londonDay(now);
  const day = londonDay(date);
  if (day === today) return 'today';
  if (day === utcDate(today).add(1, 'day').format('YYYY-MM-DD')) return 'tomorrow';
  return `in ${daysUntilEndOf(date, now)} days, on`;
};
