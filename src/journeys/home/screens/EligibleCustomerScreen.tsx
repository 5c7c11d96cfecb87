/*
 * Draws the home of an eligible customer: a photo behind a greeting header with the fuel carousel,
 * then the what's-new popup, the home card and the tab bar. Name, fuel cards and the popup flag
 * come from the store through selectors, and closing the popup goes back to the store as an
 * action. On mount the screen also passes the customer reference to telemetry, reading it straight
 * from the held store instead of through a hook. The sizes depend on the window width and height
 * read while rendering.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { TabBar } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { accessibilityTitles } from '@/app/utils';
import { FuelCarousel } from '@/components/carousel/FuelCarousel';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { getWhatsNew, setWhatsNew } from '@/journeys/customer';
import { getCustomerData, selectCustomerUCRN } from '@/journeys/customer';
import { telemetry } from '@/platform/telemetry';
import { ContextualPopup, Variants as ContextualPopupVariants } from '@/ui-kit/contextualPopup/ContextualPopup';
import { Text } from '@/ui-kit/text/Text';

import background from '../../../../assets/images/home_screen_background.png';
import { HomeCardContainer } from '../components/HomeCardContainer';
import { fuelCarouselData } from '../homeCard/connectedHome';
import { getGreeting } from './greeting';
import { whatsNewContent } from './texts';

import type { PushNavigation } from '../homeCard/cardNavigation';
import type { FuelCard } from '../homeCard/connectedHome';

/**
 * Without a customer record the name is an empty string, so the greeting still renders with a
 * blank line below it.
 */
const selectFirstName = (state: RootState): string => getCustomerData(state)?.firstName ?? '';
const selectFuelCards = (state: RootState): FuelCard[] => fuelCarouselData.select(state);

/** Hands the customer reference to the phone's telemetry on every mount; its outcome is ignored. */
const sendCustomerReference = (): void => {
  // Reading and sending have separate try blocks: a failed read still sends 'NOTSET', while a
  // failed send is dropped.
  let ucrn: string;
  try {
    // A missing reference gives 'NOTSET' just as a throwing selector does, so telemetry is handed
    // a string either way.
    ucrn = selectCustomerUCRN(StoreHolder.getState()) ?? 'NOTSET';
  } catch {
    ucrn = 'NOTSET';
  }
  try {
    telemetry.sendUCRN(ucrn);
  } catch {
    // ignored
  }
};

// The table's label names a fixed amount; the carousel's first card says what is really used so far.
const headerLabel = (cards: FuelCard[]): string =>
  cards.length > 0
    ? `You are viewing the home screen. Your current energy usage is £${cards[0].billAmount}`
    : (accessibilityTitles.homeScreenLoggedIn ?? '');

export type EligibleCustomerScreenProps = { navigation?: PushNavigation };

export const EligibleCustomerScreen = ({ navigation }: EligibleCustomerScreenProps) => {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectFirstName);
  // shallowEqual compares the list by length and then card by card by identity, so a new array
  // holding the same card objects does not render again.
  const cards = useAppSelector(selectFuelCards, shallowEqual);
  // The popup has no open state of its own here. Its onToggle dispatches setWhatsNew(false), and
  // the lowered flag comes back through this selector and hides it. With whatsNewContent.enabled
  // off, the popup is not rendered whatever the flag says.
  const showWhatsNew = useAppSelector(getWhatsNew);

  // The empty dependency list ties the sending to the mount; a reference that reaches the store
  // later is not sent until the screen mounts again.
  useEffect(() => {
    sendCustomerReference();
  }, []);

  const { width, height } = Dimensions.get('window');
  // A window 360 wide is narrow and gets font size 22, top padding 50 and carousel margin 10; one
  // exactly 375 wide already gets 30, 60 and 25.
  const narrow = width < 375;
  const nameStyle = [styles.greeting, { fontSize: narrow ? 22 : 30, lineHeight: narrow ? 26 : 35 }];

  // The photo is positioned absolutely and comes before the content, so the content is drawn over
  // it. The header takes two thirds of the window height, 600 of 900 for example, and the card
  // area fills what the tab bar leaves. As the header is one accessible element, a screen reader
  // speaks its label in place of the separate texts.
  return (
    <View style={styles.root} {...setTestId('home_eligible_screen')}>
      {/* Edge to edge: the bar has no colour of its own any more, only its content style. */}
      <StatusBar hidden={false} barStyle="light-content" />
      <Image accessibilityIgnoresInvertColors source={background} resizeMode="cover" style={styles.photo} />
      <View style={styles.root}>
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={headerLabel(cards)}
          style={{ height: (height * 2) / 3, paddingTop: narrow ? 50 : 60 }}
        >
          <Text style={nameStyle} {...setTestId('home_screen_greeting')}>
            {getGreeting()}
          </Text>
          <Text style={nameStyle} {...setTestId('home_screen_first_name')}>
            {firstName}
          </Text>
          <View {...setTestId('home_screen_fuel_carousel')}>
            <FuelCarousel data={cards} marginTop={narrow ? 10 : 25} />
          </View>
        </View>
        {whatsNewContent.enabled ? (
          <ContextualPopup
            variant={ContextualPopupVariants.WHATS_NEW_FILE}
            isVisible={showWhatsNew}
            title={whatsNewContent.title}
            message={whatsNewContent.message}
            onToggle={() => dispatch(setWhatsNew(false))}
          />
        ) : null}
        <View style={styles.cardArea}>
          <HomeCardContainer navigation={navigation} />
        </View>
        <TabBar homeSelected />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  greeting: { ...theme.heading3, color: colors.white, textAlign: 'center', backgroundColor: 'transparent' },
  cardArea: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 10 },
});
