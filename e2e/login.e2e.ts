/*
 * Drives the login journey in a browser: signing in, setting and using a PIN, a refused password,
 * a locked account and a forgotten address. Each test opens its own browser context from the one
 * `useApp` session and closes it as its last step. Outcomes are read from the screen and, where
 * the screen alone does not prove them, from the `loginAuth` slice of the app's store or the back
 * end's request log. Checks that something is absent do not wait, so each of them follows a wait
 * for the step it belongs to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, navigate, readSlice, useApp, type AppSession } from './support/browser';
import { installClock } from './support/clock';
import { passWelcome, signInToHome, signInWithEmail, skipOnboarding, waitForLogin } from './support/login';
import { press, typeInto } from './support/person';

import type { Locator, Page } from 'playwright-core';

const LONG = { timeout: 30_000 };
const DEMO = { email: 'dual.smart@quarnell.test', password: 'Password1!' };
/**
 * The curly apostrophes matter: the heading is matched character by character, and a straight one
 * would not be found.
 */
const WRONG_PASSWORD = 'That’s not the right password';
const LOCKED = 'Sorry — I’ve had to lock your account';

/** A fresh app that has shown its onboarding, so it opens on the login chooser. */
const openChooser = async (app: AppSession) => {
  // The whole of `opened` is handed back, not just its page, because the test has to close the
  // context itself.
  const opened = await app.open();
  await skipOnboarding(opened.page);
  return opened;
};

const signIn = signInWithEmail;

/** The heading the conversational header shows, its own or a header component's. */
const headerHeading = (page: Page) => page.getByTestId('cui_header').getByRole('heading').last();

/** How far the element's lower edge sits above the bottom of the window. */
const gapBelow = async (page: Page, testId: string): Promise<number> => {
  // `boundingBox` gives null for an element that is not drawn, which the assertion below turns
  // into a failure that names the test id.
  const box = await page.getByTestId(testId).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box, `${testId} is on the page`);
  // In a window 800 high, a box at y 700 that is 44 tall leaves 56. An element reaching below the
  // window gives a negative number, which is how a field pushed off screen is told.
  return height - (box.y + box.height);
};

/** Whether any element the locator finds is drawn on the page. */
/**
 * Types a PIN as a person does once its step is up: the step's prompt shows, and the PIN field,
 * which takes the focus when it is drawn, holds the keyboard.
 */
const typePin = async (page: Page, prompt: Locator, pin: string) => {
  await prompt.waitFor({ timeout: 30_000 });
  // The empty value matters as much as the focus. After the first PIN its field may still hold the
  // keyboard with four digits in it, and typing then would put the second PIN in the wrong place.
  await page.waitForFunction(
    () => document.activeElement instanceof HTMLInputElement && document.activeElement.value === '',
  );
  // The keys go to whatever has the focus, not to a locator, so nothing may come between this and
  // the wait above.
  await page.keyboard.type(pin);
};

/**
 * `all()` takes the matches there are at this moment and does not wait, so no match gives false at
 * once. The loop is needed because `isVisible` on a locator with several matches throws.
 */
const shownAnywhere = async (locator: Locator): Promise<boolean> => {
  for (const element of await locator.all()) if (await element.isVisible()) return true;
  return false;
};

describe('login in the browser', () => {
  const app = useApp();

  it('signs a demo customer in with e-mail and password', async () => {
    const { context, page } = await openChooser(app);
    // Past the welcome card the e-mail step asks for the address, its field inside the window.
    await passWelcome(page);
    await headerHeading(page).filter({ hasText: 'Let’s start with your email' }).waitFor({ timeout: 10_000 });
    assert.ok((await gapBelow(page, 'login_email_input')) > 0, 'the e-mail field is on screen');
    await signIn(page, DEMO.email, DEMO.password);
    // The `undefined` is the argument for the page's function; without it the options would be
    // taken for that argument and the timeout lost.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth?.isLoggedIn ===
        true,
      undefined,
      { timeout: 30_000 },
    );
    // The flag alone would not show that a session was really given, so the access token is looked
    // for as well.
    const loginAuth = await readSlice<{ loginAuthData?: { accessToken?: string } }>(page, 'loginAuth');
    assert.ok(loginAuth.loginAuthData?.accessToken);
    await context.close();
  });

  it('shows the next person the address they type, never the last customer’s, after a logout', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await press(page, page.getByTestId('open_menu').last());
    await press(page, page.getByRole('button', { name: 'Logout' }));
    const confirm = page.getByTestId('native-alert');
    await press(page, confirm.getByRole('button', { name: 'Yes' }));
    await confirm.waitFor({ state: 'detached' });
    await waitForLogin(page);
    await passWelcome(page);
    // A locator is looked up afresh at each use, so this one serves both the e-mail step and the
    // step after it.
    const lastCustomer = page.getByText(DEMO.email);
    // The heading has to be up first: on a page still being drawn, the check below would find no
    // address and pass for nothing.
    await headerHeading(page).filter({ hasText: 'Let’s start with your email' }).waitFor({ timeout: 10_000 });
    assert.equal(await shownAnywhere(lastCustomer), false, 'the last address on the e-mail step');
    await typeInto(page, page.getByTestId('login_email_input').last(), 'ben.new@example.co.uk');
    await page.keyboard.press('Enter');
    // Taken, it stands in the summary above the next step.
    await page.getByText('ben.new@example.co.uk').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    assert.equal(await shownAnywhere(lastCustomer), false, 'the last address beside the one typed');
    await context.close();
  });

  it('sets a PIN after the first login and signs in again with it', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, DEMO.email, DEMO.password);
    const prompt = page.getByTestId('native-alert');
    await prompt.waitFor({ timeout: 30_000 });
    assert.equal(await prompt.locator('#native-alert-title').innerText(), 'Set up a pin');
    // Of the alert's two answers, this button is the one that accepts and leads on to the PIN
    // steps.
    await press(page, page.getByTestId('native-alert-button-1'));
    await typePin(page, page.getByText('Please enter a new four-digit PIN'), '1357');
    await typePin(page, page.getByText('Please enter that PIN again'), '1357');
    await page.getByTestId('back_to_home_button').waitFor({ timeout: 10_000 });
    assert.ok((await gapBelow(page, 'back_to_home_button')) < 80, '"Back to Home" at the bottom');
    await press(page, page.getByTestId('back_to_home_button'));

    // Back on the app later, the returning customer is offered the PIN.
    await page.reload();
    // On the returning customer's screen the e-mail link serves as the prompt, the sign that the
    // PIN step has been drawn after the reload.
    await typePin(page, page.getByTestId('loginEmailLink'), '1357');
    // A PIN sign-in is noted apart from `isLoggedIn`. Comparing with true keeps the wait going
    // while the result is still undefined.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { loginAuth?: { pinAuthData?: { success?: boolean } } }).loginAuth
          ?.pinAuthData?.success === true,
      undefined,
      { timeout: 30_000 },
    );
    await context.close();
  });

  it('keeps the customer on the password step, with its error header, after a wrong password', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, DEMO.email, 'not-the-password');
    await headerHeading(page).filter({ hasText: WRONG_PASSWORD }).waitFor({ timeout: 30_000 });
    // The filter above accepts any heading that contains the text; this holds the heading to
    // exactly that text.
    assert.equal(await headerHeading(page).innerText(), WRONG_PASSWORD);
    assert.ok(await page.getByTestId('login_password_input').last().isVisible(), 'the password field is back');
    const loginAuth = await readSlice<{ isLoggedIn?: boolean }>(page, 'loginAuth');
    // Both false and a flag that was never set count as not signed in.
    assert.notEqual(loginAuth.isLoggedIn, true);
    await context.close();
  });

  it('shows the locked header for a locked account, and starts again from the e-mail step', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, 'locked@quarnell.test', DEMO.password);
    await headerHeading(page).filter({ hasText: LOCKED }).waitFor({ timeout: 30_000 });
    const header = page.getByTestId('cui_header');
    const help = header.getByRole('button', { name: 'I need more help' });
    const again = header.getByRole('button', { name: "I'll login with a different email" });
    assert.ok(await help.isVisible(), 'help offered');
    await press(page, again);
    await headerHeading(page).filter({ hasText: 'Let’s start with your email' }).waitFor({ timeout: 10_000 });
    // The locked address must not be carried over into the new start.
    assert.equal(await page.getByTestId('login_email_input').last().inputValue(), '');
    await context.close();
  });

  it('finds a forgotten e-mail address past a look-up that is never answered: a loader, one request, then a way on', async () => {
    const { context, page } = await openChooser(app);
    // The e-mail form in reserve leads here; the shipped chooser does not.
    // eslint-disable-next-line no-restricted-syntax -- nothing in this build leads to this screen
    assert.ok(await navigate(page, 'forgotEmailScreen', { isForgottenEmail: true }));
    await typeInto(page, page.getByTestId('first_name_field'), 'Olivia');
    await typeInto(page, page.getByTestId('last_name_field'), 'Hartley');
    await typeInto(page, page.getByTestId('customer_reference_field'), '910000000001');
    // Counted from the back end's log, so a repeat the screen does not show would still be seen.
    const lookUps = async () => {
      const answer = await fetch(`${backendUrl()}/__control/requests`);
      const { requests } = (await answer.json()) as { requests: { path: string }[] };
      return requests.filter((request) => request.path === '/microservice/v1/forgotten-email-requests').length;
    };
    // The clock goes in before the press, so that the time limit the press starts can be run
    // forward below instead of waited for.
    await installClock(page);
    // Five minutes outlasts the ten seconds run below, so the app has to give up by itself. Up to
    // five requests are held, so a repeat would go unanswered too.
    await control('faults', { path: '/microservice/v1/forgotten-email-requests', delayMs: 300_000, times: 5 });
    // The first press after typing, as the reference field loses focus, reaches the button.
    const find = page.getByTestId('retrieveEmailSubmit');
    await press(page, find);
    await find.getByRole('progressbar').waitFor(LONG);
    assert.equal(await find.isDisabled(), true);
    // Up to 100 looks with 50 ms between them, on the test's own timers, which the page's clock
    // does not touch. The request must be out before that clock moves.
    for (let look = 0; look < 100 && (await lookUps()) === 0; look += 1) await new Promise((go) => setTimeout(go, 50));
    assert.equal(await lookUps(), 1);
    await page.clock.runFor(10_000);
    await page.getByText(/couldn’t look up your details just now.*try again/).waitFor(LONG);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // Giving up did not send a second request behind the customer's back.
    assert.equal(await lookUps(), 1);
    // Find, as typed, asks again.
    await control('reset');
    await press(page, find);
    await page.getByText('dual.smart@quarnell.test', { exact: false }).waitFor(LONG);
    await page.getByTestId('find_email_address_title').getByText(/found/).waitFor();
    await context.close();
  });
});
