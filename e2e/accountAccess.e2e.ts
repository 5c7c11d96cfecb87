import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, navigate, readSlice, useApp } from './support/browser';
import { signInWithEmail, skipOnboarding } from './support/login';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const DEMO = 'dual.smart@quarnell.test';
const NEW_PASSWORD = 'Another99';

type Outbox = { emails: { to: string; link: string }[] };

const lastLinkTo = async (to: string): Promise<string> => {
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const outbox = (await (await fetch(`${backendUrl()}/__control/identity/outbox`)).json()) as Outbox;
    const link = outbox.emails.filter((email) => email.to === to).at(-1)?.link;
    if (link) return link;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no e-mail to ${to}`);
};

const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !shown, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

/** The link opens the app from the background, as a phone hands it on. */
const followLink = async (page: Page, link: string) => {
  await setVisible(page, false);
  await page.evaluate((address) => globalThis.__quarnellLink?.(address), link);
  await setVisible(page, true);
};

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

describe('account access in the browser', () => {
  const app = useApp();

  it('resets a forgotten password from the e-mailed link and signs in with the new one', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await page.getByTestId('forgot_details_link').click();
    await page.getByTestId('forgottenMyPassword').click();
    await page.getByTestId('email_address_input_feild').fill(DEMO);
    await page.getByTestId('email_me_button').click();

    const link = await lastLinkTo(DEMO);
    // Back on the login, the customer opens the link from the e-mail.
    await page.getByTestId('backToLogin').click();
    await page.getByTestId('login_email_screen_container').waitFor(LONG);
    await followLink(page, link);
    await page.getByText('Set up a new password').waitFor(LONG);
    const fields = page.locator('[data-testid="login_password_input"]:visible');
    await fields.nth(0).fill(NEW_PASSWORD);
    await fields.nth(1).fill(NEW_PASSWORD);
    const next = page.getByTestId('create_password_next');
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="create_password_next"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await next.click();

    // No e-mail was matched in the app: back on the login, the new password signs in.
    await page.getByTestId('login_email_screen_container').waitFor(LONG);
    await signInWithEmail(page, DEMO, NEW_PASSWORD);
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth?.isLoggedIn ===
        true,
      undefined,
      LONG,
    );
    await context.close();
  });

  it('shows the link-expired screen for a reset link the service no longer knows', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await followLink(page, 'https://test.quarnell.co.uk/identity/forgotten-details/update-password?token=used-up');
    await page.getByText('Your link expired').waitFor(LONG);
    assert.equal(await activeRoute(page), 'AccountAccessEmailValidationLinkExpiredScreen');
    // The link is cleared once handled.
    const links = await readSlice<{ universalLinkData?: unknown }>(page, 'universalLinks');
    assert.equal(links?.universalLinkData, undefined);
    await context.close();
  });

  it('opens one account-number help item at a time', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    assert.ok(await navigate(page, 'AccountAccessUniqueCustomerNumberEntryScreen'));
    const first = page.getByTestId('help_item_Your Warmora number');
    const second = page.getByTestId('help_item_Your customer reference number');
    await first.waitFor(LONG);
    const expanded = async () => [
      await first.getAttribute('aria-expanded'),
      await second.getAttribute('aria-expanded'),
    ];
    await first.click();
    assert.deepEqual(await expanded(), ['true', 'false']);
    await second.click();
    assert.deepEqual(await expanded(), ['false', 'true']);
    await second.click();
    assert.deepEqual(await expanded(), ['false', 'false']);
    await context.close();
  });
});
