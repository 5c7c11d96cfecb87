import { createReducer, isDraft, original } from '@reduxjs/toolkit';

import { telemetry } from '@/platform/telemetry';

import { loginRoutes, REPLACE_ROUTE, routes } from '../constants';
import { navigatorRegistry } from './navigatorRegistry';
import { helpAndSupportRoutes, meterRoutes } from './routeNames';

import type { Draft } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

type Params = Record<string, unknown>;

type CopyRoute = { routeName: string; key: string; params?: Params };

/** The store's copy of the navigator: the drawer's open state around the one stack. */
export type NavigationCopy = { isDrawerOpen: boolean; index: number; routes: CopyRoute[] };

/** A navigation request dispatched to the store itself. */
export type NavigationAction = {
  type: string;
  routeName?: string;
  params?: Params;
  key?: string;
  index?: number;
  actions?: Array<{ routeName: string; params?: Params }>;
  action?: NavigationAction;
};

const DRAWER_TOGGLE = 'DrawerToggle';
const NAVIGATE = 'Navigation/NAVIGATE';
const BACK = 'Navigation/BACK';
const RESET = 'Navigation/RESET';
const SET_PARAMS = 'Navigation/SET_PARAMS';

export const navigationActions = {
  navigate: (routeName: string, params?: Params): NavigationAction => ({ type: NAVIGATE, routeName, params }),
  back: (): NavigationAction => ({ type: BACK }),
  reset: (actions: Array<{ routeName: string; params?: Params }>, index = actions.length - 1): NavigationAction => ({
    type: RESET,
    index,
    actions,
  }),
  setParams: (params: Params, key: string): NavigationAction => ({ type: SET_PARAMS, params, key }),
};

let keySequence = 0;
const makeRoute = (routeName: string, params?: Params): CopyRoute => ({
  routeName,
  key: `${routeName}-${(keySequence += 1)}`,
  ...(params === undefined ? {} : { params }),
});

const initialCopy = (routeName: string): NavigationCopy => ({
  isDrawerOpen: false,
  index: 0,
  routes: [makeRoute(routeName)],
});

const withStack = (copy: NavigationCopy, stack: CopyRoute[], index = stack.length - 1): NavigationCopy => ({
  ...copy,
  isDrawerOpen: false,
  routes: stack,
  index,
});

type Router = (copy: NavigationCopy, action: NavigationAction) => NavigationCopy;

// The router the copy is kept by: the drawer around one stack, one step per request type.
const routers: Readonly<Record<string, Router>> = {
  [NAVIGATE]: (copy, { routeName, params }) => {
    if (routeName === routes.OPEN_DRAWER) return { ...copy, isDrawerOpen: true };
    if (routeName === routes.CLOSE_DRAWER) return { ...copy, isDrawerOpen: false };
    if (routeName === DRAWER_TOGGLE) return { ...copy, isDrawerOpen: !copy.isDrawerOpen };
    if (routeName === undefined) return copy;
    const existing = copy.routes.findIndex((entry) => entry.routeName === routeName);
    if (existing === -1) return withStack(copy, [...copy.routes, makeRoute(routeName, params)]);
    const stack = copy.routes.slice(0, existing + 1);
    const target = stack[existing];
    stack[existing] = params === undefined ? target : { ...target, params: { ...target.params, ...params } };
    return withStack(copy, stack);
  },
  [BACK]: (copy) => {
    if (copy.isDrawerOpen) return { ...copy, isDrawerOpen: false };
    return copy.routes.length > 1 ? withStack(copy, copy.routes.slice(0, -1)) : copy;
  },
  [RESET]: (copy, action) => {
    const stack = (action.actions ?? []).map((entry) => makeRoute(entry.routeName, entry.params));
    if (stack.length === 0) return copy;
    const index = Math.min(Math.max(action.index ?? stack.length - 1, 0), stack.length - 1);
    return { ...copy, isDrawerOpen: false, routes: stack, index };
  },
  [SET_PARAMS]: (copy, action) => ({
    ...copy,
    routes: copy.routes.map((entry) =>
      entry.key === action.key ? { ...entry, params: { ...entry.params, ...action.params } } : entry,
    ),
  }),
};

const route = (copy: NavigationCopy, action: NavigationAction): NavigationCopy =>
  Object.hasOwn(routers, action.type) ? routers[action.type](copy, action) : copy;

let history: string[] = [];

const leaveBreadcrumb = (routeName: string | undefined) => {
  // The module reports nothing back; a failing native side must not break a dispatch.
  try {
    telemetry.leaveBreadcrumbForScreen(routeName ?? '');
  } catch {
    // ignored
  }
};

/** The process-wide list of route names reported as breadcrumbs, oldest first. */
export const breadcrumbHistory = (): readonly string[] => history;
const isNavigationAction = (action: UnknownAction): action is UnknownAction & NavigationAction =>
  typeof action.type === 'string' && action.type.startsWith('Navigation/');

const receivesRepeatedParams: readonly string[] = [
  helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN,
  meterRoutes.METER_INPUT,
];

const navigationStep = (copy: NavigationCopy, action: NavigationAction): NavigationCopy => {
  const target = action.routeName;
  if (target === undefined) return route(copy, action);
  const params = action.params;
  if (target !== DRAWER_TOGGLE) {
    const last = history.at(-1);
    const isDrawerMove = target === routes.CLOSE_DRAWER || target === routes.OPEN_DRAWER;
    const isRepeat = target === last && target !== helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN;
    if (!isDrawerMove && !isRepeat) history.push(target);
    leaveBreadcrumb(target);
  }
  const top = copy.routes.at(-1);
  const first = copy.routes[0];
  if (target === top?.routeName) {
    if (copy.isDrawerOpen) return route(copy, navigationActions.navigate(routes.CLOSE_DRAWER, params));
    return receivesRepeatedParams.includes(target) ? route(copy, navigationActions.navigate(target, params)) : copy;
  }
  if (copy.isDrawerOpen) {
    if (target === routes.CLOSE_DRAWER || target === DRAWER_TOGGLE) {
      return route(copy, navigationActions.navigate(target, params));
    }
    if (target === loginRoutes.LOGIN_CHOOSER_SCREEN) {
      return route(copy, navigationActions.reset([{ routeName: target, params: { loginErrorData: undefined } }]));
    }
    // Choosing a screen from the open drawer replaces everything above the bottom screen.
    history = [...history.slice(0, 1), target];
    leaveBreadcrumb(target);
    const stack = [
      { routeName: first.routeName, params },
      { routeName: target, params },
    ];
    return route(copy, navigationActions.reset(stack, 1));
  }
  return route(copy, action);
};

/** A route replaced in place: a back, then a move to the route. */
type ReplaceRouteAction = { type: typeof REPLACE_ROUTE; routeName?: string; params?: Params };

const isParams = (value: unknown): value is Params => typeof value === 'object' && value !== null;

const isReplaceRoute = (action: UnknownAction): action is ReplaceRouteAction =>
  action.type === REPLACE_ROUTE &&
  (action.routeName === undefined || typeof action.routeName === 'string') &&
  (action.params === undefined || isParams(action.params));

const navigationRequest = (copy: NavigationCopy, action: NavigationAction): NavigationCopy => {
  if (action.type === RESET) {
    history = [];
    const name = action.actions?.[0]?.routeName;
    if (name !== undefined) history.push(name);
    leaveBreadcrumb(name);
    return route(copy, action);
  }
  if (action.type === BACK) {
    history = history.slice(0, -1);
    leaveBreadcrumb(history.at(-1));
  }
  return navigationStep(copy, action);
};

type CopyState = NavigationCopy | null;

/**
 * Runs a step on the copy, started from the navigator's first route on the first action after the
 * navigator is built. The steps build new copies from the stored one, so they are given it, not a
 * draft of it.
 */
const onCopy =
  <A extends UnknownAction>(step: (copy: NavigationCopy, action: A) => NavigationCopy) =>
  (state: Draft<CopyState>, action: A): CopyState => {
    const firstRoute = navigatorRegistry.initialRouteName();
    const stored = isDraft(state) ? original(state) : state;
    if (firstRoute === undefined) return stored ?? null;
    return step(stored ?? initialCopy(firstRoute), action);
  };

/** The store's copy of the navigator's state; only navigation requests dispatched to the store move it. */
// Null, not undefined, stands for "no navigator yet": the store refuses undefined slices.
export const navigationState = createReducer<CopyState>(null, (builder) => {
  builder
    .addMatcher(
      isReplaceRoute,
      onCopy((copy, { routeName, params }: ReplaceRouteAction) =>
        route(route(copy, navigationActions.back()), { type: NAVIGATE, routeName, params }),
      ),
    )
    .addMatcher(isNavigationAction, onCopy(navigationRequest))
    .addDefaultCase(onCopy((copy) => copy));
});
