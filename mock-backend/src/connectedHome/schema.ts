/*
 * Defines the GraphQL schema of the connected-home service and the functions that answer its root
 * fields from the store and the simulated usage. Arguments reach those functions already
 * converted: an instant is a number of epoch milliseconds and goes back out as ISO text. The
 * functions take the current time from the store, cut the range into UTC days or months and add up
 * usage for the persona in the request's context. Budgets and home profiles live in the store's
 * connected-home state, which the mutations write and the queries read, so a change shows in the
 * next request.
 */
import { buildSchema, GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { now, type Store } from '../state';
import { connectedHomeState, type HomeProfile } from './state';
import {
  bucketEnd,
  bucketStart,
  breakdownMonths,
  dataStarts,
  DAY_MS,
  FUELS,
  lastDataDay,
  periodsBetween,
  usageBetween,
  type Fuel,
  type FuelTotal,
  type Granularity,
} from './usage';

import type { Persona, PersonaKey } from '../personas';

/** Billed quarterly; every other customer is billed monthly. */
const QUARTERLY: readonly PersonaKey[] = ['energyAndServices'];
/** No category split on this service for these customers. */
const WITHOUT_BREAKDOWN: readonly PersonaKey[] = ['energyAndServices'];
// dual.smart's current month has no breakdown yet, and three months back its meters sent too little.
const BREAKDOWN_LAGS: readonly PersonaKey[] = ['dualFuelSmart'];
/**
 * Counted back from the current month, so the month with missing data moves along with the clock.
 */
const MISSING_DATA_MONTHS_BACK = 3;

/**
 * Gives the first instant of a UTC month. A negative month index rolls into the year before: three
 * back from February 2026 is index -2, November 2025.
 */
const monthsBack = (at: number, count: number) => {
  const date = new Date(at);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - count, 1);
};

/** The months with a breakdown, the summary's range: for a lagging customer, up to last month. */
const breakdownRange = (persona: Persona, at: number) => {
  const months = breakdownMonths(persona, at);
  if (!months || !BREAKDOWN_LAGS.includes(persona.key)) return months;
  // One millisecond before this month starts, the last instant of the previous month.
  const to = monthsBack(at, 0) - 1;
  // When the data itself begins this month, no finished month is left and there is no range at
  // all; a null start is kept as it is.
  return months.from !== null && months.from > to ? undefined : { from: months.from, to };
};

/**
 * Three enumerations take the same words but stay separate types, so each argument is checked
 * against its own.
 */
const fuelValues = 'Electricity Gas Both Neither';

const typeDefs = /* GraphQL */ `
  "An instant as ISO 8601 text with its offset, such as 2026-03-01T00:00:00.000Z."
  scalar DateTime

  enum Granularity { daily monthly }
  enum CostUnit { pounds pence }
  enum EnergyUnit { kwh }
  enum Precision { zero two }

  enum BuildingType { Flat Detached SemiDetached MidTerraced EndOfTerrace Bungalow }
  enum Bedrooms { Studio One Two Three Four FivePlus }
  enum Occupants { One Two Three Four Five SixPlus }
  enum BuildingAge { Before1919 From1919To1944 From1945To1976 Post1977 }
  enum HeatingFuel { ${fuelValues} }
  enum WaterFuel { ${fuelValues} }
  enum CookingFuel { ${fuelValues} }

  type DateRange { from: DateTime! to: DateTime! }
  type ConsumptionDates { gas: [DateRange!] electricity: [DateRange!] }

  type ConsumptionPeriod {
    total_empty: Boolean!
    gas_empty: Boolean!
    electricity_empty: Boolean!
    gas_cost: Float
    gas_energy: Float
    electricity_cost: Float
    electricity_energy: Float
    period_from: DateTime!
    period_to: DateTime!
  }

  type BillPeriod { from: DateTime! frequency: String! accountNumber: String! contractId: String fuel: String! }

  type CategoryUsage { energy(energyUnit: EnergyUnit = kwh): Float! cost(costUnit: CostUnit = pounds, precision: Precision = two): Float! }

  type FuelBreakdown {
    entertainment: CategoryUsage!
    appliances: CategoryUsage!
    heating: CategoryUsage!
    hotwater: CategoryUsage!
    lighting: CategoryUsage!
    cooking: CategoryUsage!
    exists: Boolean!
  }

  type Breakdown {
    from: DateTime!
    to: DateTime!
    totalCost(costUnit: CostUnit = pounds, precision: Precision = two): Float!
    gas: FuelBreakdown!
    electricity: FuelBreakdown!
  }

  type BreakdownSummary { from: DateTime to: DateTime! }

  type Budget {
    target: Int!
    periodFrom: DateTime!
    periodTo: DateTime!
    totalCost: Float!
    totalEnergy: Float!
    progress: Float!
    daysRemaining: Int!
    lastGasReadDate: DateTime
    lastElectricityReadDate: DateTime
  }

  type Premise {
    premiseId: String!
    buildingType: BuildingType!
    buildingAge: BuildingAge!
    bedrooms: Bedrooms!
    occupants: Occupants!
    heatingFuel: HeatingFuel!
    waterFuel: WaterFuel!
    cookingFuel: CookingFuel!
    createdDate: DateTime!
  }

  type SavedPremise { premiseId: String! }
  type Outcome { success: Boolean! }
  type LatestReads { when: DateTime }

  type Query {
    consumptionDates: ConsumptionDates!
    consumptionPeriod(granularity: Granularity!, from: DateTime!, to: DateTime!): [ConsumptionPeriod!]!
    currentBillPeriod: [BillPeriod!]!
    breakdownData(granularity: Granularity = monthly, from: DateTime!): Breakdown
    breakdownSummary: BreakdownSummary
    budgets(from: DateTime!, to: DateTime!): [Budget!]!
    currentBudget: [Budget!]!
    premise: Premise
    latestReads: LatestReads
  }

  type Mutation {
    setCurrentBudget(target: Int!): Outcome!
    removeCurrentBudget: Outcome!
    premise(
      buildingType: BuildingType!
      bedrooms: Bedrooms!
      occupants: Occupants!
      buildingAge: BuildingAge!
      heatingFuel: HeatingFuel!
      waterFuel: WaterFuel!
      cookingFuel: CookingFuel!
    ): SavedPremise!
  }
`;

/**
 * The offset is required, because `Date.parse` reads a date and time without one in the server's
 * own time zone. The pattern checks only the form; an impossible month such as 13 is caught by the
 * NaN check.
 */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Literals and variables both end here, so a resolver gets the same number whichever way the
 * client sent the instant.
 */
const readInstant = (value: unknown): number => {
  const ms = typeof value === 'string' && INSTANT.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(ms)) throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
  return ms;
};

const dateTime = {
  // Accepts epoch milliseconds, which most resolvers return, as well as the ISO text that a home
  // profile keeps as its creation date.
  serialize: (value: unknown) => new Date(value as number).toISOString(),
  parseValue: readInstant,
  // Values written in the document arrive as syntax nodes, so a bare number is refused here,
  // before its text is read.
  parseLiteral: (node: ValueNode) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError('DateTime must be written as text', { nodes: node });
    return readInstant(node.value);
  },
};

export const schema = buildSchema(typeDefs);
// The schema language can declare a scalar but not its behaviour, so the functions are put onto
// the built type. Without them any value would pass as a DateTime and resolvers would get text
// where they calculate with numbers.
Object.assign(schema.getType('DateTime') as GraphQLScalarType, dateTime);

/**
 * Made anew for each request; the persona comes from the token, so no argument can choose another
 * customer.
 */
export type Context = { store: Store; persona: Persona };

type Money = { costUnit: 'pounds' | 'pence'; precision: 'zero' | 'two' };
/**
 * Converts first and rounds last. 12.346 pounds gives 1235 in pence with precision `zero`, 12 in
 * pounds with `zero` and 12.35 in pounds with `two`.
 */
const money = (pounds: number, { costUnit, precision }: Money) => {
  const value = costUnit === 'pence' ? pounds * 100 : pounds;
  return precision === 'zero' ? Math.round(value) : Math.round(value * 100) / 100;
};

const categories = ['entertainment', 'appliances', 'heating', 'hotwater', 'lighting', 'cooking'] as const;
/**
 * The shares of one fuel add up to 1, so its categories make up the fuel's total apart from
 * rounding. Keep that when changing one. An unused category needs its 0, because the schema allows
 * no null there.
 */
const shares: Record<Fuel, Record<(typeof categories)[number], number>> = {
  gas: { entertainment: 0, appliances: 0, heating: 0.62, hotwater: 0.26, lighting: 0, cooking: 0.12 },
  electricity: { entertainment: 0.18, appliances: 0.34, heating: 0.08, hotwater: 0.06, lighting: 0.14, cooking: 0.2 },
};

/**
 * Figures are functions, because GraphQL calls a function found on the object with the field's own
 * arguments; that is how the unit and precision reach `money`. A gas cost of 50 pounds gives 50 ×
 * 0.62 = 31 for heating.
 */
const fuelBreakdown = (fuel: Fuel, total: FuelTotal) => {
  const entry: Record<string, unknown> = { exists: !total.empty };
  for (const category of categories) {
    const share = shares[fuel][category];
    entry[category] = {
      energy: () => Math.round(total.energy * share * 1000) / 1000,
      cost: (args: Money) => money(total.cost * share, args),
    };
  }
  return entry;
};

/** The premise the customer's insights are about: the one of the first smart account. */
const premiseOf = (persona: Persona): string | undefined => {
  // A closed account, or one without a smart meter, is passed over. If none is left the first
  // premise is taken, and the result is undefined only when there is none either.
  const smart = persona.energyAccounts.find(
    (account) =>
      account.status === 'open' &&
      persona.meters.some((meter) => meter.energyAccountId === account.id && meter.isSmartMeter),
  );
  return smart?.premiseId ?? persona.premises[0]?.id;
};

const monthOf = (ms: number) => bucketStart(ms, 'monthly');

/**
 * `month` has to be the first instant of a month, since it is both the start of the sum and the
 * `periodFrom` sent back.
 */
const budgetOf = (persona: Persona, month: number, target: number, at: number) => {
  const end = bucketEnd(month, 'monthly');
  // Adds up usage no further than the last day with data, so the current month's total covers the
  // days so far.
  const totals = FUELS.map((fuel) => usageBetween(persona, fuel, month, Math.min(end, lastDataDay(at)), at));
  const totalCost = Math.round((totals[0].cost + totals[1].cost) * 100) / 100;
  const lastRead = (fuel: Fuel) => {
    const start = dataStarts(persona, at)[fuel];
    const last = Math.min(end, lastDataDay(at));
    return start !== undefined && start <= last ? last + DAY_MS - 1 : null;
  };
  // Progress is a percentage with two decimals and can pass 100: 32.50 spent of 65 gives 50. Days
  // remaining count today: at noon on 10 April, 20.5 days are left, which becomes 21, and a past
  // month gives 0.
  return {
    target,
    periodFrom: month,
    periodTo: end,
    totalCost,
    totalEnergy: Math.round((totals[0].energy + totals[1].energy) * 1000) / 1000,
    progress: Math.round((totalCost / target) * 10000) / 100,
    daysRemaining: Math.max(0, Math.ceil((end + 1 - Math.max(at, month)) / DAY_MS)),
    lastGasReadDate: lastRead('gas'),
    lastElectricityReadDate: lastRead('electricity'),
  };
};

/**
 * Targets are keyed by the ISO text of their month's start. A map made here is stored before it is
 * returned, so what a mutation sets on it is kept.
 */
const budgetsOf = ({ store, persona }: Context) => {
  const state = connectedHomeState(store);
  let budgets = state.budgets.get(persona.key);
  if (!budgets) {
    budgets = new Map();
    state.budgets.set(persona.key, budgets);
  }
  return budgets;
};

/**
 * Null means the fuel has no data, or none before today. The last data day is given by its start,
 * so a day less one millisecond is added to reach its end.
 */
const inRange = (persona: Persona, at: number) => (fuel: Fuel) => {
  const start = dataStarts(persona, at)[fuel];
  const last = lastDataDay(at);
  return start === undefined || start > last ? null : [{ from: start, to: last + DAY_MS - 1 }];
};

/**
 * GraphQL has already checked these against the schema: DateTime arguments are numbers here and
 * enumeration values are their names, which is what the casts below rely on.
 */
type Args = Record<string, unknown>;

/** The query's root fields; each receives its arguments and the request's customer. */
export const queryRoot = {
  consumptionDates: (_args: Args, { store, persona }: Context) => {
    const range = inRange(persona, now(store));
    return { gas: range('gas'), electricity: range('electricity') };
  },

  consumptionPeriod: ({ granularity, from, to }: Args, { store, persona }: Context) => {
    try {
      // An empty fuel gets null figures, not zeros, so the client can tell missing data from no
      // usage; the total is empty only when both fuels are.
      return periodsBetween(persona, granularity as Granularity, from as number, to as number, now(store)).map(
        (period) => ({
          total_empty: period.gas.empty && period.electricity.empty,
          gas_empty: period.gas.empty,
          electricity_empty: period.electricity.empty,
          gas_cost: period.gas.empty ? null : period.gas.cost,
          gas_energy: period.gas.empty ? null : period.gas.energy,
          electricity_cost: period.electricity.empty ? null : period.electricity.cost,
          electricity_energy: period.electricity.empty ? null : period.electricity.energy,
          period_from: period.from,
          period_to: period.to,
        }),
      );
    } catch (error) {
      // Passes the reason on, such as a range that ends before it starts. The field may not be
      // null, so its failure empties the whole answer and the request ends in a 400.
      throw new GraphQLError((error as Error).message);
    }
  },

  currentBillPeriod: (_args: Args, { store, persona }: Context) => {
    const at = now(store);
    const starts = dataStarts(persona, at);
    // A customer without usage data for either fuel gets an empty list, whatever accounts there
    // are.
    if (Object.keys(starts).length === 0) return [];
    const quarterly = QUARTERLY.includes(persona.key);
    return persona.energyAccounts
      .filter(
        (account) =>
          account.status === 'open' &&
          persona.meters.some((meter) => meter.energyAccountId === account.id && meter.isSmartMeter),
      )
      .map((account) => {
        // The period starts as many months before the next bill as it lasts: a bill due on 15
        // March 2026 starts on 15 February when monthly and on 15 December 2025 when quarterly.
        const next = new Date(account.nextBillDate);
        const months = quarterly ? 3 : 1;
        return {
          from: Date.UTC(next.getUTCFullYear(), next.getUTCMonth() - months, next.getUTCDate()),
          frequency: quarterly ? 'quarterly' : 'monthly',
          accountNumber: account.id,
          contractId: persona.energyContracts.find((contract) => contract.energyAccountId === account.id)?.id ?? null,
          fuel: account.classification,
        };
      });
  },

  breakdownData: ({ granularity, from }: Args, { store, persona }: Context) => {
    const at = now(store);
    const range = breakdownRange(persona, at);
    if (!range || WITHOUT_BREAKDOWN.includes(persona.key)) return null;
    // Any instant inside the month or day will do as `from`; it is moved back to the start before
    // it is compared or summed.
    const start = bucketStart(from as number, granularity as Granularity);
    const end = bucketEnd(start, granularity as Granularity);
    // Only the end of the range is checked here. A month before the data began is caught further
    // down, when both fuels turn out empty.
    if (start > range.to) return null;
    // Kept as a flag and applied only when the answer is built, so that this month passes the
    // check for empty usage and comes back as an object with `exists: false` instead of null.
    const missing = BREAKDOWN_LAGS.includes(persona.key) && start === monthsBack(at, MISSING_DATA_MONTHS_BACK);
    const gas = usageBetween(persona, 'gas', start, end, at);
    const electricity = usageBetween(persona, 'electricity', start, end, at);
    if (gas.empty && electricity.empty) return null;
    return {
      from: start,
      to: end,
      totalCost: (args: Money) => money(gas.cost + electricity.cost, args),
      gas: fuelBreakdown('gas', missing ? { ...gas, empty: true } : gas),
      electricity: fuelBreakdown('electricity', missing ? { ...electricity, empty: true } : electricity),
    };
  },

  // Leaves out the same customers as `breakdownData` and uses the same range, so the summary does
  // not offer a month that is refused for lying past the end.
  breakdownSummary: (_args: Args, { store, persona }: Context) =>
    WITHOUT_BREAKDOWN.includes(persona.key) ? null : (breakdownRange(persona, now(store)) ?? null),

  budgets: ({ from, to }: Args, context: Context) => {
    const at = now(context.store);
    // A `from` in the middle of a month still includes that month, because targets are compared by
    // their month's start.
    const first = monthOf(from as number);
    // The map keeps the order in which targets were set, so they are sorted by month before they
    // are returned.
    return [...budgetsOf(context).entries()]
      .map(([month, target]) => [Date.parse(month), target] as const)
      .filter(([month]) => month >= first && month <= (to as number))
      .sort(([a], [b]) => a - b)
      .map(([month, target]) => budgetOf(context.persona, month, target, at));
  },

  currentBudget: (_args: Args, context: Context) => {
    const at = now(context.store);
    const month = monthOf(at);
    // The key must be written exactly as the mutations write it, or a stored target would not be
    // found.
    const target = budgetsOf(context).get(new Date(month).toISOString());
    return target === undefined ? [] : [budgetOf(context.persona, month, target, at)];
  },

  premise: (_args: Args, context: Context) => {
    const premiseId = premiseOf(context.persona);
    // Null until a profile is stored for the premise, even when the customer has one.
    return premiseId ? (connectedHomeState(context.store).homeProfiles.get(premiseId) ?? null) : null;
  },

  latestReads: (_args: Args, { store, persona }: Context) => {
    const at = now(store);
    // Half past eleven in the evening, UTC, on the last day with data; null for a customer without
    // data.
    return Object.keys(dataStarts(persona, at)).length === 0 ? null : { when: lastDataDay(at) + 23.5 * 3600 * 1000 };
  },
};

/**
 * Works on the same maps as the query's functions, so a saved target or profile needs no further
 * step to become readable.
 */
export const mutationRoot = {
  setCurrentBudget: ({ target }: Args, context: Context) => {
    // The schema guarantees a whole number but not its range. The lower bound also keeps
    // `budgetOf` from dividing by zero when it works out the progress.
    if (typeof target !== 'number' || target < 1 || target > 100000) {
      throw new GraphQLError('target must be a whole number of pounds from 1 to 100000');
    }
    // Setting a target again in the same month replaces the earlier one; other months are
    // untouched.
    budgetsOf(context).set(new Date(monthOf(now(context.store))).toISOString(), target);
    return { success: true };
  },

  // `delete` tells whether a target was there, so a second removal answers `success: false`.
  removeCurrentBudget: (_args: Args, context: Context) => ({
    success: budgetsOf(context).delete(new Date(monthOf(now(context.store))).toISOString()),
  }),

  premise: (args: Args, context: Context) => {
    const premiseId = premiseOf(context.persona);
    if (!premiseId) throw new GraphQLError('The customer has no premise');
    // The arguments carry the seven answers under the profile's own member names, so they are
    // spread in as they are. Saving again replaces the whole profile, its creation date included.
    const profile: HomeProfile = {
      premiseId,
      ...(args as Omit<HomeProfile, 'premiseId' | 'createdDate'>),
      createdDate: new Date(now(context.store)).toISOString(),
    };
    connectedHomeState(context.store).homeProfiles.set(premiseId, profile);
    return { premiseId };
  },
};
