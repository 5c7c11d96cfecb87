import { createSelector } from '@reduxjs/toolkit';

import { APPOINTMENTS_REDUCER_NAMESPACE } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { namespacer, type Dayjs } from '@/app/utils';
import { getPrimaryTelephoneNumber } from '@/journeys/customer';

import { AppointmentService } from './appointmentService';
import {
  AppointmentJourneyContext as Context,
  AppointmentStatusTypes,
  APT_RETRY_ATTEMPTS,
  JOB_TYPES,
} from './constants';
import { neighbours } from './neighbours';

import type {
  Appointment,
  AppointmentSlot,
  Identifier,
  MappedAppointmentSlots,
  RootState,
  SlotAttributes,
} from './types';
import type { UnknownAction } from 'redux';

export { APPOINTMENTS_REDUCER_NAMESPACE };

export type AppointmentPayment = { paymentId?: string; paymentAmount?: number; appointmentId?: string };

export type PatchAppointmentData = {
  appointmentId?: string;
  slotId?: string;
  phoneNumber?: string;
  faults?: Partial<Identifier>[];
};

export type AppointmentsToast = {
  isVisible: boolean;
  position: 'top' | 'bottom';
  message?: string;
  retryAttempts: number;
  currentState: string;
};

export type AppointmentsErrors = { toast: AppointmentsToast };

export type AppointmentsState = {
  journeyContext?: string;
  appointmentSlots: AppointmentSlot[];
  mappedAppointmentSlots?: MappedAppointmentSlots;
  selectedAppointmentSlotId?: string;
  loading: boolean;
  appointments?: Appointment[];
  getAppointmentsFailure?: boolean;
  bookingInProgress: boolean;
  patchSuccessAppointmentId?: string;
  postAppointmentSuccess?: { appointmentId?: string };
  manageBookingAppointmentId?: string;
  payment?: AppointmentPayment;
  patchAppointmentData?: PatchAppointmentData;
  errors: AppointmentsErrors;
};

export const initialState: AppointmentsState = {
  journeyContext: undefined,
  appointmentSlots: [],
  mappedAppointmentSlots: undefined,
  selectedAppointmentSlotId: undefined,
  loading: false,
  appointments: [],
  getAppointmentsFailure: undefined,
  bookingInProgress: false,
  patchSuccessAppointmentId: undefined,
  postAppointmentSuccess: undefined,
  manageBookingAppointmentId: undefined,
  payment: undefined,
  patchAppointmentData: undefined,
  errors: {
    toast: {
      isVisible: false,
      position: 'bottom',
      message: undefined,
      retryAttempts: APT_RETRY_ATTEMPTS,
      currentState: 'TRANSIENT_RETRY',
    },
  },
};

const type = namespacer(APPOINTMENTS_REDUCER_NAMESPACE);

export const actionTypes = {
  APPOINTMENTS: {
    GET: {
      REQUEST: type('APPOINTMENTS/GET/REQUEST'),
      RETRY: type('APPOINTMENTS/GET/RETRY'),
      SUCCESS: type('APPOINTMENTS/GET/SUCCESS'),
      FAILURE: type('APPOINTMENTS/GET/FAILURE'),
    },
    START_JOURNEY: type('APPOINTMENTS/START/JOURNEY'),
    MANAGE_BOOKING_JOURNEY: type('APPOINTMENTS/MANAGE/JOURNEY'),
    MANAGE_REPAIR_JOURNEY: type('APPOINTMENTS/MANAGE/REPAIR/JOURNEY'),
    RESCHEDULE_JOURNEY: type('APPOINTMENTS/RESCHEDULE/JOURNEY'),
    RESTART_JOURNEY: type('APPOINTMENTS/RESTART/JOURNEY'),
    OUTSIDE_WINDOW_MANAGE_ALERT: type('APPOINTMENTS/ALERT/DISPLAY'),
    SET_JOURNEY_CONTEXT: type('APPOINTMENTS/SET/JOURNEY/CONTEXT'),
    CLEAR: type('APPOINTMENTS/CLEAR'),
    EDIT_TELEPHONE_NUMBER: type('APPOINTMENTS/EDIT/TELEPHONE'),
    RESTART_CLEAR: type('APPOINTMENTS/RESTART_CLEAR'),
    ERRORS: { UPDATE: type('APPOINTMENTS/ERRORS/UPDATE') },
    CONFIRMATION_ROUTE: type('APPOINTMENTS/CONFIRMATION_ROUTE'),
    HANDLE_ADD_FAULT: type('APPOINTMENTS/HANDLE_ADD_FAULT'),
    HANDLE_ASV_BOOK: type('APPOINTMENTS/HANDLE_ASV_BOOK'),
    SHOW_IB_HELP_SCREEN: type('APPOINTMENTS/SHOW_IB_HELP_SCREEN'),
    HANDLE_FV_BOOK: type('APPOINTMENTS/HANDLE_FV_BOOK'),
  },
  APPOINTMENT: {
    POST: { SUCCESS: type('APPOINTMENT/POST/SUCCESS') },
    PATCH: {
      REQUEST: type('APPOINTMENT/PATCH/REQUEST'),
      SUCCESS: type('APPOINTMENT/PATCH/SUCCESS'),
      PAYMENT: { SUCCESS: type('APPOINTMENT/PATCH/PAYMENT/SUCCESS') },
    },
    DELETE: {
      REQUEST: type('APPOINTMENT/DELETE/REQUEST'),
      SUCCESS: type('APPOINTMENT/DELETE/SUCCESS'),
      FAILURE: type('APPOINTMENT/DELETE/FAILURE'),
      RETRY: type('APPOINTMENT/DELETE/RETRY'),
    },
    CLEAR: {
      POST_APPOINTMENT_ID: type('APPOINTMENT/CLEAR/POST_APPOINTMENT_ID'),
      POST_ERROR: type('APPOINTMENT/CLEAR/POST_ERROR'),
      PATCH_ERROR: type('APPOINTMENT/CLEAR/PATCH_ERROR'),
    },
  },
  APPOINTMENT_SLOTS: {
    GET: { SUCCESS: type('APPOINTMENT_SLOTS/GET/SUCCESS') },
    SET: { SLOT: type('APPOINTMENT_SLOTS/SET/SLOT') },
    CLEAR: { SLOTS: type('APPOINTMENT_SLOTS/CLEAR/SLOTS'), GET_ERROR: type('APPOINTMENT_SLOTS/CLEAR/GET_ERROR') },
  },
  APPOINTMENT_PAYMENT: { UPDATE: type('APPOINTMENT_PAYMENT/UPDATE'), CLEAR: type('APPOINTMENT_PAYMENT/CLEAR') },
  PATCH_APPOINTMENT_DATA: {
    UPDATE: type('PATCH_APPOINTMENT_DATA/UPDATE'),
    CLEAR: type('PATCH_APPOINTMENT_DATA/CLEAR'),
  },
};

const A = actionTypes.APPOINTMENTS;
const ONE = actionTypes.APPOINTMENT;
const SLOTS = actionTypes.APPOINTMENT_SLOTS;
const PAYMENT = actionTypes.APPOINTMENT_PAYMENT;
const PATCH_DATA = actionTypes.PATCH_APPOINTMENT_DATA;

export const actions = {
  getAppointmentsRequest: () => ({ type: A.GET.REQUEST, payload: {} }),
  retryGetAppointmentsRequest: () => ({ type: A.GET.RETRY, payload: {} }),
  getAppointmentsSuccess: (appointments: Appointment[]) => ({
    type: A.GET.SUCCESS,
    payload: { getAppointmentsFailure: false, appointments },
  }),
  getAppointmentsFailure: (error?: unknown) => ({
    type: A.GET.FAILURE,
    payload: { getAppointmentsFailure: true, error },
  }),
  startAppointmentsJourney: (journeyContext: string) => ({ type: A.START_JOURNEY, payload: { journeyContext } }),
  startManageBookingJourney: (manageBookingAppointmentId: string) => ({
    type: A.MANAGE_BOOKING_JOURNEY,
    payload: { manageBookingAppointmentId },
  }),
  updateAppointmentSlot: (appointmentSlotId?: string) => ({
    type: A.MANAGE_REPAIR_JOURNEY,
    payload: { appointmentSlotId },
  }),
  updateRepairPhoneNumber: (phoneNumber?: string) => ({ type: A.MANAGE_REPAIR_JOURNEY, payload: { phoneNumber } }),
  updateRepairFaults: (faults: Partial<Identifier>[]) => ({ type: A.MANAGE_REPAIR_JOURNEY, payload: { faults } }),
  rescheduleAppointmentsJourney: () => ({ type: A.RESCHEDULE_JOURNEY, payload: {} }),
  restartAppointmentsJourney: () => ({ type: A.RESTART_JOURNEY, payload: {} }),
  outsideWindowManageAlert: () => ({ type: A.OUTSIDE_WINDOW_MANAGE_ALERT }),
  setJourneyContext: (journeyContext?: string) => ({ type: A.SET_JOURNEY_CONTEXT, payload: { journeyContext } }),
  clearAppointments: () => ({ type: A.CLEAR }),
  editTelephoneNumber: () => ({ type: A.EDIT_TELEPHONE_NUMBER, payload: {} }),
  restartClearAppointments: () => ({ type: A.RESTART_CLEAR }),
  updateErrors: (errors: AppointmentsErrors) => ({ type: A.ERRORS.UPDATE, payload: { errors } }),
  handleCancellationConfirmationRoute: () => ({ type: A.CONFIRMATION_ROUTE }),
  handleAddFault: (selectedAppointment?: Appointment) => ({
    type: A.HANDLE_ADD_FAULT,
    payload: { selectedAppointment },
  }),
  handleASVBook: () => ({ type: A.HANDLE_ASV_BOOK }),
  showIbHelpScreen: () => ({ type: A.SHOW_IB_HELP_SCREEN }),
  handleFVBook: () => ({ type: A.HANDLE_FV_BOOK }),
  postAppointmentSuccess: (appointmentId?: string) => ({
    type: ONE.POST.SUCCESS,
    payload: { postAppointmentSuccess: { appointmentId } },
  }),
  patchAppointmentRequest: ({ appointmentId, slotId, phoneNumber, faults }: PatchAppointmentData) => ({
    type: ONE.PATCH.REQUEST,
    payload: { patchAppointment: { phoneNumber, appointmentId, slotId, faults } },
  }),
  patchAppointmentSuccess: (slotId?: string, appointmentId?: string) => ({
    type: ONE.PATCH.SUCCESS,
    payload: { selectedAppointmentSlotId: slotId, patchSuccessAppointmentId: appointmentId },
  }),
  paymentSuccess: (appointmentId?: string, slotId?: string, phoneNumber?: string) => ({
    type: ONE.PATCH.PAYMENT.SUCCESS,
    payload: { patchAppointment: { phoneNumber, appointmentId, slotId } },
  }),
  cancelAppointmentRequest: () => ({ type: ONE.DELETE.REQUEST, payload: {} }),
  clearPostAppointmentId: () => ({ type: ONE.CLEAR.POST_APPOINTMENT_ID }),
  clearAppointmentPostError: () => ({ type: ONE.CLEAR.POST_ERROR }),
  clearAppointmentPatchError: () => ({ type: ONE.CLEAR.PATCH_ERROR }),
  getAppointmentSlotsSuccess: (id?: string, slots?: AppointmentSlot[]) => ({
    type: SLOTS.GET.SUCCESS,
    payload: { id, slots },
  }),
  setSelectedSlot: (id?: string) => ({ type: SLOTS.SET.SLOT, payload: { id } }),
  clearAppointmentSlotsGetError: () => ({ type: SLOTS.CLEAR.GET_ERROR }),
  updateAppointmentPayment: (payment?: AppointmentPayment) => ({ type: PAYMENT.UPDATE, payload: { payment } }),
  clearAppointmentPayment: () => ({ type: PAYMENT.CLEAR }),
  updatePatchAppointmentDataObject: (patchAppointmentData?: PatchAppointmentData) => ({
    type: PATCH_DATA.UPDATE,
    payload: { patchAppointmentData },
  }),
  clearPatchAppointmentDataObject: () => ({ type: PATCH_DATA.CLEAR }),
};

type Payload = {
  appointments?: Appointment[];
  getAppointmentsFailure?: boolean;
  manageBookingAppointmentId?: string;
  journeyContext?: string;
  errors?: AppointmentsErrors;
  postAppointmentSuccess?: { appointmentId?: string };
  selectedAppointmentSlotId?: string;
  patchSuccessAppointmentId?: string;
  slots?: AppointmentSlot[];
  id?: string;
  payment?: AppointmentPayment;
  patchAppointmentData?: PatchAppointmentData;
};

const payloadOf = (action: UnknownAction): Payload => (action.payload as Payload | undefined) ?? {};

const cleared = {
  mappedAppointmentSlots: undefined,
  selectedAppointmentSlotId: undefined,
  patchSuccessAppointmentId: undefined,
  patchAppointmentData: undefined,
  appointmentSlots: [],
};

export const appointmentsReducer = (
  state: AppointmentsState = initialState,
  action: UnknownAction,
): AppointmentsState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case A.GET.REQUEST:
      return { ...state, loading: true };
    case A.GET.SUCCESS:
      return {
        ...state,
        appointments: payload.appointments,
        getAppointmentsFailure: payload.getAppointmentsFailure,
        loading: false,
      };
    case A.GET.FAILURE:
      return {
        ...state,
        appointments: undefined,
        getAppointmentsFailure: payload.getAppointmentsFailure,
        loading: false,
      };
    case A.MANAGE_BOOKING_JOURNEY:
      return { ...state, manageBookingAppointmentId: payload.manageBookingAppointmentId };
    case A.SET_JOURNEY_CONTEXT:
      return { ...state, journeyContext: payload.journeyContext };
    case A.CLEAR:
      return {
        ...state,
        ...cleared,
        journeyContext: undefined,
        payment: undefined,
        postAppointmentSuccess: undefined,
        bookingInProgress: false,
      };
    case A.RESTART_CLEAR:
      return { ...state, ...cleared };
    case A.ERRORS.UPDATE:
      return { ...state, errors: payload.errors ?? state.errors };
    case ONE.POST.SUCCESS:
      return { ...state, postAppointmentSuccess: payload.postAppointmentSuccess };
    case ONE.PATCH.REQUEST:
      return { ...state, bookingInProgress: true, patchSuccessAppointmentId: undefined };
    case ONE.PATCH.SUCCESS:
      return {
        ...state,
        bookingInProgress: false,
        selectedAppointmentSlotId: payload.selectedAppointmentSlotId,
        patchSuccessAppointmentId: payload.patchSuccessAppointmentId,
      };
    case ONE.CLEAR.POST_APPOINTMENT_ID:
      return { ...state, postAppointmentSuccess: undefined };
    case SLOTS.GET.SUCCESS:
      if (!payload.slots) return state;
      return {
        ...state,
        appointmentSlots: payload.slots,
        mappedAppointmentSlots: AppointmentService.transformAppointmentSlots(payload.slots),
        loading: false,
      };
    case SLOTS.SET.SLOT:
      return { ...state, selectedAppointmentSlotId: payload.id };
    case PAYMENT.UPDATE:
      return { ...state, payment: { ...state.payment, ...payload.payment } };
    case PAYMENT.CLEAR:
      return { ...state, payment: initialState.payment };
    case PATCH_DATA.UPDATE:
      return { ...state, patchAppointmentData: { ...state.patchAppointmentData, ...payload.patchAppointmentData } };
    case PATCH_DATA.CLEAR:
      return { ...state, patchAppointmentData: undefined };
    default:
      return state;
  }
};

const sliceOf = (state: RootState): AppointmentsState =>
  (state[APPOINTMENTS_REDUCER_NAMESPACE] as AppointmentsState | undefined) ?? initialState;

const listOf = (state: RootState): Appointment[] => {
  const { appointments } = sliceOf(state);
  return Array.isArray(appointments) ? appointments : [];
};

export const selectAppointmentsData = (state: RootState) => sliceOf(state).appointments;

/** Absent, not empty, after a failed fetch, so the hub can tell "none" from "could not load". */
export const selectUpcomingAppointments = createSelector([selectAppointmentsData], (appointments) =>
  Array.isArray(appointments)
    ? appointments.filter(
        ({ attributes }) =>
          JOB_TYPES.includes(attributes?.job ?? '') && attributes?.status !== AppointmentStatusTypes.COMPLETED,
      )
    : undefined,
);

export const selectUpcomingGasAppointment = createSelector([selectUpcomingAppointments], (upcoming) =>
  (upcoming ?? []).filter((appointment) => appointment.sector?.includes('gas')),
);

export const selectGetAppointmentsFailure = (state: RootState) => sliceOf(state).getAppointmentsFailure;
export const selectAppointmentsLoading = (state: RootState) => sliceOf(state).loading;
export const selectBookingInProgress = (state: RootState) => sliceOf(state).bookingInProgress;
export const selectAppointmentsErrors = (state: RootState) => sliceOf(state).errors;
export const selectCurrentJourneyContext = (state: RootState = StoreHolder.getState()) => sliceOf(state).journeyContext;
export const getSelectedSlotId = (state: RootState) => sliceOf(state).selectedAppointmentSlotId;
export const getpatchSuccessAppointmentId = (state: RootState) => sliceOf(state).patchSuccessAppointmentId;
export const selectAvailableAppointmentsSlots = (state: RootState) => sliceOf(state).mappedAppointmentSlots;
export const selectAppointmentsSlotCount = (state: RootState): number =>
  sliceOf(state).mappedAppointmentSlots?.dateSlots?.length ?? 0;
export const selectPaymentId = (state: RootState) => sliceOf(state).payment?.paymentId;
export const selectPatchAppointmentData = (state: RootState) => sliceOf(state).patchAppointmentData;
export const selectManageBookingAppointmentId = (state: RootState) => sliceOf(state).manageBookingAppointmentId;

const managedAppointment = (state: RootState): Appointment | undefined => {
  const id = sliceOf(state).manageBookingAppointmentId;
  return listOf(state).find((appointment) => appointment.id === id);
};

export const selectManageBooking = {
  appointment: managedAppointment,
  reschedulable: (state: RootState) => managedAppointment(state)?.attributes?.reschedulable,
  cancellable: (state: RootState) => managedAppointment(state)?.attributes?.cancellable,
  sector: (state: RootState) => managedAppointment(state)?.sector,
  job: (state: RootState) => managedAppointment(state)?.attributes?.job,
  startTime: (state: RootState) => managedAppointment(state)?.selectedSlot?.attributes?.startTime,
  endTime: (state: RootState) => managedAppointment(state)?.selectedSlot?.attributes?.endTime,
  telephone: (state: RootState) => managedAppointment(state)?.attributes?.telephoneNumber?.number,
  trackingStatus: (state: RootState) => managedAppointment(state)?.attributes?.trackingStatus,
};

export const getManageBookingAppointmentJobType = selectManageBooking.job;
export const getAppointmentSlotId = (state: RootState) => managedAppointment(state)?.selectedSlot?.id;

export const selectBookedAppointmentForJob = (state: RootState, job: string): Appointment | undefined =>
  listOf(state).find(
    ({ attributes }) => attributes?.status === AppointmentStatusTypes.BOOKED && attributes?.job === job,
  );
export const selectBookedAppointmentIdForJob = (state: RootState, job: string) =>
  selectBookedAppointmentForJob(state, job)?.id;
export const selectBookedAppointmentDateForJob = (state: RootState, job: string) =>
  selectBookedAppointmentForJob(state, job)?.selectedSlot?.attributes?.startTime;

/** Only the first appointment of the sector counts: a booked service ahead of a repair hides it. */
export const selectBookedIBAppointment = (
  state: RootState,
  sectorId: string | undefined = neighbours().repair.selectedSectorId(state),
): boolean => {
  const first = listOf(state).find((appointment) => appointment.relationships?.servicesSector?.data?.id === sectorId);
  const job = first?.attributes?.job;
  return first?.attributes?.status === AppointmentStatusTypes.BOOKED && job !== 'asv' && job !== 'fv';
};

const NEW_BOOKINGS: readonly string[] = [
  Context.NEW_APPOINTMENT,
  Context.NEW_REPAIR_APPOINTMENT,
  Context.NEW_FV_APPOINTMENT,
];
const COMBINED_JOB: Record<string, string> = { [Context.COMBINE_IB_TO_ASV]: 'asv', [Context.COMBINE_IB_TO_FV]: 'fv' };

export const selectCurrentApppointmentId = (state: RootState): string | undefined => {
  const slice = sliceOf(state);
  const context = slice.journeyContext ?? '';
  if (NEW_BOOKINGS.includes(context)) return slice.postAppointmentSuccess?.appointmentId;
  if (COMBINED_JOB[context]) return selectBookedAppointmentIdForJob(state, COMBINED_JOB[context]);
  return slice.manageBookingAppointmentId;
};

export const getAppointmentTelephoneNumber = (state: RootState): string | undefined => {
  const context = sliceOf(state).journeyContext ?? '';
  const primary = () => getPrimaryTelephoneNumber(state);
  if (COMBINED_JOB[context]) {
    return (
      selectBookedAppointmentForJob(state, COMBINED_JOB[context])?.attributes?.telephoneNumber?.number ?? primary()
    );
  }
  if (NEW_BOOKINGS.includes(context)) return primary();
  return selectManageBooking.telephone(state);
};

/**
 * The start and end of the booking in progress. Without a slot to read there are no dates: a
 * visit is never shown at a time nobody booked.
 */
type SlotDates = { startDate?: Dayjs; endDate?: Dayjs };

// The dates of a slot are read once per stored slot, so a screen selecting them gets the same
// record (and does not draw again) while the slot stays the same.
const NO_DATES: SlotDates = { startDate: undefined, endDate: undefined };
const datesOfSlot = new WeakMap<SlotAttributes, SlotDates>();

export const getDatesByAppointmentSlot = (state: RootState, id?: string): SlotDates => {
  const slice = sliceOf(state);
  const wanted = id ?? slice.selectedAppointmentSlotId;
  let attributes: SlotAttributes | undefined;
  if (COMBINED_JOB[slice.journeyContext ?? '']) {
    attributes = listOf(state).find((appointment) => appointment.id === wanted)?.selectedSlot?.attributes;
  }
  attributes ??= slice.appointmentSlots.find((slot) => slot.id === wanted)?.attributes;
  if (!attributes) return NO_DATES;
  let dates = datesOfSlot.get(attributes);
  if (!dates) {
    const { startTime, endTime } = AppointmentService.parseDate(attributes.startTime, attributes.endTime);
    dates = { startDate: startTime, endDate: endTime };
    datesOfSlot.set(attributes, dates);
  }
  return dates;
};
