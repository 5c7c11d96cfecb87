/** @backend */
import { keyValueStore } from '@/platform/keyValueStore';
import { fileBackend, nodeFetch } from '@harness/backend';

import { ASYNC_KEY, downloadRemoteContent, HelpSupportDataLoader } from './helpSupportDataLoader';

const backend = fileBackend();
const PATH = '/content/help-and-support.json';
const address = () => `${backend.url}${PATH}`;

afterAll(async () => {});
// Several tests write under the same `ASYNC_KEY`, so a copy left by one would otherwise be visible
// to the next.
beforeEach(async () => {
  keyValueStore.reset();
});

describe('downloading the remote help content', () => {
  it('keeps the JSON text of the document, asking with a plain GET and no headers of its own', async () => {
    expect(await downloadRemoteContent(address())).toBe(true);
    const kept = await keyValueStore.getItem(ASYNC_KEY);
    const served = await (await nodeFetch(address())).json();
    // The loader parses and re-serialises the body before keeping it, so values are compared, not
    // text. The `'null'` fallback turns an absent copy into a failed comparison.
    expect(JSON.parse(kept ?? 'null')).toEqual(served);
    const [sent] = await backend.requests();
    expect(sent).toMatchObject({ method: 'GET', path: PATH });
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  // The faults stop the download at different points: 503 fails the `response.ok` check, while the
  // malformed and empty bodies make `JSON.parse` throw before `setItem` is reached.
  it.each([
    ['an error status', { status: 503 }],
    ['a body that is not JSON', { malformedBody: true as const }],
    ['an empty body', { emptyBody: true as const }],
  ])('keeps the previous copy after %s', async (_case, fault) => {
    await keyValueStore.setItem(ASYNC_KEY, '["before"]');
    await backend.injectFault({ path: PATH, ...fault });
    expect(await downloadRemoteContent(address())).toBe(false);
    expect(await keyValueStore.getItem(ASYNC_KEY)).toBe('["before"]');
  });

  it('keeps the previous copy when no answer comes', async () => {
    await keyValueStore.setItem(ASYNC_KEY, '["before"]');
    // Here the request itself fails, so the result comes from the `catch` branch.
    expect(await downloadRemoteContent('http://127.0.0.1:1/content.json')).toBe(false);
    expect(await keyValueStore.getItem(ASYNC_KEY)).toBe('["before"]');
  });

  it('answers false at once, and the screens keep the built-in content after a download', async () => {
    const before = new HelpSupportDataLoader().loadData();
    expect(HelpSupportDataLoader.loadFromRemote()).toBe(false);
    await downloadRemoteContent(address());
    // `toBe` checks identity: both loader instances return the one frozen list held at module
    // level, whatever the store now contains.
    expect(new HelpSupportDataLoader().loadData()).toBe(before);
    expect(before).toHaveLength(34);
  });
});
