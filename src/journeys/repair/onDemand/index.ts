// The one-off repair journey: its routes, the context its screens share and its workflows.
import { lazyScreen } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { OnDemandRoutes as R } from './routes';

const screens = () => import('../repairScreens');

/** Screens only: no path, theme or tracking, so none sends a screen-view event. */
const onDemandRouteMap = {
  [R.REPAIR_AND_COVER]: lazyScreen(screens, 'RepairAndCoverScreen'),
  [R.ONE_OFF_REPAIR]: lazyScreen(screens, 'OneOffRepairScreen'),
  [R.ON_DEMAND_PLACEHOLDER_SCREEN]: lazyScreen(screens, 'OnDemandPlaceHolderScreen'),
  [R.ON_DEMAND_PRODUCT_SELECTION_SCREEN]: lazyScreen(screens, 'OnDemandProductSelectionScreen'),
  [R.ON_DEMAND_APPOINTMENT_SCREEN]: lazyScreen(screens, 'OnDemandAppointmentScreen'),
  [R.ON_DEMAND_REPAIR_INFORMATION_SCREEN]: lazyScreen(screens, 'RepairInformationScreen'),
  [R.ON_DEMAND_SELECT_CARD_SCREEN]: lazyScreen(screens, 'OnDemandCardScreen'),
  [R.ON_DEMAND_WORLD_PAY_SCREEN]: lazyScreen(screens, 'OnDemandWorldPayScreen'),
  [R.ON_DEMAND_REVIEW_SCREEN]: lazyScreen(screens, 'OnDemandReviewScreen'),
  [R.ON_DEMAND_SUCCESS_SCREEN]: lazyScreen(screens, 'OnDemandSuccessScreen'),
};

/** Registered whatever the on-demand flag says, and merged after every other journey's routes. */
export const onDemandOffering: Offering = { routes: onDemandRouteMap };

export { OnDemandContextProvider, useOnDemand, emptyOnDemandValues } from './OnDemandContext';
