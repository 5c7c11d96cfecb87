// What the customer journey offers the app (it has no screens): the customer record, the journey
// eligibility, the app logic flags, the services accounts and sectors, and the data-set workflows.
import type { Offering } from '@/app/offering';

import {
  appLogicFlags,
  getForceUpdateIsInProgress,
  getForceUpdateNextVersion,
  selectOnBoardingHasShown,
} from './appLogicFlagsSlice';
import {
  APP_LOGIC_FLAGS_REDUCER_NAMESPACE,
  CUSTOMER_DATA_REDUCER_NAMESPACE,
  ELIGIBILITY_REDUCER_NAMESPACE,
  REFRESH_DATA_SETS_IF_NEEDED,
  SERVICES_REDUCER_NAMESPACE,
} from './constants';
import {
  fetchInsightsAccounts,
  refreshCustomerDataSetsIfNeeded,
  refreshFetchMeters,
  retryRefreshingCustomerDataSets,
} from './customerDataSagas';
import {
  customerDataReducer,
  types as customerDataTypes,
  getCustomerAddress,
  getCustomerData,
  getCustomerEmail,
  selectCustomerUCRN,
} from './customerDataSlice';
import { eligibilityFlags, getEligibilityFlags } from './eligibilitySlice';
import { eligibilityFlagField } from './JourneyEligibility';
import { customerKeptOnReset } from './keptOnReset';
import { servicesRoot } from './servicesSagas';
import { firstAccountSelectors, servicesReducer } from './servicesSlice';

/** The slices this offering adds, keyed by their root-state key. */
export const customerSlices = {
  [ELIGIBILITY_REDUCER_NAMESPACE]: eligibilityFlags,
  [CUSTOMER_DATA_REDUCER_NAMESPACE]: customerDataReducer,
  [APP_LOGIC_FLAGS_REDUCER_NAMESPACE]: appLogicFlags,
  // Until the services journey mounts its own services slice around these sub-slices.
  [SERVICES_REDUCER_NAMESPACE]: servicesReducer,
};

/**
 * Gathers what the app takes from this journey: the reducers, the part of the state carried
 * through a reset, the sagas and the `customer` port. Entries with mode 'latest' or 'every' name
 * the action type that starts their handler; those with mode 'run' have no trigger, as
 * `servicesRoot` registers its own watchers. `satisfies` checks the object against `Offering` and
 * types the `state` parameters below, yet keeps the object's own narrower type for whoever imports
 * it.
 */
export const customerOffering = {
  reducers: customerSlices,
  keptOnReset: customerKeptOnReset,
  sagas: {
    refreshCustomerDataSetsIfNeeded: {
      mode: 'latest',
      trigger: REFRESH_DATA_SETS_IF_NEEDED,
      handler: refreshCustomerDataSetsIfNeeded,
    },
    refreshFetchMeters: { mode: 'every', trigger: customerDataTypes.FETCH_METERS, handler: refreshFetchMeters },
    fetchInsightsAccounts: {
      mode: 'every',
      trigger: customerDataTypes.FETCH_INSIGHTS_ACCOUNTS,
      handler: fetchInsightsAccounts,
    },
    servicesRoot: { mode: 'run', saga: servicesRoot },
    retryRefreshingCustomerDataSets: { mode: 'run', saga: retryRefreshingCustomerDataSets },
  },
  ports: {
    customer: {
      email: getCustomerEmail,
      reference: selectCustomerUCRN,
      // The strict comparison makes the answer a plain boolean: a flag that was never set gives
      // false here, not undefined.
      forcedUpdateInProgress: (state) => getForceUpdateIsInProgress(state) === true,
      forcedUpdateNextVersion: getForceUpdateNextVersion,
      onboardingShown: selectOnBoardingHasShown,
      profile: getCustomerData,
      address: getCustomerAddress,
      // Takes the first account in list order, not the one the eligible index points to: with
      // accounts s1 and s2 and index 1 the answer is still 's1'. When no list is loaded, or the
      // list is empty, the selector gives undefined and the port gives '', so a caller has to read
      // the empty string as "no account".
      firstServicesAccountId: (state) => firstAccountSelectors.selectServiceAccountId(state) ?? '',
      // Works in two steps: the journey name is turned into the name of its field in the
      // eligibility flags, then that field is read from the state.
      journeyIsEligible: (state, journey) => {
        // The lookup can give undefined instead of a field name. Such a journey is answered with
        // false, without an error, so a mistyped or unmapped name looks just like a closed
        // journey.
        const key = eligibilityFlagField(journey);
        // The undefined check has to come first, as it narrows `key` to a field name before it is
        // used as an index. Only a stored true opens the journey: an undecided flag (undefined)
        // and a decided false both give false, so a caller that must tell the two apart has to
        // read the flags themselves.
        return key !== undefined && getEligibilityFlags(state)[key] === true;
      },
    },
  },
} satisfies Offering;

export {
  CUSTOMER_DATA_REDUCER_NAMESPACE,
  PUSH_REGISTER,
  PUSH_UNREGISTER,
  SERVICES_REDUCER_NAMESPACE,
} from './constants';
export { journeyConstants } from './journeyConstants';

export {
  actions as customerDataActions,
  types as customerDataTypes,
  customerDataReducer,
  clearCustomerDataRetry,
  clearLoginError,
  getCustomerData,
  selectCustomerUCRN,
  getCustomerEmail,
  getPrimaryTelephoneNumber,
  selectFullName,
  selectCustomerCorrespondenceAddressId,
  getCustomerPremiseId,
  getCustomerSupplyAddress,
  getSupplyAddress,
  selectCustomerPostCode,
  selectEnergyAccounts,
  selectAllAccountsClassification,
  isDualEnergyClassifications,
  getEnergyAccountsPaymentType,
  isPaymentTypeInvalid,
  selectFirstEnergyOrderInProgress,
  getCoolingOffInfo,
  selectMeters,
  areMetersSmart,
  selectMetersWithDaysLeftToSubmit,
  selectInsightAccounts,
  selectInsightAccount,
  selectCustomerDataResponses,
  selectCustomerDataError,
} from './customerDataSlice';
export type {
  CustomerRecord,
  EnergyAccountEntry,
  EnergyOrderEntry,
  InsightsAccountEntry,
  MeterEntry,
  MeterWithDaysLeft,
  OrderItemEntry,
} from './customerDataSlice';

export {
  eligibilityFlags,
  getEligibilityFlags,
  getEnergyJourneyEligible,
  getMeterReadsJourneyEligible,
  getPrepayJourneyEligible,
  getServicesJourneyEligible,
  getTariffChangeJourneyEligible,
} from './eligibilitySlice';
export { actions as eligibilityActions } from './eligibilitySlice';
export { JourneyEligibility } from './JourneyEligibility';
export {
  areAccountsClosed,
  hasMultiPremise,
  hasSamePremiseIdForServiceAndEnergy,
  homeJourneyEligiblityInfo,
  selectIsServiceOnlyCustomer,
} from './eligibilityRules';

export {
  appLogicFlags,
  getAppVersion,
  getForceUpdateIsInProgress,
  getWhatsNew,
  selectIsFirstLogin,
  selectOnBoardingHasShown,
  setFirstLogin,
  setOnboardingHasRun,
  setWhatsNew,
  updateAppVersion,
} from './appLogicFlagsSlice';

export {
  actionTypes as servicesActionTypes,
  actions as servicesActions,
  selectors as servicesSelectors,
  servicesSectorsSelectors,
  makeServicesReducer,
  servicesReducer,
} from './servicesSlice';
export type { ServicesAccountEntry, ServicesSectors } from './servicesSlice';
export { getServicesAccounts, getServicesSectors } from './servicesSagas';

export { loadCustomerDataSets, refreshDatasetsIfNeeded, reloadEnergyAccounts } from './customerDataSagas';

export { preLogin } from './analytics';
export { preloginStrings } from './texts';
