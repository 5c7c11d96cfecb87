// How a month's breakdown splits across the six categories of use, and what the screen shows for it.
import { hasDualSmart, londonDate, utcDate, type DateInput, type SmartMeterSet } from '@/app/utils';

import { breakdownPendingStrings } from './texts';

import type { InsightsFuel, ValueType } from './chartRecords';
import type { Breakdown, BreakdownSummary, CategoryFigures, FuelBreakdown } from './consumptionRecords';

export type CategoryKey = 'heating' | 'appliances' | 'lighting' | 'cooking' | 'hotwater' | 'entertainment';

/** The widgets' own order, with each category's glyph and disc colour. */
export const CATEGORIES: readonly { key: CategoryKey; glyph: string; colour: string }[] = [
  { key: 'heating', glyph: 'ICN_Heating', colour: '#E76559' },
  { key: 'appliances', glyph: 'ICN_Appliances', colour: '#EE8D4A' },
  { key: 'lighting', glyph: 'ICN_Lighting', colour: '#BDBE57' },
  { key: 'cooking', glyph: 'ICN_Cooking', colour: '#F7BE35' },
  { key: 'hotwater', glyph: 'ICN_Hotwater', colour: '#76BE7F' },
  { key: 'entertainment', glyph: 'ICN_Entertainment', colour: '#E8BF41' },
];

const CATEGORY_KEYS = new Set<string>(CATEGORIES.map(({ key }) => key));
const isCategory = (key: string): key is CategoryKey => CATEGORY_KEYS.has(key);

export const categoryName = (key: string): string =>
  key === 'hotwater' ? 'Hot water' : key.charAt(0).toUpperCase() + key.slice(1);

export type CategoryEntry = { key: CategoryKey; cost: number; energy: number };

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const figuresOf = (part: FuelBreakdown | undefined, key: CategoryKey): CategoryFigures => ({
  cost: numberOr0(part?.[key]?.cost),
  energy: numberOr0(part?.[key]?.energy),
});

/** Per category, the gas, electricity and combined figures. */
const processBreakdown = (breakdown: Breakdown): Record<CategoryKey, Record<InsightsFuel, CategoryFigures>> => {
  const row = (key: CategoryKey): Record<InsightsFuel, CategoryFigures> => {
    const gas = figuresOf(breakdown.gas, key);
    const electricity = figuresOf(breakdown.electricity, key);
    return {
      gas,
      electricity,
      combined: { cost: gas.cost + electricity.cost, energy: gas.energy + electricity.energy },
    };
  };
  // In the widgets' order, as the categories list them.
  return {
    heating: row('heating'),
    appliances: row('appliances'),
    lighting: row('lighting'),
    cooking: row('cooking'),
    hotwater: row('hotwater'),
    entertainment: row('entertainment'),
  };
};

/** Largest first by the value type; equal figures keep the record's own order. */
export const orderCategories = (breakdown: Breakdown, fuel: string, valueType: ValueType): CategoryEntry[] => {
  if (fuel !== 'gas' && fuel !== 'electricity' && fuel !== 'combined') {
    return CATEGORIES.map(({ key }) => ({ key, cost: 0, energy: 0 }));
  }
  const part = fuel === 'electricity' ? breakdown.electricity : breakdown.gas;
  const figures = processBreakdown(breakdown);
  const entries = Object.keys(part ?? {})
    .filter(isCategory)
    .map((key) => ({ key, ...figures[key][fuel] }));
  // Array.prototype.sort is stable.
  return entries.sort((a, b) => b[valueType] - a[valueType]);
};

export type CategoryListItem = { name: CategoryKey; value: number; valueType: ValueType; percentage: number };

export const categoryListItems = (breakdown: Breakdown, fuel: string, valueType: ValueType): CategoryListItem[] => {
  const ordered = orderCategories(breakdown, fuel, valueType);
  const total = ordered.reduce((sum, entry) => sum + entry[valueType], 0);
  return ordered.map((entry) => ({
    name: entry.key,
    value: entry[valueType],
    valueType,
    // A month with nothing spent gives empty bars.
    percentage: total === 0 ? 0 : (100 * entry[valueType]) / total,
  }));
};

/** A row's figure: whole pounds or whole kWh; nothing at all reads "0". */
export const categoryFigureText = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(Math.round(value)) : '0';

/** A disc of the row above the list: grows with the figure, within a tenth of the window height. */
export const categoryDisc = (
  figure: number,
  valueType: ValueType,
  fuel: string,
  windowHeight: number,
): { diameter: number; hasValue: boolean } => {
  const whole = Math.trunc(numberOr0(figure));
  const scaled = valueType === 'energy' ? whole / 7 : whole;
  const base = 0.05 * windowHeight;
  const grown = scaled === 0 ? base : base + scaled / (fuel === 'electricity' ? 0.6 : 1.6);
  return { diameter: Math.min(grown, 0.1 * windowHeight), hasValue: whole !== 0 };
};

const partTotal = (part: FuelBreakdown | undefined, valueType: ValueType) =>
  CATEGORIES.reduce((sum, { key }) => sum + numberOr0(part?.[key]?.[valueType]), 0);

/** The fuel's total for the month, or "-" while loading or when there is nothing to show. */
export const categorySpendFigure = (
  breakdown: Breakdown | undefined,
  fuel: string,
  valueType: ValueType,
  loadingBreakdown: boolean | undefined,
): string => {
  if (loadingBreakdown || !breakdown) return '-';
  const gas = partTotal(breakdown.gas, valueType);
  const electricity = partTotal(breakdown.electricity, valueType);
  const total = fuel === 'gas' ? gas : fuel === 'electricity' ? electricity : gas + electricity;
  const text = Math.round(total).toFixed(0);
  return text === '0' || text === '-0' ? '-' : text;
};

export const categorySpendTitle = (fuel: string): string => {
  if (fuel === 'combined') return 'Combined Energy';
  return fuel.charAt(0).toUpperCase() + fuel.slice(1);
};

/** A record is worth listing when a fuel has data and the month cost anything at all. */
export const checkIfBreakdownAvailable = (breakdown: Breakdown | [] | undefined | null): boolean => {
  if (!breakdown || Array.isArray(breakdown)) return false;
  if (!breakdown.gas?.exists && !breakdown.electricity?.exists) return false;
  return partTotal(breakdown.gas, 'cost') + partTotal(breakdown.electricity, 'cost') > 0;
};

export const checkIfCurrentMonth = (dateFrom: DateInput, now: DateInput = undefined): boolean =>
  londonDate(dateFrom ?? undefined).format('YYYY-MM') === londonDate(now ?? undefined).format('YYYY-MM');

export type PendingMessage = { title: string; body: string; link?: string };

/** Which message stands in for the list: no summary yet, this month still processing, or missing data. */
export const breakdownPendingMessage = ({
  isError,
  isPending,
}: {
  isError?: boolean;
  isPending?: boolean;
}): PendingMessage => {
  const texts = breakdownPendingStrings.categoryScreen.breakdownSummary;
  if (isError) return { title: texts.error.title, body: texts.error.body };
  if (isPending) return { title: texts.processing.title, body: texts.processing.body };
  return { title: texts.missingData.title, body: texts.missingData.body, link: texts.missingData.helpSupport };
};

/** The fuel a usage screen opens on, from the accounts' classification and the smart meters. */
export const firstFuelOf = (classification: string | undefined, smart: SmartMeterSet | undefined): InsightsFuel => {
  if (classification === 'electricity') return 'electricity';
  if (classification === 'gas') return 'gas';
  if (hasDualSmart(smart)) return 'combined';
  return smart?.electricity === true ? 'electricity' : 'gas';
};

/** Fuel buttons only for a customer with both fuels on smart meters. */
export const showsFuelButtons = (classification: string | undefined, smart: SmartMeterSet | undefined): boolean =>
  classification !== 'gas' && classification !== 'electricity' && hasDualSmart(smart);

export const categoriesEnergyIcon = (energySelected: string, smart: SmartMeterSet | undefined): string => {
  if (energySelected === 'electricity') return 'ICN_Electricity';
  if (energySelected === 'gas') return 'ICN_Gas';
  if (hasDualSmart(smart)) return 'ICN_Combined';
  return smart?.electricity === true ? 'ICN_Electricity' : 'ICN_Gas';
};

export type MonthStepperLimits = { minDate: Date; maxDate: Date; initialDate: Date };

/**
 * From the month of the summary's `from` up to this month; with no summary both ends sit on the
 * month the app started in.
 */
export const categoriesStepperLimits = (
  summary: BreakdownSummary | undefined,
  dateFrom: DateInput,
  appStart: DateInput,
  now: DateInput = undefined,
): MonthStepperLimits => {
  if (summary?.to && summary.from) {
    return {
      minDate: utcDate(summary.from).startOf('month').toDate(),
      maxDate: utcDate(now ?? undefined)
        .endOf('month')
        .toDate(),
      initialDate: utcDate(dateFrom ?? undefined).toDate(),
    };
  }
  const start = utcDate(appStart ?? undefined);
  return {
    minDate: start.startOf('month').toDate(),
    maxDate: start.endOf('month').toDate(),
    initialDate: start.startOf('month').toDate(),
  };
};
