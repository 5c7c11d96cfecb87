/*
 * Draws the energy category icons, each in a single colour. The plain glyphs go through Glyph,
 * which fills one path on the glyph's own grid, while the fuel icons set a flame or a bulb on a
 * coloured disc.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { bulbPath, circlePath, flamePath, roundRectPath } from './shapes';
import { hidden, orDefault, viewBox } from './support';
import { washingMachine } from './topicIcons';

export type CategoryGlyphProps = { size?: number; color?: string };

/**
 * Even-odd filling leaves areas covered twice open, so overlapping parts of a path show as gaps.
 * Size and colour are passed on without defaults.
 */
const Glyph = ({ size, color, grid, d }: CategoryGlyphProps & { grid: [number, number]; d: string }) => (
  <IconSvg width={size} height={size} viewBox={viewBox(...grid)} {...hidden}>
    <Path d={d} fill={color} fillRule="evenodd" />
  </IconSvg>
);

const COOKING_POT =
  'M3 5H18A1 1 0 0 1 18 7H3A1 1 0 0 1 3 5Z' +
  roundRectPath(9, 2, 3, 3, 1) +
  'M3.5 8H17.5V14A3 3 0 0 1 14.5 17H6.5A3 3 0 0 1 3.5 14Z' +
  'M0.5 9H3.5V11H0.5Z' +
  'M17.5 9H20.5V11H17.5Z';
const MUSICAL_NOTE = circlePath(4.5, 16.3, 3.5) + 'M6.5 16V2.5L14.5 0.5V4.5L8 6V16Z';
// The radiator reaches past the right edge of its grid, as it always has.
const RADIATOR =
  [0.4, 3.9, 7.4, 10.9, 14.4].map((x) => roundRectPath(x, 1.5, 2.8, 11.5, 1.2)).join('') +
  'M0 4.5H17.5V6H0Z' +
  'M0 9.5H17.5V11H0Z' +
  'M1 13H2.8V14.4H1Z' +
  'M14.8 13H16.6V14.4H14.8Z';
/**
 * Handle, pipe and drop do not touch, so each is filled solid.
 */
const TAP_AND_DROP =
  'M4 0.5H8V2.5H4Z' +
  'M1 3H13A2 2 0 0 1 15 5V9H11V7H1Z' +
  'M13 11C13.6 12.4 14.6 13.5 14.6 14.6A1.6 1.6 0 0 1 11.4 14.6C11.4 13.5 12.4 12.4 13 11Z';

export const ICN_Appliances = (props: CategoryGlyphProps) => (
  <Glyph {...props} grid={[24, 32]} d={washingMachine(1, 2, 22, 28)} />
);
export const ICN_Cooking = (props: CategoryGlyphProps) => <Glyph {...props} grid={[21, 17]} d={COOKING_POT} />;
export const ICN_Entertainment = (props: CategoryGlyphProps) => <Glyph {...props} grid={[15, 20]} d={MUSICAL_NOTE} />;
/**
 * In a square box of 24 this grid scales by 1.2 and is centred with 3 points to spare, so the
 * radiator's end at 17.5 lands on 24, just inside.
 */
export const ICN_Heating = (props: CategoryGlyphProps) => <Glyph {...props} grid={[15, 20]} d={RADIATOR} />;
export const ICN_Hotwater = (props: CategoryGlyphProps) => <Glyph {...props} grid={[15, 20]} d={TAP_AND_DROP} />;
export const ICN_Lighting = (props: CategoryGlyphProps) => (
  <Glyph {...props} grid={[14, 21]} d={bulbPath(7, 10.5, 21)} />
);

export type FuelIconProps = { size?: number; color?: string; bgColor?: string };

/**
 * Built once on loading; ICN_Combined reuses it because its first disc is also centred on (16,
 * 16).
 */
const GAS_FLAME = flamePath(16, 16, 20);
const ELECTRIC_BULB = bulbPath(16, 16, 21);

/**
 * Unlike the plain glyphs, the fuel icons fall back to 32 points and a white disc.
 */
export const ICN_Gas = ({ size, color, bgColor }: FuelIconProps) => {
  const side = orDefault(size, 32);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(32, 32)} {...hidden}>
      <Circle cx={16} cy={16} r={16} fill={orDefault(bgColor, 'white')} />
      <Path d={GAS_FLAME} fill={color} />
    </IconSvg>
  );
};

export const ICN_Electricity = ({ size, color, bgColor }: FuelIconProps) => {
  const side = orDefault(size, 32);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(32, 32)} {...hidden}>
      <Circle cx={16} cy={16} r={16} fill={orDefault(bgColor, 'white')} />
      <Path d={ELECTRIC_BULB} fill={color} />
    </IconSvg>
  );
};

/**
 * The second disc starts at 27.077 and the first ends at 32, so they overlap by about 4.9 units.
 */
const SECOND_DISC_X = 43.077;

/**
 * The size is not read: the box is 59 by 32 at all times. Both discs are painted before the
 * symbols, so neither disc can cover one.
 */
export const ICN_Combined = ({ color, bgColor }: FuelIconProps) => (
  <IconSvg width={59} height={32} viewBox={viewBox(59, 32)} {...hidden}>
    <Circle cx={16} cy={16} r={16} fill={orDefault(bgColor, 'white')} />
    <Circle cx={SECOND_DISC_X} cy={16} r={16} fill={orDefault(bgColor, 'white')} />
    <Path d={GAS_FLAME} fill={color} />
    <Path d={bulbPath(SECOND_DISC_X, 16, 21)} fill={color} />
  </IconSvg>
);
