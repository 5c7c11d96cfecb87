import { londonDate, utcDate, type DateInput } from '@/app/utils';

/**
 * The history's filters. A date is a chosen calendar day (any instant of it, read in London) and
 * takes in that whole day; null stands for the default, worked out at the moment of filtering, so
 * a transaction made while the app runs is not left outside a range fixed at start-up.
 */
export type Filters = {
  startDate: Date | null;
  endDate: Date | null;
  transactionsWithBill: boolean;
  transactionsWithoutBill: boolean;
  transactionRefund: boolean;
  transactionOther: boolean;
};

export const defaultFilters: Readonly<Filters> = Object.freeze({
  startDate: null,
  endDate: null,
  transactionsWithBill: false,
  transactionsWithoutBill: false,
  transactionRefund: false,
  transactionOther: false,
});

/** What the filters read of a transaction. */
export type FilterableTransaction = {
  attributes?: { date?: string; classification?: string };
  relationships?: { bill?: { data?: unknown } };
};

const REFUND = new Set(['amount-refunded', 'invoice-reversed', 'charges-reversed', 'reversal']);
const OTHER = new Set([
  'miscellaneous-adjustment',
  'failed-payment',
  'non-energy-related-charge',
  'amount-written-off',
  'amount-transferred',
  'migrated-item',
  'payment-request',
  'migrated-payment',
  'final-statement',
  'annual-statement',
  'prompt-pay-discount',
  'miscellaneous-charge',
  'miscellaneous',
  'conversion-document',
  'other-charges',
  'cp-conversion-payment',
]);

export const isBill = (transaction: FilterableTransaction): boolean =>
  transaction.relationships?.bill?.data !== undefined && transaction.relationships.bill.data !== null;

/** Only an empty bill relationship makes a payment; a transaction without one is no payment. */
export const isPayment = (transaction: FilterableTransaction): boolean =>
  transaction.relationships?.bill !== undefined && transaction.relationships.bill.data === null;

export const isRefund = (transaction: FilterableTransaction): boolean =>
  REFUND.has(transaction.attributes?.classification ?? '');

export const isOther = (transaction: FilterableTransaction): boolean =>
  OTHER.has(transaction.attributes?.classification ?? '');

const londonDay = (input: DateInput) => londonDate(input).format('YYYY-MM-DD');

// Calendar arithmetic on the day's text, so a day across a clock change keeps its London midnight.
const shiftDay = (day: string, amount: number, unit: 'day' | 'month') =>
  utcDate(day).add(amount, unit).format('YYYY-MM-DD');
const midnightOf = (day: string): Date => londonDate(day).toDate();

/** The London midnight starting the day an instant falls on. */
const startOfLondonDay = (input: DateInput): Date => midnightOf(londonDay(input));

/**
 * The default range at an instant: from the London midnight 24 months earlier (the same day of the
 * month, or that month's last day) to the instant itself.
 */
const defaultDateRange = (now: number = Date.now()): { startDate: Date; endDate: Date } => ({
  startDate: midnightOf(shiftDay(londonDay(now), -24, 'month')),
  endDate: new Date(now),
});

/** The panel's first From date: the London midnight one month back. */
const oneMonthBack = (now: number = Date.now()): Date => midnightOf(shiftDay(londonDay(now), -1, 'month'));

export type DateBounds = {
  /** Kept when strictly after this instant. */
  after: number;
  /** Kept when strictly before this instant. */
  before: number;
};

/** The instants a filter's dates stand for at a moment of filtering. */
const dateBounds = (filters: Filters, now: number = Date.now()): DateBounds => ({
  after:
    filters.startDate === null
      ? defaultDateRange(now).startDate.getTime()
      : startOfLondonDay(filters.startDate).getTime() - 1,
  before: filters.endDate === null ? now : midnightOf(shiftDay(londonDay(filters.endDate), 1, 'day')).getTime(),
});

/** The instant of a transaction's date: a date without a time is London midnight. */
const transactionInstant = (date: string | undefined): number =>
  date === undefined ? Number.NaN : londonDate(date).valueOf();

const kindPasses = (filters: Filters, transaction: FilterableTransaction): boolean => {
  const { transactionsWithBill, transactionsWithoutBill, transactionRefund, transactionOther } = filters;
  if (!transactionsWithBill && !transactionsWithoutBill && !transactionRefund && !transactionOther) return true;
  return (
    (transactionsWithBill && isBill(transaction)) ||
    (transactionsWithoutBill && isPayment(transaction)) ||
    (transactionRefund && isRefund(transaction)) ||
    (transactionOther && isOther(transaction))
  );
};

/**
 * The test a transaction must pass: of a selected kind (any kind when none is selected) and dated
 * within the range. `instantOf` lets a caller read each date once over a long history.
 */
export const filterTransactions = (
  filters: Filters,
  now: number = Date.now(),
  instantOf: (date: string | undefined) => number = transactionInstant,
) => {
  const { after, before } = dateBounds(filters, now);
  return (transaction: FilterableTransaction): boolean => {
    if (!kindPasses(filters, transaction)) return false;
    const at = instantOf(transaction.attributes?.date);
    return at > after && at < before;
  };
};

/** Selected kinds, plus one for each date on another London day than the default's at this moment. */
export const filterCount = (filters: Filters, now: number = Date.now()): number => {
  const flags = [
    filters.transactionsWithBill,
    filters.transactionsWithoutBill,
    filters.transactionRefund,
    filters.transactionOther,
  ].filter(Boolean).length;
  const defaults = defaultDateRange(now);
  const startMoved = filters.startDate !== null && londonDay(filters.startDate) !== londonDay(defaults.startDate);
  const endMoved = filters.endDate !== null && londonDay(filters.endDate) !== londonDay(defaults.endDate);
  return flags + (startMoved ? 1 : 0) + (endMoved ? 1 : 0);
};

/** A From day chosen: its London midnight; a To day now before it goes back to the default. */
export const chooseStartDay = (filters: Filters, day: DateInput, now: number = Date.now()): Filters => {
  const startDate = startOfLondonDay(day);
  const end = filters.endDate ?? new Date(now);
  const endBeforeStart = londonDay(end) < londonDay(startDate);
  return { ...filters, startDate, endDate: endBeforeStart ? null : filters.endDate };
};

/** A To day chosen: its London midnight, standing for the whole day. */
export const chooseEndDay = (filters: Filters, day: DateInput): Filters => ({
  ...filters,
  endDate: startOfLondonDay(day),
});

/** A From day turned on the iOS wheel: its London midnight; the To day stays, even if earlier. */
export const turnStartDay = (filters: Filters, day: DateInput): Filters => ({
  ...filters,
  startDate: startOfLondonDay(day),
});

/** The iOS From wheel opened for the first time starts one month back, and the range with it. */
export const firstIosStart = (filters: Filters, now: number = Date.now()): Filters => ({
  ...filters,
  startDate: oneMonthBack(now),
});

export type PickerBounds = { value: Date; minimumDate: Date; maximumDate: Date };

/** The iOS wheels' start and limits, taken when the sheet is drawn. */
export const iosWheelBounds = (
  filters: Filters,
  now: number = Date.now(),
): { from: PickerBounds; to: PickerBounds } => {
  const defaults = defaultDateRange(now);
  const start = filters.startDate ?? defaults.startDate;
  return {
    from: { value: start, minimumDate: defaults.startDate, maximumDate: new Date(now) },
    to: { value: filters.endDate ?? new Date(now), minimumDate: start, maximumDate: new Date(now) },
  };
};

/** The Android pickers' start and limits, against the default range at this moment. */
export const androidPickerBounds = (
  filters: Filters,
  now: number = Date.now(),
): { from: PickerBounds; to: PickerBounds } => {
  const defaults = defaultDateRange(now);
  const start = filters.startDate ?? defaults.startDate;
  return {
    from: {
      value: filters.startDate ?? oneMonthBack(now),
      minimumDate: defaults.startDate,
      maximumDate: defaults.endDate,
    },
    to: { value: filters.endDate ?? defaults.endDate, minimumDate: start, maximumDate: defaults.endDate },
  };
};
