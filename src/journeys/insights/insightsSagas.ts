// The insights workflows: they get the connected-home token, ask the consumption service and put
// the answers into the insights and budget slices.
// The race below only waits, so its members stay plain effects.
import { all as allOf, take as takeOf } from 'redux-saga/effects';
import { call, put, race, select, take } from 'typed-redux-saga';

import { isEligibleForLineChartHistory } from '@/app/store/lineChartHistory';
import { errorHandlerNotImplemented, londonDate, utcDate, type DateInput } from '@/app/utils';
import { journeyConstants, JourneyEligibility, type CustomerRecord } from '@/journeys/customer';

import { chooseBillWindow, windowGranularity } from './billPeriod';
import { receiveCurrentBudget } from './budgetingSlice';
import { currentBaseDataConsumptionPeriod, type CurrentBillPeriod } from './consumptionRecords';
import { EnergyInsightsService } from './EnergyInsightsService';
import * as actions from './insightsActions';
import * as types from './insightsActionTypes';
import {
  consumptionPeriodKey,
  selectCurrentBillPeriod,
  selectFirstCurrentBillPeriod,
  selectLastRefreshDate,
  selectLatestBreakdownPeriodFrom,
} from './insightsSlice';
import { addLondon } from './londonCalendar';
import { MyEnergyService, type ChTokenSource } from './MyEnergyService';
import { memberOf } from './wire';

import type { ConsumptionRequest } from './consumptionRecords';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

/**
 * Used when a token source answers without a token. The bill period workflow passes the other
 * wording.
 */
const NO_TOKEN_IN_STATE = "CH token couldn't be retrieved from state";
const NO_TOKEN = "CH token couldn't be retrieved";
const NOT_ELIGIBLE = 'User not eleigible';
/**
 * Messages for a request that came back without usable data. When a call throws, the caught error
 * itself goes into the action instead.
 */
const errors = {
  chToken: 'api call failed to retrieve chToken',
  consumptionDates: 'Consumption Dates undefined',
  consumption: 'ConsumptionForPeriod undefined',
  latestReads: 'LastReads undefined',
  breakdown: "Couldn't retrieve breakdown",
  currentBudget: 'Current Budget error',
  billPeriod: 'CurrentBillPeriod undefined',
} as const;

/** The services the workflows share, made once for the life of the process. */
type InsightsServices = { consumption: MyEnergyService; tokens: ChTokenSource };

/**
 * The service and the workflows share one token source: most calls are handed a token, while the
 * call for the latest reads gets its own.
 */
const servicesOver = (tokens: ChTokenSource): InsightsServices => ({
  consumption: new MyEnergyService({ tokenSource: tokens }),
  tokens,
});

const shared = servicesOver(new EnergyInsightsService());
// The bill-period workflow keeps instances of its own.
const billPeriodServices = servicesOver(new EnergyInsightsService());

const services = shared;
const billServices = billPeriodServices;
function* tokenOf(source: ChTokenSource, missing = NO_TOKEN_IN_STATE): SagaIterator<string> {
  // The pair form of call keeps the source as "this" inside the method. An empty token is thrown
  // as an error, so callers never go on to a request without one.
  const token = yield* call([source, source.getChAccessToken]);
  if (!token) throw new Error(missing);
  return token;
}

/** Runs a worker; a failure puts its family's error action, so the loading flag it set ends. */
function* guarded(work: () => SagaIterator, failed: (error: unknown) => UnknownAction): SagaIterator<void> {
  try {
    // The worker is a closure over its action, so it takes no arguments here.
    yield* call(work);
  } catch (error) {
    // The error action comes before the handler, so the loading flag ends first. Nothing is
    // rethrown, and the caller continues as if the work had finished.
    yield* put(failed(error));
    errorHandlerNotImplemented(error);
  }
}

export function* fetchCHAccessToken(): SagaIterator<void> {
  try {
    const token = yield* call([services.tokens, services.tokens.getChAccessToken]);
    yield* put(token ? actions.receiveCHAccessToken(token) : actions.receiveCHAccessTokenError(errors.chToken));
  } catch (error) {
    errorHandlerNotImplemented(error);
  }
}

export function* fetchConsumptionDates(): SagaIterator<void> {
  yield* call(
    guarded,
    function* work() {
      const token = yield* call(tokenOf, services.tokens);
      const dates = yield* call([services.consumption, services.consumption.fetchConsumptionDates], token);
      // An answer without dates becomes an error with a fixed message; a thrown failure goes
      // through the same action creator by way of the guard, with the error it caught.
      yield* put(
        dates ? actions.receiveConsumptionDates(dates) : actions.receiveConsumptionDatesError(errors.consumptionDates),
      );
    },
    actions.receiveConsumptionDatesError,
  );
}

type ConsumptionAsk = ConsumptionRequest & { previousYear?: boolean };

/** Asks for last year's months beside this year's, for a smart fuel with over a year of history. */
function* fetchPreviousYearConsumptionIfNeeded(payload: ConsumptionRequest): SagaIterator<void> {
  const eligible = yield* select(isEligibleForLineChartHistory);
  // Both years are read in London, so a start shortly before midnight UTC on 31 December counts by
  // the London calendar.
  const thisYear = londonDate(payload.fromDate).year() === londonDate().year();
  // All three conditions must hold: monthly figures, a start in the current year, and enough
  // history for at least one fuel. Daily requests and older years end here.
  if (payload.granularity !== 'monthly' || !thisYear || !(eligible.gas || eligible.electricity)) return;
  // Announced before the request itself, so that last year's loading flag is up by the time its
  // answer or error arrives.
  yield* put(actions.requestConsumptionPreviousYear());
  // Marked, so only its own answer is filed as last year's.
  const lastYear: ConsumptionAsk = {
    granularity: payload.granularity,
    fromDate: addLondon(payload.fromDate, -1, 'year').toDate(),
    toDate: addLondon(payload.toDate, -1, 'year').toDate(),
    previousYear: true,
  };
  // Goes through the same action as an ordinary request. January to December 2024 leads to a
  // second request for January to December 2023.
  yield* put(actions.requestConsumptionForPeriod(lastYear));
}

export function* fetchConsumptionForPeriod(action: { payload: ConsumptionAsk }): SagaIterator<void> {
  // One action type serves both kinds of request, and previousYear decides where the answer and
  // the failure are filed. A failed follow-up must not mark the period on screen as failed.
  const { granularity, fromDate, toDate, previousYear } = action.payload;
  yield* call(
    guarded,
    function* work() {
      const token = yield* call(tokenOf, services.tokens);
      // The screens draw this answer as the period's figures: one that cannot be read is a failure.
      const list = yield* call(
        [services.consumption, services.consumption.fetchConsumptionForPeriod],
        granularity,
        fromDate,
        toDate,
        token,
        true,
      );
      // An empty list is truthy, so a period without figures is stored as a normal answer; just a
      // missing list counts as a failure.
      if (!list) {
        yield* put(
          previousYear
            ? { type: types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR, error: errors.consumption }
            : actions.receiveConsumptionForPeriodError(errors.consumption, consumptionPeriodKey(fromDate, toDate)),
        );
        return;
      }
      // Returning here keeps last year's answer from asking for the year before it.
      if (previousYear) {
        yield* put(actions.receiveConsumptionForPeriod(list, { previousYear: true }));
        return;
      }
      yield* put(actions.receiveConsumptionForPeriod(list));
      // Called after this year's figures are stored, so the screen doesn't wait for the comparison
      // year.
      yield* call(fetchPreviousYearConsumptionIfNeeded, { granularity, fromDate, toDate });
    },
    (error: unknown) =>
      previousYear
        ? { type: types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR, error }
        : actions.receiveConsumptionForPeriodError(error, consumptionPeriodKey(fromDate, toDate)),
  );
}

export function* fetchLastReads(): SagaIterator<void> {
  yield* call(
    guarded,
    function* work() {
      // The service gets its own token.
      const when = yield* call([services.consumption, services.consumption.fetchLastReads]);
      // The service's value is read as UTC and stored as a Date; without a value the error action
      // ends the loading flag.
      yield* put(
        when ? actions.receiveLatestReads(utcDate(when).toDate()) : actions.receiveLatestReadsError(errors.latestReads),
      );
    },
    actions.receiveLatestReadsError,
  );
}

export function* fetchBreakdown(action: {
  payload: { fromDate: DateInput; granularity?: string };
}): SagaIterator<void> {
  yield* call(
    guarded,
    function* work() {
      const token = yield* call(tokenOf, services.tokens);
      const breakdown = yield* call(
        [services.consumption, services.consumption.fetchBreakdownData],
        token,
        action.payload.fromDate,
        action.payload.granularity ?? 'monthly',
      );
      // Null alone means failure here, unlike the truthiness checks in the other workers, so any
      // other empty value is stored as an answer.
      yield* put(
        breakdown === null ? actions.receiveBreakdownError(errors.breakdown) : actions.receiveBreakdown(breakdown),
      );
    },
    actions.receiveBreakdownError,
  );
}

function* requestLatestBreakdown(): SagaIterator<void> {
  // Reads the start of the latest period from the store, so the summary must have been put
  // beforehand. The breakdown is requested by an action, and the caller doesn't wait for its
  // answer.
  const from = yield* select(selectLatestBreakdownPeriodFrom);
  if (from) yield* put(actions.requestBreakdown(from));
}

export function* fetchBreakdownSummary(): SagaIterator<void> {
  yield* call(
    guarded,
    function* work() {
      const token = yield* call(tokenOf, services.tokens);
      const summary = yield* call([services.consumption, services.consumption.fetchBreakdownSummary], token);
      if (!summary) {
        yield* put(actions.receiveBreakdownSummaryError(errors.breakdown));
        return;
      }
      // Stored before the follow-up, which selects its start date from this summary. A summary
      // without an end date asks for no breakdown.
      yield* put(actions.receiveBreakdownSummary(summary));
      if (summary.to) yield* call(requestLatestBreakdown);
    },
    actions.receiveBreakdownSummaryError,
  );
}

/** The bill window's consumption, as the fuel cards sum it. */
function* fetchConsumption(
  token: string,
  fromDate: Date,
  toDate: Date,
  consumption: MyEnergyService = services.consumption,
): SagaIterator<void> {
  // The granularity follows from the window's own dates. A missing list is stored as an empty one,
  // so the consumption action is put whenever the call returns.
  const granularity = windowGranularity({ fromDate, toDate });
  const list = yield* call([consumption, consumption.fetchConsumptionForPeriod], granularity, fromDate, toDate, token);
  yield* put(actions.ReceiveCurrentBillPeriodConsumption(list ?? []));
}

/** The bill window of the stored first period; in its first days, the previous period's. */
function* processFirstCurrentBillPeriod(
  _token: string,
  _list: CurrentBillPeriod[],
): SagaIterator<{ fromDate: Date; toDate: Date } | undefined> {
  // Works from the store and not from the list it is passed, so callers must put the bill periods
  // first; otherwise the window would come from the earlier ones.
  const first = yield* select(selectFirstCurrentBillPeriod);
  // Without a first period there is nothing to choose from: the error is put, and the undefined
  // result tells the caller to skip the consumption request.
  if (!first) {
    yield* put(actions.ReceiveCurrentBillPeriodError(errors.billPeriod));
    return undefined;
  }
  const stored = yield* select(selectCurrentBillPeriod);
  const choice = chooseBillWindow(stored ?? [first]);
  if (!choice) return undefined;
  // When the choice falls back to the previous period, the stored periods are replaced too, so
  // that the period shown and the consumption summed for it stay in step.
  if (choice.previousPeriods) yield* put(actions.ReceiveCurrentBillPeriod(choice.previousPeriods));
  return choice.window;
}

/**
 * A refusal is recognised in either of two shapes: a code of "401" as text, or the service's
 * message about the authorization field.
 */
const isRefusedToken = (error: unknown) =>
  memberOf(error, 'code') === '401' || memberOf(error, 'error') === 'Authorization field not valid';

/** Reloads the bill period and its consumption; after a refused token, asks for one once more. */
export function* requestCurrentBillPeriodConsumption(
  action: UnknownAction & { retried?: boolean },
): SagaIterator<void> {
  const { consumption, tokens } = billServices;
  try {
    const token = yield* call(tokenOf, tokens, NO_TOKEN);
    const list = yield* call([consumption, consumption.fetchCurrentBillPeriod], token);
    if (!list) {
      yield* put(actions.ReceiveCurrentBillPeriodError(errors.billPeriod));
      return;
    }
    // Must come before the window is chosen, because that step reads the periods back from the
    // store.
    yield* put(actions.ReceiveCurrentBillPeriod(list));
    const window = yield* call(processFirstCurrentBillPeriod, token, list);
    // Passes on this workflow's own service instance in place of the shared default.
    if (window) yield* call(fetchConsumption, token, window.fromDate, window.toDate, consumption);
  } catch (error) {
    // Renewing the token helps with a refusal alone, so other failures go to the handler and are
    // not retried.
    if (!isRefusedToken(error)) {
      errorHandlerNotImplemented(error);
      return;
    }
    // One renewed attempt per chain: a token the service keeps refusing ends in the error.
    if (action.retried) {
      yield* put(actions.ReceiveCurrentBillPeriodError(error));
      return;
    }
    yield* put(actions.requestCHAccessToken());
    yield* take(types.RECEIVE_CH_ACCESS_TOKEN);
    // The second attempt is a new action and so a new run that remembers nothing; the mark on the
    // action is what carries the count. First refusal: new token and a marked request. Second
    // refusal: the error.
    yield* put({ ...actions.RequestCurrentBillPeriod(), retried: true });
  }
}

const HOUR_MS = 3600 * 1000;

/**
 * A missing or unreadable date counts as due. Age is cut to whole hours: 86,340,000 ms, one minute
 * short of a day, gives 23.98 and so 23. A date in the future gives zero or less.
 */
const isRefreshDue = (lastRefreshDate: string | undefined, now = Date.now()): boolean => {
  if (!lastRefreshDate) return true;
  const last = utcDate(lastRefreshDate);
  if (!last.isValid()) return true;
  return Math.trunc((now - last.valueOf()) / HOUR_MS) >= types.REFRESH_BASE_INSIGHTS_DATA_PERIOD;
};

type BaseResult = 'billPeriod' | 'summary' | 'dates';

/** Loads the base insights data in one query, at most once a day unless forced. */
export function* refreshBaseInsightsDataIfNeeded(force = false): SagaIterator<void> {
  // Records which of the three awaited results have been put, so that the failure path reports
  // just the outstanding ones and doesn't follow a stored result with an error.
  const put3 = new Set<BaseResult>();
  try {
    // Checked ahead of the token and the query, so an ineligible customer causes no request.
    if (!new JourneyEligibility().journeyIsEligible(journeyConstants.INSIGHTS)) throw new Error(NOT_ELIGIBLE);
    const last = yield* select(selectLastRefreshDate);
    const needed = force || isRefreshDue(last);
    // Fetched before the early return, so a missing token fails even a run for which nothing is
    // due.
    const token = yield* call(tokenOf, services.tokens);
    if (!needed) return;
    const period = currentBaseDataConsumptionPeriod();
    const base = yield* call([services.consumption, services.consumption.fetchBaseData], token, period);
    if (base.homeProfile) yield* put(actions.receiveHomeProfile(base.homeProfile));
    // Without a summary neither its result nor an error is put on the successful path; those
    // waiting are released by the refresh date at the end.
    if (base.breakdownSummary) {
      yield* put(actions.receiveBreakdownSummary(base.breakdownSummary));
      put3.add('summary');
      yield* call(requestLatestBreakdown);
    }
    yield* put(
      base.currentBudget
        ? receiveCurrentBudget(base.currentBudget)
        : receiveCurrentBudget(undefined, errors.currentBudget),
    );
    // A missing list is put as an empty one, so the bill period result is reported either way. The
    // window step then finds the periods in the store.
    const bills = base.currentBillPeriod ?? [];
    yield* put(actions.ReceiveCurrentBillPeriod(bills));
    put3.add('billPeriod');
    const window = yield* call(processFirstCurrentBillPeriod, token, bills);
    // Waits for the answer, so the dates and figures below are stored after it. A failure here
    // leaves the dates outstanding, and the catch block reports them as an error.
    if (window) yield* call(fetchConsumption, token, window.fromDate, window.toDate);
    yield* put(actions.receiveConsumptionDates(base.consumptionDates));
    put3.add('dates');
    yield* put(actions.receiveConsumptionForPeriod(base.consumptionPeriod ?? []));
    yield* call(fetchPreviousYearConsumptionIfNeeded, period);
    // Put last, so the date is stored only if all the steps before it passed. After a failure the
    // old date stays and the next unforced run tries again.
    yield* put(actions.setLastInsightsRefreshDate(new Date().toISOString()));
  } catch (error) {
    // Those waiting on the three base results hear of the failure instead of waiting on.
    if (!put3.has('billPeriod')) yield* put(actions.ReceiveCurrentBillPeriodError(error));
    if (!put3.has('summary')) yield* put(actions.receiveBreakdownSummaryError(error));
    if (!put3.has('dates')) yield* put(actions.receiveConsumptionDatesError(error));
    // Rethrown so that a direct caller learns of the failure too; the listener below catches it.
    throw error;
  }
}

export function* refreshInsightDataIfNeededListener(action: { payload?: { force?: boolean } }): SagaIterator<void> {
  try {
    // An action without a payload or a force value is treated as unforced and respects the time
    // limit.
    yield* call(refreshBaseInsightsDataIfNeeded, action.payload?.force ?? false);
  } catch (error) {
    errorHandlerNotImplemented(error);
  }
}

/**
 * Matches whichever of the two actions comes first, so a failed result ends the wait just as a
 * successful one does.
 */
const answered = (success: string, failure: string) => takeOf([success, failure]);

/**
 * After the customer data load: a forced refresh for an insights customer with insights accounts,
 * waiting for the bill period, the breakdown summary and the consumption dates, or the run's end.
 */
export function* insightsPreload(record: Pick<CustomerRecord, 'insightsAccounts'> | undefined): SagaIterator<void> {
  if (!new JourneyEligibility().journeyIsEligible(journeyConstants.INSIGHTS)) return;
  // A missing record is treated like one without accounts: no refresh is requested and the
  // customer load goes on.
  const accounts = record?.insightsAccounts ?? [];
  if (accounts.length === 0) return;
  yield* put(actions.refreshBaseInsightsDataIfNeededAction(true));
  yield* put(actions.receiveEnergyInsights(accounts[0]));
  // The first branch needs an answer of either kind for all three results. The second covers a
  // refresh that finished without a breakdown summary, for which the first would never complete.
  yield* race({
    three: allOf([
      answered(types.RECEIVE_CURRENT_BILL_PERIOD, types.RECEIVE_CURRENT_BILL_PERIOD_ERROR),
      answered(types.RECEIVE_BREAKDOWN_SUMMARY, types.RECEIVE_BREAKDOWN_SUMMARY_ERROR),
      answered(types.RECEIVE_CONSUMPTION_DATES, types.RECEIVE_CONSUMPTION_DATES_ERROR),
    ]),
    done: takeOf(types.SET_LAST_INSIGHTS_REFRESH_DATE),
  });
}

/** After a sign-in: a refresh, forced when the app version changed. */
export function* insightsAfterSignIn(versionChanged: boolean): SagaIterator<void> {
  // Returns once the action is dispatched, without waiting for the refresh. When the version is
  // unchanged, the age of the last refresh decides whether anything is loaded.
  yield* put(actions.refreshBaseInsightsDataIfNeededAction(versionChanged));
}
