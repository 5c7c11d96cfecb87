// The services journey's offering: appointments, services products, the booking screens and the
// Services hub.
import { buildConfig } from '@/app/config';
import { deeplinkNavId, lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import { makeServicesReducer, SERVICES_REDUCER_NAMESPACE, servicesActionTypes } from '@/journeys/customer';

import { getJourneyType } from './appointmentAnalytics';
import {
  appointmentsReducer as appointments,
  actions as appointmentActions,
  selectPatchAppointmentData as heldUpdate,
  selectManageBooking as managedBooking,
} from './appointmentsSlice';
import { makeAppointmentsRoot } from './appointmentsWorkflows';
import { cardValidation } from './hubAnalytics';
import { patchAppointmentRoot } from './patchAppointmentWorkflows';
import { servicesDrawerItems, servicesRouteMeta, servicesTab } from './routeMeta';
import { appointmentsRoutes as R, PAYMENT_PLACEHOLDER_ROUTE, servicesRoutes as S } from './routes';
import { servicesProductsRoot } from './servicesProductsSagas';
import {
  initialState as productsInitial,
  servicesProductsReducer as productsReducer,
  type ServicesProductsState,
} from './servicesProductsSlice';
import { APPOINTMENTS_REDUCER_NAMESPACE as APPOINTMENTS_KEY } from './sliceKeys';

import type { Identifier } from './types';
import type { UnknownAction } from 'redux';

/** Another customer's products go with their accounts, which the first load for a customer clears. */
const servicesProductsOfThisCustomer = (
  state: ServicesProductsState | undefined,
  action: UnknownAction,
): ServicesProductsState =>
  action.type === servicesActionTypes.SERVICES_ACCOUNTS.CLEAR ? productsInitial : productsReducer(state, action);

/**
 * The import sits inside a function so that the screens module is not loaded along with this one.
 * All the routes below share it, and each picks its screen by export name, so renaming an export
 * means changing the string too.
 */
const screens = () => import('./servicesScreens');

/** The held update's faults come back through the payment journey unread: only listed records count. */
const heldFaults = (faults: unknown): Partial<Identifier>[] | undefined =>
  Array.isArray(faults)
    ? faults.filter((fault): fault is Partial<Identifier> => typeof fault === 'object' && fault !== null)
    : undefined;

/** The slices this offering adds, keyed by their root-state key. */
export const servicesSlices = {
  [APPOINTMENTS_KEY]: appointments,
  [SERVICES_REDUCER_NAMESPACE]: makeServicesReducer(servicesProductsOfThisCustomer),
};

/** The stand-by payment exists only outside production. */
export const makeServicesOffering = (environment: string | undefined = buildConfig.ENVIRONMENT) => {
  // One flag governs both the appointments root saga and the placeholder route, so the two cannot
  // disagree. The comparison is exact: 'staging' turns the stand-by on, and only 'production'
  // turns it off.
  const withStandBy = environment !== 'production';
  // The object is checked with satisfies instead of being annotated as Offering, so mistakes are
  // still reported while the exact keys and types stay visible to importers. Each call builds a
  // new offering, but the reducers object is the shared servicesSlices.
  return {
    reducers: servicesSlices,
    sagas: {
      appointmentsRoot: { mode: 'run', saga: makeAppointmentsRoot(withStandBy) },
      appointmentUpdateRoot: { mode: 'run', saga: patchAppointmentRoot },
      servicesProductsRoot: { mode: 'run', saga: servicesProductsRoot },
    },
    routes: withRouteMeta(servicesRouteMeta, {
      [S.SERVICES_HUB_SCREEN]: lazyScreen(screens, 'ServicesAccountsRetry'),
      [R.APPOINTMENT_DATE_TIME]: lazyScreen(screens, 'AppointmentDateTimeWithRetry'),
      [R.CONTACT_DETAILS]: lazyScreen(screens, 'ContactDetails'),
      [R.APPOINTMENT_CONFIRMATION]: lazyScreen(screens, 'AppointmentConfirmationWithRetry'),
      [R.CANCEL_APPOINTMENT_CONFIRMATION]: lazyScreen(screens, 'CancelAppointmentConfirmationRetry'),
      [R.MANAGE_BOOKING]: lazyScreen(screens, 'ManageBooking'),
      [R.MANAGE_BOOKING_WITH_RETRY]: lazyScreen(screens, 'ManageBookingWithRetry'),
      [R.IB_HELP_SCREEN]: lazyScreen(screens, 'IbHelpScreen'),
      ...(withStandBy ? { [PAYMENT_PLACEHOLDER_ROUTE]: lazyScreen(screens, 'PaymentPlaceholderScreen') } : {}),
    }),
    tab: servicesTab,
    drawerItems: servicesDrawerItems,
    // The hub is a tab's root: the link opens it alone, with nothing below it.
    deepLinks: { [deeplinkNavId.servicesHubScreen]: { routeName: S.SERVICES_HUB_SCREEN, level: 0 } },
    ports: {
      appointments: {
        // The ports are thin wrappers through which other journeys reach this one without
        // importing its slice. The payment and patch entries only return an action; nothing
        // happens until the caller dispatches it.
        updateAppointmentPayment: (payment) => appointmentActions.updateAppointmentPayment(payment),
        clearAppointmentPayment: () => appointmentActions.clearAppointmentPayment(),
        // The selector is imported under the alias heldUpdate. What it returns is the update that
        // can later come back through patchAppointmentRequest.
        selectPatchAppointmentData: (state) => heldUpdate(state),
        // The faults are taken out before the rest is spread and put back only after filtering, so
        // the unread value never reaches the action. A list of one record, a null and a string
        // keeps just the record; a value that is not a list becomes undefined, while a list with
        // no records becomes an empty list. The other fields pass through unchanged.
        patchAppointmentRequest: ({ faults, ...update }) =>
          appointmentActions.patchAppointmentRequest({ ...update, faults: heldFaults(faults) }),
        // The state is handed on so that the journey type inside the event is worked out from the
        // caller's state.
        cardValidation: (state) => cardValidation(state),
        // The first argument is fixed to undefined here, as in cardValidation, so callers of the
        // port can supply only the state. Code that needs to pass that argument has to use the
        // exported getJourneyType directly.
        getJourneyType: (state) => getJourneyType(undefined, state),
        // Exposes only the sector of the managed booking; the other members of that selector group
        // stay behind the port.
        managedAppointmentSector: (state) => managedBooking.sector(state),
      },
    },
  } satisfies Offering;
};

/**
 * Built once, when this module is first evaluated, from the configured environment. The choice
 * about the stand-by is therefore fixed for the whole run; to get the other variant, call
 * makeServicesOffering with an explicit environment, for example 'production' to leave out the
 * placeholder route.
 */
export const servicesOffering = makeServicesOffering();

export { AppointmentJourneyContext, AppointmentJourneyTypes } from './constants';
export { AppointmentContext } from './viewTypes';
export { appointmentsRoutes, servicesRoutes } from './routes';
export type { ServicesRouteParams } from './routes';
export { ServicesJourneyString, generalString } from './texts';
export type { Appointment, AppointmentSlot, Identifier, MappedAppointmentSlots } from './types';
export { servicesApi } from './servicesApi';
export { AppointmentService, TelephoneService } from './appointmentService';
export * as appointmentHelpers from './appointmentHelpers';
export { getJobType } from './appointmentHelpers';
export { getBookingType, getJourneyType, ibAnalytics, intermittentBreakdownContextData } from './appointmentAnalytics';
export * as bookingAnalytics from './analytics';
export {
  actions as appointmentsActions,
  actionTypes as appointmentsActionTypes,
  selectUpcomingAppointments,
  selectManageBooking,
  selectCurrentJourneyContext,
  selectGetAppointmentsFailure,
  selectBookedAppointmentIdForJob,
  selectBookedAppointmentDateForJob,
  selectBookedIBAppointment,
  selectManageBookingAppointmentId,
} from './appointmentsSlice';
export type { AppointmentsState } from './appointmentsSlice';
export {
  FUSEBOX,
  selectServicesProductsError,
  selectProduct,
  selectIBEligibility,
  selectRepairEligibleProductsWithFaults,
} from './servicesProductsSlice';
export type { FaultRecord, ProductWithFaults, ServicesProductsState } from './servicesProductsSlice';
export { getFaultsForEligibleProducts } from './servicesProductsSagas';
export { getAppointmentsRequest } from './appointmentsWorkflows';
export { getServicesHubData } from './servicesHubWorkflows';
