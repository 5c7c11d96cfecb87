/** @backend EXPO_PUBLIC_ENVIRONMENT=automation */
// The Services hub as the tab shows it, on a real store against the local back end: its header fades
// from transparent to white over the first 60 points of scrolling, and the card is pulled up over the
// picture by as much as the screen size asks.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import { allNodes, asNode, type HostNode } from '@/components/Icons/__tests__/svgTree';
import { colors } from '@/components/theme/colors';
import * as customer from '@/journeys/customer';
import { fileBackend, requestsInFlight, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { scrollAreaOf } from '@harness/scrollArea';
import { startStore, type HarnessStore } from '@harness/store';

import { ServicesAccountsRetry } from './ServicesAccountsRetry';
import { hubPullUp } from './ServicesCustomerScreen';

// The phones run the fade on their animation thread, which Jest has not: without the native module the
// same animated values run in the script, where the test can read them.
jest.mock('react-native/Libraries/Animated/NativeAnimatedModule', () => ({ __esModule: true, default: null }));
jest.mock('react-native/Libraries/Animated/NativeAnimatedTurboModule', () => ({ __esModule: true, default: null }));

const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();
const Stack = createStackNavigator();
const window = Dimensions.get('window');

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

afterAll(() => harness.stop());

afterEach(() => Dimensions.set({ window, screen: window }));

const signIn = async (email: string) => {
  harness.store.dispatch(actions.resetAppState());
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

const Tab = ({ navigation, route }: StackScreenProps<ParamListBase>) => (
  <ServicesAccountsRetry navigation={navigation as never} route={route} />
);

const openHub = async () => {
  await render(
    <Provider store={harness.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ServicesHubScreen" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('hub_notification_card', {}, { timeout: 10_000 });
  // The appointments load the tab starts beside the hub ends before the test looks.
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

const styleOf = (node: HostNode) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as {
    opacity?: number;
    marginTop?: number;
    height?: number;
    position?: string;
    backgroundColor?: string;
  };

/** The opacity of the header's white layer (an absolute white box), which follows the scroll. */
const headerOpacity = () => {
  const layers = allNodes(asNode(screen.toJSON())).filter(
    (node) => styleOf(node).backgroundColor === colors.white && styleOf(node).position === 'absolute',
  );
  expect(layers).toHaveLength(1);
  return styleOf(layers[0]).opacity;
};

const cardPullUp = () => {
  const card = StyleSheet.flatten(screen.getByTestId('hub_notification_card').props.style as object) as {
    marginTop?: number;
  };
  return -(card.marginTop ?? 0);
};

const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(scrollAreaOf(screen.getByTestId('hub_notification_card')), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

const setWindowHeight = (height: number) => {
  const size = { ...window, height };
  Dimensions.set({ window: size, screen: size });
};

describe('the Services hub', () => {
  beforeEach(() => signIn('booked.visits@quarnell.test'));

  it.each(['ios', 'android'] as const)(
    'on %s has the scroll view’s header titled “Services”, transparent over the picture at the top',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openHub();
      // The title is drawn twice, the copies that fade, and read once.
      expect(screen.getAllByText('Services', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getAllByText('Services')).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: /^Menu button/ })).toHaveLength(1);
      expect(headerOpacity()).toBe(0);
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.queryByTestId('services_hub_status_bar') !== null).toBe(os === 'android');
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s turns the header white over the first 60 points of scrolling, and keeps it clear when pulled down',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openHub();
      await scrollTo(30);
      expect(headerOpacity()).toBeCloseTo(0.5);
      await scrollTo(60);
      expect(headerOpacity()).toBe(1);
      await scrollTo(200);
      expect(headerOpacity()).toBe(1);
      await scrollTo(-40);
      expect(headerOpacity()).toBe(0);
    },
  );

  it.each`
    os           | height | pullUp
    ${'android'} | ${560} | ${170}
    ${'android'} | ${600} | ${110}
    ${'android'} | ${844} | ${110}
    ${'ios'}     | ${560} | ${110}
  `('on $os with a screen $height points high pulls the card up by $pullUp points', async ({ os, height, pullUp }) => {
    jest.replaceProperty(Platform, 'OS', os);
    setWindowHeight(height);
    await openHub();
    expect(cardPullUp()).toBe(pullUp);
  });
});

describe('the pull-up on a small Android screen', () => {
  it('stays at 110 points when the appointments came back as an empty list, not when they are missing', () => {
    expect(hubPullUp('android', 560, [])).toBe(110);
    expect(hubPullUp('android', 560, undefined)).toBe(170);
    expect(hubPullUp('android', 560, [{}])).toBe(170);
  });
});
