import { Picker } from '@react-native-picker/picker';
import { createElement } from 'react';

import type { ValuePickerFacade, ValuePickerProps } from './types';

// The package draws a plain <select> in the browser, the Android form of the picker: the face goes
// on the select, whose options take it, and the ink on each option.
const ValuePicker = ({
  options,
  selectedValue,
  onValueChange,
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
      style: [itemStyle?.fontFamily ? { fontFamily: itemStyle.fontFamily } : undefined, style],
      testID,
      accessibilityLabel,
    },
    options.map((option) =>
      createElement(Picker.Item, {
        key: option.value,
        label: option.label,
        value: option.value,
        color: itemStyle?.color,
      }),
    ),
  );

export const valuePicker: ValuePickerFacade = { isAvailable: true, ValuePicker };

export type * from './types';
