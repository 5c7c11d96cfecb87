// A navigation service for workflows' saga context: records what they ask of it.
import type { ResetByNameRequest } from '@/app/navigation/NavigationService';
import type { NavigationPort } from '@/app/ports';

type Route = { key: string; name: string; params?: Record<string, unknown> };
type NavigationCall = { method: string; args: unknown[] };

export type FakeNavigation = NavigationPort & {
  calls: () => NavigationCall[];
  setActiveRoute: (route: Route | undefined) => void;
  /** Keys of routes in the stack, by name, for `getKeyForRoute`. */
  setKeys: (keys: Record<string, string>) => void;
  clear: () => void;
};

const refusals: string[] = [];

/**
 * The moves to routes no offering registers since the last look, emptied by the look. The app's
 * navigation service refuses them, so nothing happens where the customer expects a screen: every
 * test fails while one is left (see setupAfterEnv).
 */
export const takeNavigationRefusals = (): string[] => refusals.splice(0);

let appRouteNames: Set<string> | undefined;

/** Whether the app's composed route table has the name, as the navigation service asks. */
export const isAppRoute = (name: string): boolean => {
  if (!appRouteNames) {
    const { composeRoutes, contributors } =
      jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
    appRouteNames = new Set(Object.keys(composeRoutes(contributors)));
  }
  return appRouteNames.has(name);
};

export type FakeNavigationOptions = {
  /** Which names the service takes; a move to another is refused, as the service does. */
  isRegistered?: (name: string) => boolean;
};

export const createFakeNavigation = ({ isRegistered }: FakeNavigationOptions = {}): FakeNavigation => {
  const calls: NavigationCall[] = [];
  let activeRoute: Route | undefined;
  let keys: Record<string, string> = {};
  const refused = (what: string, name: string) => {
    if (!isRegistered || isRegistered(name)) return false;
    refusals.push(`${what}: no route "${name}" is registered`);
    return true;
  };
  // Moves by a name chosen at run time are recorded as the moves they are.
  const navigateByName = (routeName: string, params?: object) => {
    if (refused('navigate', routeName)) return false;
    calls.push({ method: 'navigate', args: [routeName, params] });
    return true;
  };
  const resetByName = (request: ResetByNameRequest) => {
    if (request.routes.some((route) => refused('reset', route.routeName))) return;
    calls.push({ method: 'reset', args: [request] });
    const top = request.routes[request.index];
    activeRoute = { key: `${top.routeName}-reset`, name: top.routeName };
  };
  return {
    calls: () => [...calls],
    setActiveRoute: (route) => {
      activeRoute = route;
    },
    setKeys: (next) => {
      keys = next;
    },
    clear: () => {
      calls.length = 0;
      activeRoute = undefined;
      keys = {};
    },
    navigate: (...[routeName, params]) => navigateByName(routeName, params),
    navigateByName,
    reset: (request) => resetByName(request),
    resetByName,
    back: () => false,
    setParams: (request) => {
      calls.push({ method: 'setParams', args: [request] });
      return true;
    },
    getActiveRoute: () => activeRoute,
    getActiveRouteName: () => activeRoute?.name,
    getKeyForRoute: (name) => keys[name],
  };
};

export type NavigationRecorder = Pick<FakeNavigation, 'calls' | 'setActiveRoute'> & {
  /** Forgets the calls and the active route. */
  reset: () => void;
};

const METHODS = [
  'navigate',
  'navigateByName',
  'reset',
  'resetByName',
  'back',
  'setParams',
  'getActiveRoute',
  'getActiveRouteName',
  'getKeyForRoute',
] as const;

/**
 * For code outside workflows (screens, alert buttons) that calls the navigation service itself:
 * before each test of the file, the service's methods record into a fake instead of navigating.
 */
export const recordNavigation = (): NavigationRecorder => {
  const fake = createFakeNavigation({ isRegistered: isAppRoute });
  beforeEach(() => {
    const { NavigationService } = jest.requireActual<typeof import('@/app/navigation/NavigationService')>(
      '@/app/navigation/NavigationService',
    );
    for (const method of METHODS) jest.spyOn(NavigationService, method).mockImplementation(fake[method] as never);
  });
  return { calls: fake.calls, setActiveRoute: fake.setActiveRoute, reset: fake.clear };
};
