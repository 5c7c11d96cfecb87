import type { RouteMeta } from '@/app/navigation';

import { homeRoutes } from './screens/constants';

/** The home route's path and screen-view tracking. */
export const homeRouteMeta: Record<string, RouteMeta> = {
  [homeRoutes.HOME_SCREEN]: { path: 'home', analytics: true, screenTrackingName: 'homescreen' },
};
