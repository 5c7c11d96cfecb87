/*
 * Builds the log records of the meter-reading journey and sends none of them: the caller gets a
 * name and a payload to pass on. Page events end with the shared context of logContextData, whose
 * time is read when the builder runs, so a record should be built at the moment it describes.
 * Button events go through cta and carry a bar-separated description instead of that context.
 * torchSelected can also answer undefined, which its caller has to allow for.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { customTime } from '@/app/utils';

import { meterStrings } from './texts';
import { ValidationStatus, type SubmissionOutcome, type ValidationStatusValue } from './types';
import { apiFailureOf } from './wire';

import type { SubmitResponseData } from './meterReadHelpers';

const METER_READING_HUB_PAGE_NAME = 'meter reading:meter read hub';
const METER_READING_TYPE_SELECTED_PAGE_NAME = 'meter reading:input reading';
const METER_READING_SUCCESS_PAGE_NAME = 'meter reading:success';
/**
 * A reading questioned at validation is logged under this name, a submission that failed under the
 * next one.
 */
const METER_READING_VALIDATION_ERROR = 'meter reading:input error';
const METER_READING_SUBMISSION_ERROR = 'meter reading:error';

/** London time with the hour on the 12-hour clock and no am/pm marker: 14:05 reads 02:05. */

const logContextData = () => ({
  pageType: 'energy',
  contentGroup: 'submit meter read',
  customTime: customTime(),
});

/**
 * The extra fields are spread last, so one that used the description's key would replace the
 * description.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

/**
 * "gas-meter" gives "gas"; a text without a dash comes back whole, and an empty one stays empty.
 */
const beforeDash = (text: string) => text.split('-')[0];

/**
 * Classifications go out uncut, so "dual" and "gas" give "dual|gas". An account without one leaves
 * an empty part, which keeps the parts in step with the accounts.
 */
export const startOfJourney = (accounts: readonly { classification?: string }[]): Log => ({
  name: METER_READING_HUB_PAGE_NAME,
  payload: {
    'ktr.meterReadingInput.fuelType': accounts.map((account) => account.classification ?? '').join('|'),
    'ktr.meterReadingInput.Start': 1,
    ...logContextData(),
  },
});

type SelectedAccountLike = { metersPerAccount?: readonly { classification?: string; meterType?: string }[] };

export const energyAccountSelected = (account: SelectedAccountLike | undefined, meter?: string): Log => {
  // One entry per meter: an electricity-meter of type credit and a gas-meter without a type give
  // "electricity|credit;gas|".
  const attributes = (account?.metersPerAccount ?? [])
    .map((one) => `${beforeDash(one.classification ?? '')}|${one.meterType ?? ''}`)
    .join(';');
  // Without a chosen meter the fuel is whatever stands before the first bar of that list, which is
  // the first meter's: "electricity" in the example. An account that is undefined or has no meters
  // gives two empty texts.
  return {
    name: METER_READING_TYPE_SELECTED_PAGE_NAME,
    payload: {
      'ktr.energy.meter.attr': attributes,
      'ktr.meterReadingInput.fuelType': meter ? beforeDash(meter) : attributes.split('|')[0],
      ...logContextData(),
    },
  };
};

/**
 * Sent as the error when validation brings no detail. The Record type makes the compiler ask for a
 * name here when a status is added.
 */
const statusNames: Record<ValidationStatusValue, string> = {
  [ValidationStatus.Success]: 'Success',
  [ValidationStatus.OutOfTolerance]: 'OutOfTolerance',
  [ValidationStatus.CountExceeded]: 'CountExceeded',
  [ValidationStatus.OtherError]: 'OtherError',
};

/**
 * Success has no alert of its own and would get the general one, like OtherError.
 */
const alertFor = (status: ValidationStatusValue) => {
  if (status === ValidationStatus.CountExceeded) return meterStrings.countExceededAlert;
  if (status === ValidationStatus.OutOfTolerance) return meterStrings.outOfToleranceAlert;
  return meterStrings.otherErrorAlert;
};

/**
 * Just the first error's detail is reported. With a missing or empty list the status name stands
 * in, so OutOfTolerance without errors sends "OutOfTolerance".
 */
export const validationError = (status: ValidationStatusValue, errors?: readonly { detail?: string }[]): Log => {
  const alert = alertFor(status);
  return {
    name: METER_READING_VALIDATION_ERROR,
    payload: {
      'ktr.meterReadingInputError': '1',
      'ktr.notification': `${alert.title} ${alert.body}`,
      'ktr.error': errors?.[0]?.detail ?? statusNames[status],
      ...logContextData(),
    },
  };
};

/**
 * Takes a submission that was answered, which can still have failed: outcome.isError decides, not
 * the status in the data. An answer with status "sap down" and isError set becomes an error event
 * with that status as its error.
 */
export const submissionSuccess = (data: SubmitResponseData | undefined, outcome: SubmissionOutcome): Log =>
  outcome.isError
    ? {
        name: METER_READING_SUBMISSION_ERROR,
        payload: {
          'ktr.meterReadingInputFail': 1,
          'ktr.notification': outcome.message,
          'ktr.error': data?.attributes?.status,
          ...logContextData(),
        },
      }
    : {
        name: METER_READING_SUCCESS_PAGE_NAME,
        payload: { 'ktr.meterReadingInputSuccess': 1, 'ktr.notification': outcome.message, ...logContextData() },
      };

export const submissionError = (failure: unknown, outcome: SubmissionOutcome): Log => {
  // A failure without a response body, such as a time-out, has no detail, and the event then
  // leaves the 'ktr.error' key out altogether.
  const detail = apiFailureOf(failure).body?.errors?.[0]?.detail;
  return {
    name: METER_READING_SUBMISSION_ERROR,
    payload: {
      'ktr.meterReadingInputFail': 1,
      'ktr.notification': outcome.message,
      ...(detail === undefined ? {} : { 'ktr.error': detail }),
      ...logContextData(),
    },
  };
};

export const submitAnotherReading = (): Log => cta('meterReadingHub|button|submitAnotherReading|selected');

/**
 * The classification is used whole here, unlike in the input page event: "selectMeter:gas-meter".
 */
export const meterSelected = (classification: string): Log =>
  cta(`meterReadingHub|link|selectMeter:${classification}|selected`);

/**
 * A finished record and not a function: it carries no time, so one built at load stays correct.
 */
export const METER_READING_HUB_JOINT_INVOICE_JOURNEY_CANCEL: Log = cta(
  'meterReadingHub|link|selectMeter:cancel|selected',
);

export const reminderClickedAction = (): Log => cta('meterReadingHub|link|setReminder|selected');

/**
 * Step 1 means that another step follows and reports "next|clicked". Step 2, or no step at all on
 * a single-step form, reports "submit|submitted".
 */
export const submitButtonPressed = (_press: unknown, step?: number): Log =>
  cta(`meterInput|button|${step === 1 ? 'next|clicked' : 'submit|submitted'}`, { 'ktr.energy.meter.submit': '1' });

export const forceSubmitAction = (): Log => cta('meterReadingInputError|link|continue|selected');

/** Only a switch made while the torch is not on is reported. */
export const torchSelected = (_target: boolean, current?: boolean): Log | undefined =>
  current === true ? undefined : cta('meterInput|button|torch|selected');
