import { USER_PROFILE_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

/** The device's biometric-login switch; only Android consults it. */
export type UserProfileState = { touchIdEnabled: boolean };

const type = namespacer(USER_PROFILE_REDUCER_NAMESPACE);

export const types = {
  SET_TOUCH_ID_ON: type('SET_TOUCH_ON'),
  SET_TOUCH_ID_OFF: type('SET_TOUCH_OFF'),
} as const;

export const initialState: UserProfileState = Object.freeze({ touchIdEnabled: false });

export const switchTouchOn = () => ({ type: types.SET_TOUCH_ID_ON, payload: {} });
export const switchTouchOff = () => ({ type: types.SET_TOUCH_ID_OFF, payload: {} });

export const userProfileReducer = (state: UserProfileState = initialState, action: UnknownAction): UserProfileState => {
  switch (action.type) {
    case types.SET_TOUCH_ID_ON:
      return { ...state, touchIdEnabled: true };
    case types.SET_TOUCH_ID_OFF:
      return { ...state, touchIdEnabled: false };
    default:
      return state;
  }
};

export const selectTouchIdEnabled = (state: Record<string, unknown>): boolean =>
  (state[USER_PROFILE_REDUCER_NAMESPACE] as UserProfileState | undefined)?.touchIdEnabled ?? false;
