import type { RootState } from './rootState';
import type { Store, UnknownAction } from 'redux';

let current: Store | undefined;

/** Process-wide access to the one store for code outside the screen tree. */
export const StoreHolder = {
  setStore(store: Store): void {
    current = store;
  },
  /** The store's current state; an empty record before the store exists. */
  getState(): RootState {
    const state: unknown = current?.getState();
    return (typeof state === 'object' && state !== null ? state : {}) as RootState;
  },
  /** Ignored before the store exists. */
  dispatch(action: UnknownAction): void {
    current?.dispatch(action);
  },
};
