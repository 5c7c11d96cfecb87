// The insights journey's route names, paths, header themes and screen-view tracking, its Usage tab,
// its drawer item and the deep link that leads into it.
import { COLOR_BLUE, COLOR_WHITE, deeplinkNavId, drawerRoute, isServiceOnly, journeys } from '@/app/navigation';
import type { DeeplinkTarget, DrawerEntry, RouteMeta, TabEntry } from '@/app/navigation';
import { insightsRoutes, myProfileRoutes } from '@/journeys/home';

import { startInsightsJourney } from './journeyRouting';

/**
 * The names are declared in the home journey and passed on from here, so the params, meta, tab,
 * drawer item and deep link below all key on the same constants.
 */
export { insightsRoutes, myProfileRoutes };

/** What a usage home is given when it is picked for a fuel, and what it sets once its cards show. */
export type UsageHomeParams = {
  shouldHideBottomTabBar?: boolean;
  classification?: string;
  hasSemiSmart?: boolean;
  showInsightsHeader?: boolean;
};

/** The insights journey's routes and what each is given. */
export type InsightsRouteParams = {
  /**
   * The two homes typed with params may also be opened without them, so whatever reads these
   * params has to cope with undefined. The routes typed plain undefined take none.
   */
  [insightsRoutes.INSIGHTS_HOME]: UsageHomeParams | undefined;
  [insightsRoutes.NON_SMART_INSIGHTS_HOME]: UsageHomeParams | undefined;
  [insightsRoutes.SEMI_SMART_INSIGHTS_HOME]: undefined;
  [insightsRoutes.ANALYSIS]: undefined;
  [insightsRoutes.CATEGORIES]: undefined;
  [insightsRoutes.SETBUDGETTARGET]: undefined;
  [insightsRoutes.SHOWBUDGETSPEND]: undefined;
  [myProfileRoutes.MY_PROFILE]: undefined;
  [myProfileRoutes.HOME_PROFILE]: undefined;
};

/**
 * The theme objects are shared by reference between several routes, so changing a field of one at
 * run time would change each route that uses it.
 */
const blue1 = { level: 1, color: COLOR_BLUE };
const white1 = { level: 1, color: COLOR_WHITE };
const blue2 = { level: 2, color: COLOR_BLUE };
/**
 * The payload shared by the pages tracked as plain insights; the target-setting and profile pages
 * carry their own contentGroup instead.
 */
const insightsPage = { pageType: 'insights', contentGroup: 'insights' };

/**
 * Keyed by plain strings, so the type checker does not notice a route left without an entry.
 * Analysis and categories have no path, and the non-smart home, semi-smart home and home profile
 * carry no tracking fields.
 */
export const insightsRouteMeta: Record<string, RouteMeta> = {
  [insightsRoutes.INSIGHTS_HOME]: {
    path: 'usage/home',
    theme: blue1,
    analytics: true,
    screenTrackingName: 'insights home',
    analyticsPayload: insightsPage,
  },
  [insightsRoutes.NON_SMART_INSIGHTS_HOME]: { path: 'non-smart-usage/home', theme: white1 },
  [insightsRoutes.SEMI_SMART_INSIGHTS_HOME]: { path: 'semi-smart-usage/home' },
  [insightsRoutes.ANALYSIS]: {
    theme: white1,
    analytics: true,
    screenTrackingName: 'analysis',
    analyticsPayload: insightsPage,
  },
  [insightsRoutes.CATEGORIES]: {
    theme: white1,
    analytics: true,
    screenTrackingName: 'categories',
    analyticsPayload: insightsPage,
  },
  [insightsRoutes.SETBUDGETTARGET]: {
    path: 'usage/set-budget-target',
    theme: white1,
    analytics: true,
    screenTrackingName: 'update your target',
    analyticsPayload: { pageType: 'insights', contentGroup: 'budget target journey' },
  },
  [insightsRoutes.SHOWBUDGETSPEND]: {
    path: 'usage/show-budget-spend',
    theme: white1,
    analytics: true,
    screenTrackingName: 'show budget spend',
    analyticsPayload: insightsPage,
  },
  [myProfileRoutes.MY_PROFILE]: {
    path: 'myProfile/MyProfile',
    theme: blue2,
    analytics: true,
    screenTrackingName: 'myprofile',
    analyticsPayload: { pageType: 'account', contentGroup: 'account' },
  },
  [myProfileRoutes.HOME_PROFILE]: { path: 'myProfile/MyHomeProfile', theme: blue2 },
};

/** The Usage tab: it starts the journey, which picks the customer's usage home. */
export const usageTab: TabEntry = {
  id: 'usage',
  title: 'Usage',
  root: insightsRoutes.INSIGHTS_HOME,
  selected: 'usageSelected',
  animation: 'Usage',
  size: { width: 30, height: 30 },
  press: startInsightsJourney,
};

const insightsDrawerTexts = { nav_item_my_profile: 'About me' } as const;

export const insightsDrawerItems: DrawerEntry[] = [
  {
    id: 'profile',
    label: insightsDrawerTexts.nav_item_my_profile,
    icon: 'profile',
    loggedOutItem: false,
    // A function of the context where loggedOutItem is a fixed flag: a service-only customer is
    // left without the entry even when logged in.
    loggedInItem: (context) => !isServiceOnly(context),
    eligibility: journeys.ABOUT_ME,
    press: drawerRoute(myProfileRoutes.MY_PROFILE),
  },
];

/**
 * The target names the spend screen itself, whereas the tab's press runs startInsightsJourney.
 */
export const insightsDeepLinks: Record<string, DeeplinkTarget> = {
  [deeplinkNavId.insightsTargetScreen]: { routeName: insightsRoutes.SHOWBUDGETSPEND, level: 1 },
};
