import { defaultOptions, formatLondon, londonDate, singleAccountType, type Dayjs } from '@/app/utils';

import { USAGE_LOW, USAGE_NORMAL, USAGE_SINGLE } from './routes';
import { meterStrings, smrMessages } from './texts';
import {
  InputDigitType,
  ValidationStatus,
  type EnergyAccountRecord,
  type InputDigitTypeValue,
  type MeterReadsHistory,
  type MeterRecord,
  type Register,
  type RegisterRead,
  type SelectedEnergyAccount,
  type SubmissionOutcome,
  type SubmissionStamp,
  type ValidationStatusValue,
} from './types';
import { apiFailureOf } from './wire';

/** @public */
export const Fuel = { ELECTRICITY: 'electricity', GAS: 'gas', COMBINED: 'combined' } as const;
type FuelValue = (typeof Fuel)[keyof typeof Fuel];

/** How the usage type is spoken: "" for a single register, "normal" for day, "low" for anything else. */
export const getUsageType = (usageType?: string): string => {
  if (usageType === USAGE_SINGLE) return '';
  if (usageType === USAGE_NORMAL) return 'normal';
  return 'low';
};

export const getNonSmartMetersForEnergyAccount = (meters: readonly MeterRecord[], energyAccountId: string) =>
  meters.filter((meter) => meter.energyAccountId === energyAccountId && meter.isSmartMeter === false);

export const getRegistersForMeter = (meterId: string, registers: readonly Register[]) =>
  registers.filter((register) => register.relationships.meter.data.id === meterId);

export const getRegistersForEnergyAccount = (meters: readonly MeterRecord[], registers: readonly Register[]) =>
  meters.flatMap((meter) => getRegistersForMeter(meter.id, registers));

/** The registers of one meter in input order: a night register that comes first goes last. */
export const getSortedRegistersForEnergyAccount = (
  meters: readonly MeterRecord[],
  registers: readonly Register[],
  classification?: string,
): Register[] => {
  const meter = classification ? meters.find((candidate) => candidate.classification === classification) : meters[0];
  if (!meter) return [];
  const own = getRegistersForMeter(meter.id, registers);
  return own.length > 0 && own[0].attributes.usageType === USAGE_LOW ? [...own].reverse() : own;
};

/** Dashes as soon as one register has more than five dials; boxes otherwise. */
export const getInputDigitType = (registers: readonly Register[]): InputDigitTypeValue =>
  registers.some((register) => register.attributes.numberOfDials > 5) ? InputDigitType.Dash : InputDigitType.Box;

/** "gas-meter" gives "Gas", "electricity-meter" gives "Electricity". */
export const getMeterClassification = (classification: string): string => {
  const [first] = classification.split('-');
  return first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
};

const getEnergyAccountById = (
  energyAccountId: string | undefined,
  energyAccounts: readonly EnergyAccountRecord[] | undefined,
): EnergyAccountRecord | undefined => energyAccounts?.find((account) => account.id === energyAccountId);
/** The fuel a chart opens on: combined first, then gas, then electricity, else combined. @public */
export const getSelectedFuel = (combined?: boolean, gas?: boolean, electricity?: boolean): FuelValue => {
  if (combined) return Fuel.COMBINED;
  if (gas) return Fuel.GAS;
  if (electricity) return Fuel.ELECTRICITY;
  return Fuel.COMBINED;
};

export type SubmitResponseData = {
  attributes?: { status?: string; registerReads?: { register: string; value: string }[] };
};

/** What the outcome of "stored" depends on: the account chosen on the hub and the customer's accounts. */
export type SubmitContext = {
  selectedEnergyAccount?: SelectedEnergyAccount;
  energyAccounts?: readonly EnergyAccountRecord[];
};

const outcome = (message: string, isError = false): SubmissionOutcome => ({
  isError,
  isOutOfTolerance: false,
  message,
});

const storedMessage = (context: SubmitContext): string => {
  const selected = context.selectedEnergyAccount;
  const account = getEnergyAccountById(selected?.id, context.energyAccounts);
  const firstMeter = selected?.metersPerAccount?.[0];
  // Without the account and its meters there is nothing to choose by.
  if (!account || !firstMeter) return smrMessages.success.default;
  if (firstMeter.meterReadWindowOpen !== true) return smrMessages.success.sapStoredMROClosed;
  switch (account.paymentType) {
    case 'cash/cheque':
      return smrMessages.success.cashChecque;
    case 'fixed-direct-debit':
      return smrMessages.success.ddFixed;
    case 'variable-direct-debit':
      return smrMessages.success.ddVariable;
    default:
      return smrMessages.success.default;
  }
};

/**
 * The outcome of an answered submission. A refusing status ("failed", "unknown", "sap down") is an
 * error whatever account is selected, so it never reads as a success.
 */
export const parseMeterReadSubmitResponse = (
  data: SubmitResponseData | undefined,
  context: SubmitContext,
): SubmissionOutcome => {
  switch (data?.attributes?.status) {
    case 'stored':
      return outcome(storedMessage(context));
    case 'cancel rebill':
      return outcome(smrMessages.success.sapCancelRebill);
    case 'failed':
    case 'unknown':
      return outcome(smrMessages.success.sapFailed, true);
    case 'implausible read':
      return outcome(smrMessages.success.sapImplausible);
    case 'stored for next bill':
      return outcome(smrMessages.success.sapStoredForNextBill);
    case 'sap down':
      return outcome(smrMessages.success.sapDown, true);
    default:
      return outcome(smrMessages.success.default);
  }
};

/** A submission answered without its outcome: the service did not say it kept the reading. */
export const UNCONFIRMED_SUBMISSION = 'The submission was answered without its outcome';

const OUT_OF_TOLERANCE_DETAIL = 'error.client.meter-read.out-of-tolerance';
const COUNT_EXCEEDED_DETAIL = 'error.client.meter-read.count-exceeded';

const errorsOf = (failure: unknown): { detail?: string }[] | undefined => {
  const { status, body } = apiFailureOf(failure);
  return status !== undefined && body && Array.isArray(body.errors) ? body.errors : undefined;
};

/**
 * The outcome of a refused or unanswered submission: the first telling error detail, else time-out
 * (or an answer that did not confirm the submission) or network.
 */
export const parseMeterReadSubmitErrorResponse = (failure: unknown): SubmissionOutcome => {
  const errors = errorsOf(failure);
  if (errors) {
    for (const error of errors) {
      if (error?.detail === OUT_OF_TOLERANCE_DETAIL) {
        return { isError: true, isOutOfTolerance: true, message: smrMessages.error.outOfTolerance };
      }
      if (error?.detail === COUNT_EXCEEDED_DETAIL) return outcome(smrMessages.error.countExceeded, true);
    }
    return outcome(smrMessages.error.default, true);
  }
  const { message } = apiFailureOf(failure);
  const unconfirmed = message === defaultOptions.message.message || message === UNCONFIRMED_SUBMISSION;
  return outcome(unconfirmed ? smrMessages.error.requestTimeout : smrMessages.error.networkFail, true);
};

/** Meter id to this year's reads of that meter, in the order received; a read id may name two meters. */
export const adaptMeterHistoryReads = (
  meters: readonly MeterRecord[] | undefined,
  reads: readonly RegisterRead[],
  now: Dayjs = londonDate(),
): MeterReadsHistory => {
  const history: MeterReadsHistory = {};
  if (!meters || meters.length === 0) return history;
  const year = now.year();
  for (const meter of meters) {
    history[meter.id] = reads
      .filter((read) => read.id.includes(meter.id) && londonDate(read.attributes.date).year() === year)
      .map((read) => read.attributes);
  }
  return history;
};

/** Each register's latest read: the first of its reads in the answer, registers in order of first appearance. */
export const latestReadsOf = (reads: readonly RegisterRead[]): RegisterRead[] => {
  const seen = new Set<string>();
  return reads.filter((read) => {
    const register = read.relationships.register.data.id;
    if (seen.has(register)) return false;
    seen.add(register);
    return true;
  });
};

// Both are ISO texts with their own offset, so their first ten characters are the day in that offset.
const dayOf = (dateTime?: string) => (dateTime ?? '').slice(0, 10);

/**
 * Whether a latest read still waits for the last submission of its register: true while a stamp
 * exists that the read does not match by day and value.
 */
export const isReadProcessing = (read: RegisterRead, stamp: SubmissionStamp | undefined): boolean =>
  stamp !== undefined &&
  !(dayOf(stamp.dateTimeStamp) === dayOf(read.attributes.date) && stamp.value === read.attributes.value);

/** The stamp of a kept reading: its register and value, and now as London date-time with the offset. */
export const submissionStamp = (
  entry: { register: string; value: string },
  now: Dayjs = londonDate(),
): SubmissionStamp => ({
  register: entry.register,
  value: entry.value,
  dateTimeStamp: formatLondon(now, 'YYYY-MM-DDTHH:mm:ssZ'),
});

export type ValidationAttributes = { outOfToleranceReads?: boolean; validationFailures?: boolean };

/** Success only when both flags are false; out of tolerance when that flag is true; otherwise an error. */
export const validationStatusOf = (attributes: ValidationAttributes | undefined): ValidationStatusValue => {
  if (attributes?.outOfToleranceReads === false && attributes.validationFailures === false) {
    return ValidationStatus.Success;
  }
  return attributes?.outOfToleranceReads === true ? ValidationStatus.OutOfTolerance : ValidationStatus.OtherError;
};

/** A failed validation call: count exceeded when any error says so, else an error. */
export const validationFailureStatus = (failure: unknown): ValidationStatusValue =>
  (apiFailureOf(failure).body?.errors ?? []).some((error) => error?.detail === COUNT_EXCEEDED_DETAIL)
    ? ValidationStatus.CountExceeded
    : ValidationStatus.OtherError;

/** The hub's window message for the days left; a dual account's speaks of both meters. */
const getMeterWindowOpenMessage = (daysLeft: number, label: string): string => {
  const message =
    daysLeft === 1
      ? meterStrings.hub.windowOpenLastDay
      : meterStrings.hub.windowOpen.replace(/\{\d+\}/g, String(daysLeft));
  return label === singleAccountType('dual').accountType
    ? message.replace(/meter/g, 'gas and electricity meter')
    : message;
};

/** The hub card's message and button, from the days left of the account's first meter only. */
export const getContainerDetails = (meters: readonly MeterRecord[], label: string) => {
  const daysLeft = meters[0]?.daysLeftToSubmit;
  return daysLeft === undefined
    ? { message: meterStrings.hub.windowNotOpen, buttonTitle: meterStrings.hub.buttonWindowNotOpen, highlighted: false }
    : {
        message: getMeterWindowOpenMessage(daysLeft, label),
        buttonTitle: meterStrings.hub.buttonWindowOpen,
        highlighted: true,
      };
};

/** The hub card's label: the one meter's fuel, else the energy name of the account's classification. */
export const getHubAccountLabel = (meters: readonly MeterRecord[], classification?: string): string =>
  meters.length === 1 && meters[0].classification
    ? getMeterClassification(meters[0].classification)
    : singleAccountType(classification).energyName;
