import type { MeterWithDaysLeft } from '@/journeys/customer';
// Records of the meter-reading journey as the resource-API client hands them over (keys camel-cased).

type UsageType = 'single' | 'day' | 'night';

export type Register = {
  id: string;
  type?: string;
  attributes: { usageType?: UsageType | string; numberOfDials: number };
  relationships: { meter: { data: { id: string; type?: string } } };
};

type RegisterReadAttributes = {
  date?: string;
  value?: string;
  classification?: string;
  consumption?: number;
};

/** One entry of `included` in the meter-reads answer. */
export type RegisterRead = {
  id: string;
  type?: string;
  attributes: RegisterReadAttributes;
  relationships: { register: { data: { id: string; type?: string } } };
};

/** A meter of the customer record, with the days left to submit where the hub's selector adds them. */
export type MeterRecord = MeterWithDaysLeft;

/** An energy account of the customer record, as far as this journey reads it. */
export type EnergyAccountRecord = { id: string; classification?: string; paymentType?: string };

export type SelectedEnergyAccount = {
  id: string;
  classification?: string;
  metersPerAccount?: MeterRecord[];
};

export type RegisterReadToSubmit = { register: string; value: string };

export type SubmissionStamp = { register: string; value: string; dateTimeStamp: string };

export type SubmissionOutcome = { isError: boolean; isOutOfTolerance: boolean; message: string };

export const ValidationStatus = { Success: 0, OutOfTolerance: 1, CountExceeded: 2, OtherError: 3 } as const;
export type ValidationStatusValue = (typeof ValidationStatus)[keyof typeof ValidationStatus];

export type ValidationResult = { status: ValidationStatusValue };

export const InputDigitType = { Box: 0, Dash: 1 } as const;
export type InputDigitTypeValue = (typeof InputDigitType)[keyof typeof InputDigitType];

/** Meter id to this year's register-read attributes of that meter. */
export type MeterReadsHistory = Record<string, RegisterReadAttributes[]>;

export const PROCESSING = 'processing';
export type LastRegisterRead = RegisterRead | typeof PROCESSING;

/** A failed resource-API call: the status and the body with its wire keys. */
export type ApiFailure = {
  status?: number;
  body?: { errors?: { detail?: string }[] };
  message?: string;
};
