import { createListenerSet } from '../common/listeners';

import type { DeeplinkEvent, DeeplinkFacade } from './types';

declare global {
  interface Window {
    /** Lets the page or a browser test deliver a "deeplinkEvent" as the phone's native side would. */
    __quarnellDeeplink?: (event: DeeplinkEvent) => void;
  }
}

const listeners = createListenerSet<DeeplinkEvent>();

export const deeplink: Required<DeeplinkFacade> = {
  isAvailable: true,
  addDeeplinkListener: (listener) => listeners.add(listener),
  emit: (event) => listeners.emit({ ...event }),
};

if (typeof window !== 'undefined') {
  window.__quarnellDeeplink = deeplink.emit;
}

export type * from './types';
