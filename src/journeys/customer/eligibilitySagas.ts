/*
 * Turns the stored customer data into journey decisions by running the pure rules and dispatching
 * their results to the eligibility, customer data and services slices. The data must already be in
 * the store when setEligibilityFlags runs, since it fetches nothing itself. checkEligibilityFlags
 * reads the outcome, so it belongs after that saga.
 */
import { put, select } from 'typed-redux-saga';

import type { RootState } from '@/app/store/rootState';

import { customerDataState, actions as customerDataActions } from './customerDataSlice';
import {
  allCriticalDataResourcesAreValid,
  allResponsesSuccessful,
  checkIsInsightsJourneyEligible,
  checkIsMeterReadsEligible,
  getEnergyAccountSets,
  getEnergyPrepayAccountsArray,
  homeJourneyEligiblityInfo,
  noErrors,
} from './eligibilityRules';
import { actions as flags } from './eligibilitySlice';
import { JourneyEligibility } from './JourneyEligibility';
import { actions as servicesActions } from './servicesSlice';

/**
 * Decides every journey flag from the stored record and services accounts. A record that fails
 * the guard (or a failed data set) changes nothing, so the previous decision stands.
 */
export function* setEligibilityFlags() {
  const { customerData, responseStatus, errors } = yield* select(customerDataState);
  if (!allCriticalDataResourcesAreValid(customerData) || !allResponsesSuccessful(responseStatus) || !noErrors(errors)) {
    return;
  }
  const home = yield* select((state: RootState) => homeJourneyEligiblityInfo(state));
  const { isHomeJourneyEligible: H, isEnergyJourneyEligible: E, eligibleServiceAccountIndex: I } = home;
  const insights = checkIsInsightsJourneyEligible(customerData);

  // Each put is a dispatch of its own, so between two of them the store holds a mix of new and
  // earlier flags.
  yield* put(flags.setHomeJourneyEligibleFlag(H));
  yield* put(flags.setHomeJourneyNonEligibleFlag(!H));
  yield* put(flags.setEnergyJourneyEligibleFlag(E));
  yield* put(flags.setAboutMeJourneyEligibleFlag(H));
  yield* put(flags.setFeedbackJourneyEligibleFlag(H));
  yield* put(flags.setSecurityJourneyEligibleFlag(H));
  yield* put(flags.setTariffChangeJourneyEligibleFlag(E));
  yield* put(flags.setInsightsJourneyEligibleFlag(insights));
  // The profile flag shares the insights result, not the home one.
  yield* put(flags.setProfileJourneyEligibleFlag(insights));
  yield* put(flags.setMeterReadsJourneyEligibleFlag(checkIsMeterReadsEligible(customerData)));
  yield* put(flags.storeEnergyAccountSets(getEnergyAccountSets(customerData)));
  yield* put(flags.setPrepayJourneyEligibleFlag(getEnergyPrepayAccountsArray(customerData)));
  yield* put(flags.setServicesJourneyEligibleFlag(I >= 0));
  yield* put(customerDataActions.storeEligiblePremiseId(home.eligiblePremiseId));
  // A negative index is never stored; the clear action is sent in its place.
  yield* put(
    I >= 0 ? servicesActions.setEligibleServicesAccountIndex(I) : servicesActions.clearEligibleServicesAccountIndex(),
  );
}

/** Fails while a primary journey is still undecided. */
export function checkEligibilityFlags(): void {
  if (new JourneyEligibility().journeysHaveUndefined()) throw new Error('error');
}
