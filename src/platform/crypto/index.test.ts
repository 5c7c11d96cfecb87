/*
 * Holds the facade's cipher to the same text format as the JavaScript one: equal inputs must give
 * equal text, and each must read what the other wrote. Damaged or wrongly keyed input must reject
 * rather than return text.
 */
import { cipher } from '@/platform/crypto';

import { jsCipher } from './jsCipher';

const passphrase = 'a1'.repeat(256);
/**
 * Fixed, because the salt is part of the output and feeds the key; with a random one the two texts
 * could not be compared.
 */
const salt = Uint8Array.from([9, 8, 7, 6, 5, 4, 3, 2]);

describe('the storage cipher', () => {
  // Sixteen bytes fill a block, so padding adds a second; 100,003 bytes end three past a block
  // boundary.
  it.each([
    ['an empty text', ''],
    ['one whole block', '0123456789abcdef'],
    ['quotes, line breaks and letters beyond ASCII', '"Siân"\n“Zürich” – 東京 🙂'],
    ['a long text', 'x'.repeat(100_003)],
  ])('writes %s exactly as the JavaScript cipher does, and each reads the other', async (_case, text) => {
    const native = await cipher.encrypt(text, passphrase, salt);
    const js = await jsCipher.encrypt(text, passphrase, salt);
    expect(native).toBe(js);
    expect(await cipher.decrypt(js, passphrase)).toBe(text);
    expect(await jsCipher.decrypt(native, passphrase)).toBe(text);
  });

  // Encrypted "hello" is 44 characters; without the last 8, 27 bytes remain, of which 11 are
  // cipher bytes, not a whole block.
  it.each([
    ['text without the salted-format magic', () => btoa('Not salted 123456789012345678901234')],
    ['cipher bytes cut short of a block', async () => (await cipher.encrypt('hello', passphrase, salt)).slice(0, -8)],
    ['a wrong passphrase', () => cipher.encrypt('{"a":1}', 'another passphrase', salt)],
    ['text that is not Base64', () => 'U2FsdGVkX1+not really cipher text!'],
  ])('fails to read %s', async (_case, make) => {
    await expect(cipher.decrypt(await make(), passphrase)).rejects.toThrow();
  });
});
