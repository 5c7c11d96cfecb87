// React Native's own Switch, drawn inside the kit's control.
// eslint-disable-next-line no-restricted-imports
import { Platform, Switch as NativeSwitch, StyleSheet, View } from 'react-native';

import { Pressable } from './Pressable';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** What the switch turns on and off, as a screen reader reads it. */
  accessibilityLabel: string;
  disabled?: boolean;
  trackColor?: { false?: ColorValue; true?: ColorValue };
  thumbColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser's switch in its own colours, which it keeps when it only draws.
const WEB_TRACK = { false: '#939393', true: '#A3D3CF' };
const webThumb = (value: boolean) => (value ? '#009688' : '#FAFAFA');

/**
 * An on-off switch as one control: the kit's Pressable takes the press over 44 points at least
 * and is announced as the switch, with its name and state; the platform's switch inside only
 * draws it. In the browser the drawn switch is also kept out of the keyboard's way.
 */
export const Switch = ({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  trackColor,
  thumbColor,
  style,
  testID,
}: SwitchProps) => {
  const web = Platform.OS === 'web';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.area, style]}
      testID={testID}
    >
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <NativeSwitch
          value={value}
          disabled={web || disabled}
          trackColor={web ? { ...WEB_TRACK, ...trackColor } : trackColor}
          thumbColor={web ? (thumbColor ?? webThumb(value)) : thumbColor}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
