import { METER_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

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

export type MeterReadsState = {
  meterReadSubmitResponse?: SubmissionOutcome;
  meterReadSubmissionDateTimeStamp: Record<string, SubmissionStamp>;
  registers?: Register[];
  registersError?: unknown;
  registerReadsToSubmit?: RegisterReadToSubmit[];
  selectedEnergyAccount?: SelectedEnergyAccount;
  lastRegisterReads: Record<string, LastRegisterRead>;
  lastRegisterReadsErrors?: Record<string, unknown>;
  meterReadsLoading: boolean;
  meterRegistersLoading: boolean;
  meterReadSubmissionLoading: boolean;
  validationResult?: ValidationResult;
  meterReadsHistory: MeterReadsHistory;
};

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

const type = namespacer(METER_REDUCER_NAMESPACE);

export const types = {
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
};

// The request function actions (registers, history, validation, submission) join these once the
// journey is composed over the app's HTTP transport.
export const actions = {
  fetchRegistersSuccess: (registers?: Register[]) => ({ type: types.FETCH_REGISTERS_SUCCESS, payload: { registers } }),
  fetchRegistersFail: (error?: unknown) => ({ type: types.FETCH_REGISTERS_FAIL, payload: { error } }),
  clearMeterReads: () => ({ type: types.CLEAR_METER_READS, payload: {} }),
  storeRegisterReadsToSubmit: (registerReadsToSubmit?: RegisterReadToSubmit[]) => ({
    type: types.STORE_REGISTER_READS_TO_SUBMIT,
    payload: { registerReadsToSubmit },
  }),
  clearRegisterReadsToSubmit: () => ({ type: types.CLEAR_REGISTER_READS_TO_SUBMIT, payload: {} }),
  storeSelectedEnergyAccount: (selectedEnergyAccount?: SelectedEnergyAccount) => ({
    type: types.STORE_SELECTED_ENERGY_ACCOUNT,
    payload: { selectedEnergyAccount },
  }),
  fetchLastRegisterReadSuccess: (lastRegisterRead: RegisterRead, processing?: boolean) => ({
    type: types.FETCH_LAST_REGISTER_READ_SUCCESS,
    payload: { lastRegisterRead, processing },
  }),
  storeSubmittedTimestamps: (meterReadSubmissionDateTimeStamp: SubmissionStamp) => ({
    type: types.STORE_SUBMITTED_TIMESTAMPS,
    payload: { meterReadSubmissionDateTimeStamp },
  }),
  fetchMeterReadsHistoryFail: (error?: unknown) => ({ type: types.FETCH_METER_READS_FAIL, payload: { error } }),
  fetchMeterReadsHistorySuccess: (meterReadsHistory: MeterReadsHistory) => ({
    type: types.FETCH_METER_READS_SUCCESS,
    payload: { meterReadsHistory },
  }),
  clearLastRegisterReads: () => ({ type: types.CLEAR_LAST_REGISTER_READS, payload: {} }),
  validateMeterReadResult: (result: ValidationResult) => ({ type: types.VALIDATE_METER_READ_RESULT, payload: result }),
  setMeterReadsLoading: (loading?: boolean) => ({ type: types.METER_READS_LOADING, payload: { loading } }),
  setMeterRegistersLoading: (loading?: boolean) => ({ type: types.METER_REGISTERS_LOADING, payload: { loading } }),
  meterReadSubmitResponse: (meterReadSubmitResponse?: SubmissionOutcome) => ({
    type: types.METER_READ_SUBMIT_RESPONSE,
    payload: { meterReadSubmitResponse },
  }),
  setMeterReadSubmissionLoading: (loading?: boolean) => ({
    type: types.METER_READS_SUBMISSION_LOADING,
    payload: { loading },
  }),
};

/** Clears what an earlier visit to the input screen left: the reads typed and the last outcome. */
export const clearAllMeterReadScreenData = () => (dispatch: (action: UnknownAction) => unknown) => {
  dispatch(actions.clearRegisterReadsToSubmit());
  dispatch(actions.clearMeterReads());
};

type Payload = {
  registers?: Register[];
  error?: unknown;
  registerReadsToSubmit?: RegisterReadToSubmit[];
  selectedEnergyAccount?: SelectedEnergyAccount;
  lastRegisterRead?: RegisterRead;
  processing?: boolean;
  meterReadSubmissionDateTimeStamp?: SubmissionStamp;
  meterReadsHistory?: MeterReadsHistory;
  loading?: boolean;
  meterReadSubmitResponse?: SubmissionOutcome;
  status?: ValidationResult['status'];
};

const payloadOf = (action: UnknownAction): Payload => (action.payload as Payload | undefined) ?? {};

export const meterReadsReducer = (state: MeterReadsState = initialState, action: UnknownAction): MeterReadsState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.FETCH_REGISTERS_SUCCESS:
      return { ...state, registers: payload.registers ?? [] };
    case types.FETCH_REGISTERS_FAIL:
      return { ...state, registersError: payload.error };
    case types.CLEAR_METER_READS:
      return { ...state, meterReadSubmissionLoading: false, meterReadSubmitResponse: undefined };
    case types.STORE_REGISTER_READS_TO_SUBMIT:
      return { ...state, registerReadsToSubmit: payload.registerReadsToSubmit ?? [] };
    case types.CLEAR_REGISTER_READS_TO_SUBMIT:
      return { ...state, registerReadsToSubmit: [] };
    case types.STORE_SELECTED_ENERGY_ACCOUNT:
      return { ...state, selectedEnergyAccount: payload.selectedEnergyAccount };
    case types.FETCH_LAST_REGISTER_READ_SUCCESS: {
      const read = payload.lastRegisterRead;
      if (!read) return state;
      const register = read.relationships.register.data.id;
      return {
        ...state,
        lastRegisterReads: { ...state.lastRegisterReads, [register]: payload.processing === true ? PROCESSING : read },
        lastRegisterReadsErrors: undefined,
      };
    }
    case types.STORE_SUBMITTED_TIMESTAMPS: {
      const stamp = payload.meterReadSubmissionDateTimeStamp;
      if (!stamp) return state;
      return {
        ...state,
        meterReadSubmissionDateTimeStamp: { ...state.meterReadSubmissionDateTimeStamp, [stamp.register]: stamp },
      };
    }
    case types.FETCH_METER_READS_SUCCESS:
      return { ...state, meterReadsHistory: payload.meterReadsHistory ?? {} };
    case types.CLEAR_LAST_REGISTER_READS:
      return { ...state, lastRegisterReads: {}, lastRegisterReadsErrors: {} };
    case types.VALIDATE_METER_READ_RESULT:
      return { ...state, validationResult: action.payload as ValidationResult | undefined };
    case types.METER_READS_LOADING:
      return { ...state, meterReadsLoading: payload.loading ?? false };
    case types.METER_REGISTERS_LOADING:
      return { ...state, meterRegistersLoading: payload.loading ?? false };
    case types.METER_READ_SUBMIT_RESPONSE:
      return { ...state, meterReadSubmitResponse: payload.meterReadSubmitResponse };
    case types.METER_READS_SUBMISSION_LOADING:
      return { ...state, meterReadSubmissionLoading: payload.loading ?? false };
    default:
      return state;
  }
};

export default meterReadsReducer;

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike): MeterReadsState =>
  (state[METER_REDUCER_NAMESPACE] as MeterReadsState | undefined) ?? initialState;

export const selectRegisters = (state: RootLike) => sliceOf(state).registers;
export const selectRegistersError = (state: RootLike) => sliceOf(state).registersError;
export const selectRegisterReadsToSubmit = (state: RootLike) => sliceOf(state).registerReadsToSubmit;
export const selectMeterReadSubmitResponse = (state: RootLike) => sliceOf(state).meterReadSubmitResponse;
export const selectValidationResult = (state: RootLike) => sliceOf(state).validationResult;
export const selectEnergyAccount = (state: RootLike) => sliceOf(state).selectedEnergyAccount;
export const selectLastRegisterReads = (state: RootLike) => sliceOf(state).lastRegisterReads;
export const selectMeterReadsHistory = (state: RootLike) => sliceOf(state).meterReadsHistory;
export const selectMeterReadsLoading = (state: RootLike) => sliceOf(state).meterReadsLoading;
export const selectMeterRegistersLoading = (state: RootLike) => sliceOf(state).meterRegistersLoading;
export const selectMeterReadSubmissionLoading = (state: RootLike) => sliceOf(state).meterReadSubmissionLoading;
/** Register id to the stamp of its last kept submission; the history load compares latest reads with it. */
export const selectSubmissionStamps = (state: RootLike) => sliceOf(state).meterReadSubmissionDateTimeStamp;
