// The next step's way in: presented once its layer has first been laid out, current once its slide
// ends; a route put meanwhile waits its turn.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { actions, type IncomingRoute } from '../accountAccessSlice';
import { stepRowIn } from './StepLayer';

import type { RouteRow } from './types';

type SlideIn = (direction: 'push' | 'pop', stepHeight: number, onEnd: () => void) => void;

export const useStepPresentation = (
  incomingRoute: IncomingRoute | undefined,
  ready: boolean,
  routeTable: Readonly<Record<string, RouteRow>>,
  slideIn: SlideIn,
) => {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  // The route on its way in: from its first layout until its slide ends.
  const [presenting, setPresenting] = useState<IncomingRoute | undefined>(undefined);
  const presentingRef = useRef<IncomingRoute | undefined>(undefined);
  // A route put while another slides in: presented once that slide ends, the latest winning.
  const queued = useRef<IncomingRoute | undefined>(undefined);
  const latestIncoming = useRef<IncomingRoute | undefined>(incomingRoute);
  const requeue = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Layout events read the latest route; they arrive after the commit.
  useLayoutEffect(() => {
    latestIncoming.current = incomingRoute;
  });

  useLayoutEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => () => clearTimeout(requeue.current), []);

  // A pending route with no step to show is dropped, so the current step stays usable; one put
  // during a slide waits for the slide's end.
  useEffect(() => {
    if (!ready || !incomingRoute) {
      if (presentingRef.current) queued.current = undefined;
      return;
    }
    if (presentingRef.current) {
      if (incomingRoute !== presentingRef.current) queued.current = incomingRoute;
      return;
    }
    if (!stepRowIn(routeTable, incomingRoute.route?.name)) dispatch(actions.cuiClearIncomingRoute());
  }, [dispatch, incomingRoute, ready, routeTable]);

  const finishPresenting = (presented: IncomingRoute) => {
    dispatch(actions.cuiUpdateCurrentRoute(presented.route));
    presentingRef.current = undefined;
    setPresenting(undefined);
    const next = queued.current;
    queued.current = undefined;
    // Put again once the swap has been drawn, so the emptied layer takes the route in afresh.
    if (next) requeue.current = setTimeout(() => dispatch(actions.cuiResetToRoute(next.route, next.direction)), 0);
  };

  const present = (route: IncomingRoute, stepHeight: number) => {
    presentingRef.current = route;
    setPresenting(route);
    const direction = route.direction;
    if (direction !== 'push' && direction !== 'pop') {
      finishPresenting(route);
      return;
    }
    // The step becomes current however the slide ends.
    slideIn(direction, stepHeight, () => {
      if (mounted.current) finishPresenting(route);
    });
  };

  return { presenting, presentingRef, latestIncoming, present };
};
