import { jsCipher } from './jsCipher';
import { deriveKeyAndIv, pack, unpack, utf8Decode, utf8Encode } from './openSslFormat';

import type { CryptoFacade } from './types';

// Web Crypto exists only in secure contexts (https, localhost); on plain http the JavaScript cipher
// reads and writes the same format, so the saved state is never lost.
const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

// Web Crypto takes bytes over a plain buffer: a copy gives one whatever the view was cut from.
const ownBytes = (view: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(view);

const aesKey = (engine: SubtleCrypto, key: Uint8Array, usage: KeyUsage) =>
  engine.importKey('raw', ownBytes(key), { name: 'AES-CBC' }, false, [usage]);

export const cipher: CryptoFacade = {
  isAvailable: true,
  usesPlatformAes: () => subtle() !== undefined,

  async encrypt(plainText, passphrase, salt) {
    const engine = subtle();
    if (!engine) return jsCipher.encrypt(plainText, passphrase, salt);
    const { key, iv } = deriveKeyAndIv(passphrase, salt.subarray(0, 8));
    const cipherBytes = await engine.encrypt(
      { name: 'AES-CBC', iv: ownBytes(iv) },
      await aesKey(engine, key, 'encrypt'),
      ownBytes(utf8Encode(plainText)),
    );
    return pack(salt, new Uint8Array(cipherBytes));
  },

  async decrypt(cipherText, passphrase) {
    const engine = subtle();
    if (!engine) return jsCipher.decrypt(cipherText, passphrase);
    const { salt, cipherBytes } = unpack(cipherText);
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    const plainBytes = await engine.decrypt(
      { name: 'AES-CBC', iv: ownBytes(iv) },
      await aesKey(engine, key, 'decrypt'),
      ownBytes(cipherBytes),
    );
    return utf8Decode(new Uint8Array(plainBytes));
  },
};

export type * from './types';
