/*
 * Draws small static icons and the grey bars of a loading skeleton, each inside IconSvg with a
 * view box of its own. Sizes pass through orDefault, which replaces a 0 as well as a missing
 * value; the empty tick box ignores its props and stays at 18.
 */
import { G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { crossPath } from './shapes';
import { iconPalette, orDefault, viewBox, type IconContractProps } from './support';

/**
 * Size 0 gives a 14 by 14 icon, the same as no size.
 */
export const CloseIcon = ({ size }: IconContractProps) => {
  const side = orDefault(size, 14);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(14, 14)}>
      <Path d={crossPath(7, 7, 14)} fill="#FFF" />
    </IconSvg>
  );
};

// A light square alone is too faint to show a box is there (1.2:1 on white): the empty box is its
// edge, in the brand blue darkened as the headers use it (4.7:1).
const CUI_BOX_BLUE = '#0077C8';

export const CuiUncheckedBoxIcon = (_props: IconContractProps) => (
  <IconSvg width={18} height={18} viewBox={viewBox(18, 18)}>
    <Rect x={1} y={1} width={16} height={16} rx={2.5} fill="#fff" stroke={CUI_BOX_BLUE} strokeWidth={2} />
  </IconSvg>
);

export const SkeletonLoadingTextLine = ({ size, height }: IconContractProps) => {
  const width = orDefault(size, 184);
  const barHeight = orDefault(height, 13);
  return (
    <IconSvg width={width} height={barHeight} viewBox={viewBox(184, 13)}>
      <Rect width={width} height={barHeight} fill={iconPalette.qlLightGrey} />
    </IconSvg>
  );
};

export const SkeletonLoadingCTA = ({ size, height }: IconContractProps) => {
  const width = orDefault(size, 300);
  const barHeight = orDefault(height, 40);
  return (
    <IconSvg width={width} height={barHeight} viewBox={viewBox(300, 40)}>
      <Rect width={width} height={barHeight} rx={20} fill={iconPalette.qlLightGrey} />
    </IconSvg>
  );
};

/**
 * One size sets both sides: 20 gives a 20 by 20 frame, none gives 38 by 32. The group is empty, so
 * nothing is painted but the space is still taken.
 */
export const BottomQLFlameIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 38)} height={orDefault(size, 32)} viewBox={viewBox(38, 32)}>
    <G />
  </IconSvg>
);
