// The side menu stays shut, and no edge swipe opens it, on every route that asks for it: by its
// entry in the route table, or by the white header its screen sets itself. Run as each phone.
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';

import { routeMap, type RouteTable } from '@/app/navigation/routeTable';
import { getWhiteHeader } from '@/components/headers/headers';

import { composeRoutes, contributors } from './composition';
import { createDrawerRoot } from './rootNavigator';

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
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

// Every registered route: whether the side menu is locked there, and why. "entry": its header theme or
// its own entry; "white header": the screen's white header; "no": the menu opens by a swipe.
type Lock = 'entry' | 'white header' | 'no';
const expected: Record<string, Lock> = {
  fatalScreen: 'no',
  recoverableDataReloadScreen: 'no',
  updateAppScreen: 'entry',
  'Success Modal': 'entry',
  openLink: 'no',
  loading: 'no',
  loginChooserScreen: 'no',
  forgottenDetailsChoiceScreen: 'entry',
  forgotEmailScreen: 'entry',
  resetPasswordScreen: 'entry',
  resetPinScreen: 'entry',
  setupPinScreen: 'entry',
  Settings: 'entry',
  preLoginScreen: 'entry',
  preLoginVideo: 'entry',
  'Show Intro': 'entry',
  home: 'no',
  'Select Payment Method': 'entry',
  'Select Card': 'white header',
  'Payment Amount': 'white header',
  'Payment Iframe': 'entry',
  'Payment Confirmation': 'no',
  'Energy Account Hub': 'no',
  'Billing & Payments': 'no',
  'Payment History': 'no',
  'Bill Summary': 'no',
  'PDF Bill': 'entry',
  DirectDebitScreen: 'no',
  ChangeDirectDebitScreen: 'white header',
  DirectDebitAcccountSelection: 'white header',
  AddNewDDScreen: 'entry',
  AddNewDDScreenRetry: 'no',
  MeterReadingHub: 'no',
  MeterInput: 'entry',
  MeterResult: 'entry',
  TariffChangeLandingScreen: 'entry',
  TariffChangeSelectionScreen: 'entry',
  TariffChangeConfirmationScreen: 'entry',
  TariffChangeInfoScreen: 'entry',
  TariffTermsAndConditionPDF: 'entry',
  'Insights Home': 'no',
  'NonSmart Insights Home': 'no',
  'SemiSmart Insights Home': 'no',
  Analysis: 'no',
  Categories: 'no',
  'Set Budget Target': 'no',
  'Show Budget Spend': 'no',
  MyProfile: 'entry',
  MyHomeProfile: 'entry',
  ServicesHubScreen: 'no',
  AppointmentDateTime: 'white header',
  ContactDetails: 'white header',
  AppointmentConfirmation: 'no',
  CancelAppointmentConfirmation: 'no',
  ManageBooking: 'white header',
  ManageBookingWithRetry: 'white header',
  IbHelpScreen: 'white header',
  placeholder: 'white header',
  IdentifyArea: 'white header',
  ChooseFaultyAppliance: 'white header',
  QuestionsScreen: 'white header',
  JourneyBlockerScreen: 'no',
  PRODUCT_DETAIL_SCREEN: 'no',
  REVIEW_ORDER_SCREEN: 'entry',
  SELECT_PRODUCT_SCREEN: 'no',
  VIEW_WARMORA_DOC: 'no',
  CONTACT_DETAIL_SERVICES: 'white header',
  SUBMIT_ORDER_SCREEN: 'no',
  SPLASH_SCREEN: 'no',
  PellixAppScreen: 'no',
  AccountAccessLoginPasswordScreen: 'no',
  AccountAccessCustomerNotFoundScreen: 'no',
  AccountAccessValidateEmailScreen: 'no',
  AccountAccessEmailValidationLinkExpiredScreen: 'no',
  AccountAccessValidationLockedScreen: 'no',
  AccountAccessCreatePasswordScreen: 'no',
  AccountAccessValidateSMSScreen: 'no',
  AccountAccessMoreInfoScreen: 'no',
  AccountAccessEmailMismatchScreen: 'no',
  AccountAccessCustomerNotRecognised: 'no',
  AccountAccessUniqueCustomerNumberEntryScreen: 'no',
  AccountAccessPostCodeEntryScreenMagiclink: 'no',
  HelpAndSupportScreen: 'entry',
  HelpAndSupportQuestionScreen: 'entry',
  NuanceLiveChat: 'no',
  webview: 'entry',
  LegalHomeScreen: 'entry',
  FeedbackScreen: 'entry',
  RepairAndCoverScreen: 'white header',
  OneOffRepairScreen: 'white header',
  OnDemandPlaceHolderScreen: 'white header',
  OnDemandProductSelectionScreen: 'white header',
  OnDemandAppointmentScreen: 'white header',
  RepairInformationScreen: 'no',
  OnDemandCardScreen: 'white header',
  OnDemandWorldPayScreen: 'white header',
  OnDemandReviewScreen: 'white header',
  OnDemandSuccessScreen: 'no',
};

// A screen that sets the white header as its own, the way the journeys' white-header screens do.
const WhiteHeaderScreen = ({ navigation, route }: StackScreenProps<ParamListBase>) => {
  useLayoutEffect(() => navigation.setOptions(getWhiteHeader(route.name)), [navigation, route.name]);
  return <Text testID={`screen ${route.name}`}>{route.name}</Text>;
};
const PlainScreen = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text testID={`screen ${route.name}`}>{route.name}</Text>
);

const appTable = composeRoutes(contributors);

/** The app's table, each entry as registered, each screen a stand-in that sets the header its row gives. */
const standInTable = (): RouteTable =>
  Object.fromEntries(
    Object.entries(appTable).map(([name, { load: _load, screen: _screen, ...meta }]) => [
      name,
      { ...meta, screen: expected[name] === 'white header' ? WhiteHeaderScreen : PlainScreen },
    ]),
  );

const Menu = () => <Text>menu</Text>;

const renderOn = async (initialRouteName: string) => {
  const table = standInTable();
  routeMap.set(table);
  const Root = createDrawerRoot(initialRouteName, table, {}, Menu);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Root />
    </NavigationContainer>,
  );
  return navigation;
};

const drawer = () => String(screen.getByTestId('drawer').props.children);

describe.each(['ios', 'android'] as const)('the side menu on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('has a row for every registered route, and none for a route nobody registers', () => {
    expect(Object.keys(appTable).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected))('%s: locked by %s', async (name, lock) => {
    await renderOn(name);
    await screen.findByTestId(`screen ${name}`);
    expect(drawer()).toBe(lock === 'no' ? 'swipes shut' : 'locked shut');
  });

  it('shuts the open menu when the forced-update screen comes to the front, and keeps it locked', async () => {
    const navigation = await renderOn('home');
    await act(async () => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(drawer()).toBe('swipes open');
    await act(async () => {
      navigation.navigate('updateAppScreen');
    });
    await screen.findByTestId('screen updateAppScreen');
    expect(drawer()).toBe('locked shut');
    await act(async () => {
      navigation.goBack();
    });
    expect(drawer()).toBe('swipes shut');
  });
});
