import { call, takeEvery } from 'typed-redux-saga';

import { namespacer } from '@/app/utils';

import type { Dispatch, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

const RETRY_TYPE = namespacer('RETRY_COMPONENT')('HANDLE/RETRY');

export type CallDescription<F> = { call: F; args?: unknown[] };

type BridgeAction = UnknownAction & {
  workflow: Saga;
  args: unknown[];
  resolve?: (result: unknown) => void;
  reject?: (failure: unknown) => void;
};

/** Runs a workflow through the store and settles with its result or failure. */
export const bindActionToPromise =
  (dispatch: Dispatch<UnknownAction>) =>
  (workflow: Saga, ...args: unknown[]): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const action: BridgeAction = { type: RETRY_TYPE, workflow, args, resolve, reject };
      dispatch(action);
    });

function* handleRetry(action: BridgeAction) {
  try {
    const result = yield* call(action.workflow, ...(action.args ?? []));
    action.resolve?.(result);
  } catch (failure) {
    action.reject?.(failure);
  }
}

export type ThunkCreator = (
  ...args: never[]
) => (dispatch: Dispatch<UnknownAction>, getState: () => unknown) => unknown;

type StoreAccess = { dispatch: Dispatch<UnknownAction>; getState: () => unknown };

/** Calls each function action with dispatch and the state reader; a list runs together. */
export const handleThunk = (
  store: StoreAccess,
  descriptions: CallDescription<ThunkCreator> | CallDescription<ThunkCreator>[],
): Promise<unknown> => {
  const runOne = async (description: CallDescription<ThunkCreator>) => {
    // The caller pairs the creator with its own arguments; they are passed on as given.
    const thunk: ReturnType<ThunkCreator> = Reflect.apply(description.call, undefined, description.args ?? []);
    return thunk(store.dispatch, store.getState);
  };
  return Array.isArray(descriptions) ? Promise.all(descriptions.map(runOne)) : runOne(descriptions);
};

/** Started by the application workflow: every bridge action runs its workflow. */
export function* retryRoot() {
  yield* takeEvery(RETRY_TYPE, handleRetry);
}
