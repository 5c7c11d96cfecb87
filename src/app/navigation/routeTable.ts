import { getConfig } from './headerThemes';

import type { HeaderOptions, HeaderTheme } from './headerThemes';
import type { ComponentType } from 'react';

type AnalyticsPayload = Record<string, string>;

/** What the app knows about a route beside its screen. */
export type RouteMeta = {
  path?: string;
  theme?: HeaderTheme;
  analytics?: boolean;
  screenTrackingName?: string;
  analyticsPayload?: AnalyticsPayload;
  /** "modal": the stack presents the screen as a modal, without header or back gesture. */
  presentation?: 'modal';
  /** The side menu stays shut while this route is in front, whatever its header theme. */
  drawerLocked?: true;
};

/** Loads a route's screen on first use (its journey's chunk, in the web build). */
export type ScreenLoader = () => Promise<ComponentType<never>>;

/** A route's screen: drawn from the first page, or loaded when the route is first shown. */
export type RouteScreen = { screen: ComponentType<never>; load?: never } | { load: ScreenLoader; screen?: never };

export type RouteEntry = RouteMeta & RouteScreen;

/** Route name to entry, in registration order. */
export type RouteTable = Record<string, RouteEntry>;

/** A journey's routes: each with its screen and its own metadata. */
export type RouteContribution = Record<string, RouteEntry>;

/** A journey's screens, each with its metadata from the journey's own table. */
export const withRouteMeta = (
  meta: Readonly<Record<string, RouteMeta>>,
  screens: RouteContribution,
): RouteContribution =>
  Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => [
      name,
      { ...(Object.hasOwn(meta, name) ? meta[name] : {}), ...entry },
    ]),
  );

/**
 * Merges route tables in the order given; a later entry of a name already present replaces the
 * earlier one in its place.
 */
export const composeRouteTable = (...contributions: Array<RouteContribution | undefined>): RouteTable => {
  const table: RouteTable = {};
  for (const contribution of contributions) {
    for (const [name, entry] of Object.entries(contribution ?? {})) {
      table[name] = entry;
    }
  }
  return table;
};

/** How one route is handed to the stack. */
export type ScreenRouteConfig = RouteScreen & {
  path?: string;
  navigationOptions?: HeaderOptions;
  presentation?: 'modal';
};

export const getScreenRouteConfig = (table: RouteTable): Array<[string, ScreenRouteConfig]> =>
  Object.entries(table).map(([name, entry]) => {
    const navigationOptions = entry.theme ? getConfig(entry.theme.level, entry.theme.color) : undefined;
    return [
      name,
      {
        ...(entry.load === undefined ? { screen: entry.screen } : { load: entry.load }),
        ...(entry.path === undefined ? {} : { path: entry.path }),
        ...(navigationOptions === undefined ? {} : { navigationOptions }),
        ...(entry.presentation === undefined ? {} : { presentation: entry.presentation }),
      },
    ];
  });

let current: RouteTable = {};

/** The app's one route table, set when the navigator is built. */
export const routeMap = {
  set(table: RouteTable): void {
    current = table;
  },
  get(): RouteTable {
    return current;
  },
  entry(name: string | undefined): RouteEntry | undefined {
    return name === undefined || !Object.hasOwn(current, name) ? undefined : current[name];
  },
  has(name: string | undefined): boolean {
    return name !== undefined && Object.hasOwn(current, name);
  },
};
