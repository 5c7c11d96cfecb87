import { Platform } from 'react-native';

import type { TextStyle } from 'react-native';

const isIOS = Platform.OS === 'ios';

/** The kit's three brand text styles; every kit view takes its typeface from these. */
export const qlFlameStyles: {
  readonly qlFlame: TextStyle;
  readonly qlFlameBold: TextStyle;
  readonly qlFlameLight: TextStyle;
} = {
  qlFlame: { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_regular' },
  qlFlameBold: { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_bold', fontWeight: isIOS ? 'bold' : 'normal' },
  // Light keeps "300" everywhere, unlike the app theme's light weight.
  qlFlameLight: { fontFamily: isIOS ? 'QLFlame' : 'QLFlame Web_light', fontWeight: '300' },
};
