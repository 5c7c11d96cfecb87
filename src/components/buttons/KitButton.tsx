/*
 * Draws a pressable frame inside an outer container view, holding an optional left glyph, a title
 * and an optional right glyph. A spinner takes the place of all three while loading. Colours and
 * sizes come from the caller; the frame adds only centring and the fade when disabled.
 */
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable, type PressRole } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';

import type { ReactNode } from 'react';

type KitGlyph = { type: string; name: string; color?: string; paddingRight?: number };

/**
 * Accessibility props not named in the component are spread after its defaults, so a caller's
 * accessibilityState replaces the default one whole. The press handlers, disabled and style come
 * after the spread and can't be overridden that way.
 */
export type KitButtonProps = Omit<AccessibilityProps, 'accessibilityRole' | 'role' | 'accessible'> & {
  accessibilityRole?: PressRole;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingColor?: string;
  iconRight?: KitGlyph;
  iconLeft?: KitGlyph;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityComponentType?: string;
  accessibilityTraits?: string;
};

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});

/**
 * The padding is on the glyph's right on either side of the title: for a left glyph it is the gap
 * before the title, for a right glyph it is space at the outer end.
 */
const glyph = (icon: KitGlyph | undefined): ReactNode =>
  icon ? (
    <View style={{ paddingRight: icon.paddingRight ?? 0 }}>
      <Glyph type={icon.type} name={icon.name} color={icon.color} size={18} />
    </View>
  ) : null;

/** The styled button control the shared buttons are drawn with. */
export const KitButton = ({
  title,
  buttonStyle,
  titleStyle,
  containerStyle,
  loading,
  loadingColor,
  iconLeft,
  iconRight,
  onPress,
  onLongPress,
  disabled,
  accessibilityRole = 'button',
  accessibilityLabel,
  ...accessibility
}: KitButtonProps) => (
  <View style={containerStyle}>
    <Pressable
      pressedOpacity={0.2}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      accessibilityState={{ disabled: !!disabled }}
      {...accessibility}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={[styles.frame, buttonStyle, disabled ? styles.disabled : null]}
    >
      {loading ? (
        <Spinner color={loadingColor} />
      ) : (
        <>
          {glyph(iconLeft)}
          {title ? <Text style={titleStyle}>{title}</Text> : null}
          {glyph(iconRight)}
        </>
      )}
    </Pressable>
  </View>
);
