import { formatLondon, isAndroid, londonDate, ukTelephoneDigits, type Dayjs } from '@/app/utils';

import type { AppointmentSlot, DateSlot, MappedAppointmentSlots, TimeSlot, TimeSlotsByDate } from './types';

/** Turns the slots the server offers into the dates and the times of each date that the slot screen shows. */
export class AppointmentService {
  /** A missing time stays missing: a visit without slot dates shows no date rather than today's. */
  static parseDate(start?: string, end?: string): { startTime?: Dayjs; endTime?: Dayjs } {
    return { startTime: start ? londonDate(start) : undefined, endTime: end ? londonDate(end) : undefined };
  }

  static readAppointments(slot: AppointmentSlot): { dateSlot: DateSlot; timeSlot: TimeSlot } {
    const { startTime, endTime } = slot.attributes;
    const slotDate = formatLondon(startTime, 'DD-MM-YYYY');
    return {
      dateSlot: {
        key: slotDate,
        slotDate,
        weekday: formatLondon(startTime, 'ddd'),
        day: formatLondon(startTime, 'D'),
        month: formatLondon(startTime, 'MMM'),
        year: formatLondon(startTime, 'YYYY'),
      },
      timeSlot: {
        key: slot.id,
        slotDate,
        text: `${formatLondon(startTime, 'ha')} - ${formatLondon(endTime, 'ha')}`,
        analyticsText: `${formatLondon(startTime, 'HH')}-${formatLondon(endTime, 'HH')}`,
      },
    };
  }

  /** Groups in order of first appearance; nothing is sorted, the server's order stands. */
  static getTimeSlotsByDate(timeSlots: TimeSlot[]): TimeSlotsByDate[] {
    const groups: TimeSlotsByDate[] = [];
    for (const timeSlot of timeSlots) {
      const group = groups.find((candidate) => candidate.key === timeSlot.slotDate);
      if (group) group.timeSlots.push(timeSlot);
      else groups.push({ key: timeSlot.slotDate, timeSlots: [timeSlot] });
    }
    return groups;
  }

  static transformAppointmentSlots(slots: AppointmentSlot[]): MappedAppointmentSlots {
    const read = slots.filter((slot) => slot.attributes?.available === true).map(AppointmentService.readAppointments);
    const dateSlots: DateSlot[] = [];
    for (const { dateSlot } of read) {
      if (!dateSlots.some((seen) => seen.slotDate === dateSlot.slotDate)) dateSlots.push(dateSlot);
    }
    return { dateSlots, timeSlotsByDate: AppointmentService.getTimeSlotsByDate(read.map(({ timeSlot }) => timeSlot)) };
  }
}

const DEFAULT_PREFIXES = [
  '01',
  '02',
  '03',
  '05',
  '070',
  '071',
  '072',
  '073',
  '074',
  '075',
  '07624',
  '077',
  '078',
  '079',
];

type Grouping = { addAt: number[]; insertAt: number[] };
const GROUPINGS: Record<string, Grouping> = {
  '02': { addAt: [3, 8], insertAt: [4, 9] },
  '03': { addAt: [4, 8], insertAt: [5, 9] },
  '08': { addAt: [4, 8], insertAt: [5, 9] },
  '09': { addAt: [4, 8], insertAt: [5, 9] },
  '01': { addAt: [5], insertAt: [6] },
  '05': { addAt: [5], insertAt: [6] },
  '07': { addAt: [5], insertAt: [6] },
};

const DISPLAY_GROUPS: Record<string, number[]> = {
  '02': [3, 4],
  '03': [4, 3],
  '08': [4, 3],
  '09': [4, 3],
  '01': [5],
  '05': [5],
  '07': [5],
};

/** UK telephone numbers: validation, formatting as typed and for display, and the form sent. */
export class TelephoneService {
  static landLines = ['02'];
  static specialRates = ['03', '08', '09'];
  static mobiles = ['01', '05', '07'];

  static isValid(number: string, prefixes: readonly string[] = DEFAULT_PREFIXES): boolean {
    // The app's one rule for the form of a UK number; the prefixes are this journey's own.
    const digits = ukTelephoneDigits(number);
    return digits !== undefined && prefixes.some((prefix) => digits.startsWith(prefix));
  }

  /**
   * The field's text after a change, with the group spaces added as the customer types. A space is
   * inserted before the last character only when the text does not already end in one.
   */
  static format(text: string, android: boolean = isAndroid): string {
    if (text === '') return text;
    // Deleting back over an added space must remove it, not have it added again.
    if (android && text.endsWith(' ')) return text.trim();
    const grouping = GROUPINGS[text.slice(0, 2)];
    if (!grouping) return text;
    let result = text;
    for (const length of grouping.addAt) {
      if (result.length === length) result = `${result} `;
    }
    for (const length of grouping.insertAt) {
      if (result.length === length && !result.endsWith(' ')) result = `${result.slice(0, -1)} ${result.slice(-1)}`;
    }
    return result;
  }

  static getFormattedPhoneNumber(stored?: string): string | undefined {
    // A stored number may already carry spaces of its own: grouped again, it would show two in a row.
    const number = TelephoneService.removeSpaces(stored);
    if (!number) return undefined;
    const groups = DISPLAY_GROUPS[number.slice(0, 2)];
    if (!groups) return number;
    const parts: string[] = [];
    let at = 0;
    for (const size of groups) {
      parts.push(number.slice(at, at + size));
      at += size;
    }
    parts.push(number.slice(at));
    return parts.join(' ');
  }

  static removeSpaces(text?: string): string {
    return text ? text.replace(/\s/g, '') : '';
  }
}
