// How a route's name and its parameters go together, for a list of routes (route name → its
// parameters, or `undefined` for none). The navigation service and its port use these with the
// app's list; anything else may use them with a list of its own.

/** The names of a list's routes. */
export type RouteName<List> = keyof List & string;

/** The routes of a list that may be shown without parameters. */
export type RouteWithoutParams<List> = {
  [Name in RouteName<List>]: undefined extends List[Name] ? Name : never;
}[RouteName<List>];

/** A route's name and its parameters: these may be left out only where the route takes none. */
export type NavigateArgs<List, Name extends RouteName<List>> = undefined extends List[Name]
  ? [routeName: Name, params?: List[Name]]
  : [routeName: Name, params: List[Name]];

/** One route of a stack to put in place, with its parameters. */
export type RouteRequest<List> =
  | {
      [Name in RouteName<List>]: undefined extends List[Name]
        ? { routeName: Name; params?: List[Name] }
        : { routeName: Name; params: List[Name] };
    }[RouteName<List>]
  // Any of the routes that take none, without parameters.
  | { routeName: RouteWithoutParams<List>; params?: undefined };

/** A stack to put in place, `index` its active route; `key` the navigator to reset, if not the root. */
export type ResetRequest<List> = {
  index: number;
  routes: Array<RouteRequest<List>>;
  isDeeplink?: boolean;
  key?: string;
};

/** Parameters to merge into the route of that key: some of those its route takes. */
export type SetParamsRequest<List, Name extends RouteName<List>> = {
  params: Partial<Exclude<List[Name], undefined>>;
  key: string;
};

/** The moves of a navigator whose routes are those of the list. */
export type RouteMoves<List> = {
  navigate: <Name extends RouteName<List>>(...args: NavigateArgs<List, Name>) => boolean;
  reset: (request: ResetRequest<List>) => void;
  /** The route's name, given as a type argument, checks the parameters against that route's. */
  setParams: <Name extends RouteName<List> = RouteName<List>>(request: SetParamsRequest<List, Name>) => boolean;
};
