/*
 * Draws a tick with a vertical blue gradient on an 18 by 14 grid.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { viewBox, whenAbsent } from '../support';

export type TickIconProps = { width?: number; height?: number };

/**
 * Each side has its own default, so a width of 36 alone gives a box of 36 by 14, not one in
 * proportion.
 */
export const TickIcon = ({ width, height }: TickIconProps) => (
  <IconSvg width={whenAbsent(width, 18)} height={whenAbsent(height, 14)} viewBox={viewBox(18, 14)}>
    <Defs>
      <LinearGradient id="tickIconFill" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#0071BA" />
        <Stop offset="1" stopColor="#00B9F0" />
      </LinearGradient>
    </Defs>
    <Path d="M0 7.2L2.4 4.8L6.6 9L15.6 0L18 2.4L6.6 13.8Z" fill="url(#tickIconFill)" />
  </IconSvg>
);
