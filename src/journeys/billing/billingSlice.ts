import { createSelector } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { BILLING_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import { selectEnergyAccountId } from './accountsSlice';

import type { UnknownAction } from 'redux';

export { BILLING_REDUCER_NAMESPACE };

type Reference = { id?: string; type?: string } | null;

export type BillResource = {
  id: string;
  type?: string;
  attributes?: {
    invoiceDate?: string;
    startDate?: string;
    endDate?: string;
    dueDate?: string;
    totalCharges?: number;
    previousPaidAmount?: number;
    totalGasConsumption?: number;
    totalElectricityConsumption?: number;
    estimated?: boolean;
  };
  relationships?: Record<string, unknown>;
};

export type BillEntry = { data: BillResource | Record<string, never>; meta: { failed?: true } };

export type PaymentTransaction = {
  id: string;
  type?: string;
  attributes: {
    date?: string;
    classification?: string;
    credit?: number;
    debit?: number;
    balance?: number;
  };
  relationships?: {
    bill?: { data?: Reference };
    pdfBill?: { data?: Reference };
    energyAccount?: { data?: Reference };
  };
};

export type PdfDownload = { deleted: boolean; path: string; url: string; timestamp: number };

export type PdfMeta = { loading: boolean; errorMessage: string };

export type BillingState = {
  loading: boolean;
  bill: BillResource | null;
  pdfList: PdfDownload[];
  pdfMeta: PdfMeta;
  bills: Record<string, BillEntry>;
  historyLoading: boolean;
  /** The transactions, or the failure of the last load in their place. */
  paymentHistory: PaymentTransaction[] | object;
};

export const initialState: BillingState = {
  loading: false,
  bill: null,
  pdfList: [],
  pdfMeta: { loading: false, errorMessage: '' },
  bills: {},
  historyLoading: false,
  paymentHistory: [],
};

export const PDF_DOWNLOAD_FAILED = 'Your Download Failed';
/** Deadline of the payment-history request. */
export const PAYMENT_TRANSACTIONS_REQUEST_TIMEOUT = 20_000;

const type = namespacer(BILLING_REDUCER_NAMESPACE);

export const types = {
  FETCH_BILL: type('FETCH_BILL'),
  FETCH_BILL_SUCCESS: type('FETCH_BILL_SUCCESS'),
  FETCH_BILL_FAIL: type('FETCH_BILL_FAIL'),
  SET_LOADING: type('SET_LOADING'),
  PDF_DOWNLOAD_SAGA: type('PDF_DOWNLOAD_SAGA'),
  PDF_DOWNLOAD_FAIL: type('PDF_DOWNLOAD_FAIL'),
  PDF_DOWNLOAD_SUCCESS: type('PDF_DOWNLOAD_SUCCESS'),
  PDF_CLEAR_META: type('PDF_CLEAR_META'),
  FETCH_HISTORY: type('FETCH_HISTORY'),
  FETCH_HISTORY_SUCCESS: type('FETCH_HISTORY_SUCCESS'),
  FETCH_HISTORY_FAIL: type('FETCH_HISTORY_FAIL'),
  SET_HISTORY_LOADING: type('SET_HISTORY_LOADING'),
} as const;

/**
 * Plain action creators. The bill-load outcomes also send their analytics event; the composed
 * journey wraps them with the analytics context's action log.
 */
export const actions = {
  fetchBillSuccess: (bill?: BillResource) => ({ type: types.FETCH_BILL_SUCCESS, payload: { bill } }),
  fetchBillFail: (error: unknown, billID: string) => ({ type: types.FETCH_BILL_FAIL, payload: { error, billID } }),
  setLoading: (loading: unknown) => ({ type: types.SET_LOADING, payload: { loading } }),
  pdfDownloadSaga: (pdfURL: string) => ({ type: types.PDF_DOWNLOAD_SAGA, payload: { pdfURL } }),
  pdfDownloadSuccess: (download: Omit<PdfDownload, 'deleted'>) => ({
    type: types.PDF_DOWNLOAD_SUCCESS,
    payload: { pdfDownload: { ...download, deleted: false } },
  }),
  pdfDownloadFail: (error?: unknown) => ({ type: types.PDF_DOWNLOAD_FAIL, payload: { error } }),
  pdfClearMeta: () => ({ type: types.PDF_CLEAR_META, payload: {} }),
  fetchHistorySuccess: (paymentHistory?: PaymentTransaction[]) => ({
    type: types.FETCH_HISTORY_SUCCESS,
    payload: { paymentHistory },
  }),
  fetchHistoryFail: (error: object) => ({ type: types.FETCH_HISTORY_FAIL, payload: { error } }),
  setHistoryLoading: (historyLoading: boolean) => ({ type: types.SET_HISTORY_LOADING, payload: { historyLoading } }),
};

type Payload = {
  bill?: BillResource;
  billID?: string;
  loading?: unknown;
  pdfDownload?: PdfDownload;
  paymentHistory?: PaymentTransaction[];
  error?: object;
  historyLoading?: boolean;
};
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

const billingReducer = (state: BillingState = initialState, action: UnknownAction): BillingState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.FETCH_BILL_SUCCESS: {
      const bill = payload.bill ?? null;
      return {
        ...state,
        bill,
        bills: bill ? { ...state.bills, [bill.id]: { data: bill, meta: {} } } : state.bills,
      };
    }
    case types.FETCH_BILL_FAIL:
      return { ...state, bills: { ...state.bills, [payload.billID ?? '']: { data: {}, meta: { failed: true } } } };
    case types.SET_LOADING:
      return { ...state, loading: Boolean(payload.loading) };
    case types.PDF_DOWNLOAD_SAGA:
      return { ...state, pdfMeta: { loading: true, errorMessage: '' } };
    case types.PDF_DOWNLOAD_FAIL:
      return { ...state, pdfMeta: { loading: false, errorMessage: PDF_DOWNLOAD_FAILED } };
    case types.PDF_DOWNLOAD_SUCCESS:
      return {
        ...state,
        pdfList: payload.pdfDownload ? [...state.pdfList, payload.pdfDownload] : state.pdfList,
        pdfMeta: { loading: false, errorMessage: '' },
      };
    case types.PDF_CLEAR_META:
      return { ...state, pdfMeta: { loading: false, errorMessage: '' } };
    case types.FETCH_HISTORY_SUCCESS:
      return { ...state, paymentHistory: payload.paymentHistory ?? [] };
    case types.FETCH_HISTORY_FAIL:
      return { ...state, paymentHistory: payload.error ?? {} };
    case types.SET_HISTORY_LOADING:
      return { ...state, historyLoading: payload.historyLoading === true };
    default:
      return state;
  }
};

export default billingReducer;
export { billingReducer };

/**
 * Loads are never running when the app starts: a download or history load cut off by the end of
 * the process must not come back as a disabled row or an endless loader.
 */
export const billingPersistTransform = createTransform<BillingState, BillingState>(
  (inbound) => inbound,
  (outbound) => ({
    ...outbound,
    loading: false,
    historyLoading: false,
    pdfMeta: { ...outbound.pdfMeta, loading: false },
  }),
  { whitelist: [BILLING_REDUCER_NAMESPACE] },
);

type RootLike = Record<string, unknown>;
const slice = (state: RootLike): BillingState =>
  (state[BILLING_REDUCER_NAMESPACE] as BillingState | undefined) ?? initialState;

export const selectBillLoading = (state: RootLike) => slice(state).loading;
export const selectBills = (state: RootLike) => slice(state).bills;

/** Takes the id and the state together, or the id first and the state in a second call. */
export function selectBill(id: string, state: RootLike): BillEntry | undefined;
export function selectBill(id: string): (state: RootLike) => BillEntry | undefined;
export function selectBill(
  id: string,
  state?: RootLike,
): BillEntry | undefined | ((root: RootLike) => BillEntry | undefined) {
  const read = (root: RootLike): BillEntry | undefined => {
    const { bills } = slice(root);
    return Object.prototype.hasOwnProperty.call(bills, id) ? bills[id] : undefined;
  };
  return state === undefined ? read : read(state);
}

export const selectPDFMeta = (state: RootLike) => slice(state).pdfMeta;
export const selectPaymentHistoryLoading = (state: RootLike) => slice(state).historyLoading;
export const selectPaymentHistory = (state: RootLike) =>
  (state[BILLING_REDUCER_NAMESPACE] as BillingState | undefined)?.paymentHistory;

/** A failed load is stored in place of the list; it holds no transactions. */
export const historyLoadFailed = (history: unknown): boolean => !Array.isArray(history);

const transactionsOf = (history: unknown): PaymentTransaction[] =>
  Array.isArray(history) ? (history as PaymentTransaction[]) : [];

export const selectPaymentTransactionsWithBill = createSelector([selectPaymentHistory], (history) =>
  transactionsOf(history).filter((transaction) => Boolean(transaction.relationships?.bill?.data)),
);

export const selectPaymentTransactionsWithBillPDF = createSelector([selectPaymentHistory], (history) =>
  transactionsOf(history).filter((transaction) => Boolean(transaction.relationships?.pdfBill?.data)),
);

export const selectBillIDFromPaymentTransactions = createSelector([selectPaymentTransactionsWithBill], (transactions) =>
  transactions.map((transaction) => transaction.relationships?.bill?.data?.id ?? ''),
);

/** The current account's transactions, in history order; memoised for long histories. */
export const selectCurrentAccountTransactions = createSelector(
  [selectPaymentHistory, selectEnergyAccountId],
  (history, accountId) =>
    accountId === undefined
      ? []
      : transactionsOf(history).filter(
          (transaction) => transaction.relationships?.energyAccount?.data?.id === accountId,
        ),
);

/** The address path of a transaction's PDF bill; ids go into the path encoded. */
export const pdfBillPath = (pdfBillId: string | undefined): string =>
  `/pdf-bills/${encodeURIComponent(pdfBillId ?? '')}`;
