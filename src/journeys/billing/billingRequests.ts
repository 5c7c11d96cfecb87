// The Billing tab's loads, as function actions on the store. They never throw to their callers:
// each outcome is an action.
import { AnalyticsContext } from '@/app/analytics';
import { createResourceClient } from '@/app/api';
import { requestRace } from '@/app/utils';

import { actions as accountsActions, sortEnergyAccountResources, type EnergyAccountResource } from './accountsSlice';
import { billSummaryAPIError, billSummaryAPISuccess } from './analytics';
import { billingEndpoints, directDebitsEndpoints, ENERGY_ACCOUNTS_INCLUDE } from './billingApi';
import {
  actions as billingActions,
  PAYMENT_TRANSACTIONS_REQUEST_TIMEOUT,
  type BillResource,
  type PaymentTransaction,
} from './billingSlice';

import type { UnknownAction } from 'redux';

export const billingClient = createResourceClient(billingEndpoints);
export const directDebitsClient = createResourceClient(directDebitsEndpoints);

type Dispatch = (action: UnknownAction) => unknown;
type Body<T> = { data?: T };

const bodyOf = <T>(result: { body: unknown }): Body<T> => (result.body ?? {}) as Body<T>;

// An analytics failure never stops a load.
const log = (event: ReturnType<typeof billSummaryAPISuccess>) => {
  try {
    AnalyticsContext.logAction(event);
  } catch {
    // ignored
  }
};

export const fetchEnergyAccounts = () => async (dispatch: Dispatch) => {
  dispatch(accountsActions.setLoading(true));
  try {
    const result = await billingClient.getEnergyAccounts({ include: ENERGY_ACCOUNTS_INCLUDE });
    const list = bodyOf<EnergyAccountResource[]>(result).data ?? [];
    dispatch(accountsActions.fetchEnergyAccountsSuccess(sortEnergyAccountResources(list)));
  } catch (failure) {
    dispatch(accountsActions.fetchEnergyAccountsFail(failure));
  }
  dispatch(accountsActions.setLoading(false));
};

export const fetchEnergyAccount = (id: string) => async (dispatch: Dispatch) => {
  dispatch(accountsActions.setLoading(true));
  try {
    const result = await billingClient.getEnergyAccount({ id });
    dispatch(accountsActions.fetchEnergyAccountSuccess(bodyOf<EnergyAccountResource>(result).data));
  } catch (failure) {
    dispatch(accountsActions.fetchEnergyAccountFail(failure));
  }
  dispatch(accountsActions.setLoading(false));
};

export const fetchBill = (id: string) => async (dispatch: Dispatch) => {
  dispatch(billingActions.setLoading(true));
  try {
    const result = await billingClient.getBill({ id });
    log(billSummaryAPISuccess());
    dispatch(billingActions.fetchBillSuccess(bodyOf<BillResource>(result).data));
  } catch (failure) {
    log(billSummaryAPIError());
    dispatch(billingActions.fetchBillFail(failure, id));
  }
  dispatch(billingActions.setLoading(false));
};

/** Without values the request asks for every transaction of every account of the customer. */
export const fetchHistory =
  (energyAccountCode?: string, startDate?: string, endDate?: string) => async (dispatch: Dispatch) => {
    dispatch(billingActions.setHistoryLoading(true));
    try {
      const result = await requestRace(
        billingClient.getPaymentTransactions({ energyAccountCode, startDate, endDate }),
        {
          timeout: PAYMENT_TRANSACTIONS_REQUEST_TIMEOUT,
        },
      );
      dispatch(billingActions.fetchHistorySuccess(bodyOf<PaymentTransaction[]>(result).data));
    } catch (failure) {
      dispatch(billingActions.fetchHistoryFail(failureRecord(failure)));
    }
    dispatch(billingActions.setHistoryLoading(false));
  };

/** The stored failure must not be a list, or readers would take it for an empty history. */
const failureRecord = (failure: unknown): object =>
  typeof failure === 'object' && failure !== null && !Array.isArray(failure)
    ? { ...(failure as object) }
    : { message: String(failure) };
