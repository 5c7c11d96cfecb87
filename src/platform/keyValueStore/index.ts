import { createStringStorage } from '../common/webStorage';

import type { KeyValueStoreFacade } from './types';

// Keys are kept as given, as on the phone; the secure store's entries carry their own prefix.
const storage = createStringStorage();
const SECURE_PREFIX = 'quarnell.secure.';

export const keyValueStore: Required<KeyValueStoreFacade> = {
  isAvailable: true,
  getItem: async (key) => storage.get(key),
  setItem: async (key, value) => storage.set(key, value),
  removeItem: async (key) => storage.remove(key),
  reset: () => {
    storage
      .keys()
      .filter((key) => !key.startsWith(SECURE_PREFIX))
      .forEach((key) => storage.remove(key));
  },
};

export type * from './types';
