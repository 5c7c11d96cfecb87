import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** Types an amount as the customer does: pence, one digit after another. */
export const enterAmount = async (page: Page, digits: string) => {
  await page.getByTestId('edit_amount_icon').click();
  await page.keyboard.type(digits);
  await page.getByText('Total due').click();
};

/** From the method choice, a new card not kept, to the amount entry. */
export const toNewCardAmount = async (page: Page) => {
  await page.getByTestId('pay_with_card_continue_button').click();
  await waitForRoute(page, 'Select Card');
  await page.getByTestId('payment_card_section').first().click();
  await page.getByTestId('next_button').click();
  const question = page.getByTestId('native-alert');
  await question.getByText('Save your card details', { exact: true }).waitFor(LONG);
  await question.getByRole('button', { name: 'No' }).click();
  await waitForRoute(page, 'Payment Amount');
};

export const payOnHostedPage = async (page: Page, cardNumber: string) => {
  await waitForRoute(page, 'Payment Iframe');
  const frame = page.frameLocator('iframe');
  await frame.locator('#card-number').fill(cardNumber, LONG);
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#cardholder').fill('Olivia Bennett');
  await frame.locator('#pay-button').click();
};
