// The GraphQL documents of the consumption API. Values go into the document text itself, so each
// passes its kind's check first: a value that fails is never written and the document is not made.
import { utcDate, type DateInput } from '@/app/utils';

import { GRANULARITIES, type Granularity, type HomeProfileAnswers } from './consumptionRecords';
import { HOME_PROFILE_QUESTIONS, homeProfileServiceValues } from './homeProfileModel';

/** A value that cannot go into a document; no request is sent for it. */
export class DocumentValueError extends Error {
  constructor(message: string) {
    super(message);
    // A subclass otherwise inherits the name Error, so logs would not tell this failure from
    // others.
    this.name = 'DocumentValueError';
  }
}

/** An instant as quoted ISO 8601 text in UTC with milliseconds, re-rendered from a valid date. */
const writeInstant = (value: DateInput): string => {
  // Undefined, null and empty text are not handed to utcDate; they leave date undefined, so the
  // check below turns them down with the same error as an invalid date.
  const date = value === undefined || value === null || value === '' ? undefined : utcDate(value);
  if (!date?.isValid()) throw new DocumentValueError('A date in the document is not a valid date');
  return `"${date.toISOString()}"`;
};

const isWord = <W extends string>(value: unknown, allowed: readonly W[]): value is W =>
  allowed.some((word) => word === value);

/**
 * Returns the value itself, narrowed to the list's type, to stand unquoted in the document as
 * GraphQL enum words do. The match is exact: 'Monthly' fails against GRANULARITIES.
 */
const writeWord = <W extends string>(value: unknown, allowed: readonly W[], what: string): W => {
  if (!isWord(value, allowed)) {
    throw new DocumentValueError(`${what} is not one of its enumeration's words`);
  }
  return value;
};

const writeGranularity = (value: unknown): Granularity => writeWord(value, GRANULARITIES, 'The granularity');

/** Whole pounds only: digits, no fraction, no sign. */
const writeWholeNumber = (value: unknown): string => {
  // Digit text becomes a number: '75' and '075' both end as 75. Empty text or '7.5' stays text and
  // fails the typeof test below. The safe-integer bound turns down digit runs a number cannot hold
  // exactly, such as '9007199254740993', and keeps String from writing an exponent.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw new DocumentValueError('The budget target is not a whole number');
  }
  return String(number);
};

/**
 * parseConsumptionPeriod reads these flat names and nests them, gas_cost becoming cost.gas. A name
 * dropped here raises no error there: its figure would read 0, its flag false and its date
 * invalid.
 */
const consumptionPeriodFields = `total_empty
    gas_empty
    electricity_empty
    gas_cost
    gas_energy
    electricity_cost
    electricity_energy
    period_from
    period_to`;

const category = (name: string) => `${name} {
        energy(energyUnit:kwh)
        cost(costUnit:pounds, precision: zero)
      }`;
/**
 * The six names match the members of FuelBreakdown and must be kept in step with it, because
 * isBreakdown checks only that the answer is a record, not that a category is in it.
 */
const fuelBreakdown = (fuel: string) => `${fuel} {
      ${['entertainment', 'appliances', 'heating', 'hotwater', 'lighting', 'cooking'].map(category).join('\n      ')}
      exists
    }`;

const budgetFields = `target
    periodFrom
    periodTo
    totalCost
    totalEnergy
    progress
    daysRemaining
    lastGasReadDate
    lastElectricityReadDate`;

const premiseFields = `premiseId
    buildingType
    buildingAge
    bedrooms
    occupants
    heatingFuel
    waterFuel
    cookingFuel
    createdDate`;

// Root members with their selections, so the base document reuses each document's own.
const consumptionDatesMember = `consumptionDates {
    gas { from to }
    electricity { from to }
  }`;
/**
 * If one of the three arguments fails its check, the throw comes while the text is being built, so
 * no part of the member is returned.
 */
const consumptionPeriodMember = (granularity: unknown, from: DateInput, to: DateInput) =>
  `consumptionPeriod(granularity: ${writeGranularity(granularity)}, from: ${writeInstant(from)}, to: ${writeInstant(to)}) {
    ${consumptionPeriodFields}
  }`;
const billPeriodMember = `currentBillPeriod {
    from
    frequency
    accountNumber
    contractId
    fuel
  }`;
const breakdownSummaryMember = `breakdownSummary {
    from
    to
  }`;
const currentBudgetMember = `currentBudget {
    ${budgetFields}
  }`;
const premiseMember = `premise {
    ${premiseFields}
  }`;

const query = (...members: string[]) => `query {\n  ${members.join('\n  ')}\n}`;

export const consumptionDatesDocument = () => query(consumptionDatesMember);

export const consumptionPeriodDocument = (granularity: unknown, from: DateInput, to: DateInput) =>
  query(consumptionPeriodMember(granularity, from, to));

export const billPeriodDocument = () => query(billPeriodMember);

/**
 * The default stands in only for an undefined granularity; null reaches the check and throws.
 */
export const breakdownDocument = (from: DateInput, granularity: unknown = 'monthly') =>
  query(`breakdownData(granularity: ${writeGranularity(granularity)}, from: ${writeInstant(from)}) {
    from
    to
    totalCost(costUnit:pounds, precision: zero)
    ${fuelBreakdown('gas')}
    ${fuelBreakdown('electricity')}
  }`);

export const breakdownSummaryDocument = () => query(breakdownSummaryMember);

export const budgetsDocument = (from: DateInput, to: DateInput) =>
  query(`budgets(from: ${writeInstant(from)}, to: ${writeInstant(to)}) {
    ${budgetFields}
  }`);

export const currentBudgetDocument = () => query(currentBudgetMember);

/**
 * All six members go out as one query, so a bad date or granularity in period stops the other five
 * from being asked as well. currentBaseDataConsumptionPeriod returns an object of this shape.
 */
export const baseDocument = (period: { granularity: unknown; fromDate: DateInput; toDate: DateInput }) =>
  query(
    premiseMember,
    breakdownSummaryMember,
    currentBudgetMember,
    billPeriodMember,
    consumptionDatesMember,
    consumptionPeriodMember(period.granularity, period.fromDate, period.toDate),
  );

export const setBudgetDocument = (target: unknown) =>
  `mutation {\n  setCurrentBudget(target: ${writeWholeNumber(target)}) {\n    success\n  }\n}`;

export const removeBudgetDocument = () => 'mutation {\n  removeCurrentBudget {\n    success\n  }\n}';

export const savePremiseDocument = (profile: Partial<HomeProfileAnswers>) => {
  // The mutation takes the seven answers in the questions' own order.
  const args = HOME_PROFILE_QUESTIONS.map((question) => {
    const allowed: readonly string[] = homeProfileServiceValues[question];
    // The question doubles as the argument's name. Although the parameter is Partial, an answer
    // left out is undefined, matches no word and throws, so the mutation is never made with a
    // question missing.
    return `${question}: ${writeWord(profile[question], allowed, `The answer of ${question}`)}`;
  });
  return `mutation {\n  premise(${args.join(', ')}) {\n    premiseId\n  }\n}`;
};

export const premiseDocument = () => query(premiseMember);

export const latestReadsDocument = () => query('latestReads {\n    when\n  }');
