import NetInfo from '@react-native-community/netinfo';

import type { NetInfoFacade } from './types';

export const netInfo: NetInfoFacade = {
  isAvailable: true,
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, type: state.type };
  },
};

export type * from './types';
