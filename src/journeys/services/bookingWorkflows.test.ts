/** @backend */
// The booking workflows on a real store with real sagas, against the local back end on an
// ephemeral port.
import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import * as repair from '@/journeys/repair';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { fileBackend, signInOn, type RecordedRequest } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as slots from './appointmentSlotsWorkflows';
import * as appointmentsSliceModule from './appointmentsSlice';
import * as workflows from './appointmentsWorkflows';
import * as appointmentsWorkflowsModule from './appointmentsWorkflows';
import { cancelAppointment } from './cancelWorkflows';
import * as offeringModule from './index';
import * as patchAppointmentWorkflowsModule from './patchAppointmentWorkflows';
import * as servicesHubWorkflowsModule from './servicesHubWorkflows';
import * as servicesProductsSagasModule from './servicesProductsSagas';
import * as servicesProductsSliceModule from './servicesProductsSlice';

import type { UnknownAction } from 'redux';

// The journey modules these tests drive.
const services = {
  appointmentsActions: appointmentsSliceModule.actions,
  getAppointmentTrackingStatus: appointmentsWorkflowsModule.getAppointmentTrackingStatus,
  getAppointmentsRequest: appointmentsWorkflowsModule.getAppointmentsRequest,
  getFaultsForEligibleProducts: servicesProductsSagasModule.getFaultsForEligibleProducts,
  getServicesHubData: servicesHubWorkflowsModule.getServicesHubData,
  makeServicesOffering: offeringModule.makeServicesOffering,
  selectPatchAppointmentData: appointmentsSliceModule.selectPatchAppointmentData,
  selectSelectedAppliances: servicesProductsSliceModule.selectSelectedAppliances,
  selectServicesProducts: servicesProductsSliceModule.selectServicesProducts,
  updateAppointment: patchAppointmentWorkflowsModule.updateAppointment,
};

/**
 * The types are taken from the modules themselves, so these handles follow any change in the alert
 * and analytics objects.
 */
type Platform = {
  alert: typeof import('@/platform/alert').alert;
  analytics: typeof import('@/platform/analytics').analytics;
};

const backend = fileBackend();
let platform: Platform;
let harness: HarnessStore;
/**
 * The session is made before the store because the store is given its port once, at the start.
 * Signing in later changes this same session, so one store can serve a different customer in each
 * test.
 */
const session = fakeSession();

beforeAll(async () => {
  // These are the app's own alert and analytics objects, not copies, so the tests can read and
  // press the alerts that the sagas raise and see the events they record.
  platform = {
    alert,
    analytics,
  };
});

// One store for the file: the alert channel is the app's one, and a second store's watcher would
// take its alerts.
beforeAll(() => {
  // The app's offerings give the repair journey's side of the roads into it, through its port.
  harness = startStore({
    ports: { session: session.port },
    reducers: { intermittentBreakdown: repair.intermittentBreakdownReducer },
  });
});

// The tests share one store, so what they look at is emptied first. Many of them wait until a
// navigation or an alert is there, and one left from the test before would end that wait too
// early.
beforeEach(async () => {
  harness.store.dispatch(actions.resetAppState());
  harness.navigation.clear();
  platform.alert.reset?.();
  platform.analytics.clearRecordedEvents();
});

/**
 * The order matters: the session is signed in before any data is loaded, and the customer's data
 * sets come before the hub data. Both loads are awaited, so a test starts with them finished.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(services.getServicesHubData);
};

/**
 * The store's state is loosely typed here, and the cast takes the slice's type from what its
 * reducer returns.
 */
const appointmentsState = () =>
  harness.state().appointments as ReturnType<typeof import('./appointmentsSlice').appointmentsReducer>;
/**
 * This reads what the back end received, not what the app meant to send. The path test is a plain
 * substring match, so calls below an appointment's path count as well.
 */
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
    // The new appointment's id is read from the state after the POST, as the slots and the update
    // both need it. The empty fallback satisfies the types; a failed creation then shows up in the
    // later steps.
    const appointmentId = appointmentsState().postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    // This takes the first slot of the first day. Its key is the slot id that must come back
    // unchanged in the PATCH relationships below.
    const slotId = appointmentsState().mappedAppointmentSlots?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    dispatch(services.appointmentsActions.updateAppointmentSlot(slotId));
    dispatch(
      services.appointmentsActions.patchAppointmentRequest({ appointmentId, slotId, phoneNumber: '07911 123456' }),
    );
    // No screen is mounted in this file, so the test runs the update itself after dispatching the
    // request.
    const replyId = await harness.run(services.updateAppointment, {
      appointmentId,
      slotId,
      phoneNumber: '07911 123456',
    });
    expect(replyId).toBe(appointmentId);
    const [patch] = await writes('PATCH');
    // The job "asv" and the action "book" are not passed in by the test: they follow from the
    // "new-appointment" journey. The number typed as "07911 123456" must be sent without its
    // space, as "07911123456".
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

describe('a booking answered without the appointment', () => {
  it.each([
    ['no body', { emptyBody: true as const }],
    // An unreadable answer says nothing of what was done: the update is sent again with its key
    // until it is read (visitWrites.test.ts).
  ])('with %s fails, puts no success and asks for no rating', async (_case, fault) => {
    await signIn('service.due@quarnell.test');
    dispatch(services.appointmentsActions.startAppointmentsJourney('new-appointment'));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = appointmentsState().postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    const slotId = appointmentsState().mappedAppointmentSlots?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    // The fault goes in after the appointment and its slots have been loaded, and it names the
    // PATCH on this one appointment, so the steps before it run normally.
    await backend.injectFault({ method: 'PATCH', path: `/microservice/v1/appointments/${appointmentId}`, ...fault });
    // Forgetting the actions seen so far leaves the check below with those of the update alone;
    // the set-up has successes of its own.
    harness.forget();
    await expect(
      harness.run(services.updateAppointment, { appointmentId, slotId, phoneNumber: '07911123456' }),
    ).rejects.toBeDefined();
    // Filtering and comparing with an empty list, instead of asserting a boolean, makes a failure
    // print the action types that should not have been there.
    expect(harness.typesSeen().filter((type) => /PATCH.*SUCCESS|RATING/i.test(type))).toEqual([]);
    expect(appointmentsState().patchSuccessAppointmentId).toBeUndefined();
  });
});

/**
 * Dispatched actions start sagas that nobody awaits, unlike harness.run, so the tests poll for
 * their effect. The condition is tried before each wait of 10 ms, at most 300 times, which is
 * about three seconds. The closing expect then fails the test if it still does not hold.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};
/**
 * This is the title of the first waiting alert, or undefined when there is none, so it can be
 * polled safely before the alert appears.
 */
const alertTitle = () => platform.alert.pending?.()[0]?.title;
/**
 * Each call is cut down to its method and first argument, the route. Tests that care about the
 * route's parameters read harness.navigation.calls() directly.
 */
const navigations = () => harness.navigation.calls().map(({ method, args }) => [method, args[0]]);
const eventNames = () => platform.analytics.recordedEvents().map((event) => event.name);
const loadAppointments = () => harness.run(services.getAppointmentsRequest);
/**
 * The reschedule, telephone, add-fault and cancel workflows take no id. They act on the visit
 * named here, so this must be dispatched before any of them runs.
 */
const manage = (id: string) => dispatch(services.appointmentsActions.startManageBookingJourney(id));

describe('the appointments of a customer', () => {
  it('keeps each visit with its slot, cut at "::", and its sector; a visit without a slot has none', async () => {
    await signIn('booked.visits@quarnell.test');
    await loadAppointments();
    const list = appointmentsState().appointments ?? [];
    expect(list.map((appointment) => appointment.attributes.job)).toEqual([
      'asv',
      'fv',
      'ib',
      'ib',
      'ib',
      'asv-and-ib',
    ]);
    // Slot ids have the form "apt-9::1", with the appointment before the "::". Cut there, the
    // slot's id equals the visit's own id, which is what this line compares.
    expect(list[0].selectedSlot?.id).toBe(list[0].id);
    expect(list[0].sector).toContain('gas');
    expect(list[5].selectedSlot).toBeUndefined();
  });

  it('stores a failed fetch and passes it on; the tracker poll answers nothing then', async () => {
    await signIn('booked.visits@quarnell.test');
    // The fault is good for two requests: the list load uses the first and the first tracker poll
    // the second. The polls after that reach the working back end, so their order cannot be
    // changed.
    await backend.injectFault({ path: '/microservice/v1/appointments', status: 500, times: 2 });
    await expect(loadAppointments()).rejects.toMatchObject({ status: 500 });
    expect(appointmentsState().getAppointmentsFailure).toBe(true);
    // The list load rejects on the same failure, but the poll swallows it and resolves to
    // undefined. An id missing from a list that did load gives an object without a status instead.
    // The tracker keeps its last stage in both cases.
    await expect(harness.run(services.getAppointmentTrackingStatus, 'apt-1000000044-1')).resolves.toBeUndefined();
    await expect(harness.run(services.getAppointmentTrackingStatus, 'apt-unknown')).resolves.toEqual({
      trackingStatus: undefined,
    });
    await expect(harness.run(services.getAppointmentTrackingStatus, 'apt-1000000044-1')).resolves.toEqual({
      trackingStatus: 'PLANNED',
    });
  });
});

describe('the products and their faults', () => {
  it('groups the products and loads the covered appliances; one failed appliance empties the lot', async () => {
    await signIn('visits.due@quarnell.test');
    expect(services.selectServicesProducts(harness.state()).map((group) => group.bundledProductName)).toEqual([
      'WarmoraThree',
    ]);
    await harness.run(services.getFaultsForEligibleProducts);
    expect(services.selectSelectedAppliances(harness.state()).map((appliance) => appliance.name)).toEqual([
      'Boiler',
      'Central heating',
      'Plumbing and drains',
    ]);
    await backend.injectFault({ path: '/microservice/v1/services-appliances/*', status: 500 });
    await expect(harness.run(services.getFaultsForEligibleProducts)).rejects.toMatchObject({ status: 500 });
    // The three appliances loaded above must be gone, not left standing from the earlier success.
    // A failure therefore clears the selection as well as rejecting.
    expect(services.selectSelectedAppliances(harness.state())).toEqual([]);
  });
});

describe('starting an annual service booking', () => {
  // The undefined in the alert column marks the road with no question, which the test takes
  // through its early return. The other two titles are waited for and then answered with the first
  // button.
  it.each`
    road                                   | email                            | alert
    ${'no repair cover: straight in'}      | ${'service.due@quarnell.test'}   | ${undefined}
    ${'cover, no gas visit: the question'} | ${'visits.due@quarnell.test'}    | ${'Do you have a problem with your Gas & heating system?'}
    ${'a gas visit booked: added to it'}   | ${'booked.visits@quarnell.test'} | ${'Good news'}
  `('$road', async ({ email, alert }) => {
    await signIn(email);
    // The list has to be there before the booking starts, since the road taken depends on whether
    // a gas visit is already booked.
    await loadAppointments();
    // The action is dispatched as a button would do it, so the saga runs on its own and what
    // follows has to be polled for. Inside this callback "alert" is the expected title from the
    // table and hides the imported object, which is reached through platform.
    dispatch(services.appointmentsActions.handleASVBook());
    if (!alert) {
      await until(() => navigations().length > 0);
      expect(navigations()).toEqual([['navigate', 'AppointmentDateTime']]);
      expect(appointmentsState().journeyContext).toBe('new-appointment');
      expect(eventNames()).toContain('app.cta.event');
      return;
    }
    await until(() => alertTitle() === alert);
    // Index 0 is the first button of the alert, and it means different things on the two roads:
    // "No" to the question, "OK" to the good news.
    platform.alert.press?.(0);
    await until(() => navigations().length > 0);
    if (email === 'visits.due@quarnell.test') {
      // "No": the annual service alone.
      expect(appointmentsState().journeyContext).toBe('new-appointment');
      // The whole list is compared, so the prompt must be logged once and before the button event.
      expect(eventNames()).toEqual(['service hub -do you need to fix something- prompt', 'app.cta.event']);
    } else {
      // "OK": the service joins the first gas visit.
      expect(appointmentsState().journeyContext).toBe('add_asv_into_gas_ib');
      expect(appointmentsState().manageBookingAppointmentId).toBe('apt-1000000044-1');
      expect(navigations()).toEqual([['navigate', 'AppointmentConfirmation']]);
    }
  });
});

describe('changing a booked visit', () => {
  // The journey context depends on the kind of visit being managed. An annual service, a first
  // visit and a repair each have their own pair, and the visits ending in -3 and -6 share the
  // repair pair.
  it.each`
    id                    | reschedule                         | telephone
    ${'apt-1000000044-1'} | ${'reschedule-component'}          | ${'edit-telephone-number'}
    ${'apt-1000000044-2'} | ${'reschedule-fv-appointment'}     | ${'update-fv-contact'}
    ${'apt-1000000044-3'} | ${'reschedule-repair-appointment'} | ${'update_repair_phone'}
    ${'apt-1000000044-6'} | ${'reschedule-repair-appointment'} | ${'update_repair_phone'}
  `('$id: $reschedule and $telephone', async ({ id, reschedule, telephone }) => {
    await signIn('booked.visits@quarnell.test');
    await loadAppointments();
    manage(id);
    await harness.run(workflows.rescheduleAppointmentsJourney);
    expect(appointmentsState().journeyContext).toBe(reschedule);
    // The second workflow runs straight after the first without naming the visit again.
    // Rescheduling may therefore replace the context but must leave the managed visit in place.
    await harness.run(workflows.editTelephoneNumber);
    expect(appointmentsState().journeyContext).toBe(telephone);
    expect(harness.navigation.calls().at(-1)?.args[1]).toMatchObject({
      analyticsPayload: { 'service.book.type': 'edit' },
    });
  });

  it('sends a repair reschedule at once, with the new slot only', async () => {
    await signIn('booked.visits@quarnell.test');
    await loadAppointments();
    manage('apt-1000000044-3');
    await harness.run(workflows.rescheduleAppointmentsJourney);
    await harness.run(slots.getAppointmentSlotsRequest, 'apt-1000000044-3');
    // This takes the first slot of the second day, so the fixture must offer at least two days.
    const slotId = appointmentsState().mappedAppointmentSlots?.timeSlotsByDate[1].timeSlots[0].key ?? '';
    dispatch(services.appointmentsActions.updateAppointmentSlot(slotId));
    // In this context choosing a slot is enough to move on: the confirmation opens with no patch
    // request dispatched by the test. The wait lets that saga finish before the update is run.
    await until(() => navigations().at(-1)?.[1] === 'AppointmentConfirmation');
    await harness.run(services.updateAppointment, { appointmentId: 'apt-1000000044-3', slotId });
    const [patch] = await writes('PATCH');
    // Comparing the JSON text makes the order of the keys count, which toEqual would ignore. It
    // also shows that no telephone number is sent, as none was given to the update.
    expect(JSON.stringify(patch.body)).toBe(
      JSON.stringify({
        data: {
          id: 'apt-1000000044-3',
          type: 'appointments',
          attributes: { job: 'ib', action: 'reschedule' },
          relationships: { 'selected-slot': { data: { id: slotId, type: 'appointment-slots' } } },
        },
      }),
    );
  });

  it('refuses a taken slot with 409 and the restart keeps the appointment but drops the slots', async () => {
    await signIn('service.due@quarnell.test');
    dispatch(services.appointmentsActions.startAppointmentsJourney('new-appointment'));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = appointmentsState().postAppointmentSuccess?.appointmentId ?? '';
    // The slot id has the right form, with the real appointment before the "::", but names a slot
    // the back end does not have, which it answers with 409.
    await expect(
      harness.run(services.updateAppointment, {
        appointmentId,
        slotId: `${appointmentId}::nope`,
        phoneNumber: '07911123456',
      }),
    ).rejects.toMatchObject({ status: 409 });
    expect(eventNames()).toContain('booking error');
    await harness.run(workflows.restartAppointmentsJourney);
    expect(appointmentsState()).toMatchObject({ journeyContext: 'new-appointment', mappedAppointmentSlots: undefined });
    // The appointment made by the POST survives the restart, so the customer can choose another
    // time for it without a second one being created.
    expect(appointmentsState().postAppointmentSuccess?.appointmentId).toBe(appointmentId);
  });

  it('answers a fault addition the visit no longer allows with the too-late alert, and nothing else', async () => {
    await signIn('booked.visits@quarnell.test');
    await loadAppointments();
    manage('apt-1000000044-5');
    await harness.run(workflows.handleAddFault);
    await until(() => alertTitle() === "It's too late to make any changes");
    // Events are cleared before the test begins, so the empty list covers the sign-in and the
    // loading as well as the refused fault.
    expect(eventNames()).toEqual([]);
  });

  it('cancels the managed visit; the next list no longer has it', async () => {
    await signIn('booked.visits@quarnell.test');
    await loadAppointments();
    manage('apt-1000000044-1');
    await harness.run(cancelAppointment);
    // The list is fetched again because the check is about what the back end now holds, not about
    // a change made to the state in the app.
    await loadAppointments();
    expect((appointmentsState().appointments ?? []).map((appointment) => appointment.id)).not.toContain(
      'apt-1000000044-1',
    );
  });
});

describe('the hub data', () => {
  it('loads the accounts, then the sectors and products; a failed accounts load fails it', async () => {
    await signIn('visits.due@quarnell.test');
    const paths = (await backend.requests())
      .map((request: RecordedRequest) => request.path.replace('/microservice/v1', ''))
      .filter((path) => path.startsWith('/services-'));
    // Earlier loads may be in the record too, so the check starts from the last request for the
    // accounts. What follows it belongs to the latest hub load.
    const tail = paths.slice(paths.lastIndexOf('/services-accounts'));
    expect(tail[0]).toBe('/services-accounts');
    // Both sides are sorted because the sectors and the products may be asked for in either order.
    // What is fixed is that the accounts come before them.
    expect(tail.slice(1).sort()).toEqual(
      ['/services-contracts/72000000431/services-products', '/services-sectors'].sort(),
    );
    await backend.injectFault({ path: '/microservice/v1/services-accounts', status: 503 });
    await expect(harness.run(services.getServicesHubData)).rejects.toMatchObject({ status: 503 });
    expect(eventNames()).toContain('warmora error');
  });
});

describe('the stand-by payment', () => {
  it('exists outside production only', () => {
    const production = services.makeServicesOffering('production');
    const automation = services.makeServicesOffering('automation');
    // The route must be missing from the production map itself, so that nothing there can navigate
    // to it. The fallback to an empty object covers an offering without routes.
    expect(Object.keys(production.routes ?? {})).not.toContain('placeholder');
    expect(Object.keys(automation.routes ?? {})).toContain('placeholder');
  });

  it('records a made-up payment and carries on to the confirmation', async () => {
    dispatch(services.appointmentsActions.paymentSuccess('apt-9', 'apt-9::1', '07911123456'));
    await until(() => navigations().length > 0);
    expect(appointmentsState().payment?.paymentId).toMatch(/^\d{1,5}$/);
    // The replayed update and the workflow open the same route: one screen shows.
    await until(() => navigations().length === 2);
    // The set folds the two navigations into one route name. If one of them went elsewhere, the
    // set would hold two names and fail.
    expect(new Set(navigations().map(([, route]) => route))).toEqual(new Set(['AppointmentConfirmation']));
  });
});

describe('handing a repair excess to the card check', () => {
  // The number is typed with two spaces so that the tests below can tell the tidied "07911123456"
  // from the raw input.
  const update = {
    appointmentId: 'apt-7',
    slotId: 'apt-7::1',
    phoneNumber: '07911 123 456',
    faults: [{ id: 'f1', type: 'services-faults' }],
  };

  // Three things must hold for the card check: the context books a repair, the excess is above 0
  // and no payment is held. The last three rows each break one of them, and the update then goes
  // straight to the confirmation.
  it.each`
    context                            | excess | paid     | handsOver
    ${'new-repair-appointment'}        | ${60}  | ${false} | ${true}
    ${'combine-ib-to-asv'}             | ${60}  | ${false} | ${true}
    ${'combine-ib-to-fv'}              | ${60}  | ${false} | ${true}
    ${'new-repair-appointment'}        | ${0}   | ${false} | ${false}
    ${'new-repair-appointment'}        | ${60}  | ${true}  | ${false}
    ${'reschedule-repair-appointment'} | ${60}  | ${false} | ${false}
  `('$context, excess $excess, paid $paid: hands over $handsOver', async ({ context, excess, paid, handsOver }) => {
    // The excess lives in the repair journey's part of the state, which is why the store was
    // started with that reducer. It has to be set before the request, as the decision is made when
    // the request arrives.
    dispatch(repair.intermittentBreakdownActions.setFaultsAndExcess([], excess));
    dispatch(services.appointmentsActions.setJourneyContext(context));
    if (paid) dispatch(services.appointmentsActions.updateAppointmentPayment({ paymentId: 'po-1' }));
    harness.forget();
    dispatch(services.appointmentsActions.patchAppointmentRequest(update));
    // A fixed wait is used here because half the rows expect no payment action, and there is
    // nothing to poll for when the right result is that nothing happens.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const payments = harness.seen().filter((action) => action.type.startsWith('payments/'));
    if (handsOver) {
      // The order is checked because the origin has to be in the state before the payment journey
      // starts. The slice leaves room for further payment actions after these two.
      expect(payments.slice(0, 2).map((action) => action.type)).toEqual([
        'payments/PAYMENT_JOURNEY_ORIGIN/UPDATE',
        'payments/START_PAYMENT_JOURNEY_SAGA',
      ]);
      expect(payments[1].payload).toMatchObject({ paymentAmount: excess, paymentJourneyOrigin: 'intermittentBooking' });
      // The update is kept whole, with its faults and the tidied number, so it can be replayed
      // once the card has been checked. Until then the confirmation must not open.
      expect(services.selectPatchAppointmentData(harness.state())).toEqual({ ...update, phoneNumber: '07911123456' });
      expect(navigations().map(([, route]) => route)).not.toContain('AppointmentConfirmation');
    } else {
      expect(payments).toEqual([]);
      // The confirm is one customer action: it goes with a key of its own.
      expect(harness.navigation.calls()[0].args).toEqual([
        'AppointmentConfirmation',
        { ...update, phoneNumber: '07911123456', actionKey: expect.stringMatching(/^[\w-]{16,}$/) },
      ]);
    }
  });

  it('offers the payment journey what it needs to replay the held update', () => {
    // The payment journey reaches this one through these ports, each of them optional in the
    // types. Hence the "?." calls and the casts, since dispatch does not take undefined.
    const { appointments } = services.makeServicesOffering('automation').ports ?? {};
    dispatch(services.appointmentsActions.updatePatchAppointmentDataObject({ appointmentId: 'apt-7', slotId: 's' }));
    dispatch(appointments?.updateAppointmentPayment?.({ paymentId: 'po-9', paymentAmount: 0 }) as UnknownAction);
    expect(appointmentsState().payment).toMatchObject({ paymentId: 'po-9' });
    // Storing the payment must leave the held update as it was; otherwise there would be nothing
    // right to replay afterwards.
    expect(appointments?.selectPatchAppointmentData?.(harness.state())).toEqual({
      appointmentId: 'apt-7',
      slotId: 's',
    });
    expect(appointments?.cardValidation?.(harness.state())).toMatchObject({
      name: 'ktr.ib.payment.success',
      payload: {
        'ktr.payment.step': 'repair payment success',
        customTime: expect.stringMatching(/^\d\d\/\d\d\/\d{4}-\d\d:\d\d$/),
      },
    });
    // Clearing takes away the payment id. A held payment lets a repair skip the card check, so one
    // left behind would let the next booking skip it too.
    dispatch(appointments?.clearAppointmentPayment?.() as UnknownAction);
    expect(appointmentsState().payment?.paymentId).toBeUndefined();
  });
});
