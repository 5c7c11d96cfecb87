import { buildConfig, type Environment } from '@/app/config';
import { helpAndSupportRoutes } from '@/app/navigation/routeNames';
import type { ChatFacade, ChatRouting } from '@/platform/chat';

import { rootByTitle } from './helpLookups';

import type { HelpEntry } from './types';

/** The chat vendor's account values, as the build settings hold them. */
export type LiveChatSettings = Readonly<{
  siteID?: string;
  brID?: string;
  buIDProduction?: string;
  buIDNonProduction?: string;
  buIDHomeServices?: string;
  agIDAppSupport?: string;
  agIDGasElectric?: string;
  agIDHomeServices?: string;
  dataCenter?: string;
  clientId?: string;
  clientSecret?: string;
  tagServerName?: string;
}>;

/** A topic's routing record; `dataPassValue` travels with it but never reaches the SDK. */
export type RoutingRecord = ChatRouting & {
  dataPassValue: { AUTHENTICATED: string; EMAIL: string; Name: string };
};

export type RoutingKey = 'mobile_App_Support' | 'gas_Electric_Enquiries' | 'warmora_Engineer_Enquiries';

const topicTitles = {
  APP_SUPPORT: 'App Support',
  GAS_OR_ELECTRICITY: 'Gas or Electricity',
  HOME_SERVICES: 'Home Services',
} as const;

/** The three topic cards, in order; the pictures are named, the drawings are assets. */
export const channelCardsArray = [
  { title: topicTitles.APP_SUPPORT, icon: 'phone' },
  { title: topicTitles.GAS_OR_ELECTRICITY, icon: 'flame', icon_secondary: 'bulb' },
  { title: topicTitles.HOME_SERVICES, icon: 'shield' },
] as const;

export type ChannelCard = (typeof channelCardsArray)[number];

const routingKeys: Record<string, RoutingKey> = {
  [topicTitles.APP_SUPPORT]: 'mobile_App_Support',
  [topicTitles.GAS_OR_ELECTRICITY]: 'gas_Electric_Enquiries',
  [topicTitles.HOME_SERVICES]: 'warmora_Engineer_Enquiries',
};

/** The routing key of a topic card's title; another title names none. */
const routingKeyForTopic = (title: string): RoutingKey | undefined =>
  Object.hasOwn(routingKeys, title) ? routingKeys[title] : undefined;

/**
 * The routing records of the three topics. Only "App Support" depends on the environment: its
 * business unit outside production is the non-production one.
 */
export const startOrPresentChatPayload = (
  environment: Environment | string | undefined = buildConfig.ENVIRONMENT,
  settings: LiveChatSettings = buildConfig.LIVE_CHAT,
): Record<RoutingKey, RoutingRecord> => {
  const record = (buID: string | undefined, agID: string | undefined, channelName: string): RoutingRecord => ({
    siteID: settings.siteID ?? '',
    buID: buID ?? '',
    agID: agID ?? '',
    brID: settings.brID ?? '',
    qThreshold: '1.0',
    channelName,
    dataPassValue: { AUTHENTICATED: 'No', EMAIL: '', Name: '' },
  });
  return {
    mobile_App_Support: record(
      environment === 'production' ? settings.buIDProduction : settings.buIDNonProduction,
      settings.agIDAppSupport,
      'Mobile App Support',
    ),
    gas_Electric_Enquiries: record(settings.buIDProduction, settings.agIDGasElectric, 'Gas or electric'),
    warmora_Engineer_Enquiries: record(settings.buIDHomeServices, settings.agIDHomeServices, 'Home services'),
  };
};

/** The routing record of a topic card, or nothing for a title that is not a topic. */
export const routingForTopic = (
  title: string,
  records: Record<RoutingKey, RoutingRecord> = startOrPresentChatPayload(),
): RoutingRecord | undefined => {
  const key = routingKeyForTopic(title);
  return key && { ...records[key], dataPassValue: { ...records[key].dataPassValue } };
};

/** The selected record before any tap: every field empty. */
export const emptyRouting: RoutingRecord = {
  siteID: '',
  buID: '',
  agID: '',
  brID: '',
  qThreshold: '',
  channelName: '',
  dataPassValue: { AUTHENTICATED: '', EMAIL: '', Name: '' },
};

/** The arguments of `checkAgentStatus`. */
export const availabilityArgs = (record: ChatRouting): [string, string, string] => [
  record.siteID,
  record.buID,
  record.agID,
];

/** The arguments of `startChat` and `maximizeChat`, in the SDK's order. */
export const routingArgs = (record: ChatRouting): [string, string, string, string, string, string] => [
  record.siteID,
  record.buID,
  record.agID,
  record.brID,
  record.qThreshold,
  record.channelName,
];

/**
 * Starts the SDK with the four start values. They go straight from the settings to the facade,
 * so the client secret is never held in state, props or logs.
 */
export const initializeNuanceSDK = (
  facade: Pick<ChatFacade, 'initializeNuanceSDK'>,
  settings: LiveChatSettings = buildConfig.LIVE_CHAT,
): void =>
  facade.initializeNuanceSDK(
    settings.dataCenter ?? '',
    settings.clientId ?? '',
    settings.clientSecret ?? '',
    settings.tagServerName ?? '',
  );

export type AgentStatusReaction = {
  showBusyModal: boolean;
  showOfflineModal: boolean;
  startChat: boolean;
  logUnavailable: boolean;
};

/** What the topic screen does when the SDK answers with an advisor status. */
export const reactionToAgentStatus = (status: string): AgentStatusReaction => ({
  showBusyModal: status === 'busy',
  showOfflineModal: status === 'offline',
  startChat: status === 'online' || status === 'busy',
  logUnavailable: status !== 'online',
});

/** A menu button's own view of the chat. */
export type MenuButtonState = {
  isClosed: boolean;
  isMinimized: boolean;
  chatNotRecovered: boolean;
  showModal: boolean;
  retryCount: number;
};

export const initialMenuButtonState: MenuButtonState = {
  isClosed: false,
  isMinimized: false,
  chatNotRecovered: false,
  showModal: false,
  retryCount: 0,
};

export type MenuButtonEvent = 'onMinimized' | 'onClosed' | 'chatNotRecovered' | 'chatRecovered';

/** A menu button's own marks after an SDK event it listens to. */
export const menuButtonAfterEvent = (state: MenuButtonState, event: MenuButtonEvent): MenuButtonState => {
  switch (event) {
    case 'onMinimized':
      return { ...state, isMinimized: true, isClosed: false };
    case 'onClosed':
      return { ...state, isClosed: true, isMinimized: false };
    case 'chatNotRecovered':
      return { ...state, chatNotRecovered: true };
    case 'chatRecovered':
      return { ...state, chatNotRecovered: false };
  }
};

/** The bubble shows while the chat is minimised, by the slice or the button, and closed by neither. */
export const isBubbleVisible = (
  slice: { isChatMinimized: boolean; isChatClosed: boolean },
  own: Pick<MenuButtonState, 'isMinimized' | 'isClosed'>,
): boolean => (slice.isChatMinimized || own.isMinimized) && !(slice.isChatClosed || own.isClosed);

const MAX_RECOVERY_RETRIES = 3;

export type BubbleTap = { state: MenuButtonState; maximize: boolean };

/**
 * A bubble tap: brings the chat back, retrying at most three times once the SDK has said it could
 * not recover it; then, or when there is no routing record to bring back, it gives up with the
 * modal and hides this button's bubble. The count is never reset while the button exists.
 */
export const bubbleTap = (state: MenuButtonState, hasRouting: boolean): BubbleTap => {
  const giveUp = { state: { ...state, showModal: true, isClosed: true }, maximize: false };
  if (!hasRouting) return giveUp;
  if (!state.chatNotRecovered) return { state, maximize: true };
  if (state.retryCount < MAX_RECOVERY_RETRIES)
    return { state: { ...state, retryCount: state.retryCount + 1 }, maximize: true };
  return giveUp;
};

const { HELP_SUPPORT_SCREEN, HELP_SUPPORT_QUESTION_SCREEN } = helpAndSupportRoutes;

export type SupportLink =
  | { routeName: typeof HELP_SUPPORT_SCREEN }
  | {
      routeName: typeof HELP_SUPPORT_QUESTION_SCREEN;
      params: { guid: string; popular: false; sectionTitle: string; sectionText: string; trackingCategory: string };
    };

/** Where a FAQ row or the offline modal's link leads: the help home, or the section of that title. */
export const supportLinkTarget = (target: string, content: readonly HelpEntry[]): SupportLink | undefined => {
  if (target === HELP_SUPPORT_SCREEN) return { routeName: HELP_SUPPORT_SCREEN };
  const root = rootByTitle(content, target);
  if (!root) return undefined;
  return {
    routeName: HELP_SUPPORT_QUESTION_SCREEN,
    params: {
      guid: root.guid,
      popular: false,
      sectionTitle: root.question,
      sectionText: root.content,
      trackingCategory: root.section.tracking.category,
    },
  };
};
