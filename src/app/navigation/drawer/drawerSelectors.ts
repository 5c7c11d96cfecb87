// Readings of other journeys' slices the drawer needs. They read the slices' documented fields
// directly until those journeys offer their own selectors.
import { eligibilityFlagField, getCustomerAddress, servicesSelectors } from '@/journeys/customer';

type State = Record<string, unknown>;
type Slice = Record<string, unknown> | undefined;

const slice = (state: State, key: string): Slice => state[key] as Slice;

/** The eligibility flag's key of a journey, as in "flagMeterReadsJourneyEligible". */
export const eligibilityFlagKey = (journey: string): string | undefined => eligibilityFlagField(journey);

export const selectJourneyIsEligible =
  (state: State) =>
  (journey: string): boolean => {
    const key = eligibilityFlagKey(journey);
    return key !== undefined && slice(state, 'eligibilityFlags')?.[key] === true;
  };

export const selectIsLoggedIn = (state: State): boolean => slice(state, 'loginAuth')?.isLoggedIn === true;

export const selectCustomerData = (state: State) =>
  slice(state, 'customerDataState')?.customerData as
    { title?: string; firstName?: string; surname?: string; supplyAddress?: string } | undefined;

export const selectCustomerAddress = (state: State): string => getCustomerAddress(state);

export const selectFirstServicesAccountId = (state: State): string =>
  servicesSelectors.selectServicesAccounts(state)?.[0]?.id ?? '';
