/*
 * Runs both browser stores through their asynchronous set, get and delete calls. The stores are
 * module-level objects shared by the tests, so both are reset after each test to keep its entries
 * out of the next one.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

afterEach(() => {
  secureStore.reset();
  keyValueStore.reset();
});

describe('browser stores', () => {
  it('round-trip values in the secure store and forget deleted ones', async () => {
    await secureStore.setItem('ktrma.rpek', 'passphrase');
    expect(await secureStore.getItem('ktrma.rpek')).toBe('passphrase');
    await secureStore.setItem('ktrma.rpek', 'changed');
    expect(await secureStore.getItem('ktrma.rpek')).toBe('changed');
    await secureStore.deleteItem('ktrma.rpek');
    expect(await secureStore.getItem('ktrma.rpek')).toBeNull();
  });

  it('round-trip values in the key-value store, including the empty text', async () => {
    // An empty string is falsy, so a store that tested the value for truth instead of for null
    // would fail here.
    await keyValueStore.setItem('root', '');
    expect(await keyValueStore.getItem('root')).toBe('');
    await keyValueStore.setItem('@helpAndSupportData', '{"a":1}');
    expect(await keyValueStore.getItem('@helpAndSupportData')).toBe('{"a":1}');
    await keyValueStore.removeItem('@helpAndSupportData');
    expect(await keyValueStore.getItem('@helpAndSupportData')).toBeNull();
  });

  it('keep the two stores apart under the same key', async () => {
    await secureStore.setItem('shared', 'secret');
    await keyValueStore.setItem('shared', 'plain');
    // The secure entry sits under "quarnell.secure.shared", so the later write to the other store
    // must not replace it.
    expect(await secureStore.getItem('shared')).toBe('secret');
    expect(await keyValueStore.getItem('shared')).toBe('plain');
  });
});
