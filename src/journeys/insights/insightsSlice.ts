/*
 * Keeps the energy consumption, breakdowns, bill period and profile data of the insights journey,
 * and derives from them what its screens show. Typically a request raises a loading flag, its
 * answer stores data and lowers the flag, and an error lowers it and fills the shared `error`
 * field. Consumption and breakdown answers also go into maps by period key, so earlier periods
 * stay available after a newer answer. Lookups work only while they build keys in the format the
 * reducer files under. Keys and month bounds are in UTC, while the calendar year and the history
 * threshold are taken in London.
 */
import { createReducer, createSelector, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { appPorts } from '@/app/ports';
import type { FuelCard, InsightAccount, InsightsEnergyAccount } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { formatDayMonth, londonDate, singleAccountType, utcDate, type DateInput } from '@/app/utils';

import * as types from './insightsActionTypes';
import { addLondon, startOfLondonMonth } from './londonCalendar';
import { insightsCarouselStrings as carousel } from './texts';
import { memberOf } from './wire';

import type {
  Breakdown,
  BreakdownSummary,
  ConsumptionDates,
  ConsumptionPeriod,
  ConsumptionRequest,
  CurrentBillPeriod,
  HomeProfileData,
  Instant,
} from './consumptionRecords';
import type * as actions from './insightsActions';
import type { Action } from 'redux';
import type { RehydrateAction } from 'redux-persist';

/**
 * Names the slice both in the root state and in the saved payload read on rehydration. With
 * another value, slices saved under the old name would not be found.
 */
export const INSIGHTS_REDUCER_NAMESPACE = 'insightsState';

/** The record held as the connected-home token: an insights account, or what was held with the token set. */
export type EnergyInsightsRecord = Partial<InsightAccount> & { chAccessToken?: string };

/**
 * Every field is optional and the slice starts as an empty object. An absent flag counts as not
 * loading.
 */
export type InsightsState = {
  /** An answer that could not be read leaves an empty list. */
  consumptionDates?: ConsumptionDates | [];
  loadingConsumptionDates?: boolean;
  /**
   * The latest answer that is not the previous year's, replaced whole each time. A failed request
   * leaves the old list here.
   */
  consumption?: ConsumptionPeriod[];
  /**
   * Grows with each answer, the previous year's included; an entry gives way to a later one with
   * the same bounds. Periods of different lengths can share the map, since the key holds both
   * bounds.
   */
  consumptionPeriods?: Record<string, ConsumptionPeriod>;
  loadingConsumption?: boolean;
  /** The period (`consumptionPeriodKey`) of a consumption request that failed: the stored list is not its answer. */
  failedConsumptionPeriod?: string;
  /**
   * A data answer marked `previousYear`, or a previous-year error, lowers this together with
   * `loadingConsumption`; the plain previous-year receive action lowers this one alone.
   */
  loadingPreviousYearConsumption?: boolean;
  breakdown?: Breakdown | [];
  /**
   * Keyed by `breakdownPeriodKey`, whose format differs from the keys of `consumptionPeriods`: a
   * key of one map finds nothing in the other.
   */
  breakdownPeriods?: Record<string, Breakdown | []>;
  /**
   * Shared with saving the home profile: that request raises it, and its answer or error lowers
   * it.
   */
  loadingBreakdown?: boolean;
  breakdownSummary?: BreakdownSummary | null;
  loadingBreakdownSummary?: boolean;
  currentBillPeriod?: CurrentBillPeriod[];
  loadingCurrentBillPeriod?: boolean;
  currentBillPeriodConsumption?: ConsumptionPeriod[];
  /**
   * Replaced whole by an insights answer, while a new token is merged into what is held, even when
   * that is nothing.
   */
  energyInsights?: EnergyInsightsRecord;
  saveHomeProfile?: { premiseId: string } | null;
  fetchHomeProfile?: HomeProfileData | null;
  loadingHomeProfile?: boolean;
  latestReads?: Instant;
  loadingLatestReads?: boolean;
  lastRefreshDate?: string;
  /**
   * The last failure reported to this reducer. Successes do not clear it, so its presence does not
   * mean that something is failing now.
   */
  error?: unknown;
};

export const initialState: InsightsState = {};

/**
 * Names the flags dropped on restoring and those `failed` accepts. A flag added to the state but
 * not here would come back from storage as saved, and one saved as true would show loading with no
 * request to end it.
 */
const LOADING_FLAGS = [
  'loadingConsumptionDates',
  'loadingConsumption',
  'loadingPreviousYearConsumption',
  'loadingBreakdown',
  'loadingBreakdownSummary',
  'loadingCurrentBillPeriod',
  'loadingHomeProfile',
  'loadingLatestReads',
] as const;

/**
 * Cuts milliseconds, so ends of 23:59:59.999 and 23:59:59 make the same key. The Z is fixed text
 * in the format and relies on the date being in UTC.
 */
const seconds = (instant: DateInput) => utcDate(instant).format('YYYY-MM-DDTHH:mm:ss[Z]');

/** The key a consumption period is filed under: its bounds to the second. */
export const consumptionPeriodKey = (from: DateInput, to: DateInput): string => `${seconds(from)}|${seconds(to)}`;

/**
 * Gives text such as Sun Mar 01 2026 00:00:00 GMT+0000. The offset is fixed text, so the instant
 * must be in UTC for the label to fit the time.
 */
const breakdownBound = (instant: DateInput) => utcDate(instant).format('ddd MMM DD YYYY HH:mm:ss [GMT+0000]');

/** The key a breakdown is filed under; the categories screen looks breakdowns up by it. */
export const breakdownPeriodKey = (from: DateInput, to: DateInput): string =>
  `${breakdownBound(from)}${breakdownBound(to)}`;

// A failed breakdown request answers an empty list, which has no bounds.
const UNBOUNDED_BREAKDOWN_KEY = 'unbounded';

/**
 * Returns a new map and leaves the stored one as it is. Of two periods with the same bounds the
 * later in the list wins, and an empty list gives a copy with the same entries.
 */
const withPeriods = (state: InsightsState, list: readonly ConsumptionPeriod[]) => {
  const periods = { ...state.consumptionPeriods };
  for (const period of list) periods[consumptionPeriodKey(period.period_from, period.period_to)] = period;
  return periods;
};

/** A slice as saved: whatever object the storage gave back under the slice's key. */
const isSavedSlice = (value: unknown): value is InsightsState => typeof value === 'object' && value !== null;

/** The slice as saved, without its loading flags: no request is running after a restart. */
const restored = (saved: InsightsState): InsightsState => {
  // The deletes below work on a copy, since `saved` belongs to the action's payload.
  const next = { ...saved };
  for (const flag of LOADING_FLAGS) delete next[flag];
  // Not a flag, but just as tied to a request of the earlier run: left in, it would report a
  // failure before anything was asked.
  delete next.failedConsumptionPeriod;
  return next;
};

/** The action of the given type among those a creator makes. */
type Made<Creator extends (...args: never[]) => { type: string }, Type extends string> = Extract<
  ReturnType<Creator>,
  { type: Type }
>;

type Failure = Action<string> & { error?: unknown };

type Builder = ActionReducerMapBuilder<InsightsState>;

/**
 * Makes the case for an error action. With a flag it ends that flag as well; without one, as for
 * the token and the insights account, it records the error alone. Data already stored stays.
 */
const failed =
  (flag?: (typeof LOADING_FLAGS)[number]) =>
  (state: InsightsState, action: Failure): InsightsState =>
    flag ? { ...state, [flag]: false, error: action.error } : { ...state, error: action.error };

/** Consumption dates and periods, this year's and the previous year's. */
const addConsumptionCases = (builder: Builder) =>
  builder
    .addCase(types.REQUEST_CONSUMPTION_DATES, (state) => ({ ...state, loadingConsumptionDates: true }))
    .addCase(
      types.RECEIVE_CONSUMPTION_DATES,
      (state, action: Made<typeof actions.receiveConsumptionDates, typeof types.RECEIVE_CONSUMPTION_DATES>) => ({
        ...state,
        consumptionDates: action.payload?.consumptionDates,
        loadingConsumptionDates: false,
      }),
    )
    .addCase(types.RECEIVE_CONSUMPTION_DATES_ERROR, failed('loadingConsumptionDates'))
    .addCase(
      types.REQUEST_CONSUMPTION_DATA,
      (state, action: { type: typeof types.REQUEST_CONSUMPTION_DATA; payload?: Partial<ConsumptionRequest> }) => {
        const { fromDate, toDate, previousYear } = action.payload ?? {};
        // A previous-year request, or one lacking a bound, names no period and so leaves the
        // failure marker untouched.
        const asked = !previousYear && fromDate && toDate ? consumptionPeriodKey(fromDate, toDate) : undefined;
        // Asking again for the failed period clears its marker before the answer is in. After a
        // failure for March, a new request for March clears it, while one for April leaves it for
        // the coming answer or error to settle.
        return asked !== undefined && asked === state.failedConsumptionPeriod
          ? { ...state, loadingConsumption: true, failedConsumptionPeriod: undefined }
          : { ...state, loadingConsumption: true };
      },
    )
    .addCase(
      types.RECEIVE_CONSUMPTION_DATA,
      (state, action: Made<typeof actions.receiveConsumptionForPeriod, typeof types.RECEIVE_CONSUMPTION_DATA>) => {
        // An answer without a list counts as an empty one, so the chart's list is emptied and not
        // left over from an earlier period.
        const list = action.consumption ?? [];
        const consumptionPeriods = withPeriods(state, list);
        // The previous-year answer only fills the period map; this year's chart never shows it.
        if ('previousYear' in action && action.previousYear) {
          // `consumption` and the failure marker are left out here, as both belong to this year's
          // list.
          return { ...state, consumptionPeriods, loadingConsumption: false, loadingPreviousYearConsumption: false };
        }
        // The list and the map are set in one step, so each period in the chart is also found
        // under its key.
        return {
          ...state,
          consumptionPeriods,
          consumption: list,
          loadingConsumption: false,
          failedConsumptionPeriod: undefined,
        };
      },
    )
    .addCase(types.RECEIVE_CONSUMPTION_DATA_ERROR, (state, action: Failure & { period?: string }) => ({
      ...failed('loadingConsumption')(state, action),
      failedConsumptionPeriod: action.period,
    }))
    .addCase(types.REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR, (state) => ({
      ...state,
      loadingPreviousYearConsumption: true,
    }))
    .addCase(types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR, (state) => ({
      ...state,
      loadingPreviousYearConsumption: false,
    }))
    // The follow-up's own request raised the flag the screens' loaders read: its failure ends both.
    .addCase(types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR, (state, action: Failure) => ({
      ...failed('loadingPreviousYearConsumption')(state, action),
      loadingConsumption: false,
    }));

/** Breakdowns and their summary. */
const addBreakdownCases = (builder: Builder) =>
  builder
    .addCase(types.REQUEST_BREAKDOWN_DATA, (state) => ({ ...state, loadingBreakdown: true }))
    .addCase(
      types.RECEIVE_BREAKDOWN_DATA,
      (state, action: Made<typeof actions.receiveBreakdown, typeof types.RECEIVE_BREAKDOWN_DATA>) => {
        // Can be undefined without a payload, or an empty list; neither has bounds to make a key
        // from.
        const breakdown = action.payload?.breakdown;
        // The array test comes first, so `from` and `to` are read from a record alone. A record
        // lacking either bound also goes under the one fixed key, where each such answer replaces
        // the last.
        const key =
          breakdown && !Array.isArray(breakdown) && breakdown.from && breakdown.to
            ? breakdownPeriodKey(breakdown.from, breakdown.to)
            : UNBOUNDED_BREAKDOWN_KEY;
        return {
          ...state,
          breakdown,
          breakdownPeriods: { ...state.breakdownPeriods, [key]: breakdown },
          loadingBreakdown: false,
        };
      },
    )
    .addCase(types.RECEIVE_BREAKDOWN_DATA_ERROR, failed('loadingBreakdown'))
    .addCase(types.REQUEST_BREAKDOWN_SUMMARY, (state) => ({ ...state, loadingBreakdownSummary: true }))
    .addCase(
      types.RECEIVE_BREAKDOWN_SUMMARY,
      (state, action: Made<typeof actions.receiveBreakdownSummary, typeof types.RECEIVE_BREAKDOWN_SUMMARY>) => ({
        ...state,
        breakdownSummary: action.payload?.breakdownSummary,
        loadingBreakdownSummary: false,
      }),
    )
    .addCase(types.RECEIVE_BREAKDOWN_SUMMARY_ERROR, failed('loadingBreakdownSummary'));

/** The current bill period and its consumption. */
const addBillPeriodCases = (builder: Builder) =>
  builder
    .addCase(types.REQUEST_CURRENT_BILL_PERIOD, (state) => ({ ...state, loadingCurrentBillPeriod: true }))
    .addCase(
      types.RECEIVE_CURRENT_BILL_PERIOD,
      (state, action: Made<typeof actions.ReceiveCurrentBillPeriod, typeof types.RECEIVE_CURRENT_BILL_PERIOD>) => ({
        ...state,
        currentBillPeriod: action.currentBillPeriod,
        loadingCurrentBillPeriod: false,
      }),
    )
    .addCase(types.RECEIVE_CURRENT_BILL_PERIOD_ERROR, failed('loadingCurrentBillPeriod'))
    .addCase(
      types.RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION,
      (
        state,
        action: Made<
          typeof actions.ReceiveCurrentBillPeriodConsumption,
          typeof types.RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION
        >,
      ) => ({
        ...state,
        currentBillPeriodConsumption: action.consumption,
      }),
    );

/** The connected-home token, the home profile, the insights account, latest reads and the refresh date. */
const addAccountCases = (builder: Builder) =>
  builder
    .addCase(
      types.RECEIVE_CH_ACCESS_TOKEN,
      (state, action: Made<typeof actions.receiveCHAccessToken, typeof types.RECEIVE_CH_ACCESS_TOKEN>) => ({
        ...state,
        energyInsights: {
          ...state.energyInsights,
          chToken: action.chAccessToken,
          chAccessToken: action.chAccessToken,
          createdAt: new Date(),
        },
      }),
    )
    .addCase(types.RECEIVE_CH_ACCESS_TOKEN_ERROR, failed())
    .addCase(types.REQUEST_SAVE_HOME_PROFILE_DATA, (state) => ({ ...state, loadingBreakdown: true }))
    .addCase(
      types.RECEIVE_SAVE_HOME_PROFILE_DATA,
      (state, action: Made<typeof actions.receiveSaveHomeProfile, typeof types.RECEIVE_SAVE_HOME_PROFILE_DATA>) => ({
        ...state,
        loadingBreakdown: false,
        saveHomeProfile: action.saveHomeProfile,
      }),
    )
    .addCase(types.RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR, failed('loadingBreakdown'))
    .addCase(types.REQUEST_HOME_PROFILE_DATA, (state) => ({ ...state, loadingHomeProfile: true }))
    .addCase(
      types.RECEIVE_HOME_PROFILE_DATA,
      (state, action: Made<typeof actions.receiveHomeProfile, typeof types.RECEIVE_HOME_PROFILE_DATA>) => ({
        ...state,
        loadingHomeProfile: false,
        fetchHomeProfile: action.fetchHomeProfile,
      }),
    )
    .addCase(types.RECEIVE_HOME_PROFILE_DATA_ERROR, failed('loadingHomeProfile'))
    .addCase(
      types.RECEIVE_ENERGY_INSIGHTS_DATA,
      (state, action: Made<typeof actions.receiveEnergyInsights, typeof types.RECEIVE_ENERGY_INSIGHTS_DATA>) => ({
        ...state,
        energyInsights: action.energyInsights,
      }),
    )
    .addCase(types.RECEIVE_ENERGY_INSIGHTS_DATA_ERROR, failed())
    .addCase(types.REQUEST_LATEST_READS, (state) => ({ ...state, loadingLatestReads: true }))
    .addCase(
      types.RECEIVE_LATEST_READS,
      (state, action: Made<typeof actions.receiveLatestReads, typeof types.RECEIVE_LATEST_READS>) => ({
        ...state,
        latestReads: action.latestReads,
        loadingLatestReads: false,
      }),
    )
    .addCase(types.RECEIVE_LATEST_READS_ERROR, failed('loadingLatestReads'))
    .addCase(
      types.SET_LAST_INSIGHTS_REFRESH_DATE,
      (
        state,
        action: Made<typeof actions.setLastInsightsRefreshDate, typeof types.SET_LAST_INSIGHTS_REFRESH_DATE>,
      ) => ({
        ...state,
        lastRefreshDate: action.payload?.date,
      }),
    );

export const insightsState = createReducer(initialState, (builder) => {
  // redux-persist sends this once storage has been read. The saved slice replaces the current one
  // and is not merged, so fields it lacks are absent afterwards.
  builder.addCase(REHYDRATE, (state, action: RehydrateAction) => {
    const saved = memberOf(action.payload, INSIGHTS_REDUCER_NAMESPACE);
    // The key is compared because every persisted reducer's rehydration has this same action type.
    // Without a usable saved slice the current state stays, by reference.
    return action.key === 'root' && isSavedSlice(saved) ? restored(saved) : state;
  });
  // The groups register separate action types. The builder refuses a type added twice, so a new
  // case belongs in one group only.
  addConsumptionCases(builder);
  addBreakdownCases(builder);
  addBillPeriodCases(builder);
  addAccountCases(builder);
});

/** The part of the app's state the insights selectors read. */
export type InsightsRoot = Pick<RootState, typeof INSIGHTS_REDUCER_NAMESPACE>;

/**
 * The fallback is one shared object, so memoised selectors see an unchanged input while the root
 * has no slice.
 */
export const selectInsights = (state: InsightsRoot): InsightsState => state[INSIGHTS_REDUCER_NAMESPACE] ?? initialState;

export const selectCurrentBillPeriod = (state: InsightsRoot) => selectInsights(state).currentBillPeriod;
export const selectFirstCurrentBillPeriod = (state: InsightsRoot): CurrentBillPeriod | undefined =>
  selectCurrentBillPeriod(state)?.[0];
export const selectLastRefreshDate = (state: InsightsRoot) => selectInsights(state).lastRefreshDate;
export const selectBreakdownSummary = (state: InsightsRoot) => selectInsights(state).breakdownSummary;
export const selectHomeProfile = (state: InsightsRoot) => selectInsights(state).fetchHomeProfile;
const selectConsumptionDates = (state: InsightsRoot) => selectInsights(state).consumptionDates;
export const selectConsumptionPeriods = (state: InsightsRoot) => selectInsights(state).consumptionPeriods;
/** 00:00 UTC on the first day of the UTC month of the summary's `to`; nothing without one. */
export const selectLatestBreakdownPeriodFrom = (state: InsightsRoot): Date | undefined => {
  // The summary may be absent, null or without `to`; each gives undefined, not the current month.
  const to = selectBreakdownSummary(state)?.to;
  return to ? utcDate(to).startOf('month').toDate() : undefined;
};

export type { FuelCard };

/**
 * A missing cost counts as 0, so one gap does not turn the sum into NaN. An empty list gives 0 for
 * both fuels.
 */
const sumCosts = (list: readonly ConsumptionPeriod[]) =>
  list.reduce(
    (sums, period) => ({
      gas: sums.gas + (period.cost?.gas ?? 0),
      electricity: sums.electricity + (period.cost?.electricity ?? 0),
    }),
    { gas: 0, electricity: 0 },
  );

/** One card per smart energy account with what it has cost since the bill period began. */
export const fuelCardsOf = (
  consumption: readonly ConsumptionPeriod[] | undefined,
  accounts: readonly Pick<InsightsEnergyAccount, 'classification'>[],
  billPeriod: CurrentBillPeriod | undefined,
  now: DateInput = undefined,
): FuelCard[] => {
  // An empty consumption list passes this check and leads to cards with 0.00, while an undefined
  // one gives no cards.
  if (!consumption || accounts.length === 0 || !billPeriod) return [];
  const { gas, electricity } = sumCosts(consumption);
  // A period still open ends two days before `now`: on 20 March, one begun on 10 March reads 10
  // Mar - 18 Mar. This sets the text alone; the sums cover the whole list.
  const end = billPeriod.to ?? utcDate(now).subtract(2, 'day');
  const billDuration = `${formatDayMonth(billPeriod.from)} - ${formatDayMonth(end)}`;
  // Keyed by the classification texts, so an account's `classification` is looked up directly. Gas
  // at 5.25 and electricity at 7.25 give 12.5 for a dual account.
  const amounts: Record<string, number> = {
    [carousel.carousel_energy_classification_dual]: gas + electricity,
    [carousel.carousel_energy_classification_gas]: gas,
    [carousel.carousel_energy_classification_electricity]: electricity,
  };
  // Cards keep the order of the accounts. The sums are per fuel, not per account, so accounts of
  // one classification show the same amount.
  return accounts.map(({ classification }) => {
    // A missing or other classification has no amount and gets the empty text. The check below is
    // for undefined, not for a falsy value, so a sum of 0 still shows as 0.00.
    const amount = classification === undefined ? undefined : amounts[classification];
    return {
      fuelType:
        classification === carousel.carousel_energy_classification_dual
          ? carousel.carousel_energy_classification_gas_electricity
          : singleAccountType(classification).energyName,
      billAmount: amount === undefined ? carousel.carousel_energy_usage_empty : amount.toFixed(2),
      billDuration,
    };
  });
};

/**
 * Recomputed when the consumption, the account list or the first bill period is a different value
 * than before. The port is fetched inside the input selector, so one set after this module has
 * loaded is used.
 */
export const selectCurrentBillPeriodConsumptionFuelData = createSelector(
  [
    (state: RootState) => selectInsights(state).currentBillPeriodConsumption,
    (state: RootState) => appPorts.get().insightsCustomer.selectSmartEnergyAccounts(state),
    selectFirstCurrentBillPeriod,
  ],
  (consumption, accounts, billPeriod) => fuelCardsOf(consumption, accounts, billPeriod),
);

/** The first instant (London) of the month 13 months before this one. */
const historyThreshold = (now: DateInput = undefined) => addLondon(startOfLondonMonth(now), -13, 'month');

/** Per fuel with ranges, whether its data reaches back to the threshold. */
export const consumptionHistoryOverAYear = (
  dates: ConsumptionDates | [] | undefined,
  now: DateInput = undefined,
): Record<string, boolean> => {
  // In milliseconds the London threshold and the UTC range starts compare directly. For December
  // 2026 it is 00:00 on 1 November 2025.
  const threshold = historyThreshold(now).valueOf();
  const result: Record<string, boolean> = {};
  // Absent dates and an empty list both have no entries, so the result is an empty object.
  for (const [fuel, ranges] of Object.entries(dates ?? {})) {
    // Leaving the fuel out keeps having no data apart from having too short a history, which is
    // false.
    if (!ranges || ranges.length === 0) continue;
    // One range starting at or before the threshold is enough; gaps between ranges and their ends
    // are not looked at.
    result[fuel] = ranges.some((range) => utcDate(range.from).valueOf() <= threshold);
  }
  return result;
};

export const hasConsumptionHistoryOverAYear = createSelector([selectConsumptionDates], (dates) =>
  consumptionHistoryOverAYear(dates),
);

/** The stored monthly periods of the London calendar year of the date, in month order. */
const someYearConsumption = (
  periods: Record<string, ConsumptionPeriod> | undefined,
  date: DateInput,
): ConsumptionPeriod[] => {
  // The year is London's, but the months below are UTC ones, because the lookup must hit keys made
  // from UTC month bounds.
  const year = londonDate(date ?? undefined).year();
  const found: ConsumptionPeriod[] = [];
  for (let month = 0; month < 12; month += 1) {
    // A London start would put July at 23:00 UTC on 30 June, and the key would miss a month filed
    // from midnight UTC.
    const start = utcDate(Date.UTC(year, month, 1));
    // For March 2026 the key is 2026-03-01T00:00:00Z|2026-03-31T23:59:59Z. Single days and part
    // months have other bounds and are not picked up.
    const period = periods?.[consumptionPeriodKey(start, start.endOf('month'))];
    // Months not stored are skipped, so the list can be shorter than twelve and an index is not a
    // month number.
    if (period) found.push(period);
  }
  return found;
};

/**
 * Builds a new array at each call; a caller that compares results by reference needs an instance
 * from `makeGetSomeYearConsumption`.
 */
export const getSomeYearConsumption = (state: InsightsRoot, date: DateInput): ConsumptionPeriod[] =>
  someYearConsumption(selectConsumptionPeriods(state), date);

/** Each caller gets its own memoised instance. */
export const makeGetSomeYearConsumption = () =>
  createSelector([selectConsumptionPeriods, (_state: InsightsRoot, date: DateInput) => date], (periods, date) =>
    someYearConsumption(periods, date),
  );
