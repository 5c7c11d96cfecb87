// The booking workflows on a real store with real sagas, against the local back end on an
// ephemeral port.
import { nodeFetch, signInOn, startBackend, type Backend, type RecordedRequest } from '../../../jest/backend';
import { fakeSession } from '../../../jest/harness/ports';
import { startStore, type HarnessStore } from '../../../jest/harness/store';

import type { UnknownAction } from 'redux';

type Services = typeof import('./index');
type Slots = typeof import('./appointmentSlotsWorkflows');
type Customer = typeof import('@/journeys/customer');

let backend: Backend;
let services: Services;
let slots: Slots;
let customer: Customer;
let harness: HarnessStore;
const session = fakeSession();
const previousFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackend();
  Object.assign(process.env, backend.env);
  globalThis.fetch = nodeFetch as typeof fetch;
  // Configuration is read once, when first loaded: load the app after the address is known.
  services = jest.requireActual<Services>('./index');
  slots = jest.requireActual<Slots>('./appointmentSlotsWorkflows');
  customer = jest.requireActual<Customer>('@/journeys/customer');
});

afterAll(async () => {
  globalThis.fetch = previousFetch;
  await backend.stop();
});

beforeEach(async () => {
  await backend.reset();
  harness = startStore({ ports: { session: session.port } });
});

const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(services.getServicesHubData);
};

const appointmentsState = () => harness.state().appointments as ReturnType<typeof services.appointmentsReducer>;
const writes = async (method: string) =>
  (await backend.requests()).filter(
    (request: RecordedRequest) => request.method === method && request.path.includes('/appointments'),
  );
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);

describe('booking an annual service', () => {
  it('creates the appointment, loads its slots and books the chosen one with the number typed', async () => {
    await signIn('service.due@quarnell.test');
    dispatch(services.appointmentsActions.startAppointmentsJourney('new-appointment'));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = appointmentsState().postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    const slotId = appointmentsState().mappedAppointmentSlots?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    dispatch(services.appointmentsActions.updateAppointmentSlot(slotId));
    dispatch(
      services.appointmentsActions.patchAppointmentRequest({ appointmentId, slotId, phoneNumber: '07911 123456' }),
    );
    const replyId = await harness.run(services.updateAppointment, {
      appointmentId,
      slotId,
      phoneNumber: '07911 123456',
    });
    expect(replyId).toBe(appointmentId);
    const [patch] = await writes('PATCH');
    expect(patch.body).toEqual({
      data: {
        id: appointmentId,
        type: 'appointments',
        attributes: { job: 'asv', action: 'book', 'telephone-number': { number: '07911123456' } },
        relationships: { 'selected-slot': { data: { id: slotId, type: 'appointment-slots' } } },
      },
    });
  });
});
