// The services hub and booking screens, loaded with the journey's chunk the first time one of its
// routes is shown.
export { AppointmentConfirmationWithRetry } from './screens/AppointmentConfirmationWithRetry';
export { AppointmentDateTimeWithRetry } from './screens/AppointmentDateTimeWithRetry';
export { CancelAppointmentConfirmationRetry } from './screens/CancelAppointmentConfirmation';
export { ContactDetails } from './screens/ContactDetails';
export { IbHelpScreen } from './screens/IbHelpScreen';
export { ManageBooking, ManageBookingWithRetry } from './screens/ManageBooking';
export { PaymentPlaceholderScreen } from './screens/PaymentPlaceholderScreen';
export { ServicesAccountsRetry } from './screens/ServicesAccountsRetry';
