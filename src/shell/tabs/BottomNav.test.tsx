/*
 * Draws the bar from `makeBottomNav` over a bare Redux store and checks its icon boxes, the tabs
 * it shows and what a press does. A tab appears only if its own visibility rule allows it and
 * `routeMap` knows its root, so that shared table is set again before each test. The reducer never
 * changes the state but records each action in `seen`, where a press that dispatches can be found;
 * moves to another root are caught by a spy on `NavigationService`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigationService } from '@/app/navigation/NavigationService';
import { routeMap } from '@/app/navigation/routeTable';
import type { TabEntry } from '@/app/navigation/tabs';
import { stateRecord } from '@harness/rootState';

import { makeBottomNav } from './BottomNav';

import type { UnknownAction } from 'redux';

const Screen = () => null;
/**
 * Every id but `home` gets the `billSelected` flag, so a bar drawn with `homeSelected` alone
 * treats the others as unselected and a press on them acts.
 */
const tab = (id: TabEntry['id'], title: string, more: Partial<TabEntry> = {}): TabEntry => ({
  id,
  title,
  root: `${id}-root`,
  selected: id === 'home' ? 'homeSelected' : 'billSelected',
  animation: 'QlLogo',
  size: { width: 1, height: 1 },
  ...more,
});

describe('the tab bar', () => {
  const seen: UnknownAction[] = [];
  const store = createStore((state: Record<string, unknown> = { plan: 'gold' }, action: UnknownAction) => {
    seen.push(action);
    return state;
  });
  // Each tab is a different case: Home is plain, Usage brings its own action, Billing is refused
  // because the plan is gold and not silver, and Services has no root in the default table below.
  const Bar = makeBottomNav([
    tab('home', 'Home'),
    tab('usage', 'Usage', { press: () => ({ type: 'usage/START' }) }),
    tab('billing', 'Billing', { visible: (state) => stateRecord(state).plan === 'silver' }),
    tab('services', 'Services'),
  ]);

  beforeEach(() => {
    // The selected tab's animation steps on timers: on virtual time it moves only when a test says.
    jest.useFakeTimers();
    // Emptied in place because the reducer pushes to this same array; the first time, this also
    // drops the action Redux sends when the store is created.
    seen.length = 0;
    routeMap.set({
      'home-root': { screen: Screen },
      'usage-root': { screen: Screen },
      'billing-root': { screen: Screen },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets every label on one line, however tall its tab’s icon', async () => {
    const Mixed = makeBottomNav([
      tab('home', 'Home', { size: { width: 30, height: 30 } }),
      tab('usage', 'Usage', { size: { width: 24, height: 24 } }),
    ]);
    await render(
      <Provider store={store}>
        <Mixed homeSelected />
      </Provider>,
    );
    const boxHeight = (title: string) => StyleSheet.flatten(screen.getByTestId(`${title}_icon_box`).props.style).height;
    // The box takes the tallest icon of the bar, max(30, 24) = 30, for both tabs.
    expect([boxHeight('Home'), boxHeight('Usage')]).toEqual([30, 30]);
  });

  it('draws the tabs the customer has whose screens exist, in the order given', async () => {
    await render(
      <Provider store={store}>
        <Bar homeSelected />
      </Provider>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Home bottom navigation',
      'Usage bottom navigation',
    ]);
  });

  it('stays on its own tab, starts a journey that starts itself, and shows the root of the others', async () => {
    const reset = jest.spyOn(NavigationService, 'resetByName').mockImplementation(() => undefined);
    // Set before the render, as the bar reads `routeMap` while it draws; the added root brings
    // Services in.
    routeMap.set({
      'home-root': { screen: Screen },
      'usage-root': { screen: Screen },
      'services-root': { screen: Screen },
    });
    await render(
      <Provider store={store}>
        <Bar homeSelected />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('Home'));
    await fireEvent.press(screen.getByTestId('Usage'));
    await fireEvent.press(screen.getByTestId('Services'));
    expect(seen.map((action) => action.type)).toContain('usage/START');
    // Home is already selected and Usage dispatches instead, so the press on Services makes the
    // single reset.
    expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ routeName: 'services-root' }] }]]);
  });
});
