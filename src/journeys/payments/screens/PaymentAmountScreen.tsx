/*
 * Shows the energy account and an editable amount, then starts the payment by one of three roads:
 * the wallet, a stored card or the hosted card page. The route's parameters choose the road and
 * supply the opening amount. From there the currency field reports each change into local state,
 * which holds the amount to be paid and whether it breaks the limits. The pay handler reads that
 * state, checks the amount once more and either dispatches an action or navigates on. The wallet
 * and stored-card payments continue outside this screen, in whatever handles those actions.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { cleanCurrencyValue, singleAccountType } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { PrimaryButton } from '@/components/buttons/buttons';
import { MobilePayButton } from '@/components/buttons/moreButtons';
import { whiteHeaderBar } from '@/components/headers/headers';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { ShadowMask } from '@/components/misc/ShadowMask';
import { CurrencyField } from '@/components/payments/CurrencyField';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { getEnergyTypeIcon, isValidAmount } from '../amounts';
import { paymentAnalytics } from '../analytics';
import { cardBrand } from '../cards';
import { paymentsRoutes, PAYMENT_MAXIMUM_AMOUNT, PAYMENT_MINIMUM_AMOUNT } from '../constants';
import { selectPaymentEnergyAccount } from '../energyAccount';
import { walletRoad } from '../MobilePayService';
import { logPaymentAction, logPaymentState } from '../paymentLog';
import { actions, createPaymentOrderSagaAction } from '../paymentsSlice';
import { paymentScreenTexts, paymentStrings } from '../texts';

import type { PaymentScreenProps } from './types';

export type { PaymentAmountParams } from '../routes';

const t = paymentStrings.paymentAmount;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  account: { alignItems: 'center', marginBottom: 16 },
  accountType: { fontWeight: 'bold', fontSize: 18, color: colors.white, marginTop: 8 },
  blurb: { fontSize: 15, color: colors.white, marginTop: 16, textAlign: 'center' },
  totalLabel: { fontSize: 24, color: colors.white, marginTop: 24 },
  total: { fontSize: 24, color: colors.white, fontWeight: 'bold', marginTop: 4 },
  method: { fontSize: 16, color: colors.white, marginTop: 20, textAlign: 'center' },
  wallet: { backgroundColor: colors.white, paddingVertical: 12, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
});

/** The last step before the money moves: the account, the amount, and the pay control. */
export const PaymentAmountScreen = ({
  navigation,
  route,
}: PaymentScreenProps<typeof paymentsRoutes.PAYMENT_AMOUNT_SCREEN>) => {
  const dispatch = useAppDispatch();
  // Compared by content, so a new object with the same account data does not redraw the screen
  // while an amount is being typed.
  const account = useAppSelector(selectPaymentEnergyAccount, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const params = route?.params ?? {};
  // A missing amount becomes 0, which is under the minimum, so the screen then opens with pay
  // disabled until something valid is entered.
  const paymentAmount = params.paymentAmount ?? 0;
  const mobilePay = params.mobilePay === true;
  // An empty token counts as no stored card, just as a missing one does; both lead to the hosted
  // card page unless the wallet is chosen.
  const selectedCardToken = params.selectedCardToken ?? '';
  // What pay will send. It starts as the route's amount so that the customer can pay without
  // editing; a later change of the route's amount would not reach it, because useState reads its
  // argument on the first render.
  const [confirmedPaymentAmount, setConfirmedPaymentAmount] = useState(paymentAmount);
  // Worked out from the opening amount, so pay is right from the first draw. It governs the
  // button; the message about the limits belongs to the currency field.
  const [invalidAmount, setInvalidAmount] = useState(() => !isValidAmount(paymentAmount));
  // Set once a stored-card order has been requested. It keeps the button disabled and loading
  // while this screen stays mounted, so a second press cannot request a second order.
  const [savedCardPaymentProcessing, setSavedCardPaymentProcessing] = useState(false);
  const { accountType } = singleAccountType(account.classification);

  // Tied to the navigation object, so typing an amount neither sets the header again nor logs
  // another screen load.
  useEffect(() => {
    navigation.setOptions?.({
      ...whiteHeaderBar(paymentScreenTexts.headers.amount),
      headerStyle: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth },
    });
    logPaymentState(paymentAnalytics.screenLoad);
  }, [navigation]);

  // Tries the roads in a fixed order: wallet, stored card, new card. The wallet wins even if a
  // token came along, and the returns keep one press from starting two payments. With mobilePay
  // false and token "ct-1" it requests an order; with an empty token it opens the card page.
  const pay = () => {
    // Logged ahead of the check, so a press whose amount is then refused is recorded too.
    logPaymentAction(paymentAnalytics.payNowButton);
    // The amount is checked again here: the field may not have finished editing.
    if (!isValidAmount(confirmedPaymentAmount)) {
      setInvalidAmount(true);
      return;
    }
    Keyboard.dismiss();
    if (mobilePay) {
      // Hands over the amount alone. The processing flag is not set on this road, as it drives the
      // card button and not the wallet's.
      dispatch(actions.handleMobilePaySaga(confirmedPaymentAmount));
      return;
    }
    if (selectedCardToken) {
      setSavedCardPaymentProcessing(true);
      // The flag goes up before the order is requested. The second argument is a fixed true,
      // whatever storeCard the route brought.
      dispatch(createPaymentOrderSagaAction(confirmedPaymentAmount, true, selectedCardToken));
      return;
    }
    // A new card's details are entered on the hosted page, so here the amount and the choice to
    // store the card travel on as route parameters. Comparing with true turns a missing choice
    // into false.
    navigation.navigate(paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN, {
      paymentAmount: confirmedPaymentAmount,
      storeCard: params.storeCard === true,
      defaultCard: false,
    });
  };

  // Follows the same order as pay, wallet before token, so the text describes the road a press
  // will take. For a stored card the missing parts become empty strings: last four "1234", month
  // "04" and year "27" give the masked number ending 1234 and the expiry 04/27. A new card gets no
  // text.
  const method = mobilePay ? (
    <Text style={styles.method}>{walletRoad === 'ios' ? t.applePayBlurb : t.payWithGoogleBlurb}</Text>
  ) : selectedCardToken ? (
    <View>
      <Text style={styles.method}>
        {`${cardBrand(params.classification ?? '')}${paymentScreenTexts.paymentAmount.cardMask}${params.lastFourNumbers ?? ''}`}
      </Text>
      <Text style={styles.method}>
        {`${paymentScreenTexts.paymentAmount.expiry}${params.expiryMonth ?? ''}/${params.expiryYear ?? ''}`}
      </Text>
    </View>
  ) : null;

  // A tap outside the controls closes the keyboard; accessible={false} keeps that wrapper from
  // merging its children into one element for a screen reader. With "handled", a tap on a control
  // inside the scroll view works while the keyboard is open. The pay control sits below the scroll
  // view, so it stays in place as the content scrolls.
  return (
    <View style={styles.page}>
      <Background variant="paymentJourney">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.account}>
              <PngIcon icon={getEnergyTypeIcon(accountType)} height={40} />
              <Text style={styles.accountType}>{accountType}</Text>
            </View>
            <CurrencyField
              defaultValue={paymentAmount}
              minimumAmount={PAYMENT_MINIMUM_AMOUNT}
              maximumAmount={PAYMENT_MAXIMUM_AMOUNT}
              minErrorText={t.error.min}
              maxErrorText={t.error.max}
              setConfirmedPayment={(amount) => {
                // Amounts outside the limits are stored as well: a typed 40001.00 lands here and
                // marks itself invalid on the next line. This is why pay cannot take the stored
                // amount as already checked.
                setConfirmedPaymentAmount(amount);
                // The button follows the amount as it is typed; the limits' message waits for the end of editing.
                setInvalidAmount(!isValidAmount(amount));
              }}
              setErrorState={(amount) => setInvalidAmount(!isValidAmount(amount))}
              onEdit={() => logPaymentAction(paymentAnalytics.editAmount)}
            />
            <Text style={styles.blurb}>{t.blurb}</Text>
            <Text style={styles.blurb}>{t.blurbFAQ}</Text>
            <Text style={styles.totalLabel}>{paymentScreenTexts.paymentAmount.totalDue}</Text>
            <Text style={styles.total}>{`£${cleanCurrencyValue(paymentAmount)}`}</Text>
            {method}
          </ScrollView>
        </TouchableWithoutFeedback>
        {mobilePay ? (
          <View>
            <ShadowMask maskColor={colors.white} flipMask />
            <View style={styles.wallet}>
              <MobilePayButton
                onPress={pay}
                disabled={invalidAmount}
                style={invalidAmount ? styles.dimmed : undefined}
                {...setTestId('mobile_pay_button')}
              />
            </View>
          </View>
        ) : (
          <PrimaryButton
            fullWidth
            title={selectedCardToken ? t.buttonText : t.buttonTextNewCard}
            onPress={pay}
            disabled={invalidAmount || savedCardPaymentProcessing}
            loading={savedCardPaymentProcessing}
            testId="pay_with_new_card"
          />
        )}
      </Background>
    </View>
  );
};
