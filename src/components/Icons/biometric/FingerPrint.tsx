import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { viewBox } from '../support';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

export type FingerPrintProps = {
  fill?: string;
  fadeAnimation?: boolean;
  /** Accepted from callers; the artwork keeps its fixed size. */
  width?: number;
  height?: number;
};

const RIDGE_HALF_WIDTH = 1.3;

/** An arched ridge of radius r round (40, 42), its legs ending at the given depths. */
const ridge = (r: number, leftEnd: number, rightEnd: number) => {
  const outer = r + RIDGE_HALF_WIDTH;
  const inner = r - RIDGE_HALF_WIDTH;
  return (
    `M${40 - outer} ${leftEnd}V42A${outer} ${outer} 0 0 1 ${40 + outer} 42V${rightEnd}` +
    `H${40 + inner}V42A${inner} ${inner} 0 0 0 ${40 - inner} 42V${leftEnd}Z`
  );
};

const RIDGES = [
  ridge(6, 56, 50),
  ridge(12, 62, 58),
  ridge(18, 68, 64),
  ridge(24, 74, 70),
  // The lowest ridge reaches a fifth of a unit below the grid.
  ridge(30, 80.2, 66),
  ridge(36, 60, 52),
];

const pulse = (opacity: Animated.Value) =>
  Animated.sequence([
    Animated.spring(opacity, { toValue: 1, friction: 15, tension: 70, useNativeDriver }),
    Animated.timing(opacity, {
      toValue: 0.3,
      duration: 1500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }),
  ]);

export const FingerPrint = ({ fill, fadeAnimation }: FingerPrintProps) => {
  const [fadeAnim] = useState(() => new Animated.Value(1));
  // Read once, at first showing: later changes neither start nor stop the pulse.
  const [pulsing] = useState(fadeAnimation === true);

  useEffect(() => {
    if (!pulsing) {
      fadeAnim.setValue(1);
      return undefined;
    }
    let running: Animated.CompositeAnimation | null = null;
    const cycleAnimation = () => {
      running = pulse(fadeAnim);
      running.start(({ finished }) => {
        // An interrupted cycle, as on removal, starts no new one.
        if (finished) cycleAnimation();
      });
    };
    cycleAnimation();
    return () => running?.stop();
  }, [fadeAnim, pulsing]);

  return (
    <Animated.View style={{ width: 100, height: 100, opacity: fadeAnim }}>
      <Svg width={100} height={100} viewBox={viewBox(80, 80)}>
        {RIDGES.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </Svg>
    </Animated.View>
  );
};
