// The shared look of the header components: heading, sub-heading, then bordered buttons, in white
// on the header's gradient.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { ButtonComponent } from '../controls';

import type { ReactNode } from 'react';

export const HeaderComponentFrame = ({
  heading,
  subHeading,
  children,
}: {
  heading: string;
  subHeading?: ReactNode;
  children?: ReactNode;
}) => (
  <View style={styles.frame}>
    <Text accessibilityRole="header" style={styles.heading}>
      {heading}
    </Text>
    {typeof subHeading === 'string' ? <Text style={styles.subHeading}>{subHeading}</Text> : subHeading}
    <View style={styles.buttons}>{children}</View>
  </View>
);

export const HeaderButton = ({
  title,
  onPress,
  loading = false,
}: {
  title: string;
  onPress: () => void;
  loading?: boolean;
}) => (
  <ButtonComponent
    title={title}
    onPress={onPress}
    loading={loading}
    accessibilityLabel={title.trim()}
    isBorderLinkButton
    buttonStyle={styles.button}
    mainViewStyle={styles.buttonBox}
  />
);

export const headerTextStyles = StyleSheet.create({
  light: { color: '#fff', fontFamily: themeConstants.fontLight, fontWeight: themeConstants.fontLightWeight },
  normal: { color: '#fff', fontFamily: themeConstants.fontNormal, fontWeight: themeConstants.fontNormalWeight },
});

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 12 },
  heading: {
    color: '#fff',
    fontFamily: themeConstants.fontNormal,
    fontWeight: themeConstants.fontNormalWeight,
    fontSize: 24,
    lineHeight: 30,
    // Clear of what stands at the top right over the header: the Menu button, and the place
    // beside it where the minimised chat's bubble shows.
    marginRight: 80,
  },
  subHeading: {
    ...headerTextStyles.light,
    fontSize: 15,
    lineHeight: 21,
    marginTop: 8,
  },
  buttons: { marginTop: 16 },
  buttonBox: { marginBottom: 10 },
  button: { height: 50 },
});
