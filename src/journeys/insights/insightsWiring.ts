// Hands the insights journey the session and customer facts it reads, and hands the home journey
// the connected-home source and the fuel cards it shows. The composition calls this once.
import { createSelector } from '@reduxjs/toolkit';

import { appPorts } from '@/app/ports';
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
import { EnergyInsightsService } from './EnergyInsightsService';
import { receiveBreakdownSummary, receiveHomeProfile } from './insightsActions';
import { insightsPorts, type InsightAccount, type InsightsEnergyAccount } from './insightsPorts';
import { selectCurrentBillPeriodConsumptionFuelData } from './insightsSlice';
import { meterReadsSource } from './meterReadsSource';
import { MyEnergyService } from './MyEnergyService';

import type { BreakdownSummary, Budget, HomeProfileData } from './consumptionRecords';
import type { UnknownAction } from 'redux';

type RootLike = Record<string, unknown>;

const NONE: readonly InsightsEnergyAccount[] = Object.freeze([]);

/** The energy accounts in the smart set, in record order; the same list for the same inputs. */
export const selectSmartEnergyAccounts = createSelector(
  [
    (state: unknown) => selectEnergyAccounts(state as RootLike),
    (state: unknown) => getEligibilityFlags(state as RootLike).energyAccountSets?.smart,
  ],
  (accounts, smart): readonly InsightsEnergyAccount[] =>
    !accounts || !smart ? NONE : accounts.filter((account) => smart.includes(account.id)),
);

export const connectInsights = (): void => {
  // Non-smart usage draws this year's reads, which the meter-reading journey keeps and loads.
  meterReadsSource.set({
    selectHistory: (state) => selectMeterReadsHistory(state as RootLike),
    selectLoading: (state) => selectMeterReadsLoading(state as RootLike) === true,
    fetchHistory: () => fetchMeterReadsHistory() as unknown as UnknownAction,
  });
  insightsPorts.set({
    session: {
      getAccessToken: () => appPorts.get().session.accessToken(StoreHolder.getState() as RootLike) || undefined,
      getValidAccessToken: () =>
        appPorts.get().session.validAccessToken({
          getState: () => StoreHolder.getState() as RootLike,
          dispatch: (action: UnknownAction) => StoreHolder.dispatch(action),
        }),
    },
    customer: {
      selectInsightAccount: (state) => selectInsightAccount(state as RootLike) as InsightAccount | undefined,
      insightsAccountsFetched: (accounts) =>
        customerDataActions.fetchInsightsAccountsSuccess(accounts as unknown as InsightsAccountEntry[]),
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
    receiveHomeProfile: (profile) => receiveHomeProfile(profile as HomeProfileData | null),
    receiveBreakdownSummary: (summary) => receiveBreakdownSummary(summary as BreakdownSummary | null),
    receiveCurrentBudget: (budget) => receiveCurrentBudget(budget as Budget | undefined),
  });
  fuelCarouselData.set((state) => selectCurrentBillPeriodConsumptionFuelData(state));
};
