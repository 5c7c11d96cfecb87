import { Platform } from 'react-native';

import type { TextStyle } from 'react-native';

export type BrandWeight = 'regular' | 'bold' | 'light';

/**
 * The brand face of one weight, for the platform the app runs on now. iOS carries every weight in
 * one family; elsewhere each weight is a family of its own, drawn at its own weight.
 */
export const brandFace = (weight: BrandWeight): TextStyle => {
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
