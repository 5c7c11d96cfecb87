import { analytics } from '@/platform/analytics';

import { takeNavigationRefusals } from './harness/navigation';

// The browser analytics facade records every event into memory for the whole file; each test
// starts with none. Other facades keep what a test set up until the test resets them itself.
beforeEach(() => analytics.clearRecordedEvents());

// A move to a route no offering registers goes nowhere in the app: it fails the test that made it.
afterEach(() => {
  const refused = takeNavigationRefusals();
  if (refused.length > 0) throw new Error(`navigation refused: ${refused.join('; ')}`);
});

// A JS-driven animation updates its component on every frame; on a phone the frame renders that
// update. Here frames are timers, so each one runs inside act() and the renderer takes the update
// as the platform's own work instead of reporting an update outside any act() scope.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (!actEnvironment) return callback(time);
    jest.requireActual<typeof import('react')>('react').act(() => callback(time));
  });

// Time passing is the platform's work too: a card that ends its slide, a list that draws its next
// batch, a notice that hides after its delay. On a phone the next frame renders what such a timer
// changed; here each timer's callback runs inside act() for the same reason as the frames above, so
// a test that moves on before a library's timer fires is not told of an update outside act.
const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (!actEnvironment) return callback(...args);
    jest.requireActual<typeof import('react')>('react').act(() => callback(...args));
  };
for (const name of ['setTimeout', 'setInterval'] as const) {
  const schedule = globalThis[name] as (callback: unknown, ...rest: unknown[]) => unknown;
  Object.assign(globalThis, {
    [name]: (callback: unknown, ...rest: unknown[]) =>
      schedule(typeof callback === 'function' ? inAct(callback as (...args: unknown[]) => void) : callback, ...rest),
  });
}
