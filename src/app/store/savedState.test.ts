// A customer's saved state, written by an earlier build of the app (a signed-in demo customer
// after the data sets loaded), must come back whole: a change to the reducers that renamed a
// key or changed a slice's shape would sign every customer out or lose their settings.
import { PASSPHRASE_ENTRY } from '@/app/persistence';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { appComposition } from '@/shell/composition';
import { stateRecord } from '@harness/rootState';

import { configureStoreFrom } from './configureStore';
import saved from './fixtures/savedState.json';
import { NOT_SAVED_KEYS } from './rootState';

import type { Persistor } from 'redux-persist';

describe('a saved state from an earlier build', () => {
  let persistor: Persistor | undefined;
  beforeEach(async () => {
    secureStore.reset();
    keyValueStore.reset();
    await secureStore.setItem(PASSPHRASE_ENTRY, saved.passphrase);
    await keyValueStore.setItem('persist:root', saved.saved);
  });
  afterEach(() => persistor?.pause());

  it('restores every saved slice as it was written, and starts the unsaved ones afresh', async () => {
    const made = configureStoreFrom({ ...appComposition(), sagas: {} });
    persistor = made.persistor;
    const state = () =>
      stateRecord(made.store.getState()) as Record<string, unknown> & { _persist?: { rehydrated?: boolean } };
    for (let waited = 0; state()._persist?.rehydrated !== true && waited < 200; waited += 1)
      await new Promise((resolve) => setTimeout(resolve, 50));

    const restored = saved.restored as Record<string, unknown>;
    for (const key of Object.keys(restored)) expect([key, state()[key]]).toEqual([key, restored[key]]);
    const fresh = configureStoreFrom({ ...appComposition(), sagas: {} });
    fresh.persistor.pause();
    for (const key of NOT_SAVED_KEYS)
      expect([key, state()[key]]).toEqual([key, stateRecord(fresh.store.getState())[key]]);
    expect(restored).toHaveProperty('customerDataState.customerData.surname', 'Hartley');
    expect(restored).toHaveProperty('appLogicFlags.appVersion', '3.4.0');
  });
});
