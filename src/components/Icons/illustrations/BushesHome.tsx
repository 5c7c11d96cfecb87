/*
 * Draws a house between two bushes with gradients declared in Defs and picked up by id. Shapes are
 * painted in source order, so the large bush lies behind the house and the small one in front of
 * it. Each bush is a flat ellipse with a half-ellipse from leftHalf over it; for the small bush
 * that path runs from (20, 34.7) round the left side to (20, 71.3).
 */
import { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { whenAbsent } from '../support';

export type BushesHomeProps = { width?: number; height?: number };

/**
 * Gradient from the bottom of the shape to its top, with stops at 0, 0.5 and 1. Without a middle
 * colour the bottom one is used twice, so the lower half stays flat and the blend fills the upper
 * half. An x1 above 0 tilts the run slightly.
 */
const vertical = (id: string, bottom: string, top: string, middle?: string, x1 = '0') => (
  <LinearGradient id={id} x1={x1} y1="1" x2="0" y2="0">
    {[bottom, middle ?? bottom, top].map((colour, index) => (
      <Stop key={index} offset={String(index / 2)} stopColor={colour} />
    ))}
  </LinearGradient>
);

// The left half of an ellipse, for the shade on each bush.
const leftHalf = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx} ${cy - ry}A${rx} ${ry} 0 0 0 ${cx} ${cy + ry}Z`;

/**
 * The defaults just hold the artwork: the roof ends at x 131.5 and the small bush at y 71.3. A
 * larger box adds empty space and does not enlarge the picture.
 */
export const BushesHome = ({ width, height }: BushesHomeProps) => (
  // No view box: the picture is drawn at one unit per point and cropped by the box.
  <IconSvg width={whenAbsent(width, 132)} height={whenAbsent(height, 72)}>
    <Defs>
      {vertical('bushesLargeShade', '#5F7622', '#698325')}
      {vertical('bushesSmallShade', '#718F28', '#8FB330')}
      {vertical('bushesWalls', '#FF7A00', '#FFE500', '#FFD500')}
      {vertical('bushesWallsLeft', '#FF7A00', '#FFE500', '#FFD500', '0.15')}
      <LinearGradient id="bushesRoof" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#8B0304" />
        <Stop offset="1" stopColor="#EE3124" />
      </LinearGradient>
      <LinearGradient id="bushesDoor" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#8B0304" />
        <Stop offset="1" stopColor="#EE3124" />
      </LinearGradient>
      <LinearGradient id="bushesDoorEdge" x1="1" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor="#8B0304" />
        <Stop offset="1" stopColor="#EE3124" />
      </LinearGradient>
    </Defs>
    <Ellipse cx={52.5} cy={41} rx={27.2} ry={26} fill="#6F8A27" />
    {/* Darker shade laid over the left halves where multiply blending is not available. */}
    <Path d={leftHalf(52.5, 41, 27.2, 26)} fill="url(#bushesLargeShade)" opacity={0.8} />
    <Path d="M69 30L95.5 7L122 30L122 68.5L69 68.5Z" fill="url(#bushesWalls)" />
    <Path d="M69 30L95.5 7L95.5 68.5L69 68.5Z" fill="url(#bushesWallsLeft)" />
    <Path d="M60 33L95.75 0L131.5 33L126 38L95.75 10L65.5 38Z" fill="url(#bushesRoof)" />
    <Path d="M84 68.5L84 47A12 12 0 0 1 108 47L108 68.5Z" fill="url(#bushesDoor)" />
    <Path
      d="M85.5 47A10.5 10.5 0 0 1 106.5 47L106.5 68.5"
      fill="none"
      stroke="url(#bushesDoorEdge)"
      strokeWidth={1.5}
    />
    <Circle cx={100} cy={59.2} r={1.6} fill="#42505A" opacity={0.2} />
    <Circle cx={101} cy={58} r={1.6} fill="#FFF" />
    <Ellipse cx={20} cy={53} rx={18.95} ry={18.3} fill="#98BD34" />
    <Path d={leftHalf(20, 53, 18.95, 18.3)} fill="url(#bushesSmallShade)" opacity={0.8} />
  </IconSvg>
);
