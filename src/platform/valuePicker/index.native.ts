import { Picker } from '@react-native-picker/picker';
import { createElement } from 'react';

import type { ValuePickerFacade, ValuePickerProps } from './types';

// Android shows the inline drop-down; iOS the wheel the caller lays in its own sheet. iOS takes the
// rows' face and ink from the picker, Android from each item, and its arrow in the same ink.
const ValuePicker = ({
  options,
  selectedValue,
  onValueChange,
  mode,
  style,
  itemStyle,
  testID,
  accessibilityLabel,
}: ValuePickerProps) =>
  createElement(
    Picker,
    {
      selectedValue,
      onValueChange: (value: unknown) => onValueChange(String(value)),
      mode: mode === 'wheel' ? undefined : 'dropdown',
      style,
      itemStyle,
      dropdownIconColor: itemStyle?.color,
      testID,
      accessibilityLabel,
    },
    options.map((option) =>
      createElement(Picker.Item, {
        key: option.value,
        label: option.label,
        value: option.value,
        fontFamily: itemStyle?.fontFamily,
        color: itemStyle?.color,
      }),
    ),
  );

export const valuePicker: ValuePickerFacade = { isAvailable: true, ValuePicker };

export type * from './types';
