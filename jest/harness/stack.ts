// Stack cards slide on timers, and a slide's end updates the stack. On a busy machine a test's last
// slide can end long after its last act. A closing card has left the navigation state at once but
// stays mounted until its slide ends and the stack drops it: waiting for that inside act keeps the
// stack's update in the test that started it.
import { act } from '@testing-library/react-native';
import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';

type ScreenProps = { route: { key: string } };

export type StackCards = {
  /** The screen, noting while it is mounted. */
  track: <P extends object>(Screen: ComponentType<P>) => (props: P & ScreenProps) => ReactElement;
  /**
   * Waits, inside act, at least `minimumMs` and until every tracked screen still mounted is one of
   * the routes in `keysInState` (or the time is up).
   */
  settle: (keysInState: () => readonly string[], minimumMs?: number, timeoutMs?: number) => Promise<void>;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const trackStackCards = (): StackCards => {
  const mounted = new Set<string>();
  return {
    track: <P extends object>(Screen: ComponentType<P>) => {
      const Tracked = (props: P & ScreenProps) => {
        const { key } = props.route;
        useEffect(() => {
          mounted.add(key);
          return () => {
            mounted.delete(key);
          };
        }, [key]);
        return createElement(Screen, props);
      };
      return Tracked;
    },
    settle: (keysInState, minimumMs = 1000, timeoutMs = 10_000) =>
      act(async () => {
        const end = Date.now() + timeoutMs;
        await pause(minimumMs);
        const closing = () => {
          const inState = new Set(keysInState());
          return [...mounted].some((key) => !inState.has(key));
        };
        while (closing() && Date.now() < end) await pause(50);
        await pause(100);
      }),
  };
};
