import { Platform } from 'react-native';

import type { TextStyle } from 'react-native';

export type BrandWeight = 'regular' | 'bold' | 'light';

/** A brand face as a text, a vector picture's text or a navigator takes it. */
export type BrandFace = { fontFamily: string; fontWeight?: 'normal' | 'bold' | '300' };

/** The brand weight that draws a text of this weight: the faces have regular, bold and light cuts. */
export const brandWeightOf = (weight: string | number | undefined): BrandWeight => {
  const value = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (value >= 600) return 'bold';
  return value <= 300 ? 'light' : 'regular';
};

/**
 * The brand face of one weight, for the platform the app runs on now. iOS carries every weight in
 * one family; elsewhere each weight is a family of its own, drawn at its own weight.
 */
export const brandFace = (weight: BrandWeight): BrandFace => {
  const isIOS = Platform.OS === 'ios';
  if (weight === 'bold')
    return { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_bold', fontWeight: isIOS ? 'bold' : 'normal' };
  // Light keeps "300" everywhere, unlike the app theme's light weight.
  if (weight === 'light') return { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_light', fontWeight: '300' };
  return { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_regular' };
};

/** The kit's three brand text styles; every kit view takes its typeface from these. */
export const qlFlameStyles: {
  readonly qlFlame: TextStyle;
  readonly qlFlameBold: TextStyle;
  readonly qlFlameLight: TextStyle;
} = {
  qlFlame: brandFace('regular'),
  qlFlameBold: brandFace('bold'),
  qlFlameLight: brandFace('light'),
};
