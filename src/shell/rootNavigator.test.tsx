/*
 * Exercises the navigation shell piece by piece: the default header and card options, the
 * navigator that is built once, and the wrapper that covers the screens while the side menu is
 * open. The header options are read directly for the card and through a real two-screen stack for
 * the back button. The menu tests mount no drawer: they put a status straight into the drawer's
 * context and spy on the accessibility calls the wrapper makes as that status changes.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getWhiteHeader } from '@/components/headers/headers';
import { accessibility } from '@/platform/accessibility';

import { getDrawer, initializeNavigation, makeNavigationOptions, ScreensBehindTheMenu } from './rootNavigator';

describe('the stack’s cards', () => {
  it('are held to the window’s height, so a screen’s own scroll view scrolls and the header stays put', () => {
    const options = makeNavigationOptions()({
      navigation: { dispatch: jest.fn() },
      route: { name: 'Payment History' },
    });
    // In a browser the stack otherwise lets a card grow with its content, past the window.
    const card = StyleSheet.flatten(options.cardStyle);
    expect(card).toMatchObject({ flex: 1, overflow: 'hidden' });
  });
});

describe('the one navigator', () => {
  it('is there to read only once built, and stays the same one', () => {
    // The built navigator is held in the module and nothing here resets it, so this expectation
    // needs every earlier test in the file to leave `initializeNavigation` uncalled.
    expect(getDrawer()).toBeUndefined();
    const built = initializeNavigation('loginChooserScreen', {});
    expect(getDrawer()).toBe(built);
    // The second call returns before it touches the route table or the menu, so its different
    // initial route has no effect.
    expect(initializeNavigation('preLoginScreen', {})).toBe(built);
    expect(getDrawer()).toBe(built);
  });
});

describe('the header’s back button', () => {
  it('is called "Back", not " , back", under the white header’s blank back title', async () => {
    const Stack = createStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Second')}>first</Text>
    );
    const Second = () => <Text>second</Text>;
    await render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={makeNavigationOptions()}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} options={getWhiteHeader('Payment Details')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The stack draws a back button only with a screen beneath, so the second screen is reached by
    // a press rather than mounted first.
    await act(async () => fireEvent.press(screen.getByText('first')));
    await screen.findByText('second');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByLabelText(' , back')).toBeNull();
  });
});

describe('the screens behind the side menu', () => {
  const screens = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <ScreensBehindTheMenu>
        <Text>home</Text>
      </ScreensBehindTheMenu>
    </DrawerStatusContext.Provider>
  );
  // The views put out of reach, in call order. The wrapper also calls `setOutOfReach` with false
  // when it mounts closed, and the filter keeps those calls out.
  const hidden = () =>
    jest
      .mocked(accessibility.setOutOfReach)
      .mock.calls.filter(([, out]) => out)
      .map(([view]) => view);
  beforeEach(() => {
    jest.spyOn(accessibility, 'setOutOfReach');
    jest.spyOn(accessibility, 'moveFocusInto');
  });
  // This also puts back `Platform.OS`, which the tests swap with `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  it('in the browser are out of reach while it is open, the focus then given back to the Menu that had it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const menu = { button: 'Menu' };
    // The wrapper asks for the focus holder only when its own screens hold the focus; with false
    // here it would note nothing and have nothing to give back on closing.
    jest.spyOn(accessibility, 'holdsFocus').mockReturnValue(true);
    jest.spyOn(accessibility, 'focusHolder').mockReturnValue(menu);
    const view = await render(screens('closed'));
    expect(hidden()).toEqual([]);
    await act(async () => view.rerender(screens('open')));
    expect(hidden()).toHaveLength(1);
    expect(accessibility.moveFocusInto).not.toHaveBeenCalled();
    await act(async () => view.rerender(screens('closed')));
    // The view released last must be the very one covered on opening.
    expect(accessibility.setOutOfReach).toHaveBeenLastCalledWith(hidden()[0], false);
    expect(accessibility.moveFocusInto).toHaveBeenCalledWith(menu);
  });

  it.each(['ios', 'android'] as const)(
    'on %s are left to the drawer, which tells the screen reader itself',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(screens('open'));
      expect(screen.getByText('home')).toBeTruthy();
      // Off the web an open drawer does not count as covering the screens, so the wrapper's effect
      // passes only false.
      expect(hidden()).toEqual([]);
    },
  );
});
