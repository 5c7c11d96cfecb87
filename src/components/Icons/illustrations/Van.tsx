/*
 * Draws a van in outline on a 44 by 44 grid, with width and height passed on without defaults.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { viewBox } from '../support';

export type VanProps = { width?: number; height?: number };

const OUTLINE = '#2F3E4C';

/**
 * The wheels come last so that their white discs cover the body's lower edge at y 27, which runs
 * through them.
 */
export const Van = ({ width, height }: VanProps) => (
  <IconSvg width={width} height={height} viewBox={viewBox(44, 44)}>
    <Path d="M3 12H28L34 17L40 19.5V27H3Z" fill="none" stroke={OUTLINE} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M28 14.5V19.5H35L30 14.5Z" fill="none" stroke={OUTLINE} strokeWidth={1.5} strokeLinejoin="round" />
    <Rect x={8} y={20} width={12} height={2} fill="#333F48" />
    {[11, 32].map((cx) => (
      <Circle key={cx} cx={cx} cy={27.5} r={2.8} fill="#FFF" stroke={OUTLINE} strokeWidth={2} />
    ))}
  </IconSvg>
);
