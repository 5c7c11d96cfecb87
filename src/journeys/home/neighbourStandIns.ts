// The few actions of the tariff-change and insights journeys the data-set load sends and waits
// for, until those journeys offer their own. The insights stand-in answers a base-data refresh
// with empty results, so a load never waits on a journey that is not there.
import { put, takeEvery } from 'redux-saga/effects';

import { TARIFF_CHANGE_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { InsightsAccountEntry } from './customerDataSlice';

export const FETCH_PROPERTY_CURRENT_TARIFFS = namespacer(TARIFF_CHANGE_REDUCER_NAMESPACE)(
  'FETCH_PROPERTY_CURRENT_TARIFFS',
);

/** Asks the tariff-change journey to load the property's current tariff. */
export const fetchPropertyCurrentTariffInfo = () => ({ type: FETCH_PROPERTY_CURRENT_TARIFFS });

export const REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED = 'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED';
export const RECEIVE_CURRENT_BILL_PERIOD = 'RECEIVE_CURRENT_BILL_PERIOD';
export const RECEIVE_CURRENT_BILL_PERIOD_ERROR = 'RECEIVE_CURRENT_BILL_PERIOD_ERROR';
export const RECEIVE_BREAKDOWN_SUMMARY = 'RECEIVE_BREAKDOWN_SUMMARY';
export const RECEIVE_CONSUMPTION_DATES = 'RECEIVE_CONSUMPTION_DATES';
export const RECEIVE_CONSUMPTION_DATES_ERROR = 'RECEIVE_CONSUMPTION_DATES_ERROR';
export const RECEIVE_ENERGY_INSIGHTS_DATA = 'RECEIVE_ENERGY_INSIGHTS_DATA';
export const RECEIVE_ENERGY_INSIGHTS_DATA_ERROR = 'RECEIVE_ENERGY_INSIGHTS_DATA_ERROR';

export const refreshBaseInsightsDataIfNeededAction = (force = false) => ({
  type: REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED,
  payload: { force },
});

export const receiveEnergyInsights = (energyInsights?: InsightsAccountEntry, error?: unknown) =>
  error === undefined
    ? { type: RECEIVE_ENERGY_INSIGHTS_DATA, payload: { energyInsights } }
    : { type: RECEIVE_ENERGY_INSIGHTS_DATA_ERROR, payload: { error } };

const noInsightsJourney = { message: 'insights not available' };

/** Stand-in insights root: every refresh ends at once with no base data. */
export function* insightsRootStandIn() {
  yield takeEvery(REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED, function* answerWithoutData() {
    yield put({ type: RECEIVE_BREAKDOWN_SUMMARY, payload: { breakdownSummary: null } });
    yield put({ type: RECEIVE_CURRENT_BILL_PERIOD_ERROR, payload: { error: noInsightsJourney } });
    yield put({ type: RECEIVE_CONSUMPTION_DATES_ERROR, payload: { error: noInsightsJourney } });
  });
}
