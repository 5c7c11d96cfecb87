/*
 * Checks the right-hand header element that makeNavigationOptions builds, with a journey's own
 * component and without one. Either way a press must toggle the drawer and dismiss the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { routeMap } from '@/app/navigation/routeTable';
import type { HeaderRightProps } from '@/app/offering';

import { makeNavigationOptions } from './rootNavigator';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The navigation fake has only `dispatch`; code under test that called anything else on it would
 * throw.
 */
const args = () => {
  const dispatch = jest.fn();
  const navigation = { dispatch } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'k', name: 'Settings' } as RouteProp<ParamListBase>;
  return { dispatch, navigation, route };
};

/**
 * Prints its tint as text, so the test can read the colour it was handed.
 */
const Offered = ({ tintColor, openMenu }: HeaderRightProps) => (
  <Pressable accessibilityRole="button" onPress={openMenu} testID="offered">
    <Text>{tintColor}</Text>
  </Pressable>
);

describe('the header’s right-hand element', () => {
  // The tint is found through the route's theme, so the table must hold Settings before the
  // options are made. It is shared state, emptied again afterwards.
  beforeAll(() => routeMap.set({ Settings: { screen: () => null, theme: { level: 2, color: '#ffffff' } } }));
  afterAll(() => routeMap.set({}));

  it.each`
    case                 | offered      | testID
    ${'the Menu button'} | ${undefined} | ${'open_menu'}
    ${'a journey’s own'} | ${Offered}   | ${'offered'}
  `('is $case, tinted by the route and toggling the drawer', async ({ offered, testID }) => {
    const { dispatch, navigation, route } = args();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const options = makeNavigationOptions(offered)({ navigation, route });
    await render(<>{options.headerRight?.({ canGoBack: false })}</>);
    await fireEvent.press(screen.getByTestId(testID));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    expect(dismiss).toHaveBeenCalled();
    // Level 2 on #ffffff gives this tint; the Menu button is not checked for it.
    if (offered) expect(screen.getByText('#0A5E9B')).toBeTruthy();
  });
});
