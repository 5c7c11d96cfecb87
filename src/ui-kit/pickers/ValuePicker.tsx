// The one place the phone's value picker is taken: it draws its values in the brand face and the
// app's ink unless told otherwise.
// eslint-disable-next-line no-restricted-imports
import { valuePicker, type ValuePickerOption, type ValuePickerProps } from '@/platform/valuePicker';

import { pickerItemStyle } from './pickerLook';

export type { ValuePickerOption, ValuePickerProps };

/** The phone's value picker in the app's face and ink. */
export const ValuePicker = ({ itemStyle, ...props }: ValuePickerProps) => (
  <valuePicker.ValuePicker {...props} itemStyle={{ ...pickerItemStyle(), ...itemStyle }} />
);
