import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, useApp } from './support/browser';
import { signInWithEmail, waitForLogin } from './support/login';
import { enterAmount, payOnHostedPage, toNewCardAmount } from './support/payments';
import { press } from './support/person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const GOOD_CARD = '4444333322221111';
const DECLINED_CARD = '4000000000000002';

const signIn = async (page: Page, email = 'dual.smart@quarnell.test') => {
  await page.getByTestId('prelogin_screen').waitFor(LONG);
  await press(page, page.getByTestId('skip_button'));
  await waitForLogin(page);
  await signInWithEmail(page, email);
  await page.getByTestId('home_eligible_screen').waitFor(LONG);
  const pinPrompt = page.getByTestId('native-alert');
  await pinPrompt.getByText('Set up a pin', { exact: true }).waitFor(LONG);
  await press(page, pinPrompt.getByRole('button', { name: 'No thanks' }));
  await pinPrompt.waitFor({ state: 'detached' });
};

/** The Billing tab's pay button of the account in credit, which starts with nothing to pay. */
const startEnergyPayment = async (page: Page) => {
  await press(page, page.getByTestId('Billing').last());
  await press(page, page.getByTestId('account_row_851000000011'), LONG);
  await press(page, page.getByTestId('billing_payment_home').getByTestId('make_a_payment_button').first(), LONG);
};

const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** The payment history the back end now gives the signed-in customer. */
const paymentsOf = async (page: Page, amount: number) => {
  const token = await page.evaluate(
    () =>
      (globalThis.__quarnellStore?.getState() as { loginAuth: { loginAuthData?: { accessToken?: string } } }).loginAuth
        .loginAuthData?.accessToken ?? '',
  );
  const response = await fetch(`${backendUrl()}/microservice/v1/payment-transactions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as { data: { attributes: { credit?: number } }[] };
  return data.filter((item) => item.attributes.credit === amount);
};

describe('card and wallet payments in the browser', () => {
  const app = useApp();

  it('pays £12.34 with a new card on the hosted card page', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    const pay = page.getByTestId('pay_with_new_card');
    assert.equal(await pay.isDisabled(), true);
    await enterAmount(page, '1234');
    assert.equal(await page.getByTestId('amount_due').textContent(), '12.34');
    await press(page, pay);
    await payOnHostedPage(page, GOOD_CARD);
    await page.getByText('Payment Successful').waitFor(LONG);
    await page.getByText('+£12.34', { exact: true }).waitFor();
    // The balance as the result shows it; the account screens under it show it too.
    await page.getByText('+£42.17', { exact: true }).filter({ visible: true }).last().waitFor();
    // The back end booked it once the page's outcome was reported on the order.
    for (let attempt = 0; attempt < 50 && (await paymentsOf(page, 12.34)).length === 0; attempt += 1) {
      await new Promise((settle) => setTimeout(settle, 100));
    }
    assert.equal((await paymentsOf(page, 12.34)).length, 1);
    await context.close();
  });

  it('shows the failure for a declined card, and books nothing', async () => {
    const { context, page } = await app.open();
    await signIn(page);
    await startEnergyPayment(page);
    await waitForRoute(page, 'Select Payment Method');
    await toNewCardAmount(page);
    await enterAmount(page, '2500');
    await press(page, page.getByTestId('pay_with_new_card'));
    await payOnHostedPage(page, DECLINED_CARD);
    await page.getByText("That didn't work").waitFor(LONG);
    await page.getByText('Try entering your card details again.').waitFor();
    await page.getByText('Try again').waitFor();
    assert.equal(await activeRoute(page), 'Payment Confirmation');
    assert.deepEqual(await paymentsOf(page, 25), []);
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
    await page.frameLocator('iframe').locator('#card-number').waitFor(LONG);
    await press(page, page.getByRole('button').first());
    const question = page.getByTestId('native-alert');
    await question.getByText('Are you sure?', { exact: true }).waitFor(LONG);
    await press(page, question.getByRole('button', { name: 'Close' }));
    assert.equal(await activeRoute(page), 'Payment Iframe');
    await press(page, page.getByRole('button').first());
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
    await page.getByText('Visa-debit **** **** **** 4242').waitFor();
    await enterAmount(page, '4000');
    await press(page, page.getByText('Pay now'));
    await page.getByText('Payment Successful').waitFor(LONG);
    assert.equal((await paymentsOf(page, 40)).length, 1);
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
    await sheet.getByText('Quarnell GBP 15.00').waitFor();
    await press(page, page.getByTestId('wallet_sheet_pay'));
    await page.getByText('Payment Successful').waitFor(LONG);
    assert.equal((await paymentsOf(page, 15)).length, 1);
    await context.close();
  });
});
