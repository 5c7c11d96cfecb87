import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readSlice, useApp, type AppSession } from './support/browser';
import { signInFailsAtOurEnd } from './support/consoleAllowList';
import { lastLinkTo, openLink, readOutbox, waitForOutbox } from './support/identity';
import {
  DEMO_PASSWORD,
  declinePinOffer,
  enterEmail,
  enterPassword,
  passWelcome,
  signInWithEmail,
  skipOnboarding,
  stepButton,
} from './support/login';
import { press, scrollTo, typeInto } from './support/person';
import { recheckScreen } from './support/screenChecks';
import { untilStill } from './support/still';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const DEMO = { email: 'dual.smart@quarnell.test', surname: 'Hartley', postcode: 'HG1 2AB' };
const NEW_CUSTOMER = { email: 'new.customer@quarnell.test', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' };
const SMS_SENDER = 'Quarnell';

const deliverSms = (page: Page, originatingAddress: string, body: string) =>
  page.evaluate((message) => globalThis.__quarnellSms?.(message), { originatingAddress, body });

const openChooser = async (app: AppSession) => {
  const opened = await app.open();
  await skipOnboarding(opened.page);
  return opened;
};

/** The newest copy of a step's element: while a step slides in, the one it replaces is still there. */
const latest = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Types into a carousel field and moves on with the go key. A field the carousel moves on to is
 * typed into once it has arrived there (the step focuses it), as a customer would.
 */
const typeAndGo = async (page: Page, testId: string, text: string, { arrived = false, look = false } = {}) => {
  const field = latest(page, testId);
  await field.waitFor(LONG);
  if (arrived)
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, LONG);
  await typeInto(page, field, text);
  // `look`: the step is checked as it stands once answered, before the go key moves it on.
  if (look) await recheckScreen(page);
  await page.keyboard.press('Enter');
};

/** Presses the button slide of the step's carousel. */
const pressNext = (page: Page, title = 'Next') => press(page, stepButton(page, title), LONG);

const header = (page: Page) => page.getByTestId('cui_header');

/** Signed in and on one of the home screens, past the PIN offer. */
const waitForHome = async (page: Page) => {
  await page.waitForFunction(
    () =>
      (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth?.isLoggedIn ===
      true,
    undefined,
    LONG,
  );
  await declinePinOffer(page);
  await page.locator('[data-testid^="home_"][data-testid$="_screen"]').first().waitFor(LONG);
};

/** The create-password step: the password twice, the terms ticked, Next. */
const typeNewPassword = async (page: Page) => {
  await typeAndGo(page, 'login_password_input', 'Welcome123');
  await typeAndGo(page, 'login_retype_password_input', 'Welcome123', { arrived: true });
  // Going paper-free is ticked already: ticking the terms carries the row on to the button.
  await latest(page, 'show_previous_year_checkbox').waitFor(LONG);
  await press(page, page.getByTestId('show_previous_year_checkbox').first());
  await pressNext(page);
};

/**
 * On the check-e-mail step of a registration: opens the e-mailed set-password link and sets the
 * password, going home signed in.
 */
const setPasswordFromLink = async (page: Page, email: string) => {
  await stepButton(page, 'Check my email').waitFor(LONG);
  const link = await lastLinkTo(email);
  assert.match(link, /\/identity\/account\/set-password\?token=/);
  await openLink(page, link);
  await typeNewPassword(page);
  await waitForHome(page);
};

/** The details step of an e-mail no record holds: mobile, names and postcode, Enter in the last sending them. */
const enterDetailsWithMobile = async (
  page: Page,
  details: { mobile: string; firstName: string; lastName: string; postcode: string },
) => {
  await typeAndGo(page, 'mobile_number_input', details.mobile);
  await typeAndGo(page, 'first_name_input', details.firstName, { arrived: true });
  await typeAndGo(page, 'last_name_input', details.lastName, { arrived: true });
  await typeAndGo(page, 'postcode_input', details.postcode, { arrived: true });
};

/** The summary above the step, read where a person sees it: each answer on its own line. */
const summaryLines = async (page: Page) =>
  (await page.getByTestId('cui_summary').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/** The answers stand in the summary, in the window, the step that follows them below. */
const answersInView = async (page: Page, answers: string[]) => {
  for (const answer of answers)
    await scrollTo(page, page.getByTestId('cui_summary').getByText(answer, { exact: true }));
  const lines = await summaryLines(page);
  for (const answer of answers) assert.ok(lines.includes(answer), `"${answer}" in ${JSON.stringify(lines)}`);
};

/** Past the e-mail step with a known customer, on the password step. */
const toPasswordStep = async (page: Page, email = DEMO.email) => {
  await enterEmail(page, email);
  await latest(page, 'login_password_input').waitFor(LONG);
};

describe('the conversational login in the browser', () => {
  const app = useApp();

  it('brings a demo customer home through the welcome card, the e-mail step and the password step', async () => {
    const { context, page } = await openChooser(app);
    await page.getByTestId('welcome_overlay').waitFor({ state: 'attached', timeout: 5000 });
    await passWelcome(page);
    await header(page).getByText('Let’s start with your email').waitFor(LONG);
    await toPasswordStep(page);
    // The summary above the step shows the e-mail taken.
    await page.getByText(DEMO.email).first().waitFor(LONG);
    await enterPassword(page, 'Password1!');
    await waitForHome(page);
    await context.close();
  });

  it('signs a customer in with one press of Enter on the password step', async () => {
    const { context, page } = await openChooser(app);
    await toPasswordStep(page);
    await typeInto(page, latest(page, 'login_password_input'), DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await waitForHome(page);
    await context.close();
  });

  it('keeps a customer with a wrong password on the password step, saying so', async () => {
    const { context, page } = await openChooser(app);
    await toPasswordStep(page);
    await enterPassword(page, 'NotThePassword9');
    await header(page).getByText('That’s not the right password').waitFor(LONG);
    await latest(page, 'login_password_input').waitFor();
    const loginAuth = await page.evaluate(
      () => (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth,
    );
    assert.notEqual(loginAuth?.isLoggedIn, true);
    await context.close();
  });

  /** The e-mail, names and postcode of a customer without an online account, up to the check-e-mail step. */
  const registerNewCustomer = async (page: Page) => {
    await enterEmail(page, NEW_CUSTOMER.email);
    // A record found by e-mail asks for no mobile number.
    await typeAndGo(page, 'first_name_input', NEW_CUSTOMER.firstName);
    assert.equal(await page.getByTestId('mobile_number_input').count(), 0);
    await typeAndGo(page, 'last_name_input', NEW_CUSTOMER.lastName, { arrived: true });
    // Enter in the postcode sends the details, as the step's Next does; the card is looked at with
    // every answer in it first.
    await typeAndGo(page, 'postcode_input', NEW_CUSTOMER.postcode.replace(' ', '').toLowerCase(), {
      arrived: true,
      look: true,
    });
  };

  it('registers a customer without an online account, through the e-mailed set-password link', async () => {
    const { context, page } = await openChooser(app);
    await registerNewCustomer(page);
    await stepButton(page, 'Check my email').waitFor(LONG);
    // The details taken stand above the next step, the postcode in its UK form.
    await answersInView(page, [NEW_CUSTOMER.firstName, NEW_CUSTOMER.lastName, NEW_CUSTOMER.postcode]);
    await setPasswordFromLink(page, NEW_CUSTOMER.email);
    await context.close();
  });

  it('brings the set-password step back when its link is opened again while the step is open', async () => {
    const { context, page } = await openChooser(app);
    await registerNewCustomer(page);
    await stepButton(page, 'Check my email').waitFor(LONG);
    const link = await lastLinkTo(NEW_CUSTOMER.email);
    await openLink(page, link);
    await header(page).getByText('Set up a password for next time.').waitFor(LONG);
    await openLink(page, link);
    await header(page).getByText('Set up a password for next time.').waitFor(LONG);
    await typeNewPassword(page);
    await waitForHome(page);
    await context.close();
  });

  it('signs a customer in with a code sent by SMS, read from the configured sender only', async () => {
    const { context, page } = await openChooser(app);
    await toPasswordStep(page);
    await press(page, stepButton(page, 'Send a code to my phone'));
    // The code view asks for the postcode alone; Enter in it sends it, as Next does.
    await typeAndGo(page, 'post_code_input', DEMO.postcode);
    assert.equal(await page.getByTestId('last_name_input').count(), 0);

    await latest(page, 'otp_input').waitFor(LONG);
    const sent = await waitForOutbox((outbox) => outbox.sms.at(-1), 'an SMS');
    assert.equal(sent.from, SMS_SENDER);
    // A message from any other sender is not read.
    await deliverSms(page, `${SMS_SENDER} `, sent.body);
    await untilStill(page);
    assert.equal(await latest(page, 'otp_input').inputValue(), '');
    await deliverSms(page, sent.from, sent.body);
    await waitForHome(page);
    await context.close();
  });

  it('signs a customer in with a link sent by e-mail after the surname and postcode', async () => {
    const { context, page } = await openChooser(app);
    await toPasswordStep(page);
    await press(page, stepButton(page, 'Send a link to my email'));
    await typeAndGo(page, 'last_name_input', DEMO.surname);
    // The postcode pasted and sent the moment its field has the focus, while the row still moves it in.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'post_code_input',
      undefined,
      LONG,
    );
    await page.keyboard.insertText(DEMO.postcode);
    await page.keyboard.press('Enter');

    await stepButton(page, 'Check my email').waitFor(LONG);
    const link = await lastLinkTo(DEMO.email);
    assert.match(link, /\/uaa\/email\/authorize\?/);
    await openLink(page, link);
    await waitForHome(page);
    await context.close();
  });

  it('shows the generic error when the e-mail match fails, and goes back to the step on "I\'ll try again"', async () => {
    const { context, page } = await openChooser(app);
    await control('faults', { method: 'POST', path: '/microservice/v1/match-user-requests', status: 500, times: 2 });
    await enterEmail(page, DEMO.email);
    await header(page).getByText('Sorry, we can’t proceed').waitFor(LONG);
    // The header takes the place of the step until the customer chooses.
    await latest(page, 'login_email_input').waitFor({ state: 'hidden', ...LONG });
    const tryAgain = header(page).getByText("I'll try again");
    await press(page, tryAgain);
    await tryAgain.waitFor({ state: 'detached', ...LONG });
    const field = latest(page, 'login_email_input');
    await field.waitFor({ state: 'visible', ...LONG });
    // Nothing typed is lost, and the step is usable again: the same e-mail now finds the customer.
    assert.equal(await field.inputValue(), DEMO.email);
    await press(page, field);
    await page.keyboard.press('Enter');
    await latest(page, 'login_password_input').waitFor(LONG);
    await context.close();
  });
});

describe('the demo customers’ roads in the browser', () => {
  const app = useApp();

  it('registers a customer with no e-mail on record, found by names, postcode and mobile, through the SMS code', async () => {
    const { context, page } = await openChooser(app);
    const email = 'ben.carver@example.co.uk';
    await enterEmail(page, email);
    await enterDetailsWithMobile(page, {
      mobile: '07712 400123',
      firstName: 'Ben',
      lastName: 'Carver',
      postcode: 'PR1 8UX',
    });

    await latest(page, 'otp_input').waitFor(LONG);
    const sent = await waitForOutbox((outbox) => outbox.sms.at(-1), 'the registration code');
    // Enter in the code checks it, as Next does.
    await typeAndGo(page, 'otp_input', sent.code);
    await setPasswordFromLink(page, email);
    await context.close();
  });

  it('registers a customer with no e-mail or mobile on record by the account number', async () => {
    const { context, page } = await openChooser(app);
    const email = 'sam.okoro@example.com';
    await enterEmail(page, email);
    // The mobile typed is not on record, so the telephone match finds no one and asks for the number.
    await enterDetailsWithMobile(page, {
      mobile: '07712 400999',
      firstName: 'Sam',
      lastName: 'Okoro',
      postcode: 'IP4 2BN',
    });

    // Enter in the number sends it, as the step's Next does, the number then standing in the summary.
    await typeAndGo(page, 'login_email_input', '851000002501', { look: true });
    await stepButton(page, 'Check my email').waitFor(LONG);
    await answersInView(page, ['851000002501']);
    await setPasswordFromLink(page, email);
    await context.close();
  });

  it('tells a customer registered under another e-mail so, and signs them in with that one', async () => {
    const { context, page } = await openChooser(app);
    await enterEmail(page, 'lucy.marsh@example.com');
    await enterDetailsWithMobile(page, {
      mobile: '07712 400124',
      firstName: 'Lucy',
      lastName: 'Marsh',
      postcode: 'LN2 5QS',
    });

    await header(page).getByText('You’ve already registered with another email address').waitFor(LONG);
    await press(page, header(page).getByRole('button', { name: 'Try logging in again' }));
    await header(page).getByText('Let’s start with your email').waitFor(LONG);
    await toPasswordStep(page, 'other.email@quarnell.test');
    await enterPassword(page, DEMO_PASSWORD);
    await waitForHome(page);
    await context.close();
  });

  it('refuses a sign-in code by SMS for a customer with no mobile on record, and signs them in by the e-mailed link', async () => {
    const { context, page } = await openChooser(app);
    const email = 'no.mobile@quarnell.test';
    await toPasswordStep(page, email);
    await press(page, stepButton(page, 'Send a code to my phone'));
    await typeAndGo(page, 'post_code_input', 'TR1 3RW');

    await header(page).getByText("Looks like we can't find a mobile number for your account").waitFor(LONG);
    await header(page).getByText("Please go back and click 'send a link to my email' instead.").waitFor();
    assert.deepEqual((await readOutbox()).sms, []);
    // Back on the password step, which says what it asks for, the customer takes the e-mail instead.
    await press(page, header(page).getByText("I'll try again"));
    await header(page).getByText('Now, your Quarnell password').waitFor(LONG);
    await press(page, stepButton(page, 'Send a link to my email'));
    await typeAndGo(page, 'last_name_input', 'Quinn');
    await typeAndGo(page, 'post_code_input', 'TR1 3RW', { arrived: true });
    await stepButton(page, 'Check my email').waitFor(LONG);
    await openLink(page, await lastLinkTo(email));
    await waitForHome(page);
    await context.close();
  });

  it('says the customer system is unavailable when the e-mail is matched, and keeps the e-mail for another go', async () => {
    const { context, page } = await openChooser(app);
    await enterEmail(page, 'sap.unavailable@quarnell.test');
    await header(page).getByText('Sorry, we can’t proceed').waitFor(LONG);
    await header(page).getByText('But don’t worry', { exact: false }).waitFor();
    const tryAgain = header(page).getByText("I'll try again");
    await press(page, tryAgain);
    await tryAgain.waitFor({ state: 'detached', ...LONG });
    const field = latest(page, 'login_email_input');
    await field.waitFor({ state: 'visible', ...LONG });
    assert.equal(await field.inputValue(), 'sap.unavailable@quarnell.test');
    await context.close();
  });

  it('sends a frozen account the reset e-mail at sign-in, whose new password signs the customer in', async () => {
    const { context, page } = await openChooser(app);
    const email = 'frozen@quarnell.test';
    await signInWithEmail(page, email);
    await stepButton(page, 'I didn’t receive the link').waitFor(LONG);
    const link = await lastLinkTo(email);
    assert.match(link, /\/identity\/forgotten-details\/update-password\?token=/);
    await openLink(page, link);
    await header(page).getByText('Set up a password for next time.').waitFor(LONG);
    await typeNewPassword(page);
    await waitForHome(page);
    await context.close();
  });

  for (const email of ['unavailable@quarnell.test', 'customer.error@quarnell.test', 'meters.error@quarnell.test']) {
    it(signInFailsAtOurEnd(email), async () => {
      const { context, page } = await openChooser(app);
      await signInWithEmail(page, email);
      await header(page).getByText('Sorry, we can’t proceed').waitFor(LONG);
      assert.equal(await readSlice<{ isLoggedIn?: boolean }>(page, 'loginAuth').then((auth) => auth.isLoggedIn), false);
      await press(page, header(page).getByText("I'll try again"));
      await latest(page, 'login_password_input').waitFor({ state: 'visible', ...LONG });
      await context.close();
    });
  }
});
