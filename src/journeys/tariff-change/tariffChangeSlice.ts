import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { APT_RETRY_ATTEMPTS } from './constants';
import { TARIFF_CHANGE_REDUCER_NAMESPACE } from './sliceKeys';
import { isInTariffChangeWindow, type OrderBody } from './tariffRules';
import { accountSelectorStrings } from './texts';

import type { CurrentTariff, EnergyAccountRecord, QuoteRow, TariffCardRow, TariffErrors } from './types';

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
  /**
   * A switch order sent whose outcome the app has not learnt yet, kept through a restart: the
   * customer's next switch sends it again as it first went, so the service orders it once.
   */
  unsettledSwitch?: UnsettledSwitch;
  /** What the selection screen's loader says while the customer waits on a switch order. */
  switchProgress?: SwitchProgress;
  errors: TariffErrors;
};

/**
 * One customer's switch: the premise and the tariff chosen, whichever quote offered it (the service
 * quotes new items every time). The order goes again as it was first sent, body and key, so the
 * service answers it with what it did the first time.
 */
export type UnsettledSwitch = {
  premiseId: string;
  tariffId: string;
  /** The tariff's name, for the screen that says the switch is unsettled. */
  tariffName?: string;
  key: string;
  body: OrderBody;
  /** Unix seconds (UTC) of the first try: the attempt time once it is placed. */
  attemptedAt: number;
};

export type SwitchProgress = 'submitting' | 'checking';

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
  SET_UNSETTLED_SWITCH: type('SET_UNSETTLED_SWITCH'),
  SET_SWITCH_PROGRESS: type('SET_SWITCH_PROGRESS'),
  TARIFF_CHANGE_UPDATE_ERRORS: type('TARIFF_CHANGE_UPDATE_ERRORS'),
  // Spelt as the system names it.
  HANDLE_USER_TARIFF_SWITCH: type('HANDLE_USER_TARIFF_SWITCHs'),
} as const;

// The quote request and the missing-document popup join these as function actions once the
// journey is composed over the app's HTTP transport and error presentation.
export const actions = {
  fetchQuotesSuccess: createAction(types.FETCH_QUOTES_SUCCESS, (quotes?: QuoteRow[]) => ({ payload: { quotes } })),
  fetchQuotesFail: createAction(types.FETCH_QUOTES_FAILURE, (error: unknown) => ({ payload: { error } })),
  fetchPropertyCurrentTariffInfo: createAction(types.FETCH_PROPERTY_CURRENT_TARIFFS),
  retryFetchPropertyCurrentTariffInfo: createAction(types.RETRY_FETCH_PROPERTY_CURRENT_TARIFFS),
  fetchPropertyCurrentTariffInfoSuccess: createAction(
    types.FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS,
    (currentTariff?: CurrentTariff[]) => ({ payload: { currentTariff } }),
  ),
  fetchPropertyCurrentTariffInfoFail: createAction(types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE, (error: unknown) => ({
    payload: { error },
  })),
  setIsInTariffChangeWindow: createAction(types.SET_IS_IN_TARIFF_CHANGE_WINDOW, (endDate?: string | null) => ({
    payload: { isInTariffChangeWindow: isInTariffChangeWindow(endDate) },
  })),
  setHasAttemptedTariffChangeOn: createAction(
    types.SET_ATTEMPTED_TARIFF_CHANGE_AT,
    (attemptedTariffChangeAt?: number) => ({ payload: { attemptedTariffChangeAt } }),
  ),
  setUnsettledSwitch: createAction(types.SET_UNSETTLED_SWITCH, (unsettledSwitch?: UnsettledSwitch) => ({
    payload: { unsettledSwitch },
  })),
  setSwitchProgress: createAction(types.SET_SWITCH_PROGRESS, (switchProgress?: SwitchProgress) => ({
    payload: { switchProgress },
  })),
  fetchSelectionPageDataSaga: createAction(
    types.FETCH_SELECTION_SCREEN_DATA_SAGA,
    (classification?: string, premiseID?: string) => ({ payload: { classification, premiseID } }),
  ),
  setSelectionScreenDataLoadingSaga: createAction(
    types.SET_SELECTION_SCREEN_DATA_LOADING,
    (selectionScreenDataLoading: boolean) => ({ payload: { selectionScreenDataLoading } }),
  ),
  pdfDownloadSaga: createAction(types.TC_PDF_DOWNLOAD_SAGA, (pdfName?: string, ucrn?: string) => ({
    payload: { pdfName, ucrn },
  })),
  pdfDownloadSuccess: createAction(types.PDF_DOWNLOAD_SUCCESS, (record: { path: string; timestamp: number }) => ({
    payload: { pdfDownload: { ...record, deleted: false } },
  })),
  pdfClearMeta: createAction(types.PDF_CLEAR_META),
  tariffSwitchPressed: createAction(types.HANDLE_USER_TARIFF_SWITCH, (quotesData: QuoteRow) => ({
    payload: { quotesData },
  })),
  updateErrors: createAction(types.TARIFF_CHANGE_UPDATE_ERRORS, (errors: TariffErrors) => ({ payload: { errors } })),
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A kept switch that can be sent again; one saved in another shape cannot, and is not restored. */
const isUnsettledSwitch = (value: unknown): value is UnsettledSwitch =>
  isRecord(value) &&
  typeof value.premiseId === 'string' &&
  typeof value.tariffId === 'string' &&
  typeof value.key === 'string' &&
  typeof value.attemptedAt === 'number' &&
  isRecord(value.body);

type Rehydrate = { type: typeof REHYDRATE; payload?: unknown };

export const tariffChangeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.fetchQuotesSuccess, (state, { payload }) => ({ ...state, quotes: payload.quotes ?? [] }))
    .addCase(actions.fetchQuotesFail, (state, { payload }) => ({ ...state, quotes: payload.error }))
    .addCase(actions.fetchPropertyCurrentTariffInfoSuccess, (state, { payload }) => ({
      ...state,
      currentTariff: payload.currentTariff ?? [],
      errors: { ...initialErrors, toast: { ...initialErrors.toast } },
    }))
    .addCase(actions.fetchPropertyCurrentTariffInfoFail, (state, { payload }) => ({
      ...state,
      currentTariff: payload.error,
      errors: { ...initialErrors, toast: { ...state.errors.toast, isVisible: true } },
    }))
    .addCase(actions.setSelectionScreenDataLoadingSaga, (state, { payload }) => ({
      ...state,
      selectionScreenDataLoading: payload.selectionScreenDataLoading,
    }))
    .addCase(actions.setIsInTariffChangeWindow, (state, { payload }) => ({
      ...state,
      isInTariffChangeWindow: payload.isInTariffChangeWindow,
    }))
    .addCase(actions.setHasAttemptedTariffChangeOn, (state, { payload }) => ({
      ...state,
      attemptedTariffChangeAt: payload.attemptedTariffChangeAt,
    }))
    .addCase(actions.setUnsettledSwitch, (state, { payload }) => ({
      ...state,
      unsettledSwitch: payload.unsettledSwitch,
    }))
    .addCase(actions.setSwitchProgress, (state, { payload }) => ({
      ...state,
      switchProgress: payload.switchProgress,
    }))
    .addCase(actions.updateErrors, (state, { payload }) => ({ ...state, errors: payload.errors }))
    .addCase(REHYDRATE, (state, action: Rehydrate) => {
      // A quote load or an order's wait cannot outlive the run that started it, so neither is restored.
      const restored = isRecord(action.payload) ? action.payload[TARIFF_CHANGE_REDUCER_NAMESPACE] : undefined;
      if (!isRecord(restored)) return state;
      const { unsettledSwitch, switchProgress: _progress, ...rest } = restored;
      return Object.assign({}, state, rest, {
        selectionScreenDataLoading: false,
        unsettledSwitch: isUnsettledSwitch(unsettledSwitch) ? unsettledSwitch : undefined,
      });
    });
});

/** What the tariff-change selectors read of the app's state. */
type TariffChangeRoot = Pick<RootState, typeof TARIFF_CHANGE_REDUCER_NAMESPACE>;

// A store made of some slices only (a screen's test) may have no tariff-change slice.
const sliceOf = (state: TariffChangeRoot): TariffChangeState => state[TARIFF_CHANGE_REDUCER_NAMESPACE] ?? initialState;

/** The rows of a list field; a failure value has none. */
const isCurrentTariff = (row: unknown): row is CurrentTariff => isRecord(row);

const isQuoteRow = (row: unknown): row is QuoteRow => isRecord(row) && isRecord(row.tariff);

// A list whose rows all read as rows is given back as it is, so screens see the same list again.
const rowsOf = <T>(value: unknown, isRow: (row: unknown) => row is T): T[] => {
  if (!Array.isArray(value)) return [];
  return value.every(isRow) ? value : value.filter(isRow);
};

export const currentTariffRows = (value: unknown): CurrentTariff[] => rowsOf(value, isCurrentTariff);
export const quoteRows = (value: unknown): QuoteRow[] => rowsOf(value, isQuoteRow);

export const selectQuotes = (state: TariffChangeRoot) => sliceOf(state).quotes;
export const selectCurrentTariff = (state: TariffChangeRoot) => sliceOf(state).currentTariff;
export const selectSelectionScreenDataLoading = (state: TariffChangeRoot) => sliceOf(state).selectionScreenDataLoading;
export const selectErrors = (state: TariffChangeRoot) => sliceOf(state).errors;
export const selectIsInTariffChangeWindow = (state: TariffChangeRoot) => sliceOf(state).isInTariffChangeWindow;
export const selectAttemptedTariffChangeAt = (state: TariffChangeRoot) => sliceOf(state).attemptedTariffChangeAt;
export const selectUnsettledSwitch = (state: TariffChangeRoot) => sliceOf(state).unsettledSwitch;
export const selectSwitchProgress = (state: TariffChangeRoot) => sliceOf(state).switchProgress;

/** The unsettled switch of this premise's customer, if one is kept. */
export const selectUnsettledSwitchOf = (state: TariffChangeRoot, premiseId: string | undefined) => {
  const held = selectUnsettledSwitch(state);
  return held && held.premiseId === premiseId ? held : undefined;
};

const currentRows = (state: TariffChangeRoot) => currentTariffRows(selectCurrentTariff(state));

export const selectHasTariffData = (state: TariffChangeRoot): boolean =>
  currentRows(state).some((row) => row.tariffId !== undefined && row.tariffId !== null && row.tariffId !== '');

export const getCurrentTarffEndDate = (state: TariffChangeRoot) => currentRows(state)[0]?.endDate;
export const getCurrentTarffEnergyAccountNumber = (state: TariffChangeRoot) =>
  currentRows(state)[0]?.energyAccountNumber;

// The About me screen reads these too, and may hand its state over as a plain record.
const sharedCurrentTariff = (state: object): unknown => {
  const slice = TARIFF_CHANGE_REDUCER_NAMESPACE in state ? state[TARIFF_CHANGE_REDUCER_NAMESPACE] : undefined;
  return isRecord(slice) && 'currentTariff' in slice ? slice.currentTariff : initialState.currentTariff;
};

/** "dual" for two or more rows whatever their fuels, the one row's fuel, and nothing without rows. */
export const getCurrentTariffClassification = (state: object): string | undefined => {
  const rows = currentTariffRows(sharedCurrentTariff(state));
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
  const rows = currentTariffRows(currentTariff);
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
export const makeSelectTariffsWithEnergyAcctFallback = <S extends object>(
  selectEnergyAccounts: (state: S) => readonly EnergyAccountRecord[] | undefined,
) => createSelector([(state: S) => sharedCurrentTariff(state), selectEnergyAccounts], tariffsWithEnergyAcctFallback);
