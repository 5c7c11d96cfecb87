/*
 * Draws a fixed blue tick, 11 by 8, at one point per grid unit.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { hidden, viewBox } from './support';

export const TickBulletListIcon = () => (
  <IconSvg width={11} height={8} viewBox={viewBox(11, 8)} {...hidden}>
    <Path d="M0 4.1L1.4 2.7L3.9 5.2L9.6 0L11 1.4L3.9 8Z" fill="#008EEC" />
  </IconSvg>
);
