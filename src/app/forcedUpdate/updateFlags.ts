// The forced update's marks in the app logic flags: the update sends these, and the slice that
// keeps the flags takes them. Reading them back goes through the customer port.
import { APP_LOGIC_FLAGS_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

const type = namespacer(APP_LOGIC_FLAGS_REDUCER_NAMESPACE);

export const updateFlagTypes = {
  UPDATE_IN_PROGRESS: type('UPDATE_IN_PROGRESS'),
  UPDATE_FINISHED: type('UPDATE_FINISHED'),
  UPDATE_SET_PINNED_VERSION: type('UPDATE_SET_PINNED_VERSION'),
  SHOW_WHATS_NEW_POP_UP: type('SHOW_WHATS_NEW_POP_UP'),
};

export const setUpdateInProgress = () => ({ type: updateFlagTypes.UPDATE_IN_PROGRESS });
export const setUpdateFinished = () => ({ type: updateFlagTypes.UPDATE_FINISHED });
export const setUpdatePinnedVersion = (nextVersion: string) => ({
  type: updateFlagTypes.UPDATE_SET_PINNED_VERSION,
  payload: { nextVersion },
});
export const setWhatsNew = (whatsNew: boolean) => ({
  type: updateFlagTypes.SHOW_WHATS_NEW_POP_UP,
  payload: { whatsNew },
});
