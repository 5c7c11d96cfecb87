/*
 * Works out the drawer menu from a fixed table and a context of eligibility flags, the chat switch
 * and registered routes. `getDrawerItemsConfig` fills in the table; `getDrawerItems` selects by
 * login state, picks the item that ends the list, then drops what is ineligible or leads nowhere.
 * `menuLimit` takes such a list and gives the cut-off before "Show more". Two items are recognised
 * by their label, so labels must stay unique and be compared through `drawerStrings`.
 */
import {
  feedbackRoutes,
  myProfileRoutes,
  nuanceLiveChatRoutes,
  pellixAppRoutes,
  routes,
  webViewRoutes,
  loginRoutes,
} from '@/app/constants';
import { helpAndSupportRoutes, legalRoutes, shellRoutes } from '@/app/navigation/routeNames';

import { drawerStrings } from './drawerTexts';

/** Journey names as the eligibility flags know them. */
export const journeys = {
  ABOUT_ME: 'ABOUT_ME',
  NUANCE_LIVE_CHAT: 'NUANCE_LIVE_CHAT',
  QL_REWARDS: 'QL_REWARDS',
  ENERGY: 'ENERGY',
  PRE_LOGIN: 'PRE_LOGIN',
  PELLIX_APP: 'PELLIXAPP',
  METER_READS: 'METER_READS',
  INSIGHTS: 'INSIGHTS',
  SERVICES: 'SERVICES',
  SECURITY: 'SECURITY',
  FEEDBACK: 'FEEDBACK',
  HELP_AND_SUPPORT: 'HELP_AND_SUPPORT',
  LEGAL: 'LEGAL',
  HOME: 'HOME',
} as const;

export type DrawerIconName =
  | 'profile'
  | 'liveChat'
  | 'rewards'
  | 'buyWarmora'
  | 'temp'
  | 'pellix'
  | 'upgradeToSmartMeter'
  | 'appointments'
  | 'repair'
  | 'security'
  | 'feedback'
  | 'support'
  | 'legal';

/**
 * A `route` press carries its screen and parameters; a `companionApp` press names only the screen
 * to fall back on, and that screen is what the registration check looks at.
 */
export type DrawerPress =
  | { kind: 'route'; routeName: string; params?: Record<string, unknown> }
  | { kind: 'companionApp'; fallbackRoute: string };

export type DrawerItemConfig = {
  label: string;
  icon: DrawerIconName;
  /**
   * Together with `loggedInItem` this settles whether the item is listed at all, and a listed item
   * can be the last one even when it is not drawn.
   */
  loggedOutItem: boolean;
  loggedInItem: boolean;
  /**
   * Applied after the last item has been picked, so false hides the item without taking the border
   * off another one.
   */
  eligibleForJourney: boolean;
  press: DrawerPress;
};

export type DrawnItem = DrawerItemConfig & { showBottomBorder: boolean };

/** What the drawer's list depends on, read afresh each time the drawer renders. */
export type DrawerContext = {
  /** The journey's own eligibility flag (false when unset). */
  journeyIsEligible: (journey: string) => boolean;
  /**
   * Separate from eligibility: the chat item needs both this and its own journey flag.
   */
  liveChat: boolean;
  /** Whether a route is registered; an item leading nowhere is not drawn. */
  isRegistered: (routeName: string) => boolean;
};

/**
 * `HOME` alone makes services eligible, so Appointments and Book a Repair can be drawn with just
 * that flag; every other journey needs its own.
 */
export const eligibleFor = (context: DrawerContext, journey: string): boolean =>
  context.journeyIsEligible(journey) || (journey === journeys.SERVICES && context.journeyIsEligible(journeys.HOME));

/**
 * Reads the raw flags, not `eligibleFor`, so `HOME` without `SERVICES` does not make a customer
 * service only and does not hide About me.
 */
export const isServiceOnly = (context: DrawerContext): boolean =>
  context.journeyIsEligible(journeys.SERVICES) && !context.journeyIsEligible(journeys.ENERGY);

/**
 * Also from the raw flags: a customer with `ENERGY` and `HOME` still counts as energy only, so Buy
 * Warmora can appear beside Appointments and Book a Repair.
 */
export const isEnergyOnly = (context: DrawerContext): boolean =>
  context.journeyIsEligible(journeys.ENERGY) && !context.journeyIsEligible(journeys.SERVICES);

/**
 * Leaves the `params` key out altogether when there are none, rather than setting it to undefined.
 */
const to = (routeName: string, params?: Record<string, unknown>): DrawerPress =>
  params === undefined ? { kind: 'route', routeName } : { kind: 'route', routeName, params };

/**
 * The order of this table is the order on screen. It is built anew on each call, so it follows the
 * current context, and its objects are not the same from one call to the next.
 */
export const getDrawerItemsConfig = (context: DrawerContext): DrawerItemConfig[] => {
  const eligible = (journey: string) => eligibleFor(context, journey);
  return [
    {
      label: drawerStrings.nav_item_my_profile,
      icon: 'profile',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.ABOUT_ME),
      press: to(myProfileRoutes.MY_PROFILE),
    },
    {
      label: drawerStrings.nav_item_nuance_chat,
      icon: 'liveChat',
      loggedOutItem: false,
      loggedInItem: context.liveChat,
      eligibleForJourney: eligible(journeys.NUANCE_LIVE_CHAT),
      press: to(nuanceLiveChatRoutes.NUANCE_LIVE_CHAT),
    },
    {
      label: drawerStrings.nav_item_quarnell_rewards,
      icon: 'rewards',
      loggedOutItem: true,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.QL_REWARDS),
      press: to(webViewRoutes.OPEN_WEBVIEW, { journey: webViewRoutes.REWARDS }),
    },
    {
      label: drawerStrings.nav_item_buy_warmora,
      icon: 'buyWarmora',
      loggedOutItem: false,
      loggedInItem: isEnergyOnly(context),
      eligibleForJourney: eligible(journeys.ENERGY),
      press: to(shellRoutes.SERVICES_HUB_SCREEN),
    },
    {
      label: drawerStrings.nav_item_pre_login,
      icon: 'temp',
      loggedOutItem: true,
      loggedInItem: false,
      eligibleForJourney: eligible(journeys.PRE_LOGIN),
      press: to(loginRoutes.PRELOGIN_SCREEN),
    },
    {
      label: drawerStrings.nav_item_pellix_app,
      icon: 'pellix',
      loggedOutItem: true,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.PELLIX_APP),
      press: { kind: 'companionApp', fallbackRoute: pellixAppRoutes.PELLIX_APP_SCREEN },
    },
    {
      label: drawerStrings.nav_item_upgrade_to_smart,
      icon: 'upgradeToSmartMeter',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.METER_READS) && !eligible(journeys.INSIGHTS),
      press: to(webViewRoutes.OPEN_WEBVIEW, { journey: webViewRoutes.UPGRADE_TO_SMART }),
    },
    {
      label: drawerStrings.nav_item_appointments,
      icon: 'appointments',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.SERVICES),
      press: to(shellRoutes.SERVICES_HUB_SCREEN),
    },
    {
      label: drawerStrings.nav_item_book_a_repair,
      icon: 'repair',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.SERVICES),
      press: to(shellRoutes.SERVICES_HUB_SCREEN),
    },
    {
      label: drawerStrings.nav_item_security_settings,
      icon: 'security',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.SECURITY),
      press: to(routes.SETTINGS_STACK, { type: 'security', title: drawerStrings.security_header }),
    },
    {
      label: drawerStrings.nav_item_feedback,
      icon: 'feedback',
      loggedOutItem: false,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.FEEDBACK),
      press: to(feedbackRoutes.FEEDBACK_SCREEN, {
        analyticsPayload: { pageType: 'feedback', contentGroup: 'feedback', 'app.feedback.shown': '1' },
      }),
    },
    {
      label: drawerStrings.nav_item_help_and_support,
      icon: 'support',
      loggedOutItem: true,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.HELP_AND_SUPPORT),
      press: to(helpAndSupportRoutes.HELP_SUPPORT_SCREEN),
    },
    {
      label: drawerStrings.nav_item_legal,
      icon: 'legal',
      loggedOutItem: true,
      loggedInItem: true,
      eligibleForJourney: eligible(journeys.LEGAL),
      press: to(legalRoutes.LEGAL_HOME_SCREEN, { analyticsPayload: { pageType: 'legal', contentGroup: 'help' } }),
    },
  ];
};

/**
 * A companion app press is judged by its fallback screen, so the item disappears when that screen
 * is not registered.
 */
const leadsToRegisteredRoute = (press: DrawerPress, context: DrawerContext) =>
  context.isRegistered(press.kind === 'route' ? press.routeName : press.fallbackRoute);

/** The items to draw, in table order, each with its separator decided. */
export const getDrawerItems = (loggedOut: boolean, context: DrawerContext): DrawnItem[] => {
  const serviceOnly = isServiceOnly(context);
  const listed = getDrawerItemsConfig(context)
    .filter((item) => !(serviceOnly && item.label === drawerStrings.nav_item_my_profile))
    .filter((item) => (loggedOut ? item.loggedOutItem : item.loggedInItem));
  // Taken before the eligibility filter: Legal ends the list in both login states, so when it is
  // not drawn, every drawn item keeps its border. The comparison below is by object identity,
  // which works because `filter` passes the same objects on; copying the items before it would
  // give every one a border.
  const last = listed.at(-1);
  return listed
    .filter((item) => item.eligibleForJourney && leadsToRegisteredRoute(item.press, context))
    .map((item) => ({ ...item, showBottomBorder: item !== last }));
};

/** How many items show before "Show more". */
export const menuLimit = (items: readonly DrawerItemConfig[]): number =>
  items.some((item) => item.label === drawerStrings.nav_item_buy_warmora) ? 4 : 3;

/**
 * The comparison is exact, so an unset or differently spelled environment shows the switches.
 */
export const showsFeatureToggles = (environment: string | undefined): boolean => environment !== 'production';
