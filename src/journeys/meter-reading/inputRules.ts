// Rules of the input and hub screens that need no screen: what typing stores, when a step is
// complete, which readings a press validates, the parameters of the two steps and the hub's loads.
import { getRegistersForEnergyAccount, getRegistersForMeter } from './meterReadHelpers';
import { meterStrings } from './texts';

import type { LastRegisterRead, MeterRecord, Register, RegisterReadToSubmit, SelectedEnergyAccount } from './types';

export type InputParams = {
  step?: 1 | 2;
  screenTitle?: string;
  meter?: string;
  meterId?: string;
  buttonTitle?: string;
};

/** A complete reading replaces or joins the register's entry; an incomplete one removes it. */
export const storeDigits = (
  reads: readonly RegisterReadToSubmit[],
  register: Register,
  digits: string,
): RegisterReadToSubmit[] => {
  const others = reads.filter((read) => read.register !== register.id);
  if (digits.length !== register.attributes.numberOfDials) return others;
  const at = reads.findIndex((read) => read.register === register.id);
  const entry = { register: register.id, value: digits };
  if (at < 0) return [...reads, entry];
  return reads.map((read, index) => (index === at ? entry : read));
};

/** The screen's meter: the step's own, else the selected account's first. */
export const screenMeterId = (params: InputParams | undefined, account: SelectedEnergyAccount | undefined) =>
  params?.meterId ?? account?.metersPerAccount?.[0]?.id;

/** The first step counts its own meter's registers; a single or second step counts the whole account's. */
export const isComplete = (
  reads: readonly RegisterReadToSubmit[],
  registers: readonly Register[],
  account: SelectedEnergyAccount | undefined,
  params?: InputParams,
): boolean => {
  const needed =
    params?.step === 1
      ? getRegistersForMeter(params.meterId ?? '', registers).length
      : getRegistersForEnergyAccount(account?.metersPerAccount ?? [], registers).length;
  return needed > 0 && reads.length === needed;
};

export type ReadingToValidate = { registerId: string; value: string; meterId: string };

/**
 * The readings a press validates, in the registers' order: every entered reading of the meter the
 * step shows, each with its own register's meter; a second step leaves the first step's alone.
 */
export const readingsToValidate = (
  registers: readonly Register[],
  reads: readonly RegisterReadToSubmit[],
  meterId: string | undefined,
): ReadingToValidate[] =>
  registers.flatMap((register) => {
    const own = register.relationships.meter.data.id;
    const read = reads.find((entry) => entry.register === register.id);
    return read && own === meterId ? [{ registerId: register.id, value: read.value, meterId: own }] : [];
  });

const meterOf = (meters: readonly MeterRecord[], classification?: string) =>
  meters.find((meter) => meter.classification === classification) ?? meters[0];

/** The first of two steps: the chosen fuel's meter, else the account's first. */
export const firstStepParams = (account: SelectedEnergyAccount, classification: string): InputParams => {
  const meter = meterOf(account.metersPerAccount ?? [], classification);
  return { step: 1, screenTitle: 'Step 1 of 2', meter: classification, meterId: meter?.id, buttonTitle: 'Next' };
};

/** The second step takes the account's other meter, even when both share a classification. */
export const secondStepParams = (account: SelectedEnergyAccount, firstMeterId: string | undefined): InputParams => {
  const other = (account.metersPerAccount ?? []).find((meter) => meter.id !== firstMeterId);
  return {
    step: 2,
    screenTitle: 'Step 2 of 2',
    meter: other?.classification,
    meterId: other?.id,
    buttonTitle: 'Submit',
  };
};

/** The footer button's spoken label by its title and state. */
export const submitButtonLabel = (title: string, disabled: boolean): string => {
  if (title === 'Submit') return disabled ? 'Submit button currently disabled' : 'Submit your meter read';
  return disabled ? 'Next button currently disabled' : 'Press to submit your next reading';
};

export type LastReadLine = { kind: 'processing'; text: string } | { kind: 'read'; label: string; text: string };

/** What the row under a register says of its latest read; nothing without a date and a value. */
export const lastReadLine = (entry: LastRegisterRead | undefined): LastReadLine | undefined => {
  if (entry === undefined) return undefined;
  if (entry === 'processing') return { kind: 'processing', text: meterStrings.processing.processingRead };
  const { date, value, classification } = entry.attributes;
  if (!date || value === undefined || value === null || value === '') return undefined;
  // The day as the read's own offset tells it.
  const [year, month, day] = date.slice(0, 10).split('-');
  const estimated = classification?.toLowerCase() === 'estimated' ? ' (estimated)' : '';
  return { kind: 'read', label: meterStrings.input.lastRead, text: `${day}/${month}/${year} - ${value}${estimated}` };
};

/** Registers load when none are held, or when those held belong to another customer's meters. */
export const needsRegistersLoad = (registers: readonly Register[] | undefined, meters: readonly MeterRecord[]) => {
  if (registers === undefined || registers === null) return true;
  if (registers.length === 0) return false;
  const meterId = registers[0].relationships.meter.data.id;
  return !meters.some((meter) => meter.id === meterId);
};

/** The hub's cards: "dual", then "electricity", then "gas". */
export const sortHubAccounts = <T extends { classification?: string }>(accounts: readonly T[]): T[] =>
  [...accounts].sort((a, b) => {
    const [x, y] = [a.classification ?? '', b.classification ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });

const HOUR_MS = 3600 * 1000;

/** The reminder's calendar entry: from the given start, else a day after the press, for an hour. */
export const reminderEntry = (pressedAt: Date, start?: Date) => {
  const from = start ?? new Date(pressedAt.getTime() + 24 * HOUR_MS);
  return { title: 'Submit Quarnell meter read', startDate: from, endDate: new Date(from.getTime() + HOUR_MS) };
};
