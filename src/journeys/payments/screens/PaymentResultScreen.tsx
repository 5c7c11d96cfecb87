/*
 * Shows how a payment ended and sends the customer on. The origin in the store selects a table of
 * outcomes, and the route's result selects the entry that supplies the icon, texts and button. The
 * same mounted screen can be given a new result, as when "checking" turns into "success", so the
 * texts, the body and the outcome event follow the parameters, while the earlier balance is held
 * from the first render. Both ways out, the main button and the close control, replace the
 * navigation stack instead of going back to the payment screens.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import { setAppRating } from '@/app/rating';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { ContactNumbers } from '@/components/help';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { getPaymentInformation } from '../amounts';
import { paymentAnalytics } from '../analytics';
import { PaymentResultView } from '../components/PaymentResultView';
import { paymentStatus } from '../constants';
import { selectPaymentEnergyAccount } from '../energyAccount';
import { logPaymentAction, logPaymentState } from '../paymentLog';
import { mainButtonStep, resultConfigFor } from '../paymentResult';
import { selectPaymentJourneyOrigin } from '../paymentsSlice';
import { paymentsRoutes } from '../routes';
import { paymentScreenTexts, paymentStrings } from '../texts';

import type { PaymentScreenProps } from './types';

export type { PaymentResultParams } from '../routes';

const styles = StyleSheet.create({
  breakdown: { alignSelf: 'stretch', marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 16, color: colors.qlSlate },
  value: { fontSize: 16, color: colors.qlSlate },
});

/**
 * Takes an amount that is already formatted. A null or undefined balance is drawn as an empty
 * value and not as the word "undefined".
 */
const Breakdown = ({ previousBalance, paymentAmount }: { previousBalance: unknown; paymentAmount: string }) => (
  <View style={styles.breakdown}>
    <View style={styles.line}>
      <Text style={styles.label}>{paymentStrings.paymentResult.previousBalance}</Text>
      <Text style={styles.value}>{String(previousBalance ?? '')}</Text>
    </View>
    <View style={styles.line}>
      <Text style={styles.label}>{paymentScreenTexts.paymentResult.amountPaid}</Text>
      <Text style={styles.value}>{paymentAmount}</Text>
    </View>
  </View>
);

/** The outcome of a payment attempt, from the one table of outcomes per origin. */
export const PaymentResultScreen = ({
  navigation,
  route,
}: PaymentScreenProps<typeof paymentsRoutes.PAYMENT_RESULT_SCREEN>) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const origin = useAppSelector(selectPaymentJourneyOrigin);
  // Compared by content, so reloaded accounts with unchanged data cause no redraw.
  const account = useAppSelector(selectPaymentEnergyAccount, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  // The balance before the payment, as it stood when the result opened: the accounts reload behind it.
  const [accountBefore] = useState(account);
  const { paymentResult, paymentAmount, paymentType } = route?.params ?? {};
  const config = resultConfigFor(origin);
  // A missing result, or one the table does not know, is shown as a failure, never as a success.
  // The entry can still be undefined if the origin's table has no failure entry.
  const entry = config.entries[paymentResult ?? ''] ?? config.entries[paymentStatus.FAILURE];
  // Reads the store at the moment of the call, without a subscription, so appointment changes do
  // not redraw this screen.
  const bookPurpose = () => {
    const state: RootState = store.getState();
    return appPorts.get().appointments.getJourneyType(state);
  };

  // With the header hidden and the swipe back turned off, the customer leaves by the screen's own
  // controls, which reset the stack.
  useEffect(() => {
    navigation.setOptions?.({ headerShown: false, gestureEnabled: false });
    logPaymentState(() => paymentAnalytics.paymentResultScreen(origin, bookPurpose()));
    // Sent when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the result changes, so "checking" followed by "success" reports both in turn.
  // A reloaded account or a changed amount alone does not report the same outcome twice.
  useEffect(() => {
    logPaymentAction(() =>
      paymentAnalytics.paymentVariant(account, paymentResult, origin, paymentAmount, bookPurpose()),
    );
    // Once for each outcome shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentResult, origin]);

  const contactsHeading = entry?.contacts;
  // An entry with a contacts heading, such as a refused report, gets the numbers to call;
  // otherwise a success gets the breakdown, and other results get no body. A payment of 50 on a
  // debit balance of 120 gives the lines -£120.00 and -£50.00.
  const body = useMemo(() => {
    if (contactsHeading) {
      return <ContactNumbers heading={contactsHeading} contacts={appPorts.get().help.accountContacts()} />;
    }
    if (paymentResult !== paymentStatus.SUCCESS) return undefined;
    const info = getPaymentInformation(paymentAmount ?? 0, accountBefore);
    return <Breakdown previousBalance={info.previousBalance} paymentAmount={info.paymentAmount} />;
  }, [paymentResult, paymentAmount, accountBefore, contactsHeading]);

  // Placed after the hooks, since React needs the same hooks to run on each render; that is also
  // why the heading above is read with optional chaining.
  if (!entry) return null;

  // The step depends on origin, result, payment type and amount: a failed wallet payment of 30
  // leads back to the amount screen, a failed card payment to billing. The rating request goes
  // into the store before the reset replaces this screen.
  const onMain = () => {
    logPaymentAction(paymentAnalytics.retryPayment);
    const step = mainButtonStep(origin, paymentResult, paymentType, paymentAmount);
    if (step.setAppRating) dispatch(setAppRating(true));
    NavigationService.resetByName(step.reset);
  };

  // The close control takes its target from the origin's table, whatever the result, and asks for
  // no rating.
  return (
    <PaymentResultView
      icon={entry.icon}
      title={entry.title}
      subtitle={entry.subtitle}
      body={body}
      button={{ title: entry.button.title, onPress: onMain }}
      onPressClose={() => NavigationService.resetByName(config.onDoneRedirect)}
    />
  );
};
