// The insights journey: its slices, records, services, creators and the home profile model.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { BUDGETING_REDUCER_NAMESPACE, budgetingState } from './budgetingSlice';
import * as types from './insightsActionTypes';
import {
  fetchBreakdown,
  fetchBreakdownSummary,
  fetchCHAccessToken,
  fetchConsumptionDates,
  fetchConsumptionForPeriod,
  fetchLastReads,
  insightsAfterSignIn,
  insightsPreload,
  refreshInsightDataIfNeededListener,
  requestCurrentBillPeriodConsumption,
} from './insightsSagas';
import { INSIGHTS_REDUCER_NAMESPACE, insightsState } from './insightsSlice';
import { insightsJourneyRoot } from './journeyRouting';
import {
  insightsDeepLinks,
  insightsDrawerItems,
  insightsRouteMeta,
  insightsRoutes,
  myProfileRoutes,
  usageTab,
} from './routes';

import type { Saga } from 'redux-saga';

const screens = () => import('./insightsScreens');

const every = (trigger: string, handler: Saga) => ({ mode: 'every' as const, trigger, handler });

export const insightsOffering: Offering = {
  reducers: { [INSIGHTS_REDUCER_NAMESPACE]: insightsState, [BUDGETING_REDUCER_NAMESPACE]: budgetingState },
  sagas: {
    fetchCHAccessToken: { mode: 'latest', trigger: types.REQUEST_CH_ACCESS_TOKEN, handler: fetchCHAccessToken },
    fetchConsumptionDates: every(types.REQUEST_CONSUMPTION_DATES, fetchConsumptionDates),
    fetchConsumptionForPeriod: every(types.REQUEST_CONSUMPTION_DATA, fetchConsumptionForPeriod),
    insightsRoot: every(types.REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED, refreshInsightDataIfNeededListener),
    fetchLastReads: every(types.REQUEST_LATEST_READS, fetchLastReads),
    fetchBreakdown: every(types.REQUEST_BREAKDOWN_DATA, fetchBreakdown),
    fetchBreakdownSummary: every(types.REQUEST_BREAKDOWN_SUMMARY, fetchBreakdownSummary),
    requestCurrentBillPeriodConsumption: every(types.REQUEST_CURRENT_BILL_PERIOD, requestCurrentBillPeriodConsumption),
    insightsJourneyRoot: { mode: 'run', saga: insightsJourneyRoot },
  },
  hooks: { afterCustomerDataLoad: [insightsPreload], afterSignIn: [insightsAfterSignIn] },
  routes: withRouteMeta(insightsRouteMeta, {
    [insightsRoutes.INSIGHTS_HOME]: lazyScreen(screens, 'InsightsHome'),
    [insightsRoutes.NON_SMART_INSIGHTS_HOME]: lazyScreen(screens, 'NonSmartUsage'),
    [insightsRoutes.SEMI_SMART_INSIGHTS_HOME]: lazyScreen(screens, 'SemiSmartUsage'),
    [insightsRoutes.ANALYSIS]: lazyScreen(screens, 'Analysis'),
    [insightsRoutes.CATEGORIES]: lazyScreen(screens, 'Categories'),
    [insightsRoutes.SETBUDGETTARGET]: lazyScreen(screens, 'SetBudgetTarget'),
    [insightsRoutes.SHOWBUDGETSPEND]: lazyScreen(screens, 'ShowBudgetSpend'),
    [myProfileRoutes.MY_PROFILE]: lazyScreen(screens, 'MyProfile'),
    [myProfileRoutes.HOME_PROFILE]: lazyScreen(screens, 'MyHomeProfile'),
  }),
  drawerItems: insightsDrawerItems,
  tab: usageTab,
  deepLinks: insightsDeepLinks,
};

export { connectInsights, selectSmartEnergyAccounts } from './insightsWiring';
export {
  HANDLE_SEMI_INSIGHTS_JOURNEY,
  NAVIGATE_TO_INSIGHTS_HOME,
  START_INSIGHTS_JOURNEY,
  handleSemiInsightsJourney,
  navigateToInsightsHome,
  startInsightsJourney,
} from './journeyRouting';
export { refreshBaseInsightsDataIfNeeded } from './insightsSagas';
export { meterReadsSource } from './meterReadsSource';
export type { MeterReadsSource } from './meterReadsSource';
export * from './insightsActionTypes';
export * from './insightsActions';
export * from './budgetingActions';
export {
  BudgetingConstants,
  BUDGETING_REDUCER_NAMESPACE,
  budgetingState,
  receiveBudgets,
  receiveCreateCurrentBudget,
  receiveCurrentBudget,
  receiveRemoveBudgets,
  requestBudgets,
  requestCreateCurrentBudget,
  requestCurrentBudget,
  requestRemoveBudgets,
  selectBudgetingError,
  selectBudgets,
  selectCreateCurrentBudget,
  selectCurrentBudget,
  selectLoadingBudgets,
  selectLoadingCurrentBudget,
  selectRemovingCurrentBudget,
} from './budgetingSlice';
export type { BudgetingState } from './budgetingSlice';
export {
  INSIGHTS_REDUCER_NAMESPACE,
  breakdownPeriodKey,
  consumptionPeriodKey,
  getSomeYearConsumption,
  hasConsumptionHistoryOverAYear,
  insightsState,
  makeGetSomeYearConsumption,
  selectBreakdownSummary,
  selectCurrentBillPeriodConsumptionFuelData,
  selectFirstCurrentBillPeriod,
  selectHomeProfile,
  selectInsightsError,
  selectLastRefreshDate,
  selectLatestBreakdownPeriodFrom,
} from './insightsSlice';
export type { EnergyInsightsRecord, FuelCard, InsightsState } from './insightsSlice';
export * from './consumptionRecords';
export { DocumentValueError } from './consumptionDocuments';
export { GraphQlClient } from './GraphQlClient';
export { MyEnergyService, isConsumptionFailure } from './MyEnergyService';
export type { ConsumptionFailure, ChTokenSource } from './MyEnergyService';
export { EnergyInsightsService } from './EnergyInsightsService';
export type { InsightsFailure } from './EnergyInsightsService';
export { insightsPorts } from './insightsPorts';
export type { InsightAccount, InsightsCustomerPort, InsightsPorts, InsightsSessionPort } from './insightsPorts';
export { chooseBillWindow, windowGranularity } from './billPeriod';
export { addLondon, startOfLondonMonth } from './londonCalendar';
export * from './homeProfileModel';
export { insightsCarouselStrings } from './texts';
export * from './chartRecords';
export * from './nonSmartUsageModel';
export * from './insightsControls';
export * from './categoriesModel';
export * from './budgetModel';
export * as insightsEvents from './analytics';
export { insightsAnalytics } from './analytics';
export { breakdownPendingStrings, budgetStrings, checkBoxWithLabelStrings, usageStrings } from './texts';
