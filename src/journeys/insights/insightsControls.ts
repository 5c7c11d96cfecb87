// The rules of the fuel/unit tab and the period stepper; periods step in UTC, titles read in London.
import { formatLondon, utcDate, type DateInput, type Dayjs } from '@/app/utils';

// ---- Fuel and unit tab ----

export type ControlFlags = {
  isCombinedSelected: boolean;
  isGasSelected: boolean;
  isElecSelected: boolean;
  isGBPSelected: boolean;
  isKWHSelected: boolean;
};

export const initialControlFlags: ControlFlags = {
  isCombinedSelected: true,
  isGasSelected: false,
  isElecSelected: false,
  isGBPSelected: true,
  isKWHSelected: false,
};

export type ControlPress = 'combined' | 'gas' | 'electricity' | 'pound' | 'energy';
export type Availability = { isGasAvailable?: boolean; isElecAvailable?: boolean };

/** The new flags and whether the owner hears of them; an unchanged selection reports nothing. */
export type ControlOutcome = { flags: ControlFlags; report?: ControlFlags };

const sameFlags = (a: ControlFlags, b: ControlFlags) =>
  a.isCombinedSelected === b.isCombinedSelected &&
  a.isGasSelected === b.isGasSelected &&
  a.isElecSelected === b.isElecSelected &&
  a.isGBPSelected === b.isGBPSelected &&
  a.isKWHSelected === b.isKWHSelected;

const outcome = (before: ControlFlags, after: ControlFlags): ControlOutcome =>
  sameFlags(before, after) ? { flags: before } : { flags: after, report: after };

const withFuel = (flags: ControlFlags, fuel: 'combined' | 'gas' | 'electricity'): ControlFlags => ({
  ...flags,
  isCombinedSelected: fuel === 'combined',
  isGasSelected: fuel === 'gas',
  isElecSelected: fuel === 'electricity',
});

export const pressControl = (
  flags: ControlFlags,
  press: ControlPress,
  { isGasAvailable = true, isElecAvailable = true }: Availability = {},
): ControlOutcome => {
  switch (press) {
    case 'combined':
      return outcome(flags, withFuel(flags, 'combined'));
    case 'gas':
      return isGasAvailable ? outcome(flags, withFuel(flags, 'gas')) : { flags };
    case 'electricity':
      return isElecAvailable ? outcome(flags, withFuel(flags, 'electricity')) : { flags };
    // Either unit button swaps the unit, even the one already selected.
    case 'pound':
    case 'energy':
      return outcome(flags, { ...flags, isGBPSelected: !flags.isGBPSelected, isKWHSelected: !flags.isKWHSelected });
    default:
      return { flags };
  }
};

/** The tab following its owner's fuel; the unit stays as it is. */
export const followEnergySelected = (flags: ControlFlags, energySelected: string | undefined): ControlOutcome => {
  if (energySelected === 'gas') return outcome(flags, withFuel(flags, 'gas'));
  if (energySelected === 'elec' || energySelected === 'electricity') {
    return outcome(flags, withFuel(flags, 'electricity'));
  }
  return outcome(flags, withFuel(flags, 'combined'));
};

// ---- Period stepper ----

export type StepGranularity = 'day' | 'week' | 'month' | 'year';
export type DateRangeChange = { granularity?: string; dateFrom: Date; dateTo: Date };

/** The unit a stepper works in: an absent or unknown granularity steps by months. */
const stepUnit = (granularity: string | undefined): StepGranularity =>
  granularity === 'day' || granularity === 'week' || granularity === 'year' ? granularity : 'month';

// UTC weeks start on Sunday.
const periodStart = (date: DateInput, granularity: string | undefined): Dayjs =>
  utcDate(date ?? undefined).startOf(stepUnit(granularity));
const periodEnd = (date: DateInput, granularity: string | undefined): Dayjs =>
  utcDate(date ?? undefined).endOf(stepUnit(granularity));

/** Where a stepper stands given its owner's date: a week stepper moves back to that week's Sunday. */
export const initialSelectedDate = (initialDate: DateInput, granularity: string | undefined): Date =>
  granularity === 'week' ? periodStart(initialDate, 'week').toDate() : utcDate(initialDate ?? undefined).toDate();

/** One step forward (+1) or back (-1): the new start and what the owner is told. */
export const stepPeriod = (
  selectedDate: DateInput,
  granularity: string | undefined,
  direction: 1 | -1,
): { selectedDate: Date; change: DateRangeChange } => {
  const unit = stepUnit(granularity);
  const moved = utcDate(selectedDate ?? undefined).add(direction, unit);
  const dateFrom = moved.startOf(unit).toDate();
  return { selectedDate: dateFrom, change: { granularity, dateFrom, dateTo: moved.endOf(unit).toDate() } };
};

export const isPreviousDisabled = (
  selectedDate: DateInput,
  granularity: string | undefined,
  minDate?: DateInput,
): boolean =>
  minDate !== undefined &&
  minDate !== null &&
  periodStart(selectedDate, granularity).valueOf() === utcDate(minDate).valueOf();

export const isNextDisabled = (
  selectedDate: DateInput,
  granularity: string | undefined,
  maxDate?: DateInput,
  now: DateInput = undefined,
): boolean => {
  const end = periodEnd(selectedDate, granularity).valueOf();
  if (end === periodEnd(now ?? undefined, granularity).valueOf()) return true;
  return maxDate !== undefined && maxDate !== null && end === utcDate(maxDate).valueOf();
};

const TITLE_FORMATS: Record<StepGranularity, string> = {
  day: 'MMMM D, YYYY',
  week: 'dddd Do MMMM',
  month: 'MMMM YYYY',
  year: 'YYYY',
};

/** The stepper's title: the UTC start of the period written in London. */
export const dateSelectTitle = (selectedDate: DateInput, granularity: string | undefined): string =>
  formatLondon(periodStart(selectedDate, granularity), TITLE_FORMATS[stepUnit(granularity)]);

// ---- Legend swatch ----

export type DashOptions = { dashGap?: number; dashLength?: number };

/** A dashed swatch covers 4 % of the window width with whole dashes. */
export const legendDashes = (windowWidth: number, { dashGap = 1, dashLength = 4 }: DashOptions = {}) => {
  const width = 0.04 * windowWidth;
  return { width, count: Math.ceil(width / (dashGap + dashLength)) };
};
