/*
 * Draws a shield outline with a house and an arc inside it as one path on a 40 by 49 grid, scaled
 * to the given box.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { viewBox } from '../support';

export type ShieldProps = { width?: number; height?: number };

// One shape filled non-zero: the inner contours wind the other way, so they cut out.
const SHIELD_OUTLINE =
  'M20 1L39 8V22C39 35 31 43 20 48C9 43 1 35 1 22V8Z' +
  'M20 3.2L3 9.4V22C3 34 10 41.5 20 45.8C30 41.5 37 34 37 22V9.4Z' +
  'M20 17L29 25V36H11V25Z' +
  'M20 19.6L12.6 26.2V34.4H17.5V29H22.5V34.4H27.4V26.2Z' +
  'M9 20C12 14 16 11.5 20 11.5C24 11.5 28 14 31 20L29.6 20.8C27 15.5 23.5 13.1 20 13.1C16.5 13.1 13 15.5 10.4 20.8Z';

/**
 * Windings add up: outline 1, inner contour 0 and so hollow, house 1 and filled again.
 */
export const Shield = ({ width, height }: ShieldProps) => (
  <IconSvg width={width} height={height} viewBox={viewBox(40, 49)}>
    <Path d={SHIELD_OUTLINE} fill="#333F48" fillRule="nonzero" />
  </IconSvg>
);
