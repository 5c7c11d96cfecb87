// The outcome texts of every journey context, read from the store's current state when asked.
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { formatDateLongWithWeekday, formatDayHour, type Dayjs } from '@/app/utils';

import { isInsideASVWindow, shouldCombineASV } from './appointmentHelpers';
import { AppointmentService } from './appointmentService';
import { selectManageBooking, selectPaymentId } from './appointmentsSlice';
import { AppointmentJourneyContext as Context, AppointmentJourneyTypes as Jobs, manageAppointment } from './constants';
import { fillTemplate } from './fillTemplate';

export type ButtonConfig = { title: string; isVisible: boolean };

/**
 * A member is left undefined when the outcome has no such part, so a reader must cope with each
 * one missing. subTitle is set in the repair booking rows, isContactEditScreen in the phone number
 * rows, and confirmationButtonConfig in the cancellation made from the repair journey.
 */
export type OutcomeRecord = {
  title?: string;
  subTitle?: string;
  body?: string;
  isContactEditScreen?: boolean;
  primaryButtonConfig?: ButtonConfig;
  secondaryButtonConfig?: ButtonConfig;
  confirmationButtonConfig?: ButtonConfig;
};

const BOOKED_TITLE = "You're all booked";
/**
 * SLOT_CLAUSES matches this wording character for character, with its line break and the space
 * after it. Change the sentence here and its pattern there together, or a visit without a slot
 * keeps a sentence with no day or hours in it.
 */
const BOOKED_BODY =
  "We will be with you on\n ${date} between ${time}.\n\nWe've sent you an email confirming everything.";
/**
 * A function rather than a constant, so each call makes new button objects and outcomes built by
 * separate calls never share them.
 */
const bothButtons = () => ({
  primaryButtonConfig: { title: 'Save to calendar', isVisible: true },
  secondaryButtonConfig: { title: manageAppointment.MANAGE_TRACK_BOOKING, isVisible: true },
});
const COMBINED_TEMPLATE =
  "You've booked a ${selectedSector} Repair\n and ${serviceType}.\n\nWe will be with you on\n ${date} between ${time}.\n\nWe've sent you an email confirming everything.";
/**
 * Bare of line breaks on purpose: the moved repair puts two before it, the added fault puts two
 * after it, and the phone number texts take it as it is.
 */
const ASV_NOTE = 'Your annual service is also due so we will add this to your repair booking.';
/**
 * Plain quotes keep ${date} and ${time} as literal placeholders, and they stay literal when this
 * tail is interpolated into the bodies below. It begins with the line break that the second slot
 * clause looks for.
 */
const CANCELLED_TAIL =
  "\nfor ${date} between ${time}.\n\nWe've sent you an email confirming everything.\n\nDon't forget to remove the previous\nbooking from your calendar.";

/**
 * Keyed by the job of the managed appointment. Some bodies have a space before the tail and some
 * do not; the optional space in the slot clause covers both, so without a slot the repair text
 * reads "We have cancelled your Repair." and goes on to the email sentence.
 */
const CANCELLATIONS: Record<string, { title: string; body: string }> = {
  [Jobs.ASV]: { title: 'Annual Service\ncancelled', body: `We have cancelled your Annual Service${CANCELLED_TAIL}` },
  [Jobs.FV]: { title: 'First service\ncancelled', body: `We have cancelled your first service${CANCELLED_TAIL}` },
  [Jobs.IB]: { title: 'Repair cancelled', body: `We have cancelled your Repair ${CANCELLED_TAIL}` },
  [Jobs.ASV_AND_IB]: {
    title: 'Annual Service and Repair cancelled',
    body: `We have cancelled your Annual Service and Repair ${CANCELLED_TAIL}`,
  },
  [Jobs.FV_AND_IB]: {
    title: 'First service and repair cancelled',
    body: `We have cancelled your first service and repair ${CANCELLED_TAIL}`,
  },
};

/**
 * Begins with the full stop because the slot clause ends just before it. With the clause removed
 * the sentence still closes: "We have rescheduled your Annual Service."
 */
const RESCHEDULED_TAIL =
  ".\n\nWe've sent you an email confirming everything.\n\nAnd if you’ve got the old booking in your calendar, don’t forget to delete it when you add the new one.";

type Row = OutcomeRecord & { body?: string };

/** Built afresh at each call: the cancellation rows follow the managed appointment's job. */
const successScreenConfigs = (state: RootState): Record<string, Row> => {
  // The job is read from the state at this moment, so the managed appointment must still be
  // selected when a cancellation outcome is asked for. With no job, or one that has no entry, the
  // cancellation rows carry neither title nor body.
  const cancellation = CANCELLATIONS[selectManageBooking.job(state) ?? ''] ?? {};
  const booked = { title: BOOKED_TITLE, body: BOOKED_BODY, ...bothButtons() };
  const repairBooked = { ...booked, subTitle: 'Card successfully validated' };
  const contactEdit = {
    title: 'Contact number\nupdated',
    body: "${combineASV}\n\nWe've sent you an email confirming your changes.",
    isContactEditScreen: true,
  };
  // In the backtick bodies the placeholders are written \${date} so that they survive until
  // fillTemplate runs, while the unescaped tail is joined in straight away.
  return {
    [Context.NEW_APPOINTMENT]: booked,
    [Context.NEW_FV_APPOINTMENT]: booked,
    [Context.NEW_REPAIR_APPOINTMENT]: repairBooked,
    [Context.COMBINE_IB_TO_ASV]: repairBooked,
    [Context.COMBINE_IB_TO_FV]: repairBooked,
    [Context.RESCHEDULE_APPOINTMENT]: {
      title: 'Annual Service Rescheduled',
      body: `We have rescheduled your Annual Service\nfor \${date} between \${time}${RESCHEDULED_TAIL}`,
      ...bothButtons(),
    },
    [Context.RESCHEDULE_FV_APPOINTMENT]: {
      title: 'First service rescheduled',
      body: `We have rescheduled your first service\nfor \${date} between \${time}${RESCHEDULED_TAIL}`,
      ...bothButtons(),
    },
    [Context.UPDATE_REPAIR_DATE_TIME]: {
      title: 'Repair\nrescheduled',
      body: "We've rescheduled your ${type} for ${date} ${between} ${time}.${combineASV}\n\nWe've sent you an email confirming\n everything.\n\nDon’t forget to remove the previous\nbooking from your calendar.",
      ...bothButtons(),
    },
    [Context.EDIT_TELEPHONE_NUMBER]: contactEdit,
    [Context.UPDATE_REPAIR_PHONE]: contactEdit,
    [Context.UPDATE_FV_TELEPHONE]: contactEdit,
    [Context.ADD_ASV_INTO_GAS_IB]: {
      title: BOOKED_TITLE,
      body: "We will be with you on\n ${date} between ${time}.\n\nYour annual service is due so we will add this to your repair booking.\n\nWe've sent you an email confirming everything.",
      ...bothButtons(),
    },
    [Context.CANCEL_APPOINTMENT]: { ...cancellation },
    [Context.CANCEL_APPOINTMENT_IB_JOURNEY]: {
      ...cancellation,
      confirmationButtonConfig: { title: 'Next', isVisible: true },
    },
    [Context.UPDATE_REPAIR_ADD_FAULTS]: {
      title: 'Fault added',
      body: "\n\nWe're coming to fix your ${faults}\n\n${asvCombined}We've sent you an email confirming\neverything.",
    },
  };
};

// The clauses that name the visit's day and hours. A visit without a slot is never given a time
// nobody booked: its sentences are told without the clause instead.
const SLOT_CLAUSES: readonly RegExp[] = [
  /We will be with you on\n \$\{date\} between \$\{time\}\.\n\n/g,
  / ?\nfor \$\{date\} between \$\{time\}/g,
  / for \$\{date\} \$\{between\} \$\{time\}/g,
];

/** The template as it reads for a visit with no slot. */
const withoutSlot = (template?: string): string | undefined =>
  template === undefined ? undefined : SLOT_CLAUSES.reduce((text, clause) => text.replace(clause, ''), template);

/**
 * Has to run before fillTemplate, since the clauses match the placeholders themselves and would
 * find nothing once these are filled. One missing end is enough to drop the clause, the same
 * condition under which getDateTimeString gives empty texts.
 */
const forSlot = (template: string | undefined, start?: Dayjs, end?: Dayjs) =>
  start && end ? template : withoutSlot(template);

/**
 * Both texts empty unless both ends are known: no visit is shown at a time nobody booked. The
 * hours are held together with no-break spaces, so a line never ends inside "12pm - 6pm".
 */
const getDateTimeString = (start?: Dayjs, end?: Dayjs): { dateStr: string; timeStr: string } =>
  start && end
    ? {
        dateStr: formatDateLongWithWeekday(start),
        timeStr: `${formatDayHour(start)}\u00a0-\u00a0${formatDayHour(end)}`,
      }
    : { dateStr: '', timeStr: '' };

const SECTOR_TITLES: Record<string, string> = {
  gas: 'Gas & Heating',
  electricity: 'Electrical',
  plumbingDrains: 'Plumbing Drains',
};

/**
 * Builds the whole table for this state and picks one entry. The declared undefined matters: the
 * table's own type promises a row for every string, but a context without an entry yields none.
 */
const row = (state: RootState, context: string | undefined): Row | undefined =>
  context ? successScreenConfigs(state)[context] : undefined;

const getDateTimeUpdateBody = (
  context: string | undefined,
  start?: Dayjs,
  end?: Dayjs,
  state: RootState = StoreHolder.getState(),
): string => {
  const { dateStr, timeStr } = getDateTimeString(start, end);
  const job = selectManageBooking.job(state);
  // Job decides both the noun and the line break. For FV_AND_IB the text becomes "We've
  // rescheduled your repair and first service for", the date, then "between" on a new line; for a
  // plain repair "between" stays on the date's line.
  const [type, between] =
    job === Jobs.ASV_AND_IB
      ? ['repair and annual \nservice', '\nbetween']
      : job === Jobs.FV_AND_IB
        ? ['repair and first service', '\nbetween']
        : ['repair', 'between'];
  return fillTemplate(forSlot(row(state, context)?.body, start, end), {
    type,
    time: timeStr,
    date: dateStr,
    between,
    combineASV: shouldCombineASV(state) ? `\n\n${ASV_NOTE}` : '',
  });
};

/**
 * Joins all but the last text with commas and the last with "and": three texts a, b, c give "a, b
 * and c." and two give "a and b."
 */
const faultsSentence = (texts: string[]): string => {
  if (texts.length <= 1) return `${texts.join('')}.`;
  return `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}.`;
};

const getBody = (
  context: string | undefined,
  start?: Dayjs,
  end?: Dayjs,
  state: RootState = StoreHolder.getState(),
): string => {
  const template = row(state, context)?.body;
  switch (context) {
    case Context.UPDATE_REPAIR_ADD_FAULTS: {
      const { repair } = appPorts.get();
      // Lower-cased because the texts land in the middle of a sentence, after "We're coming to fix
      // your". A fault without text counts as an empty one instead of throwing.
      const faults = repair.selectedFaults(state).map((fault) => (fault.text ?? '').toLowerCase());
      return fillTemplate(template, {
        faults: faultsSentence(faults),
        asvCombined: shouldCombineASV(state) ? `${ASV_NOTE}\n\n` : '',
      });
    }
    case Context.UPDATE_REPAIR_DATE_TIME:
      return getDateTimeUpdateBody(context, start, end, state);
    // The hours come from the managed appointment in the state, and the start and end arguments
    // are ignored, because the service joins a visit that is already booked.
    case Context.ADD_ASV_INTO_GAS_IB: {
      const { startTime, endTime } = AppointmentService.parseDate(
        selectManageBooking.startTime(state),
        selectManageBooking.endTime(state),
      );
      const { dateStr, timeStr } = getDateTimeString(startTime, endTime);
      return fillTemplate(forSlot(template, startTime, endTime), { date: dateStr, time: timeStr });
    }
    // The body is COMBINED_TEMPLATE, not the one in the row; the row still supplies the title,
    // subtitle and buttons for these two contexts.
    case Context.COMBINE_IB_TO_ASV:
    case Context.COMBINE_IB_TO_FV: {
      const { dateStr, timeStr } = getDateTimeString(start, end);
      return fillTemplate(forSlot(COMBINED_TEMPLATE, start, end), {
        selectedSector: SECTOR_TITLES[appPorts.get().repair.selectedSector(state) ?? ''] ?? '',
        serviceType: context === Context.COMBINE_IB_TO_ASV ? 'Annual Service' : 'First Service',
        date: dateStr,
        time: timeStr,
      });
    }
    default: {
      const { dateStr, timeStr } = getDateTimeString(start, end);
      // A new gas repair booked inside the ASV window is told as a combined visit. All three
      // conditions must hold; a repair in another sector, or outside the window, falls through to
      // the plain booked text below.
      if (
        context === Context.NEW_REPAIR_APPOINTMENT &&
        isInsideASVWindow(state) &&
        appPorts.get().repair.selectedSector(state) === 'gas'
      ) {
        return fillTemplate(forSlot(COMBINED_TEMPLATE, start, end), {
          selectedSector: SECTOR_TITLES.gas,
          serviceType: 'Annual Service',
          date: dateStr,
          time: timeStr,
        });
      }
      // Shared by the bookings, reschedules, cancellations and phone number changes. The phone
      // number texts contain no slot clause, so forSlot leaves them as they are even when no start
      // or end is given.
      return fillTemplate(forSlot(template, start, end), {
        date: dateStr,
        time: timeStr,
        combineASV: shouldCombineASV(state) ? ASV_NOTE : '',
      });
    }
  }
};

/** The outcome of a context; an unknown or absent context gives an empty outcome. */
export const getSuccessScreenConfig = (
  context: string | undefined,
  start?: Dayjs,
  end?: Dayjs,
  state: RootState = StoreHolder.getState(),
): OutcomeRecord => {
  const found = row(state, context);
  if (!found) return {};
  const paymentId = selectPaymentId(state);
  // Copied member by member because two differ from the row: the card subtitle needs a payment id
  // in the state, and the body is the finished text instead of the template. The same state goes
  // to row and getBody, so title and body describe the same moment.
  return {
    title: found.title,
    subTitle: paymentId ? found.subTitle : undefined,
    body: getBody(context, start, end, state),
    isContactEditScreen: found.isContactEditScreen,
    primaryButtonConfig: found.primaryButtonConfig,
    secondaryButtonConfig: found.secondaryButtonConfig,
    confirmationButtonConfig: found.confirmationButtonConfig,
  };
};
