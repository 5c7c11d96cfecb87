import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';
import { customerDataActions, customerDataTypes, type EnergyAccountEntry } from '@/journeys/customer';

import { ACCOUNT_REDUCER_NAMESPACE } from './sliceKeys';

/** The current energy account: an open account of the customer record, taken over as it is. */
export type EnergyAccount = {
  id?: string;
  paymentType?: string;
  responsibilityType?: string;
  balance?: number | null;
  balanceType?: string;
  classification?: string;
  nextBillDate?: string;
  status?: string;
  premiseID?: string;
  tariffId?: string;
  createdAt?: string;
};

/** An energy-account resource as the resource API lists it, keys camel-cased. */
export type EnergyAccountResource = {
  id: string;
  type: string;
  attributes?: { classification?: string; [name: string]: unknown };
  relationships?: Record<string, unknown>;
};

export type AccountsState = {
  loading: boolean;
  energyAccounts: EnergyAccountResource[];
  /** The empty record until an account is picked; null after an empty list load. */
  energyAccount: EnergyAccount | EnergyAccountResource | null;
};

export const initialState: AccountsState = { loading: false, energyAccounts: [], energyAccount: {} };

const type = namespacer(ACCOUNT_REDUCER_NAMESPACE);

export const types = {
  FETCH_ENERGY_ACCOUNTS: type('FETCH_ENERGY_ACCOUNTS'),
  FETCH_ENERGY_ACCOUNTS_SUCCESS: type('FETCH_ENERGY_ACCOUNTS_SUCCESS'),
  FETCH_ENERGY_ACCOUNTS_FAIL: type('FETCH_ENERGY_ACCOUNTS_FAIL'),
  FETCH_ENERGY_ACCOUNT: type('FETCH_ENERGY_ACCOUNT'),
  FETCH_ENERGY_ACCOUNT_SUCCESS: type('FETCH_ENERGY_ACCOUNT_SUCCESS'),
  FETCH_ENERGY_ACCOUNT_FAIL: type('FETCH_ENERGY_ACCOUNT_FAIL'),
  SET_LOADING: type('SET_LOADING'),
} as const;

export const actions = {
  fetchEnergyAccountsSuccess: createAction(
    types.FETCH_ENERGY_ACCOUNTS_SUCCESS,
    (energyAccounts?: EnergyAccountResource[]) => ({ payload: { energyAccounts } }),
  ),
  fetchEnergyAccountsFail: createAction(types.FETCH_ENERGY_ACCOUNTS_FAIL, (error: unknown) => ({
    payload: { error },
  })),
  /** Also how the account hub makes the picked account current. */
  fetchEnergyAccountSuccess: createAction(
    types.FETCH_ENERGY_ACCOUNT_SUCCESS,
    (energyAccount?: EnergyAccount | EnergyAccountResource) => ({ payload: { energyAccount } }),
  ),
  fetchEnergyAccountFail: createAction(types.FETCH_ENERGY_ACCOUNT_FAIL, (error: unknown) => ({
    payload: { error },
  })),
  setLoading: createAction(types.SET_LOADING, (loading: boolean) => ({ payload: { loading } })),
};

export const { fetchEnergyAccountSuccess } = actions;

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Ascending by classification, then by id, both as text; equal entries keep their order. */
export const sortEnergyAccounts = <T extends { id?: string; classification?: string }>(accounts: readonly T[]): T[] =>
  [...accounts].sort(
    (a, b) => byText(a.classification ?? '', b.classification ?? '') || byText(a.id ?? '', b.id ?? ''),
  );

/** The list load's order, which reads the classification from the resource's attributes. */
export const sortEnergyAccountResources = (resources: readonly EnergyAccountResource[]): EnergyAccountResource[] =>
  sortEnergyAccounts(
    resources.map((resource) => ({ ...resource, classification: resource.attributes?.classification })),
  ).map(({ classification: _classification, ...resource }) => resource);

/** A balance the record holds as text is taken over as the number it spells; a blank one as none. */
const balanceOf = (balance: number | string | undefined): number | undefined => {
  if (typeof balance !== 'string') return balance;
  const number = balance === '' ? Number.NaN : Number(balance);
  return Number.isFinite(number) ? number : undefined;
};

/** A customer-record entry as the current account: the same fields, the balance a number. */
export const accountFromEntry = (entry: EnergyAccountEntry): EnergyAccount => ({
  ...entry,
  balance: balanceOf(entry.balance),
});

type CustomerAccountsLoaded = ReturnType<typeof customerDataActions.fetchEnergyAccountsSuccess>;

/** The current account as the customer record now has it, when the record's new list still holds it. */
const reloaded = (
  current: AccountsState['energyAccount'],
  accounts: EnergyAccountEntry[] | undefined,
): AccountsState['energyAccount'] => {
  const id = current?.id;
  if (!id || !Array.isArray(accounts)) return current;
  const entry = accounts.find((account) => account.id === id);
  return entry ? accountFromEntry(entry) : current;
};

const accountsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.fetchEnergyAccountsSuccess, (state, { payload }) => {
      const energyAccounts = payload.energyAccounts ?? [];
      return { ...state, energyAccounts, energyAccount: energyAccounts[0] ?? null };
    })
    .addCase(actions.fetchEnergyAccountSuccess, (state, { payload }) => ({
      ...state,
      energyAccount: payload.energyAccount ?? null,
    }))
    .addCase(actions.setLoading, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // The current account is a copy of a customer-record entry: a reload of the record (after a
    // payment, for one) brings its balance up to date.
    .addCase(customerDataTypes.FETCH_ENERGY_ACCOUNTS_SUCCESS, (state, action: CustomerAccountsLoaded) => {
      const energyAccount = reloaded(state.energyAccount, action.payload.energyAccounts);
      return energyAccount === state.energyAccount ? state : { ...state, energyAccount };
    });
});

export default accountsReducer;
/** What the account selectors read of the app's state. */
type AccountsRoot = Pick<RootState, typeof ACCOUNT_REDUCER_NAMESPACE>;

// A store made of some slices only (a screen's test) may have no accounts slice.
const slice = (state: AccountsRoot): AccountsState => state[ACCOUNT_REDUCER_NAMESPACE] ?? initialState;

/** The current account; the empty record before one is picked. */
export const selectEnergyAccount = (state: AccountsRoot): EnergyAccount => slice(state).energyAccount ?? {};
export const selectEnergyAccountId = (state: AccountsRoot): string | undefined => selectEnergyAccount(state).id;
export const selectAccountLoading = (state: AccountsRoot) => slice(state).loading;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isAccountsState = (value: unknown): value is AccountsState =>
  isRecord(value) &&
  Array.isArray(value.energyAccounts) &&
  (value.energyAccount === null || isRecord(value.energyAccount));

/** The current account, from a state the payment port hands over as a plain record. */
export const currentAccountIn = (state: Record<string, unknown>): EnergyAccount => {
  const accounts = state[ACCOUNT_REDUCER_NAMESPACE];
  return (isAccountsState(accounts) ? accounts.energyAccount : undefined) ?? {};
};
