export { AppointmentsLoader } from './AppointmentsLoader';
export { AppointmentSlotPicker, TimeSlotPicker } from './AppointmentSlotPicker';
export type { AppointmentSlotPickerProps, SlotsView, TimeSlotView } from './AppointmentSlotPicker';
export { DateSlotPicker } from './DateSlotPicker';
export type { DateSlotPickerProps, DateSlotView } from './DateSlotPicker';
export { QuarnellWebLink, QUARNELL_WEBSITE_ERROR_URL } from './QuarnellWebLink';
export type { QuarnellWebLinkProps } from './QuarnellWebLink';
export { TelephoneInput, PHONE_VALIDATION_ERROR } from './TelephoneInput';
export type { TelephoneInputProps, TelephoneRules } from './TelephoneInput';
