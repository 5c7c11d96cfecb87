/*
 * Tests opening links through the platform's link handler, directly and by way of the store
 * helpers. The handler's own record of opened addresses shows whether anything was really opened,
 * and spies stand in for it where a failure is wanted. The outcomes to keep apart are `undefined`,
 * once the handler has answered, and `false`, when it could not be asked.
 */
import { buildConfig } from '@/app/config';
import { linking } from '@/platform/linking';

import { openLink } from './links';
import { getLegacyAppUrl, getStoreRatingsUrl, openStoreLink } from './storeLinks';

beforeEach(() => {
  // Spies go first, so that the reset and the next test work on the real handler methods.
  jest.restoreAllMocks();
  linking.reset?.();
});

describe('openLink', () => {
  it('opens the address when the handler can', async () => {
    await expect(openLink('https://example.com/help')).resolves.toBeUndefined();
    expect(linking.openedURLs?.()).toEqual(['https://example.com/help']);
  });

  it('settles with nothing when the handler cannot open it', async () => {
    await expect(openLink('tovelin://home')).resolves.toBeUndefined();
    expect(linking.openedURLs?.()).toEqual([]);
  });

  it('settles with false when asking fails or there is no address', async () => {
    jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
    await expect(openStoreLink(undefined)).resolves.toBe(false);
    expect(linking.openedURLs?.()).toEqual([]);
  });

  it('ignores a failure to open', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('refused'));
    await expect(openStoreLink('https://apps.example/app')).resolves.toBeUndefined();
    // The first failure was a rejected promise; this one is thrown before any promise exists,
    // which only the try/catch around the call can absorb.
    openURL.mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    // Both attempts went through the same spy, so its count covers the two.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('store links', () => {
  it('gives the iOS store pages from the settings', () => {
    // This writes into the shared settings object itself, and the values remain for tests added
    // after it.
    Object.assign(buildConfig, {
      STORE_RATINGS_URL_IOS: 'https://apps.example/review',
      STORE_RATINGS_URL_ANDROID: 'https://play.example/review',
      LEGACY_APP_URL_IOS: 'https://apps.example/old',
      LEGACY_APP_URL_ANDROID: 'https://play.example/old',
    });
    expect(getStoreRatingsUrl()).toBe('https://apps.example/review');
    expect(getLegacyAppUrl()).toBe('https://apps.example/old');
  });
});
