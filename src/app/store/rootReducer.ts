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
export const stateAfterReset = (state: Partial<RootState> | undefined): Partial<RootState> => {
  const kept: Partial<RootState> = {
    [APP_LOGIC_FLAGS_REDUCER_NAMESPACE]: {
      onboardingShown: true,
      appVersion: state?.[APP_LOGIC_FLAGS_REDUCER_NAMESPACE]?.appVersion ?? '',
    },
  };
  // The persistence layer keeps its own bookkeeping entry outside this reducer's state.
  if (state && 'navigationState' in state) kept.navigationState = state.navigationState;
  if (state && SERVICES_REDUCER_NAMESPACE in state)
    kept[SERVICES_REDUCER_NAMESPACE] = state[SERVICES_REDUCER_NAMESPACE];
  if (state && ACCOUNT_ACCESS_REDUCER_NAMESPACE in state)
    kept[ACCOUNT_ACCESS_REDUCER_NAMESPACE] = state[ACCOUNT_ACCESS_REDUCER_NAMESPACE];
  return kept;
};

export const makeRootReducer = (
  reducers: Record<string, Reducer>,
): Reducer<RootState, UnknownAction, Partial<RootState>> => {
  // The composed map is only known as a record here; its state is the app's by construction.
  const combined: Reducer = combineReducers(orderReducers(reducers));
  return (state, action) => combined(action.type === RESET_APP_STATE ? stateAfterReset(state) : state, action);
};
