/*
 * Checks how the launch address and page origin are read, with a fake page in the browser and with
 * none. The fake is written onto the global window before a test reads the facade, and is taken
 * off again after each test. The phone variant is imported by its own path, so both can be tested
 * in one run.
 */
import { linking } from '@/platform/linking';

import { linking as phone } from './index.native';

/**
 * Must name each property openPageAt puts on window, or a fake would leak into later tests.
 */
const PAGE_KEYS = ['location', 'history', 'addEventListener', 'removeEventListener'];

/** The browser's page at an address, with the history the facade may move it in. */
const openPageAt = (address: string) => {
  // Copies the fields into a plain object because a URL exposes them through prototype getters,
  // which Object.assign would not copy.
  const at = (next: URL) => ({
    href: next.href,
    origin: next.origin,
    pathname: next.pathname,
    search: next.search,
    hash: next.hash,
  });
  const page = at(new URL(address));
  const replaceState = jest.fn((_state: unknown, _unused: string, next: string) => {
    // Changes the existing object in place, so window.location and the returned page both show the
    // new address; "/" resolves against the current one.
    Object.assign(page, at(new URL(next, page.href)));
  });
  Object.assign(window, {
    location: page,
    history: { state: null, replaceState },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  return { page, replaceState };
};

afterEach(() => {
  for (const key of PAGE_KEYS) Reflect.deleteProperty(window, key);
});

describe('the launch address in the browser', () => {
  it('hands an opened link over once: the page goes back to the root, so a reload follows it no more', async () => {
    const link = 'http://127.0.0.1:8081/identity/forgotten-details/update-password?token=t1';
    const { page } = openPageAt(link);
    expect(linking.pageOrigin()).toBe('http://127.0.0.1:8081');
    await expect(linking.getInitialURL()).resolves.toBe(link);
    expect(page.href).toBe('http://127.0.0.1:8081/');
    // The first read moved the page to the root, so the second finds no path, query or hash to
    // report.
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });

  it('gives no address for a page opened at the root, and leaves the page alone', async () => {
    const { replaceState } = openPageAt('http://127.0.0.1:8081/');
    await expect(linking.getInitialURL()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });

  // Relies on the cleanup above: with no addEventListener on window, the facade takes it that
  // there is no page.
  it('has no page origin and no launch address without a page', async () => {
    expect(linking.pageOrigin()).toBeNull();
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });
});

describe('the launch address on a phone', () => {
  it('has no page origin, so only the identity host’s own links come back into the app', () => {
    expect(phone.pageOrigin()).toBeNull();
  });
});
