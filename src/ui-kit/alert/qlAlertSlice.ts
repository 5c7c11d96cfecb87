import { ACTION_SHOW_ALERT } from './alertChannel';

import type { UnknownAction } from 'redux';

/** The root-state key of the kit's alert slice. */
export const QL_ALERT_REDUCER_KEY = 'QLAlertReducer';

export type QLAlertState = { message: string; active: boolean };

export const initialQLAlertState: QLAlertState = { message: '', active: false };

// SHOW-ALERT travels on the alert channel, not the store, so in the app this stays initial.
export const alertReducer = (state: QLAlertState = initialQLAlertState, action: UnknownAction): QLAlertState => {
  if (action.type !== ACTION_SHOW_ALERT) return state;
  const payload = action.payload as { message?: string } | undefined;
  return { ...state, message: payload?.message ?? '', active: true };
};

export const selectQLAlert = (state: unknown): QLAlertState =>
  (state as Record<string, QLAlertState | undefined> | undefined)?.[QL_ALERT_REDUCER_KEY] ?? initialQLAlertState;
