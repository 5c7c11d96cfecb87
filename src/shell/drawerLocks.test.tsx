/**
 * @backend
 * @backendNoReset
 */
// The side menu stays shut, and no edge swipe opens it, on exactly the routes listed below, and a
// swipe opens it on every other. Each route shows its real screen to a signed-in customer, on each
// phone. Beside the list, what the route asks for is read off the route table and off the options
// the screen has set, so a lock that is asked for but never reaches the drawer shows as well.
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { routes } from '@/app/constants';
import { DRAWER_LOCKED_CLOSED, getConfig } from '@/app/navigation/headerThemes';
import { routeMap, type RouteEntry } from '@/app/navigation/routeTable';
import { loadCustomerDataSets } from '@/journeys/customer';
import { fileBackend, requestsInFlight, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { composeRoutes, contributors } from './composition';
import { createDrawerRoot } from './rootNavigator';

import type { InitialState, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

// The drawer layout ships only as ES modules: a stand-in shows what the navigator hands it.
jest.mock('react-native-drawer-layout', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: Label, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Drawer = ({ open, swipeEnabled, children }: { open: boolean; swipeEnabled?: boolean; children: ReactNode }) =>
    React.createElement(
      View,
      { style: { flex: 1 } },
      children,
      React.createElement(
        Label,
        { testID: 'drawer' },
        `${swipeEnabled === false ? 'locked' : 'swipes'} ${open ? 'open' : 'shut'}`,
      ),
    );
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

// The phone's value picker is a platform facade; the package's Android picker does not load under Jest.
jest.mock('@/platform/valuePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { valuePicker: { isAvailable: true, ValuePicker: View } };
});

const backend = fileBackend();
const session = fakeSession();
const appTable = composeRoutes(contributors);
let harness: HarnessStore;

beforeAll(async () => {
  harness = startStore({ ports: { session: session.port } });
  session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
  await harness.run(loadCustomerDataSets, false);
});

afterAll(() => harness.stop());

/**
 * Every route on which the side menu stays shut, written down rather than read off the code it
 * checks, so a lock that goes missing anywhere fails here.
 */
const LOCKED_ROUTES: ReadonlySet<string> = new Set([
  // A header theme of level 2 or 3.
  'forgottenDetailsChoiceScreen',
  'forgotEmailScreen',
  'resetPasswordScreen',
  'resetPinScreen',
  'setupPinScreen',
  'Settings',
  'Select Payment Method',
  'PDF Bill',
  'TariffChangeLandingScreen',
  'TariffChangeSelectionScreen',
  'TariffChangeConfirmationScreen',
  'TariffChangeInfoScreen',
  'TariffTermsAndConditionPDF',
  'MyProfile',
  'MyHomeProfile',
  'HelpAndSupportScreen',
  'HelpAndSupportQuestionScreen',
  'FeedbackScreen',
  'LegalHomeScreen',
  // The white header.
  'ChangeDirectDebitScreen',
  'DirectDebitAcccountSelection',
  'AppointmentDateTime',
  'ContactDetails',
  'ManageBooking',
  'ManageBookingWithRetry',
  'IbHelpScreen',
  'placeholder',
  'IdentifyArea',
  'ChooseFaultyAppliance',
  'QuestionsScreen',
  'REVIEW_ORDER_SCREEN',
  'CONTACT_DETAIL_SERVICES',
  'OneOffRepairScreen',
  'RepairAndCoverScreen',
  'OnDemandAppointmentScreen',
  'OnDemandPlaceHolderScreen',
  'OnDemandProductSelectionScreen',
  'OnDemandCardScreen',
  'OnDemandWorldPayScreen',
  'OnDemandReviewScreen',
  // Screens that keep it shut themselves: no way out but their own.
  'updateAppScreen',
  'Success Modal',
  'loading',
  'preLoginScreen',
  'preLoginVideo',
  'Show Intro',
  'Payment Iframe',
  'AddNewDDScreen',
  'MeterInput',
  'MeterResult',
  'AppointmentConfirmation',
  'CancelAppointmentConfirmation',
  'webview',
]);

/** Why the side menu must stay shut on this route, or nothing when a swipe may open it. */
const lockAskedFor = (entry: RouteEntry, screenOptions: object): string | undefined => {
  if (entry.drawerLocked === true) return 'its entry';
  if (entry.theme && getConfig(entry.theme.level, entry.theme.color)?.drawerLocked === true) return 'its header theme';
  if ('drawerLockMode' in screenOptions && screenOptions.drawerLockMode === DRAWER_LOCKED_CLOSED) return 'its screen';
  // The drawer's own option, set on the stack by a screen that means to turn the swipe off.
  if ('swipeEnabled' in screenOptions && screenOptions.swipeEnabled === false) return "its screen's swipe option";
  return undefined;
};

/** What the app always opens these routes with. */
const openedWith: Record<string, object> = {
  'Select Payment Method': { defaultPaymentAmount: 25 },
  'Select Card': { defaultPaymentAmount: 25 },
  REVIEW_ORDER_SCREEN: { selectedProduct: 'WM1', paymentTimeOption: 'mdd', excess: 1 },
};

const Menu = () => <Text>menu</Text>;

/**
 * The app's drawer and stack, opened on one route with its parameters, once the screen's module
 * has arrived and what the screen asked the service for has come back.
 */
const renderOn = async (name: string) => {
  routeMap.set(appTable);
  const Root = createDrawerRoot(name, appTable, {}, Menu);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState: InitialState = {
    routes: [{ name: routes.TOP_STACK, state: { routes: [{ name, params: openedWith[name] }] } }],
  };
  const view = await render(
    <Provider store={harness.store}>
      <NavigationContainer initialState={initialState} ref={navigation}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  // The first screen of a module tree has it compiled on the way in: slow on a cold cache.
  await waitFor(
    () => {
      expect(screen.queryByTestId('screen_chunk_loader')).toBeNull();
      expect(requestsInFlight()).toBe(0);
    },
    { timeout: 15_000 },
  );
  return { navigation, unmount: view.unmount };
};

const drawer = () => String(screen.getByTestId('drawer').props.children);

it('lists only routes of the table', () => {
  expect([...LOCKED_ROUTES].filter((name) => !(name in appTable))).toEqual([]);
});

describe.each(['ios', 'android'] as const)('the side menu on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // A screen that moves on by itself (the bank details check, back to its form) is judged where it lands.
  it.each(Object.keys(appTable))('%s: locked only if listed, and as its entry or its screen asks', async (name) => {
    const { navigation, unmount } = await renderOn(name);
    const route = navigation.getCurrentRoute()?.name ?? '';
    const listed = LOCKED_ROUTES.has(route);
    const lock = lockAskedFor(appTable[route], navigation.getCurrentOptions() ?? {}) ?? 'none';
    expect({ route, lock, drawer: drawer() }).toEqual({
      route,
      lock: listed ? expect.not.stringMatching(/^none$/) : 'none',
      drawer: listed ? 'locked shut' : 'swipes shut',
    });
    unmount();
  });

  it('shuts the open menu when the forced-update screen comes to the front, and keeps it locked', async () => {
    const { navigation, unmount } = await renderOn('home');
    await act(async () => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(drawer()).toBe('swipes open');
    await act(async () => {
      navigation.navigate('updateAppScreen');
    });
    expect(navigation.getCurrentRoute()?.name).toBe('updateAppScreen');
    expect(drawer()).toBe('locked shut');
    await act(async () => {
      navigation.goBack();
    });
    expect(drawer()).toBe('swipes shut');
    unmount();
  });
});
