import { createStringStorage } from '../common/webStorage';

import type { SecureStoreFacade } from './types';

// A browser has no key store: entries live in localStorage under their own prefix (or in memory
// where there is none). This is a development stand-in, not protection for real secrets.
const PREFIX = 'quarnell.secure.';
const storage = createStringStorage();

export const secureStore: Required<SecureStoreFacade> = {
  isAvailable: true,
  getItem: async (key) => storage.get(PREFIX + key),
  setItem: async (key, value) => storage.set(PREFIX + key, value),
  deleteItem: async (key) => storage.remove(PREFIX + key),
  reset: () => {
    storage
      .keys()
      .filter((key) => key.startsWith(PREFIX))
      .forEach((key) => storage.remove(key));
  },
};

export type * from './types';
