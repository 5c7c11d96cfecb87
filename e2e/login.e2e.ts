import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readSlice, useApp, type AppSession } from './support/browser';
import { signInWithEmail, skipOnboarding } from './support/login';

const DEMO = { email: 'dual.smart@quarnell.test', password: 'Password1!' };
const WRONG_CREDENTIALS = 'Sorry. Either the password or email\naddress wasn’t right. Please try again.';

/** A fresh app that has shown its onboarding, so it opens on the login chooser. */
const openChooser = async (app: AppSession) => {
  const opened = await app.open();
  await skipOnboarding(opened.page);
  return opened;
};

const signIn = signInWithEmail;

describe('login in the browser', () => {
  const app = useApp();

  it('signs a demo customer in with e-mail and password', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, DEMO.email, DEMO.password);
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { loginAuth?: { isLoggedIn?: boolean } }).loginAuth?.isLoggedIn ===
        true,
      undefined,
      { timeout: 30_000 },
    );
    const loginAuth = await readSlice<{ loginAuthData?: { accessToken?: string } }>(page, 'loginAuth');
    assert.ok(loginAuth.loginAuthData?.accessToken);
    await context.close();
  });

  it('sets a PIN after the first login and signs in again with it', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, DEMO.email, DEMO.password);
    const prompt = page.getByTestId('native-alert');
    await prompt.waitFor({ timeout: 30_000 });
    assert.equal(await prompt.locator('#native-alert-title').innerText(), 'Set up a pin');
    await page.getByTestId('native-alert-button-1').click();
    for (let entry = 0; entry < 2; entry += 1) {
      await page.waitForTimeout(300);
      await page.keyboard.type('1357');
      await page.waitForTimeout(800);
    }
    await page.getByTestId('back_to_home_button').waitFor({ timeout: 10_000 });
    await page.getByTestId('back_to_home_button').click();

    // Back on the app later, the returning customer is offered the PIN.
    await page.reload();
    await page.getByTestId('loginEmailLink').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await page.keyboard.type('1357');
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { loginAuth?: { pinAuthData?: { success?: boolean } } }).loginAuth
          ?.pinAuthData?.success === true,
      undefined,
      { timeout: 30_000 },
    );
    await context.close();
  });

  it('shows the error text after a wrong password', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, DEMO.email, 'not-the-password');
    const error = page.getByTestId('login_email_screen_error');
    await error.waitFor({ timeout: 30_000 });
    assert.equal(await error.innerText(), WRONG_CREDENTIALS);
    await context.close();
  });

  it('offers a password reset for a locked account', async () => {
    const { context, page } = await openChooser(app);
    await signIn(page, 'locked@quarnell.test', DEMO.password);
    const dialog = page.getByTestId('native-alert');
    await dialog.waitFor({ timeout: 30_000 });
    assert.equal(await dialog.locator('#native-alert-title').innerText(), 'Account locked');
    assert.equal(await page.getByTestId('native-alert-button-1').innerText(), 'Reset my password');
    assert.equal(await page.getByTestId('login_email_screen_error').count(), 0);
    await page.getByTestId('native-alert-button-1').click();
    await page.getByTestId('email_address_input_feild').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
