// The records of the connected-home consumption API as the slices keep them.
import { getEndOfMonth, getStartOfMonth, type DateInput } from '@/app/utils';

/** A point in time; after the saved state is restored it comes back as ISO 8601 text. */
export type Instant = Date | string;

export type Granularity = 'daily' | 'monthly';
export const GRANULARITIES: readonly Granularity[] = ['daily', 'monthly'];

export type FuelFigures = { gas: number; electricity: number };

export type ConsumptionPeriod = {
  period_from: Instant;
  period_to: Instant;
  total_empty: boolean;
  gas_empty: boolean;
  electricity_empty: boolean;
  cost: FuelFigures;
  energy: FuelFigures;
};

export type DateRange = { from: Instant; to: Instant };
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

type Wire = Record<string, unknown>;

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const instant = (value: unknown): Date => new Date(value as string);

export const parseConsumptionPeriod = (list: unknown): ConsumptionPeriod[] =>
  Array.isArray(list)
    ? list.map((item: Wire) => ({
        period_from: instant(item.period_from),
        period_to: instant(item.period_to),
        total_empty: item.total_empty as boolean,
        gas_empty: item.gas_empty as boolean,
        electricity_empty: item.electricity_empty as boolean,
        cost: { gas: figure(item.gas_cost), electricity: figure(item.electricity_cost) },
        energy: { gas: figure(item.gas_energy), electricity: figure(item.electricity_energy) },
      }))
    : [];

export const parseCurrentBillPeriod = (list: unknown): CurrentBillPeriod[] =>
  Array.isArray(list)
    ? list.map((item: Wire) => ({
        from: instant(item.from),
        frequency: item.frequency as string,
        accountNumber: item.accountNumber as string | undefined,
        contractId: item.contractId as string | null | undefined,
        fuel: item.fuel as string | undefined,
      }))
    : [];

/** Fails when the answer holds no dates record at all. */
export const parseConsumptionDates = (record: unknown): ConsumptionDates => {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The answer holds no consumption dates');
  }
  return Object.fromEntries(
    Object.entries(record as Wire).map(([fuel, ranges]) => [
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
