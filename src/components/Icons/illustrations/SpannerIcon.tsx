/*
 * Draws a spanner on a 103 by 103 grid from stacked paths with gradient fills. Order matters: the
 * neck covers the join of handle and head, and the translucent sheen comes last, over all of them.
 */
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { circlePath } from '../shapes';
import { viewBox } from '../support';

export type SpannerIconProps = { size?: number };

/**
 * A bar at 45 degrees with a rounded lower end.
 */
const HANDLE = 'M12.3 78.3L58.3 32.3L69.7 43.7L23.7 89.7C20.5 92.9 15.5 92.9 12.3 89.7C9.1 86.5 9.1 81.5 12.3 78.3Z';
// A ring of radius 22 round (72, 29) with its jaw open towards the upper right.
const HEAD = 'M91.7 19.2A22 22 0 1 1 81.8 9.3L71.3 19.8L81.2 29.7Z';
const NECK = 'M52 38.5L59.5 31L66 37.5L58.5 45Z';
/**
 * The upper left half of both parts: (64, 38) is the middle of the handle's end, and the arc's
 * chord passes through the head's centre. As one path they share a single gradient box.
 */
const SHEEN = 'M12.3 78.3L58.3 32.3L64 38L18 84Z' + 'M56.4 44.6A22 22 0 0 1 87.6 13.4Z';

/**
 * The hole's shadow is two offset circles filled even-odd, so only the crescents covered by one of
 * them are darkened.
 */
export const SpannerIcon = ({ size }: SpannerIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(103, 103)}>
    <Defs>
      <LinearGradient id="spannerHead" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#F7911B" />
        <Stop offset="1" stopColor="#FAAB12" />
      </LinearGradient>
      <LinearGradient id="spannerHandle" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#F57F20" />
        <Stop offset="1" stopColor="#FFBD00" />
      </LinearGradient>
      <LinearGradient id="spannerNeck" x1="1" y1="0" x2="0" y2="0">
        <Stop offset="0" stopColor="#E62D21" />
        <Stop offset="1" stopColor="#8E0505" />
      </LinearGradient>
      <LinearGradient id="spannerSheen" x1="1" y1="0" x2="0" y2="0">
        <Stop offset="0" stopColor="#FFF" stopOpacity={0} />
        <Stop offset="1" stopColor="#FFF" stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Path d={HANDLE} fill="url(#spannerHandle)" />
    <Path d={HEAD} fill="url(#spannerHead)" />
    <Path d={NECK} fill="url(#spannerNeck)" />
    <Path d={circlePath(18, 84, 3.5)} fill="#FFF" />
    <Path d={circlePath(18, 84, 3.5) + circlePath(19, 85, 3.2)} fill="#000" fillOpacity={0.3} fillRule="evenodd" />
    <G opacity={0.59}>
      <Path d={SHEEN} fill="url(#spannerSheen)" />
    </G>
  </IconSvg>
);
