/** Route names of the repair journey's screens. */
export const ibRoutes = {
  CHOOSE_FAULTY_APPLIANCE: 'ChooseFaultyAppliance',
  INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN: 'JourneyBlockerScreen',
  IDENTIFY_AREA_SCREEN: 'IdentifyArea',
  QUESTIONS_SCREEN: 'QuestionsScreen',
} as const;
