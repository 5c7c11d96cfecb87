/*
 * Builds the analytics entry that states why a customer has no access to the home, choosing one
 * reason by a fixed ranking.
 */
import type { Log } from '@/app/analytics';

const CUSTOMER_ACCESS = 'customer.access.ineligible';

type IneligibilityReason = 'closed-account' | 'multi-premise' | 'invalid-payment-type';

/** Closed accounts outrank several premises, which outrank an invalid payment type. */
export const inEligibilityReason = (
  isMultiPremise: boolean | undefined,
  isPaymentTypeInvalid: boolean | undefined,
  areAccountsClosed: boolean | undefined,
): Log => {
  let reason: IneligibilityReason | undefined;
  // A closed account with several premises reports 'closed-account' alone, because the first match
  // ends the chain.
  if (areAccountsClosed) reason = 'closed-account';
  else if (isMultiPremise) reason = 'multi-premise';
  else if (isPaymentTypeInvalid) reason = 'invalid-payment-type';
  // With no condition met the entry is still built, and its type is undefined.
  return {
    name: CUSTOMER_ACCESS,
    payload: { 'ktr.app.access': 'ineligible', 'customer.access.ineligible.type': reason },
  };
};
