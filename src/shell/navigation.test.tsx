/*
 * Runs the app's navigation shell against a Redux store and checks screen tracking, refused
 * routes, parameters, deep links, the drawer and logging out. One tree is mounted for all the
 * tests, which is why the library's pure entry is used: the usual one unmounts after each test.
 * Moves go in through NavigationService, button presses or deep-link events, and results are read
 * from the last reported navigator state, the store, the recorded analytics and the screen. Stack
 * and store carry over between tests, so those that depend on the stack first reset it, except the
 * first, which needs the state straight after mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationReducers, navigationSagas } from '@/app/navigation/composition';
import { deeplinkState, setNavigation } from '@/app/navigation/deeplinkSlice';
import type { DrawerEntry } from '@/app/navigation/drawer';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { NavigatorRoute } from '@/app/navigation/NavigationService';
import { SCREEN_CHANGED, type ScreenChangedAction } from '@/app/navigation/screenChanges';
import { appPorts, mergePorts } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';
import { customerOffering, customerSlices } from '@/journeys/customer';
import { loginSlices } from '@/journeys/login';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { deeplink } from '@/platform/deeplink';
import { fakeSession } from '@harness/ports';

import { AppNavigation } from './AppNavigation';
import { DeeplinkHandler } from './DeeplinkHandler';

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Reducer } from 'redux';

// The gesture handler and the drawer layout ship only as ES modules, which this Jest setup does not transform; a plain
// stand-in shows the drawer's content while the navigator says it is open.
jest.mock('react-native-drawer-layout', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The content is drawn only while open is true, so a test can find a drawer item only after the
  // drawer has opened.
  const Drawer = ({
    open,
    renderDrawerContent,
    children,
  }: {
    open: boolean;
    renderDrawerContent: () => React.ReactNode;
    children: React.ReactNode;
  }) => React.createElement(View, { style: { flex: 1 } }, children, open ? renderDrawerContent() : null);
  const DrawerProgressContext = React.createContext(undefined);
  return { Drawer, DrawerProgressContext, useDrawerProgress: () => undefined };
});

jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PanGestureHandler: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

/**
 * Makes a screen that prints its name and parameters as one string. For example, home without
 * parameters reads "home {}", which lets a test check parameters through the text alone.
 */
const named = (name: string) => {
  const ScreenOf = ({ route }: StackScreenProps<ParamListBase>) => (
    <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return ScreenOf;
};

const journeyRoutes = Object.fromEntries(
  [
    'loginChooserScreen',
    'home',
    'Energy Account Hub',
    'MeterReadingHub',
    'TariffChangeLandingScreen',
    'HelpAndSupportScreen',
    'HelpAndSupportQuestionScreen',
    'LegalHomeScreen',
  ].map((name) => [name, { screen: named(name) }]),
);
// A drawer item of a journey that leads to one of the routes above.
const helpItem: DrawerEntry = {
  id: 'help',
  label: 'Help & Support',
  icon: 'support',
  loggedOutItem: true,
  loggedInItem: true,
  eligibility: 'HELP_AND_SUPPORT',
  press: { kind: 'route', routeName: 'HelpAndSupportScreen' },
};

// Deep links the meter-reading and tariff-change journeys offer.
const deepLinks = {
  HUBSMR: { routeName: 'MeterReadingHub', level: 0 },
  TCLANDING: { routeName: 'TariffChangeLandingScreen', level: 1 },
} as const;

// A tracked route, as the home journey declares it.
Object.assign(journeyRoutes.home, { analytics: true, screenTrackingName: 'homescreen' });

/**
 * Makes a reducer that ignores every action and keeps returning the value it began with, so no
 * dispatch in these tests can change such a slice.
 */
const fixed =
  <S,>(value: S): Reducer<S> =>
  (state = value) =>
    state;

// A slice as its own reducer starts it.
const initialOf = <S,>(reducer: Reducer<S>): S => reducer(undefined, { type: '@@test/INIT' });

// Signed in, and it stays so: logging out of the drawer only navigates here.
const signedIn = { ...initialOf(loginSlices.loginAuth), isLoggedIn: true };

const makeStore = () => {
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      navigationState: navigationReducers.navigationState,
      deeplinkState,
      universalLinks: navigationReducers.universalLinks,
      loginAuth: fixed(signedIn),
      appLogicFlags: fixed({ ...initialOf(customerSlices.appLogicFlags), onboardingShown: true }),
      eligibilityFlags: fixed({
        ...initialOf(customerSlices.eligibilityFlags),
        flagHelpAndSupportJourneyEligible: true,
        flagLegalJourneyEligible: true,
      }),
      // The screens the navigator reported as shown, oldest first.
      screensShown: (state: Array<string | undefined> = [], action: ScreenChangedAction | { type: string }) =>
        action.type === SCREEN_CHANGED ? [...state, (action as ScreenChangedAction).payload.routeName] : state,
    }),
    applyMiddleware(sagas),
  );
  // The sagas start only after createStore has applied the middleware; redux-saga throws when run
  // is called earlier.
  navigationSagas.forEach((saga) => sagas.run(saga));
  return store;
};

const store = makeStore();
// Code that reaches the store through the holder gets the same one the Provider hands to the tree,
// set before anything is mounted.
StoreHolder.setStore(store);
// The drawer reads the eligibility slice above through the customer journey's port.
appPorts.set(mergePorts(customerOffering.ports, { session: fakeSession('token').port }));

// The latest navigator state, as the host reports it to the service.
// New parameters for a route that lists none: what a screen's own `setParams` leaves behind.
const navigateWithParams = (name: string, params: object) =>
  Reflect.apply(NavigationService.navigate, NavigationService, [name, params]);

/**
 * Stays undefined until the navigator first reports a state; rootState then gives an empty object,
 * so stack returns undefined and drawerOpen returns false.
 */
let lastState: NavigatorRoute | undefined;
const reportChange = NavigationService.handleNavigationStateChange;
// Wraps the service's handler to keep a copy of the state, then passes both states on so the real
// handling still runs. It is put in place before the tree mounts.
NavigationService.handleNavigationStateChange = (previous, next) => {
  lastState = next;
  reportChange(previous, next);
};
const rootState = (): NavigatorRoute => lastState ?? {};

/**
 * The first root route holds the nested stack, so its routes are read one level down, bottom
 * screen first. After resetTo('home', 'Energy Account Hub') this gives those two names in that
 * order.
 */
const stack = () => rootState().routes?.[0]?.state?.routes?.map((route) => route.name);
/**
 * The drawer navigator marks being open with a history entry of type drawer; with no such entry,
 * or no history, the drawer counts as closed.
 */
const drawerOpen = () => (rootState().history ?? []).some((entry) => entry.type === 'drawer');

// Mounts the tree the whole file shares, and waits for the first screen so that no test starts
// before the navigator is ready.
beforeAll(async () => {
  await render(
    <Provider store={store}>
      <DeeplinkHandler />
      <AppNavigation journeys={[{ routes: journeyRoutes, drawerItems: [helpItem], deepLinks }]} />
    </Provider>,
  );
  await screen.findByTestId('screen-loginChooserScreen');
});

afterAll(async () => {
  // The pure entry does no cleanup of its own, so the shared tree is taken down here.
  await screen.unmount();
});

// A push or a reset animates the cards, whose animations end on timers: the move waits for them
// inside act, so the stack's updates at their end are part of it.
const moved = (move: () => unknown) =>
  act(async () => {
    // What move returns is not awaited; the pause that follows is what gives its effects time to
    // finish. A move needing more than 100 ms would need a wait of its own.
    move();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * The last name becomes the active screen: two names give index 1, with the first name beneath it.
 */
const resetTo = (...names: string[]) =>
  moved(() =>
    NavigationService.resetByName({ index: names.length - 1, routes: names.map((routeName) => ({ routeName })) }),
  );

beforeEach(() => {
  // Events recorded by earlier tests would otherwise be counted in this one. The store is not
  // reset here, so tests that read it must allow for what came before.
  analytics.clearRecordedEvents();
  alert.reset?.();
});

// Whatever a test leaves moving comes to rest before the next one starts.
afterEach(() => moved(() => undefined));

describe('the navigator', () => {
  it('starts on the login chooser once onboarding has been shown', () => {
    // Must stay the first test that looks at the stack, since later ones move it and nothing
    // remounts the tree.
    expect(NavigationService.getActiveRouteName()).toBe('loginChooserScreen');
  });

  it('sends one screen-view event when a tracked route becomes active, none for new parameters', async () => {
    await moved(() => NavigationService.navigate('home'));
    // The route is already active, so this changes only its parameters and must not count as a
    // second view.
    await moved(() => navigateWithParams('home', { refreshed: true }));
    await moved(() => NavigationService.navigate('MeterReadingHub'));
    const states = analytics.recordedEvents().filter((event) => event.kind === 'state');
    // MeterReadingHub carries no tracking settings, so moving to it adds nothing and the single
    // event belongs to home.
    expect(states.map((event) => event.name)).toEqual(['homescreen']);
  });

  it('tells the store each time another screen comes to the front, not for new parameters or the drawer', async () => {
    await resetTo('home');
    // The list grows through the whole file, so the test remembers its length and later looks only
    // at what was added.
    const before = store.getState().screensShown.length;
    await act(async () => {
      NavigationService.navigate('MeterReadingHub');
    });
    await act(async () => {
      navigateWithParams('MeterReadingHub', { refreshed: true });
    });
    // Screens lower in the stack can stay mounted with their own menu buttons; the last match
    // belongs to the one on top. getAllByTestId throws when nothing matches, so the cast hides no
    // missing element.
    await fireEvent.press(screen.getAllByTestId('open_menu').at(-1) as never);
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // The same button closes the drawer again, so both the opening and the closing are covered by
    // the check at the end.
    await fireEvent.press(screen.getAllByTestId('open_menu').at(-1) as never);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    await act(async () => {
      NavigationService.back();
    });
    // Of the five steps only two change the front screen: the move to MeterReadingHub and the step
    // back to home. The new parameters and the two drawer presses add nothing.
    expect(store.getState().screensShown.slice(before)).toEqual(['MeterReadingHub', 'home']);
  });

  it('refuses a route nobody registered, without crashing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetTo('home');
    // Starts as the opposite of the expected answer, so the check can pass only if navigateByName
    // really returned false.
    let handled = true;
    await moved(() => {
      handled = NavigationService.navigateByName('Nowhere');
      NavigationService.resetByName({ index: 0, routes: [{ routeName: 'Nowhere' }] });
    });
    expect(handled).toBe(false);
    // Neither the navigation nor the reset to the unknown name touched the stack.
    expect(stack()).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith('Unhandled error:', expect.stringContaining('"Nowhere"'));
    warn.mockRestore();
  });

  it('sets parameters on a screen inside the drawer stack, found by its route name', async () => {
    await resetTo('home', 'Energy Account Hub');
    // setParams addresses a route by its key, which the navigator generates, so the test looks it
    // up by name first.
    const key = NavigationService.getKeyForRoute('Energy Account Hub');
    expect(key).toBeDefined();
    let handled = false;
    await moved(() => {
      // Reflect.apply passes a parameter that the typed signature may not list for this route,
      // while keeping the service as the receiver.
      handled = Reflect.apply(NavigationService.setParams, NavigationService, [
        { params: { loginErrorData: 'cleared' }, key: key as string },
      ]);
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('screen-Energy Account Hub').props.children).toContain('"loginErrorData":"cleared"');
    // A key that matches no route is reported by the return value and does not throw.
    expect(NavigationService.setParams({ params: {}, key: 'no-such-key' })).toBe(false);
  });
});

describe('deep links', () => {
  // The level decides what lies beneath the target: at 0 MeterReadingHub stands alone, at 1
  // TariffChangeLandingScreen sits on home. An id that no journey offers ends on home alone.
  it.each`
    id             | expected
    ${'HUBSMR'}    | ${['MeterReadingHub']}
    ${'TCLANDING'} | ${['home', 'TariffChangeLandingScreen']}
    ${'UNKNOWN'}   | ${['home']}
  `('follows $id after a valid session and clears it', async ({ id, expected }) => {
    await resetTo('loginChooserScreen');
    // The event only stores the id; the stack moves when setNavigation is dispatched below. That
    // is why the state is checked between the two steps.
    await act(async () => deeplink.emit({ action: 'DEEPLINK', value: id }));
    expect(store.getState().deeplinkState).toEqual({ isDeeplink: true, navigationRouteName: id });
    await moved(() => store.dispatch(setNavigation()));
    expect(stack()).toEqual(expected);
    // With the id cleared, a later setNavigation has no old link to follow.
    expect(store.getState().deeplinkState).toEqual({ isDeeplink: false, navigationRouteName: '' });
  });

  it('ignores events whose action is not a deep link', async () => {
    await act(async () => deeplink.emit({ action: 'OTHER', value: 'HUBSMR' }));
    expect(store.getState().deeplinkState.isDeeplink).toBe(false);
  });
});

describe('the drawer', () => {
  it('opens from the Menu button and follows an item', async () => {
    await resetTo('home', 'Energy Account Hub');
    await fireEvent.press(screen.getAllByTestId('open_menu').at(-1) as never);
    await waitFor(() => expect(drawerOpen()).toBe(true));
    await fireEvent.press(screen.getByLabelText('Help & Support'));
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('HelpAndSupportScreen'));
    // Following an item must also close the drawer, or it would stay over the new screen.
    expect(drawerOpen()).toBe(false);
    const actions = analytics.recordedEvents().filter((event) => event.kind === 'action');
    expect(actions.map((event) => event.data['cta.event.description'])).toEqual([
      'navigation|drawer|helpSupport|selected',
    ]);
  });

  it('asks before logging out; "No" stays, "Yes" shows the login chooser alone', async () => {
    await resetTo('home', 'Energy Account Hub');
    await fireEvent.press(screen.getAllByTestId('open_menu').at(-1) as never);
    await fireEvent.press(await screen.findByText('Logout'));
    // The dialog is waited for first, and by then the drawer must have closed.
    await waitFor(() => expect(alert.pending?.()).toHaveLength(1));
    expect(drawerOpen()).toBe(false);
    const [shown] = alert.pending?.() ?? [];
    expect(shown).toMatchObject({ title: 'Confirm logout', message: 'Are you sure you want to logout?' });
    expect(shown.options?.cancelable).toBe(true);
    // Buttons are pressed by position: 0 is "No" and 1, used further down, is "Yes". Swapping
    // their order in the dialog would break both halves of this test.
    await act(async () => alert.press?.(0));
    expect(stack()).toEqual(['home', 'Energy Account Hub']);

    await fireEvent.press(screen.getAllByTestId('open_menu').at(-1) as never);
    await fireEvent.press(await screen.findByText('Logout'));
    // A count of one again shows that answering "No" removed the first dialog and did not leave it
    // waiting beside this one.
    await waitFor(() => expect(alert.pending?.()).toHaveLength(1));
    await act(async () => alert.press?.(1));
    // Both earlier screens are gone from the stack, so going back cannot return to them after
    // logging out.
    await waitFor(() => expect(stack()).toEqual(['loginChooserScreen']));
    // Opening the drawer and choosing items may record events too, so the test looks for the
    // logout event among them and not for an exact list.
    expect(analytics.recordedEvents().map((event) => event.name)).toContain('app.login.logOut');
    expect(store.getState().loginAuth).toEqual(signedIn);
  });
});
