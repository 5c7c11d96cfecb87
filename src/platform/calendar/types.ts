/** One entry for the phone's calendar. */
export type CalendarEntry = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes?: string;
};

/** The device calendar. */
export type CalendarFacade = {
  isAvailable: boolean;
  /**
   * Offers the entry to the customer's calendar (the system's event editor on the phone, a calendar
   * file in the browser). True when it was added; false when it was refused, cancelled or failed.
   */
  addToCalendar: (entry: CalendarEntry) => Promise<boolean>;
  /** Browser and tests: the entries offered so far, oldest first. */
  added?: () => CalendarEntry[];
  /** Tests: forgets the entries. */
  reset?: () => void;
};
