// The parameters of the core's own end screens.
import type { errorRoutes, routes, webViewRoutes } from '@/app/constants';

import type { SuccessModalParams } from './SuccessModal';

/** What led to the fatal screen, for the record; the screen shows none of it. */
type FatalScreenParams = { errorCode?: string | number; errorMessage?: string | false; errorObject?: unknown };

export type CoreRouteParams = {
  [errorRoutes.FATAL]: FatalScreenParams | undefined;
  [errorRoutes.RECOVERABLE.DATA_RELOAD]: undefined;
  [errorRoutes.UPDATE_APP]: undefined;
  [routes.SUCCESS_MODAL]: SuccessModalParams | undefined;
  /** One web page inside the app, at this address. */
  [webViewRoutes.OPEN_LINK]: { url: string };
};
