import { buildConfig } from '@/app/config';

/** The `job` of an appointment, sent and received as the value. */
export const AppointmentJourneyTypes = {
  ASV: 'asv',
  IB: 'ib',
  ASV_AND_IB: 'asv-and-ib',
  FV: 'fv',
  FV_AND_IB: 'fv-and-ib',
} as const;
export const JOB_TYPES: readonly string[] = Object.values(AppointmentJourneyTypes);
/** The jobs that carry a repair: priority flags, faults and the repair problem in analytics. */
export const REPAIR_JOBS: readonly string[] = [
  AppointmentJourneyTypes.IB,
  AppointmentJourneyTypes.ASV_AND_IB,
  AppointmentJourneyTypes.FV_AND_IB,
];

export const AppointmentStatusTypes = {
  INTENT_CAPTURED: 'intent-captured',
  BOOKED: 'booked',
  ENGINEER_PREPARING: 'engineer-preparing',
  ENGINEER_ON_THE_WAY: 'engineer-on-the-way',
  COMPLETED: 'completed',
  NOT_AVAILABLE: 'not-available',
} as const;

/** Which booking or change is in progress; the values never leave the app. */
export const AppointmentJourneyContext = {
  NEW_APPOINTMENT: 'new-appointment',
  NEW_REPAIR_APPOINTMENT: 'new-repair-appointment',
  EDIT_TELEPHONE_NUMBER: 'edit-telephone-number',
  RESCHEDULE_APPOINTMENT: 'reschedule-component',
  CANCEL_APPOINTMENT: 'cancel-appointment',
  CANCEL_APPOINTMENT_IB_JOURNEY: 'cancel-appointment-ib-journey',
  UPDATE_REPAIR_DATE_TIME: 'reschedule-repair-appointment',
  UPDATE_REPAIR_PHONE: 'update_repair_phone',
  UPDATE_REPAIR_ADD_FAULTS: 'update_repair_add_faults',
  ADD_ASV_INTO_GAS_IB: 'add_asv_into_gas_ib',
  COMBINE_IB_TO_ASV: 'combine-ib-to-asv',
  COMBINE_IB_TO_FV: 'combine-ib-to-fv',
  NEW_FV_APPOINTMENT: 'new-fv-appointment',
  UPDATE_FV_TELEPHONE: 'update-fv-contact',
  RESCHEDULE_FV_APPOINTMENT: 'reschedule-fv-appointment',
} as const;
export const PriorityFlags = { NOH: 'NOH', UML: 'UML', VC: 'VC' } as const;

/** The four cover levels that allow a repair, as normalised product names. */
export const repairEligibleProducts = ['warmoraone', 'warmoratwo', 'warmorathree', 'warmorafour'] as const;

export const manageAppointment = { MANAGE_TRACK_BOOKING: 'Manage and track booking' } as const;

export const PhoneValidationError = 'Please enter a valid phone number';
/** The retry budget of a transient error toast. */
export const APT_RETRY_ATTEMPTS = 3;

/** Dialled by the "Call us" button of the too-late alert. */
export const MANAGE_APPOINTMENT_TELEPHONE_NUMBER = buildConfig.MANAGE_APPOINTMENT_TELEPHONE_NUMBER ?? '';
