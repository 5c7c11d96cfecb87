/*
 * Looks up a bill in the store by the route's id and requests it on mount if its attributes are
 * not there yet. The render then chooses between the bill, a loader and an empty screen. A second
 * effect turns failures recorded in the store into messages: an inline error for a PDF download,
 * and an alert with a way back or a retry for the bill itself. Pressing the PDF panel starts the
 * download or, when the payment has no PDF linked, opens a popup.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { isPaymentTypeDirectDebit } from '@/app/utils';
import { BoundInlineError as InlineError } from '@/components/errors/InlineError';
import { Loader } from '@/components/loader/loader';
import { BoundContextualPopup as ContextualPopup } from '@/components/popup/ContextualPopup';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { JourneyEligibility } from '@/journeys/customer';
import { alert } from '@/platform/alert';

import { selectEnergyAccount } from '../accountsSlice';
import { billSummaryViewPDFAvailable, billSummaryViewPDFError, billSummaryViewPDFNotAvailable } from '../analytics';
import { fetchBill } from '../billingRequests';
import {
  actions,
  billOf,
  pdfBillPath,
  selectBill,
  selectBillLoading,
  selectPaymentTransactionsWithBill,
  selectPDFMeta,
} from '../billingSlice';
import {
  BillSummaryCard,
  BillSummaryDetails,
  BillSummaryHeaderComponent,
  PDFDownload,
} from '../components/billSummary';
import { billingRoutes } from '../routes';
import billingStrings, { billingScreenTexts } from '../texts';
import { send } from './payment';

import type { ScreenProps } from './screenTypes';

const texts = billingStrings.billSummary;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  scroll: { padding: 16 },
  white: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 16 },
  spacer: { height: 16 },
  pdfPanel: { borderRadius: 8, marginTop: 16 },
});

/** One bill of the current account, opened from the payment history. */
export const BillSummaryScreen = ({ navigation, route }: ScreenProps<typeof billingRoutes.BILL_SUMMARY>) => {
  const dispatch = useAppDispatch();
  const id = route?.params?.id ?? '';
  const entry = useAppSelector((state: RootState) => selectBill(id, state));
  const loading = useAppSelector(selectBillLoading);
  const account = useAppSelector(selectEnergyAccount);
  const withBill = useAppSelector(selectPaymentTransactionsWithBill);
  const pdfMeta = useAppSelector(selectPDFMeta);
  // Local mark that the load alert has been raised. It is kept apart from the store's failed flag,
  // and while it is set and nothing is loading the content stays empty.
  const [loadFailure, setLoadFailure] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [pdfErrorVisible, setPdfErrorVisible] = useState(false);
  // Starts with whatever error the store already holds, so a message left from an earlier download
  // is not reported again when this screen opens.
  const lastPdfError = useRef(pdfMeta.errorMessage);

  // The PDF link hangs on the payment transaction, not on the bill, so the route carries both ids.
  // With no matching transaction the PDF counts as unavailable.
  const transaction = withBill.find((item) => item.id === route?.params?.paymentTransactionId);
  const pdfAvailable = Boolean(transaction?.relationships?.pdfBill?.data);
  const attributes = billOf(entry)?.attributes;

  useEffect(() => {
    navigation.setOptions?.({ title: billingScreenTexts.headers.billSummary });
    // A bill already in the store is drawn at once, without another request.
    if (!attributes) void dispatch(fetchBill(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const message = pdfMeta.errorMessage;
    // Reports a message once: other dependencies can rerun this effect while the same text is
    // still in the store, and the ref then holds it back.
    if (message && message !== lastPdfError.current) {
      lastPdfError.current = message;
      send(billSummaryViewPDFError());
      setPdfErrorVisible(true);
      return;
    }
    // Reached when the message is empty or unchanged. Recording the empty one matters: if the
    // store clears an error and the next download fails with the same text, it differs from the
    // ref again and is shown.
    lastPdfError.current = message;
    // The loading check matters after Retry, which clears the mark before the new answer is in: a
    // failed flag still standing from the first try could otherwise raise the alert again.
    if (entry?.meta.failed && !loadFailure && !loading) {
      // One alert per failure: the mark set here holds back the next until Retry clears it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoadFailure(true);
      alert.alert('', texts.noBillExplanation, [
        { text: 'Go Back', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Retry',
          // Clearing the mark brings the loader back in place of the empty screen while the bill
          // is fetched again.
          onPress: () => {
            setLoadFailure(false);
            void dispatch(fetchBill(id));
          },
        },
      ]);
    }
  }, [pdfMeta.errorMessage, entry, loadFailure, loading, dispatch, id, navigation]);

  const onPdf = () => {
    if (pdfAvailable) {
      send(billSummaryViewPDFAvailable());
      // The fallback only satisfies the optional types' path, since pdfAvailable has already shown
      // that the linked data is there.
      dispatch(actions.pdfDownloadSaga(pdfBillPath(transaction?.relationships?.pdfBill?.data?.id ?? '')));
      return;
    }
    send(billSummaryViewPDFNotAvailable());
    setPopupVisible(true);
  };

  let content;
  // Comes before the attributes check, so a failed load leaves nothing behind the alert.
  if (loadFailure && !loading) content = null;
  else if (attributes) {
    const a = attributes;
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.white}>
          <BillSummaryHeaderComponent
            classification={account.classification}
            accountNumber={account.id}
            statementDate={a.invoiceDate}
            estimated={a.estimated}
            isSmart={account.id ? new JourneyEligibility().isEnergyAccountSmart(account.id) : false}
          />
          <View style={styles.spacer} />
          <BillSummaryDetails
            startDate={a.startDate}
            endDate={a.endDate}
            electricityUsage={a.totalElectricityConsumption ?? 0}
            gasUsage={a.totalGasConsumption ?? 0}
            classification={account.classification}
            amount={a.previousPaidAmount ?? 0}
            estimated={a.estimated}
          />
        </View>
        <View style={styles.spacer} />
        <BillSummaryCard
          startDate={a.startDate}
          endDate={a.endDate}
          dueDate={a.dueDate}
          amount={a.totalCharges}
          isDirectDebitAccount={isPaymentTypeDirectDebit(account.paymentType)}
        />
        <View style={[styles.pdfPanel, { backgroundColor: pdfMeta.loading ? 'transparent' : colors.white }]}>
          <PDFDownload available={pdfAvailable} loading={pdfMeta.loading} onPress={onPdf} />
        </View>
      </ScrollView>
    );
  } else {
    // Chosen because the attributes are missing, not because loading is set, so the first render
    // shows the loader even before the mount effect has sent its request.
    content = <Loader fullScreen size="large" primaryText={texts.loading.secondaryText} secondaryText="" />;
  }

  return (
    <View style={styles.screen} {...setTestId('bill_summary_screen')}>
      {content}
      <InlineError
        visible={pdfErrorVisible}
        type="hard"
        errorMessage={texts.pdfError}
        onPressClose={() => setPdfErrorVisible(false)}
      />
      <ContextualPopup
        visible={popupVisible}
        onModalClosed={() => setPopupVisible(false)}
        helpTitle={texts.noPdfExistsI}
        helpMessage={texts.noPdfExistsMessage}
      />
    </View>
  );
};
