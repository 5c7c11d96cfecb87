import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { whenAbsent } from '../support';

export type CurveProps = { width?: number; height?: number };

const CREST_X = 152.7;
const LEFT_END = -381;
const RIGHT_END = 533;

/** How far the top edge lies below the box's top at a given distance from the crest. */
const curveDrop = (dx: number): number => 3.965e-4 * dx ** 2 + 8.46e-10 * dx ** 4;

const topEdge = (): string => {
  const points: string[] = [];
  for (let x = LEFT_END; x < RIGHT_END; x += 16) points.push(`${x} ${curveDrop(x - CREST_X).toFixed(2)}`);
  points.push(`${CREST_X} 0`);
  points.sort((a, b) => Number(a.split(' ')[0]) - Number(b.split(' ')[0]));
  points.push(`${RIGHT_END} ${curveDrop(RIGHT_END - CREST_X).toFixed(2)}`);
  return `M${points.join('L')}`;
};

// The lower edge is a wave that stays below 454 units.
const GROUND = `${topEdge()}L${RIGHT_END} 470C400 500 250 455 76 470C-100 485 -250 455 ${LEFT_END} 470Z`;

export const Curve = ({ width, height }: CurveProps) => (
  // No view box: drawn at one unit per point and cropped by the box.
  <IconSvg width={whenAbsent(width, 375)} height={whenAbsent(height, 264)}>
    <Defs>
      <LinearGradient id="groundCurve" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0.3" stopColor="#B4E100" />
        <Stop offset="0.58" stopColor="#009639" />
      </LinearGradient>
    </Defs>
    <Path d={GROUND} fill="url(#groundCurve)" />
  </IconSvg>
);
