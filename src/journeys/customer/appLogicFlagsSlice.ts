import { APP_LOGIC_FLAGS_REDUCER_NAMESPACE } from '@/app/constants';
import {
  setUpdateFinished,
  setUpdateInProgress,
  setUpdatePinnedVersion,
  setWhatsNew,
  updateFlagTypes,
} from '@/app/forcedUpdate/updateFlags';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export type AppLogicFlagsState = {
  forceUpdateInProgress?: boolean;
  onboardingShown?: boolean;
  whatsNew?: boolean;
  isFirstLogin?: boolean;
  /** Unix time in whole seconds. */
  nextDataRefreshTimestamp?: number;
  forceUpdateNextVersion?: string;
  appVersion?: string;
};

export const initialState: AppLogicFlagsState = {
  forceUpdateInProgress: false,
  onboardingShown: false,
  whatsNew: false,
};

const type = namespacer(APP_LOGIC_FLAGS_REDUCER_NAMESPACE);

export const types = {
  SET_FIRST_LOGIN: type('SET_FIRST_LOGIN'),
  SET_NEXT_DATA_REFRESH_TIMESTAMP: type('SET_NEXT_DATA_REFRESH_TIMESTAMP'),
  ...updateFlagTypes,
  SET_ONBOARDING_SHOWN: type('SET_ONBOARDING_SHOWN'),
  UPDATE_APP_VERSION: type('UPDATE_APP_VERSION'),
};

export const setFirstLogin = (isFirstLogin: boolean) => ({ type: types.SET_FIRST_LOGIN, payload: { isFirstLogin } });
export const setNextDataRefreshTimestamp = (nextDataRefreshTimestamp: number) => ({
  type: types.SET_NEXT_DATA_REFRESH_TIMESTAMP,
  payload: { nextDataRefreshTimestamp },
});
export { setUpdateFinished, setUpdateInProgress, setUpdatePinnedVersion, setWhatsNew };
export const setOnboardingHasRun = () => ({ type: types.SET_ONBOARDING_SHOWN });
/** The name the app core knows it by. */
export const setOnboardingShown = setOnboardingHasRun;
export const updateAppVersion = (appVersion: string) => ({ type: types.UPDATE_APP_VERSION, payload: { appVersion } });

export const actions = {
  setFirstLogin,
  setNextDataRefreshTimestamp,
  setUpdateInProgress,
  setUpdateFinished,
  setUpdatePinnedVersion,
  setOnboardingHasRun,
  updateAppVersion,
  setWhatsNew,
};

type Payload = {
  isFirstLogin?: boolean;
  nextDataRefreshTimestamp?: number;
  nextVersion?: string;
  appVersion?: string;
  whatsNew?: boolean;
};

export const appLogicFlags = (state: AppLogicFlagsState = initialState, action: UnknownAction): AppLogicFlagsState => {
  const payload = (action as { payload?: Payload }).payload ?? {};
  switch (action.type) {
    case types.SET_FIRST_LOGIN:
      return { ...state, isFirstLogin: payload.isFirstLogin };
    case types.SET_NEXT_DATA_REFRESH_TIMESTAMP:
      return { ...state, nextDataRefreshTimestamp: payload.nextDataRefreshTimestamp };
    case types.UPDATE_IN_PROGRESS:
      return { ...state, forceUpdateInProgress: true };
    case types.UPDATE_SET_PINNED_VERSION:
      return { ...state, forceUpdateNextVersion: payload.nextVersion };
    case types.SET_ONBOARDING_SHOWN:
      return { ...state, onboardingShown: true };
    case types.UPDATE_APP_VERSION:
      return { ...state, appVersion: payload.appVersion };
    case types.SHOW_WHATS_NEW_POP_UP:
      return { ...state, whatsNew: payload.whatsNew };
    default:
      // UPDATE_FINISHED included: the reset before it has already cleared the update state.
      return state;
  }
};

export default appLogicFlags;
/** The name the app core's stand-in gave this reducer. */
export const appLogicFlagsReducer = appLogicFlags;
export const appLogicFlagsTypes = types;

type RootLike = Record<string, unknown>;
const flagsOf = (state: RootLike): AppLogicFlagsState =>
  (state[APP_LOGIC_FLAGS_REDUCER_NAMESPACE] as AppLogicFlagsState | undefined) ?? {};

// Callers read the empty-text defaults as false (or, for the refresh time, as already past).
export const selectIsFirstLogin = (state: RootLike): boolean | '' => flagsOf(state).isFirstLogin ?? '';
export const selectOnBoardingHasShown = (state: RootLike): boolean => flagsOf(state).onboardingShown ?? false;
export const selectNextDataRefreshTimestamp = (state: RootLike): number | '' =>
  flagsOf(state).nextDataRefreshTimestamp ?? '';
export const getForceUpdateIsInProgress = (state: RootLike): boolean | '' => flagsOf(state).forceUpdateInProgress ?? '';
export const getForceUpdateNextVersion = (state: RootLike): string => flagsOf(state).forceUpdateNextVersion ?? '';
export const getAppVersion = (state: RootLike): string => flagsOf(state).appVersion ?? '';
export const getWhatsNew = (state: RootLike): boolean => flagsOf(state).whatsNew ?? false;
