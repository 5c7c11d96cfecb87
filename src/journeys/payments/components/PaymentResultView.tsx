/*
 * Draws one outcome page entirely from its props and keeps no state, so the caller picks the
 * picture, the wording and both handlers. The close strip and the button sit outside the scrolling
 * middle, which keeps them in place however long the text is. The cross and the button each call
 * their own handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconType } from '@/components/Icons/PngIcon/iconTable';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Button } from '@/ui-kit/buttons/Button';
import { CloseButton } from '@/ui-kit/buttons/CloseButton';
import { qlFlameStyles } from '@/ui-kit/fonts/qlFlameStyles';
import { Text } from '@/ui-kit/text/Text';

import { paymentScreenTexts } from '../texts';

import type { ReactNode } from 'react';

/**
 * `icon.size` is the picture's height. A text `body` gets the page's body style, while a node is
 * drawn as given and brings its own. `title` also forms a test id and, joined with `subtitle`, the
 * label read out for the heading, so rewording it changes both.
 */
export type PaymentResultViewProps = {
  icon: { type: IconType; size: number };
  title: string;
  subtitle: string;
  body?: string | ReactNode;
  context?: string;
  button: { title: string; onPress: () => void };
  onPressClose: () => void;
  backgroundColor?: string;
};

/**
 * `flexGrow` lets short content fill the height and sit in the middle, yet still allows longer
 * content to grow past the screen and scroll; a fixed height would cut that off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...qlFlameStyles.qlFlame, fontSize: 30, textAlign: 'center', color: colors.qlSlate, marginBottom: 16 },
  icon: { marginVertical: 16, alignItems: 'center' },
  body: { fontSize: 16, textAlign: 'center', color: colors.qlSlate },
  subtitle: { fontSize: 16, textAlign: 'center', color: colors.qlSlate, marginTop: 16 },
  context: { fontWeight: 'bold', marginTop: 12, color: colors.qlSlate },
  // The cross hangs below this strip: above the content that follows, so it can be pressed.
  close: { height: 48, zIndex: 1 },
});

/** An outcome: its title, picture, what happened and one way on. */
export const PaymentResultView = ({
  icon,
  title,
  subtitle,
  body,
  context,
  button,
  onPressClose,
  backgroundColor = colors.white,
}: PaymentResultViewProps) => (
  <View style={[styles.page, { backgroundColor }]} {...setTestId('payment_result_screen')}>
    <View style={styles.close}>
      <CloseButton onClose={onPressClose} />
    </View>
    <ScrollView contentContainerStyle={styles.content}>
      <View accessible accessibilityLabel={`${title}. ${subtitle}`} accessibilityLiveRegion="polite">
        <Text style={styles.title} {...setTestId(`${title}_message`)}>
          {title}
        </Text>
      </View>
      <View style={styles.icon}>
        <PngIcon icon={icon.type} height={icon.size} resizeMode="contain" />
      </View>
      {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : (body ?? null)}
      <Text style={styles.subtitle} accessibilityLabel={subtitle}>
        {subtitle}
      </Text>
      {context ? <Text style={styles.context}>{context}</Text> : null}
    </ScrollView>
    <Button
      title={button.title}
      onPress={button.onPress}
      accessibilityLabel={`${paymentScreenTexts.paymentResult.clickHereTo}${button.title}`}
    />
  </View>
);
