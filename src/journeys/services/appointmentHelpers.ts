/*
 * Decides which job the customer's current journey stands for, and shapes the request bodies and
 * on-screen wording that depend on a job. getJobType is the centre: it looks at the journey
 * context first, then at the managed booking or the chosen repair together with what the account
 * is due. The creation, slot and repair bodies take their job from it. Helpers with an optional
 * state read the one they are given, or the live store otherwise. Those that pick a template,
 * title or purpose work from the appointment passed in and leave the store alone.
 */
import { appPorts, type SelectedFault } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { servicesSectorsSelectors, servicesSelectors } from '@/journeys/customer';

import { selectCurrentJourneyContext, selectManageBooking, selectUpcomingAppointments } from './appointmentsSlice';
import {
  AppointmentJourneyContext as Context,
  AppointmentJourneyTypes as Jobs,
  AppointmentStatusTypes,
  PriorityFlags,
  REPAIR_JOBS,
} from './constants';
import { appointmentsStrings } from './texts';
import {
  AppointmentContext,
  UpcomingAppointmentsTemplateTypes as Template,
  type UpcomingAppointmentsTemplate,
} from './viewTypes';

import type { Appointment, Identifier } from './types';

/**
 * Passing a state keeps several reads on one snapshot. Without it the store is read at the moment
 * of the call, so two calls may see different states.
 */
const current = (state?: RootState): RootState => state ?? StoreHolder.getState();

const eligibleAccount = (state: RootState) => servicesSelectors.selectEligibleServicesAccount(state);

/**
 * A due first visit rules the annual service out, even when both flags are set. Without an account
 * both flags count as false, and so does the answer.
 */
export const isInsideASVWindow = (state?: RootState): boolean => {
  const account = eligibleAccount(current(state));
  return (account?.annualServiceVisitDue ?? false) && !(account?.firstVisitDue ?? false);
};

const firstVisitDue = (state: RootState): boolean => eligibleAccount(state)?.firstVisitDue ?? false;

/**
 * The job must be exactly ASV and the status BOOKED, so a combined ASV_AND_IB visit does not
 * count. Anything but an array from the selector gives false.
 */
export const hasBookedPreviousASV = (state?: RootState): boolean => {
  const upcoming = selectUpcomingAppointments(current(state));
  return (
    Array.isArray(upcoming) &&
    upcoming.some(
      ({ attributes }) => attributes?.job === Jobs.ASV && attributes?.status === AppointmentStatusTypes.BOOKED,
    )
  );
};

export const hasBookedFirstVisit = (state?: RootState): boolean => {
  const upcoming = selectUpcomingAppointments(current(state));
  return Array.isArray(upcoming) && upcoming.some(({ attributes }) => attributes?.job === Jobs.FV);
};

/** @public */
export const isASVAndIB = (state?: RootState): boolean => selectManageBooking.job(current(state)) === Jobs.ASV_AND_IB;
/** @public */
export const isFVAndIB = (state?: RootState): boolean => selectManageBooking.job(current(state)) === Jobs.FV_AND_IB;

/** "gas", "electricity", "pd" or the empty text, by what the sector id contains. */
export const getAppointmentSector = (appointment?: Pick<Appointment, 'sector'>): string => {
  // The first match wins and case matters: an id containing both "gas" and "electricity" counts as
  // gas.
  const sector = appointment?.sector ?? '';
  if (sector.includes('gas')) return 'gas';
  if (sector.includes('electricity')) return 'electricity';
  if (sector.includes('pd')) return 'pd';
  return '';
};

const isManageBookingAppointmentGas = (state?: RootState): boolean =>
  getAppointmentSector(selectManageBooking.appointment(current(state))) === 'gas';

/**
 * Judges by the sector of the booking being managed, whereas repairJobBySector judges by the
 * sector picked in the repair journey.
 */
export const shouldCombineASV = (state?: RootState): boolean =>
  isManageBookingAppointmentGas(state) && isInsideASVWindow(state);

/** A gas repair joins the annual service or the first visit that is due. */
const repairJobBySector = (state: RootState): string => {
  const sector = appPorts.get().repair.selectedSector(state);
  if (sector !== 'gas') return Jobs.IB;
  // At most one of the two due checks can hold, since isInsideASVWindow is false when a first
  // visit is due. A gas repair on an account with both flags set therefore becomes FV_AND_IB.
  if (isInsideASVWindow(state)) return Jobs.ASV_AND_IB;
  if (firstVisitDue(state)) return Jobs.FV_AND_IB;
  return Jobs.IB;
};

/**
 * The context lists are typed as plain strings so that includes accepts the context text, which
 * may be empty. A context in none of them, and not a combining one, ends at the repair rule in
 * getJobType.
 */
const ASV_CONTEXTS: readonly string[] = [
  Context.RESCHEDULE_APPOINTMENT,
  Context.NEW_APPOINTMENT,
  Context.EDIT_TELEPHONE_NUMBER,
];
const MANAGED_REPAIR_CONTEXTS: readonly string[] = [
  Context.UPDATE_REPAIR_DATE_TIME,
  Context.UPDATE_REPAIR_ADD_FAULTS,
  Context.UPDATE_REPAIR_PHONE,
];
const FV_CONTEXTS: readonly string[] = [
  Context.NEW_FV_APPOINTMENT,
  Context.UPDATE_FV_TELEPHONE,
  Context.RESCHEDULE_FV_APPOINTMENT,
];

/**
 * The context outranks the account: a combining context fixes the job without looking at sector or
 * due flags. Only when no context matches, or there is none, do the repair journey's choices
 * decide.
 */
export const getJobType = (state?: RootState): string => {
  const root = current(state);
  const context = selectCurrentJourneyContext(root) ?? '';
  if (context === Context.COMBINE_IB_TO_ASV) return Jobs.ASV_AND_IB;
  if (context === Context.COMBINE_IB_TO_FV) return Jobs.FV_AND_IB;
  if (ASV_CONTEXTS.includes(context)) return Jobs.ASV;
  if (MANAGED_REPAIR_CONTEXTS.includes(context)) {
    // A gas IB booking managed while the annual service is due, and no first visit is, turns into
    // ASV_AND_IB. An electricity booking on the same account keeps its own job, and a booking
    // without a job gives the empty text.
    return shouldCombineASV(root) ? Jobs.ASV_AND_IB : (selectManageBooking.job(root) ?? '');
  }
  if (FV_CONTEXTS.includes(context)) return Jobs.FV;
  return repairJobBySector(root);
};

/**
 * A missing id or type becomes the empty text, so the result always has both keys.
 */
const asIdentifier = ({ id, type }: SelectedFault): Identifier => ({ id: id ?? '', type: type ?? '' });

/** The repair journey's chosen faults, read from the store as it stands. @public */
export const getFaultsList = (): Identifier[] =>
  appPorts.get().repair.selectedFaults(StoreHolder.getState()).map(asIdentifier);

/** "NOH" when the customer asked for priority, read from the store as it stands. @public */
export const getPriorityFlag = (): string[] =>
  appPorts.get().repair.selectedPriority(StoreHolder.getState()) ? [PriorityFlags.NOH] : [];
export const isElectricityIB = (appointment?: Appointment): boolean =>
  appointment?.attributes?.job === Jobs.IB && (appointment.sector ?? '').includes('electricity');

const PURPOSES: Record<string, string> = {
  [Jobs.ASV]: AppointmentContext.SERVICE,
  [Jobs.ASV_AND_IB]: AppointmentContext.SERVICE_REPAIR,
  [Jobs.IB]: AppointmentContext.REPAIR,
  [Jobs.FV]: AppointmentContext.FIRST_VISIT_DUE,
  [Jobs.FV_AND_IB]: AppointmentContext.FIRST_VISIT_AND_REPAIR,
};

/** The book purpose of a job; the empty text for any other. */
export const bookPurposeOfJob = (job?: string): string => (job && PURPOSES[job]) ?? '';

export const getAppointmentContext = (appointment?: Appointment): string =>
  bookPurposeOfJob(appointment?.attributes?.job);

/**
 * Sector matters only for a plain IB; the other jobs map straight to their template. An IB whose
 * sector matches none of the three texts gives false, as do an absent appointment and an unknown
 * job, so callers must test the result before using it.
 */
export const determineTemplateForAppointment = (appointment?: Appointment): UpcomingAppointmentsTemplate | false => {
  if (!appointment) return false;
  const job = appointment.attributes?.job;
  const sector = appointment.sector ?? '';
  if (job === Jobs.ASV) return Template.ASV;
  if (job === Jobs.IB && sector.includes('gas')) return Template['GAS-REPAIR'];
  if (job === Jobs.IB && sector.includes('electricity')) return Template['ELECTRICAL-REPAIR'];
  if (job === Jobs.ASV_AND_IB) return Template['ASV-AND-IB'];
  if (job === Jobs.IB && sector.includes('pd')) return Template['PD-REPAIR'];
  if (job === Jobs.FV_AND_IB) return Template['FV-AND-IB'];
  if (job === Jobs.FV) return Template.FV;
  return false;
};

/**
 * Follows the same job and sector split as determineTemplateForAppointment, but answers the empty
 * text where that one answers false. A new job needs a case in both.
 */
export const getAppointmentTypeByJobSector = (appointment?: Appointment): string => {
  const titles = appointmentsStrings.manageBookingSummaryTitles;
  switch (appointment?.attributes?.job) {
    case Jobs.ASV:
      return titles.ASV;
    case Jobs.FV:
      return titles.FV;
    case Jobs.FV_AND_IB:
      return titles.FV_AND_IB;
    case Jobs.ASV_AND_IB:
      return titles.ASV_AND_IB;
    case Jobs.IB: {
      const sector = getAppointmentSector(appointment);
      if (sector === 'gas') return titles.IB_GAS;
      if (sector === 'electricity') return titles.IB_ELECTRICAL;
      if (sector === 'pd') return titles.IB_PD;
      return '';
    }
    default:
      return '';
  }
};

// Request bodies. Keys are written in the order the service expects them on the wire.

type Relationship = { data: Identifier | Identifier[] };
/**
 * The id is optional because a creation body has none yet, while the update bodies carry the id of
 * the appointment they change.
 */
export type AppointmentDocument = {
  data: {
    id?: string;
    type: string;
    attributes: Record<string, unknown>;
    relationships?: Record<string, Relationship>;
  };
};

/** The creation body of the booking in progress (a POST of the appointments). */
export const getAppointmentsBody = (state?: RootState): AppointmentDocument => {
  // Resolved once so that job, sector, faults and priority come from the same state.
  // postAppointmentRequest also serialises this body to go with its pending keys, so a changed key
  // order changes that text.
  const root = current(state);
  const job = getJobType(root);
  const { repair } = appPorts.get();
  // ASV and FV visits use the account's gas sector, as no repair sector need have been picked for
  // them. The other jobs use the repair journey's sector.
  const sectorId =
    job === Jobs.ASV || job === Jobs.FV
      ? servicesSectorsSelectors.selectServicesSectors(root).gas?.id
      : repair.selectedSectorId(root);
  const sector = { data: { id: sectorId ?? '', type: 'services-sector' } };
  // Jobs outside REPAIR_JOBS stop here: their body has neither faults nor priority flags.
  if (!REPAIR_JOBS.includes(job)) {
    return { data: { type: 'appointment', attributes: { job }, relationships: { 'services-sector': sector } } };
  }
  // Mapped from root rather than through getFaultsList, which would read the live store and ignore
  // a state passed in.
  const faults = repair.selectedFaults(root).map(asIdentifier);
  return {
    data: {
      type: 'appointment',
      attributes: { job, 'priority-flags': repair.selectedPriority(root) ? [PriorityFlags.NOH] : [] },
      relationships: { 'services-sector': sector, faults: { data: faults } },
    },
  };
};

const paymentOrder = (paymentId: string): Relationship => ({ data: { id: paymentId, type: 'payment-orders' } });
const selectedSlot = (slotId?: string): Relationship => ({ data: { id: slotId ?? '', type: 'appointment-slots' } });
const RESCHEDULES: readonly string[] = [Context.RESCHEDULE_APPOINTMENT, Context.RESCHEDULE_FV_APPOINTMENT];

/**
 * The journeyContext argument decides only the action; the job comes from the context held in the
 * state, so both should describe the same journey. For example, RESCHEDULE_APPOINTMENT gives
 * "reschedule" and NEW_APPOINTMENT gives "book". An empty or absent paymentId leaves the
 * payment-order key out altogether.
 */
export const getPatchBody = (
  appointmentId: string,
  journeyContext: string | undefined,
  telephoneNumber: string | undefined,
  slotId: string | undefined,
  paymentId?: string,
  state?: RootState,
): AppointmentDocument => ({
  data: {
    id: appointmentId,
    type: 'appointments',
    attributes: {
      job: getJobType(state),
      action: RESCHEDULES.includes(journeyContext ?? '') ? 'reschedule' : 'book',
      'telephone-number': { number: telephoneNumber },
    },
    relationships: {
      'selected-slot': selectedSlot(slotId),
      ...(paymentId ? { 'payment-order': paymentOrder(paymentId) } : {}),
    },
  },
});

const FAULT_CONTEXTS: readonly string[] = [
  Context.UPDATE_REPAIR_ADD_FAULTS,
  Context.COMBINE_IB_TO_ASV,
  Context.COMBINE_IB_TO_FV,
];

/**
 * Each context sends just the part it changes: the slot, the telephone number or the faults. The
 * job is worked out from the state, not from journeyContext, so the two need to agree.
 */
export const getPatchBodyForUpdateRepair = (
  appointmentId: string,
  telephoneNumber: string | undefined,
  slotId: string | undefined,
  faults: Partial<Identifier>[] | undefined,
  journeyContext: string | undefined,
  state?: RootState,
): AppointmentDocument | undefined => {
  const head = { id: appointmentId, type: 'appointments' };
  const job = getJobType(state);
  if (journeyContext === Context.UPDATE_REPAIR_DATE_TIME) {
    return {
      data: {
        ...head,
        attributes: { job, action: 'reschedule' },
        relationships: { 'selected-slot': selectedSlot(slotId) },
      },
    };
  }
  if (journeyContext === Context.UPDATE_REPAIR_PHONE) {
    return {
      data: { ...head, attributes: { job, action: 'reschedule', 'telephone-number': { number: telephoneNumber } } },
    };
  }
  if (FAULT_CONTEXTS.includes(journeyContext ?? '')) {
    // Absent faults become an empty list, and the relationship is still sent.
    const data = (faults ?? []).map(({ id, type }) => ({ id: id ?? '', type: type ?? '' }));
    return { data: { ...head, attributes: { job, action: 'reschedule' }, relationships: { faults: { data } } } };
  }
  // Any other context has no repair update, so callers must be ready for no body.
  return undefined;
};

/** Adds the card validation's payment order, keeping every other relationship. */
const appendPaymentWithBody = <T extends AppointmentDocument | undefined>(body: T, paymentId?: string): T => {
  // Without a body or a payment the same object goes back untouched. Otherwise a copy is made, and
  // a telephone body, which has no relationships, gains them with the payment order as the only
  // entry.
  if (!body || !paymentId) return body;
  return {
    ...body,
    data: { ...body.data, relationships: { ...body.data.relationships, 'payment-order': paymentOrder(paymentId) } },
  };
};

/**
 * An unsupported context still gives undefined here, even with a paymentId, because no body exists
 * to attach the payment to.
 */
export const getCombinedBody = (
  appointmentId: string,
  telephoneNumber: string | undefined,
  slotId: string | undefined,
  faults: Partial<Identifier>[] | undefined,
  journeyContext: string | undefined,
  paymentId?: string,
  state?: RootState,
): AppointmentDocument | undefined =>
  appendPaymentWithBody(
    getPatchBodyForUpdateRepair(appointmentId, telephoneNumber, slotId, faults, journeyContext, state),
    paymentId,
  );

/**
 * Carries no job or action, so it does not depend on the journey context or the store.
 */
export const getUpdatePhoneNumberBody = (appointmentId: string, telephoneNumber?: string): AppointmentDocument => ({
  data: { id: appointmentId, type: 'appointments', attributes: { 'telephone-number': { number: telephoneNumber } } },
});

/**
 * The job is fixed instead of asked from getJobType, so the result is the same whatever journey is
 * under way.
 */
export const getPatchBodyForAddAsvIntoGasIB = (appointmentId: string): AppointmentDocument => ({
  data: { id: appointmentId, type: 'appointments', attributes: { job: Jobs.ASV_AND_IB, action: 'reschedule' } },
});
