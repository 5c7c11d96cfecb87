/*
 * Keeps at most one card, recorded both in state for rendering and in a ref for code that runs
 * later. `show` fills in defaults, picks the drag settings for the position, moves the card in and
 * restarts the automatic close; `close` slides it out and then hides it. A swipe is a second way
 * out: it moves a separate animated value and hides the card once that rests on a closed point.
 * Timers and animation callbacks outlive the render that made them, so they read the refs and
 * check that their card is still the one shown.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet } from 'react-native';

import { getDeviceDimensions } from '../screen';
import { ToastVariants } from './bodies';
import { chooseSnapPoint, clamp, dragConfig } from './snapping';
import { ToastStates } from './types';

import type { DragConfig } from './snapping';
import type { ToastHandle, ToastOptions, ToastPosition } from './types';

/**
 * What stays with a card while it is shown. `duration` is left out because only `show` needs it,
 * to set the timer.
 */
type CurrentOptions = Required<Pick<ToastOptions, 'position' | 'autoDismiss' | 'top' | 'bottom'>> &
  Pick<ToastOptions, 'title' | 'message' | 'variant' | 'onClose' | 'onRetry'>;

const SLIDE_MS = 200;
/**
 * The native animation driver does not exist in the browser, where animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Uses `??` so that an explicit 0 or false is kept: `top: 0` stays 0 and does not become 30.
 */
const withDefaults = (options: ToastOptions): CurrentOptions & { duration: number } => ({
  title: options.title,
  message: options.message,
  variant: options.variant,
  position: options.position ?? 'bottom',
  duration: options.duration ?? 3000,
  autoDismiss: options.autoDismiss ?? false,
  top: options.top ?? 30,
  bottom: options.bottom ?? 5,
  onClose: options.onClose,
  onRetry: options.onRetry,
});

/**
 * Shows one card at a time over the top or bottom edge; the owner drives it through a ref
 * with `show` and `close`. The card slides in and out and can be swiped off its edge.
 */
export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  const [current, setCurrent] = useState<CurrentOptions | null>(null);
  // The same object as `current`, readable at once from timers and gesture handlers without
  // waiting for a render. Each `show` stores a new object, so comparing by identity tells one show
  // from the next even when the options are equal.
  const currentRef = useRef<CurrentOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `slide` carries the entrance and exit, `drag` the finger's movement. Kept apart, either can be
  // stopped or reset without disturbing the other.
  const slide = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Holds the bottom settings only until the first `show`, which replaces them and reads the
  // window width afresh.
  const config = useRef<DragConfig>(dragConfig('bottom', getDeviceDimensions().width));
  const mountedRef = useRef(true);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // The ref is emptied before `onClose` runs, so an owner who calls `show` from it gets a new card
  // with a full entrance. The timer is left to the caller.
  const hide = () => {
    const onClose = currentRef.current?.onClose;
    currentRef.current = null;
    setCurrent(null);
    onClose?.();
  };

  // Calling it again during the slide restarts the animation; the interrupted one ends with
  // `finished` false, so `onClose` still runs once.
  const close = () => {
    const shown = currentRef.current;
    if (!shown || !mountedRef.current) return;
    clearTimer();
    Animated.timing(slide, { toValue: config.current.offscreenY, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A `show` during the slide stops it and keeps the card.
        if (finished && mountedRef.current && currentRef.current === shown) hide();
      },
    );
  };

  // A card that replaces another does not trigger the replaced card's `onClose`.
  const show = (options: ToastOptions) => {
    const next = withDefaults(options);
    const previous = currentRef.current;
    const { duration, ...stored } = next;
    config.current = dragConfig(next.position, getDeviceDimensions().width);
    // A first card, or one at a new position, starts off screen with any earlier drag undone.
    if (!previous || previous.position !== next.position) {
      slide.stopAnimation();
      drag.stopAnimation();
      drag.setValue(0);
      slide.setValue(config.current.offscreenY);
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    } else {
      // Replaced in place; a slide-out that had started is called back.
      slide.stopAnimation();
      Animated.timing(slide, { toValue: 0, duration: 0, useNativeDriver }).start();
    }
    currentRef.current = stored;
    setCurrent(stored);
    clearTimer();
    // The delay counts from the call, so the 200 ms entrance is part of it. This `close` belongs
    // to the current render but works through refs, so it still acts on the latest card.
    if (next.autoDismiss) timer.current = setTimeout(close, duration);
  };

  // Without a dependency list the handle is rebuilt on each render, so it should be called through
  // the ref, not copied out.
  useImperativeHandle(ref, () => ({ show, close }));

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      clearTimer();
      slide.stopAnimation();
      drag.stopAnimation();
    };
  }, [slide, drag]);

  // Created once, as `drag` never changes. The handlers look up `config.current` at each event and
  // so follow the position of the latest `show`.
  const panResponder = useMemo(() => {
    let start = 0;
    const along = (gesture: { dx: number; dy: number }) => (config.current.axis === 'x' ? gesture.dx : gesture.dy);
    const speed = (gesture: { vx: number; vy: number }) => (config.current.axis === 'x' ? gesture.vx : gesture.vy);
    return PanResponder.create({
      // Only movement along the dismiss axis counts, and up to 4 points is left alone so that a
      // press on a button in the card is not taken for a swipe.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(along(gesture)) > 4,
      onPanResponderGrant: () => {
        // Catches a card that is still springing and goes on from there: stopped at 20 and moved
        // by 15, it stands at 35, within the limits.
        drag.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        const { min, max } = config.current;
        drag.setValue(clamp(start + along(gesture), min, max));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { min, max, snapPoints, spring } = config.current;
        const released = clamp(start + along(gesture), min, max);
        const target = chooseSnapPoint(snapPoints, released, speed(gesture));
        // Remembered so that a spring ending after another `show` does not hide the newer card.
        const shown = currentRef.current;
        Animated.spring(drag, {
          toValue: target.value,
          ...spring,
          overshootClamping: target.id === ToastStates.CLOSED,
          useNativeDriver,
        }).start(({ finished }) => {
          // Resting on a closed point hides the card at once, without the exit slide.
          if (finished && target.id === ToastStates.CLOSED && mountedRef.current && currentRef.current === shown) {
            clearTimer();
            hide();
          }
        });
      },
    });
  }, [drag]);

  if (!current || !current.variant || !(current.variant in ToastVariants)) return null;
  const Body = ToastVariants[current.variant];
  // Only the axis is wanted, so the width passed can be 0. On the x axis slide and drag move the
  // card in different directions; on the y axis both are vertical and are added up.
  const axis = dragConfig(current.position, 0).axis;
  return (
    <Animated.View
      testID="toast"
      style={[
        styles.host,
        placement(current.position, current.top, current.bottom),
        {
          transform:
            axis === 'x' ? [{ translateY: slide }, { translateX: drag }] : [{ translateY: Animated.add(slide, drag) }],
        },
      ]}
      {...panResponder.panHandlers}
    >
      <Body
        key={current.variant}
        title={current.title}
        message={current.message}
        position={current.position}
        autoDismiss={current.autoDismiss}
        onRetry={current.onRetry}
        onClose={close}
      />
    </Animated.View>
  );
});

/**
 * Sets one edge only. Every position other than 'top' sits at the bottom, the sideways-swiped one
 * included.
 */
const placement = (position: ToastPosition, top: number, bottom: number) => (position === 'top' ? { top } : { bottom });

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 10 },
});
