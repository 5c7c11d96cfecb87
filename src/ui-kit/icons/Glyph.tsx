// One module per set: the package's index would bring every set's glyph map and font.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import type { StyleProp, TextStyle } from 'react-native';

export type GlyphProps = {
  /** "font-awesome" or the Ionicons set, whose names carry an "ios-" or "md-" prefix. */
  set?: 'font-awesome' | 'ionicon';
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

// The current Ionicons font dropped the platform prefixes; the names are the same otherwise.
const ioniconName = (name: string): string => name.replace(/^(ios|md)-/, '');

/** A named glyph of one of the icon fonts. Decorative: never an accessibility element. */
export const Glyph = ({ set = 'ionicon', name, size, color, style }: GlyphProps) =>
  set === 'font-awesome' ? (
    <FontAwesome
      name={name as React.ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color}
      style={style}
      accessible={false}
    />
  ) : (
    <Ionicons
      name={ioniconName(name) as React.ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      style={style}
      accessible={false}
    />
  );
