/*
 * Drives the session check through the real store, reducers and login code, with a local HTTP
 * server as the identity service and spies on the navigation calls. The table of cases moves time
 * away, pending link, screen and token validity across their limits, then reads the outcome from
 * dispatched actions, token grants and resets. Two further tests cover the expiry rule alone and
 * the app-state transitions. `expiresIn` and `grants` are shared with the server, so each case in
 * the table sets them before its check runs.
 */
import { createServer } from 'node:http';

import { keyValueStore } from '@/platform/keyValueStore';
import { fakeAccountAccess } from '@harness/ports';
import { withRealFetch } from '@harness/realFetch';

import type { AddressInfo } from 'node:net';
import type { UnknownAction } from 'redux';

// A local identity service: token information answers, as the real one does, with the validity
// left that the case sets; a refresh grant gives a new token.
let expiresIn = 0;
const grants: string[] = [];
const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  // The form body arrives in chunks, so it is parsed only once the request has ended.
  request.on('end', () => {
    response.setHeader('content-type', 'application/json');
    if (request.url === '/identity/oauth/check_token') {
      response.end(JSON.stringify({ data: { expiresIn, expiresAt: Date.now() + expiresIn * 1000 } }));
    } else if (request.url === '/identity/oauth/token') {
      grants.push(new URLSearchParams(body).get('grant_type') ?? '');
      response.end(JSON.stringify({ access_token: 'refreshed-token', refresh_token: 'r2', expires_in: 3600 }));
    } else {
      response.statusCode = 404;
      response.end('{}');
    }
  });
});
withRealFetch();

/**
 * `typeof import` is erased when compiled, so these types load no module before `beforeAll` has
 * set the environment.
 */
type App = {
  session: typeof import('./sessionCheck');
  login: typeof import('@/journeys/login');
  ports: typeof import('@/app/ports');
  navigation: typeof import('@/app/navigation');
  configureStoreFrom: typeof import('@/app/store/configureStore').configureStoreFrom;
  appComposition: typeof import('@/shell/composition').appComposition;
  makeRootReducer: typeof import('@/app/store/rootReducer').makeRootReducer;
};
let app: App;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_UAA_API_DOMAIN = `http://127.0.0.1:${port}/identity`;
  process.env.EXPO_PUBLIC_FETCH_TOKEN_INFO_URI = '/oauth/check_token';
  process.env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI = '/oauth/token';
  // Configuration is read once, when first loaded: load the app after the address is known.
  app = {
    session: jest.requireActual('./sessionCheck'),
    login: jest.requireActual('@/journeys/login'),
    ports: jest.requireActual('@/app/ports'),
    navigation: jest.requireActual('@/app/navigation'),
    configureStoreFrom: jest.requireActual('@/app/store/configureStore').configureStoreFrom,
    appComposition: jest.requireActual('@/shell/composition').appComposition,
    makeRootReducer: jest.requireActual('@/app/store/rootReducer').makeRootReducer,
  };
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const restored = async (store: { getState: () => unknown }) => {
  // Polls every 5 ms until persisted state is restored, so the token and time a case dispatches
  // come after it. The loop has no limit of its own.
  while (!(store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * Minutes and seconds in milliseconds: (44, 59) gives 2,699,000 and (45) gives 2,700,000, the last
 * full second before the session limit and the limit itself.
 */
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

/**
 * Each limit is tested from both sides: 44:59 away is still live and 45:00 is expired; 1201
 * seconds left keeps the token and 1200 refreshes it. An expired session on `home` goes to the
 * chooser and its deep link is not followed, while the chooser and the account access screen stay
 * where they are.
 */
const cases = [
  // background,      deep link, route,                  validity left, reset to chooser, deep link followed
  [minutes(44, 59), false, 'home', 1201, false, false],
  [minutes(44, 59), true, 'home', 1201, false, true],
  [minutes(44, 59), true, 'home', 1200, false, true],
  [minutes(45), false, 'home', 1201, true, false],
  [minutes(45), true, 'home', 1200, true, false],
  [minutes(45), false, 'loginChooserScreen', 1201, false, false],
  [minutes(45), true, 'AccountAccessLoginEmailScreen', 1201, false, false],
  [minutes(44, 59), false, 'loginChooserScreen', 1200, false, false],
] as const;

describe('the session check', () => {
  it.each(cases)(
    'after %p ms away, deep link %p, on %p, %p s left: reset %p, followed %p',
    async (away, deepLink, routeName, left, resetToChooser, followed) => {
      const { session, login, ports, navigation, configureStoreFrom, appComposition } = app;
      keyValueStore.reset();
      const composition = appComposition();
      const { store } = configureStoreFrom(composition);
      await restored(store);
      store.dispatch(login.fetchAuthSuccess({ accessToken: 'stored-token', refreshToken: 'r1', createdAt: 1 }));
      store.dispatch(login.setLastActivityTime(NOW - away));
      if (deepLink) store.dispatch(navigation.setDeeplinkStates(true, 'HUBSMR'));
      expiresIn = left;
      // Emptied in place, because the server's handler pushes to this same array.
      grants.length = 0;

      const active = { key: `${routeName}-1`, name: routeName };
      jest.spyOn(navigation.NavigationService, 'getActiveRoute').mockReturnValue(active);
      const reset = jest.spyOn(navigation.NavigationService, 'reset').mockImplementation(() => undefined);
      const setParams = jest.spyOn(navigation.NavigationService, 'setParams').mockReturnValue(true);
      const dispatched: string[] = [];

      const { runSessionCheck } = session.createSession({
        getState: () => store.getState(),
        dispatch: (action: UnknownAction) => {
          // Recorded before it is forwarded, so the list keeps the order of the calls; the setup
          // above dispatches straight to the store and stays out of it.
          dispatched.push(action.type);
          return store.dispatch(action);
        },
        ports: ports.mergePorts(composition.ports, { accountAccess: fakeAccountAccess }),
        logState: () => undefined,
        now: () => NOW,
      });
      await runSessionCheck();

      const chooserResets = reset.mock.calls.filter(
        ([request]) => request.routes[0].routeName === 'loginChooserScreen',
      );
      expect(chooserResets).toHaveLength(resetToChooser ? 1 : 0);
      expect(dispatched.includes('ui/CLOSE_MODAL')).toBe(resetToChooser);
      expect(dispatched.includes('deeplinkState/SET_NAVIGATION')).toBe(followed);
      // Tried even in an expired session when the screen is exempt, as in the 45-minute chooser
      // row.
      expect(dispatched.includes('universalLinks/ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK')).toBe(!resetToChooser);
      expect(dispatched[0]).toBe('forceUpdateCheck');
      // At the limit the token is refreshed; above it, it is used as it is.
      expect(grants).toEqual(left > 1200 ? [] : ['refresh_token']);
      expect(login.selectAuthApiToken(store.getState())).toBe(left > 1200 ? 'stored-token' : 'refreshed-token');
      // On the chooser the check clears the old login error; the stubbed route has a key, which
      // that call needs.
      expect(setParams.mock.calls.length).toBe(routeName === 'loginChooserScreen' ? 1 : 0);
      jest.restoreAllMocks();
    },
  );

  it('counts a pending deep link without recorded activity as expired', () => {
    // Without a link, 0 means nothing was recorded and the session is live; with one, the age is
    // the whole of `NOW`, far above the limit.
    expect(app.session.isSessionExpired(NOW, 0, false)).toBe(false);
    expect(app.session.isSessionExpired(NOW, 0, true)).toBe(true);
  });

  it('stores the time and drops links when the app goes to the background, checks on return', async () => {
    const dispatched: string[] = [];
    const runs: string[] = [];
    const reset = jest.spyOn(app.navigation.NavigationService, 'reset').mockImplementation(() => undefined);
    // The app's initial state with a deep link pending.
    const rootReducer = app.makeRootReducer(app.appComposition().reducers);
    const withDeeplink = rootReducer(
      rootReducer(undefined, { type: '@@test/INIT' }),
      app.navigation.setDeeplinkStates(true, 'HUBSMR'),
    );
    const { onAppStateChange } = app.session.createSession({
      // The state is fixed and dispatched actions are only listed, so the deep link stays pending
      // throughout.
      getState: () => withDeeplink,
      dispatch: (action: UnknownAction) => dispatched.push(action.type),
      ports: app.ports.mergePorts({
        session: {
          ...app.login.loginOffering.ports?.session,
          validAccessToken: async () => {
            runs.push('check');
            return undefined;
          },
        },
      }),
      logState: () => undefined,
      now: () => NOW,
    });
    onAppStateChange('inactive');
    expect(runs).toEqual([]);
    // Coming back from `inactive` is no return from the background, so no check runs.
    onAppStateChange('active');
    expect(runs).toEqual([]);
    onAppStateChange('inactive');
    onAppStateChange('background');
    // Leaving by way of `inactive` still counts as leaving an active app. The exact match also
    // proves that the earlier transitions dispatched nothing.
    expect(dispatched).toEqual([
      'loginAuth/SET_LAST_ACTIVITY_TIME',
      'deeplinkState/INIT_DEEPLINK_STATE',
      'universalLinks/CLEAR_UNIVERSAL_LINK',
    ]);
    await onAppStateChange('active');
    expect(runs).toEqual(['check']);
    // No valid token on return: back to the chooser.
    expect(reset.mock.calls.map(([request]) => request.routes[0].routeName)).toEqual(['loginChooserScreen']);
    jest.restoreAllMocks();
  });
});
