/*
 * Checks which drawer items are drawn, in what order, with which borders, and how many come before
 * "Show more". The first group runs over the items that the app's own contributors offer, so its
 * labels change when a journey changes its offering. The second runs over five made-up items,
 * which tests the ordering and eligibility rules apart from those offerings. Both pass their items
 * in explicitly, so the shared list in drawerMenu is not read and needs no set-up.
 */
import type { JourneyName } from '@/app/journeyNames';
import { drawerRoute, orderDrawerItems } from '@/app/navigation/drawer';
import type { DrawerContext, DrawerEntry } from '@/app/navigation/drawer';
import { contributors } from '@/shell/composition';

import { getDrawerItems, menuLimit, showsFeatureToggles } from './drawerItems';

const initialFlags: JourneyName[] = [
  'QL_REWARDS',
  'HELP_AND_SUPPORT',
  'LEGAL',
  'PRE_LOGIN',
  'PELLIXAPP',
  'NUANCE_LIVE_CHAT',
];
/**
 * INSIGHTS is left out on purpose: with it the Smart meter item would go, as the METER_READS rows
 * of the table below show.
 */
const everything: JourneyName[] = [
  ...initialFlags,
  'ABOUT_ME',
  'METER_READS',
  'SECURITY',
  'FEEDBACK',
  'HOMESCREEN',
  'ENERGY',
  'SERVICES',
];

const offered = orderDrawerItems(contributors.map((offering) => offering.drawerItems));

/**
 * The overrides are spread last, so a row's `extra` replaces a default. With isRegistered true
 * only for preLoginScreen, the five logged-out items shrink to "Explore the app".
 */
const context = (eligible: readonly JourneyName[], overrides: Partial<DrawerContext> = {}): DrawerContext => ({
  journeyIsEligible: (journey) => eligible.includes(journey),
  liveChat: true,
  isRegistered: () => true,
  ...overrides,
});

const labels = (loggedOut: boolean, ctx: DrawerContext, items: readonly DrawerEntry[] = offered) =>
  getDrawerItems(loggedOut, ctx, items).map((item) => item.label);

describe('the drawer items', () => {
  it.each`
    case                                     | loggedOut | eligible                       | extra                                                      | expected
    ${'logged out, initial flags'}           | ${true}   | ${initialFlags}                | ${{}}                                                      | ${['Quarnell Rewards', 'Explore the app', 'Pellix active heating', 'Help & Support', 'Legal']}
    ${'logged in, dual energy and services'} | ${false}  | ${everything}                  | ${{}}                                                      | ${['About me', 'Talk to an Advisor', 'Quarnell Rewards', 'Pellix active heating', 'Smart meter', 'Appointments', 'Book a Repair', 'Security settings', 'Customer feedback', 'Help & Support', 'Legal']}
    ${'smart meter without insights'}        | ${false}  | ${['METER_READS']}             | ${{}}                                                      | ${['Smart meter']}
    ${'no smart meter item with insights'}   | ${false}  | ${['METER_READS', 'INSIGHTS']} | ${{}}                                                      | ${[]}
    ${'unregistered routes are not drawn'}   | ${true}   | ${initialFlags}                | ${{ isRegistered: (n: string) => n === 'preLoginScreen' }} | ${['Explore the app']}
  `('$case', ({ loggedOut, eligible, extra, expected }) => {
    expect(labels(loggedOut, context(eligible, extra))).toEqual(expected);
  });

  it('puts a border under every item but the last listed one, even when that one is not drawn', () => {
    // Legal is the last item listed for a logged-out customer, and the last one is picked before
    // eligibility is applied. Legal is then dropped here, so the rewards item, though alone, keeps
    // its border.
    const items = getDrawerItems(true, context(['QL_REWARDS']), offered);
    expect(items.map((item) => item.showBottomBorder)).toEqual([true]);
    const withLast = getDrawerItems(true, context(['QL_REWARDS', 'LEGAL']), offered);
    expect(withLast.map((item) => item.showBottomBorder)).toEqual([true, false]);
  });

  // Only the exact name "production" hides the switches; an environment that is not set shows
  // them.
  it.each([
    ['production', false],
    ['automation', true],
    ['mock', true],
    [undefined, true],
  ])('feature switches in the %p environment: %p', (environment, shown) => {
    expect(showsFeatureToggles(environment)).toBe(shown);
  });
});

describe('the drawer rules over any journey’s items', () => {
  // The label is the id, so labels() gives back ids that can be compared directly.
  const item = (id: DrawerEntry['id'], eligibility: JourneyName): DrawerEntry => ({
    id,
    label: id,
    icon: 'temp',
    loggedOutItem: false,
    loggedInItem: true,
    eligibility,
    press: drawerRoute(`${id}-route`),
  });
  // Both groups are out of the drawer's order, and the services items belong between profile and
  // help, so joining the groups as they come would fail.
  const items = orderDrawerItems([
    [item('appointments', 'SERVICES'), item('buyWarmora', 'ENERGY')],
    [item('profile', 'ABOUT_ME'), item('legal', 'LEGAL'), item('help', 'HELP_AND_SUPPORT')],
  ]);

  it('lists the items in the drawer’s order, whichever journey offers them', () => {
    expect(items.map((entry) => entry.id)).toEqual(['profile', 'buyWarmora', 'appointments', 'help', 'legal']);
  });

  // ABOUT_ME is eligible in the first row, yet profile is missing: SERVICES without ENERGY counts
  // as service only. Adding ENERGY in the last row brings it back.
  it.each`
    case                              | eligible                              | expected
    ${'service only hides About me'}  | ${['ABOUT_ME', 'SERVICES', 'LEGAL']}  | ${['appointments', 'legal']}
    ${'home makes services eligible'} | ${['HOMESCREEN']}                     | ${['appointments']}
    ${'energy and services'}          | ${['ABOUT_ME', 'SERVICES', 'ENERGY']} | ${['profile', 'buyWarmora', 'appointments']}
  `('$case', ({ eligible, expected }) => {
    expect(labels(false, context(eligible), items)).toEqual(expected);
  });

  it('shows four items before "Show more" when Buy Warmora is drawn, else three', () => {
    // The limit follows from Buy Warmora being among the drawn items, not from how many are drawn,
    // so the filtered list must be passed in.
    expect(menuLimit(getDrawerItems(false, context(['ENERGY', 'LEGAL']), items))).toBe(4);
    expect(menuLimit(getDrawerItems(false, context(['LEGAL', 'HELP_AND_SUPPORT']), items))).toBe(3);
  });
});
