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
  // A panel moved off the page is still in it: `inert` takes it out of the reader's list and the tab order.
  setOutOfReach: (view, outOfReach) => {
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = outOfReach;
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
