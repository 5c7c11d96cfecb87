/*
 * Holds the event names and builds the context records that booking, manage and repair events
 * merge into their payloads. The journey context is sorted into new, edit or update, and the page
 * type follows from that. The purpose and repair problem come either from an appointment passed in
 * or from the job and sector in the store. The record builders are functions, so time and state
 * are read when an event is built.
 */
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { customTime } from '@/app/utils';

import { bookPurposeOfJob, getAppointmentContext, getAppointmentSector, getJobType } from './appointmentHelpers';
import { AppointmentJourneyContext as Context, REPAIR_JOBS } from './constants';

import type { Appointment } from './types';

export const appointmentAnalytics = {
  SERVICE: 'service',
  SERVICE_BOOKING: 'service booking',
  SERVICE_AND_REPAIR_BOOKING: 'service and repair booking',
  SERVICE_AND_REPAIR: 'service and repair',
  SERVICE_REPAIR: 'service-repair',
  REPAIR_JOURNEY: 'repair',
  SERVICE_MANAGE: 'service manage',
  SERVICE_REPAIR_MANAGE: 'service and repair manage',
  APPOINTMENT_DETAILS: 'appointment details',
  APPOINTMENT_DATE_TIME_NEXT: 'service.book.appointment.submit',
  CONTACT_DETAILS: 'contact details',
  CONTACT_EDIT: 'edit',
  CONTACT_EDIT_SUCCESS: 'contact edit success',
  CONTACT_DETAILS_SUBMIT: 'service.book.contact.submit',
  CONTACT_DETAILS_SUBMIT_ERROR: 'service.book.error',
  BOOKING_CONFIRMED: 'booking confirmed',
  BOOKING_ERROR: 'booking error',
  REPAIR: 'service.book.repair.continue',
  APPOINTMENTS_PAGE_NAME_MANAGE: 'manage my booking',
  VALIDATION_ERROR: 'service.booking.validation.error',
  CANCELLATION_SUCCESS: 'service.manage.cancel.success',
  CANCELLATION_FAILURE: 'appointment cancel unsuccessful',
  MANAGE_BOOKING_SELECTED: 'service.book.appointment.success.manage.selected',
  CANCEL_MANAGE_PRESSED: 'service.manage.cancel.start',
  BREAKDOWN_QUESTION_MODAL: 'service hub -do you need to fix something- prompt',
  /** Read when each event is built, so the stamp is the time of the event, not of loading. */
  get BREAKDOWN_QUESTION_MODAL_PAYLOAD() {
    return { pageType: 'service prompt', contentGroup: 'service', customTime: customTime() };
  },
} as const;

export const APP_CTA_EVENT_PAYLOAD = {
  'cta.event.description': 'serviceBookConfirm|button|mangeMyBooking|selected',
} as const;

/**
 * These contexts change details of a booking. The list is typed as plain strings so that includes
 * accepts whatever context text arrives.
 */
const EDITS: readonly string[] = [
  Context.EDIT_TELEPHONE_NUMBER,
  Context.UPDATE_REPAIR_PHONE,
  Context.UPDATE_REPAIR_ADD_FAULTS,
  Context.UPDATE_FV_TELEPHONE,
  'add-fault',
];
/**
 * These contexts move a booked visit to another time.
 */
const UPDATES: readonly string[] = [
  Context.RESCHEDULE_APPOINTMENT,
  Context.UPDATE_REPAIR_DATE_TIME,
  Context.RESCHEDULE_FV_APPOINTMENT,
];

/**
 * A context in neither list counts as new, so a context added to the constants is reported as a
 * new booking until it is listed above.
 */
export const getBookingType = (journeyContext?: string): 'new' | 'edit' | 'update' => {
  if (EDITS.includes(journeyContext ?? '')) return 'edit';
  if (UPDATES.includes(journeyContext ?? '')) return 'update';
  return 'new';
};

/**
 * Edits and updates share the manage page type; getBookingType is what tells them apart in a
 * record.
 */
export const getPageType = (journeyContext?: string): string =>
  getBookingType(journeyContext) === 'new'
    ? appointmentAnalytics.SERVICE_AND_REPAIR_BOOKING
    : appointmentAnalytics.SERVICE_REPAIR_MANAGE;

/** The book purpose of a job; without one, of the booking in progress. */
export const getJourneyType = (job?: string, state?: RootState): string => bookPurposeOfJob(job ?? getJobType(state));

/** The repair problem of a repair job; nothing for a visit without a repair. */
export const ibAnalytics = (
  jobType: string = getJobType(),
  state: RootState = StoreHolder.getState(),
): { 'ktr.ib.problem'?: string } =>
  REPAIR_JOBS.includes(jobType) ? { 'ktr.ib.problem': appPorts.get().repair.selectedSector(state) } : {};

/**
 * These shared parts leave out the time on purpose: they are built once at loading, and a time
 * here would be the same in every event.
 */
const booking = { pageType: 'service and repair booking', contentGroup: 'service and repair' };
const repairManage = { pageType: 'service and repair manage', contentGroup: 'service and repair' };

/**
 * The purpose is worked out from the given state, while the booking type follows the argument, so
 * both should describe the same journey.
 */
export const appointmentsLogContextData = (journeyContext?: string, state?: RootState) => ({
  ...booking,
  customTime: customTime(),
  'ktr.book.purpose': getJourneyType(undefined, state),
  'service.book.type': getBookingType(journeyContext),
});

/**
 * The result is nested: the repair problem sits beside analyticsPayload, not inside it, and is
 * missing for a job without a repair.
 */
export const appointmentDateTimeAnalytics = (journeyContext?: string, state?: RootState) => {
  const job = getJobType(state);
  const analyticsPayload = {
    ...booking,
    'service.book.type': getBookingType(journeyContext),
    'ktr.book.purpose': getJourneyType(job),
  };
  // Both arguments are needed. Left out, the job would default to that of the live store, even if
  // a different state was passed in.
  return { analyticsPayload, ...ibAnalytics(job, state) };
};

/**
 * Purpose and sector come from the appointment being managed, so they hold even when the store has
 * another repair selected.
 */
export const manageBookingLogContextData = (appointment: Appointment | undefined, ucrn?: string) => ({
  ...repairManage,
  customTime: customTime(),
  'ktr.book.purpose': getAppointmentContext(appointment),
  'ktr.ib.problem': getAppointmentSector(appointment),
  ucrn,
});

export const appointmentsManageRepairLogContextData = () => ({ ...repairManage, customTime: customTime() });

/**
 * No appointment is passed here, so the purpose is that of the job in progress, unlike in
 * manageBookingLogContextData.
 */
export const appointmentsManageLogContextData = (state?: RootState) => ({
  pageType: 'service manage',
  contentGroup: 'service',
  customTime: customTime(),
  'ktr.book.purpose': getJourneyType(undefined, state),
});

/** @public */
export const rescheduleAppointment = (appointment?: Appointment) => ({
  'ktr.book.purpose': getAppointmentContext(appointment),
});

/** @public */
export const changeContactDetails = (appointment?: Appointment) => ({
  'ktr.book.purpose': getAppointmentContext(appointment),
});

/** @public */
export const cancelASVModal = (appointment?: Appointment) => ({
  'cta.event.description': 'serviceManage|button|cancelAppointment|selected',
  'ktr.book.purpose': getAppointmentContext(appointment),
});

/**
 * The caller supplies the problem; it is not derived from the appointment, and without it the key
 * stays with an undefined value.
 */
export const cancelIBModal = (appointment: Appointment | undefined, problem?: string) => ({
  'cta.event.description': 'repairManage|button|cancelAppointment|selected',
  'ktr.ib.problem': problem,
  'ktr.book.purpose': getAppointmentContext(appointment),
});

// Context records of the repair journey's events; the booking events merge them too.

export const intermittentBreakdownContextData = () => ({
  pageType: 'repair booking',
  contentGroup: 'repair',
  customTime: customTime(),
});

/**
 * Keeps the page type "repair booking" and adds the booking type "edit", since the fault is added
 * to an existing booking.
 */
export const intermittentManageContextData = () => ({
  ...intermittentBreakdownContextData(),
  'service.book.type': 'edit',
});
