import { buildConfig } from '@/app/config';
import { linking } from '@/platform/linking';

import { openLink } from './links';
import { getLegacyAppUrl, getStoreRatingsUrl, openStoreLink } from './storeLinks';

jest.mock(
  '@/platform/linking',
  () => ({
    linking: {
      isAvailable: true,
      canOpenURL: jest.fn(),
      openURL: jest.fn(),
      getInitialURL: jest.fn(),
      addURLListener: jest.fn(),
    },
  }),
  { virtual: true },
);

const canOpenURL = linking.canOpenURL as jest.Mock;
const openURL = linking.openURL as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

describe('openLink', () => {
  it('opens the address when the handler can', async () => {
    canOpenURL.mockResolvedValue(true);
    await expect(openLink('https://example.com/help')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.com/help');
  });

  it('settles with nothing when the handler cannot open it', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openLink('tel:0800')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('settles with false when asking fails or there is no address', async () => {
    canOpenURL.mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
    await expect(openStoreLink(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a failure to open', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('refused'));
    await expect(openStoreLink('https://apps.example/app')).resolves.toBeUndefined();
    openURL.mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('store links', () => {
  it('gives the iOS store pages from the settings', () => {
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
