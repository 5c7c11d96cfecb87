import type { Store, UnknownAction } from 'redux';

type StateRecord = Record<string, unknown>;

let current: Store | undefined;

/** Process-wide access to the one store for code outside the screen tree. */
export const StoreHolder = {
  setStore(store: Store): void {
    current = store;
  },
  /** The store's current state; an empty record before the store exists. */
  getState(): StateRecord {
    const state: unknown = current?.getState();
    return typeof state === 'object' && state !== null ? (state as StateRecord) : {};
  },
  /** Ignored before the store exists. */
  dispatch(action: UnknownAction): void {
    current?.dispatch(action);
  },
};
