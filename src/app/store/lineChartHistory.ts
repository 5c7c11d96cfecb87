// The usage screens draw last year's line only for a smart meter with more than a year of
// history. The meters belong to the customer record and the history to the insights data, so
// both readings come through the line-chart port.
import { appPorts, type FuelFlags } from '@/app/ports';

import type { RootState } from './rootState';

/** Per fuel of the customer's meters: smart, and with consumption history over a year. */
const lineChartEligibility = (smart: FuelFlags, historyOverAYear: FuelFlags): Record<string, boolean> =>
  Object.fromEntries(
    Object.entries(smart).map(([fuel, isSmart]) => [fuel, isSmart === true && historyOverAYear[fuel] === true]),
  );

let last: { smart: FuelFlags; history: FuelFlags; eligible: Record<string, boolean> } | undefined;

/** The same record while both readings give the same ones, so screens selecting it do not draw again. */
export const isEligibleForLineChartHistory = (state: RootState): Record<string, boolean> => {
  const { lineChart } = appPorts.get();
  const smart = lineChart.areMetersSmart(state);
  const history = lineChart.hasConsumptionHistoryOverAYear(state);
  if (last?.smart !== smart || last.history !== history) {
    last = { smart, history, eligible: lineChartEligibility(smart, history) };
  }
  return last.eligible;
};
