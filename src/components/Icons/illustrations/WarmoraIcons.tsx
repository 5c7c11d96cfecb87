/*
 * Draws four shield badges from one set of paths. Each exported icon picks an entry of
 * warmoraLevels, and WarmoraShield turns its colours into gradients and lays the right half, the
 * house and the band over the full shield, in that order.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import { mapPath } from '../shapes';
import { viewBox } from '../support';

export type WarmoraIconProps = { size?: number };

// The artwork on the tight 106 × 131 grid.
const SHIELD = 'M53 0.5L105.5 20L105.5 60C105.5 95 82 118 53 130.5C24 118 0.5 95 0.5 60L0.5 20Z';
/**
 * Shares the shield's right-hand contour point for point and closes down the middle at x 53;
 * change both together or an edge shows.
 */
const SHIELD_RIGHT = 'M53 0.5L105.5 20L105.5 60C105.5 95 82 118 53 130.5Z';
/**
 * The second contour is the door. Even-odd filling cuts it out, so the shield shows through.
 */
const HOUSE = 'M53 46L72.5 62L72.5 90L33.5 90L33.5 62Z' + 'M48 77L58 77L58 90L48 90Z';
const BAND = 'M22 41C31 30 42 25 53 25C64 25 75 30 84 41L79 43C71 35 62 31 53 31C44 31 35 35 27 43Z';

type Gradient = readonly [string, string];
/**
 * Gradient pairs run from bottom to top. With bandAcross the band's pair runs from right to left
 * instead.
 */
type Level = { grid: 'tight' | 'wide'; shield: Gradient; right: Gradient; band: Gradient; bandAcross?: boolean };

const WarmoraShield = ({ size, id, level }: WarmoraIconProps & { id: string; level: Level }) => {
  // Wide grids carry the same artwork with a margin around it.
  const wide = level.grid === 'wide';
  // Every path has to go through this, or it would sit on a different grid from the others.
  const place = (d: string) => (wide ? mapPath(d, 1, 1, 15, 10) : d);
  const stops = ([from, to]: Gradient) => [
    <Stop key="from" offset="0" stopColor={from} />,
    <Stop key="to" offset="1" stopColor={to} />,
  ];
  // The id starts each gradient's name, so a fill such as url(#warmora1Band) must be built from
  // the same id as its definition.
  return (
    <IconSvg width={size} height={size} viewBox={wide ? viewBox(135, 159) : viewBox(106, 131)}>
      <Defs>
        <LinearGradient id={`${id}Shield`} x1="0" y1="1" x2="0" y2="0">
          {stops(level.shield)}
        </LinearGradient>
        <LinearGradient id={`${id}Right`} x1="0" y1="1" x2="0" y2="0">
          {stops(level.right)}
        </LinearGradient>
        {level.bandAcross ? (
          <LinearGradient id={`${id}Band`} x1="1" y1="0" x2="0" y2="0">
            {stops(level.band)}
          </LinearGradient>
        ) : (
          <LinearGradient id={`${id}Band`} x1="0" y1="1" x2="0" y2="0">
            {stops(level.band)}
          </LinearGradient>
        )}
      </Defs>
      <Path d={place(SHIELD)} fill={`url(#${id}Shield)`} />
      <Path d={place(SHIELD_RIGHT)} fill={`url(#${id}Right)`} />
      <Path d={place(HOUSE)} fill="#FFF" fillRule="evenodd" />
      <Path d={place(BAND)} fill={`url(#${id}Band)`} />
    </IconSvg>
  );
};

const WARM_BAND: Gradient = ['#FF7A00', '#FFE300'];
const RED: Gradient = ['#8B0304', '#EE3124'];

/**
 * Checked against Level while keeping the literal keys. Level four uses the same pair twice, and
 * both shapes span the same height, so its right half blends in.
 */
const warmoraLevels = {
  one: { grid: 'wide', shield: ['#004A3B', '#5AB862'], right: ['#014A3B', '#459E59'], band: WARM_BAND },
  two: { grid: 'wide', shield: ['#FF7F00', '#FFB200'], right: ['#FF7A00', '#FFE300'], band: RED, bandAcross: true },
  three: { grid: 'tight', shield: ['#004375', '#00A3E1'], right: ['#004D85', '#00A9E6'], band: WARM_BAND },
  four: { grid: 'wide', shield: RED, right: RED, band: WARM_BAND },
} as const satisfies Record<string, Level>;

export const Warmora1Icon = ({ size }: WarmoraIconProps) => (
  <WarmoraShield size={size} id="warmora1" level={warmoraLevels.one} />
);
export const Warmora2Icon = ({ size }: WarmoraIconProps) => (
  <WarmoraShield size={size} id="warmora2" level={warmoraLevels.two} />
);
export const Warmora3Icon = ({ size }: WarmoraIconProps) => (
  <WarmoraShield size={size} id="warmora3" level={warmoraLevels.three} />
);
export const Warmora4Icon = ({ size }: WarmoraIconProps) => (
  <WarmoraShield size={size} id="warmora4" level={warmoraLevels.four} />
);
