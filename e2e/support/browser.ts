import { execFileSync } from 'node:child_process';
import { after, afterEach, before } from 'node:test';
import { format as formatText } from 'node:util';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { allowedConsoleMessages, type ConsoleKind } from './consoleAllowList';
import { checkScreen } from './screenChecks';

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
};

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is unset: run the browser tests with `npm run e2e`.');
  return url;
};

export const backendUrl = (): string => process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3000';

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The accessibility tree kept from the first frame, as a screen reader has it: the browser
      // then also says when it refuses to hide a view that holds the focus.
      '--force-renderer-accessibility',
    ],
  });

type Printed = { kind: ConsoleKind; text: string; url: string };

// What the pages opened since the last test ended printed as errors and warnings, and their
// uncaught errors; a console line's text is read from the page, so each entry may still be on its way.
const printed: Promise<Printed>[] = [];

/** The line as the page's console shows it: React's warnings are format strings with their values. */
const textOf = async (message: ConsoleMessage): Promise<string> => {
  const [first, ...rest] = message.args();
  const format = first ? await first.jsonValue().catch(() => undefined) : undefined;
  if (typeof format !== 'string' || !format.includes('%')) return message.text();
  const values = await Promise.all(rest.map((arg) => arg.jsonValue().catch(() => String(arg))));
  return formatText(format, ...values);
};

/**
 * Chromium's own line when it refuses to hide a view from the screen reader because the keyboard's
 * focus is inside it (it comes as a warning of the page's rendering); taken whatever its level.
 */
const HIDDEN_FOCUS = /^Blocked aria-hidden on an element because its descendant retained focus/;

/** What of a console message the gate holds: errors and warnings, and the refusal above at any level. */
export const gateKind = (message: ConsoleMessage): ConsoleKind | undefined => {
  const type = message.type();
  if (type === 'error' || type === 'warning') return type;
  return HIDDEN_FOCUS.test(message.text()) ? 'warning' : undefined;
};

const watchConsole = (context: BrowserContext) => {
  context.on('console', (message) => {
    const kind = gateKind(message);
    if (!kind) return;
    const url = message.location().url;
    printed.push(textOf(message).then((text) => ({ kind, text, url })));
  });
  context.on('weberror', (failure) => {
    const error = failure.error();
    const url = failure.page()?.url() ?? '';
    printed.push(Promise.resolve({ kind: 'pageerror', text: `${error.name}: ${error.message}`, url }));
  });
};

const isAllowed = (entry: Printed, testName: string) =>
  allowedConsoleMessages.some(
    (allowed) =>
      allowed.kind === entry.kind &&
      allowed.text.test(entry.text) &&
      (allowed.url === undefined || allowed.url.test(entry.url)) &&
      (allowed.tests === undefined || allowed.tests.includes(testName)),
  );

/** Fails the test that just ended when its pages printed anything the allow-list does not hold. */
const checkConsole = async (testName: string): Promise<void> => {
  const entries = await Promise.all(printed.splice(0));
  const unexpected = entries.filter((entry) => !isAllowed(entry, testName));
  if (unexpected.length === 0) return;
  const lines = unexpected.map((entry) => `  ${entry.kind}: ${entry.text}${entry.url ? ` (${entry.url})` : ''}`);
  throw new Error(`The page printed what e2e/support/consoleAllowList.ts does not allow:\n${lines.join('\n')}`);
};

/** A fresh page on a fresh profile, so no saved state leaks between tests. */
const openApp = async (browser: Browser, path = '/'): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  watchConsole(context);
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).toString());
  // The screen a test ends on is checked too, as the test closes its page.
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      if (!page.isClosed()) await checkScreen(page);
    } finally {
      await close(options);
    }
  };
  return { context, page };
};

const resetBackend = async (): Promise<void> => {
  await fetch(`${backendUrl()}/__control/reset`, { method: 'POST' });
};

export type AppSession = {
  /** A fresh page of the app on a fresh profile; close its context when done. */
  open: (path?: string) => Promise<{ context: BrowserContext; page: Page }>;
};

/**
 * The set-up of a block of browser tests: one browser for the block, closed after it, the back end's
 * state reset after every test, and every test failed when its pages printed an error or warning
 * the allow-list does not hold.
 */
export const useApp = (): AppSession => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(resetBackend);
  afterEach((test) => checkConsole(test.name));
  after(async () => {
    await browser?.close();
  });
  return {
    open: (path) => {
      if (!browser) throw new Error("The browser starts in the block's before hook; open pages inside its tests.");
      return openApp(browser, path);
    },
  };
};
type PageAction = { type: string; payload?: unknown };

/** Dispatches an action on the automation build's store. */
export const dispatch = (page: Page, action: PageAction): Promise<void> =>
  page.evaluate((a) => {
    globalThis.__quarnellStore?.dispatch(a);
  }, action);

/** Reads one slice of the automation build's store. */
export const readSlice = <T>(page: Page, key: string): Promise<T> =>
  page.evaluate((k) => (globalThis.__quarnellStore?.getState() as Record<string, unknown>)[k], key) as Promise<T>;

export const control = async (path: string, body: unknown = {}): Promise<void> => {
  const response = await fetch(`${backendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
};

/**
 * Moves the automation build's navigator to a route; answers whether it was handled. Only for a
 * screen nothing in the app leads to: a person reaches every other screen by pressing.
 */
export const navigate = async (page: Page, routeName: string, params?: Record<string, unknown>): Promise<boolean> => {
  // eslint-disable-next-line no-restricted-syntax -- the one wrapper of the hook; each use says why
  await page.waitForFunction(() => typeof globalThis.__quarnellNavigate === 'function');
  return page.evaluate(
    // eslint-disable-next-line no-restricted-syntax -- as above
    ([name, p]) => globalThis.__quarnellNavigate?.(name as string, p as Record<string, unknown>) ?? false,
    [routeName, params] as const,
  );
};

/**
 * The phone sends the app to the background and brings it back: the browser's page visibility
 * stands in for the phone's app-state changes.
 */
export const setAppInForeground = (page: Page, visible: boolean): Promise<void> =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !shown, configurable: true });
    // eslint-disable-next-line no-restricted-syntax -- the phone's OS, not a person, sends this event
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

/** The phone's OS hands the app a deep link while it is in the background, then brings it back. */
export const sendDeepLink = async (page: Page, value: string): Promise<void> => {
  await setAppInForeground(page, false);
  await page.evaluate((id) => globalThis.__quarnellDeeplink?.({ action: 'DEEPLINK', value: id }), value);
  await setAppInForeground(page, true);
};
