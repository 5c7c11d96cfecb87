import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { CrossIcon } from '../icons/KitIcons';
import { Pressable } from '../pressable/Pressable';
import { Screen } from '../screen';

export type CloseButtonProps = { onClose?: () => void };

// A square a finger can hit, the cross in the middle where it stood.
const AREA = 44;

/** A floating cross at the top right of a full-screen view. */
export const CloseButton = ({ onClose }: CloseButtonProps) => (
  <Pressable
    style={styles.area}
    pressedOpacity={0.2}
    onPress={onClose}
    accessibilityRole="button"
    accessibilityLabel="Close"
  >
    <CrossIcon size={15} color={Colors.qlBlack} />
  </Pressable>
);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    zIndex: 2,
    right: 10 - (AREA - 34) / 2,
    top: (Screen.height * 4) / 67 - (AREA - 40) / 2,
    width: AREA,
    height: AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
