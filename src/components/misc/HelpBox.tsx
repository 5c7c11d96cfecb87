/*
 * Floats a bordered white panel over its parent, with the given children and a close button in the
 * corner. It keeps no state of its own: a press is only reported through the callback, and the box
 * stays until the owner stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { setTestId } from '../testIds';
import { Glyph } from './Glyph';

import type { ReactNode } from 'react';

/**
 * The box is placed 20 in from the parent's top and sides, so the parent sets its width, and it
 * takes no room among its siblings.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 20,
    zIndex: 999,
    backgroundColor: colors.white,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 4,
    borderColor: colors.grey3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  close: { position: 'absolute', top: 10, right: 20 },
});

/** A floating hint box; the owner hides it when told the close button was pressed. */
export const HelpBox = ({
  children,
  onCloseButtonPress,
}: {
  children?: ReactNode;
  onCloseButtonPress?: () => void;
}) => (
  <View style={styles.box} accessible={false} accessibilityLabel="Help Box">
    {children}
    <Pressable
      pressedOpacity={0.2}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close button"
      onPress={onCloseButtonPress}
      {...setTestId('Close button')}
    >
      <Glyph type="ionicons" name="md-close" size={30} color={colors.grey3} />
    </Pressable>
  </View>
);
