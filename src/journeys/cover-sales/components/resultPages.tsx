// The pages an order shows: waiting while it is placed and polled (confirming once a post went
// unanswered), unconfirmed when no post was answered, pending when the poll gives up, and covered
// once it completes.
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { isSmallDevice } from '@/app/utils';
import { SpannerIcon } from '@/components/Icons/illustrations/SpannerIcon';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { IconScreen } from '@/components/screens/IconScreen';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { resultLevelOf } from '../orderRules';
import { servicesHubReset } from '../routes';
import { orderResultStrings } from '../texts';

/**
 * Read once as the module loads, like the window width below, so the spacing and widths built from
 * them stay as they were at start-up and do not follow a later change of window size.
 */
const small = isSmallDevice();
const windowWidth = Dimensions.get('window').width;

type HolderTexts = { title: string; body: string; secondaryBody: string };

/**
 * The second text is nested in the first, so it inherits the centring and the colour and overrides
 * only the size, 16 against 20. The two line breaks between them make the blank line; without them
 * both would run on as one sentence. On a small device the 54-point top gap is dropped.
 */
const HolderScreenBody = ({ texts }: { texts: HolderTexts }) => (
  <View style={small ? undefined : styles.holderGap}>
    <Text style={styles.holderBody}>
      {texts.body}
      {'\n\n'}
      <Text style={styles.holderSmall}>{texts.secondaryBody}</Text>
    </Text>
  </View>
);

/**
 * A code that has no result level still draws the 106 by 131 box, because the outer view carries
 * the size as well as the animation, so the title below does not shift.
 */
const Shield = ({ productCode }: { productCode?: string }) => (
  <View style={styles.shield} testID="order_shield">
    <LottieAnimation
      name={resultLevelOf(productCode)?.animation ?? ''}
      loop
      duration={1000}
      toValue={1}
      style={styles.shield}
    />
  </View>
);

/** The waiting page; once a post of the order went unanswered, it says the cover is being confirmed. */
export const HolderScreen = ({ productCode, confirming = false }: { productCode?: string; confirming?: boolean }) => {
  // Both choices are entries of the imported strings, so this reference changes only when
  // `confirming` flips. The memo of Body relies on that: an object built here on each render would
  // make a new Body each time.
  const texts = confirming ? orderResultStrings.confirming : orderResultStrings.holder;
  // The slots keep their components while the order is placed and polled: a new one at each
  // redraw would start the looping shield again.
  const Icon = useMemo(() => () => <Shield productCode={productCode} />, [productCode]);
  // Kept apart from Icon because the two depend on different things. When `confirming` turns true,
  // React sees a new Body type and mounts that part afresh, while Icon depends on the product code
  // alone and its shield goes on looping.
  const Body = useMemo(() => () => <HolderScreenBody texts={texts} />, [texts]);
  // No button or close handler is handed over, so this page passes on no way to leave; it gives
  // way only when its parent renders another page.
  return (
    <View style={styles.fill} testID="order_holder_screen">
      <IconScreen
        title={texts.title}
        overRides={{
          Root: { props: { rootContainerStyle: small ? styles.smallRoot : styles.holderRoot } },
          Title: { props: { style: [styles.holderTitle, small ? undefined : styles.holderTitleGap] } },
          Icon: { component: Icon },
          Body: { component: Body },
        }}
      />
    </View>
  );
};

/**
 * Defined at module level, so its identity never changes between renders and the pages can pass it
 * to the Icon slot without a memo.
 */
const Spanner = () => <SpannerIcon size={141} />;

/**
 * The button and the close control share `onPress`, so the caller cannot tell which one was used.
 * A product code without a level puts nothing between the two halves of the sentence, which then
 * join directly.
 */
export const AlmostDoneScreen = ({ onPress, productCode }: { onPress: () => void; productCode?: string }) => {
  const texts = orderResultStrings.almostDone;
  return (
    <View style={styles.fill} testID="order_pending_screen">
      <IconScreen
        title={texts.title}
        body={`${texts.bodyStart}${resultLevelOf(productCode)?.name ?? ''}${texts.bodyEnd}\n\n${texts.email}`}
        buttonTitle={texts.button}
        onButtonPress={onPress}
        onClose={onPress}
        overRides={{ Icon: { component: Spanner } }}
      />
    </View>
  );
};

/**
 * No post of the order was answered: it may be placed, so the page never offers to buy it again.
 * "Check again" sends the same order with its key; "Done" and the close control go to the hub.
 */
export const UnconfirmedOrderScreen = ({
  productCode,
  onCheckAgain,
  onDone,
}: {
  /**
   * Used only for the name in the sentence; without a matching level the page says "Warmora"
   * instead of leaving a gap.
   */
  productCode?: string;
  /**
   * Should keep its identity between renders. It is a dependency of the Body memo, so a new
   * function on each parent render makes a new component type, and React would unmount and remount
   * the text and the link every time.
   */
  onCheckAgain: () => void;
  onDone: () => void;
}) => {
  const texts = orderResultStrings.unconfirmed;
  // The body is a component here, not the plain string the pending page uses, because it must hold
  // a second control. The link's minimum height is PRESS_AREA, so it stays easy to hit although
  // its text is only 18 points.
  const Body = useMemo(
    () => () => (
      <View style={styles.successBody}>
        <Text style={styles.successText}>
          {`${texts.bodyStart}${resultLevelOf(productCode)?.name ?? 'Warmora'}${texts.bodyEnd}\n\n${texts.email}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.checkAgain}
          onPress={onCheckAgain}
          style={styles.checkAgain}
        >
          <Text style={styles.link}>{texts.checkAgain}</Text>
        </Pressable>
      </View>
    ),
    [texts, productCode, onCheckAgain],
  );
  // The main button and the close control both mean "done"; resending is reachable only through
  // the link inside the body, so leaving the page never sends the order again.
  return (
    <View style={styles.fill} testID="order_unconfirmed_screen">
      <IconScreen
        title={texts.title}
        buttonTitle={texts.button}
        onButtonPress={onDone}
        onClose={onDone}
        overRides={{ Icon: { component: Spanner }, Body: { component: Body } }}
      />
    </View>
  );
};

/** "Book now" always lands on the services hub with nothing to go back to. */
const bookNow = () => NavigationService.reset(servicesHubReset());

/**
 * `onPress` serves the close control alone. The "book now" button calls the module's own
 * `bookNow`, so a caller that changes `onPress` does not change where that button leads.
 */
export const ServiceOrderSucessScreen = ({
  productCode,
  serviceAccountNumber,
  onPress,
}: {
  productCode?: string;
  /**
   * When it is undefined React renders nothing for it: the contract label stays, followed by an
   * empty line.
   */
  serviceAccountNumber?: string;
  onPress: () => void;
}) => {
  const texts = orderResultStrings.success;
  // The product code is left out of the dependencies because only the title uses it, and `bookNow`
  // because it is a module constant. Anything else the body comes to read must be added to the
  // list, or the page would go on showing the old value.
  const SuccessBody = useMemo(
    () => () => (
      <View style={styles.successBody}>
        <Text testID="emailed_you" style={styles.successText}>
          {`${texts.emailed}\n`}
        </Text>
        <Text testID="contract_number" style={styles.successText}>
          {`${texts.contractNumber}\n`}
          <Text style={styles.bold}>{serviceAccountNumber}</Text>
          {'\n'}
        </Text>
        <Text testID="you_can_now" style={styles.successText}>
          {texts.bookFirstService}
        </Text>
        <View style={styles.bookNow}>
          <PrimaryButton title={texts.button} onPress={bookNow} testID="book_now_button" />
        </View>
      </View>
    ),
    [texts, serviceAccountNumber],
  );
  // No button title is passed, since the button sits inside the body to get its own width and test
  // identifier. The title is two lines, the general one and then the level's own; without a level
  // the second is empty.
  return (
    <View style={styles.fill} testID="order_success_screen">
      <IconScreen
        title={`${texts.title}\n${resultLevelOf(productCode)?.successTitle ?? ''}`}
        onClose={onPress}
        overRides={{ Icon: { component: Spanner }, Body: { component: SuccessBody } }}
      />
    </View>
  );
};

/**
 * The button's width is the window less 50, so a 390-point window gives 340, and the centred body
 * leaves 25 points on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  holderRoot: { justifyContent: 'flex-start', paddingTop: 52 },
  smallRoot: { justifyContent: 'space-evenly', paddingTop: 22 },
  holderTitle: { fontSize: 32, lineHeight: 36 },
  holderTitleGap: { marginBottom: 54 },
  holderGap: { marginTop: 54 },
  holderBody: { fontSize: 20, textAlign: 'center', color: colors.charcoalGrey2 },
  holderSmall: { fontSize: 16 },
  shield: { width: 106, height: 131 },
  successBody: { alignItems: 'center' },
  successText: { fontSize: 18, textAlign: 'center', color: colors.charcoalGrey2 },
  bold: { fontWeight: 'bold' },
  bookNow: { width: windowWidth - 50, marginTop: 20 },
  checkAgain: {
    marginTop: 16,
    minHeight: PRESS_AREA,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  link: { fontSize: 18, color: colors.cyanText, textAlign: 'center', textDecorationLine: 'underline' },
});
