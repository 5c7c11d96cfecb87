/*
 * Draws two round icons on a 24 by 24 grid, an information sign and a PDF page, both 50 points
 * wide unless a size is given.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgText } from '@/ui-kit/text/SvgText';

import { IconSvg } from './IconSvg';
import { circlePath } from './shapes';
import { iconPalette, viewBox, whenAbsent } from './support';

export type InfoIconProps = { size?: number };

/**
 * One even-odd path: the dot and the stem lie inside the disc, so they are holes that show what is
 * behind the icon.
 */
export const InfoIcon = ({ size }: InfoIconProps) => {
  const side = whenAbsent(size, 50);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(24, 24)}>
      <Path
        d={circlePath(12, 12, 12) + circlePath(12, 6.8, 1.6) + 'M10.6 10H13.4V18.5H10.6Z'}
        fill="#333F48"
        fillRule="evenodd"
      />
    </IconSvg>
  );
};

/**
 * The corner from (14, 4.5) to (17, 7.5) is cut off; PDFIcon draws the fold there.
 */
const PAGE = 'M7.5 4.5H14L17 7.5V19.5H7.5Z';

const PDF_LOOKS = {
  active: { background: iconPalette.qlDarkBlue, icon: iconPalette.white, path: PAGE },
  unavailable: { background: '#B5B5B5', icon: iconPalette.white, path: PAGE },
} as const;

export type PDFIconProps = { size?: number; active?: boolean | number | string | null };

export const PDFIcon = ({ size, active }: PDFIconProps) => {
  const side = whenAbsent(size, 50);
  // Leaving active out counts as active, but null, false and 0 give the grey look.
  const look = active === undefined || active ? PDF_LOOKS.active : PDF_LOOKS.unavailable;
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(24, 24)}>
      <Circle cx={12} cy={12} r={12} fill={look.background} />
      <Path d={look.path} fill={look.icon} />
      <Path d="M14 4.5V7.5H17" fill="none" stroke={look.background} strokeWidth={0.6} />
      <SvgText x={8.6} y={15.5} fontSize={3.6} fontWeight="bold" fill={look.background}>
        PDF
      </SvgText>
    </IconSvg>
  );
};
