import { dispatch } from './browser';

import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'Password1!';

/** Marks the onboarding as seen and restarts, so the app opens on the login chooser. */
export const skipOnboarding = async (page: Page): Promise<void> => {
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await dispatch(page, { type: 'appLogicFlags/SET_ONBOARDING_SHOWN' });
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  await page.reload();
  await page.getByTestId('login_email_screen_container').waitFor({ timeout: 30_000 });
};

/** Signs in through the chooser's e-mail and password form. */
export const signInWithEmail = async (page: Page, email: string, password = DEMO_PASSWORD): Promise<void> => {
  await page.getByTestId('login_email_input').fill(email);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_email_submit').click();
};

/** Past the PIN offer after a first login, when it comes. */
export const declinePinOffer = async (page: Page): Promise<void> => {
  const dialog = page.getByTestId('native-alert');
  try {
    await dialog.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await page.getByTestId('native-alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
};
