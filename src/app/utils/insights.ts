/** Per fuel, whether that fuel's meter is smart. */
export type SmartMeterSet = { gas?: boolean; electricity?: boolean };

/**
 * Comparing with `true` makes a missing set, or a fuel that is not known, count as not smart.
 */
export const hasDualSmart = (set: SmartMeterSet | null | undefined): boolean =>
  set?.gas === true && set?.electricity === true;

/** The fuel word for a customer's smart meters. */
export const hasOneSmartEnergy = (set: SmartMeterSet | null | undefined): '' | 'electricity' | 'gas' | 'energy' => {
  // An empty set must leave here, as it would otherwise fall through both fuel tests and come out
  // as 'energy'.
  if (!set || Object.keys(set).length === 0) {
    return '';
  }
  if (set.electricity === true && set.gas !== true) {
    return 'electricity';
  }
  if (set.gas === true && set.electricity !== true) {
    return 'gas';
  }
  return 'energy';
};

/** Both fuels known, exactly one of them smart. */
export const hasSemiSmart = (set: SmartMeterSet | null | undefined): boolean =>
  set?.gas !== undefined && set?.electricity !== undefined && (set.gas === true) !== (set.electricity === true);

/**
 * Needs a set to say yes: null gives false, but {} gives true because an unknown fuel is not
 * smart.
 */
export const isNonSmart = (set: SmartMeterSet | null | undefined): boolean =>
  !!set && set.gas !== true && set.electricity !== true;

export type InsightsSelection = {
  isKWHSelected?: boolean;
  isGBPSelected?: boolean;
  isElecSelected?: boolean;
  isGasSelected?: boolean;
  isCombinedSelected?: boolean;
};

/**
 * Cost wins unless kWh is on and GBP is off, so both flags or neither give 'cost'.
 */
export const insightsValueType = (flags: InsightsSelection): 'energy' | 'cost' =>
  flags.isKWHSelected && !flags.isGBPSelected ? 'energy' : 'cost';

/**
 * Electricity is tested first and wins if gas is flagged too; 'combined' is what remains when
 * neither is.
 */
export const insightsFuelType = (flags: InsightsSelection): 'electricity' | 'gas' | 'combined' => {
  if (flags.isElecSelected) {
    return 'electricity';
  }
  return flags.isGasSelected ? 'gas' : 'combined';
};
