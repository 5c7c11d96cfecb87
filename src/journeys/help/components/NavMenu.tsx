import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { HeaderRightProps } from '@/app/offering';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ChatBubbleGlyph } from '@/components/help/helpGlyphs';
import { MenuIcon } from '@/components/Icons/drawerIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, PRESS_AREA } from '@/components/theme/pressArea';
import { theme } from '@/components/theme/theme';
import { chat } from '@/platform/chat';
import { Modal } from '@/ui-kit/modal/Modal';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { maxmize } from '../analytics';
import {
  bubbleTap,
  initialMenuButtonState,
  isBubbleVisible,
  menuButtonAfterEvent,
  routingArgs,
  type MenuButtonEvent,
  type MenuButtonState,
} from '../liveChat';
import { chatEventActions, selectChatRouting, selectIsChatClosed, selectIsChatMinimized } from '../nuanceLiveChatSlice';
import { liveChatStrings, menuButtonStrings } from '../texts';

const BUBBLE = 35;

/** The chat bubble picture as a button. */
const ChatIconButton = ({ handleOnPress }: { handleOnPress: () => void }) => (
  <Pressable
    accessibilityLabel="Open chat"
    accessibilityRole="button"
    onPress={handleOnPress}
    style={styles.bubble}
    {...setTestId('chat_bubble')}
  >
    <ChatBubbleGlyph size={BUBBLE} />
  </Pressable>
);

const EVENTS: readonly MenuButtonEvent[] = ['onMinimized', 'onClosed', 'chatNotRecovered', 'chatRecovered'];

/**
 * The header's Menu button, with the chat bubble beside it while a chat is minimised. Every header
 * has its own, with its own marks and its own count of recovery retries.
 */
export const NavMenu = ({ tintColor, openMenu }: HeaderRightProps) => {
  const dispatch = useAppDispatch();
  const routing = useAppSelector(selectChatRouting);
  const sliceMinimized = useAppSelector(selectIsChatMinimized);
  const sliceClosed = useAppSelector(selectIsChatClosed);
  const [own, setOwn] = useState<MenuButtonState>(initialMenuButtonState);
  // The latest marks, so taps in quick succession each see the one before.
  const current = useRef(own);

  const update = (next: MenuButtonState) => {
    current.current = next;
    setOwn(next);
  };

  useEffect(() => {
    const subscriptions = EVENTS.map((event) =>
      chat.addListener(event, () => {
        update(menuButtonAfterEvent(current.current, event));
        if (event === 'onClosed') chatEventActions.onClosed().forEach((action) => dispatch(action));
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch]);

  const tapBubble = () => {
    try {
      AnalyticsContext.logAction(maxmize());
    } catch {
      // Analytics never stops the chat coming back.
    }
    const { state, maximize } = bubbleTap(current.current, routing !== undefined);
    update(state);
    if (maximize && routing) chat.maximizeChat(...routingArgs(routing));
  };

  const showBubble = isBubbleVisible({ isChatMinimized: sliceMinimized, isChatClosed: sliceClosed }, own);

  return (
    <View style={styles.row}>
      {showBubble ? <ChatIconButton handleOnPress={tapBubble} /> : <View style={styles.bubble} />}
      <Modal
        isVisible={own.showModal}
        onToggle={() => update({ ...current.current, showModal: false })}
        style={styles.sheet}
        testID="chat_not_recovered_modal"
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetText}>{liveChatStrings.notRecovered}</Text>
        </View>
      </Modal>
      <Pressable
        accessibilityLabel={menuButtonStrings.accessibilityLabel}
        accessibilityRole="button"
        onPress={openMenu}
        style={styles.menu}
        // Kept in every build, as the shell's own Menu button does: the shell's tests find it by it.
        testID={menuButtonStrings.testId}
      >
        <MenuIcon color={tintColor} size={25} />
        <Text style={[styles.menuLabel, { color: tintColor }]}>{menuButtonStrings.label}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each button a square a finger can hit round its glyph, the glyphs where they stood.
  bubble: {
    width: PRESS_AREA,
    height: PRESS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0,
  },
  menu: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: PRESS_AREA,
    minHeight: PRESS_AREA,
    marginRight: 15 - padToPressArea(25),
  },
  menuLabel: { fontSize: 10 },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  sheetBody: { backgroundColor: colors.white, padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetText: { ...theme.paragraphText, textAlign: 'center' },
});
