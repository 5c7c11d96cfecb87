// What a customer is shown when the back end fails them: the error, never nothing, never made-up
// figures, never success, and a way on that keeps what they had done.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, readSlice, useApp } from './support/browser';
import { pressDrawerItem } from './support/drawer';
import { enterEmail, signInToHome, skipOnboarding } from './support/login';
import { enterAmount, payOnHostedPage, toNewCardAmount } from './support/payments';
import { chooseOption, press, readText, typeInto } from './support/person';
import { openServicesHub } from './support/services';

import type { Page } from 'playwright-core';

/**
 * Spread into `waitFor` options beside a `state`, and passed whole as the last argument of
 * `waitForFunction`.
 */
const LONG = { timeout: 30_000 };
const API = '/microservice/v1';
const GRAPHQL = '/connected-home/graphql';

/**
 * The predicate runs inside the page and cannot close over `route`, so the name travels as its
 * argument. Until the app has set its route hook the optional call gives undefined, which matches
 * no name, and the polling goes on.
 */
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** The native alert on screen: its title and message, answered with its only button. */
const answerAlert = async (page: Page, button = 'OK') => {
  // The text has to be read before the button is pressed, because the dialog is gone afterwards.
  // Runs of white space become one space so that callers can match title and message with a single
  // `.*`, which would stop at a line break. Waiting for the dialog to detach keeps it from
  // covering the next press or being taken for a later alert.
  const dialog = page.getByTestId('native-alert');
  await dialog.waitFor(LONG);
  const said = (await dialog.innerText()).replace(/\s+/g, ' ');
  await press(page, dialog.getByRole('button', { name: button, exact: true }));
  await dialog.waitFor({ state: 'detached', ...LONG });
  return said;
};

describe('the Usage tab when the connected-home service fails', () => {
  const app = useApp();

  // The fault goes in only once the target is chosen, so the screens before it load normally.
  // Nothing lifts it afterwards: the second save can pass only because the first one has used it
  // up.
  it('says a refused target was not saved, asks for no rating, and saves it on the next try', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await press(page, page.getByTestId('overview_card'));
    const spend = page.getByTestId('show_budget_spend_screen');
    await press(page, spend.getByTestId('edit_target_button'));
    await page.getByTestId('set_budget_target_screen').waitFor(LONG);
    await chooseOption(page, page.getByTestId('circle_picker'), '£60');
    // The connected-home tests share one GraphQL path, so the field name is what singles out the
    // request to refuse.
    await control('faults', { path: GRAPHQL, graphqlField: 'setCurrentBudget', status: 400 });
    await press(page, page.getByTestId('save_target_button'));
    assert.match(await answerAlert(page), /Oops, something went wrong.*Your target wasn't saved/);
    await page.getByTestId('set_budget_target_screen').waitFor(LONG);
    // Read from the app's store after the alert is answered, so a rating request raised by the
    // failed save would already show here.
    assert.equal((await readSlice<{ showRatingAlert: boolean }>(page, 'appRating')).showRatingAlert, false);

    // Saved again without touching the picker. The £60.00 that follows therefore also proves that
    // the choice outlived the refusal.
    await press(page, page.getByTestId('save_target_button'));
    await spend.getByText('Target: £60.00', { exact: false }).waitFor(LONG);
    await context.close();
  });

  it('says refused home-profile answers were not saved, keeps them, and saves them on the next try', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'energy.services@quarnell.test');
    await pressDrawerItem(page, 'About me');
    await press(page, page.getByTestId('tc_edit_profile_button'), LONG);
    await page.getByTestId('my_home_profile_screen').waitFor(LONG);
    // Every question gets an answer before the save, so that the check after the refusal can tell
    // a lost answer from one never given.
    for (let question = 1; question <= 7; question += 1) {
      await chooseOption(page, page.getByTestId(`home_profile_question_${question}`).getByTestId('pickerComponent'), 2);
    }
    await control('faults', { path: GRAPHQL, graphqlField: 'premise', status: 400 });
    await press(page, page.getByTestId('saveHomeProfile'));
    assert.match(await answerAlert(page), /Oops, something went wrong.*Your answers weren't saved/);
    await page.getByTestId('my_home_profile_screen').waitFor(LONG);
    // A picker without an answer holds 'default'. The loop proves that none of the seven fell back
    // to it, and the second save then sends the answers without choosing them again.
    for (let question = 1; question <= 7; question += 1) {
      const picker = page.getByTestId(`home_profile_question_${question}`).getByTestId('pickerComponent');
      assert.notEqual(await picker.inputValue(), 'default', `question ${question} lost its answer`);
    }
    await press(page, page.getByTestId('saveHomeProfile'));
    await page.getByText('All done for now!').waitFor(LONG);
    await context.close();
  });

  // Each pair becomes a test of its own, with its own context. The fault is spread into the
  // `control` call, so a new kind of broken answer needs only another pair here.
  for (const [label, fault] of [
    ['a body that is not JSON', { malformedBody: true }],
    ['no body', { emptyBody: true }],
  ] as const) {
    it(`shows the error view, not a £0.00 chart, when the history answers ${label}, and the chart on a retry`, async () => {
      const { context, page } = await app.open();
      await signInToHome(page, 'dual.smart@quarnell.test');
      await press(page, page.getByTestId('Usage'));
      await page.getByTestId('usage_title').waitFor(LONG);
      // Set after the Usage tab has shown its title and before the card is pressed, so the broken
      // answer is there for the request that opening the history makes.
      await control('faults', { path: GRAPHQL, graphqlField: 'consumptionPeriod', ...fault });
      await press(page, page.getByTestId('history_card'));
      await page.getByTestId('analysis_error').getByText('Oops, something went wrong').waitFor(LONG);
      // `count` does not wait. Asked before the error view is up, it could give zero merely
      // because nothing had been drawn yet.
      assert.equal(await page.getByTestId('history_spent_value').count(), 0);
      await press(page, page.getByRole('button', { name: "Let's try again" }));
      await page.getByTestId('bar_chart').locator('svg rect').first().waitFor(LONG);
      const spent = await readText(page, page.getByTestId('history_spent_value'));
      // '£48.20' fits the pattern, but so does '£0.00', the made-up figure a failed read could
      // leave behind. That is why the next line rules it out separately.
      assert.match(spent, /^£\d+\.\d{2}$/);
      assert.notEqual(spent, '£0.00');
      await context.close();
    });
  }
});

describe('a bill PDF that cannot be had', () => {
  const app = useApp();

  it('says so for an error, no body or a page that is not a PDF, and opens the PDF once it can', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Billing').last());
    await press(page, page.getByTestId('account_row_851000000012'));
    await press(page, page.getByTestId('billing_payments_history_row'));
    await page.getByTestId('payment_history_screen').waitFor(LONG);
    // Works out which bill row to press: the account's bills are put newest first and the first
    // with a PDF gives its position. With PDFs missing on the two newest and present on the third,
    // the result is 2 and `nth(2)` takes the third row. This holds only while the screen lists its
    // bills in the same order. `filter` makes a new array, so the sort leaves the store's own
    // history as it was.
    const withPdf = await page.evaluate(() => {
      type Txn = {
        attributes: { date: string };
        relationships: {
          bill?: { data: unknown };
          pdfBill?: { data: unknown };
          energyAccount: { data: { id: string } };
        };
      };
      const state = globalThis.__quarnellStore?.getState() as { billing: { paymentHistory: Txn[] } };
      return state.billing.paymentHistory
        .filter((item) => item.relationships.energyAccount.data.id === '851000000012' && item.relationships.bill?.data)
        .sort((a, b) => (a.attributes.date < b.attributes.date ? 1 : -1))
        .findIndex((item) => Boolean(item.relationships.pdfBill?.data));
    });
    await press(page, page.getByTestId('Gas_bill').nth(withPdf));
    const pdfRow = page.getByTestId('bill_summary_pdf_row');
    await pdfRow.waitFor(LONG);
    const banner = page.getByText('The download of your Bill PDF failed. Try again in 48hrs');
    // The three failures run one after another on the same screen. Each sets its fault just before
    // the press, and each must see the banner go before the next round, or the old banner would
    // satisfy the next wait.
    for (const fault of [{ status: 500 }, { emptyBody: true }, { malformedBody: true }]) {
      await control('faults', { method: 'GET', path: `${API}/pdf-bills/*`, ...fault });
      await press(page, pdfRow);
      await banner.waitFor(LONG);
      // A tap beside the banner puts it away.
      await press(page, page.getByTestId('global-modal-backdrop'));
      await banner.waitFor({ state: 'detached', ...LONG });
      assert.equal(await page.evaluate(() => globalThis.__quarnellActiveRoute?.()), 'Bill Summary');
    }
    // No fault is set for this press, so the same row now leads to the PDF. The earlier failures
    // must not have disabled it.
    await press(page, pdfRow);
    await page.getByTestId('bill_pdf_screen').waitFor(LONG);
    await context.close();
  });
});

describe('a booking answered without its appointment', () => {
  const app = useApp();

  it('shows the error page, not a blank screen, and books on "Let\'s try again"', async () => {
    const { context, page } = await app.open();
    await openServicesHub(page, 'service.due@quarnell.test');
    await press(page, page.getByTestId('book_your_slot_button_'));
    // Hidden matches are filtered out, since a locator that matches more than one element makes
    // `waitFor` throw.
    await page.getByTestId('appointment_date_time_screen').filter({ visible: true }).waitFor(LONG);
    await press(page, page.getByTestId('appointment_date').first());
    await press(page, page.getByTestId('appointment_time').first());
    await press(page, page.getByTestId('next_button'));
    const field = page.getByTestId('telephone_number_input_field');
    await field.waitFor(LONG);
    await typeInto(page, field, '07911123456');
    await page.keyboard.press('Tab');
    // Set only after the slot and number are filled in, and limited to PATCH, so loading the
    // appointments is left alone. The asterisk stands in for the appointment's id.
    await control('faults', { method: 'PATCH', path: `${API}/appointments/*`, emptyBody: true });
    await press(page, page.getByTestId('book_now_button'));
    await page.getByText("That didn't work").waitFor(LONG);
    assert.equal(await page.getByText("You're all booked").count(), 0);
    // Pressed straight from the error page with no date, time or number entered again, so the
    // booking has to go through with what was given before.
    await press(page, page.getByRole('button', { name: "Let's try again" }));
    await page.getByText("You're all booked").waitFor(LONG);
    await context.close();
  });
});

describe('the registration e-mail step answered without a body', () => {
  const app = useApp();

  it('shows the error with its way back to the step, the e-mail kept, and goes on once answered', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    // The status alone says the request succeeded. Only the missing body makes it a failure, so an
    // app that looked at the status and nothing else would go on to the next step.
    await control('faults', { method: 'POST', path: `${API}/match-user-requests`, status: 201, emptyBody: true });
    await enterEmail(page, 'new.customer@quarnell.test');
    const header = page.getByTestId('cui_header');
    await header.getByText('We’re having trouble reaching you').waitFor(LONG);
    const tryAgain = header.getByText("I'll try again");
    await press(page, tryAgain);
    // The error has to be gone before the field is looked at, so that the value read belongs to
    // the step the customer has come back to.
    await tryAgain.waitFor({ state: 'detached', ...LONG });
    const email = page.getByTestId('login_email_input').last();
    await email.waitFor({ state: 'visible', ...LONG });
    assert.equal(await email.inputValue(), 'new.customer@quarnell.test');
    // Focus and Enter submit the step without typing, so the address that goes out is the one that
    // was kept.
    await press(page, email);
    await page.keyboard.press('Enter');
    await page.getByTestId('first_name_input').last().waitFor(LONG);
    await context.close();
  });
});

describe('a meter reading the service fails to keep', () => {
  const app = useApp();

  // The expected words differ with what can be known: a refusal means the reading was not saved,
  // while a 201 without a body leaves that open, so the customer is told only that it could not be
  // confirmed.
  for (const [label, fault, said] of [
    // A refusal: a 5xx would leave it open, and the submission would be sent again with its key.
    ['a refusal', { status: 422 }, "Our systems ran into a problem and didn't save that."],
    ['an answer with no body', { status: 201, emptyBody: true }, 'We could not confirm the submission'],
  ] as const) {
    it(`goes back from "Sorry" after ${label} to the reading with its digits, and sends it again`, async () => {
      const { context, page } = await app.open();
      await signInToHome(page, 'gas.cash@quarnell.test');
      await press(page, page.getByTestId('Meter'));
      await page.getByTestId('meter_reading_hub').waitFor(LONG);
      await press(page, page.getByTestId('submit_meter_read_button'));
      await page.getByTestId('last_meter_read').waitFor(LONG);
      await press(page, page.getByTestId('5_meter_read_inpt_boxes').first());
      // Typed through the keyboard into whichever box has focus after the press. The leading zero
      // matters: a reading kept as a number would come back as 1500 and fail the comparison
      // further down.
      await page.keyboard.type('01500');
      await control('faults', { method: 'POST', path: `${API}/meter-read-submissions`, ...fault });
      await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
      await page.getByText('Sorry', { exact: true }).waitFor(LONG);
      await page.getByText(said).waitFor(LONG);
      assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
      await press(page, page.getByRole('button', { name: 'Try again', exact: true }));
      await page.getByTestId('last_meter_read').waitFor(LONG);
      // The digits may sit in separate elements, so the text of the whole group is taken and
      // everything but digits dropped: '0 1 5 0 0' becomes '01500'.
      const digits = await page
        .getByTestId('5_meter_read_inpt_boxes')
        .first()
        .evaluate((element) => element.textContent?.replace(/\D/g, ''));
      assert.equal(digits, '01500');
      await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
      await page.getByText('Success', { exact: true }).waitFor(LONG);
      await context.close();
    });
  }
});

describe('a card payment whose report the service does not answer at once', () => {
  const app = useApp();

  it('shows the success of a card the provider took when the report fails, sends it again, and books it once', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Billing').last());
    await press(page, page.getByTestId('account_row_851000000011'));
    const home = page.getByTestId('billing_payment_home');
    await home.waitFor(LONG);
    const balance = page.getByTestId('account_balance_amount');
    // The starting point for the sum at the end: 42.17 plus the 12.34 paid makes 54.51. A payment
    // booked twice would show 66.85.
    assert.equal(await balance.textContent(), '42.17');
    await press(page, home.getByTestId('make_a_payment_button').first());
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    // The digits are entered without a decimal point and fill up from the pence, so '1234' is
    // £12.34.
    await enterAmount(page, '1234');
    await press(page, page.getByTestId('pay_with_new_card'));

    // The fault hits the app's report to its own back end and not the card payment, which the
    // hosted page still takes. It must be in place before paying, because the report follows the
    // payment.
    await control('faults', { method: 'PATCH', path: `${API}/payment-orders/*`, status: 500 });
    await payOnHostedPage(page, '4444333322221111');
    await page.getByText('Payment Successful').waitFor(LONG);
    assert.equal(await page.getByText("That didn't work").count(), 0);
    assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
    await press(page, page.getByTestId('payment_result_screen').getByRole('button').first());
    await waitForRoute(page, 'Billing & Payments');
    // The report sent again with its key was taken: one payment of £12.34, not two.
    await balance.getByText('54.51', { exact: true }).waitFor(LONG);
    const { requests } = (await (await fetch(`${backendUrl()}/__control/requests`)).json()) as {
      requests: { method: string; path: string }[];
    };
    // The order's id ends the path, so the reports are found by prefix. Both the failed report and
    // the one sent again are in the log, hence two. One would mean no retry, and three a retry too
    // many.
    const reports = requests.filter(
      (request) => request.method === 'PATCH' && request.path.startsWith(`${API}/payment-orders/`),
    );
    assert.equal(reports.length, 2);
    await context.close();
  });
});
