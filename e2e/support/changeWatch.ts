// Whether anything the screen checks look at has changed since a look began: the page's tree, its
// scroll, pictures and faces arriving, a running animation, what a canvas draws, a film playing, or
// a page in a web view. A screen that has not changed would look the same again.
import { leftThePage } from './still';

import type { Page } from 'playwright-core';

const WATCH = '__screenCheckWatch';

/** What the checks themselves put on the page while they look, which is no change of the screen. */
const OWN_MARKS = ['data-font-check', 'data-visual-check-hide'];
const OWN_NODES = ['visual-check-hide-style'];

/**
 * Starts watching the page, in place of any watch before. A page gone meanwhile keeps no watch, so
 * it is never taken as still; any other failure is the check's own.
 */
export const watchForChange = (page: Page): Promise<void> =>
  page
    .evaluate(
      ({ key, marks, nodes }) => {
        // Methods, not named functions: a bundler's name wrappers would not exist in the page.
        const store = globalThis as unknown as Record<string, { stop(): void } | undefined>;
        store[key]?.stop();
        const events = ['scroll', 'resize', 'load', 'error'];
        const watch = {
          changed: false,
          observer: undefined as MutationObserver | undefined,
          // Each attribute changed, with what it was: it counts only once it differs from that (the
          // screenshot's caret hiding sets a field's style and puts it back).
          attributes: new Map<Element, Map<string, string | null>>(),
          // What each canvas draws (an animation drawn on it moves no part of the tree).
          canvases: new Map<HTMLCanvasElement, string>(),
          own(node: Node) {
            return node instanceof Element && nodes.includes(node.id);
          },
          mark() {
            watch.changed = true;
          },
          stop() {
            watch.observer?.disconnect();
            for (const name of events) window.removeEventListener(name, watch.mark, true);
            document.fonts.removeEventListener('loadingdone', watch.mark);
          },
        };
        watch.observer = new MutationObserver((changes) => {
          for (const change of changes) {
            if (change.type === 'attributes') {
              const name = change.attributeName ?? '';
              if (marks.includes(name) || !(change.target instanceof Element)) continue;
              const was = watch.attributes.get(change.target) ?? new Map<string, string | null>();
              if (!was.has(name)) was.set(name, change.oldValue);
              watch.attributes.set(change.target, was);
              continue;
            }
            if (change.type === 'childList' && [...change.addedNodes, ...change.removedNodes].every(watch.own))
              continue;
            watch.changed = true;
          }
        });
        watch.observer.observe(document, {
          attributes: true,
          attributeOldValue: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        for (const canvas of document.querySelectorAll('canvas')) {
          try {
            watch.canvases.set(canvas, canvas.toDataURL());
          } catch {
            // Unreadable: never taken as still.
          }
        }
        for (const name of events) window.addEventListener(name, watch.mark, true);
        document.fonts.addEventListener('loadingdone', watch.mark);
        store[key] = watch;
      },
      { key: WATCH, marks: OWN_MARKS, nodes: OWN_NODES },
    )
    .catch(leftThePage);

/**
 * Stops the watch: left on, it would note every change of the page for as long as it is open. A page
 * gone took its watch with it.
 */
export const stopWatch = (page: Page): Promise<void> =>
  page
    .evaluate((key) => {
      const store = globalThis as unknown as Record<string, { stop(): void } | undefined>;
      store[key]?.stop();
      store[key] = undefined;
    }, WATCH)
    .catch(leftThePage);

/**
 * Whether the screen may look different now from when the watch began; so it may when the page
 * cannot be asked, or shows what no watch sees change.
 */
export const changedSinceWatch = (page: Page): Promise<boolean> =>
  page
    .evaluate((key) => {
      type Watch = {
        changed: boolean;
        attributes: Map<Element, Map<string, string | null>>;
        canvases: Map<HTMLCanvasElement, string>;
      };
      const watch = (globalThis as unknown as Record<string, Watch | undefined>)[key];
      if (!watch || watch.changed) return true;
      for (const [el, was] of watch.attributes)
        for (const [name, value] of was) {
          const now = el.getAttribute(name);
          // An empty style is no style: what the caret hiding leaves behind.
          if (now !== value && !(name === 'style' && !now && !value)) return true;
        }
      if (document.getAnimations().some((animation) => animation.playState === 'running')) return true;
      for (const canvas of document.querySelectorAll('canvas')) {
        if (!canvas.checkVisibility()) continue;
        try {
          if (watch.canvases.get(canvas) !== canvas.toDataURL()) return true;
        } catch {
          return true;
        }
      }
      if (
        [...document.querySelectorAll('video')].some(
          (video) => video.checkVisibility() && !video.paused && !video.ended,
        )
      )
        return true;
      // A page in a web view is a document of its own, which this watch does not see.
      return [...document.querySelectorAll('iframe')].some((frame) => frame.checkVisibility());
    }, WATCH)
    .catch(() => true);
