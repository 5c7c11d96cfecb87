import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { PRESS_AREA } from '../theme/pressArea';

export type MenuButtonProps = { color?: string; onPress?: () => void };

/** The header's "Menu" button: the menu glyph above its label, in a square a finger can hit. */
export const MenuButton = ({ color, onPress }: MenuButtonProps) => (
  <TouchableOpacity
    accessible
    accessibilityRole="button"
    accessibilityLabel="Menu button, Click here for more sections including settings, legal and help and support"
    onPress={onPress}
    style={styles.button}
    {...setTestId('open_menu')}
  >
    <Glyph type="font-awesome" name="bars" size={25} color={color} />
    <Text style={{ color, fontSize: 12 }}>Menu</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: PRESS_AREA, minHeight: PRESS_AREA },
});
