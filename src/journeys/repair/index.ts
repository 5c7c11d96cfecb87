// The repair journey's offering: the problem area, faults and prioritisation screens and their
// workflows. It hands its selection and its actions to the services journey's neighbours port.
export { repairSlices, repairOffering } from './offering';
export { OnDemandContextProvider, onDemandOffering } from './onDemand';
export type { RepairRouteParams } from './routes';
export {
  actions as intermittentBreakdownActions,
  intermittentBreakdownReducer,
  repairSelectionReader,
} from './intermittentBreakdownSlice';
export type { IntermittentBreakdownState } from './intermittentBreakdownSlice';
