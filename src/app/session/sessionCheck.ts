import type { Log } from '@/app/analytics';
import { APP_SESSION, FORCE_UPDATE_CHECK, loginRoutes } from '@/app/constants';
import {
  attemptToNavigateFromUniversalLink,
  clearUniversalLink,
  initDeeplinkStates,
  NavigationService,
  routeMetadata,
  selectIsDeeplink,
  setNavigation,
} from '@/app/navigation';
import { accountAccessRoutes, isAccountAccessWebViewRoute } from '@/app/standIns/accountAccess';
import { getCustomerData, getForceUpdateIsInProgress } from '@/app/standIns/customerRecord';
import { selectLastActivityTime, setLastActivityTime } from '@/app/standIns/login';
import { formatLondon } from '@/app/utils';
import { closeModal } from '@/ui-kit';

import type { UnknownAction } from 'redux';

type RootLike = Record<string, unknown>;
type Route = { key?: string; name?: string; routeName?: string; params?: Record<string, unknown> };

export type SessionDeps = {
  getState: () => RootLike;
  dispatch: (action: UnknownAction) => unknown;
  loginService: {
    getValidAccessToken: () => Promise<string | undefined>;
    getAccessToken: () => string;
    getAuthApiCreatedAt: () => number | '';
  };
  logState: (event: Log) => void;
  now?: () => number;
};

const EXEMPT_ROUTES = new Set<string>([
  loginRoutes.LOGIN_CHOOSER_SCREEN,
  loginRoutes.PRELOGIN_SCREEN,
  ...Object.values(accountAccessRoutes),
]);

export const isExemptRoute = (route: Route | undefined): boolean =>
  EXEMPT_ROUTES.has(route?.name ?? route?.routeName ?? '') ||
  isAccountAccessWebViewRoute({ name: route?.name, params: route?.params });

/** A pending deep link with no recorded activity counts as expired. */
export const isSessionExpired = (now: number, lastActivityTime: number, isDeeplink: boolean): boolean =>
  !isDeeplink && lastActivityTime === 0 ? false : now - lastActivityTime >= APP_SESSION;

/** The return-from-background event of a tracked route, or nothing. */
export const appStateChange = (routeName: string | undefined, now: number = Date.now()): Log | undefined => {
  const entry = routeName ? routeMetadata[routeName] : undefined;
  if (!entry?.analytics || !entry.screenTrackingName) return undefined;
  return {
    name: entry.screenTrackingName,
    payload: { customTime: formatLondon(now, 'DD/MM/YYYY-hh:mm'), accessedFromBackground: 'true' },
  };
};

const routeNameOf = (route: Route | undefined) => route?.name ?? route?.routeName;

export const createSession = (deps: SessionDeps) => {
  const now = deps.now ?? Date.now;
  let lastActivityTime = 0;

  const runSessionCheck = async (): Promise<void> => {
    try {
      const event = appStateChange(routeNameOf(NavigationService.getActiveRoute() as Route | undefined), now());
      if (event) deps.logState(event);
    } catch {
      // Analytics never stops the check.
    }
    lastActivityTime = selectLastActivityTime(deps.getState());

    const updateWasInProgress = getForceUpdateIsInProgress(deps.getState());
    deps.dispatch({ type: FORCE_UPDATE_CHECK });
    if (updateWasInProgress) return;

    const validToken = await deps.loginService.getValidAccessToken();
    if (getForceUpdateIsInProgress(deps.getState())) return;

    const invalid = !deps.loginService.getAccessToken() || !deps.loginService.getAuthApiCreatedAt() || !validToken;
    const isDeeplink = selectIsDeeplink(deps.getState());
    const expired = isSessionExpired(now(), lastActivityTime, isDeeplink);

    const active = NavigationService.getActiveRoute() as Route | undefined;
    if (routeNameOf(active) === loginRoutes.LOGIN_CHOOSER_SCREEN && active?.key) {
      NavigationService.setParams({ params: { loginErrorData: undefined }, key: active.key });
    }

    if ((expired || invalid) && !isExemptRoute(active)) {
      NavigationService.reset({
        index: 0,
        routes: [
          { routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params: { email: getCustomerData(deps.getState())?.email } },
        ],
      });
      deps.dispatch(closeModal());
      return;
    }
    if (isDeeplink && !expired) deps.dispatch(setNavigation());
    deps.dispatch(attemptToNavigateFromUniversalLink(false));
  };

  let appState = 'active';
  const onAppStateChange = (next: string): Promise<void> | undefined => {
    const previous = appState;
    appState = next;
    if (previous.includes('background') && next === 'active') return runSessionCheck();
    if (previous.includes('active') && next === 'background') {
      deps.dispatch(setLastActivityTime(now()));
      if (selectIsDeeplink(deps.getState())) deps.dispatch(initDeeplinkStates());
      deps.dispatch(clearUniversalLink());
    }
    return undefined;
  };

  return {
    runSessionCheck,
    onAppStateChange,
    setInitialAppState: (state: string) => {
      appState = state;
    },
  };
};
