// The ports the insights journey offers: the customer facts and meter reads it reads of earlier
// journeys, both readings behind the line chart, and the home card's connected-home source and
// fuel cards. The composition merges them with the other offerings' ports; importing this module
// sets nothing.
import { createSelector } from '@reduxjs/toolkit';

import type { ConnectedHomeSource, InsightAccount, InsightsEnergyAccount, OfferedPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import {
  areMetersSmart,
  customerDataActions,
  getEligibilityFlags,
  selectEnergyAccounts,
  selectInsightAccount,
  type InsightsAccountEntry,
} from '@/journeys/customer';
import { fetchMeterReadsHistory, selectMeterReadsHistory, selectMeterReadsLoading } from '@/journeys/meter-reading';

import { receiveCurrentBudget, selectCurrentBudget } from './budgetingSlice';
import { isBreakdownSummary, isBudget, isHomeProfileData } from './consumptionRecords';
import { EnergyInsightsService } from './EnergyInsightsService';
import { receiveBreakdownSummary, receiveHomeProfile } from './insightsActions';
import {
  hasConsumptionHistoryOverAYear,
  selectBreakdownSummary,
  selectCurrentBillPeriodConsumptionFuelData,
  selectHomeProfile,
} from './insightsSlice';
import { MyEnergyService } from './MyEnergyService';

const NONE: readonly InsightsEnergyAccount[] = Object.freeze([]);

/** The energy accounts in the smart set, in record order; the same list for the same inputs. */
const selectSmartEnergyAccounts = createSelector(
  [
    (state: RootState) => selectEnergyAccounts(state),
    (state: RootState) => getEligibilityFlags(state).energyAccountSets?.smart,
  ],
  (accounts, smart): readonly InsightsEnergyAccount[] =>
    !accounts || !smart ? NONE : accounts.filter((account) => smart.includes(account.id)),
);

/** The record as the customer journey keeps it: its time as ISO 8601 text, as a restart gives it back. */
const asEntry = ({ createdAt, ...account }: InsightAccount): InsightsAccountEntry => ({
  ...account,
  createdAt: typeof createdAt === 'string' ? createdAt : createdAt.toISOString(),
});

/** The home card's own instances, made on its first check, as its checks fill in what the store lacks. */
const homeCardServices = (() => {
  let made: { tokens: EnergyInsightsService; consumption: MyEnergyService } | undefined;
  return () => {
    if (!made) {
      const tokens = new EnergyInsightsService();
      made = { tokens, consumption: new MyEnergyService({ tokenSource: tokens }) };
    }
    return made;
  };
})();

const connectedHome: ConnectedHomeSource = {
  getChAccessToken: () => homeCardServices().tokens.getChAccessToken(),
  fetchHomeProfile: () => homeCardServices().consumption.fetchHomeProfile(),
  fetchBreakdownSummary: (token) => homeCardServices().consumption.fetchBreakdownSummary(token),
  fetchCurrentBudget: (token) => homeCardServices().consumption.fetchCurrentBudget(token),
  receiveHomeProfile: (profile) => receiveHomeProfile(isHomeProfileData(profile) ? profile : null),
  receiveBreakdownSummary: (summary) => receiveBreakdownSummary(isBreakdownSummary(summary) ? summary : null),
  receiveCurrentBudget: (budget) => receiveCurrentBudget(isBudget(budget) ? budget : undefined),
};

export const insightsOfferedPorts = {
  insightsCustomer: {
    selectInsightAccount,
    insightsAccountsFetched: (accounts) => customerDataActions.fetchInsightsAccountsSuccess(accounts.map(asEntry)),
    selectSmartEnergyAccounts,
  },
  // Non-smart usage draws this year's reads, which the meter-reading journey keeps and loads.
  meterReads: {
    selectHistory: (state) => selectMeterReadsHistory(state),
    selectLoading: (state) => selectMeterReadsLoading(state) === true,
    fetchHistory: () => fetchMeterReadsHistory(),
  },
  lineChart: { areMetersSmart, hasConsumptionHistoryOverAYear },
  homeCard: {
    homeProfile: selectHomeProfile,
    currentBudget: selectCurrentBudget,
    breakdownSummary: selectBreakdownSummary,
    connectedHome,
    fuelCards: (state) => selectCurrentBillPeriodConsumptionFuelData(state),
  },
} satisfies OfferedPorts;
