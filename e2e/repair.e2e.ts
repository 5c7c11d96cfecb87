import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, useApp } from './support/browser';
import { signInWithEmail, skipOnboarding } from './support/login';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** Signed in, no PIN, on the Services hub; then its Repairs row. */
const openRepairs = async (page: Page, email: string) => {
  await skipOnboarding(page);
  await signInWithEmail(page, email);
  await page.getByTestId('native-alert').waitFor(LONG);
  await page.getByTestId('native-alert-button-0').click();
  await page.getByTestId('Services').first().waitFor(LONG);
  await page.getByTestId('Services').first().click();
  await page.getByTestId('services_hub_screen').waitFor(LONG);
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
