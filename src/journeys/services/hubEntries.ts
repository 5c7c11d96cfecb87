// The entries of the Services hub's notification card, derived from the dues and the visits.
import { buildConfig } from '@/app/config';
import { formatDateLongWithWeekday, formatDayHour } from '@/app/utils';

import { determineTemplateForAppointment } from './appointmentHelpers';
import { AppointmentService } from './appointmentService';
import { manageAppointment } from './constants';
import { hubNotifications } from './texts';

import type { Appointment } from './types';
import type { UpcomingAppointmentsTemplate } from './viewTypes';

/**
 * One shape serves dues, visits, errors and the footer, so every field is optional. The presence
 * of cta.onPress also decides the order, because hubEntries puts the entries that have it first.
 */
export type HubEntry = {
  title?: string;
  body?: string;
  time?: string;
  subtitle?: string;
  icon?: { type: string; size: number };
  cta?: { type: 'button'; title: string; onPress: (appointmentId?: string) => void };
  footer?: { title: string; link: { title: string; ref: string } };
  type?: string;
  sectorId?: string;
  appointmentId?: string;
};

const HUB_FOOTER_LINK = `${buildConfig.UAA_API_DOMAIN ?? ''}/identity/?cid=ktr_ib_svh_mng_book`;

/**
 * The Record type makes the compiler demand a title for each template, so a new template cannot be
 * left without one.
 */
const TITLES: Record<UpcomingAppointmentsTemplate, string> = {
  ASV: 'Annual Service',
  'GAS-REPAIR': 'Gas & Heating Repair',
  'ELECTRICAL-REPAIR': 'Electrical Repair',
  'ASV-AND-IB': 'Gas & Heating Repair + Annual Service',
  'PD-REPAIR': 'Plumbing & Drains Repair',
  'FV-AND-IB': 'Gas & Heating Repair + First service visit',
  FV: 'First service visit',
};

const errors = hubNotifications.upcomingBooking.errors;
const generalError = (): HubEntry => ({ body: errors.default.body, icon: { type: errors.default.icon, size: 40 } });
const slotError = (): HubEntry => ({
  body: errors.selectedSlot.body,
  icon: { type: errors.selectedSlot.icon, size: 40 },
});

const footer = (): HubEntry => ({
  footer: {
    title: 'To view or manage all your bookings visit the ',
    link: { title: 'Quarnell Website', ref: HUB_FOOTER_LINK },
  },
});

const pCardTemplates = {
  firstVisitDue: (onPress: () => void): HubEntry => ({
    body: hubNotifications.fvDue.body,
    icon: { type: 'Boiler', size: 76 },
    cta: { type: 'button', title: hubNotifications.fvDue.cta.title, onPress },
  }),
  annualServiceVisitDue: (onPress: () => void): HubEntry => ({
    body: hubNotifications.asvDue.body,
    icon: { type: 'Boiler', size: 76 },
    cta: { type: 'button', title: hubNotifications.asvDue.cta.title, onPress },
  }),
  // Gives one entry per visit in the order received, then a single footer. A visit that cannot be
  // shown becomes an error entry in its own place, so the others still appear. An empty list gives
  // the general error without a footer.
  upcomingAppointments: (appointments: Appointment[] | undefined, onManage: (id?: string) => void): HubEntry[] => {
    if (!appointments || appointments.length === 0) return [generalError()];
    const entries = appointments.map((appointment): HubEntry => {
      const { startTime, endTime } = appointment.selectedSlot?.attributes ?? {};
      // The slot is tested before the template, so a visit lacking both shows the slot error. The
      // test also guarantees two times for parseDate below.
      if (!startTime || !endTime) return slotError();
      const kind = determineTemplateForAppointment(appointment);
      if (!kind) return generalError();
      const { startTime: start, endTime: end } = AppointmentService.parseDate(startTime, endTime);
      return {
        title: TITLES[kind],
        body: formatDateLongWithWeekday(start),
        time: `between ${formatDayHour(start)} - ${formatDayHour(end)}`,
        icon: { type: 'Calendar', size: 40 },
        type: appointment.attributes?.job,
        sectorId: appointment.sector,
        appointmentId: appointment.id,
        ...(kind === 'PD-REPAIR'
          ? {}
          : { cta: { type: 'button' as const, title: manageAppointment.MANAGE_TRACK_BOOKING, onPress: onManage } }),
      };
    });
    return [...entries, footer()];
  },
  default: (): HubEntry => ({ body: hubNotifications.default.body, icon: { type: 'Boiler', size: 76 } }),
};

const startOf = (appointment: Appointment): number | undefined => {
  const start = appointment.selectedSlot?.attributes?.startTime;
  return start ? new Date(start).getTime() : undefined;
};

/** Earliest first; visits without a slot last; ties keep their order. */
const sortByStart = (appointments: Appointment[]): Appointment[] =>
  appointments
    .map((appointment, index) => ({ appointment, index, start: startOf(appointment) }))
    .sort((a, b) => {
      // The case of two missing starts must come first; otherwise each such visit would sort after
      // the other. A difference of 0 is falsy, so equal starts fall through to the index. Starts
      // of none, 10:00 and 09:00 come out as 09:00, 10:00, none.
      if (a.start === undefined && b.start === undefined) return a.index - b.index;
      if (a.start === undefined) return 1;
      if (b.start === undefined) return -1;
      return a.start - b.start || a.index - b.index;
    })
    .map(({ appointment }) => appointment);

export type HubFacts = {
  upcomingAppointments?: Appointment[];
  annualServiceVisitDue: boolean;
  firstVisitDue: boolean;
  onBookFv: () => void;
  onBookAsv: () => void;
  onManage: (appointmentId?: string) => void;
};

/** The card's entries: those with a button first, each group in built order. */
export const hubEntries = (facts: HubFacts): HubEntry[] => {
  // The sort works on a mapped copy, so the caller's array keeps its order. An undefined list is
  // treated as empty and never reaches the general error for empty lists.
  const upcoming = sortByStart(facts.upcomingAppointments ?? []);
  const parts: HubEntry[][] = [];
  if (facts.firstVisitDue) parts.push([pCardTemplates.firstVisitDue(facts.onBookFv)]);
  // A first visit due hides the annual service prompt, so at most one of the two is shown.
  if (facts.annualServiceVisitDue && !facts.firstVisitDue) {
    parts.push([pCardTemplates.annualServiceVisitDue(facts.onBookAsv)]);
  }
  if (upcoming.length > 0) parts.push(pCardTemplates.upcomingAppointments(upcoming, facts.onManage));
  if (!facts.annualServiceVisitDue && upcoming.length === 0 && !facts.firstVisitDue) {
    parts.push([pCardTemplates.default()]);
  }
  const flat = parts.flat();
  // Filtering twice keeps the built order inside each group. With a first visit due, a drains
  // visit on Monday and a gas visit on Tuesday, the result is the first visit prompt, the gas
  // visit, the drains visit and the footer. The footer has no button and is built last, so it
  // stays at the end.
  return [...flat.filter((entry) => entry.cta?.onPress), ...flat.filter((entry) => !entry.cta?.onPress)];
};
