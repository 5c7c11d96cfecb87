import { createSelector } from '@reduxjs/toolkit';

import { APPOINTMENTS_REDUCER_NAMESPACE, SERVICES_REDUCER_NAMESPACE } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';

import type { Reducer, UnknownAction } from 'redux';

export type ServicesContractRef = { id: string };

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

export type ServicesAccountsState = { accounts?: ServicesAccountEntry[]; eligibleServicesAccountIndex?: number };

export type FaultIdentifier = { type: string; id: string };
export type ServicesSector = { id?: string; faults: FaultIdentifier[] };
export type ServicesSectors = { gas: ServicesSector; electricity: ServicesSector; plumbingDrains: ServicesSector };
export type ServicesSectorsState = { data: ServicesSectors; error: boolean };

export const ServicesSectorsTypes = { GAS: 'gas', PLUMBING_DRAINS: 'pd', ELECTRICITY: 'electricity' } as const;

export const initialServicesAccountsState: ServicesAccountsState = {
  accounts: undefined,
  eligibleServicesAccountIndex: undefined,
};

export const initialServicesSectorsState: ServicesSectorsState = {
  data: {
    gas: { id: '', faults: [] },
    electricity: { id: '', faults: [] },
    plumbingDrains: { id: '', faults: [] },
  },
  error: false,
};

const accountsType = (name: string) => `${SERVICES_REDUCER_NAMESPACE}/SERVICES_ACCOUNTS/${name}`;
const sectorsType = (name: string) => `servicesSectors/SERVICES_SECTORS/${name}`;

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
  getServicesAccounts: () => ({ type: A.GET.REQUEST }),
  getServicesAccountsSuccess: (servicesAccounts?: ServicesAccountEntry[]) => ({
    type: A.GET.SUCCESS,
    payload: { servicesAccounts },
  }),
  getServicesAccountsFailure: (error?: unknown) => ({ type: A.GET.FAILURE, payload: { error } }),
  setEligibleServicesAccountIndex: (eligibleServicesAccountIndex: number) => ({
    type: A.SET_ELIGIBLE_INDEX,
    payload: { eligibleServicesAccountIndex },
  }),
  clearEligibleServicesAccountIndex: () => ({ type: A.CLEAR_ELIGIBLE_INDEX, payload: {} }),
  clearServicesAccounts: () => ({ type: A.CLEAR }),
  getServicesSectors: () => ({ type: S.GET.REQUEST }),
  getServicesSectorsSuccess: (servicesSectors: ServicesSectors) => ({
    type: S.GET.SUCCESS,
    payload: { servicesSectors },
  }),
  getServicesSectorsFailure: () => ({ type: S.GET.FAILURE }),
  clearServicesSectors: () => ({ type: S.CLEAR }),
};

type Payload = {
  servicesAccounts?: ServicesAccountEntry[];
  eligibleServicesAccountIndex?: number;
  servicesSectors?: ServicesSectors;
};
const payloadOf = (action: UnknownAction): Payload => (action as { payload?: Payload }).payload ?? {};

export const servicesAccountsReducer = (
  state: ServicesAccountsState = initialServicesAccountsState,
  action: UnknownAction,
): ServicesAccountsState => {
  switch (action.type) {
    case A.GET.SUCCESS:
      return { ...state, accounts: payloadOf(action).servicesAccounts ?? [] };
    case A.SET_ELIGIBLE_INDEX:
      return { ...state, eligibleServicesAccountIndex: payloadOf(action).eligibleServicesAccountIndex };
    case A.CLEAR_ELIGIBLE_INDEX:
      return { ...state, eligibleServicesAccountIndex: undefined };
    case A.CLEAR:
      return initialServicesAccountsState;
    default:
      return state;
  }
};

export const servicesSectorsReducer = (
  state: ServicesSectorsState = initialServicesSectorsState,
  action: UnknownAction,
): ServicesSectorsState => {
  switch (action.type) {
    case S.GET.SUCCESS:
      return { data: payloadOf(action).servicesSectors ?? initialServicesSectorsState.data, error: false };
    case S.GET.FAILURE:
      return { ...state, error: true };
    case S.CLEAR:
      return initialServicesSectorsState;
    default:
      return state;
  }
};

export type ServicesState<Products = unknown> = {
  servicesProducts: Products;
  servicesAccounts: ServicesAccountsState;
  servicesSectors: ServicesSectorsState;
};

/**
 * The `services` slice: the services products (owned by the services journey, which passes its
 * own reducer) beside the accounts and sectors held here. Each sub-slice reduces every action.
 */
export const makeServicesReducer =
  <Products>(servicesProductsReducer: Reducer<Products>): Reducer<ServicesState<Products>, UnknownAction> =>
  (state, action) => ({
    servicesProducts: servicesProductsReducer(state?.servicesProducts, action),
    servicesAccounts: servicesAccountsReducer(state?.servicesAccounts, action),
    servicesSectors: servicesSectorsReducer(state?.servicesSectors, action),
  });

/** Stand-in for the services products until the services journey offers its own reducer. */
const servicesProductsStandIn: Reducer = (state: unknown = {}) => state;

export const servicesReducer = makeServicesReducer(servicesProductsStandIn);

type RootLike = Record<string, unknown>;
const servicesOf = (state: RootLike): Partial<ServicesState> =>
  (state[SERVICES_REDUCER_NAMESPACE] as Partial<ServicesState> | undefined) ?? {};

const selectServices = (state: RootLike): ServicesAccountsState =>
  servicesOf(state).servicesAccounts ?? initialServicesAccountsState;
const selectServicesAccounts = (state: RootLike) => selectServices(state).accounts;
const selectEligibleServicesAccount = (state: RootLike): ServicesAccountEntry | undefined => {
  const { accounts, eligibleServicesAccountIndex: index } = selectServices(state);
  return index === undefined ? undefined : accounts?.[index];
};
const selectServicesSectorsState = (state: RootLike): ServicesSectorsState =>
  servicesOf(state).servicesSectors ?? initialServicesSectorsState;

export const selectors = {
  selectServices,
  selectServicesAccounts,
  selectEligibleServicesAccount,
  selectServicesAccountId: (state: RootLike) => selectEligibleServicesAccount(state)?.id,
  selectServicesPremiseId: (state: RootLike) => selectEligibleServicesAccount(state)?.premiseId,
  selectAnnualServiceVisitDue: (state: RootLike) =>
    selectEligibleServicesAccount(state)?.annualServiceVisitDue ?? false,
  /** Reads the store's current state when called without one. */
  selectFirstVisitDue: (state: RootLike = StoreHolder.getState()) =>
    selectEligibleServicesAccount(state)?.firstVisitDue ?? false,
  selectServicesSectors: selectServicesSectorsState,
  selectServicesSectorsError: (state: RootLike) => selectServicesSectorsState(state).error,
};

/** Selectors of the first account, kept beside the others; nothing reads them yet. */
export const firstAccountSelectors = {
  selectAnnualServiceVisitDue: (state: RootLike) => selectServicesAccounts(state)?.[0]?.annualServiceVisitDue,
  selectServiceAccountId: (state: RootLike) => selectServicesAccounts(state)?.[0]?.id,
};

type AppointmentsLike = {
  manageBookingAppointmentId?: string;
  appointments?: { id?: string; sector?: string }[];
};

/** The sector of the appointment being managed, read from the appointments slice. */
const managedAppointmentSector = (state: RootLike): string | undefined => {
  const slice = state[APPOINTMENTS_REDUCER_NAMESPACE] as AppointmentsLike | undefined;
  const id = slice?.manageBookingAppointmentId;
  return slice?.appointments?.find((appointment) => appointment.id === id)?.sector;
};

const sectorKeys = ['gas', 'electricity', 'plumbingDrains'] as const;

const selectSectorIds = createSelector([(state: RootLike) => selectServicesSectorsState(state).data], (data) =>
  sectorKeys.map((key) => data[key].id).filter((id): id is string => Boolean(id)),
);

export const servicesSectorsSelectors = {
  selectServicesSectors: (state: RootLike): ServicesSectors => selectServicesSectorsState(state).data,
  getSectorFromAppointment: (state: RootLike, sector: string | undefined = managedAppointmentSector(state)): string => {
    const { data } = selectServicesSectorsState(state);
    return sectorKeys.find((key) => sector !== undefined && data[key].id === sector) ?? '';
  },
  selectServiceSectorIds: (state: RootLike): string[] => selectSectorIds(state),
  getIdForSector: (state: RootLike, category: string): string | undefined => {
    const { data } = selectServicesSectorsState(state);
    const key = category === ServicesSectorsTypes.PLUMBING_DRAINS ? 'plumbingDrains' : category;
    return data[key as keyof ServicesSectors]?.id;
  },
};
