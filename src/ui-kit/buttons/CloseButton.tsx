import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../colors';
import { CrossIcon } from '../icons/KitIcons';
import { Screen } from '../screen';

export type CloseButtonProps = { onClose?: () => void };

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A floating cross at the top right of a full-screen view. */
export const CloseButton = ({ onClose }: CloseButtonProps) => (
  <TouchableOpacity
    style={styles.area}
    hitSlop={HIT_SLOP}
    onPress={onClose}
    accessibilityRole="button"
    accessibilityLabel="Close"
  >
    <CrossIcon size={15} color={Colors.qlBlack} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    zIndex: 2,
    right: 10,
    top: (Screen.height * 4) / 67,
    width: 34,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
