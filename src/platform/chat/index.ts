import { createListenerSet, type ListenerSet } from '../common/listeners';
import { standInChatTexts } from './texts';

import type { ChatCall, ChatEventName, ChatEvents, ChatFacade, ChatMessage, ChatWindowState } from './types';

// The chat SDK draws its own window on the phone. The stand-in answers "checkAgentStatus" with the
// configured status and "startChat" with "chatInitialised", each a moment later as the SDK does.
// In the local builds it also keeps a chat window of its own (drawn by StandInChatWindow): started
// by "startChat", brought back by "maximizeChat", and minimised or ended by the same "onMinimized"
// and "onClosed" events that tests raise themselves, so the window and the app always agree.

const DEFAULT_STATUS = 'online';
/** How long the stand-in advisor takes to answer. */
export const ANSWER_DELAY_MS = 700;

const channels = new Map<ChatEventName, ListenerSet<unknown>>();
const calls: ChatCall[] = [];
let agentStatus: string | null = DEFAULT_STATUS;

const NO_WINDOW: ChatWindowState = { shown: 'none' };
const windowListeners = createListenerSet<ChatWindowState>();
let windowOn = false;
let chatWindow: ChatWindowState = NO_WINDOW;
let nextMessageId = 1;
const pendingAnswers = new Set<ReturnType<typeof setTimeout>>();

const setWindow = (next: ChatWindowState): void => {
  chatWindow = next;
  windowListeners.emit(next);
};

const message = (from: ChatMessage['from'], text: string): ChatMessage => ({ id: nextMessageId++, from, text });

const addMessage = (line: ChatMessage): void => {
  if (chatWindow.shown !== 'none') setWindow({ ...chatWindow, messages: [...chatWindow.messages, line] });
};

const endChat = (): void => {
  pendingAnswers.forEach((timer) => clearTimeout(timer));
  pendingAnswers.clear();
  setWindow(NO_WINDOW);
};

/** What an SDK event does to the window, before the app hears of it. */
const windowAfterEvent = (event: ChatEventName): void => {
  if (event === 'onMinimized' && chatWindow.shown === 'open') setWindow({ ...chatWindow, shown: 'minimised' });
  if (event === 'onClosed' && chatWindow.shown !== 'none') endChat();
};

const channel = (event: ChatEventName): ListenerSet<unknown> => {
  let set = channels.get(event);
  if (!set) {
    set = createListenerSet<unknown>();
    channels.set(event, set);
  }
  return set;
};

const emitEvent = <E extends ChatEventName>(event: E, payload: ChatEvents[E]): void => {
  windowAfterEvent(event);
  channel(event).emit(payload);
};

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
    if (windowOn) {
      // A new chat replaces any chat still open or minimised.
      endChat();
      setWindow({ shown: 'open', channelName, messages: [message('advisor', standInChatTexts.greeting(channelName))] });
    }
    later(() => emitEvent('chatInitialised', undefined));
  },
  maximizeChat: (siteID, buID, agID, brID, qThreshold, channelName) => {
    calls.push({ operation: 'maximizeChat', siteID, buID, agID, brID, qThreshold, channelName });
    if (chatWindow.shown === 'minimised') setWindow({ ...chatWindow, shown: 'open' });
  },
  addListener: (event, listener) => channel(event).add((payload) => listener(payload as ChatEvents[typeof event])),
  emitEvent,
  setAgentStatus: (status) => {
    agentStatus = status;
  },
  calls: () => calls.map((call) => ({ ...call })),
  useStandInWindow: (on) => {
    windowOn = on;
    if (!on) endChat();
  },
  chatWindow: () => chatWindow,
  watchChatWindow: (listener) => windowListeners.add(listener),
  sendMessage: (text) => {
    const typed = text.trim();
    if (!typed || chatWindow.shown === 'none') return;
    addMessage(message('customer', typed));
    const timer = setTimeout(() => {
      pendingAnswers.delete(timer);
      addMessage(message('advisor', standInChatTexts.answer(typed)));
    }, ANSWER_DELAY_MS);
    pendingAnswers.add(timer);
  },
  reset: () => {
    calls.length = 0;
    agentStatus = DEFAULT_STATUS;
    windowOn = false;
    endChat();
  },
};

export type * from './types';
