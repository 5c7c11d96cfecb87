export { AppointmentsLoader } from './AppointmentsLoader';
export { AppointmentSlotPicker, TimeSlotPicker } from './AppointmentSlotPicker';
export type { SlotsView, TimeSlotView } from './AppointmentSlotPicker';
export type { DateSlotView } from './AppointmentDatePicker';
export { QuarnellWebLink } from './QuarnellWebLink';
export { TelephoneInput } from './TelephoneInput';
export type { TelephoneRules } from './TelephoneInput';
