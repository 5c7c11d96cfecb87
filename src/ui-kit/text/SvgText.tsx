import { Text as NativeSvgText, type TextProps } from 'react-native-svg';

import { brandFace, brandWeightOf } from '../fonts/qlFlameStyles';

/**
 * A vector picture's text in the brand face of its weight, unless it names a face: without one it
 * would be drawn in the platform's default (a serif in the browser).
 */
export const SvgText = ({ fontFamily, fontWeight, ...props }: TextProps) => (
  <NativeSvgText {...props} {...(fontFamily ? { fontFamily, fontWeight } : brandFace(brandWeightOf(fontWeight)))} />
);
