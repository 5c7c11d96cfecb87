import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ValuePickerOption = { label: string; value: string };

/** How each value is drawn: the wheel's rows, the drop-down's items, the browser's options. */
export type ValuePickerItemStyle = { fontFamily?: string; color?: string };

export type ValuePickerProps = {
  options: readonly ValuePickerOption[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** "dropdown" (Android's inline list, the browser's select) or the iOS wheel. */
  mode?: 'dropdown' | 'wheel';
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Without it the phone draws the values in its own face and ink. */
  itemStyle?: ValuePickerItemStyle;
  testID?: string;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
};

/** The phone's native value picker. */
export type ValuePickerFacade = {
  isAvailable: boolean;
  ValuePicker: ComponentType<ValuePickerProps>;
};
