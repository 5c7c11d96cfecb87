/*
 * Folds lists of actions through the meter-reading reducer and checks the state that comes out,
 * with no store and no network. A run starts from the initial state or from the result of an
 * earlier run, so a test can first fill a field and then watch it being cleared. The selectors are
 * tried on a finished state placed under the slice's key, and on a root that has no such key.
 */
import type { RootState } from '@/app/store/rootState';

import {
  actions,
  initialState,
  meterReadsReducer,
  selectEnergyAccount,
  selectLastRegisterReads,
  selectMeterReadSubmitResponse,
  selectRegisters,
  selectSubmissionStamps,
  selectValidationResult,
  type MeterReadsState,
} from './meterReadsSlice';
import { ValidationStatus, type RegisterRead } from './types';

import type { UnknownAction } from 'redux';

/**
 * The register id goes in the relationship, where the reducer looks for the key to store the read
 * under; the read's own id plays no part in that.
 */
const read = (id: string, register: string, value: string): RegisterRead => ({
  id,
  attributes: { date: '2026-03-01T10:00:00+00:00', value, classification: 'Actual' },
  relationships: { register: { data: { id: register } } },
});

/**
 * Array reduce hands the reducer the state so far and the next action, so the steps apply strictly
 * in list order.
 */
const run = (steps: UnknownAction[], from: MeterReadsState = initialState) => steps.reduce(meterReadsReducer, from);
/**
 * Puts the state under the key the selectors look up, which makes it enough of a root state for
 * them.
 */
const root = (meterReads: MeterReadsState) => ({ meterReads });
// A store made of other slices only, as a screen's test builds one.
const withoutSlices = {} as RootState;

describe('meter-reading slice', () => {
  // One long run instead of a test per action: a case that forgot to spread the old state would
  // lose what an earlier step stored.
  it('keeps what each action leaves alone through one visit', () => {
    const outcome = { isError: false, isOutOfTolerance: false, message: 'Thanks!' };
    // The time is the same in each stamp, so a later stamp of one register differs from the first
    // by its value alone: 01100, then 01200.
    const stamp = (register: string, value: string) => ({
      register,
      value,
      dateTimeStamp: '2026-03-02T09:00:00+00:00',
    });

    // The order matters at the end: the outcome and the loading flag are set just before
    // clearMeterReads, so there is something for it to reset.
    const state = run([
      actions.fetchRegistersSuccess(),
      actions.fetchLastRegisterReadSuccess(read('rr-1', 'reg-a', '01000')),
      actions.fetchLastRegisterReadSuccess(read('rr-2', 'reg-b', '02000')),
      actions.fetchLastRegisterReadSuccess(read('rr-3', 'reg-a', '01100'), true),
      actions.fetchMeterReadsHistorySuccess({ m1: [{ value: '01000' }] }),
      actions.fetchMeterReadsHistoryFail(new Error('offline')),
      actions.storeSubmittedTimestamps(stamp('reg-a', '01100')),
      actions.storeSubmittedTimestamps(stamp('reg-b', '02100')),
      actions.storeSubmittedTimestamps(stamp('reg-a', '01200')),
      actions.validateMeterReadResult({ status: ValidationStatus.OutOfTolerance }),
      actions.meterReadSubmitResponse(outcome),
      actions.setMeterReadSubmissionLoading(true),
      actions.clearMeterReads(),
    ]);

    // An absent registers list is stored as an empty one.
    expect(state.registers).toEqual([]);
    // A latest read for one register leaves the other's; "processing" replaces the read.
    expect(state.lastRegisterReads).toEqual({ 'reg-a': 'processing', 'reg-b': read('rr-2', 'reg-b', '02000') });
    // A failed history load changes nothing.
    expect(state.meterReadsHistory).toEqual({ m1: [{ value: '01000' }] });
    // A second stamp of a register replaces its first; the other register's stays.
    expect(state.meterReadSubmissionDateTimeStamp).toEqual({
      'reg-a': stamp('reg-a', '01200'),
      'reg-b': stamp('reg-b', '02100'),
    });
    // Clearing the outcome keeps the validation and the stamps.
    expect(state.meterReadSubmitResponse).toBeUndefined();
    // The flag was raised one step earlier, so false here comes from the clearing and not from the
    // initial state.
    expect(state.meterReadSubmissionLoading).toBe(false);
    expect(state.validationResult).toEqual({ status: ValidationStatus.OutOfTolerance });
  });

  it('clears the reads to submit and the latest reads to empty records', () => {
    const reads = [{ register: 'reg-a', value: '01234' }];
    const typed = run([actions.storeRegisterReadsToSubmit(reads)]);
    expect(typed.registerReadsToSubmit).toEqual(reads);
    // The field starts undefined, so the empty list shows that an action without reads still
    // writes one.
    expect(run([actions.storeRegisterReadsToSubmit()]).registerReadsToSubmit).toEqual([]);
    // Starts from a state that holds both typed reads and a latest read, so each of the two clears
    // has something to remove.
    const cleared = run(
      [actions.clearRegisterReadsToSubmit(), actions.clearLastRegisterReads()],
      run([actions.fetchLastRegisterReadSuccess(read('rr-1', 'reg-a', '01000'))], typed),
    );
    // The errors were undefined after the successful read; clearing sets them to an empty record
    // instead.
    expect(cleared).toMatchObject({ registerReadsToSubmit: [], lastRegisterReads: {}, lastRegisterReadsErrors: {} });
  });

  it('reads an absent loading flag as false', () => {
    // Both flags start as false, so they are raised first; otherwise the second run would pass
    // without changing anything.
    const loading = run([actions.setMeterReadsLoading(true), actions.setMeterRegistersLoading(true)]);
    expect(run([actions.setMeterReadsLoading(), actions.setMeterRegistersLoading()], loading)).toMatchObject({
      meterReadsLoading: false,
      meterRegistersLoading: false,
    });
  });

  it('reads the slice from the root state, and its initial values without one', () => {
    const state = run([
      actions.fetchRegistersSuccess([]),
      actions.storeSelectedEnergyAccount({ id: '851000000021', classification: 'gas' }),
    ]);
    expect(selectRegisters(root(state))).toEqual([]);
    expect(selectEnergyAccount(root(state))).toEqual({ id: '851000000021', classification: 'gas' });
    // Undefined means no registers were loaded, unlike the empty list above, which is a load that
    // brought none.
    expect(selectRegisters(withoutSlices)).toBeUndefined();
    expect(selectLastRegisterReads(withoutSlices)).toEqual({});
    expect(selectSubmissionStamps(withoutSlices)).toEqual({});
    expect(selectValidationResult(withoutSlices)).toBeUndefined();
    expect(selectMeterReadSubmitResponse(withoutSlices)).toBeUndefined();
  });
});
