/*
 * Holds the customer's services accounts, the index of the eligible one and the three service
 * sectors, with the actions that change them and the selectors that read them. Two private
 * reducers handle these parts, and `makeServicesReducer` joins them with a products reducer handed
 * in from outside. The selectors go through `servicesOf`, which copes with a state that has no
 * services slice yet. What most readers call "the account" is the list entry at the eligible
 * index, so both the list and the index must be set before those selectors find anything.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';

import {
  SERVICES_ACCOUNTS_REDUCER_NAMESPACE,
  SERVICES_REDUCER_NAMESPACE,
  SERVICES_SECTORS_REDUCER_NAMESPACE,
} from './sliceKeys';

import type { Reducer, UnknownAction } from 'redux';

type ServicesContractRef = { id: string };

export type ServicesAccountEntry = {
  id: string;
  responsibilityType?: string;
  legacyAccount?: boolean;
  landlord?: boolean;
  multiPremiseLandlord?: boolean;
  annualServiceVisitDue?: boolean;
  firstVisitDue?: boolean;
  gasSafetyCertificateAvailable?: boolean;
  classification?: string;
  paperlessBilling?: boolean;
  status?: string;
  canBookInterimBreakdown?: boolean;
  paymentType?: string;
  premiseId?: string;
  contracts: ServicesContractRef[];
};

/**
 * `accounts` is undefined until a list is stored and [] when the customer has none, so the two
 * cases can be told apart. The index is a position in `accounts`, not an id, and means something
 * only for the list it was chosen from.
 */
export type ServicesAccountsState = { accounts?: ServicesAccountEntry[]; eligibleServicesAccountIndex?: number };

export type FaultIdentifier = { type: string; id: string };
export type ServicesSector = { id?: string; faults: FaultIdentifier[] };
export type ServicesSectors = { gas: ServicesSector; electricity: ServicesSector; plumbingDrains: ServicesSector };
export type ServicesSectorsState = { data: ServicesSectors; error: boolean };

/**
 * The values are the category names used in the sectors answer. They differ from the keys of
 * `ServicesSectors` in one place: 'pd' there is `plumbingDrains` here, which `getIdForSector` has
 * to translate.
 */
export const ServicesSectorsTypes = { GAS: 'gas', PLUMBING_DRAINS: 'pd', ELECTRICITY: 'electricity' } as const;

const initialServicesAccountsState: ServicesAccountsState = {
  accounts: undefined,
  eligibleServicesAccountIndex: undefined,
};

/**
 * The ids start as '' whereas a loaded sector that was absent from the answer has undefined. Code
 * that asks whether a sector has an id must treat both as none.
 */
const initialServicesSectorsState: ServicesSectorsState = {
  data: {
    gas: { id: '', faults: [] },
    electricity: { id: '', faults: [] },
    plumbingDrains: { id: '', faults: [] },
  },
  error: false,
};

/**
 * The two prefixes come from different levels: accounts actions start with the whole slice's key,
 * as in 'services/SERVICES_ACCOUNTS/GET/REQUEST', and sector actions with the sub-slice's key, as
 * in 'servicesSectors/SERVICES_SECTORS/GET/REQUEST'.
 */
const accountsType = (name: string) => `${SERVICES_REDUCER_NAMESPACE}/SERVICES_ACCOUNTS/${name}`;
const sectorsType = (name: string) => `${SERVICES_SECTORS_REDUCER_NAMESPACE}/SERVICES_SECTORS/${name}`;

export const actionTypes = {
  SERVICES_ACCOUNTS: {
    GET: {
      REQUEST: accountsType('GET/REQUEST'),
      SUCCESS: accountsType('GET/SUCCESS'),
      FAILURE: accountsType('GET/FAILURE'),
    },
    PATCH: {},
    POST: {},
    SET_ELIGIBLE_INDEX: accountsType('SET_ELIGIBLE_INDEX'),
    CLEAR_ELIGIBLE_INDEX: accountsType('CLEAR_ELIGIBLE_INDEX'),
    FETCH_WITH_APPOINTMENTS: accountsType('FETCH_WITH_APPOINTMENTS'),
    /** Drops another customer's accounts before a new customer's first load. */
    CLEAR: accountsType('CLEAR'),
  },
  SERVICES_SECTORS: {
    GET: {
      REQUEST: sectorsType('GET/REQUEST'),
      SUCCESS: sectorsType('GET/SUCCESS'),
      FAILURE: sectorsType('GET/FAILURE'),
    },
    CLEAR: sectorsType('CLEAR'),
  },
};

const A = actionTypes.SERVICES_ACCOUNTS;
const S = actionTypes.SERVICES_SECTORS;

export const actions = {
  getServicesAccounts: createAction(A.GET.REQUEST),
  getServicesAccountsSuccess: createAction(A.GET.SUCCESS, (servicesAccounts?: ServicesAccountEntry[]) => ({
    payload: { servicesAccounts },
  })),
  getServicesAccountsFailure: createAction(A.GET.FAILURE, (error?: unknown) => ({ payload: { error } })),
  setEligibleServicesAccountIndex: createAction(A.SET_ELIGIBLE_INDEX, (eligibleServicesAccountIndex: number) => ({
    payload: { eligibleServicesAccountIndex },
  })),
  clearEligibleServicesAccountIndex: createAction(A.CLEAR_ELIGIBLE_INDEX, () => ({ payload: {} })),
  clearServicesAccounts: createAction(A.CLEAR),
  getServicesSectors: createAction(S.GET.REQUEST),
  getServicesSectorsSuccess: createAction(S.GET.SUCCESS, (servicesSectors: ServicesSectors) => ({
    payload: { servicesSectors },
  })),
  getServicesSectorsFailure: createAction(S.GET.FAILURE),
  clearServicesSectors: createAction(S.CLEAR),
};

/**
 * There is no case for the failure action, so a failed load leaves the accounts as they are. A new
 * list does not touch the eligible index either: whoever stores a list with another order or
 * length must also set or clear the index. Only the clear action drops both together.
 */
const servicesAccountsReducer = createReducer<ServicesAccountsState>(initialServicesAccountsState, (builder) =>
  builder
    .addCase(actions.getServicesAccountsSuccess, (state, { payload }) => ({
      ...state,
      accounts: payload.servicesAccounts ?? [],
    }))
    .addCase(actions.setEligibleServicesAccountIndex, (state, { payload }) => ({
      ...state,
      eligibleServicesAccountIndex: payload.eligibleServicesAccountIndex,
    }))
    .addCase(actions.clearEligibleServicesAccountIndex, (state) => ({
      ...state,
      eligibleServicesAccountIndex: undefined,
    }))
    .addCase(actions.clearServicesAccounts, () => initialServicesAccountsState),
);

/**
 * A failure keeps the last loaded sectors and just raises `error`, so old data can still be shown
 * beside it. The next success lowers the flag again.
 */
const servicesSectorsReducer = createReducer<ServicesSectorsState>(initialServicesSectorsState, (builder) =>
  builder
    .addCase(actions.getServicesSectorsSuccess, (_state, { payload }) => ({
      data: payload.servicesSectors ?? initialServicesSectorsState.data,
      error: false,
    }))
    .addCase(actions.getServicesSectorsFailure, (state) => ({ ...state, error: true }))
    .addCase(actions.clearServicesSectors, () => initialServicesSectorsState),
);

export type ServicesState<Products = unknown> = {
  servicesProducts: Products;
  [SERVICES_ACCOUNTS_REDUCER_NAMESPACE]: ServicesAccountsState;
  [SERVICES_SECTORS_REDUCER_NAMESPACE]: ServicesSectorsState;
};

/**
 * The `services` slice: the services products (owned by the services journey, which passes its
 * own reducer) beside the accounts and sectors held here. Each sub-slice reduces every action.
 */
export const makeServicesReducer =
  <Products>(servicesProductsReducer: Reducer<Products>): Reducer<ServicesState<Products>, UnknownAction> =>
  (state, action) => ({
    servicesProducts: servicesProductsReducer(state?.servicesProducts, action),
    [SERVICES_ACCOUNTS_REDUCER_NAMESPACE]: servicesAccountsReducer(
      state?.[SERVICES_ACCOUNTS_REDUCER_NAMESPACE],
      action,
    ),
    [SERVICES_SECTORS_REDUCER_NAMESPACE]: servicesSectorsReducer(state?.[SERVICES_SECTORS_REDUCER_NAMESPACE], action),
  });

/** Stand-in for the services products until the services journey offers its own reducer. */
const servicesProductsStandIn: Reducer = (state: unknown = {}) => state;

export const servicesReducer = makeServicesReducer(servicesProductsStandIn);

/**
 * The root state may lack the services slice; the empty object lets the selectors below fall back
 * to the initial sub-states.
 */
const servicesOf = (state: RootState): Partial<ServicesState> => state[SERVICES_REDUCER_NAMESPACE] ?? {};

const selectServices = (state: RootState): ServicesAccountsState =>
  servicesOf(state)[SERVICES_ACCOUNTS_REDUCER_NAMESPACE] ?? initialServicesAccountsState;
const selectServicesAccounts = (state: RootState) => selectServices(state).accounts;
/**
 * Index 0 is a valid choice, hence the comparison with undefined and not a truthiness test. An
 * index past the end, say 3 in a list of one, gives undefined like no index at all.
 */
const selectEligibleServicesAccount = (state: RootState): ServicesAccountEntry | undefined => {
  const { accounts, eligibleServicesAccountIndex: index } = selectServices(state);
  return index === undefined ? undefined : accounts?.[index];
};
const selectServicesSectorsState = (state: RootState): ServicesSectorsState =>
  servicesOf(state)[SERVICES_SECTORS_REDUCER_NAMESPACE] ?? initialServicesSectorsState;

export const selectors = {
  selectServices,
  selectServicesAccounts,
  selectEligibleServicesAccount,
  selectServicesAccountId: (state: RootState) => selectEligibleServicesAccount(state)?.id,
  selectServicesPremiseId: (state: RootState) => selectEligibleServicesAccount(state)?.premiseId,
  selectAnnualServiceVisitDue: (state: RootState) =>
    selectEligibleServicesAccount(state)?.annualServiceVisitDue ?? false,
  /** Reads the store's current state when called without one. */
  selectFirstVisitDue: (state: RootState = StoreHolder.getState()) =>
    selectEligibleServicesAccount(state)?.firstVisitDue ?? false,
  selectServicesSectors: selectServicesSectorsState,
  selectServicesSectorsError: (state: RootState) => selectServicesSectorsState(state).error,
};
/** Selectors of the first account (not the eligible one); the journeys read the eligible account's. */
export const firstAccountSelectors = {
  // Unlike its namesake above, this one has no false fallback: undefined means that there is no
  // first account or that the value is unknown.
  selectAnnualServiceVisitDue: (state: RootState) => selectServicesAccounts(state)?.[0]?.annualServiceVisitDue,
  selectServiceAccountId: (state: RootState) => selectServicesAccounts(state)?.[0]?.id,
};

/** The sector of the appointment being managed, as the appointments journey offers it. */
const managedAppointmentSector = (state: RootState): string | undefined =>
  appPorts.get().appointments.managedAppointmentSector(state);

const sectorKeys = ['gas', 'electricity', 'plumbingDrains'] as const;

/**
 * Memoised on the sectors' data object, because map and filter build a new array on each run. As
 * long as the data object is the same, callers get the identical array and have no reason to
 * redraw. Ids of g1, undefined and p1 give ['g1', 'p1'].
 */
const selectSectorIds = createSelector([(state: RootState) => selectServicesSectorsState(state).data], (data) =>
  sectorKeys.map((key) => data[key].id).filter((id): id is string => Boolean(id)),
);

export const servicesSectorsSelectors = {
  selectServicesSectors: (state: RootState): ServicesSectors => selectServicesSectorsState(state).data,
  // Goes from a sector's id to its key: if the gas sector has id 'g1', then 'g1' gives 'gas'.
  // Without an argument the id comes from the appointments port, which is asked anew on each call.
  // No id, or one that matches no sector, gives ''.
  getSectorFromAppointment: (
    state: RootState,
    sector: string | undefined = managedAppointmentSector(state),
  ): string => {
    const { data } = selectServicesSectorsState(state);
    return sectorKeys.find((key) => sector !== undefined && data[key].id === sector) ?? '';
  },
  selectServiceSectorIds: (state: RootState): string[] => selectSectorIds(state),
  // Goes the other way, from a category to the sector's id: 'pd' is first renamed to
  // 'plumbingDrains', while 'gas' and 'electricity' already equal their keys. An unknown category
  // gives undefined.
  getIdForSector: (state: RootState, category: string): string | undefined => {
    const { data } = selectServicesSectorsState(state);
    const name = category === ServicesSectorsTypes.PLUMBING_DRAINS ? 'plumbingDrains' : category;
    // Searching the known keys, in place of a cast, keeps an arbitrary string from being used as
    // an index into the data.
    const key = sectorKeys.find((candidate) => candidate === name);
    return key === undefined ? undefined : data[key].id;
  },
};
