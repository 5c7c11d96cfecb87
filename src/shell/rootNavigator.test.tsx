import { StyleSheet } from 'react-native';

import { makeNavigationOptions } from './rootNavigator';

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
