import type { RandomFacade } from './types';

// getRandomValues fills at most 65536 bytes per call.
const CHUNK = 65536;

const webCrypto = (): Crypto | undefined =>
  typeof globalThis.crypto?.getRandomValues === 'function' ? globalThis.crypto : undefined;

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const random: Required<RandomFacade> = {
  isAvailable: webCrypto() !== undefined,
  randomBytes: async (count) => {
    const source = webCrypto();
    // Never fall back to a predictable source: keys are made from these bytes.
    if (!source) {
      throw new Error('No cryptographic random source in this environment');
    }
    if (!Number.isInteger(count) || count < 0) {
      throw new RangeError(`Invalid byte count: ${count}`);
    }
    const bytes = new Uint8Array(count);
    for (let offset = 0; offset < count; offset += CHUNK) {
      source.getRandomValues(bytes.subarray(offset, Math.min(offset + CHUNK, count)));
    }
    return bytes;
  },
  // Built from random bytes: a page served over plain http has no crypto.randomUUID.
  randomUUID: () => {
    const source = webCrypto();
    if (!source) {
      throw new Error('No cryptographic random source in this environment');
    }
    const bytes = source.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const text = hex(bytes);
    return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
  },
};

export type * from './types';
