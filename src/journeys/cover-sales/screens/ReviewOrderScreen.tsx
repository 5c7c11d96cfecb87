// The last step before buying: the level, term and excess, the direct debit set-up, the contact
// number and the terms, with the total above "Confirm".
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, pageLoad, serviceSalesPageNames } from '@/app/analytics';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppSelector } from '@/app/store/hooks';
import { formatUkTelephone } from '@/app/utils';
import { DirectDebitGuarantee } from '@/components/directDebit/DirectDebitGuarantee';
import { getWhiteHeader } from '@/components/headers/headers';
import { stripTags } from '@/components/htmlToRn/stripTags';
import { Loader } from '@/components/loader/loader';
import { Glyph } from '@/components/misc/Glyph';
import { ExcessNotification } from '@/components/repair/ExcessNotification';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import {
  directDebitStrings,
  directDebitsRoutes,
  selectBankAccountId,
  selectBankDetails,
  selectCollectionDate,
  selectPaymentDirectDebitsLoading,
} from '@/journeys/billing';
import { getCustomerEmail, getPrimaryTelephoneNumber, getSupplyAddress } from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import {
  ReviewOrderFooter,
  ReviewOrderHeader,
  ReviewOrderList,
  ReviewOrderToggleList,
} from '../components/reviewComponents';
import { getWMDetail, WarmoraCover } from '../coverLevels';
import {
  bannerTitle,
  canConfirm,
  excessOf,
  paymentRows,
  reviewOrderAnalytics,
  reviewPrice,
  submitOrderPayload,
  termRows,
  type BankDetails,
  type ReviewRow,
} from '../reviewRules';
import { ServicesContractsRoutes } from '../routes';
import { PaymentOption, ReviewOrderSection, selectOfferEstimate } from '../serviceSalesSlice';
import { productDetail } from '../texts';
import { useHardwareBack } from './hardwareBack';
import { useOnCreate } from './useOnCreate';

/**
 * The route key that types the params and the navigation calls below.
 */
type Route = typeof ServicesContractsRoutes.REVIEW_ORDER_SCREEN;
/**
 * goBack is used by the leave question, navigate by the contact row and the confirm button, and
 * setOptions by the header.
 */
type Props = {
  navigation: Pick<ScreenNavigation<Route>, 'setOptions' | 'navigate' | 'goBack'>;
  route: Pick<ScreenProps<Route>['route'], 'params'>;
};

/**
 * Module-level shortcuts into the text tables; the leave question borrows its wording from the
 * direct debit journey.
 */
const texts = productDetail.reviewOrder;
const leave = directDebitStrings.backPressAlert;

/** Each platform's own back arrow of the icon font. */
export const backArrowGlyph = (os: string = Platform.OS) =>
  os === 'ios' ? { name: 'ios-arrow-back', size: 34 } : { name: 'md-arrow-back', size: 24 };

/** The header's back arrow: it asks before leaving, as the hardware back does. */
const ReviewBackArrow = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    pressedOpacity={0.2}
    testID="review_back"
    accessibilityRole="button"
    accessibilityLabel="Back"
    onPress={onPress}
    style={styles.back}
  >
    <Glyph type="ionicons" {...backArrowGlyph()} color={colors.qlDarkGrey} />
  </Pressable>
);

/** The header's arrow and the hardware back both ask before leaving the order. */
const useAskBeforeLeaving = (navigation: Props['navigation'], hasParams: boolean) => {
  // Memoised because both the hardware back hook and the header effect take it as an input; a new
  // function on each render would run the header effect every time. The alert is not cancelable,
  // so on Android a tap outside does not dismiss it, and only the destructive button goes back.
  const askToLeave = useCallback(() => {
    alert.alert(
      leave.title,
      leave.message,
      [
        { text: leave.cancelBtnLabel, style: 'cancel' },
        { text: leave.continueBtnLabel, style: 'destructive', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [navigation]);
  // Registered whether or not there are params, unlike the header below.
  useHardwareBack(askToLeave);
  useLayoutEffect(() => {
    // Without params the navigator's existing header is left as it is. The check sits inside the
    // effect because a hook may not be called conditionally.
    if (!hasParams) return;
    // The swipe back is switched off along with the header change, as a swipe would leave the
    // order without the question being asked.
    navigation.setOptions({
      ...getWhiteHeader(texts.screenTitle),
      headerTitleAlign: 'center',
      gestureEnabled: false,
      // The arrow shares its handler with the hardware back, so a change to the question reaches
      // both.
      headerLeft: () => <ReviewBackArrow onPress={askToLeave} />,
    });
  }, [navigation, hasParams, askToLeave]);
};

type Navigation = Props['navigation'];

/** Where a payment or contact row leads. */
const openRow = (
  navigation: Navigation,
  item: ReviewRow,
  contactNumber: string,
  bankAccountId: ReturnType<typeof selectBankAccountId>,
) => {
  // The contact screen belongs to this journey and is reached through the screen's own navigation,
  // with the number as it is held rather than as formatted for the row. The direct debit routes
  // come from the billing journey and go through NavigationService instead.
  if (item.id === ReviewOrderSection.CONTACT_NUMBER) {
    navigation.navigate(ServicesContractsRoutes.CONTACT_DETAIL_SERVICES, { phoneNumber: contactNumber });
  } else if (item.id === ReviewOrderSection.CHOOSE_COLLECTION_DATE) {
    NavigationService.navigate(directDebitsRoutes.CHANGE_DIRECT_DEBIT);
  } else if (item.id === ReviewOrderSection.ADD_ACCCOUNT) {
    // With an account id in the store the customer picks between accounts; without one there is
    // nothing to pick, so the row leads straight to adding an account. Rows with any other id lead
    // nowhere.
    NavigationService.navigate(
      bankAccountId ? directDebitsRoutes.DIRECT_DEBIT_ACCOUNT_SELECTION : directDebitsRoutes.ADD_NEW_DD_SCREEN,
    );
  }
};

/**
 * The two toggles as booleans. hasExcess stands for an index into the estimate's excesses: false
 * is 0 and true is 1, as the two excessOf calls in the screen show.
 */
type Choice = { isMonthly: boolean; hasExcess: boolean };

/** The payment term and the excess, each a toggle. */
const CoverTermToggles = ({
  choice,
  noExcess,
  excess,
  onChangeTerm,
  onChangeExcess,
}: {
  choice: Choice;
  /**
   * Both amounts are passed whichever is chosen, so a toggle can label its two sides. They belong
   * to the current term, and the screen looks them up again when the term changes.
   */
  noExcess: ReturnType<typeof excessOf>;
  excess: ReturnType<typeof excessOf>;
  /**
   * Neither handler receives a new value. The screen owns the choice and flips it, so the toggles
   * show what they are given and hold no copy here.
   */
  onChangeTerm: () => void;
  onChangeExcess: () => void;
}) => (
  <>
    {termRows(choice).map((item, index) => (
      <ReviewOrderToggleList
        key={item.title}
        sectionItem={{ item, index }}
        noExcess={noExcess}
        excess={excess}
        isMonthly={choice.isMonthly}
        hasExcess={choice.hasExcess}
        onChangePaymentTermValue={onChangeTerm}
        onChangeExcessValue={onChangeExcess}
      />
    ))}
  </>
);

/** The direct debit set-up rows, then the contact number, each leading where it changes. */
const PaymentAndContactRows = ({
  rows,
  contactNumber,
  onRow,
  openLink,
}: {
  /**
   * These rows are worked out from the bank details, term and collection date on each render.
   * Titles serve as keys, so they have to be unique within the list.
   */
  rows: ReviewRow[];
  contactNumber: string;
  /**
   * Called while rendering to make a row's press handler, so it must do no work until the returned
   * function runs. The contact row is passed in by hand, with index 0 and the raw number as its
   * title.
   */
  onRow: (item: ReviewRow, index: number) => () => void;
  /**
   * Also a function that returns the handler, in step with onRow; passing the inner function
   * directly would open the guarantee during render if a row calls it to get its handler.
   */
  openLink: () => () => void;
}) => (
  <>
    <ReviewOrderHeader item={{ section: { subtitle: texts.paymentSetupTitle } }} />
    {rows.map((item, index) => (
      <ReviewOrderList
        key={item.title}
        sectionItem={{ item, index }}
        onPress={onRow(item, index)}
        openLink={openLink}
      />
    ))}
    <ReviewOrderHeader item={{ section: { subtitle: texts.contactNumberTitle } }} />
    <ReviewOrderList
      sectionItem={{
        item: {
          title: formatUkTelephone(contactNumber) || texts.addPhoneNumber,
          id: ReviewOrderSection.CONTACT_NUMBER,
        },
        index: 0,
      }}
      onPress={onRow({ title: contactNumber, id: ReviewOrderSection.CONTACT_NUMBER }, 0)}
      openLink={openLink}
    />
  </>
);

/** What the order shows from the store: the offer, the customer and the direct debit. */
const useOrderFacts = (productCode: string) => {
  // Looked up by product code, so an order for another level reads another estimate. It may be
  // undefined, and the screen then still renders, with no offer title.
  const estimate = useAppSelector((state) => selectOfferEstimate(state, productCode));
  const email = useAppSelector(getCustomerEmail);
  const primaryNumber = useAppSelector(getPrimaryTelephoneNumber);
  const address = useAppSelector(getSupplyAddress);
  const bankDetails: BankDetails = useAppSelector(selectBankDetails);
  const bankAccountId = useAppSelector(selectBankAccountId);
  const collectionDate = useAppSelector(selectCollectionDate);
  // Covers the direct debit data only. While it is set the screen shows a loader in place of the
  // order.
  const loading = useAppSelector(selectPaymentDirectDebitsLoading);
  return { estimate, email, primaryNumber, address, bankDetails, bankAccountId, collectionDate, loading };
};

/**
 * Route params seed the choice, the store supplies the facts, and local state holds what the
 * customer changes here. Nothing is written back to the store: the confirmed order leaves as a
 * payload in the next route's params.
 */
export const ReviewOrderScreen = ({ navigation, route }: Props) => {
  const params = route.params;
  // An empty string falls back to WM1 as well as a missing value, which ?? would not do.
  const productCode = params?.selectedProduct || WarmoraCover.WM1;
  const { estimate, email, address, bankDetails, bankAccountId, collectionDate, loading, primaryNumber } =
    useOrderFacts(productCode);
  // A number in the params wins over the customer's primary one, and an empty one is passed over.
  // This is read on each render, so new params show at once. With neither, the empty string makes
  // the row show the prompt to add a number.
  const contactNumber = params?.contactNumber || primaryNumber || '';
  // Starts unticked on each mount and is one of the facts canConfirm looks at for the button.
  const [hasAgreedTerms, setAgreed] = useState(false);
  const [isLinkOpen, setLinkOpen] = useState(false);
  // The param is read only for the first render; later params do not move the toggle, so a change
  // the customer made here is kept. With no option given the term is monthly.
  const [isMonthly, setMonthly] = useState(
    (params?.paymentTimeOption ?? PaymentOption.Monthly) === PaymentOption.Monthly,
  );
  // The ?? matters because 0 is a real choice. An excess of 0 gives false, 1 gives true, and a
  // missing one becomes 1 and so true. With || the 0 would turn into 1 and the customer's choice
  // would be lost.
  const [hasExcess, setHasExcess] = useState(Boolean(params?.excess ?? 1));
  useOnCreate(() => {
    AnalyticsContext.logState(reviewOrderAnalytics.reviewWarmoraScreenPageLoad());
  });

  useAskBeforeLeaving(navigation, params !== undefined);

  // The early returns have to stay below every hook, as React needs the same hooks in the same
  // order on each render. The component stays mounted meanwhile, so the ticked terms and both
  // toggles survive the loader.
  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader size="large" indicatorColor={colors.qlDarkGrey} />
      </View>
    );
  }
  // The guarantee takes the place of the order within this same screen instead of being a route.
  // Closing it clears the flag, and the order comes back with its choices intact.
  if (isLinkOpen) {
    AnalyticsContext.logState(pageLoad(serviceSalesPageNames.DIRECT_DEBIT_GURANTEE));
    return <DirectDebitGuarantee onClose={() => setLinkOpen(false)} />;
  }

  const choice = { isMonthly, hasExcess };
  // The boolean turned back into the option that the excess lookup takes.
  const option = isMonthly ? PaymentOption.Monthly : PaymentOption.Annual;
  const price = reviewPrice(estimate, choice);
  // One object feeds both canConfirm and the order payload, so the values the button is judged on
  // are the ones that get sent. A new condition for confirming needs its value added here.
  const facts = { ...choice, hasAgreedTerms, collectionDate, bankAccountId, contactNumber, estimate };
  const openLink = () => () => {
    AnalyticsContext.logAction(reviewOrderAnalytics.openLink());
    setLinkOpen(true);
  };
  // Logs the tapped row first, then opens it, since the navigation may cover this screen.
  const onRow = (item: ReviewRow, index: number) => () => {
    AnalyticsContext.logAction(reviewOrderAnalytics.listItemTapped({ item }));
    openRow(navigation, item, contactNumber, bankAccountId);
    return index;
  };
  // Places no order itself. It builds the payload from the choices as they stand at the tap and
  // hands it to the submit screen, which sends it. The spread facts are joined by the product code
  // and the supply address id.
  const confirm = () => {
    AnalyticsContext.logAction(reviewOrderAnalytics.confirmBuy(undefined, estimate, isMonthly, hasExcess));
    const payload = submitOrderPayload({ ...facts, productCode, supplyAddressId: address?.id ?? '' });
    navigation.navigate(ServicesContractsRoutes.SUBMIT_ORDER_SCREEN, { submitOrderPayload: payload });
  };
  // The title can carry HTML, while the header gets it as a plain string, so the tags are taken
  // out. An empty title becomes undefined, not an empty offer.
  const offerTitle = estimate?.offer?.title ? stripTags(estimate.offer.title) : undefined;
  // Used twice: as the banner's height and as the list's bottom padding. Sharing the value lets
  // the last rows scroll clear of the banner, and the padding drops to 0 when the price is not
  // above 0.
  const bannerHeight = isMonthly ? texts.monthlyInfoBannerHeight : texts.annualInfoBannerHeight;
  return (
    <View style={styles.page} testID="review_order_screen">
      <ScrollView contentContainerStyle={{ paddingBottom: price > 0 ? bannerHeight : 0 }}>
        <ReviewOrderHeader
          item={{
            section: {
              title: getWMDetail(productCode)?.title,
              offer: offerTitle,
              subtitle: address?.supplyAddress ?? '',
              email,
            },
          }}
        />
        <CoverTermToggles
          choice={choice}
          noExcess={excessOf(estimate, option, 0)}
          excess={excessOf(estimate, option, 1)}
          onChangeTerm={() => {
            // Logged in the handler and not in an effect, so only a tap counts as a change and the
            // starting value does not. The term also alters the excess amounts, the banner title
            // and the payment rows on the next render.
            AnalyticsContext.logAction(reviewOrderAnalytics.coverChange(undefined, 'changeTerm'));
            setMonthly(!isMonthly);
          }}
          onChangeExcess={() => {
            // Flips between the excesses at index 0 and index 1; the total follows because
            // reviewPrice takes the whole choice.
            AnalyticsContext.logAction(reviewOrderAnalytics.coverChange(undefined, 'changeExcess'));
            setHasExcess(!hasExcess);
          }}
        />
        <PaymentAndContactRows
          rows={paymentRows(bankDetails, isMonthly, collectionDate)}
          contactNumber={contactNumber}
          onRow={onRow}
          openLink={openLink}
        />
        <ReviewOrderFooter
          hasAgreedTerms={hasAgreedTerms}
          onClicKTerms={() => setAgreed(!hasAgreedTerms)}
          navigation={navigation}
        />
      </ScrollView>
      <ExcessNotification
        totalExcess={price}
        infoBannerHeight={bannerHeight}
        title={bannerTitle(estimate, isMonthly)}
        subtitle={texts.premiumTax}
      />
      <PrimaryButton
        title={texts.ctaConfirm}
        onPress={confirm}
        disabled={!canConfirm(facts)}
        fullWidth
        testID="confirm_button"
      />
    </View>
  );
};

/**
 * The loader fills its parent completely, so the white covers the whole screen area while the
 * direct debit data loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  // The arrow 16 points in, as tall as a finger needs.
  back: { paddingHorizontal: 16, minHeight: PRESS_AREA, justifyContent: 'center' },
});
