// The page's fake clock, for tests that wait out long timers (status polls, deadlines). It takes
// over the timers and the date only: animation frames and `performance` stay real, so a drawer or a
// sheet still slides in and comes to rest on its own, as a person watching would see it.
import type { Page } from 'playwright-core';

type Builtins = {
  requestAnimationFrame?: typeof requestAnimationFrame;
  cancelAnimationFrame?: typeof cancelAnimationFrame;
  performance?: Performance;
};

/** Runs in each document once the fake clock is in it: puts the real animation timing back. */
const keepAnimationsReal = () => {
  const builtins = (globalThis as { __pwClock?: { builtins?: Builtins } }).__pwClock?.builtins;
  if (!builtins) return;
  if (builtins.requestAnimationFrame) window.requestAnimationFrame = builtins.requestAnimationFrame;
  if (builtins.cancelAnimationFrame) window.cancelAnimationFrame = builtins.cancelAnimationFrame;
  if (builtins.performance) {
    Object.defineProperty(window, 'performance', { value: builtins.performance, configurable: true, writable: true });
  }
};

/**
 * Installs the fake clock on the page and its later documents. Time keeps flowing until the test
 * moves it on (`page.clock.runFor`); animations run on the browser's own frames throughout.
 */
export const installClock = async (page: Page): Promise<void> => {
  await page.clock.install();
  // Init scripts run in the order they were added, so this one follows the clock's own.
  await page.context().addInitScript(keepAnimationsReal);
  for (const frame of page.frames()) await frame.evaluate(keepAnimationsReal).catch(() => undefined);
};

/**
 * Waits until the page has drawn two more frames: what the last move of the clock set off has
 * been handled and is on the screen.
 */
export const afterFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
