// The one-off repair journey: its routes, the context its screens share and its workflows.
import type { Offering } from '@/app/offering';

import { OnDemandRoutes as R } from './routes';
import { OnDemandAppointmentScreen } from './screens/OnDemandAppointmentScreen';
import {
  OnDemandCardScreen,
  OnDemandPlaceHolderScreen,
  OnDemandProductSelectionScreen,
  OnDemandReviewScreen,
  OneOffRepairScreen,
  RepairAndCoverScreen,
} from './screens/OnDemandPages';
import { OnDemandSuccessScreen } from './screens/OnDemandSuccessScreen';
import { OnDemandWorldPayScreen } from './screens/OnDemandWorldPayScreen';
import { RepairInformationScreen } from './screens/RepairInformationScreen';

import type { ComponentType } from 'react';

const screen = (component: unknown) => ({ screen: component as ComponentType<never> });

/** Screens only: no path, theme or tracking, so none sends a screen-view event. */
export const onDemandRouteMap = {
  [R.REPAIR_AND_COVER]: screen(RepairAndCoverScreen),
  [R.ONE_OFF_REPAIR]: screen(OneOffRepairScreen),
  [R.ON_DEMAND_PLACEHOLDER_SCREEN]: screen(OnDemandPlaceHolderScreen),
  [R.ON_DEMAND_PRODUCT_SELECTION_SCREEN]: screen(OnDemandProductSelectionScreen),
  [R.ON_DEMAND_APPOINTMENT_SCREEN]: screen(OnDemandAppointmentScreen),
  [R.ON_DEMAND_REPAIR_INFORMATION_SCREEN]: screen(RepairInformationScreen),
  [R.ON_DEMAND_SELECT_CARD_SCREEN]: screen(OnDemandCardScreen),
  [R.ON_DEMAND_WORLD_PAY_SCREEN]: screen(OnDemandWorldPayScreen),
  [R.ON_DEMAND_REVIEW_SCREEN]: screen(OnDemandReviewScreen),
  [R.ON_DEMAND_SUCCESS_SCREEN]: screen(OnDemandSuccessScreen),
};

/** Registered whatever the on-demand flag says, and merged after every other journey's routes. */
export const onDemandOffering: Offering = { routes: onDemandRouteMap };

export { OnDemandRoutes } from './routes';
export { repairInfoStrings, repairCoverOptions, onDemandTexts } from './texts';
export type { RepairCoverOption } from './texts';
export { OnDemandContext, OnDemandContextProvider, useOnDemand, emptyOnDemandValues } from './OnDemandContext';
export type { OnDemandContextValue, OnDemandValues } from './OnDemandContext';
export {
  getTemporaryAppointmentId,
  getAppointmentSlots,
  reserveSelectedSlot,
  getPaymenOrderDetails,
  patchPaymentOrder,
  createOneOffServiceAccount,
  confirmAppointment,
} from './onDemandWorkflows';
export { getPaymentOrderPayload } from './onDemandBodies';
