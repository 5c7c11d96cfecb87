/*
 * Draws a white face between four corner brackets as a single path, at a fixed 100 points whatever
 * props are passed.
 */
import Svg, { Path } from 'react-native-svg';

import { roundRectPath } from '../shapes';
import { viewBox } from '../support';

/**
 * Each bracket is 60 units thick: its outer corner has radius 200 and its inner one 140. The
 * drawing ends at 1024, inside the 1100-unit view box.
 */
const FACE =
  'M0 300V200A200 200 0 0 1 200 0H300V60H200A140 140 0 0 0 60 200V300Z' +
  'M724 0H824A200 200 0 0 1 1024 200V300H964V200A140 140 0 0 0 824 60H724Z' +
  'M1024 724V824A200 200 0 0 1 824 1024H724V964H824A140 140 0 0 0 964 824V724Z' +
  'M300 1024H200A200 200 0 0 1 0 824V724H60V824A140 140 0 0 0 200 964H300Z' +
  roundRectPath(330, 330, 60, 130, 30) +
  roundRectPath(634, 330, 60, 130, 30) +
  'M482 330H542V610C542 645 515 670 480 670H440V610H482Z' +
  'M330 750C400 810 460 830 512 830C564 830 624 810 694 750L730 795C650 865 580 890 512 890C444 890 374 865 294 795Z';

export const FaceIdIcon = (_props: object) => (
  <Svg width={100} height={100} viewBox={viewBox(1100, 1100)}>
    <Path d={FACE} fill="#FFFFFF" fillRule="evenodd" />
  </Svg>
);
