/*
 * Runs small made-up transactions through the history rules and checks the rows, month sections,
 * summary counts, row kinds and titles that come out. The month tests pass the result of keptRows
 * to groupByMonth, because grouping takes rows in the order they arrive and does no sorting of its
 * own. The midnight tests use londonDate, one day at a time, as the direct answer the faster
 * conversion has to equal. londonMidnights remembers days for as long as the module is loaded, so
 * tests here can meet days an earlier test already converted.
 */
import { londonDate } from '@/app/utils';

import { defaultFilters } from './filters';
import {
  groupByMonth,
  historySummary,
  keptRows,
  londonMidnights,
  midnightsFromOffsets,
  rowKind,
  transactionTitle,
  type HistoryTransaction,
} from './history';

/**
 * Passed to the filters in place of the real clock, so the outcome does not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2026-11-20T10:00:00Z');

/**
 * The amounts argument replaces the default pair as a whole: passing { debit: 40 } leaves credit
 * undefined, not 10.
 */
const txn = (
  id: string,
  date: string,
  classification = 'payment',
  amounts: { credit?: number; debit?: number } = { credit: 10, debit: 0 },
  bill: { id: string; type: string } | null = null,
): HistoryTransaction => ({
  id,
  attributes: { date, classification, ...amounts },
  relationships: { bill: { data: bill } },
});

describe('month grouping', () => {
  it('gives the newest month first, rows newest first within it, and London months for instants', () => {
    const rows = keptRows(
      [
        txn('feb', '2026-02-14'),
        txn('mar-early', '2026-03-02'),
        txn('mar-late', '2026-03-28'),
        // 00:30 on 1 April in London (summer time), 20:30 on 31 March in New York.
        txn('apr-by-london', '2026-03-31T23:30:00Z'),
        // Winter time again: still 31 October in London.
        txn('oct', '2026-10-31T23:30:00Z'),
      ],
      defaultFilters,
      NOW,
    );
    // mar-late comes before mar-early although the input has them the other way round: keptRows
    // sorts by instant, and the sections then follow their first rows.
    expect(groupByMonth(rows).map(({ title, items }) => [title, items.map((item) => item.id)])).toEqual([
      ['OCTOBER 2026', ['oct']],
      ['APRIL 2026', ['apr-by-london']],
      ['MARCH 2026', ['mar-late', 'mar-early']],
      ['FEBRUARY 2026', ['feb']],
    ]);
  });

  it('keeps the history order for rows of one day', () => {
    const rows = keptRows(
      [txn('first', '2026-05-01'), txn('second', '2026-05-01'), txn('third', '2026-05-01')],
      defaultFilters,
      NOW,
    );
    // Equal instants make the date comparison 0, so the sort falls back to each row's place in the
    // input.
    expect(rows.map((row) => row.id)).toEqual(['first', 'second', 'third']);
  });

  it('projects a transaction to its row, with the bill it opens', () => {
    const [row] = keptRows(
      [txn('b', '2026-05-03', 'charges', { credit: 0, debit: 42.5 }, { id: 'b-1', type: 'bills' })],
      defaultFilters,
      NOW,
    );
    expect(row).toEqual({
      id: 'b',
      paymentDate: '2026-05-03',
      transaction: 'charges',
      credit: 0,
      debit: 42.5,
      billId: 'b-1',
    });
  });

  it('groups 10,000 transactions without reading each date afresh', () => {
    // The pattern repeats every 36 entries, so 10,000 transactions hold only 36 distinct dates.
    // Even indexes give the odd months of 2025 and odd indexes the even months of 2026: twelve
    // months, of which December 2026 lies after NOW and is not kept, leaving 11.
    const many = Array.from({ length: 10_000 }, (_, index) =>
      txn(`t${index}`, `20${25 + (index % 2)}-${String((index % 12) + 1).padStart(2, '0')}-0${(index % 9) + 1}`),
    );
    const started = Date.now();
    const sections = groupByMonth(keptRows(many, defaultFilters, NOW));
    // Months of both years up to November, by the fixture's alternation.
    expect(sections).toHaveLength(11);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('London midnights from a few conversions', () => {
  const DAY = 86_400_000;
  // Steps are whole UTC days, so a London clock change can't skip or repeat a date. From
  // 2019-03-30 a step of 183 gives 2019-09-29.
  const daysFrom = (first: string, count: number, step: number) =>
    Array.from({ length: count }, (_, index) =>
      new Date(Date.parse(first) + index * step * DAY).toISOString().slice(0, 10),
    );

  // The spacings reach different paths of the conversion. At 37 days, a span of three steps (111
  // days) still fits the 120-day limit for sharing an offset; at 183 days no two neighbours do, so
  // each day is converted by itself.
  it.each([
    ['every day of ten years', daysFrom('2019-01-01', 3653, 1)],
    ['every 37th day', daysFrom('2019-01-01', 100, 37)],
    ['days half a year apart', daysFrom('2019-03-30', 20, 183)],
    // The Sundays the clocks change, with the days either side.
    [
      'the clock-change weekends',
      ['2026-03-28', '2026-03-29', '2026-03-30', '2026-10-24', '2026-10-25', '2026-10-26', '2027-03-28'],
    ],
    ['one day', ['2026-07-01']],
  ])('match the London conversion of each day: %s', (_, days) => {
    // Reversed input shows that the function sorts for itself. The copy matters because reverse
    // works in place and days is read again below.
    const midnights = midnightsFromOffsets([...days].reverse());
    // Collecting the days that differ makes a failure name them; a day absent from the map counts
    // as different too.
    expect(days.filter((day) => midnights.get(day) !== londonDate(day).valueOf())).toEqual([]);
  });

  it('leave dates with a time, and unreadable days, to the full conversion', () => {
    // 2026-13-01 has the right shape but does not parse, while the other two left out fail the
    // date-only pattern.
    expect([...londonMidnights(['2026-03-31T23:30:00Z', '2026-13-01', 'soon', '2026-05-01']).keys()]).toEqual([
      '2026-05-01',
    ]);
  });

  it('give a day known from an earlier history the same midnight', () => {
    const days = daysFrom('2024-10-20', 14, 1);
    const first = londonMidnights(days);
    // The 14 days run across the October clock change and are known after the first call, so only
    // 2024-11-10 is converted here.
    expect(londonMidnights([...days, '2024-11-10'])).toEqual(
      new Map([...first, ['2024-11-10', londonDate('2024-11-10').valueOf()]]),
    );
  });
});

describe('the summary before filters', () => {
  it('counts each kind and tells a bill and a payment apart', () => {
    const summary = historySummary([
      txn('bill', '2026-05-03', 'charges', { debit: 40 }, { id: 'b', type: 'bills' }),
      txn('refund', '2026-05-04', 'invoice-reversed', { credit: 5, debit: 0 }),
      { id: 'adjustment', attributes: { date: '2026-05-05', classification: 'failed-payment' } },
    ]);
    // Three transactions give four counts, so the kinds overlap. hasMadePayment stays false beside
    // a payment count of 1 because it needs the classification to be exactly 'payment'.
    expect(summary).toEqual({
      hasMadePayment: false,
      hasReceivedBill: true,
      counts: { bill: 1, payment: 1, refund: 1, other: 1 },
    });
  });
});

describe('rows', () => {
  // The zero-debit cases fix the order of the tests: a reversed invoice is recognised before the
  // debit is looked at, and a zero debit makes even 'charges' a credit.
  it.each([
    [{ transaction: 'invoice-reversed', debit: 0 }, 'invoiceReversed'],
    [{ transaction: 'invoice-reversed', debit: 4 }, 'invoiceReversed'],
    [{ transaction: 'charges', debit: 0 }, 'credit'],
    [{ transaction: 'charges', debit: 12 }, 'bill'],
    [{ transaction: 'miscellaneous-charge', debit: 3 }, 'otherDebit'],
  ])('%p is drawn as %s', (row, kind) => {
    expect(rowKind({ id: 'x', ...row })).toBe(kind);
  });

  it.each([
    ['amount-refunded', 'Amount refunded'],
    ['payment', 'Payment'],
    ['INVOICE-Reversed', 'Invoice reversed'],
    [undefined, ''],
  ])('%p is titled %p', (classification, title) => {
    // Lower-casing comes before the first letter is raised, so capitals inside the input do not
    // survive.
    expect(transactionTitle(classification)).toBe(title);
  });
});
