/** @backend */
// The drawer's items for demo customers, from the eligibility their own records give on the local back end.
import { orderDrawerItems } from '@/app/navigation/drawer';
import { actions } from '@/app/store/rootActions';
import type { RootState } from '@/app/store/rootState';
import * as customer from '@/journeys/customer';
import { contributors } from '@/shell/composition';
import { fileBackend, signInOn } from '@harness/backend';
import { isAppRoute } from '@harness/navigation';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { getDrawerItems } from './drawerItems';
import { selectJourneyIsEligible } from './drawerSelectors';

const backend = fileBackend();
let harness: HarnessStore;
/**
 * Assigned in beforeAll, so it can be called from inside a test but not while the table of cases
 * is built.
 */
let labelsOf: (state: RootState) => string[];
const session = fakeSession();

beforeAll(() => {
  const offered = orderDrawerItems(contributors.map((offering) => offering.drawerItems));
  // Live chat is off, so no expected list holds "Talk to an Advisor". Routes are checked against
  // the app's real ones, so an item leading nowhere would be missing.
  labelsOf = (state) =>
    getDrawerItems(
      false,
      { journeyIsEligible: selectJourneyIsEligible(state), liveChat: false, isRegistered: isAppRoute },
      offered,
    ).map((item) => item.label);
  harness = startStore({ ports: { session: session.port } });
});

/**
 * One store serves every persona, so the state is reset first, or the last customer's records
 * could decide the next one's drawer. The session gets its token before the data sets are loaded
 * for that customer.
 */
const signIn = async (email: string) => {
  harness.store.dispatch(actions.resetAppState());
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

const always = ['Quarnell Rewards', 'Pellix active heating'];
const energyOnly = ['Quarnell Rewards', 'Buy Warmora', 'Pellix active heating'];
const closing = ['Security settings', 'Customer feedback', 'Help & Support', 'Legal'];

describe('the drawer of a signed-in customer', () => {
  // Only cover.only lacks "About me", as a service-only customer does. energy.services has it but
  // not "Buy Warmora", hence `always` in place of `energyOnly`.
  it.each([
    ['dual.smart', ['About me', ...energyOnly, 'Appointments', 'Book a Repair', ...closing]],
    ['gas.cash', ['About me', ...energyOnly, 'Smart meter', 'Appointments', 'Book a Repair', ...closing]],
    ['energy.services', ['About me', ...always, 'Appointments', 'Book a Repair', ...closing]],
    ['cover.only', [...always, 'Appointments', 'Book a Repair', ...closing]],
  ])('%s', async (persona, expected) => {
    await signIn(`${persona}@quarnell.test`);
    expect(labelsOf(harness.state())).toEqual(expected);
  });
});
