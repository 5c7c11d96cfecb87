/*
 * Checks the eligibility answers against a real Redux store holding just the eligibility slice.
 * Each case fills a new store through withFlags, which also registers it with StoreHolder, and
 * then builds a JourneyEligibility that reads its flags from there. That order matters, because
 * the instance takes its flags when it is constructed. The tables cover undecided flags, decided
 * flags and names without a flag, and a last group checks the lookup from journey name to flag
 * field.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { StoreHolder } from '@/app/store/storeHolder';

import { actions, eligibilityFlags } from './eligibilitySlice';
import { journeyConstants as j } from './journeyConstants';
import { eligibilityFlagField as eligibilityFlagKey, JourneyEligibility } from './JourneyEligibility';

import type { EligibilityFlags } from './eligibilitySlice';

const withFlags = (flags: Partial<EligibilityFlags>) => {
  const store = createStore(combineReducers({ eligibilityFlags }), applyMiddleware());
  StoreHolder.setStore(store);
  // Just the four flags listed below have a setter here; any other field passed in is skipped
  // without an error, so a test needing another flag must extend the map first.
  for (const [field, value] of Object.entries(flags)) {
    const setter = {
      flagHomeJourneyEligible: actions.setHomeJourneyEligibleFlag,
      flagServicesJourneyEligible: actions.setServicesJourneyEligibleFlag,
      flagEnergyJourneyEligible: actions.setEnergyJourneyEligibleFlag,
      flagPrepayJourneyEligible: actions.setPrepayJourneyEligibleFlag,
    }[field];
    if (setter) store.dispatch(setter(value as boolean));
  }
  // The account sets find no setter in the loop above, so they are stored here through their own
  // action.
  if (flags.energyAccountSets) store.dispatch(actions.storeEnergyAccountSets(flags.energyAccountSets));
  return store;
};

describe('a snapshot of a fresh store', () => {
  // HOMESCREEN is undecided here, so it is neither eligible nor ineligible, yet both 'have'
  // questions answer true because they negate the 'all' ones. USAGE and BILLING have no table
  // entry, so both 'all' questions hold over an empty selection.
  it.each`
    question                      | argument                   | answer
    ${'journeyIsEligible'}        | ${j.HOMESCREEN}            | ${false}
    ${'journeyIsEligible'}        | ${j.QL_REWARDS}            | ${true}
    ${'journeyIsEligible'}        | ${j.PELLIX_APP}            | ${true}
    ${'journeyIsEligible'}        | ${j.NUANCE_LIVE_CHAT}      | ${true}
    ${'journeyIsEligible'}        | ${j.USAGE}                 | ${false}
    ${'journeyIsIneligible'}      | ${j.HOMESCREEN}            | ${false}
    ${'journeysHaveEligible'}     | ${[j.HOMESCREEN]}          | ${true}
    ${'journeysHaveIneligible'}   | ${[j.HOMESCREEN]}          | ${true}
    ${'journeysAreAllEligible'}   | ${[j.HOMESCREEN, j.LEGAL]} | ${false}
    ${'journeysAreAllIneligible'} | ${[j.HOMESCREEN]}          | ${false}
    ${'journeysAreAllEligible'}   | ${[j.USAGE, j.BILLING]}    | ${true}
    ${'journeysAreAllIneligible'} | ${[j.USAGE, j.BILLING]}    | ${true}
    ${'journeysHaveEligible'}     | ${[j.USAGE, j.BILLING]}    | ${false}
    ${'journeysHaveUndefined'}    | ${undefined}               | ${true}
    ${'getSmartEnergyAccounts'}   | ${[{ id: 'a' }]}           | ${[]}
    ${'isEnergyAccountSmart'}     | ${'a'}                     | ${false}
  `('$question($argument) is $answer', ({ question, argument, answer }) => {
    withFlags({});
    // The cast lets a table row call a method by its name. The compiler then no longer checks the
    // names, so a misspelt one fails when the row runs.
    const eligibility = new JourneyEligibility() as unknown as Record<string, (arg: unknown) => unknown>;
    expect(eligibility[question](argument)).toEqual(answer);
  });
});

describe('a snapshot of decided flags', () => {
  // A function rather than a shared value, so each test starts from its own store. Account 'c' is
  // in two sets on purpose: it shows that each set is consulted independently.
  const decided = () =>
    withFlags({
      flagHomeJourneyEligible: true,
      flagEnergyJourneyEligible: true,
      flagServicesJourneyEligible: false,
      flagPrepayJourneyEligible: true,
      energyAccountSets: { smart: ['a', 'c'], nonSmart: ['b', 'c'], preSmart: [] },
    });

  // The smart accounts come back as c, a: the order of the argument, not that of the stored set a,
  // c. SERVICES still counts as secondary although its own flag is false.
  it.each`
    question                       | argument                                   | answer
    ${'isSecondaryJourney'}        | ${j.SERVICES}                              | ${true}
    ${'journeyIsEligible'}         | ${j.SERVICES}                              | ${false}
    ${'journeyIsIneligible'}       | ${j.SERVICES}                              | ${true}
    ${'isPrepayJourney'}           | ${j.PREPAY}                                | ${true}
    ${'isPrepayJourney'}           | ${j.ENERGY}                                | ${false}
    ${'getIneligibleJourneys'}     | ${undefined}                               | ${[j.SERVICES]}
    ${'isEnergyAccountNonSmart'}   | ${'c'}                                     | ${true}
    ${'getSmartEnergyAccounts'}    | ${[{ id: 'c' }, { id: 'b' }, { id: 'a' }]} | ${[{ id: 'c' }, { id: 'a' }]}
    ${'getPreSmartEnergyAccounts'} | ${[{ id: 'a' }]}                           | ${[]}
  `('$question($argument) is $answer', ({ question, argument, answer }) => {
    decided();
    const eligibility = new JourneyEligibility() as unknown as Record<string, (arg: unknown) => unknown>;
    expect(eligibility[question](argument)).toEqual(answer);
  });

  it('lists eligible journeys in table order, each once, and keeps answering from its snapshot', () => {
    const store = decided();
    const eligibility = new JourneyEligibility();
    expect(eligibility.getEligibleJourneys()).toEqual([
      j.HOMESCREEN,
      j.HELP_AND_SUPPORT,
      j.QL_REWARDS,
      j.ENERGY,
      j.LEGAL,
      j.PRE_LOGIN,
      j.PELLIX_APP,
      j.NUANCE_LIVE_CHAT,
      j.PREPAY,
    ]);
    // The flag changes after the snapshot was taken, so the existing instance must still answer
    // true and a new one false.
    store.dispatch(actions.setHomeJourneyEligibleFlag(false));
    expect(eligibility.journeyIsEligible(j.HOMESCREEN)).toBe(true);
    expect(new JourneyEligibility().journeyIsEligible(j.HOMESCREEN)).toBe(false);
  });
});

describe('the eligibility flags of journeys', () => {
  // The names are written out as plain strings, so these rows also pin the values of the
  // constants, such as PELLIXAPP without an underscore.
  it.each([
    ['METER_READS', 'flagMeterReadsJourneyEligible'],
    ['PELLIXAPP', 'flagPellixAppJourneyEligible'],
    ['QL_REWARDS', 'flagQLRewardsJourneyEligible'],
    ['USAGE', undefined],
    ['HELP_AND_SUPPORT', 'flagHelpAndSupportJourneyEligible'],
  ])('reads the eligibility of %s from %s', (journey, key) => {
    expect(eligibilityFlagKey(journey)).toBe(key);
  });
});
