import { formatLondon, londonDate, utcDate } from '@/app/utils';

import {
  filterTransactions,
  isBill,
  isOther,
  isPayment,
  isRefund,
  type FilterableTransaction,
  type Filters,
} from './filters';

/** What the history reads of a payment transaction. */
export type HistoryTransaction = FilterableTransaction & {
  id: string;
  attributes?: { date?: string; classification?: string; credit?: number; debit?: number };
  relationships?: {
    bill?: { data?: { id?: string; type?: string } | null };
    energyAccount?: { data?: { id?: string } | null };
  };
};

export type HistoryRow = {
  id: string;
  paymentDate?: string;
  transaction?: string;
  credit?: number;
  debit?: number;
  /** The bill a bill row opens. */
  billId?: string;
};

export type MonthSection = { month: string; title: string; items: HistoryRow[] };

export type HistorySummary = {
  hasMadePayment: boolean;
  hasReceivedBill: boolean;
  counts: { bill: number; payment: number; refund: number; other: number };
};

/** Facts about an account's transactions before any filter: the notice and the panel's counts. */
export const historySummary = (transactions: readonly HistoryTransaction[]): HistorySummary => {
  const counts = { bill: 0, payment: 0, refund: 0, other: 0 };
  let hasMadePayment = false;
  let hasReceivedBill = false;
  for (const transaction of transactions) {
    if (transaction.attributes?.classification === 'payment') hasMadePayment = true;
    if (transaction.relationships?.bill?.data?.type === 'bills') hasReceivedBill = true;
    if (isBill(transaction)) counts.bill += 1;
    if (isPayment(transaction)) counts.payment += 1;
    if (isRefund(transaction)) counts.refund += 1;
    if (isOther(transaction)) counts.other += 1;
  }
  return { hasMadePayment, hasReceivedBill, counts };
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
// London changes its clocks at most once in any four months (spring and autumn are five apart).
const ONE_CHANGE_SPAN_MS = 120 * DAY_MS;

/**
 * The London midnights of readable days from a few conversions: two days at most four months
 * apart whose midnights have the same offset from UTC have no clock change between them, so every
 * day between shares that offset. A long history takes a few dozen conversions, not one a day.
 */
export const midnightsFromOffsets = (days: Iterable<string>): Map<string, number> => {
  const sorted = [...new Set(days)].filter((day) => DATE_ONLY.test(day) && !Number.isNaN(Date.parse(day))).sort();
  const utcMidnight = sorted.map((day) => Date.parse(day));
  const offsets: Array<number | undefined> = [];
  const offsetAt = (index: number): number => {
    offsets[index] ??= utcMidnight[index] - londonDate(sorted[index]).valueOf();
    return offsets[index];
  };
  const fill = (low: number, high: number) => {
    const offset = offsetAt(low);
    if (high - low <= 1) {
      offsetAt(high);
      return;
    }
    if (offset === offsetAt(high) && utcMidnight[high] - utcMidnight[low] <= ONE_CHANGE_SPAN_MS) {
      for (let index = low + 1; index < high; index += 1) offsets[index] = offset;
      return;
    }
    const middle = (low + high) >> 1;
    fill(low, middle);
    fill(middle, high);
  };
  if (sorted.length > 0) fill(0, sorted.length - 1);
  return new Map(sorted.map((day, index) => [day, utcMidnight[index] - offsetAt(index)]));
};

// Days converted so far: a day's London midnight never changes. Bounded, for a long-running app.
const knownMidnights = new Map<string, number>();
const KNOWN_LIMIT = 20_000;

/** The London midnight of each readable day, each distinct day converted once for the app's life. */
export const londonMidnights = (days: Iterable<string>): Map<string, number> => {
  const midnights = new Map<string, number>();
  const unknown: string[] = [];
  for (const day of new Set(days)) {
    const known = knownMidnights.get(day);
    if (known === undefined) unknown.push(day);
    else midnights.set(day, known);
  }
  const converted = midnightsFromOffsets(unknown);
  if (knownMidnights.size + converted.size > KNOWN_LIMIT) knownMidnights.clear();
  converted.forEach((midnight, day) => {
    midnights.set(day, midnight);
    knownMidnights.set(day, midnight);
  });
  return midnights;
};

/** Reads each distinct date once: a long history repeats the same days many times. */
const dateReader = (transactions: readonly HistoryTransaction[] = []) => {
  const instants = londonMidnights(
    transactions.flatMap((transaction) => (transaction.attributes?.date ? [transaction.attributes.date] : [])),
  );
  const months = new Map<string, string>();
  return {
    instant: (date: string | undefined): number => {
      if (date === undefined) return Number.NaN;
      let at = instants.get(date);
      if (at === undefined) {
        at = londonDate(date).valueOf();
        instants.set(date, at);
      }
      return at;
    },
    month: (date: string | undefined): string => {
      if (date === undefined) return '';
      let key = months.get(date);
      if (key === undefined) {
        // A date without a time is already a London day.
        key = DATE_ONLY.test(date) ? date.slice(0, 7) : formatLondon(date, 'YYYY-MM');
        months.set(date, key);
      }
      return key;
    },
  };
};

const toRow = (transaction: HistoryTransaction): HistoryRow => ({
  id: transaction.id,
  paymentDate: transaction.attributes?.date,
  transaction: transaction.attributes?.classification,
  credit: transaction.attributes?.credit,
  debit: transaction.attributes?.debit,
  billId: transaction.relationships?.bill?.data?.id,
});

/** The rows the filters keep, newest first; rows of one instant keep the history's order. */
export const keptRows = (
  transactions: readonly HistoryTransaction[],
  filters: Filters,
  now: number = Date.now(),
): HistoryRow[] => {
  const dates = dateReader(transactions);
  const passes = filterTransactions(filters, now, dates.instant);
  return transactions
    .filter(passes)
    .map((transaction, index) => ({ transaction, index, at: dates.instant(transaction.attributes?.date) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ transaction }) => toRow(transaction));
};

/** Sections by London month, in the order their first rows come; a title such as "NOVEMBER 2026". */
export const groupByMonth = (rows: readonly HistoryRow[]): MonthSection[] => {
  const dates = dateReader();
  const sections = new Map<string, MonthSection>();
  for (const row of rows) {
    const month = dates.month(row.paymentDate);
    let section = sections.get(month);
    if (!section) {
      // The key is already a London month: its name needs no conversion.
      const first = utcDate(`${month}-01`);
      section = { month, title: first.isValid() ? first.format('MMMM YYYY').toUpperCase() : '', items: [] };
      sections.set(month, section);
    }
    section.items.push(row);
  }
  return [...sections.values()];
};

export type RowKind = 'invoiceReversed' | 'credit' | 'bill' | 'otherDebit';

/** How a row is drawn; the first test that holds decides. */
export const rowKind = (row: HistoryRow): RowKind => {
  if (row.transaction === 'invoice-reversed') return 'invoiceReversed';
  if (row.debit === 0) return 'credit';
  if (row.transaction === 'charges') return 'bill';
  return 'otherDebit';
};

/** "amount-refunded" is shown as "Amount refunded". */
export const transactionTitle = (classification: string | undefined): string => {
  const words = (classification ?? '').replace(/-/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};
