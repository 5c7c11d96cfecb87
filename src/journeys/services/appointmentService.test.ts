/*
 * Pins down how offered slots become London dates and times, and how UK telephone numbers are
 * checked, spaced and stripped. The slot cases sit on both sides of a clock change, so reading
 * times as UTC would fail them. The telephone cases feed text to the formatter both digit by digit
 * and in one piece, with the Android flag passed explicitly so that results do not hang on the
 * device running them.
 */
import { AppointmentService, TelephoneService } from './appointmentService';

import type { AppointmentSlot } from './types';

/**
 * Slots are free unless the last argument says otherwise; in the list below only a::3 is not.
 */
const slot = (id: string, startTime: string, endTime: string, available = true): AppointmentSlot => ({
  id,
  attributes: { startTime, endTime, available },
});

describe('transformAppointmentSlots', () => {
  // Around the end of summer time (25 October 2026), listed by the server out of date order.
  const slots = [
    slot('a::1', '2026-10-26T08:00:00Z', '2026-10-26T13:00:00Z'),
    slot('a::2', '2026-10-20T23:30:00Z', '2026-10-21T04:00:00Z'),
    slot('a::3', '2026-10-22T07:00:00Z', '2026-10-22T12:00:00Z', false),
    slot('a::4', '2026-10-21T07:00:00Z', '2026-10-21T12:00:00Z'),
    slot('a::5', '2026-10-27T12:00:00Z', '2026-10-27T18:00:00Z'),
  ];

  it('groups the free slots by London date in the order the server gave', () => {
    const { dateSlots, timeSlotsByDate } = AppointmentService.transformAppointmentSlots(slots);
    expect(dateSlots).toEqual([
      { key: '26-10-2026', slotDate: '26-10-2026', weekday: 'Mon', day: '26', month: 'Oct', year: '2026' },
      // 23:30 UTC in summer is half past midnight of the next London day.
      { key: '21-10-2026', slotDate: '21-10-2026', weekday: 'Wed', day: '21', month: 'Oct', year: '2026' },
      { key: '27-10-2026', slotDate: '27-10-2026', weekday: 'Tue', day: '27', month: 'Oct', year: '2026' },
    ]);
    // Slot a::4 joins a::2 although a::3 stood between them, because groups are found by date. The
    // hour format drops minutes, so a::2, starting at 00:30 in London, reads "12am" and "00".
    expect(timeSlotsByDate).toEqual([
      {
        key: '26-10-2026',
        timeSlots: [{ key: 'a::1', slotDate: '26-10-2026', text: '8am - 1pm', analyticsText: '08-13' }],
      },
      {
        key: '21-10-2026',
        timeSlots: [
          { key: 'a::2', slotDate: '21-10-2026', text: '12am - 5am', analyticsText: '00-05' },
          { key: 'a::4', slotDate: '21-10-2026', text: '8am - 1pm', analyticsText: '08-13' },
        ],
      },
      {
        key: '27-10-2026',
        timeSlots: [{ key: 'a::5', slotDate: '27-10-2026', text: '12pm - 6pm', analyticsText: '12-18' }],
      },
    ]);
  });

  // The slot at index 2 is a::3, the unavailable one, so filtering leaves nothing to group.
  it('gives nothing for no free slot', () => {
    expect(AppointmentService.transformAppointmentSlots([slots[2]])).toEqual({ dateSlots: [], timeSlotsByDate: [] });
  });
});

describe('parseDate', () => {
  it('reads London date-times and leaves an absent text absent', () => {
    const { startTime, endTime } = AppointmentService.parseDate('2026-06-01T07:00:00Z', undefined);
    // London is an hour ahead of UTC in June, hence 07:00 becomes 08:00.
    expect(startTime?.format('YYYY-MM-DD HH:mm')).toBe('2026-06-01 08:00');
    expect(endTime).toBeUndefined();
    expect(AppointmentService.parseDate()).toEqual({ startTime: undefined, endTime: undefined });
  });
});

describe('TelephoneService', () => {
  // Two rules meet here. 07612345678 fails on its prefix, as the default list holds 07624 but not
  // 076. 01632960123 starts with the listed 01 and still fails, so that refusal comes from
  // ukTelephoneDigits. The 07700 rows mark an edge: 07700900999 is refused and 07700901000
  // accepted.
  it.each([
    ['07123 456789', true],
    ['071-2345-6789', true],
    ['+447123456789', false],
    ['7123456789', false],
    ['071234567890', false],
    ['07624123456', true],
    ['07612345678', false],
    ['08001234567', false],
    ['09012345678', false],
    ['04123456789', false],
    ['06123456789', false],
    ['02012345678', true],
    ['03001234567', true],
    ['05123456789', true],
    ['01632960123', false],
    ['07700900000', false],
    ['07700900999', false],
    ['07700901000', true],
    ['01134960123', false],
    ['01614960999', false],
    ['01624960123', true],
    ['02079460456', false],
  ])('isValid(%s) is %s', (number, valid) => {
    expect(TelephoneService.isValid(number)).toBe(valid);
  });

  it('takes a caller’s own prefixes in place of the default list', () => {
    expect(TelephoneService.isValid('08001234567', ['080'])).toBe(true);
    // The number would pass with the defaults, which shows that the given list replaces them and
    // is not added to them.
    expect(TelephoneService.isValid('07123456789', ['080'])).toBe(false);
  });

  // Feeds each result back in with the next digit, so the formatter meets its own spaces as it
  // would in a live field.
  const typed = (digits: string, android = false) =>
    [...digits].reduce((field, digit) => TelephoneService.format(field + digit, android), '');

  it.each([
    ['02079460123', '020 7946 0123'],
    ['03069990123', '0306 999 0123'],
    ['08081570123', '0808 157 0123'],
    ['07700900123', '07700 900123'],
    ['01632960123', '01632 960123'],
    ['01132870457', '0113 287 0457'],
    ['01214960123', '0121 496 0123'],
    ['04123456789', '04123456789'],
  ])('typing %s shows %s', (digits, shown) => {
    expect(typed(digits)).toBe(shown);
    // Typed text ends in a digit at every step, so the Android branch for a trailing space is not
    // reached and both runs must agree.
    expect(typed(digits, true)).toBe(shown);
  });

  // With groups of 3, 4 and 4, spaces are inserted at lengths 4 and 9: "0207" has four characters
  // and becomes "020 7", and "020 79460" has nine and becomes "020 7946 0".
  it.each([
    ['0207', '020 7'],
    ['020 79460', '020 7946 0'],
    ['07700 9', '07700 9'],
    ['077009', '07700 9'],
    ['', ''],
  ])('formats a pasted %j as %j', (text, shown) => {
    expect(TelephoneService.format(text, false)).toBe(shown);
  });

  it('lets Android delete back over an added space', () => {
    // Backspace over "020 7" leaves "020 ": on Android the space goes, elsewhere it stays.
    expect(TelephoneService.format('020 ', true)).toBe('020');
    // The text already ends in a space, so no second one is inserted.
    expect(TelephoneService.format('020 ', false)).toBe('020 ');
  });

  // A number stored with spaces and one stored without must look alike. A lone space counts as no
  // number, since the check is made after stripping.
  it.each([
    ['02079460123', '020 7946 0123'],
    ['03069990123', '0306 999 0123'],
    ['07700900123', '07700 900123'],
    ['04123456789', '04123456789'],
    ['0113 287 0457', '0113 287 0457'],
    ['01132870457', '0113 287 0457'],
    ['020 7946 0123', '020 7946 0123'],
    [' ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows a stored %s as %s', (number, shown) => {
    expect(TelephoneService.getFormattedPhoneNumber(number)).toBe(shown);
  });

  it('strips every space before sending', () => {
    expect(TelephoneService.removeSpaces('020 7946 0123')).toBe('02079460123');
    // An absent number gives the empty text, so the result is always a string.
    expect(TelephoneService.removeSpaces(undefined)).toBe('');
  });
});
