/*
 * Holds the state of the meter-reading journey: the registers, their latest reads, the readings
 * typed, the validation and the outcome of a submission. Action creators wrap their arguments in a
 * payload, the reducer returns a new state with just the touched fields replaced, and selectors
 * read the result back from the root state. Per-register data is kept in records keyed by register
 * id, so an update for one register leaves the others alone. Where the root has no meter slice,
 * the selectors answer from the initial state. Nothing here sends a request; callers dispatch the
 * results.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { METER_REDUCER_NAMESPACE } from './sliceKeys';
import {
  PROCESSING,
  type LastRegisterRead,
  type MeterReadsHistory,
  type Register,
  type RegisterRead,
  type RegisterReadToSubmit,
  type SelectedEnergyAccount,
  type SubmissionOutcome,
  type SubmissionStamp,
  type ValidationResult,
} from './types';

import type { UnknownAction } from 'redux';

export { METER_REDUCER_NAMESPACE };

/**
 * Optional fields are undefined until something is stored, while the records and flags always have
 * a value, so readers need no check before looking up a register or testing a flag.
 */
export type MeterReadsState = {
  meterReadSubmitResponse?: SubmissionOutcome;
  /**
   * Keyed by register id, with one stamp per register: a newer stamp replaces the older. No action
   * here empties it, so it outlives the clearing of a visit.
   */
  meterReadSubmissionDateTimeStamp: Record<string, SubmissionStamp>;
  /**
   * Undefined until a load succeeds, then a list, which is empty when the answer held none. A
   * reader can so tell "not loaded" from "no registers".
   */
  registers?: Register[];
  registersError?: unknown;
  /**
   * Undefined before the first visit, and an empty list once cleared or stored without reads; code
   * that counts the reads has to allow for both.
   */
  registerReadsToSubmit?: RegisterReadToSubmit[];
  selectedEnergyAccount?: SelectedEnergyAccount;
  /**
   * Keyed by register id. An entry is either the read itself or the PROCESSING marker, so check
   * which one it is before reading its attributes.
   */
  lastRegisterReads: Record<string, LastRegisterRead>;
  /**
   * Undefined at the start and after a latest read is stored, an empty record after the latest
   * reads are cleared.
   */
  lastRegisterReadsErrors?: Record<string, unknown>;
  /**
   * The three flags are independent: reads, registers and submission can each be loading while the
   * others are idle.
   */
  meterReadsLoading: boolean;
  meterRegistersLoading: boolean;
  meterReadSubmissionLoading: boolean;
  /**
   * Replaced whole by each validation and kept by clearMeterReads, so it can still describe an
   * earlier reading when a new visit starts.
   */
  validationResult?: ValidationResult;
  /**
   * Each successful load replaces the whole history; nothing is merged with what was there.
   */
  meterReadsHistory: MeterReadsHistory;
  /**
   * A submission sent whose outcome the app has not learnt: the same readings sent again go with
   * the same key, so the service keeps them once.
   */
  unsettledSubmission?: UnsettledSubmission;
};

/** The key of a submission and the body it was sent with. */
export type UnsettledSubmission = { key: string; body: string };

/**
 * Also the fallback of the selectors when the root has no meter slice, so its values must make
 * sense to a screen that has loaded nothing. The unsettled submission is left out, which reads as
 * undefined.
 */
export const initialState: MeterReadsState = {
  meterReadSubmitResponse: undefined,
  meterReadSubmissionDateTimeStamp: {},
  registers: undefined,
  registersError: undefined,
  registerReadsToSubmit: undefined,
  selectedEnergyAccount: undefined,
  lastRegisterReads: {},
  lastRegisterReadsErrors: undefined,
  meterReadsLoading: false,
  meterRegistersLoading: false,
  meterReadSubmissionLoading: false,
  validationResult: undefined,
  meterReadsHistory: {},
};

/**
 * The same constant names the slice in the root state and prefixes its action types, so the two
 * change together.
 */
const type = namespacer(METER_REDUCER_NAMESPACE);

/**
 * Action types must be unique within the reducer: createReducer throws when two cases are added
 * for the same type.
 */
const types = {
  FETCH_REGISTERS_SUCCESS: type('FETCH_REGISTERS_SUCCESS'),
  FETCH_REGISTERS_FAIL: type('FETCH_REGISTERS_FAIL'),
  CLEAR_METER_READS: type('CLEAR_METER_READS'),
  STORE_REGISTER_READS_TO_SUBMIT: type('STORE_REGISTER_READS_TO_SUBMIT'),
  CLEAR_REGISTER_READS_TO_SUBMIT: type('CLEAR_REGISTER_READS_TO_SUBMIT'),
  STORE_SELECTED_ENERGY_ACCOUNT: type('STORE_SELECTED_ENERGY_ACCOUNT'),
  FETCH_LAST_REGISTER_READ_SUCCESS: type('FETCH_LAST_REGISTER_READ_SUCCESS'),
  STORE_SUBMITTED_TIMESTAMPS: type('STORE_SUBMITTED_TIMESTAMPS'),
  FETCH_METER_READS_FAIL: type('FETCH_METER_READS_FAIL'),
  FETCH_METER_READS_SUCCESS: type('FETCH_METER_READS_SUCCESS'),
  CLEAR_LAST_REGISTER_READS: type('CLEAR_LAST_REGISTER_READS'),
  VALIDATE_METER_READ_RESULT: type('VALIDATE_METER_READ_RESULT'),
  METER_READS_LOADING: type('METER_READS_LOADING'),
  METER_REGISTERS_LOADING: type('METER_REGISTERS_LOADING'),
  METER_READ_SUBMIT_RESPONSE: type('METER_READ_SUBMIT_RESPONSE'),
  METER_READS_SUBMISSION_LOADING: type('METER_READS_SUBMISSION_LOADING'),
  SET_UNSETTLED_SUBMISSION: type('SET_UNSETTLED_SUBMISSION'),
} as const;

// The request function actions (registers, history, validation, submission) join these once the
// journey is composed over the app's HTTP transport.
export const actions = {
  fetchRegistersSuccess: createAction(types.FETCH_REGISTERS_SUCCESS, (registers?: Register[]) => ({
    payload: { registers },
  })),
  fetchRegistersFail: createAction(types.FETCH_REGISTERS_FAIL, (error?: unknown) => ({ payload: { error } })),
  clearMeterReads: createAction(types.CLEAR_METER_READS, () => ({ payload: {} })),
  storeRegisterReadsToSubmit: createAction(
    types.STORE_REGISTER_READS_TO_SUBMIT,
    (registerReadsToSubmit?: RegisterReadToSubmit[]) => ({ payload: { registerReadsToSubmit } }),
  ),
  clearRegisterReadsToSubmit: createAction(types.CLEAR_REGISTER_READS_TO_SUBMIT, () => ({ payload: {} })),
  storeSelectedEnergyAccount: createAction(
    types.STORE_SELECTED_ENERGY_ACCOUNT,
    (selectedEnergyAccount?: SelectedEnergyAccount) => ({ payload: { selectedEnergyAccount } }),
  ),
  fetchLastRegisterReadSuccess: createAction(
    types.FETCH_LAST_REGISTER_READ_SUCCESS,
    (lastRegisterRead: RegisterRead, processing?: boolean) => ({ payload: { lastRegisterRead, processing } }),
  ),
  storeSubmittedTimestamps: createAction(
    types.STORE_SUBMITTED_TIMESTAMPS,
    (meterReadSubmissionDateTimeStamp: SubmissionStamp) => ({ payload: { meterReadSubmissionDateTimeStamp } }),
  ),
  fetchMeterReadsHistoryFail: createAction(types.FETCH_METER_READS_FAIL, (error?: unknown) => ({
    payload: { error },
  })),
  fetchMeterReadsHistorySuccess: createAction(
    types.FETCH_METER_READS_SUCCESS,
    (meterReadsHistory: MeterReadsHistory) => ({ payload: { meterReadsHistory } }),
  ),
  clearLastRegisterReads: createAction(types.CLEAR_LAST_REGISTER_READS, () => ({ payload: {} })),
  validateMeterReadResult: createAction(types.VALIDATE_METER_READ_RESULT, (result: ValidationResult) => ({
    payload: result,
  })),
  setMeterReadsLoading: createAction(types.METER_READS_LOADING, (loading?: boolean) => ({ payload: { loading } })),
  setMeterRegistersLoading: createAction(types.METER_REGISTERS_LOADING, (loading?: boolean) => ({
    payload: { loading },
  })),
  meterReadSubmitResponse: createAction(
    types.METER_READ_SUBMIT_RESPONSE,
    (meterReadSubmitResponse?: SubmissionOutcome) => ({ payload: { meterReadSubmitResponse } }),
  ),
  setMeterReadSubmissionLoading: createAction(types.METER_READS_SUBMISSION_LOADING, (loading?: boolean) => ({
    payload: { loading },
  })),
  setUnsettledSubmission: createAction(types.SET_UNSETTLED_SUBMISSION, (unsettled?: UnsettledSubmission) => ({
    payload: { unsettled },
  })),
};

/** Clears what an earlier visit to the input screen left: the reads typed and the last outcome. */
export const clearAllMeterReadScreenData = () => (dispatch: (action: UnknownAction) => unknown) => {
  // Both dispatches are needed: the first empties the typed reads, the second drops the outcome
  // and lowers the submission flag. The chosen account, the stamps, the validation and any
  // unsettled submission stay.
  dispatch(actions.clearRegisterReadsToSubmit());
  dispatch(actions.clearMeterReads());
};

/**
 * Each case returns a new object and leaves the draft untouched. Immer accepts either a returned
 * state or a changed draft, but throws when a case does both, so keep to one way within a case.
 */
export const meterReadsReducer = createReducer(initialState, (builder) => {
  // A failed history load has no case here, so that action passes through and the history already
  // loaded stays on show.
  builder
    .addCase(actions.fetchRegistersSuccess, (state, { payload }) => ({
      ...state,
      registers: payload.registers ?? [],
    }))
    .addCase(actions.fetchRegistersFail, (state, { payload }) => ({ ...state, registersError: payload.error }))
    .addCase(actions.clearMeterReads, (state) => ({
      ...state,
      meterReadSubmissionLoading: false,
      meterReadSubmitResponse: undefined,
    }))
    .addCase(actions.storeRegisterReadsToSubmit, (state, { payload }) => ({
      ...state,
      registerReadsToSubmit: payload.registerReadsToSubmit ?? [],
    }))
    .addCase(actions.clearRegisterReadsToSubmit, (state) => ({ ...state, registerReadsToSubmit: [] }))
    .addCase(actions.storeSelectedEnergyAccount, (state, { payload }) => ({
      ...state,
      selectedEnergyAccount: payload.selectedEnergyAccount,
    }))
    .addCase(actions.fetchLastRegisterReadSuccess, (state, { payload }) => {
      // An action sent with the processing flag still needs the full read, because the read's
      // relationship is what names the register to mark.
      const read = payload.lastRegisterRead;
      // The key is the register's id, not the read's. With read rr-3 of reg-a flagged as
      // processing, the entry reg-a becomes the marker and reg-b keeps its read.
      const register = read.relationships.register.data.id;
      return {
        ...state,
        lastRegisterReads: { ...state.lastRegisterReads, [register]: payload.processing === true ? PROCESSING : read },
        lastRegisterReadsErrors: undefined,
      };
    })
    .addCase(actions.storeSubmittedTimestamps, (state, { payload }) => {
      // Stamps add up across registers: after reg-a, reg-b and reg-a again there are two entries,
      // and reg-a holds the later one.
      const stamp = payload.meterReadSubmissionDateTimeStamp;
      return {
        ...state,
        meterReadSubmissionDateTimeStamp: { ...state.meterReadSubmissionDateTimeStamp, [stamp.register]: stamp },
      };
    })
    .addCase(actions.fetchMeterReadsHistorySuccess, (state, { payload }) => ({
      ...state,
      meterReadsHistory: payload.meterReadsHistory,
    }))
    .addCase(actions.clearLastRegisterReads, (state) => ({
      ...state,
      lastRegisterReads: {},
      lastRegisterReadsErrors: {},
    }))
    .addCase(actions.validateMeterReadResult, (state, { payload }) => ({ ...state, validationResult: payload }))
    .addCase(actions.setMeterReadsLoading, (state, { payload }) => ({
      ...state,
      meterReadsLoading: payload.loading ?? false,
    }))
    .addCase(actions.setMeterRegistersLoading, (state, { payload }) => ({
      ...state,
      meterRegistersLoading: payload.loading ?? false,
    }))
    .addCase(actions.meterReadSubmitResponse, (state, { payload }) => ({
      ...state,
      meterReadSubmitResponse: payload.meterReadSubmitResponse,
    }))
    .addCase(actions.setMeterReadSubmissionLoading, (state, { payload }) => ({
      ...state,
      meterReadSubmissionLoading: payload.loading ?? false,
    }))
    .addCase(actions.setUnsettledSubmission, (state, { payload }) => ({
      ...state,
      unsettledSubmission: payload.unsettled,
    }));
});

/** What the meter-reading selectors read of the app's state. */
type MeterRoot = Pick<RootState, typeof METER_REDUCER_NAMESPACE>;

// A store made of some slices only (a screen's test) may have no meter slice.
const sliceOf = (state: MeterRoot): MeterReadsState => state[METER_REDUCER_NAMESPACE] ?? initialState;

/**
 * Without a slice the value comes from the one shared initial state, so repeated calls give the
 * same reference and cause no needless render.
 */
export const selectRegisters = (state: MeterRoot) => sliceOf(state).registers;
export const selectRegistersError = (state: MeterRoot) => sliceOf(state).registersError;
export const selectRegisterReadsToSubmit = (state: MeterRoot) => sliceOf(state).registerReadsToSubmit;
export const selectMeterReadSubmitResponse = (state: MeterRoot) => sliceOf(state).meterReadSubmitResponse;
export const selectValidationResult = (state: MeterRoot) => sliceOf(state).validationResult;
export const selectEnergyAccount = (state: MeterRoot) => sliceOf(state).selectedEnergyAccount;
export const selectLastRegisterReads = (state: MeterRoot) => sliceOf(state).lastRegisterReads;
/**
 * Undefined means that no sent submission is waiting for its outcome; dispatching
 * setUnsettledSubmission without an argument brings it back to that.
 */
export const selectUnsettledSubmission = (state: MeterRoot) => sliceOf(state).unsettledSubmission;

/**
 * The null check is needed because typeof null is also 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Checks just the two fields that the shared selectors read. A value that passes may lack the rest
 * of the state, so a selector for another field needs its own check added here first.
 */
const isMeterReadsState = (value: unknown): value is MeterReadsState =>
  isRecord(value) && isRecord(value.meterReadsHistory) && typeof value.meterReadsLoading === 'boolean';

// The usage screens read the history too, and may hand their state over as a plain record.
const sharedSliceOf = (state: MeterRoot | Record<string, unknown>): MeterReadsState => {
  // Typed as unknown on purpose: a plain record promises nothing about what sits under the key, so
  // the guard has to decide.
  const slice: unknown = state[METER_REDUCER_NAMESPACE];
  // A missing or misshapen slice gives an empty history and a loading flag of false, where a plain
  // property read could throw.
  return isMeterReadsState(slice) ? slice : initialState;
};

/**
 * Accepts a plain record as well as the app's state, which is why it goes through the guard and
 * not through sliceOf.
 */
export const selectMeterReadsHistory = (state: MeterRoot | Record<string, unknown>) =>
  sharedSliceOf(state).meterReadsHistory;
export const selectMeterReadsLoading = (state: MeterRoot | Record<string, unknown>) =>
  sharedSliceOf(state).meterReadsLoading;
export const selectMeterRegistersLoading = (state: MeterRoot) => sliceOf(state).meterRegistersLoading;
/** @public */
export const selectMeterReadSubmissionLoading = (state: MeterRoot) => sliceOf(state).meterReadSubmissionLoading;
/** Register id to the stamp of its last kept submission; the history load compares latest reads with it. */
export const selectSubmissionStamps = (state: MeterRoot) => sliceOf(state).meterReadSubmissionDateTimeStamp;
