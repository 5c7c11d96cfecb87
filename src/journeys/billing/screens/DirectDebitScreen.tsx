/*
 * Shows how the current account's direct debit is collected and offers a payment. One value from
 * directDebitBody, built from the account, the stored direct debits and the loading flag, decides
 * between loader, failure alert, instalment and variable text. The screen reads what the store
 * already holds and requests direct debits itself only when Retry is pressed in the alert.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { findAssociatedDirectDebitDataItem, isFixedDirectDebitAccount, nextDirectDebitInstallment } from '@/app/utils';
import { Curve } from '@/components/backgrounds/curves';
import { DirectDebitAmount, DirectDebitCard } from '@/components/billing/directDebit';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { alert } from '@/platform/alert';
import { Text } from '@/ui-kit/text/Text';

import { selectEnergyAccount } from '../accountsSlice';
import { directDebitLoadFailed, directDebitPaymentScOpenFixVariable } from '../analytics';
import { directDebitBody } from '../billingRules';
import { getDirectDebits, selectDirectDebit, selectPaymentDirectDebitsLoading } from '../directDebitsSlice';
import { directDebitsRoutes } from '../routes';
import { billingScreenTexts, directDebitStrings } from '../texts';
import { paymentButtonAnalytics, send, startEnergyPayment } from './payment';

import type { ScreenProps } from './screenTypes';

// The grey page below the curve, which the card stands on.
const PAGE = colors.qlLightGrey;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  accountLine: { color: colors.white, textAlign: 'center', fontSize: 16, marginTop: 12 },
  variable: { color: colors.white, fontSize: 16, textAlign: 'center', margin: 24 },
  lower: { backgroundColor: PAGE, flexGrow: 1, paddingTop: 8, paddingBottom: 24 },
});

/** How the current account's direct debit pays: the next fixed instalment, or the variable text. */
export const DirectDebitScreen = ({ navigation }: ScreenProps<typeof directDebitsRoutes.DIRECT_DEBIT_SCREEN>) => {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectEnergyAccount);
  const directDebits = useAppSelector(selectDirectDebit);
  const loading = useAppSelector(selectPaymentDirectDebitsLoading);
  // Remembers that the present failure has been announced, so a rerun of the effect for another
  // dependency, such as the account id, does not stack a second alert or event.
  const failureMarked = useRef(false);
  // Computed before the effects and early returns, so that the alert and the drawn page follow the
  // same decision.
  const body = directDebitBody(account, directDebits, loading);

  useEffect(() => {
    navigation.setOptions?.({ title: billingScreenTexts.headers.directDebit });
  }, [navigation]);

  // An alert is a side effect, so it is raised here and not while drawing. Going back is tied both
  // to its button and to dismissing it, because behind the alert there is only an empty page.
  useEffect(() => {
    if (body !== 'failure' || failureMarked.current) return;
    failureMarked.current = true;
    send(directDebitLoadFailed());
    alert.alert(
      '',
      directDebitStrings.alert,
      [
        { text: 'Go Back', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Retry',
          // Clearing the mark re-arms the alert. If the new request fails too, body goes from
          // loading back to failure, the effect runs again and finds the mark down, so the
          // customer is asked once more.
          onPress: () => {
            if (account.id) dispatch(getDirectDebits(account.id));
            failureMarked.current = false;
          },
        },
      ],
      { onDismiss: () => navigation.goBack() },
    );
  }, [body, account.id, dispatch, navigation]);

  if (body === 'loading') {
    return (
      <View style={styles.screen}>
        <Loader fullScreen size="large" />
      </View>
    );
  }
  // Only the background is drawn behind the alert, so no amount or payment button appears for
  // details that could not be loaded.
  if (body === 'failure') return <View style={styles.screen} />;

  // Based on the payment type and used for the events. What is drawn follows body instead, so both
  // are needed.
  const fixed = isFixedDirectDebitAccount(account.paymentType);
  const pay = () => {
    send(directDebitPaymentScOpenFixVariable(account, fixed));
    dispatch(startEnergyPayment(account));
  };
  // Picks this account's entry out of the direct debits first, then its next instalment. It is
  // worked out for the variable case too, but its amount and date are used only when body is
  // fixed; otherwise the card is given the account number and no due date.
  const next = nextDirectDebitInstallment(findAssociatedDirectDebitDataItem(account.id, directDebits));

  return (
    <View style={styles.screen} {...setTestId('direct_debit_screen')}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {body === 'fixed' ? (
          <>
            <Text
              style={styles.accountLine}
              accessibilityLabel={`${billingScreenTexts.accessibility.accountNumberColon} ${account.id ?? ''}`}
            >
              {billingScreenTexts.accountNumber}
              {account.id}
            </Text>
            <DirectDebitAmount amount={next.installmentAmount} date={next.installmentDate} />
          </>
        ) : (
          <Text style={styles.variable}>{directDebitStrings.variableDD}</Text>
        )}
        <Curve />
        <View style={styles.lower}>
          <DirectDebitCard
            paymentDue={body === 'fixed' ? next.installmentDate : undefined}
            isFixedDD={body === 'fixed'}
            accountNumber={body === 'fixed' ? undefined : account.id}
            onPressMakeAPayment={pay}
            onPaymentAnalytics={paymentButtonAnalytics(fixed)}
            groundColor={PAGE}
          />
        </View>
      </ScrollView>
    </View>
  );
};
