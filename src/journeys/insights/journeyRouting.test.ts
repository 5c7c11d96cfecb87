// The Usage tab's routing on a real store: which usage home each customer gets, and the stacks
// the journey rebuilds.
import type { MeterEntry } from '@/journeys/customer';
import * as customer from '@/journeys/customer';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as journeyRoutingModule from './journeyRouting';

// The journey modules these tests drive.
const insights = {
  handleSemiInsightsJourney: journeyRoutingModule.handleSemiInsightsJourney,
  navigateToInsightsHome: journeyRoutingModule.navigateToInsightsHome,
  startInsightsJourney: journeyRoutingModule.startInsightsJourney,
};

let harness: HarnessStore;

/**
 * The id defaults to the classification, so two meters of one kind need ids of their own, as g1
 * and g2 have below.
 */
const meter = (classification: string, isSmartMeter: boolean, id = classification): MeterEntry =>
  ({ id, classification, isSmartMeter, energyAccountId: `85-${id}` }) as MeterEntry;

/**
 * Starts a fresh store for each case, so navigation calls don't carry over. Passing undefined
 * skips the meters dispatch altogether, whereas an empty list dispatches a fetch that found none;
 * the table below covers both. The energy flag is dispatched in every case, since the start worker
 * checks eligibility before it looks at the meters.
 */
const given = (meters: MeterEntry[] | undefined, energy = true) => {
  harness = startStore({ offerings: appOfferings() });
  harness.store.dispatch(customer.customerDataActions.fetchCustomerDataSuccess({ ucrn: '1' } as never));
  if (meters) harness.store.dispatch(customer.customerDataActions.fetchMetersSuccess(meters));
  harness.store.dispatch(customer.eligibilityActions.setEnergyJourneyEligibleFlag(energy));
};

/**
 * Undefined when nothing has navigated, so a worker that stops early fails the comparison instead
 * of throwing here.
 */
const lastCall = () => harness.navigation.calls().at(-1);
/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued, which lets
 * the saga reach its navigation call before the assertion reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start of the Usage tab', () => {
  // The rows cover each outcome of the start worker. Both missing-data rows expect the non-smart
  // home, one fuel alone is enough for the smart home, and the two-gas row expects the non-smart
  // home although g1 is smart.
  it.each([
    ['no meters', [], 'NonSmart Insights Home'],
    ['no meter data at all', undefined, 'NonSmart Insights Home'],
    ['both fuels smart', [meter('gas-meter', true), meter('electricity-meter', true)], 'Insights Home'],
    ['electricity only, smart', [meter('electricity-meter', true)], 'Insights Home'],
    [
      'gas smart, electricity not',
      [meter('gas-meter', true), meter('electricity-meter', false)],
      'SemiSmart Insights Home',
    ],
    [
      'two gas meters, the last not smart',
      [meter('gas-meter', true, 'g1'), meter('gas-meter', false, 'g2')],
      'NonSmart Insights Home',
    ],
  ])('%s', async (_label, meters, route) => {
    given(meters as MeterEntry[] | undefined);
    harness.store.dispatch(insights.startInsightsJourney());
    await settle();
    expect(lastCall()).toEqual({ method: 'reset', args: [{ index: 0, routes: [{ routeName: route }] }] });
  });

  it('takes a customer who is not energy-eligible to the insights home, which shows the switch page', async () => {
    // No meters would lead an eligible customer to the non-smart home, as the first row above
    // shows. With the flag false both route checks are skipped and the default route stays.
    given([], false);
    harness.store.dispatch(insights.startInsightsJourney());
    await settle();
    expect(lastCall()?.args[0]).toEqual({ index: 0, routes: [{ routeName: 'Insights Home' }] });
  });
});

describe('a meter picked on the mixed-meter hub', () => {
  const mixed = [meter('gas-meter', false), meter('electricity-meter', true)];
  // The last row picks a meter without a classification: no fuel is looked up, so the target stays
  // the insights home with the tab bar showing, although gas is not smart in this mix. Only the
  // classification parameter falls back to gas.
  it.each([
    [
      { classification: 'gas-meter' },
      'NonSmart Insights Home',
      { shouldHideBottomTabBar: true, classification: 'gas', hasSemiSmart: true },
    ],
    [
      { classification: 'electricity-meter' },
      'Insights Home',
      { shouldHideBottomTabBar: false, classification: 'electricity', hasSemiSmart: true },
    ],
    [{}, 'Insights Home', { shouldHideBottomTabBar: false, classification: 'gas', hasSemiSmart: true }],
  ])('%j opens %s', async (picked, route, params) => {
    given(mixed);
    // The spread puts the picked meter's fields straight on the action, where the worker reads
    // classification; it never reads the id.
    harness.store.dispatch(insights.handleSemiInsightsJourney({ id: 'm', ...picked }));
    await settle();
    expect(lastCall()).toEqual({ method: 'navigate', args: [route, params] });
  });
});

describe('back to the insights home', () => {
  // The index must point at the last route, so the requested screen is on top. With mixed meters
  // the hub goes underneath: hub, insights home, Categories gives index 2.
  it.each([
    ['no route, not mixed', [meter('gas-meter', true), meter('electricity-meter', true)], '', ['Insights Home'], 0],
    [
      'a route, not mixed',
      [meter('gas-meter', true), meter('electricity-meter', true)],
      'Show Budget Spend',
      ['Insights Home', 'Show Budget Spend'],
      1,
    ],
    [
      'a route, mixed meters',
      [meter('gas-meter', false), meter('electricity-meter', true)],
      'Categories',
      ['SemiSmart Insights Home', 'Insights Home', 'Categories'],
      2,
    ],
  ])('%s', async (_label, meters, route, stack, index) => {
    given(meters);
    harness.store.dispatch(insights.navigateToInsightsHome(route));
    await settle();
    expect(lastCall()).toEqual({
      method: 'reset',
      args: [{ index, routes: stack.map((routeName) => ({ routeName })) }],
    });
  });
});
