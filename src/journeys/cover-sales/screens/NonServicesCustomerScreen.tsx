// What a customer without services sees instead of the hub: the cover family and, with the
// on-demand switch on, the splash that also offers a one-off repair.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, pageLoad, serviceSalesPageNames } from '@/app/analytics';
import type { ScreenNavigation } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { isIPhoneX, isSmallDevice } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { FeatureToggle } from '@/components/featureToggle/FeatureToggle';
import { BushesHome } from '@/components/Icons/illustrations/BushesHome';
import { Curve } from '@/components/Icons/illustrations/Curve';
import { Shield } from '@/components/Icons/illustrations/Shield';
import { Van } from '@/components/Icons/illustrations/Van';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { ServicesJourneyString } from '@/journeys/services';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { findOutMore } from '../analytics';
import { ServiceSalesBackground } from '../components/salesComponents';
import { getWMDetail, WarmoraCover } from '../coverLevels';
import { ON_DEMAND_START, ServicesContractsRoutes } from '../routes';
import { onDemandSplash } from '../texts';
import { useOnCreate } from './useOnCreate';

import type { ReactNode } from 'react';

/**
 * Narrowed to the one method used here, so a test can pass a plain object with `navigate`.
 */
type Navigator = Pick<ScreenNavigation<typeof ServicesContractsRoutes.SPLASH_SCREEN>, 'navigate'>;

/**
 * This and the window size below are read once, when the module loads. The splash sizes and the
 * styles built from them do not follow a later change of the window, unlike the compact check.
 */
const small = isSmallDevice();
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const texts = ServicesJourneyString.NonServicesCustomer;

/** Read when the page is drawn, so a window under 600 points gets the short page. */
const isSmallWindow = () => Dimensions.get('window').height < 600;

/**
 * Shows one card over the coloured background. The compact form shortens the curve from 161 to
 * 141, lifts the card's margin from 72 to 54 and takes the shorter text, so the card fits a low
 * window.
 */
export const NonServicesCustomerScreen = ({ navigation }: { navigation: Navigator }) => {
  // Read once per render and used throughout, so the curve, the margin and the text agree with
  // each other.
  const compact = isSmallWindow();
  useOnCreate(() => {
    AnalyticsContext.logState(pageLoad(serviceSalesPageNames.HUB_BUY_COVER));
  });
  // The action is logged before leaving, so the event precedes whatever the next screen logs.
  const onFindOutMore = () => {
    AnalyticsContext.logAction(findOutMore());
    navigation.navigate(ServicesContractsRoutes.SELECT_PRODUCT_SCREEN);
  };
  // The background is that of the WM1 level. When no detail is found for it, the variant is passed
  // as undefined.
  return (
    <ServiceSalesBackground colorVariant={getWMDetail(WarmoraCover.WM1)?.background} curveHeight={compact ? 141 : 161}>
      <ScrollView testID="non_services_customer_screen" contentContainerStyle={styles.scroll}>
        <Text style={[theme.heading3, styles.title]}>{texts.title}</Text>
        <View style={[styles.card, { marginTop: compact ? 54 : 72 }]} testID="what_is_warmora_card">
          <View style={styles.picture}>
            <Shield width={120} height={150} />
          </View>
          <Text testID="what_is_warmora_text" style={[theme.paragraphText, styles.description]}>
            {compact ? texts.descriptionSmall : texts.descriptionLarge}
          </Text>
          <View style={styles.button}>
            <PrimaryButton title={texts.buttonTitle} onPress={onFindOutMore} testID="find_out_more_button" />
          </View>
        </View>
      </ScrollView>
    </ServiceSalesBackground>
  );
};

/**
 * The whole card is one button. Its accessibility label joins title and description, so a screen
 * reader gives both in one go and skips the chevron.
 */
const SplashCardButton = ({
  icon,
  title,
  description,
  onPress,
  testID,
}: {
  /**
   * A ready-made element, so the caller decides its size; the card only places it before the
   * texts.
   */
  icon: ReactNode;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable
    pressedOpacity={0.8}
    onPress={onPress}
    style={styles.splashCard}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={`${title}, ${description}`}
  >
    {icon}
    <View style={styles.splashTexts}>
      <Text style={[styles.splashTitle, { fontSize: small ? 18 : 20 }]}>{title}</Text>
      <Text style={[styles.splashDescription, { fontSize: small ? 12 : 14 }]}>{description}</Text>
    </View>
    <Text style={styles.chevron}>›</Text>
  </Pressable>
);

/** The green wave's height: taller on a window of the iPhone X size, shorter on a small one. */
const splashCurveHeight = () => (small ? 214 : isIPhoneX() ? 334 : 264);

/**
 * The curve is drawn before the children and positioned absolutely at the bottom, so the content
 * lies over it and takes no room from it. The same height goes to the box and to the drawing,
 * which keeps the wave from being cut off or leaving a gap.
 */
const OnDemandSplashBackground = ({ children }: { children?: ReactNode }) => (
  <Background variant="dark">
    <View style={styles.splashWhite}>
      <View style={[styles.splashCurve, { height: splashCurveHeight() }]}>
        {/* As wide as the window: the drawing's own width is that of a 375-point phone. */}
        <Curve width={windowWidth} height={splashCurveHeight()} />
      </View>
      {children}
    </View>
  </Background>
);

/**
 * Offers the two ways on. The cover card uses the navigator it was given, while the repair card
 * goes through NavigationService, as its target is not among this journey's route parameters.
 * Sizes depend on `small`, fixed at load, and on shares of the window: the bushes take 45% of its
 * width and 13% of its height.
 */
const OnDemandSplash = ({ navigation }: { navigation: Navigator }) => (
  <OnDemandSplashBackground>
    <ScrollView contentContainerStyle={styles.splashScroll} testID="on_demand_splash">
      <View style={[styles.splashTop, { marginTop: small ? 80 : 90 }]}>
        <Text style={[styles.splashHeading, { fontSize: small ? 28 : 32 }]}>{onDemandSplash.title}</Text>
        <BushesHome width={windowWidth * 0.45} height={windowHeight * 0.13} />
        <Text style={[theme.paragraphText, styles.splashIntro]}>{onDemandSplash.description}</Text>
      </View>
      <View style={[styles.splashCards, { marginBottom: small ? 10 : 20 }]}>
        <SplashCardButton
          testID="splash_warmora_cover"
          icon={<Shield width={small ? 34 : 50} height={small ? 34 : 50} />}
          title={onDemandSplash.warmoraCover}
          description={onDemandSplash.warmoraDesc}
          onPress={() => navigation.navigate(ServicesContractsRoutes.SPLASH_SCREEN)}
        />
        <SplashCardButton
          testID="splash_need_a_repair"
          icon={<Van width={small ? 44 : 54} height={small ? 44 : 54} />}
          title={onDemandSplash.needARepair}
          description={onDemandSplash.needARepairDesc}
          onPress={() => NavigationService.navigate(ON_DEMAND_START)}
        />
      </View>
    </ScrollView>
  </OnDemandSplashBackground>
);

/** The services tab's page for a customer without services: the splash while on-demand is on. */
export const NonServicesCustomerEntry = ({ navigation }: { navigation: Navigator }) => (
  <FeatureToggle
    feature="onDemand"
    component={<OnDemandSplash navigation={navigation} />}
    fallback={<NonServicesCustomerScreen navigation={navigation} />}
  />
);

/**
 * Several values depend on each other. The shield is 150 high and starts 75 above the card, so
 * half of it stands out; the card's top padding of 90 then starts the text 15 points below it.
 * Change one and the others have to follow. On the splash, `flexGrow` with `space-between` pushes
 * the cards to the bottom when there is room and still lets a low window scroll. A splash card is
 * 13.5% of the window's height, so 108 points on a window of 800.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  title: { textAlign: 'center', marginTop: 15 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 18,
    paddingTop: 90,
    paddingBottom: 24,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  picture: { position: 'absolute', top: -75, width: windowWidth - 40, height: 159, alignItems: 'center' },
  description: { marginHorizontal: 20, marginBottom: 20 },
  button: { width: '90%' },
  splashWhite: { flex: 1, backgroundColor: colors.white },
  splashCurve: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  splashScroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  splashTop: { alignItems: 'center' },
  splashHeading: { fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center' },
  splashIntro: { width: windowWidth * 0.8, textAlign: 'center', marginTop: 12 },
  splashCards: { gap: 20 },
  splashCard: {
    backgroundColor: colors.white,
    borderRadius: 6,
    height: windowHeight * 0.135,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  splashTexts: { width: windowWidth * 0.55, marginLeft: 12 },
  splashTitle: { fontWeight: 'bold', lineHeight: 24, color: colors.qlSlate },
  splashDescription: { lineHeight: 18, color: colors.qlSlate },
  chevron: { fontSize: 30, color: colors.qlSlate, marginLeft: 'auto' },
});
