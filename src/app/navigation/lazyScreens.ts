// A journey's screens are loaded with its chunk the first time one of its routes is shown, so the
// first page carries only what the first screen draws.
import type { RouteScreen, RouteTable, ScreenLoader } from './routeTable';
import type { ComponentType } from 'react';

type Loader<V> = () => Promise<V>;

/**
 * What a cache keyed by loaders holds for `load`. Each cache holds, for a loader, only something
 * of the type the loader brings (the component itself, or the lazy component standing for it).
 */
export const cachedFor = <V>(cache: WeakMap<object, unknown>, load: Loader<V>): V | undefined =>
  cache.get(load) as V | undefined;

const moduleOf = new WeakMap<ScreenLoader, () => Promise<unknown>>();
const arrived = new WeakMap<object, unknown>();

/** Notes the component a loader brought, so later mounts draw it at once. */
export const rememberLoaded = <C>(load: Loader<C>, component: C): void => {
  arrived.set(load, component);
};

/** The component a loader has already brought (its chunk fetched ahead, or shown before). */
export const loadedComponent = <C>(load: Loader<C>): C | undefined => cachedFor(arrived, load);

/** Each screens module's loaders of its screens, routes' and others'. */
const screensOf = new Map<() => Promise<unknown>, ScreenLoader[]>();

/** A module with a screen under the name `K` (a module typed as a record of screens may lack it). */
type ModuleWith<K extends string> = { [Name in K]?: ComponentType<never> };

/**
 * How long a screens module may take to arrive before its load fails: a browser gives a script
 * no deadline of its own, so a chunk that never answers would leave the loader up for good.
 */
export const CHUNK_DEADLINE_MS = 20_000;

/** The module, or a failure once the deadline passes first; a module that comes later is still kept. */
const withinChunkDeadline = <T>(arrival: Promise<T>): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The screens did not arrive within ${CHUNK_DEADLINE_MS / 1000} s`)),
      CHUNK_DEADLINE_MS,
    );
  });
  return Promise.race([arrival, late]).finally(() => clearTimeout(timer));
};

/**
 * The loader of one screen: the named export of a journey's screens module, which `load` imports
 * (`() => import('./billingScreens')`). Metro's web build makes that module, and what only it
 * needs, a chunk of its own; a phone's bundle holds it already. The load fails when the module
 * has not arrived by `CHUNK_DEADLINE_MS`.
 */
export const screenLoader = <K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  name: K,
): Loader<NonNullable<M[K]>> => {
  const screen: Loader<NonNullable<M[K]>> = () =>
    withinChunkDeadline(
      load().then((module) => {
        const component = module[name];
        if (component === undefined || component === null) throw new Error(`No screen "${name}" in its module`);
        rememberLoaded(screen, component);
        return component;
      }),
    );
  moduleOf.set(screen, load);
  screensOf.set(load, [...(screensOf.get(load) ?? []), screen]);
  return screen;
};

/** A route whose screen is loaded the first time it is shown (see `screenLoader`). */
export const lazyScreen = <K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  name: K,
): RouteScreen => ({
  load: screenLoader(load, name),
});

/** The lazy routes' loaders by the module behind them, each module once, in the table's order. */
const loadersByModule = (table: RouteTable): Map<() => Promise<unknown>, ScreenLoader[]> => {
  const byModule = new Map<() => Promise<unknown>, ScreenLoader[]>();
  for (const entry of Object.values(table)) {
    if (!entry.load) continue;
    const module = moduleOf.get(entry.load) ?? entry.load;
    byModule.set(module, [...(byModule.get(module) ?? []), entry.load]);
  }
  return byModule;
};

/** The modules behind the table's lazy routes, each once, in the table's order. */
export const screenModuleLoaders = (table: RouteTable): Array<() => Promise<unknown>> => [
  ...loadersByModule(table).keys(),
];

type IdleScheduler = (task: () => void) => void;

// Phones have no idle callback: a short wait stands in for it there.
const whenIdle: IdleScheduler = (task) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * Fetches the table's screen modules one after another, each when the app is idle, so the first
 * tap into a journey does not wait on the network and its screens draw at once. A module that
 * fails to arrive is left for its first use, which shows the retryable error.
 */
export const prefetchScreens = (table: RouteTable, schedule: IdleScheduler = whenIdle): Promise<void> => {
  const modules = [...loadersByModule(table)].map(([module, routes]) => screensOf.get(module) ?? routes);
  return new Promise((resolve) => {
    const next = (index: number) => {
      if (index >= modules.length) {
        resolve();
        return;
      }
      schedule(() => {
        // The first screen's load fetches the module; the others then only read theirs from it.
        const [first, ...others] = modules[index];
        first()
          .then(() => Promise.all(others.map((load) => load())))
          .then(
            () => next(index + 1),
            () => next(index + 1),
          );
      });
    };
    next(0);
  });
};
