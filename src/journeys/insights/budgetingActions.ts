import { getEndOfMonth } from '@/app/utils';
import type { DateInput } from '@/app/utils';

import {
  receiveBudgets,
  receiveCreateCurrentBudget,
  receiveCurrentBudget,
  receiveRemoveBudgets,
  requestBudgets,
  requestCreateCurrentBudget,
  requestCurrentBudget,
  requestRemoveBudgets,
} from './budgetingSlice';
import { EnergyInsightsService } from './EnergyInsightsService';
import { isMutationUnconfirmed, MyEnergyService } from './MyEnergyService';

import type { FunctionAction } from './functionActions';
import type { ChTokenSource } from './MyEnergyService';
import type { UnknownAction } from 'redux';

export const NO_CH_TOKEN = "CH token couldn't be retrieved";

export type BudgetService = Pick<
  MyEnergyService,
  'fetchBudgets' | 'fetchCurrentBudget' | 'createCurrentBudget' | 'removeAllBudgets'
>;

/** A save the service answered without saying it was made. */
const NOT_SAVED = 'The target was not saved';

/**
 * How a change of the target ended: the service has it, it did not take it, or no try got an
 * answer that says (it may well have it, and saving again does no harm).
 */
export type SaveOutcome = 'saved' | 'refused' | 'unconfirmed';

const outcomeOf = (error: unknown): SaveOutcome => (isMutationUnconfirmed(error) ? 'unconfirmed' : 'refused');

/**
 * The four budget function actions over a consumption service and a token source. Each puts its
 * request action, then its success action, or its error action with whatever failed. A load gives
 * whether it succeeded; a change gives how it ended, so a screen can tell the customer of a save
 * that failed, and of one it could not confirm.
 */
export const makeBudgetActions = (service: BudgetService, tokens: ChTokenSource) => {
  const settle =
    <R>(
      request: UnknownAction,
      work: (token: string) => Promise<void>,
      fail: (error: unknown) => UnknownAction,
      outcome: { done: R; failed: (error: unknown) => R },
    ) =>
    async (dispatch: Parameters<FunctionAction>[0]): Promise<R> => {
      dispatch(request);
      try {
        const token = await tokens.getChAccessToken();
        if (!token) throw NO_CH_TOKEN;
        await work(token);
        return outcome.done;
      } catch (error) {
        dispatch(fail(error));
        return outcome.failed(error);
      }
    };
  const run = (
    request: UnknownAction,
    work: (token: string) => Promise<void>,
    fail: (error: unknown) => UnknownAction,
  ) => settle(request, work, fail, { done: true, failed: () => false });
  const change = (
    request: UnknownAction,
    work: (token: string) => Promise<void>,
    fail: (error: unknown) => UnknownAction,
  ) => settle<SaveOutcome>(request, work, fail, { done: 'saved', failed: outcomeOf });

  const fetchCurrentBudget = (): FunctionAction<boolean> => (dispatch) =>
    run(
      requestCurrentBudget(),
      async (token) => {
        dispatch(receiveCurrentBudget(await service.fetchCurrentBudget(token)));
      },
      (error) => receiveCurrentBudget(undefined, error),
    )(dispatch);

  const fetchBudgets =
    (from: DateInput, to: DateInput): FunctionAction<boolean> =>
    (dispatch) =>
      run(
        requestBudgets(),
        async (token) => {
          dispatch(receiveBudgets(await service.fetchBudgets(token, from, to)));
        },
        (error) => receiveBudgets(undefined, error),
      )(dispatch);

  const createCurrentBudget =
    (target: unknown): FunctionAction<SaveOutcome> =>
    (dispatch) =>
      change(
        requestCreateCurrentBudget(),
        async (token) => {
          const budget = await service.createCurrentBudget(token, target);
          if (budget?.success !== true) throw NOT_SAVED;
          // The reloads start at once; neither is waited for.
          void dispatch(fetchCurrentBudget());
          const end = getEndOfMonth();
          void dispatch(fetchBudgets(end.subtract(2, 'year').toDate(), end.toDate()));
          dispatch(receiveCreateCurrentBudget(budget));
        },
        (error) => receiveCreateCurrentBudget(undefined, error),
      )(dispatch);

  const removeBudgets = (): FunctionAction<SaveOutcome> => (dispatch) =>
    change(
      requestRemoveBudgets(),
      async (token) => {
        await service.removeAllBudgets(token);
        dispatch(receiveRemoveBudgets());
      },
      (error) => receiveRemoveBudgets(error),
    )(dispatch);

  return { fetchCurrentBudget, fetchBudgets, createCurrentBudget, removeBudgets };
};

const tokenService = new EnergyInsightsService();
const budgetActions = makeBudgetActions(new MyEnergyService(), tokenService);

export const { fetchCurrentBudget, fetchBudgets, createCurrentBudget, removeBudgets } = budgetActions;
