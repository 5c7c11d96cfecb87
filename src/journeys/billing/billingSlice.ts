/*
 * Keeps the billing state in the store: the last loaded bill, an entry for each bill id, the
 * downloaded PDFs and the payment history. Action creators wrap their data under a named payload
 * key, the reducer folds it into a new state object, and selectors read it back. Bill and history
 * outcomes leave the loading flags alone, so a load has to switch them with setLoading and
 * setHistoryLoading; the PDF actions carry their flag with them. The payment history may hold an
 * error in place of the list, so the derived selectors narrow it before filtering.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { selectEnergyAccountId } from './accountsSlice';
import { BILLING_REDUCER_NAMESPACE } from './sliceKeys';

export { BILLING_REDUCER_NAMESPACE };

/**
 * Null and a missing reference count the same for the selectors below, which test it for
 * truthiness.
 */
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

/**
 * A loaded bill has an empty meta, and a failed one has empty data with failed set to true. No
 * entry for an id means that neither outcome has been stored for it.
 */
export type BillEntry = { data: BillResource | Record<string, never>; meta: { failed?: true } };

/**
 * Decides by the id, not by meta.failed: the empty record of a failed load has no id, so it is
 * rejected.
 */
const isBill = (data: BillEntry['data']): data is BillResource => typeof data.id === 'string';

/** The bill an entry holds; a failed load holds the empty record. */
export const billOf = (entry: BillEntry | undefined): BillResource | undefined =>
  entry && isBill(entry.data) ? entry.data : undefined;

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

/**
 * The success action creator sets deleted to false itself, so its callers pass only the other
 * three fields.
 */
export type PdfDownload = { deleted: boolean; path: string; url: string; timestamp: number };

type PdfMeta = { loading: boolean; errorMessage: string };

export type BillingState = {
  loading: boolean;
  /**
   * Changed only by fetchBillSuccess. After a failed load it still holds the earlier bill, so look
   * in bills for the outcome of a particular id.
   */
  bill: BillResource | null;
  /**
   * Grows by one entry per successful download, in order of completion; downloading the same bill
   * twice gives two entries.
   */
  pdfList: PdfDownload[];
  pdfMeta: PdfMeta;
  /**
   * Keyed by bill id. The latest outcome wins, so a failed reload replaces a bill that had loaded
   * before.
   */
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

/**
 * The reducer stores this fixed text for every failed download; the error carried by the action
 * does not reach the state.
 */
const PDF_DOWNLOAD_FAILED = 'Your Download Failed';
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
  fetchBillSuccess: createAction(types.FETCH_BILL_SUCCESS, (bill?: BillResource) => ({ payload: { bill } })),
  fetchBillFail: createAction(types.FETCH_BILL_FAIL, (error: unknown, billID: string) => ({
    payload: { error, billID },
  })),
  setLoading: createAction(types.SET_LOADING, (loading: unknown) => ({ payload: { loading } })),
  pdfDownloadSaga: createAction(types.PDF_DOWNLOAD_SAGA, (pdfURL: string) => ({ payload: { pdfURL } })),
  pdfDownloadSuccess: createAction(types.PDF_DOWNLOAD_SUCCESS, (download: Omit<PdfDownload, 'deleted'>) => ({
    payload: { pdfDownload: { ...download, deleted: false } },
  })),
  pdfDownloadFail: createAction(types.PDF_DOWNLOAD_FAIL, (error?: unknown) => ({ payload: { error } })),
  pdfClearMeta: createAction(types.PDF_CLEAR_META, () => ({ payload: {} })),
  fetchHistorySuccess: createAction(types.FETCH_HISTORY_SUCCESS, (paymentHistory?: PaymentTransaction[]) => ({
    payload: { paymentHistory },
  })),
  fetchHistoryFail: createAction(types.FETCH_HISTORY_FAIL, (error: object) => ({ payload: { error } })),
  setHistoryLoading: createAction(types.SET_HISTORY_LOADING, (historyLoading: boolean) => ({
    payload: { historyLoading },
  })),
};

/**
 * Each case returns a new object and leaves the draft untouched. Redux Toolkit accepts either a
 * changed draft or a returned value, but throws when one case does both.
 */
const billingReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.fetchBillSuccess, (state, { payload }) => {
      // A success without a bill sets bill to null but leaves bills as it was, since there is no
      // id to file it under. With bills holding b1, loading b2 gives entries for b1 and b2.
      const bill = payload.bill ?? null;
      return {
        ...state,
        bill,
        bills: bill ? { ...state.bills, [bill.id]: { data: bill, meta: {} } } : state.bills,
      };
    })
    .addCase(actions.fetchBillFail, (state, { payload }) => ({
      ...state,
      bills: { ...state.bills, [payload.billID]: { data: {}, meta: { failed: true } } },
    }))
    .addCase(actions.setLoading, (state, { payload }) => ({ ...state, loading: Boolean(payload.loading) }))
    .addCase(actions.pdfDownloadSaga, (state) => ({ ...state, pdfMeta: { loading: true, errorMessage: '' } }))
    .addCase(actions.pdfDownloadFail, (state) => ({
      ...state,
      pdfMeta: { loading: false, errorMessage: PDF_DOWNLOAD_FAILED },
    }))
    .addCase(actions.pdfDownloadSuccess, (state, { payload }) => ({
      ...state,
      pdfList: [...state.pdfList, payload.pdfDownload],
      pdfMeta: { loading: false, errorMessage: '' },
    }))
    .addCase(actions.pdfClearMeta, (state) => ({ ...state, pdfMeta: { loading: false, errorMessage: '' } }))
    .addCase(actions.fetchHistorySuccess, (state, { payload }) => ({
      ...state,
      paymentHistory: payload.paymentHistory ?? [],
    }))
    .addCase(actions.fetchHistoryFail, (state, { payload }) => ({ ...state, paymentHistory: payload.error }))
    .addCase(actions.setHistoryLoading, (state, { payload }) => ({
      ...state,
      historyLoading: payload.historyLoading,
    }));
});

export default billingReducer;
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

/** What the billing selectors read of the app's state. */
type BillingRoot = Pick<RootState, typeof BILLING_REDUCER_NAMESPACE>;

// A store made of some slices only (a screen's test) may have no billing slice.
const sliceIfAny = (state: BillingRoot): BillingState | undefined => state[BILLING_REDUCER_NAMESPACE];
/**
 * The fallback is one module constant, so repeated reads without a billing slice return the same
 * references and memoised selectors do not recompute.
 */
const slice = (state: BillingRoot): BillingState => sliceIfAny(state) ?? initialState;

export const selectBillLoading = (state: BillingRoot) => slice(state).loading;
/** @public */
export const selectBills = (state: BillingRoot) => slice(state).bills;
/** Takes the id and the state together, or the id first and the state in a second call. */
export function selectBill(id: string, state: BillingRoot): BillEntry | undefined;
export function selectBill(id: string): (state: BillingRoot) => BillEntry | undefined;
export function selectBill(
  id: string,
  state?: BillingRoot,
): BillEntry | undefined | ((root: BillingRoot) => BillEntry | undefined) {
  const read = (root: BillingRoot): BillEntry | undefined => {
    const { bills } = slice(root);
    // The own-property check matters because ids are arbitrary strings: a plain lookup of
    // "constructor" would return a function inherited from Object.prototype instead of undefined.
    return Object.prototype.hasOwnProperty.call(bills, id) ? bills[id] : undefined;
  };
  // The form is chosen by the value of state, not by the argument count, so passing undefined as
  // the state returns a function rather than an entry.
  return state === undefined ? read : read(state);
}

export const selectPDFMeta = (state: BillingRoot) => slice(state).pdfMeta;
export const selectPaymentHistoryLoading = (state: BillingRoot) => slice(state).historyLoading;
/**
 * Without a billing slice this gives undefined, not the empty list. historyLoadFailed then answers
 * true, while the transaction selectors see no transactions.
 */
export const selectPaymentHistory = (state: BillingRoot) => sliceIfAny(state)?.paymentHistory;

type StoredHistory = BillingState['paymentHistory'] | undefined;

const isTransactionList = (history: StoredHistory): history is PaymentTransaction[] => Array.isArray(history);

/** A failed load is stored in place of the list; it holds no transactions. */
export const historyLoadFailed = (history: unknown): boolean => !Array.isArray(history);

/**
 * Makes a new empty array on each call for a failed or absent history. Its callers run inside
 * createSelector, so their results stay stable until an input changes.
 */
const transactionsOf = (history: StoredHistory): PaymentTransaction[] => (isTransactionList(history) ? history : []);

export const selectPaymentTransactionsWithBill = createSelector([selectPaymentHistory], (history) =>
  transactionsOf(history).filter((transaction) => Boolean(transaction.relationships?.bill?.data)),
);
/** @public */
export const selectPaymentTransactionsWithBillPDF = createSelector([selectPaymentHistory], (history) =>
  transactionsOf(history).filter((transaction) => Boolean(transaction.relationships?.pdfBill?.data)),
);
/**
 * Ids line up by position with the filtered transactions, and duplicates stay. References with ids
 * b1, none and b1 give "b1", "" and "b1", so a caller must expect empty ids.
 */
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
