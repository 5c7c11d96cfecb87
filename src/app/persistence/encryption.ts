import CryptoJS from 'crypto-js';

// OpenSSL's salted format ("Salted__", 8-byte salt, AES-256-CBC, key and IV from EVP_BytesToKey
// with MD5), so a stored value can be checked with `openssl enc -d -aes-256-cbc -md md5 -a -A`.

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const SALT_LENGTH = 8;

export const Encryption = {
  /**
   * The cipher text of the value's JSON text. Give a fresh 8-byte salt from a cryptographic
   * source; without one the cipher library draws its own.
   */
  encrypt(value: unknown, passphrase: string, salt?: Uint8Array): string {
    const options = salt ? { salt: CryptoJS.enc.Hex.parse(toHex(salt.slice(0, SALT_LENGTH))) } : undefined;
    return CryptoJS.AES.encrypt(JSON.stringify(value), passphrase, options).toString();
  },

  /** Fails on a wrong passphrase or damaged text (bad padding, not UTF-8, or not JSON). */
  decrypt(cipherText: string, passphrase: string): unknown {
    const plain = CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
    return JSON.parse(plain);
  },

  toHex,
};
