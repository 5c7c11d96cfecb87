/** What the system date picker is opened with. */
export type DatePickerOptions = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

import type { ComponentType } from 'react';

/** A chosen day comes back as noon UTC of that calendar day, so any zone reads the same day. */
export type DatePickerOutcome = { action: 'set'; date: Date } | { action: 'dismissed' };

/** The date wheel a screen lays inside a sheet of its own (iOS has no date dialog). */
export type DateWheelProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called at every turn of the wheel with the day it shows, as noon UTC of that day. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
};

/** The system's date picker dialog, in spinner mode where the system has one, and its wheel. */
export type DatePickerFacade = {
  isAvailable: boolean;
  DateWheel: ComponentType<DateWheelProps>;
  /** Opens the dialog; fails when it cannot be opened. */
  open: (options: DatePickerOptions) => Promise<DatePickerOutcome>;
  /** Tests: the dialog on screen, if any. */
  pending?: () => DatePickerOptions | undefined;
  /** Tests: picks a day ("YYYY-MM-DD") in the dialog on screen. */
  choose?: (day: string) => void;
  /** Tests: closes the dialog on screen without a choice. */
  dismiss?: () => void;
};
