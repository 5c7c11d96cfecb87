import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ShellContribution } from '@/app/offering';
import { appPorts, type AppPorts } from '@/app/ports';
import { createSession } from '@/app/session/sessionCheck';
import { StoreHolder } from '@/app/store/storeHolder';

import { AppNavigation } from './AppNavigation';

import type { NavigationContribution } from './AppNavigation';

type Props = {
  journeys?: readonly NavigationContribution[];
  /** The app's ports; those the store was started with unless given. */
  ports?: AppPorts;
  /** The frame's pieces the journeys offer; a wrapper among them goes around this host. */
  shell?: ShellContribution;
};

/** The navigator host: runs the session check once the navigator is ready and on every return to the front. */
export const SessionHost = ({ journeys, ports, shell = {} }: Props) => {
  const session = useRef<ReturnType<typeof createSession> | undefined>(undefined);
  // Read once, when the session is made.
  const given = useRef(ports);
  const getSession = () => {
    session.current ??= createSession({
      getState: StoreHolder.getState,
      dispatch: StoreHolder.dispatch,
      ports: given.current ?? appPorts.get(),
      logState: AnalyticsContext.logState,
    });
    return session.current;
  };

  useEffect(() => {
    const current = getSession();
    current.setInitialAppState(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', (next) => {
      void current.onAppStateChange(next);
    });
    return () => subscription.remove();
  }, []);

  const host = <AppNavigation journeys={journeys} onReady={() => void getSession().runSessionCheck()} shell={shell} />;
  const Wrapper = shell.sessionHostWrapper;
  return Wrapper ? <Wrapper>{host}</Wrapper> : host;
};
