/*
 * Pins the figures and wording the budget model gives to the target picker, the progress ring, the
 * spend summary, the status card and the target label. `period` and `budget` fill in whole
 * records, so a row names just the fields it turns on. Amounts, colours and even trailing spaces
 * are written literally, so a change of format fails here as surely as a change of arithmetic.
 */
import {
  budgetPickerValues,
  budgetSummaryAmount,
  budgetSummaryTitle,
  calculateProgress,
  fuelTypeOfPeriod,
  getContents,
  getDefaultTarget,
  getRecentSpend,
  getTargetStatus,
  isCurrentMonth,
  monthBudgetOf,
  progressCircleFigures,
  recentSpendRows,
  ringProgress,
  spendShown,
  Target,
  targetLabel,
  targetPressKind,
} from './budgetModel';

import type { Budget, ConsumptionPeriod } from './consumptionRecords';

/**
 * Both bounds get the same text, so cases built on this can't depend on a period's length. The
 * empty flags stay false even at zero cost unless a row sets them.
 */
const period = (
  from: string,
  gas: number,
  electricity: number,
  flags: Partial<Pick<ConsumptionPeriod, 'gas_empty' | 'electricity_empty' | 'total_empty'>> = {},
): ConsumptionPeriod => ({
  period_from: from,
  period_to: from,
  total_empty: false,
  gas_empty: false,
  electricity_empty: false,
  ...flags,
  cost: { gas, electricity },
  energy: { gas: 0, electricity: 0 },
});

/**
 * With a target of 100, `totalCost` reads directly as a percentage: 150 spent is 150% of the
 * target.
 */
const budget = (fields: Partial<Budget>): Budget => ({
  target: 100,
  periodFrom: '2024-05-01T00:00:00.000Z',
  periodTo: '2024-05-31T23:59:59.999Z',
  totalCost: 0,
  totalEnergy: 0,
  progress: 0,
  daysRemaining: 10,
  lastGasReadDate: null,
  lastElectricityReadDate: null,
  ...fields,
});

describe('set-target screen', () => {
  // Gas and electricity are added before rounding up: 20 + 27.2 = 47.2 gives 50, while 25 + 25
  // stays at 50. Zero or missing consumption gives the smallest step, 5. A spend of 1234.56 passes
  // the picker's top value of 1000 and comes out as 1235, not a multiple of 5. A current target
  // wins over consumption.
  it.each([
    ['the current target', 50, [period('2024-04-01', 1, 1)], '50'],
    ['last month raised to the next £5', undefined, [period('2024-04-01', 20, 27.2)], '50'],
    ['a spend already on £5', undefined, [period('2024-04-01', 25, 25)], '50'],
    ['nothing spent', undefined, [period('2024-04-01', 0, 0)], '5'],
    ['no consumption', undefined, [], '5'],
    ['a large spend off the picker', undefined, [period('2024-04-01', 1000, 234.56)], '1235'],
  ])('the default target from %s', (_case, target, consumption, expected) => {
    expect(getDefaultTarget(target, consumption)).toBe(expected);
  });

  it('offers £1000 down to £5 in £5 steps', () => {
    const values = budgetPickerValues();
    // 1000 / 5 = 200 entries, so index 199 is the last and zero is not offered.
    expect(values).toHaveLength(200);
    expect(values[0]).toEqual({ value: '1000', label: '£1000' });
    expect(values[199]).toEqual({ value: '5', label: '£5' });
  });

  it('lists the last two months, newest first, in London months', () => {
    const list = [
      period('2024-03-01T00:00:00Z', 1, 1),
      period('2024-04-01T00:00:00Z', 2, 3.5),
      period('2024-05-01T00:00:00Z', 1.5, 0),
    ];
    // The input runs oldest first, so the result is reversed and March drops out. Each cost is
    // both fuels together: April is 2 + 3.5 = 5.50.
    expect(recentSpendRows(getRecentSpend(list))).toEqual([
      { month: 'May 2024', cost: '£1.50' },
      { month: 'April 2024', cost: '£5.50' },
    ]);
    expect(getRecentSpend(undefined)).toEqual([]);
  });
});

describe('progress ring', () => {
  // Past 100 the ring starts a second lap, so 150 draws 50 and 200 draws 0. Exactly 100 must still
  // draw a full ring, which a plain remainder would turn into 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [40, 40],
    [100, 100],
    [150, 50],
    [200, 0],
    [250, 50],
  ])('progress %s draws %d%%', (progress, drawn) => {
    expect(calculateProgress(progress)).toBe(drawn);
  });

  const blue = '#008FF0';
  const red = '#E40046';
  const white = '#ffffff';

  // The last column is the share of the circumference left undrawn. At 200 the arc is empty again,
  // but the track is red by then, so the ring still looks full. At 150 a red arc runs over a white
  // track.
  it.each([
    [0, blue, white, white, 1],
    [100, white, white, red, 0],
    [150, white, red, red, 0.5],
    [200, red, red, red, 1],
    [250, red, red, red, 0.5],
  ])('at %d the track is %s, the arc %s and the pointer %s', (progress, track, arc, pointer, undrawn) => {
    const ring = progressCircleFigures(400, progress);
    expect(ring).toMatchObject({ trackStroke: track, arcStroke: arc, strokeWidth: 8, centre: 200 });
    expect(ring.radius).toBeCloseTo(156.8);
    expect(ring.pointer.fill).toBe(pointer);
    // The dash offset is the undrawn length: at 150 the arc covers half the ring, so it is half
    // the circumference.
    expect(ring.dashOffset).toBeCloseTo(ring.circumference * undrawn);
  });

  it('puts the pointer where the arc ends', () => {
    const start = progressCircleFigures(400, 0).pointer;
    expect(start.stroke).toBe('rgba(255, 255, 255, 0.4)');
    // Rounded to two decimals so floating-point noise can't fail an exact comparison. At zero
    // progress the pointer lies one radius to the right of the centre: 200 + 156.8 = 356.8.
    expect([start.x, start.y, start.radius, start.strokeWidth].map((n) => Math.round(n * 100) / 100)).toEqual([
      356.8, 200, 7.84, 15.68,
    ]);
    const quarter = progressCircleFigures(400, 25).pointer;
    // A quarter of the way round, the radius has moved from x to y, which is the bottom of the
    // ring where y grows downwards.
    expect(quarter.x).toBeCloseTo(200);
    expect(quarter.y).toBeCloseTo(356.8);
  });
});

describe('spend summary', () => {
  // Spending exactly the target counts as 0.00 left, not as overspent. A target of 0 is treated as
  // no target, while an unknown spend gives no status even when a target is set.
  it.each([
    [30, 50, { kind: 'left', amount: '20.00 ', text: 'Left' }],
    [60, 50, { kind: 'overspent', text: 'Overspent: £', amount: '10.00' }],
    [50, 50, { kind: 'left', amount: '0.00 ', text: 'Left' }],
    [30, undefined, { kind: 'noTarget', text: 'No target set' }],
    [30, 0, { kind: 'noTarget', text: 'No target set' }],
    [undefined, 50, undefined],
  ])('spend %s against target %s', (spend, target, status) => {
    expect(getTargetStatus(spend, target)).toEqual(status);
  });

  it.each([
    ['dual', 'Combined Energy'],
    ['gas', 'Gas'],
    ['electricity', 'Electricity'],
    [undefined, ''],
  ])('titles %s as %j', (fuel, title) => {
    expect(budgetSummaryTitle(fuel)).toBe(title);
  });

  it('writes the amount with two decimals, or dashes without a spend', () => {
    expect(budgetSummaryAmount(30)).toBe('30.00');
    expect(budgetSummaryAmount(undefined)).toBe('--.--');
  });
});

describe('status card', () => {
  // The third column is the flag passed to `getContents`; it is true in the rows with no days
  // remaining. The difference from the target of 100 is shown without a sign: 112.5 gives 12.50
  // over and 80 gives 20.00 under. An exact match still earns the tick, with an empty subtitle.
  it.each([
    ['no budget', undefined, false, { title: "You didn't set a target", icon: 'cross' }],
    [
      'a running month',
      budget({ daysRemaining: 12 }),
      false,
      { title: '12 Days Left', subtitle: { text: 'Until the end of your target' }, icon: 'calendar' },
    ],
    [
      'a missed month',
      budget({ daysRemaining: 0, totalCost: 112.5 }),
      true,
      { title: 'You missed your target', subtitle: { amount: '12.50', text: ' over' }, icon: 'cross' },
    ],
    [
      'a month under target',
      budget({ daysRemaining: 0, totalCost: 80 }),
      true,
      { title: 'You stayed on track', subtitle: { amount: '20.00', text: ' under' }, icon: 'tick' },
    ],
    [
      'a month on target',
      budget({ daysRemaining: 0, totalCost: 100 }),
      true,
      { title: 'You stayed on track', subtitle: { text: '' }, icon: 'tick' },
    ],
  ])('%s', (_case, current, over, contents) => {
    expect(getContents(current, over)).toEqual(contents);
  });
});

describe('target label', () => {
  // After the name come the target, `canModify`, `hasOnPress`, the label and the press kind.
  // `editable` follows `canModify` alone, but `showsEdit` needs a handler too. A target of 0 is
  // offered as an addition.
  it.each([
    [
      'a target without a press handler',
      50,
      true,
      false,
      { kind: 'target', amount: '50.00 ', editable: true, showsEdit: false },
      undefined,
    ],
    [
      'an editable target',
      50,
      true,
      true,
      { kind: 'target', amount: '50.00 ', editable: true, showsEdit: true },
      Target.Edit,
    ],
    [
      'a past target',
      50,
      false,
      true,
      { kind: 'target', amount: '50.00 ', editable: false, showsEdit: false },
      undefined,
    ],
    ['no target this month', 0, true, true, { kind: 'add' }, Target.Add],
    ['no target in a past month', undefined, false, true, { kind: 'empty' }, undefined],
  ])('%s', (_case, target, canModify, hasOnPress, label, press) => {
    expect(targetLabel(target, canModify, hasOnPress)).toEqual(label);
    // Label and press kind are checked from the same inputs, so what is shown and what a press
    // does stay in step.
    expect(targetPressKind(target, canModify, hasOnPress)).toBe(press);
  });
});

describe('spend screen figures', () => {
  // Both costs are 1 in each row, so the empty flags alone decide the fuel; with both set there is
  // none.
  it.each([
    [{ gas_empty: true }, 'electricity'],
    [{ electricity_empty: true }, 'gas'],
    [{}, 'dual'],
    [{ gas_empty: true, electricity_empty: true }, undefined],
  ])('a period marked %j is %s', (flags, fuel) => {
    expect(fuelTypeOfPeriod(period('2024-05-01', 1, 1, flags))).toBe(fuel);
    expect(fuelTypeOfPeriod(undefined)).toBeUndefined();
  });

  it('prefers the budget total, then the consumption, then nothing', () => {
    const held = period('2024-05-01', 12, 8);
    expect(spendShown(budget({ totalCost: 150 }), held)).toBe(150);
    // A total of 0 counts as not known, so the consumption stands in: 12 + 8 = 20. When that is
    // zero as well the result is `undefined`, not 0.
    expect(spendShown(budget({ totalCost: 0 }), held)).toBe(20);
    expect(spendShown(undefined, period('2024-05-01', 0, 0))).toBeUndefined();
    // The record's own `progress` is 0 here, so 150 has to come from the cost against the target.
    expect(ringProgress(budget({ totalCost: 150 }))).toBe(150);
    expect(ringProgress(undefined)).toBe(0);
    // A zero target must give 0, as 5 / 0 would be infinite.
    expect(ringProgress(budget({ target: 0, totalCost: 5 }))).toBe(0);
  });

  it('finds the month budget by its start instant', () => {
    const may = budget({});
    // `toBe` asks for the very record from the list, not an equal copy.
    expect(monthBudgetOf([budget({ periodFrom: '2024-04-01T00:00:00.000Z' }), may], '2024-05-01T00:00:00.000Z')).toBe(
      may,
    );
    expect(monthBudgetOf([may], '2024-06-01T00:00:00.000Z')).toBeUndefined();
  });

  it('reads the month shown in UTC against now in London', () => {
    // 22:00 UTC is 23:00 in London, still 30 June.
    expect(isCurrentMonth('2024-06-01T00:00:00.000Z', '2024-06-30T22:00:00.000Z')).toBe(true);
    // The first hour of July under summer time is still June in UTC.
    expect(isCurrentMonth('2024-06-01T00:00:00.000Z', '2024-06-30T23:30:00.000Z')).toBe(false);
  });
});
