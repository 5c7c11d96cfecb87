import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, useApp } from './support/browser';
import { afterFrames, installClock } from './support/clock';
import { openCoverLevels, openCoverReview } from './support/cover';
import { pressDrawerItem } from './support/drawer';
import { signInWithEmail, skipOnboarding } from './support/login';
import { press } from './support/person';
import { untilStill } from './support/still';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const CUSTOMER = 'dual.smart@quarnell.test';

const signIn = async (page: Page) => {
  await skipOnboarding(page);
  await signInWithEmail(page, CUSTOMER);
  // The first sign-in offers a PIN: not now.
  await page.getByTestId('native-alert').waitFor(LONG);
  await press(page, page.getByTestId('native-alert-button-0'));
  await page.getByTestId('home_eligible_screen').waitFor(LONG);
};

/** The terms agreed and "Confirm" pressed, on to the order screen. */
const confirmOrder = async (page: Page) => {
  await press(page, page.getByTestId('terms_checkbox'));
  await press(page, page.getByTestId('confirm_button'));
  await page.getByText('Almost there').waitFor(LONG);
};

type Posted = { method: string; path: string; headers: Record<string, string>; body: unknown; answered?: number };

const postedOrders = async () => {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  const { requests } = (await answer.json()) as { requests: Posted[] };
  return requests.filter((request) => request.method === 'POST' && request.path.endsWith('/services-orders'));
};

const heldOrders = async () => {
  const answer = await fetch(`${backendUrl()}/__control/services-orders`);
  return ((await answer.json()) as { orders: { id: string; level: string }[] }).orders;
};

/** Moves the page's clock on ten seconds at a time until the contract shows, as the status polls come. */
const waitOutPolls = async (page: Page) => {
  for (let poll = 0; poll < 4 && (await page.getByText("You're covered with").count()) === 0; poll += 1) {
    await page.clock.runFor(10_000);
    await untilStill(page, 150);
  }
  await page.getByText("You're covered with").waitFor(LONG);
};

describe('buying cover in the browser', () => {
  const app = useApp();

  it('chooses a level and its term on the priced picker and reaches the review', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await press(page, page.getByTestId('Services').last());
    await page.getByText('What is Warmora?').first().waitFor(LONG);
    await press(page, page.getByTestId('find_out_more_button'));
    await page.getByTestId('level_of_cover_screen').waitFor(LONG);
    // Warmora One's price from its estimate, then the differences of the levels above it.
    assert.equal(await page.getByTestId('warmora_price').textContent(), '12.50');
    for (const difference of ['£4.50/mo +', '£7.99/mo +', '£6.01/mo +']) {
      await page.getByText(difference).waitFor();
    }
    await press(page, page.getByTestId('cover_level_2').getByRole('radio'));
    await page.getByText('Warmora Three', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('warmora_price').textContent(), '24.99');
    await press(page, page.getByTestId('View cover'));
    await page.getByTestId('product_detail_screen').waitFor(LONG);
    await page.getByTestId('product_detail_screen').getByText('Plumbing and drains', { exact: true }).waitFor(LONG);
    // The swipeable tab view moves to the page of the tab pressed.
    await press(page, page.getByTestId('product_tab_1'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product_tab_1"]')?.getAttribute('aria-selected') === 'true',
    );
    await press(page, page.getByTestId('toggle_button_Term'));
    await page.getByTestId('toggle_value_Term').getByText('Annually').waitFor();
    await press(page, page.getByTestId('Buy cover'));
    await page.getByTestId('review_order_screen').waitFor(LONG);
    // An annual term with its payment discount names the discount above the total.
    await page.getByText('£12.50 discount:', { exact: false }).waitFor(LONG);
    // The Term and Excess switches keep inside the rows' 24-point margin.
    for (const index of [0, 1]) {
      const toggle = await page.getByTestId(`term_excess_toggle_${index}`).boundingBox();
      assert.ok(
        toggle && toggle.x + toggle.width <= 390 - 24 + 0.5,
        `switch ${index} ends at ${toggle?.x}+${toggle?.width}`,
      );
    }
    // The footer's cover document opens in the app.
    await press(page, page.getByTestId('terms_policy'));
    await page.getByTestId('warmora_doc_screen').waitFor(LONG);
    // Downloaded and shown: sharing joins the header, and no failure alert comes up.
    await page.getByTestId('warmora_doc_share').waitFor(LONG);
    assert.equal(await page.getByTestId('native-alert').count(), 0);
    await context.close();
  });

  it('offers cover to an energy-only customer from the drawer and the Services tab', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await openCoverLevels(page);
    await context.close();
  });

  it('buys cover from the review with another contact number, and the back end holds that one order', async () => {
    const { context, page } = await app.open();
    await installClock(page);
    await signIn(page);
    await openCoverReview(page);
    // The contact row opens the number's own screen; the number typed there comes back to the review.
    await press(page, page.getByTestId('sublist_item').filter({ hasText: '07712 400001' }));
    await page.getByTestId('contact_detail_services').waitFor(LONG);
    await press(page, page.getByTestId('telephone_number_input_field'));
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('07712400777');
    await page.keyboard.press('Tab');
    await press(page, page.getByTestId('book_now_button'));
    await page.getByTestId('review_order_screen').waitFor(LONG);
    await page.getByTestId('sublist_item').filter({ hasText: '07712 400777' }).waitFor(LONG);
    await confirmOrder(page);
    await waitOutPolls(page);
    await page.getByText('Warmora Three!').waitFor();
    const contract = (await page.getByTestId('contract_number').textContent()) ?? '';
    assert.match(contract, /Your contract number is\s*\S+/);
    const posted = await postedOrders();
    assert.equal(posted.length, 1);
    const attributes = (posted[0].body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    assert.deepEqual(attributes['telephone-number'], { number: '07712 400777' });
    assert.deepEqual(
      (await heldOrders()).map((order) => order.level),
      ['WM3'],
    );
    await context.close();
  });

  it('confirms an order whose post the back end holds, sends it again with its key and shows the cover bought once', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await openCoverReview(page);
    // The clock is taken over only for the order's wait.
    await installClock(page);
    await control('services-orders', { next: 'complete' });
    // The first post reaches the back end, which sits on it for a while before it places the order.
    await control('faults', { method: 'POST', path: '/microservice/v1/services-orders', delayMs: 20_000, times: 1 });
    await confirmOrder(page);
    await page.clock.runFor(20_000);
    // Past its deadline the order may be placed: never a failure, and not to be bought again.
    await page.getByText('We’re confirming your cover').waitFor(LONG);
    await page.getByText('Please don’t buy it again – it might take us a minute or so.').waitFor();
    assert.equal(await page.getByText("Oops, that didn't work").count(), 0);
    await page.clock.runFor(2_000);
    await waitOutPolls(page);
    // Once the held post is handled and answered too, the back end still holds one order: both carried its key.
    let posted = await postedOrders();
    for (let look = 0; look < 600 && !(posted.length >= 2 && posted.every((post) => post.answered)); look += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      posted = await postedOrders();
    }
    assert.equal(posted.length, 2);
    assert.ok(
      posted.every((post) => post.answered),
      'both posts answered',
    );
    assert.equal(posted[0].headers['idempotency-key'], posted[1].headers['idempotency-key']);
    assert.equal((await heldOrders()).length, 1);
    await context.close();
  });

  it('says an order no post of which is answered could not be confirmed yet, with a way on and no second purchase', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await openCoverReview(page);
    await installClock(page);
    await control('services-orders', { next: 'complete' });
    // Every post is handled, and every answer held past the app's deadline.
    await control('faults', {
      method: 'POST',
      path: '/microservice/v1/services-orders',
      afterHandling: true,
      delayMs: 120_000,
      times: 3,
    });
    await confirmOrder(page);
    const unconfirmed = page.getByText('We couldn’t confirm your cover yet');
    for (let passed = 0; passed < 90_000 && (await unconfirmed.count()) === 0; passed += 2_000) {
      await page.clock.runFor(2_000);
      await afterFrames(page);
    }
    await unconfirmed.waitFor(LONG);
    await page.getByText(/order may have gone through, so please don’t buy it again/).waitFor();
    assert.equal(await page.getByRole('button', { name: "Let's try again" }).count(), 0);
    assert.equal((await heldOrders()).length, 1);
    await press(page, page.getByRole('button', { name: 'Done' }));
    await page.waitForFunction(() => globalThis.__quarnellActiveRoute?.() === 'ServicesHubScreen', undefined, LONG);
    const posted = await postedOrders();
    assert.equal(new Set(posted.map((request) => request.headers['idempotency-key'])).size, 1);
    await context.close();
  });

  it('shows the final error with the website link when the estimates keep failing', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await control('faults', { path: '/microservice/v1/price-estimates', status: 500, times: 40 });
    await press(page, page.getByTestId('Services').last());
    await press(page, page.getByTestId('find_out_more_button'), LONG);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await page.getByText("Oops, that didn't work").waitFor(LONG);
      await press(page, page.getByRole('button', { name: "Let's try again" }));
    }
    await page.getByText("Sorry, we've got a problem").waitFor(LONG);
    await page.getByTestId('quarnell_web_link').waitFor();
    assert.equal(await page.getByRole('button', { name: "Let's try again" }).count(), 0);
    await context.close();
  });

  it('opens the smart-heating promotion from the drawer when the companion app does not open', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await pressDrawerItem(page, 'Pellix active heating');
    await page.getByTestId('pellix_app_screen').waitFor(LONG);
    await page.getByText('Quarnell customers get a £50 discount').waitFor();
    // Its link opens the product's page as an in-app web journey.
    await press(page, page.getByTestId('pellix_find_out_more'));
    await page.waitForFunction(() => globalThis.__quarnellActiveRoute?.() === 'webview', undefined, LONG);
    await context.close();
  });
});
