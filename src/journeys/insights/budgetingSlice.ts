import { REHYDRATE } from 'redux-persist';

import type { Budget } from './consumptionRecords';
import type { UnknownAction } from 'redux';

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
  budgets?: Budget[];
  loadingBudgets?: boolean;
  currentBudget?: Budget;
  loadingCurrentBudget?: boolean;
  removingCurrentBudget?: boolean;
  createCurrentBudget?: boolean;
  error?: unknown;
};

export const initialState: BudgetingState = {};

export const requestBudgets = () => ({ type: types.REQUEST_BUDGETS });
export const receiveBudgets = (budgets?: Budget[] | null, error?: unknown) =>
  error ? { type: types.RECEIVE_BUDGETS_ERROR, error } : { type: types.RECEIVE_BUDGETS, budgets };

export const requestCurrentBudget = () => ({ type: types.REQUEST_CURRENT_BUDGET });
export const receiveCurrentBudget = (currentBudget?: Budget | null, error?: unknown) =>
  error ? { type: types.RECEIVE_CURRENT_BUDGET_ERROR, error } : { type: types.RECEIVE_CURRENT_BUDGET, currentBudget };

export const requestCreateCurrentBudget = () => ({ type: types.REQUEST_CREATE_CURRENT_BUDGET });
export const receiveCreateCurrentBudget = (budget?: unknown, error?: unknown) =>
  error
    ? { type: types.RECEIVE_CREATE_CURRENT_BUDGET_ERROR, error }
    : { type: types.RECEIVE_CREATE_CURRENT_BUDGET, budget };

export const requestRemoveBudgets = () => ({ type: types.REQUEST_REMOVE_CURRENT_BUDGET });
export const receiveRemoveBudgets = (error?: unknown) =>
  error ? { type: types.RECEIVE_REMOVE_CURRENT_BUDGET_ERROR, error } : { type: types.RECEIVE_REMOVE_CURRENT_BUDGET };

type BudgetingAction = UnknownAction & {
  budgets?: Budget[];
  currentBudget?: Budget | null;
  error?: unknown;
  payload?: Record<string, unknown>;
  key?: string;
};

const FLAGS = ['loadingBudgets', 'loadingCurrentBudget', 'removingCurrentBudget'] as const;

export const budgetingState = (state: BudgetingState = initialState, incoming: UnknownAction): BudgetingState => {
  const action = incoming as BudgetingAction;
  switch (action.type) {
    case REHYDRATE: {
      const saved = action.payload?.[BUDGETING_REDUCER_NAMESPACE] as BudgetingState | undefined;
      if (action.key !== 'root' || !saved || typeof saved !== 'object') return state;
      // No request is running after a restart.
      const next = { ...saved };
      for (const flag of FLAGS) delete next[flag];
      return next;
    }
    case types.REQUEST_BUDGETS:
      return { ...state, loadingBudgets: true };
    case types.RECEIVE_BUDGETS:
      return { ...state, budgets: action.budgets, loadingBudgets: false };
    case types.RECEIVE_BUDGETS_ERROR:
      return { ...state, loadingBudgets: false };
    case types.REQUEST_REMOVE_CURRENT_BUDGET:
      return { ...state, removingCurrentBudget: true };
    case types.RECEIVE_REMOVE_CURRENT_BUDGET:
      return { ...state, currentBudget: undefined, removingCurrentBudget: false };
    case types.RECEIVE_REMOVE_CURRENT_BUDGET_ERROR:
      return { ...state, removingCurrentBudget: false };
    case types.REQUEST_CURRENT_BUDGET:
    case types.REQUEST_CREATE_CURRENT_BUDGET:
      return { ...state, loadingCurrentBudget: true };
    case types.RECEIVE_CURRENT_BUDGET:
      return { ...state, currentBudget: action.currentBudget ?? undefined, loadingCurrentBudget: false };
    case types.RECEIVE_CURRENT_BUDGET_ERROR:
      return { ...state, loadingCurrentBudget: false, error: action.error };
    case types.RECEIVE_CREATE_CURRENT_BUDGET:
      return { ...state, createCurrentBudget: true, loadingCurrentBudget: false };
    case types.RECEIVE_CREATE_CURRENT_BUDGET_ERROR:
      return { ...state, createCurrentBudget: false, loadingCurrentBudget: false, error: action.error };
    default:
      return state;
  }
};

export const selectBudgeting = (state: unknown): BudgetingState =>
  ((state as Record<string, unknown> | undefined)?.[BUDGETING_REDUCER_NAMESPACE] as BudgetingState | undefined) ??
  initialState;

export const selectBudgets = (state: unknown): Budget[] | undefined => selectBudgeting(state).budgets;
export const selectLoadingBudgets = (state: unknown): boolean => selectBudgeting(state).loadingBudgets ?? false;
export const selectCurrentBudget = (state: unknown): Budget | undefined => selectBudgeting(state).currentBudget;
export const selectLoadingCurrentBudget = (state: unknown): boolean =>
  selectBudgeting(state).loadingCurrentBudget ?? false;
export const selectRemovingCurrentBudget = (state: unknown): boolean =>
  selectBudgeting(state).removingCurrentBudget ?? false;
export const selectCreateCurrentBudget = (state: unknown): boolean =>
  selectBudgeting(state).createCurrentBudget ?? false;
export const selectBudgetingError = (state: unknown): unknown => selectBudgeting(state).error;
