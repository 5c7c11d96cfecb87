/*
 * Drives the browser's date dialog through a jsdom page, finding its field and buttons by test id.
 * Each test opens the dialog, types values as events, confirms or cancels, then lets promises
 * settle before reading the outcome. The page must be global before the facade is loaded, and the
 * dialog is dismissed after each test, so none carries over to the next.
 */
import { JSDOM } from 'jsdom';

import type { DatePickerFacade, DatePickerOutcome } from '@/platform/datePicker';

// React Native's test set-up cannot share a run with the jsdom environment, so this file brings a
// page of its own and loads the facade against it.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const globals = globalThis as unknown as Record<string, unknown>;
// Set before the require below; a static import would be hoisted and run ahead of this line.
globals.document = page.window.document;
const { Event, KeyboardEvent } = page.window;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { datePicker } = require('@/platform/datePicker') as { datePicker: Required<DatePickerFacade> };

const field = () => document.querySelector<HTMLInputElement>('[data-testid="date_picker_input"]');
const ok = () => document.querySelector<HTMLButtonElement>('[data-testid="date_picker_ok"]');

/** A digit typed into the field: its value changes at once, as the browser's date field does. */
const typeValue = (value: string) => {
  const input = field();
  if (!input) throw new Error('no date field on the page');
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
};

/**
 * Opens the dialog and returns a reader for its answer, which stays undefined while the promise is
 * pending. That lets a test check that the dialog has not answered yet.
 */
const opened = () => {
  let outcome: DatePickerOutcome | undefined;
  void datePicker
    .open({
      value: new Date('2026-12-28T12:00:00Z'),
      minimumDate: new Date('2024-01-01T12:00:00Z'),
      maximumDate: new Date('2026-12-31T12:00:00Z'),
    })
    .then((answer) => {
      outcome = answer;
    });
  return () => outcome;
};

/**
 * A zero timer fires after the promise callbacks already queued, so the outcome is stored by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => datePicker.dismiss());
afterAll(() => {
  delete globals.document;
  page.window.close();
});

describe('the date dialog in a page', () => {
  it('keeps the dialog while the day is typed, and answers the day on OK or Enter', async () => {
    for (const confirm of [
      () => ok()?.click(),
      () => field()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
    ]) {
      const outcome = opened();
      // Both days are within bounds, so a dialog that answered on the first change would already
      // have an outcome below. Only the last, 29 December 2025, may be answered.
      typeValue('2026-01-28');
      typeValue('2025-12-29');
      await settle();
      expect(outcome()).toBeUndefined();
      expect(field()).not.toBeNull();

      confirm();
      await settle();
      expect(outcome()).toEqual({ action: 'set', date: new Date('2025-12-29T12:00:00Z') });
      expect(field()).toBeNull();
    }
  });

  it('stays open on a day outside its bounds, and Cancel dismisses it', async () => {
    const outcome = opened();
    // Earlier than the minimum of 1 January 2024, so OK must neither answer nor clear what was
    // typed.
    typeValue('2023-06-01');
    ok()?.click();
    await settle();
    expect(outcome()).toBeUndefined();
    expect(field()?.value).toBe('2023-06-01');

    document.querySelector<HTMLButtonElement>('[data-testid="date_picker_cancel"]')?.click();
    await settle();
    expect(outcome()).toEqual({ action: 'dismissed' });
    expect(field()).toBeNull();
  });
});
