// A stand-in for the navigation shell in unit tests: records what workflows ask of it.
import type { NavigationResetRequest } from '@/app/navigation';

type Route = { key: string; name: string; params?: Record<string, unknown> };

/**
 * The calls and the active route belong to the module, so tests sharing this module instance see
 * each other's unless `reset` on `fakeNavigation` runs between them.
 */
const calls: Array<{ method: string; args: unknown[] }> = [];
let activeRoute: Route | undefined;

export const fakeNavigation = {
  // A copy, so a list already taken doesn't grow with later calls.
  calls: () => [...calls],
  setActiveRoute: (route: Route | undefined) => {
    activeRoute = route;
  },
  reset: () => {
    calls.length = 0;
    activeRoute = undefined;
  },
};

export const NavigationService = {
  setTopLevelNavigator: () => undefined,
  navigate: (routeName: string, params?: Record<string, unknown>) => {
    calls.push({ method: 'navigate', args: [routeName, params] });
    return true;
  },
  // Unlike `navigate`, this also moves the active route, to the one at `request.index`; the index
  // must point into `routes`, or reading its name throws.
  reset: (request: NavigationResetRequest) => {
    calls.push({ method: 'reset', args: [request] });
    activeRoute = {
      key: `${request.routes[request.index].routeName}-reset`,
      name: request.routes[request.index].routeName,
    };
  },
  // Answers false and leaves no record.
  back: () => false,
  setParams: (request: { params: Record<string, unknown>; key: string }) => {
    calls.push({ method: 'setParams', args: [request] });
    return true;
  },
  getActiveRoute: () => activeRoute,
  getActiveRouteName: () => activeRoute?.name,
  getKeyForRoute: () => undefined,
  handleNavigationStateChange: () => undefined,
};

export const navigationReducers = {};
export const navigationSagas = [];
export const AppNavigation = () => null;
