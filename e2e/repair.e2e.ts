import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, navigate, useApp } from './support/browser';
import { signInWithEmail, skipOnboarding } from './support/login';
import { openServicesHub } from './support/services';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** Signed in, no PIN, on the Services hub; then its Repairs row. */
const openRepairs = async (page: Page, email: string) => {
  await openServicesHub(page, email);
  await page.getByText('Repairs', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('identify_area_screen').waitFor(LONG);
};

/** "Gas & Heating", and "Continue" on the annual service prompt. */
const chooseGas = async (page: Page) => {
  await page.getByTestId('problem_card_Gas & Heating').click();
  await page.locator('#native-alert-title', { hasText: 'Good news' }).waitFor(LONG);
  await page.getByTestId('native-alert').getByRole('button', { name: 'Continue' }).click();
};

describe('booking a repair from the Services hub', () => {
  const app = useApp();

  it('books a gas repair with two faults, checks the excess card and lands on the confirmation', async () => {
    const { context, page } = await app.open();
    await openRepairs(page, 'cover.only@quarnell.test');
    await chooseGas(page);
    await page.getByTestId('choose_faulty_appliance_screen').waitFor(LONG);
    const next = page.getByTestId('next_button');
    await page.getByTestId('fault_The radiators stay cold').click();
    await page.getByTestId('fault_Water under the boiler').click();
    await page.getByTestId('total_value').getByText('£120.00').waitFor(LONG);
    await next.click();
    await page.getByTestId('questions_screen').waitFor(LONG);
    await page.getByTestId('answer_Yes').click();
    await page.getByTestId('book_now_button').filter({ visible: true }).click();
    await page.getByTestId('appointment_date_time_screen').filter({ visible: true }).waitFor(LONG);
    await page.getByTestId('appointment_date').filter({ visible: true }).first().click();
    await page.getByTestId('appointment_time').filter({ visible: true }).first().click();
    await page.getByTestId('next_button').filter({ visible: true }).click();
    await page.getByTestId('contact_details_screen').waitFor(LONG);
    const field = page.getByTestId('telephone_number_input_field');
    await field.fill('07911123456');
    await field.blur();
    await page.getByTestId('book_now_button').filter({ visible: true }).click();
    // The excess is checked on the card page; a good card goes straight on to the booking.
    await waitForRoute(page, 'Payment Iframe');
    const frame = page.frameLocator('iframe');
    await frame.locator('#card-number').fill('4444333322221111', LONG);
    await frame.locator('#expiry').fill('12/30');
    await frame.locator('#cvc').fill('123');
    await frame.locator('#cardholder').fill('Oliver Grant');
    await frame.locator('#pay-button').click();
    await page.getByText('Card successfully validated').waitFor(LONG);
    assert.equal(await activeRoute(page), 'AppointmentConfirmation');
    await page.getByText("You've booked a Gas & Heating Repair").waitFor(LONG);
    await context.close();
  });

  it('offers "Try again" when the faults fail to load, and then shows them', async () => {
    const { context, page } = await app.open();
    await openRepairs(page, 'cover.only@quarnell.test');
    await control('faults', { method: 'GET', path: '/microservice/v1/services-appliances/*', status: 500 });
    await chooseGas(page);
    await page.locator('#native-alert-message', { hasText: "Sorry, we can't load your data" }).waitFor(LONG);
    await page.getByTestId('native-alert').getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('fault_The radiators stay cold').waitFor(LONG);
    assert.equal(await activeRoute(page), 'ChooseFaultyAppliance');
    await context.close();
  });
});

describe('booking a one-off repair', () => {
  const app = useApp();

  it('goes from the start page through a slot, the card page and the review to the booking, the account sent again after it failed', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await signInWithEmail(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    const offer = page.getByTestId('native-alert');
    if (await offer.isVisible().catch(() => false)) await page.getByTestId('native-alert-button-0').click();

    // Nothing in the app leads here while the flag is off; the route is there all the same.
    assert.equal(await navigate(page, 'OnDemandPlaceHolderScreen'), true);
    await page.getByTestId('on_demand_placeholder_screen').waitFor(LONG);
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('on_demand_product_selection_screen').waitFor(LONG);
    await page.getByRole('button', { name: 'Purcahse one off repair' }).click();
    await page.getByTestId('one_off_repair_screen').waitFor(LONG);
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();

    await page.getByTestId('on_demand_calendar').waitFor(LONG);
    await page.getByTestId('appointment_date').filter({ visible: true }).first().click();
    await page.getByTestId('appointment_time').filter({ visible: true }).first().click();
    await page.getByTestId('next_button').filter({ visible: true }).click();
    await page.getByTestId('on_demand_card_screen').waitFor(LONG);
    await page.getByRole('button', { name: 'Pay via world pay' }).click();

    await waitForRoute(page, 'OnDemandWorldPayScreen');
    const frame = page.frameLocator('iframe');
    await frame.locator('#card-number').fill('4444333322221111', LONG);
    await frame.locator('#expiry').fill('12/30');
    await frame.locator('#cvc').fill('123');
    await frame.locator('#cardholder').fill('Olivia Hartley');
    await frame.locator('#pay-button').click();
    await page.getByTestId('on_demand_review_screen').waitFor(LONG);
    // The one-off account fails once: the error and its way on, never an empty page.
    await control('faults', { method: 'POST', path: '/microservice/v1/services-one-off-accounts', status: 500 });
    await page.getByTestId('next_button').filter({ visible: true }).click();
    await page.getByText("We couldn't finish your booking.").filter({ visible: true }).waitFor(LONG);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByTestId('on_demand_booked').waitFor({ state: 'attached', ...LONG });
    assert.equal(await activeRoute(page), 'OnDemandSuccessScreen');

    const held = (await (await fetch(`${backendUrl()}/__control/one-off-bookings`)).json()) as {
      bookings: { email: string; paymentOrderId: string; servicesAccountId: string }[];
    };
    assert.equal(held.bookings.length, 1);
    assert.equal(held.bookings[0].email, 'dual.smart@quarnell.test');
    assert.match(held.bookings[0].paymentOrderId, /^po-/);
    await context.close();
  });
});
