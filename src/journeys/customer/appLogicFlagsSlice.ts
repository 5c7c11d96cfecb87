/*
 * Keeps app-wide marks in one Redux slice: first login, onboarding, the next data refresh, the app
 * version and the forced update's progress. Action creators wrap their argument in a payload
 * object, the reducer copies the state with that one field replaced, and the selectors read it
 * back with a default. The forced update's actions and their types come from the app core, and
 * this slice handles them beside its own.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  setUpdateFinished,
  setUpdateInProgress,
  setUpdatePinnedVersion,
  setWhatsNew,
  updateFlagTypes,
} from '@/app/forcedUpdate/updateFlags';
import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { APP_LOGIC_FLAGS_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * Each field is optional, so a state may lack any of them; the selectors supply the defaults, and
 * code reading the state directly must allow for undefined.
 */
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

/**
 * The remaining fields start out absent, which lets 'not yet known' differ from false, as with
 * isFirstLogin.
 */
const initialState: AppLogicFlagsState = {
  forceUpdateInProgress: false,
  onboardingShown: false,
  whatsNew: false,
};

const type = namespacer(APP_LOGIC_FLAGS_REDUCER_NAMESPACE);

/**
 * The core's types are spread in as they come, without passing through `type` here. A core key
 * equal to one of the first two would replace it, while the last two would replace a core key.
 */
const types = {
  SET_FIRST_LOGIN: type('SET_FIRST_LOGIN'),
  SET_NEXT_DATA_REFRESH_TIMESTAMP: type('SET_NEXT_DATA_REFRESH_TIMESTAMP'),
  ...updateFlagTypes,
  SET_ONBOARDING_SHOWN: type('SET_ONBOARDING_SHOWN'),
  UPDATE_APP_VERSION: type('UPDATE_APP_VERSION'),
};

export const setFirstLogin = createAction(types.SET_FIRST_LOGIN, (isFirstLogin: boolean) => ({
  payload: { isFirstLogin },
}));
export const setNextDataRefreshTimestamp = createAction(
  types.SET_NEXT_DATA_REFRESH_TIMESTAMP,
  (nextDataRefreshTimestamp: number) => ({ payload: { nextDataRefreshTimestamp } }),
);
export { setUpdateFinished, setUpdatePinnedVersion, setWhatsNew };
/**
 * Takes no argument: the reducer can set onboardingShown to true, but no action here sets it back.
 */
export const setOnboardingHasRun = createAction(types.SET_ONBOARDING_SHOWN);
export const updateAppVersion = createAction(types.UPDATE_APP_VERSION, (appVersion: string) => ({
  payload: { appVersion },
}));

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

// The forced update's marks are sent by the app core; the slice only keeps them.
export const appLogicFlags = createReducer<AppLogicFlagsState>(
  initialState,
  (builder) =>
    builder
      .addCase(setFirstLogin, (state, { payload }) => ({ ...state, isFirstLogin: payload.isFirstLogin }))
      .addCase(setNextDataRefreshTimestamp, (state, { payload }) => ({
        ...state,
        nextDataRefreshTimestamp: payload.nextDataRefreshTimestamp,
      }))
      .addCase(types.UPDATE_IN_PROGRESS, (state) => ({ ...state, forceUpdateInProgress: true }))
      .addCase(types.UPDATE_SET_PINNED_VERSION, (state, { payload }: ReturnType<typeof setUpdatePinnedVersion>) => ({
        ...state,
        forceUpdateNextVersion: payload.nextVersion,
      }))
      .addCase(setOnboardingHasRun, (state) => ({ ...state, onboardingShown: true }))
      .addCase(updateAppVersion, (state, { payload }) => ({ ...state, appVersion: payload.appVersion }))
      .addCase(types.SHOW_WHATS_NEW_POP_UP, (state, { payload }: ReturnType<typeof setWhatsNew>) => ({
        ...state,
        whatsNew: payload.whatsNew,
      })),
  // UPDATE_FINISHED changes nothing: the reset before it has already cleared the update state.
);
/**
 * Falls back to an empty object when the slice is absent from the state, so the selectors return
 * their defaults instead of throwing.
 */
const flagsOf = (state: RootState): AppLogicFlagsState => state[APP_LOGIC_FLAGS_REDUCER_NAMESPACE] ?? {};

// Callers read the empty-text defaults as false (or, for the refresh time, as already past).
export const selectIsFirstLogin = (state: RootState): boolean | '' => flagsOf(state).isFirstLogin ?? '';
export const selectOnBoardingHasShown = (state: RootState): boolean => flagsOf(state).onboardingShown ?? false;
/**
 * `??` replaces just null and undefined, so a stored timestamp of 0 is returned as 0.
 */
export const selectNextDataRefreshTimestamp = (state: RootState): number | '' =>
  flagsOf(state).nextDataRefreshTimestamp ?? '';
export const getForceUpdateIsInProgress = (state: RootState): boolean | '' =>
  flagsOf(state).forceUpdateInProgress ?? '';
export const getForceUpdateNextVersion = (state: RootState): string => flagsOf(state).forceUpdateNextVersion ?? '';
export const getAppVersion = (state: RootState): string => flagsOf(state).appVersion ?? '';
export const getWhatsNew = (state: RootState): boolean => flagsOf(state).whatsNew ?? false;
