// The parameters of the core's own end screens: the core sends the app to them.
import type { errorRoutes, routes, webViewRoutes } from '@/app/constants';

import type { AppRouteParams } from './routeParams';
import type { RouteWithoutParams } from './routeTypes';

/** What led to the fatal screen, for the record; the screen shows none of it. */
type FatalScreenParams = { errorCode?: string | number; errorMessage?: string | false; errorObject?: unknown };

/** A stack the success modal closes to: routes shown without parameters. */
export type SuccessModalCloseRoutes = Array<RouteWithoutParams<AppRouteParams>>;

type SuccessModalParams = {
  title?: string;
  body?: string;
  bottomButtonText?: string;
  routes?: SuccessModalCloseRoutes;
  analyticsPayload?: Record<string, string>;
};

export type CoreRouteParams = {
  [errorRoutes.FATAL]: FatalScreenParams | undefined;
  [errorRoutes.RECOVERABLE.DATA_RELOAD]: undefined;
  [errorRoutes.UPDATE_APP]: undefined;
  [routes.SUCCESS_MODAL]: SuccessModalParams | undefined;
  /** One web page inside the app, at this address. */
  [webViewRoutes.OPEN_LINK]: { url: string };
};
