import { StyleSheet } from 'react-native';

import { MenuIcon } from '@/components/Icons/drawerIcons';
import { padToPressArea, PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

type Props = { color: string; onPress: () => void };

const label = 'Menu button, Click here for more sections including settings, legal and help and support';

/** The header's Menu button; the live-chat bubble beside it belongs to the help journey. */
export const MenuButton = ({ color, onPress }: Props) => (
  <Pressable
    accessibilityLabel={label}
    accessibilityRole="button"
    onPress={onPress}
    style={styles.button}
    testID="open_menu"
  >
    <MenuIcon color={color} size={25} />
    <Text style={[styles.label, { color }]}>Menu</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  // A square a finger can hit round the 25-point glyph, the glyph where it stood with its own margin.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: PRESS_AREA,
    minHeight: PRESS_AREA,
    marginRight: 15 - padToPressArea(25),
  },
  label: { fontSize: 10 },
});
