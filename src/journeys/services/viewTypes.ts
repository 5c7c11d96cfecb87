/** The engineer's progress on the day of a visit. */
export const AppointmentTrackingStatus = {
  Planned: 'PLANNED',
  InYourArea: 'IN_YOUR_AREA',
  OnTheWay: 'ON_OUR_WAY',
  Arrived: 'ARRIVED',
  Completed: 'COMPLETED',
} as const;

/** The hub's card layouts, one per kind of visit. */
export const UpcomingAppointmentsTemplateTypes = {
  ASV: 'ASV',
  'GAS-REPAIR': 'GAS-REPAIR',
  'ELECTRICAL-REPAIR': 'ELECTRICAL-REPAIR',
  'PD-REPAIR': 'PD-REPAIR',
  'ASV-AND-IB': 'ASV-AND-IB',
  'FV-AND-IB': 'FV-AND-IB',
  FV: 'FV',
} as const;
export type UpcomingAppointmentsTemplate = keyof typeof UpcomingAppointmentsTemplateTypes;

/** Book purposes, as analytics sends them. */
export const AppointmentContext = {
  FIRST_VISIT_DUE: 'first visit',
  FIRST_VISIT_AND_REPAIR: 'first visit - repair',
  SERVICE: 'service',
  SERVICE_REPAIR: 'service-repair',
  REPAIR: 'repair',
} as const;
