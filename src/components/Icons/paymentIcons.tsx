/*
 * Draws four payment marks as SVG, each laid out on a fixed grid of its own. Every icon hands its
 * optional size and its grid to one shared helper, which returns width, height and view box
 * together, then adds a fixed accessibility label. The shapes inside are in grid units, so a
 * change of size touches only the outer props and never the drawing.
 */
import { Path, Rect } from 'react-native-svg';

import { SvgText } from '@/ui-kit/text/SvgText';

import { IconSvg } from './IconSvg';
import { labelled, responsiveSize, viewBox } from './support';

export type PaymentIconProps = { size?: number };

// Read once, when the module loads; later window changes do not move it.
const DEFAULT_SIZE = responsiveSize(27);

/**
 * The grid's proportions set the height: a size of 86 on the 43 × 28 grid gives a width of 86 and
 * a height of 86 × 28 / 43 = 56.
 */
const box = (size: number | undefined, gridWidth: number, gridHeight: number) => {
  // Only undefined takes the default, so a size of 0 stays 0 and the height becomes 0 with it.
  const width = size === undefined ? DEFAULT_SIZE : size;
  return { width, height: (width * gridHeight) / gridWidth, viewBox: viewBox(gridWidth, gridHeight) };
};

const MARK_GREY = '#757575';

export const AndroidPayIcon = ({ size }: PaymentIconProps) => (
  <IconSvg {...box(size, 43, 28)} {...labelled('Android Pay Icon')}>
    <Rect x={1} y={1} width={41} height={26} rx={2.56} fill="#FFFFFF" stroke={MARK_GREY} strokeWidth={1} />
    <Path
      d="M6.5 13A4.5 4.5 0 0 1 15.5 13Z M8 8L9 9.6M14 8L13 9.6 M6.5 13.8H15.5V19A1 1 0 0 1 14.5 20H7.5A1 1 0 0 1 6.5 19Z"
      fill="#78C257"
      stroke="#78C257"
      strokeWidth={0.6}
      strokeLinecap="round"
    />
    <SvgText x={18} y={18} fontSize={9} fontWeight="bold" fill={MARK_GREY}>
      pay
    </SvgText>
  </IconSvg>
);

// The letter G as four coloured arcs round (13, 12), open on the upper right.
const gArc = (fromDegrees: number, toDegrees: number) => {
  // Degrees run clockwise from the top because y grows downwards: 0 gives (13, 7), 90 gives (18,
  // 12) and -60 gives (8.67, 9.50).
  const point = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(13 + 5 * Math.sin(angle)).toFixed(2)} ${(12 - 5 * Math.cos(angle)).toFixed(2)}`;
  };
  // The arc flags ask for the shorter way round, clockwise, so a span must stay below 180°; the
  // widest one used is 105°, from -60 to 45.
  return `M${point(fromDegrees)}A5 5 0 0 1 ${point(toDegrees)}`;
};

/**
 * The arcs share their end angles, and 225° is the same point as -135°. Nothing is drawn from 45°
 * to 90°, which leaves the opening. The blue piece adds a bar from the centre to (18, 12), exactly
 * where its arc starts.
 */
export const GooglePayIcon = ({ size }: PaymentIconProps) => (
  <IconSvg {...box(size, 44, 24)} {...labelled('Google Pay Icon')}>
    <Rect x={0.5} y={0.5} width={43} height={23} rx={0.75} fill="none" stroke={MARK_GREY} strokeWidth={0.494} />
    <Path d={gArc(-60, 45)} fill="none" stroke="#EA4335" strokeWidth={1.8} />
    <Path d={gArc(-135, -60)} fill="none" stroke="#FBBC05" strokeWidth={1.8} />
    <Path d={gArc(135, 225)} fill="none" stroke="#34A853" strokeWidth={1.8} />
    <Path d={gArc(90, 135) + 'M13 12H18'} fill="none" stroke="#4285F4" strokeWidth={1.8} />
    <SvgText x={21} y={15.5} fontSize={9.5} fill={MARK_GREY}>
      Pay
    </SvgText>
  </IconSvg>
);

const APPLE =
  'M12 11C10 9.5 7 10 6.3 13C5.6 16 7.5 20 9.5 20.5C10.5 20.8 11 20.2 12 20.2C13 20.2 13.5 20.8 14.5 20.5' +
  'C16 20 17 18 17.5 16.5C16 15.8 15.3 14.5 15.5 13C15.6 12 16.2 11.2 17 10.8C16 9.6 14 9.6 12 11Z' +
  'M12 10.2C12 8.5 13 7.3 14.6 7C14.7 8.7 13.6 10 12 10.2Z';

export const ApplePayIcon = ({ size }: PaymentIconProps) => (
  <IconSvg {...box(size, 42, 27)} {...labelled('Apple Pay Icon')}>
    <Rect x={0.5} y={0.5} width={41} height={26} rx={3} fill="#FEFEFE" stroke="#231F20" strokeWidth={0.8} />
    <Path d={APPLE} fill="#231F20" />
    <SvgText x={19} y={18} fontSize={9.5} fontWeight="bold" fill="#231F20">
      Pay
    </SvgText>
  </IconSvg>
);

export const CreditCardIcon = ({ size }: PaymentIconProps) => (
  <IconSvg {...box(size, 34, 24)} {...labelled('Credit Card Icon')}>
    <Rect x={1} y={1} width={32} height={22} rx={2.5} fill="none" stroke="#333F48" strokeWidth={2} />
    <Rect x={1} y={5.5} width={32} height={4.5} fill="#333F48" />
    <Rect x={5} y={16} width={6} height={2.5} rx={1} fill="#333F48" />
    <Rect x={13} y={16} width={4} height={2.5} rx={1} fill="#333F48" />
  </IconSvg>
);
