import { combineReducers } from 'redux';

import { RESET_APP_STATE } from './rootActions';
import { ROOT_STATE_KEYS } from './rootState';

import type { KeptOnReset } from '../offering';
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

/** What survives a reset: what the offerings keep; every other slice restarts from its initial state. */
export const stateAfterReset = (
  state: Partial<RootState> | undefined,
  keptOnReset: readonly KeptOnReset[] = [],
): Partial<RootState> => {
  const kept = keptOnReset.reduce<Partial<RootState>>((sum, keep) => ({ ...sum, ...keep(state) }), {});
  // The persistence layer keeps its own bookkeeping entry outside this reducer's state.
  if (state && 'navigationState' in state) kept.navigationState = state.navigationState;
  return kept;
};

export const makeRootReducer = (
  reducers: Record<string, Reducer>,
  keptOnReset: readonly KeptOnReset[] = [],
): Reducer<RootState, UnknownAction, Partial<RootState>> => {
  // The composed map is only known as a record here; its state is the app's by construction.
  const combined: Reducer = combineReducers(orderReducers(reducers));
  return (state, action) =>
    combined(action.type === RESET_APP_STATE ? stateAfterReset(state, keptOnReset) : state, action);
};
