// Stand-in for what the customer-record journey offers the app core: the `appLogicFlags` slice
// and the customer-record readers. That journey replaces this module with its own.
import { APP_LOGIC_FLAGS_REDUCER_NAMESPACE, CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

/**
 * Each field is optional, so readers must cope with absent values; the selectors below supply the
 * defaults.
 */
export type AppLogicFlagsState = {
  forceUpdateInProgress?: boolean;
  /**
   * Has no initial value; it stays undefined until a version is pinned, and its selector then
   * reports an empty string.
   */
  forceUpdateNextVersion?: string;
  onboardingShown?: boolean;
  whatsNew?: boolean;
  appVersion?: string;
};

/**
 * Only the two named fields are typed; whatever else the record holds can be read by name but
 * comes back as unknown and must be narrowed first.
 */
export type CustomerRecord = { email?: string; ucrn?: string; [field: string]: unknown };

/**
 * Builds each action type from this slice's namespace, so the types and the state key come from
 * the same constant.
 */
const type = namespacer(APP_LOGIC_FLAGS_REDUCER_NAMESPACE);
export const appLogicFlagsTypes = {
  UPDATE_IN_PROGRESS: type('UPDATE_IN_PROGRESS'),
  UPDATE_SET_PINNED_VERSION: type('UPDATE_SET_PINNED_VERSION'),
  SHOW_WHATS_NEW_POP_UP: type('SHOW_WHATS_NEW_POP_UP'),
  UPDATE_FINISHED: type('UPDATE_FINISHED'),
  SET_ONBOARDING_SHOWN: type('SET_ONBOARDING_SHOWN'),
};

export const setUpdateInProgress = () => ({ type: appLogicFlagsTypes.UPDATE_IN_PROGRESS });
/**
 * The version travels as `payload.nextVersion` but is stored as `forceUpdateNextVersion`; the
 * reducer does the renaming.
 */
export const setUpdatePinnedVersion = (nextVersion: string) => ({
  type: appLogicFlagsTypes.UPDATE_SET_PINNED_VERSION,
  payload: { nextVersion },
});
export const setWhatsNew = (whatsNew: boolean) => ({
  type: appLogicFlagsTypes.SHOW_WHATS_NEW_POP_UP,
  payload: { whatsNew },
});
export const setUpdateFinished = () => ({ type: appLogicFlagsTypes.UPDATE_FINISHED });
export const setOnboardingShown = () => ({ type: appLogicFlagsTypes.SET_ONBOARDING_SHOWN });

/**
 * Used when the reducer is called without a state, as Redux does at start-up. The pinned version
 * and app version are left out, so they begin as undefined.
 */
const initialAppLogicFlags: AppLogicFlagsState = {
  forceUpdateInProgress: false,
  onboardingShown: false,
  whatsNew: false,
};

type Payload = Record<string, unknown>;
/**
 * An action without a payload yields an empty object, so reading a field from it gives undefined
 * instead of throwing.
 */
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

/**
 * Each handled action returns a new object built from the old state, so flags it does not touch
 * carry over. The state passed in is never changed in place.
 */
export const appLogicFlagsReducer = (
  state: AppLogicFlagsState = initialAppLogicFlags,
  action: UnknownAction,
): AppLogicFlagsState => {
  switch (action.type) {
    case appLogicFlagsTypes.UPDATE_IN_PROGRESS:
      return { ...state, forceUpdateInProgress: true };
    case appLogicFlagsTypes.UPDATE_SET_PINNED_VERSION:
      // The cast checks nothing at run time: a payload without `nextVersion` stores undefined,
      // which the selector later reads as an empty string.
      return { ...state, forceUpdateNextVersion: payloadOf(action).nextVersion as string };
    case appLogicFlagsTypes.SHOW_WHATS_NEW_POP_UP:
      return { ...state, whatsNew: payloadOf(action).whatsNew as boolean };
    case appLogicFlagsTypes.SET_ONBOARDING_SHOWN:
      // Only ever sets the flag; no action handled here turns it back to false.
      return { ...state, onboardingShown: true };
    default:
      // Returns the same object, so an unrelated action does not look like a change to subscribers
      // that compare by reference.
      return state;
  }
};

type RootLike = Record<string, unknown>;
/**
 * Falls back to an empty object when the slice is not in the store, which lets the selectors below
 * apply their own defaults without checking for it.
 */
const flagsOf = (state: RootLike): AppLogicFlagsState =>
  (state[APP_LOGIC_FLAGS_REDUCER_NAMESPACE] as AppLogicFlagsState | undefined) ?? {};

/**
 * `??` replaces only null or undefined, so a stored false is returned as it is.
 */
export const selectOnBoardingHasShown = (state: RootLike): boolean => flagsOf(state).onboardingShown ?? false;
export const getForceUpdateIsInProgress = (state: RootLike): boolean => flagsOf(state).forceUpdateInProgress ?? false;
export const getForceUpdateNextVersion = (state: RootLike): string => flagsOf(state).forceUpdateNextVersion ?? '';

/**
 * Gives undefined both when the slice is absent and when it is there but holds no customer yet;
 * callers cannot tell the two apart.
 */
export const getCustomerData = (state: RootLike): CustomerRecord | undefined =>
  (state[CUSTOMER_DATA_REDUCER_NAMESPACE] as { customerData?: CustomerRecord } | undefined)?.customerData;

export const selectCustomerUCRN = (state: RootLike): string | undefined => getCustomerData(state)?.ucrn;
