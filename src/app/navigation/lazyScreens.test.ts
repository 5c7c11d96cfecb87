/*
 * Exercises lazy route entries and the idle-time prefetch with fake screens modules instead of
 * real chunks. A counted loader is wrapped by lazyScreen or screenLoader, the entries go into a
 * route table, and prefetchScreens walks that table while the test supplies the scheduler. What a
 * loader brought is remembered per loader for the life of the process, so the prefetch cases share
 * modules and depend on which loaders earlier cases registered.
 */
import { lazyScreen, loadedComponent, prefetchScreens, screenLoader, screenModuleLoaders } from './lazyScreens';
import { composeRouteTable } from './routeTable';

import type { ScreenLoader } from './routeTable';

const Hub = () => null;
const History = () => null;
const Meter = () => null;

/** A screens module whose loads are counted, and which fails while `failing` is set. */
const screensModule = <M extends object>(module: M) => {
  // The flag is read at call time, so a test can make a module fail after its routes are already
  // built.
  const state = { loads: 0, failing: false };
  const load = jest.fn(async () => {
    state.loads += 1;
    if (state.failing) throw new Error('chunk failed');
    return module;
  });
  return { load, state };
};

describe('a lazy route', () => {
  it('gives the named screen of its module once loaded', async () => {
    const billing = screensModule({ Hub, History });
    const entry = lazyScreen(billing.load, 'History');
    expect(entry.screen).toBeUndefined();
    expect(billing.load).not.toHaveBeenCalled();
    await expect((entry.load as ScreenLoader)()).resolves.toBe(History);
  });

  it('fails its load when the module lacks the screen, and while the module does not arrive', async () => {
    const billing = screensModule({ Hub } as Record<string, typeof Hub>);
    await expect((lazyScreen(billing.load, 'History').load as ScreenLoader)()).rejects.toThrow('No screen "History"');
    billing.state.failing = true;
    await expect((lazyScreen(billing.load, 'Hub').load as ScreenLoader)()).rejects.toThrow('chunk failed');
  });
});

describe('fetching the screens ahead', () => {
  const billing = screensModule({ Hub, History });
  const meter = screensModule({ Meter });
  // The start route has a ready screen and no loader, so the prefetch skips it. Hub and history
  // share one load function and count as one module.
  const table = composeRouteTable(
    { start: { screen: Hub } },
    { hub: lazyScreen(billing.load, 'Hub'), history: lazyScreen(billing.load, 'History') },
    { meter: { ...lazyScreen(meter.load, 'Meter'), path: 'meter' } },
  );

  beforeEach(() => {
    billing.state.loads = 0;
    meter.state.loads = 0;
    billing.state.failing = false;
  });

  it('knows each module behind the lazy routes once, in the table order', () => {
    expect(screenModuleLoaders(table)).toEqual([billing.load, meter.load]);
  });

  it("readies every screen of a module it fetched, a route's or another's (a port's)", async () => {
    // This loader is in no route of the table. It is reached because screenLoader registers it
    // under meter.load, the module that the meter route also uses.
    const portScreen = screenLoader(meter.load, 'Meter');
    expect(loadedComponent(portScreen)).toBeUndefined();
    // Running each task at once stands in for an app that is always idle.
    await prefetchScreens(table, (task) => task());
    expect(loadedComponent(portScreen)).toBe(Meter);
    expect(loadedComponent(table.history.load as ScreenLoader)).toBe(History);
  });

  it('loads the modules one by one, each when the app is idle, past one that fails', async () => {
    billing.state.failing = true;
    const idle: Array<() => void> = [];
    const done = prefetchScreens(table, (task) => idle.push(task));
    // Nothing is fetched until the app is idle.
    expect(billing.state.loads + meter.state.loads).toBe(0);
    const runIdle = async () => {
      idle.shift()?.();
      // The immediate fires after the pending promise callbacks, by which time the prefetch has
      // queued its next task.
      await new Promise((resolve) => setImmediate(resolve));
    };
    await runIdle();
    // The billing module failed: its other screens are not asked for.
    expect([billing.state.loads, meter.state.loads]).toEqual([1, 0]);
    await runIdle();
    // A lower bound, because each registered loader calls the module again: the route's loader
    // plus the one made in the previous case gives 2, but this case run alone gives 1.
    expect(meter.state.loads).toBeGreaterThan(0);
    await expect(done).resolves.toBeUndefined();
    expect(idle).toEqual([]);
  });
});
