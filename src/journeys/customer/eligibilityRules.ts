// The pure eligibility rules over the customer record and the services accounts.
import type { RootState } from '@/app/store/rootState';
import { isDateInTheLastNDays } from '@/app/utils';

import { ELECTRICITY_METER, GAS_METER } from './constants';
import { customerDataState, getCustomerData, getCustomerPremiseId } from './customerDataSlice';
import {
  ALLOWED_PAYMENT_TYPES,
  ELIGIBLE_PAYMENT_TYPES,
  FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES,
  FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT,
  INVALID_PAYMENT_TYPE,
  NON_ELIGIBLE_PAYMENT_TYPES,
  PRE_PAY_CUSTOMER_TYPES,
  PRE_SMART_WINDOW_DAYS,
} from './journeyConstants';
import { selectors as servicesSelectors } from './servicesSlice';

import type { CustomerDataState, CustomerRecord, EnergyAccountEntry, MeterEntry } from './customerDataSlice';
import type { EnergyAccountSets } from './eligibilitySlice';
import type { PremiseRuleFailure } from './journeyConstants';

/**
 * A home-eligible decision may still carry index -1, when an energy customer has no services
 * account on that premise. The premise is undefined whenever home is not eligible.
 */
export type HomeDecision = {
  isHomeJourneyEligible: boolean;
  isEnergyJourneyEligible: boolean;
  /**
   * A position in the services accounts list, or -1 for none. It holds only as long as that list
   * keeps its order.
   */
  eligibleServiceAccountIndex: number;
  eligiblePremiseId?: string;
};

/** Every payment type known, every meter's smartness decided; missing lists pass, no record fails. */
export const allCriticalDataResourcesAreValid = (record?: CustomerRecord): boolean => {
  // Must come first, because the next checks read lists from the record and would throw without
  // one.
  if (!record) return false;
  const paymentsKnown = (record.energyAccounts ?? []).every(
    (account) => account.paymentType !== undefined && ALLOWED_PAYMENT_TYPES.includes(account.paymentType),
  );
  // Both true and false pass; undefined or null means that the smartness is undecided, and one
  // such meter fails the record.
  const metersKnown = (record.metersData ?? []).every((meter) => typeof meter.isSmartMeter === 'boolean');
  return paymentsKnown && metersKnown;
};

/**
 * No statuses at all counts as success, since there is no entry to fail. An entry that is present
 * but empty fails, because its status is not 200.
 */
export const allResponsesSuccessful = (statuses?: CustomerDataState['responseStatus']): boolean =>
  Object.values(statuses ?? {}).every((entry) => entry?.status === 200);

/** An entry counts even when its text is empty. */
export const noErrors = (errors?: CustomerDataState['errors']): boolean => Object.keys(errors ?? {}).length === 0;

/**
 * Returns either a premise id or one of three failure constants. They share the string type, so
 * callers must compare with the constants before using the result as a premise.
 */
export const getEligibleEnergyAccountPremiseID = (state: RootState): string | PremiseRuleFailure => {
  const record = getCustomerData(state);
  const accounts = record?.energyAccounts;
  if (!accounts || accounts.length === 0) return FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT;
  let premise: string | undefined;
  let premiseSet = false;
  let eligibleSeen = false;
  let nonEligibleSeen = false;
  for (const account of accounts) {
    // Closed accounts are dropped before the premise comparison, so a closed account on 'B'
    // doesn't turn a customer on 'A' into a multi-premise one, and its payment type doesn't count
    // either.
    if (account.status !== 'open') continue;
    if (!premiseSet) {
      premise = account.premiseID;
      // An open account without a premise id doesn't settle the premise, so a following account
      // can still do it.
      premiseSet = premise !== undefined;
    } else if (account.premiseID !== premise) {
      return FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES;
    }
    if (ELIGIBLE_PAYMENT_TYPES.includes(account.paymentType ?? '')) eligibleSeen = true;
    if (NON_ELIGIBLE_PAYMENT_TYPES.includes(account.paymentType ?? '')) nonEligibleSeen = true;
  }
  // Applies only when no eligible type was seen. A mix such as variable-direct-debit and
  // standing-order sets both flags, passes this line and ends as the missing-account failure
  // below. So does a list in which every account is closed, since neither flag is set.
  if (!eligibleSeen && nonEligibleSeen) return INVALID_PAYMENT_TYPE;
  const onAddress = (record.addresses ?? []).some((address) => address.premiseID === premise);
  if (premise && eligibleSeen && !nonEligibleSeen && onAddress) return premise;
  return FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT;
};

/**
 * Finds the first services account on the premise whatever its status or landlord value, unlike
 * the services-only search below. Gives -1 when there is none.
 */
const getServiceAccountIndexForPremise = (state: RootState, premiseId: string): number =>
  (servicesSelectors.selectServicesAccounts(state) ?? []).findIndex((account) => account.premiseId === premiseId);

/** For a services-only customer: all accounts on one of the customer's premises, the first open non-landlord one. */
const getEligibleServiceAccountIndex = (state: RootState): number => {
  const accounts = servicesSelectors.selectServicesAccounts(state) ?? [];
  const premises = new Set(accounts.map((account) => account.premiseId));
  // Covers no accounts (size 0) as well as several premises. Two accounts on 'C' collapse to size
  // 1 and go on.
  if (premises.size !== 1) return -1;
  const [premise] = [...premises];
  const addresses = getCustomerData(state)?.addresses ?? [];
  if (!addresses.some((address) => address.premiseID === premise)) return -1;
  // The landlord value must be exactly false, so an account where it is undefined is not picked.
  // With a closed account first and an open one second, the result is 1.
  return accounts.findIndex((account) => account.status === 'open' && account.landlord === false);
};
/** @public */
export const checkIfServicesJourneyEligible = (state: RootState): boolean => getEligibleServiceAccountIndex(state) >= 0;

/**
 * Takes one of three routes by the result of the premise rule: refuse, try the services accounts,
 * or accept the energy premise.
 */
export const homeJourneyEligiblityInfo = (state: RootState): HomeDecision => {
  const decision: HomeDecision = {
    isHomeJourneyEligible: false,
    isEnergyJourneyEligible: false,
    eligibleServiceAccountIndex: -1,
    eligiblePremiseId: undefined,
  };
  const premise = getEligibleEnergyAccountPremiseID(state);
  // These two failures are final. The untouched defaults go back, and services accounts can't
  // rescue the customer.
  if (premise === FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES || premise === INVALID_PAYMENT_TYPE) return decision;
  // The missing-account failure is the only one that falls back to services. It also covers
  // customers who do have energy accounts, such as a mix of payment types, so this route is not
  // limited to an empty energy list.
  if (premise === FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT) {
    const index = getEligibleServiceAccountIndex(state);
    decision.eligibleServiceAccountIndex = index;
    decision.isHomeJourneyEligible = index >= 0;
    if (decision.isHomeJourneyEligible) {
      // A non-negative index already proves that the services accounts share one premise, so the
      // first account gives the same value as the one at the index.
      decision.eligiblePremiseId = servicesSelectors.selectServicesAccounts(state)?.[0]?.premiseId;
    }
    return decision;
  }
  // Past the three failure constants, the string is a real premise id. The index may still be -1
  // here without affecting home or energy eligibility.
  return {
    isHomeJourneyEligible: true,
    isEnergyJourneyEligible: true,
    eligibleServiceAccountIndex: getServiceAccountIndexForPremise(state, premise),
    eligiblePremiseId: premise,
  };
};

/**
 * Compares with true strictly, as the next filter does with false, so a meter of undecided
 * smartness lands in neither list.
 */
const getSmartMetersArray = (meters: readonly MeterEntry[]): MeterEntry[] =>
  meters.filter((meter) => meter.isSmartMeter === true);
const getNonSmartMetersArray = (meters: readonly MeterEntry[]): MeterEntry[] =>
  meters.filter((meter) => meter.isSmartMeter === false);

/** @public */
export const getCreditEnergyAccountsArray = (accounts: readonly EnergyAccountEntry[]): EnergyAccountEntry[] =>
  accounts.filter((account) => ELIGIBLE_PAYMENT_TYPES.includes(account.paymentType ?? ''));
/** @public */
export const getNonCreditEnergyAccountsArray = (accounts: readonly EnergyAccountEntry[]): EnergyAccountEntry[] =>
  accounts.filter((account) => NON_ELIGIBLE_PAYMENT_TYPES.includes(account.paymentType ?? ''));

/** A smart meter is pre-smart for 8 × 24 hours after its installation (UTC); no date means just installed. */
const isRecentlyInstalled = (meter: MeterEntry): boolean =>
  isDateInTheLastNDays(meter.installationDate, PRE_SMART_WINDOW_DAYS);

/**
 * Lists account ids, in the order of the accounts, by the kinds of meter they have. An account can
 * be in several sets, or in none when no meter is its own.
 */
export const getEnergyAccountSets = (record?: CustomerRecord): EnergyAccountSets => {
  const sets: EnergyAccountSets = { nonSmart: [], smart: [], preSmart: [] };
  const meters = record?.metersData;
  if (!meters) return sets;
  for (const account of record.energyAccounts ?? []) {
    // Meters are reached only through an account, so one whose energyAccountId matches no account
    // has no effect.
    const own = meters.filter((meter) => meter.energyAccountId === account.id);
    const smart = getSmartMetersArray(own);
    if (getNonSmartMetersArray(own).length > 0) sets.nonSmart.push(account.id);
    // This test and the next are separate, not an either-or: an account with one smart meter of
    // 1000 hours and another of 2 hours enters both smart and preSmart.
    if (smart.some((meter) => !isRecentlyInstalled(meter))) sets.smart.push(account.id);
    if (smart.some(isRecentlyInstalled)) sets.preSmart.push(account.id);
  }
  return sets;
};

/** True when some account is paid by prepayment (despite the name). */
export const getEnergyPrepayAccountsArray = (record?: CustomerRecord): boolean =>
  (record?.energyAccounts ?? []).some((account) => account.paymentType === PRE_PAY_CUSTOMER_TYPES);

/**
 * Stricter than the usage rule: an account whose only smart meter was installed 2 hours ago is
 * pre-smart, which allows usage but not insights.
 */
export const checkIsInsightsJourneyEligible = (record?: CustomerRecord): boolean =>
  getEnergyAccountSets(record).smart.length > 0;

export const checkIsMeterReadsEligible = (record?: CustomerRecord): boolean => {
  const meters = record?.metersData;
  if (!meters) return false;
  // Looks at every meter in the record, smart ones included, so a single unknown kind or
  // non-string serial number refuses the customer. An empty list passes here but fails on the next
  // line, as it gives no non-smart account.
  const readable = meters.every(
    (meter) =>
      (meter.classification === GAS_METER || meter.classification === ELECTRICITY_METER) &&
      typeof meter.serialNumber === 'string',
  );
  return readable && getEnergyAccountSets(record).nonSmart.length > 0;
};
/** @public A customer with a smart meter, or one still in its first days, can see their usage. */
export const checkIsUsageJourneyEligible = (record?: CustomerRecord): boolean => {
  const sets = getEnergyAccountSets(record);
  return sets.preSmart.length > 0 || sets.smart.length > 0;
};

// Cross-slice selectors over the customer record and the services accounts.

/** Needs a customer record. */
export const hasMultiPremise = (state: RootState): boolean =>
  getEligibleEnergyAccountPremiseID(state) === FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES;

/**
 * A missing services list counts as closed, because it holds no open account.
 */
const areServiceAccountsClosed = (state: RootState): boolean =>
  !(servicesSelectors.selectServicesAccounts(state) ?? []).some((account) => account.status === 'open');

/** Needs a customer record; no value without an energy accounts list. */
export const areAccountsClosed = (state: RootState): boolean | undefined => {
  const accounts = customerDataState(state).customerData?.energyAccounts;
  if (!accounts) return undefined;
  // Tests the length of the energy list, not the status of its entries, so an account still listed
  // gives false even if it is closed.
  return accounts.length === 0 && areServiceAccountsClosed(state);
};

/**
 * A missing list on either side counts as empty, so services accounts alone make this true even
 * before an energy list is known.
 */
export const selectIsServiceOnlyCustomer = (state: RootState): boolean =>
  (getCustomerData(state)?.energyAccounts?.length ?? 0) === 0 &&
  (servicesSelectors.selectServicesAccounts(state)?.length ?? 0) > 0;

/** Also true when neither premise is known. */
export const hasSamePremiseIdForServiceAndEnergy = (state: RootState): boolean =>
  servicesSelectors.selectServicesPremiseId(state) === getCustomerPremiseId(state);

/** @public The rules other modules may reach together. */
export const eligibilityHelpers = {
  getCreditEnergyAccountsArray,
  getNonCreditEnergyAccountsArray,
  getSmartMetersArray,
  getEnergyAccountSets,
  getEnergyPrepayAccountsArray,
  homeJourneyEligiblityInfo,
  checkIsInsightsJourneyEligible,
  checkIsMeterReadsEligible,
  checkIsUsageJourneyEligible,
  checkIfServicesJourneyEligible,
};
