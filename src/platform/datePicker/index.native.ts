/*
 * Lets the user pick a calendar day with the native spinner, either inline as a component or, on
 * Android, in a dialog whose callback is wrapped in a promise. Both routes convert the picked date
 * in the same way before handing it on, so callers handle one form of day.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DatePickerFacade, DatePickerOutcome, DateWheelProps } from './types';

export type { DatePickerFacade, DatePickerOutcome } from './types';

/**
 * Reads the local calendar fields, not the UTC ones: 00:30 on 5 June in a UTC+1 zone is still 4
 * June in UTC, yet this gives 5 June 12:00 UTC.
 */
const noonOf = (date: Date) => new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));

/** The system's own spinner, laid inline; each turn reports the day it shows. */
const DateWheel = ({ value, minimumDate, maximumDate, onChange, accessibilityLabel }: DateWheelProps) =>
  createElement(DateTimePicker, {
    value,
    mode: 'date',
    display: 'spinner',
    minimumDate,
    maximumDate,
    accessibilityLabel,
    onValueChange: (_event: unknown, date: Date) => onChange(noonOf(date)),
  });

// Android's system dialog in spinner mode; iOS shows its wheel inside the screen instead.
export const datePicker: DatePickerFacade = {
  isAvailable: Platform.OS === 'android',
  DateWheel,
  open: (options) =>
    new Promise<DatePickerOutcome>((resolve, reject) => {
      if (Platform.OS !== 'android') {
        reject(new Error('No date dialog on this platform'));
        return;
      }
      DateTimePickerAndroid.open({
        value: options.value,
        mode: 'date',
        display: 'spinner',
        minimumDate: options.minimumDate,
        maximumDate: options.maximumDate,
        // Closing without a choice resolves rather than rejects, so callers must check the action.
        onChange: (event, date) =>
          resolve(event.type === 'set' && date ? { action: 'set', date: noonOf(date) } : { action: 'dismissed' }),
      });
    }),
};
