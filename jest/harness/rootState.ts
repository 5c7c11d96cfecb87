// A fresh app state from the app's own reducers, for selector and rules tests; and a typed state
// read as a plain record, for tests that look a slice up by a key they are given.
import type { RootState } from '@/app/store/rootState';

export const stateRecord = (state: object): Record<string, unknown> => Object.fromEntries(Object.entries(state));

/** The app's state as the composed reducers start it, for selector tests to lay a slice over. */
export const initialRootState = (): RootState => {
  // The reducers alone: composing the whole app would also connect the journeys' ports.
  const { composeReducers, contributors } =
    jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
  const { makeRootReducer } = jest.requireActual<typeof import('@/app/store/rootReducer')>('@/app/store/rootReducer');
  return makeRootReducer(composeReducers(contributors))(undefined, { type: 'test/START' });
};

/**
 * The app's initial state with the given slices put in whole: for rules tests that give only the
 * few fields they read, as the service would leave the rest out.
 */
export const stateWith = (slices: object): RootState => Object.assign(initialRootState(), slices);
