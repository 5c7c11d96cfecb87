/** @backend */
// The billing and direct-debit loads and workflows on a real store with real sagas, against the
// local back end on an ephemeral port.
import { NavigationService } from '@/app/navigation/NavigationService';
import type { RootState } from '@/app/store/rootState';
import { files } from '@/platform/files';
import { fileBackend, signInOn } from '@harness/backend';
import { expectConsole } from '@harness/console';
import { fakeSession } from '@harness/ports';
import { initialRootState } from '@harness/rootState';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as accountsSliceModule from './accountsSlice';
import * as billingRequestsModule from './billingRequests';
import * as billingSliceModule from './billingSlice';
import * as directDebitsSagasModule from './directDebitsSagas';
import * as directDebitsSliceModule from './directDebitsSlice';
import * as offeringModule from './index';

import type { Store, UnknownAction } from 'redux';

// The journey modules these tests drive.
const billing = {
  accountsTypes: accountsSliceModule.types,
  billingActions: billingSliceModule.actions,
  billingOffering: offeringModule.billingOffering,
  billingTypes: billingSliceModule.types,
  directDebitsActionTypes: directDebitsSliceModule.actionTypes,
  fetchBill: billingRequestsModule.fetchBill,
  fetchEnergyAccount: billingRequestsModule.fetchEnergyAccount,
  fetchEnergyAccounts: billingRequestsModule.fetchEnergyAccounts,
  fetchHistory: billingRequestsModule.fetchHistory,
  getDirectDebits: directDebitsSliceModule.getDirectDebits,
  historyLoadFailed: billingSliceModule.historyLoadFailed,
  requestAddNewBankAccount: directDebitsSagasModule.requestAddNewBankAccount,
  requestBankDetails: directDebitsSliceModule.requestBankDetails,
  selectBill: billingSliceModule.selectBill,
  selectEnergyAccountId: accountsSliceModule.selectEnergyAccountId,
};

const API = '/microservice/v1';
const DUAL_SMART = 'dual.smart@quarnell.test';
const FIXED_DD = 'fixed.dd@quarnell.test';

const backend = fileBackend();
let harness: HarnessStore;
let store: Store;
const session = fakeSession();

beforeEach(async () => {
  files.reset?.();
  harness = startStore({ offerings: [...appOfferings(), billing.billingOffering], ports: { session: session.port } });
  store = harness.store;
});

const signIn = async (email: string) => session.signIn(await signInOn(backend, email));
const navigationService = () => NavigationService;
const dispatchThunk = (thunk: unknown) => store.dispatch(thunk as UnknownAction) as unknown as Promise<void>;
const slice = <K extends keyof RootState>(key: K): RootState[K] => harness.state()[key];
const billingSlice = () => slice('billing');
const pathsAsked = async () => (await backend.requests()).map((request) => request.path);

/** Resolves once an action of this type has passed the store. */
const seenAction = (type: string) =>
  new Promise<UnknownAction>((resolve) => {
    const check = () => harness.seen().find((action) => action.type === type);
    const found = check();
    if (found) return resolve(found);
    const stop = store.subscribe(() => {
      const hit = check();
      if (hit) {
        stop();
        resolve(hit);
      }
    });
  });

describe('energy accounts', () => {
  it('lists the accounts by classification, asking for the included resources, and makes the first current', async () => {
    await signIn(DUAL_SMART);
    await dispatchThunk(billing.fetchEnergyAccounts());
    const accounts = slice('accounts');
    expect(accounts.energyAccounts.map((account) => account.id)).toEqual(['851000000011', '851000000012']);
    expect(accounts.energyAccount?.id).toBe('851000000011');
    expect(accounts.loading).toBe(false);
    const [asked] = (await backend.requests()).filter((request) => request.path === `${API}/energy-accounts`);
    expect(asked.query).toEqual({ include: 'direct-debit-eligibility,premise' });
  });

  it("keeps the current account when another customer's account is asked for", async () => {
    await signIn(DUAL_SMART);
    await dispatchThunk(billing.fetchEnergyAccount('851000000012'));
    expect(billing.selectEnergyAccountId(harness.state())).toBe('851000000012');
    await dispatchThunk(billing.fetchEnergyAccount('851000001001'));
    expect(billing.selectEnergyAccountId(harness.state())).toBe('851000000012');
    expect(harness.typesSeen()).toContain(billing.accountsTypes.FETCH_ENERGY_ACCOUNT_FAIL);
  });
});

describe('the payment history', () => {
  it("loads every account's transactions when no account or dates are given", async () => {
    await signIn(DUAL_SMART);
    await dispatchThunk(billing.fetchHistory());
    const history = billingSlice().paymentHistory as { relationships: { energyAccount: { data: { id: string } } } }[];
    const accounts = new Set(history.map((item) => item.relationships.energyAccount.data.id));
    expect(accounts).toEqual(new Set(['851000000011', '851000000012']));
    expect(billingSlice().historyLoading).toBe(false);
    const asked = (await backend.requests()).at(-1)!;
    expect([asked.path, asked.query]).toEqual([`${API}/payment-transactions`, {}]);
  });

  it('stores a failed load in place of the list, and a second load recovers', async () => {
    await signIn(DUAL_SMART);
    await backend.injectFault({ path: `${API}/payment-transactions`, status: 500 });
    await dispatchThunk(billing.fetchHistory());
    expect(billing.historyLoadFailed(billingSlice().paymentHistory)).toBe(true);
    expect(billingSlice().paymentHistory).toMatchObject({ status: 500 });
    expect(billingSlice().historyLoading).toBe(false);

    await dispatchThunk(billing.fetchHistory());
    expect(billing.historyLoadFailed(billingSlice().paymentHistory)).toBe(false);
    expect((billingSlice().paymentHistory as unknown[]).length).toBeGreaterThan(0);
  });

  it('gives up after the deadline with the timed-out record', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await signIn(DUAL_SMART);
      await backend.injectFault({ path: `${API}/payment-transactions`, delayMs: 60_000 });
      const load = dispatchThunk(billing.fetchHistory());
      await jest.advanceTimersByTimeAsync(20_000);
      await load;
      expect(billingSlice().paymentHistory).toEqual({ message: 'Request Timed Out' });
    } finally {
      jest.useRealTimers();
    }
  });
});

const firstBillWithPdf = async () => {
  await dispatchThunk(billing.fetchHistory());
  const history = billingSlice().paymentHistory as import('./billingSlice').PaymentTransaction[];
  const transaction = history.find((item) => item.relationships?.pdfBill?.data)!;
  return {
    billId: transaction.relationships!.bill!.data!.id!,
    pdfId: transaction.relationships!.pdfBill!.data!.id!,
  };
};

describe('bills', () => {
  it('keeps a loaded bill by id, and marks a bill that cannot be loaded as failed', async () => {
    await signIn(DUAL_SMART);
    const { billId } = await firstBillWithPdf();
    await dispatchThunk(billing.fetchBill(billId));
    expect(billing.selectBill(billId, harness.state())).toMatchObject({
      data: { id: billId, attributes: { totalCharges: expect.any(Number) } },
      meta: {},
    });

    await dispatchThunk(billing.fetchBill('someone/else'));
    expect(billing.selectBill('someone/else', harness.state())).toEqual({ data: {}, meta: { failed: true } });
    expect(await pathsAsked()).toContain(`${API}/bills/someone%2Felse`);
    expect(billingSlice().loading).toBe(false);
  });
});

describe('bill PDFs', () => {
  it('keeps a PDF answer in the cache and opens the PDF screen with its file address', async () => {
    await signIn(DUAL_SMART);
    const { pdfId } = await firstBillWithPdf();
    store.dispatch(billing.billingActions.pdfDownloadSaga(`/pdf-bills/${pdfId}`));
    await seenAction(billing.billingTypes.PDF_DOWNLOAD_SUCCESS);
    const [download] = billingSlice().pdfList;
    expect(files.stored?.()).toEqual([download.path]);
    expect(download.url).toBe(`${backend.apiDomain}/v1/pdf-bills/${pdfId}`);
    expect(harness.navigation.calls()).toEqual([
      { method: 'navigate', args: ['PDF Bill', { filePath: `file:///${download.path.slice(1)}`, url: download.url }] },
    ]);
    const [sent] = (await backend.requests()).filter((request) => request.path.includes('/pdf-bills/'));
    expect(sent.headers.authorization).toBe(`Bearer ${session.port.accessToken(initialRootState())}`);
  });

  it.each([
    ['a 2xx answer that is not a PDF', { malformedBody: true as const }],
    ['a refused answer', { status: 404 }],
  ])('fails on %s with nothing written, until the customer moves to another screen', async (_case, fault) => {
    expectConsole('warn', /^Unhandled error: PDF Failed Error: Not a PDF: /);
    await signIn(DUAL_SMART);
    const { pdfId } = await firstBillWithPdf();
    await backend.injectFault({ path: `${API}/pdf-bills/${pdfId}`, ...fault });
    store.dispatch(billing.billingActions.pdfDownloadSaga(`/pdf-bills/${pdfId}`));
    await seenAction(billing.billingTypes.PDF_DOWNLOAD_FAIL);
    expect(billingSlice().pdfMeta).toEqual({ loading: false, errorMessage: 'Your Download Failed' });
    expect(files.stored?.()).toEqual([]);
    expect(billingSlice().pdfList).toEqual([]);
    expect(harness.navigation.calls()).toEqual([]);

    // What the navigator reports when the customer leaves the bill summary.
    navigationService().handleNavigationStateChange(
      {
        index: 1,
        routes: [
          { key: 'history-1', name: 'Payment History' },
          { key: 'summary-1', name: 'Bill Summary' },
        ],
      },
      { index: 0, routes: [{ key: 'history-1', name: 'Payment History' }] },
    );
    expect(billingSlice().pdfMeta).toEqual({ loading: false, errorMessage: '' });
  });

  it('gives up on a PDF that has not come by the deadline', async () => {
    expectConsole('warn', /^Unhandled error: PDF Failed \{ message: 'Request Timed Out' \}/);
    await signIn(DUAL_SMART);
    const { pdfId } = await firstBillWithPdf();
    await backend.injectFault({ path: `${API}/pdf-bills/${pdfId}`, delayMs: 60_000 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      store.dispatch(billing.billingActions.pdfDownloadSaga(`/pdf-bills/${pdfId}`));
      expect(billingSlice().pdfMeta.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(10_000);
      await seenAction(billing.billingTypes.PDF_DOWNLOAD_FAIL);
    } finally {
      jest.useRealTimers();
    }
    expect(billingSlice().pdfMeta).toEqual({ loading: false, errorMessage: 'Your Download Failed' });
  });

  it('removes the downloaded bills from the cache when the store is reset for another customer', async () => {
    await signIn(DUAL_SMART);
    const { pdfId } = await firstBillWithPdf();
    store.dispatch(billing.billingActions.pdfDownloadSaga(`/pdf-bills/${pdfId}`));
    await seenAction(billing.billingTypes.PDF_DOWNLOAD_SUCCESS);
    expect(files.stored?.()).toHaveLength(1);
    store.dispatch({ type: 'root/RESET_APP_STATE' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(files.stored?.()).toEqual([]);
  });
});

describe('direct debits', () => {
  const directDebits = () => slice('directDebits');
  const settled = async () => {
    for (let i = 0; i < 100 && directDebits().loading; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it("holds the fixed account's pending instalments by date, and keeps them when a later fetch fails", async () => {
    await signIn(FIXED_DD);
    store.dispatch(billing.getDirectDebits('851000001001'));
    await settled();
    const [entry] = directDebits().directDebits;
    expect(entry.id).toBe('851000001001');
    expect(entry.data.length).toBeGreaterThan(0);
    const dates = entry.data.map((item) => item.attributes.installmentDate ?? '');
    expect(dates).toEqual([...dates].sort());
    expect(entry.data.every((item) => ['in-process', 'pending'].includes(item.attributes.status ?? ''))).toBe(true);

    store.dispatch(billing.getDirectDebits('851000000011'));
    await settled();
    expect(harness.typesSeen()).toContain(billing.directDebitsActionTypes.GET.FAILURE);
    expect(directDebits().directDebits).toEqual([entry]);
  });

  it('fetches the bank accounts for the cover order review and selects the first', async () => {
    await signIn(DUAL_SMART);
    store.dispatch(billing.requestBankDetails());
    await seenAction(billing.directDebitsActionTypes.GET.CLEAR_LOADING_FLAG);
    expect(harness.navigation.calls()).toEqual([{ method: 'navigate', args: ['REVIEW_ORDER_SCREEN', undefined] }]);
    const { bankDetails, selectedBank, loading } = directDebits();
    expect(bankDetails.length).toBeGreaterThan(0);
    expect(selectedBank).toEqual(bankDetails[0]);
    expect(Object.keys(bankDetails[0]).sort()).toEqual(['holderName', 'id', 'number', 'sortCode']);
    expect(loading).toBe(false);
  });

  it('selects a new bank account the server created, and lets a refusal reach the caller', async () => {
    await signIn(DUAL_SMART);
    await harness.run(billing.requestAddNewBankAccount, 'Olivia Price ', '12345678', '20-00-00');
    expect(directDebits().selectedBank).toMatchObject({ holderName: 'Olivia Price ', sortCode: '200000' });
    expect(directDebits().bankDetails).toEqual([]);
    const [sent] = (await backend.requests()).filter((request) => request.path.endsWith('/bank-accounts'));
    expect(sent.body).toEqual({
      data: {
        type: 'bank-accounts',
        attributes: { number: '12345678', 'sort-code': '200000', 'holder-name': 'Olivia Price ' },
      },
    });

    const before = directDebits().selectedBank;
    await expect(
      harness.run(billing.requestAddNewBankAccount, 'Olivia Price', '12345678', '99-00-00'),
    ).rejects.toMatchObject({ status: 400 });
    expect(directDebits().selectedBank).toEqual(before);
  });

  it('answers that nothing was stored when the server takes the account without creating it', async () => {
    await signIn(DUAL_SMART);
    const before = directDebits().selectedBank;
    await backend.injectFault({ path: `${API}/bank-accounts`, status: 200, emptyBody: true });
    await expect(harness.run(billing.requestAddNewBankAccount, 'Olivia Price', '12345678', '20-00-00')).resolves.toBe(
      false,
    );
    expect(directDebits().selectedBank).toEqual(before);
    await expect(harness.run(billing.requestAddNewBankAccount, 'Olivia Price', '12345678', '20-00-00')).resolves.toBe(
      true,
    );
  });
});

describe('deadlines', () => {
  // Each load a loader waits on, and what it leaves once the app's deadline has passed.
  it.each<[string, string, () => Promise<unknown>, (outcome: unknown) => void]>([
    [
      'a bill',
      `${API}/bills/*`,
      () => dispatchThunk(billing.fetchBill('b-1')),
      () => {
        expect(billing.selectBill('b-1', harness.state())).toEqual({ data: {}, meta: { failed: true } });
        expect(billingSlice().loading).toBe(false);
      },
    ],
    [
      "a fixed account's instalments",
      `${API}/direct-debits/*`,
      () => {
        store.dispatch(billing.getDirectDebits('851000001001'));
        return seenAction(billing.directDebitsActionTypes.GET.FAILURE);
      },
      () => expect(slice('directDebits').loading).toBe(false),
    ],
  ])('give up on %s at the app deadline', async (_what, path, start, check) => {
    await signIn(FIXED_DD);
    await backend.injectFault({ path, delayMs: 60_000 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let settled = false;
    let outcome: unknown;
    try {
      const running = start().then((value) => {
        settled = true;
        outcome = value;
      });
      await jest.advanceTimersByTimeAsync(9_900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      await running;
    } finally {
      jest.useRealTimers();
    }
    check(outcome);
  });
});
