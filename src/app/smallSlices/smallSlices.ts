import { createReducer } from '@reduxjs/toolkit';

import {
  RECEIVE_ACCESSIBILITY_INFO,
  RECEIVE_ACCESSIBILITY_INFO_ERROR,
  RECEIVE_NET_INFO,
  RECEIVE_NET_INFO_ERROR,
  RECEIVE_RESET_PASSWORD_ERROR,
  RECEIVE_RESET_PASSWORD_RESPONSE,
  RECEIVE_TOUCH_ID_STATUS,
  REQUEST_ACCESSIBILITY_INFO,
  REQUEST_NET_INFO,
  REQUEST_RESET_PASSWORD,
  REQUEST_TOUCH_ID_STATUS,
} from '@/app/constants';

import type { UnknownAction } from 'redux';

// Four small slices written by bare action types, each carrying its data beside the type. Each
// reducer reads only the fields it needs from the action, so the slice never picks up unrelated
// action fields.

type AccessibilityData = { screenReaderEnabled: boolean };
export type AccessibilityState = { accessibilityData?: AccessibilityData };
export type TouchIdState = { touchIdData?: { isTouchIdAvailable: boolean } };
export type ResetPasswordState = { resetPasswordResponse?: unknown; error?: unknown };
export type NetInfoState = { netInfoData?: { isConnected: boolean | null } };

type AccessibilityAction = UnknownAction & { accessibilityData?: AccessibilityData };
type TouchIdAction = UnknownAction & TouchIdState;
type ResetPasswordResponseAction = UnknownAction & { resetPasswordResponse?: unknown };
type ResetPasswordErrorAction = UnknownAction & { error?: unknown };
type NetInfoAction = UnknownAction & { connectionInfo?: NetInfoState['netInfoData'] };

/** Matches any of these types; the action then carries the fields its senders give it. */
const ofTypes =
  <A extends UnknownAction>(...types: string[]) =>
  (action: UnknownAction): action is A =>
    types.includes(action.type);

const withoutKey = <S extends object>(state: S, key: keyof S): S => {
  const copy = { ...state };
  delete copy[key];
  return copy;
};

const noAccessibilityData: AccessibilityState = {};
const noTouchIdData: TouchIdState = {};
const noResetPassword: ResetPasswordState = {};
const noNetInfo: NetInfoState = {};

export const accessibilityState = createReducer(noAccessibilityData, (builder) =>
  builder
    .addMatcher(
      ofTypes<AccessibilityAction>(REQUEST_ACCESSIBILITY_INFO, RECEIVE_ACCESSIBILITY_INFO),
      (_state, action) => ({ accessibilityData: action.accessibilityData }),
    )
    .addMatcher(ofTypes(RECEIVE_ACCESSIBILITY_INFO_ERROR), (state) => withoutKey(state, 'accessibilityData')),
);

// RECEIVE_TOUCH_ID_ERROR keeps the slice as it is.
export const touchIdState = createReducer(noTouchIdData, (builder) =>
  builder.addMatcher(ofTypes<TouchIdAction>(REQUEST_TOUCH_ID_STATUS, RECEIVE_TOUCH_ID_STATUS), (_state, action) => ({
    touchIdData: action.touchIdData,
  })),
);

// CLEAR_RESET_PASSWORD keeps the slice; the follow-up response action empties it.
export const resetPasswordState = createReducer(noResetPassword, (builder) =>
  builder
    .addMatcher(
      ofTypes<ResetPasswordResponseAction>(REQUEST_RESET_PASSWORD, RECEIVE_RESET_PASSWORD_RESPONSE),
      (_state, action) => ({ resetPasswordResponse: action.resetPasswordResponse }),
    )
    .addMatcher(ofTypes<ResetPasswordErrorAction>(RECEIVE_RESET_PASSWORD_ERROR), (state, action) => ({
      ...state,
      error: action.error,
    })),
);

export const netInfoState = createReducer(noNetInfo, (builder) =>
  builder
    .addMatcher(ofTypes<NetInfoAction>(REQUEST_NET_INFO, RECEIVE_NET_INFO), (_state, action) => ({
      netInfoData: action.connectionInfo,
    }))
    .addMatcher(ofTypes(RECEIVE_NET_INFO_ERROR), (state) => withoutKey(state, 'netInfoData')),
);
