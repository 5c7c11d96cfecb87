/*
 * Drives the running app mostly by dispatching Redux actions into the page's store, then checks
 * both what the screen shows and what the store holds. The checks poll through `waitForFunction`
 * or `waitFor`, because a dispatch, a press or a reload may show its effect only later. Each test
 * opens its own context and closes it as its last step. The version test differs in setting its
 * condition through `control` before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, dispatch, readSlice, useApp } from './support/browser';
import { press } from './support/person';

import type { Page } from 'playwright-core';

/**
 * Gives the raw stored string, or null while nothing has been saved.
 */
const storedRoot = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root'));

describe('app core in the browser', () => {
  const app = useApp();

  it('keeps its saved state, encrypted, across a reload', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('app-root').waitFor();
    await dispatch(page, { type: 'endpoints/UPDATE', payload: { account: '850000000002' } });
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    // OpenSSL's salted format: Base64 of "Salted__", the salt and the cipher text.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').startsWith('U2FsdGVkX1'));
    // A missing entry would become an empty string and pass here, so the two waits above must come
    // first.
    assert.doesNotMatch((await storedRoot(page)) ?? '', /850000000002/);

    // Reloading drops the store held in memory but keeps `localStorage`, so the account number has
    // to come back from the saved state.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    // The root element can be there before the saved state is restored, hence the wait on the
    // value itself.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { endpoints?: { acc?: string } }).endpoints?.acc === '850000000002',
    );
    assert.equal((await readSlice<{ acc: string }>(page, 'endpoints')).acc, '850000000002');
    await context.close();
  });

  it('shows the update screen when the published minimum version is above the app', async () => {
    await control('minimum-version', { ios: '99.0.0', android: '99.0.0' });
    const { context, page } = await app.open();
    await page.getByTestId('update_app_screen').waitFor({ timeout: 30_000 });
    await context.close();
  });
});

describe('UI kit in the browser', () => {
  const app = useApp();

  it('shows a toast and dismisses it', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('app-root').waitFor();
    await dispatch(page, {
      type: 'errorState/TOAST/SHOW',
      payload: {
        isVisible: true,
        title: 'Something went wrong',
        message: 'Please try again',
        variant: 'SOFT_ERROR_LONG',
      },
    });
    const toast = page.getByTestId('toast-SOFT_ERROR_LONG');
    await toast.waitFor();
    await press(page, page.getByTestId('toast-close-button'));
    await toast.waitFor({ state: 'detached' });
    // The toast leaving the page is half the check: the flag dispatched as true must also be
    // cleared in the store.
    await page.waitForFunction(
      () =>
        !(globalThis.__quarnellStore?.getState() as { errorState: { toast: { isVisible: boolean } } }).errorState.toast
          .isVisible,
    );
    await context.close();
  });

  it('shows an alert request whose buttons dispatch', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('app-root').waitFor();
    // Each button carries its action as plain data in `put`. The two payloads differ so that the
    // stored value tells which button was pressed: Yes leaves `acc` as 'accepted', not 'declined'.
    await dispatch(page, {
      type: 'QL-UI-KIT:ALERT_ACTION_HANDLER',
      payload: {
        title: 'Switch account',
        message: 'Use the sandbox account?',
        buttons: [
          { text: 'No', style: 'cancel', put: { type: 'endpoints/UPDATE', payload: { account: 'declined' } } },
          { text: 'Yes', put: { type: 'endpoints/UPDATE', payload: { account: 'accepted' } } },
        ],
      },
    });
    const dialog = page.getByTestId('native-alert');
    await dialog.getByText('Use the sandbox account?').waitFor();
    await press(page, dialog.getByRole('button', { name: 'Yes' }));
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => (globalThis.__quarnellStore?.getState() as { endpoints: { acc?: string } }).endpoints.acc === 'accepted',
    );
    await context.close();
  });
});
