export { AppointmentsLoader } from './AppointmentsLoader';
export { AppointmentSlotPicker, TimeSlotPicker } from './AppointmentSlotPicker';
export type { SlotsView, TimeSlotView } from './AppointmentSlotPicker';
export { DateSlotPicker } from './DateSlotPicker';
export type { DateSlotView } from './DateSlotPicker';
export { QuarnellWebLink } from './QuarnellWebLink';
export { TelephoneInput } from './TelephoneInput';
export type { TelephoneRules } from './TelephoneInput';
