/*
 * Drives the drawn dialog with real clicks and key events on a jsdom page. The page's document and
 * HTMLElement become globals, because the facade looks for them there each time it draws or
 * removes a dialog. They are taken away again once the last test and its reset are done, as the
 * reset itself still needs the document.
 */
import { JSDOM } from 'jsdom';

import type { AlertFacade } from '@/platform/alert';

// React Native's test set-up cannot share a run with the jsdom environment, so this file brings a
// page of its own and loads the facade against it.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const globals = globalThis as unknown as Record<string, unknown>;
globals.document = page.window.document;
// Removing a dialog tests the earlier focus holder with instanceof HTMLElement, which would throw
// if this global were absent.
globals.HTMLElement = page.window.HTMLElement;
/**
 * Taken from the page's own window, since jsdom dispatches only events made by its own classes.
 */
const KeyboardEvent = page.window.KeyboardEvent;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { alert } = require('@/platform/alert') as { alert: Required<AlertFacade> };

/**
 * Queried anew on each call, because every alert builds new elements.
 */
const dialog = () => document.querySelector('[data-testid="native-alert"]');
const button = (index: number) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="native-alert-button-${index}"]`);

afterEach(() => alert.reset());
afterAll(() => {
  delete globals.document;
  delete globals.HTMLElement;
  page.window.close();
});

describe('alert in a page', () => {
  it('draws a modal dialog and replaces it with the next alert once a button is clicked', () => {
    const onConfirm = jest.fn(() => {
      // The dialog is gone before the handler runs.
      expect(dialog()?.textContent).not.toContain('Delete the card?');
    });
    alert.alert('Delete the card?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onConfirm },
    ]);
    // Only queued for now: nothing is drawn while another dialog is up, so the page holds one
    // dialog below.
    alert.alert('Card deleted');

    expect(dialog()?.getAttribute('role')).toBe('alertdialog');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.textContent).toContain('This cannot be undone.');
    expect(button(1)?.textContent).toBe('Delete');
    expect(document.querySelectorAll('[data-testid="native-alert"]')).toHaveLength(1);

    button(1)?.click();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog()?.textContent).toContain('Card deleted');
    expect(button(0)?.textContent).toBe('OK');

    button(0)?.click();
    expect(dialog()).toBeNull();
  });

  it('closes a cancelable alert on Escape and keeps one that is not', () => {
    const onDismiss = jest.fn();
    alert.alert('Sticky');
    // Sticky has no options, so dismiss returns early and the dialog stays.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog()).not.toBeNull();
    button(0)?.click();

    alert.alert('Loose', undefined, undefined, { cancelable: true, onDismiss });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
