/*
 * Draws the kit's icons as SVG and offers some of them under string keys. An icon scales a fixed
 * viewBox to `size`, its width, and where a colour can be chosen a default stands in for an absent
 * or empty one. The two checked boxes share `CheckedBox` and differ only in the default fill they
 * hand it, while the unchecked box draws the same two outlines without a tick. A key that arrives
 * as plain text has to pass `isIconKey` before it can index `IconsMap`.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../colors';

/**
 * `size` is the width. Icons that are not square work out their height from the viewBox:
 * CheckIcon, 25 by 19, is 38 high at size 50.
 */
export type KitIconProps = { size: number; color?: string };

// An empty colour counts as absent.
const pick = (color: string | undefined, fallback: string): string => (color ? color : fallback);

export const CheckIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={(19 * size) / 25} viewBox="0 0 25 19">
    <Path d="M1.5 10.2 L3.6 8.1 L9 13.5 L21.4 1.1 L23.5 3.2 L9 17.7 Z" fill={pick(color, '#FFF')} />
  </Svg>
);

// Fixed colours: the cloud has no colour of its own to change.
export const CloudIcon = ({ size }: { size: number }) => (
  <Svg width={size} height={(106 * size) / 142} viewBox="0 0 142 106">
    <Defs>
      <LinearGradient id="kitCloudBody" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#EFAB0F" />
        <Stop offset="1" stopColor="#FFE300" />
      </LinearGradient>
      <LinearGradient id="kitCloudShine" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFFFFF" />
        <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
      </LinearGradient>
    </Defs>
    <Path d="M92 30 C96 14 118 10 126 24 C138 24 144 38 136 48 L96 48 C88 44 86 36 92 30 Z" fill="#F6891E" />
    <Path
      d="M24 104 C8 104 0 92 2 80 C4 68 14 62 24 62 C24 42 40 30 56 32 C64 18 84 14 98 24 C112 34 114 50 110 58 C126 60 136 72 134 86 C132 98 122 104 110 104 Z"
      fill="url(#kitCloudBody)"
    />
    <G opacity={0.81}>
      <Path
        d="M28 66 C28 50 42 40 56 42 C64 28 82 26 94 34 C80 34 70 42 66 54 C52 50 38 56 28 66 Z"
        fill="url(#kitCloudShine)"
        fillOpacity={0.4}
      />
    </G>
    <Circle cx={56} cy={74} r={4.5} fill="#FFFFFF" />
    <Circle cx={84} cy={74} r={4.5} fill="#FFFFFF" />
    <Path d="M60 90 Q70 86 80 90" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
  </Svg>
);

/** @public */
export const DownloadIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={(9 * size) / 10} viewBox="0 0 10 9">
    <Path
      d="M4.4 0 H5.6 V4.6 L7.2 3 L8 3.8 L5 6.8 L2 3.8 L2.8 3 L4.4 4.6 Z M0 5.5 H1.2 V7.8 H8.8 V5.5 H10 V9 H0 Z"
      fill={pick(color, '#0071BA')}
    />
  </Svg>
);

/**
 * Two closed shapes in one path, so one fill colours both and the gap between them stays
 * see-through.
 */
export const EditIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 14 14">
    <Path d="M0 11 L8.6 2.4 L11.6 5.4 L3 14 H0 Z M9.6 1.4 L11 0 L14 3 L12.6 4.4 Z" fill={pick(color, '#333F48')} />
  </Svg>
);

/** @public */
export const ExclamationIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 4 15">
    <Rect x={0.5} y={0} width={3} height={10} rx={1.5} fill={pick(color, '#FFF')} />
    <Circle cx={2} cy={13.2} r={1.8} fill={pick(color, '#FFF')} />
  </Svg>
);

// Always the brand's info blue, whatever colour is asked for.
/** @public */
export const InformationIcon = ({ size }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Path
      fillRule="evenodd"
      d="M10 0 A10 10 0 1 1 10 20 A10 10 0 1 1 10 0 Z M8.8 8 H11.2 V15.5 H8.8 Z M10 3.8 A1.4 1.4 0 1 1 10 6.6 A1.4 1.4 0 1 1 10 3.8 Z"
      fill="#00B9F0"
    />
  </Svg>
);

export const LinkArrowIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={(10 * size) / 12} viewBox="0 0 12 10">
    <Path d="M0 4.2 H8.9 L5.9 1.2 L7 0 L12 5 L7 10 L5.9 8.8 L8.9 5.8 H0 Z" fill={pick(color, '#0071BA')} />
  </Svg>
);

/**
 * Two bars centred on (16, 16) and turned 45 degrees each way. They are 36 long in a box of 32,
 * but once turned they reach only about 18 × 0.707 = 12.7 from the centre along each axis, so
 * their ends are not cut off.
 */
export const CrossIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Rect x={-2} y={14} width={36} height={4} rx={2} fill={pick(color, '#979797')} transform="rotate(45 16 16)" />
    <Rect x={-2} y={14} width={36} height={4} rx={2} fill={pick(color, '#979797')} transform="rotate(-45 16 16)" />
  </Svg>
);

/**
 * Both bars are 15 by 3 and centred on 10.5, the middle of the 21 box. Moving one without the
 * other makes the plus lopsided.
 */
export const PlusIcon = ({ size, color }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 21 21">
    <Rect x={9} y={3} width={3} height={15} fill={pick(color, '#333F48')} />
    <Rect x={3} y={9} width={15} height={3} fill={pick(color, '#333F48')} />
  </Svg>
);

/**
 * The same props mean different things per box. In the unchecked box `borderColor` colours the
 * outline and `checkColor` is ignored; in the checked boxes the outline takes the fill and
 * `borderColor` only edges the short stroke of the tick.
 */
type BoxIconProps = {
  size: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  checkColor?: string;
};

/**
 * A rounded square that fills the whole 32 by 32 viewBox, with a corner radius of 4.267.
 */
const BOX =
  'M4.267 0 H27.733 A4.267 4.267 0 0 1 32 4.267 V27.733 A4.267 4.267 0 0 1 27.733 32 H4.267 A4.267 4.267 0 0 1 0 27.733 V4.267 A4.267 4.267 0 0 1 4.267 0 Z';
/**
 * The same square drawn 0.5 further in, so its corner radius is 4.267 - 0.5 = 3.767. A stroke is
 * centred on its path, so the default width of 1.0667 reaches about 0.53 to each side and runs
 * along the edge of the box.
 */
const BOX_OUTLINE =
  'M4.267 0.5 H27.733 A3.767 3.767 0 0 1 31.5 4.267 V27.733 A3.767 3.767 0 0 1 27.733 31.5 H4.267 A3.767 3.767 0 0 1 0.5 27.733 V4.267 A3.767 3.767 0 0 1 4.267 0.5 Z';
/**
 * The end of this stroke, from (13.6, 19) to (11.7, 20.9), lies on the edge of the long stroke, so
 * the two join without a gap. Move their points together.
 */
const SHORT_STROKE = 'M7.2 16.4 L9.1 14.5 L13.6 19 L11.7 20.9 Z';
const LONG_STROKE = 'M11.7 20.9 L22.9 9.7 L24.8 11.6 L13.6 22.8 Z';

// A width of 0 counts as absent.
const outlineWidth = (width: number | undefined): string => (width ? String(width) : '1.0667');

/**
 * A plain function called by the two icons below, not a component, so the resolved fill can be a
 * second argument. The edge of the short stroke takes the first non-empty of `checkColor`,
 * `borderColor`, `backgroundColor` and white. It reads the prop and not `fill`: a box in its
 * default colour gets a white edge, one given "#112233" gets that colour. The long stroke comes
 * last and so covers the edge where the two meet.
 */
const CheckedBox = ({ size, backgroundColor, borderColor, borderWidth, checkColor }: BoxIconProps, fill: string) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Path d={BOX} fill={fill} />
    <Path d={BOX_OUTLINE} fill="none" stroke={fill} strokeWidth={outlineWidth(borderWidth)} />
    <Path
      d={SHORT_STROKE}
      fill={checkColor || Colors.qlWhite}
      stroke={checkColor || borderColor || backgroundColor || Colors.qlWhite}
      strokeWidth="1.0667"
    />
    <Path
      d={LONG_STROKE}
      fill={checkColor || Colors.qlWhite}
      stroke={checkColor || Colors.qlWhite}
      strokeWidth="1.0667"
    />
  </Svg>
);

/** @public The kit's own check boxes; the app's screens draw those of the shared icon set. */
export const CheckedBoxIcon = (props: BoxIconProps) => CheckedBox(props, props.backgroundColor || Colors.qlBlue);

/** @public */
export const DisabledCheckedBoxIcon = (props: BoxIconProps) => CheckedBox(props, props.backgroundColor || Colors.grey);

/** @public */
export const UncheckedBoxIcon = ({ size, backgroundColor, borderColor, borderWidth }: BoxIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Path d={BOX} fill={backgroundColor || '#fff'} />
    <Path
      d={BOX_OUTLINE}
      fill={backgroundColor || 'none'}
      stroke={borderColor || '#bababa'}
      strokeWidth={outlineWidth(borderWidth)}
    />
  </Svg>
);

/** Icon keys that error configurations may name. */
export const IconsMap = {
  'ql-check': CheckIcon,
  'ql-cloud': CloudIcon,
  'ql-cross': CrossIcon,
  'ql-download': DownloadIcon,
  'ql-exclamation': ExclamationIcon,
  'ql-edit': EditIcon,
  'ql-info': InformationIcon,
  'ql-link-arrow': LinkArrowIcon,
} as const satisfies Record<string, React.ComponentType<KitIconProps>>;

/**
 * Follows the map: a new entry there is a valid key here with no further change.
 */
export type IconKey = keyof typeof IconsMap;

/**
 * Looks at own properties only. An `in` test would also accept inherited names such as "toString",
 * and the lookup would then give something that is no icon. An undefined key gives false.
 */
export const isIconKey = (key: string | undefined): key is IconKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(IconsMap, key);
