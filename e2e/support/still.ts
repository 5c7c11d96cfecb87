// Waits on the page coming to rest: what it draws, and what it asks of the network.
import type { Page, Request } from 'playwright-core';

/**
 * Waits until nothing on the page has moved for a short while (screen transitions and fades run
 * on script-driven styles), so what is looked at is the settled screen. A screen that never
 * settles (a looping animation) is taken as it stands after the limit.
 */
export const settle = (page: Page, quietFor = 150): Promise<void> =>
  page
    .evaluate(
      (quietFor) =>
        new Promise<void>((resolve) => {
          // Methods, not named functions: a bundler's name wrappers would not exist in the page.
          const rest = {
            limit: 3000 + quietFor,
            started: performance.now(),
            last: performance.now(),
            observer: new MutationObserver(() => {
              rest.last = performance.now();
            }),
            // CSS transitions and animations move without touching the DOM.
            animating() {
              return document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
                );
            },
            tick() {
              const now = performance.now();
              if (rest.animating()) rest.last = now;
              if (now - rest.last >= quietFor || now - rest.started >= rest.limit) {
                rest.observer.disconnect();
                resolve();
              } else {
                requestAnimationFrame(rest.tick);
              }
            },
          };
          rest.observer.observe(document.body, {
            attributes: true,
            childList: true,
            subtree: true,
            characterData: true,
          });
          requestAnimationFrame(rest.tick);
        }),
      quietFor,
    )
    .catch(leftThePage);

/**
 * A page that went away while it was waited on (a navigation, a closed tab) has nothing left to
 * settle; any other failure is the wait's own, and is not taken as rest.
 */
export const leftThePage = (error: unknown): void => {
  const message = error instanceof Error ? error.message : String(error);
  if (!/Execution context was destroyed|Target page, context or browser has been closed|navigat/i.test(message))
    throw error;
};

/**
 * Waits until the page has asked nothing of the network and drawn nothing new for a while. A test
 * that something does not happen (a second request, a card that should never show) looks once
 * the page has done all it was going to; a page that never rests is looked at after the limit.
 */
export const untilStill = async (page: Page, quietFor = 500, limit = 15_000): Promise<void> => {
  const inFlight = new Set<Request>();
  let lastRequest = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    lastRequest = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastRequest = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const end = Date.now() + limit;
    while (Date.now() < end) {
      await settle(page, quietFor);
      // Asked of the network meanwhile: what it answers may change the page again.
      if (inFlight.size === 0 && Date.now() - lastRequest >= quietFor) return;
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
};

/** Waits until the saved state has stopped changing, so a reload finds the latest of it. */
export const untilSaved = (page: Page) =>
  page.evaluate(
    `new Promise((done) => {
      let last = localStorage.getItem('persist:root');
      let quietSince = performance.now();
      const poll = setInterval(() => {
        const now = localStorage.getItem('persist:root');
        if (now !== last) {
          last = now;
          quietSince = performance.now();
        } else if (last !== null && performance.now() - quietSince > 500) {
          clearInterval(poll);
          done(true);
        }
      }, 20);
    })`,
  );
