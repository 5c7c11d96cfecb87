/*
 * Renders one event as iCalendar text from the entry, identifier and clock passed in, so equal
 * input gives equal output. Escaping doubles backslashes first; done later, it would also double
 * the ones added for semicolons, commas and line breaks.
 */
import type { CalendarEntry } from './types';

// iCalendar text values escape backslashes, semicolons, commas and line breaks.
const escapeText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const pad = (value: number): string => String(value).padStart(2, '0');

/** A date-time in UTC, as "20260105T093000Z". */
const icsDateTime = (date: Date): string =>
  `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
  `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/** A calendar file holding one event. */
export const buildIcs = (entry: CalendarEntry, uid: string, now: Date): string => {
  // The description line is left out when the notes are missing or empty.
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quarnell//Customer app//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${icsDateTime(now)}`,
    `DTSTART:${icsDateTime(entry.startDate)}`,
    `DTEND:${icsDateTime(entry.endDate)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.notes ? [`DESCRIPTION:${escapeText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  // iCalendar ends each line with CRLF, the last one included.
  return `${lines.join('\r\n')}\r\n`;
};
