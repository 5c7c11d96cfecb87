// Lazy routes in the app's stack, as a phone runs them: the shell's loader while the screen's
// module arrives, the screen after, and the retryable error when the module does not arrive.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Platform, Text } from 'react-native';

import { routes } from '@/app/constants';
import { lazyScreen, prefetchScreens } from '@/app/navigation/lazyScreens';
import { composeRouteTable } from '@/app/navigation/routeTable';
import { expectConsole } from '@harness/console';

import { createRootNavigator } from './rootNavigator';

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

// The gesture handler ships only as ES modules, which this Jest setup does not transform.
jest.mock('react-native-gesture-handler', () => {
  // Jest moves this call above the imports, so the factory cannot use the file's own bindings and
  // takes View from the real module itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PanGestureHandler: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

const Start = () => <Text>Start</Text>;
const Hub = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text testID="hub">{`Hub ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** A journey's screens module that arrives when the test lets it, or fails to. */
const deferredModule = () => {
  // One entry for each load still waiting, oldest first. A retry calls load again and adds a fresh
  // entry, so each settle call answers exactly one load.
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<{ Hub: typeof Hub }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ Hub }), reject });
      }),
  );
  const settle = async (outcome: 'arrive' | 'fail') => {
    // Settling inside act lets React apply the updates that follow the promise, so a test can look
    // at the screen as soon as settle returns.
    await act(async () => {
      // With nothing waiting, next is undefined and settle does nothing. A test must therefore
      // have started a load first, by navigating or prefetching.
      const next = pending.shift();
      // The failure is a plain Error; the text "Loading module" at its start is what the console
      // pattern in the retry test looks for after the name ChunkLoadError.
      if (outcome === 'arrive') next?.resolve();
      else next?.reject(new Error('Loading module /_expo/static/js/web/billingScreens.js failed.'));
    });
  };
  return { load, settle };
};

const renderStack = async (initialRouteName: string, load: () => Promise<{ Hub: typeof Hub }>) => {
  // The key hub is the route name passed to navigate, while 'Hub' names the export to take from
  // the loaded module.
  const table = composeRouteTable({ start: { screen: Start } }, { hub: lazyScreen(load, 'Hub') });
  const { [routes.TOP_STACK]: TopStack } = createRootNavigator(initialRouteName, table);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <TopStack />
    </NavigationContainer>,
  );
  // The ref drives the container from outside the tree. The act call returns a promise, so callers
  // must await navigate before they query the screen.
  return { table, navigate: (params?: object) => act(() => navigation.navigate('hub', params)) };
};

describe.each(['ios', 'android'] as const)('a lazy route on %s', (os) => {
  beforeEach(() => {
    // Set before each test builds its navigator, so code that reads Platform.OS from then on sees
    // this system. Anything read while the modules were being imported keeps its earlier value.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it("shows the shell's loader until its module arrives, then the screen with its parameters", async () => {
    const module = deferredModule();
    const { navigate } = await renderStack('start', module.load);
    // Composing the table and showing the start screen must not fetch the module; only navigating
    // to the route may.
    expect(module.load).not.toHaveBeenCalled();
    await navigate({ id: 'b-1' });
    expect(screen.getByTestId('screen_chunk_loader')).toBeTruthy();
    await module.settle('arrive');
    expect(screen.getByTestId('hub')).toHaveTextContent('Hub {"id":"b-1"}');
    expect(screen.queryByTestId('screen_chunk_loader')).toBeNull();
  });

  it('draws a screen whose module came ahead at once, with no loader between', async () => {
    const module = deferredModule();
    const { table, navigate } = await renderStack('start', module.load);
    // The scheduler passed here runs each task at once, so the load is already pending when settle
    // looks for it. The promise is awaited only after settle, since the load cannot finish before
    // that.
    const fetched = prefetchScreens(table, (task) => task());
    await module.settle('arrive');
    await fetched;
    await navigate({ id: 'b-2' });
    expect(screen.queryByTestId('screen_chunk_loader')).toBeNull();
    expect(screen.getByTestId('hub')).toHaveTextContent('Hub {"id":"b-2"}');
    // The screen came from the module fetched ahead, not from a new load.
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('opens on the lazy route at start-up, as a deep link does', async () => {
    const module = deferredModule();
    await renderStack('hub', module.load);
    // No navigate call is needed: drawing the initial route is enough to start the load.
    expect(screen.getByTestId('screen_chunk_loader')).toBeTruthy();
    await module.settle('arrive');
    expect(screen.getByTestId('hub')).toBeTruthy();
  });

  it("shows the app's retryable error when the module fails, and the screen once a retry brings it", async () => {
    const module = deferredModule();
    const { navigate } = await renderStack('start', module.load);
    await navigate();
    // React reports the failure its boundary caught.
    expectConsole('error', /^Caught error: ChunkLoadError: Loading module/);
    await module.settle('fail');
    expect(screen.getByText("That didn't work")).toBeTruthy();
    expect(screen.queryByTestId('hub')).toBeNull();
    await fireEvent.press(screen.getByText("Let's try again"));
    // The first call failed and the retry made the second, so a failed load is not kept and handed
    // out again.
    expect(module.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen_chunk_loader')).toBeTruthy();
    await module.settle('arrive');
    expect(screen.getByTestId('hub')).toBeTruthy();
    expect(screen.queryByText("That didn't work")).toBeNull();
  });
});

describe('a lazy screen that fails as it draws', () => {
  it('is not taken for a chunk that did not arrive: the failure goes on to the app', async () => {
    // The module holding this component arrives without trouble; the error is thrown only when
    // React draws it.
    const Broken = () => {
      throw new Error('the screen broke');
    };
    const table = composeRouteTable(
      { start: { screen: Start } },
      { hub: lazyScreen(async () => ({ Broken }), 'Broken') },
    );
    const { [routes.TOP_STACK]: TopStack } = createRootNavigator('hub', table);
    const caught: unknown[] = [];
    // Stands above the navigation container, so it sees only errors that no boundary inside the
    // navigator kept. The state change swaps the failed tree for a text, and componentDidCatch
    // records what was thrown.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>The app caught it</Text> : this.props.children;
      }
    }
    expectConsole('error', /the screen broke/);
    await render(
      <Outer>
        <NavigationContainer>
          <TopStack />
        </NavigationContainer>
      </Outer>,
    );
    // The module arrives through a promise even here, so the failure can come after render has
    // returned; findByText waits for it.
    expect(await screen.findByText('The app caught it')).toBeTruthy();
    // One entry means the error reached the outer boundary once, with its own message and not
    // wrapped as a loading failure.
    expect(caught).toEqual([new Error('the screen broke')]);
    expect(screen.queryByText("That didn't work")).toBeNull();
  });
});
