/*
 * Decides whether the user may stay on the current screen or must go back to the login chooser.
 * `createSession` closes over its dependencies and the last app state; a move to the background
 * records the time and drops pending links, and the return runs the check. The check goes through
 * analytics, forced update, token and expiry in that order, and unless an update stops it, ends in
 * a reset or in following pending links.
 */
import type { Log } from '@/app/analytics';
import { APP_SESSION, FORCE_UPDATE_CHECK, loginRoutes } from '@/app/constants';
import {
  attemptToNavigateFromUniversalLink,
  clearUniversalLink,
  initDeeplinkStates,
  NavigationService,
  routeMap,
  selectIsDeeplink,
  setNavigation,
} from '@/app/navigation';
import type { AccountAccessPort, AppPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { customTime } from '@/app/utils';
import { closeModal } from '@/ui-kit/modal/uiSlice';

import type { UnknownAction } from 'redux';

type Route = { key?: string; name?: string; routeName?: string; params?: Record<string, unknown> };

export type SessionDeps = {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  ports: AppPorts;
  logState: (event: Log) => void;
  now?: () => number;
};

const EXEMPT_ROUTES: readonly string[] = [loginRoutes.LOGIN_CHOOSER_SCREEN, loginRoutes.PRELOGIN_SCREEN];

export const isExemptRoute = (route: Route | undefined, accountAccess: AccountAccessPort): boolean => {
  const name = route?.name ?? route?.routeName ?? '';
  return (
    EXEMPT_ROUTES.includes(name) ||
    accountAccess.exemptRoutes.includes(name) ||
    accountAccess.isWebJourney({ name: route?.name, params: route?.params })
  );
};

/** A pending deep link with no recorded activity counts as expired. */
export const isSessionExpired = (now: number, lastActivityTime: number, isDeeplink: boolean): boolean =>
  !isDeeplink && lastActivityTime === 0 ? false : now - lastActivityTime >= APP_SESSION;

/** The return-from-background event of a tracked route, or nothing. */
export const appStateChange = (routeName: string | undefined, now: number = Date.now()): Log | undefined => {
  const entry = routeMap.entry(routeName);
  if (!entry?.analytics || !entry.screenTrackingName) return undefined;
  return {
    name: entry.screenTrackingName,
    payload: { customTime: customTime(now), accessedFromBackground: 'true' },
  };
};

const routeNameOf = (route: Route | undefined) => route?.name ?? route?.routeName;

export const createSession = (deps: SessionDeps) => {
  const now = deps.now ?? Date.now;
  const { session, customer, accountAccess } = deps.ports;
  // Both halves go to the port, because getting a valid token may mean refreshing it and storing
  // the new one.
  const store = { getState: deps.getState, dispatch: deps.dispatch };
  let lastActivityTime = 0;

  const runSessionCheck = async (): Promise<void> => {
    try {
      const event = appStateChange(routeNameOf(NavigationService.getActiveRoute()), now());
      if (event) deps.logState(event);
    } catch {
      // Analytics never stops the check.
    }
    // Read before the first await, so a trip to the background during the token request cannot
    // replace the time this run judges.
    lastActivityTime = session.lastActivityTime(deps.getState());

    // Read before the dispatch, so only an update already under way stops the run here; one that
    // begins with the dispatch or during the token request is caught by the second test after the
    // await.
    const updateWasInProgress = customer.forcedUpdateInProgress(deps.getState());
    deps.dispatch({ type: FORCE_UPDATE_CHECK });
    if (updateWasInProgress) return;

    const validToken = await session.validAccessToken(store);
    if (customer.forcedUpdateInProgress(deps.getState())) return;

    const invalid = !session.accessToken(deps.getState()) || !session.tokenCreatedAt(deps.getState()) || !validToken;
    const isDeeplink = selectIsDeeplink(deps.getState());
    const expired = isSessionExpired(now(), lastActivityTime, isDeeplink);

    const active = NavigationService.getActiveRoute();
    if (routeNameOf(active) === loginRoutes.LOGIN_CHOOSER_SCREEN && active?.key) {
      NavigationService.setParams({ params: { loginErrorData: undefined }, key: active.key });
    }

    // After 45 minutes away `home` is reset, while an exempt screen stays and goes on to the
    // universal link; its deep link is followed only if the session has not expired.
    if ((expired || invalid) && !isExemptRoute(active, accountAccess)) {
      NavigationService.reset({
        index: 0,
        routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params: { email: customer.email(deps.getState()) } }],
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
    // Only a direct step from `background` to `active` runs the check; `inactive` to `active` does
    // nothing.
    if (previous.includes('background') && next === 'active') return runSessionCheck();
    // `includes` also matches `inactive`, so the time is recorded whether or not the app passes
    // through that state on its way out.
    if (previous.includes('active') && next === 'background') {
      const recorded = session.recordActivity(now());
      if (recorded) deps.dispatch(recorded);
      if (selectIsDeeplink(deps.getState())) deps.dispatch(initDeeplinkStates());
      deps.dispatch(clearUniversalLink());
    }
    return undefined;
  };

  return {
    runSessionCheck,
    onAppStateChange,
    // Replaces the assumed `active` without running a check or recording activity.
    setInitialAppState: (state: string) => {
      appState = state;
    },
  };
};
