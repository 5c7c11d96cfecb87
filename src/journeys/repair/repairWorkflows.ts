// The repair journey's background workflows: whether it may start, the sector prompts and their
// buttons, loading the faults, adding faults to a booked repair and combining with a booked visit.
import { all, call, put, select, takeEvery, takeLatest } from 'typed-redux-saga';

import { showAlert, type AlertRequest } from '@/app/alertChannel';
import { AnalyticsContext } from '@/app/analytics';
import { actions as errorActions } from '@/app/errorState';
import { navigationOf } from '@/app/navigation';
import type { RootState } from '@/app/store/rootState';
import { formatDateLongWithWeekday, openLink } from '@/app/utils';
import { servicesSectorsSelectors, servicesSelectors } from '@/journeys/customer';
import {
  AppointmentJourneyContext,
  appointmentHelpers,
  appointmentsActions,
  appointmentsRoutes,
  getFaultsForEligibleProducts,
  selectBookedAppointmentDateForJob,
  selectBookedAppointmentIdForJob,
  selectBookedIBAppointment,
  selectCurrentJourneyContext as selectAppointmentsJourneyContext,
  selectGetAppointmentsFailure,
  selectIBEligibility,
  selectManageBookingAppointmentId,
  selectServicesProductsError,
} from '@/journeys/services';

import * as events from './analytics';
import { ELECTRIC_MULTI_SELECT_URL, IBJourneyContext } from './constants';
import {
  actions,
  actionTypes,
  getAppointmentIdFromSelectedSector,
  getSelectedCategoryId,
  getSelectedFaults,
  type HandleProblemJourneyAction,
} from './intermittentBreakdownSlice';
import { cancelSteps, confirmSteps, sectorPrompt, type GasPromptFacts, type PromptStep } from './problemPrompts';
import { ibRoutes } from './routes';
import { couldNotLoadFaults, ibEligiblity, ibServicesError, visitWebsite, type PromptConfig } from './texts';

import type { SagaIterator } from 'redux-saga';

/**
 * Action types of this journey's slice; the root saga at the end of the file ties each one it uses
 * to its worker.
 */
const T = actionTypes.INTERMITTENT_BREAKDOWN;

/**
 * Returns a function, so the date is looked up and formatted only when a prompt's text asks for
 * it. If the store has no date for the job, the formatter gets the current moment as an ISO string
 * instead of null or undefined.
 */
const dateOfBookedVisit = (state: RootState, job: 'fv' | 'asv') => () =>
  formatDateLongWithWeekday(selectBookedAppointmentDateForJob(state, job) ?? new Date().toISOString());

/**
 * Every fact comes from the same state, so the answers agree with each other. The yes/no facts are
 * worked out at once, while the two dates stay functions. Each call builds a new object, which
 * suits a single select in a saga but would make a component's useSelector see a change every
 * time.
 */
const gasPromptFacts = (state: RootState): GasPromptFacts => ({
  hasBookedFirstVisit: appointmentHelpers.hasBookedFirstVisit(state),
  hasBookedRepair: selectBookedIBAppointment(state, getSelectedCategoryId(state)),
  firstVisitDue: servicesSelectors.selectFirstVisitDue(state),
  insideASVWindow: appointmentHelpers.isInsideASVWindow(state),
  hasBookedPreviousASV: appointmentHelpers.hasBookedPreviousASV(state),
  firstVisitDate: dateOfBookedVisit(state, 'fv'),
  annualServiceDate: dateOfBookedVisit(state, 'asv'),
});

/** Shows an alert; the request is typed here, so its button styles keep their literal types. */
const alertStep = (request: AlertRequest) => call(showAlert, request);

// Journey entry.

function* showServicesErrorAlert() {
  // The only button carries no call, so pressing it starts no further workflow here.
  const { alert } = ibServicesError;
  yield* alertStep({ title: alert.title, message: alert.message, buttons: [{ text: alert.okLabel }] });
}

/**
 * Cancelling only records the click; nothing is dispatched and no screen is opened.
 */
function* cancelIBEligibilityAlert() {
  const { alert } = ibEligiblity;
  AnalyticsContext.logAction(events.journeyBlockerPromptClick(alert.title, alert.cancelLabel));
}

function* openIBEligibilityWebsite() {
  const { alert } = ibEligiblity;
  // The click is logged before the link is opened, so it is recorded even if opening fails.
  AnalyticsContext.logAction(events.journeyBlockerPromptClick(alert.title, alert.okLabel));
  yield* call(openLink, ibEligiblity.websiteLink);
}

function* showIBIneligibleAlert() {
  const { alert } = ibEligiblity;
  yield* alertStep({
    title: alert.title,
    message: alert.message,
    buttons: [
      { text: alert.cancelLabel, style: 'cancel', call: cancelIBEligibilityAlert },
      { text: alert.okLabel, call: openIBEligibilityWebsite },
    ],
  });
}

/**
 * Decides between three outcomes: the services error alert, the sector screen or the ineligible
 * alert. All four values are read before the first decision.
 */
function* handleIntermittentBreakdownJourney() {
  const eligible = yield* select(selectIBEligibility);
  const sectorsError = yield* select(servicesSelectors.selectServicesSectorsError);
  const productsError = yield* select(selectServicesProductsError);
  const appointmentsFailure = yield* select(selectGetAppointmentsFailure);
  // A failed load outranks eligibility. With eligible true and a failed appointments request, for
  // example, the customer gets the services alert and does not reach the sector screen.
  if (sectorsError || Boolean(productsError) || Boolean(appointmentsFailure)) {
    yield* call(showServicesErrorAlert);
    return;
  }
  if (eligible) {
    const navigation = yield* navigationOf();
    navigation.navigate(ibRoutes.IDENTIFY_AREA_SCREEN);
    return;
  }
  // Logged before the alert is requested, so the prompt's view comes ahead of the click event from
  // either button.
  AnalyticsContext.logState(events.journeyBlockerPrompt(ibEligiblity.alert.title));
  yield* call(showIBIneligibleAlert);
}

// Sector prompts.

function* runSteps(steps: PromptStep[]) {
  for (const step of steps) {
    switch (step.kind) {
      case 'openUrl':
        yield* call(openLink, step.url);
        break;
      case 'navigateToFaultScreen':
        yield* put(actions.navigateToFaultScreen());
        break;
      case 'setAppointmentsJourneyContext':
        yield* put(appointmentsActions.setJourneyContext(step.journeyContext));
        break;
      case 'setRepairJourneyContext':
        yield* put(actions.setJourneyContext(step.journeyContext));
        break;
      case 'startManageBookingJourney':
        // A missing appointment id is sent as an empty string, so the action goes out whether or
        // not an id was found.
        yield* put(appointmentsActions.startManageBookingJourney(step.appointmentId ?? ''));
        break;
      case 'resetNavigation': {
        const navigation = yield* navigationOf();
        // The steps hold bare route names, while the reset wants objects. Routes ['A', 'B'] with
        // index 1 become [{ routeName: 'A' }, { routeName: 'B' }], and the index passes through
        // unchanged.
        navigation.resetByName({ index: step.index, routes: step.routes.map((routeName) => ({ routeName })) });
        break;
      }
      case 'navigate': {
        const navigation = yield* navigationOf();
        navigation.navigate(step.route);
        break;
      }
      case 'logPromptClick':
        AnalyticsContext.logAction(events.problemPromptClick(step.title, step.buttonText));
        break;
    }
  }
}

/**
 * Takes one snapshot of the whole state and hands back functions that read from it. Actions
 * dispatched after this point do not change what they return.
 */
function* promptLookups() {
  const state = yield* select((whole: RootState) => whole);
  return {
    appointmentIdForSelectedSector: () => getAppointmentIdFromSelectedSector(state),
    bookedAppointmentIdForJob: (job: 'fv' | 'asv') => selectBookedAppointmentIdForJob(state, job),
  };
}

/**
 * Runs on the button press, so the ids come from the store as it is then, not as it was when the
 * prompt appeared. The full list of steps is built before the first one runs, so no step can alter
 * the ids used by a later one.
 */
function* handleConfirm(alertConfig: PromptConfig) {
  const lookups = yield* promptLookups();
  yield* call(runSteps, confirmSteps(alertConfig, lookups));
}

/**
 * Cancel goes through the same path as confirm with its own list, so it can also navigate or
 * dispatch and need not just close the prompt.
 */
function* handleCancel(alertConfig: PromptConfig) {
  const lookups = yield* promptLookups();
  yield* call(runSteps, cancelSteps(alertConfig, lookups));
}

/**
 * Asks sectorPrompt whether the chosen sector needs a warning first. Without a prompt the customer
 * goes straight on to the faults; with one, the buttons decide what follows.
 */
function* handleProblemJourney({ payload }: HandleProblemJourneyAction) {
  // Reducers handle an action before sagas do, so any state change made by this same action is
  // already visible in the facts.
  const facts = yield* select(gasPromptFacts);
  const prompt = sectorPrompt(payload.selectedItem.type, facts);
  if (!prompt) {
    yield* put(actions.navigateToFaultScreen());
    return;
  }
  // The whole prompt is passed as an argument to both button handlers, so they build their steps
  // from exactly the prompt that was shown.
  const { cancel, confirm } = prompt.button;
  AnalyticsContext.logState(events.problemPrompt(prompt.title));
  yield* alertStep({
    title: prompt.title,
    message: prompt.message,
    buttons: [
      { text: cancel.text, style: cancel.style, call: { method: handleCancel, args: [prompt] } },
      { text: confirm.text, style: confirm.style, call: { method: handleConfirm, args: [prompt] } },
    ],
    options: { cancelable: true },
  });
}

// Faults.

function* navigateToFaultScreen() {
  // The put only dispatches and does not wait for the load, so the screen can open while the
  // faults are still being fetched and show its spinner meanwhile.
  yield* put(actions.getFaults());
  const navigation = yield* navigationOf();
  navigation.navigate(ibRoutes.CHOOSE_FAULTY_APPLIANCE);
}

function* backToIdentifyArea() {
  const navigation = yield* navigationOf();
  navigation.navigate(ibRoutes.IDENTIFY_AREA_SCREEN);
}

/**
 * The explicit return type gives the compiler a fixed type for a generator that names itself in
 * its own retry button.
 */
function* getFaultsForChooseFaultyApplianceScreen(): SagaIterator<void> {
  // There is no finally block: both the success and the failure path lower the flag. If a newer
  // GET_FAULTS cancels this run, the newer run raises the flag again and becomes responsible for
  // lowering it.
  yield* put(actions.setLoadingFaultsToDisplay(true));
  try {
    yield* call(getFaultsForEligibleProducts);
    yield* put(actions.setLoadingFaultsToDisplay(false));
  } catch {
    // Lowered before the alert is requested, so the spinner does not keep turning behind it. The
    // alert is not cancelable, which leaves two ways out: back to the sector screen, or this
    // generator again from the top, where another failure shows the alert once more.
    yield* put(actions.setLoadingFaultsToDisplay(false));
    yield* alertStep({
      title: couldNotLoadFaults.title,
      message: couldNotLoadFaults.message,
      buttons: [
        { text: couldNotLoadFaults.cancel, style: 'cancel', call: backToIdentifyArea },
        { text: couldNotLoadFaults.tryAgain, call: getFaultsForChooseFaultyApplianceScreen },
      ],
      options: { cancelable: false },
    });
  }
}

/**
 * Enters the faults screen for an existing appointment, taking the sector from that appointment
 * instead of from a card press.
 */
function* startAddFaultJourney() {
  const sector = yield* select(servicesSectorsSelectors.getSectorFromAppointment);
  // The context and the sector are stored before navigating because the faults screen uses both
  // for its title, its filtering and the view it logs once on creation.
  yield* put(actions.setJourneyContext(IBJourneyContext.ADD_FAULT));
  yield* put(actions.setSelectedSector(sector));
  yield* put(actions.getFaults());
  const navigation = yield* navigationOf();
  navigation.navigate(ibRoutes.CHOOSE_FAULTY_APPLIANCE);
}

/**
 * Sends the chosen faults for the appointment being managed. It reads them from the store, so the
 * screen has to save its selection before dispatching the action that starts this.
 */
function* updateFaults() {
  const appointmentId = yield* select(selectManageBookingAppointmentId);
  const faults = yield* select(getSelectedFaults);
  // The confirmation error, the patch error and the patch data of an earlier attempt are cleared
  // before the request, so they cannot be taken for the result of this one.
  yield* put(errorActions.confirmationError.reset());
  yield* put(appointmentsActions.clearAppointmentPatchError());
  yield* put(appointmentsActions.clearPatchAppointmentDataObject());
  yield* put(appointmentsActions.setJourneyContext(AppointmentJourneyContext.UPDATE_REPAIR_ADD_FAULTS));
  // Only the id and type of each fault are sent; a fault without a type goes out with an empty
  // one.
  yield* put(
    appointmentsActions.patchAppointmentRequest({
      appointmentId,
      faults: faults.map((fault) => ({ id: fault.id, type: fault.type ?? '' })),
    }),
  );
}

function* combineWithIB() {
  const context = yield* select(selectAppointmentsJourneyContext);
  // Any context other than COMBINE_IB_TO_ASV counts as 'fv', so a new combining context for
  // another job needs its own case here.
  const job = context === AppointmentJourneyContext.COMBINE_IB_TO_ASV ? 'asv' : 'fv';
  const appointmentSlotId = yield* select((state: RootState) => selectBookedAppointmentIdForJob(state, job));
  const navigation = yield* navigationOf();
  navigation.navigate(appointmentsRoutes.CONTACT_DETAILS, {
    appointmentSlotId,
    analyticsPayload: { pageType: 'service booking', contentGroup: 'service', 'service.book.type': 'update' },
  });
}

// The second electrical fault.

function* cancelPopup() {
  AnalyticsContext.logAction(events.problemPromptClick(visitWebsite.title, visitWebsite.cancel));
}

function* openVisitWebsiteUrl() {
  yield* call(openLink, ELECTRIC_MULTI_SELECT_URL);
  AnalyticsContext.logAction(events.problemPromptClick(visitWebsite.title, visitWebsite.goToWebsite));
}

/**
 * Started by the faults screen when a press leads to the website instead of a selection. The view
 * is logged first, then each button logs its own click.
 */
function* showVisitWebsiteAlert() {
  AnalyticsContext.logState(events.singleSelectPopup(visitWebsite.title));
  yield* alertStep({
    title: visitWebsite.title,
    message: visitWebsite.message,
    buttons: [
      { text: visitWebsite.cancel, style: 'cancel', call: cancelPopup },
      { text: visitWebsite.goToWebsite, call: openVisitWebsiteUrl },
    ],
  });
}

/**
 * With takeLatest, a repeated action cancels a run still in progress, so an old fault load cannot
 * finish over a newer one. With takeEvery, each action gets its own run. The watchers are attached
 * forks: all returns at once but the root stays alive with them, and an error that escapes a
 * worker ends the root and every watcher in it.
 */
export function* intermittentBreakdownRoot() {
  yield* all([
    takeLatest(T.UPDATE_FAULTS, updateFaults),
    takeLatest(T.GET_FAULTS, getFaultsForChooseFaultyApplianceScreen),
    takeEvery(T.NAVIGATE_TO_FAULTS_SCREEN, navigateToFaultScreen),
    takeEvery(T.HANDLE_PROBLEM_JOURNEY, handleProblemJourney),
    takeEvery(T.HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY, handleIntermittentBreakdownJourney),
    takeEvery(T.SHOW_VISIT_WEBSITE_ALERT, showVisitWebsiteAlert),
    takeEvery(T.ADD_FAULT_JOURNEY, startAddFaultJourney),
    takeEvery(T.COMBINE_WITH_IB, combineWithIB),
  ]);
}
