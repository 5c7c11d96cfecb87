/*
 * Lays out a text and an optional checkbox in one row, with the box on either side. The tick is
 * controlled from outside: a press only calls onIconPress, and the box changes when the owner
 * passes a new checked value. The text is either a plain title or rich text, and each form reads
 * its own set of props.
 */
import { StyleSheet, View } from 'react-native';

import { parseHTMLContent, relativeSize, responsiveFontSize } from '@/app/utils';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { CheckedBoxIcon, UncheckedBoxIcon } from '@/components/Icons/controlIcons';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * With isHtmlToRn set, title, textColor and textStyle have no effect, because the rich text is
 * drawn in white at size 15. The link props count only in that mode.
 */
export type PrePaymentCheckBoxProps = {
  title?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Show the box. */
  checkBox?: boolean;
  checked?: boolean;
  onIconPress?: () => void;
  checkBoxAlignment?: 'left' | 'right';
  checkboxViewStyle?: StyleProp<ViewStyle>;
  checkboxContainerStyle?: StyleProp<ViewStyle>;
  checkBoxBgColor?: string;
  checkBoxBorderColor?: string;
  checkBoxCheckColor?: string;
  checkBoxBorderWidth?: number;
  /** Draw `infoText` as rich text in place of the title. */
  isHtmlToRn?: boolean;
  infoText?: string;
  underlineLink?: boolean;
  linkViewStyle?: StyleProp<ViewStyle>;
  linkTextStyle?: StyleProp<ViewStyle>;
  /** The box's spoken label. */
  checkboxLabel?: string;
};

/**
 * These are defaults that a caller's style replaces and does not merge with, so passing
 * checkboxViewStyle also drops the margin of the box. That margin is on the left, the side that
 * faces the text when the box stands on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'left' },
  box: { marginLeft: relativeSize(16) },
  container: { justifyContent: 'space-between', margin: relativeSize(40) },
});

/** A line of text (or rich text) with a save-your-card-details style checkbox beside it. */
export const PrePaymentCheckBox = ({
  title,
  textColor,
  textStyle = styles.title,
  checkBox,
  checked,
  onIconPress,
  checkBoxAlignment = 'right',
  checkboxViewStyle = styles.box,
  checkboxContainerStyle = styles.container,
  checkBoxBgColor,
  checkBoxBorderColor,
  checkBoxCheckColor,
  checkBoxBorderWidth = 0,
  isHtmlToRn = false,
  infoText,
  underlineLink = false,
  linkViewStyle,
  linkTextStyle,
  checkboxLabel = 'Save your card details checkbox',
}: PrePaymentCheckBoxProps) => {
  const size = responsiveFontSize(15);
  // Only the box is pressable, not the text beside it. An undefined checked is announced as
  // unchecked, in line with the empty icon drawn for it.
  const box = checkBox ? (
    <Pressable
      pressedOpacity={0.2}
      style={checkboxViewStyle}
      onPress={onIconPress}
      accessibilityRole="checkbox"
      accessibilityLabel={checkboxLabel}
      accessibilityState={{ checked: checked === true }}
    >
      {checked ? (
        <CheckedBoxIcon
          size={size}
          backgroundColor={checkBoxBgColor}
          borderColor={checkBoxBorderColor}
          checkColor={checkBoxCheckColor}
          borderWidth={checkBoxBorderWidth}
        />
      ) : (
        <UncheckedBoxIcon
          size={size}
          backgroundColor={checkBoxBgColor}
          borderColor={checkBoxBorderColor}
          borderWidth={checkBoxBorderWidth}
        />
      )}
    </Pressable>
  ) : null;
  // The text takes all the width the box leaves, which keeps the box at the edge of the row. A
  // textColor comes last in the style list and so overrides a colour in textStyle.
  const text = (
    <View style={styles.text}>
      {isHtmlToRn ? (
        <HtmlToRn
          source={parseHTMLContent(infoText)}
          textColor="white"
          fontSize={15}
          nodeTextAlignment="left"
          linkColor="white"
          linkFontWeight="normal"
          underlineLink={underlineLink}
          linkViewStyle={linkViewStyle}
          linkTextStyle={linkTextStyle}
        />
      ) : (
        <Text style={[textStyle, textColor ? { color: textColor } : null]}>{title}</Text>
      )}
    </View>
  );
  // Any alignment other than "left" puts the box on the right, and the two tests are exact
  // opposites, so it is never drawn twice.
  return (
    <View style={[styles.row, checkboxContainerStyle]}>
      {checkBoxAlignment === 'left' ? box : null}
      {text}
      {checkBoxAlignment === 'left' ? null : box}
    </View>
  );
};
