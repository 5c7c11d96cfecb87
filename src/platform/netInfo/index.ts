import type { ConnectivityState, NetInfoFacade } from './types';

let override: ConnectivityState | null = null;

const browserState = (): ConnectivityState => {
  const online = typeof navigator !== 'undefined' ? navigator.onLine : undefined;
  // Where the environment does not say (unit tests), stand in for a connected phone.
  if (typeof online !== 'boolean') {
    return { isConnected: true, type: 'other' };
  }
  return { isConnected: online, type: online ? 'other' : 'none' };
};

export const netInfo: Required<NetInfoFacade> = {
  isAvailable: true,
  fetch: async () => (override ? { ...override } : browserState()),
  setState: (state) => {
    override = state ? { ...state } : null;
  },
};

export type * from './types';
