import { analytics } from '@/platform/analytics';

import { nodeFetch, startedBackendAddress } from './harness/backend';
import { takeNavigationRefusals } from './harness/navigation';

// A file with its own back end (`@backend`) talks to it over Node's HTTP client from its first
// import; the preset's set-up files have put their stand-in in by now.
if (startedBackendAddress()) {
  globalThis.fetch = nodeFetch as typeof fetch;
}

// The browser analytics facade records every event into memory for the whole file; each test
// starts with none. Other facades keep what a test set up until the test resets them itself.
beforeEach(() => analytics.clearRecordedEvents());

// A move to a route no offering registers goes nowhere in the app: it fails the test that made it.
afterEach(() => {
  const refused = takeNavigationRefusals();
  if (refused.length > 0) throw new Error(`navigation refused: ${refused.join('; ')}`);
});

// A JS-driven animation updates its component on every frame, and time passing changes screens
// too: a card that ends its slide, a list that draws its next batch, a notice that hides after its
// delay. On a phone the next frame renders such an update. Here frames and delays are timers, so
// each callback runs inside act() and the renderer takes the update as the platform's own work
// instead of reporting an update outside any act() scope. Inside a test's own act() (or while it
// flushes) the callback runs as it is: its updates join that act's queue.
type ReactWithInternals = typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown[] | null };
};
const inAct =
  <A extends unknown[]>(callback: (...args: A) => unknown) =>
  (...args: A) => {
    const react = jest.requireActual<ReactWithInternals>('react');
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    const actRunning = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
    if (!actEnvironment || actRunning) return callback(...args);
    react.act(() => {
      callback(...args);
    });
  };
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame(inAct(callback));
for (const name of ['setTimeout', 'setInterval'] as const) {
  const schedule = globalThis[name] as (callback: unknown, ...rest: unknown[]) => unknown;
  Object.assign(globalThis, {
    [name]: (callback: unknown, ...rest: unknown[]) =>
      schedule(typeof callback === 'function' ? inAct(callback as (...args: unknown[]) => unknown) : callback, ...rest),
  });
}
