// The rules behind the booking screens and the hub: what each shows, by journey context and job.
import { londonDate } from '@/app/utils';
import { appointment, installRepairSelection, servicesState } from '@harness/servicesState';

import { getConfig } from './contactDetailsConfig';
import { fillTemplate } from './fillTemplate';
import {
  cardValidation,
  manageBookingScreen,
  pCardLinksAnalytics,
  repairLinkAnalytics,
  serviceBookStart,
  servicesCustomerScreenLoad,
  servicesManageAsvPressed,
} from './hubAnalytics';
import { hubEntries } from './hubEntries';
import { manageRows, rowAllowed } from './manageRows';
import { nextTrackingStatus } from './screens/AppointmentTracker';
import { pickErrorPages, slotErrorConfig, updateErrorConfig } from './screens/errorConfigs';
import { appointmentsToast } from './screens/ServicesAccountsRetry';
import { getSuccessScreenConfig } from './successScreenConfig';

// Jest runs describe bodies, and with them the it.each tables, before it runs this hook. A table
// cell that calls code, as the hub events table does, is therefore worked out without the repair
// selection; the test callbacks run with it in place.
beforeAll(installRepairSelection);

describe('fillTemplate', () => {
  // The cells are single-quoted strings, so "${date}" reaches fillTemplate as plain text and is
  // not filled in by the table's own template. A known name takes its value, ":-" gives a fallback
  // for a name without one, and a name with neither stays as written. Missing text gives an empty
  // string, not undefined.
  it.each`
    text                       | values                | filled
    ${'on ${date}'}            | ${{ date: 'Monday' }} | ${'on Monday'}
    ${'${who:-you}'}           | ${{}}                 | ${'you'}
    ${'${who:-you}'}           | ${{ who: 'Ann' }}     | ${'Ann'}
    ${'${missing} stays'}      | ${{}}                 | ${'${missing} stays'}
    ${'${} is no placeholder'} | ${{ '': 'x' }}        | ${'${} is no placeholder'}
    ${undefined}               | ${undefined}          | ${''}
  `('$text with $values gives $filled', ({ text, values, filled }) => {
    expect(fillTemplate(text, values)).toBe(filled);
  });
});

describe('the outcome of a booking', () => {
  // June falls in British Summer Time, one hour ahead of UTC, so 07:00Z and 12:00Z must read as
  // 8am and 1pm in the sentences below. A formatter that used UTC would give 7am and 12pm and
  // fail.
  const start = londonDate('2019-06-03T07:00:00Z');
  const end = londonDate('2019-06-03T12:00:00Z');

  // An unknown context still has to give back an object, because the test reads outcome.title
  // without a guard. It simply has no title and no visible button.
  it.each`
    context                       | title                           | buttons
    ${'new-appointment'}          | ${"You're all booked"}          | ${true}
    ${'reschedule-component'}     | ${'Annual Service Rescheduled'} | ${true}
    ${'edit-telephone-number'}    | ${'Contact number\nupdated'}    | ${false}
    ${'update_repair_add_faults'} | ${'Fault added'}                | ${false}
    ${'unknown'}                  | ${undefined}                    | ${false}
  `('$context: $title', ({ context, title, buttons }) => {
    const outcome = getSuccessScreenConfig(context, start, end, servicesState());
    expect(outcome.title).toBe(title);
    // Boolean() treats a missing button config and a button with isVisible false alike, so a
    // context may leave the button out or hide it.
    expect(Boolean(outcome.primaryButtonConfig?.isVisible)).toBe(buttons);
  });

  it('names the visit in London time, its hours kept on one line, and no time at all without dates', () => {
    expect(getSuccessScreenConfig('new-appointment', start, end, servicesState()).body).toBe(
      "We will be with you on\n Monday 3rd June 2019 between 8am\u00a0-\u00a01pm.\n\nWe've sent you an email confirming everything.",
    );
    // Without dates the whole first paragraph goes, along with the blank line after it, so the
    // body starts at the email sentence.
    expect(getSuccessScreenConfig('new-appointment', undefined, undefined, servicesState()).body).toBe(
      "We've sent you an email confirming everything.",
    );
  });

  // Without a slot each sentence is told without the visit's day and hours.
  const managed = (job: string) => {
    // The visit is put in the list and its own id is named as the managed one. That state is the
    // one place where the job enters the call, so the difference between "Annual Service" and
    // "Repair" in the cancel rows must come from it.
    const visit = appointment(job, 'gas');
    return servicesState({
      appointments: { appointments: [visit], manageBookingAppointmentId: visit.id },
      repair: { selectedSector: 'gas' },
    });
  };
  // Most expected bodies run on to the "We" that opens the next paragraph. This pins the full stop
  // straight after the sentence and the blank line behind it, which a prefix ending at the last
  // word would miss.
  it.each`
    context                            | job             | body
    ${'reschedule-component'}          | ${'asv'}        | ${'We have rescheduled your Annual Service.\n\nWe'}
    ${'reschedule-fv-appointment'}     | ${'fv'}         | ${'We have rescheduled your first service.\n\nWe'}
    ${'reschedule-repair-appointment'} | ${'ib'}         | ${"We've rescheduled your repair.\n\nWe"}
    ${'reschedule-repair-appointment'} | ${'asv-and-ib'} | ${"We've rescheduled your repair and annual \nservice.\n\nWe"}
    ${'add_asv_into_gas_ib'}           | ${'ib'}         | ${'Your annual service is due so we will add this to your repair booking.\n\nWe'}
    ${'cancel-appointment'}            | ${'asv'}        | ${'We have cancelled your Annual Service.\n\nWe'}
    ${'cancel-appointment'}            | ${'ib'}         | ${'We have cancelled your Repair.\n\nWe'}
    ${'cancel-appointment'}            | ${'asv-and-ib'} | ${'We have cancelled your Annual Service and Repair.\n\nWe'}
    ${'cancel-appointment-ib-journey'} | ${'fv-and-ib'}  | ${'We have cancelled your first service and repair.\n\nWe'}
    ${'combine-ib-to-asv'}             | ${'ib'}         | ${"You've booked a Gas & Heating Repair\n and Annual Service.\n\nWe've sent"}
  `('$context of a $job visit with no slot: "$body…"', ({ context, job, body }) => {
    // An absent body becomes an empty string, so the test fails on the expectation below and not
    // with a TypeError on startsWith.
    const text = getSuccessScreenConfig(context, undefined, undefined, managed(job)).body ?? '';
    expect(text.startsWith(body)).toBe(true);
    // The pattern catches what an unfilled slot could leave behind: the word "between", a dangling
    // "for ." or a raw "${". The last matters because fillTemplate leaves a name it has no value
    // for in the text.
    expect(text).not.toMatch(/between|\bfor\s*\.|\$\{/);
  });

  it('keeps the day and hours of a cancelled visit that has them', () => {
    // With dates the same cancel sentence gains its "for … between …" part. The space before \n
    // belongs to the expected text. The pattern is anchored at the start alone, so the paragraph
    // after the blank line may change freely.
    expect(getSuccessScreenConfig('cancel-appointment', start, end, managed('ib')).body).toMatch(
      /^We have cancelled your Repair \nfor Monday 3rd June 2019 between 8am\u00a0-\u00a01pm\.\n\n/,
    );
  });

  it('shows "Card successfully validated" on a repair only once a payment is held', () => {
    // The cast lets the state hold a payment with nothing but its id, which is enough for the
    // repair screen to show the subtitle.
    const held = servicesState({ appointments: { payment: { paymentId: 'po-1' } } as never });
    expect(getSuccessScreenConfig('new-repair-appointment', start, end, servicesState()).subTitle).toBeUndefined();
    expect(getSuccessScreenConfig('new-repair-appointment', start, end, held).subTitle).toBe(
      'Card successfully validated',
    );
    // The same held payment gives no subtitle in the annual service context, so the context counts
    // as well as the payment.
    expect(getSuccessScreenConfig('new-appointment', start, end, held).subTitle).toBeUndefined();
  });
});

describe('the contact details step', () => {
  // The button follows what is still owed on a repair. An excess of 75 not yet paid gives "Next",
  // as there is another step to come; the same 75 with a payment held, or an excess of 0, gives
  // "Book now".
  it.each`
    context                     | excess | paid     | header                       | cta
    ${'new-appointment'}        | ${0}   | ${false} | ${'Confirm contact details'} | ${'Book now'}
    ${'new-fv-appointment'}     | ${0}   | ${false} | ${'Confirm contact details'} | ${'Book now'}
    ${'new-repair-appointment'} | ${75}  | ${false} | ${'Review booking'}          | ${'Next'}
    ${'new-repair-appointment'} | ${75}  | ${true}  | ${'Review booking'}          | ${'Book now'}
    ${'new-repair-appointment'} | ${0}   | ${false} | ${'Review booking'}          | ${'Book now'}
    ${'update_repair_phone'}    | ${0}   | ${false} | ${'Change contact number'}   | ${'Save changes'}
  `('$context, excess $excess, paid $paid: $header / $cta', ({ context, excess, paid, header, cta }) => {
    // In unpaid rows the payment key is left out of the override altogether, so those rows run on
    // whatever servicesState supplies by default.
    const state = servicesState({
      repair: { totalExcessValue: excess, selectedSector: 'gas' },
      appointments: (paid ? { payment: { paymentId: 'po-1' } } : {}) as never,
    });
    expect(getConfig(context, state)).toMatchObject({ header, ctaText: cta });
  });
});

describe('the hub entries', () => {
  const handlers = { onBookFv: jest.fn(), onBookAsv: jest.fn(), onManage: jest.fn() };
  const asv = appointment('asv', 'gas', { slot: ['2019-06-05T07:00:00Z', '2019-06-05T12:00:00Z'] });
  const pd = appointment('ib', 'plumbingDrains', { slot: ['2019-06-04T07:00:00Z', '2019-06-04T12:00:00Z'] });
  const noEnd = appointment('ib', 'gas', { slot: ['2019-06-06T07:00:00Z', ''] });

  // In the last row the annual service still to be booked comes first. The booked annual service
  // of the 5th then precedes the plumbing repair of the 4th, because having a button outranks the
  // earlier date. The visit whose slot lacks an end gets the apology in place of a date, and a
  // last entry has no body.
  it.each`
    case                                 | asvDue   | fvDue    | upcoming            | bodies
    ${'both due: the first visit only'}  | ${true}  | ${true}  | ${[]}               | ${["You've not booked your first service yet."]}
    ${'nothing due, nothing booked'}     | ${false} | ${false} | ${[]}               | ${['You don’t need a service yet.\nWe’ll let you know when you do.']}
    ${'due, with visits, buttons first'} | ${true}  | ${false} | ${[pd, noEnd, asv]} | ${["You've not booked your annual service yet.", 'Wednesday 5th June 2019', 'Tuesday 4th June 2019', 'We can’t show some of your details right now. Please try again later.', undefined]}
  `('$case', ({ asvDue, fvDue, upcoming, bodies }) => {
    const entries = hubEntries({
      ...handlers,
      annualServiceVisitDue: asvDue,
      firstVisitDue: fvDue,
      upcomingAppointments: upcoming,
    });
    // Comparing the mapped list checks order and number together. toEqual still compares array
    // lengths, so the trailing undefined stands for an entry that must exist.
    expect(entries.map((entry) => entry.body)).toEqual(bodies);
  });

  it('reads the hours in London time and gives a plumbing repair no button', () => {
    const entries = hubEntries({
      ...handlers,
      annualServiceVisitDue: false,
      firstVisitDue: false,
      upcomingAppointments: [pd],
    });
    expect(entries[0]).toMatchObject({ title: 'Plumbing & Drains Repair', time: 'between 8am - 1pm' });
    expect(entries[0].cta).toBeUndefined();
  });
});

describe('the manage rows', () => {
  // The row order is part of the check. "addFault" appears for the jobs that include a repair and
  // is missing for a plain annual service, while the electricity repair loses
  // "whatHappensOnTheDay".
  it.each`
    job             | sector           | keys
    ${'asv'}        | ${'gas'}         | ${['whatHappensOnTheDay', 'rescheduleAppointment', 'editTelephoneNumber', 'addToCalendar', 'showCancelAppointmentModal']}
    ${'asv-and-ib'} | ${'gas'}         | ${['whatHappensOnTheDay', 'rescheduleAppointment', 'editTelephoneNumber', 'addToCalendar', 'addFault', 'showCancelAppointmentModal']}
    ${'ib'}         | ${'electricity'} | ${['rescheduleAppointment', 'editTelephoneNumber', 'addToCalendar', 'addFault', 'showCancelAppointmentModal']}
  `('$job in $sector', ({ job, sector, keys }) => {
    const rows = manageRows(appointment(job, sector));
    expect(rows.map((row) => row.key)).toEqual(keys);
    // A row that is absent, as for the plain annual service, and a row without a disabled flag
    // both count as false here. The electricity repair keeps its "addFault" row, but disabled.
    expect(rows.find((row) => row.key === 'addFault')?.disabled ?? false).toBe(
      job === 'ib' && sector === 'electricity',
    );
  });

  // reschedulable is false in both rows, so what changes between them comes from cancellable. It
  // decides the cancel row and the telephone row too: a visit that cannot be moved may still have
  // its number edited.
  it.each`
    reschedulable | cancellable | allowed
    ${false}      | ${true}     | ${{ rescheduleAppointment: false, editTelephoneNumber: true, showCancelAppointmentModal: true }}
    ${false}      | ${false}    | ${{ rescheduleAppointment: false, editTelephoneNumber: false, showCancelAppointmentModal: false }}
  `('guards with reschedulable $reschedulable, cancellable $cancellable', ({ reschedulable, cancellable, allowed }) => {
    const visit = appointment('asv');
    // The flags go into a new attributes object and are not written into the old one, so an object
    // shared with another fixture would keep its values.
    visit.attributes = { ...visit.attributes, reschedulable, cancellable };
    // Object.entries types its keys as plain strings, and the cast lets them pass as row keys.
    for (const [key, expected] of Object.entries(allowed)) expect(rowAllowed(key as never, visit)).toBe(expected);
    // The calendar row has no guard from these two flags and stays allowed even when the visit can
    // be neither moved nor cancelled.
    expect(rowAllowed('addToCalendar', visit)).toBe(true);
  });

  it('logs by row: a first visit counts as a repair, a plumbing fault names "pd", no appointment sends nothing', () => {
    expect(manageBookingScreen({ key: 'rescheduleAppointment' }, appointment('fv'), 'gas')?.payload).toMatchObject({
      'cta.event.description': 'repairManage|button|editDateTime|selected',
      'ktr.book.purpose': 'first visit',
    });
    expect(manageBookingScreen({ key: 'addFault' }, appointment('ib', 'plumbingDrains'), 'pd')?.payload).toMatchObject({
      'ktr.ib.problem': 'pd',
    });
    // Without an appointment the result is undefined, not an event with gaps, so callers must cope
    // with having nothing to send. That is why the calls above read the payload through "?.".
    expect(manageBookingScreen({ key: 'addFault' }, undefined, '')).toBeUndefined();
  });
});

describe('the hub events', () => {
  // The events are built while the table is read, so these builders must work without any state.
  // The shape of the description matters as well: two of them give a list holding one string and
  // the others a bare string, and toEqual tells these apart. The link name "Repairs" is expected
  // in lower case.
  it.each`
    event                             | name                    | payload
    ${servicesCustomerScreenLoad()}   | ${'service hub'}        | ${{ pageType: 'service', contentGroup: 'service' }}
    ${serviceBookStart()}             | ${'service.book.start'} | ${{ 'cta.event.description': ['serviceHub|button|book|selected'] }}
    ${servicesManageAsvPressed()}     | ${'app.cta.event'}      | ${{ 'cta.event.description': ['serviceHub|button|manageAndTrack|selected'] }}
    ${repairLinkAnalytics('Repairs')} | ${'app.cta.event'}      | ${{ 'cta.event.description': 'serviceHub|link|repairs|clicked', 'repair.book.start': '1' }}
    ${pCardLinksAnalytics()}          | ${'app.cta.event'}      | ${{ 'cta.event.description': 'serviceHub|link|quarnellWebsite|clicked' }}
  `('$name: $payload', ({ event, name, payload }) => {
    expect(event).toEqual({ name, payload });
  });

  it('names the repair being paid for when the card is validated', () => {
    // The purpose "repair" follows from the journey context in the state. The clock is not fixed
    // in this test, so customTime is matched by its pattern of digits and not by a value.
    const repair = servicesState({ appointments: { journeyContext: 'new-repair-appointment' } });
    expect(cardValidation(repair)).toEqual({
      name: 'ktr.ib.payment.success',
      payload: {
        'ktr.payment.step': 'repair payment success',
        'ktr.book.purpose': 'repair',
        customTime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}-\d{2}:\d{2}$/),
      },
    });
  });
});

describe('error pages and the live pieces', () => {
  it('prefers the status page, then the context page', () => {
    // A 409 has a page of its own, which wins although the context is a reschedule. The next check
    // has a 404 in the same config, where the context's text is expected.
    expect(pickErrorPages(updateErrorConfig, { status: 409 }, 'reschedule-component')?.default.title).toBe(
      "We couldn't book\nthat time",
    );
    expect(pickErrorPages(updateErrorConfig, { status: 404 }, 'new-appointment')?.default.subtitle).toBe(
      "We haven't managed to book your\nAnnual Service right now.",
    );
    expect(pickErrorPages(slotErrorConfig, { status: 404 }, 'new-repair-appointment')?.final?.title).toBe(
      "Sorry,\nwe're fully booked",
    );
    // An error without a status and no context leaves nothing to pick by, so the caller gets
    // undefined and needs its own fallback.
    expect(pickErrorPages(slotErrorConfig, new Error('x'), undefined)).toBeUndefined();
    expect(pickErrorPages(slotErrorConfig, { status: 500 }, 'reschedule-fv-appointment')).toEqual({
      default: { subtitle: "We can't move your first service\n right now.\n\nPlease try again later." },
      final: { subtitle: "We can't move your first service\n right now." },
    });
  });

  it('keeps the tracker on its last known stage when a poll fails or finds nothing', () => {
    // The first argument is the newest answer and the second the stage on show. A status in the
    // answer wins; an undefined answer and an answer without a status both keep the old stage. The
    // tracker poll gives these two forms for a failed fetch and for a visit it cannot find.
    expect(nextTrackingStatus({ trackingStatus: 'ARRIVED' }, 'PLANNED')).toBe('ARRIVED');
    expect(nextTrackingStatus(undefined, 'ON_OUR_WAY')).toBe('ON_OUR_WAY');
    expect(nextTrackingStatus({}, 'IN_YOUR_AREA')).toBe('IN_YOUR_AREA');
  });

  // The toast is about retries, so a first load stays hidden at attempt 0 while the same loading
  // state shows at attempt 1. A failure at attempt 2 still offers a retry; at attempt 3 the
  // variant becomes the final failure and the toast hides. Success hides it too.
  it.each`
    state                                                             | visible  | variant
    ${{ loading: true, retryAttempt: 0, success: false }}             | ${false} | ${'TRANSIENT_LOADING'}
    ${{ loading: false, retryAttempt: 2, success: false, error: {} }} | ${true}  | ${'TRANSIENT_RETRY'}
    ${{ loading: true, retryAttempt: 1, success: false }}             | ${true}  | ${'TRANSIENT_LOADING'}
    ${{ loading: false, retryAttempt: 3, success: false, error: {} }} | ${false} | ${'TRANSIENT_FAIL'}
    ${{ loading: false, retryAttempt: 1, success: true }}             | ${false} | ${'TRANSIENT_LOADED'}
  `('appointments toast: $variant', ({ state, visible, variant }) => {
    expect(appointmentsToast(state)).toMatchObject({ isVisible: visible, variant, position: 'bottom', bottom: 70 });
  });
});
