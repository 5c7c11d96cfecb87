// The forced update's marks in the app logic flags: the update sends these, and the slice that
// keeps the flags takes them. Reading them back goes through the customer port.
import { namespacer } from '@/app/utils';

// The marks' action types sit in the flags slice's namespace, the key the customer journey keeps it under.
const type = namespacer('appLogicFlags');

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
