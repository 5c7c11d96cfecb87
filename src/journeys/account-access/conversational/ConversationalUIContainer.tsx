// The one screen body of the conversational journeys: the header on its gradient, and a white
// card in which the entered details sit above the current step, the next step sliding in over it.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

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
  type IncomingRoute,
  type StepRoute,
} from '../accountAccessSlice';
import { Header } from './Header';
import {
  afterTransitionScrollOffset,
  calcCompletedCellsAdjustedHeight,
  calcCompletedCellsVisibleHeight,
  calcPlaceholderHeight,
  defaultScrollOffset,
  deviceMetrics,
  initialPlaceholderHeight,
  keyboardScrollOffset,
  SLIDE_DURATION,
  type LayoutMetrics,
} from './layout';
import { cuiRouteTable } from './routeTable';
import { CompletedCellsContainer } from './summary/CompletedCellsContainer';
import { WelcomeOverlay } from './welcome/WelcomeOverlay';

import type { RouteRow, StepHandle, StepRow } from './types';
import type { KeyboardEvent, LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import type { Dispatch } from 'redux';

export type ConversationalUIContainerProps = ConversationalHostProps & {
  /** Which component shows each route; the journey's own table unless given. */
  routeTable?: Readonly<Record<string, RouteRow>>;
  /** The window and insets to lay out for; the device's unless given. */
  metrics?: LayoutMetrics;
};

type LayerId = 'layer1' | 'layer2';

const GRADIENT = ['#0099ff', '#0099ff'] as const;
const ERROR_GRADIENT = ['#0071ba', '#2b3b92'] as const;
const STEP_BACKGROUND = '#EFEFEF';
const isIOS = Platform.OS === 'ios';

const getLinearGradientColors = (isErrorHeader: boolean | undefined) => (isErrorHeader ? ERROR_GRADIENT : GRADIENT);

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

const stepRowIn = (table: Readonly<Record<string, RouteRow>>, name: string | undefined): StepRow | undefined => {
  const row = name ? table[name] : undefined;
  return row?.kind === 'step' ? row : undefined;
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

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
  const [anim] = useState(() => {
    const visibleAtRest = calcCompletedCellsVisibleHeight(m, 0);
    return {
      bottomLayerX: new Animated.Value(0),
      bottomLayerY: new Animated.Value(visibleAtRest),
      topLayerX: new Animated.Value(0),
      topLayerY: new Animated.Value(m.screenHeight),
      componentPlaceholderHeight: new Animated.Value(initialPlaceholderHeight(m)),
      completedCellsAdjustedHeight: new Animated.Value(visibleAtRest),
    };
  });
  // Plain numbers the movements aim at and the rules read.
  const adjustedHeightNum = useRef(calcCompletedCellsVisibleHeight(m, 0));
  const completedCellsHeight = useRef(0);
  const mainComponentHeight = useRef(0);
  const keyboardHeight = useRef(0);
  const [bottomInset, setBottomInset] = useState(0);
  const layerHeights = useRef<Record<LayerId, number>>({ layer1: 0, layer2: 0 });
  const stepRefs = useRef<Record<LayerId, StepHandle | null>>({ layer1: null, layer2: null });
  const scroll = useRef<ScrollViewInstance>(null);

  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const mounted = useRef(true);
  const [welcomeVisible, setWelcomeVisible] = useState(!skipWelcomeScreen);
  // The route on its way in: from its first layout until its slide ends.
  const [presenting, setPresenting] = useState<IncomingRoute | undefined>(undefined);
  const presentingRef = useRef<IncomingRoute | undefined>(undefined);
  // A route put while another slides in: presented once that slide ends, the latest winning.
  const queued = useRef<IncomingRoute | undefined>(undefined);
  const latestIncoming = useRef<IncomingRoute | undefined>(incomingRoute);
  const slide = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const requeue = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const positions = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const currentId: LayerId = layerOrder === 'descending' ? 'layer2' : 'layer1';
  const incomingId: LayerId = currentId === 'layer1' ? 'layer2' : 'layer1';
  const currentIdRef = useRef(currentId);
  // Layout events and handlers read the latest of these; they arrive after the commit.
  useLayoutEffect(() => {
    latestIncoming.current = incomingRoute;
    currentIdRef.current = currentId;
  });

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });

  const updatePositions = (duration: number) => {
    positions.current?.stop();
    const target = adjustedHeightNum.current;
    if (duration > 0) {
      positions.current = Animated.parallel([
        timing(anim.completedCellsAdjustedHeight, target, duration),
        timing(anim.bottomLayerY, target, duration),
      ]);
      positions.current.start();
    } else {
      anim.completedCellsAdjustedHeight.setValue(target);
      anim.bottomLayerY.setValue(target);
    }
  };

  const retarget = () => {
    adjustedHeightNum.current = calcCompletedCellsAdjustedHeight(
      m,
      keyboardHeight.current,
      completedCellsHeight.current,
    );
  };

  const scrollAfterTransition = () => {
    const offset = afterTransitionScrollOffset(m, adjustedHeightNum.current);
    if (offset !== undefined) scrollTo(offset);
  };

  // Mount: the window resizes for the keyboard, and a step left current by an earlier visit
  // gives way to the e-mail step before anything shows.
  useLayoutEffect(() => {
    softInputMode.set('ADJUST_RESIZE');
    if (currentRoute?.name !== LOGIN_EMAIL_STEP) {
      dispatch(actions.cuiUpdateCurrentRoute({ name: LOGIN_EMAIL_STEP }));
      dispatch(actions.updateIsCuiComponentVisible(true));
    }
    readyRef.current = true;
    // The layers stay empty until the persisted step has given way.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => {
      mounted.current = false;
      softInputMode.set('ADJUST_PAN');
    };
    // Once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const moveForKeyboard = (height: number, duration: number) => {
      adjustedHeightNum.current = calcCompletedCellsAdjustedHeight(m, height, completedCellsHeight.current);
      updatePositions(duration);
    };
    const shown = (event: KeyboardEvent) => {
      const height = event.endCoordinates.height;
      keyboardHeight.current = height;
      setBottomInset(height);
      if (!isIOS) moveForKeyboard(height, 0);
      scrollTo(keyboardScrollOffset(m, adjustedHeightNum.current, height));
    };
    const hidden = () => {
      keyboardHeight.current = 0;
      setBottomInset(0);
      moveForKeyboard(0, 0);
      scrollTo(defaultScrollOffset(m, completedCellsHeight.current));
    };
    const subscriptions = isIOS
      ? [
          Keyboard.addListener('keyboardWillShow', (event) =>
            moveForKeyboard(event.endCoordinates.height, event.duration),
          ),
          Keyboard.addListener('keyboardDidShow', shown),
          Keyboard.addListener('keyboardWillHide', hidden),
        ]
      : [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      clearTimeout(requeue.current);
      slide.current?.stop();
      positions.current?.stop();
    };
    // The handlers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator's header buttons stay visible on the white welcome card.
  const setParams = setParamsOf(navigation);
  const tintShown = useRef(false);
  useEffect(() => {
    if (welcomeVisible) {
      setParams?.({ headerTintColor: colors.fontCyan });
      tintShown.current = true;
    } else if (tintShown.current) {
      setParams?.({ headerTintColor: undefined });
      tintShown.current = false;
      stepRefs.current[currentIdRef.current]?.focus?.();
    }
    // Only the overlay's coming and going matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [welcomeVisible]);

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
    slide.current = undefined;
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
    const target = calcCompletedCellsAdjustedHeight(m, keyboardHeight.current, completedCellsHeight.current);
    const room = calcPlaceholderHeight(m, stepHeight, keyboardHeight.current);
    const direction = route.direction;
    if (direction !== 'push' && direction !== 'pop') {
      finishPresenting(route);
      return;
    }
    const enteringFrom = direction === 'push' ? m.screenWidth : -m.screenWidth;
    anim.topLayerX.setValue(enteringFrom);
    anim.topLayerY.setValue(adjustedHeightNum.current);
    positions.current?.stop();
    slide.current = Animated.parallel([
      timing(anim.topLayerY, target, SLIDE_DURATION),
      timing(anim.topLayerX, 0, SLIDE_DURATION),
      timing(anim.bottomLayerX, -enteringFrom, SLIDE_DURATION),
      timing(anim.bottomLayerY, target, SLIDE_DURATION),
      timing(anim.completedCellsAdjustedHeight, target, SLIDE_DURATION),
      timing(anim.componentPlaceholderHeight, room, SLIDE_DURATION),
    ]);
    // Another movement of the same values (a keyboard) cuts the slide short; the step still becomes current.
    slide.current.start(() => {
      if (mounted.current) finishPresenting(route);
    });
  };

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
    const height = Math.round(event.nativeEvent.layout.height);
    if (height === completedCellsHeight.current) return;
    completedCellsHeight.current = height;
    // Rows come and go as the journey moves on; the area follows unless a slide is under way.
    if (!presentingRef.current && ready) {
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
  const params = shownIncoming?.route?.params;
  const touchable = !shownIncoming;

  // Each step sits in a content box keyed by its route's name: a new pending step gets a fresh box,
  // whose first layout starts the slide, and the box keeps its identity when its layer becomes
  // current, so the step inside is not created again.
  const renderStep = (id: LayerId, route: StepRoute | undefined) => {
    const row = stepRowIn(routeTable, route?.name);
    if (!row) return null;
    const { component: Step, kind: _kind, ...info } = row;
    return (
      <Step
        info={info}
        params={params}
        ref={(handle: StepHandle | null) => {
          stepRefs.current[id] = handle;
        }}
      />
    );
  };

  const layoutHandlers: Record<LayerId, (event: LayoutChangeEvent) => void> = {
    layer1: (event) => onLayerLayout('layer1', event),
    layer2: (event) => onLayerLayout('layer2', event),
  };

  const layer = (id: LayerId) => {
    const isCurrent = id === currentId;
    const route = isCurrent ? currentRoute : incomingStep;
    return (
      <Animated.View
        key={id}
        style={[
          styles.layer,
          { width: m.screenWidth, pointerEvents: isCurrent && touchable ? 'auto' : 'none' },
          isCurrent
            ? { left: anim.bottomLayerX, top: anim.bottomLayerY }
            : { left: anim.topLayerX, top: anim.topLayerY },
          !isBottomComponentVisible && styles.hidden,
        ]}
      >
        {ready && route ? (
          <View key={route.name} testID={id} onLayout={layoutHandlers[id]}>
            {renderStep(id, route)}
          </View>
        ) : null}
      </Animated.View>
    );
  };

  return (
    <View style={styles.root}>
      <LinearGradient
        colors={getLinearGradientColors(isErrorHeader)}
        start={{ x: 0.3, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Header onRestart={onRestart} routeTable={routeTable} />
        <View style={styles.card}>
          <ScrollView
            ref={scroll}
            testID="cui_scroll"
            bounces={false}
            keyboardDismissMode={isIOS ? 'interactive' : 'none'}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={isBottomComponentVisible}
            contentInset={{ bottom: bottomInset }}
            scrollIndicatorInsets={{ bottom: bottomInset }}
          >
            <Animated.View style={{ height: anim.completedCellsAdjustedHeight }} testID="cui_summary_area">
              <View onLayout={onSummaryLayout} testID="cui_summary_content">
                <CompletedCellsContainer />
              </View>
            </Animated.View>
            <Animated.View
              testID="cui_placeholder"
              style={{
                height: anim.componentPlaceholderHeight,
                backgroundColor: isBottomComponentVisible ? STEP_BACKGROUND : '#ffffff',
              }}
            />
            {[layer(currentId), layer(incomingId)]}
          </ScrollView>
        </View>
      </View>
      {welcomeVisible ? (
        <WelcomeOverlay autoNavigation={autoNavigationWelcomeScreen} onTransitionEnd={onWelcomeEnd} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', backgroundColor: STEP_BACKGROUND },
  hidden: { display: 'none' },
});
