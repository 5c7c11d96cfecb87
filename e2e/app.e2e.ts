import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp } from './support/browser';

import type { Browser } from 'playwright-core';

describe('the exported app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('renders its root in the browser', async () => {
    const { context, page } = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
