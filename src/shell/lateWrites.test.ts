/** @backend */
// Four writes whose answer is late, on a real store with real workflows against the local back
// end on an ephemeral port: the service does each one at once and holds its answer past the app's
// deadline. The app sends it again with the same key, the service answers with what it did, and
// the customer sees it done: one order, one bank account, one reading, one booking.
import { actions as rootActions } from '@/app/store/rootActions';
import { requestAddNewBankAccount } from '@/journeys/billing/directDebitsSagas';
import * as customer from '@/journeys/customer';
import * as meterRequests from '@/journeys/meter-reading/meterReadRequests';
import * as meterSlice from '@/journeys/meter-reading/meterReadsSlice';
import * as slots from '@/journeys/services/appointmentSlotsWorkflows';
import * as appointments from '@/journeys/services/appointmentsSlice';
import { getAppointmentsRequest } from '@/journeys/services/appointmentsWorkflows';
import { updateAppointment } from '@/journeys/services/patchAppointmentWorkflows';
import { getServicesHubData } from '@/journeys/services/servicesHubWorkflows';
import * as tariffSlice from '@/journeys/tariff-change/tariffChangeSlice';
import type { QuoteRow } from '@/journeys/tariff-change/types';
import { alert } from '@/platform/alert';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import type { UnknownAction } from 'redux';

const API = '/microservice/v1';
const backend = fileBackend();
const session = fakeSession();
let harness: HarnessStore;
let token = '';

// One store for the file: the alert channel is the app's one, and a second store's watcher would
// take its presses.
beforeAll(() => {
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(rootActions.resetAppState());
  harness.navigation.clear();
  alert.reset();
});

afterEach(() => jest.useRealTimers());

const state = () => harness.state();
const dispatch = (action: unknown) => harness.store.dispatch(action as UnknownAction) as unknown;

const signIn = async (email: string) => {
  token = await signInOn(backend, email);
  session.signIn(token);
  await harness.run(customer.loadCustomerDataSets, false);
};

/** Waits, over the network, until the condition holds. */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

/** Settles once the condition holds, on turns of the event loop that fake timers leave alone. */
const whenTrue = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
};

/** A resource of the service as the signed-in customer reads it. */
const read = async (path: string) => {
  const response = await nodeFetch(`${backend.apiDomain}/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/vnd.api+json' },
  });
  return (await response.json()) as { data?: unknown; included?: { type: string; attributes: object }[] };
};

type LateWrite = {
  /** The customer, and what they have done before the write. */
  email: string;
  prepare: () => Promise<void>;
  /** The write's request. */
  method: string;
  path: () => string;
  /** The customer's action: it ends when what they see has settled. */
  act: () => Promise<unknown>;
  /** What the customer sees says it is done. */
  seenDone: (outcome: unknown) => void;
  /** How many of it the service holds. */
  held: () => Promise<number>;
};

let booking = { appointmentId: '', slotId: '' };

const TARIFF_SWITCH: LateWrite = {
  email: 'fixed.dd@quarnell.test',
  prepare: async () => {
    dispatch(
      tariffSlice.actions.fetchSelectionPageDataSaga(
        tariffSlice.getCurrentTariffClassification(state()),
        customer.getCustomerPremiseId(state()),
      ),
    );
    await until(() => tariffSlice.quoteRows(tariffSlice.selectQuotes(state())).length > 0);
  },
  method: 'POST',
  path: () => `${API}/orders`,
  act: async () => {
    const [row] = tariffSlice.quoteRows(tariffSlice.selectQuotes(state())) as QuoteRow[];
    dispatch(tariffSlice.actions.tariffSwitchPressed(row));
    await until(() => alert.pending().length > 0);
    alert.press(1);
    await whenTrue(() => harness.navigation.calls().some((entry) => entry.args[0] === 'Success Modal'));
  },
  seenDone: () => {
    expect(harness.navigation.calls().map((entry) => entry.args[0])).toEqual(['Success Modal']);
    expect(alert.pending()).toEqual([]);
  },
  held: async () => {
    const answer = await nodeFetch(`${backend.url}/__control/tariff-orders`);
    return ((await answer.json()) as { orders: unknown[] }).orders.length;
  },
};

const NEW_BANK_ACCOUNT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: async () => undefined,
  method: 'POST',
  path: () => `${API}/bank-accounts`,
  act: () => harness.run(requestAddNewBankAccount, 'Olivia Price', '12345678', '20-00-00', 'key-of-continue-0001'),
  seenDone: (outcome) => {
    // The check screen shows its success for `true`, with the new account the selection.
    expect(outcome).toBe(true);
    expect(state().directDebits.selectedBank).toMatchObject({ holderName: 'Olivia Price', sortCode: '200000' });
  },
  held: async () => {
    const { included = [] } = await read('/direct-debits');
    return included.filter((entry) => entry.type === 'bank-accounts' && JSON.stringify(entry).includes('Olivia Price'))
      .length;
  },
};

const GAS = { account: '851000000021', meter: '6100000021', register: 'reg-6100000021-1' };

const METER_READING: LateWrite = {
  email: 'gas.cash@quarnell.test',
  prepare: async () => {
    dispatch(
      meterSlice.actions.storeSelectedEnergyAccount({
        id: GAS.account,
        classification: 'gas',
        metersPerAccount: customer.selectMetersWithDaysLeftToSubmit(state()),
      }),
    );
    dispatch(meterSlice.actions.storeRegisterReadsToSubmit([{ register: GAS.register, value: '01500' }]));
  },
  method: 'POST',
  path: () => `${API}/meter-read-submissions`,
  act: () =>
    dispatch(
      meterRequests.submitMeterReads([{ register: GAS.register, value: '01500' }], GAS.account),
    ) as Promise<void>,
  seenDone: () => {
    expect(meterSlice.selectMeterReadSubmitResponse(state())).toEqual({
      isError: false,
      isOutOfTolerance: false,
      message: "Thanks for your meter reading!\n\nYou don't need to do anything now.",
    });
  },
  held: async () => {
    await dispatch(meterRequests.fetchMeterReadsHistory());
    return meterSlice.selectMeterReadsHistory(state())[GAS.meter].filter((entry) => entry.value === '01500').length;
  },
};

const BOOKING: LateWrite = {
  email: 'service.due@quarnell.test',
  prepare: async () => {
    await harness.run(getServicesHubData);
    dispatch(appointments.actions.startAppointmentsJourney('new-appointment'));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = state().appointments.postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    const slotId = appointments.selectAvailableAppointmentsSlots(state())?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    dispatch(appointments.actions.updateAppointmentSlot(slotId));
    booking = { appointmentId, slotId };
  },
  method: 'PATCH',
  path: () => `${API}/appointments/${booking.appointmentId}`,
  act: () =>
    harness.run(updateAppointment, { ...booking, phoneNumber: '07911 123456', actionKey: 'key-of-confirm-0001' }),
  seenDone: (outcome) => {
    // The confirmation shows the visit the answer names.
    expect(outcome).toBe(booking.appointmentId);
    expect(appointments.getpatchSuccessAppointmentId(state())).toBe(booking.appointmentId);
  },
  // The visit listed once, booked.
  held: async () => {
    await harness.run(getAppointmentsRequest);
    return (appointments.selectUpcomingAppointments(state()) ?? []).filter(
      (entry) => entry.id === booking.appointmentId && entry.attributes.status === 'booked',
    ).length;
  },
};

describe('a write the service did, its answer held past the deadline', () => {
  it.each([
    ['a tariff switch order', TARIFF_SWITCH],
    ['a new bank account', NEW_BANK_ACCOUNT],
    ['a meter reading', METER_READING],
    ['an appointment booking', BOOKING],
  ])('%s is sent again with its key and shown done, held once', async (_what, write) => {
    await signIn(write.email);
    await write.prepare();
    await backend.injectFault({ method: write.method, path: write.path(), afterHandling: true, delayMs: 60_000 });
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const acting = write.act();
    let outcome: unknown;
    let done = false;
    void acting.then((value) => {
      outcome = value;
      done = true;
    });
    // Past the longest deadline of the four and the pause before the try again.
    for (let passed = 0; passed < 22_000 && !done; passed += 500) await jest.advanceTimersByTimeAsync(500);
    await acting;
    jest.useRealTimers();
    write.seenDone(outcome);
    const tries = (await backend.requests()).filter(
      (request) => request.method === write.method && request.path === write.path(),
    );
    expect(tries).toHaveLength(2);
    expect(new Set(tries.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    expect(await write.held()).toBe(1);
  });
});
