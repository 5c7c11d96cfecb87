// The insights journey: its slices, records, services, creators and the home profile model.
import { withRouteMeta } from '@/app/navigation';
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
import { Analysis } from './screens/Analysis';
import { SetBudgetTarget, ShowBudgetSpend } from './screens/BudgetScreens';
import { Categories } from './screens/Categories';
import { InsightsHome } from './screens/InsightsHome';
import { MyHomeProfile, MyProfile } from './screens/ProfileScreens';
import { NonSmartUsage, SemiSmartUsage } from './screens/UsageWithoutSmart';

import type { ComponentType } from 'react';
import type { Saga } from 'redux-saga';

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
    [insightsRoutes.INSIGHTS_HOME]: { screen: InsightsHome as ComponentType<never> },
    [insightsRoutes.NON_SMART_INSIGHTS_HOME]: { screen: NonSmartUsage as ComponentType<never> },
    [insightsRoutes.SEMI_SMART_INSIGHTS_HOME]: { screen: SemiSmartUsage as ComponentType<never> },
    [insightsRoutes.ANALYSIS]: { screen: Analysis as ComponentType<never> },
    [insightsRoutes.CATEGORIES]: { screen: Categories as ComponentType<never> },
    [insightsRoutes.SETBUDGETTARGET]: { screen: SetBudgetTarget as ComponentType<never> },
    [insightsRoutes.SHOWBUDGETSPEND]: { screen: ShowBudgetSpend as ComponentType<never> },
    [myProfileRoutes.MY_PROFILE]: { screen: MyProfile as ComponentType<never> },
    [myProfileRoutes.HOME_PROFILE]: { screen: MyHomeProfile as ComponentType<never> },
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
