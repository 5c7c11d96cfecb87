import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, sendDeepLink, useApp } from './support/browser';
import { signInToHome } from './support/login';
import { press, scrollTo } from './support/person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const homeCard = (page: Page) => page.getByTestId('home_screen_v_card');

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
    assert.equal(await page.getByText('Fixed Price June 2025', { exact: true }).count(), 1);
    await press(page, page.getByTestId('change_your_tariff_switch_how_button_0'));

    const dialog = page.getByTestId('native-alert');
    await dialog.waitFor(LONG);
    assert.equal(await dialog.locator('#native-alert-title').innerText(), 'Confirm your tariff switch');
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
    await control('faults', { path: '/microservice/v1/tariff-rates', status: 500, times: 1 });
    await signInToHome(page, 'fixed.dd@quarnell.test');
    // The deep link to the landing screen, as the phone hands it to the app.
    await sendDeepLink(page, 'TCLANDING');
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
    assert.equal(await page.getByTestId('tariff_change_switch_now_button').isDisabled(), false);
    await context.close();
  });
});
