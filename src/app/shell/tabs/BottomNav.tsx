/*
 * Draws the bottom tab bar and decides what a press on a tab does. The static tab list is filtered
 * by the customer's meter eligibility, read from the store, and by which root routes are
 * registered; what remains is rendered in list order. A press goes through one function that sends
 * the analytics event first, stops if the screen already marks that tab as its own, and otherwise
 * either dispatches the insights journey action or resets navigation to the tab's root. The
 * selected tab is not kept in state here: the screen that renders the bar passes it as a prop.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { billingRoutes, insightsRoutes, routes } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { meterRoutes, shellRoutes } from '@/app/navigation/routeNames';
import { routeMap } from '@/app/navigation/routeTable';
import { ctaEvent, sendAction } from '@/app/navigation/shellAnalytics';
import type { Log } from '@/app/navigation/shellAnalytics';
import { LottieAnimation } from '@/components/Icons';

export const START_INSIGHTS_JOURNEY = 'START_INSIGHTS_JOURNEY';
export const HANDLE_SEMI_INSIGHTS_JOURNEY = 'HANDLE_SEMI_INSIGHTS_JOURNEY';
export const NAVIGATE_TO_INSIGHTS_HOME = 'NAVIGATE_TO_INSIGHTS_HOME';

export const startInsightsJourney = () => ({ type: START_INSIGHTS_JOURNEY });
/**
 * `type` comes after the spread, so a `type` among the caller's fields cannot replace the action's
 * own.
 */
export const handleSemiInsightsJourney = (fields: Record<string, unknown>) => ({
  ...fields,
  type: HANDLE_SEMI_INSIGHTS_JOURNEY,
});
export const navigateToInsightsHome = (route = '') => ({ type: NAVIGATE_TO_INSIGHTS_HOME, route });

/** The call-to-action event of a tab press, named by the tab's root route. */
export const tabChange = (text: string): Log => ctaEvent('navigation', 'bottomNav', text);

/**
 * A screen sets the flag of its own tab; an absent flag counts as not selected.
 */
type SelectedFlags = {
  homeSelected?: boolean;
  meterSelected?: boolean;
  usageSelected?: boolean;
  servicesSelected?: boolean;
  billSelected?: boolean;
};

type Tab = {
  /**
   * More than a label: it is also the React key, the test ID and part of the accessibility label,
   * and the code compares it with 'Meter' and 'Usage'. Changing one of those two titles means
   * changing the comparison too, and titles must stay unique.
   */
  title: string;
  /**
   * Route name used three ways: to test whether the screen is registered, as the text of the press
   * event, and as the target of the navigation reset.
   */
  root: string;
  /**
   * Ties the tab to the prop that marks it; `keyof` makes the compiler reject a flag the props do
   * not have.
   */
  selected: keyof SelectedFlags;
  animation: string;
  size: { width: number; height: number };
  imageAssetsFolder?: string;
};

/**
 * The order here is the order on screen, as filtering keeps it.
 */
export const tabs: readonly Tab[] = [
  {
    title: 'Home',
    root: routes.HOME,
    selected: 'homeSelected',
    animation: 'QlLogo',
    size: { width: 30, height: 30 },
    imageAssetsFolder: 'lottie/logo',
  },
  {
    title: 'Meter',
    root: meterRoutes.METER_READING_HUB,
    selected: 'meterSelected',
    animation: 'Meter',
    size: { width: 40, height: 30 },
  },
  {
    title: 'Usage',
    root: insightsRoutes.INSIGHTS_HOME,
    selected: 'usageSelected',
    animation: 'Usage',
    size: { width: 22, height: 24 },
  },
  {
    title: 'Services',
    root: shellRoutes.SERVICES_HUB_SCREEN,
    selected: 'servicesSelected',
    animation: 'Services',
    size: { width: 24, height: 24 },
  },
  {
    title: 'Billing',
    root: billingRoutes.ENERGY_ACCOUNT_HUB,
    selected: 'billSelected',
    animation: 'Billing',
    size: { width: 24, height: 24 },
  },
];

/** The tabs to draw: Meter only for customers eligible for meter readings, each only once its screen exists. */
export const visibleTabs = (meterEligible: boolean, isRegistered: (name: string) => boolean): Tab[] =>
  tabs.filter((tab) => (tab.title !== 'Meter' || meterEligible) && isRegistered(tab.root));

/** What a tab press does: always its event; a move only away from the screen's own tab. */
export const selectTab = (tab: Tab, flags: SelectedFlags, dispatch: (action: { type: string }) => void): void => {
  // Has to come before the early return, or presses on the tab already showing would go
  // unreported.
  sendAction(tabChange(tab.root));
  if (flags[tab.selected]) return;
  // Usage does not go straight to its root: the dispatched action leaves the destination to
  // whatever handles the journey. The other tabs replace the stack with their root as its single
  // route at index 0, so going back does not return to the previous tab.
  if (tab.title === 'Usage') dispatch(startInsightsJourney());
  else NavigationService.reset({ index: 0, routes: [{ routeName: tab.root }] });
};

/**
 * The strict comparison turns a missing slice or an unset flag into false, so the Meter tab stays
 * hidden until eligibility is known to be true.
 */
const selectMeterReadsEligible = (state: Record<string, unknown>): boolean =>
  (state.eligibilityFlags as { flagMeterReadsJourneyEligible?: boolean } | undefined)?.flagMeterReadsJourneyEligible ===
  true;

/** The bar at the foot of the main screens; each screen marks its own tab. */
export const BottomNav = (props: SelectedFlags) => {
  const meterEligible = useSelector(selectMeterReadsEligible);
  const dispatch = useDispatch();
  // `has` is handed over as a bare function, so it must work without being called on `routeMap`.
  // It is asked again on each render, but registering a route does not by itself cause one.
  const shown = visibleTabs(meterEligible, routeMap.has);
  // Equal shares of the window: at 390 points wide, five tabs get 78 each and four get 97.5. The
  // divisor follows eligibility, the same condition that adds or removes Meter.
  const width = Dimensions.get('window').width / Math.max(meterEligible ? 5 : 4, 1);
  return (
    <View style={styles.bar}>
      {shown.map((tab) => {
        // Gives a plain boolean even when the flag was not passed, which then drives both the
        // animation and the bold title.
        const selected = props[tab.selected] === true;
        return (
          <Pressable
            accessible
            accessibilityLabel={`${tab.title} bottom navigation`}
            accessibilityRole="button"
            key={tab.title}
            onPress={() => selectTab(tab, props, dispatch)}
            style={[styles.tab, { width }]}
            testID={tab.title}
          >
            {/* The selected tab plays its animation once, over half a second; the others rest on the first frame. */}
            <LottieAnimation
              animate={selected}
              duration={500}
              toValue={1}
              imageAssetsFolder={tab.imageAssetsFolder}
              name={tab.animation}
              style={tab.size}
            />
            <Text style={[styles.title, selected ? styles.selected : null]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    width: '100%',
    backgroundColor: '#F5F5F5',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#333F48' },
  selected: { fontWeight: 'bold' },
});
