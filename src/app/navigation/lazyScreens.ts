// A journey's screens are loaded with its chunk the first time one of its routes is shown, so the
// first page carries only what the first screen draws.
import type { RouteScreen, RouteTable, ScreenLoader } from './routeTable';
import type { ComponentType } from 'react';

/** The names of a module's exports that are components. */
type ScreenNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

const moduleOf = new WeakMap<ScreenLoader, () => Promise<unknown>>();

/**
 * The route's screen is the named export of a journey's screens module, which `load` imports
 * (`() => import('./billingScreens')`): Metro's web build makes that module and what only it needs
 * a chunk of its own; a phone's bundle holds it already.
 */
export const lazyScreen = <M extends object, K extends ScreenNames<M>>(
  load: () => Promise<M>,
  name: K,
): RouteScreen => {
  const screen: ScreenLoader = () =>
    load().then((module) => {
      const component: unknown = module[name];
      if (component === undefined || component === null) throw new Error(`No screen "${name}" in its module`);
      return component as ComponentType<never>;
    });
  moduleOf.set(screen, load);
  return { load: screen };
};

/** The modules behind the table's lazy routes, each once, in the table's order. */
export const screenModuleLoaders = (table: RouteTable): Array<() => Promise<unknown>> => [
  ...new Set(Object.values(table).flatMap((entry) => (entry.load ? [moduleOf.get(entry.load) ?? entry.load] : []))),
];

type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * Fetches the table's screen modules one after another, each when the app is idle, so the first
 * tap into a journey does not wait on the network. A module that fails to arrive is left for its
 * first use, which shows the retryable error.
 */
export const prefetchScreens = (table: RouteTable, schedule: IdleScheduler = whenIdle): Promise<void> => {
  const loaders = screenModuleLoaders(table);
  return new Promise((resolve) => {
    const next = (index: number) => {
      if (index >= loaders.length) {
        resolve();
        return;
      }
      schedule(() => {
        loaders[index]().then(
          () => next(index + 1),
          () => next(index + 1),
        );
      });
    };
    next(0);
  });
};
