// This year's monthly use of a customer's non-smart meters, built from their own meter reads.
import type { UsageRead, UsageReadsHistory } from '@/app/ports';
import { londonDate, type DateInput } from '@/app/utils';
import type { BarDataSet } from '@/components/charts/types';

import {
  getGradientPositions,
  getStatuses,
  monthLabels,
  roundTo2,
  type BarStatusName,
  type InsightsFuel,
} from './chartRecords';

/** A meter of the customer record, as far as this model reads it. */
export type UsageMeter = { id: string; classification?: string; isSmartMeter?: boolean; energyAccountId?: string };
// A register read's attributes, as the meter-read history keeps them; the meter-reads port gives them.
export type { UsageRead, UsageReadsHistory } from '@/app/ports';

export type MeterClassification = 'gas-meter' | 'electricity-meter';

export type MonthBin = {
  meterId?: string;
  name: string;
  status: BarStatusName;
  gradientPositions: [number, number];
  value: number;
};

type CombinedBin = Omit<MonthBin, 'meterId'>;

export type NonSmartChartModel = {
  isDual: boolean;
  initialEnergyType: InsightsFuel;
  totalConsumption: Record<InsightsFuel, number>;
  dataSets: BarDataSet[];
};

export const getSelectedFuel = (combined: boolean, gas: boolean, electricity: boolean): InsightsFuel => {
  if (combined) return 'combined';
  if (gas) return 'gas';
  if (electricity) return 'electricity';
  return 'combined';
};

/** The first non-smart meter of the classification; a meter whose smart flag is missing never counts. */
export const getMeterIds = (
  meters: readonly UsageMeter[] | undefined,
  classification: MeterClassification,
): string | undefined =>
  (meters ?? []).find((meter) => meter.classification === classification && meter.isSmartMeter === false)?.id;

/** Twelve empty months, January to December. */
const initializeMonthMap = (meterId: string | undefined): MonthBin[] =>
  monthLabels.map((name) => ({
    ...(meterId === undefined ? {} : { meterId }),
    name,
    status: 'ERROR',
    gradientPositions: [0, 0],
    value: 0,
  }));

/** Fills the months of this London year from the reads; a month's status is that of its last read. */
export const buildGraphMapValues = (
  meterId: string | undefined,
  reads: readonly UsageRead[] | undefined,
  now: DateInput = undefined,
): MonthBin[] => {
  const bins = initializeMonthMap(meterId);
  const year = londonDate(now ?? undefined).year();
  for (const read of reads ?? []) {
    if (!read.date) continue;
    const at = londonDate(read.date);
    if (!at.isValid() || at.year() !== year) continue;
    const bin = bins[at.month()];
    const rounded = Math.round(typeof read.consumption === 'number' ? read.consumption : 0);
    bin.value = bin.value > 0 ? bin.value + rounded : rounded;
    bin.status = read.classification === 'Actual' ? 'HIGHLIGHTED' : 'ESTIMATED';
    bin.gradientPositions = [0, 1];
  }
  return bins;
};

/** Gas and electricity month by month; a combined bar is never estimated. */
const combinedBins = (gas: readonly MonthBin[], electricity: readonly MonthBin[]): CombinedBin[] =>
  monthLabels.map((name, month) => {
    const gasValue = gas[month]?.value ?? 0;
    const electricityValue = electricity[month]?.value ?? 0;
    const value = roundTo2(gasValue + electricityValue);
    return {
      name,
      value,
      gradientPositions: getGradientPositions(electricityValue, gasValue),
      status: value <= 0 ? 'ERROR' : 'HIGHLIGHTED',
    };
  });

const sum = (bins: readonly { value: number }[]) => bins.reduce((total, bin) => total + bin.value, 0);

export const transformMeterReadsToDataSets = (
  meters: readonly UsageMeter[] | undefined,
  history: UsageReadsHistory | undefined,
  now: DateInput = undefined,
): NonSmartChartModel => {
  const gasMeter = getMeterIds(meters, 'gas-meter');
  const electricityMeter = getMeterIds(meters, 'electricity-meter');
  const readsOf = (id: string | undefined) => (id === undefined ? undefined : history?.[id]);
  const gas = buildGraphMapValues(gasMeter, readsOf(gasMeter), now);
  const electricity = buildGraphMapValues(electricityMeter, readsOf(electricityMeter), now);
  const combined = combinedBins(gas, electricity);
  const hasGas = gasMeter !== undefined;
  const hasElectricity = electricityMeter !== undefined;
  const isDual = hasGas && hasElectricity;
  const gasTotal = sum(gas);
  const electricityTotal = sum(electricity);
  return {
    isDual,
    initialEnergyType: getSelectedFuel(isDual, hasGas, hasElectricity),
    totalConsumption: { gas: gasTotal, electricity: electricityTotal, combined: gasTotal + electricityTotal },
    dataSets: [
      { statuses: getStatuses('gas-meter'), values: gas },
      { statuses: getStatuses('electricity-meter'), values: electricity },
      { statuses: getStatuses('combined'), values: combined },
    ],
  };
};

/** The fuel the history view opens on: combined for two meters, else the one asked for, else the model's. */
export const firstFuelShown = (
  model: Pick<NonSmartChartModel, 'isDual' | 'initialEnergyType'>,
  classification: string | undefined,
): string => {
  if (model.isDual) return 'combined';
  return classification || model.initialEnergyType;
};

/** The non-smart fuel tab's reading of its owner's fuel. */
export const nonSmartTabFuel = (energySelected: string | undefined): InsightsFuel => {
  if (energySelected === 'gas') return 'gas';
  if (energySelected === 'elec' || energySelected === 'electricity') return 'electricity';
  return 'combined';
};
