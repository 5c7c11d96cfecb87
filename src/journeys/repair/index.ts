// The repair journey's offering: the problem area, faults and prioritisation screens and their
// workflows. It offers its selection and its actions to the services journey through the repair port.
export { repairSlices, repairOffering } from './offering';
export * from './onDemand';
export type { IntermittentBreakdownRouteParams, RepairRouteParams } from './routes';
export * from './constants';
export * from './texts';
export type { GasPromptFacts, PromptStep, PromptLookups } from './problemPrompts';
export type { JourneyBlockerPage } from './journeyBlocker';
export {
  actions as intermittentBreakdownActions,
  actionTypes as intermittentBreakdownActionTypes,
  intermittentBreakdownReducer,
  repairSelectionReader,
  selectors as repairSelectors,
} from './intermittentBreakdownSlice';
export type { IntermittentBreakdownState, ProblemCategory } from './intermittentBreakdownSlice';
export { INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE } from './sliceKeys';
