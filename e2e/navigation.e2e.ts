import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sendDeepLink, useApp } from './support/browser';
import { pressDrawerItem } from './support/drawer';
import { signInToHome, waitForLogin } from './support/login';
import { press } from './support/person';
import { untilStill } from './support/still';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/** Signs the dual-fuel customer in through the e-mail form. */
const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

/** How long a person takes to read the confirmation and answer it. */
const PERSON_PACE_MS = 1500;

/** Whether any of the drawer shows in the window, and whether anything on the page is scrolled sideways. */
const drawerView = (page: Page) =>
  page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    const box = drawer?.getBoundingClientRect();
    const onScreen = box !== undefined && box.width > 0 && box.left < window.innerWidth - 1 && box.right > 1;
    const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].some(
      (element) => element !== null && element.scrollLeft !== 0,
    );
    return { onScreen, scrolled };
  });

/** Boxes scrolled sideways that are not there to be scrolled: the page, or a box that only clips. */
const shiftedSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((element) => element !== null && element.scrollLeft !== 0)
      .filter(
        (element) => element === document.scrollingElement || !/auto|scroll/.test(getComputedStyle(element!).overflowX),
      )
      .map((element) => `${element!.tagName.toLowerCase()} by ${element!.scrollLeft}`),
  );

const openDrawer = async (page: Page) => {
  await press(page, page.getByTestId('open_menu').last());
  await page.getByTestId('drawer-content').waitFor();
};

describe('the navigation shell in the browser', () => {
  const app = useApp();

  it('opens the drawer, follows an item and answers the logout confirmation both ways', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    // A PIN set-up offer may come first after a first sign-in; decline it.
    const offer = page.getByTestId('native-alert');
    if (await offer.isVisible().catch(() => false)) await press(page, page.getByTestId('native-alert-button-0'));

    // The home route is tracked: becoming active sent its screen view.
    const screenViews = await page.evaluate(() =>
      (window as { __quarnellAnalytics?: { events: () => Array<{ kind: string; name: string }> } }).__quarnellAnalytics
        ?.events()
        .filter((event) => event.kind === 'state')
        .map((event) => event.name),
    );
    assert.ok(screenViews?.includes('homescreen'), `screen views sent: ${String(screenViews)}`);

    await pressDrawerItem(page, 'Security settings');
    await page.waitForFunction(() => document.body.innerText.includes('Security settings'));
    assert.equal(await activeRoute(page), 'Settings');

    // Answered at a person's pace, once the drawer has slid away: it stays away for either answer.
    const confirm = page.getByTestId('native-alert');
    for (const answer of ['No', 'Yes'] as const) {
      await openDrawer(page);
      await press(page, page.getByRole('button', { name: 'Logout' }));
      await confirm.getByText('Are you sure you want to logout?').waitFor();
      await page.waitForTimeout(PERSON_PACE_MS);
      await press(page, confirm.getByRole('button', { name: answer }));
      await confirm.waitFor({ state: 'detached' });
      if (answer === 'No') assert.equal(await activeRoute(page), 'Settings');
      else await waitForLogin(page);
      await untilStill(page);
      assert.deepEqual(await drawerView(page), { onScreen: false, scrolled: false }, `after "${answer}"`);
    }
    assert.equal(await activeRoute(page), 'loginChooserScreen');
    await context.close();
  });

  it('opens the side menu as a dialog with the focus in it, the screen behind unlisted, and gives the focus back to Menu', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    const menuButton = page.getByRole('button', { name: /^Menu button/ });
    assert.equal(await menuButton.count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Billing bottom navigation' }).count(), 1);
    await openDrawer(page);
    await page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"][aria-modal="true"][aria-label="Menu"]') != null,
      undefined,
      LONG,
    );
    // Behind the dialog the home screen, its Menu and tabs, is out of what a screen reader lists.
    assert.equal(await menuButton.count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Billing bottom navigation' }).count(), 0);
    await press(page, page.getByRole('button', { name: 'Close Menu' }));
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'open_menu',
      undefined,
      LONG,
    );
    assert.equal(await menuButton.count(), 1);
    await context.close();
  });

  it('keeps the app in place while the keyboard moves through it, past the closed drawer', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    for (let stop = 1; stop <= 20; stop += 1) {
      await page.keyboard.press('Tab');
      assert.deepEqual(await shiftedSideways(page), [], `after ${stop} presses of Tab`);
    }
    await context.close();
  });

  it('follows a deep link that arrived in the background once the session check finds the session valid', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await pressDrawerItem(page, 'Security settings');
    await page.waitForFunction(() => globalThis.__quarnellActiveRoute?.() === 'Settings');

    await sendDeepLink(page, 'HOME');
    await page.waitForFunction(() => globalThis.__quarnellActiveRoute?.() === 'home', undefined, LONG);
    const deeplinkState = await page.evaluate(
      () => (globalThis.__quarnellStore?.getState() as { deeplinkState: { isDeeplink: boolean } }).deeplinkState,
    );
    assert.equal(deeplinkState.isDeeplink, false);
    await context.close();
  });
});
