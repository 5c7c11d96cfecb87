/*
 * Checks the appointments reducer and its selectors without a store or any network. The reducer
 * tests replay lists of actions from initialState and compare the resulting state, while the
 * selector tests build a root state with servicesState and read it directly. A slice produced by
 * the reducer is in places fed on to a selector, so both halves are checked against the same
 * shape. The later cases turn on journeyContext, which decides whether the created visit, a booked
 * visit to combine with or the managed visit supplies the id, phone number and dates.
 */
import { resetPorts } from '@harness/ports';
import { appointment, installRepairSelection, SECTOR_IDS, servicesState } from '@harness/servicesState';

import {
  actions,
  appointmentsReducer,
  getAppointmentTelephoneNumber,
  getDatesByAppointmentSlot,
  initialState,
  selectAppointmentsSlotCount,
  selectBookedAppointmentForJob,
  selectBookedAppointmentIdForJob,
  selectBookedIBAppointment,
  selectCurrentApppointmentId,
  selectManageBooking,
  selectUpcomingAppointments,
  selectUpcomingGasAppointment,
  type AppointmentsState,
} from './appointmentsSlice';

import type { UnknownAction } from 'redux';

// selectBookedIBAppointment takes its sector from the repair port when the caller names none, so
// the repair selection has to be installed before each test and the ports reset after it.
beforeEach(installRepairSelection);
afterEach(resetPorts);

/**
 * Folds the actions through the reducer in the order given, always beginning at initialState. The
 * reducer's cases return new objects, so one test's steps leave nothing behind for the next.
 */
const run = (...steps: UnknownAction[]): AppointmentsState =>
  steps.reduce<AppointmentsState>((state, action) => appointmentsReducer(state, action), initialState);

/**
 * The times are UTC in June, when London is an hour ahead: 07:00Z to 12:00Z must therefore read as
 * 8am to 1pm in the expectations below.
 */
const SLOTS = [
  { id: 'a1::1', attributes: { startTime: '2026-06-02T07:00:00Z', endTime: '2026-06-02T12:00:00Z', available: true } },
];

describe('appointments reducer', () => {
  // Fills the fields that the two clearing actions treat differently. patchAppointmentRequest is
  // what turns bookingInProgress on, and startManageBookingJourney sets the managed id, which both
  // clears must leave alone.
  const inProgress = [
    actions.setJourneyContext('new-repair-appointment'),
    actions.postAppointmentSuccess('a1'),
    actions.getAppointmentSlotsSuccess('a1', SLOTS),
    actions.setSelectedSlot('a1::1'),
    actions.updateAppointmentPayment({ paymentId: 'p1', paymentAmount: 0 }),
    actions.updatePatchAppointmentDataObject({ appointmentId: 'a1', slotId: 'a1::1' }),
    actions.patchAppointmentRequest({ appointmentId: 'a1' }),
    actions.startManageBookingJourney('m1'),
  ];

  it('clears the whole booking but keeps the list and the managed visit', () => {
    // The list is stored before the booking steps, so its length of 1 at the end proves that
    // clearing the booking did not touch it.
    const state = run(actions.getAppointmentsSuccess([appointment('asv')]), ...inProgress, actions.clearAppointments());
    expect(state).toMatchObject({
      journeyContext: undefined,
      payment: undefined,
      postAppointmentSuccess: undefined,
      mappedAppointmentSlots: undefined,
      selectedAppointmentSlotId: undefined,
      patchAppointmentData: undefined,
      appointmentSlots: [],
      bookingInProgress: false,
      manageBookingAppointmentId: 'm1',
    });
    expect(state.appointments).toHaveLength(1);
  });

  it('restarts the slot choice keeping the context, payment, created visit and progress flag', () => {
    // The same steps as above with the lighter clear: the customer picks a slot again, but the
    // visit already created and its payment still belong to the booking.
    const state = run(...inProgress, actions.restartClearAppointments());
    expect(state).toMatchObject({
      journeyContext: 'new-repair-appointment',
      payment: { paymentId: 'p1', paymentAmount: 0 },
      postAppointmentSuccess: { appointmentId: 'a1' },
      bookingInProgress: true,
      mappedAppointmentSlots: undefined,
      selectedAppointmentSlotId: undefined,
      patchAppointmentData: undefined,
      appointmentSlots: [],
    });
  });

  it('merges payments and held update data, and clears them on their own', () => {
    // Each update is spread over what is held, so the amount 0 survives the later paymentId, and
    // an update without an argument spreads undefined and changes nothing.
    const merged = run(
      actions.updateAppointmentPayment({ paymentAmount: 0 }),
      actions.updateAppointmentPayment({ paymentId: 'p2' }),
      actions.updateAppointmentPayment(),
      actions.updatePatchAppointmentDataObject({ appointmentId: 'a1' }),
      actions.updatePatchAppointmentDataObject({ phoneNumber: '0123' }),
    );
    expect(merged.payment).toEqual({ paymentAmount: 0, paymentId: 'p2' });
    expect(merged.patchAppointmentData).toEqual({ appointmentId: 'a1', phoneNumber: '0123' });
    // Starts from the merged state rather than initialState, so that both fields hold something
    // before they are cleared.
    const cleared = [actions.clearAppointmentPayment(), actions.clearPatchAppointmentDataObject()].reduce(
      appointmentsReducer,
      merged,
    );
    expect([cleared.payment, cleared.patchAppointmentData]).toEqual([undefined, undefined]);
  });

  it('keeps the stored slots and loading when a slots payload has none', () => {
    // The second request is needed because storing slots sets loading back to false. Without it
    // the check on loading below would be made against false and could not show that the flag was
    // left alone.
    const before = run(
      actions.getAppointmentsRequest(),
      actions.getAppointmentSlotsSuccess('a1', SLOTS),
      actions.getAppointmentsRequest(),
    );
    const after = appointmentsReducer(before, actions.getAppointmentSlotsSuccess('a1'));
    // Identity, not equality: a slots payload without slots must hand back the same state object,
    // so that nothing reading it sees a change.
    expect(after).toBe(before);
    expect(after.loading).toBe(true);
    expect(selectAppointmentsSlotCount(servicesState({ appointments: after }))).toBe(1);
    expect(after.mappedAppointmentSlots?.timeSlotsByDate[0].timeSlots[0].text).toBe('8am - 1pm');
  });

  it('ends a booking update with its slot and reply id, and a new request forgets the id', () => {
    // The reply id may differ from the requested one: 'a1' is asked for, 'a1-gas' is what the
    // reply names, and the latter is kept.
    const booked = run(
      actions.patchAppointmentRequest({ appointmentId: 'a1' }),
      actions.patchAppointmentSuccess('s1', 'a1-gas'),
    );
    expect(booked).toMatchObject({
      bookingInProgress: false,
      selectedAppointmentSlotId: 's1',
      patchSuccessAppointmentId: 'a1-gas',
    });
    expect(appointmentsReducer(booked, actions.patchAppointmentRequest({})).patchSuccessAppointmentId).toBeUndefined();
  });
});

describe('appointments selectors', () => {
  it('tell a failed fetch from an empty list', () => {
    const failed = servicesState({
      appointments: run(actions.getAppointmentsRequest(), actions.getAppointmentsFailure(new Error('x'))),
    });
    expect(failed.appointments).toMatchObject({
      appointments: undefined,
      getAppointmentsFailure: true,
      loading: false,
    });
    expect(selectUpcomingAppointments(failed)).toBeUndefined();
    // The gas selector turns the absent list into an empty one, so callers that only count visits
    // need no check of their own.
    expect(selectUpcomingGasAppointment(failed)).toEqual([]);
    expect(selectBookedAppointmentForJob(failed, 'asv')).toBeUndefined();
    expect(selectBookedIBAppointment(failed, SECTOR_IDS.gas)).toBe(false);
    expect(selectAppointmentsSlotCount(servicesState())).toBe(0);
    expect(
      selectUpcomingAppointments(servicesState({ appointments: run(actions.getAppointmentsSuccess([])) })),
    ).toEqual([]);
  });

  it('list every visit but completed ones as upcoming, and the first booked one per job', () => {
    // The completed visit drops out by status and 'xr' by its job, while 'not-available' stays,
    // which leaves ib, asv, asv. The completed asv stands before 'first' in the list, so the
    // booked lookup must pass over it.
    const first = appointment('asv', 'gas', { id: 'first' });
    const list = [
      appointment('asv', 'gas', { status: 'completed' }),
      appointment('ib', 'electricity', { status: 'not-available' }),
      appointment('xr', 'gas'),
      first,
      appointment('asv', 'gas', { id: 'second' }),
    ];
    const state = servicesState({ appointments: { appointments: list } });
    expect(selectUpcomingAppointments(state)?.map((item) => item.attributes.job)).toEqual(['ib', 'asv', 'asv']);
    expect(selectUpcomingGasAppointment(state)).toHaveLength(2);
    expect(selectBookedAppointmentIdForJob(state, 'asv')).toBe('first');
  });

  it('look only at the first visit of the repair sector for a booked repair', () => {
    // A booked service stands ahead of the repair in the same sector, so the answer is false. With
    // the repair alone in the list it is true.
    const serviceFirst = [appointment('asv', 'gas'), appointment('ib', 'gas')];
    const repairOnly = [appointment('ib', 'gas')];
    const asState = (appointments = serviceFirst) =>
      servicesState({ appointments: { appointments }, repair: { selectedSector: 'gas' } });
    expect(selectBookedIBAppointment(asState())).toBe(false);
    expect(selectBookedIBAppointment(asState(repairOnly))).toBe(true);
  });

  it('read the managed visit', () => {
    const visit = appointment('ib', 'gas', {
      id: 'm1',
      number: '07123456789',
      slot: ['2026-06-02T07:00:00Z', '2026-06-02T12:00:00Z'],
    });
    const state = servicesState({ appointments: { appointments: [visit], manageBookingAppointmentId: 'm1' } });
    expect(selectManageBooking.telephone(state)).toBe('07123456789');
    expect(selectManageBooking.startTime(state)).toBe('2026-06-02T07:00:00Z');
    expect(selectManageBooking.sector(state)).toBe(SECTOR_IDS.gas);
  });

  describe('the booking in progress', () => {
    // This visit has its own number and slot while the fv visit below is given neither, so the
    // combined journeys can show both the direct reading and the fallback.
    const asv = appointment('asv', 'gas', {
      id: 'asv-1',
      number: '01234567890',
      slot: ['2026-06-05T07:00:00Z', '2026-06-05T12:00:00Z'],
    });
    const fv = appointment('fv', 'gas', { id: 'fv-1' });
    const managedVisit = appointment('ib', 'gas', { id: 'm1', number: '07999999999' });
    // Each source has its own id and number, so an expected value tells which one was read. The
    // extra fields are spread last and override the defaults.
    const stateIn = (journeyContext?: string, extra: Partial<AppointmentsState> = {}) =>
      servicesState({
        primaryTelephoneNumber: '07111111111',
        appointments: {
          ...initialState,
          appointments: [managedVisit, asv, fv],
          manageBookingAppointmentId: 'm1',
          postAppointmentSuccess: { appointmentId: 'new-1' },
          journeyContext,
          ...extra,
        },
      });

    // The three new bookings read the created visit and the customer's primary number. The
    // combined ones read the booked visit of their job, and the other contexts, or none, fall
    // through to the managed visit.
    it.each([
      ['new-appointment', 'new-1', '07111111111'],
      ['new-repair-appointment', 'new-1', '07111111111'],
      ['new-fv-appointment', 'new-1', '07111111111'],
      ['combine-ib-to-asv', 'asv-1', '01234567890'],
      ['combine-ib-to-fv', 'fv-1', '07111111111'],
      ['reschedule-component', 'm1', '07999999999'],
      [undefined, 'm1', '07999999999'],
    ])('%s books %s with the number %s', (context, id, number) => {
      expect(selectCurrentApppointmentId(stateIn(context))).toBe(id);
      expect(getAppointmentTelephoneNumber(stateIn(context))).toBe(number);
    });

    // Missing dates stay undefined through the optional calls, so the rows without dates can be
    // compared in the same way.
    const london = (dates: ReturnType<typeof getDatesByAppointmentSlot>) => [
      dates.startDate?.format('DD/MM HH:mm'),
      dates.endDate?.format('HH:mm'),
    ];

    // In the combined journeys the id names a visit, in the others a slot. The fv row shows the
    // fallback: its visit has no slot of its own, so the loaded slots are searched with the same
    // id.
    it.each([
      ['the combined visit by a given id', 'combine-ib-to-asv', 'asv-1', {}, ['05/06 08:00', '13:00']],
      [
        'the combined visit by the stored id',
        'combine-ib-to-asv',
        undefined,
        { selectedAppointmentSlotId: 'asv-1' },
        ['05/06 08:00', '13:00'],
      ],
      [
        'a slot of the booking by the stored id',
        'new-appointment',
        undefined,
        { appointmentSlots: SLOTS, selectedAppointmentSlotId: 'a1::1' },
        ['02/06 08:00', '13:00'],
      ],
      [
        'a slot when the combined visit has none',
        'combine-ib-to-fv',
        'a1::1',
        { appointmentSlots: SLOTS },
        ['02/06 08:00', '13:00'],
      ],
      [
        'no dates when nothing matches',
        'new-appointment',
        'nothing',
        { appointmentSlots: SLOTS },
        [undefined, undefined],
      ],
      ['no dates before any slot', undefined, undefined, {}, [undefined, undefined]],
    ] as const)('dates of %s', (_case, context, id, extra, expected) => {
      // Built once per row, because the identity check below depends on the attributes object
      // being the same one in both reads.
      const state = stateIn(context, extra);
      expect(london(getDatesByAppointmentSlot(state, id))).toEqual(expected);
      // The same record each time, so a screen selecting it does not draw again.
      expect(getDatesByAppointmentSlot(state, id)).toBe(getDatesByAppointmentSlot(state, id));
    });
  });
});
