import { Picker } from '@react-native-picker/picker';
import { createElement } from 'react';

import type { ValuePickerFacade, ValuePickerProps } from './types';

// The package draws a plain <select> in the browser, the Android form of the picker.
const ValuePicker = ({ options, selectedValue, onValueChange, style, testID, accessibilityLabel }: ValuePickerProps) =>
  createElement(
    Picker,
    {
      selectedValue,
      onValueChange: (value: unknown) => onValueChange(String(value)),
      style,
      testID,
      accessibilityLabel,
    },
    options.map((option) =>
      createElement(Picker.Item, { key: option.value, label: option.label, value: option.value }),
    ),
  );

export const valuePicker: ValuePickerFacade = { isAvailable: true, ValuePicker };

export type * from './types';
