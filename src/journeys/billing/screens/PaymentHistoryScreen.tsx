/*
 * Shows the current account's transactions with a balance overview and a filter panel. The store
 * supplies the transactions and whether the panel is open, while the chosen filters live in local
 * state and narrow the rows on each change. A failed load raises an alert that offers another
 * fetch or the way back, over an empty page. Opening the panel hides the overview and the list,
 * and applying filters closes it again, which brings the narrowed list into view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { singleAccountType, isFixedDirectDebitAccount } from '@/app/utils';
import { Curve } from '@/components/backgrounds/curves';
import { FilterNoRecords, FilterTransactionsContainer, type FilterPanelEvent } from '@/components/billing/filterPanel';
import { BillingPaymentHistoryList, BillingPaymentHistoryOverview } from '@/components/billing/historyList';
import { Loader } from '@/components/loader/loader';
import { ShadowMask } from '@/components/misc/ShadowMask';
import { defaultFilters, filterCount, type Filters } from '@/components/paymentHistory/filters';
import { historySummary, keptRows, type HistoryRow } from '@/components/paymentHistory/history';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { alert } from '@/platform/alert';
import { closeFiltersContainer, selectFiltersContainerVisible } from '@/ui-kit/modal/uiSlice';
import { Text } from '@/ui-kit/text/Text';

import { selectEnergyAccount } from '../accountsSlice';
import {
  billingAnalyticsConstants,
  billPaymentHistoryApplyFiltersCta,
  billPaymentHistoryBillSelectedCta,
  billPaymentHistoryResetFiltersCta,
  billPaymentHistoryViewHistoryCta,
  billPaymentHistoryViewPaymentCta,
  filterCta,
} from '../analytics';
import { fetchHistory } from '../billingRequests';
import {
  historyLoadFailed,
  selectCurrentAccountTransactions,
  selectPaymentHistory,
  selectPaymentHistoryLoading,
} from '../billingSlice';
import { billingRoutes } from '../routes';
import billingStrings, { billingScreenTexts } from '../texts';
import { paymentButtonAnalytics, send, startEnergyPayment } from './payment';

import type { ScreenProps } from './screenTypes';

const C = billingAnalyticsConstants;
/**
 * Typed as a full Record, so an event added to the panel fails the type check until it is given a
 * value here.
 */
const panelEvents: Record<FilterPanelEvent, string> = {
  expanded: C.FILTER_EXPANDED,
  startSelected: C.DATE_START_SELECTOR_SELECTED,
  startSubmitted: C.DATE_START_SELECTOR_SUBMITTED,
  endSelected: C.DATE_END_SELECTOR_SELECTED,
  endSubmitted: C.DATE_END_SELECTOR_SUBMITTED,
};

/**
 * The gap takes the filter panel's place when there is nothing to filter. It is 4% of the window
 * height, for example 32 points on a window of 800, measured once when the module loads, so
 * rotating the device does not change it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  accountLine: { color: colors.white, textAlign: 'center', fontSize: 16, marginTop: 12 },
  gap: { height: Dimensions.get('window').height * 0.04 },
  lower: { backgroundColor: colors.qlLightGrey, flexGrow: 1, paddingBottom: 24 },
});

const texts = billingStrings.history;

/** The current account's transactions by month, narrowed by the filter panel. */
export const PaymentHistoryScreen = ({ navigation }: ScreenProps<typeof billingRoutes.PAYMENT_HISTORY>) => {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectPaymentHistory);
  const loading = useAppSelector(selectPaymentHistoryLoading);
  const account = useAppSelector(selectEnergyAccount);
  const transactions = useAppSelector(selectCurrentAccountTransactions);
  const filtersVisible = useAppSelector(selectFiltersContainerVisible);
  const [filters, setFilters] = useState<Filters>(defaultFilters);
  // Set while a failure is waiting for the customer's answer. Because it is state, clearing it on
  // Retry makes the effect below run again, which clearing the ref alone would not do.
  const [loadFailure, setLoadFailure] = useState(false);
  // A ref changes at once, without waiting for a render, so it blocks a second alert even when the
  // effect runs again before the state has settled.
  const alertRaised = useRef(false);
  // The notice's tuck, held by the screen so it stays put while the list below changes.
  const [noticeAnimation] = useState(() => new Animated.Value(0));

  // The panel's open flag is kept in the store and can outlive this screen. Left open from an
  // earlier visit, it would hide the overview and the list on arrival.
  useEffect(() => {
    navigation.setOptions?.({ title: billingScreenTexts.headers.history });
    dispatch(closeFiltersContainer());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = historyLoadFailed(data);
  useEffect(() => {
    // The alert needs a failure that is not being loaded again and has not been announced already.
    // The loading test matters during a retry, when the failed result may still be in the store.
    if (!failed || loadFailure || loading || alertRaised.current) return;
    alertRaised.current = true;
    setLoadFailure(true);
    send(billPaymentHistoryViewHistoryCta());
    alert.alert(
      '',
      texts.alert,
      [
        { text: 'Go Back', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Retry',
          // The request is dispatched before loadFailure is cleared. Clearing it reruns the
          // effect, and in this order the fetch has had its chance to raise the loading flag
          // before the old failure is looked at again.
          onPress: () => {
            alertRaised.current = false;
            void dispatch(fetchHistory());
            setLoadFailure(false);
          },
        },
      ],
      { onDismiss: () => navigation.goBack() },
    );
  }, [failed, loadFailure, loading, dispatch, navigation]);

  // Built from all of the account's transactions and not from the filtered rows, so the counts
  // beside the filters and the paid and billed flags stay the same whatever is ticked.
  const summary = useMemo(() => historySummary(transactions), [transactions]);
  // Recomputed only when the transactions or the filters change, not when the panel opens or
  // closes.
  const rows = useMemo(() => keptRows(transactions, filters), [transactions, filters]);
  // Tells an empty history from one that is filtered to nothing. No rows and a count of 1 keeps
  // the panel on screen, so the filter can be undone, and shows the text about filters; no rows
  // and a count of 0 gives the gap and the text for an account without history.
  const numberOfFilters = filterCount(filters);

  // Tested before the failure, so a retry shows the loader even if the earlier failed result has
  // not been replaced yet.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Loader fullScreen size="large" />
      </View>
    );
  }
  // Leaves just the background behind the alert, so a failed load is not presented as an empty
  // history.
  if (failed) return <View style={styles.screen} />;

  const { accountType, iconName } = singleAccountType(account.classification);
  const fixed = isFixedDirectDebitAccount(account.paymentType);
  const pay = () => {
    dispatch(startEnergyPayment(account));
    send(billPaymentHistoryViewPaymentCta(account));
  };
  // The bill screen is given two ids: the transaction's own id and, as id, that of the bill
  // attached to the row. They are not interchangeable.
  const openBill = (row: HistoryRow) => {
    send(billPaymentHistoryBillSelectedCta(accountType));
    navigation.navigate(billingRoutes.BILL_SUMMARY, { paymentTransactionId: row.id, id: row.billId });
  };

  return (
    <View style={styles.screen} {...setTestId('payment_history_screen')}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Text style={styles.accountLine} accessibilityLabel={`Account number ${account.id ?? ''}`}>
          {billingScreenTexts.accountNumber}
          {account.id}
        </Text>
        {rows.length > 0 || numberOfFilters > 0 ? (
          <FilterTransactionsContainer
            onPressApplyFilters={(chosen) => {
              send(billPaymentHistoryApplyFiltersCta());
              setFilters(chosen);
              // Closing the panel is what brings the list back, as it is not drawn while the panel
              // is open.
              dispatch(closeFiltersContainer());
            }}
            onPressResetFilters={() => {
              send(billPaymentHistoryResetFiltersCta());
              // Returns to the shared defaults, which also brings the filter count back in line
              // with them. The panel is not closed here, so the customer can go on to choose other
              // filters.
              setFilters(defaultFilters);
            }}
            billChecked={filters.transactionsWithBill}
            paymentChecked={filters.transactionsWithoutBill}
            refundChecked={filters.transactionRefund}
            otherChecked={filters.transactionOther}
            recordBillCount={summary.counts.bill}
            recordPaymentCount={summary.counts.payment}
            recordRefundCount={summary.counts.refund}
            recordOtherCount={summary.counts.other}
            numberOfFilters={numberOfFilters}
            onAnalytics={(event) => send(filterCta(panelEvents[event]))}
          />
        ) : (
          <View style={styles.gap} />
        )}
        {!filtersVisible ? (
          <>
            <BillingPaymentHistoryOverview
              balance={account.balance}
              balanceType={account.balanceType}
              classification={accountType}
              classificationIcon={iconName}
              hasMadePayment={summary.hasMadePayment}
              hasReceivedBill={summary.hasReceivedBill}
              onPress={pay}
              isFixedDD={fixed}
              sourceForAnalytics={C.BILLING_PAYMENT_HISTORY}
              onPaymentAnalytics={paymentButtonAnalytics(fixed)}
              animation={noticeAnimation}
            />
            {/* In the colour the card stands on, so the band fades into it instead of showing as a box. */}
            <ShadowMask maskColor={colors.darkBackground} />
            <Curve />
            <View style={styles.lower}>
              {rows.length > 0 ? (
                <BillingPaymentHistoryList
                  paymentHistoryData={rows}
                  classicationAccountType={accountType}
                  classificationIcon={iconName}
                  onPressBill={openBill}
                />
              ) : numberOfFilters > 0 ? (
                <FilterNoRecords noRecordStatement={texts.noFilters} noRecordExplanation={texts.noFiltersExtra} />
              ) : (
                <FilterNoRecords
                  noRecordStatement={texts.noBillSummaryYet}
                  noRecordExplanation={texts.noBillSummaryYetExtra}
                />
              )}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
};
