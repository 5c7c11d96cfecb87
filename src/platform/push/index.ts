import type { PushCall, PushFacade } from './types';

// An in-memory SDK: registering stores the profile, removing clears it. Kept in memory only.
const BROWSER_APP_ID = 'quarnell-browser';

let userId: string | null = null;
let registered = false;
const calls: PushCall[] = [];

export const push: Required<PushFacade> = {
  isAvailable: true,
  appID: BROWSER_APP_ID,
  getAppUserId: async () => userId,
  getRegisterStatus: async () => registered,
  registerProfile: async (id, token) => {
    calls.push({ operation: 'registerProfile', userId: id, token: token ?? null });
    userId = id;
    registered = true;
  },
  removeProfile: async (id) => {
    calls.push({ operation: 'removeProfile', userId: id });
    userId = null;
    registered = false;
    return true;
  },
  calls: () => calls.map((call) => ({ ...call })),
  setProfile: (id, isRegistered) => {
    userId = id;
    registered = isRegistered;
  },
  reset: () => {
    userId = null;
    registered = false;
    calls.length = 0;
  },
};

export type * from './types';
