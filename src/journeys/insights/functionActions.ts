import { useDispatch } from 'react-redux';

import type { Dispatch, UnknownAction } from 'redux';

/** A function action: run by the store's function-action middleware with its dispatch. */
export type FunctionAction<R = unknown> = (dispatch: FunctionDispatch) => Promise<R>;
export type FunctionDispatch = (action: UnknownAction | FunctionAction) => unknown;

/** The store's dispatch as the screens use it: an action record, or a function action and its result. */
export type InsightsDispatch = Dispatch<UnknownAction> & (<R>(action: FunctionAction<R>) => Promise<R>);

export const useInsightsDispatch = (): InsightsDispatch => useDispatch<InsightsDispatch>();
