/*
 * Checks the figures behind the energy categories: their order and shares, disc sizes, fuel
 * totals, pending messages, opening fuel and month limits. Most cases build a small breakdown from
 * a few costs per fuel and compare the result with values worked out by hand. Cases that depend on
 * the current time pass it in, so results do not change with the day the tests run.
 */
import {
  breakdownPendingMessage,
  categoriesEnergyIcon,
  categoriesStepperLimits,
  categoryDisc,
  categoryFigureText,
  categoryListItems,
  categoryName,
  categorySpendFigure,
  checkIfBreakdownAvailable,
  checkIfCurrentMonth,
  firstFuelOf,
  orderCategories,
  showsFuelButtons,
} from './categoriesModel';

import type { Breakdown, FuelBreakdown } from './consumptionRecords';

/**
 * Categories left out of a test's figures count as 0.
 */
type Figures = Partial<
  Record<'entertainment' | 'appliances' | 'heating' | 'hotwater' | 'lighting' | 'cooking', number>
>;

// The record's own order, as the service answers it.
const part = (costs: Figures, exists = true): FuelBreakdown => {
  // Energy is ten times the cost, so a test that reads the wrong value type gets a visibly
  // different number.
  const entry = (cost = 0) => ({ cost, energy: cost * 10 });
  return {
    entertainment: entry(costs.entertainment),
    appliances: entry(costs.appliances),
    heating: entry(costs.heating),
    hotwater: entry(costs.hotwater),
    lighting: entry(costs.lighting),
    cooking: entry(costs.cooking),
    exists,
  };
};

/**
 * The total stays 0 whatever the costs, so the totals expected below can only come from adding up
 * the categories.
 */
const breakdown = (gas: Figures, electricity: Figures, exists = { gas: true, electricity: true }): Breakdown => ({
  from: '2024-03-01T00:00:00.000Z',
  to: '2024-03-31T23:59:59.999Z',
  totalCost: 0,
  gas: part(gas, exists.gas),
  electricity: part(electricity, exists.electricity),
});

describe('category order and figures', () => {
  it('ranks largest first and keeps the record order on ties', () => {
    // Cooking leads with 12. Entertainment and heating tie at 10 and keep the record's order, as
    // do the three categories at 0.
    const record = breakdown({ heating: 10, entertainment: 10, cooking: 12 }, {});
    expect(orderCategories(record, 'gas', 'cost').map((c) => c.key)).toEqual([
      'cooking',
      'entertainment',
      'heating',
      'appliances',
      'hotwater',
      'lighting',
    ]);
  });

  it('adds both fuels for combined and shares the total out as percentages', () => {
    const record = breakdown({ heating: 30 }, { heating: 5, appliances: 20, lighting: 15 });
    // Heating adds up to 30 + 5 = 35 over both fuels. With 20 for appliances and 15 for lighting
    // the total is 70, so heating takes 50 percent.
    const items = categoryListItems(record, 'combined', 'cost');
    expect(items.slice(0, 3)).toEqual([
      { name: 'heating', value: 35, valueType: 'cost', percentage: 50 },
      { name: 'appliances', value: 20, valueType: 'cost', percentage: (100 * 20) / 70 },
      { name: 'lighting', value: 15, valueType: 'cost', percentage: (100 * 15) / 70 },
    ]);
    // The electricity cost of 20 for appliances stands for an energy of 200, ahead of lighting's
    // 150.
    expect(categoryListItems(record, 'electricity', 'energy')[0]).toMatchObject({ name: 'appliances', value: 200 });
  });

  it('gives empty bars when nothing was spent, and the fixed order for an unknown fuel', () => {
    const record = breakdown({}, {});
    // With a total of 0 the shares must be 0, where a plain division would give NaN.
    expect(categoryListItems(record, 'gas', 'cost').every((item) => item.percentage === 0)).toBe(true);
    // Cooking's 9 does not move it to the top: for a fuel that is not known, the costs play no
    // part in the order.
    expect(orderCategories(breakdown({ cooking: 9 }, {}), 'water', 'cost').map((c) => c.key)).toEqual([
      'heating',
      'appliances',
      'lighting',
      'cooking',
      'hotwater',
      'entertainment',
    ]);
  });

  it.each([
    [0.4, '0'],
    [12.6, '13'],
    [0, '0'],
    [undefined, '0'],
  ])('a row figure of %s reads %s', (value, text) => {
    // Figures are rounded to whole numbers, and a missing one reads as 0.
    expect(categoryFigureText(value)).toBe(text);
  });

  it('names hot water in two words', () => {
    expect(['hotwater', 'heating'].map(categoryName)).toEqual(['Hot water', 'Heating']);
  });
});

describe('sized discs', () => {
  // Base 40, at most 80 points on an 800-point window.
  it.each([
    [60, 'cost', 'electricity', 80, true],
    [16, 'cost', 'gas', 50, true],
    [16.9, 'cost', 'combined', 50, true],
    [70, 'energy', 'gas', 46.25, true],
    [0.4, 'energy', 'electricity', 40, false],
    [0, 'cost', 'gas', 40, false],
  ] as const)('%s (%s, %s) gives a disc of %d', (figure, valueType, fuel, diameter, hasValue) => {
    // A figure of 0.4 ends up like 0, with the base diameter and no value. The first case sits at
    // the cap of 80, a tenth of the window's 800.
    expect(categoryDisc(figure, valueType, fuel, 800)).toEqual({ diameter, hasValue });
  });
});

describe('fuel total', () => {
  const record = breakdown({ heating: 30.4 }, { appliances: 20 });

  it.each([
    ['combined', 'cost', false, '50'],
    ['gas', 'energy', false, '304'],
    ['electricity', 'cost', true, '-'],
  ] as const)('%s %s while loading %s shows %s', (fuel, valueType, loading, figure) => {
    // Combined cost is 30.4 + 20 = 50.4, shown as 50. While loading, a dash replaces the figure
    // even though electricity has 20 to show.
    expect(categorySpendFigure(record, fuel, valueType, loading)).toBe(figure);
  });

  it('shows "-" with no record or a fuel with nothing', () => {
    expect(categorySpendFigure(undefined, 'combined', 'cost', false)).toBe('-');
    // Only the chosen fuel counts: electricity's 4 does not help gas. An empty total reads as a
    // dash, whereas an empty row reads "0".
    expect(categorySpendFigure(breakdown({}, { cooking: 4 }), 'gas', 'cost', false)).toBe('-');
  });
});

describe('availability and the pending message', () => {
  it.each([
    ['both fuels without data', breakdown({ heating: 5 }, {}, { gas: false, electricity: false }), false],
    ['nothing spent', breakdown({}, {}), false],
    ['electricity costs only', breakdown({}, { cooking: 3 }, { gas: false, electricity: true }), true],
    ['a failed answer', [] as [], false],
    ['no record', undefined, false],
  ])('%s', (_case, record, available) => {
    // Costs alone are not enough: the first case has 5 for heating, but neither fuel exists. A
    // failed answer comes as an empty array, which has no fuels to read and must give false too.
    expect(checkIfBreakdownAvailable(record)).toBe(available);
  });

  it.each([
    [{ isError: true, isPending: true }, "You've done your job", undefined],
    [{ isPending: true }, "We're processing your data", undefined],
    [{}, 'Missing data', 'Help & Support.'],
  ])('%j shows %s', (flags, title, link) => {
    // With both flags set the error message wins over the pending one. Only the message for
    // missing data carries a link.
    const message = breakdownPendingMessage(flags);
    expect(message.title).toBe(title);
    expect(message.link).toBe(link);
  });

  it('keeps the texts exact: the processing body one sentence with no hard break, the missing body ending in a space', () => {
    // A hard break mid-sentence leaves a ragged line on a wide screen: the text wraps by itself.
    expect(breakdownPendingMessage({ isPending: true }).body).toBe(
      "We'll have an estimate of where your energy's going on the fifth of next month.",
    );
    // The link's text completes this sentence, so without the trailing space the two would run
    // together.
    expect(breakdownPendingMessage({}).body.endsWith('check ')).toBe(true);
    // The pattern pins the leading space and the curly apostrophes. As the dot does not match a
    // newline, it also rules out a line break between the two phrases.
    expect(breakdownPendingMessage({ isError: true }).body).toMatch(/^ We just.*don’t worry - we’ll/);
  });

  it('compares the month in London', () => {
    // 22:00 UTC is 23:00 in London in summer, so it is still June there.
    expect(checkIfCurrentMonth('2024-06-01T00:00:00.000Z', '2024-06-30T22:00:00.000Z')).toBe(true);
    // 23:30 UTC on 30 June is already July in London.
    expect(checkIfCurrentMonth('2024-06-01T00:00:00.000Z', '2024-06-30T23:30:00.000Z')).toBe(false);
  });
});

describe('fuel on first display', () => {
  const dual = { gas: true, electricity: true };
  it.each([
    ['electricity', dual, 'electricity', false, 'ICN_Electricity'],
    ['gas', dual, 'gas', false, 'ICN_Gas'],
    ['dual', dual, 'combined', true, 'ICN_Combined'],
    [undefined, dual, 'combined', true, 'ICN_Combined'],
    ['dual', { gas: false, electricity: true }, 'electricity', false, 'ICN_Electricity'],
    ['dual', {}, 'gas', false, 'ICN_Gas'],
  ])('%s with meters %j opens on %s', (classification, smart, fuel, buttons, icon) => {
    // A single-fuel classification decides alone. For dual or a missing one the meters decide:
    // both open on combined, one opens on its own fuel, none opens on gas. The buttons appear just
    // in the cases that open on combined.
    expect(firstFuelOf(classification, smart)).toBe(fuel);
    expect(showsFuelButtons(classification, smart)).toBe(buttons);
    expect(categoriesEnergyIcon(fuel, smart)).toBe(icon);
  });

  it('falls back on the smart meters for the icon of any other fuel', () => {
    // The combined icon needs both meters, so with electricity alone its icon is shown instead.
    expect(categoriesEnergyIcon('combined', { gas: false, electricity: true })).toBe('ICN_Electricity');
    // With no meters known the icon falls back to gas, in line with the fuel firstFuelOf picks
    // then.
    expect(categoriesEnergyIcon('dual', {})).toBe('ICN_Gas');
  });
});

describe('month stepper limits', () => {
  // Turns the dates into UTC strings, so a failing comparison shows readable times and does not
  // depend on the machine's time zone.
  const iso = (limits: Record<string, Date>) =>
    Object.fromEntries(Object.entries(limits).map(([key, date]) => [key, date.toISOString()]));

  it('runs from the summary start to this month', () => {
    const summary = { from: '2023-11-20T00:00:00.000Z', to: '2024-05-31T23:59:59.999Z' };
    // The start of 20 November is moved back to the first of its month. The upper end follows the
    // current time given last, so it is the end of June although the summary stops in May.
    expect(
      iso(categoriesStepperLimits(summary, '2024-05-01T00:00:00.000Z', undefined, '2024-06-10T00:00:00Z')),
    ).toEqual({
      minDate: '2023-11-01T00:00:00.000Z',
      maxDate: '2024-06-30T23:59:59.999Z',
      initialDate: '2024-05-01T00:00:00.000Z',
    });
  });

  it('pins both ends to the month the app started in without a summary', () => {
    // No current time is passed, so the limits must come from the app's start in the third
    // argument; the first day of that month is also the month shown first.
    expect(iso(categoriesStepperLimits(undefined, undefined, '2024-06-10T08:00:00.000Z'))).toEqual({
      minDate: '2024-06-01T00:00:00.000Z',
      maxDate: '2024-06-30T23:59:59.999Z',
      initialDate: '2024-06-01T00:00:00.000Z',
    });
  });
});
