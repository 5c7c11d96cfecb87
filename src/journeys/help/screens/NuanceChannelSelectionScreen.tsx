/*
 * Shows the live chat topics and turns a tap into an agent check, then a chat or a notice. A tap
 * asks the SDK for the agent status and leaves its routing record in a ref; the answer comes back
 * through a listener, which reads that ref, starts the chat and puts the record in the store. The
 * listeners last as long as the mounted screen, and what is drawn depends on two modal flags.
 * Support links take a separate path, from the help content to a navigation target.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type Log } from '@/app/analytics';
import { useAppDispatch } from '@/app/store/hooks';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { chat, type ChatEventName } from '@/platform/chat';

import {
  agentUnavailable,
  chatPageLoad,
  close,
  minimize,
  selectionScreenLoaded,
  supportLinkTapped,
  topicLinkTapped,
} from '../analytics';
import {
  AgentBusy,
  AgentOffline,
  ChannelCard,
  FaqHeading,
  FaqQuestionList,
  LiveChatHeader,
} from '../components/LiveChatPieces';
import { rootSections } from '../helpLookups';
import { HelpSupportDataLoader } from '../helpSupportDataLoader';
import {
  availabilityArgs,
  channelCardsArray,
  emptyRouting,
  initializeNuanceSDK,
  reactionToAgentStatus,
  routingArgs,
  routingForTopic,
  supportLinkTarget,
  type RoutingRecord,
} from '../liveChat';
import { actions, chatEventActions } from '../nuanceLiveChatSlice';
import { helpAndSupportRoutes, type nuanceLiveChatRoutes } from '../routes';

import type { HelpEntry } from '../types';
import type { HelpNavigation } from './navigationTypes';

/**
 * The event is built before the call, so the catch covers the logging alone; an exception while
 * building an event still reaches the caller.
 */
const send = (kind: 'state' | 'action', event: Log) => {
  try {
    if (kind === 'state') AnalyticsContext.logState(event);
    else AnalyticsContext.logAction(event);
  } catch {
    // Analytics never disturbs the chat.
  }
};

// Received and left alone: the SDK's own errors change nothing the customer sees.
const IGNORED: readonly ChatEventName[] = ['onException', 'illegalArgumentException', 'errorResponse'];

/** Pick a topic and talk to an advisor through the chat SDK. */
export const NuanceChannelSelectionScreen = ({
  navigation,
}: {
  navigation: HelpNavigation<typeof nuanceLiveChatRoutes.NUANCE_LIVE_CHAT>;
}) => {
  const dispatch = useAppDispatch();
  // Passing a function makes React load the content for the first render only, so later renders
  // reuse the same array.
  const [content] = useState<readonly HelpEntry[]>(() => new HelpSupportDataLoader().loadData());
  // The screen's own view of the chat; what it shows depends only on the modals.
  const [, setAgentStatus] = useState('');
  const [, setIsMinimized] = useState(false);
  const [, setIsClosed] = useState(false);
  const [showConnectionModal, setShowConnectionModal] = useState(false);
  const [showOfflineModal, setShowOfflineModal] = useState(false);
  // Answers arrive later than the tap: they act on the record of the last tap.
  const selected = useRef<RoutingRecord>(emptyRouting);

  useLayoutEffect(
    () =>
      navigation.setOptions({
        headerTransparent: true,
        headerTintColor: colors.white,
        headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      }),
    [navigation],
  );

  // Initialises the SDK again whenever its dependencies change, so a value that differs between
  // renders must not join the list.
  useEffect(() => {
    send('state', selectionScreenLoaded());
    initializeNuanceSDK(chat);
    const subscriptions = [
      chat.addListener('agentStatus', ({ status }) => {
        setAgentStatus(status);
        // The flags are independent: a busy status opens the connection notice and starts the chat
        // as well, while an offline one only opens its own modal.
        const reaction = reactionToAgentStatus(status);
        if (reaction.logUnavailable) send('state', agentUnavailable());
        if (reaction.showBusyModal) setShowConnectionModal(true);
        if (reaction.showOfflineModal) setShowOfflineModal(true);
        if (reaction.startChat) {
          // This listener is created when the effect runs, so a state value read here would be the
          // one from that render; the ref gives the current record.
          const record = selected.current;
          chat.startChat(...routingArgs(record));
          dispatch(actions.selectedNuanceChannel(record));
        }
      }),
      chat.addListener('chatInitialised', () => send('state', chatPageLoad())),
      chat.addListener('onMinimized', () => {
        send('action', minimize());
        setIsMinimized(true);
        setIsClosed(false);
        // One SDK event may stand for several store actions, dispatched in the order they are
        // returned.
        chatEventActions.onMinimized().forEach((action) => dispatch(action));
      }),
      chat.addListener('onClosed', () => {
        send('action', close());
        setIsClosed(true);
        setIsMinimized(false);
        // Closing takes the connection notice down; minimising leaves it up.
        setShowConnectionModal(false);
        chatEventActions.onClosed().forEach((action) => dispatch(action));
      }),
      ...IGNORED.map((event) => chat.addListener(event, () => undefined)),
    ];
    // Without the removal, a screen mounted a second time would handle and log each event twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch]);

  const tapTopic = (title: string) => {
    send('action', topicLinkTapped(title));
    // A title without routing is still logged as a tap, but no status is asked for and the earlier
    // record stays selected.
    const record = routingForTopic(title);
    if (!record) return;
    chat.checkAgentStatus(...availabilityArgs(record));
    selected.current = record;
  };

  const hideModals = () => {
    setShowConnectionModal(false);
    setShowOfflineModal(false);
  };

  const followSupportLink = (target: string) => {
    send('action', supportLinkTapped(target));
    const link = supportLinkTarget(target, content);
    if (!link) return;
    if (link.routeName === helpAndSupportRoutes.HELP_SUPPORT_SCREEN) navigation.navigate(link.routeName);
    else navigation.navigate(link.routeName, link.params);
  };

  return (
    <View style={styles.root} {...setTestId('chat_topic_screen')}>
      <LiveChatHeader />
      <AgentBusy onPress={hideModals} status={showConnectionModal} />
      <AgentOffline
        handleModalClose={hideModals}
        handleNavigation={() => {
          // The modals go first, so none is left showing on this screen when the customer comes
          // back to it.
          hideModals();
          followSupportLink(helpAndSupportRoutes.HELP_SUPPORT_SCREEN);
        }}
        status={showOfflineModal}
      />
      <ScrollView>
        <View style={styles.cards}>
          {channelCardsArray.map((item) => (
            <ChannelCard item={item} key={item.icon} onPressItem={tapTopic} />
          ))}
        </View>
        <FaqHeading />
        <FaqQuestionList _onPressNavigateToRoute={followSupportLink} questions={rootSections(content)} />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.qlLightGrey },
  cards: { maxHeight: 360 },
});
