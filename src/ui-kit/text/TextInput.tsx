import { type ComponentPropsWithRef } from 'react';
// The one place React Native's own TextInput is taken.
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput } from 'react-native';

import { faceFor } from './Text';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/**
 * React Native's TextInput in the brand face: what is typed and the placeholder take the brand
 * face of the field's weight where its style names no face.
 */
export const TextInput = ({ style, ...props }: TextInputProps) => {
  const face = faceFor(style, false);
  return <NativeTextInput {...props} style={face ? [style, face] : style} />;
};
