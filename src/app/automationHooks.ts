import { buildConfig } from '@/app/config';

import type { Store } from 'redux';

declare global {
  // Browser tests of the automation build drive and read the store through this handle.
  var __quarnellStore: Pick<Store, 'dispatch' | 'getState'> | undefined;
}

/** Only the automation build exposes the store to the page; no other build carries the handle. */
export const exposeStoreForAutomation = (store: Store): void => {
  if (buildConfig.ENVIRONMENT !== 'automation') return;
  globalThis.__quarnellStore = { dispatch: store.dispatch, getState: store.getState };
};
