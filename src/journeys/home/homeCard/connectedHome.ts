// What the home card needs of the insights journey to fill in a missing home profile or breakdown
// summary. The insights journey offers it when it lands; until then the card works from what the
// store holds.
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';

import type { UnknownAction } from 'redux';

export type ConnectedHomeSource = {
  getChAccessToken: () => Promise<string | undefined | null>;
  fetchHomeProfile: () => Promise<unknown>;
  fetchBreakdownSummary: (token: string) => Promise<unknown>;
  fetchCurrentBudget: (token: string) => Promise<unknown>;
  receiveHomeProfile: (profile: unknown) => UnknownAction;
  receiveBreakdownSummary: (summary: unknown) => UnknownAction;
  receiveCurrentBudget: (budget: unknown) => UnknownAction;
};

let source: ConnectedHomeSource | undefined;

export const connectedHome = {
  set(next: ConnectedHomeSource | undefined): void {
    source = next;
  },
  get(): ConnectedHomeSource | undefined {
    return source;
  },
};

export type BreakdownSummary = { from?: unknown } | null;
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

export type FuelCard = { fuelType: string; billAmount: string; billDuration: string };
type FuelCardsSelector = (state: RootState) => FuelCard[] | undefined;

let fuelCardsSelector: FuelCardsSelector | undefined;

/** The eligible home's carousel data, the current bill period's cost per smart account, offered by the insights journey. */
export const fuelCarouselData = {
  set(selector: FuelCardsSelector | undefined): void {
    fuelCardsSelector = selector;
  },
  select(state: RootState): FuelCard[] {
    try {
      return fuelCardsSelector?.(state) ?? [];
    } catch {
      return [];
    }
  },
};
