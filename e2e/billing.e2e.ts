/*
 * Drives the billing, payment and bank account screens in a browser, as a customer would, with
 * each test signing a demo customer in through the interface. Most tests then go through
 * openAccount to one energy account and carry on from its page. Expected results come from the
 * page itself, and from the app's store, route and analytics globals where the page alone does not
 * tell. Failures are staged through control, which has to run before the press that sends the
 * request concerned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readSlice, sendDeepLink, useApp } from './support/browser';
import { openCoverReview } from './support/cover';
import { signInToHome } from './support/login';
import { enterAmount, payOnHostedPage, toNewCardAmount } from './support/payments';
import { pasteInto, press, readText, typeDate, typeInto } from './support/person';

import type { Page } from 'playwright-core';

/**
 * An upper limit and not a pause: a wait ends as soon as its condition holds.
 */
const LONG = { timeout: 30_000 };
const API = '/microservice/v1';

/**
 * Gives undefined while the app has not yet set the global, so a comparison fails plainly instead
 * of throwing inside the page.
 */
const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());
/**
 * The predicate runs inside the page, where this file's variables do not exist, so the name is
 * passed across as an argument.
 */
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((route) => globalThis.__quarnellActiveRoute?.() === route, name, LONG);

/** Signs a demo customer in and declines a PIN offer that may come first. */
const openAccount = async (page: Page, accountId: string) => {
  // Playwright refuses to press a locator that matches several elements, so last() settles on one.
  // Starts from a signed-in page that shows the Billing tab.
  await press(page, page.getByTestId('Billing').last());
  await page.getByTestId('energy_account_hub').waitFor(LONG);
  // The row's test id contains the account number, so the account has to belong to the customer
  // who is signed in.
  await press(page, page.getByTestId(`account_row_${accountId}`));
  await page.getByTestId('billing_payment_home').waitFor(LONG);
};

/**
 * Reads whatever is in the page at that moment and does not wait: with no match it gives an empty
 * list, so callers wait for the screen first.
 */
const visibleTexts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));

describe('billing in the browser', () => {
  const app = useApp();

  it('goes from home through the Billing tab to the history, a filter, a bill summary and its PDF', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await openAccount(page, '851000000012');
    assert.equal(await page.getByTestId('billing_account_number').textContent(), 'Acc. no. 851000000012');
    // The amount carries no sign or currency; whether it is owed is told by the status text beside
    // it.
    assert.equal(await page.getByTestId('account_balance_amount').textContent(), '18.50');
    assert.equal(await page.getByTestId('account_balance_status').textContent(), "You're in debit");

    await press(page, page.getByTestId('billing_payments_history_row'));
    await page.getByTestId('payment_history_screen').waitFor(LONG);
    const months = await visibleTexts(page, 'history_month');
    assert.ok(months.length >= 20, `only ${months.length} months shown`);
    // The unfiltered number of bills is the baseline for both filters below: the first must keep
    // it, the second must lower it.
    const allRows = await page.getByTestId('Gas_bill').count();
    assert.ok(allRows > 0);
    assert.ok((await page.getByTestId('history_transaction_row').count()) > 0);

    // Only bills: the badge counts one filter and no other row is left.
    await press(page, page.getByTestId('history_filter_button'));
    await press(page, page.getByTestId('Bill Checkbox'));
    await press(page, page.getByTestId('history_filter_apply'));
    await page.getByTestId('history_filter_count').waitFor();
    assert.equal(await page.getByTestId('history_filter_count').textContent(), '1');
    assert.equal(await page.getByTestId('history_transaction_row').count(), 0);
    // With no other row left and the bill count unchanged, the filter has hidden the rest without
    // losing a bill.
    assert.equal(await page.getByTestId('Gas_bill').count(), allRows);

    // A To day a year back leaves fewer bills.
    await press(page, page.getByTestId('history_filter_button'));
    await press(page, page.getByTestId('history_filter_to'));
    // Takes off 365 days and keeps the UTC date part, so 2026-03-10 gives 2025-03-10. Across a
    // leap day it lands one day later in the year: 2024-03-10 gives 2023-03-11.
    const lastYear = new Date(Date.now() - 365 * 86_400_000).toISOString().slice(0, 10);
    // The date dialog opens with its field in focus: the day typed, then OK.
    await page.getByTestId('date_picker_input').waitFor();
    await typeDate(page, lastYear);
    await press(page, page.getByTestId('date_picker_ok'));
    await press(page, page.getByTestId('history_filter_apply'));
    // count() does not wait, so the list has to show a bill again before it is counted.
    await page.getByTestId('Gas_bill').first().waitFor();
    // The bill choice made earlier still applies, so the To date makes it two.
    assert.equal(await page.getByTestId('history_filter_count').textContent(), '2');
    const fewer = await page.getByTestId('Gas_bill').count();
    // Both bounds matter: none left would mean the date emptied the list, and as many as before
    // would mean it had no effect.
    assert.ok(fewer > 0 && fewer < allRows, `${fewer} of ${allRows} bills kept`);

    // The newest kept bill that has a PDF, by the history the screen shows.
    const withPdf = await page.evaluate(
      ({ account, before }) => {
        type Txn = {
          attributes: { date: string };
          relationships: {
            bill?: { data: unknown };
            pdfBill?: { data: unknown };
            energyAccount: { data: { id: string } };
          };
        };
        const state = globalThis.__quarnellStore?.getState() as { billing: { paymentHistory: Txn[] } };
        // Rebuilds the order of the bills on screen, newest first, so that an index here can serve
        // as nth() on the page. If the newest bill has no PDF and the second has one, the result
        // is 1. The sort works on the array that filter() made, so the store's own history keeps
        // its order.
        const bills = state.billing.paymentHistory
          .filter((item) => item.relationships.energyAccount.data.id === account && item.relationships.bill?.data)
          .filter((item) => item.attributes.date.slice(0, 10) <= before)
          .sort((a, b) => (a.attributes.date < b.attributes.date ? 1 : -1));
        // Gives -1 when no bill qualifies, which the assertion after this call turns into a clear
        // message.
        return bills.findIndex((item) => Boolean(item.relationships.pdfBill?.data));
      },
      { account: '851000000012', before: lastYear },
    );
    assert.ok(withPdf >= 0, 'no kept bill has a PDF');
    await press(page, page.getByTestId('Gas_bill').nth(withPdf));
    await page.getByTestId('billsummary_amountspent').waitFor(LONG);
    // Pounds, a point and exactly two decimals: £84.20 passes, while £84.2 or an amount with a
    // thousands comma does not.
    assert.match((await page.getByTestId('billsummary_amountspent').textContent()) ?? '', /^£\d+\.\d\d$/);
    assert.equal(await page.getByTestId('bill_summary_title').textContent(), 'Gas bill');
    assert.match((await page.getByTestId('bill_summary_pdf_row').textContent()) ?? '', /View as PDF/);
    await press(page, page.getByTestId('bill_summary_pdf_row'));
    await waitForRoute(page, 'PDF Bill');
    await page.getByTestId('bill_pdf_screen').waitFor(LONG);
    // Asks only that the viewer is in the page, not that the browser counts it as visible.
    await page.getByTestId('pdf_viewer').waitFor({ state: 'attached', ...LONG });
    await context.close();
  });

  it('keeps a failed PDF download on the bill summary only, and forgets it once the customer leaves', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await openAccount(page, '851000000012');
    await press(page, page.getByTestId('billing_payments_history_row'));
    await page.getByTestId('payment_history_screen').waitFor(LONG);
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
      // No date limit is needed here, as this test sets no filter and the screen lists the
      // account's whole history.
      return state.billing.paymentHistory
        .filter((item) => item.relationships.energyAccount.data.id === '851000000012' && item.relationships.bill?.data)
        .sort((a, b) => (a.attributes.date < b.attributes.date ? 1 : -1))
        .findIndex((item) => Boolean(item.relationships.pdfBill?.data));
    });
    await press(page, page.getByTestId('Gas_bill').nth(withPdf));
    await page.getByTestId('bill_summary_pdf_row').waitFor(LONG);
    // Set once the summary is on show and before the PDF row is pressed, so that the download is
    // what meets the 500. The path ends in a star because the bill is picked at run time.
    await control('faults', { method: 'GET', path: `${API}/pdf-bills/*`, status: 500 });
    await press(page, page.getByTestId('bill_summary_pdf_row'));
    await page.getByText('The download of your Bill PDF failed. Try again in 48hrs').waitFor(LONG);
    // Reads the slice afresh on each call. The store's message is shorter than the banner's, so
    // the two are checked separately.
    const pdfMeta = async () => (await readSlice<{ pdfMeta: { errorMessage: string } }>(page, 'billing')).pdfMeta;
    assert.equal((await pdfMeta()).errorMessage, 'Your Download Failed');
    // A tap beside the banner puts it away.
    await press(page, page.getByTestId('global-modal-backdrop'));
    await page.getByText('The download of your Bill PDF failed. Try again in 48hrs').waitFor({ state: 'detached' });
    // The header's back arrow: the navigator's move to the history ends the failure.
    await press(page, page.getByRole('link', { name: /, back$/ }).filter({ visible: true }));
    await waitForRoute(page, 'Payment History');
    // Polls for the cleared message, since the store may change a moment after the route does.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { billing: { pdfMeta: { errorMessage: string } } }).billing.pdfMeta
          .errorMessage === '',
    );
    await context.close();
  });

  it('shows the next instalment of a fixed direct debit, and the variable text for a variable one', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'fixed.dd@quarnell.test');
    await openAccount(page, '851000001001');
    await page.getByText('per month').waitFor(LONG);
    await press(page, page.getByTestId('see_my_direct_debit_row'));
    await page.getByTestId('direct_debit_screen').waitFor(LONG);
    const amount = (await page.getByTestId('direct_debit_amount').textContent()) ?? '';
    // textContent joins neighbouring elements without a space, hence "of:£" and "£25.00will" in
    // the pattern. The date reads like 05 Jan 26.
    assert.match(amount, /^Your next fixed payment of:£\d+\.\d\dwill be taken out of your account on\d\d \w{3} \d\d$/);
    // Only the ending is fixed: "in 1 day", "in 12 days" and "today" all pass.
    assert.match((await page.getByTestId('direct_debit_due').textContent()) ?? '', /(in \d+ days?|today)$/);

    // The extra payment asks first; going ahead starts the payment journey.
    await press(page, page.getByTestId('direct_debit_screen').getByTestId('make_a_payment_button'));
    await page.getByText('Are you sure you want to make a payment?').waitFor();
    await press(page, page.getByText('Yes, continue'));
    // The analytics event is the sign that the payment journey opened. The list is polled, and
    // counts as empty until the global exists.
    await page.waitForFunction(() =>
      (globalThis.__quarnellAnalytics?.events() ?? []).some((event) => event.name === 'ktr.payment.scOpen'),
    );
    await context.close();

    // The variable case belongs to another customer, so it runs in a new context after the first
    // has been closed.
    const second = await app.open();
    await signInToHome(second.page, 'dual.smart@quarnell.test');
    await openAccount(second.page, '851000000011');
    await press(second.page, second.page.getByTestId('see_my_direct_debit_row'));
    await second.page.getByTestId('direct_debit_variable').waitFor(LONG);
    await second.page
      .getByText(
        'As a variable Direct Debit customer the amount you are billed will be automatically taken from your bank account.',
      )
      .waitFor();
    await second.context.close();
  });

  it('pays from the Billing tab with a new card, and Done leads back to the hub with the new balance', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    await openAccount(page, '851000000011');
    // Fixes the starting balance on which the figures after the payment depend.
    assert.equal(await readText(page, page.getByTestId('account_balance_amount')), '42.17');
    await press(page, page.getByTestId('billing_payment_home').getByTestId('make_a_payment_button').first());
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    // The digits are entered as pence: 500 is £5.00, which takes 42.17 to the 47.17 awaited on the
    // hub.
    await enterAmount(page, '500');
    await press(page, page.getByTestId('pay_with_new_card'));
    await payOnHostedPage(page, '4444333322221111');
    await page.getByText('Payment Successful').waitFor(LONG);
    // The result screen still carries the figure from before the payment; the exact match rules
    // out a longer text that merely contains it.
    await page.getByTestId('payment_result_screen').getByText('+£42.17', { exact: true }).waitFor();
    await press(page, page.getByRole('button', { name: 'Done' }));
    await waitForRoute(page, 'Energy Account Hub');
    // The service has taken the £5.00: the hub shows its balance, not the one before.
    await page.getByTestId('account_row_851000000011').getByText('+£47.17', { exact: true }).waitFor(LONG);
    await context.close();
  });

  it('raises the alert when the history load fails, and Retry recovers it', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    // In place before the account is opened, so no earlier visit can have loaded the history
    // successfully.
    await control('faults', { path: `${API}/payment-transactions`, status: 500 });
    await openAccount(page, '851000000011');
    await press(page, page.getByTestId('billing_payments_history_row'));
    await page.getByTestId('native-alert').waitFor(LONG);
    assert.match(
      (await page.getByTestId('native-alert').textContent()) ?? '',
      /We can’t display your billing and payments history at the moment/,
    );
    // Nothing lifts the fault by a further call before this press, so the recovery relies on the
    // fault no longer applying to the repeated request.
    await press(page, page.getByText('Retry'));
    await page.getByTestId('history_month').first().waitFor(LONG);
    assert.equal(await activeRoute(page), 'Payment History');
    await context.close();
  });

  it('opens the account hub from the bill-summary deep link', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'gas.cash@quarnell.test');
    // A deep link is followed when the app comes back to the foreground with a valid session.
    await sendDeepLink(page, 'BILLSUMMARY');
    await waitForRoute(page, 'Energy Account Hub');
    await page.getByTestId('energy_account_hub').waitFor(LONG);
    await context.close();
  });

  it('chooses, adds and refuses bank accounts and a collection day on the cover order screens', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'dual.smart@quarnell.test');
    // The order review loads the bank accounts the customer already has.
    await openCoverReview(page);
    // The count of known accounts is read from this list just below; read before the load ends, it
    // would be 0 and the row check would fail.
    await page.waitForFunction(() => {
      const slice = (globalThis.__quarnellStore?.getState() as { directDebits: { bankDetails: unknown[] } })
        .directDebits;
      return slice.bankDetails.length > 0;
    });
    const known = (await readSlice<{ bankDetails: unknown[] }>(page, 'directDebits')).bankDetails.length;

    await press(page, page.getByTestId('sublist_item').filter({ hasText: 'Olivia Hartley' }));
    await page.getByTestId('dd_account_selection_screen').waitFor(LONG);
    // One row for each known account and one more that leads to adding a new one: two known
    // accounts make three rows. That extra row stands last, which is why last() is pressed next.
    assert.equal(await page.getByTestId('accounts_list').count(), known + 1);
    await press(page, page.getByTestId('accounts_list').last());
    await press(page, page.getByTestId('use_account_button'));
    await page.getByTestId('add_new_dd_screen').waitFor(LONG);

    // The header's back arrow asks before typed details are dropped: Cancel stays with them, Continue leaves.
    const question = page.getByTestId('native-alert');
    // Both locators are looked up anew at each use, so they serve the second round as well, after
    // the alert has gone and come back.
    const back = page.getByRole('link', { name: 'Direct Debit account, back' });
    await typeInto(page, page.getByTestId('acc_holder_name'), 'Olivia Price');
    await press(page, back);
    await question.getByText('Are you sure?', { exact: true }).waitFor(LONG);
    await press(page, question.getByRole('button', { name: 'Cancel' }));
    // The alert has to be gone before the route is read, so that the check sees where Cancel left
    // the customer.
    await question.waitFor({ state: 'detached' });
    assert.equal(await activeRoute(page), 'AddNewDDScreen');
    assert.equal(await page.getByTestId('acc_holder_name').inputValue(), 'Olivia Price');
    await press(page, back);
    await press(page, question.getByRole('button', { name: 'Continue' }));
    await waitForRoute(page, 'DirectDebitAcccountSelection');
    await press(page, page.getByTestId('accounts_list').last());
    await press(page, page.getByTestId('use_account_button'));
    await page.getByTestId('add_new_dd_screen').waitFor(LONG);
    // Leaving through Continue discards the form, so the name typed before must not come back.
    assert.equal(await page.getByTestId('acc_holder_name').inputValue(), '');

    // Continue waits for all three fields; the sort code takes its dashes as it is typed.
    await typeInto(page, page.getByTestId('acc_holder_name'), 'Olivia Price');
    await typeInto(page, page.getByTestId('sort_code'), '990000');
    assert.equal(await page.getByTestId('sort_code').inputValue(), '99-00-00');
    await typeInto(page, page.getByTestId('acc_num'), '12345678');
    await press(page, page.getByTestId('add_details_button'));
    // The details are complete but refused, and the alert tells so. Closing it returns to the form
    // with the name kept, so only the sort code and number are entered again below.
    await page.getByText('Oops!').waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-0'));
    await page.getByTestId('add_new_dd_screen').waitFor(LONG);
    assert.equal(await page.getByTestId('acc_holder_name').inputValue(), 'Olivia Price');

    // A sort code pasted at once reads and counts as the same typed, with the number typed after it.
    await pasteInto(page, page.getByTestId('sort_code'), '200000');
    // The whole value is compared, so it also shows that nothing of the refused code is left in
    // the field.
    assert.equal(await page.getByTestId('sort_code').inputValue(), '20-00-00');
    await typeInto(page, page.getByTestId('acc_num'), '12345678');
    assert.equal(await page.getByTestId('add_details_button').isEnabled(), true);
    await press(page, page.getByTestId('add_details_button'));
    await page.getByText('Direct debit details have been updated').waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-0'));
    const chosen = await readSlice<{ selectedBank: { holderName?: string; sortCode?: string } }>(page, 'directDebits');
    // The dashes belong to the field only: it shows 20-00-00 while the store holds 200000.
    assert.deepEqual([chosen.selectedBank.holderName, chosen.selectedBank.sortCode], ['Olivia Price', '200000']);

    await page.getByTestId('review_order_screen').waitFor(LONG);
    await press(page, page.getByTestId('sublist_item').filter({ hasText: 'Direct debit taken' }));
    await page.getByTestId('dd_date_heading').waitFor(LONG);
    // The exact match matters: a loose search for 5th would also find 15th and 25th.
    const day = (text: string) =>
      page.getByTestId('appointment_date').filter({ has: page.getByText(text, { exact: true }) });
    // Two days are pressed in turn to show that the later choice replaces the earlier one.
    await press(page, day('5th'));
    await press(page, day('28th'));
    await press(page, page.getByTestId('select_date_button'));
    // The store keeps the day as text without its ending, so 28th on screen becomes '28'.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { directDebits: { collectionDate: string } }).directDebits
          .collectionDate === '28',
    );
    await context.close();
  });
});
