// What the customer's slices keep through the app's reset: the onboarding stays seen and the
// installed version known, and the services accounts stay until the services journey reloads them.

import type { KeptOnReset } from '@/app/offering';
import type { RootState } from '@/app/store/rootState';

import { APP_LOGIC_FLAGS_REDUCER_NAMESPACE, SERVICES_REDUCER_NAMESPACE } from './sliceKeys';

export const customerKeptOnReset: KeptOnReset = (before) => {
  const kept: Partial<RootState> = {
    [APP_LOGIC_FLAGS_REDUCER_NAMESPACE]: {
      onboardingShown: true,
      appVersion: before?.[APP_LOGIC_FLAGS_REDUCER_NAMESPACE]?.appVersion ?? '',
    },
  };
  if (before && SERVICES_REDUCER_NAMESPACE in before)
    kept[SERVICES_REDUCER_NAMESPACE] = before[SERVICES_REDUCER_NAMESPACE];
  return kept;
};
