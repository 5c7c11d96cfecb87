// What the drawer reads of the session and the customer, through their ports.
import type { JourneyName } from '@/app/journeyNames';
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';

/**
 * Takes the state first and returns a predicate that fits DrawerContext.journeyIsEligible. The
 * predicate stays bound to that state, so a later state needs a new one.
 */
export const selectJourneyIsEligible =
  (state: RootState) =>
  (journey: JourneyName): boolean =>
    appPorts.get().customer.journeyIsEligible(state, journey);

/**
 * The ports are looked up at each call, so they must be in place before a selector runs, not
 * before import.
 */
export const selectIsLoggedIn = (state: RootState): boolean => appPorts.get().session.isLoggedIn(state);

export const selectCustomerData = (state: RootState) => appPorts.get().customer.profile(state);

export const selectCustomerAddress = (state: RootState): string => appPorts.get().customer.address(state);

export const selectFirstServicesAccountId = (state: RootState): string =>
  appPorts.get().customer.firstServicesAccountId(state);
