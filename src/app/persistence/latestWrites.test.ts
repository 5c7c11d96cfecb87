/*
 * Checks the per-key write queue against a fake storage whose writes stay open until the test
 * finishes them. Each case queues writes, lets the promise callbacks run, then compares the calls
 * that reached the storage with the values expected. What matters is which writes are started at
 * all, so most checks look at the pending list and not at the stored map.
 */
import { latestWrites } from './latestWrites';

/** A storage whose writes finish when the test says, so they can be made to land out of order. */
const slowStorage = () => {
  const stored = new Map<string, unknown>();
  const pending: { key: string; value: unknown; finish: (fail?: Error) => void }[] = [];
  const storage = {
    getItem: async (key: string) => stored.get(key),
    setItem: (key: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        // An entry is added as soon as the storage is called and is never taken out, so the list
        // is the full history of started writes.
        pending.push({
          key,
          value,
          finish: (fail) => {
            // A failed write leaves the stored map as it was.
            if (fail) return reject(fail);
            stored.set(key, value);
            resolve();
          },
        });
      }),
    removeItem: async (key: string) => {
      stored.delete(key);
    },
  };
  // A timer fires after the queued promise callbacks, and the queue starts even its first write in
  // such a callback; without this wait the pending list would still be empty.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { storage, stored, pending, settle };
};

describe('the persistence writes', () => {
  it('takes one write at a time and keeps the newest value, dropping those it overtook', async () => {
    const { storage, stored, pending, settle } = slowStorage();
    const writes = latestWrites(storage);
    const all = [writes.setItem('root', 'v1')];
    await settle();
    // Both wait behind v1. When v2 gets its turn the latest value is already v3, so it returns
    // without calling the storage.
    all.push(writes.setItem('root', 'v2'), writes.setItem('root', 'v3'));
    await settle();
    expect(pending.map((write) => write.value)).toEqual(['v1']);
    pending[0].finish();
    await settle();
    expect(pending.map((write) => write.value)).toEqual(['v1', 'v3']);
    pending[1].finish();
    await Promise.all(all);
    expect(stored.get('root')).toBe('v3');
  });

  it('does not write a value equal to the one last written, but does after a failure or a removal', async () => {
    const { storage, pending, settle } = slowStorage();
    const writes = latestWrites(storage);
    const written = () => pending.map((write) => write.value);

    const first = writes.setItem('root', 'same');
    await settle();
    pending[0].finish();
    await first;
    // Nobody finishes a second write here, so this await would hang if the equal value reached the
    // storage.
    await writes.setItem('root', 'same');
    expect(written()).toEqual(['same']);

    const failing = writes.setItem('root', 'next');
    await settle();
    pending[1].finish(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    // The failure left "same" as the last written value, so "next" still counts as new.
    const retry = writes.setItem('root', 'next');
    await settle();
    expect(written()).toEqual(['same', 'next', 'next']);
    pending[2].finish();
    await retry;

    await writes.removeItem('root');
    const again = writes.setItem('root', 'next');
    await settle();
    expect(written()).toEqual(['same', 'next', 'next', 'next']);
    pending[3].finish();
    await again;
  });

  it('keeps the keys apart', async () => {
    const { storage, pending, settle } = slowStorage();
    const writes = latestWrites(storage);
    // Neither write is ever finished; with one queue for both keys, only "a" would have started.
    void writes.setItem('a', 1);
    void writes.setItem('b', 2);
    await settle();
    expect(pending.map((write) => write.key)).toEqual(['a', 'b']);
  });
});
