/*
 * Keeps the last started chat's routing record and two flags, minimised and closed, in the Redux
 * store. The action creators wrap their argument in an object, and the reducer either stores that
 * object as the selected channel or merges it into the state. Readers go through the selectors,
 * which also work when the slice is absent, while the chat's minimise and close events become
 * pairs of flag actions.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';

import { NUANCE_LIVE_CHAT } from './sliceKeys';

import type { RoutingRecord } from './liveChat';

export type NuanceLiveChatState = {
  /** The topic whose chat was started last. */
  selectedNuanceChannel?: { context: RoutingRecord };
  /**
   * Nothing in the type stops both flags being true, so whoever changes one by hand has to think
   * of the other.
   */
  isChatMinimized: boolean;
  isChatClosed: boolean;
};

export const initialState: NuanceLiveChatState = {
  selectedNuanceChannel: undefined,
  isChatMinimized: false,
  isChatClosed: false,
};

/**
 * The generic and `as const` keep the full string as a literal type instead of widening it to
 * `string`.
 */
const type = <Name extends string>(name: Name) => `${NUANCE_LIVE_CHAT}/${name}` as const;

export const actionTypes = {
  SELECTED_NUANCE_CHANNEL: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL'),
  IS_CHAT_MINIMIZED: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_MINIMIZED'),
  IS_CHAT_CLOSED: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_CLOSED'),
} as const;

export const actions = {
  selectedNuanceChannel: createAction(actionTypes.SELECTED_NUANCE_CHANNEL, (context: RoutingRecord) => ({
    payload: { context },
  })),
  isChatMinimized: createAction(actionTypes.IS_CHAT_MINIMIZED, (isChatMinimized: boolean) => ({
    payload: { isChatMinimized },
  })),
  isChatClosed: createAction(actionTypes.IS_CHAT_CLOSED, (isChatClosed: boolean) => ({
    payload: { isChatClosed },
  })),
};

export const nuanceReducer = createReducer(initialState, (builder) => {
  // A flag payload's key must equal the state field's name, because it is spread straight in:
  // `isChatMinimized(true)` carries `{ isChatMinimized: true }` and leaves `isChatClosed` as it
  // was. Redux Toolkit wants `addCase` before `addMatcher`.
  builder
    .addCase(actions.selectedNuanceChannel, (state, { payload }) => ({ ...state, selectedNuanceChannel: payload }))
    .addMatcher(isAnyOf(actions.isChatMinimized, actions.isChatClosed), (state, { payload }) => ({
      ...state,
      ...payload,
    }));
});

// A store composed without this journey has no slice: it reads as empty.
const sliceOf = (state: RootState): Partial<NuanceLiveChatState> => state[NUANCE_LIVE_CHAT] ?? {};

/** The routing record of the chat started last, if any. */
export const selectChatRouting = (state: RootState): RoutingRecord | undefined =>
  sliceOf(state).selectedNuanceChannel?.context;
export const selectIsChatMinimized = (state: RootState): boolean => sliceOf(state).isChatMinimized ?? false;
export const selectIsChatClosed = (state: RootState): boolean => sliceOf(state).isChatClosed ?? false;

/** What "onMinimized" and "onClosed" put into the slice, in the order they are dispatched. */
export const chatEventActions = {
  // Both actions are needed. Reopening from closed passes through minimised and closed both true,
  // where `isBubbleVisible` still answers false, and the second action then lets the bubble show.
  onMinimized: () => [actions.isChatMinimized(true), actions.isChatClosed(false)],
  onClosed: () => [actions.isChatMinimized(false), actions.isChatClosed(true)],
};
