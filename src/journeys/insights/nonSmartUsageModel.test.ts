/*
 * Checks how meter reads become the bars of the non-smart usage chart. Reads are added up per
 * London month into twelve bins for one meter, and the chart model then joins a gas and an
 * electricity set into a combined one with totals. Only meters plainly marked as not smart
 * contribute. The remaining cases settle which fuel is shown first. The current time is passed in
 * as an argument, so the year under test stays fixed.
 */
import {
  buildGraphMapValues,
  firstFuelShown,
  getMeterIds,
  getSelectedFuel,
  nonSmartTabFuel,
  transformMeterReadsToDataSets,
  type UsageMeter,
} from './nonSmartUsageModel';

/**
 * Mid-year, well away from either year boundary, so the bins cover 2025 in any time zone.
 */
const NOW = '2025-06-15T12:00:00Z';

/**
 * The smart gas meter and the one with no flag stand before g1, so picking simply the first gas
 * meter would fail these tests.
 */
const meters: UsageMeter[] = [
  { id: 'g-smart', classification: 'gas-meter', isSmartMeter: true },
  { id: 'g-unknown', classification: 'gas-meter' },
  { id: 'g1', classification: 'gas-meter', isSmartMeter: false },
  { id: 'e1', classification: 'electricity-meter', isSmartMeter: false },
];

describe('month bins from meter reads', () => {
  // The same two amounts in both orders, so only the classification of the later read can explain
  // the different status.
  it.each([
    ['estimated then actual', 'Estimated', 'Actual', 'HIGHLIGHTED'],
    ['actual then estimated', 'Actual', 'Estimated', 'ESTIMATED'],
  ])('adds two reads of a month (%s): the last read sets the status', (_case, first, second, status) => {
    const bins = buildGraphMapValues(
      'g1',
      [
        { date: '2025-03-02', consumption: 120.4, classification: first },
        { date: '2025-03-20', consumption: 80.6, classification: second },
      ],
      NOW,
    );
    // Bins count from zero, so index 2 is March, and 120.4 + 80.6 gives 201.
    expect(bins[2]).toEqual({ meterId: 'g1', name: 'Mar', value: 201, status, gradientPositions: [0, 1] });
  });

  it('takes only reads of this London year', () => {
    // Four reads, one kept. London is on UTC in winter, so 23:30Z on 31 December still belongs to
    // 2024 and 00:30Z on 1 January to 2025. The read without a date has no month and is left out.
    const bins = buildGraphMapValues(
      'g1',
      [
        { date: '2024-12-15', consumption: 50, classification: 'Actual' },
        { date: '2024-12-31T23:30:00Z', consumption: 7, classification: 'Actual' },
        // Still 31 December on this machine's clock, already January in London.
        { date: '2025-01-01T00:30:00Z', consumption: 9, classification: 'Actual' },
        { classification: 'Actual', consumption: 3 },
      ],
      NOW,
    );
    // Only the 9 of the January read remains; the 50 and the 7 from December 2024 must not land in
    // this year's December bin.
    expect(bins.map((bin) => bin.value)).toEqual([9, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(bins[11]).toEqual({ meterId: 'g1', name: 'Dec', value: 0, status: 'ERROR', gradientPositions: [0, 0] });
  });
});

describe('chart model', () => {
  // February has reads for both fuels and April for electricity only, which gives the combined set
  // a mixed bar, a single-fuel bar and empty months.
  const history = {
    g1: [{ date: '2025-02-10', consumption: 30, classification: 'Actual' }],
    e1: [
      { date: '2025-02-11', consumption: 10, classification: 'Estimated' },
      { date: '2025-04-11', consumption: 5.4, classification: 'Actual' },
    ],
  };

  it('builds gas, electricity and combined sets with totals for two non-smart meters', () => {
    const model = transformMeterReadsToDataSets(meters, history, NOW);
    // Electricity totals 15 from 10 and 5.4, so totals are whole numbers, and 30 + 15 gives the
    // combined 45.
    expect(model).toMatchObject({
      isDual: true,
      initialEnergyType: 'combined',
      totalConsumption: { gas: 30, electricity: 15, combined: 45 },
    });
    // The order of the sets matters: gas, electricity, combined.
    const [gas, electricity, combined] = model.dataSets;
    expect(gas.values[1]).toMatchObject({ meterId: 'g1', value: 30, status: 'HIGHLIGHTED' });
    expect(electricity.values[1]).toMatchObject({ meterId: 'e1', value: 10, status: 'ESTIMATED' });
    // A combined bar is never marked estimated.
    expect(combined.values[1]).toEqual({
      name: 'Feb',
      value: 40,
      gradientPositions: [0.25, 0.25],
      status: 'HIGHLIGHTED',
    });
    // The gradient position matches electricity's share of the bar: 10 of 40 gives 0.25 in
    // February, and April, with no gas, gives 1. The 5.4 shows as 5.
    expect(combined.values[3]).toEqual({ name: 'Apr', value: 5, gradientPositions: [1, 1], status: 'HIGHLIGHTED' });
    expect(combined.values[0]).toEqual({ name: 'Jan', value: 0, gradientPositions: [0, 0], status: 'ERROR' });
    expect(gas.statuses?.[1]).toMatchObject({ topColor: '#043263', bottomColor: '#043263' });
  });

  it('leaves a fuel on a smart meter out: empty bins without a meter id', () => {
    const mixed: UsageMeter[] = [
      { id: 'g1', classification: 'gas-meter', isSmartMeter: false },
      { id: 'e-smart', classification: 'electricity-meter', isSmartMeter: true },
    ];
    // The smart meter is given reads of its own, so the zero for electricity comes from leaving
    // the meter out and not from a lack of data.
    const model = transformMeterReadsToDataSets(mixed, { ...history, 'e-smart': history.e1 }, NOW);
    expect(model).toMatchObject({ isDual: false, initialEnergyType: 'gas' });
    expect(model.totalConsumption).toEqual({ gas: 30, electricity: 0, combined: 30 });
    // Tests for the key itself, because toEqual would treat a meterId of undefined the same as a
    // missing one.
    expect(model.dataSets[1].values.every((bin) => bin.status === 'ERROR' && !('meterId' in bin))).toBe(true);
    // Before meters or history have loaded, the model is still built and its total is 0.
    expect(transformMeterReadsToDataSets(undefined, undefined, NOW).totalConsumption.combined).toBe(0);
  });

  it('uses the first meter of a kind that is plainly not smart', () => {
    expect(getMeterIds(meters, 'gas-meter')).toBe('g1');
    // The first two meters are the smart one and the one without a flag. A missing flag does not
    // count as not smart, so no id is found.
    expect(getMeterIds(meters.slice(0, 2), 'gas-meter')).toBeUndefined();
  });
});

describe('fuel choice', () => {
  // Combined wins over gas, and gas over electricity; with nothing selected the choice falls back
  // to combined.
  it.each([
    [true, true, true, 'combined'],
    [false, true, true, 'gas'],
    [false, false, true, 'electricity'],
    [false, false, false, 'combined'],
  ])('combined %s, gas %s, electricity %s gives %s', (combined, gas, electricity, fuel) => {
    expect(getSelectedFuel(combined, gas, electricity)).toBe(fuel);
  });

  // Two fuels open on combined whatever classification is given. Otherwise the classification
  // decides, and an empty or missing one falls back to the model's initial energy type.
  it.each([
    [true, 'gas', 'combined'],
    [false, 'gas', 'gas'],
    [false, '', 'electricity'],
    [false, undefined, 'electricity'],
  ])('dual %s with classification %j opens on %s', (isDual, classification, fuel) => {
    expect(firstFuelShown({ isDual, initialEnergyType: 'electricity' }, classification)).toBe(fuel);
  });

  // Both the short and the full name for electricity are accepted, and a missing value reads as
  // combined, like 'dual'.
  it.each([
    ['gas', 'gas'],
    ['elec', 'electricity'],
    ['electricity', 'electricity'],
    ['dual', 'combined'],
    [undefined, 'combined'],
  ])('the fuel tab reads %s as %s', (given, fuel) => {
    expect(nonSmartTabFuel(given)).toBe(fuel);
  });
});
