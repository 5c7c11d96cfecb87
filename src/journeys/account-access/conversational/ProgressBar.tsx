// How far the journey has come: a white bar over a thin white track.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { relativeSize } from '@/app/utils/sizes';

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Draws progress as a fraction of a fixed width. An animated value follows the progress prop and
 * is mapped to the bar's width, while the accessibility value is worked out from the prop itself
 * and so reports the new figure before the bar arrives.
 */
export type ProgressBarProps = { progress: number; style?: StyleProp<ViewStyle>; width?: number };

const PROGRESS_DURATION = 200;

export const progressBarWidth = (windowWidth: number): number => windowWidth - 2 * relativeSize(30);

export const ProgressBar = ({ progress, style, width }: ProgressBarProps) => {
  const full = width ?? progressBarWidth(relativeSize(375));
  // The first display shows the value at once; later changes move over 200 ms.
  const [fraction] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    const move = Animated.timing(fraction, { toValue: progress, duration: PROGRESS_DURATION, useNativeDriver: false });
    move.start();
    // A newer progress stops the running move, and the next one starts from wherever the bar
    // stands.
    return () => move.stop();
  }, [fraction, progress]);
  // With a full width of 300, 0.8 gives 240; 1.2 is clamped to 300.
  const barWidth = fraction.interpolate({ inputRange: [0, 1], outputRange: [0, full], extrapolate: 'clamp' });
  return (
    <View
      style={[styles.box, { width: full }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, Math.max(0, progress)) * 100) }}
      testID="cui_progress"
    >
      <View style={styles.track} />
      <Animated.View style={[styles.bar, { width: barWidth }]} testID="cui_progress_bar" />
    </View>
  );
};

/**
 * The bar fills the box from 0 to 3 and the track covers 2 to 3, so their lower edges line up.
 */
const styles = StyleSheet.create({
  box: { height: 3, transform: [{ scaleY: 0.75 }] },
  track: { position: 'absolute', top: 2, left: 0, right: 0, height: 1, backgroundColor: '#ffffff' },
  bar: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: '#ffffff' },
});
