import type { RandomFacade } from './types';

// getRandomValues fills at most 65536 bytes per call.
const CHUNK = 65536;

const webCrypto = (): Crypto | undefined =>
  typeof globalThis.crypto?.getRandomValues === 'function' ? globalThis.crypto : undefined;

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
};

export type * from './types';
