/** @backend */
// The Services tab's root and the cancellation step on a real store with the app's workflows,
// against the local back end: each failure, each retry, and where they end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as slotsWorkflowsModule from '../appointmentSlotsWorkflows';
import * as appointmentsSliceModule from '../appointmentsSlice';
import * as appointmentsWorkflowsModule from '../appointmentsWorkflows';
import * as servicesHubWorkflowsModule from '../servicesHubWorkflows';
import { AppointmentConfirmationWithRetry } from './AppointmentConfirmationWithRetry';
import { CancelAppointmentConfirmationRetry } from './CancelAppointmentConfirmation';
import { ServicesAccountsRetry } from './ServicesAccountsRetry';

// The journey modules these tests drive.
const services = {
  appointmentsActions: appointmentsSliceModule.actions,
  getAppointmentsRequest: appointmentsWorkflowsModule.getAppointmentsRequest,
  getServicesHubData: servicesHubWorkflowsModule.getServicesHubData,
  selectUpcomingAppointments: appointmentsSliceModule.selectUpcomingAppointments,
};

/**
 * Used both to inject the fault and to count the requests, so the two cannot drift apart.
 */
const ACCOUNTS = '/microservice/v1/services-accounts';
/**
 * The annual service the cancellation cases work on. Some of them really cancel it, so every later
 * case relies on the back end holding it as booked again when that case starts.
 */
const SERVICE_VISIT = 'apt-1000000044-1';

const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();

// One store serves every case in the file, which is why the set-up before each case begins by
// resetting its state.
beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

// The order matters: the old state goes first, then the sign-in supplies the session the customer
// load needs. Recorded events are cleared last, so that what the set-up recorded does not enter
// the counts the cases make.
beforeEach(async () => {
  harness.store.dispatch(actions.resetAppState());
  session.signIn(await signInOn(backend, 'booked.visits@quarnell.test'));
  await harness.run(customer.loadCustomerDataSets, false);
  analytics.clearRecordedEvents();
});

/**
 * Counts what reached the back end, not what the app believes it sent. Method and path must match
 * exactly. The cancellation cases compare this total without a baseline, so they need a log with
 * no earlier DELETE of the visit.
 */
const requestsTo = async (method: string, path: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path).length;
/**
 * getByText throws when the button is absent, so each retry also proves that the page offered one.
 * The async act lets the updates set off by the press settle.
 */
const retry = () => act(async () => fireEvent.press(screen.getByText("Let's try again")));

describe('the Services tab', () => {
  it('offers three retries of a failing hub load, says so while one runs, then ends without a button', async () => {
    // The set-up may already have asked for the accounts, so the case counts from here and not
    // from zero.
    const before = await requestsTo('GET', ACCOUNTS);
    // Four faults cover the first load and its three retries. The 200 ms delay keeps each retry
    // pending long enough for the "taking a little while" text to be found.
    await backend.injectFault({ path: ACCOUNTS, status: 503, times: 4, delayMs: 200 });
    await render(
      <Provider store={harness.store}>
        <ServicesAccountsRetry navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />
      </Provider>,
    );
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(await screen.findByText("That didn't work")).toBeTruthy();
      expect(screen.getByText("We can't find your Home Services right now.")).toBeTruthy();
      await retry();
      expect(
        await screen.findByText('We know this is taking a little while, but don’t worry - we’re working on it.'),
      ).toBeTruthy();
      // The first load adds one request and each retry another: before + 2 after the first retry,
      // before + 4 after the third.
      await waitFor(async () => expect(await requestsTo('GET', ACCOUNTS)).toBe(before + attempt + 1));
    }
    expect(await screen.findByText('Sorry,\n try again later')).toBeTruthy();
    expect(screen.getByText('You can try our website.')).toBeTruthy();
    expect(screen.queryByText("Let's try again")).toBeNull();
    // One error event for each failed load: the first and the three retries.
    expect(analytics.recordedEvents().filter((event) => event.name === 'warmora error')).toHaveLength(4);
  });
});

describe('cancelling a visit', () => {
  // The page sends its DELETE on mounting, with no press, so the visit and the journey context
  // must be in the store before the render. For the same reason a case injects its fault before
  // calling this.
  const open = async () => {
    await harness.run(services.getServicesHubData);
    await harness.run(services.getAppointmentsRequest);
    harness.store.dispatch(services.appointmentsActions.startManageBookingJourney(SERVICE_VISIT));
    harness.store.dispatch(services.appointmentsActions.setJourneyContext('cancel-appointment'));
    await render(
      <Provider store={harness.store}>
        <CancelAppointmentConfirmationRetry navigation={{ setOptions: jest.fn() }} />
      </Provider>,
    );
  };
  const path = `/microservice/v1/appointments/${SERVICE_VISIT}`;

  it('says a refused cancellation failed, and cancels on the retry', async () => {
    // Refuses one request only, so the retry gets through to the service.
    await backend.injectFault({ method: 'DELETE', path, status: 422, times: 1 });
    await open();
    expect(await screen.findByText("We can't cancel your appointment\nright now.")).toBeTruthy();
    expect(analytics.recordedEvents().some((event) => /cancel/i.test(event.name))).toBe(true);
    await retry();
    expect(await screen.findByText('Annual Service\ncancelled')).toBeTruthy();
    // The refused request and the accepted one.
    expect(await requestsTo('DELETE', path)).toBe(2);
    // Loads the list again, so the check below rests on what the back end now holds.
    await act(async () => {
      await harness.run(services.getAppointmentsRequest);
    });
    const left = services.selectUpcomingAppointments(harness.state()) ?? [];
    expect(left.map((visit) => visit.id)).not.toContain(SERVICE_VISIT);
  });

  it.each([
    ['ios', 'no room', undefined],
    ['android', '20 points', 20],
  ] as const)('on %s leaves %s above the outcome', async (os, _room, inset) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    const title = await screen.findByText('Annual Service\ncancelled');
    // Filled from the title outwards, so the last entry belongs to the outermost matching page.
    const pages: (number | string | undefined)[] = [];
    for (let at = title.parent; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style);
      // A page is recognised by its white, full-height style, since it is looked up by neither
      // text nor test id. Changing the page's colour or flex breaks this search.
      if (style?.backgroundColor === '#ffffff' && style.flex === 1) pages.push(style.paddingTop);
    }
    // The outermost white page is the outcome's own.
    expect(pages.at(-1)).toBe(inset);
  });

  it('ends on the final page after the fourth refusal, with the visit still booked', async () => {
    // One refusal for the first try and one for each of the three retries, so no request succeeds.
    await backend.injectFault({ method: 'DELETE', path, status: 422, times: 4 });
    await open();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await screen.findByText("Let's try again");
      await retry();
      // The DELETE count goes 2, 3, 4 over the three turns. Waiting for it ties each press to a
      // request that really arrived.
      await waitFor(async () => expect(await requestsTo('DELETE', path)).toBe(attempt + 1));
    }
    expect(await screen.findByText('Sorry,\ntry again later')).toBeTruthy();
    expect(screen.queryByText("Let's try again")).toBeNull();
    await act(async () => {
      await harness.run(services.getAppointmentsRequest);
    });
    const left = services.selectUpcomingAppointments(harness.state()) ?? [];
    expect(left.map((visit) => visit.id)).toContain(SERVICE_VISIT);
  });
});

describe('a booking or a cancellation whose answers are held', () => {
  /** A new annual service with its slot chosen, on the confirmation route. */
  const booking = async () => {
    // Replaces the customer signed in by the set-up with one whose annual service is still to be
    // booked, so the customer data has to be loaded again.
    session.signIn(await signInOn(backend, 'service.due@quarnell.test'));
    await harness.run(customer.loadCustomerDataSets, false);
    await harness.run(services.getServicesHubData);
    harness.store.dispatch(services.appointmentsActions.startAppointmentsJourney('new-appointment'));
    // Each step feeds the next: the post creates the appointment, its id is read from the store,
    // the slots are asked for by that id, and the first slot of the first date is chosen.
    await harness.run(slotsWorkflowsModule.postAppointmentRequest);
    const appointmentId = harness.state().appointments.postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slotsWorkflowsModule.getAppointmentSlotsRequest, appointmentId);
    const slots = appointmentsSliceModule.selectAvailableAppointmentsSlots(harness.state());
    const slotId = slots?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    harness.store.dispatch(services.appointmentsActions.updateAppointmentSlot(slotId));
    // The chosen slot goes into the route's parameters as well as into the store.
    const params = { appointmentId, slotId, phoneNumber: '07911 123456', actionKey: 'key-of-confirm-0002' };
    // The page is returned unrendered, because rendering sends the write and the fault must be in
    // place by then. `request` must name the method and path the page uses: it aims the fault and
    // later picks the entries out of the log.
    return {
      request: { method: 'PATCH', path: `/microservice/v1/appointments/${appointmentId}` },
      page: (
        <AppointmentConfirmationWithRetry navigation={{ setOptions: jest.fn() } as never} route={{ params } as never} />
      ),
    };
  };
  /** The booked annual service, on the cancellation route. */
  const cancellation = async () => {
    // Stays with the customer of the set-up, who holds the booked visit.
    await harness.run(services.getServicesHubData);
    await harness.run(services.getAppointmentsRequest);
    harness.store.dispatch(services.appointmentsActions.startManageBookingJourney(SERVICE_VISIT));
    harness.store.dispatch(services.appointmentsActions.setJourneyContext('cancel-appointment'));
    return {
      request: { method: 'DELETE', path: `/microservice/v1/appointments/${SERVICE_VISIT}` },
      page: <CancelAppointmentConfirmationRetry navigation={{ setOptions: jest.fn() }} />,
    };
  };

  it.each([
    ['a booking', booking, "We're confirming\nyour booking", "You're all booked"],
    ['a cancellation', cancellation, "We're confirming\nyour cancellation", 'Annual Service\ncancelled'],
  ])(
    '%s says it is being confirmed, offers only the way back to Services, then shows it done with one key',
    async (_what, open, confirming, done) => {
      // Runs on real timers, before the fault and the fake clock, so the preparation is neither
      // held nor slowed.
      const { request, page } = await open();
      // The service does it at once; its answers to the first two tries are held.
      await backend.injectFault({ ...request, afterHandling: true, delayMs: 60_000, times: 2 });
      // The clock is faked so that deadlines pass quickly, but it also moves on with real time,
      // and the immediate, tick and microtask queues stay real. Requests to the local back end and
      // their promises can therefore still complete.
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        await render(<Provider store={harness.store}>{page}</Provider>);
        expect(screen.getByTestId('appointments_loader')).toBeTruthy();
        // Past the first try's deadline.
        for (let passed = 0; passed < 10_500; passed += 500) {
          // Moves in steps of 500 ms, 21 of them for the 10,500, each in its own act so that React
          // draws what a step caused before the next one begins.
          await act(async () => {
            await jest.advanceTimersByTimeAsync(500);
          });
        }
        expect(screen.getByText(confirming)).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Back to Services' })).toBeTruthy();
        // The outcome is unknown at this point, so neither the words for a failure nor an offer to
        // repeat the write may appear.
        expect(screen.queryByText("That didn't work")).toBeNull();
        expect(screen.queryByText(/try again/i)).toBeNull();
        // Stops as soon as the outcome is drawn, after 80 steps at the latest. Both loops together
        // cover at most 50,500 ms, less than the 60,000 the answers are held, so the outcome has
        // to come from the third try.
        for (let passed = 0; passed < 40_000 && !screen.queryByText(done); passed += 500) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(500);
          });
        }
        expect(screen.getByText(done)).toBeTruthy();
        expect(screen.queryByText(confirming)).toBeNull();
      } finally {
        // Placed in finally so that a failed expectation does not leave the fake clock to the next
        // case.
        jest.useRealTimers();
      }
      const keys = (await backend.requests())
        .filter((entry) => entry.method === request.method && entry.path === request.path)
        .map((entry) => entry.headers['idempotency-key']);
      // Two tries whose answers were held and the one that was answered.
      expect(keys).toHaveLength(3);
      // The same key on all three lets the service recognise the later tries as repeats of a write
      // it has already done, not as new ones.
      expect(new Set(keys).size).toBe(1);
    },
  );
});
