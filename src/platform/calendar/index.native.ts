import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarFacade } from './types';

// The system's event editor needs no calendar permission and lets the customer pick the calendar.
export const calendar: CalendarFacade = {
  isAvailable: true,
  addToCalendar: async ({ title, startDate, endDate, notes }) => {
    try {
      const result = await createEventInCalendarAsync({ title, startDate, endDate, notes });
      // Android's editor cannot tell a save from a cancel and answers "done".
      return result.action === 'saved' || result.action === 'done';
    } catch {
      return false;
    }
  },
};

export type * from './types';
