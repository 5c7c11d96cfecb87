import { ENDPOINT_REDUCER_NAMESPACE, endpoints } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export type EndpointsState = { microService: string; acc?: string };

export const types = { UPDATE: namespacer(ENDPOINT_REDUCER_NAMESPACE)('UPDATE') };

export const update = (microService: string) => ({ type: types.UPDATE, payload: { microService } });
export const updateAccount = (account: string) => ({ type: types.UPDATE, payload: { account } });

const initialState: EndpointsState = {
  microService: endpoints.microService.live,
  acc: endpoints.meSandboxAccount.singleFuelNotNorvale,
};

export const endpointsReducer = (state: EndpointsState = initialState, action: UnknownAction): EndpointsState => {
  if (action.type !== types.UPDATE) return state;
  const payload = ((action as { payload?: Record<string, unknown> }).payload ?? {}) as {
    microService?: string;
    account?: string;
  };
  return payload.microService ? { ...state, microService: payload.microService } : { ...state, acc: payload.account };
};

/** The live base whatever the slice holds: the switch is kept but never decides the address. */
export const selectMicroServiceEndpoint = (_state?: unknown): string => endpoints.microService.live;

export const selectMESandboxAccount = (state: Record<string, unknown>): string | undefined =>
  (state[ENDPOINT_REDUCER_NAMESPACE] as EndpointsState | undefined)?.acc;
