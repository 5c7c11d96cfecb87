/*
 * Pins down how the job, card, title and purpose of an appointment are derived, and which request
 * bodies are built from them. Tables pair a journey context, repair sector and account flags with
 * the expected outcome. Most checks pass a made-up state straight to the helper; the repair
 * selection tests put a store into StoreHolder instead and clear it afterwards. Bodies are
 * compared as JSON text, so the order of keys counts too.
 */
import { StoreHolder } from '@/app/store/storeHolder';
import { resetPorts } from '@harness/ports';
import { appointment, installRepairSelection, SECTOR_IDS, servicesState } from '@harness/servicesState';

import { cancelASVModal, changeContactDetails, rescheduleAppointment } from './appointmentAnalytics';
import {
  determineTemplateForAppointment,
  getAppointmentContext,
  getAppointmentsBody,
  getAppointmentTypeByJobSector,
  getCombinedBody,
  getFaultsList,
  getJobType,
  getPatchBody,
  getPatchBodyForAddAsvIntoGasIB,
  getPatchBodyForUpdateRepair,
  getPriorityFlag,
  getUpdatePhoneNumberBody,
  hasBookedFirstVisit,
  hasBookedPreviousASV,
  isASVAndIB,
  isElectricityIB,
  isFVAndIB,
} from './appointmentHelpers';
import { getManageBookingAppointmentJobType } from './appointmentsSlice';

// The repair selection is reached through a port, so it is installed before each test and the
// ports are reset after it; no test depends on what another left behind.
beforeEach(installRepairSelection);
afterEach(resetPorts);

/**
 * The flags say which visit the account is still owed. They decide whether a gas repair is
 * combined with a service, a first visit or nothing.
 */
const ASV_DUE = { annualServiceVisitDue: true, firstVisitDue: false };
const FV_DUE = { annualServiceVisitDue: false, firstVisitDue: true };
const BOTH_DUE = { annualServiceVisitDue: true, firstVisitDue: true };
const NONE_DUE = { annualServiceVisitDue: false, firstVisitDue: false };

/**
 * Builds the appointments part of a state with one visit under management. The visit's id and
 * manageBookingAppointmentId have to be equal, because the managed visit is found by that id.
 */
const managed = (job: string, sector: 'gas' | 'electricity' | 'plumbingDrains') => {
  const visit = appointment(job, sector, { id: 'managed' });
  return { appointments: [visit], manageBookingAppointmentId: 'managed' };
};

describe('getJobType', () => {
  // Contexts that name a service or first visit fix the job whatever the sector and flags. For a
  // new repair the sector decides first: gas combines with a visit that is due, and a first visit
  // wins when both are due, while electricity, drains or no sector stay "ib". The last four rows
  // have a booked repair: a gas one with a service due becomes "asv-and-ib" with no sector
  // selected, so the sector comes from the managed visit, and a booked "fv-and-ib" keeps its job
  // although the flags name the annual service.
  it.each([
    // context, repair sector, account flags, managed appointment, job
    ['combine-ib-to-asv', 'gas', NONE_DUE, undefined, 'asv-and-ib'],
    ['combine-ib-to-fv', 'electricity', NONE_DUE, undefined, 'fv-and-ib'],
    ['new-appointment', 'gas', FV_DUE, undefined, 'asv'],
    ['reschedule-component', undefined, NONE_DUE, undefined, 'asv'],
    ['edit-telephone-number', undefined, NONE_DUE, undefined, 'asv'],
    ['new-fv-appointment', 'gas', ASV_DUE, undefined, 'fv'],
    ['update-fv-contact', undefined, NONE_DUE, undefined, 'fv'],
    ['reschedule-fv-appointment', undefined, NONE_DUE, undefined, 'fv'],
    ['new-repair-appointment', 'electricity', ASV_DUE, undefined, 'ib'],
    ['new-repair-appointment', 'gas', ASV_DUE, undefined, 'asv-and-ib'],
    ['new-repair-appointment', 'gas', BOTH_DUE, undefined, 'fv-and-ib'],
    ['new-repair-appointment', 'gas', FV_DUE, undefined, 'fv-and-ib'],
    ['new-repair-appointment', 'gas', NONE_DUE, undefined, 'ib'],
    ['new-repair-appointment', 'plumbingDrains', ASV_DUE, undefined, 'ib'],
    ['new-repair-appointment', undefined, ASV_DUE, undefined, 'ib'],
    [undefined, 'gas', ASV_DUE, undefined, 'asv-and-ib'],
    ['cancel-appointment', 'electricity', ASV_DUE, undefined, 'ib'],
    ['reschedule-repair-appointment', undefined, ASV_DUE, managed('ib', 'gas'), 'asv-and-ib'],
    ['update_repair_phone', undefined, NONE_DUE, managed('ib', 'gas'), 'ib'],
    ['update_repair_add_faults', undefined, ASV_DUE, managed('ib', 'electricity'), 'ib'],
    ['update_repair_phone', undefined, ASV_DUE, managed('fv-and-ib', 'electricity'), 'fv-and-ib'],
  ] as const)('%s with a %s repair, flags %j gives %s', (context, sector, flags, appointments, job) => {
    // Spreading an undefined appointments value adds nothing, so rows without a managed visit get
    // a state with the context alone.
    const state = servicesState({
      account: flags,
      appointments: { journeyContext: context, ...appointments },
      repair: { selectedSector: sector },
    });
    expect(getJobType(state)).toBe(job);
  });

  // With no account there are no due flags to read, and the helper must fall back to "ib" instead
  // of failing.
  it('reads a gas repair without any services account as a plain repair', () => {
    const state = servicesState({ account: null, repair: { selectedSector: 'gas' } });
    expect(getJobType(state)).toBe('ib');
  });
});

describe('appointment rules', () => {
  // Two rules differ here: an annual service that is only "intent-captured" does not count as
  // booked, but a first visit with the same status does.
  it('counts a booked annual service but not one only captured; a first visit in any status', () => {
    const captured = servicesState({
      appointments: { appointments: [appointment('asv', 'gas', { status: 'intent-captured' })] },
    });
    expect(hasBookedPreviousASV(captured)).toBe(false);
    const firstVisit = servicesState({
      appointments: { appointments: [appointment('fv', 'gas', { status: 'intent-captured' })] },
    });
    expect(hasBookedFirstVisit(firstVisit)).toBe(true);
    // An undefined list, as opposed to an empty one, must count as nothing booked and must not
    // throw.
    const failed = servicesState({ appointments: { appointments: undefined } });
    expect([hasBookedPreviousASV(failed), hasBookedFirstVisit(failed)]).toEqual([false, false]);
  });

  // The job is looked at before the sector: a service in the drains sector keeps the service card.
  // A plain repair needs its sector, so with an empty one it has no card or title, yet its purpose
  // is still "repair" because that follows the job alone. The last row has a job unlike the others
  // and gets no card and empty texts.
  it.each([
    ['asv', 'gas', 'ASV', 'Annual service visit', 'service'],
    ['asv', 'plumbingDrains', 'ASV', 'Annual service visit', 'service'],
    ['ib', 'gas', 'GAS-REPAIR', 'Gas & heating repair', 'repair'],
    ['ib', 'electricity', 'ELECTRICAL-REPAIR', 'Electrical repair', 'repair'],
    ['ib', 'plumbingDrains', 'PD-REPAIR', 'Plumbing & drains repair', 'repair'],
    ['asv-and-ib', 'gas', 'ASV-AND-IB', 'Gas & heating repair and annual service visit', 'service-repair'],
    ['fv-and-ib', 'gas', 'FV-AND-IB', 'Gas & heating repair and first service visit', 'first visit - repair'],
    ['fv', 'gas', 'FV', 'First service visit', 'first visit'],
    ['ib', '', false, '', 'repair'],
    ['xr', 'gas', false, '', ''],
  ] as const)('a %s visit in the %s sector: card %s, title %s, purpose %s', (job, sector, template, title, purpose) => {
    const visit = appointment(job, sector);
    expect(determineTemplateForAppointment(visit)).toBe(template);
    expect(getAppointmentTypeByJobSector(visit)).toBe(title);
    expect(getAppointmentContext(visit)).toBe(purpose);
  });

  // A missing appointment gives false, the same answer as an unknown job. The electrical check
  // needs both parts: an annual service in the electricity sector is not an electrical repair.
  it('gives no card for no appointment, and tells an electrical repair apart', () => {
    expect(determineTemplateForAppointment(undefined)).toBe(false);
    expect([
      isElectricityIB(appointment('ib', 'electricity')),
      isElectricityIB(appointment('asv', 'electricity')),
    ]).toEqual([true, false]);
  });
});

describe('the managed appointment', () => {
  // Each combined job sets just its own flag, and a plain repair sets neither, so the two checks
  // cannot stand in for a test for repairs in general.
  it.each([
    ['asv-and-ib', true, false],
    ['fv-and-ib', false, true],
    ['ib', false, false],
  ] as const)('with job %s: combined with a service %p, with a first visit %p', (job, asvAndIb, fvAndIb) => {
    // The selectors look up the visit through the managed id, and the job is returned exactly as
    // the visit holds it.
    const state = servicesState({ appointments: managed(job, 'gas') });
    expect([isASVAndIB(state), isFVAndIB(state), getManageBookingAppointmentJobType(state)]).toEqual([
      asvAndIb,
      fvAndIb,
      job,
    ]);
  });

  // These three builders take the appointment as an argument, so no store is set up; "asv-and-ib"
  // must come out as "service-repair".
  it('gives its book purpose to the reschedule, contact and cancel events', () => {
    const visit = appointment('asv-and-ib', 'gas');
    expect([rescheduleAppointment(visit), changeContactDetails(visit)]).toEqual([
      { 'ktr.book.purpose': 'service-repair' },
      { 'ktr.book.purpose': 'service-repair' },
    ]);
    expect(cancelASVModal(appointment('asv', 'gas'))).toEqual({
      'cta.event.description': 'serviceManage|button|cancelAppointment|selected',
      'ktr.book.purpose': 'service',
    });
    // Without an appointment the purpose is an empty string, not undefined.
    expect(cancelASVModal(undefined)['ktr.book.purpose']).toBe('');
  });
});

describe('the repair selection as the store holds it', () => {
  // StoreHolder is shared by the whole module, so the store must be removed after each test. The
  // test of reading before a store exists would otherwise see the state of an earlier row.
  afterEach(() => StoreHolder.setStore(undefined));

  // Only a priority of true gives the "NOH" flag; false and undefined both give an empty list.
  it.each([
    [true, ['NOH']],
    [false, []],
    [undefined, []],
  ] as const)('priority %p gives the flags %j, and the faults as identifiers', (priority, flags) => {
    // The selected fault carries more fields than a request may hold, so the test can show that
    // code, excess and key are dropped and id and type remain.
    const state = servicesState({
      repair: {
        selectedSector: 'gas',
        selectedPriority: priority,
        selectedFaults: [{ id: 'no-heating', type: 'services-faults', code: 'F1', excess: 60, key: 'no-heating' }],
      },
    });
    // The helpers below are called without a state and therefore read this store. Its dispatch
    // just hands the action back, since nothing here is meant to change state.
    StoreHolder.setStore({ getState: () => state, dispatch: (action) => action });
    expect(getPriorityFlag()).toEqual(flags);
    expect(getFaultsList()).toEqual([{ id: 'no-heating', type: 'services-faults' }]);
  });

  // Both helpers answer with empty lists when no store has been set, so callers can go on without
  // a check.
  it('reads no faults and no flag before a store exists', () => {
    expect([getFaultsList(), getPriorityFlag()]).toEqual([[], []]);
  });
});

describe('request bodies', () => {
  // An annual service is due and the repair is gas, so a new repair in this state takes the job
  // "asv-and-ib". The priority may be left undefined, and two faults are selected so that their
  // order can be checked.
  const repairState = (context: string, priority?: boolean) =>
    servicesState({
      account: ASV_DUE,
      appointments: { journeyContext: context },
      repair: {
        selectedSector: 'gas',
        selectedPriority: priority,
        selectedFaults: [
          { id: 'no-heating', type: 'services-faults', code: 'F1', excess: 60, key: 'no-heating', text: 'No heating' },
          { id: 'boiler-leaking', type: 'services-faults', code: 'F2', excess: 60, key: 'boiler-leaking' },
        ],
      },
    });

  // The first row selects electricity, yet the body must carry the gas sector, because an annual
  // service ignores the repair selection. It also leaves out flags and faults altogether, while a
  // repair without priority sends an empty flag list.
  it.each([
    [
      'an annual service: the gas sector, no flags or faults',
      servicesState({ appointments: { journeyContext: 'new-appointment' }, repair: { selectedSector: 'electricity' } }),
      `{"data":{"type":"appointment","attributes":{"job":"asv"},"relationships":{"services-sector":{"data":{"id":"${SECTOR_IDS.gas}","type":"services-sector"}}}}}`,
    ],
    [
      'a prioritised gas repair: combined job, flags and faults in order',
      repairState('new-repair-appointment', true),
      `{"data":{"type":"appointment","attributes":{"job":"asv-and-ib","priority-flags":["NOH"]},"relationships":{"services-sector":{"data":{"id":"${SECTOR_IDS.gas}","type":"services-sector"}},"faults":{"data":[{"id":"no-heating","type":"services-faults"},{"id":"boiler-leaking","type":"services-faults"}]}}}}`,
    ],
    [
      'a repair not prioritised: an empty flag list',
      repairState('new-repair-appointment', false),
      expect.stringContaining('"priority-flags":[]'),
    ],
  ])('create %s', (_case, state, json) => {
    // toEqual is needed although texts are compared: the last row expects a stringContaining
    // matcher, which toBe would compare by identity and fail.
    expect(JSON.stringify(getAppointmentsBody(state))).toEqual(json);
  });

  // Each row wraps its call in a function, so the body is built inside the test, after beforeEach
  // has installed the repair selection; a direct call would run while the table is being set up.
  // The rows show what each kind of update leaves out: moving a repair sends no phone number,
  // changing the number sends no slot, and combining sends faults and payment but neither number
  // nor slot, although they were passed in.
  it.each([
    [
      'book a new repair: no faults, they went with the creation',
      () =>
        getPatchBody(
          'a1',
          'new-repair-appointment',
          '07123456789',
          's1',
          undefined,
          repairState('new-repair-appointment'),
        ),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"asv-and-ib","action":"book","telephone-number":{"number":"07123456789"}},"relationships":{"selected-slot":{"data":{"id":"s1","type":"appointment-slots"}}}}}',
    ],
    [
      'reschedule an annual service with a payment beside the slot',
      () =>
        getPatchBody(
          'a1',
          'reschedule-component',
          '0123',
          's1',
          'p9',
          servicesState({ appointments: { journeyContext: 'reschedule-component' } }),
        ),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"asv","action":"reschedule","telephone-number":{"number":"0123"}},"relationships":{"selected-slot":{"data":{"id":"s1","type":"appointment-slots"}},"payment-order":{"data":{"id":"p9","type":"payment-orders"}}}}}',
    ],
    [
      'move a repair: the slot alone',
      () =>
        getPatchBodyForUpdateRepair(
          'a1',
          '0123',
          's1',
          [],
          'reschedule-repair-appointment',
          servicesState({
            appointments: { journeyContext: 'reschedule-repair-appointment', ...managed('ib', 'electricity') },
          }),
        ),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"ib","action":"reschedule"},"relationships":{"selected-slot":{"data":{"id":"s1","type":"appointment-slots"}}}}}',
    ],
    [
      "change a repair's number: no relationships",
      () =>
        getPatchBodyForUpdateRepair(
          'a1',
          '0123',
          's1',
          [],
          'update_repair_phone',
          servicesState({
            appointments: { journeyContext: 'update_repair_phone', ...managed('ib', 'plumbingDrains') },
          }),
        ),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"ib","action":"reschedule","telephone-number":{"number":"0123"}}}}',
    ],
    [
      'combine a repair into a booked service, with the payment beside the faults',
      () =>
        getCombinedBody(
          'a1',
          '0123',
          's1',
          [{ id: 'f1', type: 'services-faults' }],
          'combine-ib-to-asv',
          'p9',
          servicesState({ appointments: { journeyContext: 'combine-ib-to-asv' } }),
        ),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"asv-and-ib","action":"reschedule"},"relationships":{"faults":{"data":[{"id":"f1","type":"services-faults"}]},"payment-order":{"data":{"id":"p9","type":"payment-orders"}}}}}',
    ],
    [
      'change a number: neither job nor action',
      () => getUpdatePhoneNumberBody('a1', '0123'),
      '{"data":{"id":"a1","type":"appointments","attributes":{"telephone-number":{"number":"0123"}}}}',
    ],
    [
      'add the annual service into a gas repair',
      () => getPatchBodyForAddAsvIntoGasIB('a1'),
      '{"data":{"id":"a1","type":"appointments","attributes":{"job":"asv-and-ib","action":"reschedule"}}}',
    ],
  ])('update: %s', (_case, build, json) => {
    // The text must match exactly, key order included. Properties with the value undefined vanish
    // in JSON, so a part that is left out and one set to undefined look the same here.
    expect(JSON.stringify(build())).toBe(json);
  });

  // For a context they do not handle, both builders return undefined instead of a partial body, so
  // a caller has to check before sending.
  it('builds no repair update for a context outside its three groups', () => {
    expect(getPatchBodyForUpdateRepair('a1', '0123', 's1', [], 'new-appointment', servicesState())).toBeUndefined();
    expect(getCombinedBody('a1', '0123', 's1', [], 'cancel-appointment', 'p9', servicesState())).toBeUndefined();
  });
});
