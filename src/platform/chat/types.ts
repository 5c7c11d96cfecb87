import type { Subscription } from '../linking/types';

/** The events of `ChatController` and what each carries. */
export type ChatEvents = {
  /** `status` is "online", "busy" or "offline". */
  agentStatus: { status: string };
  chatInitialised: undefined;
  onMinimized: undefined;
  onClosed: undefined;
  chatNotRecovered: undefined;
  chatRecovered: undefined;
  onException: undefined;
  illegalArgumentException: undefined;
  errorResponse: undefined;
};

export type ChatEventName = keyof ChatEvents;

/** The routing fields of a chat topic, in the order the SDK takes them. */
export type ChatRouting = {
  siteID: string;
  buID: string;
  agID: string;
  brID: string;
  qThreshold: string;
  channelName: string;
};

/** One call the app made to the chat SDK (the client secret is never kept). */
export type ChatCall =
  | { operation: 'initializeNuanceSDK'; dataCenter: string; clientId: string; tagServerName: string }
  | { operation: 'checkAgentStatus'; siteID: string; buID: string; agID: string }
  | ({ operation: 'startChat' | 'maximizeChat' } & ChatRouting);

/** One line of the stand-in chat, oldest first. */
export type ChatMessage = { id: number; from: 'customer' | 'advisor'; text: string };

/** What the stand-in chat window shows: no chat, or a chat in front of the app or minimised. */
export type ChatWindowState =
  { shown: 'none' } | { shown: 'open' | 'minimised'; channelName: string; messages: readonly ChatMessage[] };

/** The Nuance mobile chat SDK, reached only through the native module `ChatController`. Answers come as events. */
export type ChatFacade = {
  isAvailable: boolean;
  initializeNuanceSDK: (dataCenter: string, clientId: string, clientSecret: string, tagServerName: string) => void;
  /** Asks whether advisors are available; the answer is the event "agentStatus". */
  checkAgentStatus: (siteID: string, buID: string, agID: string) => void;
  /** Opens the SDK's chat window over the app. */
  startChat: (...routing: RoutingArgs) => void;
  /** Brings a minimised chat back to the front. */
  maximizeChat: (...routing: RoutingArgs) => void;
  addListener: <E extends ChatEventName>(event: E, listener: (payload: ChatEvents[E]) => void) => Subscription;
  /** Browser and tests: raises an event as the SDK would. */
  emitEvent?: <E extends ChatEventName>(event: E, payload: ChatEvents[E]) => void;
  /** Browser and tests: the status the stand-in answers to "checkAgentStatus" (null: no answer). */
  setAgentStatus?: (status: string | null) => void;
  /** Browser and tests: the calls made so far, oldest first. */
  calls?: () => ChatCall[];
  /** Local builds: the stand-in draws a chat window of its own, as the SDK does on the phone. */
  useStandInWindow?: (on: boolean) => void;
  /** Browser: what the stand-in window shows; the same object until it changes. */
  chatWindow?: () => ChatWindowState;
  /** Browser: told of every change to the stand-in window. */
  watchChatWindow?: (listener: (state: ChatWindowState) => void) => Subscription;
  /** Browser: the customer's message in the stand-in window; the stand-in advisor answers a moment later. */
  sendMessage?: (text: string) => void;
  /** Tests: advisors online, no calls, no window. */
  reset?: () => void;
};

type RoutingArgs = [siteID: string, buID: string, agID: string, brID: string, qThreshold: string, channelName: string];
