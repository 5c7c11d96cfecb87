// What the tariff components show, worked out from the records they are given.
import {
  calculateProjectionCosts,
  cleanCurrencyValue,
  cleanPaymentType,
  formatDateDefault,
  formatDateShort,
  getValueToThreeDecimalPlaces,
  londonDate,
  singleAccountType,
  utcDate,
  type Dayjs,
} from '@/app/utils';

import {
  landingCardStrings,
  paymentMethodDisclaimerStrings,
  tariffCardStrings,
  tariffInformationStrings,
} from './texts';

import type { FuelRate, TariffAttributes } from './types';

/**
 * Raises the first letter of each word and leaves the others as they are, so "dual" gives "Dual"
 * but "gAS" gives "GAS". Words are split on single blanks, so double blanks survive, and empty
 * text comes back empty.
 */
export const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The tariff card's fuel line: "Your current Gas tariff for", "Your current Dual fuel tariff for". */
export const tariffCardFuelLine = (classification: string): string =>
  `${tariffCardStrings.fuelContext.start} ${titleCase(classification)} ${
    classification === 'dual' ? tariffCardStrings.fuelContext.endDual : tariffCardStrings.fuelContext.endSingle
  }`;

/**
 * The title may hold a line break, since the landing card's texts are laid out over two lines.
 * switchText is the label of the button that leads on to other tariffs.
 */
export type CardContext = { title: string; copy: string; switchText: string };

/** What the landing card says, from the current tariff's end date alone. */
export const getTariffCardContext = (renewalDate?: string | null, now: Dayjs = utcDate()): CardContext => {
  const { title, copy, buttons } = landingCardStrings;
  // Null, undefined and an empty string all stop here, before the date is parsed, so a missing
  // record reads as unavailable and not as a standard tariff.
  if (!renewalDate) {
    return { title: title.tariffUnavailable, copy: copy.tariffUnavailable, switchText: buttons.switchTextStandard };
  }
  const ends = londonDate(renewalDate);
  // A date that cannot be parsed and one in the year 9999 both mean there is no end to announce,
  // so the standard texts stand in and no such date is printed.
  if (!ends.isValid() || ends.format('YYYY') === '9999') {
    return { title: title.standard, copy: copy.standard, switchText: buttons.switchTextStandard };
  }
  const today = londonDate(now.utc().startOf('day')).format('YYYY-MM-DD');
  // Both sides are compared as year-month-day text, so the time of day in renewalDate has no part
  // in the match.
  if (ends.format('YYYY-MM-DD') === today) {
    return { title: title.today, copy: copy.today, switchText: buttons.switchText };
  }
  // Days before today and days after it both reach this return, as the check above tests equality
  // alone.
  return {
    title: `${title.endDate} ${formatDateDefault(renewalDate)}`,
    copy: copy.endDate,
    switchText: buttons.switchText,
  };
};

/**
 * The fuel of one block. A classification is wider, as it can also be "dual", which stands for two
 * blocks.
 */
export type FuelName = 'electricity' | 'gas';

/** The fuel blocks of the information list, electricity first. */
export const tilFuelBlocks = (classification: string): FuelName[] => {
  // The order of the two pushes is the order on the screen. "dual" passes both tests and gives two
  // blocks, while a classification that matches neither, a capitalised one included, gives an
  // empty list.
  const blocks: FuelName[] = [];
  if (classification === 'electricity' || classification === 'dual') blocks.push('electricity');
  if (classification === 'gas' || classification === 'dual') blocks.push('gas');
  return blocks;
};

/** The total of both fuels' projections a month, two decimals; a missing fuel counts 0. */
export const totalMonthlyProjection = (electricityProjection?: number, gasProjection?: number): string =>
  cleanCurrencyValue(((electricityProjection ?? 0) + (gasProjection ?? 0)) / 12);

/**
 * On a dual tariff the block's fuel picks between the two dual texts. On a single tariff the
 * classification alone decides and fuel is ignored, with anything but "gas" reading the
 * electricity text.
 */
const discountOf = (classification: string, fuel: FuelName, tariff: TariffAttributes) => {
  if (classification === 'dual') {
    return fuel === 'gas' ? tariff.dualGasDiscountDescription : tariff.dualElectricityDiscountDescription;
  }
  return classification === 'gas' ? tariff.gasDiscountDescription : tariff.electricityDiscountDescription;
};

/**
 * The value is a string even when the fact is missing, so whoever draws the rows needs no null
 * check.
 */
export type InformationRow = { heading: string; value: string };

/**
 * Only null and undefined turn into empty text. A 0 or false is kept and shown as "0" or "false",
 * which a plain truth test would drop.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * The formatter is skipped for a missing or empty date, so the row stays blank.
 */
const shortDate = (date?: string) => (date ? formatDateShort(date) : '');

/** The tariff facts of one fuel block, in the order the list shows them. */
export const tariffInformationRows = (
  classification: string,
  fuel: FuelName,
  tariff: TariffAttributes,
  rate: FuelRate,
  paymentType?: string,
): InformationRow[] => {
  const s = tariffInformationStrings;
  // The first register stands for the whole meter and later ones are ignored: registers of 16.5
  // and 99 show 16.500. The optional chain covers both a missing list and an empty one.
  const unitRate = rate.registerRates?.[0]?.unitRate;
  // This one flag steers two rows below, so a tariff shows either its duration and guarantee
  // length or its end date and guarantee date, not a mix.
  const hasDuration = tariff.tariffDuration !== null && tariff.tariffDuration !== undefined;
  // Eleven rows come back whatever is missing, so the order and number of headings stay fixed. The
  // typeof checks let a rate of 0 show as an amount, where a truth test would blank it.
  return [
    { heading: s.supplier, value: text(tariff.supplierName) },
    { heading: s.tariffName, value: text(tariff.displayName) },
    { heading: s.tariffType, value: text(tariff.classification) },
    { heading: s.paymentMethod, value: cleanPaymentType(paymentType ?? '') },
    {
      heading: s.unitRate,
      value: typeof unitRate === 'number' ? `${getValueToThreeDecimalPlaces(unitRate)}${s.unitRateUnit}` : '',
    },
    {
      heading: s.standingCharge,
      value:
        typeof rate.standingCharge === 'number'
          ? `${getValueToThreeDecimalPlaces(rate.standingCharge)}${s.standingChargeUnit}`
          : '',
    },
    hasDuration
      ? { heading: s.tariffDuration, value: text(tariff.tariffDuration) }
      : { heading: s.tariffEnd, value: shortDate(tariff.endDate) },
    hasDuration
      ? { heading: s.priceGuaranteedFor, value: text(tariff.tariffDuration) }
      : { heading: s.priceGuaranteedUntil, value: shortDate(tariff.priceGuaranteedDate) },
    { heading: s.exitFees, value: text(tariff.cancellationCharge) },
    { heading: s.discount, value: text(discountOf(classification, fuel, tariff)) },
    {
      heading: s.additionalProducts,
      value: text(fuel === 'gas' ? tariff.gasAdditionalProducts : tariff.electricityAdditionalProducts),
    },
  ];
};

/** The fuel block header's energy name, glyph and amounts. */
export const tilFuelHeader = (fuel: FuelName, personalProjection: number) => {
  const { energyName, iconName } = singleAccountType(fuel);
  // The projection passed in is a year's amount: 600 shows as £600.00 a year and £50.00 a month.
  const { annualProjection, monthlyProjection } = calculateProjectionCosts(personalProjection);
  return { energyName, iconName, monthly: monthlyProjection, annual: annualProjection };
};

/** The disclaimer's chevron, spoken label and the action a press logs, for its current state. */
export const expandableContext = (isExpanded: boolean) => ({
  accessibilityLabel: isExpanded
    ? paymentMethodDisclaimerStrings.button.accessibilityLabel.open
    : paymentMethodDisclaimerStrings.button.accessibilityLabel.closed,
  chevronDirection: isExpanded ? ('up' as const) : ('down' as const),
  analyticsAction: isExpanded ? 'collapsed' : 'expanded',
});
