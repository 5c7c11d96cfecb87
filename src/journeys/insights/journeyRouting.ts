// Which usage screen the customer sees: the Usage tab starts here, and the semi-smart hub, the
// budget screens and the questionnaire come back here.
import { select, takeEvery } from 'typed-redux-saga';

import { navigationOf } from '@/app/navigation';
import { hasSemiSmart, isNonSmart } from '@/app/utils';
import { areMetersSmart, journeyConstants, JourneyEligibility } from '@/journeys/customer';
import { insightsRoutes } from '@/journeys/home';

import type { UsageHomeParams } from './routes';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

const START_INSIGHTS_JOURNEY = 'START_INSIGHTS_JOURNEY' as const;
const HANDLE_SEMI_INSIGHTS_JOURNEY = 'HANDLE_SEMI_INSIGHTS_JOURNEY' as const;
const NAVIGATE_TO_INSIGHTS_HOME = 'NAVIGATE_TO_INSIGHTS_HOME' as const;

export const startInsightsJourney = () => ({ type: START_INSIGHTS_JOURNEY });
/**
 * The type comes after the spread, so a field named type on the meter can't replace the action's
 * own type and leave the watcher unmatched.
 */
export const handleSemiInsightsJourney = (meter: Record<string, unknown>) => ({
  ...meter,
  type: HANDLE_SEMI_INSIGHTS_JOURNEY,
});
/**
 * The empty default is falsy, so the worker adds no second screen for it.
 */
export const navigateToInsightsHome = (route = '') => ({ type: NAVIGATE_TO_INSIGHTS_HOME, route });

/**
 * The last route becomes the active one: three names give index 2. An empty list would give -1, so
 * callers pass at least one route.
 */
const resetTo = (routes: string[]) => ({
  index: routes.length - 1,
  routes: routes.map((routeName) => ({ routeName })),
});

function* startInsightsJourneyWorker(): SagaIterator<void> {
  const energy = new JourneyEligibility().journeyIsEligible(journeyConstants.ENERGY);
  const smart = yield* select(areMetersSmart);
  const navigation = yield* navigationOf();
  let route: string = insightsRoutes.INSIGHTS_HOME;
  // The insights home is the fallback for smart meters and for customers without energy
  // eligibility, as both checks require the energy flag. The non-smart check comes first and wins
  // if both hold.
  if (energy && isNonSmart(smart)) route = insightsRoutes.NON_SMART_INSIGHTS_HOME;
  else if (energy && hasSemiSmart(smart)) route = insightsRoutes.SEMI_SMART_INSIGHTS_HOME;
  navigation.resetByName(resetTo([route]));
}

/**
 * Keyed by meter classification. Another classification gives undefined, and the worker below then
 * keeps its defaults.
 */
const FUEL_OF_METER: Record<string, 'electricity' | 'gas'> = {
  'electricity-meter': 'electricity',
  'gas-meter': 'gas',
};

function* handleSemiInsightsJourneyWorker(action: UnknownAction & { classification?: string }): SagaIterator<void> {
  const smart = yield* select(areMetersSmart);
  let target: string = insightsRoutes.INSIGHTS_HOME;
  let hideBar = false;
  const fuel = action.classification ? FUEL_OF_METER[action.classification] : undefined;
  if (fuel) {
    // The two comparisons are strict on purpose of different values: only true opens the insights
    // home, and only false hides the tab bar. A gas meter with smart.gas false therefore opens the
    // non-smart home without the bar.
    target = smart[fuel] === true ? insightsRoutes.INSIGHTS_HOME : insightsRoutes.NON_SMART_INSIGHTS_HOME;
    hideBar = smart[fuel] === false;
  }
  const again = yield* select(areMetersSmart);
  const navigation = yield* navigationOf();
  // The screen receives the short fuel name: 'electricity-meter' becomes 'electricity', and a
  // missing classification becomes 'gas'.
  const params: UsageHomeParams = {
    shouldHideBottomTabBar: hideBar,
    classification: (action.classification ?? 'gas-meter').replace('-meter', ''),
    hasSemiSmart: hasSemiSmart(again),
  };
  navigation.navigateByName(target, params);
}

/**
 * Builds the stack from the bottom up: the requested screen is pushed above the insights home, and
 * the hub is put beneath both when the meters are mixed. 'Categories' with mixed meters gives hub,
 * insights home, Categories.
 */
function* navigateToInsightsHomeWorker(action: UnknownAction & { route?: string }): SagaIterator<void> {
  const routes: string[] = [insightsRoutes.INSIGHTS_HOME];
  if (action.route) routes.push(action.route);
  const smart = yield* select(areMetersSmart);
  if (hasSemiSmart(smart)) routes.unshift(insightsRoutes.SEMI_SMART_INSIGHTS_HOME);
  const navigation = yield* navigationOf();
  navigation.resetByName(resetTo(routes));
}

export function* insightsJourneyRoot(): SagaIterator<void> {
  // Each watcher is a fork: none waits for another.
  yield* takeEvery(START_INSIGHTS_JOURNEY, startInsightsJourneyWorker);
  // Each pick starts its own worker and doesn't cancel one still running. The workers are attached
  // forks, so an error left uncaught in one ends this root and the other watchers with it.
  yield* takeEvery(HANDLE_SEMI_INSIGHTS_JOURNEY, handleSemiInsightsJourneyWorker);
  yield* takeEvery(NAVIGATE_TO_INSIGHTS_HOME, navigateToInsightsHomeWorker);
}
