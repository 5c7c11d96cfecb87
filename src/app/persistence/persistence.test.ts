/*
 * Exercises the encrypted storage together with its key store and cipher, using the real openssl
 * command and crypto-js as independent judges of the format. The format cases run once for each
 * cipher engine; the rest cover unreadable values, overlapping first use, a key store that refuses
 * writes, and removal. The cases share the module-level stores, which are emptied before each one.
 */
import { execFileSync } from 'node:child_process';

import CryptoJS from 'crypto-js';

import { cipher } from '@/platform/crypto';
import { keyValueStore } from '@/platform/keyValueStore';
import { random } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

import { Encryption } from './encryption';
import { Keystore, PASSPHRASE_ENTRY } from './keystore';
import { KTRSecureStorage } from './KTRSecureStorage';

/**
 * Takes and gives base64 on a single line, the form the storage keeps. A non-zero exit throws,
 * which fails the calling test.
 */
const openssl = (args: string[], input: string): string =>
  execFileSync('openssl', ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A'], {
    input,
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  });

// What the persistence layer hands the adapter: its own serialised text of the slices.
const tricky = JSON.stringify({
  customerDataState: JSON.stringify({ name: 'Siân "Ffion" O’Brien', note: 'line one\nline two', city: 'Zürich' }),
  loginAuth: JSON.stringify({ lastActivityTime: 1700000000000 }),
});

/**
 * Both are emptied together: a passphrase left over from another test would mean the next one no
 * longer starts as a first run.
 */
const resetStores = () => {
  secureStore.reset();
  keyValueStore.reset();
};

/** Runs the suite as a browser without Web Crypto (plain http on a LAN address) would. */
const withoutWebCrypto = () => {
  // Taken while the suite is being described, before a hook swaps the global, so the restore puts
  // back the real object. The one method kept is bound to it because the native function refuses
  // any other receiver.
  const original = globalThis.crypto;
  beforeEach(() => {
    const bare = { getRandomValues: original.getRandomValues.bind(original) };
    Object.defineProperty(globalThis, 'crypto', { value: bare, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true });
  });
};

describe.each([
  ['Web Crypto', true],
  ['the JavaScript cipher', false],
])('the saved state format with %s', (_engine, platformAes) => {
  // Called inside the describe body, so its hooks apply to this row's tests alone.
  if (!platformAes) withoutWebCrypto();
  beforeEach(resetStores);

  it('uses the expected cipher engine', () => {
    // Guards the setup: if the swapped global went unnoticed, both rows would test the same engine
    // and still pass.
    expect(cipher.usesPlatformAes()).toBe(platformAes);
  });

  it('writes what openssl decrypts, and reads what openssl encrypts', async () => {
    await KTRSecureStorage.setItem('persist:root', tricky);
    const passphrase = await secureStore.getItem(PASSPHRASE_ENTRY);
    // 256 random bytes at two hexadecimal digits each give 512 characters.
    expect(passphrase).toMatch(/^[0-9a-f]{512}$/);
    const stored = (await keyValueStore.getItem('persist:root')) as string;

    const bytes = Buffer.from(stored, 'base64');
    // The marker takes bytes 0 to 7 and the salt 8 to 15, so anything beyond 16 is the cipher text
    // proper. Reading as latin1 maps each byte to one character.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(bytes.length).toBeGreaterThan(16);
    // The value is itself a string, and encryption serialises it once more; one JSON.parse removes
    // just that outer layer.
    expect(JSON.parse(openssl(['-d', '-k', passphrase as string], stored))).toBe(tricky);

    const fromOpenssl = openssl(['-e', '-k', passphrase as string], JSON.stringify(tricky));
    await keyValueStore.setItem('persist:root', fromOpenssl);
    expect(await KTRSecureStorage.getItem('persist:root')).toBe(tricky);
  });

  it('reads a value saved by the earlier crypto-js form', async () => {
    const passphrase = await Keystore.get(PASSPHRASE_ENTRY);
    // Given a text passphrase, crypto-js derives key and IV from it with a random salt, and
    // toString writes the salted base64 form.
    const earlier = CryptoJS.AES.encrypt(JSON.stringify(tricky), passphrase).toString();
    await keyValueStore.setItem('persist:root', earlier);
    expect(await KTRSecureStorage.getItem('persist:root')).toBe(tricky);
  });
});

describe('encrypted persistence', () => {
  beforeEach(resetStores);

  it('uses a fresh salt on every write', async () => {
    await KTRSecureStorage.setItem('k', tricky);
    const first = await keyValueStore.getItem('k');
    await KTRSecureStorage.setItem('k', tricky);
    const second = await keyValueStore.getItem('k');
    // Value and passphrase are the same for both writes, so only the salt can make the texts
    // differ.
    expect(first).not.toBe(second);
    expect(await KTRSecureStorage.getItem('k')).toBe(tricky);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['damaged text', 'U2FsdGVkX1+not really cipher text'],
    ['text from another passphrase', 'other-passphrase'],
    ['cipher text of something that is not JSON', 'non-json'],
    ['cipher text whose bytes are not UTF-8', 'latin-1'],
  ])('completes a read of %s with nothing', async (_case, value) => {
    // Creating the passphrase first makes the read fail because of the text and not for want of a
    // key. Three of the rows hold only a label, replaced below because their cipher text has to be
    // made at run time.
    const passphrase = await Keystore.get(PASSPHRASE_ENTRY);
    if (value === 'other-passphrase') value = await Encryption.encrypt('other', 'some other passphrase');
    if (value === 'non-json') value = openssl(['-e', '-k', passphrase], 'not { json');
    // The byte fc alone is not valid UTF-8, so the text decrypts with the right passphrase and
    // fails only at decoding. The input is a Buffer because the helper above would encode a string
    // as UTF-8.
    if (value === 'latin-1') {
      value = execFileSync('openssl', ['enc', '-e', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', passphrase], {
        input: Buffer.from('"Z\xfcrich"', 'latin1'),
        encoding: 'utf8',
        stdio: ['pipe', 'pipe', 'ignore'],
      });
    }
    if (value !== undefined) await keyValueStore.setItem('persist:root', value);
    await expect(KTRSecureStorage.getItem('persist:root')).resolves.toBeNull();
  });

  it('completes a read with nothing when the key-value store fails', async () => {
    const spy = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(KTRSecureStorage.getItem('persist:root')).resolves.toBeNull();
    spy.mockRestore();
  });

  it('creates one passphrase when first-run reads and writes overlap', async () => {
    const created = jest.spyOn(random, 'randomBytes');
    await Promise.all([
      KTRSecureStorage.getItem('persist:root'),
      KTRSecureStorage.setItem('a', 'one'),
      KTRSecureStorage.setItem('b', 'two'),
    ]);
    // Salts come from the same function with a count of 8, so the filter leaves only the
    // passphrase requests.
    expect(created.mock.calls.filter(([count]) => count === 256)).toHaveLength(1);
    created.mockRestore();
    // Both writes were made with the passphrase that was kept.
    expect(await KTRSecureStorage.getItem('a')).toBe('one');
    expect(await KTRSecureStorage.getItem('b')).toBe('two');
  });

  it('still works, with a new passphrase each time, when the key store refuses writes', async () => {
    const refused = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('locked'));
    await expect(KTRSecureStorage.setItem('a', 'one')).resolves.toBeUndefined();
    const first = await Keystore.get(PASSPHRASE_ENTRY);
    // Until the refused write has settled, the key store hands every caller the same shared
    // promise; without this wait the second read could get the first passphrase again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await Keystore.get(PASSPHRASE_ENTRY);
    expect(first).not.toBe(second);
    refused.mockRestore();
  });

  it('removes an entry without touching the key store', async () => {
    await keyValueStore.setItem('persist:root', 'x');
    await KTRSecureStorage.removeItem('persist:root');
    expect(await keyValueStore.getItem('persist:root')).toBeNull();
    // A lookup through Keystore.get would have created and stored a passphrase, so an empty entry
    // shows that removal made none.
    expect(await secureStore.getItem(PASSPHRASE_ENTRY)).toBeNull();
  });
});
