/*
 * Lists the tariffs a customer can switch to below the one they have now. Opening the screen
 * dispatches one request for quotes; quotes, current tariff and loading flag come back through
 * selectors, and an effect decides from them whether to raise the failure alert, whose buttons
 * leave or ask again. Refs hold what must be known before the next render, such as a failure
 * already being reported. Pressing an offer passes its row to navigation or to a store action, and
 * a running switch returns as progress that replaces the list.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { actions as errorActions } from '@/app/errorState';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { Loader } from '@/components/loader/loader';
import { EmptyDataMessage } from '@/components/result/result';
import { TariffCard } from '@/components/tariff/cards';
import { PaymentMethodDisclaimer } from '@/components/tariff/PaymentMethodDisclaimer';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { getCustomerData } from '@/journeys/customer';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { selectionButtonSwitchNowSelected, selectionScreen, selectionViewTermsAndConditions } from '../analytics';
import { tariffChangeErrorPopups } from '../constants';
import { tariffChangeRoutes } from '../routes';
import {
  actions,
  currentTariffRows,
  getCurrentTariffClassification,
  getCurrentTarffEnergyAccountNumber,
  selectCurrentTariff,
  selectQuotes,
  quoteRows,
  selectSelectionScreenDataLoading,
  selectSwitchProgress,
  selectUnsettledSwitchOf,
} from '../tariffChangeSlice';
import {
  availableTariffsHeading,
  quoteProjection,
  shouldRaiseQuoteFailure,
  unsettledSwitchMessage,
} from '../tariffRules';
import { tariffChangeA11yStrings, tariffJourneyStrings, tariffScreenTitles } from '../texts';

import type { TariffScreenProps } from '../routes';
import type { CurrentTariff, QuoteRow } from '../types';

const rowA11y = tariffChangeA11yStrings.TariffChange.selection.Tariff;
const strings = tariffJourneyStrings.selection;
// The terms link's automation identifier, spelt as the test suites know it.
const TERMS_LINK_TEST_ID = 'View terms and consitions for this tariff';

/**
 * Joins the offer's texts into one spoken label, since the accessible wrapper is read out as a
 * single element. Missing values become empty strings, so the word "undefined" is never read.
 * Yearly projections of 600 and 480 give "£90.00" for the month and "£1080.00" for the year.
 */
const offerLabel = (row: QuoteRow) => {
  const { displayName, quoteFeatures, cancellationCharge } = row.tariff.attributes;
  const { monthly, yearly } = quoteProjection(row);
  return [
    displayName ?? '',
    quoteFeatures?.[0] ?? '',
    rowA11y.fees,
    cancellationCharge ?? '',
    rowA11y.cost,
    `£${monthly}  ${rowA11y.month}`,
    `£${yearly}`,
    rowA11y.year,
  ].join(' ');
};

/**
 * The callbacks take the row, so the list can pass the same three functions to each offer. The
 * index serves only to keep the test ids apart.
 */
type OfferProps = {
  row: QuoteRow;
  index: number;
  onInfo: (row: QuoteRow) => void;
  onSwitch: (row: QuoteRow) => void;
  onTerms: (row: QuoteRow) => void;
};

/**
 * Only the text block is grouped as one accessible element. The buttons and the link stay outside
 * it, because a screen reader could not reach them one by one inside the group. Of the quote
 * features just the first is shown, here and in the label.
 */
const Offer = ({ row, index, onInfo, onSwitch, onTerms }: OfferProps) => {
  const { displayName, quoteFeatures, cancellationCharge } = row.tariff.attributes;
  const { monthly, yearly } = quoteProjection(row);
  return (
    <View style={styles.offer}>
      <View accessible accessibilityLabel={offerLabel(row)}>
        <Text style={styles.offerName}>{displayName}</Text>
        <Text style={styles.offerText}>{quoteFeatures?.[0] ?? ''}</Text>
        <Text style={styles.offerText}>{`Exit Fees: ${cancellationCharge ?? ''}`}</Text>
        <Text style={styles.offerText}>
          <Text style={styles.bold}>{`£${monthly}/Month`}</Text>
          {`  £${yearly}/Year`}
        </Text>
      </View>
      <SecondaryButton
        accessibilityLabel={rowA11y.moreInfo}
        onPress={() => onInfo(row)}
        testId={`change_your_tariff_more_info_button_${index}`}
        title="Tariff info"
      />
      <PrimaryButton
        accessibilityLabel={rowA11y.switch}
        onPress={() => onSwitch(row)}
        testId={`change_your_tariff_switch_how_button_${index}`}
        title="Switch now"
      />
      <Pressable
        accessibilityLabel={rowA11y.termsCons}
        accessibilityRole="link"
        onPress={() => onTerms(row)}
        style={styles.linkRow}
        {...setTestId(`${TERMS_LINK_TEST_ID}_${index}`)}
      >
        <Text style={styles.link}>{tariffJourneyStrings.termsAndConditions.link}</Text>
      </Pressable>
    </View>
  );
};

/** Says a switch sent earlier is still unanswered, so the customer does not take the offers for a fresh start. */
const UnsettledSwitchNote = ({ tariffName }: { tariffName?: string }) => (
  <View style={styles.note} {...setTestId('tariff_change_unsettled_switch')}>
    <Text style={styles.noteTitle} accessibilityRole="header">
      {strings.unsettledSwitch.title}
    </Text>
    <Text style={styles.offerText}>{unsettledSwitchMessage(tariffName)}</Text>
  </View>
);

/**
 * Finds the current tariff row of one energy account. The stored value may be something other than
 * an array, which gives undefined. When electricity and gas share an account number, the row that
 * comes first wins.
 */
const firstRowOf = (value: unknown, accountId?: string): CurrentTariff | undefined =>
  Array.isArray(value) ? currentTariffRows(value).find((row) => row.energyAccountNumber === accountId) : undefined;

export const TariffChangeSelectionScreen = ({
  navigation,
}: TariffScreenProps<typeof tariffChangeRoutes.TARIFF_CHANGE_SELECTION_SCREEN, 'navigate' | 'goBack'>) => {
  const dispatch = useAppDispatch();
  const customerData = useAppSelector(getCustomerData);
  const quotes = useAppSelector(selectQuotes);
  const currentTariff = useAppSelector(selectCurrentTariff);
  const loading = useAppSelector(selectSelectionScreenDataLoading);
  const energyAccounts = customerData?.energyAccounts;
  const classification = useAppSelector(getCurrentTariffClassification);
  const premiseId = customerData?.eligiblePremiseId;
  const energyAccountId = useAppSelector(getCurrentTarffEnergyAccountNumber);
  const switchProgress = useAppSelector(selectSwitchProgress);
  // Looked up for this customer's premise, so the selector runs with the new id when the premise
  // changes.
  const unsettledSwitch = useAppSelector((state) => selectUnsettledSwitchOf(state, premiseId));
  // Blanks the body while a failure is being reported. The failing ref below carries the same fact
  // for the effect, which cannot wait for a render.
  const [fetchFailure, setFetchFailure] = useState(false);
  // Lets the failure effect pass over its mount run, when the store still holds whatever was there
  // before this visit.
  const firstRender = useRef(true);
  // Limits the page log to one per mount; "Retry" does not reset it.
  const pageSent = useRef(false);
  // Set with the alert, before the state that draws it catches up.
  const failing = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: tariffScreenTitles.selection, headerRight: () => null });
  }, [navigation]);

  // Sends nothing unless both the classification and the premise id are known, so opening the
  // screen or pressing "Retry" without them starts no load.
  const askForQuotes = () => {
    if (classification && premiseId) dispatch(actions.fetchSelectionPageDataSaga(classification, premiseId));
  };

  useEffect(() => {
    // A load already under way is not doubled; its answer reaches this screen through the same
    // selectors.
    if (!loading) askForQuotes();
    // Asked once when the screen opens; "Retry" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raises the alert when a change in quotes, current tariff or loading amounts to a failed load.
  // The rule itself lives in shouldRaiseQuoteFailure; this effect supplies the current values and
  // remembers that the alert is out.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Passes the ref and not the state, because the state is set a microtask later and a run in
    // between would still read false.
    if (!shouldRaiseQuoteFailure({ quotes, currentTariff, loading, fetchFailure: failing.current })) return;
    failing.current = true;
    // The ref has already changed at this point; the state follows once the effect has finished,
    // and the render it causes blanks the body.
    void Promise.resolve().then(() => setFetchFailure(true));
    const popup = tariffChangeErrorPopups.fetchQuotes;
    // "Go back" and dismissing the alert both leave the screen, so only "Retry" keeps the customer
    // here.
    dispatch(
      errorActions.alert.show({
        title: popup.title,
        message: popup.message,
        buttons: [
          { text: strings.failureAlert.backButton.label, call: () => navigation.goBack() },
          {
            text: strings.failureAlert.retryButton.label,
            // Both copies of the failure are cleared together: the ref is what the next check
            // reads, the state is what keeps the body blank. Clearing only one would leave either
            // the check or the view stuck on the old failure.
            call: () => {
              askForQuotes();
              failing.current = false;
              setFetchFailure(false);
            },
          },
        ],
        options: { onDismiss: () => navigation.goBack() },
      }),
    );
    // The test runs when what the store holds changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quotes, currentTariff, loading]);

  const current = firstRowOf(currentTariff, energyAccountId);
  // Stays undefined when there are no accounts or none has this id; the payment disclaimer is then
  // left out, as it needs exactly 'cash/cheque'.
  const paymentType = energyAccounts?.find((account) => account.id === energyAccountId)?.paymentType;
  // Worked out on every render, ahead of the body, because the logging effect below needs the rows
  // too.
  const offers = quoteRows(quotes);

  // Has no dependency list, so it runs after every render and waits until there are offers to log.
  // The ref then stops it for good. An answer without offers is not logged.
  useEffect(() => {
    if (loading || fetchFailure || offers.length === 0 || pageSent.current) return;
    pageSent.current = true;
    AnalyticsContext.logState(
      selectionScreen(
        offers.map((row) => row.id),
        current?.displayName,
      ),
    );
  });

  // Hands over the whole row in the route params, together with the classification and payment
  // type known here.
  const onInfo = (row: QuoteRow) =>
    navigation.navigate(tariffChangeRoutes.TARIFF_CHANGE_INFO_SCREEN, {
      classification,
      paymentType,
      ucrn: customerData?.ucrn,
      quotesData: row,
    });
  // Logs the press and dispatches it, nothing more. The confirmation and the order belong to the
  // workflow behind the action, whose progress comes back as switchProgress.
  const onSwitch = (row: QuoteRow) => {
    AnalyticsContext.logAction(selectionButtonSwitchNowSelected(row));
    dispatch(actions.tariffSwitchPressed(row));
  };
  // The terms document is requested by the tariff's display name, not its id, so a changed name
  // asks for a different document.
  const onTerms = (row: QuoteRow) => {
    AnalyticsContext.logAction(selectionViewTermsAndConditions(row.tariff.attributes.displayName));
    dispatch(actions.pdfDownloadSaga(row.tariff.attributes.displayName, customerData?.ucrn));
  };

  // The order of the checks matters. A load or a running switch hides the list behind a loader,
  // and a failed or unanswered load gives an empty view. Only past these can an empty offer list
  // mean that there are no tariffs, so moving the last check down would show that message too
  // early.
  const body = () => {
    if (loading) return <Loader fullScreen size="large" />;
    // The progress value is also the key of its loader text, so each new progress value needs an
    // entry in these strings.
    if (switchProgress) return <Loader fullScreen size="large" primaryText={strings.switchProgress[switchProgress]} />;
    // Quotes that are undefined or null have not been answered, while [] passes on to the
    // empty-data message. The current tariff blocks the view only while undefined; null goes on
    // and the card gets no display name.
    if (fetchFailure || quotes === undefined || quotes === null || currentTariff === undefined) return <View />;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {unsettledSwitch ? <UnsettledSwitchNote tariffName={unsettledSwitch.tariffName} /> : null}
        {paymentType === 'cash/cheque' ? <PaymentMethodDisclaimer /> : null}
        <TariffCard
          addresses={customerData?.addresses}
          classification={classification ?? ''}
          displayName={current?.displayName}
          energyAccounts={energyAccounts}
        />
        {offers.length > 0 ? (
          <View>
            <Text style={styles.heading}>{availableTariffsHeading(classification ?? '')}</Text>
            <Text style={styles.copy}>{strings.newTariffs.copy}</Text>
            {offers.map((row, index) => (
              <Offer key={row.id} index={index} onInfo={onInfo} onSwitch={onSwitch} onTerms={onTerms} row={row} />
            ))}
          </View>
        ) : (
          <EmptyDataMessage
            copy={strings.noTariffData.copy}
            icon="tariff"
            iconSize={20}
            link={strings.noTariffData.link}
            title={strings.noTariffData.title}
          />
        )}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} {...setTestId('tariff_change_selection_screen')}>
      <Background variant="light">{body()}</Background>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.white, marginTop: 16 },
  copy: { fontSize: 14, color: colors.white, marginVertical: 8 },
  note: { backgroundColor: colors.white, borderRadius: 6, padding: 16, marginBottom: 16 },
  noteTitle: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  offer: { backgroundColor: colors.white, borderRadius: 6, padding: 16, marginVertical: 8 },
  offerName: { fontSize: 18, fontWeight: 'bold', color: colors.qlSlate },
  offerText: { fontSize: 14, color: colors.qlSlate, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  // The link's line in a band a finger can hit.
  linkRow: { minHeight: PRESS_AREA, justifyContent: 'center' },
  link: { color: colors.cyanText, fontSize: 14, textAlign: 'center' },
});
