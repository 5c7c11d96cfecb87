/*
 * Loads the customer's stored cards on opening and turns the chosen one into the action that moves
 * the payment on. The result comes back through the store: a loader shows while it is awaited, an
 * undefined list counts as a failed load, and a list, even an empty one, becomes the options. The
 * list component reports its selection into local state, which the pay button reads. A stored card
 * is dispatched at once with its details, while a new card first asks whether it should be kept.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PrimaryButton } from '@/components/buttons/buttons';
import { ContentCard } from '@/components/cards/ContentCard';
import { whiteHeaderBar } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { alert } from '@/platform/alert';
import { Text } from '@/ui-kit/text/Text';

import { paymentAnalytics } from '../analytics';
import { isStoredCard, paymentOptions as optionsOf, type PaymentCardListItemType } from '../cards';
import { PaymentCardListView } from '../components/PaymentCardList';
import { logPaymentAction, logPaymentState } from '../paymentLog';
import { fetchCards } from '../paymentsSagas';
import {
  chooseCardNextSaga,
  loadedCards,
  selectCards,
  selectPaymentJourneyOrigin,
  selectPaymentLoading,
} from '../paymentsSlice';
import { paymentsRoutes } from '../routes';
import { paymentScreenTexts, paymentStrings } from '../texts';

import type { PaymentScreenProps } from './types';

const t = paymentStrings.savedCardSelection;
const context = paymentStrings.energySavedCardContext.title;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  scroll: { paddingBottom: 24 },
  intro: { ...theme.normal, fontSize: 16, color: colors.qlSlate, padding: 10 },
  bold: { fontWeight: 'bold' },
  failure: { ...theme.normal, color: colors.fontBlack, fontSize: 18, margin: 40 },
});

/** The customer's stored cards, or a new card, for an energy payment. */
export const SavedCardSelectionScreen = ({
  navigation,
  route,
}: PaymentScreenProps<typeof paymentsRoutes.PAYMENT_SAVED_CARD_SELECTION_SCREEN>) => {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectCards);
  const loading = useAppSelector(selectPaymentLoading);
  const origin = useAppSelector(selectPaymentJourneyOrigin);
  const [selectedCard, setSelectedCard] = useState<PaymentCardListItemType | undefined>(undefined);
  // Only a missing value becomes 0; an amount given in the route is passed on unchanged.
  const amount = route?.params.defaultPaymentAmount ?? 0;
  const loaded = loadedCards(cards);
  const failed = loaded === undefined;
  // Keeps the same array until the loaded cards change, so a re-render caused by a selection does
  // not hand the list new options.
  const options = useMemo(() => (loaded ? optionsOf(loaded) : []), [loaded]);

  useEffect(() => {
    navigation.setOptions?.({ ...whiteHeaderBar(paymentScreenTexts.headers.savedCards) });
    logPaymentState(paymentAnalytics.savedCardScreenAnalytics);
    void dispatch(fetchCards());
  }, [dispatch, navigation]);

  // Starting undefined, the selection is set only from here, so a preselected card also has to be
  // reported by the list. The callback keeps one identity across renders.
  const onSelectItem = useCallback((option: PaymentCardListItemType | undefined) => setSelectedCard(option), []);

  const chooseNewCard = (storeCard: boolean) => dispatch(chooseCardNextSaga('', amount, '', '', '', '', storeCard));

  const makeAPayment = () => {
    logPaymentAction(paymentAnalytics.continueClickAnalytics);
    // The selection state outlives a reload, so a card picked earlier is dropped when the latest
    // load failed and the payment goes on as a new card.
    const card = failed ? undefined : selectedCard;
    if (isStoredCard(card)) {
      // The defaults replace absent details only, so a stored card lacking an expiry month goes on
      // with an empty string in its place.
      const { classification = '', lastFourNumbers = '', expiryMonth = '', expiryYear = '' } = card.attributes;
      dispatch(chooseCardNextSaga(card.id, amount, classification, lastFourNumbers, expiryMonth, expiryYear, true));
      return;
    }
    // Builds a handler for each button: answer(false) logs 'no' and then dispatches the new card
    // with storeCard false. Nothing is dispatched until one of them is pressed.
    const answer = (storeCard: boolean) => () => {
      logPaymentAction(() => paymentAnalytics.savedCardPromptAnalytics(storeCard ? 'yes' : 'no'));
      chooseNewCard(storeCard);
    };
    alert.alert(
      t.saveCardPopup.title,
      t.saveCardPopup.message,
      [
        { text: t.saveCardPopup.no, onPress: answer(false) },
        { text: t.saveCardPopup.yes, onPress: answer(true) },
      ],
      { cancelable: false },
    );
  };

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also comes before the failure check, so cards still being fetched are not shown as a failed
  // load.
  if (loading) {
    return (
      <Loader
        fullScreen
        size="large"
        primaryText={paymentStrings.loaderText.getCardDetails.primaryText}
        boldPrimaryText={false}
      />
    );
  }

  const button = (
    <PrimaryButton
      fullWidth
      title={paymentScreenTexts.savedCardSelection.makeAPayment}
      onPress={makeAPayment}
      testId="next_button"
    />
  );

  // A failed load still offers the button, since paying with a new card needs none of the stored
  // ones.
  if (failed) {
    return (
      <View style={styles.page}>
        <ScrollView>
          <Text style={styles.failure}>{t.alert}</Text>
        </ScrollView>
        {button}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ContentCard>
          <Text style={styles.intro}>
            {context.part1}
            <Text style={styles.bold}>{context.part2}</Text>
            {context.part3}
            <Text style={styles.bold}>{context.part4}</Text>
            {context.part5}
          </Text>
        </ContentCard>
        <PaymentCardListView paymentOptions={options} onSelectItem={onSelectItem} paymentJourneyOrigin={origin} />
      </ScrollView>
      {button}
    </View>
  );
};
