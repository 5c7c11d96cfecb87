// The review's sectioned list: section headers, the term and excess rows with their switches, the
// tappable payment and contact rows, and the footer with the terms box and the document links.
import { Platform, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import {
  HOME_INSURANCE_PRIVACY_PDF_PATH,
  HOME_SERVICES_INSURANCE_PDF_PATH,
  UAA_API_DOMAIN,
  WARMORA_T_AND_C_PDF_PATH,
} from '@/app/constants';
import type { ScreenNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { CheckedBoxIcon, UncheckedBoxIcon } from '@/components/Icons/controlIcons';
import { DocIcon } from '@/components/Icons/topicIcons';
import { Glyph } from '@/components/misc/Glyph';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA, pressAreaAround } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { reviewOrderAnalytics, type ReviewRow } from '../reviewRules';
import { pdfParams, ServicesContractsRoutes } from '../routes';
import { selectInsuranceCoverPdfUrl, selectSummaryCoverPdfUrl } from '../serviceSalesSlice';
import { productDetail } from '../texts';
import { boxSwitch, ToggleButton } from './salesComponents';

const texts = productDetail.reviewOrder;

/**
 * The presence of `title` picks between two quite different headers. Without it only `subtitle` is
 * shown, and an `offer` or `email` given along with it is ignored.
 */
export type SectionHeader = { title?: string; offer?: string; subtitle: string; email?: string };

export const ReviewOrderHeader = ({ item }: { item: { section: SectionHeader } }) => {
  const { title, offer, subtitle, email } = item.section;
  // An empty title counts as missing too, so such a section gets the small heading and its own
  // test identifier.
  if (!title) {
    return (
      <View style={styles.sideGap}>
        <Text testID="payment_contact" style={styles.subHeading}>
          {subtitle}
        </Text>
      </View>
    );
  }
  // The offer is nested in the title's text and brings its own line breaks before and after, so
  // leaving it out also removes its lines. A missing email becomes an empty string, which keeps
  // the word "undefined" off the screen.
  return (
    <View style={[styles.sideGap, styles.headerGap]}>
      <Text testID="review_header">
        <Text style={styles.title}>{`${title} `}</Text>
        {offer ? <Text style={styles.offer}>{`\n${texts.plusFree}${offer}\n`}</Text> : null}
      </Text>
      <Text testID="review_address_email" style={styles.address}>{`${subtitle}\n${email ?? ''}`}</Text>
    </View>
  );
};

/**
 * The index decides more than the test identifiers. In the switch rows 0 means the payment term
 * and any other value the excess; in the tappable rows 0 takes the full padding and later rows a
 * gap above. Reordering the rows therefore changes what they do.
 */
export type SectionItem = { item: ReviewRow; index: number };

/**
 * Holds no state: the row draws what the flags say and reports a tap without a value, so the owner
 * must flip the flag itself. If it does not, neither the heading nor the switch moves.
 */
export const ReviewOrderToggleList = ({
  sectionItem,
  noExcess,
  excess,
  isMonthly,
  hasExcess,
  onChangePaymentTermValue,
  onChangeExcessValue,
}: {
  sectionItem: SectionItem;
  noExcess?: number;
  excess?: number;
  isMonthly: boolean;
  /**
   * True means the customer pays the amount in `excess`; false means the amount in `noExcess`
   * applies.
   */
  hasExcess: boolean;
  onChangePaymentTermValue: () => void;
  onChangeExcessValue: () => void;
}) => {
  const { item, index } = sectionItem;
  // Every choice between term and excess below hangs on this one flag, so heading, switch value,
  // labels and callback stay in step.
  const term = index === 0;
  // With `noExcess` 0 and `excess` 95, the excess row ends in "£95" while `hasExcess` is true and
  // in "£0" once it is false. The amounts are printed as given, with no decimals added.
  const heading = term
    ? `${item.title}${isMonthly ? texts.monthly : texts.annual}`
    : `${item.title}£${hasExcess ? excess : noExcess}`;
  // The switch's active side is monthly for the term but no excess for the other row, hence the
  // negated flag: with amounts 0 and 95 and `hasExcess` false, the value is true and the knob
  // reads "£0". The spoken name is the title without trailing colons and spaces, so "Excess: "
  // becomes "Excess". `boxSwitch` is spread last, so its sizes and colours win over the same props
  // set before it.
  return (
    <View style={[styles.toggleRow, term ? styles.padAll : styles.padSidesBottom]}>
      <View style={styles.toggleTexts}>
        <Text testID={`term_excess_${index}`} style={styles.rowTitle}>
          {heading}
        </Text>
        <Text testID={`term_ex_description_${index}`} style={styles.rowText}>
          {item.description}
        </Text>
        {item.subDescription ? (
          <Text testID={`term_ex_sub_description_${index}`} style={styles.rowText}>
            {item.subDescription}
          </Text>
        ) : null}
      </View>
      <View style={styles.toggleSwitch}>
        <ToggleButton
          testID={`term_excess_toggle_${index}`}
          accessibilityLabel={item.title.replace(/[\s:]+$/, '')}
          value={term ? isMonthly : !hasExcess}
          activeText={term ? texts.month : `£${noExcess}`}
          inactiveText={term ? texts.year : `£${excess}`}
          onChangeValue={term ? onChangePaymentTermValue : onChangeExcessValue}
          {...boxSwitch}
        />
      </View>
    </View>
  );
};

export const ReviewOrderList = ({
  sectionItem,
  onPress,
  openLink,
}: {
  sectionItem: SectionItem;
  onPress: () => void;
  /**
   * Called while the row renders, so it must only build and return the tap handler; opening the
   * link directly in it would open it on every render.
   */
  openLink: (link: string) => () => void;
}) => {
  const { item, index } = sectionItem;
  // The link lies outside the pressable row, so tapping it does not also fire `onPress`. The
  // sub-description is shown only together with a link. Empty parts are filtered from the spoken
  // label, so "Payment" with "Card" reads "Payment, Card", and without a description just
  // "Payment", with no stray comma.
  return (
    <View style={index === 0 ? styles.padAll : styles.laterRow}>
      <Pressable
        pressedOpacity={0.2}
        testID="sublist_item"
        accessibilityRole="button"
        accessibilityLabel={[item.title, item.description].filter(Boolean).join(', ')}
        onPress={onPress}
        style={styles.listRow}
      >
        <View style={styles.listTexts}>
          <Text testID="sublist_item_android" style={styles.rowTitle}>
            {item.title}
          </Text>
          {item.description ? (
            <Text testID="sublist_item2_android" style={styles.rowText}>
              {item.description}
            </Text>
          ) : null}
        </View>
        <Glyph name="angle-right" size={30} color={colors.qlSlate} />
      </Pressable>
      {item.link ? (
        <View>
          {item.subDescription ? <Text style={styles.small}>{item.subDescription}</Text> : null}
          {/* Also under the identifier the Android runs look for. */}
          <TextLink
            testID="read_dd_guarantee"
            textTestID="read_dd_guarantee_android"
            style={styles.link}
            onPress={openLink(item.link)}
          >
            {item.link}
          </TextLink>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Narrowed to `navigate`, so the footer can open a screen but cannot go back or reset, and a
 * caller need supply no more than that one function.
 */
type Navigator = Pick<ScreenNavigation<typeof ServicesContractsRoutes.REVIEW_ORDER_SCREEN>, 'navigate'>;

/**
 * Builds a tap handler; calling it during render neither logs nor navigates. The footer makes new
 * handlers on each render, so they always carry the current addresses from the store.
 */
const documentLink = (navigation: Navigator, pdfName: string, url: string, tracked: boolean) => (): void => {
  // Mind the order: the analytics call takes the address first and the name second, the reverse of
  // this function's own parameters. Both are strings, so swapping them would not be a type error.
  if (tracked) AnalyticsContext.logAction(reviewOrderAnalytics.linkTapped(url, pdfName));
  navigation.navigate(ServicesContractsRoutes.VIEW_WARMORA_DOC, { [pdfParams]: { pdfName, url } });
};

/**
 * Agreement is owned by the caller: the box shows `hasAgreedTerms` and reports a tap. Opening a
 * document does not tick it.
 */
export const ReviewOrderFooter = ({
  hasAgreedTerms,
  onClicKTerms,
  navigation,
}: {
  hasAgreedTerms: boolean;
  onClicKTerms: () => void;
  navigation: Navigator;
}) => {
  // These two addresses come from the store and can change between orders; the other three
  // documents use fixed paths from the constants.
  const summaryCover = useAppSelector(selectSummaryCoverPdfUrl);
  const insuranceCover = useAppSelector(selectInsuranceCoverPdfUrl);
  // The host is joined straight to the stored path with no slash added, so the separator has to be
  // part of one of them. Without a host the stored value is used alone.
  const identity = UAA_API_DOMAIN ?? '';
  // Passed as untracked, like the summary of cover: the two documents addressed from the store
  // open without an analytics action, while the three fixed ones log one.
  const openInsurance = documentLink(navigation, texts.insuranceInformation, `${identity}${insuranceCover}`, false);
  // The constant is kept without its extension, which is added here; one that already ended in
  // ".pdf" would get it twice. The name passed on is `termsConditions`, whereas the link in the
  // sentence shows `termAndConditions`, so changing one text leaves the other alone.
  const openTerms = documentLink(navigation, texts.termsConditions, `${WARMORA_T_AND_C_PDF_PATH ?? ''}.pdf`, true);
  const openAbout = documentLink(
    navigation,
    texts.aboutInsurance,
    `${HOME_SERVICES_INSURANCE_PDF_PATH ?? ''}.pdf`,
    true,
  );
  const openPrivacy = documentLink(
    navigation,
    texts.privacyPolicy,
    `${HOME_INSURANCE_PRIVACY_PDF_PATH ?? ''}.pdf`,
    true,
  );
  const openSummary = documentLink(navigation, texts.summaryOfCover, `${identity}${summaryCover}`, false);
  // The checkbox and the sentence are siblings, so a tap on a link never toggles the box. The
  // box's spoken label is joined from the same four strings as the sentence, which keeps the two
  // alike when the texts change.
  return (
    <View style={styles.footer}>
      <View style={styles.termsRow}>
        <Pressable
          pressedOpacity={0.2}
          testID="terms_checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: hasAgreedTerms }}
          // Named by the sentence beside it.
          accessibilityLabel={`${texts.read}${texts.warmoraDoc}${texts.and}${texts.termAndConditions}`}
          onPress={onClicKTerms}
          style={styles.termsBox}
        >
          {hasAgreedTerms ? <CheckedBoxIcon size={24} /> : <UncheckedBoxIcon size={24} />}
        </Pressable>
        <Text style={styles.termsText}>
          {texts.read}
          <TextLink testID="i_have_read" style={styles.link} onPress={openInsurance}>
            {texts.warmoraDoc}
          </TextLink>
          <Text testID="and_our">{texts.and}</Text>
          <TextLink testID="terms_policy" style={styles.link} onPress={openTerms}>
            {texts.termAndConditions}
          </TextLink>
        </Text>
        <View testID="doc_icon">
          <DocIcon size={24} />
        </View>
      </View>
      <Text testID="footer_text" style={styles.centredText}>{`${texts.footerText} `}</Text>
      <Text style={styles.centredText}>
        <Text testID="read_more">{texts.readAbout}</Text>
        <TextLink testID="ins_prod" style={styles.link} onPress={openAbout}>
          {texts.insurance}
        </TextLink>
      </Text>
      <Text style={styles.centredText}>
        <TextLink testID="priv_pol" style={styles.link} onPress={openPrivacy}>
          {texts.privacyPolicy}
        </TextLink>
        <Text testID="and_our">{texts.and}</Text>
        <TextLink testID="summ_cover" style={styles.link} onPress={openSummary}>
          {texts.summaryCover}
        </TextLink>
      </Text>
    </View>
  );
};

/**
 * In `termsBox` the right margin has to follow the spread, because the later key wins; put before
 * it, a margin from `pressAreaAround` would replace the 0 and push the sentence away.
 */
const styles = StyleSheet.create({
  sideGap: { marginHorizontal: 24 },
  headerGap: { marginTop: 24 },
  subHeading: { fontWeight: 'bold', fontSize: 18, marginTop: 24, marginBottom: 10, color: colors.qlSlate },
  title: { fontWeight: 'bold', fontSize: 24, color: colors.qlSlate },
  offer: { fontWeight: 'bold', fontSize: 14, color: colors.qlSlate },
  address: { fontSize: 16, lineHeight: 20, color: colors.qlSlate },
  toggleRow: { flexDirection: 'row', backgroundColor: colors.white },
  // The switch keeps its own width inside the row's margin; the texts take what is left.
  toggleTexts: { flex: 1, marginRight: 12 },
  toggleSwitch: { flexShrink: 0, justifyContent: 'center' },
  padAll: { padding: 24, backgroundColor: colors.white },
  padSidesBottom: { paddingHorizontal: 24, paddingBottom: 24 },
  laterRow: { paddingHorizontal: 24, paddingVertical: 16, marginTop: 8, backgroundColor: colors.white },
  rowTitle: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  rowText: { fontSize: 14, color: colors.qlSlate },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: PRESS_AREA },
  listTexts: { flex: 1 },
  small: { fontSize: 12, color: colors.qlSlate },
  link: { fontWeight: 'bold', fontSize: 14, color: colors.qlLinkColor },
  footer: { marginTop: 24, marginBottom: Platform.OS === 'ios' ? 75 : 80, paddingHorizontal: 24 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // A square a finger can hit round the 24-point box, the box where it was drawn; the sentence's
  // links start after the square.
  termsBox: { ...pressAreaAround(24, 24), marginRight: 0 },
  termsText: { flex: 1, fontSize: 14, marginHorizontal: 8, color: colors.qlSlate },
  centredText: { textAlign: 'center', fontSize: 14, color: colors.qlSlate, marginBottom: 8 },
});
