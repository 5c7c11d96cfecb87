// The steps' and header components' button: the kit's primary button, restyled.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * Every prop is optional. The four style props have no default, and React Native skips an
 * undefined entry in a style array, so leaving one out keeps the base look.
 */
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

type Variant = { button?: ViewStyle; text?: TextStyle };

/** The look the caller cannot override: link, bordered link (enabled only) or primary. */
export const buttonVariant = (isLinkButton: boolean, isBorderLinkButton: boolean, disabled: boolean): Variant => {
  if (isLinkButton) return { button: styles.linkButton, text: styles.linkText };
  // The link test comes first, so a button with both flags set looks like a link. The arguments
  // (false, true, true) fall through to the empty variant, whereas a disabled plain link keeps its
  // link look.
  if (isBorderLinkButton && !disabled) return { button: styles.borderButton, text: styles.borderText };
  return {};
};

/**
 * Later entries win in a style array, and the order here is base, caller, variant. A caller's
 * backgroundColor therefore replaces the cyan of a primary button but loses to the white of a link
 * button. The accessibility label is not derived from the title; each has its own default.
 */
export const ButtonComponent = ({
  title = 'Primary Button',
  onPress = () => undefined,
  disabled = false,
  loading = false,
  fullWidth = true,
  accessibilityLabel = 'Primary Button',
  isLinkButton = false,
  isBorderLinkButton = false,
  textStyle,
  buttonStyle,
  containerViewStyle,
  mainViewStyle,
}: ButtonComponentProps) => {
  const variant = buttonVariant(isLinkButton, isBorderLinkButton, disabled);
  return (
    <View style={[styles.main, mainViewStyle]}>
      <PrimaryButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        fullWidth={fullWidth}
        buttonStyle={[styles.button, buttonStyle, variant.button]}
        // The kit paints a disabled title slate over whatever style it is given.
        textStyle={[styles.text, textStyle, variant.text]}
        containerViewStyle={[styles.container, containerViewStyle]}
        accessibilityLabel={accessibilityLabel}
        {...setTestId('next_link')}
      />
    </View>
  );
};

/**
 * buttonVariant above reads these styles when it is called, by which time the module has finished
 * loading. In text the theme's font is spread first, so the colour and size after it win.
 */
const styles = StyleSheet.create({
  main: { marginHorizontal: 0 },
  container: { width: '100%', margin: 0, padding: 0 },
  button: {
    height: 62,
    borderRadius: 4,
    margin: 0,
    marginVertical: 0,
    padding: 0,
    paddingHorizontal: 0,
    // White on the brand cyan has only 3:1: the readable cyan carries the button.
    backgroundColor: colors.cyanText,
  },
  text: { ...StyleSheet.flatten(theme.normal), color: '#fff', fontSize: 15 },
  linkButton: { backgroundColor: '#fff' },
  linkText: { color: colors.cyanText },
  borderButton: { backgroundColor: 'rgba(255, 255, 255, 0.1)', borderWidth: 1, borderColor: '#fff' },
  borderText: { color: '#fff' },
});
