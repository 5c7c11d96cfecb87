/*
 * Draws a pressable row with an optional icon and label, and below it a separate strip that is
 * either a thin line or has no height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * An undefined label leaves the text out, while an empty string still draws an empty one.
 * labelStyle is applied after the row's own label style, so its values win.
 */
type Props = {
  icon?: ReactNode;
  label?: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  showBottomBorder?: boolean;
  testID?: string;
};

/** One row of the drawer's menu. */
export const DrawerItem = ({ icon, label, onPress, labelStyle, showBottomBorder, testID }: Props) => (
  <View>
    <Pressable
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon}
      {label === undefined ? null : <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
    <View style={showBottomBorder ? styles.border : styles.noBorder} />
  </View>
);

/**
 * The line sits outside the pressable row, so the row keeps its height of 50 with or without it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    padding: 10,
    paddingLeft: 29,
    backgroundColor: '#ffffff',
  },
  label: {
    fontSize: 16,
    paddingLeft: 15,
    textAlign: 'center',
    backgroundColor: 'transparent',
    color: '#333F48',
  },
  border: { height: 0.5, marginHorizontal: 20, backgroundColor: '#D8D8D8' },
  noBorder: { height: 0 },
});
