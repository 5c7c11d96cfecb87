// The background workflows of the appointment journeys: screens dispatch, these decide the
// journey context, the next screen, the alerts and the events.
import { takeEvery } from 'redux-saga/effects';
import { all, call, put, select } from 'typed-redux-saga';

import { showAlert } from '@/app/alertChannel';
import { AnalyticsContext } from '@/app/analytics';
import { navigationOf } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { appEvents, openLink } from '@/app/utils';
import { servicesSectorsSelectors } from '@/journeys/customer';

import * as events from './analytics';
import { appointmentDateTimeAnalytics, getBookingType } from './appointmentAnalytics';
import { getAppointmentSector, isElectricityIB } from './appointmentHelpers';
import {
  actions,
  actionTypes,
  getAppointmentSlotId,
  getAppointmentTelephoneNumber,
  selectCurrentJourneyContext,
  selectManageBooking,
  selectManageBookingAppointmentId,
  selectUpcomingGasAppointment,
} from './appointmentsSlice';
import {
  AppointmentJourneyContext as Context,
  AppointmentJourneyTypes as Jobs,
  MANAGE_APPOINTMENT_TELEPHONE_NUMBER,
} from './constants';
import { appointmentsRoutes, servicesRoutes } from './routes';
import { servicesClient } from './servicesProductsSagas';
import { selectIBEligibility } from './servicesProductsSlice';
import { appointmentsReply, type AppointmentsReply } from './servicesReplies';
import { appointmentsStrings, eligibility, manageBookingErrors } from './texts';

import type { Appointment } from './types';

/**
 * 'a1::1' becomes 'a1', and an id without "::" comes back whole.
 */
const cutSlotId = (id: string): string => id.split('::')[0];

/** Each appointment with its slot (the included slot of its id, cut at "::") and its sector id. */
const withSlotsAndSectors = (reply: AppointmentsReply): Appointment[] => {
  // Works on copies, so the slots of the reply keep their full ids. The cut is what makes the
  // match possible: an included slot 'a1::1' belongs to the appointment 'a1'. An appointment
  // without such a slot stays in the list with selectedSlot undefined.
  const slots = (reply.included ?? []).map((slot) => ({ ...slot, id: cutSlotId(slot.id) }));
  return (reply.data ?? []).map((appointment) => ({
    ...appointment,
    selectedSlot: slots.find((slot) => slot.id === appointment.id),
    sector: appointment.relationships?.servicesSector?.data?.id ?? undefined,
  }));
};

/**
 * Shared by the list and the tracker, so both see the same reply. The sector ids go out as one
 * comma-separated value, and the include parameter asks for the slots that withSlotsAndSectors
 * matches afterwards.
 */
function* requestAppointments() {
  const sectorIds = yield* select(servicesSectorsSelectors.selectServiceSectorIds);
  const response = yield* call(servicesClient.getAppointments, {
    'services-sector': sectorIds.join(','),
    include: 'selected-slot',
  });
  return appointmentsReply(response.body);
}

/** Fetches and stores the appointments; a failure is stored and passed on to the caller. */
export function* getAppointmentsRequest() {
  // Matching slots and sectors happens inside the try as well, so an error there is stored as a
  // failed fetch just like one from the request.
  try {
    const reply = yield* call(requestAppointments);
    yield* put(actions.getAppointmentsSuccess(withSlotsAndSectors(reply)));
  } catch (error) {
    yield* put(actions.getAppointmentsFailure(error));
    // A saga that calls this directly has to learn that there are no visits, so it can stop.
    // Without the throw it would carry on as after a success.
    throw error;
  }
}

/**
 * The watcher's entry. The error ends here, because one that escaped from a forked worker would
 * cancel the root saga and with it the other watchers. Putting the failure again writes the same
 * values to the state.
 */
function* getAppointmentRequesActionListener() {
  try {
    yield* call(getAppointmentsRequest);
  } catch (error) {
    yield* put(actions.getAppointmentsFailure(error));
  }
}

/**
 * Reads a fresh reply without storing it, so polling neither raises loading nor replaces the
 * visits on show. A visit that is missing from the reply gives an object whose trackingStatus is
 * undefined.
 */
function* getTrackingStatus(appointmentId: string) {
  const reply = yield* call(requestAppointments);
  const appointment = (reply.data ?? []).find((candidate) => candidate.id === appointmentId);
  return { trackingStatus: appointment?.attributes?.trackingStatus };
}

/** The tracker's poll: never fails; nothing when the status could not be read. */
export function* getAppointmentTrackingStatus(appointmentId: string) {
  // The result has two empty forms: undefined when the request failed, and an object with an
  // undefined trackingStatus when it worked but held no status.
  try {
    return yield* call(getTrackingStatus, appointmentId);
  } catch {
    return undefined;
  }
}

// Annual and first service starts.

function* startAnnualServiceBooking() {
  // Only logs and dispatches. The watcher for that type then clears the old booking, sets the
  // context and opens the date screen.
  AnalyticsContext.logAction(events.breakdownConfirm());
  yield* put(actions.startAppointmentsJourney(Context.NEW_APPOINTMENT));
}

function* startBreakdownRepair() {
  AnalyticsContext.logAction(events.breakdownQuestion());
  // The repair port supplies the action, so this code starts the repair journey without importing
  // it.
  yield* put(appPorts.get().repair.handleIntermittentBreakdownJourney());
}

/**
 * Adds the annual service to the first upcoming gas visit without asking for a slot or number,
 * since the request carries just the visit's id.
 */
function* addAsvIntoGasIb(upcomingGasAppointment: Appointment[]) {
  const first = upcomingGasAppointment[0];
  // With an empty list there is no visit to add to, and nothing is dispatched.
  if (!first) return;
  // Context and managed id are set before the request, so that whatever handles it finds both in
  // place. This context is neither a new nor a combined booking, so the selectors read the visit
  // by the managed id.
  yield* put(actions.setJourneyContext(Context.ADD_ASV_INTO_GAS_IB));
  yield* put(actions.startManageBookingJourney(first.id));
  yield* put(actions.patchAppointmentRequest({ appointmentId: first.id }));
}

/**
 * The visits travel as an argument of the button, so the one changed is the one found when the
 * alert was raised. Nothing is changed until the button is pressed.
 */
function* showAsvIntoIBAlert(upcomingGasAppointment: Appointment[]) {
  const texts = appointmentsStrings.asvAddedInIBAlert;
  yield* call(showAlert, {
    title: texts.title,
    message: texts.message,
    buttons: [{ text: texts.okLabel, call: { method: addAsvIntoGasIb, args: [upcomingGasAppointment] } }],
  });
}

/**
 * Both answers lead on: the cancel button books the annual service and the OK button starts the
 * repair journey.
 */
function* showBreakdownQuestionModal() {
  AnalyticsContext.logState(events.breakdownQuestionModal());
  const texts = appointmentsStrings.breakdownModal;
  yield* call(showAlert, {
    title: texts.title,
    message: texts.message,
    buttons: [
      { text: texts.cancelLabel, call: startAnnualServiceBooking },
      { text: texts.okLabel, call: startBreakdownRepair },
    ],
  });
}

/**
 * Chooses between three ways: straight to the annual booking without eligibility or a repair
 * journey, an offer to join an upcoming gas visit, or the question about a breakdown.
 */
function* handleASVBook() {
  const eligible = yield* select(selectIBEligibility);
  // Without the repair journey there is no repair to combine the service with.
  if (!eligible || !appPorts.get().repair.journeyOffered) {
    yield* call(startAnnualServiceBooking);
    return;
  }
  const upcomingGas = yield* select(selectUpcomingGasAppointment);
  // After a failed fetch this list is empty too, so the customer is then asked about a breakdown.
  if (upcomingGas.length > 0) yield* call(showAsvIntoIBAlert, upcomingGas);
  else yield* call(showBreakdownQuestionModal);
}

function* handleFVBook() {
  // The sector is selected before the journey starts, so the steps that follow already find gas
  // chosen.
  yield* put(appPorts.get().repair.setSelectedSector('gas'));
  yield* put(actions.startAppointmentsJourney(Context.NEW_FV_APPOINTMENT));
}

// Journeys of the slot screen and the contact step.

function* startAppointmentsJourney({ payload }: ReturnType<typeof actions.startAppointmentsJourney>) {
  const { journeyContext } = payload ?? {};
  // Clearing comes first because it also wipes journeyContext. In the other order the context just
  // set would be lost and the selectors would read the managed visit.
  yield* put(actions.clearAppointments());
  yield* put(actions.setJourneyContext(journeyContext));
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.APPOINTMENT_DATE_TIME, appointmentDateTimeAnalytics(journeyContext));
}

/**
 * Gives the fallback for an undefined job and for a job the table does not name. A managed 'ib'
 * visit, for example, gets the repair context of the caller.
 */
const contextByJob = (job: string | undefined, table: Record<string, string>, otherwise: string): string =>
  (job && table[job]) ?? otherwise;

export function* rescheduleAppointmentsJourney() {
  // The managed id survives this clear, so the job can still be read on the next line.
  yield* put(actions.clearAppointments());
  const job = yield* select(selectManageBooking.job);
  const context = contextByJob(
    job,
    { [Jobs.ASV]: Context.RESCHEDULE_APPOINTMENT, [Jobs.FV]: Context.RESCHEDULE_FV_APPOINTMENT },
    Context.UPDATE_REPAIR_DATE_TIME,
  );
  yield* put(actions.setJourneyContext(context));
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.APPOINTMENT_DATE_TIME, appointmentDateTimeAnalytics(context));
}

/**
 * Opens the contact step for the managed visit with its present slot and number, so that only the
 * number need change.
 */
export function* editTelephoneNumber() {
  const appointmentSlotId = yield* select(getAppointmentSlotId);
  const job = yield* select(selectManageBooking.job);
  const context = contextByJob(
    job,
    { [Jobs.ASV]: Context.EDIT_TELEPHONE_NUMBER, [Jobs.FV]: Context.UPDATE_FV_TELEPHONE },
    Context.UPDATE_REPAIR_PHONE,
  );
  // The order of the next three steps matters. Clearing removes any earlier context, so the number
  // is read from the managed visit. With a combined or new context still in place it could come
  // from another visit or from the customer's primary number.
  yield* put(actions.clearAppointments());
  const phoneNumber = yield* select(getAppointmentTelephoneNumber);
  yield* put(actions.setJourneyContext(context));
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.CONTACT_DETAILS, {
    appointmentSlotId,
    phoneNumber,
    analyticsPayload: { 'service.book.type': 'edit' },
  });
}

/** The three changes of a managed repair come under one type; only the slot change names a slot. */
type ManagedRepairChange = ReturnType<
  typeof actions.updateAppointmentSlot | typeof actions.updateRepairPhoneNumber | typeof actions.updateRepairFaults
>;

/**
 * Runs for the slot, phone and fault changes alike, since they share one action type.
 */
function* updateDateTime({ payload }: ManagedRepairChange) {
  // Checks for the key before reading it. A phone or fault change has no such key and gives
  // undefined, as does a slot change made without an id.
  const appointmentSlotId = payload && 'appointmentSlotId' in payload ? payload.appointmentSlotId : undefined;
  const context = yield* select(selectCurrentJourneyContext);
  // A repair that only moves to another time keeps its contact details, so the update is sent at
  // once. In the other contexts the contact step comes next and receives the slot as a route
  // parameter.
  if (context === Context.UPDATE_REPAIR_DATE_TIME) {
    const appointmentId = yield* select(selectManageBookingAppointmentId);
    yield* put(actions.patchAppointmentRequest({ appointmentId, slotId: appointmentSlotId }));
    return;
  }
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.CONTACT_DETAILS, {
    appointmentSlotId,
    analyticsPayload: {
      pageType: 'service booking',
      contentGroup: 'service',
      'service.book.type': getBookingType(context),
    },
  });
}

/**
 * Goes back to the slot choice within the same journey: context, payment and the created visit are
 * kept.
 */
export function* restartAppointmentsJourney() {
  yield* put(actions.restartClearAppointments());
  // Sent after the clear, so a listener that draws again finds no old slots in the state.
  appEvents.emit('FORCE_RE_RENDER_APPOINTMENT_DATE_TIME_RETRY');
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.APPOINTMENT_DATE_TIME);
}

// Adding a fault to a booked repair.

type RefusalArgs = { title: string; selectedSector: string; selectedAppointment?: Appointment; websiteLink?: string };

function* cancelAddFaultAlert({ title, selectedSector, selectedAppointment }: RefusalArgs) {
  AnalyticsContext.logAction(events.addFaultAlertClickCancel(title, selectedSector, selectedAppointment));
  yield undefined;
}

/**
 * Logs the click before the link is opened, while the app is still in front.
 */
function* openIneligibilityWebsite({ title, selectedSector, selectedAppointment, websiteLink }: RefusalArgs) {
  AnalyticsContext.logAction(events.addFaultAlertClickGoToWebsite(title, selectedSector, selectedAppointment));
  yield* call(openLink, websiteLink);
}

/**
 * The common form of both refusals. The title shown is also the one logged by the buttons, so the
 * analytics tell the two refusals apart.
 */
function* refusalAlert(
  texts: { title: string; message: string; cancelLabel: string; okLabel: string; websiteLink: string },
  selectedSector: string,
  selectedAppointment: Appointment | undefined,
) {
  // The link is left out here and added only for the button that opens the website, since
  // cancelling just logs.
  const args: RefusalArgs = { title: texts.title, selectedSector, selectedAppointment };
  yield* call(showAlert, {
    title: texts.title,
    message: texts.message,
    buttons: [
      { text: texts.cancelLabel, call: { method: cancelAddFaultAlert, args: [args] } },
      {
        text: texts.okLabel,
        call: { method: openIneligibilityWebsite, args: [{ ...args, websiteLink: texts.websiteLink }] },
      },
    ],
  });
}

function* showIBIneligibleAlert(selectedSector: string, selectedAppointment?: Appointment) {
  yield* call(refusalAlert, eligibility.addFault.alert, selectedSector, selectedAppointment);
}

function* showElectricityIBIneligibilityAlert(selectedSector: string, selectedAppointment?: Appointment) {
  yield* call(
    refusalAlert,
    appointmentsStrings.addFault.ibEligiblityForElectrical,
    selectedSector,
    selectedAppointment,
  );
}

function* dialManageAppointmentNumber() {
  yield* call(openLink, `tel:${MANAGE_APPOINTMENT_TELEPHONE_NUMBER}`);
}

/**
 * Used when the managed visit may not be changed and also for the alert outside the management
 * window. The cancel button has no call and starts nothing, while the other dials the number.
 */
function* disallowAppointmentManagementAlert() {
  yield* call(showAlert, {
    title: manageBookingErrors.title,
    message: manageBookingErrors.message,
    buttons: [
      { text: manageBookingErrors.cancelLabel },
      { text: manageBookingErrors.callLabel, call: dialManageAppointmentNumber },
    ],
  });
}

/**
 * Works from the managed visit in the store and not from the action. The checks run from the visit
 * to the customer to the kind of repair, and the first that fails shows its alert and ends the
 * journey.
 */
export function* handleAddFault() {
  const reschedulable = yield* select(selectManageBooking.reschedulable);
  const cancellable = yield* select(selectManageBooking.cancellable);
  // Both permissions must be exactly true. An undefined value, as when the visit is not in the
  // list, is refused like false.
  if (reschedulable !== true || cancellable !== true) {
    yield* call(disallowAppointmentManagementAlert);
    return;
  }
  const eligible = yield* select(selectIBEligibility);
  const appointment = yield* select(selectManageBooking.appointment);
  const sector = getAppointmentSector(appointment);
  // Without the repair journey in the app, a fault is added on the website.
  if (!eligible || !appPorts.get().repair.journeyOffered) {
    const { title } = eligibility.addFault.alert;
    // The log uses the same title as the alert that follows, so the prompt and the button clicks
    // can be matched.
    AnalyticsContext.logState(events.addFaultJourneyBlockerPrompt(title, sector, appointment));
    yield* call(showIBIneligibleAlert, sector, appointment);
    return;
  }
  // Reached only by eligible customers in an app that offers the repair journey. An electrical
  // repair still cannot take another fault here and has its own texts.
  if (isElectricityIB(appointment)) {
    const { title } = appointmentsStrings.addFault.ibEligiblityForElectrical;
    AnalyticsContext.logState(events.addFaultJourneyBlockerPrompt(title, sector, appointment));
    yield* call(showElectricityIBIneligibilityAlert, sector, appointment);
    return;
  }
  yield* put(appPorts.get().repair.startAddFaultJourney());
}

function* handleCancellationConfirmationRoute() {
  const sector = yield* select((state: RootState) => appPorts.get().repair.selectedSector(state));
  const context = yield* select(selectCurrentJourneyContext);
  // Other contexts, or a missing sector, leave the navigation alone: the fault screen belongs to a
  // repair with a chosen sector.
  if (context !== Context.CANCEL_APPOINTMENT_IB_JOURNEY || !sector) return;
  const navigation = yield* navigationOf();
  // Replaces the whole stack. Index 1 makes the second route, 'IdentifyArea', the active one with
  // the services hub beneath it, so going back leads to the hub and not into the cancelled
  // booking.
  navigation.reset({
    index: 1,
    routes: [{ routeName: servicesRoutes.SERVICES_HUB_SCREEN }, { routeName: 'IdentifyArea' }],
  });
  // Follows the reset, because the reset would otherwise discard the fault screen along with the
  // old stack.
  yield* put(appPorts.get().repair.navigateToFaultScreen());
}

function* showIbHelpScreen() {
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.IB_HELP_SCREEN);
}

/** The stand-by payment: records a made-up payment and carries on with the booking. */
function* paymentSuccess({ payload }: ReturnType<typeof actions.paymentSuccess>) {
  // The amount comes from the repair port and not from the action, so the recorded payment equals
  // the excess held for the repair.
  const excess = yield* select((state: RootState) => appPorts.get().repair.totalExcess(state));
  const { appointmentId, slotId, phoneNumber } = payload.patchAppointment ?? {};
  // A whole number from 0 to 10000 as text, since paymentId is a string: a random 0.5 gives
  // '5000'.
  const paymentId = String(Math.round(Math.random() * 10000));
  // The payment is stored before the update is requested, so a handler of the request can already
  // read it.
  yield* put(actions.updateAppointmentPayment({ appointmentId, paymentId, paymentAmount: excess }));
  yield* put(actions.patchAppointmentRequest({ appointmentId, slotId, phoneNumber }));
  const navigation = yield* navigationOf();
  // Opens without waiting for the reply to the update. The request has set bookingInProgress by
  // then, and it stays true until the success arrives.
  navigation.navigate(appointmentsRoutes.APPOINTMENT_CONFIRMATION, { appointmentId, slotId, phoneNumber });
}

const A = actionTypes.APPOINTMENTS;

/** The watchers; the stand-by payment's only where the stand-by screen exists. */
export const makeAppointmentsRoot = (withStandByPayment: boolean) =>
  function* appointmentsRoot() {
    // takeEvery forks, so the list starts at once and each matching action gets a worker of its
    // own. Two quick dispatches of one type run side by side, and neither cancels the other. The
    // spread adds the payment watcher or nothing, so without it the payment action has no effect
    // from here.
    yield* all([
      takeEvery(A.GET.REQUEST, getAppointmentRequesActionListener),
      ...(withStandByPayment ? [takeEvery(actionTypes.APPOINTMENT.PATCH.PAYMENT.SUCCESS, paymentSuccess)] : []),
      takeEvery(A.START_JOURNEY, startAppointmentsJourney),
      takeEvery(A.RESCHEDULE_JOURNEY, rescheduleAppointmentsJourney),
      takeEvery(A.OUTSIDE_WINDOW_MANAGE_ALERT, disallowAppointmentManagementAlert),
      takeEvery(A.RESTART_JOURNEY, restartAppointmentsJourney),
      takeEvery(A.EDIT_TELEPHONE_NUMBER, editTelephoneNumber),
      takeEvery(A.CONFIRMATION_ROUTE, handleCancellationConfirmationRoute),
      takeEvery(A.MANAGE_REPAIR_JOURNEY, updateDateTime),
      takeEvery(A.HANDLE_ADD_FAULT, handleAddFault),
      takeEvery(A.HANDLE_ASV_BOOK, handleASVBook),
      takeEvery(A.SHOW_IB_HELP_SCREEN, showIbHelpScreen),
      takeEvery(A.HANDLE_FV_BOOK, handleFVBook),
    ]);
  };
