/*
 * Renders the navigator and ties one session object to two triggers, the navigator's ready
 * callback and the platform's app-state events.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { AppNavigation } from '@/app/navigation';
import type { NavigationContribution } from '@/app/navigation';
import { StoreHolder } from '@/app/store/storeHolder';
import { LoginService } from '@/journeys/login';

import { createSession } from './sessionCheck';

type Props = { journeys?: readonly NavigationContribution[] };

/** The navigator host: runs the session check once the navigator is ready and on every return to the front. */
export const SessionHost = ({ journeys }: Props) => {
  const session = useRef<ReturnType<typeof createSession> | undefined>(undefined);
  // Builds the session on first use and returns the same one afterwards, so the effect and
  // `onReady` share one record of the app state whichever runs first.
  const getSession = () => {
    session.current ??= createSession({
      getState: StoreHolder.getState,
      dispatch: StoreHolder.dispatch,
      loginService: new LoginService(StoreHolder),
      logState: AnalyticsContext.logState,
    });
    return session.current;
  };

  useEffect(() => {
    const current = getSession();
    // Set before subscribing, so the first event is compared with the real starting state; a null
    // state counts as active.
    current.setInitialAppState(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', (next) => {
      void current.onAppStateChange(next);
    });
    return () => subscription.remove();
  }, []);

  return <AppNavigation journeys={journeys} onReady={() => void getSession().runSessionCheck()} />;
};
