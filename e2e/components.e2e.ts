import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, navigate, useApp } from './support/browser';

describe('shared components in the browser', () => {
  const app = useApp();

  it('opens a web page inside the app', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('app-root').waitFor();
    // No screen opens the generic link viewer: it is tried here on its own.
    // eslint-disable-next-line no-restricted-syntax -- nothing in the app leads to this route
    assert.equal(await navigate(page, 'openLink', { url: `${backendUrl()}/documents/not-a-pdf` }), true);
    await page.getByTestId('web_view').waitFor();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByText('This is a web page, not a PDF.').waitFor();
    await context.close();
  });

  it('opens a PDF inside the app', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('app-root').waitFor();
    const pdfAnswer = page.waitForResponse((response) => response.url().endsWith('/documents/sample-bill.pdf'));
    // eslint-disable-next-line no-restricted-syntax -- nothing in the app leads to this route
    await navigate(page, 'openLink', { url: `${backendUrl()}/documents/sample-bill.pdf` });
    await page.getByTestId('web_view').waitFor();
    const response = await pdfAnswer;
    assert.equal(response.headers()['content-type'], 'application/pdf');
    assert.equal(await page.locator('iframe[title="web page"]').count(), 1);
    await context.close();
  });
});
