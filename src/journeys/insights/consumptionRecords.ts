// The records of the connected-home consumption API as the slices keep them.
import { getEndOfMonth, getStartOfMonth, type DateInput } from '@/app/utils';

import { isRecord, type Wire } from './wire';

/** A point in time; after the saved state is restored it comes back as ISO 8601 text. */
export type Instant = Date | string;

export type Granularity = 'daily' | 'monthly';
export const GRANULARITIES: readonly Granularity[] = ['daily', 'monthly'];

type FuelFigures = { gas: number; electricity: number };

export type ConsumptionPeriod = {
  period_from: Instant;
  period_to: Instant;
  total_empty: boolean;
  gas_empty: boolean;
  electricity_empty: boolean;
  cost: FuelFigures;
  energy: FuelFigures;
};

type DateRange = { from: Instant; to: Instant };
/** Per fuel, the ranges with data, or null for a fuel the service has none for. */
export type ConsumptionDates = Record<string, DateRange[] | null>;

export type CurrentBillPeriod = {
  from: Instant;
  /** Set only on the copies that stand for the previous bill period. */
  to?: Instant;
  frequency: string;
  accountNumber?: string;
  contractId?: string | null;
  fuel?: string;
};

export type CategoryFigures = { energy: number; cost: number };
export type FuelBreakdown = {
  entertainment: CategoryFigures;
  appliances: CategoryFigures;
  heating: CategoryFigures;
  hotwater: CategoryFigures;
  lighting: CategoryFigures;
  cooking: CategoryFigures;
  exists: boolean;
};
export type Breakdown = {
  from: Instant;
  to: Instant;
  totalCost: number;
  gas: FuelBreakdown;
  electricity: FuelBreakdown;
};

export type BreakdownSummary = { from: Instant | null; to: Instant };

export type Budget = {
  target: number;
  periodFrom: string;
  periodTo: string;
  totalCost: number;
  totalEnergy: number;
  progress: number;
  daysRemaining: number;
  lastGasReadDate: string | null;
  lastElectricityReadDate: string | null;
};

export type HomeProfileAnswers = {
  buildingType: string;
  bedrooms: string;
  occupants: string;
  buildingAge: string;
  heatingFuel: string;
  waterFuel: string;
  cookingFuel: string;
};

export type HomeProfileData = HomeProfileAnswers & { premiseId?: string; createdDate?: string };

export type BaseData = {
  homeProfile?: HomeProfileData | null;
  breakdownSummary?: BreakdownSummary | null;
  currentBudget?: Budget;
  currentBillPeriod: CurrentBillPeriod[];
  consumptionDates: ConsumptionDates;
  consumptionPeriod: ConsumptionPeriod[];
};

export type ConsumptionRequest = {
  granularity: Granularity;
  fromDate: DateInput;
  toDate: DateInput;
  /** Marks the follow-up for the same dates a year earlier; only its answer is filed as last year's. */
  previousYear?: boolean;
};

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// What `new Date` makes of the value: epoch for null, an invalid date for anything that is no time.
const instant = (value: unknown): Date =>
  new Date(
    typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : value === null ? 0 : NaN,
  );
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The service's schema fixes the members of these records; an answer that is no object is none of them.
export const isHomeProfileData = (value: unknown): value is HomeProfileData => isRecord(value);
export const isBreakdownSummary = (value: unknown): value is BreakdownSummary => isRecord(value);
export const isBreakdown = (value: unknown): value is Breakdown => isRecord(value);
export const isBudget = (value: unknown): value is Budget => isRecord(value);

/** The record when it is one; null for null, nothing for anything else. */
export const recordOrNull = <T>(value: unknown, isT: (value: unknown) => value is T): T | null | undefined =>
  isT(value) ? value : value === null ? null : undefined;

export const parseConsumptionPeriod = (list: unknown): ConsumptionPeriod[] =>
  Array.isArray(list)
    ? list.map((item: Wire) => ({
        period_from: instant(item.period_from),
        period_to: instant(item.period_to),
        total_empty: item.total_empty === true,
        gas_empty: item.gas_empty === true,
        electricity_empty: item.electricity_empty === true,
        cost: { gas: figure(item.gas_cost), electricity: figure(item.electricity_cost) },
        energy: { gas: figure(item.gas_energy), electricity: figure(item.electricity_energy) },
      }))
    : [];

export const parseCurrentBillPeriod = (list: unknown): CurrentBillPeriod[] =>
  Array.isArray(list)
    ? list.map((item: Wire) => ({
        from: instant(item.from),
        frequency: text(item.frequency) ?? '',
        accountNumber: text(item.accountNumber),
        contractId: item.contractId === null ? null : text(item.contractId),
        fuel: text(item.fuel),
      }))
    : [];

/** Fails when the answer holds no dates record at all. */
export const parseConsumptionDates = (record: unknown): ConsumptionDates => {
  if (!isRecord(record) || Array.isArray(record)) {
    throw new Error('The answer holds no consumption dates');
  }
  return Object.fromEntries(
    Object.entries(record).map(([fuel, ranges]) => [
      fuel,
      Array.isArray(ranges)
        ? ranges.map((range: Wire) => ({ from: instant(range.from), to: instant(range.to) }))
        : null,
    ]),
  );
};

/** The current UTC month, monthly: what the base query asks consumption for. */
export const currentBaseDataConsumptionPeriod = (now?: DateInput) => ({
  fromDate: getStartOfMonth(now).toDate(),
  toDate: getEndOfMonth(now).toDate(),
  granularity: 'monthly' as const,
});
