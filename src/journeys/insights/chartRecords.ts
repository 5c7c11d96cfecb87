// The records the usage screens hand to the chart views, built from stored consumption.
import { londonDate, type DateInput } from '@/app/utils';
import type {
  BarChartDescription,
  BarDataSet,
  BarStatus,
  BarValue,
  GridLine,
  LineChartDescription,
  LineDataSet,
} from '@/components/charts/types';
import { colors } from '@/components/theme/colors';

import type { ConsumptionPeriod } from './consumptionRecords';

export type InsightsFuel = 'gas' | 'electricity' | 'combined';
export type ValueType = 'cost' | 'energy';
export type BarStatusName = 'HIGHLIGHTED' | 'ESTIMATED' | 'ERROR';

export const monthLabels = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const weekLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Two decimals, with halves going up even where the binary value falls just short. */
export const roundTo2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

const BAR_RADIUS = 10;

/** The four bar styles of a fuel, always default, highlighted, estimated, error. */
export const getStatuses = (fuel: string): BarStatus[] => {
  const plain: { topColor: string; bottomColor: string } = {
    topColor: colors.barChart.defaultBar,
    bottomColor: colors.barChart.defaultBar,
  };
  let fuelColours = plain;
  if (fuel === 'gas' || fuel === 'gas-meter') {
    fuelColours = { topColor: colors.insights.gas, bottomColor: colors.insights.gas };
  } else if (fuel === 'electricity' || fuel === 'electricity-meter') {
    fuelColours = { topColor: colors.insights.electricity, bottomColor: colors.insights.electricity };
  } else if (fuel === 'combined') {
    fuelColours = { topColor: colors.insights.electricity, bottomColor: colors.insights.gas };
  }
  return [
    { name: '', ...plain, barRadius: BAR_RADIUS },
    { name: 'HIGHLIGHTED', ...fuelColours, barRadius: BAR_RADIUS },
    { name: 'ESTIMATED', ...fuelColours, barRadius: BAR_RADIUS },
    { name: 'ERROR', ...plain, barRadius: BAR_RADIUS },
  ];
};

/** Where a combined bar turns from electricity (top) to gas: the electricity share, twice. */
export const getGradientPositions = (electricity: number, gas: number): [number, number] => {
  const sum = electricity + gas;
  if (sum === 0) return [0, 0];
  const share = roundTo2(electricity / sum);
  return [share, share];
};

/** The set a bar chart shows for a fuel: gas 0, electricity 1, anything else the combined 2. */
export const dataSetIndexOf = (fuel: string | undefined): number => {
  if (fuel === 'gas') return 0;
  if (fuel === 'electricity') return 1;
  return 2;
};

const gridLines = (height: number): GridLine[] => [
  { color: colors.lineChart.gridLines.dotted, style: 'DOTTED', height },
  { color: colors.lineChart.gridLines.dotted, style: 'DOTTED', height },
  { color: colors.lineChart.gridLines.line, style: 'LINE', height },
];

const yTextFormatOf = (valueType: ValueType): string => (valueType === 'energy' ? '%.2fkWh' : '£%.2f');

// ---- Analysis screen ----

export type SeriesEntry = { value: number; status: 'HIGHLIGHTED' | 'ERROR' };
export type FuelSeries = { gas: SeriesEntry[]; electricity: SeriesEntry[] };

/** The gas and electricity series of the value type, one entry per stored period in list order. */
export const fuelSeriesOf = (
  consumption: readonly ConsumptionPeriod[] | undefined,
  valueType: ValueType,
): FuelSeries => {
  const list = consumption ?? [];
  const figures = (period: ConsumptionPeriod) => (valueType === 'energy' ? period.energy : period.cost);
  return {
    gas: list.map((period) => ({
      value: figures(period)?.gas ?? 0,
      status: period.gas_empty ? 'ERROR' : 'HIGHLIGHTED',
    })),
    electricity: list.map((period) => ({
      value: figures(period)?.electricity ?? 0,
      status: period.electricity_empty ? 'ERROR' : 'HIGHLIGHTED',
    })),
  };
};

export type PeriodLabel = 'Week' | 'Month' | 'Year';

const TEN_SPACES = ' '.repeat(10);
const MONDAY = 1;

/**
 * The x labels of a view. A month names only its Mondays; the padding keeps a Monday at either
 * end of the axis from being cut off.
 */
export const getLabelsToDisplay = (label: PeriodLabel, count: number, dateFrom: DateInput): string[] => {
  if (label === 'Week') return [...weekLabels];
  if (label === 'Year') return [...monthLabels];
  const firstWeekday = londonDate(dateFrom ?? undefined).day();
  return Array.from({ length: count }, (_unused, index) => {
    if ((firstWeekday + index) % 7 !== MONDAY) return '';
    const before = index === 0 ? TEN_SPACES : '';
    const after = index >= count - 2 ? TEN_SPACES : '';
    return `${before}Mon ${index + 1}${after}`;
  });
};

/** The bar record of the history chart: gas, electricity and combined sets in that order. */
export const analysisBarRecord = (
  consumption: readonly ConsumptionPeriod[] | undefined,
  labels: readonly string[],
  valueType: ValueType,
): BarChartDescription => {
  const list = consumption ?? [];
  const { gas, electricity } = fuelSeriesOf(list, valueType);
  const single = (series: SeriesEntry[]): BarValue[] =>
    series.map((entry, index) => ({
      name: labels[index] ?? '',
      value: roundTo2(entry.value),
      gradientPositions: [0, 1],
      status: entry.status,
    }));
  const combined: BarValue[] = gas.map((entry, index) => {
    const electricityValue = electricity[index]?.value ?? 0;
    return {
      name: labels[index] ?? '',
      value: roundTo2(entry.value + electricityValue),
      gradientPositions: getGradientPositions(electricityValue, entry.value),
      status: list[index]?.total_empty ? 'ERROR' : 'HIGHLIGHTED',
    };
  });
  return {
    barMargin: 2,
    demoMode: false,
    animationDuration: 200,
    xGranularity: 1,
    xTextColor: colors.charts.text,
    yTextColor: colors.charts.text,
    yTextFormat: yTextFormatOf(valueType),
    gridLines: gridLines(2),
    dataSets: [
      { statuses: getStatuses('gas'), values: single(gas) },
      { statuses: getStatuses('electricity'), values: single(electricity) },
      { statuses: getStatuses('combined'), values: combined },
    ],
  };
};

// A line point of 0 is a month without data (or still to come): it is left empty.
const linePoint = (value: number): number | null => (value === 0 ? null : roundTo2(value));

/** Last year's line: one point per stored period, the fuel's figure or both fuels for combined. */
export const previousYearValues = (
  periods: readonly ConsumptionPeriod[],
  valueType: ValueType,
  fuel: InsightsFuel,
): Array<number | null> =>
  periods.map((period) => {
    const figures = (valueType === 'energy' ? period.energy : period.cost) ?? { gas: 0, electricity: 0 };
    const value = fuel === 'combined' ? (figures.gas ?? 0) + (figures.electricity ?? 0) : (figures[fuel] ?? 0);
    return linePoint(value);
  });

/** This year's line: per position of the gas series, the selected fuel's value. */
export const getCurrentYearValues = (
  electricity: readonly SeriesEntry[],
  gas: readonly SeriesEntry[],
  fuel: InsightsFuel,
): Array<number | null> =>
  gas.map((entry, index) => {
    const electricityValue = electricity[index]?.value ?? 0;
    if (fuel === 'gas') return linePoint(entry.value);
    if (fuel === 'electricity') return linePoint(electricityValue);
    return linePoint(entry.value + electricityValue);
  });

export type YearLine = { name: string; color: string };

/** The two year legends of the comparison: last year dashed, this year solid (London years). */
export const comparisonYears = (
  fuel: InsightsFuel,
  now: DateInput = undefined,
): { previous: YearLine; current: YearLine } => {
  const year = londonDate(now ?? undefined).year();
  const palette = colors.lineChart[fuel] ?? colors.lineChart.combined;
  return {
    previous: { name: String(year - 1), color: palette.previousYear },
    current: { name: String(year), color: palette.currentYear },
  };
};

/** The comparison record: last year's line first, dotted and thin, then this year's. */
export const analysisLineRecord = (
  previous: Array<number | null>,
  current: Array<number | null>,
  valueType: ValueType,
  fuel: InsightsFuel,
  now: DateInput = undefined,
): LineChartDescription => {
  const years = comparisonYears(fuel, now);
  const line = (year: YearLine, values: Array<number | null>, dotted: boolean): LineDataSet => ({
    name: year.name,
    color: year.color,
    drawCircles: false,
    style: dotted ? 'DOTTED' : 'LINE',
    lineWidth: dotted ? 2 : 3,
    values,
  });
  return {
    animationDuration: 500,
    xAxisNames: [...monthLabels],
    xGranularity: 1,
    xTextColor: colors.charts.text,
    yTextColor: colors.charts.text,
    yTextFormat: yTextFormatOf(valueType),
    gridLines: gridLines(2),
    dataSets: [line(years.previous, previous, true), line(years.current, current, false)],
  };
};

// ---- Non-smart history ----

/** The fixed part of the non-smart history's bar record; the sets come from the meter reads. */
export const barChartSettings = (dataSets: BarDataSet[]): BarChartDescription => ({
  barMargin: 1,
  demoMode: false,
  animationDuration: 200,
  xGranularity: 1,
  xTextColor: colors.charts.text,
  yTextColor: colors.charts.text,
  yTextFormat: '%.0fkWh',
  gridLines: gridLines(1),
  dataSets,
});
