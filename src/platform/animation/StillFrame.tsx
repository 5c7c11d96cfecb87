/*
 * Draws the shapes that stillFrame reads from an animation document as react-native-svg elements.
 * The outer view takes the caller's style and the drawing fills it, so the layout holds when the
 * player takes over.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Image as SvgImage, Path } from 'react-native-svg';

import { stillFrame } from './stillFrame';

import type { AnimationDocument } from './types';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document's first frame, drawn as plain SVG until the player has loaded. */
export const StillFrame = ({ source, style }: { source: AnimationDocument; style?: StyleProp<ViewStyle> }) => {
  // The source is compared by identity: a new object with equal content is read again.
  const frame = useMemo(() => stillFrame(source), [source]);
  // The viewBox scales document units to the view: 96 by 96 units in a 48 by 48 view draw at half
  // size.
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${frame.width} ${frame.height}`} aria-hidden>
        {frame.shapes.map((shape, index) =>
          shape.kind === 'path' ? (
            <Path
              // The list is built once per document and never reordered.
              key={index}
              d={shape.d}
              transform={shape.transform}
              fill={shape.paint.fill}
              fillOpacity={shape.paint.fillOpacity}
              stroke={shape.paint.stroke}
              strokeOpacity={shape.paint.strokeOpacity}
              strokeWidth={shape.paint.strokeWidth}
              opacity={shape.paint.opacity}
            />
          ) : (
            <G key={index} transform={shape.transform} opacity={shape.opacity}>
              <SvgImage href={shape.href} width={shape.width} height={shape.height} />
            </G>
          ),
        )}
      </Svg>
    </View>
  );
};
