// The four sweeping lines of the welcome card, drawn on the 375 × 812 design frame.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The overlay also uses this as the strips' final width, so a change here needs matching path
 * coordinates.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The paths begin and end outside the 0 to 375 frame, at -10 and 390, so the rounded ends stay out
 * of sight.
 */
const LINES = {
  welcome_line1: { d: 'M-10 690C80 640 150 700 230 650S350 560 390 590', color: '#0099FF' },
  welcome_line2: { d: 'M-10 120C60 60 140 150 210 95S320 20 390 70', color: '#C0D540' },
  welcome_line3: { d: 'M390 150C320 210 250 130 180 190S60 280 -10 230', color: '#429321' },
  welcome_line4: { d: 'M390 740C300 700 240 770 160 735S40 660 -10 700', color: '#002D6E' },
} as const;

export type LineName = keyof typeof LINES;

export const LineDrawing = ({ name }: { name: LineName }) => (
  <Svg width={DESIGN_WIDTH} height={DESIGN_HEIGHT} viewBox={`0 0 ${DESIGN_WIDTH} ${DESIGN_HEIGHT}`}>
    <Path d={LINES[name].d} stroke={LINES[name].color} strokeWidth={2} strokeLinecap="round" fill="none" />
  </Svg>
);
