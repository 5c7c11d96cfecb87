/*
 * Draws a pressable area with a centred label, working out its look from the props on each render
 * and keeping no state. While disabled, fixed greys replace both the caller's background and title
 * colours, and the same flag goes to the press area and to its accessibility state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../text/Text';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The string member lets any value through; only 'rounded' changes the look, adding a radius of
   * 30, and the rest draw like 'full-width'.
   */
  variant?: 'full-width' | 'rounded' | string;
  color?: string;
  titleColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Legacy platform hints; both become the button role. */
  accessibilityTraits?: string;
  accessibilityComponentType?: string;
};

/**
 * Stands in only when onPress is undefined, so Pressable still gets a function.
 */
const doNothing = () => undefined;

/** A flat one-line action button that fills its row. */
export const Button = ({
  title,
  onPress = doNothing,
  disabled = false,
  variant = 'full-width',
  color = Colors.qlBrightGreen,
  titleColor = Colors.qlBlack,
  testID,
  accessibilityLabel,
}: ButtonProps) => (
  <View style={styles.row}>
    <Pressable
      style={[
        styles.area,
        { backgroundColor: disabled ? Colors.qlLightGrey : color },
        variant === 'rounded' && styles.rounded,
      ]}
      pressedOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      accessibilityState={{ disabled }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: disabled ? Colors.qlDarkGrey : titleColor }]}
      >
        {title}
      </Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  area: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 30 },
  label: { fontSize: 18, fontWeight: '400', fontFamily: qlFlameStyles.qlFlame.fontFamily },
});
