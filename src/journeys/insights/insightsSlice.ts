import { createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { formatDayMonth, londonDate, singleAccountType, utcDate, type DateInput } from '@/app/utils';

import * as types from './insightsActionTypes';
import { insightsPorts, type InsightAccount, type InsightsEnergyAccount } from './insightsPorts';
import { addLondon, startOfLondonMonth } from './londonCalendar';
import { insightsCarouselStrings as carousel } from './texts';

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
import type { UnknownAction } from 'redux';

export const INSIGHTS_REDUCER_NAMESPACE = 'insightsState';

/** The record held as the connected-home token: an insights account, or what was held with the token set. */
export type EnergyInsightsRecord = Partial<InsightAccount> & { chAccessToken?: string };

export type InsightsState = {
  consumptionDates?: ConsumptionDates;
  loadingConsumptionDates?: boolean;
  consumption?: ConsumptionPeriod[];
  consumptionPeriods?: Record<string, ConsumptionPeriod>;
  loadingConsumption?: boolean;
  /** The period (`consumptionPeriodKey`) of a consumption request that failed: the stored list is not its answer. */
  failedConsumptionPeriod?: string;
  loadingPreviousYearConsumption?: boolean;
  breakdown?: Breakdown | [];
  breakdownPeriods?: Record<string, Breakdown | []>;
  loadingBreakdown?: boolean;
  breakdownSummary?: BreakdownSummary;
  loadingBreakdownSummary?: boolean;
  currentBillPeriod?: CurrentBillPeriod[];
  loadingCurrentBillPeriod?: boolean;
  currentBillPeriodConsumption?: ConsumptionPeriod[];
  energyInsights?: EnergyInsightsRecord;
  saveHomeProfile?: { premiseId: string };
  fetchHomeProfile?: HomeProfileData | null;
  loadingHomeProfile?: boolean;
  latestReads?: Instant;
  loadingLatestReads?: boolean;
  lastRefreshDate?: string;
  error?: unknown;
};

export const initialState: InsightsState = {};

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

const seconds = (instant: DateInput) => utcDate(instant).format('YYYY-MM-DDTHH:mm:ss[Z]');

/** The key a consumption period is filed under: its bounds to the second. */
export const consumptionPeriodKey = (from: DateInput, to: DateInput): string => `${seconds(from)}|${seconds(to)}`;

const breakdownBound = (instant: DateInput) => utcDate(instant).format('ddd MMM DD YYYY HH:mm:ss [GMT+0000]');

/** The key a breakdown is filed under; the categories screen looks breakdowns up by it. */
export const breakdownPeriodKey = (from: DateInput, to: DateInput): string =>
  `${breakdownBound(from)}${breakdownBound(to)}`;

// A failed breakdown request answers an empty list, which has no bounds.
const UNBOUNDED_BREAKDOWN_KEY = 'unbounded';

type InsightsAction = UnknownAction & {
  payload?: Record<string, unknown>;
  consumption?: ConsumptionPeriod[];
  currentBillPeriod?: CurrentBillPeriod[];
  chAccessToken?: string;
  saveHomeProfile?: { premiseId: string };
  fetchHomeProfile?: HomeProfileData | null;
  energyInsights?: EnergyInsightsRecord;
  latestReads?: Instant;
  error?: unknown;
  key?: string;
  previousYear?: boolean;
  period?: string;
};

const withPeriods = (state: InsightsState, list: ConsumptionPeriod[]) => {
  const periods = { ...state.consumptionPeriods };
  for (const period of list) periods[consumptionPeriodKey(period.period_from, period.period_to)] = period;
  return periods;
};

/** The slice as saved, without its loading flags: no request is running after a restart. */
const restored = (saved: InsightsState): InsightsState => {
  const next = { ...saved };
  for (const flag of LOADING_FLAGS) delete next[flag];
  delete next.failedConsumptionPeriod;
  return next;
};

export const insightsState = (state: InsightsState = initialState, incoming: UnknownAction): InsightsState => {
  const action = incoming as InsightsAction;
  const failed = (flag?: (typeof LOADING_FLAGS)[number]) =>
    flag ? { ...state, [flag]: false, error: action.error } : { ...state, error: action.error };
  switch (action.type) {
    case REHYDRATE: {
      const saved = (action.payload as Record<string, unknown> | undefined)?.[INSIGHTS_REDUCER_NAMESPACE];
      return action.key === 'root' && saved && typeof saved === 'object' ? restored(saved as InsightsState) : state;
    }
    case types.REQUEST_CONSUMPTION_DATES:
      return { ...state, loadingConsumptionDates: true };
    case types.RECEIVE_CONSUMPTION_DATES:
      return {
        ...state,
        consumptionDates: action.payload?.consumptionDates as ConsumptionDates,
        loadingConsumptionDates: false,
      };
    case types.RECEIVE_CONSUMPTION_DATES_ERROR:
      return failed('loadingConsumptionDates');
    case types.REQUEST_CONSUMPTION_DATA: {
      const { fromDate, toDate, previousYear } = (action.payload ?? {}) as Partial<ConsumptionRequest> & {
        previousYear?: boolean;
      };
      const asked = !previousYear && fromDate && toDate ? consumptionPeriodKey(fromDate, toDate) : undefined;
      return asked !== undefined && asked === state.failedConsumptionPeriod
        ? { ...state, loadingConsumption: true, failedConsumptionPeriod: undefined }
        : { ...state, loadingConsumption: true };
    }
    case types.RECEIVE_CONSUMPTION_DATA: {
      const list = action.consumption ?? [];
      const consumptionPeriods = withPeriods(state, list);
      // The previous-year answer only fills the period map; this year's chart never shows it.
      if (action.previousYear) {
        return { ...state, consumptionPeriods, loadingConsumption: false, loadingPreviousYearConsumption: false };
      }
      return {
        ...state,
        consumptionPeriods,
        consumption: list,
        loadingConsumption: false,
        failedConsumptionPeriod: undefined,
      };
    }
    case types.RECEIVE_CONSUMPTION_DATA_ERROR:
      return { ...failed('loadingConsumption'), failedConsumptionPeriod: action.period };
    case types.REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR:
      return { ...state, loadingPreviousYearConsumption: true };
    case types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR:
      return { ...state, loadingPreviousYearConsumption: false };
    case types.RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR:
      return failed('loadingPreviousYearConsumption');
    case types.REQUEST_BREAKDOWN_DATA:
      return { ...state, loadingBreakdown: true };
    case types.RECEIVE_BREAKDOWN_DATA: {
      const breakdown = action.payload?.breakdown as Breakdown | [];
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
    }
    case types.RECEIVE_BREAKDOWN_DATA_ERROR:
      return failed('loadingBreakdown');
    case types.REQUEST_BREAKDOWN_SUMMARY:
      return { ...state, loadingBreakdownSummary: true };
    case types.RECEIVE_BREAKDOWN_SUMMARY:
      return {
        ...state,
        breakdownSummary: action.payload?.breakdownSummary as BreakdownSummary | undefined,
        loadingBreakdownSummary: false,
      };
    case types.RECEIVE_BREAKDOWN_SUMMARY_ERROR:
      return failed('loadingBreakdownSummary');
    case types.REQUEST_CURRENT_BILL_PERIOD:
      return { ...state, loadingCurrentBillPeriod: true };
    case types.RECEIVE_CURRENT_BILL_PERIOD:
      return { ...state, currentBillPeriod: action.currentBillPeriod, loadingCurrentBillPeriod: false };
    case types.RECEIVE_CURRENT_BILL_PERIOD_ERROR:
      return failed('loadingCurrentBillPeriod');
    case types.RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION:
      return { ...state, currentBillPeriodConsumption: action.consumption };
    case types.RECEIVE_CH_ACCESS_TOKEN:
      return {
        ...state,
        energyInsights: {
          ...state.energyInsights,
          chToken: action.chAccessToken,
          chAccessToken: action.chAccessToken,
          createdAt: new Date(),
        },
      };
    case types.RECEIVE_CH_ACCESS_TOKEN_ERROR:
      return failed();
    case types.REQUEST_SAVE_HOME_PROFILE_DATA:
      return { ...state, loadingBreakdown: true };
    case types.RECEIVE_SAVE_HOME_PROFILE_DATA:
      return { ...state, loadingBreakdown: false, saveHomeProfile: action.saveHomeProfile };
    case types.RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR:
      return failed('loadingBreakdown');
    case types.REQUEST_HOME_PROFILE_DATA:
      return { ...state, loadingHomeProfile: true };
    case types.RECEIVE_HOME_PROFILE_DATA:
      return { ...state, loadingHomeProfile: false, fetchHomeProfile: action.fetchHomeProfile };
    case types.RECEIVE_HOME_PROFILE_DATA_ERROR:
      return failed('loadingHomeProfile');
    case types.RECEIVE_ENERGY_INSIGHTS_DATA:
      return { ...state, energyInsights: action.energyInsights };
    case types.RECEIVE_ENERGY_INSIGHTS_DATA_ERROR:
      return failed();
    case types.REQUEST_LATEST_READS:
      return { ...state, loadingLatestReads: true };
    case types.RECEIVE_LATEST_READS:
      return { ...state, latestReads: action.latestReads, loadingLatestReads: false };
    case types.RECEIVE_LATEST_READS_ERROR:
      return failed('loadingLatestReads');
    case types.SET_LAST_INSIGHTS_REFRESH_DATE:
      return { ...state, lastRefreshDate: action.payload?.date as string };
    default:
      return state;
  }
};

type RootLike = Record<string, unknown>;

export const selectInsights = (state: unknown): InsightsState =>
  ((state as RootLike | undefined)?.[INSIGHTS_REDUCER_NAMESPACE] as InsightsState | undefined) ?? initialState;

export const selectCurrentBillPeriod = (state: unknown) => selectInsights(state).currentBillPeriod;
export const selectFirstCurrentBillPeriod = (state: unknown): CurrentBillPeriod | undefined =>
  selectCurrentBillPeriod(state)?.[0];
export const selectLastRefreshDate = (state: unknown) => selectInsights(state).lastRefreshDate;
export const selectBreakdownSummary = (state: unknown) => selectInsights(state).breakdownSummary;
export const selectHomeProfile = (state: unknown) => selectInsights(state).fetchHomeProfile;
export const selectConsumptionDates = (state: unknown) => selectInsights(state).consumptionDates;
export const selectConsumptionPeriods = (state: unknown) => selectInsights(state).consumptionPeriods;
export const selectInsightsError = (state: unknown) => selectInsights(state).error;

/** 00:00 UTC on the first day of the UTC month of the summary's `to`; nothing without one. */
export const selectLatestBreakdownPeriodFrom = (state: unknown): Date | undefined => {
  const to = selectBreakdownSummary(state)?.to;
  return to ? utcDate(to).startOf('month').toDate() : undefined;
};

export type FuelCard = { fuelType: string; billAmount: string; billDuration: string };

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
  if (!consumption || accounts.length === 0 || !billPeriod) return [];
  const { gas, electricity } = sumCosts(consumption);
  const end = billPeriod.to ?? utcDate(now).subtract(2, 'day');
  const billDuration = `${formatDayMonth(billPeriod.from)} - ${formatDayMonth(end)}`;
  const amounts: Record<string, number> = {
    [carousel.carousel_energy_classification_dual]: gas + electricity,
    [carousel.carousel_energy_classification_gas]: gas,
    [carousel.carousel_energy_classification_electricity]: electricity,
  };
  return accounts.map(({ classification }) => {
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

export const selectCurrentBillPeriodConsumptionFuelData = createSelector(
  [
    (state: unknown) => selectInsights(state).currentBillPeriodConsumption,
    (state: unknown) => insightsPorts.customer.selectSmartEnergyAccounts(state),
    selectFirstCurrentBillPeriod,
  ],
  (consumption, accounts, billPeriod) => fuelCardsOf(consumption, accounts, billPeriod),
);

/** The first instant (London) of the month 13 months before this one. */
export const historyThreshold = (now: DateInput = undefined) => addLondon(startOfLondonMonth(now), -13, 'month');

/** Per fuel with ranges, whether its data reaches back to the threshold. */
export const consumptionHistoryOverAYear = (
  dates: ConsumptionDates | undefined,
  now: DateInput = undefined,
): Record<string, boolean> => {
  const threshold = historyThreshold(now).valueOf();
  const result: Record<string, boolean> = {};
  for (const [fuel, ranges] of Object.entries(dates ?? {})) {
    if (!ranges || ranges.length === 0) continue;
    result[fuel] = ranges.some((range) => utcDate(range.from).valueOf() <= threshold);
  }
  return result;
};

export const hasConsumptionHistoryOverAYear = createSelector([selectConsumptionDates], (dates) =>
  consumptionHistoryOverAYear(dates),
);

/** The stored monthly periods of the London calendar year of the date, in month order. */
export const someYearConsumption = (
  periods: Record<string, ConsumptionPeriod> | undefined,
  date: DateInput,
): ConsumptionPeriod[] => {
  const year = londonDate(date ?? undefined).year();
  const found: ConsumptionPeriod[] = [];
  for (let month = 0; month < 12; month += 1) {
    const start = utcDate(Date.UTC(year, month, 1));
    const period = periods?.[consumptionPeriodKey(start, start.endOf('month'))];
    if (period) found.push(period);
  }
  return found;
};

export const getSomeYearConsumption = (state: unknown, date: DateInput): ConsumptionPeriod[] =>
  someYearConsumption(selectConsumptionPeriods(state), date);

/** Each caller gets its own memoised instance. */
export const makeGetSomeYearConsumption = () =>
  createSelector([selectConsumptionPeriods, (_state: unknown, date: DateInput) => date], (periods, date) =>
    someYearConsumption(periods, date),
  );
