import { dispatch } from './browser';
import { press, typeInto } from './person';
import { checkScreen } from './screenChecks';

import type { Locator, Page } from 'playwright-core';

export const DEMO_PASSWORD = 'Password1!';

/** Marks the onboarding as seen and restarts, so the app opens on the login chooser. */
export const skipOnboarding = async (page: Page): Promise<void> => {
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await dispatch(page, { type: 'appLogicFlags/SET_ONBOARDING_SHOWN' });
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  await page.reload();
  await waitForLogin(page);
};

/** The login chooser is up, on the conversational e-mail step (perhaps still under the welcome card). */
export const waitForLogin = async (page: Page): Promise<void> => {
  await page.getByTestId('login_email_input').last().waitFor({ timeout: 30_000 });
};

/**
 * Past the welcome card: it is looked at as it stands, which lasts about as long as the card
 * itself (it is looked at once it has come to rest), and goes by itself after a moment; a card
 * that waits for "Get started" is pressed on.
 */
export const passWelcome = async (page: Page): Promise<void> => {
  const overlay = page.getByTestId('welcome_overlay');
  if (!(await overlay.count())) return;
  await checkScreen(page);
  const gone = await overlay.waitFor({ state: 'detached', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (gone) return;
  await press(page, page.getByTestId('get_started_button'));
  await overlay.waitFor({ state: 'detached', timeout: 10_000 });
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The newest conversational button reading `title`: every one of them has the id "next_link", and
 * while a step slides in the one it replaces is still in the page.
 */
export const stepButton = (page: Page, title: string): Locator =>
  page
    .getByTestId('next_link')
    .filter({ hasText: new RegExp(`^\\s*${escaped(title)}\\s*$`) })
    .last();

/** Types the e-mail into the conversational e-mail step and sends it with Enter, as its Next does. */
export const enterEmail = async (page: Page, email: string): Promise<void> => {
  await passWelcome(page);
  await typeInto(page, page.getByTestId('login_email_input').last(), email);
  await page.keyboard.press('Enter');
};

/** Signs in through the conversational e-mail and password steps. */
export const signInWithEmail = async (page: Page, email: string, password = DEMO_PASSWORD): Promise<void> => {
  await enterEmail(page, email);
  await enterPassword(page, password);
};

/** Types the password into the password step and presses its Next. */
export const enterPassword = async (page: Page, password: string): Promise<void> => {
  await typeInto(page, page.getByTestId('login_password_input').last(), password);
  await press(page, stepButton(page, 'Done'));
};

/** Past the PIN offer after a first login, when it comes. */
export const declinePinOffer = async (page: Page): Promise<void> => {
  const dialog = page.getByTestId('native-alert');
  try {
    await dialog.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await press(page, page.getByTestId('native-alert-button-0'));
  await dialog.waitFor({ state: 'detached' });
};

/** From a fresh start to the home screen, signed in as this demo customer and past the PIN offer. */
export const signInToHome = async (page: Page, email = 'dual.smart@quarnell.test'): Promise<void> => {
  await skipOnboarding(page);
  await signInWithEmail(page, email);
  await page.getByTestId('home_eligible_screen').waitFor({ timeout: 30_000 });
  await declinePinOffer(page);
};
