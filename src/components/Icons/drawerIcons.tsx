/*
 * Draws drawer and menu icons, each as a single path inside IconSvg. Longer outlines are joined
 * from hand-written pieces and shape helpers, and several depend on even-odd filling: an area
 * inside two sub-paths is left empty, one inside three is painted again. Adding or moving a
 * sub-path can therefore turn holes solid. One size usually feeds both width and height, so
 * passing it gives a square frame even where the defaults are not square.
 */
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circlePath, cogPath, personPath, roundRectPath, spannerPath } from './shapes';
import { hidden, iconPalette, orDefault, viewBox, whenAbsent, type IconContractProps } from './support';

// Drawer artwork carries the slate of the palette as a fixed colour.
const SLATE = '#333F48';

/**
 * The only icon here drawn as an outline: the path is stroked, not filled. It has no default size.
 */
export const RepairDrawerItemIcon = ({ size }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(23, 23)}>
    <Path
      d={spannerPath(11.5, 11.5, 19)}
      fill="none"
      stroke={SLATE}
      strokeWidth={2.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);

const pellixBands =
  roundRectPath(11, 2, 11, 3, 1.5) +
  'M6 8.5C13 10.5 20 10.5 27 8.5V11.5C20 13.5 13 13.5 6 11.5Z' +
  roundRectPath(1, 14.5, 31, 3, 1.5) +
  'M4 20C12 23.5 21 23.5 29 20V23C21 26.5 12 26.5 4 23Z' +
  'M10 26.5C14.5 28.5 18.5 28.5 23 26.5V29.5C18.5 31.5 14.5 31.5 10 29.5Z';

/**
 * A missing size counts as 21, binary 10101: 18 | 21 is 23 and 17 | 21 is 21, so the box is 23 by
 * 21. Size 0 is kept and gives 18 by 17, and 30 gives 30 by 31. For sizes of 0 and up, OR can only
 * add bits, so the box is never below 18 by 17.
 */
export const PellixIcon = ({ size }: IconContractProps) => {
  // The box sizes are the whole part of `size` OR-ed with 18 and 17.
  const whole = Math.trunc(whenAbsent(size, 21));
  return (
    <View>
      <IconSvg width={18 | whole} height={17 | whole} viewBox={viewBox(33, 32)}>
        <Path d={pellixBands} fill={SLATE} />
      </IconSvg>
    </View>
  );
};

/**
 * Every coordinate and radius is multiplied by the scale, while the arc flags stay as they are, so
 * the drawing grows from the origin without changing shape. The smaller bubble's inner corner has
 * radius 3.5 round the same centre as the larger one's corner of radius 2, which leaves an even
 * gap of 1.5 units between them. The dots show as holes only under even-odd filling.
 */
const chatBubbles = (scale: number) =>
  [
    `M${2 * scale} ${2 * scale}H${14 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${16 * scale} ${4 * scale}` +
      `V${11 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${14 * scale} ${13 * scale}H${7 * scale}` +
      `L${3.5 * scale} ${16 * scale}V${13 * scale}H${2 * scale}A${2 * scale} ${2 * scale} 0 0 1 0 ${11 * scale}` +
      `V${4 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${2 * scale} ${2 * scale}Z`,
    circlePath(4.5 * scale, 7.5 * scale, 1.1 * scale),
    circlePath(8 * scale, 7.5 * scale, 1.1 * scale),
    circlePath(11.5 * scale, 7.5 * scale, 1.1 * scale),
    `M${17.5 * scale} ${7 * scale}H${19 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${21 * scale} ${9 * scale}` +
      `V${15 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${19 * scale} ${17 * scale}H${18.5 * scale}V${20.5 * scale}` +
      `L${14.5 * scale} ${17 * scale}H${9 * scale}A${2 * scale} ${2 * scale} 0 0 1 ${7 * scale} ${15 * scale}` +
      `V${14.5 * scale}H${14 * scale}A${3.5 * scale} ${3.5 * scale} 0 0 0 ${17.5 * scale} ${11 * scale}Z`,
  ].join('');

/** Two overlapping speech bubbles, the larger with three dots, on a 21-unit square. */
export const twoBubblesPath = chatBubbles;

export const LiveChatIcon = ({ size }: IconContractProps) => (
  // No view box: the 21 × 21 artwork stays at one unit per point in the top-left corner.
  <IconSvg width={size} height={size}>
    <Path d={chatBubbles(1)} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * The default frame is 25 by 28, but a given size sets both sides: 40 gives 40 by 40.
 */
export const ProfileIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 25)} height={orDefault(size, 28)} viewBox={viewBox(25, 28)} {...hidden}>
    <Path d={personPath(12.5, 14, 26)} fill={SLATE} />
  </IconSvg>
);

const feedbackBubble =
  'M4 1H26A3 3 0 0 1 29 4V17A3 3 0 0 1 26 20H12L6 24.5V20H4A3 3 0 0 1 1 17V4A3 3 0 0 1 4 1Z' +
  circlePath(9, 10.5, 2) +
  circlePath(15, 10.5, 2) +
  circlePath(21, 10.5, 2);

/**
 * Here size sets only the width, and the height has a prop of its own: size 60 alone gives a frame
 * of 60 by 25.
 */
export const FeedbackIcon = ({ size, height }: IconContractProps) => (
  <IconSvg width={orDefault(size, 30)} height={orDefault(height, 25)} viewBox={viewBox(30, 25)} {...hidden}>
    <Path d={feedbackBubble} fill="#4B4B4B" fillRule="evenodd" />
  </IconSvg>
);

/**
 * The door lies wholly inside the house, so even-odd filling cuts it out.
 */
const handAndHouse =
  'M12.5 1L22 9.5V19H3V9.5Z' +
  'M10.5 13H14.5V19H10.5Z' +
  'M0 21.5H6C8 21.5 9.2 22.5 10 23.5H15.5A1.8 1.8 0 0 1 15.5 27.1H9.5V28.3H16.5L22.2 24.6A1.8 1.8 0 0 1 24.4 27.4L17.4 31H0Z';

export const TempIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 25)} height={orDefault(size, 31)} viewBox={viewBox(25, 31)} {...hidden}>
    <Path d={handAndHouse} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * The ribbon, 13 to 16 across, overlaps both lid and box, so even-odd filling leaves it as a gap
 * in them. Between the two, from 11 to 12 down, it overlaps nothing and is painted, joining lid to
 * box.
 */
const giftBox =
  'M3 12H26V26H3Z' +
  'M1 7H28V11H1Z' +
  'M13 7H16V26H13Z' +
  'M14.5 7C10 7 6 6 6 3.5C6 1 9 0.5 11 2C12.5 3 14 5 14.5 7Z' +
  'M14.5 7C19 7 23 6 23 3.5C23 1 20 0.5 18 2C16.5 3 15 5 14.5 7Z';

export const RewardsIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 29)} height={orDefault(size, 27)} viewBox={viewBox(29, 27)} {...hidden}>
    <Path d={giftBox} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * Three nested layers under even-odd filling: the page is painted, the panel inside it is cut out,
 * and the day cells inside the panel are painted again. The flatMap gives two cells for each of
 * three columns, six in all.
 */
const calendarPage = [
  roundRectPath(1, 4, 27, 27, 2),
  roundRectPath(3.5, 10, 22, 18.5, 1),
  'M7 0.5H10V4H7Z',
  'M19 0.5H22V4H19Z',
  ...[6, 12.5, 19].flatMap((x) => [roundRectPath(x, 13, 4.5, 5, 0.5), roundRectPath(x, 21, 4.5, 5, 0.5)]),
].join('');

export const AppointmentsIcon = ({ size, color }: IconContractProps) => (
  <IconSvg width={orDefault(size, 29)} height={orDefault(size, 27)} viewBox={viewBox(29, 32)}>
    <Path d={calendarPage} fill={whenAbsent(color, iconPalette.qlSlate)} fillRule="evenodd" />
  </IconSvg>
);

export const SecurityIcon = ({ size }: IconContractProps) => {
  const side = orDefault(size, 26);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(26, 26)} {...hidden}>
      <Path d={cogPath(13, 13, 12.5, 9.5, 4, 8)} fill={SLATE} fillRule="evenodd" />
    </IconSvg>
  );
};

/**
 * The wheel slot lies inside the body and is cut out by even-odd filling. The cable is as wide as
 * the slot and stops at 9, the top of the body, so the two do not overlap.
 */
const mouseAndCable =
  roundRectPath(2.5, 9, 16, 18.5, 8) +
  'M9.9 10.5H11.1V16.5H9.9Z' +
  'M9.9 9V6C9.9 3 11.6 1.5 14.6 1.5H19.5V3H14.6C12.6 3 11.1 4 11.1 6V9Z';

export const SupportIcon = ({ size }: IconContractProps) => (
  <IconSvg width={orDefault(size, 21)} height={orDefault(size, 28)} viewBox={viewBox(21, 28)} {...hidden}>
    <Path d={mouseAndCable} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

const padlock =
  'M3 11V7A5 5 0 0 1 13 7V11H10.5V7A2.5 2.5 0 0 0 5.5 7V11Z' +
  roundRectPath(0, 11, 16, 14, 2) +
  circlePath(8, 16.5, 1.8) +
  'M7.2 17.5H8.8V21H7.2Z';

/**
 * No default size: a missing one is handed to IconSvg as undefined.
 */
export const LogoutIcon = ({ size }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(16, 25)} {...hidden}>
    <Path d={padlock} fill={SLATE} fillRule="evenodd" />
  </IconSvg>
);

/**
 * Bars 4 units high start every 9, leaving gaps of 5; the last ends at 22, the height of the view
 * box.
 */
const menuBars = [0, 9, 18].map((top) => roundRectPath(0, top, 30, 4, 2)).join('');

export const MenuIcon = ({ size, color }: IconContractProps) => (
  <IconSvg width={orDefault(size, 30)} height={orDefault(size, 22)} viewBox={viewBox(30, 22)}>
    <Path d={menuBars} fill={color} />
  </IconSvg>
);
