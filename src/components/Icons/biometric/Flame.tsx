/*
 * Draws a flame of two parts, a tongue and a bowl, in one of two ways. With a colour set, each
 * part gets its own gradient on a small grid and the fill is ignored; otherwise both parts are
 * joined into one path in the caller's fill.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { FLAME_BOWL, FLAME_TONGUE, mapPath } from '../shapes';
import { viewBox } from '../support';

export type FlameProps = {
  width?: number;
  height?: number;
  /** Any truthy value selects the two-colour logo. */
  color?: unknown;
  fill?: string;
};

// The two-colour logo redraws the 80-unit flame (6.8 to 74.7 high) on a 14 × 12 grid.
const SCALE_X = 14 / 80;
const SCALE_Y = 12 / (74.7 - 6.8);
/**
 * The shift is in scaled units, so it is multiplied by SCALE_Y too: height 6.8 lands on 0, and
 * 74.7 on 67.9 × 12 / 67.9 = 12, the foot of the small grid.
 */
const TONGUE_SMALL = mapPath(FLAME_TONGUE, SCALE_X, SCALE_Y, 0, -6.8 * SCALE_Y);
const BOWL_SMALL = mapPath(FLAME_BOWL, SCALE_X, SCALE_Y, 0, -6.8 * SCALE_Y);

export const Flame = ({ width, height, color, fill }: FlameProps) =>
  color ? (
    <Svg width={width} height={height} viewBox={viewBox(14, 12)}>
      <Defs>
        <LinearGradient id="flameTongue" x1="1" y1="1" x2="0.4" y2="0">
          <Stop offset="0" stopColor="#01A7E8" />
          <Stop offset="1" stopColor="#002D6E" />
        </LinearGradient>
        <LinearGradient id="flameBowl" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C0D540" />
          <Stop offset="1" stopColor="#429321" />
        </LinearGradient>
      </Defs>
      <Path d={TONGUE_SMALL} fill="url(#flameTongue)" />
      <Path d={BOWL_SMALL} fill="url(#flameBowl)" />
    </Svg>
  ) : (
    <Svg width={width} height={height} viewBox={viewBox(80, 80)}>
      <Path d={FLAME_TONGUE + FLAME_BOWL} fill={fill} />
    </Svg>
  );
