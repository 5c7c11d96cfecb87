/*
 * Pins the pure rules behind the input and hub screens with one dual account: two six-dial
 * registers on electricity meter E1 and one five-dial register on gas meter G1. The typing tests
 * carry the same account through both steps, from stored digits to completeness and the readings
 * to validate. The later groups cover the latest-read line, the decision to load registers, the
 * card order and the reminder's times. No screen or store is needed, as the functions work on
 * their arguments alone.
 */
import {
  firstStepParams,
  isComplete,
  lastReadLine,
  needsRegistersLoad,
  readingsToValidate,
  reminderEntry,
  secondStepParams,
  sortHubAccounts,
  storeDigits,
  submitButtonLabel,
} from './inputRules';

import type { Register, SelectedEnergyAccount } from './types';

const register = (id: string, meterId: string, numberOfDials: number, usageType = 'single'): Register => ({
  id,
  attributes: { usageType, numberOfDials },
  relationships: { meter: { data: { id: meterId } } },
});

// fixed.dd: night then day on the electricity meter, one gas register.
const night = register('n', 'E1', 6, 'night');
const day = register('d', 'E1', 6, 'day');
const gasRegister = register('g', 'G1', 5);
/**
 * Night stands before day here while the reads below are typed day first, so the tests can tell
 * register order from typing order.
 */
const registers = [night, day, gasRegister];
const account: SelectedEnergyAccount = {
  id: 'A1',
  classification: 'dual',
  metersPerAccount: [
    { id: 'E1', classification: 'electricity-meter' },
    { id: 'G1', classification: 'gas-meter' },
  ],
};

describe('typing a reading', () => {
  it('keeps a complete reading, replaces it in place and drops it when a digit goes', () => {
    // Day is entered, then night, then day again: the second day value takes the first one's place
    // at index 0 instead of moving to the end.
    let reads = storeDigits([], day, '001200');
    reads = storeDigits(reads, night, '000800');
    reads = storeDigits(reads, day, '001201');
    expect(reads).toEqual([
      { register: 'd', value: '001201' },
      { register: 'n', value: '000800' },
    ]);
    // Five digits on a six-dial register make the reading incomplete, so its stored entry goes and
    // night's stays.
    expect(storeDigits(reads, day, '00120')).toEqual([{ register: 'n', value: '000800' }]);
    // Four digits of five were never complete, so nothing is stored.
    expect(storeDigits([], gasRegister, '0123')).toEqual([]);
  });

  const step1 = firstStepParams(account, 'electricity-meter');
  // The second step is found by excluding the first step's meter id, so it must be given the id
  // that step 1 really used.
  const step2 = secondStepParams(account, step1.meterId);
  const electricityReads = [
    { register: 'd', value: '001200' },
    { register: 'n', value: '000800' },
  ];
  const all = [...electricityReads, { register: 'g', value: '04500' }];

  // Step 1 needs E1's two registers; step 2 and the single step need all three of the account. So
  // the two electricity reads complete step 1 but not step 2. With no registers the needed count
  // is 0, and 0 reads must still not count as complete.
  it.each([
    ['step 1 with its meter read', electricityReads, step1, true],
    ['step 1 with one register missing', electricityReads.slice(1), step1, false],
    ['step 2 with only the first step’s reads', electricityReads, step2, false],
    ['step 2 with every register of both meters', all, step2, true],
    ['a single step of the whole account', all, undefined, true],
    ['no registers at all', [], { step: 1 as const, meterId: 'X' }, false],
  ])('%s is complete: %s', (_case, reads, params, complete) => {
    expect(isComplete(reads, registers, account, params)).toBe(complete);
  });

  it('gives the two steps their meters, titles and buttons', () => {
    expect(step1).toEqual({
      step: 1,
      screenTitle: 'Step 1 of 2',
      meter: 'electricity-meter',
      meterId: 'E1',
      buttonTitle: 'Next',
    });
    expect(step2).toEqual({
      step: 2,
      screenTitle: 'Step 2 of 2',
      meter: 'gas-meter',
      meterId: 'G1',
      buttonTitle: 'Submit',
    });
    // Both meters share a classification and neither is electric: the first step falls back to G1,
    // and the second finds G2 by its differing id, which a search by fuel would miss.
    const twoGas = {
      id: 'A2',
      metersPerAccount: [
        { id: 'G1', classification: 'gas-meter' },
        { id: 'G2', classification: 'gas-meter' },
      ],
    };
    expect(firstStepParams(twoGas, 'electricity-meter').meterId).toBe('G1');
    expect(secondStepParams(twoGas, 'G1')).toMatchObject({ meter: 'gas-meter', meterId: 'G2' });
  });

  it("validates each entered reading of the step's meter once, in register order, with its own meter", () => {
    // The result follows the registers, night then day, although the reads hold day first. The gas
    // reading is left out because its register belongs to G1.
    expect(readingsToValidate(registers, all, 'E1')).toEqual([
      { registerId: 'n', value: '000800', meterId: 'E1' },
      { registerId: 'd', value: '001200', meterId: 'E1' },
    ]);
    expect(readingsToValidate(registers, all, 'G1')).toEqual([{ registerId: 'g', value: '04500', meterId: 'G1' }]);
  });

  // Any title other than "Submit" gets the wording of "Next", so a new button title would need its
  // own branch.
  it.each([
    ['Submit', true, 'Submit button currently disabled'],
    ['Submit', false, 'Submit your meter read'],
    ['Next', true, 'Next button currently disabled'],
    ['Next', false, 'Press to submit your next reading'],
  ])('speaks the %s button (disabled %s) as "%s"', (title, disabled, label) => {
    expect(submitButtonLabel(title, disabled)).toBe(label);
  });
});

describe('latest read line', () => {
  // Date and value may be left undefined to build reads that give no line.
  const read = (date: string | undefined, value: string | undefined, classification?: string) => ({
    id: 'r',
    attributes: { date, value, classification },
    relationships: { register: { data: { id: 'g' } } },
  });

  // The day is cut from the date string and not converted: 00:30 at +01:00 is 31 May in UTC, yet
  // the line says 01/06/2026. Converting through a UTC date would break that row.
  it.each([
    ['no entry', undefined, undefined],
    [
      'processing',
      'processing' as const,
      { kind: 'processing', text: 'Your last reading through the app is still processing' },
    ],
    [
      'an actual read',
      read('2026-06-01T00:30:00+01:00', '01000', 'Actual'),
      { kind: 'read', label: 'Last read:', text: '01/06/2026 - 01000' },
    ],
    [
      'an estimate',
      read('2026-03-01T10:00:00+00:00', '00900', 'Estimated'),
      { kind: 'read', label: 'Last read:', text: '01/03/2026 - 00900 (estimated)' },
    ],
    ['no value', read('2026-03-01T10:00:00+00:00', undefined), undefined],
    ['no date', read(undefined, '00900'), undefined],
  ])('%s', (_case, entry, line) => {
    expect(lastReadLine(entry)).toEqual(line);
  });
});

describe('hub', () => {
  const meters = [{ id: 'E1' }, { id: 'G1' }];

  // An empty list counts as loaded, so a customer without registers doesn't trigger the load
  // again. Otherwise the first register's meter decides: Z9 is not among E1 and G1, so the held
  // registers are replaced.
  it.each([
    ['none held', undefined, true],
    ['an empty list held', [], false],
    ['the customer’s own', registers, false],
    ['another customer’s', [register('x', 'Z9', 5)], true],
  ])('loads registers with %s: %s', (_case, held, load) => {
    expect(needsRegistersLoad(held, meters)).toBe(load);
  });

  it('orders the cards dual, electricity, gas and dates the reminder a day ahead for an hour', () => {
    // Plain string order gives dual, electricity, gas; the input starts with gas so that an
    // unsorted result fails.
    const sorted = sortHubAccounts([
      { classification: 'gas' },
      { classification: 'dual' },
      { classification: 'electricity' },
    ]);
    expect(sorted.map((one) => one.classification)).toEqual(['dual', 'electricity', 'gas']);
    // No start is passed, so 12:00 on 10 June plus 24 hours gives the start, and one more hour the
    // end.
    const entry = reminderEntry(new Date('2026-06-10T12:00:00Z'));
    expect([entry.title, entry.startDate.toISOString(), entry.endDate.toISOString()]).toEqual([
      'Submit Quarnell meter read',
      '2026-06-11T12:00:00.000Z',
      '2026-06-11T13:00:00.000Z',
    ]);
  });
});
