/*
 * Draws text inside a transparent View, choosing the font from bold and pushing size, colour and
 * padding only when given. The caller's style comes last in the list and so overrides all of
 * these, the centred default alignment included.
 */
import { StyleSheet, View, type TextProps, type TextStyle } from 'react-native';

import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';

export type TextCellProps = TextProps & {
  fontSize?: number;
  color?: string;
  padding?: number;
  bold?: boolean;
  align?: TextStyle['textAlign'];
  testId?: string;
};

const styles = StyleSheet.create({ wrapper: { backgroundColor: 'transparent' } });

/** One line of text in a transparent wrapper; the test identifier is merged after everything else. */
export const TextCell = ({
  fontSize,
  color,
  padding,
  bold,
  align,
  style,
  testId,
  children,
  ...rest
}: TextCellProps) => {
  // Family and weight switch as a pair, so normal text never keeps the bold weight.
  const font: TextStyle = bold
    ? { fontFamily: themeConstants.fontBold, fontWeight: themeConstants.fontBoldWeight }
    : { fontFamily: themeConstants.fontNormal, fontWeight: 'normal' };
  const own: TextStyle[] = [{ ...font, textAlign: align ?? 'center' }];
  if (fontSize !== undefined) own.push({ fontSize });
  if (color !== undefined) own.push({ color });
  // Zero passes the undefined check, so a padding of 0 is pushed as a real value.
  if (padding !== undefined) own.push({ padding });
  return (
    <View style={styles.wrapper}>
      <Text {...rest} style={[own, style]} {...setTestId(testId ?? '')}>
        {children}
      </Text>
    </View>
  );
};
