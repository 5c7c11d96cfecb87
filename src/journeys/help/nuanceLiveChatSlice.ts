import { NUANCE_LIVE_CHAT } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { RoutingRecord } from './liveChat';
import type { UnknownAction } from 'redux';

export { NUANCE_LIVE_CHAT };

export type NuanceLiveChatState = {
  /** The topic whose chat was started last. */
  selectedNuanceChannel?: { context: RoutingRecord };
  isChatMinimized: boolean;
  isChatClosed: boolean;
};

export const initialState: NuanceLiveChatState = {
  selectedNuanceChannel: undefined,
  isChatMinimized: false,
  isChatClosed: false,
};

const type = namespacer(NUANCE_LIVE_CHAT);

export const actionTypes = {
  SELECTED_NUANCE_CHANNEL: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL'),
  IS_CHAT_MINIMIZED: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_MINIMIZED'),
  IS_CHAT_CLOSED: type('NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_CLOSED'),
} as const;

export const actions = {
  selectedNuanceChannel: (context: RoutingRecord) => ({
    type: actionTypes.SELECTED_NUANCE_CHANNEL,
    payload: { context },
  }),
  isChatMinimized: (isChatMinimized: boolean) => ({
    type: actionTypes.IS_CHAT_MINIMIZED,
    payload: { isChatMinimized },
  }),
  isChatClosed: (isChatClosed: boolean) => ({
    type: actionTypes.IS_CHAT_CLOSED,
    payload: { isChatClosed },
  }),
};

type Payload = Partial<NuanceLiveChatState> & { context?: RoutingRecord };

export const nuanceReducer = (
  state: NuanceLiveChatState = initialState,
  action: UnknownAction,
): NuanceLiveChatState => {
  const payload = (action as { payload?: Payload }).payload;
  switch (action.type) {
    case actionTypes.SELECTED_NUANCE_CHANNEL:
      return { ...state, selectedNuanceChannel: payload as { context: RoutingRecord } };
    case actionTypes.IS_CHAT_MINIMIZED:
    case actionTypes.IS_CHAT_CLOSED:
      return { ...state, ...payload };
    default:
      return state;
  }
};

const sliceOf = (state: unknown): Partial<NuanceLiveChatState> =>
  ((state as Record<string, unknown> | undefined)?.[NUANCE_LIVE_CHAT] as Partial<NuanceLiveChatState> | undefined) ??
  {};

/** The routing record of the chat started last, if any. */
export const selectChatRouting = (state: unknown): RoutingRecord | undefined =>
  sliceOf(state).selectedNuanceChannel?.context;
export const selectIsChatMinimized = (state: unknown): boolean => sliceOf(state).isChatMinimized ?? false;
export const selectIsChatClosed = (state: unknown): boolean => sliceOf(state).isChatClosed ?? false;

/** What "onMinimized" and "onClosed" put into the slice, in the order they are dispatched. */
export const chatEventActions = {
  onMinimized: () => [actions.isChatMinimized(true), actions.isChatClosed(false)],
  onClosed: () => [actions.isChatMinimized(false), actions.isChatClosed(true)],
};
