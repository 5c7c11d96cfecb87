// The core's own end screens and their route entries.
import { errorRoutes, routes, webViewRoutes } from '@/app/constants';
import { UpdateAppScreen } from '@/app/forcedUpdate';
import type { RouteContribution } from '@/app/navigation';
import { WebViewComponent } from '@/components/web';

import { FatalScreen, RecoverableDataReloadScreen } from './FatalScreen';
import { SuccessModal } from './SuccessModal';

import type { ComponentType } from 'react';

export { FatalScreen, RecoverableDataReloadScreen } from './FatalScreen';
export { closeSuccess, SuccessModal, successModalOptions } from './SuccessModal';
export { UpdateAppScreen } from '@/app/forcedUpdate';

/** The core's route entries, for the navigation shell to merge into its table. */
export const coreRoutes: RouteContribution = {
  [errorRoutes.FATAL]: { screen: FatalScreen },
  [errorRoutes.RECOVERABLE.DATA_RELOAD]: { screen: RecoverableDataReloadScreen },
  [errorRoutes.UPDATE_APP]: { screen: UpdateAppScreen },
  [routes.SUCCESS_MODAL]: { screen: SuccessModal as ComponentType<never> },
  // One web page inside the app, at the address given as the route's `url` parameter.
  [webViewRoutes.OPEN_LINK]: { screen: WebViewComponent as ComponentType<never> },
};
