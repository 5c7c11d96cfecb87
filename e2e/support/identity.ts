import assert from 'node:assert/strict';

import { appUrl, backendUrl, setAppInForeground } from './browser';

import type { Page } from 'playwright-core';

/** What the back end's identity service has sent, newest last. */
export type Outbox = {
  emails: { to: string; subject: string; link: string }[];
  sms: { to: string; from: string; body: string; code: string }[];
};

export const readOutbox = async (): Promise<Outbox> =>
  (await (await fetch(`${backendUrl()}/__control/identity/outbox`)).json()) as Outbox;

/** Polls the outbox until it holds what `pick` looks for. */
export const waitForOutbox = async <T>(pick: (outbox: Outbox) => T | undefined, what: string): Promise<T> => {
  const end = Date.now() + 15_000;
  while (Date.now() < end) {
    const found = pick(await readOutbox());
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing in the outbox: ${what}`);
};

/** The link in the newest e-mail to `to`. */
export const lastLinkTo = (to: string): Promise<string> =>
  waitForOutbox((outbox) => outbox.emails.filter((email) => email.to === to).at(-1)?.link, `an e-mail to ${to}`);

/**
 * A person opens the e-mail's link in the browser: the app loads at that address, in the same profile,
 * and takes the link once (the page goes back to the app's root, so a reload does not follow it again).
 */
export const openLink = async (page: Page, link: string): Promise<void> => {
  const root = new URL('/', appUrl()).toString();
  assert.equal(new URL(link).origin, new URL(root).origin, 'the link opens the app on its own address');
  await page.goto(link);
  await page.waitForURL(root, { timeout: 30_000 });
};

/** The link opens the app from the background, as a phone hands it on. */
export const followLink = async (page: Page, link: string): Promise<void> => {
  await setAppInForeground(page, false);
  await page.evaluate((address) => globalThis.__quarnellLink?.(address), link);
  await setAppInForeground(page, true);
};
