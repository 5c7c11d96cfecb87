import {
  formatLondon,
  formatUkTelephone,
  isAndroid,
  londonDate,
  ukTelephoneDigits,
  ukTelephoneGroups,
  type Dayjs,
} from '@/app/utils';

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

/**
 * Where the field's text takes its spaces as the customer types, from the number's groups: a space
 * is added once a group is complete, or put before a digit typed straight after one.
 */
const groupingOf = (text: string): Grouping | undefined => {
  const groups = ukTelephoneGroups(text.replace(/\s/g, ''));
  if (!groups) return undefined;
  const addAt: number[] = [];
  let at = 0;
  for (const size of groups.slice(0, -1)) {
    at += size + (addAt.length > 0 ? 1 : 0);
    addAt.push(at);
  }
  return { addAt, insertAt: addAt.map((length) => length + 1) };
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
    const grouping = groupingOf(text);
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
    // Whatever spaces a stored number carries, it is shown in the app's one form.
    return TelephoneService.removeSpaces(stored) ? formatUkTelephone(stored) : undefined;
  }

  static removeSpaces(text?: string): string {
    return text ? text.replace(/\s/g, '') : '';
  }
}
