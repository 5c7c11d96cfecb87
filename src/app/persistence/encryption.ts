import { cipher } from '@/platform/crypto';
import { random } from '@/platform/random';

// OpenSSL's salted format ("Salted__", 8-byte salt, AES-256-CBC, key and IV from EVP_BytesToKey
// with MD5), so a stored value can be checked with `openssl enc -d -aes-256-cbc -md md5 -a -A`.

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const SALT_LENGTH = 8;

export const Encryption = {
  /** The cipher text of the value's JSON text, under the given salt or a fresh random one. */
  async encrypt(value: unknown, passphrase: string, salt?: Uint8Array): Promise<string> {
    const saltBytes = salt ?? (await random.randomBytes(SALT_LENGTH));
    return cipher.encrypt(JSON.stringify(value), passphrase, saltBytes);
  },

  /** Fails on a wrong passphrase or damaged text (bad padding, not UTF-8, or not JSON). */
  async decrypt(cipherText: string, passphrase: string): Promise<unknown> {
    const plain = await cipher.decrypt(cipherText, passphrase);
    return JSON.parse(plain);
  },

  toHex,
};
