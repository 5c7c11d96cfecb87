/*
 * Collects the family names brandFace returns on three platforms, plus the first family of two
 * brand font lists, and fails with the names missing from brandFontFiles.
 */
import { Platform } from 'react-native';

import { BRAND_BOLD, BRAND_REGULAR } from '@/platform/common/brandFaces';

import { brandFontFiles } from './brandFonts';
import { brandFace } from './qlFlameStyles';

/**
 * Takes the first name of a font list without its quotes: '"QL Flame", serif' gives QL Flame.
 */
const firstFamily = (list: string) => list.split(',')[0].trim().replace(/^"|"$/g, '');

describe('the brand faces', () => {
  it('every face a style, a web stand-in or a navigator names is one the app registers', () => {
    const named = [
      ...(['ios', 'android', 'web'] as const).flatMap((os) => {
        jest.replaceProperty(Platform, 'OS', os);
        return (['regular', 'bold', 'light'] as const).map((weight) => brandFace(weight).fontFamily);
      }),
      firstFamily(BRAND_REGULAR),
      firstFamily(BRAND_BOLD),
    ];
    expect(named.filter((family) => !(family in brandFontFiles))).toEqual([]);
  });
});
