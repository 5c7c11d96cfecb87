/*
 * Checks the theme as it stands after loading: fonts for iOS, sizes worked out from the window,
 * and colour values. Nothing is rendered.
 */
import { Dimensions } from 'react-native';

import { colors, theme, themeConstants } from './index';

// The suite runs as iOS: one family, the weight chosen per style.
describe('theme', () => {
  it('picks the iOS family and weights, keeping written-out weights', () => {
    expect(theme.bold).toEqual({ fontFamily: 'QLFlame', fontWeight: 'bold' });
    expect(theme.light).toEqual({ fontFamily: 'QLFlame', fontWeight: '300' });
    expect(theme.heading3).toMatchObject({ fontFamily: 'QLFlame', fontSize: 30, lineHeight: 35, fontWeight: '300' });
    // These styles spell the family with a space, unlike the others.
    expect(theme.textViewNormal14.fontFamily).toBe('QL Flame');
    expect(theme.textViewNormal16.fontFamily).toBe('QL Flame');
  });

  it('sizes from the window read at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(theme.navBottomButtonItemStyle.width).toBeCloseTo(width / 3 - 15);
    // The horizontal padding is 8 percent of a quarter of the window's diagonal: a window of 300
    // by 400 has a diagonal of 500 and gives 10.
    const diagonal = Math.sqrt(width * width + height * height);
    expect(themeConstants.horizontalPadding.containers).toBeCloseTo(diagonal * 0.25 * 0.08);
  });

  it('keeps same-valued names apart and both whites as given', () => {
    // The comparison is exact, so the two whites differ by case.
    expect(colors.lineChart.combined.currentYear).toBe('#FFFFFF');
    expect(colors.white).toBe('#ffffff');
    expect(colors.qlBlue).toBe('#008FF0');
    expect(colors.fontBlack).toBe(colors.qlSlate);
  });
});
