/*
 * Checks the journey's slices by folding actions through their reducers and reading the result
 * with their selectors, without any saga or API call. Some tests run one reducer alone through
 * `reduce`; the others use `root`, where the slices are mounted together with the journey's reset
 * rule. The order of the actions in a fold is part of each test. Besides plain values, the tests
 * pin what a selector gives when data is absent and whether a derived result stays the identical
 * object while its inputs are unchanged.
 */
import { makeRootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/rootState';
import { stateWith } from '@harness/rootState';

import * as appLogic from './appLogicFlagsSlice';
import * as customer from './customerDataSlice';
import * as eligibility from './eligibilitySlice';
import { customerKeptOnReset } from './keptOnReset';
import * as services from './servicesSlice';

import type { UnknownAction } from 'redux';

/**
 * Starts from undefined, so the first action also makes the reducer supply its initial state. At
 * least one action is needed: with none the result is undefined, whatever the cast says.
 */
const reduce = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

/**
 * The keys must equal the slices' namespace constants, since the selectors look the slices up by
 * them. The reset rule is passed in as well; without it the reset tests would lose the app version
 * and the services accounts.
 */
const root = makeRootReducer(
  {
    customerDataState: customer.customerDataReducer,
    eligibilityFlags: eligibility.eligibilityFlags,
    appLogicFlags: appLogic.appLogicFlags,
    services: services.servicesReducer,
  },
  [customerKeptOnReset],
);
const RESET = { type: 'root/RESET_APP_STATE' };
/**
 * The action type belongs to none of the slices, so each answers with its initial state.
 */
const fresh = () => root(undefined, { type: '@@init' });

describe('the customer record slice', () => {
  const { actions } = customer;

  it('keeps each data set under its own key, and a new record drops the merged fields', () => {
    // The meters are stored before the record on purpose: only in that order can the test show
    // that a new record replaces what was merged earlier.
    const state = reduce(
      customer.customerDataReducer,
      actions.fetchEnergyAccountsFail('TypeError: Network request failed'),
      actions.fetchCustomerDataFail('SyntaxError: bad'),
      actions.fetchMetersResponseStatus({ status: 500, detail: 'error.server.internal' }),
      actions.fetchMetersSuccess([{ id: 'm1' }]),
      actions.fetchCustomerDataSuccess({ email: 'a@b', addresses: [] }),
      actions.setCustomerDataRetry(2),
    );
    // Both errors are still there although a record arrived after them; a success does not wipe
    // them.
    expect(state.errors).toEqual({
      energyAccounts: 'TypeError: Network request failed',
      customerData: 'SyntaxError: bad',
    });
    expect(state.responseStatus).toEqual({ metersData: { status: 500, detail: 'error.server.internal' } });
    // The meter m1 is gone: the record is replaced as a whole, not merged over the old one.
    expect(state.customerData).toEqual({ email: 'a@b', addresses: [] });
    expect(state.retry).toEqual({ attempt: 2 });
    // Without any record, a data set that arrives alone creates one that holds just that field.
    expect(reduce(customer.customerDataReducer, actions.fetchMetersSuccess([])).customerData).toEqual({
      metersData: [],
    });
    // Continues from the filled state above, so each clearing action has something to remove.
    const cleared = [
      actions.clearLoginError(),
      actions.clearAllResponseStatuses(),
      actions.clearCustomerDataRetry(),
    ].reduce(customer.customerDataReducer, state);
    expect(cleared).toMatchObject({ errors: {}, responseStatus: {}, retry: undefined });
  });

  it('uses the system names for the insights types', () => {
    // The string says ENERGY_INSIGHTS where the constant says INSIGHTS_ACCOUNTS. Deriving one from
    // the other would change the action type, which this line prevents.
    expect(customer.types.FETCH_INSIGHTS_ACCOUNTS_SUCCESS).toBe('customerDataState/FETCH_ENERGY_INSIGHTS_SUCCESS');
    expect(customer.types.FETCH_METERS).toBe('customerDataState/FETCH_METERS');
  });

  // Puts the record straight into the state, past the reducer, so the selectors can be tried on
  // any shape of record.
  const withRecord = (record: customer.CustomerRecord) => stateWith({ customerDataState: { customerData: record } });
  // Builds accounts from pairs of payment type and fuel; the ids are the positions '0', '1' and so
  // on.
  const accounts = (...rows: [string, string][]) =>
    rows.map(([paymentType, classification], index) => ({
      id: `${index}`,
      paymentType,
      classification,
      createdAt: '',
    }));

  // In the first row the prepayment account is left out and the second direct debit is not
  // repeated, which leaves two types joined by "and". In the second row nothing is left, hence
  // 'NA', while gas plus electricity makes 'dual'. An empty list has no fuel to name, hence
  // undefined.
  it.each`
    rows                                                                                                                   | payment                                    | classification
    ${[['variable-direct-debit', 'gas'], ['prepayment', 'gas'], ['variable-direct-debit', 'gas'], ['cash/cheque', 'gas']]} | ${'variable-direct-debit and cash/cheque'} | ${'gas'}
    ${[['prepayment', 'gas'], ['prepayment', 'electricity']]}                                                              | ${'NA'}                                    | ${'dual'}
    ${[]}                                                                                                                  | ${'NA'}                                    | ${undefined}
  `('summarises payment types as "$payment" and fuels as $classification', ({ rows, payment, classification }) => {
    const list = accounts(...rows);
    expect(customer.getEnergyAccountsPaymentType(list)).toBe(payment);
    expect(customer.selectAllAccountsClassification(withRecord({ energyAccounts: list }))).toBe(classification);
  });

  it('gives a smartness flag per fuel, the later meter winning, and names with an empty title', () => {
    const state = withRecord({
      title: '',
      firstName: 'Ann',
      surname: 'Lee',
      metersData: [
        { id: '1', classification: 'gas-meter', isSmartMeter: true },
        { id: '2', classification: 'gas-meter', isSmartMeter: false },
        { id: '3', classification: 'electricity-meter', isSmartMeter: true },
      ],
    });
    // Meter 1 says true for gas, then meter 2 overwrites it with false. Electricity has a single
    // meter.
    expect(customer.areMetersSmart(state)).toEqual({ gas: false, electricity: true });
    // The empty title still takes its place in the joined name, which explains the leading space.
    expect(customer.selectFullName(state)).toBe(' Ann Lee');
    expect(customer.selectInsightAccounts(stateWith({}))).toEqual([]);
    // No record at all gives null, whereas the empty list in the table above gives undefined.
    expect(customer.selectAllAccountsClassification(stateWith({}))).toBeNull();
  });

  it('counts whole UTC days left in an open read window, for traditional meters only', () => {
    const day = 24 * 3600 * 1000;
    const at = (offset: number) => new Date(Date.now() + offset).toISOString();
    const meter = (id: string, end: string, isSmartMeter = false) => ({
      id,
      isSmartMeter,
      meterReadWindowOpen: true,
      meterReadWindowStartDate: at(-3 * day),
      meterReadWindowEndDate: end,
    });
    // Takes tomorrow's UTC date and sets the end to 23:00 on it. Run at 01:00 UTC, the end is 46
    // hours away, yet the answer must be 1: dates are counted, not blocks of 24 hours. A fixed
    // hour also keeps the result the same whatever time the test runs.
    const tomorrow = new Date(Date.now() + day).toISOString().slice(0, 10) + 'T23:00:00Z';
    const rows = customer.selectMetersWithDaysLeftToSubmit(
      withRecord({
        metersData: [meter('tomorrow', tomorrow), meter('smart', tomorrow, true), meter('past', at(-day))],
      }),
    );
    // All three meters stay in the list, in order. The smart one has no count although its window
    // is open, and the last has none because its window ended a day ago.
    expect(rows.map((row) => row.daysLeftToSubmit)).toEqual([1, undefined, undefined]);
  });
});

describe('the derived customer selectors', () => {
  const day = 24 * 3600 * 1000;
  // Two fuels but only one meter, for gas, whose window closes three days from now. The tests
  // below count on that number.
  const record = {
    energyAccounts: [
      { id: 'a1', classification: 'gas', createdAt: '' },
      { id: 'a2', classification: 'electricity', createdAt: '' },
    ],
    metersData: [
      {
        id: 'm1',
        classification: 'gas-meter',
        isSmartMeter: false,
        meterReadWindowOpen: true,
        meterReadWindowStartDate: new Date(Date.now() - day).toISOString(),
        meterReadWindowEndDate: new Date(Date.now() + 3 * day).toISOString(),
      },
    ],
  };
  // These states are built once and shared by the tests of this group, so no test may change them
  // in place.
  const before = root(fresh(), customer.actions.fetchCustomerDataSuccess(record));
  // Another slice changes; the customer record is the same object.
  const after = root(before, eligibility.actions.setFeedbackJourneyEligibleFlag(true));
  // The same unrelated change on a store without a record, to try the selectors' fallback values.
  const withoutRecord = root(fresh(), eligibility.actions.setFeedbackJourneyEligibleFlag(true));

  it.each([
    ['areMetersSmart', customer.areMetersSmart],
    ['selectMetersWithDaysLeftToSubmit', customer.selectMetersWithDaysLeftToSubmit],
    ['selectAllAccountsClassification', customer.selectAllAccountsClassification],
    ['selectInsightAccounts', customer.selectInsightAccounts],
    ['selectServiceSectorIds', services.servicesSectorsSelectors.selectServiceSectorIds],
  ])('%s gives the identical result for equal inputs', (_name, select: (state: RootState) => unknown) => {
    // Guards the next check: if the unrelated action had left the root state the same object,
    // equal answers would prove nothing about the selectors.
    expect(after).not.toBe(before);
    // `toBe` compares references, so a selector that builds an equal but new array or object on
    // each call fails here. For the classification, a string, only the value counts.
    expect(select(after)).toBe(select(before));
    // The fallbacks must be shared too: a selector that wrote a new [] for each state without a
    // record would fail.
    expect(select(withoutRecord)).toBe(select(fresh()));
  });

  it('works the answers out anew when the record changes', () => {
    // Replaces only the meters, with the same meter now marked smart, so the record becomes a new
    // object.
    const smart = root(after, customer.actions.fetchMetersSuccess([{ ...record.metersData[0], isSmartMeter: true }]));
    expect(customer.areMetersSmart(smart)).toEqual({ gas: true });
    // Asks about the older state again after the newer one. A cache that ignored its input would
    // now answer true.
    expect(customer.areMetersSmart(after)).toEqual({ gas: false });
    // The window is still open; being smart is what removes the count.
    expect(customer.selectMetersWithDaysLeftToSubmit(smart)[0].daysLeftToSubmit).toBeUndefined();
    expect(customer.selectMetersWithDaysLeftToSubmit(after)[0].daysLeftToSubmit).toBe(3);
    expect(customer.selectAllAccountsClassification(after)).toBe('dual');
  });

  it('counts the days left by the clock, not by the last answer', () => {
    const first = customer.selectMetersWithDaysLeftToSubmit(after);
    // The window ends three days from the real now, so with the clock two days ahead one day is
    // left. The state is the same object as before; an answer cached by state alone would still
    // say 3.
    jest.useFakeTimers({ now: Date.now() + 2 * day });
    try {
      expect(customer.selectMetersWithDaysLeftToSubmit(after)[0].daysLeftToSubmit).toBe(1);
    } finally {
      // Sits in `finally` so that a failed expectation does not leave the later tests on the false
      // clock.
      jest.useRealTimers();
    }
    // Back on the real clock the count is 3 again, but the array is a new one, since the answer
    // for the other day came in between.
    expect(customer.selectMetersWithDaysLeftToSubmit(after)).not.toBe(first);
  });
});

describe('the record selectors', () => {
  // The data is laid out so that wrong picks show: the eligible premise belongs to the second
  // address, the first account is closed, and two open accounts have different premises.
  const record: customer.CustomerRecord = {
    eligiblePremiseId: 'P2',
    addresses: [
      { id: 'ad1', premiseID: 'P1', supplyAddress: '1 First Street' },
      { id: 'ad2', premiseID: 'P2', supplyAddress: '2 Second Street' },
    ],
    energyAccounts: [
      { id: 'a1', status: 'closed', premiseID: 'P1', classification: 'gas', createdAt: '' },
      { id: 'a2', status: 'open', premiseID: 'P2', classification: 'electricity', createdAt: '' },
      { id: 'a3', status: 'open', premiseID: 'P3', classification: 'gas', createdAt: '' },
    ],
    energyContracts: [{ id: 'c1' }],
    metersData: [{ id: 'm1' }, { id: 'm2', serialNumber: 'S2' }],
  };
  const loaded = root(fresh(), customer.actions.fetchCustomerDataSuccess(record));

  // The open premise is P2 because a1 is closed and a2 is the first open account; a3 is not used.
  // The first account's fuel is 'gas' from a1, so there the closed status plays no part.
  // `getMeterById` takes the id before the state and therefore needs the wrapper.
  it.each([
    ['selectCustomerAddresses', customer.selectCustomerAddresses, record.addresses],
    // The first address's, even though the eligible premise is the second's.
    ['getCustomerSupplyAddress', customer.getCustomerSupplyAddress, '1 First Street'],
    ['selectOpenEnergyAccountPremiseId', customer.selectOpenEnergyAccountPremiseId, 'P2'],
    ['selectFirstAccountClassification', customer.selectFirstAccountClassification, 'gas'],
    ['getEnergyContracts', customer.getEnergyContracts, [{ id: 'c1' }]],
    ['getMeterById', (state: RootState) => customer.getMeterById('m2', state), { id: 'm2', serialNumber: 'S2' }],
  ])('%s reads the loaded record', (_name, select: (state: RootState) => unknown, expected) => {
    expect(select(loaded)).toEqual(expected);
  });

  it('give nothing where the record holds no match', () => {
    // An empty address list, a closed account and another meter's id: each selector finds its data
    // set but no match in it.
    const closedOnly = root(
      fresh(),
      customer.actions.fetchCustomerDataSuccess({
        addresses: [],
        energyAccounts: [{ id: 'a1', status: 'closed', createdAt: '' }],
        metersData: [{ id: 'm1' }],
      }),
    );
    expect(customer.selectOpenEnergyAccountPremiseId(closedOnly)).toBeUndefined();
    expect(customer.getCustomerSupplyAddress(closedOnly)).toBeUndefined();
    expect(customer.getMeterById('m9', closedOnly)).toBeUndefined();
    // Storing meters alone gives a record without `energyAccounts`, a different case from a list
    // without a match.
    expect(customer.selectFirstAccountClassification(root(fresh(), customer.actions.fetchMetersSuccess([])))).toBe(
      undefined,
    );
    // Before the first load the landing screen still draws, without an address.
    expect(customer.getCustomerSupplyAddress(fresh())).toBeUndefined();
  });
});

describe('the journey flag selectors', () => {
  // Each selector, its field, and what a fresh store gives.
  const rows: ReadonlyArray<
    readonly [string, (state: RootState) => unknown, keyof eligibility.EligibilityFlags, unknown]
  > = [
    ['getBillingJourneyEligible', eligibility.getBillingJourneyEligible, 'flagBillingJourneyEligible', undefined],
    [
      'getMeterReadsJourneyEligible',
      eligibility.getMeterReadsJourneyEligible,
      'flagMeterReadsJourneyEligible',
      undefined,
    ],
    ['getAboutMeJourneyEligible', eligibility.getAboutMeJourneyEligible, 'flagAboutMeJourneyEligible', undefined],
    ['getQLRewardsJourneyEligible', eligibility.getQLRewardsJourneyEligible, 'flagQLRewardsJourneyEligible', true],
    [
      'getHelpAndSupportJourneyEligible',
      eligibility.getHelpAndSupportJourneyEligible,
      'flagHelpAndSupportJourneyEligible',
      true,
    ],
    ['getLegalJourneyEligible', eligibility.getLegalJourneyEligible, 'flagLegalJourneyEligible', true],
    ['getProfileJourneyEligible', eligibility.getProfileJourneyEligible, 'flagProfileJourneyEligible', undefined],
    ['getFeedbackJourneyEligible', eligibility.getFeedbackJourneyEligible, 'flagFeedbackJourneyEligible', undefined],
    ['getSecurityJourneyEligible', eligibility.getSecurityJourneyEligible, 'flagSecurityJourneyEligible', undefined],
    ['getPreLoginJourneyEligible', eligibility.getPreLoginJourneyEligible, 'flagPreLoginJourneyEligible', true],
    ['getPellixAppJourneyEligible', eligibility.getPellixAppJourneyEligible, 'flagPellixAppJourneyEligible', true],
    [
      'getNuanceLiveChatJourneyEligible',
      eligibility.getNuanceLiveChatJourneyEligible,
      'flagNuanceLiveChatJourneyEligible',
      true,
    ],
    ['getEnergyAccountSets', eligibility.getEnergyAccountSets, 'energyAccountSets', undefined],
  ];
  // Swaps the whole flags slice, without merging in its initial values, so a field not given is
  // really absent.
  const flagsState = (flags: eligibility.EligibilityFlags): RootState => ({ ...fresh(), eligibilityFlags: flags });

  it.each(rows)('%s reads its own field as stored', (_name, select, field, freshValue) => {
    expect(select(fresh())).toBe(freshValue);
    const stored = { nonSmart: ['a1'], smart: [], preSmart: [] };
    // False differs from what a fresh store gives for any of these fields, true or undefined, so a
    // selector that returned a default would be noticed.
    const value = field === 'energyAccountSets' ? stored : false;
    // Every other field set the other way, so a selector reading a neighbour's field fails.
    const others = Object.fromEntries(
      rows.map(([, , other]) => [other, other === 'energyAccountSets' ? undefined : true]),
    );
    // `toBe` also shows that false is not turned into undefined and that the account sets come
    // back as the stored object, not a copy.
    expect(select(flagsState({ ...others, [field]: value }))).toBe(value);
    // An absent field stays undefined: the selectors add no default, and the true values of a
    // fresh store come from the initial state alone.
    expect(select(flagsState({}))).toBeUndefined();
  });
});

describe('the eligibility flags slice', () => {
  it('starts with only the always-open journeys decided and restarts on reset', () => {
    const fresh = eligibility.getEligibilityFlags(root(undefined, { type: '@@init' }));
    // Undefined means undecided, so only fields with a value are kept. The list below is compared
    // in order and thus also follows the field order of the initial state.
    const decided = Object.entries(fresh).filter(([, value]) => value !== undefined);
    expect(decided.map(([field]) => field)).toEqual([
      'flagQLRewardsJourneyEligible',
      'flagHelpAndSupportJourneyEligible',
      'flagLegalJourneyEligible',
      'flagPreLoginJourneyEligible',
      'flagPellixAppJourneyEligible',
      'flagNuanceLiveChatJourneyEligible',
    ]);
    const changed = root(undefined, eligibility.actions.setHomeJourneyNonEligibleFlag(true));
    expect(eligibility.getHomeJourneyNonEligible(changed)).toBe(true);
    // The journey's reset rule names no eligibility flags, so the reset brings back the initial
    // ones and the changed flag is lost.
    expect(eligibility.getEligibilityFlags(root(changed, RESET))).toEqual(eligibility.initialState);
  });

  it('sets one field per action, and unsets it for an action without a payload', () => {
    expect(eligibility.types.SET_HOME_JOURNEY_NONELIGIBLE_FLAG).toBe('eligibilityFlags/SET_NONELIGIBLE_JOURNEY_FLAG');
    const state = reduce(eligibility.eligibilityFlags, eligibility.actions.setFeedbackJourneyEligibleFlag(false));
    expect(state).toEqual({ ...eligibility.initialState, flagFeedbackJourneyEligible: false });
    // The flag starts as true, so undefined here shows that the missing payload was written over
    // it and not skipped.
    const unset = eligibility.eligibilityFlags(state, { type: eligibility.types.SET_PRE_LOGIN_JOURNEY_ELIGIBLE_FLAG });
    expect(unset.flagPreLoginJourneyEligible).toBeUndefined();
  });
});

describe('the app logic flags slice', () => {
  it('keeps only onboarding shown and the app version through a reset', () => {
    // Sets two flags and a timestamp beside the version, so the reset has something to drop as
    // well as something to keep.
    const before = [
      appLogic.updateAppVersion('2.4.0'),
      appLogic.setWhatsNew(true),
      appLogic.setNextDataRefreshTimestamp(100),
      appLogic.setFirstLogin(true),
    ].reduce(root, fresh());
    expect(appLogic.getWhatsNew(before)).toBe(true);
    const after = root(before, RESET);
    // No action above marks the onboarding as shown: the reset rule itself writes true, whatever
    // was stored before.
    expect(appLogic.selectOnBoardingHasShown(after)).toBe(true);
    expect(appLogic.getAppVersion(after)).toBe('2.4.0');
    expect(appLogic.getWhatsNew(after)).toBe(false);
    // The timestamp and the first-login flag go back to '', not to undefined or false, so a reader
    // must expect a string there.
    expect(appLogic.selectNextDataRefreshTimestamp(after)).toBe('');
    expect(appLogic.selectIsFirstLogin(after)).toBe('');
    // No update was started in this state, so the action has nothing to change and must return the
    // same object.
    expect(
      appLogic.appLogicFlags(before.appLogicFlags as appLogic.AppLogicFlagsState, appLogic.setUpdateFinished()),
    ).toBe(before.appLogicFlags);
  });
});

describe('the services sub-slices', () => {
  const { actions, selectors, servicesSectorsSelectors } = services;
  const account = (id: string, premiseId: string): services.ServicesAccountEntry => ({ id, premiseId, contracts: [] });

  it('survive the reset, yet clear on request; a failed load keeps what they hold', () => {
    // The failures come after the successes on purpose: they show that neither takes away the
    // accounts, the index or the sectors.
    const loaded = [
      actions.getServicesAccountsSuccess([account('s1', 'P'), account('s2', 'Q')]),
      actions.setEligibleServicesAccountIndex(1),
      actions.getServicesAccountsFailure(new Error('x')),
      actions.getServicesSectorsSuccess({
        gas: { id: 'g1', faults: [{ type: 'services-faults', id: 'f' }] },
        electricity: { id: undefined, faults: [] },
        plumbingDrains: { id: 'p1', faults: [] },
      }),
      actions.getServicesSectorsFailure(),
    ].reduce(root, fresh());
    const afterReset = root(loaded, RESET);
    // Index 1 picks the second account, so both the list and the index have come through the
    // reset.
    expect(selectors.selectServicesAccountId(afterReset)).toBe('s2');
    expect(selectors.selectServicesPremiseId(afterReset)).toBe('Q');
    // The error flag survives too, because the reset rule keeps the services slice whole, not just
    // its data.
    expect(selectors.selectServicesSectorsError(afterReset)).toBe(true);
    // 'pd' is the category name, stored under `plumbingDrains`; the next line takes a category
    // that equals its key.
    expect(servicesSectorsSelectors.getIdForSector(afterReset, 'pd')).toBe('p1');
    expect(servicesSectorsSelectors.getIdForSector(afterReset, 'gas')).toBe('g1');
    // Electricity has an undefined id and is left out, so positions in this list do not correspond
    // to sectors.
    expect(servicesSectorsSelectors.selectServiceSectorIds(afterReset)).toEqual(['g1', 'p1']);
    expect(servicesSectorsSelectors.getSectorFromAppointment(afterReset, 'nope')).toBe('');
    const cleared = [actions.clearServicesAccounts(), actions.clearServicesSectors()].reduce(root, afterReset);
    // Clearing goes back to "not loaded" (undefined), which is not the same as a loaded empty
    // list.
    expect(selectors.selectServicesAccounts(cleared)).toBeUndefined();
    // The initial sectors have '' as id, and these are filtered out as well.
    expect(servicesSectorsSelectors.selectServiceSectorIds(cleared)).toEqual([]);
  });

  it('read the first account apart from the eligible one', () => {
    // The two accounts carry opposite visit flags, so reading the wrong one would show in the
    // value and not only in the id.
    const state = [
      actions.getServicesAccountsSuccess([
        { ...account('s1', 'P'), annualServiceVisitDue: true },
        { ...account('s2', 'Q'), annualServiceVisitDue: false },
      ]),
      actions.setEligibleServicesAccountIndex(1),
    ].reduce(root, fresh());
    expect(services.firstAccountSelectors.selectServiceAccountId(state)).toBe('s1');
    expect(services.firstAccountSelectors.selectAnnualServiceVisitDue(state)).toBe(true);
    expect(selectors.selectServicesAccountId(state)).toBe('s2');
    expect(services.firstAccountSelectors.selectServiceAccountId(fresh())).toBeUndefined();
  });

  it('give no account for an index past the end, and false visit flags without one', () => {
    // The reducer stores the index without checking it against the list, so it is the selector
    // that must cope with 3 in a list of one.
    const state = [
      actions.getServicesAccountsSuccess([account('s1', 'P')]),
      actions.setEligibleServicesAccountIndex(3),
    ].reduce(root, fresh());
    expect(selectors.selectEligibleServicesAccount(state)).toBeUndefined();
    expect(selectors.selectFirstVisitDue(state)).toBe(false);
    // A success without a list counts as loaded and empty, hence [] and not undefined.
    expect(selectors.selectServicesAccounts(root(undefined, actions.getServicesAccountsSuccess()))).toEqual([]);
  });
});
