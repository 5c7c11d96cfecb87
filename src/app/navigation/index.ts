// What the navigation shell offers the rest of the app.
export { NavigationService, isDrawerOpen } from './NavigationService';
export type { NavigationResetRequest, NavigatorRoute, ResetRoute } from './NavigationService';
export { AppNavigation } from './AppNavigation';
export type { NavigationContribution } from './AppNavigation';
export { navigationReducers, navigationSagas } from './composition';
export { composeRouteTable, routeMetadata, routeRegistry } from './routeTable';
export type { RouteContribution, RouteEntry, RouteMeta, RouteTable } from './routeTable';
export {
  getConfig,
  getTintColor,
  COLOR_BLUE,
  COLOR_WHITE,
  COLOR_TINT_BLUE,
  DEFAULT_COLOR_TINT,
  COLOR_TRANSPARENT,
} from './headerThemes';
export { initializeNavigation, getDrawer, navigationOptions } from './rootNavigator';
export { HeaderBarText } from './HeaderBarText';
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
  setNavigation,
} from './deeplinkSlice';
export { DeeplinkHandler } from './DeeplinkHandler';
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
export { UniversalLinkHandler } from './UniversalLinkHandler';
export { DrawerContent } from './drawer/DrawerContent';
export { getDrawerItems, getDrawerItemsConfig, isEnergyOnly, isServiceOnly } from './drawer/drawerItems';
export { launchApp } from './drawer/companionApp';
export {
  BottomNav,
  handleSemiInsightsJourney,
  navigateToInsightsHome,
  startInsightsJourney,
  tabChange,
} from './tabs/BottomNav';
