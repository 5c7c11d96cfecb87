/*
 * Builds one event with fixed dates, identifier and clock, so the expected lines can be written
 * out exactly.
 */
import { buildIcs } from './ics';

describe('calendar file', () => {
  it('writes times in UTC and escapes the title', () => {
    const text = buildIcs(
      {
        title: 'Submit Quarnell meter read; gas, electricity',
        startDate: new Date('2026-06-01T09:30:00+01:00'),
        endDate: new Date('2026-06-01T10:30:00+01:00'),
      },
      'id-1@quarnell.app',
      new Date('2026-05-31T12:00:00Z'),
    );
    const lines = text.split('\r\n');
    // 09:30 at +01:00 is 08:30 in UTC, hence 083000Z. Only these lines are required, in no
    // particular order.
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20260601T083000Z',
        'DTEND:20260601T093000Z',
        'SUMMARY:Submit Quarnell meter read\\; gas\\, electricity',
      ]),
    );
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });
});
