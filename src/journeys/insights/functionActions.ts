import type { UnknownAction } from 'redux';

/** A function action: run by the store's function-action middleware with its dispatch. */
export type FunctionAction<R = unknown> = (dispatch: FunctionDispatch) => Promise<R>;
type FunctionDispatch = (action: UnknownAction | FunctionAction) => unknown;
