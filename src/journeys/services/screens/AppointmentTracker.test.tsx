/**
 * Test identifiers exist only in the automation build; the tests share the set-up's sign-in.
 * @backend EXPO_PUBLIC_ENVIRONMENT=automation
 * @backendNoReset
 */
// The live tracker on virtual time, polling the local back end through the app's retry bridge.
import { act, render } from '@testing-library/react-native';

import * as customer from '@/journeys/customer';
import { fileBackend, nodeFetch, requestsInFlight, signInOn, type RecordedRequest } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { getServicesHubData } from '../index';
import * as tracker from './AppointmentTracker';

const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();
const VISIT = 'apt-1000000044-1';

beforeAll(async () => {
  harness = startStore({ ports: { session: session.port } });
  session.signIn(await signInOn(backend, 'booked.visits@quarnell.test'));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(getServicesHubData);
});

afterEach(() => jest.useRealTimers());

const move = (trackingStatus: string) =>
  nodeFetch(`${backend.url}/__control/appointment-tracking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appointmentId: VISIT, trackingStatus }),
  });
const polls = async () =>
  (await act(() => backend.requests())).filter(
    (request: RecordedRequest) => request.method === 'GET' && request.path.endsWith('/appointments'),
  ).length;
/** Waits on the real clock, a turn at a time, until `check` holds; fails naming `what`. */
const until = async (check: () => boolean | Promise<boolean>, what: string) => {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (await check()) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  throw new Error(`timed out waiting for ${what}`);
};
/** One minute of virtual time; a poll it starts is under way once the timer has fired. */
const minute = async () => {
  await act(async () => {
    jest.advanceTimersByTime(tracker.POLL_MS);
  });
};
const nextTurn = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/** Every request under way (a poll is sent within the turn its timer fires) answered, and its answer drawn. */
const answered = async () => {
  await nextTurn();
  await until(() => requestsInFlight() === 0, 'the poll to be answered');
  await nextTurn();
};
/** A minute whose poll the back end sees and answers. */
const polledMinute = async () => {
  const before = await polls();
  await minute();
  await until(async () => (await polls()) > before, 'the poll to reach the back end');
  await answered();
};
const useVirtualMinutes = () =>
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });

describe('the engineer tracker', () => {
  it('moves a stage a minute until the engineer arrives, then stops polling', async () => {
    useVirtualMinutes();
    const view = await render(<tracker.AppointmentTracker trackingStatus="PLANNED" id={VISIT} />);
    expect(view.getByTestId('tracker_planned')).toBeTruthy();
    for (const [status, strip] of [
      ['IN_YOUR_AREA', 'tracker_in_your_area'],
      ['ON_OUR_WAY', 'tracker_on_the_way'],
      ['ARRIVED', 'tracker_arrived'],
    ]) {
      await move(status);
      await minute();
      await until(() => view.queryByTestId(strip) !== null, strip);
    }
    await answered();
    const after = await polls();
    await minute();
    await minute();
    await answered();
    expect(await polls()).toBe(after);
  });

  it('keeps its stage through a failed poll, and stops when it goes away', async () => {
    useVirtualMinutes();
    await move('ON_OUR_WAY');
    const view = await render(<tracker.AppointmentTracker trackingStatus="PLANNED" id={VISIT} />);
    await minute();
    await until(() => view.queryByTestId('tracker_on_the_way') !== null, 'the stage on the way');
    await backend.injectFault({ path: '/microservice/v1/appointments', status: 500 });
    await polledMinute();
    expect(view.getByTestId('tracker_on_the_way')).toBeTruthy();
    await view.unmount();
    const before = await polls();
    await minute();
    await answered();
    expect(await polls()).toBe(before);
  });
});
