/*
 * Exercises the chart record builders on a handful of made-up consumption periods, comparing whole
 * records or exact label lists with values worked out by hand. Each period goes in as stored
 * figures and empty flags and comes out as bars, line points or axis labels. The rounding, the
 * order of the sets and the source of each status are therefore pinned along the way. The label
 * and year cases pass their own dates, so their results do not depend on the day the tests run.
 */
import {
  analysisBarRecord,
  analysisLineRecord,
  dataSetIndexOf,
  getCurrentYearValues,
  getGradientPositions,
  getLabelsToDisplay,
  getStatuses,
  fuelSeriesOf,
  monthLabels,
  previousYearValues,
} from './chartRecords';

import type { ConsumptionPeriod } from './consumptionRecords';

/**
 * Energy is always ten times the cost, so an expected value shows which of the two figures a
 * builder read. The flags are spread after the defaults and override them, but they are not
 * derived from the figures: a period of zeros stays "not empty" unless the caller says so.
 */
const period = (
  gas: number,
  electricity: number,
  flags: Partial<Pick<ConsumptionPeriod, 'gas_empty' | 'electricity_empty' | 'total_empty'>> = {},
): ConsumptionPeriod => ({
  period_from: new Date('2024-03-01T00:00:00Z'),
  period_to: new Date('2024-03-01T23:59:59.999Z'),
  total_empty: false,
  gas_empty: false,
  electricity_empty: false,
  ...flags,
  cost: { gas, electricity },
  energy: { gas: gas * 10, electricity: electricity * 10 },
});

describe('bar styles and combined split', () => {
  // Columns run electricity, gas, expected, matching the argument order. 1 and 3 give 1/4 = 0.25,
  // and 1 and 2 give 0.333, rounded to 0.33. The 0, 0 row covers the early return that avoids
  // dividing by zero.
  it.each([
    [1, 3, [0.25, 0.25]],
    [1, 2, [0.33, 0.33]],
    [5, 0, [1, 1]],
    [0, 0, [0, 0]],
  ])('electricity %d and gas %d split at %j', (electricity, gas, expected) => {
    expect(getGradientPositions(electricity, gas)).toEqual(expected);
  });

  it('gives every fuel four styles in a fixed order, coloured by fuel', () => {
    expect(getStatuses('gas').map((s) => s.name)).toEqual(['', 'HIGHLIGHTED', 'ESTIMATED', 'ERROR']);
    expect(getStatuses('gas-meter')).toEqual(getStatuses('gas'));
    expect(getStatuses('electricity-meter')).toEqual(getStatuses('electricity'));
    // Index 1 relies on the fixed order checked above. Electricity colours the top and gas the
    // bottom, the same way round as the gradient split.
    expect(getStatuses('combined')[1]).toEqual({
      name: 'HIGHLIGHTED',
      topColor: '#b4de2d',
      bottomColor: '#043263',
      barRadius: 10,
    });
    expect(getStatuses('gas')[3]).toEqual({
      name: 'ERROR',
      topColor: '#000000',
      bottomColor: '#000000',
      barRadius: 10,
    });
    // An unknown fuel falls back to the default bar colour in all four styles, not just in the
    // default and error ones.
    const other = getStatuses('water');
    expect(other.every((s) => s.topColor === '#000000' && s.bottomColor === '#000000')).toBe(true);
  });

  it.each([
    ['gas', 0],
    ['electricity', 1],
    ['combined', 2],
    [undefined, 2],
  ])('fuel %s shows set %d', (fuel, index) => {
    expect(dataSetIndexOf(fuel)).toBe(index);
  });
});

describe('history bar record', () => {
  // One period with both fuels, one with electricity only and one with nothing, so each set meets
  // both statuses.
  const consumption = [
    period(1.234, 3.456),
    period(0, 2, { gas_empty: true }),
    period(0, 0, { gas_empty: true, electricity_empty: true, total_empty: true }),
  ];

  it('holds gas, electricity and combined sets, named by the labels', () => {
    const record = analysisBarRecord(consumption, ['a', 'b', 'c'], 'cost');
    // The record's sets are optional in its type, hence the fallback; their position is the
    // contract, as they carry no fuel name.
    const [gas, electricity, combined] = record.dataSets ?? [];
    expect(record).toMatchObject({ barMargin: 2, demoMode: false, animationDuration: 200, yTextFormat: '£%.2f' });
    expect(record.gridLines?.map((line) => [line.style, line.height])).toEqual([
      ['DOTTED', 2],
      ['DOTTED', 2],
      ['LINE', 2],
    ]);
    expect(gas.statuses).toEqual(getStatuses('gas'));
    // The status comes from the gas flag alone, so the second month is an error here while
    // electricity still highlights it.
    expect(gas.values).toEqual([
      { name: 'a', value: 1.23, gradientPositions: [0, 1], status: 'HIGHLIGHTED' },
      { name: 'b', value: 0, gradientPositions: [0, 1], status: 'ERROR' },
      { name: 'c', value: 0, gradientPositions: [0, 1], status: 'ERROR' },
    ]);
    // Combined month a below adds before rounding: 1.234 + 3.456 = 4.69, and its split is 3.456 /
    // 4.69, about 0.737, so 0.74.
    expect(electricity.values.map((v) => [v.value, v.status])).toEqual([
      [3.46, 'HIGHLIGHTED'],
      [2, 'HIGHLIGHTED'],
      [0, 'ERROR'],
    ]);
    // Combined is marked by the period's own total flag, not by either fuel's.
    expect(combined.values).toEqual([
      { name: 'a', value: 4.69, gradientPositions: [0.74, 0.74], status: 'HIGHLIGHTED' },
      { name: 'b', value: 2, gradientPositions: [1, 1], status: 'HIGHLIGHTED' },
      { name: 'c', value: 0, gradientPositions: [0, 0], status: 'ERROR' },
    ]);
  });

  it('draws energy from the energy figures with a kWh axis', () => {
    const record = analysisBarRecord(consumption.slice(0, 1), ['a'], 'energy');
    expect(record.yTextFormat).toBe('%.2fkWh');
    // Set 2 is the combined one: 12.34 + 34.56 = 46.9.
    expect(record.dataSets?.[2].values[0].value).toBe(46.9);
  });
});

describe('x labels', () => {
  it('names each Monday of a 31-day month that starts on a Monday', () => {
    const labels = getLabelsToDisplay('Month', 31, '2024-07-01T00:00:00.000Z');
    // Indexes are paired with labels before the blanks are filtered out, so they still give
    // positions on the axis. Index 28 gets no trailing padding here because only the last two of
    // 31 positions, 29 and 30, are padded.
    const named = labels.map((label, index) => [index, label]).filter(([, label]) => label !== '');
    expect(named).toEqual([
      [0, '          Mon 1'],
      [7, 'Mon 8'],
      [14, 'Mon 15'],
      [21, 'Mon 22'],
      [28, 'Mon 29'],
    ]);
  });

  it('pads a Monday on the 29th of a 30-day month, weekdays read in London', () => {
    // 1 April 2024 00:00 UTC is still Sunday evening on this machine's clock.
    const labels = getLabelsToDisplay('Month', 30, '2024-04-01T00:00:00.000Z');
    expect(labels[0]).toBe('          Mon 1');
    // With 30 days the padded tail starts at index 28, so this Monday gets its spaces after the
    // text.
    expect(labels[28]).toBe('Mon 29          ');
    expect(labels[29]).toBe('');
  });

  it('uses fixed labels for weeks and years', () => {
    // The count plays no part for weeks and years: 3 still gives seven names and 0 still gives
    // twelve.
    expect(getLabelsToDisplay('Week', 3, undefined)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(getLabelsToDisplay('Year', 0, undefined)).toEqual([...monthLabels]);
  });
});

describe('year comparison lines', () => {
  const months = [period(0, 0), period(1.005, 2), period(3.333, 0)];

  it('turns zero months into empty points and rounds the rest', () => {
    // 1.005 is stored slightly below its decimal value, so plain rounding would give 1; the
    // epsilon in the rounding lifts it to 1.01.
    expect(previousYearValues(months, 'cost', 'gas')).toEqual([null, 1.01, 3.33]);
    expect(previousYearValues(months, 'cost', 'combined')).toEqual([null, 3.01, 3.33]);
    expect(previousYearValues(months, 'energy', 'electricity')).toEqual([null, 20, null]);
    // The same months go through the series route used for this year's line and must give the same
    // points as the period route above. Electricity is the first argument.
    const { gas, electricity } = fuelSeriesOf(months, 'cost');
    expect(getCurrentYearValues(electricity, gas, 'electricity')).toEqual([null, 2, null]);
    expect(getCurrentYearValues(electricity, gas, 'combined')).toEqual([null, 3.01, 3.33]);
  });

  it('puts last year first, dotted and thin, with London years and fuel colours', () => {
    // Half past midnight in London on New Year's Day is already 2025, whereas a clock behind UTC
    // would still read 2024 and shift both names.
    const record = analysisLineRecord([1], [2], 'energy', 'gas', '2025-01-01T00:30:00Z');
    expect(record).toMatchObject({ animationDuration: 500, xGranularity: 1, yTextFormat: '%.2fkWh' });
    expect(record.xAxisNames).toEqual([...monthLabels]);
    expect(record.dataSets).toEqual([
      { name: '2024', color: '#005896', drawCircles: false, style: 'DOTTED', lineWidth: 2, values: [1] },
      { name: '2025', color: '#033168', drawCircles: false, style: 'LINE', lineWidth: 3, values: [2] },
    ]);
  });
});
