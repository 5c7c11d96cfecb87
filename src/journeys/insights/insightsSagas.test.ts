/** @backend */
// The insights workflows on a real store with real workflows, against the local back end on an
// ephemeral port. Only dates are faked; the network runs for real.
import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { fileBackend, signInOn, type RecordedRequest } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as budgetingActionsModule from './budgetingActions';
import * as consumptionRecordsModule from './consumptionRecords';
import * as insightsActionsModule from './insightsActions';
import * as insightsSagasModule from './insightsSagas';
import * as insightsSliceModule from './insightsSlice';

import type { UnknownAction } from 'redux';

// The journey modules these tests drive.
const insights = {
  RequestCurrentBillPeriod: insightsActionsModule.RequestCurrentBillPeriod,
  consumptionPeriodKey: insightsSliceModule.consumptionPeriodKey,
  createCurrentBudget: budgetingActionsModule.createCurrentBudget,
  currentBaseDataConsumptionPeriod: consumptionRecordsModule.currentBaseDataConsumptionPeriod,
  getSomeYearConsumption: insightsSliceModule.getSomeYearConsumption,
  refreshBaseInsightsDataIfNeeded: insightsSagasModule.refreshBaseInsightsDataIfNeeded,
  refreshBaseInsightsDataIfNeededAction: insightsActionsModule.refreshBaseInsightsDataIfNeededAction,
  requestBreakdown: insightsActionsModule.requestBreakdown,
  requestConsumptionDates: insightsActionsModule.requestConsumptionDates,
  requestConsumptionForPeriod: insightsActionsModule.requestConsumptionForPeriod,
  requestConsumptionPreviousYear: insightsActionsModule.requestConsumptionPreviousYear,
  requestLatestReads: insightsActionsModule.requestLatestReads,
  selectCurrentBillPeriodConsumptionFuelData: insightsSliceModule.selectCurrentBillPeriodConsumptionFuelData,
  setLastInsightsRefreshDate: insightsActionsModule.setLastInsightsRefreshDate,
};

/**
 * Real time cut to a whole second, fixed once for the file so expected dates can be computed from
 * it.
 */
const NOW = new Date(Math.floor(Date.now() / 1000) * 1000);
const HOUR = 3600 * 1000;
const GRAPHQL = '/connected-home/graphql';

const backend = fileBackend();
let resetAppState: () => UnknownAction;
let harness: HarnessStore;
const session = fakeSession();

beforeAll(async () => {
  resetAppState = actions.resetAppState;
});

beforeEach(async () => {
  // Timers stay real because the polling helper and the network depend on them. Date is faked and
  // stands at NOW, which is why a stored refresh date can be compared exactly.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  session.signOut();
  // Back to zero, the list of documents would reach back to requests of earlier tests, so a test
  // that reads it calls mark first.
  marked = 0;
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
});

afterEach(() => jest.useRealTimers());

const insightsOf = () => harness.state().insightsState as import('./insightsSlice').InsightsState;
const budgetingOf = () => harness.state().budgetingState as import('./budgetingSlice').BudgetingState;
const typesSeen = () => harness.typesSeen();

// A reset of the back end would forget the connected-home tokens it issued: tests mark instead.
let marked = 0;
/**
 * Remembers how many requests the back end has recorded and drops the actions seen so far, so
 * later assertions cover just what the test itself causes.
 */
const mark = async () => {
  marked = (await backend.requests()).length;
  harness.forget();
};

/** The root fields of each connected-home document sent since the last mark. */
const documents = async () =>
  (await backend.requests())
    .slice(marked)
    .filter((request: RecordedRequest) => request.path === GRAPHQL)
    .map((request) => {
      // Matches words indented by exactly two spaces, which are the query's root fields; nested
      // fields sit deeper and don't match. A request without a query gives an empty string.
      const query = (request.body as { query?: string } | undefined)?.query ?? '';
      return [...query.matchAll(/^ {2}(\w+)/gm)].map((match) => match[1]).join(',');
    });

const until = async (condition: () => boolean, what = 'the condition') => {
  // Polls up to 300 times, 10 ms apart, so about three seconds at least before it gives up. A
  // condition that already holds returns without waiting, and the check after the loop turns a
  // timeout into an error naming what was awaited.
  for (let tries = 0; tries < 300 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
};

/** A first login as the app does it: reset, sign in, load the data sets (which preload insights). */
const signIn = async (email: string) => {
  // The reset comes first so that nothing from an earlier customer survives into the load, and the
  // session must be signed in before the data sets are requested.
  harness.store.dispatch(resetAppState());
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

describe('the base refresh', () => {
  it('fills the slices from one base query at sign-in, and the fuel cards from the bill window', async () => {
    await signIn('dual.smart@quarnell.test');
    // Sign-in waits for the bill period, the summary and the dates, but not for the breakdown,
    // which is requested by a separate action. Comparing with false keeps an unset flag from
    // ending the wait early.
    await until(() => insightsOf().loadingBreakdown === false, 'the breakdown');
    const state = insightsOf();
    expect(state.lastRefreshDate).toBe(NOW.toISOString());
    const dates = state.consumptionDates;
    // The dates may also be held as an array; that form counts as 0 here and fails the test.
    expect(dates && !Array.isArray(dates) ? dates.gas?.length : 0).toBeGreaterThan(0);
    expect(state.currentBillPeriod?.[0]?.frequency).toBeDefined();
    expect(state.consumption?.length).toBe(1);
    expect(state.breakdownSummary?.to).toBeDefined();
    expect(state.fetchHomeProfile?.buildingType).toBe('SemiDetached');
    expect(budgetingOf().currentBudget?.target).toBe(80);
    const cards = insights.selectCurrentBillPeriodConsumptionFuelData(harness.store.getState());
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(card.billAmount).toMatch(/^\d+\.\d{2}$/);
    // The token came from the customer record's insights accounts; none was fetched again.
    expect(typesSeen()).not.toContain('customerData/FETCH_ENERGY_INSIGHTS_SUCCESS');
    // The order is not checked and other actions may occur between these; the point is that the
    // whole refresh ran through to its date.
    expect(typesSeen()).toEqual(
      expect.arrayContaining([
        'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED',
        'RECEIVE_ENERGY_INSIGHTS_DATA',
        'RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION',
        'SET_LAST_INSIGHTS_REFRESH_DATE',
      ]),
    );
  });

  // Age is counted in whole hours. One minute short of a day truncates to 23 and is not due, while
  // exactly 24 hours is.
  it.each([
    ['23 h 59 min', 24 * HOUR - 60_000, false],
    ['24 h', 24 * HOUR, true],
  ])('a refresh that is not forced, %s after the last: reloads %s', async (_label, age, reloads) => {
    await signIn('dual.smart@quarnell.test');
    await until(() => insightsOf().loadingBreakdown === false, 'the breakdown');
    const stored = new Date(NOW.getTime() - age).toISOString();
    // Overwrites the date that sign-in stored, so the age under test replaces an age of zero.
    harness.store.dispatch(insights.setLastInsightsRefreshDate(stored));
    await mark();
    harness.store.dispatch(insights.refreshBaseInsightsDataIfNeededAction());
    if (reloads) await until(() => typesSeen().includes('SET_LAST_INSIGHTS_REFRESH_DATE'), 'the refresh');
    else await new Promise((resolve) => setTimeout(resolve, 300));
    // The base query is recognised by its first two root fields, which sets it apart from the
    // follow-up requests for consumption and breakdown.
    const bases = (await documents()).filter((fields) => fields.startsWith('premise,breakdownSummary'));
    expect(bases).toHaveLength(reloads ? 1 : 0);
    expect(insightsOf().lastRefreshDate).toBe(reloads ? NOW.toISOString() : stored);
  });

  // With no summary in the answer, neither its success nor its error action is put. The sign-in
  // wait then ends through the refresh date, the other branch of its race, which is why the date
  // is already there without further polling.
  it('without a breakdown summary or a budget still stores the rest, and the budget error', async () => {
    await signIn('energy.services@quarnell.test');
    const seen = typesSeen();
    expect(seen).not.toContain('RECEIVE_BREAKDOWN_SUMMARY');
    expect(seen).not.toContain('REQUEST_BREAKDOWN_DATA');
    expect(harness.seen()).toContainEqual({ type: 'RECEIVE_CURRENT_BUDGET_ERROR', error: 'Current Budget error' });
    for (const type of ['RECEIVE_CURRENT_BILL_PERIOD', 'RECEIVE_CONSUMPTION_DATES', 'RECEIVE_CONSUMPTION_DATA']) {
      expect(seen).toContain(type);
    }
    expect(insightsOf().lastRefreshDate).toBe(NOW.toISOString());
  });

  it('a refused base document ends the sign-in wait at once, with the three results as errors', async () => {
    expectConsole('warn', /^Unhandled error: \{ code: '500', message: 'Unable to fetch GraphQL' \}$/);
    // The field picks out the base document, the one that asks for the dates during sign-in, and
    // the fault applies once.
    await backend.injectFault({ path: GRAPHQL, graphqlField: 'consumptionDates', status: 500, times: 1 });
    const started = performance.now();
    await signIn('dual.smart@quarnell.test');
    expect(performance.now() - started).toBeLessThan(5000);
    // The query fails before any of the three results is stored, so the refresh puts an error for
    // each, and that completes the wait.
    expect(typesSeen()).toEqual(
      expect.arrayContaining([
        'RECEIVE_CURRENT_BILL_PERIOD_ERROR',
        'RECEIVE_BREAKDOWN_SUMMARY_ERROR',
        'RECEIVE_CONSUMPTION_DATES_ERROR',
      ]),
    );
    // A failed run stores no date, so the next refresh is still due.
    expect(insightsOf().lastRefreshDate).toBeUndefined();
    expect(insightsOf().error).toEqual({ code: '500', message: 'Unable to fetch GraphQL' });
  });

  it('a customer not eligible for insights is refused before any request', async () => {
    await signIn('gas.cash@quarnell.test');
    await mark();
    // Forced, so the refusal can't be mistaken for a refresh that was simply not due. Eligibility
    // is tested before the token is fetched, hence the empty list of documents below.
    await expect(harness.run(insights.refreshBaseInsightsDataIfNeeded, true)).rejects.toThrow('User not eleigible');
    expect(await documents()).toEqual([]);
  });
});

/**
 * The full calendar year in UTC. 1 January falls in winter, when London is on UTC, so the
 * workflow's London-based year check sees the same year.
 */
const thisYear = () => {
  const year = NOW.getUTCFullYear();
  return {
    granularity: 'monthly' as const,
    fromDate: new Date(Date.UTC(year, 0, 1)),
    toDate: new Date(Date.UTC(year, 11, 31, 23, 59, 59, 999)),
  };
};

describe('consumption and breakdown requests', () => {
  beforeEach(async () => {
    // Runs after the outer hook has built a fresh store, and marks last so that the requests made
    // by sign-in don't count.
    await signIn('dual.smart@quarnell.test');
    await until(() => insightsOf().loadingBreakdown === false, 'the breakdown');
    await mark();
  });

  it("follows this year's months with last year's once, filed only as last year's", async () => {
    harness.store.dispatch(insights.requestConsumptionForPeriod(thisYear()));
    // Two answers are expected: this year's, then the one its follow-up asked for. The follow-up
    // is marked as previous year and stops there, so no request for the year before that appears.
    await until(() => typesSeen().filter((type) => type === 'RECEIVE_CONSUMPTION_DATA').length === 2, 'last year');
    expect(typesSeen().filter((type) => type === 'REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR')).toHaveLength(1);
    expect(typesSeen().filter((type) => type === 'REQUEST_CONSUMPTION_DATA')).toHaveLength(2);
    const shown = insightsOf().consumption ?? [];
    expect(shown.length).toBeGreaterThan(0);
    // Had last year's answer been filed as the shown figures, these dates would belong to the
    // wrong year.
    for (const period of shown) expect(new Date(period.period_from).getUTCFullYear()).toBe(NOW.getUTCFullYear());
    // A date in the middle of the year, so that no time zone offset can move it into a
    // neighbouring year.
    const lastYear = insights.getSomeYearConsumption(
      harness.store.getState(),
      new Date(Date.UTC(NOW.getUTCFullYear() - 1, 5, 1)),
    );
    expect(lastYear).toHaveLength(12);
  });

  // Daily figures starting in the current period fail the monthly condition, so the follow-up is
  // skipped whatever the customer's history.
  it('asks for no previous year after a daily request', async () => {
    const { fromDate } = insights.currentBaseDataConsumptionPeriod();
    harness.store.dispatch(
      insights.requestConsumptionForPeriod({ granularity: 'daily', fromDate, toDate: new Date(NOW.getTime()) }),
    );
    await until(() => insightsOf().loadingConsumption === false, 'the answer');
    expect(typesSeen()).not.toContain('REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR');
  });

  it("a refused previous-year request ends its loading flag and leaves this year's figures", async () => {
    expectConsole(
      'warn',
      /^Unhandled error: \{\s+code: '500',\s+message: 'Unable to fetch consumptionPeriod from GraphQL endpoint'/,
    );
    // The workflow puts this action just before its marked request, and here the test does so by
    // hand. It raises the loading flag that the failure has to end.
    harness.store.dispatch(insights.requestConsumptionPreviousYear());
    await backend.injectFault({ path: GRAPHQL, graphqlField: 'consumptionPeriod', status: 500, times: 1 });
    harness.store.dispatch(insights.requestConsumptionForPeriod({ ...thisYear(), previousYear: true }));
    await until(() => insightsOf().loadingPreviousYearConsumption === false, 'the failure');
    expect(typesSeen()).toContain('RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR');
    // The screens' loader follows this flag, which the follow-up's request raised.
    expect(insightsOf().loadingConsumption).toBe(false);
    // The single entry is the one loaded at sign-in.
    expect(insightsOf().consumption).toHaveLength(1);
  });

  // An unreadable body, an empty one and an error status reach the workflow as different errors,
  // but each must end in the same state for the period.
  it.each([
    ['a malformed body', { malformedBody: true as const }, /^Unhandled error: SyntaxError: Unexpected token '<'/],
    ['no body', { emptyBody: true as const }, /^Unhandled error: SyntaxError: Unexpected end of JSON input/],
    ['a refusal', { status: 500 }, /^Unhandled error: \{\s+code: '500',/],
  ])(
    'an answer of %s fails its period, keeping the figures before it, until that period answers',
    async (_case, fault, printed) => {
      expectConsole('warn', printed);
      const before = insightsOf().consumption;
      const { fromDate } = insights.currentBaseDataConsumptionPeriod();
      // Seven days less one millisecond, so the range ends just before the eighth day begins and
      // the final answer holds 7 daily entries.
      const week = {
        granularity: 'daily' as const,
        fromDate,
        toDate: new Date(fromDate.getTime() + 7 * 24 * HOUR - 1),
      };
      await backend.injectFault({ path: GRAPHQL, graphqlField: 'consumptionPeriod', ...fault, times: 1 });
      harness.store.dispatch(insights.requestConsumptionForPeriod(week));
      await until(() => insightsOf().loadingConsumption === false, 'the failure');
      // The failure is stored under a key made from both ends of the range, so it can be matched
      // to the period that was asked for.
      expect(insightsOf().failedConsumptionPeriod).toBe(insights.consumptionPeriodKey(week.fromDate, week.toDate));
      expect(insightsOf().consumption).toEqual(before);
      harness.store.dispatch(insights.requestConsumptionForPeriod(week));
      // Checked straight after the dispatch, before any answer can arrive: asking again is what
      // clears the failure, not the success.
      expect(insightsOf().failedConsumptionPeriod).toBeUndefined();
      await until(() => insightsOf().loadingConsumption === false, 'the answer');
      expect(insightsOf().consumption).toHaveLength(7);
    },
  );

  // The requests are wrapped in functions so that their actions are created when the case runs and
  // not when the table is built.
  it.each([
    [
      'a breakdown',
      'breakdownData',
      () => insights.requestBreakdown(new Date(Date.UTC(2026, 0, 1))),
      'loadingBreakdown',
    ],
    ['the latest reads', 'latestReads', () => insights.requestLatestReads(), 'loadingLatestReads'],
    ['the consumption dates', 'consumptionDates', () => insights.requestConsumptionDates(), 'loadingConsumptionDates'],
  ] as const)('a refused request for %s ends its loading flag', async (_label, field, request, flag) => {
    expectConsole('warn', /^Unhandled error: \{\s+code: '500'/);
    await backend.injectFault({ path: GRAPHQL, graphqlField: field, status: 500, times: 1 });
    harness.store.dispatch(request());
    await until(() => insightsOf()[flag] === false, flag);
    expect(insightsOf().error).toMatchObject({ code: '500' });
  });
});

describe('the bill period on request', () => {
  beforeEach(async () => {
    await signIn('dual.smart@quarnell.test');
    await until(() => insightsOf().loadingBreakdown === false, 'the breakdown');
    await mark();
  });

  it('reloads the period and its consumption', async () => {
    harness.store.dispatch(insights.RequestCurrentBillPeriod());
    await until(() => typesSeen().includes('RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION'), 'the consumption');
    // The second document depends on the first, since the consumption range is chosen from the
    // bill periods just received. Neither the base query nor a breakdown is sent again.
    expect(await documents()).toEqual(['currentBillPeriod', 'consumptionPeriod']);
  });

  it('after a refused token asks for one once, then gives up with the error', async () => {
    // More faults than the workflow should use up: if it retried without a limit, further refused
    // documents would show in the list below.
    await backend.injectFault({ path: GRAPHQL, graphqlField: 'currentBillPeriod', status: 401, times: 5 });
    harness.store.dispatch(insights.RequestCurrentBillPeriod());
    await until(() => typesSeen().includes('RECEIVE_CURRENT_BILL_PERIOD_ERROR'), 'the error');
    // Leaves time for a third attempt, so the exact list of actions also proves that none follows
    // the error.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The second bill period request carries the retried mark, which turns the next refusal into
    // the error. No console message is expected, because neither refusal goes through the error
    // handler.
    expect(typesSeen()).toEqual([
      'REQUEST_CURRENT_BILL_PERIOD',
      'REQUEST_CH_ACCESS_TOKEN',
      'RECEIVE_CH_ACCESS_TOKEN',
      'REQUEST_CURRENT_BILL_PERIOD',
      'RECEIVE_CURRENT_BILL_PERIOD_ERROR',
    ]);
    expect(await documents()).toEqual(['currentBillPeriod', 'currentBillPeriod']);
    expect(insightsOf().loadingCurrentBillPeriod).toBe(false);
  });
});

describe('budgets', () => {
  it('a new target: the request, both reloads started, then the result, and the new current budget', async () => {
    await signIn('dual.smart@quarnell.test');
    await until(() => insightsOf().loadingBreakdown === false, 'the breakdown');
    harness.forget();
    // The creator yields something other than a plain action, hence the cast; awaiting it lets the
    // creation finish before the reloads are polled.
    await harness.store.dispatch(insights.createCurrentBudget(50) as unknown as UnknownAction);
    await until(
      () => budgetingOf().loadingBudgets === false && budgetingOf().loadingCurrentBudget === false,
      'reloads',
    );
    const budgetTypes = typesSeen().filter((type) => type.includes('BUDGET'));
    // Both reloads are requested before the creation's own result is stored. The answers to the
    // reloads come later and in no fixed order, so the comparison stops after four.
    expect(budgetTypes.slice(0, 4)).toEqual([
      'REQUEST_CREATE_CURRENT_BUDGET',
      'REQUEST_CURRENT_BUDGET',
      'REQUEST_BUDGETS',
      'RECEIVE_CREATE_CURRENT_BUDGET',
    ]);
    expect(budgetingOf().currentBudget?.target).toBe(50);
  });
});
