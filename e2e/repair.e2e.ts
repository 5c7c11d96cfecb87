/*
 * Drives repair bookings through the app's screens against a backend whose answers the tests can
 * spoil. The flows sign in and go screen by screen, waiting for a test id, text or route to show
 * that a step has arrived before going on. A fault set through control has to come after the
 * screens that must still load and before the press that sends the affected request. The one-off
 * flow ends by reading the backend's own list of bookings, because the page can't show whether a
 * resend made a second one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, useApp } from './support/browser';
import { signInWithEmail, skipOnboarding } from './support/login';
import { fillHostedCard } from './support/payments';
import { press, typeInto } from './support/person';
import { openServicesHub } from './support/services';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/**
 * Reads the route once, without waiting, and gives undefined while the app's hook isn't there, so
 * call it after a wait has settled the screen.
 */
const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

/**
 * The function runs inside the page, where this module's variables don't exist, so the route goes
 * in as an argument. It is polled until the names are equal or 30 s have passed.
 */
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** Signed in, no PIN, on the Services hub; then its Repairs row. */
const openRepairs = async (page: Page, email: string) => {
  await openServicesHub(page, email);
  // The text must be exactly "Repairs", and hidden matches are left out so that the press can't go
  // to a copy on a screen that isn't shown.
  await press(page, page.getByText('Repairs', { exact: true }).filter({ visible: true }));
  await page.getByTestId('identify_area_screen').waitFor(LONG);
};

/** "Gas & Heating", and "Continue" on the annual service prompt. */
const chooseGas = async (page: Page) => {
  await press(page, page.getByTestId('problem_card_Gas & Heating'));
  await page.locator('#native-alert-title', { hasText: 'Good news' }).waitFor(LONG);
  await press(page, page.getByTestId('native-alert').getByRole('button', { name: 'Continue' }));
};

describe('booking a repair from the Services hub', () => {
  const app = useApp();

  it('books a gas repair with two faults, checks the excess card and lands on the confirmation', async () => {
    const { context, page } = await app.open();
    await openRepairs(page, 'cover.only@quarnell.test');
    await chooseGas(page);
    await page.getByTestId('choose_faulty_appliance_screen').waitFor(LONG);
    const next = page.getByTestId('next_button');
    await press(page, page.getByTestId('fault_The radiators stay cold'));
    await press(page, page.getByTestId('fault_Water under the boiler'));
    // The total is waited for before the next button is pressed, so the flow doesn't go on until
    // the screen has taken in the chosen faults.
    await page.getByTestId('total_value').getByText('£120.00').waitFor(LONG);
    await press(page, next);
    await page.getByTestId('questions_screen').waitFor(LONG);
    await press(page, page.getByTestId('answer_Yes'));
    await press(page, page.getByTestId('book_now_button').filter({ visible: true }));
    await page.getByTestId('appointment_date_time_screen').filter({ visible: true }).waitFor(LONG);
    await press(page, page.getByTestId('appointment_date').filter({ visible: true }).first());
    await press(page, page.getByTestId('appointment_time').filter({ visible: true }).first());
    await press(page, page.getByTestId('next_button').filter({ visible: true }));
    await page.getByTestId('contact_details_screen').waitFor(LONG);
    await typeInto(page, page.getByTestId('telephone_number_input_field'), '07911123456');
    await page.keyboard.press('Tab');
    await press(page, page.getByTestId('book_now_button').filter({ visible: true }));
    // The excess is checked on the card page; a good card goes straight on to the booking.
    await waitForRoute(page, 'Payment Iframe');
    await fillHostedCard(page, '4444333322221111', 'Oliver Grant');
    await page.getByText('Card successfully validated').waitFor(LONG);
    // The route is read without a wait, so the validation message has to be showing on the
    // confirmation route already, not on the card page.
    assert.equal(await activeRoute(page), 'AppointmentConfirmation');
    await page.getByText("You've booked a Gas & Heating Repair").waitFor(LONG);
    await context.close();
  });

  it('offers "Try again" when the faults fail to load, and then shows them', async () => {
    const { context, page } = await app.open();
    await openRepairs(page, 'cover.only@quarnell.test');
    // Set once the repairs screen is up and before the gas card is pressed, so that it meets the
    // request for the faults. No second control call lifts it: the test counts on "Try again"
    // getting a good answer.
    await control('faults', { method: 'GET', path: '/microservice/v1/services-appliances/*', status: 500 });
    await chooseGas(page);
    await page.locator('#native-alert-message', { hasText: "Sorry, we can't load your data" }).waitFor(LONG);
    await press(page, page.getByTestId('native-alert').getByRole('button', { name: 'Try again' }));
    await page.getByTestId('fault_The radiators stay cold').waitFor(LONG);
    assert.equal(await activeRoute(page), 'ChooseFaultyAppliance');
    await context.close();
  });
});

describe('booking a one-off repair', () => {
  const app = useApp();

  it('goes from the start page through a slot, the card page and the review to the booking, the account sent again after it was refused', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await signInWithEmail(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    const offer = page.getByTestId('native-alert');
    // isVisible answers at once instead of waiting, so the offer is pressed if it is already up
    // and the flow goes on without it otherwise. A failed check counts as no offer.
    if (await offer.isVisible().catch(() => false)) await press(page, page.getByTestId('native-alert-button-0'));

    // The one-off repair is offered once its developer switch is on: the Services tab of an
    // energy-only customer then leads to it.
    await press(page, page.getByTestId('open_menu').last());
    await press(page, page.getByRole('switch', { name: 'onDemand' }));
    await press(page, page.getByRole('button', { name: 'Close Menu' }));
    await press(page, page.getByTestId('Services').last());
    // The 30 s limit goes to the press itself, as no separate wait for the splash comes before it.
    await press(page, page.getByTestId('splash_need_a_repair'), LONG);
    await page.getByTestId('on_demand_placeholder_screen').waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
    await page.getByTestId('on_demand_product_selection_screen').waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Purcahse one off repair' }));
    await page.getByTestId('one_off_repair_screen').waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));

    await page.getByTestId('on_demand_calendar').waitFor(LONG);
    await press(page, page.getByTestId('appointment_date').filter({ visible: true }).first());
    await press(page, page.getByTestId('appointment_time').filter({ visible: true }).first());
    await press(page, page.getByTestId('next_button').filter({ visible: true }));
    await page.getByTestId('on_demand_card_screen').waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Pay via world pay' }));

    await waitForRoute(page, 'OnDemandWorldPayScreen');
    await fillHostedCard(page, '4444333322221111', 'Olivia Hartley');
    await page.getByTestId('on_demand_review_screen').waitFor(LONG);
    // The one-off account is refused once: the error and its way on, never an empty page.
    await control('faults', { method: 'POST', path: '/microservice/v1/services-one-off-accounts', status: 422 });
    await press(page, page.getByTestId('next_button').filter({ visible: true }));
    await page.getByText("We couldn't finish your booking.").filter({ visible: true }).waitFor(LONG);
    // The booking is then made at once, but its first answer is held past the deadline: it is being
    // confirmed, sent again with its key, and shown booked.
    await control('faults', {
      method: 'PATCH',
      path: '/microservice/v1/appointments/*',
      afterHandling: true,
      delayMs: 60_000,
    });
    // Trying again sends the account anew and goes on to the appointment PATCH. That answer is
    // held for 60 s while the waits below allow 30 s each, so the booked page is expected from the
    // second send, not from the held answer.
    await press(page, page.getByRole('button', { name: 'Try again' }).filter({ visible: true }));
    await page.getByText("We're confirming your booking").filter({ visible: true }).waitFor(LONG);
    // count() doesn't wait: at the moment the confirming text is up, no element may read exactly
    // "Error".
    assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    await page.getByText('Your repair is booked').filter({ visible: true }).waitFor(LONG);
    // Being in the document is enough here; the default state would also demand that the marker be
    // visible.
    await page.getByTestId('on_demand_booked').waitFor({ state: 'attached', ...LONG });
    assert.equal(await activeRoute(page), 'OnDemandSuccessScreen');

    // Asked from the test process, not the page. A refused account and a late answer lie behind
    // this booking, and still exactly one entry must exist, under the signed-in address and with
    // an order id that starts with "po-".
    const held = (await (await fetch(`${backendUrl()}/__control/one-off-bookings`)).json()) as {
      bookings: { email: string; paymentOrderId: string; servicesAccountId: string }[];
    };
    assert.equal(held.bookings.length, 1);
    assert.equal(held.bookings[0].email, 'dual.smart@quarnell.test');
    assert.match(held.bookings[0].paymentOrderId, /^po-/);
    await context.close();
  });
});
