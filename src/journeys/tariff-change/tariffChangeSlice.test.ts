/*
 * Checks the tariff-change slice as plain functions: actions are folded through the reducer and
 * the resulting state is compared, with no store or saga running. The toast cases feed the state's
 * own errors back into the toast helpers, as the sagas do, so they cover the helpers and the
 * reducer together. The selector cases put current-tariff values straight into a state, failure
 * values included, and read it through the selectors. The shared starting state must stay
 * unmutated, because the cases build on it.
 */
import { REHYDRATE } from 'redux-persist';

import {
  actions,
  getCurrentTariffClassification,
  getCurrentTarffEndDate,
  initialErrors,
  initialState,
  makeSelectTariffsWithEnergyAcctFallback,
  selectHasTariffData,
  tariffChangeReducer,
  tariffsWithEnergyAcctFallback,
  types,
  type TariffChangeState,
} from './tariffChangeSlice';
import { appointmentsToastError } from './tariffRules';

import type { CurrentTariff } from './types';
import type { UnknownAction } from 'redux';

/**
 * Applies the steps from left to right. The actions are built before the first one is reduced, so
 * a step that needs the errors left by an earlier step has to go into a later run.
 */
const run = (steps: UnknownAction[], from: TariffChangeState = initialState) => steps.reduce(tariffChangeReducer, from);
const root = (tariffChange: TariffChangeState) => ({ tariffChange });

const tariff = (fields: Partial<CurrentTariff>): CurrentTariff => ({ registerRates: [], quoteFeatures: [], ...fields });
/**
 * One shared object, so that toBe can show the reducer stores the failure itself and not a copy.
 */
const timedOut = { message: 'Request Timed Out' };

describe('tariff-change slice', () => {
  it('moves the retry toast with the current-tariff results', () => {
    const offered = run([actions.fetchPropertyCurrentTariffInfoFail(timedOut)]);
    expect(offered.currentTariff).toBe(timedOut);
    // The failure action alone makes the toast visible; no updateErrors came before it.
    expect(offered.errors.toast).toEqual({ ...initialErrors.toast, isVisible: true });

    // Three failed retries: each spends an attempt, the last ends in the failure toast with three back.
    let state = offered;
    // Attempts left go 2, 1, 0 as each retry starts. The third failure then finds 0 left, which
    // turns the retry offer into the failure toast.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      state = run([actions.updateErrors(appointmentsToastError.retrying(state.errors))], state);
      expect(state.errors.toast).toMatchObject({ currentState: 'TRANSIENT_LOADING', retryAttempts: 3 - attempt });
      // Same order as the failure saga: the toast is updated first, then the failure is stored, so
      // the second action must not undo the first.
      state = run(
        [
          actions.updateErrors(appointmentsToastError.retry(state.errors)),
          actions.fetchPropertyCurrentTariffInfoFail(timedOut),
        ],
        state,
      );
    }
    expect(state.errors.toast).toMatchObject({
      currentState: 'TRANSIENT_FAIL',
      retryAttempts: 3,
      message: "Couldn't fetch your data",
      isVisible: true,
    });

    // A retry that succeeds passes the loaded state and then restores the idle toast.
    state = run(
      [
        actions.updateErrors(appointmentsToastError.retrying(state.errors)),
        actions.updateErrors(appointmentsToastError.success(state.errors)),
        actions.fetchPropertyCurrentTariffInfoSuccess([tariff({ tariffId: 'tr-1', fuel: 'gas' })]),
      ],
      state,
    );
    expect(state.errors).toEqual(initialErrors);
    // Equal but not the same object: the idle toast is restored as a copy, which keeps the shared
    // initial errors out of the live state.
    expect(state.errors).not.toBe(initialErrors);
  });

  it('stores a retry with none left as the final failure', () => {
    // With 0 attempts left the retry saga sends no request and goes straight to this helper, whose
    // message differs from the one after a failed last request.
    const none = { toast: { ...initialErrors.toast, isVisible: true, retryAttempts: 0 } };
    expect(appointmentsToastError.failed(none).toast).toMatchObject({
      currentState: 'TRANSIENT_FAIL',
      message: 'Please try again later',
      retryAttempts: 3,
    });
  });

  it('keeps a failed quote request as its failure value, and an answer without quotes as an empty list', () => {
    const refused = { status: 422, body: { errors: [{ detail: 'error.client.schema.invalid' }] } };
    expect(run([actions.fetchQuotesFail(refused)]).quotes).toBe(refused);
    // The success action carries no list here, yet it must replace the stored failure, or the old
    // refusal would outlive a good answer.
    expect(run([actions.fetchQuotesFail(refused), actions.fetchQuotesSuccess()]).quotes).toEqual([]);
  });

  it('names the switch action as the system does', () => {
    expect(actions.tariffSwitchPressed({ id: 't', tariff: { id: 't', type: 'tariffs', attributes: {} } }).type).toBe(
      'tariffChange/HANDLE_USER_TARIFF_SWITCHs',
    );
    expect(types.FETCH_PROPERTY_CURRENT_TARIFFS).toBe('tariffChange/FETCH_PROPERTY_CURRENT_TARIFFS');
  });

  it('starts every run with no quote load or order wait under way, and drops a kept switch it cannot send again', () => {
    const saved = {
      ...initialState,
      selectionScreenDataLoading: true,
      switchProgress: 'checking',
      attemptedTariffChangeAt: 1_700_000_000,
    };
    const restored = run([{ type: REHYDRATE, key: 'root', payload: { tariffChange: saved } }]);
    // The loading flag and the progress fall back to their initial values, while the attempt time
    // survives the restart.
    expect(restored).toEqual({ ...initialState, attemptedTariffChangeAt: 1_700_000_000 });
    expect(run([{ type: REHYDRATE, key: 'root', payload: undefined }])).toBe(initialState);
    // Saved before switches were kept with their body: without it the switch cannot go again as it went.
    const old = { ...initialState, unsettledSwitch: { quoteItemId: 'q-1-item-1', key: 'f77f4d5d-0000' } };
    expect(run([{ type: REHYDRATE, key: 'root', payload: { tariffChange: old } }]).unsettledSwitch).toBeUndefined();
  });
});

describe('current-tariff selectors', () => {
  // Typed unknown because the same field holds either the rows or whatever the failed request
  // gave.
  const withRows = (currentTariff: unknown) => root({ ...initialState, currentTariff });
  const gas = tariff({
    tariffId: 'tr-g',
    fuel: 'gas',
    energyAccountNumber: 'A1',
    endDate: '2027-01-20',
    displayName: 'Fix',
  });
  const electricity = tariff({ tariffId: 'tr-e', fuel: 'electricity', energyAccountNumber: 'A1', displayName: 'Fix' });

  // Having data and having a classification are separate questions: a row without an id counts as
  // no data but still gives its fuel. Two rows give dual even when both are gas.
  it.each([
    ['the initial state', initialState.currentTariff, false, undefined],
    ['a failure value', timedOut, false, undefined],
    ['an empty list', [], false, undefined],
    ['one gas row', [gas], true, 'gas'],
    ['two gas rows', [gas, { ...gas, tariffId: 'tr-g2' }], true, 'dual'],
    ['gas and electricity', [gas, electricity], true, 'dual'],
    ['rows without ids', [tariff({ fuel: 'gas' })], false, 'gas'],
  ])('%s: has data %s, classification %s', (_case, currentTariff, hasData, classification) => {
    expect(selectHasTariffData(withRows(currentTariff))).toBe(hasData);
    expect(getCurrentTariffClassification(withRows(currentTariff))).toBe(classification);
  });

  it('reads the end date of the first row', () => {
    // The second row ends later, so picking the latest date would fail here.
    expect(getCurrentTarffEndDate(withRows([gas, { ...electricity, endDate: '2030-01-01' }]))).toBe('2027-01-20');
    expect(getCurrentTarffEndDate(withRows(timedOut))).toBeUndefined();
  });

  const joint = (energyAccountNumber: string, displayName: string) => ({
    classification: 'Gas and electricity',
    energyAccountNumber,
    displayName,
  });

  // Two rows sharing account A1 merge into one joint row, while rows of A1 and A2 stay apart and
  // take their tariff ids. A row lacking a fuel gets its classification from the account whose id
  // matches its account number. Without tariff data the accounts themselves supply the rows.
  it.each([
    ['two rows of one account', [gas, electricity], [], [joint('A1', 'Fix')]],
    [
      'rows of two accounts',
      [gas, { ...electricity, energyAccountNumber: 'A2' }],
      [],
      [
        expect.objectContaining({ id: 'tr-g', classification: 'gas', energyAccountNumber: 'A1' }),
        expect.objectContaining({ id: 'tr-e', classification: 'electricity', energyAccountNumber: 'A2' }),
      ],
    ],
    [
      'a row without a fuel',
      [{ ...gas, fuel: '' }],
      [{ id: 'A1', classification: 'dual' }],
      [expect.objectContaining({ classification: 'dual', id: 'tr-g' })],
    ],
    ['no data, two accounts with one id', timedOut, [{ id: 'A1' }, { id: 'A1' }], [joint('A1', '')]],
    [
      'no data, one account',
      initialState.currentTariff,
      [{ id: 'A1', classification: 'gas', paymentType: 'cash/cheque' }],
      [{ id: 'A1', classification: 'gas', paymentType: 'cash/cheque', energyAccountNumber: 'A1' }],
    ],
    ['no data, no accounts', timedOut, undefined, []],
  ])('card rows of %s', (_case, currentTariff, accounts, expected) => {
    expect(tariffsWithEnergyAcctFallback(currentTariff, accounts)).toEqual(expected);
  });

  it('leaves out the fuel of a tariff row and memoises over the accounts it is given', () => {
    // Held in a constant so both calls see the same array; a new one per call would change the
    // selector's input.
    const accounts = [{ id: 'A1', classification: 'gas' }];
    const select = makeSelectTariffsWithEnergyAcctFallback(() => accounts);
    const state = withRows([gas]);
    const rows = select(state);
    expect(rows[0]).not.toHaveProperty('fuel');
    expect(select(state)).toBe(rows);
  });
});
