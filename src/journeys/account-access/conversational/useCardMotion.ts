// The card's movements: where the summary area and the step layers stand, how they follow the
// keyboard, and the slide that brings the next step in over the current one.
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import {
  afterTransitionScrollOffset,
  calcCompletedCellsAdjustedHeight,
  calcCompletedCellsVisibleHeight,
  calcPlaceholderHeight,
  defaultScrollOffset,
  initialPlaceholderHeight,
  keyboardScrollOffset,
  SLIDE_DURATION,
  type LayoutMetrics,
} from './layout';

import type { KeyboardEvent, ScrollViewInstance } from 'react-native';

const isIOS = Platform.OS === 'ios';

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

export type CardAnimation = {
  bottomLayerX: Animated.Value;
  bottomLayerY: Animated.Value;
  topLayerX: Animated.Value;
  topLayerY: Animated.Value;
  componentPlaceholderHeight: Animated.Value;
  completedCellsAdjustedHeight: Animated.Value;
};

export const useCardMotion = (m: LayoutMetrics) => {
  const [anim] = useState<CardAnimation>(() => {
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
  const keyboardHeight = useRef(0);
  const [bottomInset, setBottomInset] = useState(0);
  const scroll = useRef<ScrollViewInstance>(null);
  const slide = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const positions = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });

  /** Moves the summary area and the current layer to the latest target, at once when `duration` is 0. */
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
      slide.current?.stop();
      positions.current?.stop();
    };
    // The handlers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Slides the incoming layer in from the side of `direction`, the current one out the other way. */
  const slideIn = (direction: 'push' | 'pop', stepHeight: number, onEnd: () => void) => {
    const target = calcCompletedCellsAdjustedHeight(m, keyboardHeight.current, completedCellsHeight.current);
    const room = calcPlaceholderHeight(m, stepHeight, keyboardHeight.current);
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
    // Another movement of the same values (a keyboard) cuts the slide short; it ends all the same.
    slide.current.start(() => {
      slide.current = undefined;
      onEnd();
    });
  };

  /** A new height of the summary rows; false when it has not changed. */
  const summaryResized = (height: number): boolean => {
    if (height === completedCellsHeight.current) return false;
    completedCellsHeight.current = height;
    return true;
  };

  return { anim, scroll, bottomInset, updatePositions, retarget, scrollAfterTransition, slideIn, summaryResized };
};
