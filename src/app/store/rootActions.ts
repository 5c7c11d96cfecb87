import { ROOT_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

export const RESET_APP_STATE = namespacer(ROOT_REDUCER_NAMESPACE)('RESET_APP_STATE');

export const actions = {
  /** Wipes the customer's state, keeping what must survive a change of customer or an update. */
  resetAppState: () => ({ type: RESET_APP_STATE }),
};
