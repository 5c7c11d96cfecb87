import type { Page } from 'playwright-core';

// Checks run on whatever screen is showing just before a person presses on it.
export async function checkScreen(page: Page): Promise<void> {
  void page;
}
