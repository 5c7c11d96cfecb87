/*
 * Checks which menu items are drawn, in what order, with which separators, and how many come
 * before "Show more". Each case builds its context from a list of eligible journeys, so no store,
 * navigator or rendering is involved. Whole arrays of labels are compared, so an item out of place
 * fails just as a missing one does.
 */
import { getDrawerItems, menuLimit, showsFeatureToggles } from './drawerItems';

import type { DrawerContext } from './drawerItems';

const initialFlags = ['QL_REWARDS', 'HELP_AND_SUPPORT', 'LEGAL', 'PRE_LOGIN', 'PELLIXAPP', 'NUANCE_LIVE_CHAT'];
/**
 * Has both `ENERGY` and `SERVICES`, so it is neither energy only nor service only: About me is
 * drawn and Buy Warmora is not. `INSIGHTS` is left out, as it would remove Smart meter.
 */
const everything = [...initialFlags, 'ABOUT_ME', 'METER_READS', 'SECURITY', 'FEEDBACK', 'HOME', 'ENERGY', 'SERVICES'];

/**
 * Journeys not in the list are ineligible; chat is on and every route is registered unless
 * `overrides` replaces that.
 */
const context = (eligible: string[], overrides: Partial<DrawerContext> = {}): DrawerContext => ({
  journeyIsEligible: (journey) => eligible.includes(journey),
  liveChat: true,
  isRegistered: () => true,
  ...overrides,
});

const labels = (loggedOut: boolean, ctx: DrawerContext) => getDrawerItems(loggedOut, ctx).map((item) => item.label);

describe('the drawer items', () => {
  // In the last row five items are eligible, but only Legal's route is registered, so the other
  // four drop out.
  it.each`
    case                                     | loggedOut | eligible                                     | extra                                                       | expected
    ${'logged out, initial flags'}           | ${true}   | ${initialFlags}                              | ${{}}                                                       | ${['Quarnell Rewards', 'Explore the app', 'Pellix active heating', 'Help & Support', 'Legal']}
    ${'logged in, dual energy and services'} | ${false}  | ${everything}                                | ${{}}                                                       | ${['About me', 'Talk to an Advisor', 'Quarnell Rewards', 'Pellix active heating', 'Smart meter', 'Appointments', 'Book a Repair', 'Security settings', 'Customer feedback', 'Help & Support', 'Legal']}
    ${'logged in, energy only'}              | ${false}  | ${[...initialFlags, 'ENERGY', 'INSIGHTS']}   | ${{}}                                                       | ${['Talk to an Advisor', 'Quarnell Rewards', 'Buy Warmora', 'Pellix active heating', 'Help & Support', 'Legal']}
    ${'service only hides About me'}         | ${false}  | ${[...initialFlags, 'ABOUT_ME', 'SERVICES']} | ${{}}                                                       | ${['Talk to an Advisor', 'Quarnell Rewards', 'Pellix active heating', 'Appointments', 'Book a Repair', 'Help & Support', 'Legal']}
    ${'home makes services eligible'}        | ${false}  | ${['HOME']}                                  | ${{}}                                                       | ${['Appointments', 'Book a Repair']}
    ${'smart meter without insights'}        | ${false}  | ${['METER_READS']}                           | ${{}}                                                       | ${['Smart meter']}
    ${'no smart meter item with insights'}   | ${false}  | ${['METER_READS', 'INSIGHTS']}               | ${{}}                                                       | ${[]}
    ${'live chat flag off'}                  | ${false}  | ${initialFlags}                              | ${{ liveChat: false }}                                      | ${['Quarnell Rewards', 'Pellix active heating', 'Help & Support', 'Legal']}
    ${'unregistered routes are not drawn'}   | ${true}   | ${initialFlags}                              | ${{ isRegistered: (n: string) => n === 'LegalHomeScreen' }} | ${['Legal']}
  `('$case', ({ loggedOut, eligible, extra, expected }) => {
    expect(labels(loggedOut, context(eligible, extra))).toEqual(expected);
  });

  it('puts a border under every item but the last listed one, even when that one is not drawn', () => {
    // Legal is ineligible here yet still last in the list, so both drawn items keep their border;
    // once it is eligible, below, it is the one without.
    const items = getDrawerItems(true, context(['QL_REWARDS', 'HELP_AND_SUPPORT']));
    expect(items.map((item) => item.showBottomBorder)).toEqual([true, true]);
    const withLast = getDrawerItems(true, context(['QL_REWARDS', 'LEGAL']));
    expect(withLast.map((item) => item.showBottomBorder)).toEqual([true, false]);
  });

  it('shows four items before "Show more" when Buy Warmora is drawn, else three', () => {
    // `ENERGY` without `SERVICES` brings in Buy Warmora and so a limit of 4; the logged-out list
    // never holds that item.
    expect(menuLimit(getDrawerItems(false, context([...initialFlags, 'ENERGY'])))).toBe(4);
    expect(menuLimit(getDrawerItems(true, context(initialFlags)))).toBe(3);
  });

  // A missing environment shows the switches too; only the exact name `production` hides them.
  it.each([
    ['production', false],
    ['automation', true],
    ['mock', true],
    [undefined, true],
  ])('feature switches in the %p environment: %p', (environment, shown) => {
    expect(showsFeatureToggles(environment)).toBe(shown);
  });
});
