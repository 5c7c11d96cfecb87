// The benchmark's in-process parts at a small size, so a change to the app that breaks them fails
// here rather than only in `npm run bench`.
import { measureCipher, measureHistory, measureSelectors } from './inProcess';

describe('the benchmark’s in-process parts', () => {
  it('round-trips the saved state through the storage cipher, in the salted format openssl reads', async () => {
    const cipher = await measureCipher({ transactions: 20, times: 1 });
    expect(cipher.roundTrips).toBe(true);
    expect(Buffer.from(cipher.cipherText, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(cipher.encryptMs.median).toBeGreaterThanOrEqual(0);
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
    expect(figures.accountTransactions).toBe(20);
    expect(figures.months).toBeGreaterThan(0);
    expect(figures.changedResultsPerUnrelatedAction).toBe(0);
  });
});
