/*
 * Builds the log records, each a name with a payload, for booking, contact details, managing,
 * cancelling and add-fault prompts; it returns them and sends nothing. Payloads join fixed texts
 * with the context records of appointmentAnalytics. Builders that take an appointment derive the
 * purpose from it, while the booking ones work from the job in progress in the store, so they must
 * be called while that journey is still current. Some builders return undefined when there is
 * nothing to report, and callers have to allow for that.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { camelise, customTime, removeSpecialChar } from '@/app/utils';

import {
  APP_CTA_EVENT_PAYLOAD,
  appointmentAnalytics as names,
  appointmentsLogContextData,
  appointmentsManageLogContextData,
  appointmentsManageRepairLogContextData,
  getBookingType,
  getJourneyType,
  getPageType,
  ibAnalytics,
  intermittentManageContextData,
  manageBookingLogContextData,
} from './appointmentAnalytics';
import { getAppointmentContext, getAppointmentSector, getJobType } from './appointmentHelpers';

import type { Appointment, DateSlot, MappedAppointmentSlots, TimeSlotsByDate } from './types';

// The event names of the booking events.
const {
  APPOINTMENT_DETAILS,
  APPOINTMENT_DATE_TIME_NEXT,
  CONTACT_DETAILS_SUBMIT,
  BOOKING_CONFIRMED,
  BOOKING_ERROR,
  VALIDATION_ERROR,
} = names;

/**
 * The extra entries are spread last, so an extra that reuses the description key would replace the
 * description.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

/**
 * The key is present even without an appointment; its value is then an empty string.
 */
const purpose = (appointment?: Appointment) => ({ 'ktr.book.purpose': getAppointmentContext(appointment) });

/** Lower case, only a to z, digits and blanks, trimmed. */
const cleanedTitle = (title: string): string => removeSpecialChar(title).trim();

/**
 * Describes a picked day by joining two lists through the day's key: dateSlots gives the date and
 * timeSlotsByDate gives the offered times. Both need an entry for that key, otherwise there is no
 * event. The index counts from 0 but the name counts from 1, so index 0 gives "appointment
 * details-1".
 */
export const appointmentDateSelection = (
  dateSlot: Pick<DateSlot, 'key'> | undefined,
  index: number,
  mappedSlots: MappedAppointmentSlots | undefined,
  journeyContext?: string,
): Log | undefined => {
  const { dateSlots = [], timeSlotsByDate = [] } = mappedSlots ?? {};
  if (dateSlots.length === 0 || timeSlotsByDate.length === 0) return undefined;
  // An undefined dateSlot turns into an undefined key here, which matches no entry that has a key,
  // so the check below ends the call.
  const group = timeSlotsByDate.find((candidate) => candidate.key === dateSlot?.key);
  const found = dateSlots.find((candidate) => candidate.key === dateSlot?.key);
  if (!group || !found) return undefined;
  // The date is joined without padding: day 3, month 5 and year 2024 give "3-5-2024". Two slots
  // with the texts A and B give "A|B", and a day without slots gives an empty text.
  return {
    name: `${APPOINTMENT_DETAILS}-${index + 1}`,
    payload: {
      dateSelected: [found.day, found.month, found.year].join('-'),
      slotAvailable: group.timeSlots.map((slot) => slot.analyticsText).join('|'),
      ...appointmentsLogContextData(journeyContext),
      ...ibAnalytics(),
    },
  };
};

export const appointmentDateTimeNext = (
  timeSlotsByDate: TimeSlotsByDate[] | undefined,
  journeyContext: string | undefined,
  timeIndex: number | undefined,
  dateKey: string | undefined,
): Log | undefined => {
  // Index 0 is a valid choice, the first slot of the day, so the index is compared with undefined
  // and null and not tested for being falsy.
  if (timeIndex === undefined || timeIndex === null || !dateKey) return undefined;
  // An unknown date key ends the whole chain before the index is read, and an index past the end
  // yields undefined; both leave without an event.
  const slot = timeSlotsByDate?.find((group) => group.key === dateKey)?.timeSlots[timeIndex];
  if (!slot) return undefined;
  // The job is read once and handed on, so the purpose and the repair problem in one record
  // describe the same job.
  const job = getJobType();
  return {
    name: APPOINTMENT_DATE_TIME_NEXT,
    payload: {
      [CTA_EVENT_DESCRIPTION]: 'appointmentDetails|button|next|submitted',
      'service.book.type': getBookingType(journeyContext),
      'ktr.book.step': 'appointment details submit',
      'ktr.book.purpose': getJourneyType(job),
      ...ibAnalytics(job),
      slotSelected: slot.analyticsText,
    },
  };
};

/**
 * A missing id still gives an event, with the text "event21:" and nothing after the colon.
 */
export const bookingConfirmed = (appointmentId: string | undefined, journeyContext?: string): Log => ({
  name: BOOKING_CONFIRMED,
  payload: {
    '&&events': `event21:${appointmentId ?? ''}`,
    'ktr.book.step': 'booking confirmed',
    ...appointmentsLogContextData(journeyContext),
    ...ibAnalytics(),
  },
});

/**
 * The constant is copied, so a change to this payload cannot reach the shared record.
 */
export const manageBooking = (): Log => ({ name: APP_CTA_EVENT, payload: { ...APP_CTA_EVENT_PAYLOAD } });

export const saveToCalendar = (): Log => cta('serviceBooked|button|saveToCalendar|clicked', ibAnalytics());

/**
 * Arrays pass this test as well, so list values need the separate Array.isArray check used below.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The first entry of a server reply's error list, when the failure carries one. */
const firstErrorOf = (failure: unknown): Record<string, unknown> | undefined => {
  // Each level is checked before it is read, so a thrown string, null or an Error without a body
  // ends as undefined and does not throw a second time inside the error handling.
  const body = isRecord(failure) ? failure.body : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** Failures that are not server replies count as status 0, detail "unknown". */
export const bookingError = (failure: unknown, journeyContext?: string): Log => {
  const first = firstErrorOf(failure);
  // A first error with status 422 and detail "slot gone" gives "422-slot gone". Missing parts are
  // filled one by one, so an entry with a status alone gives "422-unknown".
  const message = first ? `${String(first.status ?? 0)}-${String(first.detail ?? 'unknown')}` : '0-unknown';
  return {
    name: BOOKING_ERROR,
    payload: {
      'service.book.error.message': message,
      'service.booking.error': '1',
      ...appointmentsLogContextData(journeyContext),
      ...ibAnalytics(),
    },
  };
};

/**
 * The booking type follows the argument, but the job comes from the store. The caller should pass
 * the context the store holds, or the record will mix two journeys.
 */
export const contactDetailsSubmitSuccess = (journeyContext?: string): Log => {
  const job = getJobType();
  return {
    name: CONTACT_DETAILS_SUBMIT,
    payload: {
      [CTA_EVENT_DESCRIPTION]: 'contactDetails|submit|book|submitted',
      'service.book.type': getBookingType(journeyContext),
      'ktr.book.purpose': getJourneyType(job),
      'ktr.book.step': 'contact details submit',
      ...ibAnalytics(job),
    },
  };
};

/**
 * Gives an event only when contactEdit is true. The manage context spread below has no booking
 * type of its own, so "edit" stands.
 */
export const contactDetailsEditSuccess = (contactEdit?: boolean): Log | undefined =>
  contactEdit
    ? {
        name: names.CONTACT_EDIT_SUCCESS,
        payload: {
          'service.book.type': 'edit',
          // The manage context carries the journey type of the job in progress as the purpose.
          ...appointmentsManageLogContextData(),
        },
      }
    : undefined;

export const breakdownConfirm = (): Log => cta('serviceHub|prompt|doYouNeedToFixSomething-no|clicked');
export const breakdownQuestion = (): Log => cta('serviceHub|prompt|doYouNeedToFixSomething-yes|clicked');

export const cancelAppointmentModel = (appointment?: Appointment): Log =>
  cta('cancelAppointment|prompt|no|selected', purpose(appointment));
export const cancelAppointmentModelContinue = (appointment?: Appointment): Log =>
  cta('cancelAppointment|prompt|yes|selected', purpose(appointment));

/**
 * The ucrn is passed through as given; when it is absent the payload still has the key, with an
 * undefined value.
 */
export const manageLanding = (appointment: Appointment | undefined, ucrn?: string): Log => ({
  name: names.APPOINTMENTS_PAGE_NAME_MANAGE,
  payload: manageBookingLogContextData(appointment, ucrn),
});

export const telephoneValidationError = (journeyContext?: string): Log => ({
  name: VALIDATION_ERROR,
  payload: {
    [CTA_EVENT_DESCRIPTION]: 'asv|contactDetails|invalidPhoneNumber|error',
    'service.book.type': getBookingType(journeyContext),
    ...ibAnalytics(),
  },
});

/**
 * The sector is taken from the cancelled appointment and not through ibAnalytics, which would
 * report the sector currently selected for a repair.
 */
export const cancellationSuccess = (appointment?: Appointment): Log => ({
  name: names.CANCELLATION_SUCCESS,
  payload: {
    [CTA_EVENT_DESCRIPTION]: 'serviceManage|api|serviceManageCancel|success',
    ...purpose(appointment),
    'ktr.ib.problem': getAppointmentSector(appointment),
  },
});

/**
 * The manage record adds page type, content group and time. It shares no key with the entries
 * before it, so the spread order does not change the result.
 */
export const cancellationFailure = (appointment?: Appointment): Log => ({
  name: names.CANCELLATION_FAILURE,
  payload: {
    ...purpose(appointment),
    'ktr.ib.problem': getAppointmentSector(appointment),
    ...appointmentsManageRepairLogContextData(),
  },
});

export const cancelConfirmationTracking = (appointment?: Appointment): Log => ({
  name: 'appointment cancel successful',
  payload: { pageType: 'service manage', contentGroup: 'service', ...purpose(appointment) },
});

/**
 * The payload is a getter that stamps the time, so it has to be read inside this function. Taking
 * it out with the destructured names above would fix one time for the whole session.
 */
export const breakdownQuestionModal = (): Log => ({
  name: names.BREAKDOWN_QUESTION_MODAL,
  payload: names.BREAKDOWN_QUESTION_MODAL_PAYLOAD,
});

/**
 * The title is cleaned before it enters the event name, so punctuation and capitals do not split
 * one prompt into several names.
 */
export const addFaultJourneyBlockerPrompt = (
  title: string,
  sector: string | undefined,
  appointment?: Appointment,
): Log => ({
  name: `add fault-${cleanedTitle(title)}`,
  payload: { ...intermittentManageContextData(), 'ktr.ib.problem': sector, ...purpose(appointment) },
});

/**
 * Takes the ending first and returns the real builder, so the two exports below share one payload
 * and differ only in the end of the description.
 */
const addFaultAlertClick =
  (ending: string) =>
  (title: string, sector: string | undefined, appointment?: Appointment): Log =>
    cta(`addFault|prompt|${camelise(cleanedTitle(title))}${ending}`, {
      'ktr.ib.problem': sector,
      ...purpose(appointment),
    });

export const addFaultAlertClickGoToWebsite = addFaultAlertClick('-GoToWebsite|clicked');
export const addFaultAlertClickCancel = addFaultAlertClick('-cancel|clicked');

/**
 * A function and not a constant, because the time has to be read anew for each event.
 */
const bookingPageContext = () => ({
  contentGroup: 'service and repair',
  customTime: customTime(),
});

/** Sent once each time a slot screen is created. */
export const appointmentScreenLoad = (journeyContext?: string): Log => {
  // The page type depends on the context here: a reschedule reports the manage page, a new booking
  // the booking page.
  const job = getJobType();
  return {
    name: 'appointment details',
    payload: {
      pageType: getPageType(journeyContext),
      ...bookingPageContext(),
      'ktr.book.purpose': getJourneyType(job),
      'service.book.type': getBookingType(journeyContext),
      ...ibAnalytics(job),
    },
  };
};

/** Sent once each time the contact details step is created. */
export const isASVOrIBContactDetails = (journeyContext?: string): Log => {
  // Unlike the slot screen, the page type here is fixed, so an edit or update shows only in the
  // booking type.
  const job = getJobType();
  return {
    name: 'contact details',
    payload: {
      'service.book.type': getBookingType(journeyContext),
      'ktr.book.purpose': getJourneyType(job),
      pageType: 'service and repair booking',
      ...bookingPageContext(),
      ...ibAnalytics(job),
    },
  };
};
