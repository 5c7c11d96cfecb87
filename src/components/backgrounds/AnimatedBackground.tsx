import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

const LAYERS_AFTER_MS = 500;
const LOOP_AFTER_MS = 500;
const STEP_MS = 2000;

// Our own gradient pictures, drawn rather than shipped as bitmaps. Each starts dark enough for
// the white text laid over it (at least 4.5:1 everywhere).
const layerGradients: Array<[string, string]> = [
  ['#0072C6', '#005EB8'],
  ['#0070D0', '#003C6E'],
  ['#0074C4', '#0066CA'],
];

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });

/** A gradient that slowly shifts through three layers, fading each in and out in turn. */
export const AnimatedBackground = ({ children }: { children?: ReactNode }) => {
  const [opacities] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);
  const [layersShown, setLayersShown] = useState(false);

  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, easing: Easing.ease, useNativeDriver });
    const [one, two, three] = opacities;
    let start: ReturnType<typeof setTimeout> | undefined;
    const create = setTimeout(() => {
      setLayersShown(true);
      start = setTimeout(() => {
        loop = Animated.loop(
          Animated.sequence([step(one, 1), step(two, 1), step(three, 1), step(three, 0), step(two, 0), step(one, 0)]),
        );
        loop.start();
      }, LOOP_AFTER_MS);
    }, LAYERS_AFTER_MS);
    return () => {
      clearTimeout(create);
      if (start !== undefined) clearTimeout(start);
      loop?.stop();
    };
  }, [opacities]);

  return (
    <View style={{ flex: 1 }}>
      <LinearGradient colors={[colors.primaryGradientStart, colors.primaryGradientEnd]} style={styles.fill} />
      {layersShown
        ? layerGradients.map((pair, i) => (
            <Animated.View key={pair.join()} style={[styles.fill, { opacity: opacities[i] }]}>
              <LinearGradient colors={pair} style={styles.fill} />
            </Animated.View>
          ))
        : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
};
