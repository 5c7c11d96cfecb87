/*
 * Draws a set of SVG icons, some of which let the caller choose a colour or background. Several
 * outlines are joined into one path string, so a single fill paints them together, and under the
 * even-odd rule an outline inside another becomes a hole. The constant strings are built once,
 * when the module loads. `DualIcon` and `ElectricityIcon` use the animated root, the others
 * `IconSvg`. Where a size has no default here, undefined is passed on to the root.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { SvgText } from '@/ui-kit/text/SvgText';

import { twoBubblesPath } from './drawerIcons';
import { IconSvg } from './IconSvg';
import { AnimatedSvg } from './QLIcon';
import { circlePath, flamePath, personPath, poundPath, roundRectPath, spannerPath } from './shapes';
import { hidden, iconPalette, orDefault, viewBox, type IconContractProps } from './support';

const SLATE = '#333F48';
const DISC_BLUE = '#005EB8';

/**
 * The sign is cut out of the disc, so `color` paints the disc and the sign shows what lies behind.
 * An absent size gives 30 by 22, while a given one sets both sides.
 */
export const PoundSign = ({ size, color }: IconContractProps) => (
  <IconSvg width={orDefault(size, 30)} height={orDefault(size, 22)} viewBox={viewBox(32, 32)} {...hidden}>
    <Path d={circlePath(16, 16, 16) + poundPath(16, 16, 18)} fill={orDefault(color, '#fff')} fillRule="evenodd" />
  </IconSvg>
);

/**
 * Nesting decides what is painted: the disc is filled, the calendar body inside it is a hole, and
 * the six day squares inside the body are filled again. The two rings end at y 11, where the body
 * begins, so they join its hole rather than overlap it.
 */
const calendarOnDisc = [
  circlePath(16, 16, 16),
  roundRectPath(8, 11, 16, 13, 1.5),
  'M11 7.5H13V11H11Z',
  'M19 7.5H21V11H19Z',
  ...[10, 14.5, 19].flatMap((x) => [`M${x} 14.5h3v3h-3Z`, `M${x} 19h3v3h-3Z`]),
].join('');

export const CalendarIcon = ({ size }: IconContractProps) => (
  <IconSvg
    width={size}
    height={size === undefined ? undefined : (size * 32) / 35}
    viewBox={viewBox(32, 32)}
    {...hidden}
  >
    <Path d={calendarOnDisc} fill="#fff" fillRule="evenodd" />
  </IconSvg>
);

/**
 * Here `size` is the height and the width follows from the grid: 16 gives 63.
 */
export const WorldPay = ({ size }: IconContractProps) => (
  <IconSvg
    width={size === undefined ? undefined : (size * 126) / 32}
    height={size}
    viewBox={viewBox(126, 32)}
    {...hidden}
  >
    <SvgText x={1} y={24} fontSize={22} fontWeight="bold" fill="#fff">
      WorldPay
    </SvgText>
    <Path d="M113 4H119M116 4V10M120 10V4L122.5 7.5L125 4V10" fill="none" stroke="#fff" strokeWidth={1} />
  </IconSvg>
);

export const ContactIcon = ({ size }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(25, 23)} {...hidden}>
    <Path d={twoBubblesPath(23 / 21)} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

export const InsightArrow = ({ width, height }: IconContractProps) => (
  // The mark sits to the right of the grid, so nothing shows in the box.
  <IconSvg width={width} height={height} viewBox={viewBox(20, 32)} {...hidden}>
    <Path d="M40 12L48 16L40 20Z" fill="#f79e1b" />
  </IconSvg>
);

/**
 * Two separate outlines: the bell ends at y 26, and the half circle below hangs from 27.5 to 31,
 * inside the 32-unit grid.
 */
const bell =
  'M12.5 1A2 2 0 0 1 14.5 3V4.2C19 5.2 21.5 9 21.5 13.5V21L24 24V26H1V24L3.5 21V13.5C3.5 9 6 5.2 10.5 4.2V3A2 2 0 0 1 12.5 1Z' +
  'M9 27.5H16A3.5 3.5 0 0 1 9 27.5Z';

export const NotificationIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 25)} height={orDefault(size, 32)} viewBox={viewBox(25, 32)}>
    <Path d={bell} fill={SLATE} />
  </IconSvg>
);

/**
 * The bars share a baseline at y 24, top plus height, as in 14 + 10 and 1 + 23. To change a bar's
 * height, move its top by the same amount.
 */
const usageBars = [
  roundRectPath(2, 14, 4, 10, 2),
  roundRectPath(8, 9, 4, 15, 2),
  roundRectPath(14, 1, 4, 23, 2),
  roundRectPath(20, 12, 4, 12, 2),
].join('');

export const MyUsageIcon = ({ size, color }: IconContractProps) => {
  const side = orDefault(size, 25);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(25, 25)}>
      <Path d={usageBars} fill={orDefault(color, '#C3C6C8')} />
    </IconSvg>
  );
};

/**
 * One ink serves the page and its lines. The stroke of 3 adds 1.5 around the outline, so the page
 * spans y 0 to 25 and just fits the grid.
 */
export const MyBillsIcon = ({ size, color }: IconContractProps) => {
  const ink = orDefault(color, '#C3C6C8');
  return (
    <IconSvg width={orDefault(size, 24)} height={orDefault(size, 25)} viewBox={viewBox(24, 25)}>
      <Path d="M3 1.5H15.5L21 7V23.5H3Z" fill="none" stroke={ink} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M7.5 10H16.5M7.5 14H16.5M7.5 18H13" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </IconSvg>
  );
};

/**
 * The grid is 33 wide for a disc of 32, leaving half a unit at each side.
 */
export const ServiceIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 25)} height={orDefault(size, 31)} viewBox={viewBox(33, 32)} {...hidden}>
    <Circle cx={16.5} cy={16} r={16} fill={DISC_BLUE} />
    <Path d={spannerPath(16.5, 16, 18)} fill="#FFFFFF" />
  </IconSvg>
);

/**
 * Accepts the shared props but reads none, so it stays 32 by 32 whatever is passed.
 */
export const AboutIcon = (_props: IconContractProps & { accessible?: boolean }) => (
  <IconSvg width={32} height={32} viewBox={viewBox(32, 32)} {...hidden}>
    <Circle cx={16} cy={16} r={16} fill={DISC_BLUE} />
    <Path d={personPath(16, 16.5, 17)} fill="#FFFFFF" />
  </IconSvg>
);

/**
 * Runs from orange at the bottom to yellow at the top. The `id` must match the `url(#…)` that
 * paints with it, so each icon passes its own.
 */
const WarmGradient = ({ id }: { id: string }) => (
  <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
    <Stop offset="0" stopColor="#ff7a00" />
    <Stop offset="1" stopColor="#ffe300" />
  </LinearGradient>
);

// The glass of a bulb without its base, with a flame cut out of it.
const dualGlass =
  'M20.5 6C26.5 6 30.5 10.5 30.5 16C30.5 20 28 22.5 26.5 25H14.5C13 22.5 10.5 20 10.5 16C10.5 10.5 14.5 6 20.5 6Z' +
  flamePath(20.5, 17.5, 12);

/**
 * The disc's radius of 20 plus half of the default stroke of 1 reaches 20.5, exactly filling the
 * 41-unit grid. `backgroundColor` changes the disc but not its white rim.
 */
export const DualIcon = ({ size, backgroundColor }: IconContractProps) => (
  <AnimatedSvg width={size} height={size} viewBox={viewBox(41, 41)} {...hidden}>
    <Defs>
      <WarmGradient id="dualIconGlass" />
      <LinearGradient id="dualIconBase" x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor="#003c6f" />
        <Stop offset="1" stopColor="#005eb8" />
      </LinearGradient>
    </Defs>
    <Circle
      cx={20.5}
      cy={20.5}
      r={20}
      fill={orDefault(backgroundColor, iconPalette.white)}
      stroke={iconPalette.white}
      strokeMiterlimit={10}
    />
    <Path d={dualGlass} fill="url(#dualIconGlass)" fillRule="evenodd" />
    <Path d={roundRectPath(14.5, 26, 12, 6, 1.5) + roundRectPath(16.5, 32.5, 8, 2.5, 1.2)} fill="url(#dualIconBase)" />
  </AnimatedSvg>
);

export const GasIcon = ({ size, color }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(40, 40)} {...hidden}>
    <Path d={flamePath(20, 20, 32)} fill={color} />
  </IconSvg>
);

// Three stacked loops of a spiral tube.
const spiralTube = [8, 13, 18]
  .map((top) => `M12 ${top}H28A2.5 2.5 0 0 1 28 ${top + 5}H12A2.5 2.5 0 0 1 12 ${top}Z`)
  .join('');

/**
 * Later shapes cover earlier ones, so the order matters: the silver end must follow the tube to
 * hide the left of its lowest loop, and the red stripes must follow the two halves of the base.
 * The three loops, each 5 tall, fill y 8 to 23, just above the base.
 */
export const ElectricityIcon = ({ size, backgroundColor }: IconContractProps) => (
  <AnimatedSvg width={size} height={size} viewBox={viewBox(40, 40)} {...hidden}>
    <Defs>
      <WarmGradient id="electricityIconWarm" />
      <LinearGradient id="electricityIconSilver" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#cbced0" />
        <Stop offset="1" stopColor="#fff" />
      </LinearGradient>
      <LinearGradient id="electricityIconRed" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#8b0304" />
        <Stop offset="1" stopColor="#ee3124" />
      </LinearGradient>
    </Defs>
    <Circle cx={20} cy={20} r={20} fill={orDefault(backgroundColor, iconPalette.white)} />
    <Path d={spiralTube} fill="url(#electricityIconWarm)" />
    <Path d="M9.5 20.5A2.5 2.5 0 0 0 12 23H15V18H12A2.5 2.5 0 0 0 9.5 20.5Z" fill="url(#electricityIconSilver)" />
    <Rect x={14} y={24} width={6} height={8} fill="url(#electricityIconSilver)" />
    <Rect x={20} y={24} width={6} height={8} fill="url(#electricityIconRed)" />
    <Path d="M14 26H26M14 29H26" stroke="url(#electricityIconRed)" strokeWidth={0.8} />
    <Rect x={14} y={23.2} width={12} height={1.2} fill="url(#electricityIconWarm)" />
    <Path d={roundRectPath(16.5, 32.5, 7, 2.5, 1.2)} fill="url(#electricityIconWarm)" />
  </AnimatedSvg>
);
