/*
 * Checks the analytics events of the booking journey and the shared context fields they are built
 * from. The mapping tests fix how a journey context or job turns into a booking type, page type
 * and purpose; the record tests cover the time stamp and the repair problem; the large table then
 * compares the events themselves. The builders read the current journey from StoreHolder and the
 * time from the clock, so a test installs a state before it calls a builder, and the clock stands
 * still at NOW unless moved.
 */
import { HttpFailure } from '@/app/api/http';
import { StoreHolder } from '@/app/store/storeHolder';
import { resetPorts } from '@harness/ports';
import { appointment, installRepairSelection, servicesState, type ServicesStateOptions } from '@harness/servicesState';

import * as booking from './analytics';
import {
  appointmentAnalytics,
  appointmentDateTimeAnalytics,
  appointmentsLogContextData,
  cancelIBModal,
  getBookingType,
  getJourneyType,
  getPageType,
  manageBookingLogContextData,
} from './appointmentAnalytics';

import type { MappedAppointmentSlots } from './types';
import type { Store } from 'redux';

// 14:05 in London (summer time): the 12-hour clock without a marker reads 02:05.
const NOW = new Date('2026-06-01T13:05:00Z');
/**
 * The day stands before the month, so this is 1 June; with a 12-hour clock the stamp cannot tell
 * 02:05 from 14:05.
 */
const STAMP = '01/06/2026-02:05';

/**
 * Not the React hook: it puts a made-up state behind StoreHolder, where the builders look for it,
 * and also returns it for those builders that take the state as an argument. Only getState is
 * supplied, so code that dispatches or subscribes would fail here.
 */
const useState = (options: ServicesStateOptions) => {
  const state = servicesState(options);
  StoreHolder.setStore({ getState: () => state } as unknown as Store);
  return state;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  installRepairSelection();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
  StoreHolder.setStore(undefined as unknown as Store);
});

describe('journey mappings', () => {
  // Contexts fall into three groups. Rescheduling is an update, changing a phone number or contact
  // or adding faults is an edit, and both belong to the manage page. The rest, including
  // cancel-appointment and a missing context, count as new on the booking page. Some keys use
  // hyphens and others underscores, so a key must be written exactly as it stands.
  it.each([
    ['new-appointment', 'new', 'service and repair booking'],
    ['combine-ib-to-asv', 'new', 'service and repair booking'],
    ['cancel-appointment', 'new', 'service and repair booking'],
    [undefined, 'new', 'service and repair booking'],
    ['edit-telephone-number', 'edit', 'service and repair manage'],
    ['update_repair_phone', 'edit', 'service and repair manage'],
    ['update_repair_add_faults', 'edit', 'service and repair manage'],
    ['update-fv-contact', 'edit', 'service and repair manage'],
    ['add-fault', 'edit', 'service and repair manage'],
    ['reschedule-component', 'update', 'service and repair manage'],
    ['reschedule-repair-appointment', 'update', 'service and repair manage'],
    ['reschedule-fv-appointment', 'update', 'service and repair manage'],
  ])('%s is a %s booking on a %s page', (context, bookingType, pageType) => {
    expect(getBookingType(context)).toBe(bookingType);
    expect(getPageType(context)).toBe(pageType);
  });

  // An unknown job such as 'xr' gives an empty purpose instead of failing; %j prints the quotes,
  // so that empty value stays visible in the test's name.
  it.each([
    ['asv', 'service'],
    ['asv-and-ib', 'service-repair'],
    ['ib', 'repair'],
    ['fv', 'first visit'],
    ['fv-and-ib', 'first visit - repair'],
    ['xr', ''],
  ])('the job %s has the purpose %j', (job, purpose) => {
    expect(getJourneyType(job)).toBe(purpose);
  });

  it('falls back to the repair job, a plain repair, with no booking in progress', () => {
    useState({});
    expect(getJourneyType()).toBe('repair');
  });
});

describe('context records', () => {
  it('stamp London time at each call and carry purpose and booking type', () => {
    const state = useState({ appointments: { journeyContext: 'reschedule-component' } });
    // This context is an 'update' for a 'service', yet its page type here is the booking page,
    // while getPageType gives the manage page for the same context. The two are separate values
    // and are not interchangeable.
    expect(appointmentsLogContextData('reschedule-component', state)).toEqual({
      pageType: 'service and repair booking',
      contentGroup: 'service and repair',
      customTime: STAMP,
      'ktr.book.purpose': 'service',
      'service.book.type': 'update',
    });
    // Moves the clock within the test. In December London is on UTC, so 09:30Z stays 09:30, and a
    // payload stamped when the module loaded would not show this time.
    jest.setSystemTime(new Date('2026-12-01T09:30:00Z'));
    expect(appointmentAnalytics.BREAKDOWN_QUESTION_MODAL_PAYLOAD.customTime).toBe('01/12/2026-09:30');
  });

  it('put the repair problem beside the date-time payload, only for repair jobs', () => {
    // A gas sector is selected, but the job is a service, so no problem key is expected: the job
    // decides, not the selection alone.
    const service = useState({
      appointments: { journeyContext: 'reschedule-component' },
      repair: { selectedSector: 'gas' },
    });
    expect(appointmentDateTimeAnalytics('reschedule-component', service)).toEqual({
      analyticsPayload: {
        pageType: 'service and repair booking',
        contentGroup: 'service and repair',
        'service.book.type': 'update',
        'ktr.book.purpose': 'service',
      },
    });
    // The id matches manageBookingAppointmentId, so the visit being rescheduled is this 'ib' one
    // and the job is a repair.
    const visit = appointment('ib', 'electricity', { id: 'm1' });
    const repair = useState({
      appointments: {
        journeyContext: 'reschedule-repair-appointment',
        appointments: [visit],
        manageBookingAppointmentId: 'm1',
      },
      repair: { selectedSector: 'electricity' },
    });
    // The problem must sit next to analyticsPayload and not inside it, so the nested record is
    // checked for the key's absence while the outer one is compared in full.
    expect(appointmentDateTimeAnalytics('reschedule-repair-appointment', repair)).toEqual({
      analyticsPayload: expect.not.objectContaining({ 'ktr.ib.problem': expect.anything() }),
      'ktr.ib.problem': 'electricity',
    });
  });

  it('describe a managed visit', () => {
    // The sector 'plumbingDrains' is reported in the short form 'pd', while 'gas' and
    // 'electricity' are reported unchanged.
    expect(manageBookingLogContextData(appointment('ib', 'plumbingDrains'), '9100')).toEqual({
      pageType: 'service and repair manage',
      contentGroup: 'service and repair',
      customTime: STAMP,
      'ktr.book.purpose': 'repair',
      'ktr.ib.problem': 'pd',
      ucrn: '9100',
    });
    expect(cancelIBModal(appointment('asv-and-ib'), 'gas')).toEqual({
      'cta.event.description': 'repairManage|button|cancelAppointment|selected',
      'ktr.ib.problem': 'gas',
      'ktr.book.purpose': 'service-repair',
    });
  });
});

describe('booking events', () => {
  // Three dates cover three cases of availability: 8 June has a group with two time slots, 5 June
  // has a group that is empty, and 6 June has no group at all. Dates and groups are linked by key
  // and not by position, so the third date belongs to the second group.
  const mapped: MappedAppointmentSlots = {
    dateSlots: [
      { key: '05-06-2026', slotDate: '05-06-2026', weekday: 'Fri', day: '5', month: 'Jun', year: '2026' },
      { key: '06-06-2026', slotDate: '06-06-2026', weekday: 'Sat', day: '6', month: 'Jun', year: '2026' },
      { key: '08-06-2026', slotDate: '08-06-2026', weekday: 'Mon', day: '8', month: 'Jun', year: '2026' },
    ],
    timeSlotsByDate: [
      { key: '05-06-2026', timeSlots: [] },
      {
        key: '08-06-2026',
        timeSlots: [
          { key: 's1', slotDate: '08-06-2026', text: '8am - 1pm', analyticsText: '08-13' },
          { key: 's2', slotDate: '08-06-2026', text: '1pm - 6pm', analyticsText: '13-18' },
        ],
      },
    ],
  };
  // Both states select the gas sector and differ in the journey context. That shows the problem
  // key follows the job: events built from gasRepair carry 'gas', and those built from service do
  // not, unless a visit or an argument supplies it.
  const gasRepair = { appointments: { journeyContext: 'new-repair-appointment' }, repair: { selectedSector: 'gas' } };
  const service = { appointments: { journeyContext: 'new-appointment' }, repair: { selectedSector: 'gas' } };
  const booked = appointment('ib', 'gas');
  // The event joins the status and the detail with a hyphen, giving
  // 409-error.client.slot.unavailable; a plain Error has neither and is reported as 0-unknown.
  const conflict = new HttpFailure(409, {}, { errors: [{ status: '409', detail: 'error.client.slot.unavailable' }] });

  // Each row holds its name, the state to install, a function that builds the event, and the event
  // expected. The builder is wrapped in a function because the table is made before any hook runs;
  // called straight away it would see neither the state nor the frozen clock. Numbering in the
  // date event starts at one, so index 2 of the strip is 'appointment details-3', and its key
  // 08-06-2026 is reported as 8-Jun-2026, with the slots joined as 08-13|13-18. Slot index 1 of
  // that date gives 13-18, and index 5 is past the end, so nothing is built.
  it.each([
    [
      'the third date of the strip',
      gasRepair,
      () => booking.appointmentDateSelection(mapped.dateSlots[2], 2, mapped, 'new-repair-appointment'),
      {
        name: 'appointment details-3',
        payload: expect.objectContaining({
          dateSelected: '8-Jun-2026',
          slotAvailable: '08-13|13-18',
          customTime: STAMP,
          'ktr.ib.problem': 'gas',
        }),
      },
    ],
    [
      'a date without a time group',
      gasRepair,
      () => booking.appointmentDateSelection(mapped.dateSlots[1], 1, mapped, 'new-repair-appointment'),
      undefined,
    ],
    [
      'no mapped slots',
      gasRepair,
      () => booking.appointmentDateSelection(mapped.dateSlots[0], 0, undefined),
      undefined,
    ],
    [
      'Next on a chosen slot',
      gasRepair,
      () => booking.appointmentDateTimeNext(mapped.timeSlotsByDate, 'new-repair-appointment', 1, '08-06-2026'),
      {
        name: 'service.book.appointment.submit',
        payload: {
          'cta.event.description': 'appointmentDetails|button|next|submitted',
          'service.book.type': 'new',
          'ktr.book.step': 'appointment details submit',
          'ktr.book.purpose': 'repair',
          'ktr.ib.problem': 'gas',
          slotSelected: '13-18',
        },
      },
    ],
    [
      'Next with no date chosen',
      gasRepair,
      () => booking.appointmentDateTimeNext(mapped.timeSlotsByDate, 'x', 0, ''),
      undefined,
    ],
    [
      'Next on a missing slot',
      gasRepair,
      () => booking.appointmentDateTimeNext(mapped.timeSlotsByDate, 'x', 5, '08-06-2026'),
      undefined,
    ],
    [
      'a confirmed annual service, with no problem key',
      service,
      () => booking.bookingConfirmed('a1', 'new-appointment'),
      {
        name: 'booking confirmed',
        payload: {
          '&&events': 'event21:a1',
          'ktr.book.step': 'booking confirmed',
          pageType: 'service and repair booking',
          contentGroup: 'service and repair',
          customTime: STAMP,
          'ktr.book.purpose': 'service',
          'service.book.type': 'new',
        },
      },
    ],
    [
      'a failure without a server reply',
      service,
      () => booking.bookingError(new Error('no slots'), 'new-appointment'),
      {
        name: 'booking error',
        payload: expect.objectContaining({ 'service.book.error.message': '0-unknown', 'service.booking.error': '1' }),
      },
    ],
    [
      'a 409 reply',
      gasRepair,
      () => booking.bookingError(conflict, 'new-repair-appointment'),
      {
        name: 'booking error',
        payload: expect.objectContaining({
          'service.book.error.message': '409-error.client.slot.unavailable',
          'ktr.ib.problem': 'gas',
        }),
      },
    ],
    [
      'a submitted contact number',
      gasRepair,
      () => booking.contactDetailsSubmitSuccess('new-repair-appointment'),
      {
        name: 'service.book.contact.submit',
        payload: {
          'cta.event.description': 'contactDetails|submit|book|submitted',
          'service.book.type': 'new',
          'ktr.book.purpose': 'repair',
          'ktr.book.step': 'contact details submit',
          'ktr.ib.problem': 'gas',
        },
      },
    ],
    [
      'an edited contact number',
      { appointments: { journeyContext: 'edit-telephone-number' } },
      () => booking.contactDetailsEditSuccess(true),
      {
        name: 'contact edit success',
        payload: {
          'service.book.type': 'edit',
          pageType: 'service manage',
          contentGroup: 'service',
          customTime: STAMP,
          'ktr.book.purpose': 'service',
        },
      },
    ],
    ['no contact edit', service, () => booking.contactDetailsEditSuccess(false), undefined],
    [
      'the manage button',
      service,
      () => booking.manageBooking(),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'serviceBookConfirm|button|mangeMyBooking|selected' },
      },
    ],
    [
      'save to calendar on a repair',
      gasRepair,
      () => booking.saveToCalendar(),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'serviceBooked|button|saveToCalendar|clicked', 'ktr.ib.problem': 'gas' },
      },
    ],
    [
      'no to the breakdown question',
      service,
      () => booking.breakdownConfirm(),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'serviceHub|prompt|doYouNeedToFixSomething-no|clicked' },
      },
    ],
    [
      'yes to the breakdown question',
      service,
      () => booking.breakdownQuestion(),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'serviceHub|prompt|doYouNeedToFixSomething-yes|clicked' },
      },
    ],
    [
      'the breakdown question shown',
      service,
      () => booking.breakdownQuestionModal(),
      {
        name: 'service hub -do you need to fix something- prompt',
        payload: { pageType: 'service prompt', contentGroup: 'service', customTime: STAMP },
      },
    ],
    [
      'no to cancelling',
      service,
      () => booking.cancelAppointmentModel(booked),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'cancelAppointment|prompt|no|selected', 'ktr.book.purpose': 'repair' },
      },
    ],
    [
      'yes to cancelling',
      service,
      () => booking.cancelAppointmentModelContinue(booked),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'cancelAppointment|prompt|yes|selected', 'ktr.book.purpose': 'repair' },
      },
    ],
    [
      'the manage screen',
      service,
      () => booking.manageLanding(booked, '9100'),
      { name: 'manage my booking', payload: expect.objectContaining({ ucrn: '9100', 'ktr.ib.problem': 'gas' }) },
    ],
    [
      'an invalid number on a repair',
      gasRepair,
      () => booking.telephoneValidationError('new-repair-appointment'),
      {
        name: 'service.booking.validation.error',
        payload: {
          'cta.event.description': 'asv|contactDetails|invalidPhoneNumber|error',
          'service.book.type': 'new',
          'ktr.ib.problem': 'gas',
        },
      },
    ],
    [
      'a cancellation',
      service,
      () => booking.cancellationSuccess(booked),
      {
        name: 'service.manage.cancel.success',
        payload: {
          'cta.event.description': 'serviceManage|api|serviceManageCancel|success',
          'ktr.book.purpose': 'repair',
          'ktr.ib.problem': 'gas',
        },
      },
    ],
    [
      'a failed cancellation',
      service,
      () => booking.cancellationFailure(booked),
      {
        name: 'appointment cancel unsuccessful',
        payload: {
          'ktr.book.purpose': 'repair',
          'ktr.ib.problem': 'gas',
          pageType: 'service and repair manage',
          contentGroup: 'service and repair',
          customTime: STAMP,
        },
      },
    ],
    [
      'the cancellation outcome',
      service,
      () => booking.cancelConfirmationTracking(booked),
      {
        name: 'appointment cancel successful',
        payload: { pageType: 'service manage', contentGroup: 'service', 'ktr.book.purpose': 'repair' },
      },
    ],
    [
      'a refused fault addition',
      service,
      () => booking.addFaultJourneyBlockerPrompt('You can do that on our website', 'electricity', booked),
      {
        name: 'add fault-you can do that on our website',
        payload: {
          pageType: 'repair booking',
          contentGroup: 'repair',
          customTime: STAMP,
          'service.book.type': 'edit',
          'ktr.ib.problem': 'electricity',
          'ktr.book.purpose': 'repair',
        },
      },
    ],
    [
      'its website button',
      service,
      () => booking.addFaultAlertClickGoToWebsite('You can do that on our website', 'gas', booked),
      {
        name: 'app.cta.event',
        payload: {
          'cta.event.description': 'addFault|prompt|youCanDoThatOnOurWebsite-GoToWebsite|clicked',
          'ktr.ib.problem': 'gas',
          'ktr.book.purpose': 'repair',
        },
      },
    ],
    [
      'its cancel button',
      service,
      () => booking.addFaultAlertClickCancel('You can do that on our website', 'gas', booked),
      {
        name: 'app.cta.event',
        payload: expect.objectContaining({
          'cta.event.description': 'addFault|prompt|youCanDoThatOnOurWebsite-cancel|clicked',
        }),
      },
    ],
  ] as const)('%s', (_case, options, build, expected) => {
    // Installs the row's state first, because the builders read it at the time of the call. Rows
    // that expect undefined cover cases with no event to send: a date without a time group, no
    // mapped slots, no chosen date, a missing slot or an unedited number.
    useState(options);
    // toEqual treats a key holding undefined as missing, so a row without 'ktr.ib.problem' also
    // passes if the builder sets that key to undefined. Prompt titles appear in two forms: 'You
    // can do that on our website' is lower-cased in the event name and turned into
    // youCanDoThatOnOurWebsite in the description.
    expect(build()).toEqual(expected);
  });
});
