// The drawer's items for demo customers, from the eligibility their own records give on the local back end.
import type { RootState } from '@/app/store/rootState';

import { signInOn } from '../../../jest/backend';
import { isAppRoute } from '../../../jest/harness/navigation';
import { onBackend } from '../../../jest/harness/onBackend';
import { fakeSession } from '../../../jest/harness/ports';
import { startStore, type HarnessStore } from '../../../jest/harness/store';

const backend = onBackend();
let harness: HarnessStore;
let labelsOf: (state: RootState) => string[];
const session = fakeSession();

beforeAll(() => {
  const { getDrawerItems } = jest.requireActual<typeof import('./drawerItems')>('./drawerItems');
  const { selectJourneyIsEligible } = jest.requireActual<typeof import('./drawerSelectors')>('./drawerSelectors');
  const { contributors } = jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
  const { orderDrawerItems } = jest.requireActual<typeof import('@/app/navigation/drawer')>('@/app/navigation/drawer');
  const offered = orderDrawerItems(contributors.map((offering) => offering.drawerItems));
  labelsOf = (state) =>
    getDrawerItems(
      false,
      { journeyIsEligible: selectJourneyIsEligible(state), liveChat: false, isRegistered: isAppRoute },
      offered,
    ).map((item) => item.label);
  harness = startStore({ ports: { session: session.port } });
});

const signIn = async (email: string) => {
  harness.store.dispatch(
    jest.requireActual<typeof import('@/app/store/rootActions')>('@/app/store/rootActions').actions.resetAppState(),
  );
  session.signIn(await signInOn(backend, email));
  const customer = jest.requireActual<typeof import('@/journeys/customer')>('@/journeys/customer');
  await harness.run(customer.loadCustomerDataSets, false);
};

const always = ['Quarnell Rewards', 'Pellix active heating'];
const energyOnly = ['Quarnell Rewards', 'Buy Warmora', 'Pellix active heating'];
const closing = ['Security settings', 'Customer feedback', 'Help & Support', 'Legal'];

describe('the drawer of a signed-in customer', () => {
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
