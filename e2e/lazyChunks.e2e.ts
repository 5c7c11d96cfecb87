import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sendDeepLink, setAppInForeground, useApp } from './support/browser';
import { declinePinOffer, signInWithEmail, skipOnboarding } from './support/login';
import { press } from './support/person';
import { untilSaved } from './support/still';

import type { BrowserContext, Page, Route } from 'playwright-core';

const LONG = { timeout: 30_000 };

/** A journey's chunk of screens, by the name of its screens module. */
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+Screens)-[0-9a-f]+\.js$/;
const chunkOf = (url: string) => CHUNK.exec(new URL(url).pathname)?.[1];

/** What shows the screen of a test id. */
const shown = (...testIds: string[]) => testIds.map((testId) => `[data-testid="${testId}"]`).join(', ');

/**
 * The tabs of a customer with a smart and a traditional meter and no home services: each, what its
 * first screen shows (the Services tab offers cover, from the cover-sales chunk), and its chunk.
 */
const TABS = [
  { tab: 'Billing', screen: shown('energy_account_hub'), chunk: 'billingScreens' },
  { tab: 'Usage', screen: shown('semi_smart_usage_screen'), chunk: 'insightsScreens' },
  { tab: 'Meter', screen: shown('meter_reading_hub'), chunk: 'meterReadingScreens' },
  { tab: 'Services', screen: shown('on_demand_splash', 'non_services_customer_screen'), chunk: 'coverSalesScreens' },
  { tab: 'Home', screen: shown('home_eligible_screen'), chunk: 'homeScreens' },
] as const;

/**
 * Notes, in the page, when the login chooser's e-mail field is first drawn. A text, not a
 * function: the TypeScript runner adds helpers to functions that the page does not have.
 */
const FIRST_SCREEN_PROBE = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="login_email_input"]')) return;
    globalThis.__firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The journeys' chunks the page has fetched, each with when its fetch started. */
const fetchedChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /Screens-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  );

const signIn = async (page: Page) => {
  await skipOnboarding(page);
  await signInWithEmail(page, 'semi.smart@quarnell.test');
  await page.getByTestId('home_eligible_screen').waitFor(LONG);
  await declinePinOffer(page);
};

/** Holds back the fetches of one journey's chunk until `release`. */
const holdChunk = async (context: BrowserContext, chunk: string) => {
  const held: Route[] = [];
  let holding = true;
  await context.route(CHUNK, (route) => {
    if (holding && chunkOf(route.request().url()) === chunk) held.push(route);
    else void route.continue();
  });
  return {
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
};

describe("the journeys' chunks in the browser", () => {
  const app = useApp();

  it('keeps every journey off the first page, fetches them once idle, and opens every tab and a deep-linked screen', async () => {
    const { context, page } = await app.open();
    await context.addInitScript(FIRST_SCREEN_PROBE);
    await signIn(page);
    // The login chooser was drawn from the first page alone; the journeys came after it.
    const firstScreenAt = await page.evaluate(() => (globalThis as { __firstScreenAt?: number }).__firstScreenAt);
    assert.ok(firstScreenAt !== undefined);
    const fetched = await fetchedChunks(page);
    assert.deepEqual(
      fetched.filter((entry) => entry.startTime <= firstScreenAt).map((entry) => entry.name),
      [],
    );
    // Fetched when the app was idle, before any tab was pressed.
    await page.waitForFunction(
      (chunks) => {
        const names = performance.getEntriesByType('resource').map((entry) => entry.name);
        return chunks.every((chunk) => names.some((name) => name.includes(`/${chunk}-`)));
      },
      TABS.map((tab) => tab.chunk),
      LONG,
    );

    for (const { tab, screen } of TABS) {
      await press(page, page.getByTestId(tab).last());
      await page.locator(screen).last().waitFor(LONG);
    }

    // The bill-summary deep link opens the app after a restart: the account hub waits, under the
    // shell's loader, for the billing chunk the new page has not fetched yet.
    await setAppInForeground(page, false);
    await untilSaved(page);
    const billing = await holdChunk(context, 'billingScreens');
    await page.reload();
    await page.getByTestId('app-root').waitFor(LONG);
    await sendDeepLink(page, 'BILLSUMMARY');
    await page.getByTestId('screen_chunk_loader').waitFor(LONG);
    assert.equal(await page.getByTestId('energy_account_hub').count(), 0);
    await billing.release();
    await page.getByTestId('energy_account_hub').waitFor(LONG);
    assert.equal(await page.getByTestId('screen_chunk_loader').count(), 0);
    await context.close();
  });

  it("shows the app's retryable error when a journey's chunk fails to load, and the screen once a retry brings it", async () => {
    const { context, page } = await app.open();
    let failing = true;
    await context.route(CHUNK, (route) =>
      failing && chunkOf(route.request().url()) === 'billingScreens' ? route.abort() : route.continue(),
    );
    await signIn(page);
    await press(page, page.getByTestId('Billing').last());
    await page.getByText("That didn't work").waitFor(LONG);
    assert.equal(await page.getByTestId('energy_account_hub').count(), 0);

    failing = false;
    await press(page, page.getByRole('button', { name: "Click here to Let's try again" }));
    await page.getByTestId('energy_account_hub').waitFor(LONG);
    assert.equal(await page.getByText("That didn't work").count(), 0);
    await context.close();
  });
});
