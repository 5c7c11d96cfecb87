/*
 * Builds the log records for presses and page views on the insights screens; it returns them and
 * sends nothing itself. Control presses go through `cta`, which puts one pipe-separated
 * description under a fixed payload key, while page events carry names of their own. A builder
 * with nothing to report returns `undefined`, so its caller has to check before logging.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { customTime, insightsFuelType, type InsightsSelection } from '@/app/utils';

const cta = (description: string): Log => ({ name: APP_CTA_EVENT, payload: { [CTA_EVENT_DESCRIPTION]: description } });

/**
 * Changes the first character only, so `monthly` becomes `Monthly`; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// The unit flags never enter these events: a £/kWh press names the fuel in force.
export const analysisValueChange = (flags: InsightsSelection): Log =>
  cta(`analysis|controlTab|${insightsFuelType(flags)}|selected`);

export const categoriesValueChange = (flags: InsightsSelection): Log =>
  cta(`categories|controlTab|${insightsFuelType(flags)}|selected`);

/**
 * The press argument is ignored but keeps `granularity` in second place; `daily` gives
 * `nextDaily`.
 */
const increaseDate = (_press: unknown, granularity: string): Log =>
  cta(`analysis|button|next${capitalised(granularity)}|selected`);

const decreaseDate = (_press: unknown, granularity: string): Log =>
  cta(`analysis|button|prev${capitalised(granularity)}|selected`);

/**
 * Takes no state, so ticking and clearing the box give the same event.
 */
export const toggleCheckBox = (): Log => cta('analysis|checkbox|showPreviousYear|selected');

/** The event a stepper press sends before stepping; a stepper without a granularity sends none. */
export const dateStepEvent = (direction: 1 | -1, granularity: string | undefined): Log | undefined => {
  // An empty granularity counts as none, or the event would name a bare `next` or `prev`.
  if (!granularity) return undefined;
  return direction === 1 ? increaseDate(undefined, granularity) : decreaseDate(undefined, granularity);
};

// ---- Budgets ----

const showAlertCancelable = (): Log => cta('setBudgetTarget|button|removeTarget|selected');

/**
 * Matches the button's exact wording: a label other than `Change Target` is logged as `setTarget`,
 * so rewording the button means changing this too.
 */
export const onSetTarget = (label: string): Log =>
  cta(`setBudgetTarget|button|${label === 'Change Target' ? 'changeTarget' : 'setTarget'}|selected`);

const onPressShowHelp = (): Log => cta('showBudget|contextualHelp|pressed');

const updateMonth = (): Log => cta('insightsHome|button|showBudgetSpend|selected');

/**
 * Only the exact text `Add` gives `addTarget`; other kinds count as an edit.
 */
export const editTarget = (kind: string): Log =>
  cta(`showBudgetSpend|button|${kind === 'Add' ? 'add' : 'edit'}Target|selected`);

/** An account card pressed on the mixed-meter hub; elsewhere the cards send nothing. */
export const onPressEnergyInsightsHubLink = (
  index: number,
  accounts: readonly { classification?: string }[] | undefined,
  fromUsageTab?: boolean,
): Log | undefined => {
  if (!fromUsageTab) return undefined;
  // Keeps the part before the first hyphen, in lower case: `Gas-X` gives `gas`. A missing list,
  // entry or classification leaves the word empty, and the event is still returned.
  const word = (accounts?.[index]?.classification ?? '').split('-')[0].toLowerCase();
  return cta(`mixEnergyInsightsHub|contentCard|${word}|selected`);
};

/** The one collection the insights screens take their builders from. */
export const insightsAnalytics = {
  analysisValueChange,
  increaseDate,
  decreaseDate,
  toggleCheckBox,
  categoriesValueChange,
  showAlertCancelable,
  onSetTarget,
  onPressShowHelp,
  updateMonth,
  editTarget,
  onPressEnergyInsightsHubLink,
};

export const onNavigateToBreakDown = (): Log => ({
  name: 'ktr.mhp.editEndNoChange',
  payload: { stepNum: 'edit ended with no changes' },
});

// ---- Non-smart and mixed-meter usage ----

const MIX_ENERGY_INSIGHTS_HUB = 'mix energy insights hub';

/**
 * Shared by several events, so each spreads it into a new payload instead of handing out this
 * object.
 */
const INSIGHTS_PAGE = { pageType: 'insights', contentGroup: 'insights' };

const logContextData = (at: number = Date.now()) => ({ ...INSIGHTS_PAGE, customTime: customTime(at) });

/**
 * `||` lets an empty classification fall back as well: `''` with `combined` ends in `-combined`.
 */
export const nonSmartInsightsHome = (classification: string | undefined, initialEnergyType: string): Log => ({
  name: `non smart analytics-${classification || initialEnergyType}`,
  payload: { ...INSIGHTS_PAGE },
});

export const energySelect = (fuel: string): Log => cta(`nonSmartAnalysis|controlTab|${fuel}|selected`);

/**
 * The default is read at each call; pass an instant to get a repeatable `customTime`.
 */
export const semiSmartUsage = (at: number = Date.now()): Log => ({
  name: MIX_ENERGY_INSIGHTS_HUB,
  payload: logContextData(at),
});
