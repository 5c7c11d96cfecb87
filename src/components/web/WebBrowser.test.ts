/*
 * Checks which addresses reach the system link handler for each renderer on iOS and Android. The
 * linking double records opened addresses and is reset after each test, so the exact lists
 * expected here hold just that test's calls.
 */
import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { RENDERER_ANDROID, WebBrowser } from './WebBrowser';

const URL = 'https://example.org/rates';

afterEach(() => linking.reset());

describe.each(['ios', 'android'] as const)('opening a web address on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each([undefined, 'system', RENDERER_ANDROID, 'webview'])(
    'opens it with the system handler for the %s renderer, and passes a refusal on',
    async (renderer) => {
      await WebBrowser.openUrl(URL, renderer);
      expect(linking.openedURLs()).toEqual([URL]);
      await expect(WebBrowser.openUrl('nowhere:at-all', renderer)).rejects.toThrow('Unable to open URL');
    },
  );
});

describe('the iOS renderer', () => {
  it('opens the address on iOS and gives nothing to wait for', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(WebBrowser.openUrl(URL, 'ios')).toBeUndefined();
    expect(linking.openedURLs()).toEqual([URL]);
  });

  it('is refused elsewhere, naming the renderers to use instead', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The refusal is thrown at once, not as a rejected promise, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => WebBrowser.openUrl(URL, 'ios')).toThrow(/iOS only.*"system".*"webview"/);
    expect(linking.openedURLs()).toEqual([]);
  });
});
