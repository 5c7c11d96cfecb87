// The services journey's offering: appointments and services products. Its workflows, screens
// and routes join when it is composed.
export * from './constants';
export * from './viewTypes';
export * from './routes';
export * from './texts';
export * from './types';
export { servicesApi } from './servicesApi';
export { neighbours as servicesNeighbours, provideServicesNeighbours, resetServicesNeighbours } from './neighbours';
export type { RepairSelectionReader, ServicesNeighbours } from './neighbours';
export { AppointmentService, TelephoneService } from './appointmentService';
export * as appointmentHelpers from './appointmentHelpers';
export { getJobType, getAppointmentContext, getAppointmentSector, bookPurposeOfJob } from './appointmentHelpers';
export * from './appointmentAnalytics';
export * as bookingAnalytics from './analytics';
export {
  APPOINTMENTS_REDUCER_NAMESPACE,
  actions as appointmentsActions,
  actionTypes as appointmentsActionTypes,
  appointmentsReducer,
  initialState as appointmentsInitialState,
  selectUpcomingAppointments,
  selectManageBooking,
  selectPatchAppointmentData,
  selectCurrentJourneyContext,
} from './appointmentsSlice';
export type { AppointmentsState, AppointmentPayment, PatchAppointmentData } from './appointmentsSlice';
export {
  SERVICES_PRODUCTS_REDUCER_NAMESPACE,
  actions as servicesProductsActions,
  actionTypes as servicesProductsActionTypes,
  servicesProductsReducer,
  initialState as servicesProductsInitialState,
  FUSEBOX,
  groupServicesProducts,
  applianceIdsOf,
  buildSelectedAppliances,
  selectServicesProducts,
  selectSelectedAppliances,
  selectServicesProductsError,
  selectRepairEligibleProducts,
  selectProduct,
  selectIBEligibility,
  selectRepairEligibleProductsWithFaults,
} from './servicesProductsSlice';
export type {
  BundledProduct,
  FaultRecord,
  ProductWithFaults,
  SelectedAppliance,
  ServicesProductsState,
} from './servicesProductsSlice';
