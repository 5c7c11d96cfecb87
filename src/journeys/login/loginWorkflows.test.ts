/** @backend */
import * as analytics from '@/app/analytics';
import { DEFAULT_REQUEST_TIMEOUT } from '@/app/constants';
import * as navigation from '@/app/navigation';
import { configureStoreFrom } from '@/app/store/configureStore';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import * as composition from '@/shell/composition';
import { fileBackend, nodeFetch, requestsInFlight } from '@harness/backend';
import { expectConsole } from '@harness/console';

import * as offeringModule from './index';
import * as loginSliceModule from './loginSlice';
import * as pushRegistryModule from './pushRegistry';
import * as tokenServiceModule from './tokenService';

import type { Store, UnknownAction } from 'redux';

// The journey modules these tests drive.
const loginJourney = {
  LoginService: tokenServiceModule.LoginService,
  PushNotificationRegistry: pushRegistryModule.PushNotificationRegistry,
  loginOffering: offeringModule.loginOffering,
  requestEmailLoginWithTimeout: loginSliceModule.requestEmailLoginWithTimeout,
  requestEmailVerificationCodeLoginWithTimeout: loginSliceModule.requestEmailVerificationCodeLoginWithTimeout,
  requestPinAccess: loginSliceModule.requestPinAccess,
  resetPinAuthData: loginSliceModule.resetPinAuthData,
  resetPinSuccess: loginSliceModule.resetPinSuccess,
  selectAuthApiToken: loginSliceModule.selectAuthApiToken,
  selectIsLoggedIn: loginSliceModule.selectIsLoggedIn,
  selectPinAuthData: loginSliceModule.selectPinAuthData,
  selectPinValue: loginSliceModule.selectPinValue,
};

// The login workflows on a real store with the app's own composition, against the local back end.

type App = {
  /**
   * Taken from the object itself, so an entry added to loginJourney reaches the tests without
   * being declared a second time.
   */
  login: typeof loginJourney;
  home: typeof import('@/journeys/customer');
  composition: typeof import('@/shell/composition');
  configureStoreFrom: typeof import('@/app/store/configureStore').configureStoreFrom;
  navigation: typeof import('@/app/navigation');
  analytics: typeof import('@/app/analytics');
  push: typeof import('@/platform/push').push;
  alert: typeof import('@/platform/alert').alert;
  keyValueStore: typeof import('@/platform/keyValueStore').keyValueStore;
};

/**
 * One back end serves the whole module. Tests read its request log and plant faults through this
 * handle; the exact counts of grants further down hold only if that log starts empty for each
 * test.
 */
const backend = fileBackend();
const app: App = {
  login: loginJourney,
  home: customer,
  composition,
  configureStoreFrom,
  navigation,
  analytics,
  push,
  alert,
  keyValueStore,
};

/**
 * The reference is checked in two roles: as the user id of the push profile, and as the reference
 * typed into the forgotten e-mail look-up.
 */
const DUAL = { email: 'dual.smart@quarnell.test', password: 'Password1!', ucrn: '910000000001' };
/**
 * A second customer, needed to show what a change of account wipes.
 */
const GAS = { email: 'gas.cash@quarnell.test', password: 'Password1!' };

type Reset = { index: number; routes: Array<{ routeName: string; params?: Record<string, unknown> }> };
let resets: Reset[];
/**
 * Both analytics channels land in one list, in the order they were sent; `kind` tells which of the
 * two an event came through.
 */
let events: Array<{ kind: 'state' | 'action'; name: string; payload: Record<string, unknown> }>;
let store: Store;
/**
 * Action types in the order the root reducer saw them. logIn leaves this list alone, so a test
 * that compares two logins has to empty it itself.
 */
let dispatched: string[];
let actions: UnknownAction[];

/**
 * Polls every 10 ms and throws with `what` in the message once `ms` has passed. It relies on
 * Date.now and setTimeout, so under jest's fake timers it would wait for a clock that nobody
 * moves: return to real timers before calling it.
 */
const until = async (check: () => boolean, what: string, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/** No request under way, and none started over several turns of the event loop. */
const quiet = async () => {
  // Five idle turns must follow one another. If the count stands at 3 and a request is then in
  // flight, it falls back to 0 and five more idle turns are needed, so a short gap between two
  // repeats does not pass for the end.
  for (let calm = 0; calm < 5;) {
    await new Promise((resolve) => setImmediate(resolve));
    calm = requestsInFlight() === 0 ? calm + 1 : 0;
  }
};

/**
 * Gives undefined when nothing was reset, so a comparison with a route fails plainly instead of
 * throwing here.
 */
const lastResetTo = () => resets[resets.length - 1]?.routes[0];
const state = () => store.getState();
/**
 * All kinds of grant go to the same path, so the form field `grant_type` is what separates a
 * password login from a refresh or a one-time code.
 */
const tokenGrants = async (grant: string) =>
  (await backend.requests()).filter(
    (request) =>
      request.path === '/identity/oauth/token' && (request.body as { grant_type?: string }).grant_type === grant,
  );

// The recorders and spies are set up before the store is configured, so whatever the workflows do
// while starting is recorded too. The platform fakes are reset first, since they are module-level
// objects that outlive a test.
beforeEach(async () => {
  const { login, home, composition, navigation, analytics, push, alert, keyValueStore } = app;
  keyValueStore.reset();
  push.reset();
  alert.reset();
  resets = [];
  events = [];
  dispatched = [];
  actions = [];
  // No navigator is mounted here. The request is kept for the assertions and goes no further.
  jest.spyOn(navigation.NavigationService, 'reset').mockImplementation((request) => {
    resets.push(request as Reset);
  });
  jest.spyOn(navigation.NavigationService, 'navigate').mockReturnValue(true);
  jest.spyOn(navigation.NavigationService, 'back').mockReturnValue(true);
  jest.spyOn(analytics.AnalyticsContext, 'logAction').mockImplementation((event) => {
    events.push({ kind: 'action', ...event });
  });
  jest.spyOn(analytics.AnalyticsContext, 'logState').mockImplementation((event) => {
    events.push({ kind: 'state', ...event });
  });
  // The same list feeds the reducers, the workflows and the ports below, so an offering cannot be
  // present in one and absent from another.
  const offerings = [...composition.contributors, home.customerOffering, login.loginOffering];
  // Every action reaches the reducers, workflow puts included: note them there.
  const recorder = (seen: null = null, action: UnknownAction) => {
    dispatched.push(action.type);
    actions.push(action);
    // Returning the state it was given keeps this slice at null for good, so recording an action
    // never changes the store by itself. The default is null because Redux does not accept
    // undefined as a slice's state.
    return seen;
  };
  ({ store } = app.configureStoreFrom({
    reducers: { ...composition.composeReducers(offerings), testRecorder: recorder },
    sagas: composition.composeSagas(offerings),
    ports: composition.composePorts(offerings),
  }));
  // redux-persist restores the saved state asynchronously. A login dispatched before that ends
  // could have its results overwritten by the restored state, so no test starts until the flag is
  // set.
  await until(() => (state()._persist as { rehydrated?: boolean } | undefined)?.rehydrated === true, 'restore');
});

afterEach(() => {
  // Done here as well as inside a test, because a test that fails half-way would otherwise leave
  // the fake clock running for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs one password login to its end, whether it succeeds or is refused: the awaited event is sent
 * in both cases, and the caller checks which it was. It is not sent when the login times out, so
 * the timeout test dispatches the action itself.
 */
const logIn = async (email: string, password: string) => {
  // Emptied before the dispatch, so the event awaited below cannot be one left by an earlier
  // login.
  resets = [];
  events = [];
  store.dispatch(app.login.requestEmailLoginWithTimeout(email, password));
  await until(() => events.some((event) => event.name === 'ktr.login.result.redux.state'), 'login');
};

describe('the e-mail and password login', () => {
  it('signs a new customer in: fresh state, data loaded, PIN offered, push registered, home', async () => {
    await logIn(DUAL.email, DUAL.password);
    const { login, home, push, alert } = app;
    expect(lastResetTo()).toEqual({ routeName: 'home' });
    expect(login.selectIsLoggedIn(state())).toBe(true);
    // Exactly 43 characters of the URL-safe base64 alphabet, so a missing or cut-off token fails
    // here.
    expect(login.selectAuthApiToken(state())).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(home.getCustomerEmail(state())).toBe(DUAL.email);
    // arrayContaining checks presence only: other actions may be there, and the order of these two
    // is not tested.
    expect(dispatched).toEqual(expect.arrayContaining(['root/RESET_APP_STATE', 'pushUnregister']));
    expect(events.find((event) => event.name === 'app.login.success')).toMatchObject({
      kind: 'action',
      payload: { 'login.method': 'email' },
    });
    expect(events.find((event) => event.name === 'ktr.login.result.redux.state')?.payload.result).toBe('homescreen');
    // The prompt may come after the login's result event, so it has to be waited for separately.
    await until(() => alert.pending().length > 0, 'the set-up prompt');
    expect(alert.pending()[0]).toMatchObject({
      title: 'Set up a pin',
      message: 'Using a PIN helps you log in more quickly',
    });
    // Registration is started without being awaited by the workflow, so the end of the login says
    // nothing about it yet.
    await until(() => push.calls().some((call) => call.operation === 'registerProfile'), 'push registration');
    const registration = push.calls().find((call) => call.operation === 'registerProfile');
    expect(registration).toMatchObject({ userId: DUAL.ucrn, token: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('keeps a returning customer’s PIN whatever the capitals, and wipes it for another customer', async () => {
    const { login, home } = app;
    await logIn(DUAL.email, DUAL.password);
    store.dispatch(login.resetPinSuccess({ pinValue: '1234' }));
    // The first login of a new customer already put root/RESET_APP_STATE in the list; without this
    // line the check for its absence below would fail.
    dispatched = [];
    // Same address in capitals: the comparison with the stored customer must ignore case, or the
    // PIN would be wiped.
    await logIn(DUAL.email.toUpperCase(), DUAL.password);
    expect(lastResetTo()).toEqual({ routeName: 'home' });
    expect(dispatched).not.toContain('root/RESET_APP_STATE');
    expect(dispatched).toContain('refreshDataSetsIfNeeded');
    expect(login.selectPinValue(state())).toBe('1234');

    await logIn(GAS.email, GAS.password);
    // The list was not emptied since the check above found no reset in it, so this one can only
    // belong to the second customer's login.
    expect(dispatched).toContain('root/RESET_APP_STATE');
    expect(login.selectPinValue(state())).toBe('');
    expect(home.getCustomerEmail(state())).toBe(GAS.email);
  });

  it('sends a wrong password back to the password step with the service’s text', async () => {
    await logIn(DUAL.email, 'wrong');
    const { login } = app;
    // The conversational journey takes the failure back to its password step.
    expect((state().accountAccess as { cuiIncomingRoute?: unknown }).cuiIncomingRoute).toEqual({
      direction: 'none',
      route: {
        name: 'AccountAccessLoginPasswordScreen',
        params: {
          loginErrorData: {
            code: 'unauthorized',
            message: 'Sorry. Either the password or email\naddress wasn’t right. Please try again.',
            source: 'error.client.userProfile.login.triesLeft.2',
          },
        },
      },
    });
    expect(events.find((event) => event.name === 'app.login.LoginFailed')?.payload['login.error.code']).toBe(
      'unauthorized',
    );
    // A failed first login leaves nothing of the attempt behind.
    expect(login.selectIsLoggedIn(state())).toBe(false);
  });

  it('sends special characters form-encoded, so the service reads them back as typed', async () => {
    // The service refuses the address; only what it was sent matters here.
    expectConsole('warn', /^Unhandled error: login \{[^]*error\.emailAddress\.invalid/);
    // Each of these characters means something in a form body: a bare & would end the field, and a
    // bare + would be read back as a space.
    await logIn('a&b=c+d e@quarnell.test', 'p&ss=w+rd 1');
    const [grant] = await tokenGrants('password');
    expect(grant.body).toMatchObject({ username: 'a&b=c+d e@quarnell.test', password: 'p&ss=w+rd 1' });
  });

  it('gives up at 40,000 ms: the chooser with the network text, and the new customer’s state is wiped', async () => {
    // Longer than the app's 40,000 ms limit, so the answer cannot arrive before the app gives up.
    await backend.injectFault({ path: '/identity/oauth/token', delayMs: 60_000 });
    // Timers and Date are faked, while nextTick, setImmediate and queueMicrotask stay real so that
    // promises and network input can still move forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(app.login.requestEmailLoginWithTimeout(DUAL.email, DUAL.password));
    // One millisecond short of the limit: 39,999 must give no outcome yet, and the single
    // millisecond added next makes 40,000 and must give it.
    await jest.advanceTimersByTimeAsync(39_999);
    // A reset to the loading route is allowed at this point, so it is left out and only an outcome
    // would show up.
    expect(resets.filter((reset) => reset.routes[0].routeName !== 'loading')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(resets.filter((reset) => reset.routes[0].routeName !== 'loading')).toEqual([
      {
        index: 0,
        routes: [
          {
            routeName: 'loginChooserScreen',
            params: {
              loginErrorData: { message: 'An error has occured, please check your network connectivity and try again' },
            },
          },
        ],
      },
    ]);
    expect(dispatched).toContain('root/RESET_APP_STATE');
    expect(events).toContainEqual({
      kind: 'state',
      name: 'app.login.LoginFailed',
      payload: expect.objectContaining({ 'login.method': 'email', 'login.error.message': 'api calls timeout' }),
    });
    expect(events.some((event) => event.name === 'ktr.login.result.redux.state')).toBe(false);
  });
});

describe('the one-time-code login', () => {
  // Has the back end issue a code through its control path. The code is asked for with an address
  // and a state value, and the login below passes the same two along with it.
  const issueCode = async (email: string, state: string) => {
    const response = await nodeFetch(`${backend.url}/__control/identity/one-time-codes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, state }),
    });
    return ((await response.json()) as { code: string }).code;
  };

  it('signs in with the SMS code and reports the SMS method', async () => {
    const code = await issueCode(DUAL.email, '/my-account');
    store.dispatch(
      app.login.requestEmailVerificationCodeLoginWithTimeout(DUAL.email, code, '/my-account', true, 'AB1 2CD'),
    );
    await until(() => events.some((event) => event.name === 'app.login.success'), 'login');
    expect(lastResetTo()).toEqual({ routeName: 'home' });
    expect(events.find((event) => event.name === 'app.login.success')?.payload['login.method']).toBe('otac-sms');
    const [grant] = await tokenGrants('otp');
    // toEqual on the whole body: exactly these four fields are sent, so the last argument of the
    // action, 'AB1 2CD', must not appear in the grant.
    expect(grant.body).toEqual({ grant_type: 'otp', email: DUAL.email, verification_code: code, state: '/my-account' });
  });
});

describe('the token service', () => {
  // Signed in, with the login's own push registration done.
  const signedIn = async () => {
    await logIn(DUAL.email, DUAL.password);
    // The login's registration asks for a push token of its own. Waiting for it keeps that request
    // out of the counts and faults the tests set up afterwards.
    await until(() => app.push.calls().some((call) => call.operation === 'registerProfile'), 'push registration');
    return app.login.selectAuthApiToken(state());
  };
  // Changes the time left on the back end's side only; nothing in the store is touched, so the app
  // has to find it out by asking.
  const expireIn = (secondsLeft: number) =>
    nodeFetch(`${backend.url}/__control/identity/token-expiry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ secondsLeft }),
    });

  // The two sides of the limit: with 1200 s left the token is renewed, with 1201 s it is still
  // used as it is.
  it.each([
    [1200, true],
    [1201, false],
  ])('with %p s left, refreshes: %p', async (secondsLeft, refreshes) => {
    const before = await signedIn();
    await expireIn(secondsLeft);
    const token = await new app.login.LoginService().getValidAccessToken();
    expect((await tokenGrants('refresh_token')).length).toBe(refreshes ? 1 : 0);
    expect(token === before).toBe(!refreshes);
    // Holds in both cases: a renewed token must also have been written to the store, not just
    // returned to the caller.
    expect(app.login.selectAuthApiToken(state())).toBe(token);
  });

  it('sends one refresh grant for callers asking at the same time, and the token it gives works', async () => {
    await signedIn();
    await expireIn(60);
    // Two separate instances on purpose: the refresh under way has to be shared between instances,
    // not kept on one of them. With 60 s left, well under 1200, both callers need it.
    const tokens = await Promise.all([
      new app.login.LoginService().getValidAccessToken(),
      new app.login.LoginService().getValidAccessToken(),
    ]);
    expect(await tokenGrants('refresh_token')).toHaveLength(1);
    expect(tokens[0]).toBe(tokens[1]);
    expect(await new app.login.LoginService().isTokenValid(tokens[0] ?? '')).toBe(true);
  });

  it('asks for a refused push token five times at most', async () => {
    await signedIn();
    const count = async () =>
      (await backend.requests()).filter((request) => request.path === '/microservice/v1/push-tokens').length;
    // Not zero, because the login's own registration has already asked once; only the difference
    // counts.
    const before = await count();
    // Ten refusals are planted and five requests expected, so it is the app's own limit that stops
    // the repeats, not the end of the fault.
    await backend.injectFault({ path: '/microservice/v1/push-tokens', status: 401, times: 10 });
    expect(await new app.login.LoginService().getPushToken('quarnell-browser')).toBeUndefined();
    // The repeats run in the background, each after a renewal: the fifth is seen, then the network goes quiet.
    for (let turn = 0; turn < 800 && (await count()) - before < 5; turn += 1) {
      // At most 800 turns of 10 ms, about 8 s. Running out does not throw; the final comparison
      // reports it.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Reaching five is not enough: a sixth request would come a little later, and this wait gives
    // it time to show.
    await quiet();
    expect((await count()) - before).toBe(5);
  });

  describe('the forgotten e-mail look-up', () => {
    // Turns a rejection into a value, so that each test can compare a single object. `unanswered`
    // is there only on failure and tells a service that gave no verdict from one that found no
    // match.
    const lookUp = (surname = 'Hartley') =>
      new app.login.LoginService().forgotEmail('Olivia', surname, DUAL.ucrn).then(
        (address) => ({ address }),
        (failure: unknown) => ({ failure, unanswered: tokenServiceModule.isUnansweredLookup(failure) }),
      );
    const lookUps = async () =>
      (await backend.requests()).filter((request) => request.path === '/microservice/v1/forgotten-email-requests');

    it.each([
      ['the right name and reference', 'Hartley', { address: DUAL.email }],
      ['a name the service does not match (404)', 'Nobody', { failure: expect.anything(), unanswered: false }],
    ])('with %s gives what the service answered', async (_case, surname, outcome) => {
      expect(await lookUp(surname)).toEqual(outcome);
    });

    it.each([503, 429])('takes a %i as no answer, not as no account', async (status) => {
      await backend.injectFault({ path: '/microservice/v1/forgotten-email-requests', status });
      expect(await lookUp()).toEqual({ failure: expect.anything(), unanswered: true });
    });

    it('gives up on an answer that does not come by the deadline, as unanswered, having asked once', async () => {
      // Held for a while on the real clock; the app's deadline runs on its own.
      await backend.injectFault({ path: '/microservice/v1/forgotten-email-requests', delayMs: 3000 });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Not awaited yet: the promise settles only when the fake clock reaches the deadline, so
      // awaiting it here would hang.
      const outcome = lookUp();
      // Waits on real event-loop turns, at most 400, until the back end has logged the request.
      // Only then is the clock moved, so the deadline falls on a request that is really out.
      for (let turn = 0; turn < 400 && (await lookUps()).length === 0; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT);
      expect(await outcome).toEqual({ failure: expect.anything(), unanswered: true });
      expect(await lookUps()).toHaveLength(1);
      // Has to come before `until`, which needs a clock that runs.
      jest.useRealTimers();
      // The late answer comes and goes unheard.
      await until(() => requestsInFlight() === 0, 'the held look-up');
    });
  });

  it("removes the previous customer's push profile under their own reference before registering", async () => {
    await signedIn();
    const { push, login } = app;
    push.reset();
    // A registered profile under another reference. register() returns early while the status is
    // registered, so the registerProfile call below also shows that the removal cleared it.
    push.setProfile('910000000099', true);
    await login.PushNotificationRegistry.register(DUAL.ucrn);
    expect(push.calls().map(({ operation, userId }) => `${operation} ${userId}`)).toEqual([
      'removeProfile 910000000099',
      `registerProfile ${DUAL.ucrn}`,
    ]);
  });
});

describe('the PIN login', () => {
  // Leaves a signed-in customer with PIN 1234 and the given number of attempts. The recorders are
  // emptied last, so the password login's own success event is not taken for the PIN login's.
  const withPin = async (attempts: number) => {
    await logIn(DUAL.email, DUAL.password);
    store.dispatch(app.login.resetPinSuccess({ pinValue: '1234' }));
    store.dispatch(app.login.resetPinAuthData('1234', attempts));
    events = [];
    dispatched = [];
    resets = [];
  };

  it('opens the session with a refresh grant and resets the attempt count', async () => {
    await withPin(2);
    store.dispatch(app.login.requestPinAccess('1234'));
    await until(() => events.some((event) => event.name === 'app.login.success'), 'PIN login');
    expect(events.find((event) => event.name === 'app.login.success')?.payload['login.method']).toBe('pin');
    // The count started at 2, so the 0 here shows a real change.
    expect(app.login.selectPinAuthData(state())).toMatchObject({ success: true, pinAttempt: 0 });
    expect(dispatched).toEqual(expect.arrayContaining(['deeplinkState/SET_NAVIGATION', 'refreshDataSetsIfNeeded']));
    // The password login in the set-up uses another grant type and is not counted, so this one
    // refresh is the PIN login's.
    expect(await tokenGrants('refresh_token')).toHaveLength(1);
  });

  it('fails as a whole when the refresh is refused: no success, count kept, not signed in', async () => {
    await withPin(2);
    // Planted after the set-up, because the password login there uses the same path and would be
    // refused as well.
    await backend.injectFault({ path: '/identity/oauth/token', status: 401 });
    store.dispatch(app.login.requestPinAccess('1234'));
    await until(() => events.some((event) => event.name === 'app.login.LoginFailed'), 'PIN failure');
    expect(events.map((event) => event.name)).not.toContain('app.login.success');
    // toEqual covers the whole object, so a `success: true` left behind would fail, as would a
    // changed count.
    expect(app.login.selectPinAuthData(state())).toEqual({ pinValue: '1234', pinAttempt: 2 });
    // The customer was signed in before the attempt, so a refused refresh must also end the
    // session that was there.
    expect(app.login.selectIsLoggedIn(state())).toBe(false);
    expect(app.login.selectAuthApiToken(state())).toBe('');
    expect(lastResetTo()).toEqual({
      routeName: 'loginChooserScreen',
      params: {
        loginPreference: 'email',
        loginErrorData: { message: 'Sorry we can’t log you in right now. Come back soon' },
      },
    });
  });
});
