/*
 * Checks how loadSettings turns the identity link address into a bare origin, leaves it out when
 * blank or unset, and throws on anything but http and https.
 */
import { loadSettings } from './settings';

describe("the identity links' origin", () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://127.0.0.1:8081/identity/', 'http://127.0.0.1:8081'],
    ['https://app.quarnell.test', 'https://app.quarnell.test'],
  ])('%p gives %p', (value, origin) => {
    expect(loadSettings({ ...process.env, MOCK_BACKEND_IDENTITY_LINK_ORIGIN: value }).identityLinkOrigin).toBe(origin);
  });

  // The first and last do not parse as URLs; the middle two parse but have another protocol. Both
  // kinds reach the same error.
  it.each(['127.0.0.1:8081', 'javascript:alert(1)', 'file:///tmp/x', 'not an address'])('refuses %p', (value) => {
    expect(() => loadSettings({ ...process.env, MOCK_BACKEND_IDENTITY_LINK_ORIGIN: value })).toThrow(
      /http or https origin/,
    );
  });
});
