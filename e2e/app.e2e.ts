/*
 * Opens the exported app in a browser and checks that its root element becomes visible without an
 * uncaught page error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/browser';

describe('the exported app', () => {
  const app = useApp();

  it('renders its root in the browser', async () => {
    const { context, page } = await app.open();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
    // Compared once the root shows, so errors raised while rendering count.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
