/*
 * Checks the journey's routing: the navigation plans, the web journeys, the identity links, the
 * progress value and the conversational route table. The planners return plain data describing
 * what to put or navigate, so they are compared without a navigator or a running saga. The link
 * checks pass the host and page origin in by hand, except for one test that uses the defaults. The
 * progress test needs a real store, because updateProgress finds it through StoreHolder.
 */
import { combineReducers, createStore } from 'redux';

import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { parseUrl } from '@/app/utils';
import { linking } from '@/platform/linking';

import { accountAccessReducer, actions, selectCUICommonProgress } from './accountAccessSlice';
import { cuiRouteTable } from './conversational/routeTable';
import { identityLinkKind, isIdentityLink } from './identityLinks';
import {
  accountAccessRouteKinds,
  accountAccessRouteNames,
  accountAccessRoutes,
  isAccountAccessWebViewRoute,
  planBackTo,
  planNavigateTo,
  planResetTo,
  updateProgress,
  type NavigationContext,
} from './routes';

/**
 * The conversational context. Its current step decides whether a move back updates the open step
 * or pops to another.
 */
const on: NavigationContext = { conversationalUI: true, currentStep: { name: 'AccountAccessValidateSMSScreen' } };
/**
 * The step-by-step context. The key stands for a route already in the stack; called without one,
 * no such route is found.
 */
const off = (key?: string): NavigationContext => ({ conversationalUI: false, keyForRoute: () => key });

describe('navigation plans', () => {
  const chooser = { name: 'loginChooserScreen' };
  const checkEmail = { name: 'AccountAccessValidateEmailScreen', params: { journey: 'reset-password' } };

  // The plans are built while the table is read, before the tests run, so a planner that throws
  // breaks the loading of the suite instead of one named case.
  it.each([
    [
      'forward, conversational: the incoming step is pushed',
      planNavigateTo(on, 'AccountAccessMoreInfoScreen', { a: 1 }),
      [{ put: actions.cuiPushRoute({ name: 'AccountAccessMoreInfoScreen', params: { a: 1 } }) }],
    ],
    [
      'forward, step by step: the navigator moves',
      planNavigateTo(off(), 'AccountAccessMoreInfoScreen', { a: 1 }),
      [{ navigate: { name: 'AccountAccessMoreInfoScreen', params: { a: 1 } } }],
    ],
    [
      'back to the step on screen: its params are replaced',
      planBackTo(on, 'AccountAccessValidateSMSScreen'),
      [{ put: actions.cuiUpdateCurrentRouteParams(undefined) }],
    ],
    [
      'back to another step: it is popped to',
      planBackTo(on, 'AccountAccessLoginPasswordScreen', { e: 1 }),
      [{ put: actions.cuiPopToRoute({ name: 'AccountAccessLoginPasswordScreen', params: { e: 1 } }) }],
    ],
    [
      'back, step by step, with a key: the params are set on that route first',
      planBackTo(off('k1'), 'AccountAccessLoginPasswordScreen', { e: 1 }),
      [{ setParams: { key: 'k1', params: { e: 1 } } }, { navigate: { name: 'AccountAccessLoginPasswordScreen' } }],
    ],
    [
      'back, step by step, without a key: only the navigation',
      planBackTo(off(), 'AccountAccessLoginPasswordScreen', { e: 1 }),
      [{ navigate: { name: 'AccountAccessLoginPasswordScreen' } }],
    ],
    [
      'reset, conversational: only the last route, at once',
      planResetTo(on, [chooser, checkEmail]),
      [{ put: actions.cuiResetToRoute(checkEmail, 'none') }],
    ],
    [
      'reset, conversational, of no routes: the e-mail step',
      planResetTo(on, [], 'push'),
      [{ put: actions.cuiResetToRoute({ name: 'AccountAccessLoginEmailScreen' }, 'push') }],
    ],
    [
      'reset, step by step: the stack holds exactly the routes',
      planResetTo(off(), [chooser, { name: 'AccountAccessLoginPasswordScreen' }, checkEmail]),
      [
        {
          reset: {
            index: 2,
            routes: [
              { routeName: 'loginChooserScreen', params: undefined },
              { routeName: 'AccountAccessLoginPasswordScreen', params: undefined },
              { routeName: 'AccountAccessValidateEmailScreen', params: { journey: 'reset-password' } },
            ],
          },
        },
      ],
    ],
  ])('%s', (_case, plan, expected) => {
    // toEqual treats an undefined property like a missing one, so the params: undefined entries in
    // the reset row do not prove that the key is present.
    expect(plan).toEqual(expected);
  });

  it('gives the session check all eighteen names', () => {
    // Counted through a Set, so a name listed twice counts once and cannot make up for a lost one.
    // Adding or removing a route means changing this number.
    expect(new Set(accountAccessRouteNames).size).toBe(18);
  });
});

describe('isAccountAccessWebViewRoute', () => {
  // Both parts have to fit: the route must be webview and the journey must be one of the account
  // ones. A webview without params and an absent route give false instead of throwing.
  it.each([
    [{ routeName: 'webview', params: { journey: 'registration-link' } }, true],
    [{ routeName: 'webview', params: { journey: 'help-and-support' } }, true],
    [{ routeName: 'webview', params: { journey: 'privacy-policy' } }, false],
    [{ routeName: 'openLink', params: { journey: 'help-and-support' } }, false],
    [{ routeName: 'webview' }, false],
    [undefined, false],
  ])('%j gives %p', (route, expected) => {
    expect(isAccountAccessWebViewRoute(route)).toBe(expected);
  });
});

describe('identity links', () => {
  const host = 'test.quarnell.co.uk';
  const page = 'http://127.0.0.1:8081';
  it.each([
    [`https://${host}/identity/account/set-password?token=t`, host, null, 'setPassword'],
    [`https://${host}/identity/forgotten-details/update-password?token=t`, host, null, 'updatePassword'],
    [`https://${host}/uaa/email/authorize?email=a&verification_code=1&state=s`, host, null, 'magicLink'],
    [`https://${host}/identity/account/set-password/?token=t`, host, null, undefined],
    [`https://${host}/constructor`, host, null, undefined],
    [`http://${host}/identity/account/set-password?token=t`, host, null, undefined],
    ['https://evil.example/identity/account/set-password?token=t', host, null, undefined],
    [`https://${host}.evil.example/identity/account/set-password?token=t`, host, null, undefined],
    [`https://${host}/identity/account/set-password?token=t`, undefined, null, undefined],
    // In the browser the app's own page may carry the link, as the local runs send it.
    [`${page}/identity/account/set-password?token=t`, host, page, 'setPassword'],
    [`${page}/identity/forgotten-details/update-password?token=t`, undefined, page, 'updatePassword'],
    [`${page}/uaa/email/authorize?email=a&verification_code=1&state=s`, host, page, 'magicLink'],
    [`${page}/identity/account/set-password?token=t`, host, null, undefined],
    [`${page}/constructor`, host, page, undefined],
    [`http://127.0.0.1:8082/identity/account/set-password?token=t`, host, page, undefined],
    [`https://127.0.0.1:8081/identity/account/set-password?token=t`, host, page, undefined],
    [`http://localhost:8081/identity/account/set-password?token=t`, host, page, undefined],
    [`http://evil.example/identity/account/set-password?token=t`, host, page, undefined],
  ])('%s on %p, in a page on %p, is %p', (address, identityHost, pageOrigin, kind) => {
    const url = parseUrl(address);
    // An undefined host in a row is passed as an empty text, because passing undefined would bring
    // in the default host from the build settings.
    expect(identityLinkKind(url, identityHost ?? '', pageOrigin)).toBe(kind);
    // Being an identity link is wider than having a kind: any https address on the identity host
    // counts. The set-password address with a trailing slash has no kind and still gives true. On
    // the page's own origin a known path is required, so its constructor address gives false. The
    // slash after the host in the comparison keeps longer host names out.
    expect(isIdentityLink(url, identityHost ?? '', pageOrigin)).toBe(
      kind !== undefined || (address.startsWith(`https://${host}/`) && identityHost !== undefined),
    );
  });

  // Leaves out the later arguments, so the defaults are what is tested.
  it('takes the identity host from the build settings and the page from the browser', () => {
    expect(isIdentityLink(parseUrl('https://test.quarnell.co.uk/x'))).toBe(true);
    // The port differs from the one in the table above, so a match can come only from the mocked
    // origin.
    const spied = jest.spyOn(linking, 'pageOrigin').mockReturnValue('http://127.0.0.1:4821');
    try {
      expect(identityLinkKind(parseUrl('http://127.0.0.1:4821/identity/account/set-password?token=t'))).toBe(
        'setPassword',
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave the mocked origin in place for
      // later tests.
      spied.mockRestore();
    }
    // The same address has no kind once the mock is gone, which shows that the origin is read at
    // each call and not kept from the first.
    expect(identityLinkKind(parseUrl('http://127.0.0.1:4821/identity/account/set-password?token=t'))).toBeUndefined();
  });
});

describe('updateProgress', () => {
  it('sets the progress through the store holder, 0.2 without a value', () => {
    // The key must be accountAccess, since the selector reads the slice from that place in the
    // root state.
    const store = createStore(combineReducers({ accountAccess: accountAccessReducer }));
    // updateProgress takes no store argument, so the holder has to be filled before the first
    // call.
    StoreHolder.setStore(store);
    // The store holds this journey's slice alone.
    updateProgress(0.5);
    // The cast is needed because this store's state lacks the other slices of RootState; the
    // selector reads just this one.
    expect(selectCUICommonProgress(store.getState() as RootState)).toBe(0.5);
    updateProgress();
    // The second call replaces the 0.5 from before: leaving the value out sets 0.2 and does not
    // keep the last progress.
    expect(selectCUICommonProgress(store.getState() as RootState)).toBe(0.2);
  });
});

describe('the conversational route table', () => {
  it('gives every step and header component the journeys put its row, and no other name one', () => {
    // Goes through the declared kinds, so a route added there without its table row, or with a row
    // of another kind, fails.
    for (const [key, kind] of Object.entries(accountAccessRouteKinds)) {
      const row = cuiRouteTable[accountAccessRoutes[key as keyof typeof accountAccessRoutes]];
      // A route without a row reads as none, which must then be its declared kind. The key stands
      // on both sides so that a failure names the route.
      expect([key, row?.kind ?? 'none']).toEqual([key, kind.conversational]);
    }
  });
});
