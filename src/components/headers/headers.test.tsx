// The scroll header in a real stack navigator: the header gets the page's fades, and the route keeps
// only what the navigation state can save.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DirectDebitGuarantee } from '../directDebit/DirectDebitGuarantee';
import { allNodes, asNode } from '../Icons/__tests__/svgTree';
import { colors } from '../theme';
import { CustomHeaderScrollView } from './headers';

/**
 * One navigator definition serves all the tests; each render wraps it in a fresh container.
 */
const Stack = createStackNavigator();

/**
 * Gives two configurations on purpose: the options carry a black title colour and the scroll view
 * a white one. The route check below expects only the scroll view's part.
 */
const Page = ({ navigation, route }: StackScreenProps<ParamListBase>) => {
  // Runs before the screen is painted. `route` is a dependency because a change of its params
  // yields a new object, and the header options have to be rebuilt from it.
  useLayoutEffect(() => {
    navigation.setOptions(
      CustomHeaderScrollView.navigationOptions(
        navigation,
        { headerTitle: 'Level of cover', headerTitleColor: '#000000', showBurgerMenu: false },
        route,
      ),
    );
  }, [navigation, route]);
  return (
    <CustomHeaderScrollView navigation={navigation} headerConfig={{ headerTitleColor: '#ffffff' }}>
      <Text testID="page_content">Page</Text>
    </CustomHeaderScrollView>
  );
};

/** The opacity of the header's white layer, which follows the fade-in value. */
const whiteLayerOpacity = () => {
  // The layer has no test id, so it is found by its look: white and absolutely positioned.
  // `flatten` merges style arrays first, as either property may sit in any of them.
  const layers = allNodes(asNode(screen.toJSON())).filter((node) => {
    const style = StyleSheet.flatten(node.props.style as object) as { backgroundColor?: string; position?: string };
    return style?.backgroundColor === colors.white && style.position === 'absolute';
  });
  // With no such layer the result is undefined, which fails the comparison with 0 rather than
  // passing by accident.
  return (StyleSheet.flatten(layers[0]?.props.style as object) as { opacity?: number } | undefined)?.opacity;
};

describe('the scroll header', () => {
  it('starts transparent at the top, and leaves the route only what the saved navigation state can hold', async () => {
    // Gives the test access to the current route from outside the screens.
    const navigator = createRef<NavigationContainerRef<ParamListBase>>();
    await render(
      <NavigationContainer ref={navigator}>
        <Stack.Navigator>
          <Stack.Screen name="Levels" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(whiteLayerOpacity()).toBe(0);
    // Its two colourings crossfade inside one control: a screen reader finds one back arrow.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    const params = navigator.current?.getCurrentRoute()?.params;
    // Nothing but the scroll view's plain configuration may remain in the params; the header's
    // animated values have to travel another way.
    expect(params).toEqual({ headerConfig: { headerTitleColor: '#ffffff' } });
    // A round trip through JSON must change nothing, which a function or class instance in the
    // params would not survive.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });
});

/**
 * Unlike `Page` it does not switch the burger menu off, so the header also shows its menu button.
 */
const HubPage = ({ navigation, route }: StackScreenProps<ParamListBase>) => {
  useLayoutEffect(() => {
    navigation.setOptions(CustomHeaderScrollView.navigationOptions(navigation, { headerTitle: 'Services' }, route));
  }, [navigation, route]);
  return (
    <CustomHeaderScrollView navigation={navigation} headerConfig={{ headerTitleColor: colors.white }}>
      <Text>Hub</Text>
    </CustomHeaderScrollView>
  );
};

describe('the scroll header’s two looks', () => {
  it('make one title, one back arrow and one menu button, each read and pressed once', async () => {
    // No drawer navigator surrounds the stack, so the toggle action finds no handler and ends up
    // in the container's callback. Counting it there proves the press was sent.
    const drawer = jest.fn();
    await render(
      <NavigationContainer
        onUnhandledAction={(action) => {
          if (action.type === 'TOGGLE_DRAWER') drawer();
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Hub" component={HubPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The two looks are drawn one over the other, so a title or control made once per look would
    // be found twice here.
    expect(screen.getAllByText('Services')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    // Matched by its beginning, since the full label goes on to describe the menu.
    const menus = screen.getAllByRole('button', { name: /^Menu button/ });
    expect(menus).toHaveLength(1);
    await fireEvent.press(menus[0]);
    // One press must send one toggle; a second would close the drawer again.
    expect(drawer).toHaveBeenCalledTimes(1);
  });
});

/** The size a control takes on screen, from its own style. */
const pressArea = (element: { props: { style?: unknown } }) => {
  // Reads only a width and height set in the control's own style. A size that comes from minimums,
  // padding or content counts as 0 and fails the check.
  const style = StyleSheet.flatten(element.props.style as object) as { width?: number; height?: number };
  return { width: style?.width ?? 0, height: style?.height ?? 0 };
};

describe('the small header controls', () => {
  it('give the back arrow and the close cross a press area of 44 points, whatever the glyph', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Levels" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const backs = screen.getAllByRole('button', { name: 'Back' });
    expect(backs.length).toBeGreaterThan(0);
    // Both dimensions are checked on every back arrow found, so one that shrinks to its glyph is
    // caught.
    for (const back of backs) expect(pressArea(back)).toEqual({ width: 44, height: 44 });
    // The navigator is removed first, so the search for "Close" sees only the guarantee.
    await screen.unmount();
    await render(<DirectDebitGuarantee onClose={jest.fn()} />);
    expect(pressArea(screen.getByRole('button', { name: 'Close' }))).toEqual({ width: 44, height: 44 });
  });
});
