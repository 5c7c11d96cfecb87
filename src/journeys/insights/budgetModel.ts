// The figures behind the budget screens and widgets: default target, ring, summary and status card.
import { formatLondon, londonDate, utcDate, type DateInput } from '@/app/utils';
import { colors } from '@/components/theme/colors';

import { budgetStrings } from './texts';

import type { Budget, ConsumptionPeriod } from './consumptionRecords';

// ---- Set-target screen ----

export type PickerEntry = { value: string; label: string };

/** £1000 down to £5 in steps of £5. */
export const budgetPickerValues = (): PickerEntry[] =>
  Array.from({ length: 200 }, (_unused, index) => {
    // Index 0 gives 1000 and index 199 gives 1000 - 995 = 5, so the length of 200 is what ends the
    // list at £5; one more entry would offer £0. The value has no pound sign, so a default of "45"
    // from getDefaultTarget equals the entry's value exactly.
    const value = String(1000 - index * 5);
    return { value, label: `£${value}` };
  });

/**
 * A missing period, cost or fuel counts as 0, so callers can add and format without checks. Where
 * "nothing spent" must differ from 0, getCurrentTotalSpend is used instead.
 */
const costOf = (period: ConsumptionPeriod | undefined) => (period?.cost?.gas ?? 0) + (period?.cost?.electricity ?? 0);

/** The current target, else the first period's spend raised to the next £5, else "5". */
export const getDefaultTarget = (
  currentTarget: number | undefined,
  consumption: readonly ConsumptionPeriod[] | undefined,
): string => {
  // A target of 0 counts as none and falls through to the spend.
  if (currentTarget) return String(currentTarget);
  const first = consumption?.[0];
  if (first) {
    // A spend of 42.10 gives 8.42, raised to 9, so "45"; a spend of exactly 45 stays "45".
    const rounded = 5 * Math.ceil(costOf(first) / 5);
    // A period without spend rounds to 0, which is no usable target, so it takes the "5" below.
    if (rounded > 0) return String(rounded);
  }
  return '5';
};

/** The last two periods, newest first. */
export const getRecentSpend = (consumption: readonly ConsumptionPeriod[] | undefined): ConsumptionPeriod[] =>
  (consumption ?? []).slice(-2).reverse();

export type RecentSpendRow = { month: string; cost: string };

/**
 * Rows keep the order they are given, so the result of getRecentSpend lists the newest month
 * first. A period without costs reads "£0.00".
 */
export const recentSpendRows = (periods: readonly ConsumptionPeriod[]): RecentSpendRow[] =>
  periods.map((period) => ({
    month: formatLondon(period.period_from, 'MMMM YYYY'),
    cost: `£${costOf(period).toFixed(2)}`,
  }));

// ---- Progress ring ----

/** The progress drawn on the ring: past 100 it starts round again. */
export const calculateProgress = (progress: number | undefined): number => {
  // Undefined and 0 both draw an empty ring.
  if (!progress) return 0;
  // 100 is kept as it is, because 100 % 100 would empty the ring just when the budget is used up.
  // 130 becomes 30, and 200 becomes 0.
  return progress <= 100 ? progress : progress % 100;
};

/**
 * Lengths and positions share the unit of the size passed in, measured from the corner of a square
 * of that size.
 */
export type RingFigures = {
  strokeWidth: number;
  radius: number;
  centre: number;
  circumference: number;
  trackStroke: string;
  trackFill: string;
  arcStroke: string;
  dashOffset: number;
  pointer: { x: number; y: number; radius: number; fill: string; stroke: string; strokeWidth: number };
};

const POINTER_OUTLINE = 'rgba(255, 255, 255, 0.4)';

/**
 * The ring before its quarter turn anticlockwise: the arc starts at three o'clock and runs
 * clockwise. Colours follow the unwrapped progress, the arc the wrapped one.
 */
export const progressCircleFigures = (size: number, progress: number | undefined): RingFigures => {
  // The unwrapped value is kept for the colours: 30 and 130 both draw an arc of 30, and only this
  // tells them apart.
  const spent = progress ?? 0;
  const wrapped = calculateProgress(progress);
  const strokeWidth = 0.02 * size;
  // The factor 0.8 leaves room for the pointer. With size 100 the stroke is 2 and the radius 0.8 *
  // 49 = 39.2; the pointer (radius 1.96, outline 3.92 wide) then reaches 43.12 from the centre,
  // inside the 50 available.
  const radius = 0.8 * (size / 2 - strokeWidth / 2);
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Radians, as Math.cos and Math.sin need. At 25 the angle is a quarter turn, which puts the
  // pointer straight below the centre, since y grows downwards.
  const angle = (2 * Math.PI * wrapped) / 100;
  // The track stands for the rounds already completed: blue in the first, white from 100, red from
  // 200. At 200 the wrapped arc is empty, so the red comes from the track alone.
  let trackStroke: string = colors.qlBlue;
  if (spent >= 200) trackStroke = colors.qlRed;
  else if (spent >= 100) trackStroke = colors.white;
  // The dash offset is the part of the circumference left undrawn: three quarters of it at 25,
  // none at 100. At exactly 100 the arc is still white while the pointer is already red, because
  // the arc changes only past 100.
  return {
    strokeWidth,
    radius,
    centre,
    circumference,
    trackStroke,
    trackFill: colors.darkBackground,
    arcStroke: spent > 100 ? colors.qlRed : colors.white,
    dashOffset: circumference * (1 - wrapped / 100),
    pointer: {
      x: centre + radius * Math.cos(angle),
      y: centre + radius * Math.sin(angle),
      radius: radius / 20,
      fill: spent >= 100 ? colors.qlRed : colors.white,
      stroke: POINTER_OUTLINE,
      strokeWidth: radius / 10,
    },
  };
};

// ---- Spend summary ----

export const budgetSummaryTitle = (fuelType: string | undefined): string => {
  // The three values matched are those fuelTypeOfPeriod can return; anything else, undefined
  // included, gives an empty title.
  if (fuelType === 'dual') return budgetStrings.summary.dual;
  if (fuelType === 'gas') return budgetStrings.summary.gas;
  if (fuelType === 'electricity') return budgetStrings.summary.electricity;
  return '';
};

/**
 * Only undefined and null mean no spend; a spend of 0 reads "0.00".
 */
export const budgetSummaryAmount = (spend: number | undefined | null): string =>
  spend === undefined || spend === null ? budgetStrings.summary.noSpend : spend.toFixed(2);

export type TargetStatus =
  | { kind: 'overspent'; text: string; amount: string }
  | { kind: 'left'; amount: string; text: string }
  | { kind: 'noTarget'; text: string };

/** The line under the amount: over, left, or no target; nothing without a spend. */
export const getTargetStatus = (
  spend: number | undefined | null,
  target: number | undefined | null,
): TargetStatus | undefined => {
  // Tested before the target, so a missing spend gives no line even when there is no target
  // either.
  if (spend === undefined || spend === null) return undefined;
  if (!target) return { kind: 'noTarget', text: budgetStrings.summary.noTarget };
  if (target > 0 && spend > target) {
    return { kind: 'overspent', text: budgetStrings.summary.overspent, amount: (spend - target).toFixed(2) };
  }
  // A spend equal to the target ends here and reads "0.00 " left. Unlike the overspent amount,
  // this one carries a trailing space.
  return { kind: 'left', amount: `${(target - spend).toFixed(2)} `, text: budgetStrings.summary.left };
};

// ---- Status card ----

export type StatusCardContents = {
  title: string;
  subtitle?: { amount?: string; text: string };
  icon: 'cross' | 'tick' | 'calendar';
};

export const getContents = (currentBudget: Budget | undefined | null, monthIsOver: boolean): StatusCardContents => {
  const texts = budgetStrings.statusCard;
  if (!currentBudget) return { title: texts.noBudget, icon: 'cross' };
  // A running month shows only its remaining days; cost and target are compared once the month is
  // over.
  if (!monthIsOver) {
    return {
      title: `${currentBudget.daysRemaining}${texts.daysLeft}`,
      subtitle: { text: texts.running },
      icon: 'calendar',
    };
  }
  const { totalCost, target } = currentBudget;
  if (totalCost > target) {
    return {
      title: texts.missed,
      subtitle: { amount: (totalCost - target).toFixed(2), text: texts.over },
      icon: 'cross',
    };
  }
  if (totalCost < target) {
    return {
      title: texts.onTrack,
      subtitle: { amount: (target - totalCost).toFixed(2), text: texts.under },
      icon: 'tick',
    };
  }
  // Both comparisons above are strict, so a cost exactly on target arrives here: on track, with no
  // amount and an empty text.
  return { title: texts.onTrack, subtitle: { text: '' }, icon: 'tick' };
};

// ---- Target label ----

export const Target = { Add: 'Add', Edit: 'Edit' } as const;
export type TargetKind = (typeof Target)[keyof typeof Target];

export type TargetLabel =
  { kind: 'add' } | { kind: 'target'; amount: string; editable: boolean; showsEdit: boolean } | { kind: 'empty' };

/**
 * The pence are appended as text, so 80 reads "80.00 "; this relies on a whole-pound target. The
 * label can be editable without a press handler, but the edit hint needs both.
 */
export const targetLabel = (target: number | undefined, canModify: boolean, hasOnPress: boolean): TargetLabel => {
  if (target)
    return { kind: 'target', amount: `${target}.00 `, editable: canModify, showsEdit: hasOnPress && canModify };
  return canModify ? { kind: 'add' } : { kind: 'empty' };
};

/** What a press of the label reports, if anything. */
export const targetPressKind = (target: number | undefined, canModify: boolean, hasOnPress: boolean) =>
  hasOnPress && canModify ? (target ? Target.Edit : Target.Add) : undefined;

// ---- Spend screen ----

/** The fuels a period has data for: "dual", one of them, or none. */
export const fuelTypeOfPeriod = (period: ConsumptionPeriod | undefined): 'dual' | 'gas' | 'electricity' | undefined => {
  if (!period) return undefined;
  if (period.gas_empty && !period.electricity_empty) return 'electricity';
  if (period.electricity_empty && !period.gas_empty) return 'gas';
  if (!period.gas_empty && !period.electricity_empty) return 'dual';
  // Reached only when both fuels are flagged empty. A period with neither flag set has already
  // counted as dual.
  return undefined;
};

/**
 * Matches the exact instant rather than the calendar month, so the selected month has to be the
 * same UTC moment as the budget's periodFrom. With duplicates the first one wins.
 */
export const monthBudgetOf = (budgets: readonly Budget[] | undefined, selectedMonth: DateInput): Budget | undefined => {
  const month = utcDate(selectedMonth ?? undefined).valueOf();
  return (budgets ?? []).find((budget) => utcDate(budget.periodFrom).valueOf() === month);
};

/**
 * Zero for both fuels becomes undefined, so the summary shows its no-spend text and
 * getTargetStatus gives no line.
 */
const getCurrentTotalSpend = (period: ConsumptionPeriod | undefined): number | undefined => {
  const gas = period?.cost?.gas ?? 0;
  const electricity = period?.cost?.electricity ?? 0;
  return gas === 0 && electricity === 0 ? undefined : gas + electricity;
};

/** The budget's own total when it has one, else the consumption's. */
export const spendShown = (budget: Budget | undefined, period: ConsumptionPeriod | undefined): number | undefined =>
  budget?.totalCost ? budget.totalCost : getCurrentTotalSpend(period);

/**
 * A cost of 96 against a target of 80 gives 120, which calculateProgress later wraps to 20. A
 * target of 0 gives 0 instead of a division by zero.
 */
export const ringProgress = (budget: Budget | undefined): number =>
  budget && budget.target ? (100 * budget.totalCost) / budget.target : 0;

/**
 * Without a budget the month counts as not over.
 */
export const isMonthOver = (budget: Budget | undefined): boolean => !!budget && budget.daysRemaining === 0;

/** The month shown (a UTC month start) against this month in London. */
export const isCurrentMonth = (selectedMonth: DateInput, now: DateInput = undefined): boolean =>
  utcDate(selectedMonth ?? undefined).format('YYYY-MM') === londonDate(now ?? undefined).format('YYYY-MM');
