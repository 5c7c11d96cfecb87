/*
 * Holds the direct-debit state and turns the API's loosely typed answers into it. Request actions
 * raise `loading`, the sagas call the client, and the actions they dispatch afterwards store the
 * result and lower the flag. The functions at the end of the module are pure: bodies arrive as
 * `unknown` and pass through type guards before their fields are read, so the sagas handle only
 * checked values. Selectors go through one accessor that tolerates a store without this slice.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { DIRECT_DEBITS_REDUCER_NAMESPACE } from './sliceKeys';

export type InstallmentResource = {
  id: string;
  type: 'installments';
  attributes: { status?: string; installmentDate?: string; installmentAmount?: number | string };
};

/** The instalments of one energy account's direct debit. */
export type DirectDebitEntry = { id: string; data: InstallmentResource[] };

/**
 * Only the id is certain; a field the server left out stays absent here.
 */
export type BankAccount = { id: string; number?: string; holderName?: string; sortCode?: string };

export type DirectDebitsState = {
  /**
   * Holds at most one entry, since every success replaces the list. The entry's id tells which
   * energy account it belongs to.
   */
  directDebits: DirectDebitEntry[];
  bankDetails: BankAccount[];
  /** A day key, "1" to "28". */
  collectionDate: string;
  /**
   * An empty object, not undefined, means nothing is selected, so reading `id` from it needs no
   * guard.
   */
  selectedBank: BankAccount | Record<string, never>;
  /**
   * Shared by the instalment fetch and the bank-details fetch: either one raises it, and the end
   * of either lowers it.
   */
  loading: boolean;
};

export const initialState: DirectDebitsState = {
  directDebits: [],
  bankDetails: [],
  collectionDate: '1',
  selectedBank: {},
  loading: false,
};

const type = namespacer(DIRECT_DEBITS_REDUCER_NAMESPACE);

/**
 * The reducer and the sagas both match on these strings, so each must stay unique within the
 * namespace.
 */
export const actionTypes = {
  GET: {
    REQUEST: type('GET/REQUEST'),
    SUCCESS: type('GET/SUCCESS'),
    FAILURE: type('GET/FAILURE'),
    REQUEST_BANK_DETAILS: type('REQUEST_BANK_DETAILS'),
    RESPONSE_BANK_DETAILS: type('RESPONSE_BANK_DETAILS'),
    CLEAR_LOADING_FLAG: type('CLEAR_LOADING_FLAG'),
    GET_COLLECTION_DATE: type('GET_COLLECTION_DATE'),
  },
  UPDATE_SELECTED_BANK_DETAILS: type('UPDATE_SELECTED_BANK_DETAILS'),
} as const;

/**
 * Each prepare function wraps its arguments in a named payload field, which the reducer and sagas
 * read. The error given to `getDirectDebitsFailure` travels in the action only; the reducer does
 * not store it.
 */
export const actions = {
  getDirectDebits: createAction(actionTypes.GET.REQUEST, (energyAccountId: string) => ({
    payload: { energyAccountId },
  })),
  getDirectDebitsSuccess: createAction(actionTypes.GET.SUCCESS, (directDebits: DirectDebitEntry) => ({
    payload: { directDebits },
  })),
  getDirectDebitsFailure: createAction(actionTypes.GET.FAILURE, (error: unknown) => ({ payload: { error } })),
  requestBankDetails: createAction(actionTypes.GET.REQUEST_BANK_DETAILS, () => ({ payload: {} })),
  setBankDetails: createAction(actionTypes.GET.RESPONSE_BANK_DETAILS, (bankDetails?: BankAccount[]) => ({
    payload: { bankDetails },
  })),
  updateBankAccountSelection: createAction(
    actionTypes.UPDATE_SELECTED_BANK_DETAILS,
    (selectedBank: BankAccount | Record<string, never>) => ({ payload: { selectedBank } }),
  ),
  clearLoadingFlag: createAction(actionTypes.GET.CLEAR_LOADING_FLAG, () => ({ payload: {} })),
  setCollectionDate: createAction(actionTypes.GET.GET_COLLECTION_DATE, (collectionDate: string) => ({
    payload: { collectionDate },
  })),
};

export const { getDirectDebits, requestBankDetails, setCollectionDate, updateBankAccountSelection } = actions;

/**
 * Cases store data and matchers handle actions that change nothing but `loading`. No action here
 * meets both, so the order in which they run does not matter. Choosing an account or a day leaves
 * the flag as it is.
 */
const directDebitsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.getDirectDebitsSuccess, (state, { payload }) => ({
      ...state,
      directDebits: [payload.directDebits],
      loading: false,
    }))
    .addCase(actions.setBankDetails, (state, { payload }) => {
      const bankDetails = payload.bankDetails ?? [];
      // A fetch resets the selection to its first account, whatever was chosen before; an empty or
      // missing list clears it.
      return { ...state, bankDetails, selectedBank: bankDetails[0] ?? {}, loading: false };
    })
    .addCase(actions.updateBankAccountSelection, (state, { payload }) => ({
      ...state,
      selectedBank: payload.selectedBank,
    }))
    .addCase(actions.setCollectionDate, (state, { payload }) => ({
      ...state,
      collectionDate: payload.collectionDate,
    }))
    .addMatcher(isAnyOf(actions.getDirectDebits, actions.requestBankDetails), (state) => ({ ...state, loading: true }))
    .addMatcher(isAnyOf(actions.getDirectDebitsFailure, actions.clearLoadingFlag), (state) => ({
      ...state,
      loading: false,
    }));
});

export default directDebitsReducer;
// A store made of some slices only (a screen's test) may have no direct-debits slice.
const slice = (state: RootState): DirectDebitsState => state[DIRECT_DEBITS_REDUCER_NAMESPACE] ?? initialState;

export const selectDirectDebit = (state: RootState) => slice(state).directDebits;
export const selectBankDetailsList = (state: RootState) => slice(state).bankDetails;
export const selectPaymentDirectDebitsLoading = (state: RootState) => slice(state).loading;
/**
 * Gives '' when nothing is selected, so callers can compare strings without checking for
 * undefined.
 */
export const selectBankAccountId = (state: RootState): string => {
  const { id } = slice(state).selectedBank;
  return id ?? '';
};
export const selectCollectionDate = (state: RootState) => slice(state).collectionDate;
export const selectBankDetails = (state: RootState) => slice(state).selectedBank;

// The workflows' steps that need no store or network.

type Resource = { id?: string; type?: string; attributes?: Record<string, unknown> };
type Document = { data?: unknown; included?: Resource[] };
/** An answer as the client gives it; its body is read here. */
export type ClientResult = { status?: number; body?: unknown };

/**
 * The null check is needed because `typeof null` is also 'object'. Arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Missing fields are accepted and wrongly typed ones are not, so a resource with a numeric id is
 * dropped from `included`.
 */
const isResource = (value: unknown): value is Resource =>
  isRecord(value) &&
  (value.id === undefined || typeof value.id === 'string') &&
  (value.type === undefined || typeof value.type === 'string') &&
  (value.attributes === undefined || isRecord(value.attributes));

/** The body as a document: its `included` list keeps only what reads as resources. */
const documentOf = (body: unknown): Document | undefined => {
  if (!isRecord(body)) return undefined;
  const { data, included } = body;
  // A list that is absent or not an array leaves `included` unset, which differs from an empty
  // list: `getBankDetails` throws on the first and accepts the second.
  return Array.isArray(included) ? { data, included: included.filter(isResource) } : { data };
};

/**
 * Requires the id and attributes that a general resource may lack, so the later steps can read the
 * attributes directly.
 */
const isInstallment = (item: Resource): item is InstallmentResource =>
  item.type === 'installments' && typeof item.id === 'string' && item.attributes !== undefined;

/**
 * Matched exactly. An instalment without a status is compared as '' and so is left out.
 */
const HELD_STATUSES = ['in-process', 'pending'];

/** The instalments still to come, by date; equal dates keep the answer's order. */
export const installmentsFrom = (body: unknown): InstallmentResource[] =>
  (documentOf(body)?.included ?? [])
    .filter(isInstallment)
    .filter((item) => HELD_STATUSES.includes(item.attributes.status ?? ''))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      // A missing date becomes '', which sorts ahead of every real date.
      const left = a.item.attributes.installmentDate ?? '';
      const right = b.item.attributes.installmentDate ?? '';
      // Dates are compared as text, which gives date order as long as they share one ISO format:
      // '2027-01-12…' comes before '2027-03-12…'. For equal dates, the index taken before sorting
      // decides.
      return left < right ? -1 : left > right ? 1 : a.index - b.index;
    })
    .map(({ item }) => item);

const toBankAccount = (resource: Resource): BankAccount => {
  const attributes = resource.attributes ?? {};
  const account: BankAccount = { id: String(resource.id ?? '') };
  // Copies only these three attributes, as strings, and skips undefined ones so that no empty key
  // is added to the account.
  for (const key of ['number', 'holderName', 'sortCode'] as const) {
    const value = attributes[key];
    if (value !== undefined) account[key] = String(value);
  }
  return account;
};

/**
 * The id alone is not enough: two entries with one id but different holder names count as
 * different accounts.
 */
const sameAccount = (a: BankAccount, b: BankAccount) =>
  a.id === b.id && a.number === b.number && a.holderName === b.holderName && a.sortCode === b.sortCode;

/**
 * The bank accounts of a 200 answer, repeats dropped (first one kept); nothing for another status.
 * A 200 answer without an `included` list is malformed and throws.
 */
export const getBankDetails = (result: ClientResult): BankAccount[] | undefined => {
  // Undefined tells the saga to leave the stored accounts alone, whereas an empty array would
  // clear them along with the selection.
  if (result.status !== 200) return undefined;
  const included = documentOf(result.body)?.included;
  // The saga catches this and only lowers the loading flag, so the accounts already stored remain.
  if (!Array.isArray(included)) throw new Error('Bank details answer without included resources');
  const accounts: BankAccount[] = [];
  for (const resource of included) {
    if (resource.type !== 'bank-accounts') continue;
    const account = toBankAccount(resource);
    // Compares against the accounts kept so far, so the first of several repeats stays and the
    // answer's order is preserved.
    if (!accounts.some((known) => sameAccount(known, account))) accounts.push(account);
  }
  return accounts;
};

/** The created account of a 201 answer; nothing for another status. */
export const getNewBankDetails = (result: ClientResult): BankAccount | undefined => {
  const data = documentOf(result.body)?.data;
  // A 201 whose `data` cannot be read as a resource also gives undefined; the saga then reports
  // false and the selection stays unchanged.
  return result.status === 201 && isResource(data) ? toBankAccount(data) : undefined;
};

/** The document that creates a bank account: the number and holder name as entered, the sort code without dashes. */
export const newBankAccountBody = (holderName: string, number: string, sortCode: string) => ({
  data: {
    type: 'bank-accounts',
    attributes: { number, 'sort-code': sortCode.replace(/-/g, ''), 'holder-name': holderName },
  },
});
