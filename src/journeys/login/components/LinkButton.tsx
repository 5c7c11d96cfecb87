/*
 * Draws a pressable, underlined title on a transparent frame, for links between screens. The title
 * is both the visible text and the spoken label unless a separate label is given. The props from
 * makeAccessible are spread after accessibilityLabel, so they win wherever both set the same prop.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { makeAccessible } from '@/app/utils';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

export type LinkButtonProps = {
  title: string;
  /** Spoken label; the title when none is given. */
  label?: string;
  testId: string;
  onPress: () => void;
  /**
   * Applied last, after the heading theme and the white centred title style, so it can override
   * either of them, colour included.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** A transparent text button in white, as the login screens link to one another. */
export const LinkButton = ({ title, label, testId, onPress, titleStyle }: LinkButtonProps) => (
  <Pressable
    pressedOpacity={0.2}
    accessibilityRole="button"
    accessibilityLabel={title}
    {...makeAccessible(label ?? title, 'button')}
    {...setTestId(testId)}
    onPress={onPress}
    style={styles.frame}
  >
    <Text style={[theme.heading6, styles.title, titleStyle]}>{title}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  title: { color: colors.white, textAlign: 'center', textDecorationLine: 'underline' },
});
