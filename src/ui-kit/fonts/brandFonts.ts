import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

const { light, regular, bold } = fontFiles;

/**
 * The brand family names the styles use, each backed by an open-licence stand-in.
 * "QLFlame" carries every weight on iOS; its regular cut is registered and the platform
 * derives the other weights from it.
 */
export const brandFontFiles = {
  QLFlame: regular,
  'QL Flame': regular,
  'QLFlame Web_regular': regular,
  'QLFlame Web_bold': bold,
  'QLFlame Web_light': light,
} as const;

export const loadBrandFonts = (): Promise<void> => loadAsync(brandFontFiles);
