// The Billing tab's loads, as function actions on the store. They never throw to their callers:
// each outcome is an action.
import { AnalyticsContext } from '@/app/analytics';
import { createResourceClient } from '@/app/api';

import { actions as accountsActions, sortEnergyAccountResources, type EnergyAccountResource } from './accountsSlice';
import { billSummaryAPIError, billSummaryAPISuccess } from './analytics';
import { billingEndpoints, directDebitsEndpoints, ENERGY_ACCOUNTS_INCLUDE } from './billingApi';
import { actions as billingActions, type BillResource, type PaymentTransaction } from './billingSlice';

import type { UnknownAction } from 'redux';

const billingClient = createResourceClient(billingEndpoints);
export const directDebitsClient = createResourceClient(directDebitsEndpoints);

type Dispatch = (action: UnknownAction) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `data` member of an answer's body, when there is one. */
const dataOf = (result: { body: unknown }): unknown => (isRecord(result.body) ? result.body.data : undefined);

/** A resource with an id; the resource API's documents are read no further here. */
const hasId = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isRecord(value) && typeof value.id === 'string';

const isEnergyAccountResource = (value: unknown): value is EnergyAccountResource =>
  hasId(value) &&
  typeof value.type === 'string' &&
  (value.attributes === undefined || isRecord(value.attributes)) &&
  (value.relationships === undefined || isRecord(value.relationships));

const isBillResource = (value: unknown): value is BillResource =>
  hasId(value) && (value.attributes === undefined || isRecord(value.attributes));

const isPaymentTransaction = (value: unknown): value is PaymentTransaction =>
  hasId(value) && isRecord(value.attributes) && (value.relationships === undefined || isRecord(value.relationships));

/** The resources of a list answer that read as `is` says; an answer without a list has none. */
const listOf = <T>(data: unknown, is: (value: unknown) => value is T): T[] | undefined =>
  Array.isArray(data) ? data.filter(is) : undefined;

const oneOf = <T>(data: unknown, is: (value: unknown) => value is T): T | undefined => (is(data) ? data : undefined);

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
    const list = listOf(dataOf(result), isEnergyAccountResource) ?? [];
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
    dispatch(accountsActions.fetchEnergyAccountSuccess(oneOf(dataOf(result), isEnergyAccountResource)));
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
    dispatch(billingActions.fetchBillSuccess(oneOf(dataOf(result), isBillResource)));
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
      const result = await billingClient.getPaymentTransactions({ energyAccountCode, startDate, endDate });
      dispatch(billingActions.fetchHistorySuccess(listOf(dataOf(result), isPaymentTransaction)));
    } catch (failure) {
      dispatch(billingActions.fetchHistoryFail(failureRecord(failure)));
    }
    dispatch(billingActions.setHistoryLoading(false));
  };

/** The stored failure must not be a list, or readers would take it for an empty history. */
const failureRecord = (failure: unknown): object =>
  isRecord(failure) && !Array.isArray(failure) ? { ...failure } : { message: String(failure) };
