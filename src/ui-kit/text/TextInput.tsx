import { type ComponentPropsWithRef } from 'react';
// The one place React Native's own TextInput is taken.
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput, processColor, StyleSheet, type ColorValue, type TextStyle } from 'react-native';

import { faceFor } from './Text';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/**
 * The placeholder's grey: apart from any typed ink, and readable on white and the app's light
 * greys. The browser would otherwise draw the placeholder in the typed value's colour, so an
 * empty form would look filled in.
 */
export const PLACEHOLDER_COLOUR = '#6B6B6B';
/** For a field whose typed value is in the placeholder grey itself. */
const PLACEHOLDER_COLOUR_ON_GREY = '#595959';
/** What is typed is drawn in black where the field names no colour. */
const TYPED_COLOUR_UNSET = '#000000';

const sameColour = (a: ColorValue, b: ColorValue) => processColor(a) === processColor(b);

/**
 * The field's placeholder colour: the one asked for, unless it is the typed value's own colour,
 * which no field asks for on purpose.
 */
const placeholderColourFor = (asked: ColorValue | undefined, typed: ColorValue | undefined): ColorValue => {
  const ink = typed ?? TYPED_COLOUR_UNSET;
  if (asked !== undefined && !sameColour(asked, ink)) return asked;
  return sameColour(PLACEHOLDER_COLOUR, ink) ? PLACEHOLDER_COLOUR_ON_GREY : PLACEHOLDER_COLOUR;
};

/**
 * React Native's TextInput in the brand face: what is typed and the placeholder take the brand
 * face of the field's weight where its style names no face, and the placeholder is drawn in a
 * colour of its own.
 */
export const TextInput = ({ style, placeholderTextColor, ...props }: TextInputProps) => {
  const face = faceFor(style, false);
  const typed = (StyleSheet.flatten(style) as TextStyle | undefined)?.color;
  return (
    <NativeTextInput
      {...props}
      placeholderTextColor={placeholderColourFor(placeholderTextColor, typed)}
      style={face ? [style, face] : style}
    />
  );
};
