/*
 * Exercises the billing reducer and its selectors by replaying actions from the initial state and
 * reading the result through a full root state. The last test runs two redux-persist stores over
 * one in-memory storage, to show what survives a restart and which running loads do not.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import type { RootState } from '@/app/store/rootState';
import { initialRootState } from '@harness/rootState';

import billingReducer, {
  actions,
  billingPersistTransform,
  historyLoadFailed,
  initialState,
  pdfBillPath,
  selectBill,
  selectBills,
  selectBillIDFromPaymentTransactions,
  selectCurrentAccountTransactions,
  selectPaymentHistory,
  selectPaymentTransactionsWithBill,
  selectPaymentTransactionsWithBillPDF,
  selectPDFMeta,
  type BillingState,
  type PaymentTransaction,
} from './billingSlice';

import type { Reducer, UnknownAction } from 'redux';

/**
 * Each call starts again from `initialState`, so no state leaks from one expectation to the next.
 */
const run = (...sequence: UnknownAction[]): BillingState => sequence.reduce(billingReducer, initialState);
const base = initialRootState();

/**
 * The bill argument has three meanings: undefined leaves the relationship out, null keeps it with
 * null data, and a string, even an empty one, becomes an id. The selectors have to tell these
 * apart.
 */
const txn = (
  id: string,
  account: string,
  bill: string | null | undefined,
  pdf: string | null = null,
): PaymentTransaction => ({
  id,
  attributes: { date: '2026-05-01', classification: 'charges' },
  relationships: {
    ...(bill === undefined ? {} : { bill: { data: bill === null ? null : { id: bill, type: 'bills' } } }),
    pdfBill: { data: pdf ? { id: pdf, type: 'pdf-bills' } : null },
    energyAccount: { data: { id: account } },
  },
});

describe('bills', () => {
  // A failure for b-2 gets its own entry with empty data and a failed mark, and must not disturb
  // b-1 or the last good bill.
  it('stores a loaded bill and a failed one under the asked id, keeping the last good bill', () => {
    const bill = { id: 'b-1', attributes: { totalCharges: 40 } };
    const state = run(actions.fetchBillSuccess(bill), actions.fetchBillFail({ status: 500 }, 'b-2'));
    expect(state.bill).toBe(bill);
    expect(selectBill('b-1', { ...base, billing: state })).toEqual({ data: bill, meta: {} });
    // `selectBill` is also called with the id alone, which returns a selector awaiting the state.
    // Both forms must keep working.
    expect(selectBill('b-2')({ ...base, billing: state })).toEqual({ data: {}, meta: { failed: true } });
    // "toString" exists on every plain object through its prototype, so a lookup that ignored
    // ownership would return a function here instead of undefined.
    expect(selectBill('toString', { ...base, billing: state })).toBeUndefined();
    expect(Object.keys(selectBills({ ...base, billing: state }))).toEqual(['b-1', 'b-2']);
    // A truthy value that is not a boolean is stored as `true`.
    expect(run(actions.setLoading(1)).loading).toBe(true);
  });
});

describe('the payment history', () => {
  // One field holds either the list or the failure, so selectors that expect a list must check for
  // it first. The earlier transaction t1 is gone after the failure.
  it('holds a failed or late load in place of the list; selectors then see no transactions', () => {
    const timedOut = { message: 'Request Timed Out' };
    const state = {
      ...base,
      billing: run(actions.fetchHistorySuccess([txn('t1', 'A', 'b-1')]), actions.fetchHistoryFail(timedOut)),
    };
    expect(selectPaymentHistory(state)).toBe(timedOut);
    expect(historyLoadFailed(selectPaymentHistory(state))).toBe(true);
    expect(selectPaymentTransactionsWithBill(state)).toEqual([]);
    expect(selectPaymentTransactionsWithBillPDF(state)).toEqual([]);
    // A success without a list counts as an empty history, not as a failure.
    expect(run(actions.fetchHistorySuccess()).paymentHistory).toEqual([]);
  });

  it("picks the bills' transactions and ids, and the current account's transactions", () => {
    // Covers the bill relationship's four shapes in order: a real id with a PDF, null data, an
    // empty id, and no relationship at all.
    const history = [txn('t1', 'A', 'b-1', 'p-1'), txn('t2', 'A', null), txn('t3', 'B', ''), txn('t4', 'B', undefined)];
    const state: RootState = {
      ...base,
      billing: run(actions.fetchHistorySuccess(history)),
      accounts: { ...base.accounts, energyAccount: { id: 'B' } },
    };
    // An empty id still counts as a bill, so t3 stays in while t2 and t4 drop out. The id list
    // below therefore contains an empty string.
    expect(selectPaymentTransactionsWithBill(state).map((item) => item.id)).toEqual(['t1', 't3']);
    expect(selectPaymentTransactionsWithBillPDF(state).map((item) => item.id)).toEqual(['t1']);
    expect(selectBillIDFromPaymentTransactions(state)).toEqual(['b-1', '']);
    expect(selectCurrentAccountTransactions(state).map((item) => item.id)).toEqual(['t3', 't4']);
    // The root object is new but its slices are the same, so the selector must return the very
    // same array; a fresh one would make subscribed components render again.
    expect(selectCurrentAccountTransactions(state)).toBe(selectCurrentAccountTransactions({ ...state }));
    // Without a current account id nothing matches, rather than everything.
    expect(selectCurrentAccountTransactions({ ...state, accounts: { ...base.accounts, energyAccount: {} } })).toEqual(
      [],
    );
  });
});

describe('PDF downloads', () => {
  it('go from downloading to failed or done, and a clear returns to idle', () => {
    // The action that starts the download also reaches the reducer, so loading shows without a
    // separate action.
    expect(selectPDFMeta({ ...base, billing: run(actions.pdfDownloadSaga('/pdf-bills/p-1')) })).toEqual({
      loading: true,
      errorMessage: '',
    });
    expect(run(actions.pdfDownloadSaga('/x'), actions.pdfDownloadFail()).pdfMeta).toEqual({
      loading: false,
      errorMessage: 'Your Download Failed',
    });
    // Successful downloads are appended in order, and the reducer adds `deleted: false` itself.
    // The same URL may appear twice with different paths.
    const done = run(
      actions.pdfDownloadSaga('/x'),
      actions.pdfDownloadSuccess({ path: '/cache/a.pdf', url: 'u', timestamp: 1 }),
      actions.pdfDownloadSuccess({ path: '/cache/b.pdf', url: 'u', timestamp: 2 }),
    );
    expect(done.pdfList).toEqual([
      { path: '/cache/a.pdf', url: 'u', timestamp: 1, deleted: false },
      { path: '/cache/b.pdf', url: 'u', timestamp: 2, deleted: false },
    ]);
    expect(run(actions.pdfDownloadFail(), actions.pdfClearMeta()).pdfMeta).toEqual({
      loading: false,
      errorMessage: '',
    });
  });

  it('encodes the PDF id in the download path', () => {
    // The slashes become %2F, so the id stays one path segment and cannot climb to another path;
    // the dots need no encoding.
    expect(pdfBillPath('pdf 1/../x')).toBe('/pdf-bills/pdf%201%2F..%2Fx');
  });
});

describe('restoring the billing slice', () => {
  it('brings back bills and history but no load that was running when the app stopped', async () => {
    // This map outlives both stores and stands for the device's storage across the restart.
    const saved = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => saved.get(key) ?? null,
      setItem: async (key: string, value: string) => void saved.set(key, value),
      removeItem: async (key: string) => void saved.delete(key),
    };
    // A zero timeout switches off redux-persist's time limit on restoring, so no timer can end the
    // restore early.
    const config = { key: 'root', storage, transforms: [billingPersistTransform], throttle: 0, timeout: 0 };
    const rootReducer = combineReducers({ billing: billingReducer }) as unknown as Reducer<{ billing: BillingState }>;
    const makeStore = () => createStore(persistReducer(config, rootReducer));
    const settle = (store: ReturnType<typeof makeStore>) =>
      new Promise<ReturnType<typeof persistStore>>((resolve) => {
        // The callback may use `persistor` because restoring finishes asynchronously, after the
        // constant has been assigned.
        const persistor = persistStore(store, null, () => resolve(persistor));
      });

    const first = makeStore();
    // redux-persist writes nothing until its first restore is over, so the actions must wait for
    // this.
    const written = await settle(first);
    first.dispatch(actions.fetchHistorySuccess([txn('t1', 'A', 'b-1')]));
    first.dispatch(actions.setHistoryLoading(true));
    first.dispatch(actions.setLoading(true));
    first.dispatch(actions.pdfDownloadSaga('/pdf-bills/p-1'));
    await written.flush();
    // Proves the running download really was saved as loading; otherwise the final check could
    // pass without the transform doing anything. Each slice is a JSON string inside the outer
    // JSON, hence the double parse.
    expect(JSON.parse(JSON.parse(saved.get('persist:root') ?? '{}').billing).pdfMeta.loading).toBe(true);

    // A second store over the same map plays the restarted app.
    const next = makeStore();
    await settle(next);
    const restored = (next.getState() as { billing: BillingState }).billing;
    expect(restored.paymentHistory).toHaveLength(1);
    // The history is kept, yet all three loading flags are down, since nothing is left running
    // that could lower them later.
    expect(restored).toMatchObject({ loading: false, historyLoading: false, pdfMeta: { loading: false } });
  });
});
