import { keyValueStore } from '@/platform/keyValueStore';
import { random } from '@/platform/random';

import { Encryption, SALT_LENGTH } from './encryption';
import { Keystore, PASSPHRASE_ENTRY } from './keystore';

/** The persistence layer's storage: the key-value store only ever sees cipher text. */
export const KTRSecureStorage = {
  /**
   * The stored value, or nothing. A value that cannot be read, decrypted or parsed also gives
   * nothing, so the app starts from its initial state instead of waiting behind the gate.
   */
  async getItem(key: string): Promise<unknown> {
    try {
      const passphrase = await Keystore.get(PASSPHRASE_ENTRY);
      const cipherText = await keyValueStore.getItem(key);
      if (!cipherText) return null;
      return await Encryption.decrypt(cipherText, passphrase);
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    const passphrase = await Keystore.get(PASSPHRASE_ENTRY);
    const salt = await random.randomBytes(SALT_LENGTH);
    await keyValueStore.setItem(key, await Encryption.encrypt(value, passphrase, salt));
  },

  removeItem(key: string): Promise<void> {
    return keyValueStore.removeItem(key);
  },
};
