/*
 * Renders a bordered note from two strings the caller supplies. It holds no state and takes no
 * part in deciding when it shows, so the caller mounts and unmounts it; the polite live region
 * lets Android's screen reader announce it without cutting off current speech.
 */
import { StyleSheet, View } from 'react-native';

import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

export type CardPaymentBeingConfirmedProps = { title: string; message: string };

/**
 * No background is set, so the white border and text need a darker surface behind them.
 */
const styles = StyleSheet.create({
  note: {
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  message: { color: colors.white, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 4 },
});

/** Above the pay button while a card payment to this account is still being confirmed: not to pay it again. */
export const CardPaymentBeingConfirmed = ({ title, message }: CardPaymentBeingConfirmedProps) => (
  <View style={styles.note} accessibilityLiveRegion="polite" {...setTestId('card_payment_being_confirmed')}>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    <Text style={styles.message}>{message}</Text>
  </View>
);
