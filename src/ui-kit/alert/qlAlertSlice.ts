import { createAction, createReducer } from '@reduxjs/toolkit';

import { ACTION_SHOW_ALERT } from './alertChannel';

/** The root-state key of the kit's alert slice. */
export const QL_ALERT_REDUCER_KEY = 'QLAlertReducer';

export type QLAlertState = { message: string; active: boolean };

const initialQLAlertState: QLAlertState = { message: '', active: false };

const shownAlert = createAction<{ message?: string } | undefined>(ACTION_SHOW_ALERT);

// SHOW-ALERT travels on the alert channel, not the store, so in the app this stays initial.
export const alertReducer = createReducer(initialQLAlertState, (builder) =>
  builder.addCase(shownAlert, (state, { payload }) => ({ ...state, message: payload?.message ?? '', active: true })),
);
