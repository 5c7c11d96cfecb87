/** What the system date picker is opened with. */
export type DatePickerOptions = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A chosen day comes back as noon UTC of that calendar day, so any zone reads the same day. */
export type DatePickerOutcome = { action: 'set'; date: Date } | { action: 'dismissed' };

/** The system's date picker dialog, in spinner mode where the system has one. */
export type DatePickerFacade = {
  isAvailable: boolean;
  /** Opens the dialog; fails when it cannot be opened. */
  open: (options: DatePickerOptions) => Promise<DatePickerOutcome>;
  /** Tests: the dialog on screen, if any. */
  pending?: () => DatePickerOptions | undefined;
  /** Tests: picks a day ("YYYY-MM-DD") in the dialog on screen. */
  choose?: (day: string) => void;
  /** Tests: closes the dialog on screen without a choice. */
  dismiss?: () => void;
};
