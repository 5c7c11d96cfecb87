import QuickCrypto from 'react-native-quick-crypto';

import { deriveKeyAndIv, pack, unpack } from './openSslFormat';

import type { CryptoFacade } from './types';

const { Buffer } = QuickCrypto;

const bytesOf = (buffer: InstanceType<typeof Buffer>): Uint8Array =>
  new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.length);

// The phone's AES through the native crypto module; the format work is shared with the browser.
export const cipher: CryptoFacade = {
  isAvailable: true,
  usesPlatformAes: () => true,

  async encrypt(plainText, passphrase, salt) {
    const { key, iv } = deriveKeyAndIv(passphrase, salt.subarray(0, 8));
    const aes = QuickCrypto.createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
    const cipherBytes = Buffer.concat([aes.update(Buffer.from(plainText, 'utf8')), aes.final()]);
    return pack(salt, bytesOf(cipherBytes));
  },

  async decrypt(cipherText, passphrase) {
    const { salt, cipherBytes } = unpack(cipherText);
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    // A wrong passphrase mostly fails here, on the padding.
    const aes = QuickCrypto.createDecipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
    return Buffer.concat([aes.update(Buffer.from(cipherBytes)), aes.final()]).toString('utf8');
  },
};

export type * from './types';
