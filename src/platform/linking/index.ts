import { createListenerSet } from '../common/listeners';

import type { LinkingFacade } from './types';

// Web pages open in a new tab; telephone, e-mail and SMS addresses go to the browser's own handler.
const WEB = /^https?:\/\//i;
const HANDED_TO_BROWSER = /^(tel|telprompt|mailto|sms):/i;

const opened: string[] = [];
const emitted = createListenerSet<string>();

const hasWindow = (): boolean => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

export const linking: Required<LinkingFacade> = {
  isAvailable: true,
  canOpenURL: async (url) => WEB.test(url) || HANDED_TO_BROWSER.test(url),
  openURL: async (url) => {
    if (!WEB.test(url) && !HANDED_TO_BROWSER.test(url)) {
      throw new Error(`Unable to open URL: ${url}`);
    }
    opened.push(url);
    if (!hasWindow()) {
      return;
    }
    if (WEB.test(url)) {
      const tab = window.open(url, '_blank');
      if (!tab) {
        throw new Error(`Unable to open URL: ${url}`);
      }
      tab.opener = null;
    } else {
      // The page stays: these schemes hand over to another application.
      window.location.assign(url.replace(/^telprompt:/i, 'tel:'));
    }
  },
  // A page opened at the app's own root was opened plainly, as a phone opens the app from its icon: no link.
  // A phone hands its launch link over once; the page goes back to the root as it is read, so a reload
  // starts the app afresh rather than following the same single-use link again.
  getInitialURL: async () => {
    if (!hasWindow()) return null;
    const { pathname, search, hash, href } = window.location;
    if (pathname === '/' && !search && !hash) return null;
    window.history?.replaceState(window.history.state, '', '/');
    return href;
  },
  pageOrigin: () => (hasWindow() && window.location?.origin) || null,
  addURLListener: (listener) => {
    const fromEmit = emitted.add(listener);
    if (!hasWindow()) {
      return fromEmit;
    }
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return {
      remove: () => {
        fromEmit.remove();
        window.removeEventListener('popstate', onChange);
        window.removeEventListener('hashchange', onChange);
      },
    };
  },
  emitURL: (url) => emitted.emit(url),
  openedURLs: () => [...opened],
  reset: () => {
    opened.length = 0;
  },
};

export type * from './types';
