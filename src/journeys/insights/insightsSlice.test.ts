/*
 * Checks the insights reducer and its selectors with lists of actions and hand-built slices. `run`
 * folds the actions through `insightsState`, and `root` puts a slice into a full app state for the
 * selectors. The long edge-case test threads one `state` variable from step to step, so its order
 * matters: later counts and kept values come from earlier answers. Where dates decide a table's
 * result, `now` is passed in as a fixed instant. The one test that replaces a port puts it back
 * afterwards.
 */
import { REHYDRATE } from 'redux-persist';

import { resetPorts, setPorts } from '@harness/ports';
import { initialRootState, stateWith } from '@harness/rootState';

import {
  receiveBreakdown,
  receiveBreakdownSummary,
  receiveCHAccessToken,
  receiveConsumptionForPeriod,
  receiveConsumptionForPeriodError,
  receiveEnergyInsights,
  receiveHomeProfile,
  receiveSaveHomeProfile,
  requestBreakdown,
  requestConsumptionForPeriod,
  requestConsumptionPreviousYear,
  requestHomeProfile,
  requestSaveHomeProfile,
  setLastInsightsRefreshDate,
} from './insightsActions';
import {
  breakdownPeriodKey,
  consumptionHistoryOverAYear,
  consumptionPeriodKey,
  fuelCardsOf,
  getSomeYearConsumption,
  hasConsumptionHistoryOverAYear,
  initialState,
  insightsState,
  makeGetSomeYearConsumption,
  selectCurrentBillPeriodConsumptionFuelData,
  selectFirstCurrentBillPeriod,
  selectLatestBreakdownPeriodFrom,
  type InsightsState,
} from './insightsSlice';

import type { Breakdown, ConsumptionPeriod } from './consumptionRecords';
import type { UnknownAction } from 'redux';

/**
 * Energy is worked out from cost, by 10 for gas and by 4 for electricity: the defaults give costs
 * of 1 and 2 with energies of 10 and 8.
 */
const period = (from: string, to: string, gas = 1, electricity = 2): ConsumptionPeriod => ({
  period_from: new Date(from),
  period_to: new Date(to),
  total_empty: false,
  gas_empty: false,
  electricity_empty: false,
  cost: { gas, electricity },
  energy: { gas: gas * 10, electricity: electricity * 4 },
});

/**
 * Whole months in UTC: the year selector looks for exactly these bounds, cut to the second. April
 * and October begin in British Summer Time, when a London month starts an hour earlier than these
 * do.
 */
const march = period('2026-03-01T00:00:00.000Z', '2026-03-31T23:59:59.999Z', 30, 20);
const april = period('2026-04-01T00:00:00.000Z', '2026-04-30T23:59:59.999Z', 25, 18);
const october = period('2026-10-01T00:00:00.000Z', '2026-10-31T23:59:59.999Z', 28, 19);

/**
 * The cast lets a test give just the bounds, which make the key, and a cost that tells two
 * breakdowns of one month apart.
 */
const breakdown = (from: string, to: string, totalCost: number) => ({ from, to, totalCost }) as unknown as Breakdown;

/**
 * `reduce` hands each action the state the one before it left. Without a second argument a run
 * starts from the empty slice, so passing `state` back in is what carries a test's history on.
 */
const run = (actions: UnknownAction[], state: InsightsState = initialState) => actions.reduce(insightsState, state);
const root = (slice: InsightsState) => stateWith({ insightsState: slice });

describe('insights state', () => {
  it('gives every selector its default before any action', () => {
    // An undefined state makes the reducer fall back to its initial state, and this action type
    // matches no case.
    const empty = root(insightsState(undefined, { type: '@@INIT' }));
    expect(selectCurrentBillPeriodConsumptionFuelData(empty)).toEqual([]);
    expect(selectFirstCurrentBillPeriod(empty)).toBeUndefined();
    expect(hasConsumptionHistoryOverAYear(empty)).toEqual({});
    expect(selectLatestBreakdownPeriodFrom(empty)).toBeUndefined();
    expect(getSomeYearConsumption(initialRootState(), '2026-05-01')).toEqual([]);
  });

  it('follows a run of answers through its edge cases', () => {
    // The key comes from the function the reducer uses, so these steps check how entries are
    // filed, not how the key is written.
    const marchKey = consumptionPeriodKey(march.period_from, march.period_to);
    let state = run([requestConsumptionForPeriod({ granularity: 'monthly', fromDate: 'a', toDate: 'b' })]);
    expect(state.loadingConsumption).toBe(true);

    state = run([receiveConsumptionForPeriod([march])], state);
    expect(state).toMatchObject({ consumption: [march], loadingConsumption: false });
    expect(Object.keys(state.consumptionPeriods ?? {})).toEqual([marchKey]);

    // An empty answer empties the latest list and leaves the period map alone.
    state = run([receiveConsumptionForPeriod([])], state);
    expect(state.consumption).toEqual([]);
    expect(Object.keys(state.consumptionPeriods ?? {})).toEqual([marchKey]);

    // The same period again: one entry, the later one.
    const marchAgain = { ...march, cost: { gas: 31, electricity: 21 } };
    // Equal bounds give an equal key, so the entry with costs 31 and 21 takes the place of the one
    // with 30 and 20.
    state = run([receiveConsumptionForPeriod([marchAgain])], state);
    expect(state.consumptionPeriods).toEqual({ [marchKey]: marchAgain });

    // While last year is awaited, this year's answer still goes to the chart...
    const thisYear = period('2026-05-01T00:00:00.000Z', '2026-05-31T23:59:59.999Z');
    // Both flags are up after the two requests. The unmarked answer lowers `loadingConsumption`
    // and leaves the previous-year flag up.
    state = run(
      [
        requestConsumptionForPeriod({ granularity: 'monthly', fromDate: 'a', toDate: 'b' }),
        requestConsumptionPreviousYear(),
        receiveConsumptionForPeriod([thisYear]),
      ],
      state,
    );
    expect(state).toMatchObject({ consumption: [thisYear], loadingPreviousYearConsumption: true });
    // ...and only last year's own answer is filed as last year's, in the map alone.
    state = run([receiveConsumptionForPeriod([april], { previousYear: true })], state);
    expect(state.consumption).toEqual([thisYear]);
    expect(state).toMatchObject({ loadingConsumption: false, loadingPreviousYearConsumption: false });
    // March, May and April: the previous-year answer added its month although the chart's list did
    // not change.
    expect(Object.keys(state.consumptionPeriods ?? {})).toHaveLength(3);

    // Breakdowns: a new month adds an entry, the same month replaces its own.
    const first = breakdown('2026-03-01T00:00:00.000Z', '2026-03-31T23:59:59.999Z', 40);
    const second = breakdown('2026-04-01T00:00:00.000Z', '2026-04-30T23:59:59.999Z', 35);
    // Same bounds, other cost: the keys are equal while the objects differ, so the checks can tell
    // replacing from keeping the first.
    const secondAgain = { ...second, totalCost: 36 };
    state = run([requestBreakdown('2026-03-01'), receiveBreakdown(first), receiveBreakdown(second)], state);
    state = run([receiveBreakdown(secondAgain)], state);
    // `toBe` asks for the very object the action carried, not a copy with equal fields.
    expect(state.breakdown).toBe(secondAgain);
    // The first key is written out to pin the format: two UTC bounds joined with nothing between
    // them, without milliseconds.
    expect(state.breakdownPeriods).toEqual({
      'Sun Mar 01 2026 00:00:00 GMT+0000Tue Mar 31 2026 23:59:59 GMT+0000': first,
      [breakdownPeriodKey(second.from, second.to)]: secondAgain,
    });
    expect(state.loadingBreakdown).toBe(false);

    // Saving the home profile runs under the breakdown's busy flag.
    state = run([requestSaveHomeProfile()], state);
    expect(state.loadingBreakdown).toBe(true);
    state = run([receiveSaveHomeProfile({ premiseId: '41' })], state);
    expect(state).toMatchObject({ loadingBreakdown: false, saveHomeProfile: { premiseId: '41' } });

    // An error ends its flag and is kept through later successes.
    state = run([requestConsumptionForPeriod({ granularity: 'daily', fromDate: 'a', toDate: 'b' })], state);
    state = run([receiveConsumptionForPeriodError('ConsumptionForPeriod undefined')], state);
    expect(state).toMatchObject({ loadingConsumption: false, error: 'ConsumptionForPeriod undefined' });
    // None of these three actions touches `error`. The null profile is stored as null, which stays
    // distinct from a field that was never set.
    state = run(
      [requestHomeProfile(), receiveHomeProfile(null), receiveBreakdownSummary({ from: null, to: 'x' })],
      state,
    );
    expect(state).toMatchObject({
      loadingHomeProfile: false,
      fetchHomeProfile: null,
      error: 'ConsumptionForPeriod undefined',
    });
    // The failed daily request did not empty the list, which still holds the May period.
    expect(state.consumption).toEqual([thisYear]);

    // The token copy: the record whole, then the token set on it.
    state = run([receiveEnergyInsights({ id: 'ei-1', chToken: 'old', createdAt: 'then' })], state);
    // The held record is spread first, so `id` survives while both token fields take the new value
    // and `createdAt` becomes a fresh `Date` in place of the text.
    state = run([receiveCHAccessToken('new')], state);
    expect(state.energyInsights).toEqual({
      id: 'ei-1',
      chToken: 'new',
      chAccessToken: 'new',
      createdAt: expect.any(Date),
    });
    state = run([setLastInsightsRefreshDate('2026-12-28T09:00:00.000Z')], state);
    expect(state.lastRefreshDate).toBe('2026-12-28T09:00:00.000Z');
  });

  it('ends the loading the screens read when the previous-year follow-up is refused', () => {
    const lastYear = { granularity: 'monthly', fromDate: 'a', toDate: 'b', previousYear: true } as const;
    // The first action raises the previous-year flag and the second the general one. The single
    // error has to lower both, or anything waiting on `loadingConsumption` would go on waiting.
    const state = run([
      requestConsumptionPreviousYear(),
      requestConsumptionForPeriod(lastYear),
      { type: 'RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR', error: 'refused' },
    ]);
    expect(state).toMatchObject({ loadingConsumption: false, loadingPreviousYearConsumption: false, error: 'refused' });
  });

  it('restores the saved slice without its loading flags', () => {
    // Two flags saved as true are like requests cut off by a restart. The date and the error are
    // data and should come back.
    const saved = { loadingBreakdown: true, loadingConsumption: true, lastRefreshDate: 'x', error: 'kept' };
    const action = { type: REHYDRATE, key: 'root', payload: { insightsState: saved } };
    expect(insightsState(initialState, action)).toEqual({ lastRefreshDate: 'x', error: 'kept' });
    // A rehydration under another persist key returns the same reference, so nothing counts as
    // changed.
    expect(insightsState(initialState, { ...action, key: 'other' })).toBe(initialState);
  });

  it('finds the latest breakdown month from the summary, in UTC', () => {
    // Day and time are both cut off: noon on 15 March becomes 00:00 on 1 March. `from` is null and
    // plays no part.
    const state = root({ breakdownSummary: { from: null, to: '2026-03-15T12:00:00.000Z' } });
    expect(selectLatestBreakdownPeriodFrom(state)?.toISOString()).toBe('2026-03-01T00:00:00.000Z');
  });
});

describe('fuel cards', () => {
  const billPeriod = { from: '2026-03-10T00:00:00.000Z', frequency: 'monthly' };
  // `billPeriod` has no `to`, so its cards end two days before this instant, on 18 March.
  const now = '2026-03-20T12:00:00.000Z';
  // Gas adds up to 2.25 + 3 = 5.25 and electricity to 3.5 + 3.75 = 7.25, so a dual account shows
  // 12.50, trailing zero included.
  const gasAndElectricity = [
    period('2026-03-10T00:00:00.000Z', '2026-03-10T23:59:59.999Z', 2.25, 3.5),
    period('2026-03-11T00:00:00.000Z', '2026-03-11T23:59:59.999Z', 3, 3.75),
  ];

  // A row holds its name, the consumption, the accounts, the bill period and the expected cards.
  // The first three rows each lack one input and give no cards; an empty consumption list is not a
  // lack.
  it.each([
    ['no consumption list', undefined, [{ classification: 'gas' }], billPeriod, []],
    ['no smart account', gasAndElectricity, [], billPeriod, []],
    ['no bill period', gasAndElectricity, [{ classification: 'gas' }], undefined, []],
    [
      'an empty list: 0.00 per account',
      [],
      [{ classification: 'gas' }, { classification: 'electricity' }],
      billPeriod,
      [
        { fuelType: 'Gas', billAmount: '0.00', billDuration: '10 Mar - 18 Mar' },
        { fuelType: 'Electricity', billAmount: '0.00', billDuration: '10 Mar - 18 Mar' },
      ],
    ],
    [
      'a dual account: both fuels with two decimals; another: no amount',
      gasAndElectricity,
      [
        { classification: 'dual' },
        { classification: 'gas' },
        { classification: 'electricity' },
        { classification: 'solar' },
      ],
      billPeriod,
      [
        { fuelType: 'Gas and electricity', billAmount: '12.50', billDuration: '10 Mar - 18 Mar' },
        { fuelType: 'Gas', billAmount: '5.25', billDuration: '10 Mar - 18 Mar' },
        { fuelType: 'Electricity', billAmount: '7.25', billDuration: '10 Mar - 18 Mar' },
        { fuelType: 'Energy', billAmount: '--.--', billDuration: '10 Mar - 18 Mar' },
      ],
    ],
    [
      'a period with its end: the duration ends there',
      [],
      [{ classification: 'gas' }],
      { ...billPeriod, from: '2026-02-10T00:00:00.000Z', to: '2026-03-10T00:00:00.000Z' },
      [{ fuelType: 'Gas', billAmount: '0.00', billDuration: '10 Feb - 10 Mar' }],
    ],
  ])('with %s', (_case, consumption, accounts, bill, cards) => {
    expect(fuelCardsOf(consumption, accounts, bill, now)).toEqual(cards);
  });

  it('are one per smart account the customer record port gives', () => {
    // The selector asks the port for the accounts when it runs, so replacing the port is enough to
    // give it one gas account.
    setPorts({ insightsCustomer: { selectSmartEnergyAccounts: () => [{ id: '1', classification: 'gas' }] } });
    try {
      const cards = selectCurrentBillPeriodConsumptionFuelData(
        root({ currentBillPeriod: [billPeriod], currentBillPeriodConsumption: gasAndElectricity }),
      );
      // The selector passes no `now`, so the duration depends on the real date and is left out of
      // the check.
      expect(cards).toEqual([expect.objectContaining({ fuelType: 'Gas', billAmount: '5.25' })]);
    } finally {
      // Being in `finally`, this also runs after a failed expectation, so later tests do not
      // inherit the replaced port.
      resetPorts();
    }
  });
});

describe('history over a year', () => {
  // The threshold is compared with `from` alone, so one fixed `to` serves every case.
  const range = (from: string) => [{ from, to: '2026-12-27T23:59:59.999Z' }];

  // The threshold lies 13 months back: December 2026 gives November 2025. September gives August
  // 2025, whose London midnight is 23:00 UTC on 31 July, and April gives March 2025, when London
  // is on UTC. Starts on the threshold and just after it are both tried because the comparison
  // includes the threshold itself.
  it.each([
    [
      'a range starting at the threshold',
      '2026-12-28T09:00:00Z',
      { gas: range('2025-11-01T00:00:00.000Z') },
      { gas: true },
    ],
    ['a range a second later', '2026-12-28T09:00:00Z', { gas: range('2025-11-01T00:00:01.000Z') }, { gas: false }],
    // In summer the threshold is midnight in London, an hour before midnight UTC.
    [
      'the summer threshold',
      '2026-09-15T09:00:00Z',
      { electricity: range('2025-07-31T23:00:00.000Z') },
      { electricity: true },
    ],
    [
      'midnight UTC in summer',
      '2026-09-15T09:00:00Z',
      { electricity: range('2025-08-01T00:00:00.000Z') },
      { electricity: false },
    ],
    // From April the threshold falls in winter: midnight UTC, not an hour before.
    ['a spring threshold', '2026-04-15T09:00:00Z', { gas: range('2025-03-01T00:00:00.000Z') }, { gas: true }],
    [
      'a second past the spring threshold',
      '2026-04-15T09:00:00Z',
      { gas: range('2025-03-01T00:00:01.000Z') },
      { gas: false },
    ],
    [
      'a fuel with no ranges or none',
      '2026-12-28T09:00:00Z',
      {
        gas: null,
        electricity: [],
        combined: [...range('2026-01-01T00:00:00.000Z'), ...range('2024-01-01T00:00:00.000Z')],
      },
      { combined: true },
    ],
  ])('%s', (_case, now, dates, expected) => {
    // Fuels without ranges must be missing from the result, not false. `combined` is true though
    // its first range starts too late, because one early range suffices.
    expect(consumptionHistoryOverAYear(dates, now)).toEqual(expected);
  });
});

describe('a year of monthly periods', () => {
  const january2027 = period('2027-01-01T00:00:00.000Z', '2027-01-31T23:59:59.999Z');
  // October is stored before March, so the calendar order expected below has to come from the
  // selector and not from the map.
  const periods = Object.fromEntries(
    [october, march, january2027].map((entry) => [consumptionPeriodKey(entry.period_from, entry.period_to), entry]),
  );
  const state = root({ consumptionPeriods: periods });

  it('gives the stored months of the date’s London year in month order, whatever the summer-time offset', () => {
    // January 2027 is stored too and must stay out.
    expect(getSomeYearConsumption(state, '2026-07-04T12:00:00.000Z')).toEqual([march, october]);
  });

  it('takes the year in London: two in the morning UTC on New Year’s Day is already next year', () => {
    // Read in New York, five hours behind, this instant would still fall in 2026 and give March
    // and October.
    expect(getSomeYearConsumption(state, '2027-01-01T02:00:00.000Z')).toEqual([january2027]);
  });

  it('gives each caller a memoised instance of its own', () => {
    const [one, two] = [makeGetSomeYearConsumption(), makeGetSomeYearConsumption()];
    const first = one(state, '2026-05-01');
    // A recomputation would fail `toBe`, since each one builds a new array.
    expect(one(state, '2026-05-01')).toBe(first);
    expect(two(state, '2027-05-01')).toEqual([january2027]);
    // `two` has meanwhile asked for 2027, and `one` still gives back its own result for 2026.
    expect(one(state, '2026-05-01')).toBe(first);
  });
});
