import { createElement } from 'react';
import { TextInput } from 'react-native';

import { BRAND_REGULAR } from '../common/brandFaces';

import type { DatePickerFacade, DatePickerOptions, DatePickerOutcome, DateWheelProps } from './types';

export type { DatePickerFacade, DatePickerOutcome } from './types';

// The browser has no system dialog of its own: a date field over the page stands in for it, with
// the picker's bounds as its limits. Without a page (tests) the dialog is held in memory.

type Open = { options: DatePickerOptions; settle: (outcome: DatePickerOutcome) => void };

let current: Open | undefined;

const dayText = (date: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(date)
    .slice(0, 10);

const dayToDate = (day: string): Date => new Date(`${day}T12:00:00Z`);

const settleCurrent = (outcome: DatePickerOutcome) => {
  const open = current;
  current = undefined;
  open?.settle(outcome);
};

const showField = (options: DatePickerOptions) => {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return;
  const overlay = document.createElement('div');
  overlay.setAttribute(
    'style',
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);z-index:10000;display:flex;align-items:center;justify-content:center',
  );
  const field = document.createElement('input');
  field.type = 'date';
  field.value = dayText(options.value);
  if (options.minimumDate) field.min = dayText(options.minimumDate);
  if (options.maximumDate) field.max = dayText(options.maximumDate);
  field.setAttribute('data-testid', 'date_picker_input');
  field.setAttribute('aria-label', 'Date Picker');
  field.setAttribute('style', `font:20px ${BRAND_REGULAR};padding:12px`);
  const done = document.createElement('button');
  done.textContent = 'OK';
  done.setAttribute('data-testid', 'date_picker_ok');
  done.setAttribute('style', `margin-left:12px;font:18px ${BRAND_REGULAR}`);
  const cancel = document.createElement('button');
  cancel.textContent = 'Cancel';
  cancel.setAttribute('data-testid', 'date_picker_cancel');
  cancel.setAttribute('style', `margin-left:12px;font:18px ${BRAND_REGULAR}`);
  const close = () => overlay.remove();
  // Settled only when the customer says so, as the phone's dialog does: the field changes on every
  // digit typed, and a half-typed date is not a choice. Out of bounds or incomplete, it stays open.
  const accept = () => {
    if (!field.value || !field.reportValidity()) return;
    close();
    settleCurrent({ action: 'set', date: dayToDate(field.value) });
  };
  done.addEventListener('click', accept);
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') accept();
  });
  cancel.addEventListener('click', () => {
    close();
    settleCurrent({ action: 'dismissed' });
  });
  overlay.append(field, done, cancel);
  document.body.append(overlay);
  field.focus();
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The wheel's stand-in: the day it shows as "YYYY-MM-DD"; a whole day typed within the bounds turns
 * it, as a turn of the phone's wheel would.
 */
const DateWheel = ({ value, minimumDate, maximumDate, onChange, accessibilityLabel }: DateWheelProps) =>
  createElement(TextInput, {
    defaultValue: dayText(value),
    style: { fontFamily: BRAND_REGULAR },
    accessibilityLabel,
    onChangeText: (text: string) => {
      if (!DAY_TEXT.test(text)) return;
      const date = dayToDate(text);
      if (Number.isNaN(date.getTime())) return;
      if (minimumDate && text < dayText(minimumDate)) return;
      if (maximumDate && text > dayText(maximumDate)) return;
      onChange(date);
    },
  });

export const datePicker: Required<DatePickerFacade> = {
  isAvailable: true,
  DateWheel,
  open: (options) =>
    new Promise<DatePickerOutcome>((resolve) => {
      settleCurrent({ action: 'dismissed' });
      current = { options, settle: resolve };
      showField(options);
    }),
  pending: () => current?.options,
  choose: (day) => settleCurrent({ action: 'set', date: dayToDate(day) }),
  dismiss: () => settleCurrent({ action: 'dismissed' }),
};
