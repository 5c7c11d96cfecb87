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

// Four small slices written by bare action types. Each reducer reads only the fields it needs
// from the action, so the slice never picks up unrelated action fields.

export type AccessibilityData = { screenReaderEnabled: boolean };
export type AccessibilityState = { accessibilityData?: AccessibilityData };
export type TouchIdState = { touchIdData?: { isTouchIdAvailable: boolean } };
export type ResetPasswordState = { resetPasswordResponse?: unknown; error?: unknown };
export type NetInfoState = { netInfoData?: { isConnected: boolean | null } };

type Fields = Record<string, unknown>;
const fieldsOf = (action: UnknownAction): Fields => action as Fields;

const withoutKey = <S extends object>(state: S, key: keyof S): S => {
  const copy = { ...state };
  delete copy[key];
  return copy;
};

export const accessibilityState = (state: AccessibilityState = {}, action: UnknownAction): AccessibilityState => {
  switch (action.type) {
    case REQUEST_ACCESSIBILITY_INFO:
    case RECEIVE_ACCESSIBILITY_INFO:
      return { accessibilityData: fieldsOf(action).accessibilityData as AccessibilityData | undefined };
    case RECEIVE_ACCESSIBILITY_INFO_ERROR:
      return withoutKey(state, 'accessibilityData');
    default:
      return state;
  }
};

export const touchIdState = (state: TouchIdState = {}, action: UnknownAction): TouchIdState => {
  switch (action.type) {
    case REQUEST_TOUCH_ID_STATUS:
    case RECEIVE_TOUCH_ID_STATUS:
      return { touchIdData: fieldsOf(action).touchIdData as TouchIdState['touchIdData'] };
    default:
      // RECEIVE_TOUCH_ID_ERROR keeps the slice as it is.
      return state;
  }
};

export const resetPasswordState = (state: ResetPasswordState = {}, action: UnknownAction): ResetPasswordState => {
  switch (action.type) {
    case REQUEST_RESET_PASSWORD:
    case RECEIVE_RESET_PASSWORD_RESPONSE:
      return { resetPasswordResponse: fieldsOf(action).resetPasswordResponse };
    case RECEIVE_RESET_PASSWORD_ERROR:
      return { ...state, error: fieldsOf(action).error };
    default:
      // CLEAR_RESET_PASSWORD keeps the slice; the follow-up response action empties it.
      return state;
  }
};

export const netInfoState = (state: NetInfoState = {}, action: UnknownAction): NetInfoState => {
  switch (action.type) {
    case REQUEST_NET_INFO:
    case RECEIVE_NET_INFO:
      return { netInfoData: fieldsOf(action).connectionInfo as NetInfoState['netInfoData'] };
    case RECEIVE_NET_INFO_ERROR:
      return withoutKey(state, 'netInfoData');
    default:
      return state;
  }
};
