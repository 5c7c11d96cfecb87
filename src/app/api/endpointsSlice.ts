import { createAction, createReducer } from '@reduxjs/toolkit';

import { ENDPOINT_REDUCER_NAMESPACE, endpoints } from '@/app/constants';
import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

export type EndpointsState = { microService: string; acc?: string };

export const types = { UPDATE: namespacer(ENDPOINT_REDUCER_NAMESPACE)('UPDATE') };

/** One type for both changes: a new service base, or else a new sandbox account. */
const updateEndpoints = createAction<{ microService?: string; account?: string }>(types.UPDATE);

export const update = (microService: string) => updateEndpoints({ microService });
export const updateAccount = (account: string) => updateEndpoints({ account });

const initialState: EndpointsState = {
  microService: endpoints.microService.live,
  acc: endpoints.meSandboxAccount.singleFuelNotNorvale,
};

export const endpointsReducer = createReducer(initialState, (builder) =>
  builder.addCase(updateEndpoints, (state, { payload }) =>
    payload.microService ? { ...state, microService: payload.microService } : { ...state, acc: payload.account },
  ),
);

/** The live base whatever the slice holds: the switch is kept but never decides the address. */
export const selectMicroServiceEndpoint = (_state?: unknown): string => endpoints.microService.live;

export const selectMESandboxAccount = (state: RootState): string | undefined => state[ENDPOINT_REDUCER_NAMESPACE]?.acc;
