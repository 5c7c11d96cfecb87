import type { Subscription } from '../linking/types';

/** The body of a native "deeplinkEvent". */
export type DeeplinkEvent = { action?: string; id?: string; [key: string]: unknown };

/** The app's own `DeeplinkModule`, which emits "deeplinkEvent". */
export type DeeplinkFacade = {
  isAvailable: boolean;
  addDeeplinkListener: (listener: (event: DeeplinkEvent) => void) => Subscription;
  /** Browser and tests: deliver an event as the native side would. */
  emit: (event: DeeplinkEvent) => void;
};
