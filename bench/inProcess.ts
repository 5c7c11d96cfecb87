// The benchmark's in-process parts: the storage cipher, a store action with the home screens'
// selectors, and the payment history's derivations. They import the app's own modules by name, so
// the type check sees a renamed or removed export, and Jest runs them at a small size
// (bench/inProcess.test.ts). `npm run bench` loads this module after it has put a stand-in for
// React Native in place, and times them at full size.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Encryption } from '@/app/persistence/encryption';
import type { RootState } from '@/app/store/rootState';
import { defaultFilters } from '@/components/paymentHistory/filters';
import { groupByMonth, historySummary, keptRows } from '@/components/paymentHistory/history';
import accountsReducer, { fetchEnergyAccountSuccess } from '@/journeys/billing/accountsSlice';
import billingReducer, {
  actions as billingActions,
  selectCurrentAccountTransactions,
  type PaymentTransaction,
} from '@/journeys/billing/billingSlice';
import { ACCOUNT_REDUCER_NAMESPACE, BILLING_REDUCER_NAMESPACE } from '@/journeys/billing/sliceKeys';
import {
  actions as customerActions,
  areMetersSmart,
  customerDataReducer,
  getCustomerAddress,
  isDualEnergyClassifications,
  isPaymentTypeInvalid,
  selectAllAccountsClassification,
  getSupplyAddress,
  selectFirstEnergyOrderInProgress,
  selectFullName,
  selectInsightAccounts,
  selectMetersWithDaysLeftToSubmit,
  type CustomerRecord,
} from '@/journeys/customer/customerDataSlice';
import { CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/journeys/customer/sliceKeys';

export type Spread = { median: number; min: number; max: number };

export const spread = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

export const round = (value: number, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

/** Runs the action once to warm up, then times it `times` times. */
export const timeIt = async (times: number, action: () => unknown): Promise<Spread> => {
  await action();
  const spent: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    await action();
    spent.push(performance.now() - start);
  }
  return spread(spent);
};

// The selectors read only their own slices, each with its defaults: a store of those slices alone
// stands for the app's.
const asRootState = (state: Partial<RootState>): RootState => state as RootState;

const unrelated = (count = 0, action: { type: string }) => (action.type === 'bench/TICK' ? count + 1 : count);

// ---------------------------------------------------------------------------------------------
// Storage cipher

/** The persistence layer's serialised text of `transactions` payments (5,600 make about 1 MB). */
export const savedState = (transactions = 5600): string => {
  const rows = Array.from({ length: transactions }, (_, i) => ({
    id: `txn-${i}`,
    date: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    amount: ((i * 37) % 10_000) / 100,
    description: `Payment – Direct Debit “${i}” for the account ending ${1000 + (i % 50)}`,
  }));
  return JSON.stringify({
    customerDataState: JSON.stringify({ customerData: { firstName: 'Siân', transactions: rows } }),
    loginAuth: JSON.stringify({ lastActivityTime: 1_700_000_000_000 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
};

export const CIPHER_PASSPHRASE = 'ab'.repeat(256);

/** The app's cipher over the saved state: its timings, and what it wrote, for a comparison. */
export const measureCipher = async ({ transactions = 5600, times = 5 } = {}) => {
  const value = savedState(transactions);
  const salt = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
  const cipherText = await Encryption.encrypt(value, CIPHER_PASSPHRASE, salt);
  const encrypt = await timeIt(times, () => Encryption.encrypt(value, CIPHER_PASSPHRASE, salt));
  const decrypt = await timeIt(times, () => Encryption.decrypt(cipherText, CIPHER_PASSPHRASE));
  return {
    plainText: JSON.stringify(value),
    cipherText,
    roundTrips: (await Encryption.decrypt(cipherText, CIPHER_PASSPHRASE)) === value,
    encryptMs: encrypt,
    decryptMs: decrypt,
  };
};

/** Key and IV as `openssl enc -md md5` derives them from a passphrase and salt (EVP_BytesToKey, one round). */
const opensslKeyOf = (passphrase: string, salt: Buffer) => {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
};

const SALTED = Buffer.from('Salted__', 'latin1');

/**
 * What `openssl enc -e -aes-256-cbc -md md5 -a -A` writes, done by Node's crypto: the same OpenSSL
 * library, in this process, so no process start is timed with it.
 */
export const opensslLibraryEncrypt = (plainText: string, passphrase: string, salt: Uint8Array): string => {
  const saltBytes = Buffer.from(salt);
  const { key, iv } = opensslKeyOf(passphrase, saltBytes);
  const encrypter = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([encrypter.update(plainText, 'utf8'), encrypter.final()]);
  return Buffer.concat([SALTED, saltBytes, body]).toString('base64');
};

/** What `openssl enc -d -aes-256-cbc -md md5 -a -A` reads back, done by Node's crypto. */
export const opensslLibraryDecrypt = (cipherText: string, passphrase: string): string => {
  const bytes = Buffer.from(cipherText, 'base64');
  const { key, iv } = opensslKeyOf(passphrase, bytes.subarray(8, 16));
  const decrypter = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decrypter.update(bytes.subarray(16)), decrypter.final()]).toString('utf8');
};

/** The yardstick's timings over the same text and salt as the app's cipher. */
export const measureLibraryCipher = async (plainText: string, { times = 5 } = {}) => {
  const salt = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
  const cipherText = opensslLibraryEncrypt(plainText, CIPHER_PASSPHRASE, salt);
  return {
    cipherText,
    encryptMs: await timeIt(times, () => opensslLibraryEncrypt(plainText, CIPHER_PASSPHRASE, salt)),
    decryptMs: await timeIt(times, () => opensslLibraryDecrypt(cipherText, CIPHER_PASSPHRASE)),
  };
};

// ---------------------------------------------------------------------------------------------
// Store action with selectors

// The derived selectors the home screens and cards read on every store change.
const SELECTORS: ReadonlyArray<(state: RootState) => unknown> = [
  areMetersSmart,
  selectAllAccountsClassification,
  isDualEnergyClassifications,
  selectMetersWithDaysLeftToSubmit,
  isPaymentTypeInvalid,
  getSupplyAddress,
  getCustomerAddress,
  selectFullName,
  selectInsightAccounts,
  selectFirstEnergyOrderInProgress,
];

export const largeCustomer = (accounts: number): CustomerRecord => ({
  title: 'Ms',
  firstName: 'Olivia',
  surname: 'Hughes',
  ucrn: '850000000002',
  correspondenceAddressId: 'address-0',
  eligiblePremiseId: `premise-${accounts - 1}`,
  addresses: Array.from({ length: accounts }, (_, i) => ({
    id: `address-${i}`,
    premiseID: `premise-${i}`,
    supplyAddress: `${i + 1} High Street, Leeds`,
    postCode: 'LS1 1AA',
  })),
  energyAccounts: Array.from({ length: accounts }, (_, i) => ({
    id: `account-${i}`,
    paymentType: i % 3 ? 'monthly-direct-debit' : 'payment-on-receipt-of-bill',
    classification: i % 2 ? 'gas' : 'electricity',
    status: 'open',
    premiseID: `premise-${i}`,
    createdAt: '2026-01-01T00:00:00.000Z',
  })),
  metersData: Array.from({ length: accounts * 2 }, (_, i) => ({
    id: `meter-${i}`,
    energyAccountId: `account-${i >> 1}`,
    classification: i % 2 ? 'gas-meter' : 'electricity-meter',
    isSmartMeter: i % 4 === 0,
    meterReadWindowOpen: true,
    meterReadWindowStartDate: '2026-12-01',
    meterReadWindowEndDate: '2027-01-31',
  })),
  insightsAccounts: Array.from({ length: accounts }, (_, i) => ({
    id: `insights-${i}`,
    energyAccountId: `account-${i}`,
    createdAt: '2026-01-01T00:00:00.000Z',
  })),
  energyOrders: [],
});

/** One unrelated action and every selector after it, as `useSelector` runs them, on a large customer. */
export const measureSelectors = ({ accounts = 50, iterations = 2000 } = {}) => {
  const store = createStore(
    combineReducers({ [CUSTOMER_DATA_REDUCER_NAMESPACE]: customerDataReducer, bench: unrelated }),
  );
  store.dispatch(customerActions.fetchCustomerDataSuccess(largeCustomer(accounts)));
  const read = () => SELECTORS.map((selector) => selector(asRootState(store.getState())));

  // What useSelector does after each dispatch: run every selector and compare by reference.
  let previous = read();
  let changed = 0;
  const step = () => {
    store.dispatch({ type: 'bench/TICK' });
    const next = read();
    next.forEach((result, i) => {
      if (result !== previous[i]) changed += 1;
    });
    previous = next;
  };
  for (let i = 0; i < Math.min(200, iterations); i += 1) step();
  changed = 0;
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) step();
  const perAction = (performance.now() - start) / iterations;
  return {
    accounts,
    selectors: SELECTORS.length,
    results: previous,
    actionWithSelectorsMs: round(perAction, 4),
    changedResultsPerUnrelatedAction: round(changed / iterations, 2),
  };
};

// ---------------------------------------------------------------------------------------------
// Payment history of a long-standing customer

const HISTORY_KINDS = ['charges', 'payment', 'amount-refunded', 'miscellaneous-adjustment', 'invoice-reversed'];

export const longHistory = (size: number): PaymentTransaction[] =>
  Array.from({ length: size }, (_, i) => {
    const kind = HISTORY_KINDS[i % HISTORY_KINDS.length];
    const day = new Date(Date.UTC(2026, 11, 1) - Math.floor(i / 4) * 86_400_000).toISOString().slice(0, 10);
    return {
      id: `txn-${i}`,
      type: 'payment-transactions',
      attributes: {
        date: day,
        classification: kind,
        credit: kind === 'payment' ? 25 : 0,
        debit: kind === 'payment' ? 0 : 40,
      },
      relationships: {
        bill: { data: kind === 'charges' ? { id: `bill-${i}`, type: 'bills' } : undefined },
        pdfBill: { data: kind === 'charges' ? { id: `pdf-${i}` } : undefined },
        energyAccount: { data: { id: i % 2 ? 'account-1' : 'account-0' } },
      },
    };
  });

/** The history screen's derivations over a long history, and what an unrelated action costs them. */
export const measureHistory = async ({ size = 10_000, times = 20, ticks = 2000 } = {}) => {
  const store = createStore(
    combineReducers({
      [BILLING_REDUCER_NAMESPACE]: billingReducer,
      [ACCOUNT_REDUCER_NAMESPACE]: accountsReducer,
      bench: unrelated,
    }),
  );
  store.dispatch(billingActions.fetchHistorySuccess(longHistory(size)));
  store.dispatch(fetchEnergyAccountSuccess({ id: 'account-0', classification: 'gas' }));
  const state = () => asRootState(store.getState());

  let changed = 0;
  let previous = selectCurrentAccountTransactions(state());
  for (let i = 0; i < ticks; i += 1) {
    store.dispatch({ type: 'bench/TICK' });
    const next = selectCurrentAccountTransactions(state());
    if (next !== previous) changed += 1;
    previous = next;
  }
  const transactions = selectCurrentAccountTransactions(state());
  const filtered = { ...defaultFilters, transactionsWithBill: true, transactionsWithoutBill: true };
  const derive = await timeIt(times, () => {
    const rows = keptRows(transactions, defaultFilters);
    groupByMonth(rows);
    historySummary(transactions);
  });
  const narrow = await timeIt(times, () => groupByMonth(keptRows(transactions, filtered)));
  return {
    transactions: size,
    accountTransactions: transactions.length,
    months: groupByMonth(keptRows(transactions, defaultFilters)).length,
    deriveMs: derive,
    narrowMs: narrow,
    changedResultsPerUnrelatedAction: round(changed / ticks, 2),
  };
};
