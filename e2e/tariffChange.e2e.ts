/*
 * Walks the tariff switch through a running app: from the home card's offer to the list of offers,
 * the confirmation dialog and back home. The tests sign in as the same customer, each in a context
 * it opens and closes itself. Two of them set faults on the backend through its control endpoint,
 * before the step whose request is meant to fail. The last test also reads the backend's own
 * record, because the screen alone cannot show how many orders were placed or under which key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, sendDeepLink, useApp } from './support/browser';
import { declinePinOffer, signInToHome, signInWithEmail, waitForLogin } from './support/login';
import { press, scrollTo } from './support/person';

import type { Page } from 'playwright-core';

/**
 * Goes in as the options of a wait or press, giving it up to 30 seconds.
 */
const LONG = { timeout: 30_000 };

/**
 * A locator is looked up afresh at each use, so this can be called before the card is drawn and
 * again after a reload.
 */
const homeCard = (page: Page) => page.getByTestId('home_screen_v_card');

/** From the home card's offer to the first offer's confirmation. */
const toFirstOfferConfirmation = async (page: Page) => {
  // The card keeps its test id once a tariff has been changed, so its text is what proves that it
  // holds the offer.
  await homeCard(page).getByText('Choose a new tariff').waitFor(LONG);
  await press(page, page.getByTestId('home_screen_v_card_button'));
  await press(page, page.getByTestId('tariff_change_switch_now_button'), LONG);
  await press(page, page.getByTestId('change_your_tariff_switch_how_button_0'), LONG);
  const dialog = page.getByTestId('native-alert');
  // Other alerts share this test id; the exact title makes sure the dialog handed back is the
  // confirmation.
  await dialog.getByText('Confirm your tariff switch', { exact: true }).waitFor(LONG);
  return dialog;
};

/**
 * The key is read below as `idempotency-key`, so header names have to be recorded in lower case.
 */
type Posted = { method: string; path: string; headers: Record<string, string> };

const switchOrders = async () => {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  const { requests } = (await answer.json()) as { requests: Posted[] };
  // The path must end in `/orders`: `/microservice/v1/orders` counts, while a path ending in
  // `/tariff-orders` does not.
  return requests.filter((request) => request.method === 'POST' && request.path.endsWith('/orders'));
};

describe('tariff change in the browser', () => {
  const app = useApp();

  it('follows the switch-now card, compares offers, confirms the switch and comes home to the in-progress card', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'fixed.dd@quarnell.test');
    await homeCard(page).getByText('Choose a new tariff').waitFor(LONG);
    await press(page, page.getByTestId('home_screen_v_card_button'));

    await page.getByTestId('tariff_change_vcard').waitFor(LONG);
    assert.match(await page.getByTestId('tariff_change_vcard').innerText(), /Your current tariff is due to end\s+on/);
    await press(page, page.getByTestId('tariff_change_switch_now_button'));

    await page.getByTestId('change_your_tariff_switch_how_button_0').waitFor(LONG);
    await page.getByText('Available Dual fuel tariffs for you').waitFor();
    // `count()` answers at once without waiting, so the offers' heading is awaited first.
    assert.equal(await page.getByText('Fixed Price June 2025', { exact: true }).count(), 1);
    await press(page, page.getByTestId('change_your_tariff_switch_how_button_0'));

    const dialog = page.getByTestId('native-alert');
    await dialog.waitFor(LONG);
    assert.equal(await dialog.locator('#native-alert-title').innerText(), 'Confirm your tariff switch');
    // The apostrophe is the curly one; a straight one would not match.
    assert.match(await dialog.innerText(), /You’re switching to our Fixed Price June 2025 tariff\./);
    await press(page, dialog.getByRole('button', { name: 'Switch Now', exact: true }));

    await page.getByText('Thank you', { exact: true }).waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Close success and navigate to home' }));
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await homeCard(page).getByText('Thank you for changing your tariff').waitFor(LONG);
    await context.close();
  });

  it("shows an offer's tariff information, each fuel's name clear of its amount", async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'fixed.dd@quarnell.test');
    await homeCard(page).getByText('Choose a new tariff').waitFor(LONG);
    await press(page, page.getByTestId('home_screen_v_card_button'));
    await press(page, page.getByTestId('tariff_change_switch_now_button'), LONG);
    await press(page, page.getByTestId('change_your_tariff_more_info_button_0'), LONG);
    await page.getByTestId('Total_monthly_projection').waitFor(LONG);
    // The screen checks, as the page closes, find a fuel's name run into its amount.
    await scrollTo(page, page.getByText('Personal Projection', { exact: true }), LONG);
    await context.close();
  });

  it('offers retries when the current tariffs fail to load, and a retry loads the card', async () => {
    const { context, page } = await app.open();
    // Set before signing in, so that it is in place for the first request for the rates. With
    // `times: 1` that request uses it up, and the retry gets a real answer.
    await control('faults', { path: '/microservice/v1/tariff-rates', status: 500, times: 1 });
    await signInToHome(page, 'fixed.dd@quarnell.test');
    // The deep link to the landing screen, as the phone hands it to the app.
    await sendDeepLink(page, 'TCLANDING');
    // The `undefined` fills the argument slot of the page function; without it `LONG` would land
    // there and the timeout would not apply. Until the global exists, the optional call gives
    // `undefined` and the wait goes on.
    await page.waitForFunction(
      () => globalThis.__quarnellActiveRoute?.() === 'TariffChangeLandingScreen',
      undefined,
      LONG,
    );
    await page.getByTestId('tariff_change_vcard').waitFor(LONG);
    assert.match(await page.getByTestId('tariff_change_vcard').innerText(), /We can't find your\s+tariff information/);
    assert.equal(await page.getByTestId('tariff_change_switch_now_button').isDisabled(), true);
    assert.equal(await page.getByTestId('tariff_change_set_reminder_button').isDisabled(), true);
    await press(page, page.getByText('Retry?'));
    await page.getByText(/Your current tariff is due to end/).waitFor(LONG);
    // `isDisabled()` reads the state once, so the loaded card's text is awaited before it.
    assert.equal(await page.getByTestId('tariff_change_switch_now_button').isDisabled(), false);
    await context.close();
  });

  it('keeps a switch whose answers were lost through a reload, and orders it once when the customer switches again', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'fixed.dd@quarnell.test');
    // The order is placed, but both of its tries are answered 503.
    await control('faults', { path: '/microservice/v1/orders', status: 503, afterHandling: true, times: 2 });
    await press(page, (await toFirstOfferConfirmation(page)).getByRole('button', { name: 'Switch Now', exact: true }));
    const checking = page.getByTestId('native-alert');
    // The confirmation had the same test id, so the title tells that this alert has taken its
    // place.
    await checking.getByText('We’re checking your tariff switch', { exact: true }).waitFor(LONG);
    await press(page, checking.getByRole('button', { name: 'OK' }));

    // A reload drops the page's memory but keeps the context's storage, so the pending switch has
    // to outlive the running app.
    await page.reload();
    await waitForLogin(page);
    await signInWithEmail(page, 'fixed.dd@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await declinePinOffer(page);
    const dialog = await toFirstOfferConfirmation(page);
    // Under the confirmation, the offers say the earlier switch is still being checked.
    await page.getByText(/^We haven’t heard back yet about your switch to Fixed Price June 2025/).waitFor();
    await press(page, dialog.getByRole('button', { name: 'Switch Now', exact: true }));
    await page.getByText('Thank you', { exact: true }).waitFor(LONG);

    const orders = (await (await fetch(`${backendUrl()}/__control/tariff-orders`)).json()) as { orders: unknown[] };
    assert.equal(orders.orders.length, 1);
    const posted = await switchOrders();
    // Two tries answered 503 before the reload and one after it make 3 posts. They share a single
    // key, which ties the second switch to the first, and the backend holds 1 order.
    assert.equal(posted.length, 3);
    assert.equal(new Set(posted.map((request) => request.headers['idempotency-key'])).size, 1);
    await context.close();
  });
});
