// Hands the insights journey the session and customer facts it reads, and hands the home journey
// the connected-home source and the fuel cards it shows. The composition calls this once.
import { createSelector } from '@reduxjs/toolkit';

import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import {
  customerDataActions,
  getEligibilityFlags,
  selectEnergyAccounts,
  selectInsightAccount,
  type InsightsAccountEntry,
} from '@/journeys/customer';
import { connectedHome, fuelCarouselData } from '@/journeys/home';
import { fetchMeterReadsHistory, selectMeterReadsHistory, selectMeterReadsLoading } from '@/journeys/meter-reading';

import { receiveCurrentBudget } from './budgetingSlice';
import { isBreakdownSummary, isBudget, isHomeProfileData } from './consumptionRecords';
import { EnergyInsightsService } from './EnergyInsightsService';
import { receiveBreakdownSummary, receiveHomeProfile } from './insightsActions';
import { insightsPorts, type InsightAccount, type InsightsEnergyAccount } from './insightsPorts';
import { selectCurrentBillPeriodConsumptionFuelData } from './insightsSlice';
import { meterReadsSource } from './meterReadsSource';
import { MyEnergyService } from './MyEnergyService';

import type { UnknownAction } from 'redux';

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

export const connectInsights = (): void => {
  // Non-smart usage draws this year's reads, which the meter-reading journey keeps and loads.
  meterReadsSource.set({
    selectHistory: (state) => selectMeterReadsHistory(state),
    selectLoading: (state) => selectMeterReadsLoading(state) === true,
    fetchHistory: () => fetchMeterReadsHistory(),
  });
  insightsPorts.set({
    session: {
      getAccessToken: () => appPorts.get().session.accessToken(StoreHolder.getState()) || undefined,
      getValidAccessToken: () =>
        appPorts.get().session.validAccessToken({
          getState: () => StoreHolder.getState(),
          dispatch: (action: UnknownAction) => StoreHolder.dispatch(action),
        }),
    },
    customer: {
      selectInsightAccount,
      insightsAccountsFetched: (accounts) => customerDataActions.fetchInsightsAccountsSuccess(accounts.map(asEntry)),
      selectSmartEnergyAccounts,
    },
  });

  // The home card's own instances, as its checks fill in what the store lacks.
  const tokens = new EnergyInsightsService();
  const consumption = new MyEnergyService({ tokenSource: tokens });
  connectedHome.set({
    getChAccessToken: () => tokens.getChAccessToken(),
    fetchHomeProfile: () => consumption.fetchHomeProfile(),
    fetchBreakdownSummary: (token) => consumption.fetchBreakdownSummary(token),
    fetchCurrentBudget: (token) => consumption.fetchCurrentBudget(token),
    receiveHomeProfile: (profile) => receiveHomeProfile(isHomeProfileData(profile) ? profile : null),
    receiveBreakdownSummary: (summary) => receiveBreakdownSummary(isBreakdownSummary(summary) ? summary : null),
    receiveCurrentBudget: (budget) => receiveCurrentBudget(isBudget(budget) ? budget : undefined),
  });
  fuelCarouselData.set((state) => selectCurrentBillPeriodConsumptionFuelData(state));
};
