/*
 * Runs the forced update through the app's real store and sagas, against a local HTTP server that
 * plays the version document. Only the navigation reset is replaced, by a spy that records the
 * routes asked for. The tests change the served document and the installed version, dispatch the
 * triggers and look at routes, flags and the access token.
 */
import { createServer } from 'node:http';

import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { withRealFetch } from '@harness/realFetch';
import { stateRecord } from '@harness/rootState';

import { compareVersions } from './versions';

import type { AddressInfo } from 'node:net';

/**
 * The body the server sends, reassigned by the tests. A string goes out as it is, which is how
 * 'oops' arrives as invalid JSON; other values are serialised.
 */
let minimum: unknown = { minimumVersion: { android: '3.2.0', ios: '3.2.0' } };
/**
 * Counts the requests received, so a test can show that a check did not ask the server.
 */
let requests = 0;
const server = createServer((request, response) => {
  requests += 1;
  response.setHeader('content-type', 'application/json');
  response.end(typeof minimum === 'string' ? minimum : JSON.stringify(minimum));
});
withRealFetch();

/**
 * These `typeof import` types vanish at run time, so naming the modules here does not load them.
 */
type App = {
  navigation: typeof import('@/app/navigation');
  configureStoreFrom: typeof import('@/app/store/configureStore').configureStoreFrom;
  appComposition: typeof import('@/shell/composition').appComposition;
  login: typeof import('@/journeys/login');
};
let app: App;

// The order matters. The server must listen before its port is known, and the variables must be
// set before the app modules are required, because the configuration is read once at load.
beforeAll(async () => {
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_APP_VERSION_CHECK = `http://127.0.0.1:${port}/app/version.json`;
  process.env.EXPO_PUBLIC_APP_UPDATE_STORE_URL_IOS = 'https://apps.example/quarnell';
  app = {
    navigation: jest.requireActual('@/app/navigation'),
    configureStoreFrom: jest.requireActual('@/app/store/configureStore').configureStoreFrom,
    appComposition: jest.requireActual('@/shell/composition').appComposition,
    login: jest.requireActual('@/journeys/login'),
  };
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Long enough for the version request to be answered while the rest of the suite runs too.
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

/**
 * Returns quietly when time runs out; the assertions that follow are what report the failure.
 */
const until = async (done: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
};

const start = async (installed: string) => {
  keyValueStore.reset();
  deviceInfo.setInstalledVersion(installed);
  const { store } = app.configureStoreFrom(app.appComposition());
  await settle();
  // Signs in with a known token, so that a later empty token shows the state was wiped.
  store.dispatch(app.login.fetchAuthSuccess({ accessToken: 'secret', createdAt: 1 }));
  const reset = jest.spyOn(app.navigation.NavigationService, 'reset').mockImplementation(() => undefined);
  // The check's answer travels through a real server: wait for it rather than for a fixed time,
  // which a busy machine overruns.
  const check = async () => {
    // Both counts are taken before the dispatch, so a quick answer is not missed.
    const resetsBefore = reset.mock.calls.length;
    const requestsBefore = requests;
    store.dispatch({ type: 'forceUpdateCheck' });
    // The first wait ends at a reset or a request. If only the request was seen, the second allows
    // up to a second for the answer to cause a reset; cases that change nothing use up that whole
    // second.
    await until(() => reset.mock.calls.length > resetsBefore || requests > requestsBefore);
    await until(() => reset.mock.calls.length > resetsBefore, 1000);
  };
  // One string per reset call, with the route names joined by commas.
  const resets = () => reset.mock.calls.map(([request]) => request.routes.map((route) => route.routeName).join());
  return { store, check, resets };
};

describe('versions', () => {
  // The first row fails under plain text comparison, where '3.10.0' sorts below '3.9.0'. The
  // fourth treats a missing part as zero.
  it.each([
    ['3.10.0', '3.9.0', 1],
    ['3.1.9', '3.2.0', -1],
    ['3.2.0', '3.2.0', 0],
    ['3.2', '3.2.0', 0],
    ['10.0.0', '9.99.99', 1],
  ])('%s against %s gives %p', (left, right, sign) => {
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });
});

describe('the forced update', () => {
  // Removes the spy on the navigation reset, so the next test starts with its own count.
  afterEach(() => jest.restoreAllMocks());

  it('wipes the state, pins the version and blocks, then completes once installed', async () => {
    minimum = { minimumVersion: { android: '3.2.0', ios: '3.2.0' } };
    const first = await start('3.1.9');
    await first.check();
    const flags = (stateRecord(first.store.getState()) as Record<string, Record<string, unknown>>).appLogicFlags;
    expect(flags).toMatchObject({ forceUpdateInProgress: true, forceUpdateNextVersion: '3.2.0', whatsNew: true });
    expect(app.login.selectAuthApiToken(first.store.getState())).toBe('');
    expect(first.resets()).toEqual(['updateAppScreen']);

    // Still on the old version: the update screen again, without asking the server.
    const before = requests;
    await first.check();
    expect(requests).toBe(before);
    expect(first.resets()).toEqual(['updateAppScreen', 'updateAppScreen']);

    // Reaching the pinned version is enough to end the block; no higher version is needed.
    deviceInfo.setInstalledVersion('3.2.0');
    await first.check();
    expect(first.resets().at(-1)).toBe('loginChooserScreen');
    expect((stateRecord(first.store.getState()) as Record<string, unknown>).appLogicFlags).toEqual({
      onboardingShown: true,
      appVersion: '',
    });
  });

  // The last row serves only an Android entry while the run uses the iOS one, so no minimum is
  // found and even 1.0.0 passes.
  it.each([
    ['the same version', '3.2.0', { minimumVersion: { ios: '3.2.0' } }],
    ['a higher installed version by number', '3.10.0', { minimumVersion: { ios: '3.9.0' } }],
    ['a document that is not JSON', '1.0.0', 'oops'],
    ['a document without this platform', '1.0.0', { minimumVersion: { android: '9.0.0' } }],
  ])('changes nothing for %s', async (_case, installed, document) => {
    minimum = document;
    const { check, resets, store } = await start(installed);
    await check();
    expect(resets()).toEqual([]);
    // The token is still there, so the state was not reset.
    expect(app.login.selectAuthApiToken(store.getState())).toBe('secret');
  });

  it('opens the store page and closes the app', async () => {
    const { store } = await start('1.0.0');
    // Taken first because the count is compared relative to its earlier value.
    const closes = deviceInfo.closeRequests();
    store.dispatch({ type: 'forceUpdateStart' });
    await settle();
    expect(linking.openedURLs()).toContain('https://apps.example/quarnell');
    expect(deviceInfo.closeRequests()).toBe(closes + 1);
  });
});
