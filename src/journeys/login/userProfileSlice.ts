/*
 * Keeps one boolean in the Redux store: two actions with empty payloads switch it on and off, the
 * reducer answers each with a new state object, and the selector reads the value back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { USER_PROFILE_REDUCER_NAMESPACE } from './sliceKeys';

/** The device's biometric-login switch; only Android consults it. */
export type UserProfileState = { touchIdEnabled: boolean };

const type = namespacer(USER_PROFILE_REDUCER_NAMESPACE);

const types = {
  SET_TOUCH_ID_ON: type('SET_TOUCH_ON'),
  SET_TOUCH_ID_OFF: type('SET_TOUCH_OFF'),
} as const;

/**
 * The switch counts as off until switchTouchOn is dispatched.
 */
const initialState: UserProfileState = Object.freeze({ touchIdEnabled: false });

export const switchTouchOn = createAction(types.SET_TOUCH_ID_ON, () => ({ payload: {} }));
export const switchTouchOff = createAction(types.SET_TOUCH_ID_OFF, () => ({ payload: {} }));

export const userProfileReducer = createReducer<UserProfileState>(initialState, (builder) =>
  builder
    .addCase(switchTouchOn, (state) => ({ ...state, touchIdEnabled: true }))
    .addCase(switchTouchOff, (state) => ({ ...state, touchIdEnabled: false })),
);

/**
 * A root state without this slice reads as off, so a caller gets a boolean in either case.
 */
export const selectTouchIdEnabled = (state: RootState): boolean =>
  state[USER_PROFILE_REDUCER_NAMESPACE]?.touchIdEnabled ?? false;
