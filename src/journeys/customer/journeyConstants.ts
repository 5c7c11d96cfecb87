// Journey names, the lists the eligibility queries work over, payment types and the failure
// codes of the eligible-premise rule.
import { journeyNames } from '@/app/journeyNames';
import type { JourneyName } from '@/app/journeyNames';

export type { JourneyName };

export const journeyConstants = journeyNames;

const j = journeyConstants;

const journeysArray: readonly JourneyName[] = [
  j.HOMESCREEN,
  j.NON_ELIGIBLE_SCREEN,
  j.TARIFF_CHANGE,
  j.HELP_AND_SUPPORT,
  j.QL_REWARDS,
  j.INSIGHTS,
  j.USAGE,
  j.BILLING,
  j.FEEDBACK,
  j.SECURITY,
  j.LEGAL,
  j.PRE_LOGIN,
  j.PROFILE,
  j.ABOUT_ME,
  j.METER_READS,
  j.SERVICES,
  j.ENERGY,
  j.PREPAY,
];

/** Every one of these that has a flag must be decided after a successful rule run. */
export const primaryJourneysArray: readonly JourneyName[] = journeysArray.filter(
  (name) => name !== j.SERVICES && name !== j.ENERGY,
);

export const secondaryJourneysArray: readonly JourneyName[] = [j.SERVICES];

export const ELIGIBLE_PAYMENT_TYPES: readonly string[] = ['cash/cheque', 'variable-direct-debit', 'fixed-direct-debit'];

export const NON_ELIGIBLE_PAYMENT_TYPES: readonly string[] = [
  'prepayment',
  'fuel-direct',
  'standing-order',
  'pending-fuel-direct',
  'magnetic-card',
  'mag-card',
  'cps-apt',
  'cps-qep',
];

/** A type outside this list makes the customer record invalid for the rules. */
export const ALLOWED_PAYMENT_TYPES: readonly string[] = [...ELIGIBLE_PAYMENT_TYPES, ...NON_ELIGIBLE_PAYMENT_TYPES];

export const PRE_PAY_CUSTOMER_TYPES = 'prepayment';

export const FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT = 'FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT';
export const FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES = 'FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES';
export const INVALID_PAYMENT_TYPE = 'INVALID_PAYMENT_TYPE';

export type PremiseRuleFailure =
  | typeof FAIL_MISSING_ELIGIBLE_ENERGY_ACCOUNT
  | typeof FAIL_ELIGIBLE_ENERGY_ACCOUNTS_MULTIPLE_PREMISES
  | typeof INVALID_PAYMENT_TYPE;

/** How long after installation a smart meter still counts as pre-smart. */
export const PRE_SMART_WINDOW_DAYS = 8;
