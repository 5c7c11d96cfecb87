import { routes } from '@/app/constants';
import type { RouteContribution } from '@/app/navigation';

import { LoadingScreen } from './LoadingScreen';

/** The login's own route entries; the login screens add theirs beside these. */
export const loginRouteEntries: RouteContribution = {
  [routes.LOADING]: { screen: LoadingScreen },
};
