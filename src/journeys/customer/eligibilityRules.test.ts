/*
 * Runs the eligibility rules against small hand-built customer records and services lists, using
 * Jest tables where one rule has many outcomes. Rules that need both slices get a root state from
 * stateOf, while rules that read only the record or a list are called directly with it. The
 * builders at the top fill in an ordinary open account, so a row shows only what makes it special.
 * The cases share no mutable state and can run in any order. Meter ages are counted back from the
 * real clock, which matters for the rows near the edge of the pre-smart window.
 */
import type { RootState } from '@/app/store/rootState';
import { stateWith } from '@harness/rootState';

import {
  allCriticalDataResourcesAreValid,
  allResponsesSuccessful,
  areAccountsClosed,
  checkIfServicesJourneyEligible,
  checkIsMeterReadsEligible,
  checkIsUsageJourneyEligible,
  eligibilityHelpers,
  getCreditEnergyAccountsArray,
  getEligibleEnergyAccountPremiseID,
  getEnergyAccountSets,
  hasSamePremiseIdForServiceAndEnergy,
  homeJourneyEligiblityInfo,
  getNonCreditEnergyAccountsArray,
  noErrors,
} from './eligibilityRules';

import type { CustomerRecord, EnergyAccountEntry, MeterEntry } from './customerDataSlice';
import type { ServicesAccountEntry } from './servicesSlice';

/**
 * The premise defaults to 'A' and the status to open, so account('1', 'cash/cheque') is an open
 * account on premise 'A'. Rows about closed accounts or a second premise must pass those arguments
 * themselves.
 */
const account = (id: string, paymentType: string, premiseID = 'A', status = 'open'): EnergyAccountEntry => ({
  id,
  paymentType,
  premiseID,
  status,
  createdAt: '',
});
/**
 * The id combines premise and status, which keeps a closed and an open account on the same premise
 * apart. Services accounts spell the field premiseId, while energy accounts and addresses spell it
 * premiseID, so the two builders can't be swapped.
 */
const services = (premiseId: string, status = 'open', landlord = false): ServicesAccountEntry => ({
  id: `s-${premiseId}-${status}`,
  premiseId,
  status,
  landlord,
  contracts: [],
});
// Only the slices the rules read, with only the fields they read.
const stateOf = (record: CustomerRecord | undefined, accounts?: ServicesAccountEntry[], index?: number): RootState =>
  stateWith({
    customerDataState: { customerData: record },
    services: { servicesAccounts: { accounts, eligibleServicesAccountIndex: index } },
  });
/**
 * Makes one address per premise. The rules accept a premise only if it appears among these
 * addresses, so a case that should succeed has to list its premise here.
 */
const addresses = (...premises: string[]) => premises.map((premiseID) => ({ id: `a-${premiseID}`, premiseID }));

describe('the eligible-premise rule and the home decision', () => {
  // The "on" column holds the premises of the customer's addresses, and index -1 means that no
  // services account was found. In the closed-account row, the account on 'B' is skipped before a
  // premise is fixed, so 'A' wins and the services account on 'A' is found at 0. In the
  // two-premises row there is also a services account on 'A', yet the index stays -1 because the
  // decision ends before services are searched. The last row shows that an energy customer stays
  // home eligible without a matching services account.
  it.each`
    case                                          | accounts                                                                     | on            | servicesAccounts                            | premise                                              | home     | index
    ${'eligible types on one premise'}            | ${[account('1', 'fixed-direct-debit'), account('2', 'cash/cheque')]}         | ${['A']}      | ${undefined}                                | ${'A'}                                               | ${true}  | ${-1}
    ${'two premises'}                             | ${[account('1', 'cash/cheque', 'A'), account('2', 'cash/cheque', 'B')]}      | ${['A']}      | ${[services('A')]}                          | ${'FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES'} | ${false} | ${-1}
    ${'prepayment only'}                          | ${[account('1', 'prepayment')]}                                              | ${['A']}      | ${undefined}                                | ${'INVALID_PAYMENT_TYPE'}                            | ${false} | ${-1}
    ${'a mix on one premise'}                     | ${[account('1', 'variable-direct-debit'), account('2', 'standing-order')]}   | ${['A']}      | ${undefined}                                | ${'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT'}            | ${false} | ${-1}
    ${'a premise without an address'}             | ${[account('1', 'cash/cheque', 'Z')]}                                        | ${['A']}      | ${undefined}                                | ${'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT'}            | ${false} | ${-1}
    ${'a closed account on another premise'}      | ${[account('1', 'cash/cheque', 'B', 'closed'), account('2', 'cash/cheque')]} | ${['A']}      | ${[services('A')]}                          | ${'A'}                                               | ${true}  | ${0}
    ${'services only, first closed, second open'} | ${[]}                                                                        | ${['C']}      | ${[services('C', 'closed'), services('C')]} | ${'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT'}            | ${true}  | ${1}
    ${'services only on two premises'}            | ${undefined}                                                                 | ${['C', 'D']} | ${[services('C'), services('D')]}           | ${'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT'}            | ${false} | ${-1}
    ${'services only, a landlord account'}        | ${[]}                                                                        | ${['C']}      | ${[services('C', 'open', true)]}            | ${'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT'}            | ${false} | ${-1}
    ${'energy customer, services elsewhere'}      | ${[account('1', 'cash/cheque')]}                                             | ${['A', 'C']} | ${[services('C')]}                          | ${'A'}                                               | ${true}  | ${-1}
  `('$case', ({ accounts, on, servicesAccounts, premise, home, index }) => {
    // No stored services index is passed, because the home decision works out its own index from
    // the lists.
    const state = stateOf({ energyAccounts: accounts, addresses: addresses(...on) }, servicesAccounts);
    expect(getEligibleEnergyAccountPremiseID(state)).toBe(premise);
    // Only these two fields are compared, so the energy flag and the premise of the decision are
    // not checked by this table. The services-only test further down compares the full decision.
    expect(homeJourneyEligiblityInfo(state)).toMatchObject({
      isHomeJourneyEligible: home,
      eligibleServiceAccountIndex: index,
    });
  });

  // Both rules rest on the same index search when there are no energy accounts, so the expected
  // booleans here must agree with the home results for similar rows in the table above.
  it('gives services eligibility exactly where the home decision finds a services account to use', () => {
    // In the first row the closed account at 0 is passed over and the open one at 1 is found, and
    // 1 >= 0 gives true. Two distinct premises, or no list at all, fail the demand for exactly one
    // premise and give -1, hence false.
    const cases: Array<[CustomerRecord, ServicesAccountEntry[] | undefined, boolean]> = [
      [{ energyAccounts: [], addresses: addresses('C') }, [services('C', 'closed'), services('C')], true],
      [{ energyAccounts: [], addresses: addresses('C') }, [services('C', 'open', true)], false],
      [{ energyAccounts: [], addresses: addresses('C', 'D') }, [services('C'), services('D')], false],
      // The services premise must be one of the customer's addresses.
      [{ energyAccounts: [], addresses: addresses('A') }, [services('C')], false],
      [{ energyAccounts: [], addresses: addresses('C') }, undefined, false],
    ];
    // The rows share one test, so the first failing expectation ends the loop and later rows go
    // unreported.
    for (const [record, accounts, eligible] of cases) {
      expect(checkIfServicesJourneyEligible(stateOf(record, accounts))).toBe(eligible);
    }
  });

  // The premise is read from the account at 0 although the usable account is at 1. The two can't
  // disagree, since this route requires all services accounts to be on one premise.
  it('gives a services-only customer the premise of the first services account', () => {
    const state = stateOf({ energyAccounts: [], addresses: addresses('C') }, [services('C', 'closed'), services('C')]);
    // The energy flag stays false even though home is true: only the route through an eligible
    // energy account sets it.
    expect(homeJourneyEligiblityInfo(state)).toEqual({
      isHomeJourneyEligible: true,
      isEnergyJourneyEligible: false,
      eligibleServiceAccountIndex: 1,
      eligiblePremiseId: 'C',
    });
  });
});

describe('the energy account sets', () => {
  // One hour in milliseconds, the unit of Date.now().
  const HOUR = 3600 * 1000;
  // Takes the age in hours so that rows can sit just beside the window's edge. An undefined age
  // leaves the installation date undefined, which is a case of its own, not an age of zero.
  const smart = (accountId: string, installedHoursAgo: number | undefined): MeterEntry => ({
    id: `m-${accountId}-${installedHoursAgo}`,
    energyAccountId: accountId,
    isSmartMeter: true,
    classification: 'electricity-meter',
    serialNumber: 'S1',
    installationDate:
      installedHoursAgo === undefined ? undefined : new Date(Date.now() - installedHoursAgo * HOUR).toISOString(),
  });
  // The extra fields are spread last, so they override the defaults; the meter-reads rows use this
  // to spoil a classification or a serial number.
  const traditional = (accountId: string, extra: Partial<MeterEntry> = {}): MeterEntry => ({
    id: `t-${accountId}`,
    energyAccountId: accountId,
    isSmartMeter: false,
    classification: 'gas-meter',
    serialNumber: 'T1',
    ...extra,
  });
  // Every record here has the accounts 'a' and 'b', so a meter made for 'z' belongs to neither.
  // Both are paid the same way because payment types play no part in sorting meters into sets.
  const record = (...meters: MeterEntry[]): CustomerRecord => ({
    energyAccounts: [account('a', 'cash/cheque'), account('b', 'cash/cheque')],
    metersData: meters,
  });

  // The window is 8 days, or 192 hours: 191 hours is still pre-smart and 192 is smart. The dates
  // are made when the table is built, so the exact row is 192 hours old or slightly more by the
  // time the rule runs, never less. The last row puts 'a' in two sets at once, since the sets are
  // not exclusive.
  it.each`
    case                                 | meters                                  | sets
    ${'7 days 23 hours: pre-smart'}      | ${[smart('a', 8 * 24 - 1)]}             | ${{ nonSmart: [], smart: [], preSmart: ['a'] }}
    ${'exactly 8 days: smart'}           | ${[smart('a', 8 * 24)]}                 | ${{ nonSmart: [], smart: ['a'], preSmart: [] }}
    ${'no installation date: pre-smart'} | ${[smart('b', undefined)]}              | ${{ nonSmart: [], smart: [], preSmart: ['b'] }}
    ${'old smart and traditional'}       | ${[smart('a', 1000), traditional('a')]} | ${{ nonSmart: ['a'], smart: ['a'], preSmart: [] }}
  `('$case', ({ meters, sets }) => {
    expect(getEnergyAccountSets(record(...meters))).toEqual(sets);
  });

  // Usage needs an account in either the smart or the pre-smart set, which is why a meter of 2
  // hours counts as well as one of 1000. The meter of 'z' matches no account, so it enters no set
  // despite being smart and old enough.
  it.each`
    case                                   | meters                                  | usage
    ${'a smart meter past its first days'} | ${[smart('a', 1000)]}                   | ${true}
    ${'a smart meter just installed'}      | ${[smart('b', 2)]}                      | ${true}
    ${'traditional meters only'}           | ${[traditional('a'), traditional('b')]} | ${false}
    ${'a meter of no account of theirs'}   | ${[smart('z', 1000)]}                   | ${false}
  `('usage with $case: $usage', ({ meters, usage }) => {
    expect(checkIsUsageJourneyEligible(record(...meters))).toBe(usage);
  });

  // Without a meters list, or without a record, the three sets come back empty instead of the rule
  // throwing, so both calls answer false.
  it('gives no usage without meters', () => {
    expect(checkIsUsageJourneyEligible({ energyAccounts: [account('a', 'cash/cheque')] })).toBe(false);
    expect(checkIsUsageJourneyEligible(undefined)).toBe(false);
  });

  // Two conditions are tested apart. Smart meters alone are readable but leave the non-smart set
  // empty. In the third row 'a' has a good traditional meter, yet one unknown kind on 'b' refuses
  // the whole customer. The cast in the last row gets a number past the type, to reach the runtime
  // check on the serial number.
  it.each`
    case                         | meters                                                                     | eligible
    ${'a traditional meter'}     | ${[traditional('a')]}                                                      | ${true}
    ${'smart meters only'}       | ${[smart('a', 1000)]}                                                      | ${false}
    ${'an unknown meter kind'}   | ${[traditional('a'), traditional('b', { classification: 'water-meter' })]} | ${false}
    ${'a numeric serial number'} | ${[traditional('a', { serialNumber: 12 as unknown as string })]}           | ${false}
  `('meter reads with $case: $eligible', ({ meters, eligible }) => {
    expect(checkIsMeterReadsEligible(record(...meters))).toBe(eligible);
  });
});

describe('the credit and non-credit account lists', () => {
  // The fifth account gets its undefined payment type by overriding the built object, since the
  // builder accepts only a string. It should land in neither list.
  const accounts = [
    account('1', 'fixed-direct-debit'),
    account('2', 'prepayment'),
    account('3', 'cash/cheque'),
    account('4', 'standing-order'),
    { ...account('5', ''), paymentType: undefined },
  ];

  it('split the accounts by payment type, keeping their order and leaving out unknown types', () => {
    const credit = getCreditEnergyAccountsArray(accounts).map(({ id }) => id);
    const nonCredit = getNonCreditEnergyAccountsArray(accounts).map(({ id }) => id);
    expect(credit).toEqual(['1', '3']);
    expect(nonCredit).toEqual(['2', '4']);
    // Checks that the lists are disjoint: no id counted as credit may also be counted as
    // non-credit.
    expect(credit.filter((id) => nonCredit.includes(id))).toEqual([]);
    expect(getCreditEnergyAccountsArray([])).toEqual([]);
  });

  // Functions are equal only by reference, so this proves that the index exposes the very
  // functions imported above, not wrappers around them.
  it('are offered with the other rules in the helpers index', () => {
    expect(eligibilityHelpers).toMatchObject({
      getCreditEnergyAccountsArray,
      getNonCreditEnergyAccountsArray,
      getEnergyAccountSets,
      homeJourneyEligiblityInfo,
      checkIsMeterReadsEligible,
      checkIsUsageJourneyEligible,
      checkIfServicesJourneyEligible,
    });
    // The match above names seven helpers and ignores extra ones. The count covers the remainder,
    // so adding or removing a helper means changing this number too.
    expect(Object.keys(eligibilityHelpers)).toHaveLength(10);
  });
});

// These are the three checks the saga makes before it writes a flag; a false from one of them
// keeps the earlier decision in place.
describe('the guard', () => {
  // A record without lists passes because there is nothing in it to contradict the rule, whereas a
  // missing record fails outright. One unknown payment type or one undecided meter is enough to
  // fail.
  it.each`
    case                              | record                                                    | valid
    ${'no record'}                    | ${undefined}                                              | ${false}
    ${'no lists'}                     | ${{}}                                                     | ${true}
    ${'an unknown payment type'}      | ${{ energyAccounts: [account('1', 'payment-card')] }}     | ${false}
    ${'a meter of unknown smartness'} | ${{ metersData: [{ id: 'm', isSmartMeter: undefined }] }} | ${false}
  `('$case: $valid', ({ record, valid }) => {
    expect(allCriticalDataResourcesAreValid(record)).toBe(valid);
  });

  it('refuses a non-200 status, an entry without a status and any error entry, even an empty one', () => {
    expect(allResponsesSuccessful({ customerData: { status: 200 } })).toBe(true);
    expect(allResponsesSuccessful({ customerData: { status: 404 } })).toBe(false);
    // The cast builds an entry that the type forbids. Its undefined status is not 200, so it
    // counts as a failure, not as a response still pending.
    expect(allResponsesSuccessful({ customerData: {} as { status: number } })).toBe(false);
    expect(noErrors(undefined)).toBe(true);
    expect(noErrors({ metersData: '' })).toBe(false);
  });
});

describe('the cross-slice selectors', () => {
  // The closed services account in the first case doesn't stand in the way, but a single open one
  // in the second does.
  it('tell closed accounts only from a present, empty list with no open services account', () => {
    expect(areAccountsClosed(stateOf({ energyAccounts: [] }, [services('C', 'closed')]))).toBe(true);
    expect(areAccountsClosed(stateOf({ energyAccounts: [] }, [services('C')]))).toBe(false);
    // A record with no energy accounts list gives undefined, not false: whether the accounts are
    // closed is then unknown.
    expect(areAccountsClosed(stateOf({}, []))).toBeUndefined();
  });

  it('count an unknown services premise and an unknown energy premise as the same', () => {
    expect(hasSamePremiseIdForServiceAndEnergy(stateOf({}, undefined))).toBe(true);
    // The last argument stores index 0 as the eligible services account, so its premise is what
    // gets compared with the eligiblePremiseId held on the record.
    expect(hasSamePremiseIdForServiceAndEnergy(stateOf({ eligiblePremiseId: 'A' }, [services('A')], 0))).toBe(true);
    expect(hasSamePremiseIdForServiceAndEnergy(stateOf({ eligiblePremiseId: 'A' }, [services('B')], 0))).toBe(false);
  });
});
