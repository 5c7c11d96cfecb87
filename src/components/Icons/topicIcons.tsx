/*
 * Draws small topic symbols: white glyphs on a blue disc, free-standing shapes, and two icons
 * wrapped in a native view. Many path strings are built once at module load from the shared shape
 * builders and handed to a component that sets the grid and colours. Several glyphs pack an
 * outline and its cut-outs into one path and need the even-odd fill rule, which turns an outline
 * inside another into a hole. A missing size is treated in two ways: some icons take a default,
 * others pass it on as it came.
 */
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { SvgText } from '@/ui-kit/text/SvgText';

import { IconSvg } from './IconSvg';
import {
  bulbPath,
  circlePath,
  crossPath,
  FLAME_BOWL,
  FLAME_TONGUE,
  flamePath,
  mapPath,
  personPath,
  poundPath,
  roundRectPath,
  spannerPath,
} from './shapes';
import { hidden, iconPalette, orDefault, viewBox, type IconContractProps } from './support';

const HELP_BLUE = '#005EB8';
const CONTACT_BLUE = '#0060B9';
const GLYPH_WHITE = '#FFFFFF';
const SLATE = '#333F48';
const GAUGE_GREY = '#42505A';

type DiscIconProps = { size?: number };

/** A 32-unit disc in the top-left of a 40 × 40 grid, with a glyph on it. */
const TopLeftDiscIcon = ({ size, disc, glyph }: DiscIconProps & { disc: string; glyph: string }) => (
  <IconSvg width={size} height={size} viewBox={viewBox(40, 40)} {...hidden}>
    <Circle cx={16} cy={16} r={16} fill={disc} />
    <Path d={glyph} fill={GLYPH_WHITE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * Needs the even-odd rule: the larger door circle cuts a hole in the body, the smaller one fills
 * its middle again, and the knob and panel are holes too. Every part is a share of the box: 13 ×
 * 18 at (9.5, 7) puts the door at (16, 17.8) with radii 3.9 and 2.6.
 */
const washingMachine = (x: number, y: number, w: number, h: number) =>
  roundRectPath(x, y, w, h, w * 0.1) +
  circlePath(x + w / 2, y + h * 0.6, w * 0.3) +
  circlePath(x + w / 2, y + h * 0.6, w * 0.2) +
  circlePath(x + w * 0.2, y + h * 0.15, w * 0.06) +
  roundRectPath(x + w * 0.4, y + h * 0.11, w * 0.45, h * 0.07, h * 0.03);

export const Appliances = ({ size }: IconContractProps) => {
  // A size of 0 also becomes 32 here, while the icons built on the shared disc component pass
  // their size on untouched.
  const side = orDefault(size, 32);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(32, 32)} {...hidden}>
      <Circle cx={16} cy={16} r={16} fill={HELP_BLUE} />
      <Path d={washingMachine(9.5, 7, 13, 18)} fill={GLYPH_WHITE} fillRule="evenodd" />
    </IconSvg>
  );
};

/**
 * Head and shoulders don't overlap, so this glyph needs no even-odd rule.
 */
export const HomeProfile = ({ size }: IconContractProps) => {
  const side = orDefault(size, 32);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(32, 32)} {...hidden}>
      <Circle cx={16} cy={16} r={16} fill={HELP_BLUE} />
      <Path d={personPath(16, 16.5, 17)} fill={GLYPH_WHITE} />
    </IconSvg>
  );
};

/**
 * Four windows, 3 wide and 1 apart, are cut from the body: they run from 8.5 to 23.5 and leave 1.5
 * on either side of the 7 to 25 box.
 */
const meterDisplay =
  roundRectPath(7, 10, 18, 12, 1.5) + [8.5, 12.5, 16.5, 20.5].map((x) => roundRectPath(x, 13, 3, 6, 0.5)).join('');

export const SmartMeterIcon = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={HELP_BLUE} glyph={meterDisplay} />
);

/**
 * Angles run clockwise from the top of the dial round (12.5, 14): 0 gives (12.50, 4.50) and 90
 * gives (22.00, 14.00).
 */
const gaugePoint = (angleDegrees: number, radius = 9.5) => {
  const angle = (angleDegrees * Math.PI) / 180;
  return `${(12.5 + radius * Math.sin(angle)).toFixed(2)} ${(14 - radius * Math.cos(angle)).toFixed(2)}`;
};
/**
 * Draws the shorter arc clockwise, so `to` must follow `from` by less than 180°. The radius
 * written here must match the default one of the points.
 */
const gaugeArc = (from: number, to: number) => `M${gaugePoint(from)}A9.5 9.5 0 0 1 ${gaugePoint(to)}`;

/**
 * The 15° gaps between the arcs are about 2.5 units long and the round caps take 1.2 at each end,
 * so a thicker stroke would join the arcs.
 */
export const UpgradeToSmartMeterIcon = ({ size }: DiscIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(25, 25)} {...hidden}>
    <Path
      d={gaugeArc(-120, -45) + gaugeArc(-30, 30) + gaugeArc(45, 120)}
      fill="none"
      stroke={GAUGE_GREY}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Path d="M11.4 13.2L17.8 7.6L13.6 14.8Z" fill={GAUGE_GREY} />
    <Circle cx={12.5} cy={14} r={2.2} fill={GAUGE_GREY} />
  </IconSvg>
);

/**
 * The pound sign is a hole in the page, so the disc's blue shows through it.
 */
export const BillingIcon = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={HELP_BLUE} glyph={'M10 6.5H19.5L23 10V25.5H10Z' + poundPath(16.5, 17.5, 10)} />
);

/**
 * Three nested layers under the even-odd rule: the body is filled, the screen is cut out, and the
 * person inside the screen is filled again. The person must stay within the screen for this to
 * hold.
 */
const phoneWithPerson = roundRectPath(10.5, 5, 11, 22, 2) + roundRectPath(12, 8, 8, 15, 0.5) + personPath(16, 15.5, 8);

export const MobileAppIcon = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={HELP_BLUE} glyph={phoneWithPerson} />
);

const warningTriangle = 'M16 6L26.5 24.5H5.5Z' + 'M15 11H17V18.5H15Z' + circlePath(16, 21.2, 1.1);

export const EmergencyIcon = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={HELP_BLUE} glyph={warningTriangle} />
);

const handset =
  'M11 9C12 8 13.5 8 14.2 9L15.8 11.6C16.3 12.4 16 13.3 15.3 13.8L14.3 14.5C15 16.5 16.5 18 18.5 18.7L19.2 17.7' +
  'C19.7 17 20.6 16.7 21.4 17.2L24 18.8C25 19.5 25 21 24 22L22.8 23.2C21 25 17 24 13.5 20.5C10 17 9 13 10.8 11.2Z';

export const ContactUsIcon = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={CONTACT_BLUE} glyph={handset} />
);

/**
 * The cross spans the grid from edge to edge, 0 to 32. An empty colour falls back to the grey just
 * as a missing one does.
 */
export const CrossIcon = ({ size, color }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(32, 32)}>
    <Path d={crossPath(16, 16, 32)} fill={orDefault(color, '#979797')} />
  </IconSvg>
);

const outlinedWarning = 'M13 1L25.5 21.5H0.5Z' + 'M12 7.5H14V15H12Z' + circlePath(13, 18, 1.2);

export const EmergencyContactIcon = ({ size }: DiscIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(26, 22)} {...hidden}>
    <Path d={outlinedWarning} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * Disc and bulb are one path, so the bulb is a real hole that shows whatever lies behind the icon.
 * The gas icon paints its flame white instead.
 */
export const EmergencyContactElectricIcon = ({ size }: DiscIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(33, 33)} {...hidden}>
    <Path d={circlePath(16.5, 16.5, 16.32) + bulbPath(16.5, 16.5, 20)} fill={CONTACT_BLUE} fillRule="evenodd" />
  </IconSvg>
);

export const EmergencyContactGasIcon = ({ size }: DiscIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(30, 30)} {...hidden}>
    <Circle cx={15} cy={15} r={15} fill={CONTACT_BLUE} />
    <Path d={flamePath(15, 15, 18)} fill={GLYPH_WHITE} />
  </IconSvg>
);

/**
 * A quarter scale brings the 80-unit flame down to 20 units, and the offsets move it onto the
 * disc: the tip at (80, 6.8) lands on (26, 6.9). Both outlines must keep to the commands the
 * mapping accepts.
 */
const FLAME_ON_DISC = mapPath(FLAME_TONGUE + FLAME_BOWL, 0.25, 0.25, 6, 5.2);

export const QLFlameBlueCircle = ({ size }: DiscIconProps) => (
  <TopLeftDiscIcon size={size} disc={CONTACT_BLUE} glyph={FLAME_ON_DISC} />
);

const gavel = 'M4 8L10 2L15 7L9 13Z' + 'M12.5 10.5L14 9L22.5 17.5A1.06 1.06 0 0 1 21 19Z' + 'M2 20H13V23H2Z';

export const LegalIcon = ({ size }: DiscIconProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(24, 24)} {...hidden}>
    <Path d={gavel} fill={SLATE} />
  </IconSvg>
);

/**
 * With its stroke the spanner stays within 0.6 to 21.4 on both axes, and a smaller size doesn't
 * shrink it.
 */
export const BuyWarmoraIcon = ({ size }: DiscIconProps) => (
  // No view box: the spanner keeps one unit per point from the top-left corner.
  <IconSvg width={size} height={size} {...hidden}>
    <Path
      d={spannerPath(11, 11, 18.5)}
      fill="none"
      stroke={GAUGE_GREY}
      strokeWidth={2.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);

/**
 * Head, body and switch; the switch lies inside the body and becomes a hole under the even-odd
 * rule.
 */
const torch =
  'M15.1 9.2H25.9V13L23.5 17H17.5L15.1 13Z' +
  'M17.5 17.8H23.5V31A1.4 1.4 0 0 1 22.1 32.4H18.9A1.4 1.4 0 0 1 17.5 31Z' +
  'M19.6 20.5H21.4V24.5H19.6Z';

export type TorchIconProps = { size?: number; color?: string; isOn?: boolean; bgColor?: string };

/**
 * When on, `color` fills the disc while the ring and torch turn white; when off, `color` draws the
 * ring and torch on a transparent ground.
 */
export const TorchIcon = ({ size, color, isOn = false }: TorchIconProps) => {
  const side = orDefault(size, 42);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side,
        borderWidth: 0.8,
        paddingLeft: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isOn ? color : 'transparent',
        borderColor: isOn ? iconPalette.white : color,
      }}
    >
      {/* One grid unit per point: the torch keeps its size whatever the ring's. */}
      <IconSvg width={side} height={side} viewBox={viewBox(side, side)} {...hidden}>
        <Path d={torch} fill={isOn ? iconPalette.white : color} fillRule="evenodd" />
      </IconSvg>
    </View>
  );
};

const directDebitSymbol =
  'M2 4H14C22 4 27 9.5 27 17C27 24.5 22 30 14 30H2Z' + 'M8 10H14C18 10 21 13 21 17C21 21 18 24 14 24H8Z';

/**
 * Width and height fall back separately: a caller giving only a width of 166 still gets a height
 * of 34.
 */
export const DirectDebitIcon = ({ width, height }: IconContractProps) => (
  <View style={{ paddingTop: 25 }}>
    <IconSvg width={orDefault(width, 83)} height={orDefault(height, 34)} viewBox={viewBox(103, 34)}>
      <Path d={directDebitSymbol} fill="#231F20" fillRule="evenodd" />
      <SvgText x={32} y={14} fontSize={11} fontWeight="bold" fill="#231F20">
        DIRECT
      </SvgText>
      <SvgText x={32} y={30} fontSize={16} fontWeight="bold" fill="#231F20">
        Debit
      </SvgText>
    </IconSvg>
  </View>
);

/**
 * With their strokes the lines end at 20 across and 22 down, so a larger size adds empty room and
 * not a larger page.
 */
export const DocIcon = ({ size }: IconContractProps) => (
  // No view box: the 24 × 24 line drawing stays at one unit per point.
  <IconSvg width={size} height={size}>
    <Path d="M5 2.75H14.5L19.25 7.5V21.25H5Z" fill="none" stroke="#005eb8" strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M14.5 2.75V7.5H19.25" fill="none" stroke="#005eb8" strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M8 11H12M8 14.5H14M8 18H16.25" fill="none" stroke="#005eb8" strokeWidth={1.5} strokeLinecap="round" />
  </IconSvg>
);

export { washingMachine };
