// Small drawings of the help and chat screens, drawn here from plain shapes.
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from '../Icons/IconSvg';

/**
 * Shared by the drawings below, so a new value recolours them together. In the chat bubble it
 * paints both the disc and the three dots, which is why the dots look like holes through the white
 * bubble; giving either its own colour would break that.
 */
const BLUE = '#0099FF';

/** The 35 × 35 chat bubble of the header. */
export const ChatBubbleGlyph = ({ size = 35 }: { size?: number }) => (
  <IconSvg width={size} height={size} viewBox="0 0 35 35" accessible={false}>
    <Circle cx={17.5} cy={17.5} r={17.5} fill={BLUE} />
    <Path
      d="M9 10H26A2 2 0 0 1 28 12V21A2 2 0 0 1 26 23H16L11 27V23H9A2 2 0 0 1 7 21V12A2 2 0 0 1 9 10Z"
      fill="#ffffff"
    />
    <Circle cx={12.5} cy={16.5} r={1.5} fill={BLUE} />
    <Circle cx={17.5} cy={16.5} r={1.5} fill={BLUE} />
    <Circle cx={22.5} cy={16.5} r={1.5} fill={BLUE} />
  </IconSvg>
);

/** The arrow before a text link. */
export const LinkArrowGlyph = ({ size = 16, color = BLUE }: { size?: number; color?: string }) => (
  <IconSvg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
    <Path d="M1 7H11.5L7.5 3L9 1.5L15.5 8L9 14.5L7.5 13L11.5 9H1Z" fill={color} />
  </IconSvg>
);

/** A right-pointing chevron for rows. */
export const RowChevron = ({ size = 14, color = '#333F48' }: { size?: number; color?: string }) => (
  <IconSvg width={size} height={size} viewBox="0 0 14 14" accessible={false}>
    <Path d="M4 1L10.5 7L4 13L2.8 11.8L8 7L2.8 2.2Z" fill={color} />
  </IconSvg>
);

/** An up or down chevron. */
export const ToggleChevron = ({ direction, color = '#333F48' }: { direction: 'up' | 'down'; color?: string }) => (
  <IconSvg width={20} height={12} viewBox="0 0 20 12" accessible={false}>
    <Path d={direction === 'up' ? 'M1 11L10 2L19 11' : 'M1 1L10 10L19 1'} stroke={color} strokeWidth={2} fill="none" />
  </IconSvg>
);

/**
 * Coordinates are laid out on the 48 × 48 grid that TopicPicture sets as its viewBox, and the
 * entries hold only shapes, so they need that wrapper to draw. Outlines are 2.5 wide and centred
 * on their path: the phone's frame, from x 14 to 34, paints from 12.75 to 35.25. Keep that extra
 * half width inside the grid when adding a picture.
 */
const pictures = {
  phone: (
    <>
      <Rect x={14} y={4} width={20} height={40} rx={3} fill="none" stroke={BLUE} strokeWidth={2.5} />
      <Circle cx={24} cy={38} r={2} fill={BLUE} />
    </>
  ),
  flame: (
    <Path
      d="M24 4C27 12 35 16 35 28A11 11 0 0 1 13 28C13 21 17 18 19 13C20 18 22 20 24 21C23 15 22 10 24 4Z"
      fill={BLUE}
    />
  ),
  bulb: (
    <>
      <Path d="M24 5A12 12 0 0 1 31 27V33H17V27A12 12 0 0 1 24 5Z" fill="none" stroke={BLUE} strokeWidth={2.5} />
      <Rect x={18} y={36} width={12} height={3} fill={BLUE} />
      <Rect x={20} y={41} width={8} height={3} fill={BLUE} />
    </>
  ),
  shield: <Path d="M24 4L39 10V22C39 32 32 40 24 44C16 40 9 32 9 22V10Z" fill="none" stroke={BLUE} strokeWidth={2.5} />,
} as const;

/**
 * Follows the table's keys, so a new picture extends it by itself. TopicPicture takes any string
 * and casts to this type only after finding the key as the table's own; a name such as "toString"
 * therefore draws nothing.
 */
export type TopicPictureName = keyof typeof pictures;

/** The pictures of the chat topic cards. */
export const TopicPicture = ({ name, size = 48 }: { name: string; size?: number }) =>
  Object.hasOwn(pictures, name) ? (
    <IconSvg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      {pictures[name as TopicPictureName]}
    </IconSvg>
  ) : null;
