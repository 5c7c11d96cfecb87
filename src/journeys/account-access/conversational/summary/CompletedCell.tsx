// One entered detail: an upper-case caption over the value.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { relativeSize } from '@/app/utils/sizes';
import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

/**
 * Shows a label above its value, both as given: the capitals of the caption must already be in
 * `label`, since no style here changes case.
 */
export type CompletedCellProps = { label: string; value: string };

export const CompletedCell = ({ label, value }: CompletedCellProps) => (
  <View style={styles.cell}>
    <Text style={styles.caption}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/**
 * `as const` keeps fontWeight as the literal '300', which React Native's text style type asks for
 * instead of any string.
 */
export const summaryTextStyle = { color: '#2e3136', fontFamily: themeConstants.fontLight, fontWeight: '300' } as const;

const styles = StyleSheet.create({
  cell: { marginHorizontal: relativeSize(30) },
  caption: { ...summaryTextStyle, marginTop: 16, fontSize: 13, lineHeight: 17, letterSpacing: 1 },
  value: { ...summaryTextStyle, marginTop: 5, fontSize: 17 },
});
