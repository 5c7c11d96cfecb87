/*
 * Folds real actions over the slice's initial state and reads the result directly or through the
 * selectors. The cases follow the current account: a list load sets it, a pick replaces it, a
 * reload of the customer record refreshes it by id, and failures leave it alone. No store is
 * created; the selectors get a root state whose accounts slice is swapped for the one under test.
 * The last table checks the sort without the reducer.
 */
import type { RootState } from '@/app/store/rootState';
import { customerDataActions } from '@/journeys/customer';
import { initialRootState } from '@harness/rootState';

import accountsReducer, {
  actions,
  initialState,
  selectAccountLoading,
  selectEnergyAccount,
  selectEnergyAccountId,
  sortEnergyAccountResources,
  sortEnergyAccounts,
  type AccountsState,
} from './accountsSlice';

import type { UnknownAction } from 'redux';

/**
 * Each action sees the state left by the one before, so the order of the arguments is part of a
 * test.
 */
const run = (...sequence: UnknownAction[]): AccountsState => sequence.reduce(accountsReducer, initialState);
const base = initialRootState();
const root = (accounts: AccountsState): RootState => ({ ...base, accounts });
// A store made of other slices only, as a screen's test builds one.
const withoutSlices = {} as RootState;
const resource = (id: string, classification: string) => ({
  id,
  type: 'energy-accounts',
  attributes: { classification },
});

describe('the energy accounts slice', () => {
  // Account A is in the reloaded list, so its balance goes from 18.5 to 8.5. C isn't listed and
  // the empty record has no id to look up, so both stay as they were.
  it.each([
    ['takes the reloaded entry of the current account', { id: 'A', balance: 18.5 }, { id: 'A', balance: 8.5 }],
    ['keeps an account the reload no longer lists', { id: 'C', balance: 3 }, { id: 'C', balance: 3 }],
    ['keeps the empty record before a pick', {}, {}],
  ])('on a reload of the customer record, %s', (_case, picked, expected) => {
    const reload = customerDataActions.fetchEnergyAccountsSuccess([
      { id: 'A', balance: 8.5, balanceType: 'debit', createdAt: 't' },
      { id: 'B', balance: 1, balanceType: 'credit', createdAt: 't' },
    ]);
    // The pick has to come first: after the reload it would simply overwrite the current account
    // and leave A at 18.5.
    const state = run(actions.fetchEnergyAccountSuccess(picked), reload);
    expect(state.energyAccount).toMatchObject(expected);
  });

  it('takes over a balance the customer record holds as text as the number it spells', () => {
    const reload = customerDataActions.fetchEnergyAccountsSuccess([
      { id: 'A', balance: '12.50', balanceType: 'debit', createdAt: 't' },
      { id: 'B', balance: '', balanceType: 'credit', createdAt: 't' },
    ]);
    // The entry replaces the picked record whole: the pick held only an id, yet balanceType and
    // createdAt are there afterwards.
    expect(run(actions.fetchEnergyAccountSuccess({ id: 'A' }), reload).energyAccount).toEqual({
      id: 'A',
      balance: 12.5,
      balanceType: 'debit',
      createdAt: 't',
    });
    // Number('') is 0, so without its own check a blank balance would show up as a real balance of
    // zero.
    expect(run(actions.fetchEnergyAccountSuccess({ id: 'B' }), reload).energyAccount).toMatchObject({
      id: 'B',
      balance: undefined,
    });
  });

  it('has no current account until one is picked', () => {
    expect(selectEnergyAccountId(root(initialState))).toBeUndefined();
    expect(selectEnergyAccount(withoutSlices)).toEqual({});
  });

  it('makes the first entry of a list load current, and null for an empty one', () => {
    const list = sortEnergyAccountResources([
      resource('3', 'gas'),
      resource('1', 'dual'),
      resource('2', 'electricity'),
    ]);
    // The reducer doesn't sort; it takes entry 0 of the list it is given. Sorting before the
    // dispatch is what makes the dual account, id 1, current here.
    expect(list.map((item) => item.id)).toEqual(['1', '2', '3']);
    const loaded = run(actions.fetchEnergyAccountsSuccess(list));
    expect(selectEnergyAccountId(root(loaded))).toBe('1');
    expect(run(actions.fetchEnergyAccountsSuccess([])).energyAccount).toBeNull();
    // Without a list the state holds null, as after an empty one, and the selector turns that into
    // the empty record.
    expect(selectEnergyAccount(root(run(actions.fetchEnergyAccountsSuccess())))).toEqual({});
  });

  it('keeps the list and the current account through failures; a pick replaces the current one', () => {
    const picked = { id: '851000000012', classification: 'gas', balance: 18.5, balanceType: 'debit' };
    // The reducer has no case for the two failure actions, so they don't clear the loading flag
    // either; only setLoading(false) does.
    const state = run(
      actions.fetchEnergyAccountsSuccess([resource('1', 'dual')]),
      actions.fetchEnergyAccountSuccess(picked),
      actions.setLoading(true),
      actions.fetchEnergyAccountsFail({ status: 500 }),
      actions.fetchEnergyAccountFail({ status: 404 }),
      actions.setLoading(false),
    );
    expect(selectEnergyAccount(root(state))).toBe(picked);
    expect(state.energyAccounts).toHaveLength(1);
    expect(selectAccountLoading(root(state))).toBe(false);
  });

  // Ids compare as text, so '10' comes before '9'.
  it.each([
    [
      'classification, then id as text',
      [
        { id: '9', classification: 'gas' },
        { id: '10', classification: 'gas' },
        { id: '5', classification: 'dual' },
        { id: '7', classification: 'electricity' },
      ],
      ['5', '7', '10', '9'],
    ],
    [
      'equal entries in their own order',
      [
        { id: '1', classification: 'gas', balance: 1 },
        { id: '1', classification: 'gas', balance: 2 },
      ],
      ['1', '1'],
    ],
  ])('sorts by %s', (_case, accounts, ids) => {
    const sorted = sortEnergyAccounts(accounts);
    expect(sorted.map((account) => account.id)).toEqual(ids);
    // Both ids are '1', so only the balances, 1 then 2, can show that the order was kept.
    if (ids[0] === ids[1]) expect(sorted).toEqual(accounts);
  });
});
