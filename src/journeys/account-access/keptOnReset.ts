// The account-access journey's progress outlives the app's reset: a change of customer happens
// in the middle of its steps.
import type { KeptOnReset } from '@/app/offering';

import { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from './sliceKeys';

export const accountAccessKeptOnReset: KeptOnReset = (before) =>
  before && ACCOUNT_ACCESS_REDUCER_NAMESPACE in before
    ? { [ACCOUNT_ACCESS_REDUCER_NAMESPACE]: before[ACCOUNT_ACCESS_REDUCER_NAMESPACE] }
    : {};
