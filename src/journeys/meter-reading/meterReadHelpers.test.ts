/*
 * Pins the meter-reading helpers through tables of inputs and expected results. It covers the
 * order and wording of registers and meters, what a submission's answer or failure tells the
 * customer, how past reads are grouped and matched to a kept reading, the validation status, and
 * the hub cards. Many rows exist for precedence: which of two matching conditions wins, and what
 * is returned when nothing matches. Dates carry explicit offsets and the current time is passed
 * in, so the history results don't depend on the day the tests run.
 */
import { defaultOptions, londonDate } from '@/app/utils';

import {
  adaptMeterHistoryReads,
  getContainerDetails,
  getHubAccountLabel,
  getInputDigitType,
  getMeterClassification,
  getSelectedFuel,
  getSortedRegistersForEnergyAccount,
  getUsageType,
  isReadProcessing,
  latestReadsOf,
  parseMeterReadSubmitErrorResponse,
  parseMeterReadSubmitResponse,
  submissionStamp,
  validationFailureStatus,
  validationStatusOf,
  type SubmitContext,
} from './meterReadHelpers';
import { smrMessages } from './texts';
import { InputDigitType, ValidationStatus, type MeterRecord, type Register, type RegisterRead } from './types';

/**
 * Five dials unless a test says otherwise; the meter id is what ties a register to a meter.
 */
const register = (id: string, meterId: string, usageType: string, numberOfDials = 5): Register => ({
  id,
  attributes: { usageType, numberOfDials },
  relationships: { meter: { data: { id: meterId } } },
});
const ids = (registers: Register[]) => registers.map((one) => one.id);

const electricity: MeterRecord = { id: 'E1', classification: 'electricity-meter', isSmartMeter: false };
const gas: MeterRecord = { id: 'G1', classification: 'gas-meter', isSmartMeter: false };

describe('register order for input', () => {
  const night = register('n', 'E1', 'night');
  const day = register('d', 'E1', 'day');
  const third = register('x', 'E1', 'single');
  const gasSingle = register('g', 'G1', 'single');

  // A list that starts with night comes back reversed: night, day, third gives third, day, night.
  // One that starts with day keeps its order. Without a choice the first meter of the account
  // decides, so E1's registers are returned even when a gas register leads the list. An unmatched
  // classification gives an empty list, not the first meter's registers.
  it.each([
    ['night then day', [night, day], undefined, ['d', 'n']],
    ['day then night', [day, night], undefined, ['d', 'n']],
    ['three starting with night', [night, day, third], undefined, ['x', 'd', 'n']],
    ['the gas meter chosen', [night, day, gasSingle], 'gas-meter', ['g']],
    ['the first meter without a choice', [gasSingle, night, day], undefined, ['d', 'n']],
    ['a classification no meter has', [night, day], 'water-meter', []],
  ])('%s', (_case, registers, classification, expected) => {
    expect(ids(getSortedRegistersForEnergyAccount([electricity, gas], registers, classification))).toEqual(expected);
  });
});

describe('small meter rules', () => {
  // Dash is expected as soon as the dial counts differ, as with 5 and 6; equal counts and an empty
  // list give Box.
  it.each([
    [[5, 5], InputDigitType.Box],
    [[5, 6], InputDigitType.Dash],
    [[], InputDigitType.Box],
  ])('digits drawn for dial counts %j', (dials, expected) => {
    expect(getInputDigitType(dials.map((count, n) => register(`r${n}`, 'E1', 'single', count)))).toBe(expected);
  });

  // A missing usage type is spoken like night, as "low", so it doesn't pass for a normal register.
  it.each([
    ['single', ''],
    ['day', 'normal'],
    ['night', 'low'],
    [undefined, 'low'],
  ])('usage type %s is spoken as "%s"', (usage, expected) => {
    expect(getUsageType(usage)).toBe(expected);
  });

  // The upper-case row keeps the match independent of letter case.
  it.each([
    ['gas-meter', 'Gas'],
    ['electricity-meter', 'Electricity'],
    ['ELECTRICITY-METER', 'Electricity'],
  ])('meter classification %s reads %s', (classification, expected) => {
    expect(getMeterClassification(classification)).toBe(expected);
  });

  // Combined wins over gas, and gas over electricity. With none of them set the answer is still
  // "combined", so callers get a usable choice.
  it.each([
    [true, true, true, 'combined'],
    [false, true, true, 'gas'],
    [false, false, true, 'electricity'],
    [false, false, false, 'combined'],
    [undefined, undefined, undefined, 'combined'],
  ])('combined %p, gas %p, electricity %p opens on %s', (combined, gas, electricity, expected) => {
    expect(getSelectedFuel(combined, gas, electricity)).toBe(expected);
  });
});

describe('submission outcome', () => {
  // The payment type sits on the energy account and the window on the selected account's meter;
  // both carry the id A1, which joins them.
  const context = (paymentType: string, windowOpen: boolean): SubmitContext => ({
    selectedEnergyAccount: { id: 'A1', metersPerAccount: [{ id: 'G1', meterReadWindowOpen: windowOpen }] },
    energyAccounts: [{ id: 'A1', paymentType }],
  });
  const open = context('fixed-direct-debit', true);
  // Neither account is known, as the rows that use it must still produce a message.
  const none: SubmitContext = {};
  const s = smrMessages.success;

  // The payment type matters for "stored" with an open window; a closed window takes its own
  // message even for cash/cheque. If the account or its payment type can't be found, the default
  // message is used. Failed, unknown and sap down count as errors with or without a context, while
  // an unrecognised or missing status gives the default message and no error.
  it.each([
    ['stored', open, s.ddFixed, false],
    ['stored', context('variable-direct-debit', true), s.ddVariable, false],
    ['stored', context('cash/cheque', true), s.cashChecque, false],
    ['stored', context('monthly-direct-debit', true), s.default, false],
    ['stored', context('cash/cheque', false), s.sapStoredMROClosed, false],
    ['stored', none, s.default, false],
    ['stored', { ...open, energyAccounts: [] }, s.default, false],
    ['cancel rebill', open, s.sapCancelRebill, false],
    ['implausible read', open, s.sapImplausible, false],
    ['stored for next bill', none, s.sapStoredForNextBill, false],
    ['failed', open, s.sapFailed, true],
    ['unknown', none, s.sapFailed, true],
    ['sap down', open, s.sapDown, true],
    ['sap down', none, s.sapDown, true],
    ['something new', open, s.default, false],
    [undefined, open, s.default, false],
  ])('status %s', (status, submitContext, message, isError) => {
    expect(parseMeterReadSubmitResponse({ attributes: { status } }, submitContext)).toEqual({
      isError,
      isOutOfTolerance: false,
      message,
    });
  });

  const e = smrMessages.error;
  // Builds a 422 answer with one error per detail, in the order given, since the order decides the
  // result.
  const refused = (...details: string[]) => ({ status: 422, body: { errors: details.map((detail) => ({ detail })) } });

  // The first recognised detail wins: "x" is passed over, and swapping the two known details swaps
  // the message and the tolerance flag. Errors with no known detail give the default message.
  // Without an error list the failure's message decides, so a 504 that says it timed out reads as
  // a timeout and a bare 500 as a network failure.
  it.each([
    ['out of tolerance', refused('error.client.meter-read.out-of-tolerance'), e.outOfTolerance, true],
    [
      'count exceeded first',
      refused('x', 'error.client.meter-read.count-exceeded', 'error.client.meter-read.out-of-tolerance'),
      e.countExceeded,
      false,
    ],
    [
      'out of tolerance first',
      refused('error.client.meter-read.out-of-tolerance', 'error.client.meter-read.count-exceeded'),
      e.outOfTolerance,
      true,
    ],
    ['other details only', refused('error.server.internal'), e.default, false],
    [
      'a body without errors, timed out',
      { status: 504, body: {}, message: 'Request Timed Out' },
      e.requestTimeout,
      false,
    ],
    ['a body without errors', { status: 500, body: {} }, e.networkFail, false],
    ['the deadline', defaultOptions.message, e.requestTimeout, false],
    ['a network failure', new TypeError('Network request failed'), e.networkFail, false],
    ['nothing', undefined, e.networkFail, false],
  ])('failure: %s', (_case, failure, message, isOutOfTolerance) => {
    expect(parseMeterReadSubmitErrorResponse(failure)).toEqual({ isError: true, isOutOfTolerance, message });
  });
});

describe('read history', () => {
  // A fixed summer moment in London, which makes 2026 the current year for the grouping below.
  const now = londonDate('2026-06-15T12:00:00+01:00');
  const read = (id: string, date: string, value = '01000', registerId = 'reg'): RegisterRead => ({
    id,
    attributes: { date, value },
    relationships: { register: { data: { id: registerId } } },
  });

  it('groups this year’s reads by the meter ids their ids contain', () => {
    // The id of the second read contains both E1 and G1, so it belongs to both meters. The third
    // is from December 2025 and drops out.
    const reads = [
      read('rr-E1-1', '2026-05-01T09:00:00+01:00', '1'),
      read('rr-E1-G1-2', '2026-04-01T09:00:00+01:00', '2'),
      read('rr-G1-3', '2025-12-15T12:00:00+00:00', '3'),
      // New Year in London, still the old year in New York.
      read('rr-G1-4', '2026-01-01T00:30:00+00:00', '4'),
    ];
    // The result holds the reads' attributes in list order, without their ids. A meter with no
    // reads keeps an empty list under its key, so W9 is present and not undefined.
    expect(adaptMeterHistoryReads([electricity, gas, { id: 'W9' }], reads, now)).toEqual({
      E1: [reads[0].attributes, reads[1].attributes],
      G1: [reads[1].attributes, reads[3].attributes],
      W9: [],
    });
    expect(adaptMeterHistoryReads([], reads, now)).toEqual({});
    expect(adaptMeterHistoryReads(undefined, reads, now)).toEqual({});
  });

  it('takes the first read of each register as its latest, even one of last year', () => {
    // List position decides, not the date: a1 of December 2025 is kept over the later a2 of May
    // 2026. The order in which reads are handed in therefore matters.
    const reads = [
      read('a1', '2025-12-15T12:00:00+00:00', '1', 'A'),
      read('b1', '2026-05-01T09:00:00+01:00', '2', 'B'),
      read('a2', '2026-05-02T09:00:00+01:00', '3', 'A'),
    ];
    expect(latestReadsOf(reads).map((one) => one.id)).toEqual(['a1', 'b1']);
  });

  // A read matches the kept stamp when both day and value agree; a difference in either one means
  // the submission isn't in the history yet. With no stamp there is nothing to wait for.
  it.each([
    ['no stamp', undefined, false],
    ['the stamp’s day and value', { dateTimeStamp: '2026-06-01T00:30:00+01:00', value: '01000' }, false],
    ['another value', { dateTimeStamp: '2026-06-01T00:30:00+01:00', value: '01001' }, true],
    ['another day', { dateTimeStamp: '2026-06-02T08:00:00+01:00', value: '01000' }, true],
  ])('a latest read against %s is processing: %s', (_case, stamp, processing) => {
    const latest = read('r', '2026-06-01T00:30:00+01:00');
    // An undefined stamp passes through as it is; otherwise the register of the read is added, so
    // day and value are the remaining differences.
    expect(isReadProcessing(latest, stamp && { register: 'reg', ...stamp })).toBe(processing);
  });

  it('stamps a kept reading with London time and its offset', () => {
    // 23:30 UTC on 31 May is 00:30 on 1 June in British Summer Time, so the stamp must carry the
    // next day and +01:00. A UTC stamp would name the wrong day when compared with the history.
    expect(submissionStamp({ register: 'reg', value: '01000' }, londonDate('2026-05-31T23:30:00Z'))).toEqual({
      register: 'reg',
      value: '01000',
      dateTimeStamp: '2026-06-01T00:30:00+01:00',
    });
  });
});

describe('validation status', () => {
  // Out of tolerance wins when both flags are set. Success needs validationFailures to be false
  // outright: leaving it out gives OtherError, as does a missing answer.
  it.each([
    [{ outOfToleranceReads: false, validationFailures: false }, ValidationStatus.Success],
    [{ outOfToleranceReads: true, validationFailures: true }, ValidationStatus.OutOfTolerance],
    [{ outOfToleranceReads: true, validationFailures: false }, ValidationStatus.OutOfTolerance],
    [{ outOfToleranceReads: false, validationFailures: true }, ValidationStatus.OtherError],
    [{ outOfToleranceReads: false }, ValidationStatus.OtherError],
    [undefined, ValidationStatus.OtherError],
  ])('answer %j', (attributes, status) => {
    expect(validationStatusOf(attributes)).toBe(status);
  });

  // The count-exceeded detail is found behind an unknown one. Other details and a timeout both end
  // as OtherError, so the caller sees no separate timeout status here.
  it.each([
    [
      { status: 422, body: { errors: [{ detail: 'x' }, { detail: 'error.client.meter-read.count-exceeded' }] } },
      ValidationStatus.CountExceeded,
    ],
    [{ status: 422, body: { errors: [{ detail: 'error.client.schema.invalid' }] } }, ValidationStatus.OtherError],
    [defaultOptions.message, ValidationStatus.OtherError],
  ])('failure %j', (failure, status) => {
    expect(validationFailureStatus(failure)).toBe(status);
  });
});

describe('hub cards', () => {
  // The first meter in the list decides the message: with electricity's 4 days first the card asks
  // for a reading, and with the same meters swapped it says up to date. One day left has its own
  // last-chance wording, and the label "Energy" brings in both fuels' names.
  it.each([
    [[{ ...gas, daysLeftToSubmit: 1 }], 'Gas', "It's your last chance to send us a meter reading", 'Submit a reading'],
    [
      [{ ...gas, daysLeftToSubmit: 4 }],
      'Gas',
      'Submit your meter reading in the next 4 days to get an accurate bill',
      'Submit a reading',
    ],
    [
      [{ ...electricity, daysLeftToSubmit: 4 }, gas],
      'Energy',
      'Submit your gas and electricity meter reading in the next 4 days to get an accurate bill',
      'Submit a reading',
    ],
    [
      [gas, { ...electricity, daysLeftToSubmit: 4 }],
      'Energy',
      'You are up to date with your meter reading',
      'Submit another reading',
    ],
  ])('%j as %s', (meters, label, message, buttonTitle) => {
    expect(getContainerDetails(meters, label)).toMatchObject({ message, buttonTitle });
  });

  // A dual account with a single meter is named after that meter; with both it is "Energy". A
  // single-fuel classification overrides the meters held, and with no meters and no classification
  // the label falls back to "Energy".
  it.each([
    [[gas], 'dual', 'Gas'],
    [[electricity, gas], 'dual', 'Energy'],
    [[electricity, gas], 'electricity', 'Electricity'],
    [[], undefined, 'Energy'],
  ])('label of %j (%s) is %s', (meters, classification, label) => {
    expect(getHubAccountLabel(meters, classification)).toBe(label);
  });
});
