/*
 * Checks the wording of both day phrases against a fixed moment passed in as the second argument,
 * so the real clock plays no part.
 */
import { duePhrase, nextPayPhrase } from './directDebitDates';

// 10:00 in London, summer time.
const NOW = Date.parse('2026-06-10T09:00:00Z');

describe('when the next instalment leaves', () => {
  it.each([
    ['2026-06-10T20:00:00Z', { prefix: '', phrase: 'today', missing: false }],
    ['2026-06-11', { prefix: 'in ', phrase: '1 day', missing: false }],
    ['2026-06-13T00:00:00.000Z', { prefix: 'in ', phrase: '3 days', missing: false }],
    [undefined, { prefix: '', phrase: "We can't show your next payment date yet.", missing: true }],
  ])('due %p', (due, phrase) => {
    expect(duePhrase(due, NOW)).toEqual(phrase);
  });

  it.each([
    ['2026-06-10', 'today'],
    ['2026-06-11', 'tomorrow'],
    ['2026-06-15', 'in 5 days, on'],
  ])('next pay on %s is %p', (date, phrase) => {
    expect(nextPayPhrase(date, NOW)).toBe(phrase);
  });

  it('counts days across the clock change', () => {
    // From 11:00 on 24 October to the midnight ending 27 October is three days and some hours,
    // even with the extra hour gained on the 25th.
    expect(duePhrase('2026-10-27', Date.parse('2026-10-24T10:00:00Z')).phrase).toBe('3 days');
  });
});
