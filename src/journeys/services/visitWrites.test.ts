/** @backend */
// A booking, a move and a cancellation of a visit whose answers do not come, on a real store with
// the app's workflows against the local back end: the service does each at once and its answers
// are held. Nothing is called failed while no answer has come; the write is sent again with its
// key until one does, and the service holds it once.
import { actions as rootActions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as slots from './appointmentSlotsWorkflows';
import * as appointments from './appointmentsSlice';
import { getAppointmentsRequest } from './appointmentsWorkflows';
import { cancelAppointment } from './cancelWorkflows';
import { updateAppointment } from './patchAppointmentWorkflows';
import { getServicesHubData } from './servicesHubWorkflows';
import { UNCONFIRMED } from './visitWrites';

import type { UnknownAction } from 'redux';

const API = '/microservice/v1';
const backend = fileBackend();
const session = fakeSession();
let harness: HarnessStore;

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(rootActions.resetAppState());
});

afterEach(() => jest.useRealTimers());

const state = () => harness.state();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);

const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(getServicesHubData);
};

const listed = async () => {
  await harness.run(getAppointmentsRequest);
  return appointments.selectUpcomingAppointments(state()) ?? [];
};

/** A free slot of the appointment: the first of the second date, so a move lands elsewhere. */
const freeSlot = async (appointmentId: string) => {
  await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
  return appointments.selectAvailableAppointmentsSlots(state())?.timeSlotsByDate[1].timeSlots[0].key ?? '';
};

type VisitWrite = {
  /** Signs in and readies the write; gives its request's method and path. */
  prepare: () => Promise<{ method: string; path: string }>;
  /** The customer's action, with its key and what the screen is told when the first try is late. */
  act: (key: string, onLate: () => void) => Promise<unknown>;
  /** What the service holds once it is done: one of it. */
  held: () => Promise<number>;
};

let target = { appointmentId: '', slotId: '' };
const startOf = (slotId: string) =>
  state().appointments.appointmentSlots.find((slot) => slot.id === slotId)?.attributes?.startTime;
let movedTo: string | undefined;

const BOOKING: VisitWrite = {
  prepare: async () => {
    await signIn('service.due@quarnell.test');
    dispatch(appointments.actions.startAppointmentsJourney('new-appointment'));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = appointments.selectCurrentApppointmentId(state()) ?? '';
    target = { appointmentId, slotId: await freeSlot(appointmentId) };
    dispatch(appointments.actions.updateAppointmentSlot(target.slotId));
    return { method: 'PATCH', path: `${API}/appointments/${appointmentId}` };
  },
  act: (actionKey, onLate) =>
    harness.run(updateAppointment, { ...target, phoneNumber: '07911123456', actionKey }, onLate),
  held: async () =>
    (await listed()).filter((visit) => visit.id === target.appointmentId && visit.attributes?.status === 'booked')
      .length,
};

const MOVE: VisitWrite = {
  prepare: async () => {
    await signIn('booked.visits@quarnell.test');
    await listed();
    dispatch(appointments.actions.startManageBookingJourney('apt-1000000044-1'));
    dispatch(appointments.actions.setJourneyContext('reschedule-component'));
    target = { appointmentId: 'apt-1000000044-1', slotId: await freeSlot('apt-1000000044-1') };
    movedTo = startOf(target.slotId);
    return { method: 'PATCH', path: `${API}/appointments/apt-1000000044-1` };
  },
  act: (actionKey, onLate) =>
    harness.run(updateAppointment, { ...target, phoneNumber: '07712400144', actionKey }, onLate),
  held: async () =>
    (await listed()).filter(
      (visit) => visit.id === target.appointmentId && visit.selectedSlot?.attributes?.startTime === movedTo,
    ).length,
};

const CANCELLATION: VisitWrite = {
  prepare: async () => {
    await signIn('booked.visits@quarnell.test');
    await listed();
    dispatch(appointments.actions.startManageBookingJourney('apt-1000000044-1'));
    dispatch(appointments.actions.setJourneyContext('cancel-appointment'));
    return { method: 'DELETE', path: `${API}/appointments/apt-1000000044-1` };
  },
  act: (actionKey, onLate) => harness.run(cancelAppointment, actionKey, onLate),
  // Cancelled once: the visit is gone and every other visit is still there.
  held: async () => {
    const left = (await listed()).map((visit) => visit.id);
    return left.includes('apt-1000000044-1') ? 0 : 6 - left.length;
  },
};

const WRITES = [
  ['a booking', BOOKING],
  ['a move', MOVE],
  ['a cancellation', CANCELLATION],
] as const;

/** Runs the action on fake time, a second at a turn, until it settles or the time runs out. */
const actOnFakeTime = async (write: VisitWrite, key: string, limitMs: number) => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const onLate = jest.fn();
  const seen: { lateBeforeSettled?: boolean; outcome?: unknown; failure?: unknown } = {};
  let settled = false;
  void write.act(key, onLate).then(
    (outcome) => {
      seen.outcome = outcome;
      settled = true;
    },
    (failure: unknown) => {
      seen.failure = failure;
      settled = true;
    },
  );
  for (let passed = 0; passed < limitMs && !settled; passed += 1000) {
    await jest.advanceTimersByTimeAsync(1000);
    if (onLate.mock.calls.length > 0 && seen.lateBeforeSettled === undefined) seen.lateBeforeSettled = !settled;
  }
  jest.useRealTimers();
  return { ...seen, settled, lates: onLate.mock.calls.length };
};

const tries = async ({ method, path }: { method: string; path: string }) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

describe('a visit write the service did, its answers held', () => {
  it.each(WRITES)('%s is told as being confirmed, sent again with its key and done once', async (_what, write) => {
    const request = await write.prepare();
    // The first three tries go unanswered; the fourth gets the answer the service kept.
    await backend.injectFault({ ...request, afterHandling: true, delayMs: 300_000, times: 3 });
    const run = await actOnFakeTime(write, 'key-of-the-action-0001', 120_000);
    expect(run).toMatchObject({ settled: true, lateBeforeSettled: true, lates: 1 });
    expect(run.failure).toBeUndefined();
    expect(run.outcome).not.toBe(UNCONFIRMED);
    const sent = await tries(request);
    expect(sent).toHaveLength(4);
    expect(new Set(sent.map((entry) => entry.headers['idempotency-key']))).toEqual(new Set(['key-of-the-action-0001']));
    expect(await write.held()).toBe(1);
  });

  it.each(WRITES)('%s that no try gets an answer for ends unconfirmed, never failed', async (_what, write) => {
    const request = await write.prepare();
    await backend.injectFault({ ...request, afterHandling: true, delayMs: 300_000, times: 100 });
    const run = await actOnFakeTime(write, 'key-of-the-action-0002', 600_000);
    expect(run).toMatchObject({ settled: true, outcome: UNCONFIRMED, lates: 1 });
    expect(run.failure).toBeUndefined();
    const sent = await tries(request);
    expect(sent.length).toBeGreaterThan(4);
    expect(new Set(sent.map((entry) => entry.headers['idempotency-key'])).size).toBe(1);
    expect(await write.held()).toBe(1);
  });
});

describe('a booking answered with a body no one can read', () => {
  it('is sent again with its key and shown booked, held once', async () => {
    const request = await BOOKING.prepare();
    await backend.injectFault({ ...request, status: 200, malformedBody: true, times: 2 });
    const run = await actOnFakeTime(BOOKING, 'key-of-the-action-0004', 60_000);
    expect(run).toMatchObject({ settled: true, outcome: target.appointmentId });
    expect(appointments.getpatchSuccessAppointmentId(state())).toBe(target.appointmentId);
    expect((await tries(request)).map((entry) => entry.headers['idempotency-key'])).toEqual(
      Array(3).fill('key-of-the-action-0004'),
    );
    expect(await BOOKING.held()).toBe(1);
  });
});

describe('a visit write the service refuses', () => {
  it.each(WRITES)('%s fails at once with the refusal, tried once, nothing done', async (_what, write) => {
    const request = await write.prepare();
    await backend.injectFault({ ...request, status: 422 });
    const run = await actOnFakeTime(write, 'key-of-the-action-0003', 30_000);
    expect(run).toMatchObject({ settled: true, lates: 0, failure: expect.objectContaining({ status: 422 }) });
    expect(await tries(request)).toHaveLength(1);
    expect(await write.held()).toBe(0);
  });
});
