/*
 * Holds the state of booking, changing and combining service visits: its actions, the reducer that
 * applies them and the selectors that read the result. Actions without a reducer case change
 * nothing here and act as signals for the background workflows, which answer with actions that do.
 * The slice keeps the fetched visits beside one booking in progress, and journeyContext decides
 * which visit the selectors take that booking to be. Clearing a booking also wipes journeyContext,
 * so a new journey has to clear first and set its context afterwards. The managed visit is held
 * only as an id and looked up in the list on each read.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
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
import { APPOINTMENTS_REDUCER_NAMESPACE } from './sliceKeys';

import type { Appointment, AppointmentSlot, Identifier, MappedAppointmentSlots, SlotAttributes } from './types';

/**
 * The parts are optional because a payment is built up by merging: the amount can arrive in one
 * update and the id in the next.
 */
export type AppointmentPayment = { paymentId?: string; paymentAmount?: number; appointmentId?: string };

/**
 * Serves both as the argument of patchAppointmentRequest and as the held data of
 * patchAppointmentData, where it is gathered field by field.
 */
export type PatchAppointmentData = {
  appointmentId?: string;
  slotId?: string;
  phoneNumber?: string;
  /**
   * Merging replaces this list as a whole: the faults of a later update are not added to those
   * already held.
   */
  faults?: Partial<Identifier>[];
};

type AppointmentsToast = {
  isVisible: boolean;
  position: 'top' | 'bottom';
  message?: string;
  retryAttempts: number;
  currentState: string;
};

/**
 * updateErrors stores this object in place of the old one, so a caller has to pass the complete
 * toast and not just the changed fields.
 */
export type AppointmentsErrors = { toast: AppointmentsToast };

/**
 * One booking at a time fits in here. The fields of the booking are cleared together, while the
 * visits, the managed id, loading and errors live on from one journey to the next.
 */
export type AppointmentsState = {
  /**
   * Undefined means that no journey has been set, and the selectors of the current booking then
   * read the managed visit.
   */
  journeyContext?: string;
  /**
   * The slots as they arrived, searched by id for dates. They are replaced and cleared together
   * with mappedAppointmentSlots, so the two describe the same reply.
   */
  appointmentSlots: AppointmentSlot[];
  mappedAppointmentSlots?: MappedAppointmentSlots;
  /**
   * Usually the id of an entry in appointmentSlots. In a combined journey it is first compared
   * with visit ids, so it can hold the id of the booked visit instead.
   */
  selectedAppointmentSlotId?: string;
  /**
   * Raised by a request for the visits and lowered by its success or failure, and also when a
   * payload with slots is stored.
   */
  loading: boolean;
  /**
   * An empty array before the first fetch and after a fetch that found none, but undefined after a
   * failed one. Code that needs a list goes through listOf.
   */
  appointments?: Appointment[];
  /**
   * Has three values: undefined until a fetch has ended, then true or false after each one.
   */
  getAppointmentsFailure?: boolean;
  /**
   * True from patchAppointmentRequest until patchAppointmentSuccess or clearAppointments.
   * restartClearAppointments leaves it as it is.
   */
  bookingInProgress: boolean;
  /**
   * The id given with the update's success. A new request removes it at once, so a result from an
   * earlier update cannot be taken for the current one.
   */
  patchSuccessAppointmentId?: string;
  /**
   * Names the visit created for a new booking. It outlives a restart of the slot choice, so the
   * same visit can be given another slot.
   */
  postAppointmentSuccess?: { appointmentId?: string };
  /**
   * Only the id is stored, so after a new fetch the managed visit shows the fresh data. Neither
   * clearing action removes it, because rescheduling clears the booking and then still needs this
   * visit.
   */
  manageBookingAppointmentId?: string;
  payment?: AppointmentPayment;
  /**
   * Held update data, merged across several steps and dropped by both clearing actions as well as
   * by its own clear action.
   */
  patchAppointmentData?: PatchAppointmentData;
  errors: AppointmentsErrors;
};

/**
 * Also what sliceOf returns when the slice is absent from the root state, so each default here has
 * to make sense to a selector that runs before anything was loaded.
 */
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

/**
 * Exported beside the action creators because the watchers listen by type. Changing a value is
 * felt by both sides, since creators and watchers read it from here.
 */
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

/**
 * Gives the action an empty object as payload instead of undefined, so code that destructures the
 * payload does not fail.
 */
const withNoPayload = () => ({ payload: {} });

/**
 * The prepare callbacks turn positional arguments into named payload fields. For instance
 * patchAppointmentSuccess('s1', 'a1-gas') carries selectedAppointmentSlotId 's1' and
 * patchSuccessAppointmentId 'a1-gas'. The order matters there: the slot comes first in that
 * creator, but the appointment comes first in paymentSuccess.
 */
export const actions = {
  getAppointmentsRequest: createAction(A.GET.REQUEST, withNoPayload),
  retryGetAppointmentsRequest: createAction(A.GET.RETRY, withNoPayload),
  getAppointmentsSuccess: createAction(A.GET.SUCCESS, (appointments: Appointment[]) => ({
    payload: { getAppointmentsFailure: false, appointments },
  })),
  getAppointmentsFailure: createAction(A.GET.FAILURE, (error?: unknown) => ({
    payload: { getAppointmentsFailure: true, error },
  })),
  startAppointmentsJourney: createAction(A.START_JOURNEY, (journeyContext: string) => ({
    payload: { journeyContext },
  })),
  startManageBookingJourney: createAction(A.MANAGE_BOOKING_JOURNEY, (manageBookingAppointmentId: string) => ({
    payload: { manageBookingAppointmentId },
  })),
  // Three changes of a managed repair share one type: the watcher reads the slot of the first.
  updateAppointmentSlot: createAction(A.MANAGE_REPAIR_JOURNEY, (appointmentSlotId?: string) => ({
    payload: { appointmentSlotId },
  })),
  updateRepairPhoneNumber: createAction(A.MANAGE_REPAIR_JOURNEY, (phoneNumber?: string) => ({
    payload: { phoneNumber },
  })),
  updateRepairFaults: createAction(A.MANAGE_REPAIR_JOURNEY, (faults: Partial<Identifier>[]) => ({
    payload: { faults },
  })),
  rescheduleAppointmentsJourney: createAction(A.RESCHEDULE_JOURNEY, withNoPayload),
  restartAppointmentsJourney: createAction(A.RESTART_JOURNEY, withNoPayload),
  outsideWindowManageAlert: createAction(A.OUTSIDE_WINDOW_MANAGE_ALERT),
  setJourneyContext: createAction(A.SET_JOURNEY_CONTEXT, (journeyContext?: string) => ({
    payload: { journeyContext },
  })),
  clearAppointments: createAction(A.CLEAR),
  editTelephoneNumber: createAction(A.EDIT_TELEPHONE_NUMBER, withNoPayload),
  restartClearAppointments: createAction(A.RESTART_CLEAR),
  updateErrors: createAction(A.ERRORS.UPDATE, (errors: AppointmentsErrors) => ({ payload: { errors } })),
  handleCancellationConfirmationRoute: createAction(A.CONFIRMATION_ROUTE),
  handleAddFault: createAction(A.HANDLE_ADD_FAULT, (selectedAppointment?: Appointment) => ({
    payload: { selectedAppointment },
  })),
  handleASVBook: createAction(A.HANDLE_ASV_BOOK),
  showIbHelpScreen: createAction(A.SHOW_IB_HELP_SCREEN),
  handleFVBook: createAction(A.HANDLE_FV_BOOK),
  postAppointmentSuccess: createAction(ONE.POST.SUCCESS, (appointmentId?: string) => ({
    payload: { postAppointmentSuccess: { appointmentId } },
  })),
  patchAppointmentRequest: createAction(
    ONE.PATCH.REQUEST,
    ({ appointmentId, slotId, phoneNumber, faults }: PatchAppointmentData) => ({
      payload: { patchAppointment: { phoneNumber, appointmentId, slotId, faults } },
    }),
  ),
  patchAppointmentSuccess: createAction(ONE.PATCH.SUCCESS, (slotId?: string, appointmentId?: string) => ({
    payload: { selectedAppointmentSlotId: slotId, patchSuccessAppointmentId: appointmentId },
  })),
  paymentSuccess: createAction(
    ONE.PATCH.PAYMENT.SUCCESS,
    (appointmentId?: string, slotId?: string, phoneNumber?: string) => ({
      payload: { patchAppointment: { phoneNumber, appointmentId, slotId } },
    }),
  ),
  cancelAppointmentRequest: createAction(ONE.DELETE.REQUEST, withNoPayload),
  clearPostAppointmentId: createAction(ONE.CLEAR.POST_APPOINTMENT_ID),
  clearAppointmentPostError: createAction(ONE.CLEAR.POST_ERROR),
  clearAppointmentPatchError: createAction(ONE.CLEAR.PATCH_ERROR),
  getAppointmentSlotsSuccess: createAction(SLOTS.GET.SUCCESS, (id?: string, slots?: AppointmentSlot[]) => ({
    payload: { id, slots },
  })),
  setSelectedSlot: createAction(SLOTS.SET.SLOT, (id?: string) => ({ payload: { id } })),
  clearAppointmentSlotsGetError: createAction(SLOTS.CLEAR.GET_ERROR),
  updateAppointmentPayment: createAction(PAYMENT.UPDATE, (payment?: AppointmentPayment) => ({
    payload: { payment },
  })),
  clearAppointmentPayment: createAction(PAYMENT.CLEAR),
  updatePatchAppointmentDataObject: createAction(PATCH_DATA.UPDATE, (patchAppointmentData?: PatchAppointmentData) => ({
    payload: { patchAppointmentData },
  })),
  clearPatchAppointmentDataObject: createAction(PATCH_DATA.CLEAR),
};

/**
 * What both clearing actions reset. A field added here is also lost when the customer only
 * restarts the slot choice, so anything that must survive that belongs in the clearAppointments
 * case instead.
 */
const cleared = {
  mappedAppointmentSlots: undefined,
  selectedAppointmentSlotId: undefined,
  patchSuccessAppointmentId: undefined,
  patchAppointmentData: undefined,
  appointmentSlots: [],
};

/**
 * The cases return a new object spread from the old state and do not change it in place. The order
 * inside each object matters: state first, then cleared where it is used, then the single fields,
 * since later keys win. A failed fetch drops the old visits instead of leaving them on show, which
 * is how selectors tell a failure from an empty list.
 */
export const appointmentsReducer = createReducer(initialState, (builder) => {
  // Three kinds of case need care. A slots payload without slots returns the state itself, so
  // loading and the stored slots stay. Payment and held update data are merged: { paymentAmount: 0
  // } followed by { paymentId: 'p2' } gives both fields. An errors update without errors keeps the
  // present ones.
  builder
    .addCase(actions.getAppointmentsRequest, (state) => ({ ...state, loading: true }))
    .addCase(actions.getAppointmentsSuccess, (state, { payload }) => ({
      ...state,
      appointments: payload.appointments,
      getAppointmentsFailure: payload.getAppointmentsFailure,
      loading: false,
    }))
    .addCase(actions.getAppointmentsFailure, (state, { payload }) => ({
      ...state,
      appointments: undefined,
      getAppointmentsFailure: payload.getAppointmentsFailure,
      loading: false,
    }))
    .addCase(actions.startManageBookingJourney, (state, { payload }) => ({
      ...state,
      manageBookingAppointmentId: payload.manageBookingAppointmentId,
    }))
    .addCase(actions.setJourneyContext, (state, { payload }) => ({ ...state, journeyContext: payload.journeyContext }))
    .addCase(actions.clearAppointments, (state) => ({
      ...state,
      ...cleared,
      journeyContext: undefined,
      payment: undefined,
      postAppointmentSuccess: undefined,
      bookingInProgress: false,
    }))
    .addCase(actions.restartClearAppointments, (state) => ({ ...state, ...cleared }))
    .addCase(actions.updateErrors, (state, { payload }) => ({ ...state, errors: payload.errors ?? state.errors }))
    .addCase(actions.postAppointmentSuccess, (state, { payload }) => ({
      ...state,
      postAppointmentSuccess: payload.postAppointmentSuccess,
    }))
    .addCase(actions.patchAppointmentRequest, (state) => ({
      ...state,
      bookingInProgress: true,
      patchSuccessAppointmentId: undefined,
    }))
    .addCase(actions.patchAppointmentSuccess, (state, { payload }) => ({
      ...state,
      bookingInProgress: false,
      selectedAppointmentSlotId: payload.selectedAppointmentSlotId,
      patchSuccessAppointmentId: payload.patchSuccessAppointmentId,
    }))
    .addCase(actions.clearPostAppointmentId, (state) => ({ ...state, postAppointmentSuccess: undefined }))
    .addCase(actions.getAppointmentSlotsSuccess, (state, { payload }) =>
      payload.slots
        ? {
            ...state,
            appointmentSlots: payload.slots,
            mappedAppointmentSlots: AppointmentService.transformAppointmentSlots(payload.slots),
            loading: false,
          }
        : state,
    )
    .addCase(actions.setSelectedSlot, (state, { payload }) => ({ ...state, selectedAppointmentSlotId: payload.id }))
    .addCase(actions.updateAppointmentPayment, (state, { payload }) => ({
      ...state,
      payment: { ...state.payment, ...payload.payment },
    }))
    .addCase(actions.clearAppointmentPayment, (state) => ({ ...state, payment: initialState.payment }))
    .addCase(actions.updatePatchAppointmentDataObject, (state, { payload }) => ({
      ...state,
      patchAppointmentData: { ...state.patchAppointmentData, ...payload.patchAppointmentData },
    }))
    .addCase(actions.clearPatchAppointmentDataObject, (state) => ({ ...state, patchAppointmentData: undefined }));
});

// Read with a default: code outside the screen tree may ask before the store exists.
const sliceOf = (state: RootState): AppointmentsState => state[APPOINTMENTS_REDUCER_NAMESPACE] ?? initialState;

/**
 * Turns the absent list of a failed fetch into an empty one, so lookups by id or job simply find
 * nothing.
 */
const listOf = (state: RootState): Appointment[] => {
  const { appointments } = sliceOf(state);
  return Array.isArray(appointments) ? appointments : [];
};

/**
 * Hands on the stored value, undefined included, rather than going through listOf. listOf makes a
 * new empty array on each call after a failure, which would defeat the memoising of the selector
 * below and hide the failure from it.
 */
const selectAppointmentsData = (state: RootState) => sliceOf(state).appointments;

/** Absent, not empty, after a failed fetch, so the hub can tell "none" from "could not load". */
export const selectUpcomingAppointments = createSelector([selectAppointmentsData], (appointments) =>
  Array.isArray(appointments)
    ? appointments.filter(
        ({ attributes }) =>
          JOB_TYPES.includes(attributes?.job ?? '') && attributes?.status !== AppointmentStatusTypes.COMPLETED,
      )
    : undefined,
);

/**
 * Builds on the upcoming list, so completed visits and unknown jobs are already gone. A failed
 * fetch gives an empty list here, and a visit without a sector is left out.
 */
export const selectUpcomingGasAppointment = createSelector([selectUpcomingAppointments], (upcoming) =>
  (upcoming ?? []).filter((appointment) => appointment.sector?.includes('gas')),
);

export const selectGetAppointmentsFailure = (state: RootState) => sliceOf(state).getAppointmentsFailure;
/** @public */
export const selectAppointmentsLoading = (state: RootState) => sliceOf(state).loading;
/** @public */
export const selectBookingInProgress = (state: RootState) => sliceOf(state).bookingInProgress;
/** @public */
export const selectAppointmentsErrors = (state: RootState) => sliceOf(state).errors;
/**
 * The state may be left out by code that has none at hand, and the current state of the held store
 * is read instead.
 */
export const selectCurrentJourneyContext = (state: RootState = StoreHolder.getState()) => sliceOf(state).journeyContext;
/** @public */
export const getSelectedSlotId = (state: RootState) => sliceOf(state).selectedAppointmentSlotId;
export const getpatchSuccessAppointmentId = (state: RootState) => sliceOf(state).patchSuccessAppointmentId;
export const selectAvailableAppointmentsSlots = (state: RootState) => sliceOf(state).mappedAppointmentSlots;
/**
 * Counts the entries of dateSlots in the mapped form, not the raw slots, and gives 0 while no
 * slots are stored.
 */
export const selectAppointmentsSlotCount = (state: RootState): number =>
  sliceOf(state).mappedAppointmentSlots?.dateSlots?.length ?? 0;
export const selectPaymentId = (state: RootState) => sliceOf(state).payment?.paymentId;
export const selectPatchAppointmentData = (state: RootState) => sliceOf(state).patchAppointmentData;
export const selectManageBookingAppointmentId = (state: RootState) => sliceOf(state).manageBookingAppointmentId;

/**
 * Gives undefined when no id is set, when the list no longer has that visit and after a failed
 * fetch, so its readers use optional access throughout.
 */
const managedAppointment = (state: RootState): Appointment | undefined => {
  const id = sliceOf(state).manageBookingAppointmentId;
  return listOf(state).find((appointment) => appointment.id === id);
};

/**
 * Readers of the managed visit, each going through managedAppointment. They ignore journeyContext,
 * so in a combined or new booking they still describe the managed visit and not the one being
 * booked.
 */
export const selectManageBooking = {
  appointment: managedAppointment,
  // Undefined when there is no visit, which is not the same as false. A caller that needs
  // permission should compare with true, as handleAddFault does.
  reschedulable: (state: RootState) => managedAppointment(state)?.attributes?.reschedulable,
  cancellable: (state: RootState) => managedAppointment(state)?.attributes?.cancellable,
  sector: (state: RootState) => managedAppointment(state)?.sector,
  job: (state: RootState) => managedAppointment(state)?.attributes?.job,
  // The stored text of the time, not a parsed date. It is missing when no slot was matched to the
  // visit at the fetch.
  startTime: (state: RootState) => managedAppointment(state)?.selectedSlot?.attributes?.startTime,
  endTime: (state: RootState) => managedAppointment(state)?.selectedSlot?.attributes?.endTime,
  // The number held on the visit itself, without a fallback to the customer's primary number.
  telephone: (state: RootState) => managedAppointment(state)?.attributes?.telephoneNumber?.number,
  trackingStatus: (state: RootState) => managedAppointment(state)?.attributes?.trackingStatus,
};
/** @public */
export const getManageBookingAppointmentJobType = selectManageBooking.job;
/**
 * The workflow cuts slot ids at "::" and attaches the slot whose cut id equals the visit's id. For
 * visits stored that way this returns the visit's own id: 'a1' for an included slot 'a1::1'.
 */
export const getAppointmentSlotId = (state: RootState) => managedAppointment(state)?.selectedSlot?.id;

/**
 * Takes the first match in list order, so with two booked visits of one job the earlier entry is
 * used. Completed and other visits that are not booked are passed over.
 */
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
  sectorId: string | undefined = appPorts.get().repair.selectedSectorId(state),
): boolean => {
  // Compares the sector id of the relationship, not the sector field, and looks at no status yet.
  // A completed visit that comes first therefore decides the answer too.
  const first = listOf(state).find((appointment) => appointment.relationships?.servicesSector?.data?.id === sectorId);
  const job = first?.attributes?.job;
  // Any job other than 'asv' and 'fv' counts as a repair here. With no visit in the sector the
  // status is undefined and the result is false.
  return first?.attributes?.status === AppointmentStatusTypes.BOOKED && job !== 'asv' && job !== 'fv';
};

/**
 * In these journeys the visit has just been created, so its id comes from postAppointmentSuccess
 * and there is no booked number to prefer.
 */
const NEW_BOOKINGS: readonly string[] = [
  Context.NEW_APPOINTMENT,
  Context.NEW_REPAIR_APPOINTMENT,
  Context.NEW_FV_APPOINTMENT,
];
/**
 * Maps a combined journey to the job of the booked visit that the repair joins. Other contexts
 * give undefined, which is what the checks below rely on.
 */
const COMBINED_JOB: Record<string, string> = { [Context.COMBINE_IB_TO_ASV]: 'asv', [Context.COMBINE_IB_TO_FV]: 'fv' };

/**
 * Three sources in turn: the created visit, the booked visit to combine with, and otherwise the
 * managed one. A new context that belongs to neither table falls into the last group, so it has to
 * be added to one of them if it books something else.
 */
export const selectCurrentApppointmentId = (state: RootState): string | undefined => {
  const slice = sliceOf(state);
  const context = slice.journeyContext ?? '';
  if (NEW_BOOKINGS.includes(context)) return slice.postAppointmentSuccess?.appointmentId;
  // Can be undefined when no booked visit of that job is in the list. It does not go on to the
  // managed id, which would name a different visit.
  if (COMBINED_JOB[context]) return selectBookedAppointmentIdForJob(state, COMBINED_JOB[context]);
  return slice.manageBookingAppointmentId;
};

/**
 * Sorts the contexts as selectCurrentApppointmentId does, so the number belongs to the same visit
 * as the id. Only the combined journeys fall back to the primary number when the visit has none.
 */
export const getAppointmentTelephoneNumber = (state: RootState): string | undefined => {
  const context = sliceOf(state).journeyContext ?? '';
  const primary = () => getPrimaryTelephoneNumber(state);
  if (COMBINED_JOB[context]) {
    return (
      selectBookedAppointmentForJob(state, COMBINED_JOB[context])?.attributes?.telephoneNumber?.number ?? primary()
    );
  }
  if (NEW_BOOKINGS.includes(context)) return primary();
  // Without a number on the managed visit the result is undefined, and the primary number is not
  // put in its place.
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
/**
 * Keyed by the attributes object itself, so slots from a new reply get a new record even when
 * their times are equal. The weak keys let entries go once the state has dropped their slots.
 */
const datesOfSlot = new WeakMap<SlotAttributes, SlotDates>();

/**
 * Finds the attributes of the wanted slot, then returns the record kept for them or makes one. For
 * SLOTS with the id 'a1::1' and 07:00Z to 12:00Z in June, the tests expect 08:00 to 13:00 in
 * London.
 */
export const getDatesByAppointmentSlot = (state: RootState, id?: string): SlotDates => {
  const slice = sliceOf(state);
  // An id from the caller wins over the stored choice, so a screen can ask for the dates of a slot
  // that has not been selected yet.
  const wanted = id ?? slice.selectedAppointmentSlotId;
  let attributes: SlotAttributes | undefined;
  // In a combined journey the repair joins a visit that has its time already, so the id is
  // compared with visits before slots.
  if (COMBINED_JOB[slice.journeyContext ?? '']) {
    attributes = listOf(state).find((appointment) => appointment.id === wanted)?.selectedSlot?.attributes;
  }
  // Runs for the other journeys and also when the combined visit was not found or has no slot.
  attributes ??= slice.appointmentSlots.find((slot) => slot.id === wanted)?.attributes;
  // One shared record for the missing case, because a new object on each call would look like a
  // change to the screen.
  if (!attributes) return NO_DATES;
  let dates = datesOfSlot.get(attributes);
  if (!dates) {
    const { startTime, endTime } = AppointmentService.parseDate(attributes.startTime, attributes.endTime);
    dates = { startDate: startTime, endDate: endTime };
    // Stored under the same object that was looked up, so the next call with an unchanged slot
    // skips the parsing.
    datesOfSlot.set(attributes, dates);
  }
  return dates;
};
