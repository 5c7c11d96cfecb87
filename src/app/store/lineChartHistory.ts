// The usage screens draw last year's line only for a smart meter with more than a year of
// history. The meters belong to the customer record and the history to the insights data, so
// the composition root hands in both readings; with a journey absent its reading is empty and
// no fuel qualifies.

import type { RootState } from './rootState';

/** One flag per fuel key, "electricity" or "gas". */
type FuelFlags = Record<string, boolean | undefined>;

export type LineChartReadings = {
  areMetersSmart: (state: RootState) => FuelFlags;
  hasConsumptionHistoryOverAYear: (state: RootState) => FuelFlags;
};

const NO_FUELS: FuelFlags = {};
const noFuels = (): FuelFlags => NO_FUELS;

let readings: LineChartReadings = { areMetersSmart: noFuels, hasConsumptionHistoryOverAYear: noFuels };

/** Later calls replace the readings they name and keep the others. */
export const provideLineChartReadings = (provided: Partial<LineChartReadings>): void => {
  readings = { ...readings, ...provided };
};

/** Per fuel of the customer's meters: smart, and with consumption history over a year. */
const lineChartEligibility = (smart: FuelFlags, historyOverAYear: FuelFlags): Record<string, boolean> =>
  Object.fromEntries(
    Object.entries(smart).map(([fuel, isSmart]) => [fuel, isSmart === true && historyOverAYear[fuel] === true]),
  );

let last: { smart: FuelFlags; history: FuelFlags; eligible: Record<string, boolean> } | undefined;

/** The same record while both readings give the same ones, so screens selecting it do not draw again. */
export const isEligibleForLineChartHistory = (state: RootState): Record<string, boolean> => {
  const smart = readings.areMetersSmart(state);
  const history = readings.hasConsumptionHistoryOverAYear(state);
  if (last?.smart !== smart || last.history !== history) {
    last = { smart, history, eligible: lineChartEligibility(smart, history) };
  }
  return last.eligible;
};
