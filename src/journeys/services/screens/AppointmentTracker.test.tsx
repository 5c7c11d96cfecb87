// The live tracker on virtual time, polling the local back end through the app's retry bridge.
import { act, render } from '@testing-library/react-native';

import { nodeFetch, signInOn, startBackend, type Backend, type RecordedRequest } from '../../../../jest/backend';
import { fakeSession } from '../../../../jest/harness/ports';
import { startStore, type HarnessStore } from '../../../../jest/harness/store';

// The journey modules these tests drive, loaded once the back end is up.
const journeyModules = () => {
  const servicesHubWorkflows = jest.requireActual<typeof import('../servicesHubWorkflows')>('../servicesHubWorkflows');
  return { getServicesHubData: servicesHubWorkflows.getServicesHubData };
};

type Tracker = typeof import('./AppointmentTracker');

let backend: Backend;
let tracker: Tracker;
let harness: HarnessStore;
const session = fakeSession();
const previousFetch = globalThis.fetch;
const VISIT = 'apt-1000000044-1';

beforeAll(async () => {
  backend = await startBackend();
  // Test identifiers exist only in the automation build.
  Object.assign(process.env, backend.env, { EXPO_PUBLIC_ENVIRONMENT: 'automation' });
  globalThis.fetch = nodeFetch as typeof fetch;
  tracker = jest.requireActual<Tracker>('./AppointmentTracker');
  harness = startStore({ ports: { session: session.port } });
  session.signIn(await signInOn(backend, 'booked.visits@quarnell.test'));
  const customer = jest.requireActual<typeof import('@/journeys/customer')>('@/journeys/customer');
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(journeyModules().getServicesHubData);
});

afterAll(async () => {
  globalThis.fetch = previousFetch;
  await backend.stop();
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
/** One minute of virtual time, then the poll's answer over the real network. */
const minute = async () => {
  await act(async () => {
    jest.advanceTimersByTime(tracker.POLL_MS);
  });
  for (let tries = 0; tries < 50; tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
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
      expect(view.getByTestId(strip)).toBeTruthy();
    }
    const after = await polls();
    await minute();
    await minute();
    expect(await polls()).toBe(after);
  });

  it('keeps its stage through a failed poll, and stops when it goes away', async () => {
    useVirtualMinutes();
    await move('ON_OUR_WAY');
    const view = await render(<tracker.AppointmentTracker trackingStatus="PLANNED" id={VISIT} />);
    await minute();
    expect(view.getByTestId('tracker_on_the_way')).toBeTruthy();
    await backend.injectFault({ path: '/microservice/v1/appointments', status: 500 });
    await minute();
    expect(view.getByTestId('tracker_on_the_way')).toBeTruthy();
    await view.unmount();
    const before = await polls();
    await minute();
    expect(await polls()).toBe(before);
  });
});
