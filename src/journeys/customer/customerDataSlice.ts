/*
 * Keeps the loaded customer record in the Redux store, next to response statuses, error texts and
 * a retry counter, and derives the values callers read from it. The customer success action
 * replaces the record whole, while the other success actions and the eligible premise action merge
 * one field into it, so the customer load has to come first. Failures and statuses go into maps
 * keyed by data set and leave the record alone. Selectors read the slice through
 * customerDataState; some accept a missing record, others throw through recordOf. The days-left
 * selector also keeps its last answer in a module variable that its callers share.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer, utcDate } from '@/app/utils';

import { CUSTOMER_DATA_REDUCER_NAMESPACE, ELECTRICITY_METER, GAS_METER } from './constants';
import { ELIGIBLE_PAYMENT_TYPES, NON_ELIGIBLE_PAYMENT_TYPES } from './journeyConstants';

/**
 * premiseID is what ties an address to the record's eligiblePremiseId. The id may repeat in a
 * list, because two premises can point to one address.
 */
export type AddressEntry = { id: string; premiseID: string; supplyAddress?: string; postCode?: string };

export type EnergyAccountEntry = {
  id: string;
  paymentType?: string;
  responsibilityType?: string;
  /**
   * Stays in the form it arrived in, number or text, so convert it before doing arithmetic.
   */
  balance?: number | string;
  balanceType?: string;
  classification?: string;
  nextBillDate?: string;
  status?: string;
  premiseID?: string;
  tariffId?: string;
  /** ISO time the entry was built on the phone. */
  createdAt: string;
};

export type EnergyContractEntry = { id: string; endDate?: string; fuel?: string };

/**
 * No field is optional because the transformer fills gaps with empty text, 0, false or an empty
 * list. A standingCharge of 0 can therefore mean either a real zero or an absent value.
 */
export type OrderItemEntry = {
  id: string;
  communicationMethod: string;
  paymentType: string;
  cancellationReasonDescription: string;
  standingCharge: number;
  paymentDay: number;
  supplyDate: string;
  cancellationReasonCode: string;
  classification: string;
  meterTypeDescription: string;
  personalProjection: number;
  meterTypeCode: string;
  directDebitInstallmentAmount: number;
  tariffName: string;
  orderItemStatuses: unknown[];
  tariffId: string;
  vulnerabilityConsent: boolean;
  unitRate: number;
  status: string;
};

export type EnergyOrderEntry = {
  id: string;
  isWtp: boolean;
  creationDate: string;
  guid: string;
  isForSmartMeter: boolean | string;
  classification: string;
  status: string;
  /**
   * Orders built from one document share this array, so changing it through one order changes it
   * for the others.
   */
  orderItems: OrderItemEntry[];
};

export type MeterEntry = {
  id: string;
  energyAccountId?: string;
  classification?: string;
  isSmartMeter?: boolean;
  serialNumber?: string;
  meterType?: string;
  /**
   * The flag alone does not open a window for the days-left count: both dates must also parse and
   * the current time must lie between them.
   */
  meterReadWindowOpen?: boolean;
  meterReadWindowStartDate?: string;
  meterReadWindowEndDate?: string;
  installationDate?: string;
};

export type InsightsAccountEntry = {
  id: string;
  energyAccountId?: string;
  productType?: string;
  agent?: string;
  link?: string;
  generator?: string;
  chToken?: string;
  createdAt: string;
};

export type CustomerProfile = {
  primaryTelephoneNumber?: string;
  interestedInSmartMeter?: boolean;
  multiPremiseLandlord?: boolean;
  surname?: string;
  contractPartner?: unknown;
  correspondenceAddressId: string;
  ucrn?: string;
  title: string;
  firstName?: string;
  email?: string;
  addresses: AddressEntry[];
  createdAt: string;
};

/**
 * The profile part is optional because a merge can create the record before the customer is
 * loaded: storing meters in an empty state gives a record with metersData and no title or
 * addresses. A defined record is thus no proof that the profile is there.
 */
export type CustomerRecord = Partial<CustomerProfile> & {
  energyAccounts?: EnergyAccountEntry[];
  energyContracts?: EnergyContractEntry[];
  energyOrders?: EnergyOrderEntry[];
  metersData?: MeterEntry[];
  insightsAccounts?: InsightsAccountEntry[];
  eligiblePremiseId?: string;
};

/**
 * Contracts and orders have no key here, so the slice keeps no error or status for them.
 */
type DataSetKey = 'customerData' | 'energyAccounts' | 'insightsAccounts' | 'metersData';
export type StatusEntry = { status: number; detail?: string };

export type CustomerDataState = {
  customerData?: CustomerRecord;
  responseStatus?: Partial<Record<DataSetKey, StatusEntry>>;
  errors?: Partial<Record<DataSetKey, string>>;
  retry?: { attempt: number };
};

const initialState: CustomerDataState = {
  customerData: undefined,
  responseStatus: undefined,
  errors: undefined,
  retry: undefined,
};

const type = namespacer(CUSTOMER_DATA_REDUCER_NAMESPACE);

/**
 * FETCH_METERS and FETCH_INSIGHTS_ACCOUNTS have no reducer case, so dispatching them leaves this
 * state unchanged. The strings must stay distinct among the handled types, as addCase throws when
 * one type is registered twice.
 */
export const types = {
  FETCH_CUSTOMER_DATA_SUCCESS: type('FETCH_CUSTOMER_DATA_SUCCESS'),
  FETCH_CUSTOMER_DATA_FAIL: type('FETCH_CUSTOMER_DATA_FAIL'),
  FETCH_CUSTOMER_DATA_RESPONSE_STATUS: type('FETCH_CUSTOMER_DATA_RESPONSE_STATUS'),
  FETCH_ENERGY_ACCOUNTS_SUCCESS: type('FETCH_ENERGY_ACCOUNTS_SUCCESS'),
  FETCH_ENERGY_ACCOUNTS_FAIL: type('FETCH_ENERGY_ACCOUNTS_FAIL'),
  FETCH_ENERGY_ACCOUNTS_RESPONSE_STATUS: type('FETCH_ENERGY_ACCOUNTS_RESPONSE_STATUS'),
  FETCH_INSIGHTS_ACCOUNTS: type('FETCH_INSIGHTS_ACCOUNTS'),
  // These two carry the system's older names.
  FETCH_INSIGHTS_ACCOUNTS_SUCCESS: type('FETCH_ENERGY_INSIGHTS_SUCCESS'),
  FETCH_INSIGHTS_ACCOUNTS_FAIL: type('FETCH_ENERGY_INSIGHTS_FAIL'),
  FETCH_INSIGHTS_ACCOUNTS_RESPONSE_STATUS: type('FETCH_INSIGHTS_ACCOUNTS_RESPONSE_STATUS'),
  FETCH_METERS: type('FETCH_METERS'),
  FETCH_METERS_SUCCESS: type('FETCH_METERS_SUCCESS'),
  FETCH_METERS_FAIL: type('FETCH_METERS_FAIL'),
  FETCH_METERS_RESPONSE_STATUS: type('FETCH_METERS_RESPONSE_STATUS'),
  FETCH_ENERGY_CONTRACTS_SUCCESS: type('FETCH_ENERGY_CONTRACTS_SUCCESS'),
  FETCH_ENERGY_ORDERS_SUCCESS: type('FETCH_ENERGY_ORDERS_SUCCESS'),
  CLEAR_LOGIN_ERRORS: type('CLEAR_LOGIN_ERRORS'),
  CLEAR_ALL_RESPONSE_STATUSES: type('CLEAR_ALL_RESPONSE_STATUSES'),
  CLEAR_ALL_RESPONSE_ERRORS: type('CLEAR_ALL_RESPONSE_ERRORS'),
  FETCH_CUSTOMER_DATA_RETRY: type('FETCH_CUSTOMER_DATA_RETRY'),
  CLEAR_CUSTOMER_DATA_RETRY: type('CLEAR_CUSTOMER_DATA_RETRY'),
  STORE_ELIGIBLE_PREMISE_ID: type('STORE_ELIGIBLE_PREMISE_ID'),
};

/**
 * Creators made here share one payload shape, which lets the reducer handle the four status
 * actions with a single typed callback. failAction does the same for errors.
 */
const statusAction = (actionType: string) =>
  createAction(actionType, (responseStatus: StatusEntry) => ({ payload: { responseStatus } }));
const failAction = (actionType: string) => createAction(actionType, (error: string) => ({ payload: { error } }));
/**
 * The prepare callback takes no argument, so a value passed by accident, such as a UI event, does
 * not end up in the action.
 */
const emptyAction = (actionType: string) => createAction(actionType, () => ({ payload: {} }));

/**
 * The success arguments are optional because the transformer returns undefined for a document
 * without data items. The reducer stores that undefined too, which drops the list held before.
 */
export const actions = {
  fetchCustomerDataSuccess: createAction(types.FETCH_CUSTOMER_DATA_SUCCESS, (customerData?: CustomerRecord) => ({
    payload: { customerData },
  })),
  fetchCustomerDataResponseStatus: statusAction(types.FETCH_CUSTOMER_DATA_RESPONSE_STATUS),
  fetchMeters: emptyAction(types.FETCH_METERS),
  fetchCustomerDataFail: failAction(types.FETCH_CUSTOMER_DATA_FAIL),
  fetchEnergyAccountsSuccess: createAction(
    types.FETCH_ENERGY_ACCOUNTS_SUCCESS,
    (energyAccounts?: EnergyAccountEntry[]) => ({ payload: { energyAccounts } }),
  ),
  fetchEnergyAccountsResponseStatus: statusAction(types.FETCH_ENERGY_ACCOUNTS_RESPONSE_STATUS),
  fetchEnergyAccountsFail: failAction(types.FETCH_ENERGY_ACCOUNTS_FAIL),
  fetchInsightsAccountsSuccess: createAction(
    types.FETCH_INSIGHTS_ACCOUNTS_SUCCESS,
    (insightsAccounts?: InsightsAccountEntry[]) => ({ payload: { insightsAccounts } }),
  ),
  fetchInsightsAccountsResponseStatus: statusAction(types.FETCH_INSIGHTS_ACCOUNTS_RESPONSE_STATUS),
  fetchInsightsAccountsFail: failAction(types.FETCH_INSIGHTS_ACCOUNTS_FAIL),
  fetchMetersSuccess: createAction(types.FETCH_METERS_SUCCESS, (meters?: MeterEntry[]) => ({ payload: { meters } })),
  fetchMetersResponseStatus: statusAction(types.FETCH_METERS_RESPONSE_STATUS),
  fetchMetersFail: failAction(types.FETCH_METERS_FAIL),
  fetchEnergyContractsSuccess: createAction(
    types.FETCH_ENERGY_CONTRACTS_SUCCESS,
    (energyContracts?: EnergyContractEntry[]) => ({ payload: { energyContracts } }),
  ),
  fetchEnergyOrdersSuccess: createAction(types.FETCH_ENERGY_ORDERS_SUCCESS, (energyOrders?: EnergyOrderEntry[]) => ({
    payload: { energyOrders },
  })),
  clearLoginError: emptyAction(types.CLEAR_LOGIN_ERRORS),
  clearAllResponseStatuses: emptyAction(types.CLEAR_ALL_RESPONSE_STATUSES),
  clearAllResponseErrors: emptyAction(types.CLEAR_ALL_RESPONSE_ERRORS),
  setCustomerDataRetry: createAction(types.FETCH_CUSTOMER_DATA_RETRY, (attempt: number) => ({
    payload: { retry: { attempt } },
  })),
  clearCustomerDataRetry: emptyAction(types.CLEAR_CUSTOMER_DATA_RETRY),
  storeEligiblePremiseId: createAction(types.STORE_ELIGIBLE_PREMISE_ID, (eligiblePremiseId?: string) => ({
    payload: { eligiblePremiseId },
  })),
};

export const { clearLoginError, clearCustomerDataRetry } = actions;

/**
 * Spreading an undefined customerData gives an empty object, so the first merge creates the
 * record. A field passed as undefined still overwrites: merging { metersData: undefined } removes
 * the stored meters and keeps the other fields.
 */
const merge = (state: CustomerDataState, fields: Partial<CustomerRecord>): CustomerDataState => ({
  ...state,
  customerData: { ...state.customerData, ...fields },
});
/**
 * Replaces the text of one data set and keeps the others. An undefined text leaves the key in
 * place, so test the value and not the presence of the key.
 */
const error = (state: CustomerDataState, key: DataSetKey, text?: string): CustomerDataState => ({
  ...state,
  errors: { ...state.errors, [key]: text },
});
/**
 * Statuses and errors are independent: a status action does not clear an earlier error, and a
 * failure does not set a status.
 */
const status = (state: CustomerDataState, key: DataSetKey, entry?: StatusEntry): CustomerDataState => ({
  ...state,
  responseStatus: { ...state.responseStatus, [key]: entry },
});

const a = actions;
/**
 * The status creators all come from statusAction, so the type of one stands for the four;
 * FailAction works the same way.
 */
type StatusAction = ReturnType<typeof a.fetchCustomerDataResponseStatus>;
type FailAction = ReturnType<typeof a.fetchCustomerDataFail>;

/**
 * Each case returns a fresh object and leaves the Immer draft untouched. Keep it that way within a
 * case: Immer throws when a reducer both changes the draft and returns a new value.
 */
export const customerDataReducer = createReducer<CustomerDataState>(initialState, (builder) => {
  // Replaces rather than merges, so accounts, meters and the eligible premise id stored earlier
  // are lost unless the payload carries them. Errors, statuses and the retry counter survive.
  builder.addCase(a.fetchCustomerDataSuccess, (state, { payload }) => ({
    ...state,
    customerData: payload.customerData,
  }));
  // Each row ties a state key to its two action types, and the loop below turns the four rows into
  // eight cases. A new data set needs a row here and a member in DataSetKey.
  const dataSets: [DataSetKey, FailAction['type'], StatusAction['type']][] = [
    ['customerData', types.FETCH_CUSTOMER_DATA_FAIL, types.FETCH_CUSTOMER_DATA_RESPONSE_STATUS],
    ['energyAccounts', types.FETCH_ENERGY_ACCOUNTS_FAIL, types.FETCH_ENERGY_ACCOUNTS_RESPONSE_STATUS],
    ['insightsAccounts', types.FETCH_INSIGHTS_ACCOUNTS_FAIL, types.FETCH_INSIGHTS_ACCOUNTS_RESPONSE_STATUS],
    ['metersData', types.FETCH_METERS_FAIL, types.FETCH_METERS_RESPONSE_STATUS],
  ];
  for (const [key, failType, statusType] of dataSets) {
    // A plain string type tells addCase nothing about the payload, hence the hand-written action
    // types on the callbacks.
    builder
      .addCase(failType, (state, { payload }: FailAction) => error(state, key, payload.error))
      .addCase(statusType, (state, { payload }: StatusAction) => status(state, key, payload.responseStatus));
  }
  // clearLoginError empties the errors of all data sets, exactly as clearAllResponseErrors does.
  // Errors and statuses are cleared to an empty object, whereas the retry goes back to undefined.
  builder
    .addCase(a.fetchEnergyAccountsSuccess, (state, { payload }) =>
      merge(state, { energyAccounts: payload.energyAccounts }),
    )
    .addCase(a.fetchInsightsAccountsSuccess, (state, { payload }) =>
      merge(state, { insightsAccounts: payload.insightsAccounts }),
    )
    .addCase(a.fetchMetersSuccess, (state, { payload }) => merge(state, { metersData: payload.meters }))
    .addCase(a.fetchEnergyContractsSuccess, (state, { payload }) =>
      merge(state, { energyContracts: payload.energyContracts }),
    )
    .addCase(a.fetchEnergyOrdersSuccess, (state, { payload }) => merge(state, { energyOrders: payload.energyOrders }))
    .addCase(a.clearLoginError, (state) => ({ ...state, errors: {} }))
    .addCase(a.clearAllResponseErrors, (state) => ({ ...state, errors: {} }))
    .addCase(a.clearAllResponseStatuses, (state) => ({ ...state, responseStatus: {} }))
    .addCase(a.setCustomerDataRetry, (state, { payload }) => ({ ...state, retry: payload.retry }))
    .addCase(a.clearCustomerDataRetry, (state) => ({ ...state, retry: undefined }))
    .addCase(a.storeEligiblePremiseId, (state, { payload }) =>
      merge(state, { eligiblePremiseId: payload.eligiblePremiseId }),
    );
});

/**
 * The fallback lets selectors run on a root state that lacks this slice. It is one constant
 * object, so repeated reads give the same reference.
 */
export const customerDataState = (state: RootState): CustomerDataState =>
  state[CUSTOMER_DATA_REDUCER_NAMESPACE] ?? initialState;

// Selectors marked "needs a record" read the record's fields without a default: callers use them
// only once a record is loaded, and fail without one.
const recordOf = (state: RootState): CustomerRecord => {
  // Guards against a missing record only. A record created by a merge passes, and its profile
  // fields then read as undefined.
  const record = customerDataState(state).customerData;
  if (!record) throw new TypeError('no customer record loaded');
  return record;
};

export const getCustomerData = (state: RootState): CustomerRecord | undefined => customerDataState(state).customerData;
export const selectCustomerUCRN = (state: RootState): string | undefined => getCustomerData(state)?.ucrn;
export const getCustomerEmail = (state: RootState): string | undefined => getCustomerData(state)?.email;
export const getPrimaryTelephoneNumber = (state: RootState): string | undefined =>
  getCustomerData(state)?.primaryTelephoneNumber;

/** Needs a record. An empty title leaves the leading space. */
export const selectFullName = (state: RootState): string => {
  // join writes an undefined part as empty text but keeps its separator: 'Ms', no first name and
  // 'Lee' give 'Ms  Lee' with two spaces.
  const { title, firstName, surname } = recordOf(state);
  return [title, firstName, surname].join(' ');
};
/**
 * Empty text covers a record without the id, such as one made by merges alone; having no record at
 * all still throws.
 */
export const selectCustomerCorrespondenceAddressId = (state: RootState): string =>
  recordOf(state).correspondenceAddressId || '';
/** @public Every address of the record, eligible premise or not. */
export const selectCustomerAddresses = (state: RootState): AddressEntry[] | undefined => recordOf(state).addresses;
/** The first address's, which need not be the eligible premise's; nothing before the first load. */
export const getCustomerSupplyAddress = (state: RootState): string | undefined =>
  getCustomerData(state)?.addresses?.[0]?.supplyAddress;
/**
 * A customer load replaces the record, so the id has to be stored again afterwards unless the
 * loaded payload contains it.
 */
export const getCustomerPremiseId = (state: RootState): string | undefined => recordOf(state).eligiblePremiseId;

/** The address entry of the eligible premise; nothing before the first load or without one. */
export const getSupplyAddress = (state: RootState): AddressEntry | undefined => {
  const record = getCustomerData(state);
  if (!record) return undefined;
  // Without an eligible id the search compares with undefined, which matches no entry that has a
  // premiseID. If entries share a premise, the first one wins.
  return record.addresses?.find((address) => address.premiseID === record.eligiblePremiseId);
};
export const getCustomerAddress = (state: RootState): string => getSupplyAddress(state)?.supplyAddress ?? '';
export const selectCustomerPostCode = (state: RootState): string | undefined => getSupplyAddress(state)?.postCode;

/**
 * With lists from the transformer, undefined means no accounts were delivered, while an empty list
 * means accounts came but none was open.
 */
export const selectEnergyAccounts = (state: RootState): EnergyAccountEntry[] | undefined =>
  recordOf(state).energyAccounts;
/** @public */
export const selectOpenEnergyAccountPremiseId = (state: RootState): string | undefined =>
  recordOf(state).energyAccounts?.find((account) => account.status === 'open')?.premiseID;
/** @public */
export const selectFirstAccountClassification = (state: RootState): string | undefined =>
  getCustomerData(state)?.energyAccounts?.[0]?.classification;

/**
 * These inputs return the stored arrays themselves. Merging another field keeps their references,
 * so the memoised selectors built on them recompute only after their own list is stored anew or
 * the record is replaced.
 */
const selectAccountsList = (state: RootState) => getCustomerData(state)?.energyAccounts;
const selectMetersList = (state: RootState) => getCustomerData(state)?.metersData;
const selectInsightsList = (state: RootState) => getCustomerData(state)?.insightsAccounts;

/** "dual" when the accounts have more than one fuel; null without an accounts list. */
export const selectAllAccountsClassification = createSelector(
  [selectAccountsList],
  (accounts): string | null | undefined => {
    if (!accounts) return null;
    // The set drops repeats and keeps first-seen order: gas, gas gives 'gas', and gas, electricity
    // gives 'dual'. An empty list has no first element and gives undefined, unlike the null for a
    // missing list.
    const distinct = [...new Set(accounts.map((account) => account.classification))];
    return distinct.length > 1 ? 'dual' : distinct[0];
  },
);
export const isDualEnergyClassifications = (state: RootState): boolean =>
  selectAllAccountsClassification(state) === 'dual';

/** The app-eligible payment types of the accounts, each once, joined by " and "; "NA" for none. */
export const getEnergyAccountsPaymentType = (accounts?: readonly Pick<EnergyAccountEntry, 'paymentType'>[]): string => {
  if (!accounts) return 'NA';
  // An array rather than a set of flags, because the order of the accounts shows in the text: with
  // A and B eligible, accounts paying by B, A, B give 'B and A'. Don't compare the result with one
  // fixed order.
  const seen: string[] = [];
  for (const { paymentType } of accounts) {
    if (paymentType && ELIGIBLE_PAYMENT_TYPES.includes(paymentType) && !seen.includes(paymentType)) {
      seen.push(paymentType);
    }
  }
  return seen.length > 0 ? seen.join(' and ') : 'NA';
};

/** Needs a record; no value without an accounts list. */
export const isPaymentTypeInvalid = (state: RootState): boolean | undefined => {
  const accounts = recordOf(state).energyAccounts;
  // Three outcomes matter here: undefined when there is no list yet, false for an empty list, and
  // true as soon as one account has a non-eligible type.
  if (!accounts) return undefined;
  return accounts.some((account) => NON_ELIGIBLE_PAYMENT_TYPES.includes(account.paymentType ?? ''));
};
/** @public */
export const getEnergyContracts = (state: RootState): EnergyContractEntry[] | undefined =>
  recordOf(state).energyContracts;
/**
 * Matches the status text exactly, capitals included, and takes the first hit in stored order.
 */
export const selectFirstEnergyOrderInProgress = (state: RootState): EnergyOrderEntry | undefined =>
  getCustomerData(state)?.energyOrders?.find((order) => order.status === 'In Progress');

/**
 * isFixedMonthlyDD is set only when isCoolingOff is true; in the other results it is absent rather
 * than false.
 */
export type CoolingOffInfo = { isCoolingOff: boolean; isFixedMonthlyDD?: boolean };

/** A customer with no open energy account whose first in-progress order is still being set up. */
export const getCoolingOffInfo = (record?: CustomerRecord): CoolingOffInfo => {
  // A missing list counts as no accounts, so an answer given before the accounts are loaded can be
  // a premature true. Closed accounts don't interfere, because the transformer has already dropped
  // them.
  if ((record?.energyAccounts?.length ?? 0) > 0) return { isCoolingOff: false };
  const order = record?.energyOrders?.find((candidate) => candidate.status === 'In Progress');
  if (!order) return { isCoolingOff: false };
  // Only the first order item is looked at. An order without items compares undefined with the
  // text and gives false.
  return { isCoolingOff: true, isFixedMonthlyDD: order.orderItems[0]?.paymentType === 'monthly-fixed-direct-debit' };
};

export const selectMeters = (state: RootState): MeterEntry[] | undefined => recordOf(state).metersData;
/** @public The id comes first, then the state. */
export const getMeterById = (id: string, state: RootState): MeterEntry | undefined =>
  getCustomerData(state)?.metersData?.find((meter) => meter.id === id);

/** One smartness flag per fuel; a later meter of a fuel overrides an earlier one. */
export const areMetersSmart = createSelector([selectMetersList], (meters): Record<string, boolean | undefined> => {
  const result: Record<string, boolean | undefined> = {};
  for (const meter of meters ?? []) {
    // The two known constants map to fixed keys; any other classification becomes its own key, and
    // a missing one becomes the key 'undefined'.
    const key =
      meter.classification === ELECTRICITY_METER
        ? 'electricity'
        : meter.classification === GAS_METER
          ? 'gas'
          : String(meter.classification);
    // Plain assignment makes the last meter count: a smart electricity meter followed by a
    // traditional one gives { electricity: false }. A meter without the flag writes undefined.
    result[key] = meter.isSmartMeter;
  }
  return result;
});

/**
 * On rows from the selector below, the member exists with the value undefined when a meter has no
 * countable window.
 */
export type MeterWithDaysLeft = MeterEntry & { daysLeftToSubmit?: number };

/**
 * Milliseconds in a day, 86,400,000. Fixed-length division works because the count is in UTC;
 * local days can last 23 or 25 hours when clocks change.
 */
const DAY = 24 * 3600 * 1000;

/** Each meter's read window as instants, parsed once per meters list. */
const selectReadWindows = createSelector([selectMetersList], (meters) =>
  (meters ?? []).map((meter) => {
    const start = utcDate(meter.meterReadWindowStartDate);
    const end = utcDate(meter.meterReadWindowEndDate);
    // Holds the part of the test that does not depend on the clock, which is why it can be
    // memoised. A meter with an unknown smart flag is treated as traditional, but the window must
    // be explicitly open.
    const counts = !meter.isSmartMeter && meter.meterReadWindowOpen === true && start.isValid() && end.isValid();
    return { meter, counts, start: start.valueOf(), end: end.valueOf() };
  }),
);

/**
 * Returns one count per window at the same index, and the caller relies on that to pair counts
 * with meters.
 */
const daysLeftAt = (now: number, windows: ReturnType<typeof selectReadWindows>): (number | undefined)[] => {
  // Rounds down to midnight UTC, so the count does not shrink during a day. At 15:00 on day 10, a
  // window ending at 23:59 on day 12 is 2.99 days from midnight and gives 2.
  const startOfToday = Math.floor(now / DAY) * DAY;
  return windows.map(({ counts, start, end }) => {
    // Whole UTC days from the start of today, the fraction dropped.
    const days = Math.trunc((end - startOfToday) / DAY);
    // Start and end are inclusive and compared with the exact instant. On the last day the
    // whole-day count is 0, so the result is undefined even while the window is still open.
    return counts && now >= start && now <= end && days > 0 ? days : undefined;
  });
};

/**
 * A shared constant, because a new empty array on every call would look like a change to anything
 * comparing references. It must not be mutated; the same goes for NO_INSIGHTS.
 */
const NO_METERS: MeterWithDaysLeft[] = [];
/**
 * Holds one answer for the whole module. Calls that alternate between two states push each other
 * out, which costs rebuilds but not correctness, since the windows reference is checked first.
 */
let lastDaysLeft: { windows: unknown; days: (number | undefined)[]; rows: MeterWithDaysLeft[] } | undefined;

/**
 * Days left in an open read window, counted in whole UTC days; traditional meters only. The
 * answer depends on the clock, so it is worked out on every call, but the list is only rebuilt
 * when a day count changed: an equal answer is the same list.
 */
export const selectMetersWithDaysLeftToSubmit = (state: RootState): MeterWithDaysLeft[] => {
  const windows = selectReadWindows(state);
  if (windows.length === 0) return NO_METERS;
  const days = daysLeftAt(Date.now(), windows);
  // Windows are compared by reference and counts by value. Both count arrays come from the same
  // windows and so have equal length. Past midnight UTC, [3, undefined] may become [2, undefined]:
  // the first pair differs and the list is rebuilt, while the undefined pair counts as equal.
  if (lastDaysLeft?.windows === windows && lastDaysLeft.days.every((count, i) => count === days[i])) {
    return lastDaysLeft.rows;
  }
  // Spreads each meter into a new object, so the count never reaches the entries in the store.
  const rows = windows.map(({ meter }, i) => ({ ...meter, daysLeftToSubmit: days[i] }));
  lastDaysLeft = { windows, days, rows };
  return rows;
};

const NO_INSIGHTS: InsightsAccountEntry[] = [];

export const selectInsightAccounts = (state: RootState): InsightsAccountEntry[] =>
  selectInsightsList(state) ?? NO_INSIGHTS;
export const selectInsightAccount = (state: RootState): InsightsAccountEntry | undefined =>
  selectInsightAccounts(state)[0];
/**
 * Undefined until a first status arrives, but an empty object after clearing, so look up a key
 * instead of testing the map itself. The errors behave alike.
 */
export const selectCustomerDataResponses = (state: RootState) => customerDataState(state).responseStatus;
export const selectCustomerDataError = (state: RootState) => customerDataState(state).errors;
export const selectCustomerDataRetry = (state: RootState) => customerDataState(state).retry;
