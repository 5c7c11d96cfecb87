// The repair and one-off repair screens, loaded with the journey's chunk the first time one of
// its routes is shown.
export { OnDemandAppointmentScreen } from './onDemand/screens/OnDemandAppointmentScreen';
export {
  OnDemandCardScreen,
  OnDemandPlaceHolderScreen,
  OnDemandProductSelectionScreen,
  OnDemandReviewScreen,
  OneOffRepairScreen,
  RepairAndCoverScreen,
} from './onDemand/screens/OnDemandPages';
export { OnDemandSuccessScreen } from './onDemand/screens/OnDemandSuccessScreen';
export { OnDemandWorldPayScreen } from './onDemand/screens/OnDemandWorldPayScreen';
export { RepairInformationScreen } from './onDemand/screens/RepairInformationScreen';
export { ChooseFaultyAppliance } from './screens/ChooseFaultyAppliance';
export { IdentifyArea } from './screens/IdentifyArea';
export { JourneyBlockerScreen } from './screens/JourneyBlockerScreen';
export { PrioritisationQuestions } from './screens/PrioritisationQuestions';
