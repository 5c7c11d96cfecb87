import { APP_RATING_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export type AppRatingState = { showRatingAlert: boolean; lastAlertDate: string };

const type = namespacer(APP_RATING_REDUCER_NAMESPACE);
export const types = {
  SET_APP_RATING: type('SET_APP_RATING'),
  INIT_APP_RATING: type('INIT_APP_RATING'),
  TOGGLE_APP_RATING_VISIBILITY: type('TOGGLE_APP_RATING_VISIBILITY'),
};

export const initialState: AppRatingState = { showRatingAlert: false, lastAlertDate: '01 Jan 2018' };

export const setAppRating = (showRatingAlert?: boolean, lastAlertDate?: string) => ({
  type: types.SET_APP_RATING,
  payload: { showRatingAlert: Boolean(showRatingAlert), lastAlertDate },
});
export const initAppRating = () => ({ type: types.INIT_APP_RATING });
export const showAppRating = () => ({ type: types.TOGGLE_APP_RATING_VISIBILITY });

export const appRatingReducer = (state: AppRatingState = initialState, action: UnknownAction): AppRatingState => {
  switch (action.type) {
    case types.SET_APP_RATING: {
      const { showRatingAlert, lastAlertDate } = (action as { payload?: Partial<AppRatingState> }).payload ?? {};
      return { showRatingAlert: Boolean(showRatingAlert), lastAlertDate: lastAlertDate ?? state.lastAlertDate };
    }
    case types.INIT_APP_RATING:
      return initialState;
    default:
      return state;
  }
};

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike) => state[APP_RATING_REDUCER_NAMESPACE] as AppRatingState | undefined;

export const selectShowRatingAlert = (state: RootLike): boolean => sliceOf(state)?.showRatingAlert ?? false;
export const selectLastAlertDate = (state: RootLike): string =>
  sliceOf(state)?.lastAlertDate ?? initialState.lastAlertDate;
