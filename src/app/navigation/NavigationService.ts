/*
 * Moves the app between screens through one root navigator handle kept in this module, and reads
 * that navigator's state tree to tell where the app is. The handle must be set and ready first:
 * until then moves dispatch nothing to it and reads of the current state find no route. Route
 * names given to a move are checked against routeMap beforehand. State changes come in through
 * handleNavigationStateChange, which compares the old and new active screens and informs the
 * store, analytics, keyboard and screen reader.
 */
import { CommonActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { StoreHolder } from '../store/storeHolder';
import { errorHandlerNotImplemented, introduceScreen, isScreenReaderEnabled } from '../utils';
import { initDeeplinkStates } from './deeplinkSlice';
import { routeMap } from './routeTable';
import { screenChanged } from './screenChanges';
import { sendState } from './shellAnalytics';

import type { AppRouteParams } from './routeParams';
import type { NavigateArgs, ResetRequest, RouteName, RouteRequest, SetParamsRequest } from './routeTypes';
import type { NavigationAction as LibraryAction } from '@react-navigation/native';

/** A route of the app's list, with its parameters. */
export type ResetRoute = RouteRequest<AppRouteParams>;

export type NavigationResetRequest = ResetRequest<AppRouteParams>;

/** A stack of routes chosen at run time, by name: each is checked when the stack is put in place. */
export type ResetByNameRequest = {
  /**
   * Zero-based position in routes of the screen to show: with two routes, 1 shows the second and
   * leaves the first below it.
   */
  index: number;
  routes: Array<{ routeName: string; params?: object }>;
  isDeeplink?: boolean;
  key?: string;
};

type AppRoute = RouteName<AppRouteParams>;

/** A node of the navigator's state tree, in either the library's or the older layout. */
export type NavigatorRoute = {
  key?: string;
  name?: string;
  routeName?: string;
  params?: Record<string, unknown>;
  routes?: NavigatorRoute[];
  index?: number;
  state?: NavigatorRoute;
  isDrawerOpen?: boolean;
  history?: Array<{ type?: string; status?: string }>;
};

/** The part of the navigator handle the service uses (a navigation container reference). */
export type TopLevelNavigator = {
  dispatch: (action: LibraryAction) => void;
  isReady: () => boolean;
  canGoBack: () => boolean;
  getRootState: () => unknown;
};

let navigator: TopLevelNavigator | undefined;

// The library's state tree holds more than a node says; only its object-ness needs checking.
const isNavigatorNode = (state: unknown): state is NavigatorRoute => typeof state === 'object' && state !== null;

/**
 * Undefined until the navigator is ready, so the lookups built on this find nothing instead of
 * failing.
 */
const currentState = (): NavigatorRoute | undefined => {
  const state = navigator?.isReady() ? navigator.getRootState() : undefined;
  return isNavigatorNode(state) ? state : undefined;
};

const nameOf = (route: NavigatorRoute | undefined) => route?.name ?? route?.routeName;

const childrenOf = (node: NavigatorRoute): NavigatorRoute[] | undefined => node.state?.routes ?? node.routes;

/**
 * Without an index the last route counts as active: three routes and no index give routes[2].
 */
const activeChild = (node: NavigatorRoute): NavigatorRoute | undefined => {
  const holder = node.state ?? node;
  const routes = holder.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[holder.index ?? routes.length - 1];
};

/**
 * navigatorKey is the key of the state that directly holds the route, which setParams needs as its
 * target.
 */
type Located = { route: NavigatorRoute; navigatorKey?: string };

// Depth first, so a screen inside the drawer's stack is found as well as the drawer's own routes.
const findRoute = (
  node: NavigatorRoute | undefined,
  match: (route: NavigatorRoute) => boolean,
): Located | undefined => {
  if (!node) return undefined;
  const holder = node.state ?? node;
  for (const child of childrenOf(node) ?? []) {
    if (match(child)) return { route: child, navigatorKey: holder.key };
    const inner = findRoute(child, match);
    if (inner) return inner;
  }
  return undefined;
};

export const isDrawerOpen = (state: NavigatorRoute | undefined): boolean => {
  if (!state) return false;
  if (state.isDrawerOpen === true) return true;
  // An open drawer leaves a history entry; one without a status also counts as open, since only
  // 'closed' rules it out.
  return (state.history ?? []).some((entry) => entry.type === 'drawer' && entry.status !== 'closed');
};

/**
 * Returns false so that a caller can report the unknown name and give its own answer in one
 * statement.
 */
const refuse = (what: string, routeName: string) => {
  errorHandlerNotImplemented(`${what}: no route "${routeName}" is registered`);
  return false;
};

const activeLeaf = (state: NavigatorRoute | undefined): NavigatorRoute | undefined => {
  if (!state) return undefined;
  let route = activeChild(state);
  // Goes down one navigator at a time and stops at the first route without children, so a screen
  // in a stack inside the drawer is returned rather than the drawer's route.
  while (route && childrenOf(route)?.length) {
    route = activeChild(route);
  }
  return route;
};

/** Process-wide access to the one root navigator, for code with no navigation handle of its own. */
export const NavigationService = {
  setTopLevelNavigator(handle: TopLevelNavigator | null | undefined): void {
    // The first handle is kept for good; a later handle, or the null a ref callback gets on
    // unmount, changes nothing.
    if (navigator === undefined && handle) navigator = handle;
  },

  navigate<R extends AppRoute>(...[routeName, params]: NavigateArgs<AppRouteParams, R>): boolean {
    return NavigationService.navigateByName(routeName, params);
  },

  // True means the action was dispatched, not that the screen has changed. The name is checked
  // before readiness, so an unknown one is reported even while the navigator is not ready.
  navigateByName(routeName: string, params?: object): boolean {
    if (!routeMap.has(routeName)) return refuse('navigate', routeName);
    if (!navigator?.isReady()) return false;
    navigator.dispatch(CommonActions.navigate(routeName, params));
    return true;
  },

  reset(request: NavigationResetRequest): void {
    NavigationService.resetByName(request);
  },

  resetByName({ index, routes, isDeeplink, key }: ResetByNameRequest): void {
    // All names are checked before anything changes: one unknown route leaves both the deep-link
    // state and the current stack as they were.
    const unknown = routes.find((route) => !routeMap.has(route.routeName));
    if (unknown) {
      refuse('reset', unknown.routeName);
      return;
    }
    if (isDeeplink) StoreHolder.dispatch(initDeeplinkStates());
    if (!navigator?.isReady()) return;
    const reset = CommonActions.reset({
      index,
      routes: routes.map((route) => ({ name: route.routeName, params: route.params })),
    });
    // With a key the reset is aimed at the navigator whose state has that key; without one the
    // action carries no target.
    navigator.dispatch(key === undefined ? reset : { ...reset, target: key });
  },

  back(): boolean {
    if (!navigator?.isReady() || !navigator.canGoBack()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  },

  setParams<R extends AppRoute = AppRoute>({ params, key }: SetParamsRequest<AppRouteParams, R>): boolean {
    // The key is looked up in the live tree because the action needs two keys: the route's own as
    // source and its navigator's as target. A key no longer in the tree gives false.
    const found = findRoute(currentState(), (route) => route.key === key);
    if (!navigator || !found) return false;
    navigator.dispatch({ ...CommonActions.setParams(params), source: key, target: found.navigatorKey });
    return true;
  },

  getActiveRoute(state?: NavigatorRoute): NavigatorRoute | undefined {
    return activeLeaf(state ?? currentState());
  },

  getActiveRouteName(state?: NavigatorRoute): string | undefined {
    return nameOf(activeLeaf(state ?? currentState()));
  },

  // When several open routes share the name, the first one met depth first gives the key.
  getKeyForRoute(routeName: string): string | undefined {
    return findRoute(currentState(), (route) => nameOf(route) === routeName)?.route.key;
  },

  handleNavigationStateChange(previous: NavigatorRoute | undefined, next: NavigatorRoute | undefined): void {
    const previousLeaf = activeLeaf(previous);
    const nextLeaf = activeLeaf(next);
    const previousName = nameOf(previousLeaf);
    const nextName = nameOf(nextLeaf);
    // Comparing keys as well as names lets a second instance of the same screen count as a change;
    // new parameters on the same route do not.
    if (nextLeaf !== undefined && (previousLeaf?.key !== nextLeaf.key || previousName !== nextName)) {
      StoreHolder.dispatch(screenChanged(nextName));
    }
    // Only the step from closed to open dismisses the keyboard, not each state change while the
    // drawer stays open.
    if (!isDrawerOpen(previous) && isDrawerOpen(next)) Keyboard.dismiss();
    const entry = routeMap.entry(nextName);
    // Stricter than the store's check above: a new instance under the same name is not tracked or
    // introduced again, nor is a route whose entry lacks analytics set to true.
    if (entry?.analytics !== true || nextName === previousName || nextName === undefined) return;
    sendState({ name: entry.screenTrackingName ?? nextName, payload: entry.analyticsPayload });
    if (isScreenReaderEnabled()) introduceScreen(nextName);
  },
};
