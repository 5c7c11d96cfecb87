// What the drawer reads of the session and the customer, through their ports.
import type { JourneyName } from '@/app/journeyNames';
import { appPorts } from '@/app/ports';

type State = Record<string, unknown>;

/**
 * Takes the state first and gives back a lookup tied to that state; each call makes a new
 * function, so results of two calls are never the same reference.
 */
export const selectJourneyIsEligible =
  (state: State) =>
  (journey: JourneyName): boolean =>
    appPorts.get().customer.journeyIsEligible(state, journey);

/**
 * The ports are fetched on each call, so importing this selector reads nothing from them.
 */
export const selectIsLoggedIn = (state: State): boolean => appPorts.get().session.isLoggedIn(state);

export const selectCustomerData = (state: State) => appPorts.get().customer.profile(state);

export const selectCustomerAddress = (state: State): string => appPorts.get().customer.address(state);

export const selectFirstServicesAccountId = (state: State): string =>
  appPorts.get().customer.firstServicesAccountId(state);
