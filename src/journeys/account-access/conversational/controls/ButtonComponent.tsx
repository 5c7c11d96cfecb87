// The steps' and header components' button: the kit's primary button, restyled.
import React from 'react';
import { View } from 'react-native';

import { setTestId } from '@/components/testIds';
import { PrimaryButton } from '@/ui-kit';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ButtonComponentProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  accessibilityLabel?: string;
  isLinkButton?: boolean;
  isBorderLinkButton?: boolean;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
};

export const ButtonComponent = ({
  title = 'Primary Button',
  onPress = () => undefined,
  disabled = false,
  loading = false,
  fullWidth = true,
  mainViewStyle,
  ...rest
}: ButtonComponentProps) => (
  <View style={mainViewStyle}>
    <PrimaryButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      fullWidth={fullWidth}
      buttonStyle={rest.buttonStyle}
      textStyle={rest.textStyle}
      containerViewStyle={rest.containerViewStyle}
      accessibilityLabel={rest.accessibilityLabel ?? 'Primary Button'}
      {...setTestId('next_link')}
    />
  </View>
);
