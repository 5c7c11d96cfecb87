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
   * reader while it is off screen or covered (a closed side menu, a pager's other pages), or lets it
   * back. The keyboard's focus leaves a view as it goes out of reach.
   */
  setOutOfReach: (view: unknown, outOfReach: boolean) => void;
  /** Whether the keyboard's focus is in the view. */
  holdsFocus: (view: unknown) => boolean;
  /** What has the keyboard's focus now, to give it back to later; nothing where there is none. */
  focusHolder: () => unknown;
  /**
   * Moves the keyboard's focus to the view, or else to the first control in it; a view out of
   * reach or gone takes none, and the focus only leaves what held it.
   */
  moveFocusInto: (view: unknown) => void;
  /**
   * From now on the keyboard's focus leaves whatever is hidden from the screen reader around it (a
   * screen the navigator covers), so no hidden view keeps it. Gives back the stop.
   */
  keepFocusOutOfHidden: () => Subscription;
  /** Browser and tests: turns the screen reader on or off and tells the listeners. */
  setScreenReaderEnabled?: (enabled: boolean) => void;
  /** Browser and tests: the texts announced so far, oldest first. */
  announcements?: () => string[];
  /** Tests: reader off, nothing announced. */
  reset?: () => void;
};
