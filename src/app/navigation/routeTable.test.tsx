/*
 * Checks the header options of each theme, the tint of the Menu button and the merging of route
 * tables. Most cases call the functions directly with literal input and compare the returned
 * objects. One group draws the real header from the navigation library, because only that shows
 * whether a style is one it accepts.
 */
import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { COLOR_TINT_BLUE, getConfig, getTintColor } from './headerThemes';
import { composeRouteTable, withRouteMeta } from './routeTable';

/**
 * Two separate functions that draw nothing: what matters is their identity, which tells the tests
 * whose entry ended up in a table.
 */
const Screen = () => null;
const Other = () => null;

describe('header options by theme', () => {
  // Level 1 leaves the drawer free, while levels 2 and 3 lock it. Level 3 paints the title in the
  // background's own colour, so the title cannot be seen while the tint still stands out.
  it.each`
    level | color        | background   | title        | tint         | locked
    ${1}  | ${'#ffffff'} | ${'#ffffff'} | ${'#0A5E9B'} | ${'#0A5E9B'} | ${undefined}
    ${1}  | ${'#0077C8'} | ${'#0077C8'} | ${'#ffffff'} | ${'#ffffff'} | ${undefined}
    ${2}  | ${'#ffffff'} | ${'#ffffff'} | ${'#0A5E9B'} | ${'#0A5E9B'} | ${true}
    ${2}  | ${'#0077C8'} | ${'#0077C8'} | ${'#ffffff'} | ${'#ffffff'} | ${true}
    ${3}  | ${'#ffffff'} | ${'#ffffff'} | ${'#ffffff'} | ${'#0A5E9B'} | ${true}
    ${3}  | ${'#0077C8'} | ${'#0077C8'} | ${'#0077C8'} | ${'#ffffff'} | ${true}
  `('level $level $color', ({ level, color, background, title, tint, locked }) => {
    const options = getConfig(level, color);
    expect(options?.headerStyle).toMatchObject({ backgroundColor: background, elevation: 0, borderBottomWidth: 0 });
    expect(options?.headerTitleStyle).toMatchObject({ color: title, fontWeight: '400', textAlign: 'center' });
    expect(options?.headerTintColor).toBe(tint);
    // `toBe` tells undefined from false, so level 1 has to leave the lock unset instead of
    // switching it off.
    expect(options?.drawerLocked).toBe(locked);
    // The back gesture is the reverse of the lock: a locked level gives false, level 1 gives true.
    expect(options?.gestureEnabled).toBe(locked ? false : true);
  });

  it('gives the transparent themes only their own options', () => {
    // `toEqual` compares the whole object, so a header style or tint added to this theme would
    // fail here.
    expect(getConfig(0, 'transparent')).toEqual({ gestureEnabled: false, drawerLocked: true });
    const overlay = getConfig(1, 'transparent');
    expect(overlay).toMatchObject({ gestureEnabled: false, headerTransparent: true, headerRightHidden: true });
    expect(overlay?.headerStyle).toMatchObject({ backgroundColor: 'transparent', borderBottomWidth: 0 });
    expect(overlay?.headerBackgroundContainerStyle).toMatchObject({ position: 'absolute', zIndex: 100 });
    expect(overlay?.headerTintColor).toBeUndefined();
  });

  it.each([
    [0, 'transparent'],
    [1, 'transparent'],
    [1, '#ffffff'],
    [2, '#0077C8'],
    [3, '#ffffff'],
  ])('gives the header of level %p %p only styles it takes, so nothing is warned about', async (level, color) => {
    // Put in place before the header is drawn, so that warnings are recorded and kept out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const options = getConfig(level, color);
    // The header takes its insets and colours from the surrounding providers, so it has to be
    // drawn inside both.
    await render(
      <SafeAreaProviderCompat>
        <NavigationContainer>
          <Header
            title=""
            headerTransparent={options?.headerTransparent}
            headerStyle={options?.headerStyle}
            headerBackgroundContainerStyle={options?.headerBackgroundContainerStyle}
          />
        </NavigationContainer>
      </SafeAreaProviderCompat>,
    );
    // Read before `mockRestore`, which also clears the recorded calls. Comparing the texts with an
    // empty list, not just a count, makes a failure show the warning itself.
    const warnings = warn.mock.calls.map(([message]) => String(message));
    warn.mockRestore();
    expect(warnings).toEqual([]);
  });

  // Level and colour must match as a pair, and the colour match is case-sensitive: '#FFFFFF' finds
  // nothing where '#ffffff' would. Level 0 exists for 'transparent' but not for white, and
  // '#0A5E9B' is a title colour, not a theme's.
  it.each([
    [2, '#FFFFFF'],
    [1, '#0A5E9B'],
    [undefined, '#ffffff'],
    [0, '#ffffff'],
    [4, '#0077C8'],
  ])('gives no options to level %p colour %p', (level, color) => {
    expect(getConfig(level, color)).toBeUndefined();
  });
});

describe('the Menu tint', () => {
  // The parameter comes first, then the theme's colour; the level plays no part. Only the exact
  // text '#ffffff' gives the blue tint, so '#FFFFFF' falls through to white, as a missing theme
  // does.
  it.each`
    case                             | params                            | theme                             | tint
    ${'parameter wins'}              | ${{ headerTintColor: '#123456' }} | ${{ level: 1, color: '#ffffff' }} | ${'#123456'}
    ${'white theme'}                 | ${undefined}                      | ${{ level: 2, color: '#ffffff' }} | ${COLOR_TINT_BLUE}
    ${'white theme without a level'} | ${{}}                             | ${{ color: '#ffffff' }}           | ${COLOR_TINT_BLUE}
    ${'upper-case white'}            | ${undefined}                      | ${{ level: 2, color: '#FFFFFF' }} | ${'#ffffff'}
    ${'blue theme'}                  | ${undefined}                      | ${{ level: 1, color: '#0077C8' }} | ${'#ffffff'}
    ${'no theme'}                    | ${undefined}                      | ${undefined}                      | ${'#ffffff'}
  `('$case', ({ params, theme, tint }) => {
    expect(getTintColor({ params }, theme)).toBe(tint);
  });
});

describe('the route table', () => {
  it('replaces an earlier entry of the same name in its place', () => {
    // Assigning to a key an object already has keeps the key's position, so `home` stays first
    // although its entry now comes from the second table.
    const table = composeRouteTable(
      { home: { screen: Screen }, loading: { screen: Screen } },
      { home: { screen: Other } },
    );
    expect(Object.keys(table)).toEqual(['home', 'loading']);
    expect(table.home.screen).toBe(Other);
  });

  it('gives a journey screen the metadata its own table holds for it, and no other', () => {
    // The entry is laid over its metadata: 'mine' beats 'shown', while `analytics` survives
    // because the entry does not set it. `Unused` has no screen and is left out, and `Bare` has no
    // metadata and passes through unchanged.
    const routes = withRouteMeta(
      { Shown: { path: 'shown', analytics: true }, Unused: { path: 'unused' } },
      { Shown: { screen: Screen, path: 'mine' }, Bare: { screen: Other } },
    );
    expect(routes).toEqual({ Shown: { screen: Screen, path: 'mine', analytics: true }, Bare: { screen: Other } });
  });
});
