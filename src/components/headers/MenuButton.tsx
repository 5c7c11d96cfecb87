import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';

export type MenuButtonProps = { color?: string; onPress?: () => void };

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header's "Menu" button: the menu glyph above its label. */
export const MenuButton = ({ color, onPress }: MenuButtonProps) => (
  <TouchableOpacity
    hitSlop={HIT_SLOP}
    accessible
    accessibilityRole="button"
    accessibilityLabel="Menu button, Click here for more sections including settings, legal and help and support"
    onPress={onPress}
    {...setTestId('open_menu')}
  >
    <View style={{ alignItems: 'center' }}>
      <Glyph type="font-awesome" name="bars" size={25} color={color} />
      <Text style={{ color, fontSize: 12 }}>Menu</Text>
    </View>
  </TouchableOpacity>
);
