import type { UpdateParams } from './types';

/** Route names of the appointment screens. */
export const appointmentsRoutes = {
  APPOINTMENT_DATE_TIME: 'AppointmentDateTime',
  CONTACT_DETAILS: 'ContactDetails',
  APPOINTMENT_CONFIRMATION: 'AppointmentConfirmation',
  MANAGE_BOOKING: 'ManageBooking',
  MANAGE_BOOKING_WITH_RETRY: 'ManageBookingWithRetry',
  CANCEL_APPOINTMENT_CONFIRMATION: 'CancelAppointmentConfirmation',
  IB_HELP_SCREEN: 'IbHelpScreen',
} as const;

/** The Services tab's root; journeys that end there reset navigation to it. */
export const servicesRoutes = { SERVICES_HUB_SCREEN: 'ServicesHubScreen' } as const;

/** The stand-by payment screen's route, offered only outside production. */
export const PAYMENT_PLACEHOLDER_ROUTE = 'placeholder';

/** What a booking step's screen event carries, besides the repair problem of a repair. */
type BookingStepAnalytics = {
  analyticsPayload?: Record<string, string>;
  'ktr.ib.problem'?: string;
};

/** The parameters of each services route. */
export type ServicesRouteParams = {
  [servicesRoutes.SERVICES_HUB_SCREEN]: undefined;
  [appointmentsRoutes.APPOINTMENT_DATE_TIME]: BookingStepAnalytics | undefined;
  [appointmentsRoutes.CONTACT_DETAILS]: BookingStepAnalytics & { appointmentSlotId?: string; phoneNumber?: string };
  [appointmentsRoutes.APPOINTMENT_CONFIRMATION]: UpdateParams;
  [appointmentsRoutes.MANAGE_BOOKING]: undefined;
  [appointmentsRoutes.MANAGE_BOOKING_WITH_RETRY]: undefined;
  [appointmentsRoutes.CANCEL_APPOINTMENT_CONFIRMATION]: undefined;
  [appointmentsRoutes.IB_HELP_SCREEN]: undefined;
  [PAYMENT_PLACEHOLDER_ROUTE]: {
    appointmentId?: string;
    appointmentSlotId?: string;
    phoneNumber?: string;
    excessAmount?: number;
  };
};
