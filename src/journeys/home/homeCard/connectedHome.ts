// What the home card needs of the insights journey to fill in a missing home profile or breakdown
// summary, read through the home-card port. With the insights journey absent the card works from
// what the store holds.
import { appPorts } from '@/app/ports';
import type { ConnectedHomeSource, FuelCard } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';

export type { ConnectedHomeSource, FuelCard };

type BreakdownSummary = { from?: unknown } | null;
export type InsightsValues = {
  homeProfile?: object | null;
  currentBudget?: unknown;
  breakdownSummary?: BreakdownSummary;
};

/** The three values the insights rules read, as the insights journey offers them. */
export const readInsightsValues = (state: RootState): InsightsValues => {
  const { homeCard } = appPorts.get();
  return {
    homeProfile: homeCard.homeProfile(state),
    currentBudget: homeCard.currentBudget(state),
    breakdownSummary: homeCard.breakdownSummary(state),
  };
};

/** The eligible home's carousel data, the current bill period's cost per smart account, offered by the insights journey. */
export const fuelCarouselData = {
  select(state: RootState): FuelCard[] {
    try {
      return appPorts.get().homeCard.fuelCards(state) ?? [];
    } catch {
      return [];
    }
  },
};
