/** @backend */
// The date and time step's stages on a real store with the app's workflows, against the local back
// end: what each failure shows and how a reload starts the step again.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import { appEvents } from '@/app/utils';
import { loadCustomerDataSets } from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as appointmentsSliceModule from '../appointmentsSlice';
import * as servicesHubWorkflowsModule from '../servicesHubWorkflows';
import * as screens from './AppointmentDateTimeWithRetry';

// The journey modules these tests drive.
const services = {
  appointmentsActions: appointmentsSliceModule.actions,
  getServicesHubData: servicesHubWorkflowsModule.getServicesHubData,
};

/**
 * The injected faults and the request count both match this full path, prefix included; the app's
 * own endpoint descriptor names only `/appointment-slots`.
 */
const SLOTS = '/microservice/v1/appointment-slots';
const EMAIL = 'service.due@quarnell.test';

const backend = fileBackend();
/**
 * One store serves every test here: `beforeAll` starts it, and `beforeEach` resets its state
 * instead of building another.
 */
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

// The reset comes first so that it cannot undo the loads after it, and the journey starts once the
// customer and hub data are in the store. Events are cleared last, so nothing recorded during this
// setup enters the counts of booking errors.
beforeEach(async () => {
  harness.store.dispatch(actions.resetAppState());
  session.signIn(await signInOn(backend, EMAIL));
  await harness.run(loadCustomerDataSets, false);
  await harness.run(services.getServicesHubData);
  harness.store.dispatch(services.appointmentsActions.startAppointmentsJourney('new-appointment'));
  analytics.clearRecordedEvents();
});

const open = () =>
  render(
    <Provider store={harness.store}>
      <screens.AppointmentDateTimeWithRetry navigation={{ setOptions: jest.fn() }} />
    </Provider>,
  );

/**
 * Counts the slot loads the back end has logged, failed ones included. The totals expected below
 * are absolute: 1 after opening, 2 after the first retry.
 */
const slotRequests = async () =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path === SLOTS).length;
/**
 * Returns one message per booking error, in recorded order, so a test can check how many were
 * reported as well as what they said.
 */
const bookingErrors = () =>
  analytics
    .recordedEvents()
    .filter((event) => event.name === 'booking error')
    .map((event) => event.data['service.book.error.message']);

describe('the slot step', () => {
  it('shows the fully booked page for an empty slot list, reported as an unknown error', async () => {
    // The pattern has to be in place before the screen opens, since opening it is what asks for
    // the slots.
    await nodeFetch(`${backend.url}/__control/appointment-slots`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, pattern: 'fully-booked' }),
    });
    await open();
    expect(await screen.findByText("Sorry,\nwe're fully booked")).toBeTruthy();
    expect(screen.getByText('But check back later, we update our\nslots regularly.')).toBeTruthy();
    expect(bookingErrors()).toEqual(['0-unknown']);
  });

  it('offers three retries of a failing slot load, then the final page without a button', async () => {
    // Four failures cover the first load and all three retries; with fewer, a retry would succeed
    // and the final page would not appear.
    await backend.injectFault({ path: SLOTS, status: 500, times: 4 });
    await open();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(
        await screen.findByText("We can't book your Annual Service right now.\n\nYou can try our website"),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText("Let's try again")));
      // Opening made one request, so the first press must bring the count to 2 and the third to 4.
      // Waiting here ties each press to exactly one new load before the next pass looks for the
      // button.
      await waitFor(async () => expect(await slotRequests()).toBe(attempt + 1));
    }
    expect(await screen.findByText('Sorry,\ntry again later')).toBeTruthy();
    expect(screen.getByText("We haven't managed to book your\nAnnual Service right now.")).toBeTruthy();
    expect(screen.queryByText("Let's try again")).toBeNull();
    // Each failed load reports its own error: one for the opening and three for the retries.
    expect(bookingErrors()).toHaveLength(4);
    // Only the slots were asked for again: one appointment was created.
    const creations = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/microservice/v1/appointments',
    );
    expect(creations).toHaveLength(1);
  });

  it('loads the slots again from the first attempt on the reload event', async () => {
    // The fifth failure is kept for the load that the reload event starts; the sixth request gets
    // a real answer.
    await backend.injectFault({ path: SLOTS, status: 500, times: 5 });
    await open();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await screen.findByText("Let's try again");
      await act(async () => fireEvent.press(screen.getByText("Let's try again")));
      await waitFor(async () => expect(await slotRequests()).toBe(attempt + 1));
    }
    expect(await screen.findByText('Sorry,\ntry again later')).toBeTruthy();
    await act(async () => appEvents.emit('FORCE_RE_RENDER_APPOINTMENT_DATE_TIME_RETRY'));
    // Four requests came from the opening and its retries, so the fifth can only be the reload's.
    await waitFor(async () => expect(await slotRequests()).toBe(5));
    // Failing once more, the step is back on its first attempt, with its retries.
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.queryByText('Sorry,\ntry again later')).toBeNull();
    // This retry is the sixth request, past the five injected failures, so the step at last shows
    // its slots.
    await act(async () => fireEvent.press(screen.getByText("Let's try again")));
    // Either notice will do, after one leading character and a space; the pattern leaves that
    // character open.
    expect(
      await screen.findByText(/^. (Availability is the same as on the website|Bookings are in high demand)$/),
    ).toBeTruthy();
    // Its Next comes only with a time chosen: until then it is not in the page at all.
    expect(screen.queryByText('Next')).toBeNull();
  });
});
