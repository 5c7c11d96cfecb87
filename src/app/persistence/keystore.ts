import { random } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

import { Encryption } from './encryption';

export const PASSPHRASE_ENTRY = 'ktrma.rpek';
const PASSPHRASE_BYTES = 256;

// While a new passphrase is being made and stored, operations that also find none share it,
// so overlapping reads and writes on a first run create one passphrase, not several.
let creating: Promise<string> | undefined;

const createAndStore = (entry: string): Promise<string> => {
  if (!creating) {
    const pending = Keystore.create().then((passphrase) => {
      // The operation at hand need not wait for the write; the shared promise is dropped once
      // the entry is written (or refused), after which the key store answers for itself.
      void Keystore.set(entry, passphrase).finally(() => {
        if (creating === pending) creating = undefined;
      });
      return passphrase;
    });
    pending.catch(() => {
      if (creating === pending) creating = undefined;
    });
    creating = pending;
  }
  return creating;
};

export const Keystore = {
  /**
   * The stored passphrase, or a new one when there is none. A key store that cannot answer for now
   * (a phone not yet unlocked since it started) gives nothing: replacing the passphrase then would
   * make the saved state unreadable for good.
   */
  async get(entry: string): Promise<string | null> {
    if (creating) return creating;
    let stored: string | null;
    try {
      stored = await secureStore.getItem(entry);
    } catch {
      return null;
    }
    return stored ? stored : createAndStore(entry);
  },

  /** Stores the text on this device only; a refused write is ignored. */
  async set(entry: string, value: string): Promise<void> {
    try {
      await secureStore.setItem(entry, value);
    } catch {
      // The next operation will find no passphrase and make another.
    }
  },

  /** 512 lower-case hexadecimal characters from 256 random bytes, used as text. */
  async create(): Promise<string> {
    return Encryption.toHex(await random.randomBytes(PASSPHRASE_BYTES));
  },
};
