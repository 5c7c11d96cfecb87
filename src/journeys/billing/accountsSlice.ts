import { ACCOUNT_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';
import { customerDataTypes, type EnergyAccountEntry } from '@/journeys/customer';

import type { UnknownAction } from 'redux';

export { ACCOUNT_REDUCER_NAMESPACE };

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
  fetchEnergyAccountsSuccess: (energyAccounts?: EnergyAccountResource[]) => ({
    type: types.FETCH_ENERGY_ACCOUNTS_SUCCESS,
    payload: { energyAccounts },
  }),
  fetchEnergyAccountsFail: (error: unknown) => ({ type: types.FETCH_ENERGY_ACCOUNTS_FAIL, payload: { error } }),
  /** Also how the account hub makes the picked account current. */
  fetchEnergyAccountSuccess: (energyAccount?: EnergyAccount | EnergyAccountResource) => ({
    type: types.FETCH_ENERGY_ACCOUNT_SUCCESS,
    payload: { energyAccount },
  }),
  fetchEnergyAccountFail: (error: unknown) => ({ type: types.FETCH_ENERGY_ACCOUNT_FAIL, payload: { error } }),
  setLoading: (loading: boolean) => ({ type: types.SET_LOADING, payload: { loading } }),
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

type Payload = { energyAccounts?: EnergyAccountResource[]; energyAccount?: EnergyAccount; loading?: boolean };

/** The current account as the customer record now has it, when the record's new list still holds it. */
const reloaded = (current: AccountsState['energyAccount'], accounts: EnergyAccountEntry[] | undefined) => {
  const id = current?.id;
  if (!id || !Array.isArray(accounts)) return current;
  return (accounts.find((account) => account.id === id) as EnergyAccount | undefined) ?? current;
};
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

const accountsReducer = (state: AccountsState = initialState, action: UnknownAction): AccountsState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.FETCH_ENERGY_ACCOUNTS_SUCCESS: {
      const energyAccounts = payload.energyAccounts ?? [];
      return { ...state, energyAccounts, energyAccount: energyAccounts[0] ?? null };
    }
    case types.FETCH_ENERGY_ACCOUNT_SUCCESS:
      return { ...state, energyAccount: payload.energyAccount ?? null };
    case types.SET_LOADING:
      return { ...state, loading: payload.loading === true };
    // The current account is a copy of a customer-record entry: a reload of the record (after a
    // payment, for one) brings its balance up to date.
    case customerDataTypes.FETCH_ENERGY_ACCOUNTS_SUCCESS: {
      const { energyAccounts } = (action as { payload?: { energyAccounts?: EnergyAccountEntry[] } }).payload ?? {};
      const energyAccount = reloaded(state.energyAccount, energyAccounts);
      return energyAccount === state.energyAccount ? state : { ...state, energyAccount };
    }
    default:
      return state;
  }
};

export default accountsReducer;
export { accountsReducer };

type RootLike = Record<string, unknown>;
const slice = (state: RootLike): AccountsState =>
  (state[ACCOUNT_REDUCER_NAMESPACE] as AccountsState | undefined) ?? initialState;

/** The current account; the empty record before one is picked. */
export const selectEnergyAccount = (state: RootLike): EnergyAccount =>
  (slice(state).energyAccount ?? {}) as EnergyAccount;
export const selectEnergyAccountId = (state: RootLike): string | undefined => selectEnergyAccount(state).id;
export const selectEnergyAccounts = (state: RootLike) => slice(state).energyAccounts;
export const selectAccountLoading = (state: RootLike) => slice(state).loading;
