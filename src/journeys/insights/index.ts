// The insights journey: its slices, records, services, creators and the home profile model.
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
