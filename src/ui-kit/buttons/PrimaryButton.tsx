/*
 * Draws a pill-shaped button inside a container View that sets its width and side padding. Two
 * helpers turn the props into style arrays for the body and the label, and in both a later entry
 * overrides an earlier one, so their order decides which prop wins. While loading, a spinner takes
 * the place of the title and the arrow, and presses are blocked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui-kit/spinner/Spinner';

import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { Glyph } from '../icons/Glyph';
import { Pressable } from '../pressable/Pressable';
import { Screen } from '../screen';
import { Text } from '../text/Text';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, but is announced as busy rather than disabled and leaves the
   * label style alone; the accessibility label still falls back to the title.
   */
  loading?: boolean;
  isSmall?: boolean;
  fullWidth?: boolean;
  isIcon?: boolean;
  iconPadding?: number;
  /**
   * Colours the label and the border, not the fill. No border width is set here, so the border
   * shows only if buttonStyle adds one.
   */
  color?: string;
  backgroundColor?: string;
  noButtonMargin?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bold?: StyleProp<TextStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityTraits?: string;
  accessibilityComponentType?: string;
};

// Read once, when the kit loads.
const windowWidth = Screen.width;

/**
 * Size comes first, then fullWidth, the caller's colours, noMargin and last buttonStyle, which can
 * override them all. With isSmall and fullWidth together, the height goes from 26 to 68 and the
 * radius from 50 to 0, while the small pill's side padding of 20 stays.
 */
const primaryButtonBodyStyle = (props: PrimaryButtonProps): StyleProp<ViewStyle> => [
  props.isSmall ? styles.smallPill : styles.pill,
  props.fullWidth && styles.fullWidth,
  props.color !== undefined && { borderColor: props.color },
  props.backgroundColor !== undefined && { backgroundColor: props.backgroundColor },
  props.noButtonMargin && styles.noMargin,
  props.buttonStyle,
];

/**
 * A given textStyle replaces the whole default label, so the font, the isSmall size, color and
 * bold no longer apply.
 */
const primaryButtonLabelStyle = (props: PrimaryButtonProps): StyleProp<TextStyle> => {
  const base: StyleProp<TextStyle> = props.textStyle ?? [
    styles.label,
    props.isSmall && styles.smallLabel,
    props.color !== undefined && { color: props.color },
    props.bold,
  ];
  // Placed last so that the disabled colour wins even over a colour in textStyle.
  return props.disabled ? [base, { color: Colors.qlSlate }] : base;
};

/** The kit's green call-to-action pill, with a loading state. */
export const PrimaryButton = (props: PrimaryButtonProps) => {
  const { title, onPress, disabled = false, loading = false, isIcon, iconPadding = 10, testID } = props;
  const { accessibilityLabel, isSmall, fullWidth, containerViewStyle } = props;
  return (
    <View
      style={[
        fullWidth ? { width: windowWidth } : styles.containerPadding,
        isSmall && styles.smallContainer,
        containerViewStyle,
      ]}
    >
      <Pressable
        style={({ pressed }) => [styles.body, primaryButtonBodyStyle(props), pressed && styles.pressed]}
        onPress={onPress}
        disabled={disabled || loading}
        testID={testID ?? title}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled, busy: loading }}
      >
        {loading ? <Spinner size="small" color={Colors.qlSlate} /> : null}
        <Text style={primaryButtonLabelStyle(props)}>{loading ? '' : title}</Text>
        {isIcon && !loading ? (
          <Glyph
            set="font-awesome"
            name="angle-right"
            size={20}
            color={disabled ? Colors.qlLightGrey : Colors.qlSlate}
            style={{ paddingRight: iconPadding }}
          />
        ) : null}
      </Pressable>
    </View>
  );
};

/**
 * The row direction in smallContainer lets a small pill shrink to its content; in the default
 * column layout a pill stretches across the container, less 10 on each side.
 */
const styles = StyleSheet.create({
  containerPadding: { paddingHorizontal: 10 },
  smallContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  pill: {
    backgroundColor: Colors.qlBrightGreen,
    borderRadius: 50,
    paddingHorizontal: 30,
    paddingVertical: 0,
    marginVertical: 10,
    // The least a finger needs to hit.
    height: 44,
  },
  smallPill: {
    backgroundColor: Colors.qlBrightGreen,
    borderRadius: 50,
    paddingHorizontal: 20,
    marginVertical: 10,
    height: 26,
  },
  // A full-width bar runs to the window's edges: no pill's margin leaves a strip of page under it.
  fullWidth: { borderRadius: 0, paddingVertical: 0, height: 68, marginVertical: 0 },
  noMargin: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  label: {
    textAlign: 'center',
    fontStyle: 'normal',
    fontWeight: '400',
    color: Colors.qlSlate,
    fontSize: 20,
    fontFamily: qlFlameStyles.qlFlame.fontFamily,
  },
  smallLabel: { fontSize: 12 },
});
