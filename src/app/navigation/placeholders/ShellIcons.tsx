// Stand-in glyphs until the shared icon set offers the drawer's and the tabs' icons.
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * The ring reaches 10 units from the centre, radius 9 plus half the stroke, so it stays inside the
 * 24-unit box at any size.
 */
export const PlaceholderIcon = ({ size = 25, color = '#333F48' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
  </Svg>
);

export const MenuGlyph = ({ size = 25, color = '#ffffff' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Down runs from (6,9) through (12,15) to (18,9), and up mirrors it. Without fill="none" the open
 * path would be painted as a solid triangle.
 */
export const ChevronGlyph = ({ size = 30, color = '#333F48', direction }: IconProps & { direction: 'up' | 'down' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d={direction === 'down' ? 'M6 9l6 6 6-6' : 'M6 15l6-6 6 6'}
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The box is 14 units wide, so at size 20 the 2-unit stroke is drawn about 2.9 thick.
 */
export const CloseGlyph = ({ size = 20, color = '#ffffff' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 14 14">
    <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
