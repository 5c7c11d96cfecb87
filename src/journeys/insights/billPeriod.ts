// Which window the fuel cards show: in the first four days of a bill period the previous one,
// from then on the current one up to now. Calendar arithmetic is London's.
import { londonDate, type DateInput } from '@/app/utils';

import { addLondon } from './londonCalendar';

import type { CurrentBillPeriod, Granularity } from './consumptionRecords';

/** Days into a bill period during which the previous period is still shown. */
const PREVIOUS_PERIOD_DAYS = 4;
/** A window shorter than this many days is asked for by day, a longer one by month. */
const DAILY_WINDOW_DAYS = 31;

export type BillWindow = { fromDate: Date; toDate: Date };

export type BillWindowChoice = {
  window: BillWindow;
  /** When the previous period is shown: the stored periods again, each with that period's bounds as text. */
  previousPeriods?: CurrentBillPeriod[];
};

export const chooseBillWindow = (
  periods: readonly CurrentBillPeriod[],
  now: DateInput = undefined,
): BillWindowChoice | undefined => {
  const first = periods[0];
  if (!first) return undefined;
  const from = londonDate(first.from);
  const current = londonDate(now ?? undefined);
  if (current.isBefore(addLondon(from, PREVIOUS_PERIOD_DAYS, 'day'))) {
    const months = first.frequency === 'quarterly' ? 3 : 1;
    const start = addLondon(from, -months, 'month');
    const end = addLondon(start, months, 'month');
    return {
      window: { fromDate: start.toDate(), toDate: end.toDate() },
      previousPeriods: periods.map((period) => ({ ...period, from: start.toISOString(), to: end.toISOString() })),
    };
  }
  return { window: { fromDate: from.toDate(), toDate: current.toDate() } };
};

export const windowGranularity = ({ fromDate, toDate }: BillWindow): Granularity =>
  londonDate(toDate).isBefore(addLondon(fromDate, DAILY_WINDOW_DAYS, 'day')) ? 'daily' : 'monthly';
