/** Route names of the one-off repair journey. */
export const OnDemandRoutes = {
  REPAIR_AND_COVER: 'RepairAndCoverScreen',
  ONE_OFF_REPAIR: 'OneOffRepairScreen',
  ON_DEMAND_PLACEHOLDER_SCREEN: 'OnDemandPlaceHolderScreen',
  ON_DEMAND_PRODUCT_SELECTION_SCREEN: 'OnDemandProductSelectionScreen',
  ON_DEMAND_APPOINTMENT_SCREEN: 'OnDemandAppointmentScreen',
  ON_DEMAND_REPAIR_INFORMATION_SCREEN: 'RepairInformationScreen',
  ON_DEMAND_SELECT_CARD_SCREEN: 'OnDemandCardScreen',
  ON_DEMAND_WORLD_PAY_SCREEN: 'OnDemandWorldPayScreen',
  ON_DEMAND_REVIEW_SCREEN: 'OnDemandReviewScreen',
  ON_DEMAND_SUCCESS_SCREEN: 'OnDemandSuccessScreen',
} as const;

export type OnDemandRouteName = (typeof OnDemandRoutes)[keyof typeof OnDemandRoutes];

/** The one-off repair screens' parameters: none takes any; the journey's values travel in its context. */
export type OnDemandRouteParams = { [Route in OnDemandRouteName]: undefined };
