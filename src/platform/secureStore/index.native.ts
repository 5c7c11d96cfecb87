import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacade } from './types';

// Entries never leave this device: no backups, no migration to a new phone. Readable from the
// first unlock after a restart on, so a start in the background still finds the passphrase.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreFacade = {
  isAvailable: true,
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export type * from './types';
