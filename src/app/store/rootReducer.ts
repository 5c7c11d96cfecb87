import { combineReducers } from 'redux';

import {
  ACCOUNT_ACCESS_REDUCER_NAMESPACE,
  APP_LOGIC_FLAGS_REDUCER_NAMESPACE,
  SERVICES_REDUCER_NAMESPACE,
} from '@/app/constants';

import { RESET_APP_STATE } from './rootActions';
import { ROOT_STATE_KEYS } from './rootState';

import type { RootState } from './rootState';
import type { Reducer, UnknownAction } from 'redux';

/** The slices in root-state order; any key outside the known list follows at the end. */
export const orderReducers = (reducers: Record<string, Reducer>): Record<string, Reducer> => {
  const known: readonly string[] = ROOT_STATE_KEYS;
  const ordered: Record<string, Reducer> = {};
  for (const key of ROOT_STATE_KEYS) if (reducers[key]) ordered[key] = reducers[key];
  for (const key of Object.keys(reducers)) if (!known.includes(key)) ordered[key] = reducers[key];
  return ordered;
};

/** What survives a reset; every other slice restarts from its initial state. */
export const stateAfterReset = (state: RootState | undefined): RootState => {
  const appLogicFlags = state?.[APP_LOGIC_FLAGS_REDUCER_NAMESPACE] as { appVersion?: string } | undefined;
  const kept: RootState = {
    [APP_LOGIC_FLAGS_REDUCER_NAMESPACE]: { onboardingShown: true, appVersion: appLogicFlags?.appVersion ?? '' },
  };
  // The persistence layer keeps its own bookkeeping entry outside this reducer's state.
  for (const key of ['navigationState', SERVICES_REDUCER_NAMESPACE, ACCOUNT_ACCESS_REDUCER_NAMESPACE]) {
    if (state && key in state) kept[key] = state[key];
  }
  return kept;
};

export const makeRootReducer = (reducers: Record<string, Reducer>): Reducer<RootState, UnknownAction> => {
  const combined = combineReducers(orderReducers(reducers)) as unknown as Reducer<RootState, UnknownAction>;
  return (state, action) => combined(action.type === RESET_APP_STATE ? stateAfterReset(state) : state, action);
};
