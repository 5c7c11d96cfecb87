export type Subscription = { remove: () => void };

/** The operating system's link handler. */
export type LinkingFacade = {
  isAvailable: boolean;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** The address the app was launched with, if any (in the browser, the page's own address). */
  getInitialURL: () => Promise<string | null>;
  /** The origin the app's page is served from, in the browser; a phone app has none. */
  pageOrigin: () => string | null;
  /** Later addresses that reach the running app (in the browser, the page's address changes). */
  addURLListener: (listener: (url: string) => void) => Subscription;
  /** Browser and tests: delivers an address to the listeners as the system would. */
  emitURL?: (url: string) => void;
  /** Browser and tests: the addresses opened so far, oldest first. */
  openedURLs?: () => string[];
  /** Tests: forgets the opened addresses. */
  reset?: () => void;
};
