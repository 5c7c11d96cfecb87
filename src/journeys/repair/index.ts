// The repair journey's offering: the problem area, faults and prioritisation screens and their
// workflows. It hands its selection and its actions to the services journey's neighbours port.
export { repairOffering } from './offering';
export * from './onDemand';
export * from './constants';
export { ibRoutes } from './routes';
export * from './texts';
export {
  gasPrompt,
  electricityPrompt,
  sectorPrompt,
  confirmSteps,
  cancelSteps,
  REPAIR_WEBSITE_URL,
} from './problemPrompts';
export type { GasPromptFacts, PromptStep, PromptLookups } from './problemPrompts';
export * from './faultSelection';
export { journeyBlockerPage, JOURNEY_BLOCKER_HEADER_TITLE } from './journeyBlocker';
export type { JourneyBlockerPage } from './journeyBlocker';
export { JourneyBlockerScreen } from './screens/JourneyBlockerScreen';
export { JourneyBlocker } from './screens/JourneyBlocker';
export type { JourneyBlockerProps } from './screens/JourneyBlocker';
export {
  INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE,
  actions as intermittentBreakdownActions,
  actionTypes as intermittentBreakdownActionTypes,
  initialState as intermittentBreakdownInitialState,
  intermittentBreakdownReducer,
  repairSelectionReader,
  selectors as repairSelectors,
} from './intermittentBreakdownSlice';
export type { IntermittentBreakdownState, ProblemCategory } from './intermittentBreakdownSlice';
export {
  problemPrompt,
  problemPromptClick,
  journeyBlockerPrompt,
  journeyBlockerPromptClick,
  chooseFaultScreen,
  submitFault,
  quarnellLink,
  excessInfo,
  singleSelectPopup,
  ibAnalytics,
} from './analytics';
