import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';

import type { CryptoFacade } from './types';

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The cipher in JavaScript, for where the platform has no AES-CBC of its own. */
export const jsCipher: Pick<CryptoFacade, 'encrypt' | 'decrypt'> = {
  encrypt: async (plainText, passphrase, salt) =>
    AES.encrypt(plainText, passphrase, { salt: Hex.parse(toHex(salt.subarray(0, 8))) }).toString(),
  decrypt: async (cipherText, passphrase) => AES.decrypt(cipherText, passphrase).toString(Utf8),
};
