import { StyleSheet } from 'react-native';

import { getDrawer, initializeNavigation, makeNavigationOptions } from './rootNavigator';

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
    expect(getDrawer()).toBeUndefined();
    const built = initializeNavigation('loginChooserScreen', {});
    expect(getDrawer()).toBe(built);
    expect(initializeNavigation('preLoginScreen', {})).toBe(built);
    expect(getDrawer()).toBe(built);
  });
});
