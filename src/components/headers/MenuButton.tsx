import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { PRESS_AREA } from '../theme/pressArea';

import type { ReactNode } from 'react';

export type MenuButtonProps = { color?: string; onPress?: () => void; children?: ReactNode };

/** What the Menu button shows: the menu glyph above its label. */
export const MenuButtonFace = ({ color }: { color?: string }) => (
  <>
    <Glyph type="font-awesome" name="bars" size={25} color={color} />
    <Text style={{ color, fontSize: 12 }}>Menu</Text>
  </>
);

/** The header's "Menu" button in a square a finger can hit; it shows its face, or what it is given. */
export const MenuButton = ({ color, onPress, children }: MenuButtonProps) => (
  <TouchableOpacity
    accessible
    accessibilityRole="button"
    accessibilityLabel="Menu button, Click here for more sections including settings, legal and help and support"
    onPress={onPress}
    style={styles.button}
    {...setTestId('open_menu')}
  >
    {children ?? <MenuButtonFace color={color} />}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: PRESS_AREA, minHeight: PRESS_AREA },
});
