/*
 * Keeps the flag that allows the rating prompt and the day it was last settled. Writes go through
 * setAppRating, and the selectors read the pair back for the rating workflow, falling back to the
 * initial values when the store has no such slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { APP_RATING_REDUCER_NAMESPACE } from '@/app/constants';
import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

/**
 * lastAlertDate is a "DD MMM YYYY" text, the one shape the rating workflow parses; with any other
 * text the raised flag alone makes the prompt due.
 */
export type AppRatingState = { showRatingAlert: boolean; lastAlertDate: string };

const type = namespacer(APP_RATING_REDUCER_NAMESPACE);
export const types = {
  SET_APP_RATING: type('SET_APP_RATING'),
  INIT_APP_RATING: type('INIT_APP_RATING'),
  TOGGLE_APP_RATING_VISIBILITY: type('TOGGLE_APP_RATING_VISIBILITY'),
};

/**
 * The day is long past, so raising the flag without a date makes the prompt due at once.
 */
const initialState: AppRatingState = { showRatingAlert: false, lastAlertDate: '01 Jan 2018' };

/**
 * An omitted flag becomes false, while an omitted date stays undefined and makes the reducer keep
 * the stored day: setAppRating(true) raises the flag and leaves the date alone.
 */
export const setAppRating = createAction(types.SET_APP_RATING, (showRatingAlert?: boolean, lastAlertDate?: string) => ({
  payload: { showRatingAlert: Boolean(showRatingAlert), lastAlertDate },
}));
/** The action-type table test reaches it by name. @public */
export const initAppRating = createAction(types.INIT_APP_RATING);
export const showAppRating = createAction(types.TOGGLE_APP_RATING_VISIBILITY);

export const appRatingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setAppRating, (state, { payload: { showRatingAlert, lastAlertDate } }) => ({
      showRatingAlert,
      lastAlertDate: lastAlertDate ?? state.lastAlertDate,
    }))
    .addCase(initAppRating, () => initialState),
);

// A test's store may hold no rating slice: it reads as the initial one.
const sliceOf = (state: RootState): AppRatingState | undefined => state[APP_RATING_REDUCER_NAMESPACE];

export const selectShowRatingAlert = (state: RootState): boolean => sliceOf(state)?.showRatingAlert ?? false;
export const selectLastAlertDate = (state: RootState): string =>
  sliceOf(state)?.lastAlertDate ?? initialState.lastAlertDate;
