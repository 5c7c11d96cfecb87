import { createListenerSet, type ListenerSet } from '../common/listeners';

import type { ChatCall, ChatEventName, ChatEvents, ChatFacade } from './types';

// The chat SDK draws its own window on the phone; in the browser nothing is drawn. The stand-in
// answers "checkAgentStatus" with the configured status and "startChat" with "chatInitialised",
// each a moment later as the SDK does; tests raise every other event themselves.

const DEFAULT_STATUS = 'online';

const channels = new Map<ChatEventName, ListenerSet<unknown>>();
const calls: ChatCall[] = [];
let agentStatus: string | null = DEFAULT_STATUS;

const channel = (event: ChatEventName): ListenerSet<unknown> => {
  let set = channels.get(event);
  if (!set) {
    set = createListenerSet<unknown>();
    channels.set(event, set);
  }
  return set;
};

const emitEvent = <E extends ChatEventName>(event: E, payload: ChatEvents[E]): void => channel(event).emit(payload);

const later = (action: () => void): void => void setTimeout(action, 0);

export const chat: Required<ChatFacade> = {
  isAvailable: true,
  initializeNuanceSDK: (dataCenter, clientId, _clientSecret, tagServerName) =>
    void calls.push({ operation: 'initializeNuanceSDK', dataCenter, clientId, tagServerName }),
  checkAgentStatus: (siteID, buID, agID) => {
    calls.push({ operation: 'checkAgentStatus', siteID, buID, agID });
    const status = agentStatus;
    if (status !== null) {
      later(() => emitEvent('agentStatus', { status }));
    }
  },
  startChat: (siteID, buID, agID, brID, qThreshold, channelName) => {
    calls.push({ operation: 'startChat', siteID, buID, agID, brID, qThreshold, channelName });
    later(() => emitEvent('chatInitialised', undefined));
  },
  maximizeChat: (siteID, buID, agID, brID, qThreshold, channelName) =>
    void calls.push({ operation: 'maximizeChat', siteID, buID, agID, brID, qThreshold, channelName }),
  addListener: (event, listener) => channel(event).add((payload) => listener(payload as ChatEvents[typeof event])),
  emitEvent,
  setAgentStatus: (status) => {
    agentStatus = status;
  },
  calls: () => calls.map((call) => ({ ...call })),
  reset: () => {
    calls.length = 0;
    agentStatus = DEFAULT_STATUS;
  },
};

export type * from './types';
