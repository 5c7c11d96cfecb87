/*
 * Tells a customer who cannot use the app's home why, in one of two wordings: a prepay text that
 * leads to the older app's store page, or a general text that leads to Help & Support. The prepay
 * flag decides both the wording and what the link does, so the two stay in step. Three further
 * facts from the customer record, read through guarded selectors, serve only the analytics event
 * sent on mount. The store page is opened by a saga that listens for the dispatched action.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { helpAndSupportRoutes, routeMap } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { Flame } from '@/components/Icons/biometric/Flame';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { isPaymentTypeInvalid } from '@/journeys/customer';
import { areAccountsClosed, hasMultiPremise } from '@/journeys/customer';
import { getPrepayJourneyEligible } from '@/journeys/customer';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { inEligibilityReason } from './analytics';
import { navigateToAppstore } from './constants';
import { nonEligibleStrings } from './texts';

import type { PushNavigation } from '../homeCard/cardNavigation';

// Each reads the record without a default; a screen shown before any record answers nothing.
const safely =
  <T,>(selector: (state: RootState) => T) =>
  (state: RootState): T | undefined => {
    // A selector that throws would otherwise break the render of this screen, since the hook runs
    // it while rendering. Undefined counts as "not so" in the analytics reason.
    try {
      return selector(state);
    } catch {
      return undefined;
    }
  };
/**
 * Wrapped once at module level, so the hooks get the same function on each render.
 */
const selectMultiPremise = safely(hasMultiPremise);
const selectAccountsClosed = safely(areAccountsClosed);
const selectPaymentTypeInvalid = safely(isPaymentTypeInvalid);

export type NonEligibleCustomerScreenProps = { navigation?: PushNavigation };

export const NonEligibleCustomerScreen = ({ navigation }: NonEligibleCustomerScreenProps) => {
  const dispatch = useAppDispatch();
  const isMultiPremise = useAppSelector(selectMultiPremise);
  const accountsClosed = useAppSelector(selectAccountsClosed);
  const paymentTypeInvalid = useAppSelector(selectPaymentTypeInvalid);
  // Only a literal true selects the prepay page; an undefined flag falls to the general one.
  const prepay = useAppSelector(getPrepayJourneyEligible) === true;

  useEffect(() => {
    // Once per showing of the screen; a failed event never disturbs it.
    try {
      // The reason is worked out from the values of the first render. A record that changes while
      // the screen is open sends no second event, which the empty dependency list below ensures.
      // Adding the values there would report the same showing several times.
      AnalyticsContext.logState(inEligibilityReason(isMultiPremise, paymentTypeInvalid, accountsClosed));
    } catch {
      // ignored
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both branches have the same four keys, so the markup below needs no further check of the flag.
  // The lead-in and the link are rendered in one line of text, with the link nested inside it.
  const texts = prepay
    ? {
        title: nonEligibleStrings.prepay.title,
        description: nonEligibleStrings.prepay.description,
        leadIn: nonEligibleStrings.prepay.download,
        link: nonEligibleStrings.prepay.appStoreUrlName,
      }
    : {
        title: nonEligibleStrings.nonEligible.title,
        description: nonEligibleStrings.nonEligible.description,
        leadIn: nonEligibleStrings.nonEligible.orVisit,
        link: nonEligibleStrings.nonEligible.helpAndSupport,
      };

  const onLink = () => {
    if (prepay) {
      // The action carries no payload: the saga works out the store address itself and stays
      // silent when the page cannot be opened.
      dispatch(navigateToAppstore());
      return;
    }
    // Help and Support joins when its journey lands.
    if (routeMap.has(helpAndSupportRoutes.HELP_SUPPORT_SCREEN)) {
      // Reached only when the route is registered; until then a press does nothing. A screen
      // rendered without navigation also ignores the press.
      navigation?.navigate(helpAndSupportRoutes.HELP_SUPPORT_SCREEN);
    }
  };

  return (
    <View style={styles.root}>
      <View style={styles.panel} {...setTestId('home_non_eligible_screen')}>
        <View accessible accessibilityRole="image" accessibilityLabel="Quarnell icon">
          <Flame width={40} height={34} color />
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Text style={styles.linkLine}>
          {texts.leadIn}
          <TextLink style={styles.link} onPress={onLink} {...setTestId('home_non_eligible_link')}>
            {texts.link}
          </TextLink>
        </Text>
      </View>
    </View>
  );
};

/**
 * The panel starts 90 below the top, which leaves a band of the root's blue visible behind the
 * transparent header that the home screen sets.
 */
const styles = StyleSheet.create({
  // The header's blue, darkened so the white Menu on it reads (4.7:1; qlBlue gave 3.4:1).
  root: { flex: 1, backgroundColor: colors.primaryGradientStart },
  panel: {
    flex: 1,
    marginTop: 90,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 40,
  },
  title: { ...theme.heading3, color: colors.cyanText, textAlign: 'center', marginTop: 20, marginBottom: 16 },
  description: { ...theme.paragraphText, color: colors.qlSlate, textAlign: 'center', marginBottom: 16 },
  linkLine: { ...theme.paragraphText, color: colors.qlSlate, textAlign: 'center' },
  link: { color: colors.cyanText },
});
