/*
 * Submits meter readings through the browser as customers with different meters would, starting
 * from the hub, which is reached by the Meter tab or by a deep link. A reading goes from the hub's
 * submit button to the digit boxes and on to the service, with native alerts in between that must
 * each be answered before the next step. The tests cover a single meter, a dual account in two
 * steps, a read window not yet open and a reading that looks wrong. Each signs in its own customer
 * in its own context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, sendDeepLink, useApp } from './support/browser';
import { signInToHome } from './support/login';
import { press } from './support/person';
import { recheckScreen } from './support/screenChecks';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/** Answers the native alert on screen with the button of that text. */
const answerAlert = async (page: Page, title: string, button: string) => {
  const dialog = page.getByTestId('native-alert');
  await dialog.waitFor(LONG);
  // Every native alert has the same test id, so the title is what shows that the expected one is
  // being answered.
  assert.equal(await dialog.locator('#native-alert-title').innerText(), title);
  await press(page, dialog.getByRole('button', { name: button, exact: true }));
  // Waiting until it is gone keeps the next step from finding this alert in place of a later one.
  await dialog.waitFor({ state: 'detached' });
};

const openHub = async (page: Page) => {
  await press(page, page.getByTestId('Meter'));
  await page.getByTestId('meter_reading_hub').waitFor(LONG);
  // The hub's frame is not enough: with a submit button drawn, a caller can go on to press it at
  // once.
  await page.getByTestId('submit_meter_read_button').first().waitFor(LONG);
};

/**
 * The dial count picks the boxes, so 5 looks for `5_meter_read_inpt_boxes`. Only the first such
 * row is reached; digits are a string so that leading zeros, as in 01500, are typed.
 */
const typeReading = async (page: Page, dials: number, digits: string) => {
  await press(page, page.getByTestId(`${dials}_meter_read_inpt_boxes`).first());
  await page.keyboard.type(digits);
};

/**
 * The zone is fixed because the machine's own date can differ: at 23:30 UTC on 30 June it is
 * already 01/07 in London. Dots, should the formatter give them, become the slashes the screen
 * shows.
 */
const todayInLondon = () =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', day: '2-digit', month: '2-digit', year: 'numeric' })
    .format(new Date())
    .replace(/\./g, '/');

describe('meter readings in the browser', () => {
  const app = useApp();

  it('takes a reading from the Meter tab and shows it as the last read afterwards', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'gas.cash@quarnell.test');
    await openHub(page);
    await press(page, page.getByTestId('submit_meter_read_button'));
    await page.getByTestId('last_meter_read').waitFor(LONG);
    await typeReading(page, 5, '01500');
    await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
    await page.getByText('Success', { exact: true }).waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Close success and navigate to home' }));

    // The close button's name speaks of home, yet the customer lands on the hub again.
    await page.getByTestId('meter_reading_hub').waitFor(LONG);
    await page.getByText('You are up to date with your meter reading').waitFor(LONG);
    await press(page, page.getByTestId('submit_meter_read_button'));
    // Opening the input screen again shows the stored reading, with its leading zero kept.
    await page.getByText(`${todayInLondon()} - 01500`).waitFor(LONG);
    await context.close();
  });

  it('tells a customer whose read window is not open yet that they are up to date', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'meter.closed@quarnell.test');
    await press(page, page.getByTestId('Meter'));
    await page.getByTestId('meter_reading_hub').waitFor(LONG);
    await page.getByText('You are up to date with your meter reading').waitFor(LONG);
    await context.close();
  });

  it('takes a dual account in two steps, with the torch and a reminder through their stand-ins', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'fixed.dd@quarnell.test');
    await openHub(page);
    await press(page, page.getByTestId('setReminder'));
    await page.getByText('Reminder set').waitFor(LONG);
    const reminders = await page.evaluate(() => globalThis.__quarnellCalendar?.added().map((entry) => entry.title));
    // The whole list is compared, so a reminder added twice would fail as well.
    assert.deepEqual(reminders, ['Submit Quarnell meter read']);

    await press(page, page.getByTestId('submit_meter_read_button'));
    // Choosing Electricity puts its day and night rows first and leaves the five-dial reading for
    // step 2.
    await answerAlert(page, 'Select meter preference', 'Electricity');
    await page.getByText('Day reading').waitFor(LONG);
    await press(page, page.getByRole('button', { name: 'Turn torch on or off button' }));
    // The torch comes on only after the camera permission is granted, so this alert stands between
    // the press and "On".
    await answerAlert(page, 'Camera Permissions', 'OK');
    await page.getByText('On', { exact: true }).waitFor(LONG);
    assert.equal(await page.evaluate(() => globalThis.__quarnellTorch?.getTorchStatus()), true);

    await typeReading(page, 6, '002900');
    // The night row has the same test id as the day row, and `typeReading` only reaches the first,
    // so it is pressed here by position.
    await press(page, page.getByTestId('6_meter_read_inpt_boxes').nth(1));
    await page.keyboard.type('001500');
    // The typed digits, the day row's left behind and the night row's in focus, read on the navy.
    await recheckScreen(page);
    await press(page, page.getByRole('button', { name: 'Press to submit your next reading' }));
    await page.getByText('Step 2 of 2').waitFor(LONG);
    await typeReading(page, 5, '04500');
    await recheckScreen(page);
    await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
    await page.getByText('Success', { exact: true }).waitFor(LONG);
    await context.close();
  });

  it('questions an out-of-tolerance reading and keeps the digits for a change', async () => {
    const { context, page } = await app.open();
    await signInToHome(page, 'gas.cash@quarnell.test');
    // In through the hub's deep link this time, as the phone hands it to the app.
    await sendDeepLink(page, 'HUBSMR');
    await page.getByTestId('meter_reading_hub').waitFor(LONG);
    await press(page, page.getByTestId('submit_meter_read_button'));
    await page.getByTestId('last_meter_read').waitFor(LONG);
    await typeReading(page, 5, '99999');
    await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
    await answerAlert(page, 'This doesn’t look right', 'Change my reading');
    // Still on the input screen with the reading typed, ready to send again.
    assert.equal(await page.getByText('9', { exact: true }).count(), 5);
    await page.getByRole('button', { name: 'Submit your meter read' }).waitFor();

    // Sent anyway, the service refuses it as out of tolerance.
    await control('meter-submission', { refusal: { detail: 'error.client.meter-read.out-of-tolerance' } });
    await press(page, page.getByRole('button', { name: 'Submit your meter read' }));
    await answerAlert(page, 'This doesn’t look right', 'Continue');
    await page.getByText('Sorry', { exact: true }).waitFor(LONG);
    await page.getByText(/^It's quite a bit off/).waitFor();
    await context.close();
  });
});
