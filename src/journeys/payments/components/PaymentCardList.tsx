/*
 * Draws the payment options as a list of radio rows and tells the parent which option is chosen.
 * The view keeps just the chosen index. The parent gets the option itself through `onSelectItem`,
 * once from an effect for each new list and again on a press. A press travels from the row to
 * `select`, which stores the index and passes the option on. The choice belongs to one
 * `paymentOptions` array, compared by identity, so a parent that rebuilds the array on every
 * drawing would throw the customer's choice away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { cardListName, cardLogo, defaultSelectedIndex, isStoredCard, type PaymentCardListItemType } from '../cards';
import { PaymentOrigin } from '../constants';
import { paymentScreenTexts, paymentStrings } from '../texts';

/**
 * A radius of half the side makes the circles: 30 and 15 for the ring, 14 and 7 for the disc.
 * `flex: 1` on the name takes the spare width and so holds the radio button at the row's right
 * edge.
 */
const styles = StyleSheet.create({
  header: { ...theme.bold, fontSize: 20, color: colors.qlSlate, padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyOutline, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 60, height: 50, justifyContent: 'center' },
  name: { flex: 1, paddingHorizontal: 8 },
  nameText: { ...theme.normal, fontSize: 16, color: colors.qlSlate },
  ending: { ...theme.normal, fontSize: 14, color: colors.qlSlate, marginTop: 2 },
  radio: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.qlDeepDarkBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.qlDeepDarkBlue },
});

/**
 * Only a picture of the state: the press is handled by the row around it. The test id moves with
 * the state, on the ring while unchosen and on the disc once chosen, so a row shows one of the two
 * ids at a time.
 */
const RadioButton = ({ isActive }: { isActive: boolean }) => (
  <View style={styles.radio} {...(isActive ? {} : setTestId('add_card_radio_button'))}>
    {isActive ? <View style={styles.disc} {...setTestId('add_card_radio_button_new')} /> : null}
  </View>
);

/** The brand's logo, 35 points high, in its box; a brand without one leaves the box empty. */
const CardBrandLogo = ({ classification }: { classification?: string }) => {
  // The box is drawn with or without an icon, so names beside it start at the same place.
  const icon = cardLogo(classification);
  return <View style={styles.logo}>{icon ? <PngIcon icon={icon} height={35} /> : null}</View>;
};

/**
 * `index` is the row's own place and `selectedItemIndex` the chosen one; the row counts as chosen
 * when the two are equal.
 */
type PaymentCardListItemProps = {
  index: number;
  paymentOption: PaymentCardListItemType;
  selectedItemIndex: number;
  onSelectItem: (option: PaymentCardListItemType, index: number) => void;
};

/**
 * The row keeps no state: it hands its option and index up and is drawn again with the new
 * `selectedItemIndex`. With `selectedItemIndex` 1, the row of index 1 is the checked one and the
 * row of index 0 is not.
 */
const PaymentCardListItem = ({ index, paymentOption, selectedItemIndex, onSelectItem }: PaymentCardListItemProps) => {
  const classification = paymentOption.attributes.classification ?? '';
  // Decides the row's form: a stored card adds its ending digits to both the text and the spoken
  // label, while another option shows its name alone.
  const stored = isStoredCard(paymentOption);
  return (
    <Pressable
      pressedOpacity={0.2}
      style={styles.row}
      onPress={() => onSelectItem(paymentOption, index)}
      accessibilityRole="radio"
      accessibilityLabel={
        stored
          ? `${cardListName(classification)} ${paymentScreenTexts.savedCardSelection.ending} ${paymentOption.attributes.lastFourNumbers ?? ''}`
          : cardListName(classification)
      }
      accessibilityState={{ checked: index === selectedItemIndex }}
      {...setTestId('payment_card_section')}
    >
      {stored && classification ? <CardBrandLogo classification={classification} /> : null}
      <View style={styles.name}>
        <Text style={styles.nameText} accessibilityLabel={classification}>
          {cardListName(classification)}
        </Text>
        {stored ? (
          <Text style={styles.ending} accessibilityLabel={paymentOption.attributes.lastFourNumbers}>
            {`${paymentScreenTexts.savedCardSelection.ending} ${paymentOption.attributes.lastFourNumbers ?? ''}`}
          </Text>
        ) : null}
      </View>
      <RadioButton isActive={index === selectedItemIndex} />
    </Pressable>
  );
};

/**
 * `paymentOptions` needs at least one entry, because the view reports one of them without being
 * asked. `onSelectItem` gets the option without its index.
 */
type PaymentCardListViewProps = {
  paymentOptions: PaymentCardListItemType[];
  onSelectItem: (option: PaymentCardListItemType) => void;
  paymentJourneyOrigin?: unknown;
};

/** The options, the default one chosen and reported as soon as the list is drawn. */
const PaymentCardListView = ({ paymentOptions, onSelectItem, paymentJourneyOrigin }: PaymentCardListViewProps) => {
  // The initialiser runs on the first drawing only, so a later list needs the comparison below to
  // choose its default.
  const [selectedItemIndex, setSelectedItemIndex] = useState(() => defaultSelectedIndex(paymentOptions));
  const [shownOptions, setShownOptions] = useState(paymentOptions);
  // Setting state while drawing makes React draw again before anything reaches the screen. Without
  // the reset, index 3 kept from a list of four would leave a following list of two with no row
  // checked.
  if (shownOptions !== paymentOptions) {
    setShownOptions(paymentOptions);
    setSelectedItemIndex(defaultSelectedIndex(paymentOptions));
  }
  // The parent cannot see the default index, so it is told here. This waits for an effect because
  // the callback may set the parent's state, which must not happen during drawing.
  useEffect(() => {
    onSelectItem(paymentOptions[defaultSelectedIndex(paymentOptions)]);
    // Only a new list chooses again; the callback may change with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentOptions]);
  // Pressing the chosen row again leaves the index as it is but still reports the option.
  const select = (option: PaymentCardListItemType, index: number) => {
    setSelectedItemIndex(index);
    onSelectItem(option);
  };
  // Options that are not stored cards share the key 'new-card', so the list may hold only one of
  // them. Lines go between rows, two for three options; a single option gets one below it instead.
  return (
    <View>
      {paymentJourneyOrigin === PaymentOrigin.ENERGY ? (
        <Text style={styles.header}>{paymentStrings.savedCardSelection.energyHeaderTitle}</Text>
      ) : null}
      {paymentOptions.map((option, index) => (
        <View key={isStoredCard(option) ? option.id : 'new-card'}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <PaymentCardListItem
            index={index}
            paymentOption={option}
            selectedItemIndex={selectedItemIndex}
            onSelectItem={select}
          />
        </View>
      ))}
      {paymentOptions.length === 1 ? <View style={styles.separator} /> : null}
    </View>
  );
};

export { PaymentCardListView };
