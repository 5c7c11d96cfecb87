/*
 * Draws a glyph, looked up by name in the shared path table, as a still or an animated SVG. Both
 * forms fit the same grid into a square of side `size`, and `AnimatedSvg` is exported for other
 * animated drawings.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { mapNameToPath } from './glyphs';
import { hidden, viewBox } from './support';

export type QLIconProps = {
  name: string;
  size: number;
  color?: string;
  opacity?: number;
};

const GLYPH_BOX = viewBox(38, 32);

export const QLIcon = ({ name, size, color, opacity }: QLIconProps) => {
  // A name without a path still yields an empty drawing of full size, so the surrounding layout
  // does not shift.
  const d = mapNameToPath.paths[name];
  return (
    <Svg width={size} height={size} viewBox={GLYPH_BOX} {...hidden}>
      {d === undefined ? null : <Path d={d} fill={color} fillOpacity={opacity} fillRule="evenodd" />}
    </Svg>
  );
};

// Made once, so animated styles move the glyph without drawing it again.
export const AnimatedSvg = Animated.createAnimatedComponent(Svg);

export type AnimatedQLIconProps = QLIconProps & { style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> };

/**
 * `style` goes to the root, so it moves the whole drawing rather than the path.
 */
export const AnimatedQLIcon = ({ name, size, color, opacity, style }: AnimatedQLIconProps) => {
  const d = mapNameToPath.paths[name];
  return (
    <AnimatedSvg width={size} height={size} viewBox={GLYPH_BOX} style={style} {...hidden}>
      {d === undefined ? null : <Path d={d} fill={color} fillOpacity={opacity} fillRule="evenodd" />}
    </AnimatedSvg>
  );
};
