import { createContext, useContext, type ComponentPropsWithRef } from 'react';
// The one place React Native's own Text is taken.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, StyleSheet } from 'react-native';

import { brandFace, brandWeightOf } from '../fonts/qlFlameStyles';

import type { StyleProp, TextStyle } from 'react-native';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** Whether a text stands inside another, whose face it takes unless it asks for a weight of its own. */
const InsideText = createContext(false);

/** Whether the text about to be drawn stands inside another. */
export const useInsideText = () => useContext(InsideText);

/** The brand face a style needs added: none where it names a face, or sits in a text and names no weight. */
export const faceFor = (style: StyleProp<TextStyle>, nested: boolean): TextStyle | undefined => {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return undefined;
  if (nested && flat?.fontWeight === undefined) return undefined;
  return brandFace(brandWeightOf(flat?.fontWeight));
};

/**
 * React Native's Text in the brand face: a style that names no face gets the brand face of its
 * weight, so no text falls back to the phone's own.
 */
export const Text = ({ style, ...props }: TextProps) => {
  const nested = useContext(InsideText);
  const face = faceFor(style, nested);
  return (
    <InsideText value>
      <NativeText {...props} style={face ? [style, face] : style} />
    </InsideText>
  );
};
