/*
 * Draws the card payment option as an icon with two texts and, under them, a button that carries
 * the caller's onPress. It holds no state, and its words come from the same text table as the
 * wallet option, so both buttons read alike.
 */
import { StyleSheet, View } from 'react-native';

import { makeAccessible, responsiveFontSize } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

import { SecondaryButton } from '../buttons/buttons';
import { CreditCardIcon } from '../Icons/paymentIcons';
import { colors } from '../theme/colors';
import { paymentComponentTexts } from './texts';

/**
 * Only the button's accessibility label lies outside this branch of the table, which is why the
 * full table is also used below.
 */
const t = paymentComponentTexts.paymentTypeSelection;

/**
 * Flex 1 against 4 gives the icon a fifth of the row's width.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { flex: 1, alignItems: 'center' },
  texts: { flex: 4 },
  // Dark text: the row sits on the light curve background.
  title: { fontWeight: 'bold', fontSize: 18, color: colors.fontBlack, marginBottom: 4 },
  blurb: { fontSize: 15, color: colors.fontBlack },
});

/** The pay-with-card option of the payment type choice; only its button reacts. */
export const PressableRow = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.block}>
    <View style={styles.row}>
      <View style={styles.icon} {...makeAccessible(t.accessibility.cardIcon)}>
        <CreditCardIcon size={responsiveFontSize(25)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} {...makeAccessible(t.payWithCard)}>
          {t.payWithCard}
        </Text>
        <Text style={styles.blurb} {...makeAccessible(t.cardPaymentBlurb)}>
          {t.cardPaymentBlurb}
        </Text>
      </View>
    </View>
    <View {...makeAccessible(paymentComponentTexts.accessibility.continueButtonCard)}>
      <SecondaryButton title={t.button} onPress={onPress} noButtonMargin testId="pay_with_card_continue_button" />
    </View>
  </View>
);
