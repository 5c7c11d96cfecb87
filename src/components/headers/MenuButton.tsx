import { Animated, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { PRESS_AREA } from '../theme/pressArea';

/** One look of the button: its colour, and how much of it shows while the header fades. */
type MenuFace = { color?: string; opacity: Animated.Value | Animated.AnimatedInterpolation<number> | number };

export type MenuButtonProps = {
  color?: string;
  onPress?: () => void;
  /** Looks drawn one over the other in the one button, for a header that fades from one to the next. */
  faces?: readonly MenuFace[];
};

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: PRESS_AREA, minHeight: PRESS_AREA },
  face: { alignItems: 'center' },
  over: { ...StyleSheet.absoluteFill },
});

const Face = ({ color }: { color?: string }) => (
  <View style={styles.face}>
    <Glyph type="font-awesome" name="bars" size={25} color={color} />
    <Text style={{ color, fontSize: 12 }}>Menu</Text>
  </View>
);

/** The header's "Menu" button in a square a finger can hit: the menu glyph above its label. */
export const MenuButton = ({ color, onPress, faces }: MenuButtonProps) => (
  <Pressable
    pressedOpacity={0.2}
    accessibilityRole="button"
    accessibilityLabel="Menu button, Click here for more sections including settings, legal and help and support"
    onPress={onPress}
    style={styles.button}
    {...setTestId('open_menu')}
  >
    {faces ? (
      faces.map((face, index) => (
        <Animated.View key={index} style={[index > 0 ? styles.over : null, { opacity: face.opacity }]}>
          <Face color={face.color} />
        </Animated.View>
      ))
    ) : (
      <Face color={color} />
    )}
  </Pressable>
);
