import type { RootState } from './rootState';
import type { Store, UnknownAction } from 'redux';

/** What the holder needs of a store: the app's own, or a test's that holds only the slices it reads. */
export type HeldStore = Pick<Store<Partial<RootState>>, 'getState' | 'dispatch'>;

let current: HeldStore | undefined;

/** Process-wide access to the one store for code outside the screen tree. */
export const StoreHolder = {
  setStore(store: HeldStore | undefined): void {
    current = store;
  },
  /**
   * The store's current state. Before the store exists, or in a test's store, slices may be
   * missing: every selector reads its slice with a default, so a missing one reads as initial.
   */
  getState(): RootState {
    return (current?.getState() ?? {}) as RootState;
  },
  /** Ignored before the store exists; returns the action, as a store's own dispatch does. */
  dispatch<A extends UnknownAction>(action: A): A {
    current?.dispatch(action);
    return action;
  },
};
