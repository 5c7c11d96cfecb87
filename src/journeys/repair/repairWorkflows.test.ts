/** @backend */
// The repair journey's workflows on a real store with real sagas, against the local back end on
// an ephemeral port.
import { createResourceClient, writeRow } from '@/app/api';
import { actions } from '@/app/store/rootActions';
import type { RootState } from '@/app/store/rootState';
import * as customer from '@/journeys/customer';
import * as services from '@/journeys/services';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as intermittentBreakdownSliceModule from './intermittentBreakdownSlice';

import type { UnknownAction } from 'redux';

// The journey modules these tests drive.
const repair = {
  intermittentBreakdownActions: intermittentBreakdownSliceModule.actions,
  repairSelectors: intermittentBreakdownSliceModule.selectors,
};

type Platform = {
  alert: typeof import('@/platform/alert').alert;
  analytics: typeof import('@/platform/analytics').analytics;
};

const backend = fileBackend();
let platform: Platform;
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  platform = {
    alert,
    analytics,
  };
  // One store for the file: a second store's alert watcher would take its alerts.
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(actions.resetAppState());
  harness.navigation.clear();
  platform.alert.reset?.();
  platform.analytics.clearRecordedEvents();
});

/**
 * The session is signed in before either load runs, and both loads are awaited, so a test
 * dispatches its first action on a store that has already been filled.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(services.getServicesHubData);
};

// The harness store holds the app's whole state.
const state = (): RootState => harness.state() as RootState;
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Checks first and then every 10 ms, up to 300 times, so it gives up after roughly three seconds.
 * The last expect turns a wait that ran out into a failed test instead of letting it go on.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};
const pending = () => platform.alert.pending?.()[0];
/**
 * Keeps the method and its first argument only, so a navigate call with a route and params becomes
 * ['navigate', route]. Tests that need the params read harness.navigation.calls() themselves.
 */
const navigations = () => harness.navigation.calls().map(({ method, args }) => [method, args[0]]);
const eventNames = () => platform.analytics.recordedEvents().map((event) => event.name);
/**
 * Returns the selectors, not a snapshot. Callers pass state() each time, so a condition inside
 * until sees the newest state on every try.
 */
const repairState = () => repair.repairSelectors;

describe('entering the repair journey', () => {
  it('opens the problem area for a covered customer', async () => {
    await signIn('cover.only@quarnell.test');
    dispatch(repair.intermittentBreakdownActions.handleIntermittentBreakdownJourney());
    await until(() => navigations().length > 0);
    expect(navigations()).toEqual([['navigate', 'IdentifyArea']]);
    expect(repairState().selectIdentifierCategory(state())).toEqual([{ title: 'Gas & Heating', type: 'gas' }]);
  });

  it('tells a customer without repair cover to go online, and logs the prompt', async () => {
    await signIn('service.due@quarnell.test');
    dispatch(repair.intermittentBreakdownActions.handleIntermittentBreakdownJourney());
    await until(() => pending()?.title === "That didn't work");
    expect(eventNames()).toContain('service hub-that didnt work prompt');
    platform.alert.press?.(0);
    // The press logs a second event. Waiting for it means the check for no navigation is made
    // after the press has been handled, not before it could have had an effect.
    await until(() => platform.analytics.recordedEvents().length > 1);
    expect(navigations()).toEqual([]);
  });

  it('only shows the "Alert" alert when the appointments did not load', async () => {
    await signIn('cover.only@quarnell.test');
    await backend.injectFault({ path: '/microservice/v1/appointments', status: 500, times: 2 });
    // The failed load is settled before the journey is dispatched, so the journey starts from
    // appointments that could not be loaded.
    await expect(harness.run(services.getAppointmentsRequest)).rejects.toMatchObject({ status: 500 });
    dispatch(repair.intermittentBreakdownActions.handleIntermittentBreakdownJourney());
    await until(() => pending()?.title === 'Alert');
    expect(pending()?.message).toBe("We can't load your data right now");
    platform.alert.press?.(0);
    // The alert must be gone before the empty navigation list means anything, as the press has
    // been dealt with by then.
    await until(() => pending() === undefined);
    expect(navigations()).toEqual([]);
  });
});

describe('the faults of the chosen sector', () => {
  it('offers "Try again" after a failed load, and the second load fills the screen', async () => {
    await signIn('cover.only@quarnell.test');
    // The faults are filtered by the selected sector, so it is set before the fault screen is
    // opened.
    dispatch(repair.intermittentBreakdownActions.setSelectedSector('gas'));
    await backend.injectFault({ path: '/microservice/v1/services-appliances/*', status: 500 });
    dispatch(repair.intermittentBreakdownActions.navigateToFaultScreen());
    const couldNotLoad = "Sorry, we can't load your data";
    // Accepts the wording as either the title or the message of the alert.
    await until(() => [pending()?.title, pending()?.message].includes(couldNotLoad));
    expect(repairState().selectLoadingFaultsToSelect(state())).toBe(false);
    // The screen opens even though the load fails, and the loading flag is already down, so the
    // retry happens on the fault screen itself.
    expect(navigations()).toEqual([['navigate', 'ChooseFaultyAppliance']]);
    platform.alert.press?.(1);
    await until(() => repairState().filterProductsWithFaultsBySector(state()).length > 0);
    const faults = repairState()
      .filterProductsWithFaultsBySector(state())
      .map((product) => [product.excess, product.faults.map((fault) => fault.id)]);
    // One cover product, its appliances' faults together, a fault they share once.
    expect(faults).toEqual([[60, ['no-heating', 'no-hot-water', 'boiler-leaking']]]);
  });
});

describe('adding faults to a booked repair and combining with a booked visit', () => {
  it('sends the booked faults with the new one', async () => {
    await signIn('booked.visits@quarnell.test');
    await harness.run(services.getAppointmentsRequest);
    // A missing list is treated as empty, so find gives undefined and the expect below fails with
    // a clear cause.
    const gasRepair = (services.selectUpcomingAppointments(state()) ?? []).find(
      (appointment) => appointment.attributes.job === 'ib' && appointment.sector?.includes('gas'),
    );
    expect(gasRepair).toBeDefined();
    // startAddFaultJourney carries no appointment id, so the booking to change has to be chosen
    // first.
    dispatch(services.appointmentsActions.startManageBookingJourney(gasRepair?.id ?? ''));
    dispatch(repair.intermittentBreakdownActions.startAddFaultJourney());
    await until(() => repairState().getPreviouslySelectedFaults(state()).length > 0);
    expect(repairState().selectCurrentJourneyContext(state())).toBe('add-fault');
    const locked = repairState().getPreviouslySelectedFaults(state());
    // The first fault of the sector whose id is not among those already booked.
    const fresh = repairState()
      .filterProductsWithFaultsBySector(state())
      .flatMap((product) => product.faults)
      .find((fault) => !locked.some((booked) => booked.id === fault.id));
    expect(fresh).toBeDefined();
    // The booked faults go back in front of the new one. With two booked, the update must carry
    // three ids in that order, since toEqual on arrays compares positions as well.
    dispatch(repair.intermittentBreakdownActions.setFaultsAndExcess([...locked, fresh!], 0));
    dispatch(repair.intermittentBreakdownActions.updateFaults());
    await until(() => services.selectCurrentJourneyContext(state()) === 'update_repair_add_faults');
    // Filter returns a new array, so pop takes the latest update request without touching the
    // harness's own record.
    const update = harness
      .seen()
      .filter((action) => action.type === services.appointmentsActionTypes.APPOINTMENT.PATCH.REQUEST)
      .pop() as { payload?: { patchAppointment?: { appointmentId?: string; faults?: { id: string }[] } } } | undefined;
    expect(update?.payload?.patchAppointment?.appointmentId).toBe(gasRepair?.id);
    expect(update?.payload?.patchAppointment?.faults?.map((fault) => fault.id)).toEqual(
      [...locked, fresh!].map((fault) => fault.id),
    );
  });

  it('opens the contact step of the booked first visit', async () => {
    await signIn('booked.visits@quarnell.test');
    await harness.run(services.getAppointmentsRequest);
    // combineWithIB has no payload either: the journey context is what says that the first visit
    // is the one to combine with.
    dispatch(services.appointmentsActions.setJourneyContext('combine-ib-to-fv'));
    dispatch(repair.intermittentBreakdownActions.combineWithIB());
    await until(() => navigations().length > 0);
    const [call] = harness.navigation.calls();
    const firstVisit = (services.selectUpcomingAppointments(state()) ?? []).find(
      (appointment) => appointment.attributes.job === 'fv',
    );
    // Only the slot id is pinned down, and the other params may hold anything.
    expect(call.args).toEqual(['ContactDetails', expect.objectContaining({ appointmentSlotId: firstVisit?.id })]);
  });
});

describe('cancelling the booked first visit before a repair', () => {
  it('opens the cancellation for that visit, and once it is cancelled goes on to the faults', async () => {
    await signIn('booked.visits@quarnell.test');
    await harness.run(services.getAppointmentsRequest);
    const firstVisit = (services.selectUpcomingAppointments(state()) ?? []).find(
      (appointment) => appointment.attributes.job === 'fv',
    );
    expect(firstVisit).toBeDefined();
    // The same customer also has a booked gas repair, but the first visit is tested earlier in
    // gasPrompt, so its prompt is the one shown.
    dispatch(repair.intermittentBreakdownActions.handleProblemJourney({ title: 'Gas & Heating', type: 'gas' }));
    await until(() => pending()?.title === "We'll add your repair to your first visit");
    // Confirms that button 0 is the cancelling one before the test presses it by index.
    expect(pending()?.buttons?.[0]?.text).toBe('No, cancel first visit');
    platform.alert.press?.(0);
    await until(() => navigations().length > 0);
    expect(navigations()).toEqual([['navigate', 'CancelAppointmentConfirmation']]);
    expect(services.selectCurrentJourneyContext(state())).toBe('cancel-appointment-ib-journey');
    expect(services.selectManageBookingAppointmentId(state())).toBe(firstVisit?.id);

    // The cancellation screen deletes the visit, then its button hands back to the repair.
    await createResourceClient(services.servicesApi).deleteAppointment({ id: firstVisit?.id }, undefined, {
      write: writeRow('visitCancelled'),
    });
    // Drops the earlier move to the cancellation screen. If it stayed, it would be the first call
    // read below, and the wait for two calls would end one call too soon.
    harness.navigation.clear();
    dispatch(services.appointmentsActions.handleCancellationConfirmationRoute());
    await until(() => navigations().length > 1);
    const [reset] = harness.navigation.calls();
    // Index 1 makes IdentifyArea the active screen with the services hub beneath it, so going back
    // leads to the hub. The fault screen is then opened on top by the second call.
    expect(reset).toEqual({
      method: 'reset',
      args: [{ index: 1, routes: [{ routeName: 'ServicesHubScreen' }, { routeName: 'IdentifyArea' }] }],
    });
    expect(navigations()[1]).toEqual(['navigate', 'ChooseFaultyAppliance']);
    await until(() => repairState().filterProductsWithFaultsBySector(state()).length > 0);
    // Looks at the requests the back end received, which shows that the visit was deleted there
    // and not just in the app's state.
    expect((await backend.requests()).some((request) => request.method === 'DELETE')).toBe(true);
  });
});
