// React Native's own Pressable, for a press that is no control of its own.
// eslint-disable-next-line no-restricted-imports
import { Pressable as NativePressable, StyleSheet } from 'react-native';

import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type PressShortcutProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A finger's shortcut to a control that is there on its own: a dimmed backdrop that closes what
 * the close button closes, drawn boxes that focus the field they show. It is no control itself,
 * so screen readers and the keyboard pass it by and reach the control. It fills its parent
 * unless its style says otherwise.
 */
export const PressShortcut = ({ onPress, style, testID }: PressShortcutProps) => (
  <NativePressable
    style={[StyleSheet.absoluteFill, style]}
    onPress={onPress}
    accessible={false}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
    tabIndex={-1}
    testID={testID}
  />
);
