/*
 * Shows the payment button and decides whether a press starts the payment at once or asks first.
 * Without isFixedDD the press goes straight to onPressPaymentButton; with it, an alert comes
 * between, and only its continue answer leads on to that same callback.
 */
import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';

import { PrimaryButton } from '../buttons/buttons';
import { billingComponentTexts } from './texts';

const texts = billingComponentTexts.makeAPayment;

export type MakeAPaymentButtonProps = {
  onPressPaymentButton: () => void;
  isFixedDD?: boolean;
  sourceForAnalytics?: string;
  /**
   * Wins over both built-in titles, the usual one and the one for an extra payment.
   */
  title?: string;
  /** Told of the press, and of the answer to the fixed customer's question. */
  onAnalytics?: (step: 'pressed' | 'continue' | 'cancel', source: string | undefined) => void;
};

const styles = StyleSheet.create({ wrap: { paddingHorizontal: 16, paddingVertical: 8 } });

/** Starts a payment; a fixed direct-debit customer is first asked whether they mean to pay extra. */
export const MakeAPaymentButton = ({
  onPressPaymentButton,
  isFixedDD = false,
  sourceForAnalytics,
  title,
  onAnalytics,
}: MakeAPaymentButtonProps) => {
  const onPress = () => {
    // Reported before the branch, so a press that ends in cancel is counted too. A fixed
    // customer's press thus gives two reports, 'pressed' and then the answer.
    onAnalytics?.('pressed', sourceForAnalytics);
    if (!isFixedDD) {
      onPressPaymentButton();
      return;
    }
    // Returns without waiting for the answer, so anything that depends on the answer has to sit in
    // the buttons' handlers.
    alert.alert(
      texts.alert.title,
      texts.alert.message,
      [
        { text: texts.alert.cancel, style: 'destructive', onPress: () => onAnalytics?.('cancel', sourceForAnalytics) },
        {
          text: texts.alert.continue,
          onPress: () => {
            onAnalytics?.('continue', sourceForAnalytics);
            onPressPaymentButton();
          },
        },
      ],
      { cancelable: false },
    );
  };
  return (
    <View style={styles.wrap}>
      <PrimaryButton
        title={title ?? (isFixedDD ? texts.extraText : texts.text)}
        onPress={onPress}
        accessibilityLabel={texts.accessibility}
        testId="make_a_payment_button"
      />
    </View>
  );
};
