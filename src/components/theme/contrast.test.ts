/*
 * Checks that the palette's text colours stand out enough from the backgrounds listed with them.
 * Each colour string is split into channels, turned into a relative luminance, and the two
 * luminances are compared as a ratio.
 */
import { colors, theme } from './index';

// WCAG contrast of two colours written as #rrggbb or rgba(r,g,b,1).
const channels = (colour: string): number[] => {
  // The alpha is not read, so a see-through colour would be measured as if it were solid.
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (rgb) return rgb.slice(1, 4).map(Number);
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
};
const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05, which is 21, the highest ratio there is.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('text colours on the backgrounds they are drawn on', () => {
  it.each([
    ['cyan text on white', colors.cyanText, colors.white],
    ['cyan text on the curve grey', colors.cyanText, colors.curveBackground],
    ['white on a cyan button', colors.white, colors.cyanText],
    ['cyan text on the dark page', colors.cyanTextOnDark, colors.darkBackground],
    ['white on the dark page', colors.white, colors.darkBackground],
    ['the card row on the curve grey', colors.fontBlack, colors.curveBackground],
    ['the chosen period on white', colors.darkBackground, colors.white],
    ['the non-smart legend on the history panel', colors.darkBackground, colors.historyScreen.background],
    ['white-button titles', String(theme.textWhiteButton.color), colors.white],
  ])('%s reads at 4.5:1 or more', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
