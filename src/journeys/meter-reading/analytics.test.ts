/*
 * Checks the events of the meter-reading analytics against complete expected records, both page
 * events with their shared context and button events. The events that carry a time are built while
 * the table is read at load, so the fake clock has to be in place before it, and the test body
 * only compares. Page names and payload keys are written out here instead of being imported, so a
 * change to one of them in the module makes its rows fail.
 */
import {
  energyAccountSelected,
  forceSubmitAction,
  METER_READING_HUB_JOINT_INVOICE_JOURNEY_CANCEL,
  meterSelected,
  reminderClickedAction,
  startOfJourney,
  submissionError,
  submissionSuccess,
  submitAnotherReading,
  submitButtonPressed,
  torchSelected,
  validationError,
} from './analytics';
import { ValidationStatus } from './types';

// Set before the table below is built, since its events are made as it is read.
jest.useFakeTimers({ now: new Date('2026-07-01T13:05:00Z') });
// The fake clock is installed once at load and not per test, so it is also removed once, after the
// last row.
afterAll(() => {
  jest.useRealTimers();
});

// 14:05 in London (summer time) reads 02:05.
const context = { pageType: 'energy', contentGroup: 'submit meter read', customTime: '01/07/2026-02:05' };
/**
 * Button events carry no page context and no time, so the expected record holds the description
 * and just the extra fields a row passes in.
 */
const cta = (description: string, extra = {}) => ({
  name: 'app.cta.event',
  payload: { 'cta.event.description': description, ...extra },
});
/**
 * isError chooses between the success and the error page, and message becomes the notification.
 * Neither submission builder reads isOutOfTolerance.
 */
const stored = { isError: false, isOutOfTolerance: false, message: 'Thanks!' };
/**
 * Given to submissionSuccess, this outcome turns the event into the error page although an answer
 * came. submissionError takes just the message from it, since its event goes to the error page
 * whatever isError says.
 */
const refused = { isError: true, isOutOfTolerance: false, message: 'Sorry' };
/**
 * The gas meter has no meterType, which leaves an empty part after its bar: the two meters join to
 * "electricity|credit;gas|". The first meter is the electricity one, so that is the fuel expected
 * when no meter is chosen.
 */
const twoMeters = {
  metersPerAccount: [{ classification: 'electricity-meter', meterType: 'credit' }, { classification: 'gas-meter' }],
};

// Each row holds a case name, an event that is already built and the record it must equal. An
// expected value of undefined, as in the last torch row, means that there is nothing to log.
describe('meter-reading analytics', () => {
  it.each([
    [
      'hub page',
      startOfJourney([{ classification: 'dual' }, { classification: 'gas' }]),
      {
        name: 'meter reading:meter read hub',
        payload: { 'ktr.meterReadingInput.fuelType': 'dual|gas', 'ktr.meterReadingInput.Start': 1, ...context },
      },
    ],
    [
      'input page of a chosen meter',
      energyAccountSelected(twoMeters, 'gas-meter'),
      {
        name: 'meter reading:input reading',
        payload: {
          'ktr.energy.meter.attr': 'electricity|credit;gas|',
          'ktr.meterReadingInput.fuelType': 'gas',
          ...context,
        },
      },
    ],
    [
      'input page without a chosen meter',
      energyAccountSelected(twoMeters),
      {
        name: 'meter reading:input reading',
        payload: {
          'ktr.energy.meter.attr': 'electricity|credit;gas|',
          'ktr.meterReadingInput.fuelType': 'electricity',
          ...context,
        },
      },
    ],
    [
      'out of tolerance answered normally',
      validationError(ValidationStatus.OutOfTolerance),
      {
        name: 'meter reading:input error',
        payload: {
          'ktr.meterReadingInputError': '1',
          'ktr.notification': 'This doesn’t look right Do you want to continue anyway?',
          'ktr.error': 'OutOfTolerance',
          ...context,
        },
      },
    ],
    [
      'a refused validation',
      validationError(ValidationStatus.CountExceeded, [{ detail: 'error.client.meter-read.count-exceeded' }]),
      {
        name: 'meter reading:input error',
        payload: {
          'ktr.meterReadingInputError': '1',
          'ktr.notification': 'You’ve already done this We can only accept a maximum of three meter readings a day.',
          'ktr.error': 'error.client.meter-read.count-exceeded',
          ...context,
        },
      },
    ],
    [
      'a kept submission',
      submissionSuccess({ attributes: { status: 'stored' } }, stored),
      {
        name: 'meter reading:success',
        payload: { 'ktr.meterReadingInputSuccess': 1, 'ktr.notification': 'Thanks!', ...context },
      },
    ],
    [
      'an answered submission with an error status',
      submissionSuccess({ attributes: { status: 'sap down' } }, refused),
      {
        name: 'meter reading:error',
        payload: { 'ktr.meterReadingInputFail': 1, 'ktr.notification': 'Sorry', 'ktr.error': 'sap down', ...context },
      },
    ],
    [
      'a refused submission',
      submissionError(
        { status: 422, body: { errors: [{ detail: 'error.client.meter-read.out-of-tolerance' }] } },
        refused,
      ),
      {
        name: 'meter reading:error',
        payload: {
          'ktr.meterReadingInputFail': 1,
          'ktr.notification': 'Sorry',
          'ktr.error': 'error.client.meter-read.out-of-tolerance',
          ...context,
        },
      },
    ],
    [
      'a submission that timed out',
      submissionError({ message: 'Request Timed Out' }, refused),
      {
        name: 'meter reading:error',
        payload: { 'ktr.meterReadingInputFail': 1, 'ktr.notification': 'Sorry', ...context },
      },
    ],
    ['submit press on the hub', submitAnotherReading(), cta('meterReadingHub|button|submitAnotherReading|selected')],
    ['gas chosen', meterSelected('gas-meter'), cta('meterReadingHub|link|selectMeter:gas-meter|selected')],
    [
      'fuel choice cancelled',
      METER_READING_HUB_JOINT_INVOICE_JOURNEY_CANCEL,
      cta('meterReadingHub|link|selectMeter:cancel|selected'),
    ],
    ['reminder', reminderClickedAction(), cta('meterReadingHub|link|setReminder|selected')],
    [
      'first step button',
      submitButtonPressed({}, 1),
      cta('meterInput|button|next|clicked', { 'ktr.energy.meter.submit': '1' }),
    ],
    [
      'last step button',
      submitButtonPressed({}, 2),
      cta('meterInput|button|submit|submitted', { 'ktr.energy.meter.submit': '1' }),
    ],
    [
      'single step button',
      submitButtonPressed({}),
      cta('meterInput|button|submit|submitted', { 'ktr.energy.meter.submit': '1' }),
    ],
    ['continue anyway', forceSubmitAction(), cta('meterReadingInputError|link|continue|selected')],
    ['torch on from off', torchSelected(true, false), cta('meterInput|button|torch|selected')],
    ['torch on from unset', torchSelected(true, undefined), cta('meterInput|button|torch|selected')],
    ['torch off from on', torchSelected(false, true), undefined],
  ])('%s', (_case, event, expected) => {
    // toEqual treats a key whose value is undefined like an absent key. The timed-out row
    // therefore proves that no error text is sent, but would also pass if 'ktr.error' were present
    // and undefined; telling the two apart takes toStrictEqual.
    expect(event).toEqual(expected);
  });
});
