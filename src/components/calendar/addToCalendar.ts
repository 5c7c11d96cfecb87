import { calendar } from '@/platform/calendar';

export type CalendarEvent = { title: string; startDate: Date; endDate: Date };

/** Offers the entry to the phone's calendar; the callback hears true only when it was added. */
export const addToCalendar = (event: CalendarEvent, callback?: (added: boolean) => void): void => {
  calendar
    .addToCalendar(event)
    .catch(() => false)
    .then((added) => callback?.(added));
};
