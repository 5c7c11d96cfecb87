import type { RouteMeta } from '@/app/navigation';

import { homeRoutes } from './screens/constants';

/** The home route's parameters: none. */
export type HomeRouteParams = { [homeRoutes.HOME_SCREEN]: undefined };

/** The home route's path and screen-view tracking. */
export const homeRouteMeta: Record<string, RouteMeta> = {
  [homeRoutes.HOME_SCREEN]: { path: 'home', analytics: true, screenTrackingName: 'homescreen' },
};

// Routes of the insights journey that home cards lead to; that journey registers them under these names.
export const insightsRoutes = {
  INSIGHTS_HOME: 'Insights Home',
  NON_SMART_INSIGHTS_HOME: 'NonSmart Insights Home',
  SEMI_SMART_INSIGHTS_HOME: 'SemiSmart Insights Home',
  ANALYSIS: 'Analysis',
  CATEGORIES: 'Categories',
  SETBUDGETTARGET: 'Set Budget Target',
  SHOWBUDGETSPEND: 'Show Budget Spend',
} as const;
export const myProfileRoutes = { MY_PROFILE: 'MyProfile', HOME_PROFILE: 'MyHomeProfile' } as const;
