// The one screen body of the conversational journeys: the header on its gradient, and a white
// card in which the entered details sit above the current step, the next step sliding in over it.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ConversationalHostProps } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { colors } from '@/components/theme/colors';
import { softInputMode } from '@/platform/softInputMode';

import {
  actions,
  LOGIN_EMAIL_STEP,
  selectCUICurrentRoute,
  selectCUIIncomingRoute,
  selectCUIRouteLayerOrder,
  selectIsCuiBottomComponentVisible,
  selectIsErrorHeader,
} from '../accountAccessSlice';
import { CardFrame } from './CardFrame';
import { Header } from './Header';
import { deviceMetrics, SLIDE_DURATION, type LayoutMetrics } from './layout';
import { cuiRouteTable } from './routeTable';
import { StepLayer, stepRowIn, type LayerId } from './StepLayer';
import { useCardMotion } from './useCardMotion';
import { useStepPresentation } from './useStepPresentation';
import { WelcomeOverlay } from './welcome/WelcomeOverlay';

import type { RouteRow, StepHandle } from './types';
import type { LayoutChangeEvent } from 'react-native';
import type { Dispatch } from 'redux';

export type ConversationalUIContainerProps = ConversationalHostProps & {
  /** Which component shows each route; the journey's own table unless given. */
  routeTable?: Readonly<Record<string, RouteRow>>;
  /** The window and insets to lay out for; the device's unless given. */
  metrics?: LayoutMetrics;
};

/** Empties what the journey has gathered and shows the step again, with the default header. */
const resetCustomerInfo = (dispatch: Dispatch) => {
  dispatch(actions.updateCustomHeaderInfo(undefined, undefined, { screenName: '' }, false));
  dispatch(actions.updateCustomerEnteredInfo({}));
  dispatch(actions.updateIsCuiComponentVisible(true));
};

type SetParams = (params: Record<string, unknown>) => void;
const setParamsOf = (navigation: unknown): SetParams | undefined => {
  if (typeof navigation !== 'object' || navigation === null || !('setParams' in navigation)) return undefined;
  const candidate = navigation.setParams;
  if (typeof candidate !== 'function') return undefined;
  return (params) => {
    candidate.call(navigation, params);
  };
};

/** Keeps the navigator's header buttons visible on the white welcome card; `onHidden` once it goes. */
const useWelcomeTint = (navigation: unknown, welcomeVisible: boolean, onHidden: () => void) => {
  const setParams = setParamsOf(navigation);
  const tintShown = useRef(false);
  useEffect(() => {
    if (welcomeVisible) {
      // A deep blue: the welcome card's line drawings pass behind the Menu label.
      setParams?.({ headerTintColor: colors.qlDeepDarkBlue });
      tintShown.current = true;
    } else if (tintShown.current) {
      setParams?.({ headerTintColor: undefined });
      tintShown.current = false;
      onHidden();
    }
    // Only the overlay's coming and going matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [welcomeVisible]);
};

/**
 * Mount: the window resizes for the keyboard, and a step left current by an earlier visit gives way
 * to the e-mail step before anything shows; `ready` once it has.
 */
const useFreshStart = (currentName: string | undefined) => {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  useLayoutEffect(() => {
    softInputMode.set('ADJUST_RESIZE');
    if (currentName !== LOGIN_EMAIL_STEP) {
      dispatch(actions.cuiUpdateCurrentRoute({ name: LOGIN_EMAIL_STEP }));
      dispatch(actions.updateIsCuiComponentVisible(true));
    }
    readyRef.current = true;
    // The layers stay empty until the persisted step has given way.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => {
      softInputMode.set('ADJUST_PAN');
    };
    // Once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ready, readyRef };
};

export const ConversationalUIContainer = ({
  skipWelcomeScreen,
  autoNavigationWelcomeScreen,
  navigation,
  routeTable = cuiRouteTable,
  metrics: givenMetrics,
}: ConversationalUIContainerProps) => {
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector(selectCUICurrentRoute);
  const incomingRoute = useAppSelector(selectCUIIncomingRoute);
  const layerOrder = useAppSelector(selectCUIRouteLayerOrder) ?? 'ascending';
  const isErrorHeader = useAppSelector(selectIsErrorHeader);
  const isBottomComponentVisible = useAppSelector(selectIsCuiBottomComponentVisible) ?? true;

  const [m] = useState(() => givenMetrics ?? deviceMetrics());
  const { anim, scroll, bottomInset, updatePositions, retarget, scrollAfterTransition, slideIn, summaryResized } =
    useCardMotion(m);
  const mainComponentHeight = useRef(0);
  const layerHeights = useRef<Record<LayerId, number>>({ layer1: 0, layer2: 0 });
  const stepRefs = useRef<Record<LayerId, StepHandle | null>>({ layer1: null, layer2: null });

  const { ready, readyRef } = useFreshStart(currentRoute?.name);
  const [welcomeVisible, setWelcomeVisible] = useState(!skipWelcomeScreen);
  // A link that arrives while the welcome card shows opens its step there and then: the card goes
  // for good, not left over the step the link opened.
  if (skipWelcomeScreen && welcomeVisible) setWelcomeVisible(false);
  const { presenting, presentingRef, latestIncoming, present } = useStepPresentation(
    incomingRoute,
    ready,
    routeTable,
    slideIn,
  );

  const currentId: LayerId = layerOrder === 'descending' ? 'layer2' : 'layer1';
  const incomingId: LayerId = currentId === 'layer1' ? 'layer2' : 'layer1';
  const currentIdRef = useRef(currentId);
  // Layout events and handlers read the latest layer; they arrive after the commit.
  useLayoutEffect(() => {
    currentIdRef.current = currentId;
  });

  useWelcomeTint(navigation, welcomeVisible, () => stepRefs.current[currentIdRef.current]?.focus?.());

  // Once the presented step is current it stands where the current layer is; the emptied layer
  // waits off screen to the right.
  useLayoutEffect(() => {
    anim.bottomLayerX.setValue(0);
    anim.topLayerX.setValue(m.screenWidth);
  }, [anim, layerOrder, m.screenWidth]);

  const onLayerLayout = (id: LayerId, event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    layerHeights.current[id] = height;
    if (id === currentIdRef.current) {
      const wasEmpty = mainComponentHeight.current === 0;
      mainComponentHeight.current = height;
      if (wasEmpty && height > 0 && !presentingRef.current) {
        retarget();
        updatePositions(0);
      }
      return;
    }
    const pending = latestIncoming.current;
    if (!readyRef.current || !pending || presentingRef.current) return;
    if (!stepRowIn(routeTable, pending.route?.name)) return;
    present(pending, height);
  };

  // After each change of the current step the summary area and the step move to their new place.
  const currentName = currentRoute?.name;
  const seenName = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!ready || seenName.current === currentName) return;
    seenName.current = currentName;
    const previous = mainComponentHeight.current;
    mainComponentHeight.current = layerHeights.current[currentIdRef.current];
    retarget();
    updatePositions(previous === 0 && mainComponentHeight.current > 0 ? 0 : SLIDE_DURATION);
    scrollAfterTransition();
    // Runs on the step's name alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentName, ready]);

  const onSummaryLayout = (event: LayoutChangeEvent) => {
    // Rows come and go as the journey moves on; the area follows unless a slide is under way.
    if (summaryResized(Math.round(event.nativeEvent.layout.height)) && !presentingRef.current && ready) {
      retarget();
      updatePositions(SLIDE_DURATION);
      scrollAfterTransition();
    }
  };

  const onRestart = useCallback(() => {
    Keyboard.dismiss();
    dispatch(actions.cuiPopToRoute({ name: LOGIN_EMAIL_STEP }));
    resetCustomerInfo(dispatch);
  }, [dispatch]);

  const onWelcomeEnd = useCallback(() => setWelcomeVisible(false), []);

  // While a route is pending both steps get its parameters; the current route's own are not passed.
  const shownIncoming = presenting ?? incomingRoute;
  const incomingStep = shownIncoming && shownIncoming.route !== currentRoute ? shownIncoming.route : undefined;

  const layoutHandlers: Record<LayerId, (event: LayoutChangeEvent) => void> = {
    layer1: (event) => onLayerLayout('layer1', event),
    layer2: (event) => onLayerLayout('layer2', event),
  };

  const layer = (id: LayerId) => {
    const isCurrent = id === currentId;
    return (
      <StepLayer
        key={id}
        id={id}
        route={isCurrent ? currentRoute : incomingStep}
        routeTable={routeTable}
        params={shownIncoming?.route?.params}
        touchable={isCurrent && !shownIncoming}
        ready={ready}
        hidden={!isBottomComponentVisible}
        width={m.screenWidth}
        left={isCurrent ? anim.bottomLayerX : anim.topLayerX}
        top={isCurrent ? anim.bottomLayerY : anim.topLayerY}
        onLayout={layoutHandlers[id]}
        onHandle={(layerId, handle) => {
          stepRefs.current[layerId] = handle;
        }}
      />
    );
  };

  return (
    <CardFrame
      isErrorHeader={isErrorHeader}
      header={<Header onRestart={onRestart} routeTable={routeTable} />}
      scroll={scroll}
      bottomInset={bottomInset}
      isBottomComponentVisible={isBottomComponentVisible}
      anim={anim}
      onSummaryLayout={onSummaryLayout}
      layers={[layer(currentId), layer(incomingId)]}
      overlay={
        welcomeVisible ? (
          <WelcomeOverlay autoNavigation={autoNavigationWelcomeScreen} onTransitionEnd={onWelcomeEnd} />
        ) : null
      }
    />
  );
};
