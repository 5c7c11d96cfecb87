export type ResetRoute = { routeName: string; params?: Record<string, unknown> };

export type NavigationResetRequest = {
  index: number;
  routes: ResetRoute[];
  isDeeplink?: boolean;
  key?: string;
};

export type NavigatorRoute = {
  key?: string;
  name?: string;
  routeName?: string;
  params?: Record<string, unknown>;
  routes?: NavigatorRoute[];
  index?: number;
  state?: NavigatorRoute;
};

/** Process-wide access to the one root navigator, for code with no navigation handle of its own. */
export const NavigationService = {
  setTopLevelNavigator: (_navigator: unknown): void => undefined,
  navigate: (_routeName: string, _params?: Record<string, unknown>): boolean => false,
  reset: (_request: NavigationResetRequest): void => undefined,
  back: (): boolean => false,
  setParams: (_request: { params: Record<string, unknown>; key: string }): boolean => false,
  getActiveRoute: (_state?: NavigatorRoute): NavigatorRoute | undefined => undefined,
  getActiveRouteName: (_state?: NavigatorRoute): string | undefined => undefined,
  getKeyForRoute: (_routeName: string): string | undefined => undefined,
  handleNavigationStateChange: (_previous: NavigatorRoute | undefined, _next: NavigatorRoute | undefined): void =>
    undefined,
};
