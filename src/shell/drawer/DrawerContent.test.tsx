import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { drawerRoute, type DrawerEntry } from '@/app/navigation/drawer';
import { routeMap } from '@/app/navigation/routeTable';
import { FeatureToggle, FeatureToggleProvider } from '@/components/featureToggle';
import { accessibility } from '@/platform/accessibility';

import { DrawerContent } from './DrawerContent';
import { drawerMenu } from './drawerItems';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/**
 * Only the navigation members these cases may reach are faked, hence the cast through unknown.
 */
const drawerProps = {
  navigation: { closeDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
  state: { index: 0, routes: [] },
} as unknown as DrawerContentComponentProps;

describe('the developer switches', () => {
  // The drawer and the toggled text sit under one provider, because the switch reaches the text
  // only through the flags that provider holds.
  it('flip the flags that toggled parts of the app read', async () => {
    await render(
      <Provider store={createStore(() => ({ loginAuth: { isLoggedIn: true }, eligibilityFlags: {} }))}>
        <FeatureToggleProvider>
          <DrawerContent {...drawerProps} />
          <FeatureToggle feature="onDemand" component={<Text>repair on demand</Text>} fallback={<Text>repair</Text>} />
        </FeatureToggleProvider>
      </Provider>,
    );
    const onDemand = screen.getByRole('switch', { name: 'onDemand' });
    expect(onDemand.props.value).toBe(false);
    expect(screen.getByText('repair')).toBeTruthy();

    await fireEvent(onDemand, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'onDemand' }).props.value).toBe(true);
    expect(screen.getByText('repair on demand')).toBeTruthy();
    // Flipping one flag must leave the others alone: liveChat is still on after onDemand changes.
    expect(screen.getByRole('switch', { name: 'liveChat' }).props.value).toBe(true);
  });
});

describe('the items behind "Show more"', () => {
  // The label doubles as the route name the press leads to, which is why the setup below registers
  // the routes by label.
  const entry = (id: DrawerEntry['id'], label: string): DrawerEntry => ({
    id,
    label,
    icon: 'support',
    loggedOutItem: true,
    loggedInItem: true,
    // Eligible for everyone, so that position in the list alone decides which rows are hidden.
    eligibility: () => true,
    press: drawerRoute(label),
  });
  // Five items are enough to pass the limit: the cases expect three rows in view and the last two
  // behind the toggle.
  const items = [
    entry('rewards', 'First'),
    entry('legal', 'Second'),
    entry('help', 'Third'),
    entry('feedback', 'Fourth'),
    entry('security', 'Fifth'),
  ];
  beforeAll(() => {
    // The drawer's context asks the route table whether a route is registered, so each label gets
    // an entry before the items are set.
    routeMap.set(Object.fromEntries(items.map((item) => [item.label, { screen: () => null }])));
    drawerMenu.set(items);
  });
  afterAll(() => {
    drawerMenu.set([]);
    routeMap.set({});
  });

  it('are out of the drawer and of what a screen reader lists until it is opened, and go again when closed', async () => {
    await render(
      <Provider store={createStore(() => ({ loginAuth: { isLoggedIn: true }, eligibilityFlags: {} }))}>
        <DrawerContent {...drawerProps} />
      </Provider>,
    );
    // A function, so that each call reads the buttons as they are after the latest press.
    const listed = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(listed()).toEqual(expect.arrayContaining(['First', 'Second', 'Third', 'Show more']));
    // One check for each label: arrayContaining matches only when all its values are present, so a
    // single negated check on both would pass with one of them still listed.
    expect(listed()).not.toEqual(expect.arrayContaining(['Fourth']));
    expect(listed()).not.toEqual(expect.arrayContaining(['Fifth']));
    expect(screen.queryByText('Fourth')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(listed()).toEqual(expect.arrayContaining(['Fourth', 'Fifth', 'Show less']));

    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText('Fifth')).toBeNull();
  });
});

describe('the open menu', () => {
  const store = createStore(() => ({ loginAuth: { isLoggedIn: true }, eligibilityFlags: {} }));
  // The status comes from the context directly, so a rerender opens or closes the panel without a
  // real drawer navigator.
  const drawer = (status: 'open' | 'closed') => (
    <Provider store={store}>
      <DrawerStatusContext.Provider value={status}>
        <DrawerContent {...drawerProps} />
      </DrawerStatusContext.Provider>
    </Provider>
  );
  // Hidden elements are included so that the closed panel can be found too.
  const panel = () => screen.getByTestId('drawer-content', { includeHiddenElements: true });
  // The spies still call the real functions; they only record the calls.
  beforeEach(() => {
    jest.spyOn(accessibility, 'setOutOfReach');
    jest.spyOn(accessibility, 'moveFocusInto');
  });
  // This also puts back the Platform.OS value the cases replace.
  afterEach(() => jest.restoreAllMocks());

  it('in the browser is a modal dialog named Menu that takes the focus, and out of reach once closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(drawer('closed'));
    // The matcher anything() refuses null, so this also shows that the view's ref is set by the
    // time the effect runs.
    expect(accessibility.setOutOfReach).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(panel().props.role).toBeUndefined();
    await act(async () => view.rerender(drawer('open')));
    expect(panel().props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Menu' });
    expect(accessibility.setOutOfReach).toHaveBeenLastCalledWith(expect.anything(), false);
    expect(accessibility.moveFocusInto).toHaveBeenCalledTimes(1);
    await act(async () => view.rerender(drawer('closed')));
    expect(accessibility.setOutOfReach).toHaveBeenLastCalledWith(expect.anything(), true);
    // Still one call: closing the panel must not move the focus.
    expect(accessibility.moveFocusInto).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('on %s is drawn with the drawer’s own telling of it', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(drawer('open'));
    expect(panel().props.role).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close Menu' })).toBeTruthy();
  });
});
