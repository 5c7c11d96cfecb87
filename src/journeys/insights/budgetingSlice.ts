/*
 * Keeps the budget list, the current budget and the progress of their requests in one slice of the
 * app's state. A request action raises a flag; the matching receive creator then makes a success
 * or an error action, depending on whether it was given an error, and the reducer lowers the flag.
 * Failures leave the budgets already held in place. After a restart the saved slice replaces the
 * state, minus its in-flight flags. The selectors read through one function that copes with an
 * absent slice.
 */
import { createReducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from '@/app/store/rootState';

import { memberOf } from './wire';

import type { Budget } from './consumptionRecords';
import type { Action } from 'redux';
import type { RehydrateAction } from 'redux-persist';

/**
 * Serves both as the slice's key in the root state and as its key in the persisted payload, so
 * changing it would leave data saved under the old key unread.
 */
export const BUDGETING_REDUCER_NAMESPACE = 'budgetingState';

/** The budget slice's action types: bare words, each equal to its name. */
export const BudgetingConstants = {
  REQUEST_BUDGETS: 'REQUEST_BUDGETS',
  FETCH_BUDGETS: 'FETCH_BUDGETS',
  RECEIVE_BUDGETS: 'RECEIVE_BUDGETS',
  RECEIVE_BUDGETS_ERROR: 'RECEIVE_BUDGETS_ERROR',
  REQUEST_REMOVE_CURRENT_BUDGET: 'REQUEST_REMOVE_CURRENT_BUDGET',
  FETCH_REMOVE_BUDGETS: 'FETCH_REMOVE_BUDGETS',
  RECEIVE_REMOVE_CURRENT_BUDGET: 'RECEIVE_REMOVE_CURRENT_BUDGET',
  RECEIVE_REMOVE_CURRENT_BUDGET_ERROR: 'RECEIVE_REMOVE_CURRENT_BUDGET_ERROR',
  REQUEST_CURRENT_BUDGET: 'REQUEST_CURRENT_BUDGET',
  FETCH_CURRENT_BUDGET: 'FETCH_CURRENT_BUDGET',
  RECEIVE_CURRENT_BUDGET: 'RECEIVE_CURRENT_BUDGET',
  RECEIVE_CURRENT_BUDGET_ERROR: 'RECEIVE_CURRENT_BUDGET_ERROR',
  REQUEST_CREATE_CURRENT_BUDGET: 'REQUEST_CREATE_CURRENT_BUDGET',
  FETCH_CREATE_CURRENT_BUDGET: 'FETCH_CREATE_CURRENT_BUDGET',
  RECEIVE_CREATE_CURRENT_BUDGET: 'RECEIVE_CREATE_CURRENT_BUDGET',
  RECEIVE_CREATE_CURRENT_BUDGET_ERROR: 'RECEIVE_CREATE_CURRENT_BUDGET_ERROR',
} as const;

const types = BudgetingConstants;

export type BudgetingState = {
  /**
   * The list is stored as received, null included, whereas a null current budget is turned into
   * undefined.
   */
  budgets?: Budget[] | null;
  loadingBudgets?: boolean;
  currentBudget?: Budget;
  /**
   * Shared by loading and creating the current budget. It is a boolean and not a count, so
   * whichever of the two ends first lowers it.
   */
  loadingCurrentBudget?: boolean;
  removingCurrentBudget?: boolean;
  /**
   * How the last creation ended; undefined until one has. A new request does not reset it, and it
   * is restored after a restart.
   */
  createCurrentBudget?: boolean;
  /**
   * The last failure of loading or creating the current budget. Later successes leave it in place,
   * and failures of the list or of a removal are not stored.
   */
  error?: unknown;
};

export const initialState: BudgetingState = {};

export const requestBudgets = () => ({ type: types.REQUEST_BUDGETS });
/**
 * The error's truthiness picks the action, so a failure has to be passed as a truthy value;
 * undefined, null or an empty string makes a success action.
 */
export const receiveBudgets = (budgets?: Budget[] | null, error?: unknown) =>
  error ? { type: types.RECEIVE_BUDGETS_ERROR, error } : { type: types.RECEIVE_BUDGETS, budgets };

export const requestCurrentBudget = () => ({ type: types.REQUEST_CURRENT_BUDGET });
/**
 * Called with neither argument, this is a successful load that found no budget, and it clears the
 * one held.
 */
export const receiveCurrentBudget = (currentBudget?: Budget | null, error?: unknown) =>
  error ? { type: types.RECEIVE_CURRENT_BUDGET_ERROR, error } : { type: types.RECEIVE_CURRENT_BUDGET, currentBudget };

export const requestCreateCurrentBudget = () => ({ type: types.REQUEST_CREATE_CURRENT_BUDGET });
/**
 * The reducer does not store this budget; it only marks the creation as made. The new figures
 * arrive through the reloads that createCurrentBudget starts.
 */
export const receiveCreateCurrentBudget = (budget?: unknown, error?: unknown) =>
  error
    ? { type: types.RECEIVE_CREATE_CURRENT_BUDGET_ERROR, error }
    : { type: types.RECEIVE_CREATE_CURRENT_BUDGET, budget };

export const requestRemoveBudgets = () => ({ type: types.REQUEST_REMOVE_CURRENT_BUDGET });
/**
 * The error is the only argument here, so a call without one reports success.
 */
export const receiveRemoveBudgets = (error?: unknown) =>
  error ? { type: types.RECEIVE_REMOVE_CURRENT_BUDGET_ERROR, error } : { type: types.RECEIVE_REMOVE_CURRENT_BUDGET };

/**
 * A new in-flight flag belongs in this list too: if saved as true, it would stay true after a
 * restart with no request left to lower it.
 */
const FLAGS = ['loadingBudgets', 'loadingCurrentBudget', 'removingCurrentBudget'] as const;

/** A slice as saved: whatever object the storage gave back under the slice's key. */
const isSavedSlice = (value: unknown): value is BudgetingState => typeof value === 'object' && value !== null;

/** The action of the given type among those a creator makes. */
type Made<Creator extends (...args: never[]) => { type: string }, Type extends string> = Extract<
  ReturnType<Creator>,
  { type: Type }
>;

type Failure = Action<string> & { error?: unknown };

/**
 * Each case that changes something returns a new object spread from the old state, so fields it
 * does not name carry over untouched.
 */
export const budgetingState = createReducer(initialState, (builder) => {
  const loadingCurrent = (state: BudgetingState): BudgetingState => ({ ...state, loadingCurrentBudget: true });
  builder
    .addCase(REHYDRATE, (state, action: RehydrateAction) => {
      const saved = memberOf(action.payload, BUDGETING_REDUCER_NAMESPACE);
      // Rehydration of another persisted key, or a payload without this slice, leaves the state as
      // it is.
      if (action.key !== 'root' || !isSavedSlice(saved)) return state;
      // No request is running after a restart.
      const next = { ...saved };
      // The deletions work on a shallow copy, so the action's payload stays intact. The result is
      // not merged with the current state, so whatever was there before is dropped.
      for (const flag of FLAGS) delete next[flag];
      return next;
    })
    .addCase(types.REQUEST_BUDGETS, (state) => ({ ...state, loadingBudgets: true }))
    .addCase(types.RECEIVE_BUDGETS, (state, action: Made<typeof receiveBudgets, typeof types.RECEIVE_BUDGETS>) => ({
      ...state,
      budgets: action.budgets,
      loadingBudgets: false,
    }))
    .addCase(types.RECEIVE_BUDGETS_ERROR, (state) => ({ ...state, loadingBudgets: false }))
    .addCase(types.REQUEST_REMOVE_CURRENT_BUDGET, (state) => ({ ...state, removingCurrentBudget: true }))
    .addCase(types.RECEIVE_REMOVE_CURRENT_BUDGET, (state) => ({
      ...state,
      currentBudget: undefined,
      removingCurrentBudget: false,
    }))
    .addCase(types.RECEIVE_REMOVE_CURRENT_BUDGET_ERROR, (state) => ({ ...state, removingCurrentBudget: false }))
    .addCase(types.REQUEST_CURRENT_BUDGET, loadingCurrent)
    .addCase(types.REQUEST_CREATE_CURRENT_BUDGET, loadingCurrent)
    .addCase(
      types.RECEIVE_CURRENT_BUDGET,
      (state, action: Made<typeof receiveCurrentBudget, typeof types.RECEIVE_CURRENT_BUDGET>) => ({
        ...state,
        currentBudget: action.currentBudget ?? undefined,
        loadingCurrentBudget: false,
      }),
    )
    .addCase(types.RECEIVE_CURRENT_BUDGET_ERROR, (state, action: Failure) => ({
      ...state,
      loadingCurrentBudget: false,
      error: action.error,
    }))
    .addCase(types.RECEIVE_CREATE_CURRENT_BUDGET, (state) => ({
      ...state,
      createCurrentBudget: true,
      loadingCurrentBudget: false,
    }))
    .addCase(types.RECEIVE_CREATE_CURRENT_BUDGET_ERROR, (state, action: Failure) => ({
      ...state,
      createCurrentBudget: false,
      loadingCurrentBudget: false,
      error: action.error,
    }));
});

/** The part of the app's state the budget selectors read. */
export type BudgetingRoot = Pick<RootState, typeof BUDGETING_REDUCER_NAMESPACE>;

/**
 * The fallback lets the selectors work on a root state that has no budget slice.
 */
export const selectBudgeting = (state: BudgetingRoot): BudgetingState =>
  state[BUDGETING_REDUCER_NAMESPACE] ?? initialState;
export const selectCurrentBudget = (state: BudgetingRoot): Budget | undefined => selectBudgeting(state).currentBudget;
export const selectLoadingCurrentBudget = (state: BudgetingRoot): boolean =>
  selectBudgeting(state).loadingCurrentBudget ?? false;
