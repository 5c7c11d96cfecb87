/*
 * Takes payments in the browser with a new card, a stored card and the wallet, and checks each
 * outcome both on screen and in what the back end booked or logged. A new card goes from the
 * account to the method, the amount and the hosted card page, after which the app reports the
 * outcome with a PATCH on the payment order; the payment is booked by that report. Holding or
 * refusing that answer is how the unsure outcomes are brought about, so a fault is always set
 * before the press that sends the request. Each test pays an amount of its own, by which its
 * payment is found in the history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, useApp } from './support/browser';
import { signInWithEmail, waitForLogin } from './support/login';
import { enterAmount, payOnHostedPage, toNewCardAmount } from './support/payments';
import { press, readText } from './support/person';
import { untilSaved, untilStill } from './support/still';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const GOOD_CARD = '4444333322221111';
const DECLINED_CARD = '4000000000000002';

/**
 * Goes the whole way from a fresh app to Home, so it does not suit a page that was reloaded and
 * opens straight on the login.
 */
const signIn = async (page: Page, email = 'dual.smart@quarnell.test') => {
  await page.getByTestId('prelogin_screen').waitFor(LONG);
  await press(page, page.getByTestId('skip_button'));
  await waitForLogin(page);
  await signInWithEmail(page, email);
  await page.getByTestId('home_eligible_screen').waitFor(LONG);
  const pinPrompt = page.getByTestId('native-alert');
  // The PIN offer is waited for, not just looked for, since left open it would cover the screen
  // and be taken for a later alert with the same test id.
  await pinPrompt.getByText('Set up a pin', { exact: true }).waitFor(LONG);
  await press(page, pinPrompt.getByRole('button', { name: 'No thanks' }));
  await pinPrompt.waitFor({ state: 'detached' });
};

/** The Billing tab, then one account's Billing & Payments, as the customer gets there. */
const openAccount = async (page: Page, accountId: string) => {
  await press(page, page.getByTestId('Billing').last());
  // The account rows may come later than the tab itself, hence the longer limit on the press.
  await press(page, page.getByTestId(`account_row_${accountId}`), LONG);
  await page.getByTestId('billing_payment_home').waitFor(LONG);
};

/** The pay button of one account's Billing & Payments; by default the account in credit, with nothing to pay. */
const startEnergyPayment = async (page: Page, accountId = '851000000011') => {
  await openAccount(page, accountId);
  // Looked for within this screen, so that a pay button with the same test id elsewhere on the
  // page is not pressed.
  await press(page, page.getByTestId('billing_payment_home').getByTestId('make_a_payment_button').first(), LONG);
};

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

/**
 * The route is passed in as an argument because the function runs in the page, where the test's
 * variables do not exist.
 */
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** The payment history the back end now gives the signed-in customer. */
const paymentsOf = async (page: Page, amount: number) => {
  // The history is fetched by the test itself, not by the app, so it needs the customer's own
  // token from the store. The page must therefore be signed in; otherwise the token is empty.
  const token = await page.evaluate(
    () =>
      (globalThis.__quarnellStore?.getState() as { loginAuth: { loginAuthData?: { accessToken?: string } } }).loginAuth
        .loginAuthData?.accessToken ?? '',
  );
  const response = await fetch(`${backendUrl()}/microservice/v1/payment-transactions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as { data: { attributes: { credit?: number } }[] };
  // `credit` is in pounds, so £12.34 is asked for as 12.34. An item without a credit never
  // matches.
  return data.filter((item) => item.attributes.credit === amount);
};

/**
 * Only the parts the tests look at. Header names are read in lower case, as in `idempotency-key`.
 */
type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/** The requests the back end has logged since the test began. */
const loggedRequests = async () => {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
};

/** Where the hosted card page and its result pages are served. */
const HOSTED_ROOT = '/hosted-card-page';

describe('card and wallet payments in the browser', () => {
  const app = useApp();

  it('pays £12.34 with a new card on the hosted card page, and the account then shows the new balance', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await openAccount(page, '851000000011');
    // The starting balance is pinned because the sum at the end of the test rests on it.
    assert.equal(await readText(page, page.getByTestId('account_balance_amount')), '42.17');
    await press(page, page.getByTestId('billing_payment_home').getByTestId('make_a_payment_button').first());
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    const pay = page.getByTestId('pay_with_new_card');
    // With nothing to pay the amount starts at zero, and zero cannot be paid.
    assert.equal(await pay.isDisabled(), true);
    // The digits fill up from the pence, so 1234 reads as 12.34.
    await enterAmount(page, '1234');
    assert.equal(await page.getByTestId('amount_due').textContent(), '12.34');
    await press(page, pay);
    await payOnHostedPage(page, GOOD_CARD);
    await page.getByText('Payment Successful').waitFor(LONG);
    const result = page.getByTestId('payment_result_screen');
    await result.getByText('+£12.34', { exact: true }).waitFor();
    // Beside the amount paid, the result gives the same 42.17 the account showed before paying.
    await result.getByText('+£42.17', { exact: true }).waitFor();
    // The back end booked it once the page's outcome was reported on the order.
    for (let attempt = 0; attempt < 50 && (await paymentsOf(page, 12.34)).length === 0; attempt += 1) {
      // Looks up to 50 times, 100 ms apart, so about five seconds are allowed for the booking.
      await new Promise((settle) => setTimeout(settle, 100));
    }
    // Exactly one: a payment booked twice would fail here, where the loop above would have been
    // content.
    assert.equal((await paymentsOf(page, 12.34)).length, 1);
    // The cross at the top of the result.
    await press(page, result.getByRole('button').first());
    await waitForRoute(page, 'Billing & Payments');
    // 42.17 in credit and 12.34 paid make 54.51.
    await page.getByTestId('account_balance_amount').getByText('54.51', { exact: true }).waitFor(LONG);
    await context.close();
  });

  /** From Billing & Payments to a paid hosted card page of this amount, the report's answer faulted first. */
  const payOnHostedPageWithReportFault = async (page: Page, digits: string, fault: Record<string, unknown>) => {
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    await enterAmount(page, digits);
    // Set after the order's screens and just before paying. The wildcard stands for the order's
    // id, which is not known yet, and naming PATCH leaves the request that creates the order
    // alone. `fault` adds the delay, status or number of times.
    await control('faults', { method: 'PATCH', path: '/microservice/v1/payment-orders/*', ...fault });
    await press(page, page.getByTestId('pay_with_new_card'));
    await payOnHostedPage(page, GOOD_CARD);
  };

  // Reads the log, so a report that was held or refused counts as much as an answered one. The
  // tests use the number to tell a retry from a single try.
  const reportsSent = async () =>
    (await loggedRequests()).filter(
      (request) => request.method === 'PATCH' && request.path.includes('/payment-orders/'),
    );

  it('says a card payment is being confirmed while its report goes unanswered, then the success once the service has it', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    // Without `times` only the first report is held; the next one gets through, which the second
    // half of the test relies on.
    await payOnHostedPageWithReportFault(page, '3800', { delayMs: 300_000 });
    const result = page.getByTestId('payment_result_screen');
    await result.getByText("We're confirming your payment").waitFor(LONG);
    await result.getByText(/went through with our payment provider.*don't pay again/).waitFor();
    // Nothing here may invite the customer to pay again, as the card may already have been
    // charged.
    assert.equal(await page.getByText(/Payment Successful|Try again|Pay again/).count(), 0);
    // The held report has not been booked, so the screen is right not to claim success yet.
    assert.deepEqual(await paymentsOf(page, 38), []);
    // The next try is answered: the result the customer is still on turns into the success.
    await page.getByText('Payment Successful').waitFor(LONG);
    await result.getByText('+£38.00', { exact: true }).waitFor();
    assert.equal((await paymentsOf(page, 38)).length, 1);
    assert.equal(await page.getByText("We're confirming your payment").count(), 0);
    const sent = await reportsSent();
    // The one held and the one answered, with no further tries after the success.
    assert.equal(sent.length, 2);
    await context.close();
  });

  it('keeps a card payment being confirmed across a reload: nothing over sign-in, its report sent again once signed in, and Home and the account say so', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    // No try of the report is ever answered.
    await payOnHostedPageWithReportFault(page, '3500', { delayMs: 300_000, times: 100 });
    await page.getByTestId('payment_result_screen').getByText("We're confirming your payment").waitFor(LONG);
    // The kept payment has to be written to storage first; a reload before that would lose it and
    // leave nothing to send again.
    await untilSaved(page);
    // Retries may already have raised this number, so it is noted here and later counts are
    // compared with it rather than with 1.
    const before = (await reportsSent()).length;
    await page.reload();
    await waitForLogin(page);
    // Signed out by the reload: the kept report waits for the customer, and nothing is told over sign-in.
    await untilStill(page);
    // The page is still by now, so a report sent while signed out would have shown up in the
    // count.
    assert.equal((await reportsSent()).length, before);
    assert.equal(await page.getByTestId('native-alert').count(), 0);
    // The plain e-mail sign-in, because neither the welcome screen nor the PIN offer that `signIn`
    // waits for is expected here.
    await signInWithEmail(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await page.getByText("We're confirming your card payment").waitFor(LONG);
    await page
      .getByText(/^Your card payment of £35\.00 to account 851000000011 went through.*Please don't pay again/)
      .waitFor();
    // Allows about ten seconds, 100 looks 100 ms apart, for the kept report to go out after
    // sign-in.
    for (let look = 0; look < 100 && (await reportsSent()).length === before; look += 1) {
      await new Promise((settle) => setTimeout(settle, 100));
    }
    const sent = await reportsSent();
    assert.ok(sent.length > before, 'the kept report sent again after sign-in');
    // All tries, before and after the reload, carry one and the same key. That marks them as the
    // same payment; a new key after the reload would leave a set of two.
    assert.equal(new Set(sent.map((report) => report.headers['idempotency-key'])).size, 1);
    // The account paid says so above its pay button.
    await openAccount(page, '851000000011');
    await page
      .getByTestId('card_payment_being_confirmed')
      .getByText(/^Your card payment of £35\.00 went through.*Please don't pay again/)
      .waitFor(LONG);
    // Every report is still held, so nothing is booked and both messages rightly speak of
    // confirming.
    assert.deepEqual(await paymentsOf(page, 35), []);
    await context.close();
  });

  it('says a card payment whose report the service refuses could not be confirmed, with the numbers to call', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    // A 422 is an answer, unlike the delays above, so the app stops instead of trying again.
    await payOnHostedPageWithReportFault(page, '3600', { status: 422 });
    const result = page.getByTestId('payment_result_screen');
    await result.getByText("We couldn't confirm your payment", { exact: true }).waitFor(LONG);
    await result.getByText(/Please don't pay again: call us/).waitFor();
    await result.getByText('Call us on').waitFor();
    await result.getByText('Account enquiries').waitFor();
    assert.equal(await page.getByText(/Payment Successful|Try again|Pay again/).count(), 0);
    assert.deepEqual(await paymentsOf(page, 36), []);
    // One report only: a refusal is final and is not repeated.
    assert.equal((await reportsSent()).length, 1);
    await press(page, result.getByText('OK', { exact: true }));
    await waitForRoute(page, 'Billing & Payments');
    await context.close();
  });

  it('lets "Pay with new card" follow an amount typed into a £0.00 default, with no Enter or tap elsewhere', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    const pay = page.getByTestId('pay_with_new_card');
    assert.equal(await pay.isDisabled(), true);
    await press(page, page.getByTestId('edit_amount_icon'));
    // Typed without Enter, so the field still has the focus when the button is pressed.
    await page.keyboard.type('2500');
    // 2500 reads as 25.00 while still being typed, before the field is left.
    assert.equal(await page.getByTestId('amount_due').textContent(), '25.00');
    // Straight from the last digit to the button, as a person does.
    await press(page, pay, { timeout: 3_000 });
    await waitForRoute(page, 'Payment Iframe');
    await context.close();
  });

  it('shows the failure for a declined card once, books nothing, and "Try again" leads to Billing & Payments', async () => {
    const { context, page } = await app.open();
    // Listening starts before sign-in, so an error thrown anywhere on the way to the failure
    // screen is caught too.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signIn(page);
    // The amount due is taken as it stands.
    await startEnergyPayment(page, '851000000012');
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    await press(page, page.getByTestId('pay_with_new_card'));
    await payOnHostedPage(page, DECLINED_CARD);
    await page.getByText("That didn't work").waitFor(LONG);
    await page.getByText('Try entering your card details again.').waitFor();
    // A card page that reloads itself would keep the network busy.
    await untilStill(page, 1000);
    const requests = await loggedRequests();
    // A declined card is reported on its order as well, and once only.
    assert.equal(requests.filter((r) => r.method === 'PATCH' && r.path.includes('/payment-orders/')).length, 1);
    // The card page was loaded a single time, so the failure did not send the customer round to it
    // again.
    assert.equal(requests.filter((r) => r.path.endsWith(`${HOSTED_ROOT}/index.html`)).length, 1);
    assert.deepEqual(pageErrors, []);
    assert.equal(await activeRoute(page), 'Payment Confirmation');
    // 18.50 is the amount that was due on this account, and none of it was booked.
    assert.deepEqual(await paymentsOf(page, 18.5), []);
    await press(page, page.getByText('Try again', { exact: true }));
    await waitForRoute(page, 'Billing & Payments');
    await page.getByTestId('billing_payment_home').waitFor(LONG);
    // "Try again" must lead back to the account being paid, not to the default one.
    assert.equal(await readText(page, page.getByTestId('billing_account_number')), 'Acc. no. 851000000012');
    await context.close();
  });

  it('asks "Are you sure?" before leaving a started card entry', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    await enterAmount(page, '3000');
    await press(page, page.getByTestId('pay_with_new_card'));
    await waitForRoute(page, 'Payment Iframe');
    // The card field lives in a frame of its own and can come well after the route has changed;
    // leaving is tried only once it is there.
    await page.frameLocator('iframe').locator('#card-number').waitFor(LONG);
    await press(page, page.getByRole('button').first());
    const question = page.getByTestId('native-alert');
    await question.getByText('Are you sure?', { exact: true }).waitFor(LONG);
    // "Close" dismisses the question, not the payment: the route below stays on the card page.
    await press(page, question.getByRole('button', { name: 'Close' }));
    assert.equal(await activeRoute(page), 'Payment Iframe');
    await press(page, page.getByRole('button').first());
    // The second answer drops the card entry but goes back only one step, to the amount, so the
    // customer can still pay.
    await press(page, question.getByRole('button', { name: 'Cancel payment' }));
    await waitForRoute(page, 'Payment Amount');
    await context.close();
  });

  it('pays with a stored card', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await press(page, page.getByTestId('pay_with_card_continue_button'));
    await waitForRoute(page, 'Select Card');
    await page.getByText('Ending 4242').waitFor(LONG);
    await press(page, page.getByTestId('next_button'));
    await waitForRoute(page, 'Payment Amount');
    // The card chosen on the screen before has been carried over to the amount.
    await page.getByText('Visa-debit **** **** **** 4242').waitFor();
    await enterAmount(page, '4000');
    await press(page, page.getByText('Pay now'));
    await page.getByText('Payment Successful').waitFor(LONG);
    // No polling is needed here: by the time the success shows, the payment is in the history.
    assert.equal((await paymentsOf(page, 40)).length, 1);
    await context.close();
  });

  it('settles a stored-card payment whose answer is held: "we\'re confirming", then one payment and its success', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await press(page, page.getByTestId('pay_with_card_continue_button'));
    await waitForRoute(page, 'Select Card');
    await page.getByText('Ending 4242').waitFor(LONG);
    await press(page, page.getByTestId('next_button'));
    await waitForRoute(page, 'Payment Amount');
    await enterAmount(page, '4800');
    // With `afterHandling` the back end books the payment first and only then holds its answer for
    // a minute. The app is left not knowing about a payment that exists, the case where a careless
    // retry would charge twice.
    await control('faults', {
      method: 'POST',
      path: '/microservice/v1/payment-orders',
      afterHandling: true,
      delayMs: 60_000,
    });
    await press(page, page.getByText('Pay now'));
    // Past the app's deadline the customer is told it is being checked, never that it failed.
    await page.getByText("We're confirming your payment").waitFor(LONG);
    assert.equal(await page.getByText("That didn't work").count(), 0);
    await page.getByText('Payment Successful').waitFor(LONG);
    // The request was sent twice, as counted below, yet only one payment was booked.
    assert.equal((await paymentsOf(page, 48)).length, 1);
    const posts = (await loggedRequests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/payment-orders'),
    );
    // The held request and the one that settled it. The path ends in `/payment-orders`, so reports
    // on a single order are not counted.
    assert.equal(posts.length, 2);
    await context.close();
  });

  it('pays with the wallet through its sheet', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await press(page, page.getByTestId('mobile_pay_continue_button'));
    await waitForRoute(page, 'Payment Amount');
    await page.getByText('with Google Pay.', { exact: false }).waitFor();
    await enterAmount(page, '1500');
    await press(page, page.getByTestId('mobile_pay_button'));
    const sheet = page.getByTestId('wallet_sheet');
    await sheet.waitFor(LONG);
    // The sheet has to ask for the very amount typed, 1500 read as 15.00, since this is what the
    // customer agrees to.
    await sheet.getByText('Quarnell GBP 15.00').waitFor();
    await press(page, page.getByTestId('wallet_sheet_pay'));
    await page.getByText('Payment Successful').waitFor(LONG);
    // Opening the sheet books nothing by itself; the one payment comes from the press on its pay
    // button.
    assert.equal((await paymentsOf(page, 15)).length, 1);
    await context.close();
  });
});
