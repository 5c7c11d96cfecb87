import { press, typeInto } from './person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => globalThis.__quarnellActiveRoute?.() === name, route, LONG);

/** Types an amount as the customer does: pence, one digit after another. */
export const enterAmount = async (page: Page, digits: string) => {
  await press(page, page.getByTestId('edit_amount_icon'));
  await page.keyboard.type(digits);
  await press(page, page.getByText('Total due'));
};

/** From the method choice, a new card not kept, to the amount entry. */
export const toNewCardAmount = async (page: Page) => {
  await press(page, page.getByTestId('pay_with_card_continue_button'));
  await waitForRoute(page, 'Select Card');
  await press(page, page.getByTestId('payment_card_section').first());
  await press(page, page.getByTestId('next_button'));
  const question = page.getByTestId('native-alert');
  await question.getByText('Save your card details', { exact: true }).waitFor(LONG);
  await press(page, question.getByRole('button', { name: 'No' }));
  await waitForRoute(page, 'Payment Amount');
};

/** Fills the hosted card page field by field, as the customer types, and pays. */
export const payOnHostedPage = async (page: Page, cardNumber: string, cardholder = 'Olivia Bennett') => {
  await waitForRoute(page, 'Payment Iframe');
  await fillHostedCard(page, cardNumber, cardholder);
};

/** The hosted card page's fields and its pay button, wherever the card page is shown. */
export const fillHostedCard = async (page: Page, cardNumber: string, cardholder: string) => {
  const frame = page.frameLocator('iframe');
  await typeInto(page, frame.locator('#card-number'), cardNumber, LONG);
  await typeInto(page, frame.locator('#expiry'), '12/30');
  await typeInto(page, frame.locator('#cvc'), '123');
  await typeInto(page, frame.locator('#cardholder'), cardholder);
  await press(page, frame.locator('#pay-button'));
};
