import { NativeModules } from 'react-native';

import type { PushFacade } from './types';

type IMIConnectModule = {
  appID?: string;
  getAppUserId: () => Promise<string | null | undefined>;
  getRegisterStatus: () => Promise<unknown>;
  registerProfile: (userId: string, token: string | null) => Promise<unknown>;
  removeProfile: (userId: string, token: string) => Promise<unknown>;
};

const imiConnect: IMIConnectModule | undefined = NativeModules.IMIConnectModule;

const missing = () => Promise.reject(new Error('IMIConnectModule is not installed'));

export const push: PushFacade = {
  isAvailable: imiConnect != null,
  appID: imiConnect?.appID ?? '',
  getAppUserId: async () => (imiConnect ? ((await imiConnect.getAppUserId()) ?? null) : missing()),
  getRegisterStatus: async () => (imiConnect ? Boolean(await imiConnect.getRegisterStatus()) : missing()),
  registerProfile: async (userId, token) => {
    if (!imiConnect) {
      return missing();
    }
    await imiConnect.registerProfile(userId, token ?? null);
  },
  removeProfile: (userId, token) => (imiConnect ? imiConnect.removeProfile(userId, token) : missing()),
};

export type * from './types';
