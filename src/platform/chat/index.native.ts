import { NativeModules } from 'react-native';

import { nativeEmitter } from '../common/nativeEvents';

import type { ChatEventName, ChatEvents, ChatFacade } from './types';

type ChatControllerModule = {
  initializeNuanceSDK: (dataCenter: string, clientId: string, clientSecret: string, tagServerName: string) => void;
  checkAgentStatus: (siteID: string, buID: string, agID: string) => void;
  startChat: (...args: string[]) => void;
  maximizeChat: (...args: string[]) => void;
};

type NativeChatEvents = { [E in ChatEventName]: ChatEvents[E] extends undefined ? [] : [ChatEvents[E]] };

const chatController: ChatControllerModule | undefined = NativeModules.ChatController;
const emitter = nativeEmitter<NativeChatEvents>(NativeModules.ChatController);

export const chat: ChatFacade = {
  isAvailable: chatController != null,
  initializeNuanceSDK: (dataCenter, clientId, clientSecret, tagServerName) =>
    chatController?.initializeNuanceSDK(dataCenter, clientId, clientSecret, tagServerName),
  checkAgentStatus: (siteID, buID, agID) => chatController?.checkAgentStatus(siteID, buID, agID),
  startChat: (...routing) => chatController?.startChat(...routing),
  maximizeChat: (...routing) => chatController?.maximizeChat(...routing),
  addListener: (event, listener) => {
    const subscription = emitter?.addListener(event, (...args: unknown[]) =>
      listener(args[0] as ChatEvents[typeof event]),
    );
    return { remove: () => subscription?.remove() };
  },
};

export type * from './types';
