import type { Subscription } from '../linking/types';

/** Screen-reader state, announcements and focus. */
export type AccessibilityFacade = {
  isAvailable: boolean;
  isScreenReaderEnabled: () => Promise<boolean>;
  addScreenReaderListener: (listener: (enabled: boolean) => void) => Subscription;
  announce: (text: string) => void;
  /** Moves the screen-reader focus to a native view handle. */
  setFocus: (viewHandle: number) => void;
};
