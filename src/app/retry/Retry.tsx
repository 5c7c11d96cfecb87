/*
 * Runs work on mount and again on each retry, and keeps the outcome as state for the child
 * function to draw. Each run passes through runOnce, which sends workflows over the store's bridge
 * action and function actions through handleThunk. A retry first resets the state, and an effect
 * then starts the run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { StoreHolder } from '@/app/store/storeHolder';

import { bindActionToPromise, handleThunk } from './retrySagas';

import type { CallDescription, ThunkCreator } from './retrySagas';
import type { ReactNode } from 'react';
import type { Saga } from 'redux-saga';

export type RetryState = {
  retryAttempt: number;
  error?: { exception: unknown };
  success: boolean;
  loading: boolean;
  response?: unknown;
};

export type RetryProps = {
  workflow?: CallDescription<Saga> | CallDescription<Saga>[];
  thunk?: CallDescription<ThunkCreator> | CallDescription<ThunkCreator>[];
  loader?: ReactNode;
  children: (state: RetryState, retry: () => void) => ReactNode;
};

const storeAccess = () => ({
  dispatch: StoreHolder.dispatch,
  getState: StoreHolder.getState,
});

const runOnce = async (workflow: RetryProps['workflow'], thunk: RetryProps['thunk']): Promise<unknown> => {
  let result: unknown;
  // With both kinds given, the workflow must finish first and the function action's result
  // replaces its result; a failing workflow skips the function action. A list rejects on its first
  // failure, though its other members run on.
  if (workflow) {
    const run = bindActionToPromise(storeAccess().dispatch);
    const start = (description: CallDescription<Saga>) => run(description.call, ...(description.args ?? []));
    result = Array.isArray(workflow) ? await Promise.all(workflow.map(start)) : await start(workflow);
  }
  if (thunk) result = await handleThunk(storeAccess(), thunk);
  return result;
};

/** Runs its workflow or function action on mount and hands the outcome and `retry` to its child. */
export const Retry = ({ workflow, thunk, loader, children }: RetryProps) => {
  const [state, setState] = useState<RetryState>({ retryAttempt: 0, success: false, loading: true });
  const mounted = useRef(true);
  // The newest props live in a ref so that `run` keeps one identity: a parent passing a fresh
  // array on each render does not start another run. This effect stands before those that call
  // `run`, because effects run in declaration order.
  const calls = useRef({ workflow, thunk });
  useEffect(() => {
    calls.current = { workflow, thunk };
  });

  const run = useCallback(() => {
    runOnce(calls.current.workflow, calls.current.thunk).then(
      (response) => {
        if (mounted.current)
          setState((previous) => ({ ...previous, error: undefined, loading: false, success: true, response }));
      },
      (exception: unknown) => {
        if (mounted.current)
          setState((previous) => ({
            ...previous,
            error: { exception },
            loading: false,
            success: false,
            response: undefined,
          }));
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref; left at false, it would make every outcome be dropped.
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  // Counts the retries asked for; 0 means none, which keeps the mount from starting a second run.
  const [pendingRun, setPendingRun] = useState(0);
  useEffect(() => {
    // Starts once the retry's state is in place.
    if (pendingRun > 0) run();
  }, [pendingRun, run]);

  // The previous response stays in the state while the retry loads; success replaces it and
  // failure clears it.
  const retry = useCallback(() => {
    setState((previous) => ({
      ...previous,
      loading: true,
      error: undefined,
      success: false,
      retryAttempt: previous.retryAttempt + 1,
    }));
    setPendingRun((count) => count + 1);
  }, []);

  // Only undefined counts as having no loader: a null loader draws nothing and still hides the
  // child while loading.
  if (state.loading && loader !== undefined) return <>{loader}</>;
  return <>{children(state, retry)}</>;
};
