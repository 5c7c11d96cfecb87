/*
 * Runs formatUkTelephone over a table of stored numbers and the text each should show. The rows
 * reach the three groupings, 3-4-4, 4-3-4 and 5-6, and the inputs that come back ungrouped: a
 * wrong length, an international form, an ungrouped prefix and undefined.
 */
import { formatUkTelephone } from './telephone';

describe('a telephone number as the app shows it', () => {
  it.each([
    ['a London number', '02079460123', '020 7946 0123'],
    ['a big city’s four-digit code', '01132870457', '0113 287 0457'],
    ['a 01x1 code', '0121 4960123', '0121 496 0123'],
    ['a five-digit code', '01632 960 123', '01632 960123'],
    ['a non-geographic number', '0300-123-4567', '0300 123 4567'],
    ['a mobile', ' 07712400123 ', '07712 400123'],
    ['one grouped the way a stored record had it', '01132 870457', '0113 287 0457'],
    ['a number of another length, as it came', '0113 287 045', '0113 287 045'],
    ['an international number, as it came', '+44 113 287 0457', '+44 113 287 0457'],
    ['a range the plan does not group, as it came', '04123456789', '04123456789'],
    ['nothing', undefined, ''],
  ])('shows %s in its UK groups', (_case, stored, shown) => {
    expect(formatUkTelephone(stored)).toBe(shown);
  });
});
