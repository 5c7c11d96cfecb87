import type { Subscription } from '../linking/types';

/** Screen-reader state, announcements and focus. */
export type AccessibilityFacade = {
  isAvailable: boolean;
  isScreenReaderEnabled: () => Promise<boolean>;
  addScreenReaderListener: (listener: (enabled: boolean) => void) => Subscription;
  announce: (text: string) => void;
  /** Moves the screen-reader focus to a native view handle. */
  setFocus: (viewHandle: number) => void;
  /**
   * Keeps a view and all it holds out of reach of presses, the keyboard's focus and the screen
   * reader while it is off screen (a closed side menu), or lets it back.
   */
  setOutOfReach: (view: unknown, outOfReach: boolean) => void;
  /** Browser and tests: turns the screen reader on or off and tells the listeners. */
  setScreenReaderEnabled?: (enabled: boolean) => void;
  /** Browser and tests: the texts announced so far, oldest first. */
  announcements?: () => string[];
  /** Tests: reader off, nothing announced. */
  reset?: () => void;
};
