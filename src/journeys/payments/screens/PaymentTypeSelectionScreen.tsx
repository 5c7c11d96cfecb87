/*
 * Offers two ways to pay, the wallet or a card, and passes the same opening amount to whichever is
 * chosen. The card road navigates straight to the choice of saved cards, while the wallet road
 * dispatches an action and leaves the next step to its handler. Whether the wallet can be used
 * comes from the store as a check that may still be running, and the wallet's card is drawn
 * accordingly. The energy account is read for analytics alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { Curve, CurveBackground } from '@/components/backgrounds/curves';
import { getWhiteHeader } from '@/components/headers/headers';
import { ElevatedView } from '@/components/layout/ElevatedView';
import { VerticalSpacer } from '@/components/layout/simpleViews';
import { MobilePayContentCard } from '@/components/payments/MobilePayContentCard';
import { PressableRow } from '@/components/payments/PressableRow';

import { paymentAnalytics } from '../analytics';
import { paymentsRoutes } from '../constants';
import { selectPaymentEnergyAccount } from '../energyAccount';
import { logPaymentAction, logPaymentState } from '../paymentLog';
import { actions, selectCanMakePayments } from '../paymentsSlice';
import { paymentScreenTexts } from '../texts';

import type { PaymentScreenProps } from './types';

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 16 },
  card: { marginHorizontal: 16 },
});

/** The wallet or a card: the first screen of an energy payment when the wallet can pay. */
export const PaymentTypeSelectionScreen = ({
  navigation,
  route,
}: PaymentScreenProps<typeof paymentsRoutes.PAYMENT_TYPE_SELECTION_SCREEN>) => {
  const dispatch = useAppDispatch();
  // Compared by content, so an equal account in a new object does not redraw the screen.
  const account = useAppSelector(selectPaymentEnergyAccount, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const canMakePayments = useAppSelector(selectCanMakePayments);
  // Without an amount both roads start from 0.
  const amount = route?.params.defaultPaymentAmount ?? 0;

  // The empty dependency list reports the visit once, with the account as it stood on the first
  // render; a reload while the screen is open sends nothing more.
  useEffect(() => {
    navigation.setOptions?.({ ...getWhiteHeader(paymentScreenTexts.headers.typeSelection) });
    logPaymentState(paymentAnalytics.paymentTypeScreenState);
    logPaymentAction(() => paymentAnalytics.paymentTypeScreen(account));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logs the choice before leaving; the amount goes along as the default for the next screen,
  // where the customer picks a card.
  const payWithCard = () => {
    logPaymentAction(() => paymentAnalytics.paymentType('card'));
    navigation.navigate(paymentsRoutes.PAYMENT_SAVED_CARD_SELECTION_SCREEN, { defaultPaymentAmount: amount });
  };

  // No navigation happens here: the amount travels in the action, and any further screen is up to
  // whatever handles it.
  const payWithWallet = () => {
    logPaymentAction(() => paymentAnalytics.paymentType('mobile-pay'));
    dispatch(actions.selectMobilePaySaga(amount));
  };

  // The wallet card has three states. While the check runs it shows as loading and is not marked
  // disabled; a finished check with result true enables it; a finished check with any other
  // result, including a missing one, disables it. The card row below does not depend on the check,
  // so a customer without a wallet can still go on.
  return (
    <View style={styles.page}>
      <Background variant="paymentJourney">
        <Curve />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <ElevatedView containsContentCard>
              <MobilePayContentCard
                onPress={payWithWallet}
                loading={canMakePayments.loading}
                disabled={!canMakePayments.loading && canMakePayments.result !== true}
              />
            </ElevatedView>
          </View>
          <VerticalSpacer size={1} />
          <PressableRow onPress={payWithCard} />
          <CurveBackground />
        </ScrollView>
      </Background>
    </View>
  );
};
