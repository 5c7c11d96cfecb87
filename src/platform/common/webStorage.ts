/** The page's localStorage when the environment offers a working one, else a map kept in memory. */
export type StringStorage = {
  get: (key: string) => string | null;
  set: (key: string, value: string) => void;
  remove: (key: string) => void;
  keys: () => string[];
  persistent: boolean;
};

const pageStorage = (): Storage | null => {
  try {
    // Even reading localStorage can throw where the browser blocks storage for the page, so the
    // check sits inside the try and that case also ends in null.
    if (typeof localStorage === 'undefined' || localStorage === null) {
      return null;
    }
    // Private modes may refuse writes; probe once.
    const probe = '__quarnell_probe__';
    localStorage.setItem(probe, probe);
    localStorage.removeItem(probe);
    return localStorage;
  } catch {
    return null;
  }
};

const memoryStorage = (): StringStorage => {
  const entries = new Map<string, string>();
  return {
    // A Map answers undefined for a missing key; turning it into null matches getItem, while a
    // stored empty string passes through unchanged.
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
    persistent: false,
  };
};

/**
 * The choice is made afresh on each call. Without page storage, two calls give two separate maps
 * that do not see each other's entries.
 */
export const createStringStorage = (): StringStorage => {
  const storage = pageStorage();
  if (!storage) {
    return memoryStorage();
  }
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    // Lists every key in the page's storage, including those written by other code. The array is
    // complete before it is returned, so a caller may remove keys while walking it.
    keys: () => Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter((key) => key !== null),
    persistent: true,
  };
};
