/*
 * Draws the Billing home for the energy account currently held in the store and sends the events
 * that go with it. When it mounts, a layout effect asks for the direct debits if the account needs
 * them, and a loader stands in until that has been decided. After that, homeAmount turns the
 * account and the direct debits into one result, from which the amount, the instalment flag and
 * the optional banner are drawn. The payment button dispatches startEnergyPayment, and the rows
 * below lead to the payment history and, where the rules allow it, to the direct debit. The
 * account has to be current in the store before this mounts, because the loading effect runs once,
 * with the account of the first render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabBar } from '@/app/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { isFixedDirectDebitAccount } from '@/app/utils';
import { Curve } from '@/components/backgrounds/curves';
import { AccountBalance } from '@/components/billing/AccountBalance';
import { MakeAPaymentButton } from '@/components/billing/MakeAPaymentButton';
import { ContentCardButton } from '@/components/cards/cards';
import { BoundInlineError as InlineError } from '@/components/errors/InlineError';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { cardPaymentsNote, selectCardPaymentsBeingConfirmed } from '@/journeys/payments';

import { selectEnergyAccount } from '../accountsSlice';
import {
  billingAnalyticsConstants,
  billingPaymentHistoryCta,
  billPaymentHistoryViewDDError,
  billPaymentHomeDDPaymentType,
  billPaymentHomeKTRPaymentSCOpen,
  billPaymentSeeDDSelected,
} from '../analytics';
import { homeAmount, needsInstalments, showsDirectDebitRow } from '../billingRules';
import { BillPaymentHeaderComponent } from '../components/BillPaymentHeaderComponent';
import { CardPaymentBeingConfirmed } from '../components/CardPaymentBeingConfirmed';
import { getDirectDebits, selectDirectDebit, selectPaymentDirectDebitsLoading } from '../directDebitsSlice';
import { billingRoutes, directDebitsRoutes } from '../routes';
import billingStrings, { billingScreenTexts } from '../texts';
import { paymentButtonAnalytics, send, startEnergyPayment } from './payment';

import type { ScreenProps } from './screenTypes';

/**
 * The negative top margin pulls the white card 30 points up over the curve drawn before it. The
 * lower band grows to fill whatever height the scroll content leaves, so the dark screen colour
 * does not show beneath a short page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  lower: { backgroundColor: colors.qlLightGrey, flexGrow: 1, paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginTop: -30,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  hairline: { height: 0.5, backgroundColor: colors.qlLightGrey },
});

const { hubContext } = billingStrings;

/** The current account's Billing home: its balance or instalment, the payment button and the way on. */
export const BillingPaymentHome = ({ navigation }: ScreenProps<typeof billingRoutes.BILLING_PAYMENT_HOME>) => {
  const dispatch = useAppDispatch();
  // The store itself is needed as well as the selectors: an effect sees the values of the render
  // that created it, while getState reads what is there when the effect runs.
  const store = useAppStore();
  const account = useAppSelector(selectEnergyAccount);
  const directDebits = useAppSelector(selectDirectDebit);
  const loading = useAppSelector(selectPaymentDirectDebitsLoading);
  const beingConfirmed = useAppSelector(selectCardPaymentsBeingConfirmed);
  // Taken from the payment type alone. It drives the loader and the payment button, while the
  // balance panel follows shown.showsInstalment, so the two flags should not be swapped for each
  // other.
  const fixed = isFixedDirectDebitAccount(account.paymentType);
  // Closing the banner hides it for as long as this screen stays mounted; a fresh mount starts
  // with it wanted again.
  const [bannerWanted, setBannerWanted] = useState(true);
  // A ref and not state, since marking the event as sent has no effect on what is drawn and needs
  // no new render.
  const errorSent = useRef(false);
  // Nothing is decided before the instalments have been asked for, so no banner flashes first.
  const [asked, setAsked] = useState(false);
  // The loading flag alone is not enough: on the first render nothing has been requested yet, so
  // it can be false simply because the request has not started. The asked flag covers that gap.
  const waiting = loading || !asked;

  // Before the first paint, so no balance shows while the instalments are asked for.
  useLayoutEffect(() => {
    // Without an account id there is nothing to request. The asked flag is still raised then, and
    // the loader stays because the early return below also tests for the id.
    if (account.id && needsInstalments(account, directDebits)) dispatch(getDirectDebits(account.id));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // React runs layout effects before this kind of effect, which is what puts the request above
  // ahead of this event. Turning the one above into a plain effect would leave only their written
  // order to keep it so.
  useEffect(() => {
    navigation.setOptions?.({ title: billingScreenTexts.headers.home });
    // Read now, not from the first drawing: the instalments asked for before it are loading already.
    send(billPaymentHomeDDPaymentType(account, selectPaymentDirectDebitsLoading(store.getState())));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out above the early return because the effect below depends on it, and hooks have to
  // run in the same order on each render.
  const shown = homeAmount(account, directDebits);
  useEffect(() => {
    // Waiting for the load to end keeps a banner based on instalments that are still on their way
    // from being reported. The ref then limits the event to one per mount, even if loading starts
    // and ends again or the banner arrives as a new object.
    if (shown.banner && !waiting && !errorSent.current) {
      errorSent.current = true;
      send(billPaymentHistoryViewDDError());
    }
  }, [shown.banner, waiting]);

  // Loading holds back fixed accounts only. With an id, asked true, fixed false and loading true,
  // the page is drawn at once with the balance, while a fixed account in the same state keeps the
  // loader until its instalment can be shown.
  if (!account.id || !asked || (fixed && loading)) {
    return (
      <View style={styles.screen}>
        <Loader fullScreen size="large" primaryText={hubContext.loadingText} secondaryText="" />
      </View>
    );
  }

  // The store can hold card payments for other accounts, so they are narrowed to this one first.
  // With none left the note is undefined and no notice is drawn.
  const ours = beingConfirmed.filter((payment) => payment.accountId === account.id);
  const note = ours.length > 0 ? cardPaymentsNote(ours, false) : undefined;

  const pay = () => {
    send(billPaymentHomeKTRPaymentSCOpen(account));
    dispatch(startEnergyPayment(account));
  };

  return (
    <View style={styles.screen} {...setTestId('billing_payment_home')}>
      {shown.banner ? (
        <InlineError
          visible={bannerWanted}
          type="soft"
          errorTitle={shown.banner.title}
          errorMessage={shown.banner.message}
          onPressClose={() => setBannerWanted(false)}
        />
      ) : null}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <BillPaymentHeaderComponent classification={account.classification} accountNumber={account.id} />
        <AccountBalance balance={shown.amount} balanceType={account.balanceType} isFixedDD={shown.showsInstalment} />
        {note ? <CardPaymentBeingConfirmed title={note.title} message={note.message} /> : null}
        <View accessibilityLabel={billingScreenTexts.accessibility.makeAPayment}>
          <MakeAPaymentButton
            onPressPaymentButton={pay}
            isFixedDD={fixed}
            sourceForAnalytics={billingAnalyticsConstants.BILLING_HUB}
            onAnalytics={paymentButtonAnalytics(fixed)}
          />
        </View>
        <Curve />
        <View style={styles.lower}>
          <View style={styles.card}>
            <View
              accessibilityLabel={hubContext.accessibility.billingAndPayments}
              {...setTestId('billing_payments_history_row')}
            >
              <ContentCardButton
                title={hubContext.billingAndPaymentsTitle}
                subTitle={hubContext.billingAndPaymentsMessage}
                billIcon
                onPressCard={() => {
                  send(billingPaymentHistoryCta());
                  navigation.navigate(billingRoutes.PAYMENT_HISTORY);
                }}
              />
            </View>
            {showsDirectDebitRow(account) ? (
              <>
                <View style={styles.hairline} />
                <View accessibilityLabel={hubContext.accessibility.seeDD} {...setTestId('see_my_direct_debit_row')}>
                  <ContentCardButton
                    title={hubContext.seeDD}
                    subTitle={hubContext.seeDDExtra}
                    onPressCard={() => {
                      send(billPaymentSeeDDSelected());
                      navigation.navigate(directDebitsRoutes.DIRECT_DEBIT_SCREEN);
                    }}
                  />
                </View>
              </>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <TabBar billSelected />
    </View>
  );
};
