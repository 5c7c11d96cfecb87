import { createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { TARIFF_CHANGE_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import { APT_RETRY_ATTEMPTS } from './constants';
import { isInTariffChangeWindow } from './tariffRules';
import { accountSelectorStrings } from './texts';

import type { CurrentTariff, EnergyAccountRecord, QuoteRow, TariffCardRow, TariffErrors } from './types';
import type { UnknownAction } from 'redux';

export { TARIFF_CHANGE_REDUCER_NAMESPACE };

export type TariffChangeState = {
  /** The offers, or the failure value of the last quote request. */
  quotes: QuoteRow[] | unknown;
  /** The premise's current tariffs, or the failure value of the last fetch. */
  currentTariff: CurrentTariff[] | unknown;
  selectionScreenDataLoading: boolean;
  isInTariffChangeWindow: boolean;
  /** Unix seconds (UTC) of the last switch order. */
  attemptedTariffChangeAt?: number;
  errors: TariffErrors;
};

export const initialErrors: TariffErrors = {
  toast: {
    isVisible: false,
    position: 'bottom',
    message: undefined,
    retryAttempts: APT_RETRY_ATTEMPTS,
    currentState: 'TRANSIENT_RETRY',
  },
};

const blankTariff: CurrentTariff = {
  tariffId: undefined,
  fuel: undefined,
  energyAccountNumber: undefined,
  registerRates: [],
  standingCharge: undefined,
  annualConsumption: undefined,
  tariffComparisonRate: undefined,
  estimatedAnnualConsumption: undefined,
  personalProjection: undefined,
  estimatedPersonalProjection: undefined,
  displayName: undefined,
  quoteFeatures: [],
  cancellationCharge: undefined,
  endDate: undefined,
};

export const initialState: TariffChangeState = {
  quotes: [],
  currentTariff: [blankTariff],
  selectionScreenDataLoading: false,
  isInTariffChangeWindow: false,
  attemptedTariffChangeAt: undefined,
  errors: initialErrors,
};

const type = namespacer(TARIFF_CHANGE_REDUCER_NAMESPACE);

export const types = {
  FETCH_QUOTES: type('FETCH_QUOTES'),
  FETCH_QUOTES_SUCCESS: type('FETCH_QUOTES_SUCCESS'),
  FETCH_QUOTES_FAILURE: type('FETCH_QUOTES_FAILURE'),
  RETRY_FETCH_PROPERTY_CURRENT_TARIFFS: type('RETRY_FETCH_PROPERTY_CURRENT_TARIFFS'),
  FETCH_PROPERTY_CURRENT_TARIFFS: type('FETCH_PROPERTY_CURRENT_TARIFFS'),
  FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS: type('FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS'),
  FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE: type('FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE'),
  FETCH_SELECTION_SCREEN_DATA_SAGA: type('FETCH_SELECTION_SCREEN_DATA_SAGA'),
  SET_SELECTION_SCREEN_DATA_LOADING: type('SET_SELECTION_SCREEN_DATA_LOADING'),
  TC_PDF_DOWNLOAD_SAGA: type('TC_PDF_DOWNLOAD_SAGA'),
  PDF_DOWNLOAD_FAIL: type('PDF_DOWNLOAD_FAIL'),
  PDF_DOWNLOAD_SUCCESS: type('PDF_DOWNLOAD_SUCCESS'),
  PDF_CLEAR_META: type('PDF_CLEAR_META'),
  SET_IS_IN_TARIFF_CHANGE_WINDOW: type('SET_IS_IN_TARIFF_CHANGE_WINDOW'),
  SET_ATTEMPTED_TARIFF_CHANGE_AT: type('SET_ATTEMPTED_TARIFF_CHANGE_AT'),
  TARIFF_CHANGE_UPDATE_ERRORS: type('TARIFF_CHANGE_UPDATE_ERRORS'),
  // Spelt as the system names it.
  HANDLE_USER_TARIFF_SWITCH: type('HANDLE_USER_TARIFF_SWITCHs'),
};

// The quote request and the missing-document popup join these as function actions once the
// journey is composed over the app's HTTP transport and error presentation.
export const actions = {
  fetchQuotesSuccess: (quotes?: QuoteRow[]) => ({ type: types.FETCH_QUOTES_SUCCESS, payload: { quotes } }),
  fetchQuotesFail: (error: unknown) => ({ type: types.FETCH_QUOTES_FAILURE, payload: { error } }),
  fetchPropertyCurrentTariffInfo: () => ({ type: types.FETCH_PROPERTY_CURRENT_TARIFFS }),
  retryFetchPropertyCurrentTariffInfo: () => ({ type: types.RETRY_FETCH_PROPERTY_CURRENT_TARIFFS }),
  fetchPropertyCurrentTariffInfoSuccess: (currentTariff?: CurrentTariff[]) => ({
    type: types.FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS,
    payload: { currentTariff },
  }),
  fetchPropertyCurrentTariffInfoFail: (error: unknown) => ({
    type: types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE,
    payload: { error },
  }),
  setIsInTariffChangeWindow: (endDate?: string | null) => ({
    type: types.SET_IS_IN_TARIFF_CHANGE_WINDOW,
    payload: { isInTariffChangeWindow: isInTariffChangeWindow(endDate) },
  }),
  setHasAttemptedTariffChangeOn: (attemptedTariffChangeAt?: number) => ({
    type: types.SET_ATTEMPTED_TARIFF_CHANGE_AT,
    payload: { attemptedTariffChangeAt },
  }),
  fetchSelectionPageDataSaga: (classification?: string, premiseID?: string) => ({
    type: types.FETCH_SELECTION_SCREEN_DATA_SAGA,
    payload: { classification, premiseID },
  }),
  setSelectionScreenDataLoadingSaga: (selectionScreenDataLoading: boolean) => ({
    type: types.SET_SELECTION_SCREEN_DATA_LOADING,
    payload: { selectionScreenDataLoading },
  }),
  pdfDownloadSaga: (pdfName?: string, ucrn?: string) => ({
    type: types.TC_PDF_DOWNLOAD_SAGA,
    payload: { pdfName, ucrn },
  }),
  pdfDownloadSuccess: (record: { path: string; timestamp: number }) => ({
    type: types.PDF_DOWNLOAD_SUCCESS,
    payload: { pdfDownload: { ...record, deleted: false } },
  }),
  pdfClearMeta: () => ({ type: types.PDF_CLEAR_META }),
  tariffSwitchPressed: (quotesData: QuoteRow) => ({ type: types.HANDLE_USER_TARIFF_SWITCH, payload: { quotesData } }),
  updateErrors: (errors: TariffErrors) => ({ type: types.TARIFF_CHANGE_UPDATE_ERRORS, payload: { errors } }),
};

type Payload = {
  quotes?: QuoteRow[];
  error?: unknown;
  currentTariff?: CurrentTariff[];
  selectionScreenDataLoading?: boolean;
  isInTariffChangeWindow?: boolean;
  attemptedTariffChangeAt?: number;
  errors?: TariffErrors;
};

const payloadOf = (action: UnknownAction): Payload => (action.payload as Payload | undefined) ?? {};

export const tariffChangeReducer = (
  state: TariffChangeState = initialState,
  action: UnknownAction,
): TariffChangeState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.FETCH_QUOTES_SUCCESS:
      return { ...state, quotes: payload.quotes ?? [] };
    case types.FETCH_QUOTES_FAILURE:
      return { ...state, quotes: payload.error };
    case types.FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS:
      return {
        ...state,
        currentTariff: payload.currentTariff ?? [],
        errors: { ...initialErrors, toast: { ...initialErrors.toast } },
      };
    case types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE:
      return {
        ...state,
        currentTariff: payload.error,
        errors: { ...initialErrors, toast: { ...state.errors.toast, isVisible: true } },
      };
    case types.SET_SELECTION_SCREEN_DATA_LOADING:
      return { ...state, selectionScreenDataLoading: payload.selectionScreenDataLoading === true };
    case types.SET_IS_IN_TARIFF_CHANGE_WINDOW:
      return { ...state, isInTariffChangeWindow: payload.isInTariffChangeWindow === true };
    case types.SET_ATTEMPTED_TARIFF_CHANGE_AT:
      return { ...state, attemptedTariffChangeAt: payload.attemptedTariffChangeAt };
    case types.TARIFF_CHANGE_UPDATE_ERRORS:
      return payload.errors ? { ...state, errors: payload.errors } : state;
    case REHYDRATE: {
      // A quote load cannot outlive the run that started it, so a restored flag starts false.
      const restored = (action.payload as Record<string, unknown> | undefined)?.[TARIFF_CHANGE_REDUCER_NAMESPACE] as
        Partial<TariffChangeState> | undefined;
      return restored ? { ...state, ...restored, selectionScreenDataLoading: false } : state;
    }
    default:
      return state;
  }
};

export default tariffChangeReducer;

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike): TariffChangeState =>
  (state[TARIFF_CHANGE_REDUCER_NAMESPACE] as TariffChangeState | undefined) ?? initialState;

/** The rows of a list field; a failure value has none. */
const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const selectQuotes = (state: RootLike) => sliceOf(state).quotes;
export const selectCurrentTariff = (state: RootLike) => sliceOf(state).currentTariff;
export const selectSelectionScreenDataLoading = (state: RootLike) => sliceOf(state).selectionScreenDataLoading;
export const selectErrors = (state: RootLike) => sliceOf(state).errors;
export const selectIsInTariffChangeWindow = (state: RootLike) => sliceOf(state).isInTariffChangeWindow;
export const selectAttemptedTariffChangeAt = (state: RootLike) => sliceOf(state).attemptedTariffChangeAt;

const currentRows = (state: RootLike) => rowsOf<CurrentTariff>(selectCurrentTariff(state));

export const selectHasTariffData = (state: RootLike): boolean =>
  currentRows(state).some((row) => row.tariffId !== undefined && row.tariffId !== null && row.tariffId !== '');

export const getCurrentTarffEndDate = (state: RootLike) => currentRows(state)[0]?.endDate;
export const getCurrentTarffEnergyAccountNumber = (state: RootLike) => currentRows(state)[0]?.energyAccountNumber;

/** "dual" for two or more rows whatever their fuels, the one row's fuel, and nothing without rows. */
export const getCurrentTariffClassification = (state: RootLike): string | undefined => {
  const rows = currentRows(state);
  if (rows.length >= 2) return 'dual';
  return rows[0]?.fuel;
};

const JOINT = accountSelectorStrings.energyName.joint.label;

const sameAccount = (numbers: readonly (string | undefined)[]) =>
  numbers.length >= 2 && numbers.every((number) => number === numbers[0]);

/** The About me tariff card's rows: the current tariffs, else the energy accounts; one account's two fuels make one joint row. */
export const tariffsWithEnergyAcctFallback = (
  currentTariff: unknown,
  energyAccounts: readonly EnergyAccountRecord[] | undefined,
): TariffCardRow[] => {
  const accounts = energyAccounts ?? [];
  const rows = rowsOf<CurrentTariff>(currentTariff);
  if (!rows.some((row) => row.tariffId)) {
    if (sameAccount(accounts.map((account) => account.id))) {
      return [{ classification: JOINT, energyAccountNumber: accounts[0].id, displayName: '' }];
    }
    return accounts.map((account) => ({
      ...account,
      classification: account.classification ?? '',
      energyAccountNumber: account.id,
    }));
  }
  const cards = rows.map(({ fuel, ...row }) => ({
    ...row,
    classification: fuel || accounts.find((account) => account.id === row.energyAccountNumber)?.classification || '',
    id: row.tariffId,
  }));
  if (sameAccount(cards.map((card) => card.energyAccountNumber))) {
    return [
      {
        classification: JOINT,
        energyAccountNumber: cards[0].energyAccountNumber,
        displayName: cards[0].displayName ?? '',
      },
    ];
  }
  return cards;
};

/** The card rows over the customer record's energy accounts, which the composition hands in. */
export const makeSelectTariffsWithEnergyAcctFallback = (
  selectEnergyAccounts: (state: RootLike) => readonly EnergyAccountRecord[] | undefined,
) => createSelector([selectCurrentTariff, selectEnergyAccounts], tariffsWithEnergyAcctFallback);
