import { Picker } from '@react-native-picker/picker';
import { createElement } from 'react';

import type { ValuePickerFacade, ValuePickerProps } from './types';

// Android shows the inline drop-down; iOS the wheel the caller lays in its own sheet.
const ValuePicker = ({
  options,
  selectedValue,
  onValueChange,
  mode,
  style,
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
      testID,
      accessibilityLabel,
    },
    options.map((option) =>
      createElement(Picker.Item, { key: option.value, label: option.label, value: option.value }),
    ),
  );

export const valuePicker: ValuePickerFacade = { isAvailable: true, ValuePicker };

export type * from './types';
