/*
 * Draws one named icon from one of three icon fonts, chosen by type. Ionicons names pass through a
 * translation first, while names for the other two fonts go through unchanged. A type that matches
 * no branch ends at FontAwesome.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { StyleProp, TextStyle } from 'react-native';

type IconFontKey = 'font-awesome' | 'ionicons' | 'ionicon' | 'material';

export type GlyphProps = {
  /**
   * The union with string admits any text, so a misspelt type compiles and is drawn from
   * FontAwesome.
   */
  type?: IconFontKey | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The current Ionicons set dropped the platform prefixes; the app still names glyphs with them.
const ioniconName = (name: string): string => {
  // Only a leading prefix is cut: "md-close" becomes "close", and "ios-alert" becomes "alert" and
  // then "alert-circle".
  const bare = name.replace(/^(ios|md)-/, '');
  return bare === 'alert' ? 'alert-circle' : bare;
};

/** A named glyph of one of the icon fonts. */
export const Glyph = ({ type = 'font-awesome', name, size = 20, color, style, testID }: GlyphProps) => {
  if (type === 'ionicons' || type === 'ionicon') {
    return (
      <Ionicons
        name={ioniconName(name) as keyof typeof Ionicons.glyphMap}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  if (type === 'material') {
    return (
      <MaterialIcons
        name={name as keyof typeof MaterialIcons.glyphMap}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <FontAwesome
      name={name as keyof typeof FontAwesome.glyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
};
