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
