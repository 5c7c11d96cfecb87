import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigate, readSlice, useApp } from './support/browser';
import { followLink, lastLinkTo, openLink } from './support/identity';
import { enterEmail, skipOnboarding, stepButton } from './support/login';
import { press, typeInto } from './support/person';

import type { Locator, Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const DEMO = 'dual.smart@quarnell.test';
const NEW_PASSWORD = 'Another99';
const PAPERLESS = 'I agree to go paper-less.';
const TERMS = 'I agree to the app terms & conditions.';

/** The one field of that id on show: the steps keep other layers' fields in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

const leftEdge = async (element: Locator): Promise<number> => (await element.boundingBox())?.x ?? Number.NaN;

/** Waits until the carousel has stopped on slide `slide`, judged by where the first field stands. */
const slideIn = (page: Page, first: { x: number; width: number }, slide: number) =>
  page.waitForFunction(
    ([x, width, n]) => {
      const field = [...document.querySelectorAll('[data-testid="login_password_input"]')].at(-1);
      return field !== undefined && Math.abs(field.getBoundingClientRect().x - (x - n * width)) <= 1;
    },
    [first.x, first.width, slide] as const,
    LONG,
  );

const waitForLoggedIn = (page: Page) =>
  page.waitForFunction(
    () =>
      (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth?.isLoggedIn ===
      true,
    undefined,
    LONG,
  );

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

/** From the chooser through a reset link and both password fields, on to the terms and paper-less boxes. */
const toAgreements = async (page: Page, { waitForSlide = true } = {}) => {
  await skipOnboarding(page);
  await enterEmail(page, DEMO);
  await press(page, stepButton(page, "I'll reset my password"));
  // The check-e-mail step stands once the reset e-mail is on its way.
  await stepButton(page, 'I didn’t receive the link').waitFor(LONG);
  const link = await lastLinkTo(DEMO);

  await openLink(page, link);
  await page.getByTestId('cui_header').getByText('Set up a password for next time.').waitFor(LONG);
  // Each entry waits for the carousel to bring its slide in, as the customer's eye does: a field
  // filled mid-slide would be scrolled into view by the browser and upset the carousel.
  const password = visible(page, 'login_password_input');
  await password.waitFor(LONG);
  const retype = visible(page, 'login_retype_password_input');
  const x = await leftEdge(password);
  const first = { x, width: (await leftEdge(retype)) - x };
  await typeInto(page, password, NEW_PASSWORD);
  await page.keyboard.press('Enter');
  await slideIn(page, first, 1);
  // The step takes the slide as arrived when it moves the focus on.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'login_retype_password_input',
    undefined,
    LONG,
  );
  await typeInto(page, retype, NEW_PASSWORD);
  await page.keyboard.press('Enter');
  // Going paper-free comes ticked; ticking the terms carries the row on to the button.
  await page.getByTestId('cui_header').getByText('And one last thing').waitFor(LONG);
  if (waitForSlide) await slideIn(page, first, 2);
  return first;
};

describe('account access in the browser', () => {
  const app = useApp();

  it('resets a forgotten password from the e-mailed link and signs in with the new one', async () => {
    const { context, page } = await app.open();
    const first = await toAgreements(page);
    await press(page, page.getByRole('checkbox', { name: /terms/i }).last());
    // The tick carries the row on to the button, under the agreements' heading still.
    await slideIn(page, first, 3);
    assert.equal(await page.getByTestId('cui_header').getByRole('heading').last().innerText(), 'And one last thing');
    const save = stepButton(page, 'Next');
    await page.waitForFunction(
      () => {
        const buttons = [...document.querySelectorAll('[data-testid="next_link"]')];
        return buttons.some(
          (button) => button.textContent === 'Next' && button.getAttribute('aria-disabled') !== 'true',
        );
      },
      undefined,
      LONG,
    );
    await press(page, save);

    // The e-mail entered before the reset signs the customer in with the new password.
    await waitForLoggedIn(page);
    await context.close();
  });

  it('takes every first press on the paper-less and terms boxes after the password step', async () => {
    const { context, page } = await app.open();
    // Pressed as soon as the boxes show: the press itself waits for them to come to rest.
    await toAgreements(page, { waitForSlide: false });
    const box = (name: string) => page.getByRole('checkbox', { name }).last();
    /** One press, and the box shows the tick it should within a moment. */
    const pressOnce = async (name: string, checked: boolean) => {
      await press(page, box(name));
      await page.getByRole('checkbox', { name, checked }).last().waitFor({ timeout: 3_000 });
    };
    assert.equal(await box(PAPERLESS).getAttribute('aria-checked'), 'true');
    // A person presses what they see: both boxes stand whole in the step, none cut by its edge
    // (a cut one is scrolled into view by the first press, which then misses it).
    for (const name of [TERMS, PAPERLESS]) {
      const cut = await box(name).evaluate((element) => {
        const own = element.getBoundingClientRect();
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (own.top < clip.top - 0.5 || own.bottom > clip.bottom + 0.5) return Math.round(own.bottom - clip.bottom);
        }
        return 0;
      });
      assert.equal(cut, 0, `"${name}" is cut by ${cut} points`);
    }
    // Off, the terms, then on again: both ticked, the row moves on to the button, the boxes'
    // slide leaving the screen reader's reach with it.
    await pressOnce(PAPERLESS, false);
    await pressOnce(TERMS, true);
    await press(page, box(PAPERLESS));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="next_link"]')].some(
          (button) => button.textContent === 'Next' && button.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      LONG,
    );
    await context.close();
  });

  it('shows the link-expired header for a reset link the service no longer knows', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await followLink(page, 'https://test.quarnell.co.uk/identity/forgotten-details/update-password?token=used-up');
    const header = page.getByTestId('cui_header');
    await header.getByText("Too late — that link's expired").waitFor(LONG);
    assert.ok(await header.getByRole('button', { name: 'Send me a new link' }).isVisible(), 'a new link offered');
    assert.equal(await activeRoute(page), 'loginChooserScreen');
    // The link is cleared once handled.
    const links = await readSlice<{ universalLinkData?: unknown }>(page, 'universalLinks');
    assert.equal(links?.universalLinkData, undefined);
    await context.close();
  });

  it('opens one account-number help item at a time', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    // The step-by-step screens stand in for the conversational steps only in a build with that
    // presentation switched off (the drawer's developer switch does not reach the journey's flows).
    // eslint-disable-next-line no-restricted-syntax -- no road in this build leads to this screen
    assert.ok(await navigate(page, 'AccountAccessUniqueCustomerNumberEntryScreen'));
    const first = page.getByTestId('help_item_Your Warmora number');
    const second = page.getByTestId('help_item_Your customer reference number');
    await first.waitFor(LONG);
    const expanded = async () => [
      await first.getAttribute('aria-expanded'),
      await second.getAttribute('aria-expanded'),
    ];
    await press(page, first);
    assert.deepEqual(await expanded(), ['true', 'false']);
    await press(page, second);
    assert.deepEqual(await expanded(), ['false', 'true']);
    await press(page, second);
    assert.deepEqual(await expanded(), ['false', 'false']);
    await context.close();
  });
});
