/*
 * Draws a white tick inside an open white ring on a 114-unit square, scaled to the width and
 * height the caller passes; neither has a default here.
 */
import Svg, { Path } from 'react-native-svg';

import { tickPath } from '../shapes';
import { viewBox } from '../support';

export type AcceptedSignProps = { width?: number; height?: number; stroke?: string };

// Open from twelve o'clock back to just short of eleven.
const RING = 'M57 1A56 56 0 1 1 32.45 6.67';

export const AcceptedSign = ({ width, height }: AcceptedSignProps) => (
  <Svg width={width} height={height} viewBox={viewBox(114, 114)}>
    <Path d={RING} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <Path d={tickPath(57, 58, 38)} fill="#FFFFFF" />
  </Svg>
);
