// The core's own end screens and their route entries.
import { errorRoutes, routes, webViewRoutes } from '@/app/constants';
import { COLOR_TRANSPARENT, type RouteContribution } from '@/app/navigation';
import { WebViewComponent } from '@/components/web/WebViewComponent';

import { UpdateAppScreen } from '../forcedUpdate/UpdateAppScreen';
import { FatalScreen, RecoverableDataReloadScreen } from './FatalScreen';
import { SuccessModal } from './SuccessModal';

/** The core's route entries, for the navigation shell to merge into its table. */
export const coreRoutes: RouteContribution = {
  [errorRoutes.FATAL]: { screen: FatalScreen, path: 'error/FatalScreen', theme: { level: 1, color: '#0A5E9B' } },
  [errorRoutes.RECOVERABLE.DATA_RELOAD]: { screen: RecoverableDataReloadScreen },
  [errorRoutes.UPDATE_APP]: {
    screen: UpdateAppScreen,
    path: 'error/UpdateApplScreen',
    theme: { level: 1, color: COLOR_TRANSPARENT },
    // The screen blocks the app: the logged-out menu must not open over it.
    drawerLocked: true,
  },
  // No header (its own close cross is the one way out), no back gesture, and the drawer shut.
  [routes.SUCCESS_MODAL]: {
    screen: SuccessModal,
    presentation: 'modal',
    drawerLocked: true,
    path: 'succesModal',
    analytics: true,
    screenTrackingName: 'tariff change confirmation screen',
  },
  // One web page inside the app, at the address given as the route's `url` parameter.
  [webViewRoutes.OPEN_LINK]: { screen: WebViewComponent },
};
