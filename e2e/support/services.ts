import { signInWithEmail, skipOnboarding } from './login';
import { press } from './person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/** Signed in without a PIN, on the Services tab's hub. */
export const openServicesHub = async (page: Page, email: string): Promise<void> => {
  await skipOnboarding(page);
  await signInWithEmail(page, email);
  // No PIN this time.
  await page.getByTestId('native-alert').waitFor(LONG);
  await press(page, page.getByTestId('native-alert-button-0'));
  await page.getByTestId('Services').first().waitFor(LONG);
  await press(page, page.getByTestId('Services').first());
  await page.getByTestId('services_hub_screen').waitFor(LONG);
};
