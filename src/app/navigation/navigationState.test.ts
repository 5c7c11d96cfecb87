/*
 * Feeds lists of actions through the reducer and checks the resulting route stack, the drawer flag
 * and the breadcrumbs. The registry's first route, the breadcrumb history and the key counter live
 * in their modules, not in the state, so they carry over between cases. The first case must
 * therefore run first: it needs a navigator not yet built, and its markBuilt call is what lets the
 * later cases get a copy at all. Those cases open with a reset, which also clears the history.
 */
import { breadcrumbHistory, navigationActions, navigationState } from './navigationState';
import { navigatorRegistry } from './navigatorRegistry';

import type { NavigationCopy } from './navigationState';
import type { UnknownAction } from 'redux';

jest.mock('@/platform/telemetry', () => ({ telemetry: { leaveBreadcrumbForScreen: jest.fn() } }));

const { telemetry } = jest.requireMock<{ telemetry: { leaveBreadcrumbForScreen: jest.Mock } }>('@/platform/telemetry');

/**
 * Starting from null makes the first action build the copy from the registered route before its
 * own step runs.
 */
const run = (actions: Array<{ type: string }>, start: NavigationCopy | null = null) =>
  actions.reduce<NavigationCopy | null>((state, action) => navigationState(state, action as UnknownAction), start);

const names = (state: NavigationCopy | null) => state?.routes.map((route) => route.routeName);

describe('the store copy of the navigator', () => {
  it('stays absent until the navigator is built, then starts from its first route', () => {
    // With no first route registered the reducer returns before any step, so this navigate leaves
    // no breadcrumb either.
    expect(run([navigationActions.navigate('home')])).toBeNull();
    navigatorRegistry.markBuilt('loginChooserScreen');
    expect(names(run([{ type: 'anything' }]))).toEqual(['loginChooserScreen']);
  });

  it('records breadcrumbs: repeats once, the help question every time, drawer moves never', () => {
    // The second MeterInput is sent to telemetry again but not added to the history, and its
    // params are merged into the existing route instead of pushing another.
    const state = run([
      navigationActions.reset([{ routeName: 'home' }]),
      navigationActions.navigate('MeterInput'),
      navigationActions.navigate('MeterInput', { reading: 1 }),
      navigationActions.navigate('HelpAndSupportQuestionScreen'),
      navigationActions.navigate('HelpAndSupportQuestionScreen'),
      navigationActions.navigate('DrawerOpen'),
      navigationActions.navigate('DrawerToggle'),
    ]);
    expect(breadcrumbHistory()).toEqual([
      'home',
      'MeterInput',
      'HelpAndSupportQuestionScreen',
      'HelpAndSupportQuestionScreen',
    ]);
    // DrawerOpen stays out of the history yet is still reported to telemetry, while DrawerToggle
    // skips both.
    expect(telemetry.leaveBreadcrumbForScreen.mock.calls.map(([name]) => name)).toContain('DrawerOpen');
    expect(telemetry.leaveBreadcrumbForScreen.mock.calls.map(([name]) => name)).not.toContain('DrawerToggle');
    expect(state?.routes.find((route) => route.routeName === 'MeterInput')?.params).toEqual({ reading: 1 });
  });

  it('choosing a screen from the open drawer replaces everything above the bottom screen', () => {
    const state = run([
      navigationActions.reset([
        { routeName: 'home' },
        { routeName: 'Energy Account Hub' },
        { routeName: 'Bill Summary' },
      ]),
      navigationActions.navigate('DrawerOpen'),
      navigationActions.navigate('LegalHomeScreen'),
    ]);
    // Three routes become two: the bottom one is kept by name and rebuilt, the hub and the bill
    // are dropped, and the target goes on top.
    expect(names(state)).toEqual(['home', 'LegalHomeScreen']);
    expect(state?.isDrawerOpen).toBe(false);
    expect(breadcrumbHistory()).toEqual(['home', 'LegalHomeScreen']);
  });

  it('with the drawer open, the login chooser becomes the only route, its error cleared', () => {
    const state = run([
      navigationActions.reset([{ routeName: 'home' }, { routeName: 'Energy Account Hub' }]),
      navigationActions.navigate('DrawerOpen'),
      navigationActions.navigate('loginChooserScreen'),
    ]);
    expect(state?.routes).toEqual([
      expect.objectContaining({ routeName: 'loginChooserScreen', params: { loginErrorData: undefined } }),
    ]);
  });

  it('sets parameters on the route with the given key, and a back with no history leaves an empty breadcrumb', () => {
    const start = run([navigationActions.reset([{ routeName: 'home' }])]);
    // Keys end in a running number shared by all cases, so the key is read from the state and not
    // written out.
    const key = start?.routes[0].key as string;
    const state = run([navigationActions.setParams({ a: 1 }, key)], start);
    expect(state?.routes[0].params).toEqual({ a: 1 });
    telemetry.leaveBreadcrumbForScreen.mockClear();
    // The history holds only home, so the first back already empties it and reports an empty name.
    // The second finds nothing to remove and reports the same.
    run([navigationActions.back(), navigationActions.back()], state);
    expect(telemetry.leaveBreadcrumbForScreen).toHaveBeenLastCalledWith('');
  });
});
