/*
 * Drives the budget reducer with actions from the slice's own creators and checks the state and
 * selectors after each stretch. The long test carries one state through loads, a failed removal, a
 * failed and a successful creation and a real removal, so each expectation depends on the steps
 * before it. The last test feeds in a rehydrate action directly, without a store.
 */
import { REHYDRATE } from 'redux-persist';

import {
  BudgetingConstants,
  budgetingState,
  initialState,
  receiveBudgets,
  receiveCreateCurrentBudget,
  receiveCurrentBudget,
  receiveRemoveBudgets,
  requestBudgets,
  requestCreateCurrentBudget,
  requestCurrentBudget,
  requestRemoveBudgets,
  selectCurrentBudget,
  selectLoadingCurrentBudget,
  type BudgetingState,
} from './budgetingSlice';

import type { Budget } from './consumptionRecords';
import type { UnknownAction } from 'redux';

/**
 * Only the fields the tests compare are filled in; the cast stands in for the rest of the record.
 */
const budget = (target: number, periodFrom = '2026-12-01T00:00:00.000Z') => ({ target, periodFrom }) as Budget;
/**
 * Folds the actions through the reducer in order, as a store would, starting from the given state.
 */
const run = (state: BudgetingState, ...actions: UnknownAction[]) => actions.reduce(budgetingState, state);

describe('budget state', () => {
  it('declares its sixteen action types as bare words', () => {
    expect(Object.entries(BudgetingConstants)).toHaveLength(16);
    for (const [name, value] of Object.entries(BudgetingConstants)) expect(value).toBe(name);
  });

  it('follows loads, creations and removals, keeping data through their failures', () => {
    const december = budget(80);
    let state = run(initialState, requestBudgets(), receiveBudgets([budget(70), december]));
    expect(state).toEqual({ budgets: [budget(70), december], loadingBudgets: false });

    state = run(state, requestBudgets(), receiveBudgets(undefined, { code: '500', message: 'x' }));
    expect(state).toMatchObject({ budgets: [budget(70), december], loadingBudgets: false });
    // A failed load of the list only lowers its flag; its error is not kept, unlike that of the
    // current budget.
    expect(state.error).toBeUndefined();

    state = run(state, requestCurrentBudget());
    expect(selectLoadingCurrentBudget({ budgetingState: state })).toBe(true);
    state = run(state, receiveCurrentBudget(december));
    // toBe checks identity: the reducer stores the very object it received.
    expect(selectCurrentBudget({ budgetingState: state })).toBe(december);

    state = run(state, requestCurrentBudget(), receiveCurrentBudget(undefined, 'Current Budget error'));
    expect(state).toMatchObject({
      currentBudget: december,
      loadingCurrentBudget: false,
      error: 'Current Budget error',
    });

    // The removal's own error is dropped, so the state still shows the one from the earlier load.
    state = run(state, requestRemoveBudgets(), receiveRemoveBudgets({ code: '500', message: 'no' }));
    expect(state).toMatchObject({
      currentBudget: december,
      removingCurrentBudget: false,
      error: 'Current Budget error',
    });

    // A failed creation does replace the stored error, and leaves the held budget alone.
    state = run(state, requestCreateCurrentBudget(), receiveCreateCurrentBudget(undefined, 'refused'));
    expect(state).toMatchObject({
      createCurrentBudget: false,
      loadingCurrentBudget: false,
      currentBudget: december,
      error: 'refused',
    });

    state = run(state, requestCreateCurrentBudget(), receiveCreateCurrentBudget({ success: true }));
    expect(state).toMatchObject({ createCurrentBudget: true, loadingCurrentBudget: false, currentBudget: december });

    state = run(state, requestRemoveBudgets(), receiveRemoveBudgets());
    expect(state.currentBudget).toBeUndefined();
    expect(state.removingCurrentBudget).toBe(false);

    // A load that finds no budget this month clears the one held.
    state = run(state, receiveCurrentBudget(december), receiveCurrentBudget(undefined));
    expect(state.currentBudget).toBeUndefined();
  });

  it('restores the saved slice without its in-flight flags', () => {
    const saved = {
      currentBudget: budget(80),
      loadingCurrentBudget: true,
      removingCurrentBudget: true,
      loadingBudgets: true,
    };
    // The key has to be "root", or the reducer would ignore the action and return the empty
    // initial state.
    expect(budgetingState(initialState, { type: REHYDRATE, key: 'root', payload: { budgetingState: saved } })).toEqual({
      currentBudget: budget(80),
    });
  });
});
