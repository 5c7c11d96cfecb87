// The insights slice's action creators, and its three function actions.
import { getEndOfMonth, getStartOfMonth } from '@/app/utils';

import { fetchCurrentBudget as fetchCurrentBudgetAction } from './budgetingActions';
import { EnergyInsightsService } from './EnergyInsightsService';
import { hasEveryAnswer } from './homeProfileModel';
import * as types from './insightsActionTypes';
import { MyEnergyService } from './MyEnergyService';

import type {
  Breakdown,
  BreakdownSummary,
  ConsumptionDates,
  ConsumptionPeriod,
  ConsumptionRequest,
  CurrentBillPeriod,
  HomeProfileAnswers,
  HomeProfileData,
  Instant,
} from './consumptionRecords';
import type { FunctionAction } from './functionActions';
import type { EnergyInsightsRecord } from './insightsSlice';
import type { ChTokenSource } from './MyEnergyService';
import type { UnknownAction } from 'redux';

export const requestConsumptionDates = () => ({ type: types.REQUEST_CONSUMPTION_DATES });
/**
 * An empty array is accepted in place of a dates record, so a reader must tell the two apart
 * before using the record's fields.
 */
export const receiveConsumptionDates = (consumptionDates: ConsumptionDates | []) => ({
  type: types.RECEIVE_CONSUMPTION_DATES,
  payload: { consumptionDates },
});
/**
 * The error sits beside the type, not inside a payload as the successful answer does.
 */
export const receiveConsumptionDatesError = (error: unknown) => ({
  type: types.RECEIVE_CONSUMPTION_DATES_ERROR,
  error,
});

export const requestConsumptionForPeriod = (payload: ConsumptionRequest) => ({
  type: types.REQUEST_CONSUMPTION_DATA,
  payload,
});
/** The answer to a previous-year request says so, so no other answer is taken for it. */
export const receiveConsumptionForPeriod = (consumption: ConsumptionPeriod[], options?: { previousYear?: boolean }) =>
  options?.previousYear
    ? { type: types.RECEIVE_CONSUMPTION_DATA, consumption, previousYear: true as const }
    : { type: types.RECEIVE_CONSUMPTION_DATA, consumption };
/** A failed request names its period (`consumptionPeriodKey`), so a screen can tell it is its own. */
export const receiveConsumptionForPeriodError = (error: unknown, period?: string) => ({
  type: types.RECEIVE_CONSUMPTION_DATA_ERROR,
  error,
  ...(period === undefined ? {} : { period }),
});
export const requestConsumptionPreviousYear = () => ({ type: types.REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR });

export const requestLatestReads = () => ({ type: types.REQUEST_LATEST_READS });
export const receiveLatestReads = (latestReads: Instant) => ({ type: types.RECEIVE_LATEST_READS, latestReads });
export const receiveLatestReadsError = (error: unknown) => ({ type: types.RECEIVE_LATEST_READS_ERROR, error });

/**
 * Granularity may be left out; the payload then still has the key, with the value undefined.
 */
export const requestBreakdown = (fromDate: Instant, granularity?: string) => ({
  type: types.REQUEST_BREAKDOWN_DATA,
  payload: { fromDate, granularity },
});
/**
 * As with the consumption dates, an empty array may stand in place of a breakdown record.
 */
export const receiveBreakdown = (breakdown: Breakdown | []) => ({
  type: types.RECEIVE_BREAKDOWN_DATA,
  payload: { breakdown },
});
export const receiveBreakdownError = (error: unknown) => ({ type: types.RECEIVE_BREAKDOWN_DATA_ERROR, error });

export const requestBreakdownSummary = () => ({ type: types.REQUEST_BREAKDOWN_SUMMARY });
/**
 * Null and undefined are passed on unchanged, so receiving a summary does not guarantee there is
 * one.
 */
export const receiveBreakdownSummary = (breakdownSummary?: BreakdownSummary | null) => ({
  type: types.RECEIVE_BREAKDOWN_SUMMARY,
  payload: { breakdownSummary },
});
export const receiveBreakdownSummaryError = (error: unknown) => ({
  type: types.RECEIVE_BREAKDOWN_SUMMARY_ERROR,
  error,
});

export const requestCHAccessToken = () => ({ type: types.REQUEST_CH_ACCESS_TOKEN });
export const receiveCHAccessToken = (chAccessToken: string) => ({ type: types.RECEIVE_CH_ACCESS_TOKEN, chAccessToken });
export const receiveCHAccessTokenError = (error: unknown) => ({ type: types.RECEIVE_CH_ACCESS_TOKEN_ERROR, error });

export const requestEnergyInsights = () => ({ type: types.REQUEST_ENERGY_INSIGHTS_DATA });
/**
 * The second argument decides the outcome by truthiness: any truthy error yields the error action
 * and drops the first argument. Callers reporting a failure pass undefined first.
 */
export const receiveEnergyInsights = (energyInsights?: EnergyInsightsRecord, error?: unknown) =>
  error
    ? { type: types.RECEIVE_ENERGY_INSIGHTS_DATA_ERROR, error }
    : { type: types.RECEIVE_ENERGY_INSIGHTS_DATA, energyInsights };

export const RequestCurrentBillPeriod = () => ({ type: types.REQUEST_CURRENT_BILL_PERIOD });
export const ReceiveCurrentBillPeriod = (currentBillPeriod: CurrentBillPeriod[]) => ({
  type: types.RECEIVE_CURRENT_BILL_PERIOD,
  currentBillPeriod,
});
export const ReceiveCurrentBillPeriodError = (error: unknown) => ({
  type: types.RECEIVE_CURRENT_BILL_PERIOD_ERROR,
  error,
});
/**
 * Follows up the bill period answer with consumption records, under its own type so that the two
 * lists stay distinct.
 */
export const ReceiveCurrentBillPeriodConsumption = (consumption: ConsumptionPeriod[]) => ({
  type: types.RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION,
  consumption,
});

export const requestHomeProfile = () => ({ type: types.REQUEST_HOME_PROFILE_DATA });
/**
 * The field fetchHomeProfile holds the profile data and is not a function. A null profile without
 * an error still counts as a successful answer.
 */
export const receiveHomeProfile = (fetchHomeProfile?: HomeProfileData | null, error?: unknown) =>
  error
    ? { type: types.RECEIVE_HOME_PROFILE_DATA_ERROR, error }
    : { type: types.RECEIVE_HOME_PROFILE_DATA, fetchHomeProfile };

/**
 * The answers are not part of this action; saveHomeProfileData hands them to the service itself.
 */
export const requestSaveHomeProfile = () => ({ type: types.REQUEST_SAVE_HOME_PROFILE_DATA });
export const receiveSaveHomeProfile = (saveHomeProfile?: { premiseId: string } | null, error?: unknown) =>
  error
    ? { type: types.RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR, error }
    : { type: types.RECEIVE_SAVE_HOME_PROFILE_DATA, saveHomeProfile };

/**
 * The flag is put in the payload even when the caller omits it, so a listener can read force
 * without checking that it exists.
 */
export const refreshBaseInsightsDataIfNeededAction = (force = false) => ({
  type: types.REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED,
  payload: { force },
});
export const setLastInsightsRefreshDate = (date: string) => ({
  type: types.SET_LAST_INSIGHTS_REFRESH_DATE,
  payload: { date },
});

/**
 * Narrowed to the two methods used below, so a plain object with just these can take the place of
 * the full service.
 */
export type HomeProfileService = Pick<MyEnergyService, 'setHomeProfile' | 'fetchHomeProfile'>;

/** The home-profile function actions over a consumption service; neither ever rejects. */
export const makeHomeProfileActions = (service: HomeProfileService) => ({
  // Announces the request, waits for the service, then dispatches the outcome. The promise
  // resolves to that last action, so a caller learns of a failure by checking the type of the
  // result, not by catching.
  saveHomeProfileData:
    (profile: Partial<HomeProfileAnswers> & { premiseId?: string }): FunctionAction<UnknownAction> =>
    async (dispatch) => {
      // Dispatched before the first await, so the pending save is announced synchronously with the
      // call.
      dispatch(requestSaveHomeProfile());
      // Declared outside the try because the success path after it reads the value. A null answer
      // never gets that far, as the premise check throws on it.
      let saved: { premiseId: string } | null;
      try {
        saved = await service.setHomeProfile(profile);
        // An answer that names no premise saved nothing.
        if (typeof saved?.premiseId !== 'string' || saved.premiseId === '')
          throw new Error('The profile was not saved');
      } catch (error) {
        // Reached both when the service rejects and when the premise check throws. Returning here
        // skips receiveHomeProfile, so answers that were not saved are not handed to the slice.
        const failed = receiveSaveHomeProfile(undefined, error);
        dispatch(failed);
        return failed;
      }
      // The slice takes the answers as sent, not a fresh read; the service refuses an incomplete set.
      if (hasEveryAnswer(profile)) dispatch(receiveHomeProfile(profile));
      // Dispatched after the profile, so whoever reacts to the completed save finds the new
      // answers already sent to the store.
      const done = receiveSaveHomeProfile(saved);
      dispatch(done);
      return done;
    },

  // Uses the same contract as saving: the outcome is returned as an action, with a failed read
  // turned into the error form.
  getHomeProfileData: (): FunctionAction<UnknownAction> => async (dispatch) => {
    dispatch(requestHomeProfile());
    let action: UnknownAction;
    try {
      action = receiveHomeProfile(await service.fetchHomeProfile());
    } catch (error) {
      action = receiveHomeProfile(undefined, error);
    }
    // Success and failure share this dispatch, so each request is followed by one answer, and the
    // caller gets the very action the store received.
    dispatch(action);
    return action;
  },
});

/** Loads the insights home in one call once a connected-home token can be had; rejects when it cannot. */
export const makeRequestInsightsHome =
  (newTokenSource: () => ChTokenSource, fetchCurrentBudget: () => FunctionAction<unknown>) =>
  (): FunctionAction<void> =>
  async (dispatch) => {
    // The token itself is discarded; the wait serves as a gate. If it rejects, none of the
    // requests below is dispatched and the rejection reaches the caller. The factory supplies a
    // new source on each call.
    await newTokenSource().getChAccessToken();
    dispatch(requestBreakdownSummary());
    // Not awaited, so the promise for the home load can resolve before the budget has arrived.
    void dispatch(fetchCurrentBudget());
    dispatch(RequestCurrentBillPeriod());
    // The month's bounds are worked out here, after the token wait, and not when the action is
    // created.
    dispatch(
      requestConsumptionForPeriod({
        granularity: 'monthly',
        fromDate: getStartOfMonth().toDate(),
        toDate: getEndOfMonth().toDate(),
      }),
    );
  };

/**
 * One service instance, built when this module loads, backs both home profile actions, whereas
 * requestInsightsHome creates a token source per call.
 */
const homeProfileActions = makeHomeProfileActions(new MyEnergyService({ tokenSource: new EnergyInsightsService() }));

/**
 * Taking the functions out of the object is sound because they reach the service through their
 * closure and do not use this.
 */
export const { saveHomeProfileData, getHomeProfileData } = homeProfileActions;

/** @public */
export const requestInsightsHome = makeRequestInsightsHome(() => new EnergyInsightsService(), fetchCurrentBudgetAction);
