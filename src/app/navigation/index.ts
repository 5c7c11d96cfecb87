// What the navigation offers the rest of the app: the navigation service, the route registry and
// route types, and the link actions. The shell's UI lives in src/shell.
export { NavigationService, isDrawerOpen } from './NavigationService';
export { navigationOf } from './sagaNavigation';
export { SCREEN_CHANGED, screenChanged, takeScreenChange } from './screenChanges';
export type { ScreenChangedAction } from './screenChanges';
export type { NavigationResetRequest, NavigatorRoute, ResetRoute } from './NavigationService';
export { navigationReducers, navigationSagas } from './composition';
export { composeRouteTable, routeMap, withRouteMeta } from './routeTable';
export { lazyScreen, prefetchScreens, screenLoader } from './lazyScreens';
export type { RouteContribution, RouteEntry, RouteMeta, RouteScreen, RouteTable, ScreenLoader } from './routeTable';
export {
  drawerLockedClosed,
  getConfig,
  getTintColor,
  COLOR_BLUE,
  COLOR_WHITE,
  COLOR_TINT_BLUE,
  COLOR_TRANSPARENT,
} from './headerThemes';
export { navigationActions } from './navigationState';
export * from './routeNames';
export {
  deeplinkActionTypes,
  deeplinkNavId,
  getDeeplinkConfig,
  initDeeplinkStates,
  selectIsDeeplink,
  selectNavigationRouteName,
  setDeeplinkStates,
  setDeeplinkTargets,
  setNavigation,
} from './deeplinkSlice';
export type { DeeplinkTarget } from './deeplinkSlice';
export {
  attemptToNavigateFromUniversalLink,
  clearUniversalLink,
  isIdentityLink,
  navigateFromUniversalLink,
  selectUniversalLinkData,
  setUniversalLink,
  universalLinkActionTypes,
} from './universalLinks';
export type { UniversalLink } from './universalLinks';
export { TabBar, tabBarSlot } from './tabBarSlot';
export { orderTabs, TAB_ORDER } from './tabs';
export type { TabEntry, TabId } from './tabs';
export type { TabBarProps } from './tabBarSlot';
export {
  DRAWER_ORDER,
  drawerRoute,
  eligibleFor,
  isEnergyOnly,
  isServiceOnly,
  journeys,
  orderDrawerItems,
} from './drawer';
export type { DrawerContext, DrawerEntry, DrawerIconName, DrawerItemId, DrawerPress } from './drawer';
export type { AppRouteParams, ScreenNavigation, ScreenProps } from './routeParams';
export type {
  NavigateArgs,
  ResetRequest,
  RouteMoves,
  RouteName,
  RouteRequest,
  RouteWithoutParams,
  SetParamsRequest,
} from './routeTypes';
