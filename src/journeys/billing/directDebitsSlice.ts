import { DIRECT_DEBITS_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export { DIRECT_DEBITS_REDUCER_NAMESPACE };

export type InstallmentResource = {
  id: string;
  type: 'installments';
  attributes: { status?: string; installmentDate?: string; installmentAmount?: number | string };
};

/** The instalments of one energy account's direct debit. */
export type DirectDebitEntry = { id: string; data: InstallmentResource[] };

export type BankAccount = { id: string; number?: string; holderName?: string; sortCode?: string };

export type DirectDebitsState = {
  directDebits: DirectDebitEntry[];
  bankDetails: BankAccount[];
  /** A day key, "1" to "28". */
  collectionDate: string;
  selectedBank: BankAccount | Record<string, never>;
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

export const actions = {
  getDirectDebits: (energyAccountId: string) => ({ type: actionTypes.GET.REQUEST, payload: { energyAccountId } }),
  getDirectDebitsSuccess: (directDebits: DirectDebitEntry) => ({
    type: actionTypes.GET.SUCCESS,
    payload: { directDebits },
  }),
  getDirectDebitsFailure: (error: unknown) => ({ type: actionTypes.GET.FAILURE, payload: { error } }),
  requestBankDetails: () => ({ type: actionTypes.GET.REQUEST_BANK_DETAILS, payload: {} }),
  setBankDetails: (bankDetails?: BankAccount[]) => ({
    type: actionTypes.GET.RESPONSE_BANK_DETAILS,
    payload: { bankDetails },
  }),
  updateBankAccountSelection: (selectedBank: BankAccount | Record<string, never>) => ({
    type: actionTypes.UPDATE_SELECTED_BANK_DETAILS,
    payload: { selectedBank },
  }),
  clearLoadingFlag: () => ({ type: actionTypes.GET.CLEAR_LOADING_FLAG, payload: {} }),
  setCollectionDate: (collectionDate: string) => ({
    type: actionTypes.GET.GET_COLLECTION_DATE,
    payload: { collectionDate },
  }),
};

export const { getDirectDebits, requestBankDetails, setCollectionDate, updateBankAccountSelection } = actions;

type Payload = {
  directDebits?: DirectDebitEntry;
  bankDetails?: BankAccount[];
  selectedBank?: BankAccount;
  collectionDate?: string;
};
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

const directDebitsReducer = (state: DirectDebitsState = initialState, action: UnknownAction): DirectDebitsState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case actionTypes.GET.REQUEST:
    case actionTypes.GET.REQUEST_BANK_DETAILS:
      return { ...state, loading: true };
    case actionTypes.GET.SUCCESS:
      return { ...state, directDebits: payload.directDebits ? [payload.directDebits] : [], loading: false };
    case actionTypes.GET.FAILURE:
    case actionTypes.GET.CLEAR_LOADING_FLAG:
      return { ...state, loading: false };
    case actionTypes.GET.RESPONSE_BANK_DETAILS: {
      const bankDetails = payload.bankDetails ?? [];
      return { ...state, bankDetails, selectedBank: bankDetails[0] ?? {}, loading: false };
    }
    case actionTypes.UPDATE_SELECTED_BANK_DETAILS:
      return { ...state, selectedBank: payload.selectedBank ?? {} };
    case actionTypes.GET.GET_COLLECTION_DATE:
      return { ...state, collectionDate: payload.collectionDate ?? state.collectionDate };
    default:
      return state;
  }
};

export default directDebitsReducer;
export { directDebitsReducer };

type RootLike = Record<string, unknown>;
const slice = (state: RootLike): DirectDebitsState =>
  (state[DIRECT_DEBITS_REDUCER_NAMESPACE] as DirectDebitsState | undefined) ?? initialState;

export const selectDirectDebit = (state: RootLike) => slice(state).directDebits;
export const selectBankDetailsList = (state: RootLike) => slice(state).bankDetails;
export const selectPaymentDirectDebitsLoading = (state: RootLike) => slice(state).loading;
export const selectBankAccountId = (state: RootLike): string => (slice(state).selectedBank as BankAccount).id ?? '';
export const selectCollectionDate = (state: RootLike) => slice(state).collectionDate;
export const selectBankDetails = (state: RootLike) => slice(state).selectedBank;

// The workflows' steps that need no store or network.

type Resource = { id?: string; type?: string; attributes?: Record<string, unknown> };
type Document = { data?: unknown; included?: Resource[] };
export type ClientResult = { status?: number; body?: Document };

const HELD_STATUSES = ['in-process', 'pending'];

/** The instalments still to come, by date; equal dates keep the answer's order. */
export const installmentsFrom = (body: Document | undefined): InstallmentResource[] =>
  ((body?.included ?? []).filter((item) => item.type === 'installments') as InstallmentResource[])
    .filter((item) => HELD_STATUSES.includes(item.attributes?.status ?? ''))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item.attributes.installmentDate ?? '';
      const right = b.item.attributes.installmentDate ?? '';
      return left < right ? -1 : left > right ? 1 : a.index - b.index;
    })
    .map(({ item }) => item);

const toBankAccount = (resource: Resource): BankAccount => {
  const attributes = resource.attributes ?? {};
  const account: BankAccount = { id: String(resource.id ?? '') };
  for (const key of ['number', 'holderName', 'sortCode'] as const) {
    if (attributes[key] !== undefined) account[key] = attributes[key] as string;
  }
  return account;
};

const sameAccount = (a: BankAccount, b: BankAccount) =>
  a.id === b.id && a.number === b.number && a.holderName === b.holderName && a.sortCode === b.sortCode;

/**
 * The bank accounts of a 200 answer, repeats dropped (first one kept); nothing for another status.
 * A 200 answer without an `included` list is malformed and throws.
 */
export const getBankDetails = (result: ClientResult): BankAccount[] | undefined => {
  if (result.status !== 200) return undefined;
  const included = result.body?.included;
  if (!Array.isArray(included)) throw new Error('Bank details answer without included resources');
  const accounts: BankAccount[] = [];
  for (const resource of included) {
    if (resource.type !== 'bank-accounts') continue;
    const account = toBankAccount(resource);
    if (!accounts.some((known) => sameAccount(known, account))) accounts.push(account);
  }
  return accounts;
};

/** The created account of a 201 answer; nothing for another status. */
export const getNewBankDetails = (result: ClientResult): BankAccount | undefined =>
  result.status === 201 && result.body?.data ? toBankAccount(result.body.data as Resource) : undefined;

/** The document that creates a bank account: the number and holder name as entered, the sort code without dashes. */
export const newBankAccountBody = (holderName: string, number: string, sortCode: string) => ({
  data: {
    type: 'bank-accounts',
    attributes: { number, 'sort-code': sortCode.replace(/-/g, ''), 'holder-name': holderName },
  },
});
