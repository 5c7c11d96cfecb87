/*
 * Checks the list of collection days and their ordinal labels.
 */
import { dateSlots } from './dateSlots';

it('offer the 1st to the 28th, keyed by the day as text', () => {
  expect(dateSlots).toHaveLength(28);
  // Samples where suffixes change: 11 takes "th", but 21, 22 and 23 take "st", "nd" and "rd".
  expect([0, 1, 2, 10, 20, 21, 22, 27].map((index) => [dateSlots[index].key, dateSlots[index].day])).toEqual([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['11', '11th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['28', '28th'],
  ]);
  expect(dateSlots.every((slot) => slot.weekday === '' && slot.month === '')).toBe(true);
});
