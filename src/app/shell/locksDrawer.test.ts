/*
 * Checks `locksDrawer` against a small route table set up for the test: a theme of level 2 or the
 * route's own `drawerLocked` flag locks the drawer, while a level 1 theme or an unregistered name
 * leaves it open.
 */
import { routeMap } from '@/app/navigation/routeTable';

import { locksDrawer } from './rootNavigator';

const screen = () => null;

describe('the drawer lock', () => {
  beforeAll(() =>
    routeMap.set({
      Themed: { screen, theme: { level: 2, color: '#ffffff' } },
      Own: { screen, drawerLocked: true },
      Open: { screen, theme: { level: 1, color: '#ffffff' } },
    }),
  );
  // The route table is shared module state, so it is emptied again once these cases have run.
  afterAll(() => routeMap.set({}));

  it.each([
    ['a theme that locks it', 'Themed', true],
    ['a route of its own that locks it', 'Own', true],
    ['a theme that leaves it open', 'Open', false],
    ['an unknown route', 'Nowhere', false],
  ])('holds for %s', (_case, name, locked) => {
    expect(locksDrawer(name)).toBe(locked);
  });
});
