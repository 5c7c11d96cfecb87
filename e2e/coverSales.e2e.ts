import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, useApp } from './support/browser';
import { openCoverLevels, openCoverReview } from './support/cover';
import { pressDrawerItem } from './support/drawer';
import { signInWithEmail, skipOnboarding } from './support/login';
import { press } from './support/person';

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

/** Warmora Three on the review with the customer's own bank account and number, terms ticked, confirmed. */
const confirmOrder = async (page: Page) => {
  await openCoverReview(page);
  await press(page, page.getByTestId('terms_checkbox'));
  await press(page, page.getByTestId('confirm_button'));
};

const postedOrders = async () => {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] };
  return requests.filter((request) => request.method === 'POST' && request.path.endsWith('/services-orders')).length;
};

/** The count of posted orders once it reaches `expected`, or the last count seen within a few seconds. */
const postedOrdersReaching = async (expected: number) => {
  const end = Date.now() + 5000;
  let seen = await postedOrders();
  while (seen < expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await postedOrders();
  }
  return seen;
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
    await page.getByText('• Plumbing and drains', { exact: true }).waitFor(LONG);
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

  it('places the order, waits out the polls and shows the contract', async () => {
    const { context, page } = await app.open();
    await page.clock.install();
    await signIn(page);
    await confirmOrder(page);
    await page.getByText('Almost there').waitFor(LONG);
    for (let poll = 0; poll < 3 && (await page.getByText("You're covered with").count()) === 0; poll += 1) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(300);
    }
    await page.getByText("You're covered with").waitFor(LONG);
    await page.getByText('Warmora Three!').waitFor();
    const contract = (await page.getByTestId('contract_number').textContent()) ?? '';
    assert.match(contract, /Your contract number is\s*\S+/);
    await context.close();
  });

  it('shows a failed order plainly and posts it again on retry', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await control('faults', { method: 'POST', path: '/microservice/v1/services-orders', status: 500, times: 1 });
    await confirmOrder(page);
    await page.getByText("Oops, that didn't work").waitFor(LONG);
    assert.equal(await postedOrders(), 1);
    await press(page, page.getByRole('button', { name: "Let's try again" }));
    // The waiting screen shows as the order goes out, perhaps before the back end has it.
    await page.getByText('Almost there').waitFor(LONG);
    assert.equal(await postedOrdersReaching(2), 2);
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
