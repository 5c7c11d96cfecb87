/*
 * Draws the icons of controls: chevrons, tick boxes, result signs, round badges, fading arrows, a
 * curved edge and a menu button. The plain ones are shapes on a fixed grid inside IconSvg. The two
 * badges lay text over a circle from DiscLayer, and the menu button wraps a font glyph in a
 * Pressable. Defaults come from two helpers that differ on 0: whenAbsent keeps it, orDefault
 * replaces it. Where a size goes through neither, the caller's value is used as it comes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { IconSvg } from './IconSvg';
import { crossPath, tickPath } from './shapes';
import { iconPalette, labelled, orDefault, viewBox, whenAbsent, type IconContractProps } from './support';

const CHEVRON_DOWN =
  'M16.24 11.76L46 41.51L75.76 11.76A6 6 0 0 1 84.24 20.24L46 58.49L7.76 20.24A6 6 0 0 1 16.24 11.76Z';
/**
 * The down chevron mirrored in the 64-unit height, each y becoming 64 − y (11.76 to 52.24, 58.49
 * to 5.51). Mirroring reverses the way an arc turns, so the sweep flags change from 1 to 0; change
 * both paths together.
 */
const CHEVRON_UP = 'M16.24 52.24L46 22.49L75.76 52.24A6 6 0 0 0 84.24 43.76L46 5.51L7.76 43.76A6 6 0 0 0 16.24 52.24Z';

/**
 * Any direction but exactly 'down', a missing one included, points up. Size 0 is kept and gives an
 * icon of no size; only a missing size becomes 12.
 */
export const Chevron = ({ size, color, direction }: IconContractProps) => {
  const side = whenAbsent(size, 12);
  return (
    <IconSvg width={side} height={side} viewBox={viewBox(92, 64)}>
      <Path d={direction === 'down' ? CHEVRON_DOWN : CHEVRON_UP} fill={whenAbsent(color, iconPalette.white)} />
    </IconSvg>
  );
};

const BOX_RADIUS = 4.267;
// An empty box's edge is all that shows it: a grey that reads on white as a control's edge must, and
// wide enough to be drawn in it rather than blurred to a lighter grey at small sizes.
const EMPTY_BOX_BORDER = '#6B6B6B';
const EMPTY_BOX_BORDER_WIDTH = 2.4;
/**
 * About half of DEFAULT_BORDER. A stroke is centred on its rectangle, so this inset puts the outer
 * side of a default border on the edge of the 32 grid, where it is not clipped.
 */
const BORDER_INSET = 0.533;
const DEFAULT_BORDER = 1.0667;

/**
 * A border width of 0 falls back to 1.0667, so it cannot be used to remove the border. The tick is
 * stroked in its own fill colour, which thickens it slightly.
 */
export const CheckedBoxIcon = ({ size, backgroundColor, borderColor, borderWidth, checkColor }: IconContractProps) => {
  const tick = orDefault(checkColor, iconPalette.white);
  return (
    <IconSvg width={size} height={size} viewBox={viewBox(32, 32)}>
      <Rect width={32} height={32} rx={BOX_RADIUS} fill={orDefault(backgroundColor, iconPalette.qlCyan)} />
      <Rect
        x={BORDER_INSET}
        y={BORDER_INSET}
        width={32 - 2 * BORDER_INSET}
        height={32 - 2 * BORDER_INSET}
        rx={BOX_RADIUS}
        fill="none"
        stroke={orDefault(borderColor, iconPalette.qlCyan)}
        strokeWidth={orDefault(borderWidth, DEFAULT_BORDER)}
      />
      <Path d={tickPath(16, 16.5, 17)} fill={tick} stroke={tick} strokeWidth={DEFAULT_BORDER} />
    </IconSvg>
  );
};

/**
 * With the default edge of 2.4 the inset is 1.2 and the inner rectangle 29.6 wide, so the stroke
 * runs from 0 to 2.4. An edge of 1 would need only 0.5, and the lower limit of 0.533 applies
 * instead.
 */
export const UncheckedBoxIcon = ({ size, backgroundColor, borderColor, borderWidth }: IconContractProps) => {
  const edge = orDefault(borderWidth, EMPTY_BOX_BORDER_WIDTH);
  // The edge drawn inside the box: half its width in from the box's sides.
  const inset = Math.max(BORDER_INSET, edge / 2);
  return (
    <IconSvg width={size} height={size} viewBox={viewBox(32, 32)}>
      <Rect width={32} height={32} rx={BOX_RADIUS} fill={orDefault(backgroundColor, '#fff')} />
      <Rect
        x={inset}
        y={inset}
        width={32 - 2 * inset}
        height={32 - 2 * inset}
        rx={BOX_RADIUS}
        fill={orDefault(backgroundColor, 'none')}
        stroke={orDefault(borderColor, EMPTY_BOX_BORDER)}
        strokeWidth={edge}
      />
    </IconSvg>
  );
};

// The ticked box as the empty one is drawn (baseIcons), its edge and mark in the darkened blue.
const CUI_BOX_BLUE = '#0077C8';

export const CuiCheckedBoxIcon = (_props: IconContractProps) => (
  <IconSvg width={18} height={18} viewBox={viewBox(18, 18)}>
    <Rect width={18} height={18} rx={3} fill="#09F" opacity={0.2} />
    <Rect x={1} y={1} width={16} height={16} rx={2.5} fill="none" stroke={CUI_BOX_BLUE} strokeWidth={2} />
    <Rect x={4} y={4} width={10} height={10} rx={2} fill={CUI_BOX_BLUE} />
  </IconSvg>
);

// A ring of the 32 grid, open from about 25 degrees left of the top to the top.
const OPEN_RING = 'M16 0.34A15.66 15.66 0 1 1 9.38 1.81';
/**
 * Half of this, 0.34, added to the ring's radius of 15.66 makes 16, so the stroke just reaches the
 * sides of the 32 grid. Change the width and the radius together.
 */
const RING_STROKE = 0.6809;

/**
 * The opacity fades the tick only; the ring keeps the full colour.
 */
export const SuccessIcon = ({ size, color, opacity }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(32, 32)}>
    <Path d={OPEN_RING} fill="none" stroke={color} strokeWidth={RING_STROKE} strokeLinecap="round" />
    <Path d={tickPath(16, 17, 12)} fill={color} fillOpacity={opacity} />
  </IconSvg>
);

export const FailIcon = ({ size, color }: IconContractProps) => (
  <IconSvg width={size} height={size} viewBox={viewBox(32, 32)}>
    <Path d={OPEN_RING} fill="none" stroke={color} strokeWidth={RING_STROKE} strokeLinecap="round" />
    <Path
      d={crossPath(16, 16, 10)}
      fill={color}
      stroke={color}
      strokeWidth={1.0213}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  hamburger: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});

type DiscBadgeProps = { size: number; disc: string; children: React.ReactNode };

/**
 * Placed absolutely, so it takes no room in the layout and the badge's outer View must set the
 * size. Badges render it before their text layer, since later siblings are painted on top.
 */
const DiscLayer = ({ size, disc }: Omit<DiscBadgeProps, 'children'>) => (
  <Svg width={size} height={size} viewBox={viewBox(20, 20)} style={StyleSheet.absoluteFill}>
    <Circle cx={10} cy={10} r={10} fill={disc} />
  </Svg>
);

/**
 * The label sits on the outer View, so the badge is announced by its purpose and not as the
 * letter. The letter scales with the badge: size 24 gives an 18-point font.
 */
export const OrangeInfoIcon = ({ size }: { size: number }) => (
  <View style={{ width: size, height: size }} {...labelled('Info Icon, press for more information')}>
    <DiscLayer size={size} disc="#FFA300" />
    <View style={styles.layer}>
      <Text style={[styles.bold, { color: iconPalette.white, fontSize: 0.75 * size }]}>i</Text>
    </View>
  </View>
);

export type PurpleNotificationIconProps = {
  size: number;
  color?: string;
  textColor?: string;
  numberOfFilters?: number;
};

/**
 * The color prop paints the disc and textColor the number. The label is on the Text itself, so a
 * count of 3 is spoken as "3 Filters available".
 */
export const PurpleNotificationIcon = ({ size, color, textColor, numberOfFilters }: PurpleNotificationIconProps) => (
  <View style={{ width: size, height: size }}>
    <DiscLayer size={size} disc={orDefault(color, '#9E007E')} />
    <View style={styles.layer}>
      <Text
        style={[styles.bold, { color: orDefault(textColor, iconPalette.qlSlate), fontSize: 0.75 * size }]}
        {...labelled(`${numberOfFilters} Filters available`)}
      >
        {numberOfFilters}
      </Text>
    </View>
  </View>
);

const ARROW = 'M3 6L7 2L27.5 22.5L48 2L52 6L27.5 30.5Z';

/**
 * Three copies of one arrow stacked downwards, from faint to solid. The strengths double as React
 * keys, so they must stay distinct. The height keeps the 55 to 32 proportion, and a missing size
 * leaves both sides unset instead of computing NaN.
 */
export const InsightsArrows = ({ size }: IconContractProps) => (
  <View>
    {[0.4, 0.7, 1].map((strength) => (
      <IconSvg
        key={strength}
        width={size}
        height={size === undefined ? undefined : (size * 32) / 55}
        viewBox={viewBox(55, 32)}
      >
        <Path d={ARROW} fill="#fff" opacity={strength} />
      </IconSvg>
    ))}
  </View>
);

/**
 * The height follows from the width: 90 gives 90 × 32 / 18 = 160. Without a width both stay unset.
 */
export const CurveMask = ({ width }: IconContractProps) => (
  <IconSvg width={width} height={width === undefined ? undefined : (width * 32) / 18} viewBox={viewBox(18, 32)}>
    <Path d="M0 19.2C6 19.6 10 21 12 21C14 21 16 20 18 19.2V32H0Z" fill={iconPalette.white} />
  </IconSvg>
);

export type HamburgerIconProps = {
  color?: string;
  onPress?: () => void;
  openDrawer?: () => void;
  onLongPress?: () => void;
};

const MENU_BUTTON_LABEL = 'Menu button, Click here for more sections including settings, legal and help and support';
/**
 * Only one handler runs per press: openDrawer is used when onPress is null or undefined, never in
 * addition to it.
 */
export const HamburgerIcon = ({ color, onPress, openDrawer, onLongPress }: HamburgerIconProps) => (
  <Pressable
    style={styles.hamburger}
    pressedOpacity={0.2}
    accessibilityRole="button"
    accessibilityLabel={MENU_BUTTON_LABEL}
    onPress={onPress ?? openDrawer}
    onLongPress={onLongPress}
  >
    <FontAwesome name="bars" size={22} color={color} />
  </Pressable>
);
