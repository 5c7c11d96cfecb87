/*
 * Runs the payment history filters against a fixed list of transactions and fixed moments, so the
 * results do not depend on the real clock. `kept` lays a case's few settings over the defaults,
 * filters the list and returns the ids left, in list order. The later groups check the count of
 * active filters, the effect of choosing days, and the limits given to the Android pickers,
 * including month ends and clock changes.
 */
import {
  androidPickerBounds,
  chooseEndDay,
  chooseStartDay,
  defaultFilters,
  filterCount,
  filterTransactions,
  type Filters,
} from './filters';

// 10:00 in London; the suite itself runs in New York.
const NOW = Date.parse('2026-03-15T10:00:00Z');
/**
 * By now the default start has moved from midnight on 15 March 2024 to midnight on 16 March 2024.
 */
const NEXT_DAY = Date.parse('2026-03-16T09:00:00Z');

const bill = { data: { id: 'b1', type: 'bills' } };
const none = { data: null };
/**
 * Without a `billRelation` the key is left out altogether, which is a third state beside a filled
 * and a null bill: such a transaction counts neither as a bill nor as a payment.
 */
const txn = (id: string, date: string, classification: string, billRelation?: object) => ({
  id,
  attributes: { date, classification },
  ...(billRelation ? { relationships: { bill: billRelation } } : {}),
});

/**
 * Several dates sit on the edges of the default range, whose ends are both exclusive.
 * "atDefaultStart" and "rightNow" fall exactly on an end and drop out, while "lateToday" is one
 * millisecond inside. "refund" has a null bill, so it passes as a payment too.
 */
const history = [
  txn('bill', '2026-03-03', 'charges', bill),
  txn('payment', '2026-03-10', 'payment', none),
  txn('refund', '2026-02-22', 'amount-refunded', none),
  txn('other', '2026-02-10', 'miscellaneous-adjustment'),
  txn('noKind', '2026-01-18', 'payment'),
  txn('atDefaultStart', '2024-03-15', 'payment', none),
  txn('dayAfterDefaultStart', '2024-03-16', 'payment', none),
  txn('today', '2026-03-15', 'payment', none),
  txn('tomorrow', '2026-03-16', 'payment', none),
  txn('lateToday', '2026-03-15T09:59:59.999Z', 'charges', bill),
  txn('rightNow', '2026-03-15T10:00:00Z', 'charges', bill),
];

const kept = (filters: Partial<Filters>, now = NOW) =>
  history.filter(filterTransactions({ ...defaultFilters, ...filters }, now)).map((item) => item.id);

/**
 * Noon UTC falls on the same calendar day in London in winter and summer.
 */
const day = (text: string) => new Date(`${text}T12:00:00Z`);

describe('narrowing the history', () => {
  // A chosen From day starts one millisecond before its midnight, so "refund", dated midnight on
  // 22 February, passes the strict test. A chosen To day ends at the next midnight: 10 March runs
  // up to 11 March 00:00. From 11 March to 10 March therefore leaves no whole millisecond between
  // the two limits.
  it.each<[string, Partial<Filters>, number, string[]]>([
    [
      'the default keeps every kind strictly inside 24 months back to now',
      {},
      NOW,
      ['bill', 'payment', 'refund', 'other', 'noKind', 'dayAfterDefaultStart', 'today', 'lateToday'],
    ],
    [
      'the default, filtered the next day, takes in what was made since and moves its start on',
      {},
      NEXT_DAY,
      ['bill', 'payment', 'refund', 'other', 'noKind', 'today', 'tomorrow', 'lateToday', 'rightNow'],
    ],
    [
      'Bill and Refund keep either kind',
      { transactionsWithBill: true, transactionRefund: true },
      NOW,
      ['bill', 'refund', 'lateToday'],
    ],
    [
      'Payment needs an empty bill relationship',
      { transactionsWithoutBill: true },
      NOW,
      ['payment', 'refund', 'dayAfterDefaultStart', 'today'],
    ],
    ['Other', { transactionOther: true }, NOW, ['other']],
    [
      'a To day takes in that whole day',
      { endDate: day('2026-03-10') },
      NOW,
      ['bill', 'payment', 'refund', 'other', 'noKind', 'dayAfterDefaultStart'],
    ],
    [
      'a From day takes in that whole day',
      { startDate: day('2026-02-22'), transactionsWithoutBill: true },
      NOW,
      ['payment', 'refund', 'today'],
    ],
    [
      'a From day after the To day keeps nothing',
      { startDate: day('2026-03-11'), endDate: day('2026-03-10') },
      NOW,
      [],
    ],
  ])('%s', (_case, filters, now, ids) => {
    expect(kept(filters, now)).toEqual(ids);
  });

  it('reads a chosen day in London, whatever instant of it the picker gave', () => {
    // 23:30 in New York on the 9th is already the 10th in London.
    const lateEvening = new Date('2026-03-10T03:30:00Z');
    // "payment" is dated midnight on the 10th. Read as the 9th, the To day would end at that very
    // instant and shut it out.
    expect(kept({ endDate: lateEvening })).toContain('payment');
  });
});

describe('the filter count', () => {
  // Dates are compared by London day, not by instant, so noon today counts as the default To day.
  // The same date counts as one filter the next day, when the default has moved on to the 16th.
  it.each<[string, Partial<Filters>, number, number]>([
    ['the default', {}, NOW, 0],
    [
      'two kinds and a To day on another day',
      { transactionsWithBill: true, transactionsWithoutBill: true, endDate: day('2026-03-01') },
      NOW,
      3,
    ],
    ['a To day of today', { endDate: day('2026-03-15') }, NOW, 0],
    ['a From day of the default start', { startDate: day('2024-03-15') }, NOW, 0],
    ['a From day moved', { startDate: day('2025-03-15') }, NOW, 1],
    ['a To day of yesterday, counted the next day', { endDate: day('2026-03-15') }, NEXT_DAY, 1],
    [
      'every kind and both days',
      {
        transactionsWithBill: true,
        transactionsWithoutBill: true,
        transactionRefund: true,
        transactionOther: true,
        startDate: day('2025-01-01'),
        endDate: day('2026-01-01'),
      },
      NOW,
      6,
    ],
  ])('of %s is %p', (_case, filters, now, count) => {
    expect(filterCount({ ...defaultFilters, ...filters }, now)).toBe(count);
  });
});

describe('choosing days', () => {
  it('moves the To day back to the default when the new From day is later', () => {
    const chosen = chooseEndDay(defaultFilters, day('2026-02-01'));
    // The To day is 1 February, before the new From day of the 10th, so it is cleared instead of
    // leaving an empty range.
    const later = chooseStartDay(chosen, day('2026-02-10'), NOW);
    expect(later.endDate).toBeNull();
    expect(later.startDate?.toISOString()).toBe('2026-02-10T00:00:00.000Z');
    const earlier = chooseStartDay(chosen, day('2026-01-10'), NOW);
    // `toBe` holds because a To day that still fits is passed on as the same Date object.
    expect(earlier.endDate).toBe(chosen.endDate);
  });

  it('bounds the Android pickers by the default range at this moment', () => {
    const { from, to } = androidPickerBounds({ ...defaultFilters, startDate: day('2025-06-01') }, NEXT_DAY);
    expect(from.maximumDate.getTime()).toBe(NEXT_DAY);
    expect(from.minimumDate.toISOString()).toBe('2024-03-16T00:00:00.000Z');
    // The To picker's minimum is the stored From date as it stands, here noon, not cut back to
    // midnight.
    expect(to.minimumDate).toEqual(day('2025-06-01'));
    expect(to.value.getTime()).toBe(NEXT_DAY);
    // First opening of the From picker: London midnight a month back, across the clock change.
    expect(androidPickerBounds(defaultFilters, Date.parse('2026-04-20T10:00:00Z')).from.value.toISOString()).toBe(
      '2026-03-20T00:00:00.000Z',
    );
    // 20 April is in British Summer Time, so its London midnight is 23:00 UTC the evening before;
    // 20 March above is still on GMT.
    expect(androidPickerBounds(defaultFilters, Date.parse('2026-05-20T10:00:00Z')).from.value.toISOString()).toBe(
      '2026-04-19T23:00:00.000Z',
    );
  });

  it('keeps a month-end start on the shorter month’s last day', () => {
    // Going back 24 months keeps the day number: 28 February leads to the 28th, even though
    // February 2024 has a 29th.
    const leap = androidPickerBounds(defaultFilters, Date.parse('2026-02-28T12:00:00Z')).from.minimumDate;
    expect(leap.toISOString()).toBe('2024-02-28T00:00:00.000Z');
    // One month before 31 March has no 31st, so the date settles on 28 February.
    const monthEnd = androidPickerBounds(defaultFilters, Date.parse('2026-03-31T12:00:00Z')).from.value;
    expect(monthEnd.toISOString()).toBe('2026-02-28T00:00:00.000Z');
  });
});
