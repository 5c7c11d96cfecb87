// The screen of the Usage tab's "Insights Home" route: the non-energy page, the coming-soon page, or
// the smart insights home once the base data is fresh.
import { useLayoutEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TabBar } from '@/app/navigation';
import { Retry } from '@/app/retry';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { Flame } from '@/components/Icons/biometric/Flame';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import {
  getEnergyJourneyEligible,
  journeyConstants,
  JourneyEligibility,
  selectInsightAccounts,
} from '@/journeys/customer';
import { insightsRoutes } from '@/journeys/home';
import { CriticalError, CriticalErrorStates } from '@/ui-kit/criticalError/CriticalError';
import { Text } from '@/ui-kit/text/Text';

import { REFRESH_BASE_INSIGHTS_DATA_PERIOD } from '../insightsActionTypes';
import { refreshBaseInsightsDataIfNeeded } from '../insightsSagas';
import { selectLastRefreshDate } from '../insightsSlice';
import { breakdownPendingStrings } from '../texts';
import { InsightsHomeScreen, type InsightsNavigation } from './InsightsHomeScreen';

import type { UsageHomeParams } from '../routes';
import type { UsageNavigation, UsageRoute } from './navigation';

/**
 * `as const` keeps the keys and icon names as literal types, so a tab name without a row here is a
 * type error. The `header` text is read by getHeader, the rest by the non-energy page.
 */
const navTypes = {
  Usage: {
    header: 'Usage',
    title: "You'll need to switch to use this page",
    body: "If you get a smart meter and we supply your energy, you can use this page to find out what's using the most energy in your home.",
    description: 'See if you can switch on our website',
    iconName: 'NonEnergyCustomer',
  },
} as const;

/**
 * Keyed by the same two states that InsightsHomeWithRetry passes as `currentState`; a further
 * state passed there needs its own entry here.
 */
export const insightsErrorConfig = {
  [CriticalErrorStates.CRITICAL_ERROR_ENTRY]: {
    icon: 'ql-cloud',
    title: 'Oops, something went wrong',
    body: "This section isn't quite working",
    subtitle: "But don't worry",
    buttonTitle: "Let's try again",
  },
  [CriticalErrorStates.CRITICAL_ERROR_LOADING]: {
    body: "We know this is taking a little while, but don't worry - we're working on it",
  },
};

const HOUR_MS = 3600 * 1000;

/** Reload when there is no insights account, no refresh time, or it is a day or more away either side. */
export const shouldReloadData = (
  insightsAccounts: readonly unknown[],
  lastRefreshDate: string | undefined,
  now = Date.now(),
): boolean => {
  // Tested before any date arithmetic: with no account there is nothing to show, however recent
  // the refresh.
  if (insightsAccounts.length === 0 || !lastRefreshDate) return true;
  // Part hours are dropped towards zero on both sides, so 23 hours 59 minutes counts as 23, and a
  // time 90 minutes ahead counts as -1. Text that is not a date gives NaN.
  const hours = Math.trunc((now - new Date(lastRefreshDate).valueOf()) / HOUR_MS);
  // NaN compares false with any number, so without its own test an unreadable date would pass as
  // fresh. The absolute value makes a refresh time far in the future, as after a clock change,
  // count as stale too.
  return Number.isNaN(hours) || Math.abs(hours) >= REFRESH_BASE_INSIGHTS_DATA_PERIOD;
};

const ComingSoonPlaceholder = ({ title, paragraph }: { title: string; paragraph: string }) => (
  <View style={styles.page} {...setTestId('insights_coming_soon')}>
    <Flame width={40} height={34} color={colors.qlCyan} />
    <Text style={styles.comingTitle}>{title}</Text>
    <Text style={styles.centred}>{paragraph}</Text>
  </View>
);

/**
 * The window height is read on each render; the picture takes 22% of it, 176 in a window 800 high.
 */
const PlaceHolderNonEnergy = ({ tabName }: { tabName: keyof typeof navTypes }) => {
  const row = navTypes[tabName];
  return (
    <View style={styles.page} {...setTestId('insights_non_energy')}>
      <PngIcon icon={row.iconName} height={Dimensions.get('window').height * 0.22} />
      <Text style={styles.nonEnergyTitle}>{row.title}</Text>
      <Text style={styles.centred}>{row.body}</Text>
      <Text style={styles.centred}>{row.description}</Text>
    </View>
  );
};

/**
 * Declared outside the component, so useAppSelector is given the same function on every render.
 */
const selectAccounts = (state: RootState) => selectInsightAccounts(state);

/**
 * Fresh data leads straight to the home screen. Otherwise Retry runs the refresh and its state
 * picks what is drawn. Both selectors stay subscribed meanwhile, so as soon as the store holds an
 * account and a recent date, the first branch takes over from Retry.
 */
const InsightsHomeWithRetry = ({ navigation }: { navigation?: InsightsNavigation }) => {
  const insightsAccount = useAppSelector(selectAccounts);
  const lastRefreshDate = useAppSelector(selectLastRefreshDate);
  if (!shouldReloadData(insightsAccount, lastRefreshDate)) return <InsightsHomeScreen navigation={navigation} />;
  return (
    <Retry workflow={{ call: refreshBaseInsightsDataIfNeeded, args: [true] }}>
      {(state, retry) => {
        // Success is tested first; of the rest, loading shows the waiting text, and whatever is
        // neither counts as an error, with `retry` behind the button.
        if (state.success) return <InsightsHomeScreen navigation={navigation} />;
        return (
          <View style={styles.fill} {...setTestId(state.loading ? 'insights_loading' : 'insights_error')}>
            <CriticalError
              disableModalWrap
              stateConfig={insightsErrorConfig}
              currentState={
                state.loading ? CriticalErrorStates.CRITICAL_ERROR_LOADING : CriticalErrorStates.CRITICAL_ERROR_ENTRY
              }
              onRetry={retry}
            />
          </View>
        );
      }}
    </Retry>
  );
};

/** The header options of the route: plain gradient once the insights home shows, else by energy. */
const getHeader = (params: UsageHomeParams | undefined) => {
  // InsightsHomeScreen sets this parameter when it mounts, so this case must come before the
  // energy test, which would otherwise keep the header transparent.
  if (params?.showInsightsHeader === true) {
    return {
      title: '',
      headerTransparent: false,
      headerStyle: {
        backgroundColor: colors.primaryGradientStart,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
    };
  }
  // Read from the store directly, since this is a plain function and not a hook. A change of
  // eligibility alone does not update the header; it is worked out again when the route parameter
  // changes.
  if (getEnergyJourneyEligible(StoreHolder.getState()) === true) {
    return { title: '', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } };
  }
  // The single space leaves no visible back text, while the accessibility label still gives a
  // screen reader a word for the button.
  return { title: navTypes.Usage.header, headerBackTitle: ' ', headerBackAccessibilityLabel: 'Back' };
};

export const InsightsHome = ({
  navigation,
  route,
}: {
  navigation?: UsageNavigation<typeof insightsRoutes.INSIGHTS_HOME>;
  route?: UsageRoute<typeof insightsRoutes.INSIGHTS_HOME>;
}) => {
  // One instance lasts as long as the screen is mounted; both questions are put to it again on
  // each render.
  const eligibility = useMemo(() => new JourneyEligibility(), []);
  const energy = eligibility.journeyIsEligible(journeyConstants.ENERGY);
  const insights = eligibility.journeyIsEligible(journeyConstants.INSIGHTS);
  const showInsightsHeader = route?.params?.showInsightsHeader;
  // On first mount the parameter is usually unset, so the header is chosen by energy. Once the
  // insights home sets the parameter, this runs a second time and switches to the gradient header.
  useLayoutEffect(() => {
    navigation?.setOptions?.(getHeader(route?.params));
    // The header follows the route's own parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showInsightsHeader]);
  // Energy is tested before insights, so a customer with neither sees the non-energy page. The
  // refresh starts only inside the last branch, so neither placeholder sets it off.
  let content;
  if (!energy) content = <PlaceHolderNonEnergy tabName="Usage" />;
  else if (!insights) content = <ComingSoonPlaceholder {...breakdownPendingStrings.comingSoon} />;
  else content = <InsightsHomeWithRetry navigation={navigation} />;
  // The tab bar sits outside the chosen content, so the user can leave during loading or after an
  // error.
  return (
    <View style={styles.fill} {...setTestId('insights_home')}>
      <View style={styles.fill}>{content}</View>
      <TabBar usageSelected />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  comingTitle: { fontSize: 32, fontWeight: '300', marginVertical: 16, color: colors.qlSlate },
  nonEnergyTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: colors.qlSlate },
  centred: { textAlign: 'center', color: colors.qlSlate, marginVertical: 6 },
});
