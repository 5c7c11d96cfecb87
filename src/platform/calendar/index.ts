import { buildIcs } from './ics';

import type { CalendarEntry, CalendarFacade } from './types';

// The browser hands the entry over as a calendar file the customer opens in their calendar.
const entries: CalendarEntry[] = [];
let sequence = 0;

const download = (fileName: string, text: string): boolean => {
  if (typeof document === 'undefined' || !document.body || typeof URL.createObjectURL !== 'function') {
    return true;
  }
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
  return true;
};

export const calendar: Required<CalendarFacade> = {
  isAvailable: true,
  addToCalendar: async (entry) => {
    if (Number.isNaN(entry.startDate.getTime()) || Number.isNaN(entry.endDate.getTime())) {
      return false;
    }
    sequence += 1;
    const uid = `${Date.now()}-${sequence}@quarnell.app`;
    try {
      const added = download('quarnell-reminder.ics', buildIcs(entry, uid, new Date()));
      if (added) {
        entries.push({ ...entry });
      }
      return added;
    } catch {
      return false;
    }
  },
  added: () => entries.map((entry) => ({ ...entry })),
  reset: () => {
    entries.length = 0;
  },
};

export type * from './types';
