import { createListenerSet } from '../common/listeners';

import type { AccessibilityFacade } from './types';

// A page cannot tell whether a screen reader runs (react-native-web always answers yes), so the
// browser starts with the reader off and tests switch it. Announcements go to a live region,
// which real screen readers in the browser do read.

const readerListeners = createListenerSet<boolean>();
const announced: string[] = [];
let readerOn = false;
let liveRegion: HTMLElement | null = null;

const announceInPage = (text: string): void => {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  if (!liveRegion || !liveRegion.isConnected) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('aria-live', 'assertive');
    liveRegion.setAttribute('data-testid', 'screen-reader-announcement');
    Object.assign(liveRegion.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(liveRegion);
  }
  // Clearing first makes a repeated text count as a new announcement.
  liveRegion.textContent = '';
  liveRegion.textContent = text;
};

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

const HIDDEN = '[aria-hidden="true"], [inert]';
// What takes the keyboard's focus: fields, buttons, links and views made focusable.
const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), ' +
  'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

const focused = (): HTMLElement | undefined => {
  if (typeof document === 'undefined') return undefined;
  const element = document.activeElement;
  return isElement(element) && element !== document.body ? element : undefined;
};

const holdsFocus = (view: unknown): boolean => {
  const element = focused();
  return isElement(view) && element !== undefined && view.contains(element);
};

/** Hidden from the screen reader, or inert, by the view itself or a view round it. */
const outOfReach = (view: HTMLElement): boolean => !view.isConnected || view.closest(HIDDEN) !== null;

/** The focus goes nowhere rather than stay in a view the screen reader is told not to list. */
const leaveIfIn = (view: Element) => {
  const element = focused();
  if (element && view.contains(element)) element.blur();
};

let watchers = 0;
let watcher: MutationObserver | undefined;
const onFocusIn = (event: FocusEvent) => {
  if (isElement(event.target) && event.target.closest(HIDDEN)) event.target.blur();
};

export const accessibility: Required<AccessibilityFacade> = {
  isAvailable: true,
  isScreenReaderEnabled: async () => readerOn,
  addScreenReaderListener: (listener) => readerListeners.add(listener),
  announce: (text) => {
    announced.push(text);
    announceInPage(text);
  },
  // Native view handles mean nothing in a page; focus follows the DOM there.
  setFocus: () => undefined,
  // A view moved off the page or covered is still in it: `aria-hidden` takes it out of the reader's
  // list and `inert` out of the tab order and of the pointer's reach. The focus leaves first: the
  // browser refuses to hide a view that holds it.
  setOutOfReach: (view, hide) => {
    if (!isElement(view)) return;
    if (hide) {
      leaveIfIn(view);
      view.setAttribute('aria-hidden', 'true');
      view.setAttribute('inert', '');
    } else {
      view.removeAttribute('aria-hidden');
      view.removeAttribute('inert');
    }
  },
  holdsFocus,
  focusHolder: focused,
  moveFocusInto: (view) => {
    if (!isElement(view) || outOfReach(view)) return;
    const target = view.matches(FOCUSABLE) ? view : view.querySelector<HTMLElement>(FOCUSABLE);
    if (target && !outOfReach(target)) target.focus({ preventScroll: true });
  },
  keepFocusOutOfHidden: () => {
    if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return { remove: () => undefined };
    watchers += 1;
    if (!watcher) {
      watcher = new MutationObserver((changes) => {
        for (const change of changes) {
          if (isElement(change.target) && change.target.matches(HIDDEN)) leaveIfIn(change.target);
        }
      });
      watcher.observe(document.documentElement, {
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'inert'],
      });
      document.addEventListener('focusin', onFocusIn, true);
    }
    let stopped = false;
    return {
      remove: () => {
        if (stopped) return;
        stopped = true;
        watchers -= 1;
        if (watchers > 0) return;
        watcher?.disconnect();
        watcher = undefined;
        document.removeEventListener('focusin', onFocusIn, true);
      },
    };
  },
  setScreenReaderEnabled: (enabled) => {
    if (enabled !== readerOn) {
      readerOn = enabled;
      readerListeners.emit(enabled);
    }
  },
  announcements: () => [...announced],
  reset: () => {
    readerOn = false;
    announced.length = 0;
  },
};

export type * from './types';
