// The benchmark's in-process parts at a small size, so a change to the app that breaks them fails
// here rather than only in `npm run bench`.
import { Encryption } from '@/app/persistence/encryption';

import {
  CIPHER_PASSPHRASE,
  measureCipher,
  measureHistory,
  measureLibraryCipher,
  measureSelectors,
  opensslLibraryDecrypt,
  opensslLibraryEncrypt,
} from './inProcess';

describe('the benchmark’s in-process parts', () => {
  it('round-trips the saved state through the storage cipher, in the salted format openssl reads', async () => {
    // With times set to 1 each operation still runs twice, one warm-up and one timed run, over 20
    // payments instead of the default 5,600.
    const cipher = await measureCipher({ transactions: 20, times: 1 });
    expect(cipher.roundTrips).toBe(true);
    // The marker fills bytes 0 to 7 of the decoded text; the salt takes bytes 8 to 15 and the
    // encrypted body starts at 16.
    expect(Buffer.from(cipher.cipherText, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(cipher.encryptMs.median).toBeGreaterThanOrEqual(0);
  });

  it('times the same cipher in Node’s crypto as its yardstick: each reads what the other writes, byte for byte', async () => {
    const cipher = await measureCipher({ transactions: 20, times: 1 });
    // The plain text handed over is the state passed through JSON.stringify once more, the form in
    // which both sides encrypt the same bytes.
    const yardstick = await measureLibraryCipher(cipher.plainText, { times: 1 });
    // The same salt, so the same bytes.
    expect(yardstick.cipherText).toBe(cipher.cipherText);
    expect(opensslLibraryDecrypt(cipher.cipherText, CIPHER_PASSPHRASE)).toBe(cipher.plainText);
    const salt = new Uint8Array([9, 8, 7, 6, 5, 4, 3, 2]);
    // The accented letter and curly quotes take several bytes each in UTF-8, so a mismatch in text
    // encoding would show here.
    const written = opensslLibraryEncrypt(JSON.stringify({ name: 'Siân', note: '“quoted”' }), CIPHER_PASSPHRASE, salt);
    await expect(Encryption.decrypt(written, CIPHER_PASSPHRASE)).resolves.toEqual({ name: 'Siân', note: '“quoted”' });
  });

  it('derives every home selector from a loaded customer, and an unrelated action changes none of them', () => {
    const figures = measureSelectors({ accounts: 3, iterations: 5 });
    expect(figures.selectors).toBe(10);
    // Only the order in progress is absent: the customer has none.
    expect(figures.results.slice(0, -1)).not.toContain(undefined);
    expect(figures.results.at(-1)).toBeUndefined();
    expect(figures.results).toContain('Ms Olivia Hughes');
    expect(figures.changedResultsPerUnrelatedAction).toBe(0);
  });

  it('groups one account’s long history by month, and keeps it through an unrelated action', async () => {
    const figures = await measureHistory({ size: 40, times: 1, ticks: 5 });
    // Entries alternate between two accounts by index, so 40 entries leave 20 for account-0, the
    // one loaded as current.
    expect(figures.accountTransactions).toBe(20);
    expect(figures.months).toBeGreaterThan(0);
    expect(figures.changedResultsPerUnrelatedAction).toBe(0);
  });
});
