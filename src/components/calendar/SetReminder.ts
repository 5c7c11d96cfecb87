import type { Dayjs } from '@/app/utils';
import { calendar } from '@/platform/calendar';

// A reminder is a short entry; the customer sets any alert in their own calendar.
const REMINDER_MINUTES = 30;

export const SetReminder = {
  /** Offers an entry with the title at the date (a London-zone date) to the device calendar. */
  addToCalendar: (title: string, date: Dayjs): void => {
    const startDate = date.toDate();
    const endDate = new Date(startDate.getTime() + REMINDER_MINUTES * 60_000);
    calendar.addToCalendar({ title, startDate, endDate }).catch(() => undefined);
  },
};
