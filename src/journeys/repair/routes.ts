import type { OnDemandRouteParams } from './onDemand/routes';

/** Route names of the repair journey's screens. */
export const ibRoutes = {
  CHOOSE_FAULTY_APPLIANCE: 'ChooseFaultyAppliance',
  INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN: 'JourneyBlockerScreen',
  IDENTIFY_AREA_SCREEN: 'IdentifyArea',
  QUESTIONS_SCREEN: 'QuestionsScreen',
} as const;

/** The repair screens' parameters: none takes any. */
type IntermittentBreakdownRouteParams = {
  [ibRoutes.CHOOSE_FAULTY_APPLIANCE]: undefined;
  [ibRoutes.INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN]: undefined;
  [ibRoutes.IDENTIFY_AREA_SCREEN]: undefined;
  [ibRoutes.QUESTIONS_SCREEN]: undefined;
};

/** Every route of the repair journeys, with its parameters. */
export type RepairRouteParams = IntermittentBreakdownRouteParams & OnDemandRouteParams;
