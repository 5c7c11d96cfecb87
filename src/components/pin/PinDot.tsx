/*
 * Draws a ring and a disc in SVG and animates them when hasValue changes. The animated values are
 * copied by listeners into React state, and that state is what the circles are drawn from.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type PinDotProps = { hasValue?: boolean };

/**
 * The low friction lets the spring overshoot, so on the way to 0 the radius can dip below it; the
 * drawing clamps it, as a circle cannot have a negative radius.
 */
const animateTo = (radius: Animated.Value, opacity: Animated.Value, filled: boolean) =>
  Animated.parallel([
    Animated.spring(radius, { toValue: filled ? 5 : 0, friction: 3, useNativeDriver: false }),
    Animated.timing(opacity, { toValue: filled ? 0.6 : 1, duration: 500, useNativeDriver: false }),
  ]).start();

/** One digit's dot: a ring that dims and a disc that springs out when the digit is there. */
export const PinDot = ({ hasValue = false }: PinDotProps) => {
  // The disc starts at 3 so the first fill springs out from there.
  const [radius] = useState(() => new Animated.Value(3));
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts at 0 although the animated radius starts at 3, so no disc shows until an animation
  // reports a value.
  const [drawnRadius, setDrawnRadius] = useState(0);
  const [ringOpacity, setRingOpacity] = useState(1);
  const previous = useRef(hasValue);
  const mounted = useRef(false);

  useEffect(() => {
    const r = radius.addListener(({ value }) => setDrawnRadius(value));
    const o = opacity.addListener(({ value }) => setRingOpacity(value));
    return () => {
      radius.removeListener(r);
      opacity.removeListener(o);
      radius.stopAnimation();
      opacity.stopAnimation();
    };
  }, [radius, opacity]);

  useEffect(() => {
    const was = previous.current;
    previous.current = hasValue;
    // The first run only records the mount, so appearing on screen starts no animation.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (hasValue) animateTo(radius, opacity, true);
    else if (was) animateTo(radius, opacity, false);
  }, [hasValue, radius, opacity]);

  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#FFFFFF" strokeWidth={2} fill="none" opacity={ringOpacity} />
      <Circle cx={8} cy={8} r={Math.max(0, drawnRadius)} fill="#FFFFFF" />
    </Svg>
  );
};
