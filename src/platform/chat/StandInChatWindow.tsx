/*
 * Draws the conversation from state that lives in the chat facade and reads it through a
 * subscription, keeping only the unsent draft itself. Buttons never close the window directly:
 * they raise events on the facade, and the window follows once the state changes. Sending likewise
 * hands the text to the facade and waits for the message to come back in the list. A minimised
 * chat stays mounted with its modal hidden, while an ended one draws nothing and loses its draft.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_BOLD, BRAND_REGULAR } from '../common/brandFaces';
import { standInChatTestIds as ids, standInChatTexts as texts } from './texts';

import type { ChatFacade, ChatMessage, ChatWindowState } from './types';
import type { ScrollViewInstance } from 'react-native';

/**
 * The window members are optional on the facade, so each use below has to cope with their absence.
 */
type WindowFacade = Pick<ChatFacade, 'chatWindow' | 'watchChatWindow' | 'sendMessage' | 'emitEvent'>;

const REGULAR = { fontFamily: BRAND_REGULAR } as const;
/**
 * The weight stays normal because the face itself is the bold one.
 */
const BOLD = { fontFamily: BRAND_BOLD, fontWeight: 'normal' } as const;

/**
 * One shared object, because React compares snapshots by identity: a fresh one on each read would
 * look like a change every time and render without end.
 */
const NOTHING: ChatWindowState = { shown: 'none' };
/**
 * Gives an unsubscribe function that does nothing, since React expects one even where there is
 * nothing to watch.
 */
const noSubscription = () => () => undefined;

/**
 * The sender decides side, colours and name together: the customer's lines sit on the right in
 * blue, all others on the left in grey.
 */
const MessageLine = ({ line }: { line: ChatMessage }) => {
  const mine = line.from === 'customer';
  return (
    <View style={[styles.line, mine ? styles.mine : styles.theirs]} testID={ids.message(line.id)}>
      <Text style={[styles.sender, mine ? styles.mineText : styles.theirsText]}>
        {mine ? texts.customer : texts.advisor}
      </Text>
      <Text style={[styles.text, mine ? styles.mineText : styles.theirsText]}>{line.text}</Text>
    </View>
  );
};

/**
 * The stand-in chat SDK's window, for the builds where no SDK draws one: the conversation, a box
 * to type in, and the SDK's own minimise and end buttons, which raise the SDK's events. Without a
 * stand-in (on a phone) it draws nothing.
 */
export const StandInChatWindow = ({ chat }: { chat: WindowFacade }) => {
  // These are called without the facade in front, so they must not rely on "this".
  const { chatWindow, watchChatWindow, sendMessage, emitEvent } = chat;
  const state = useSyncExternalStore(
    (notify) => {
      // This function is new on each render, so React subscribes again each time; the cleanup must
      // really remove the old subscription or listeners would pile up.
      if (!watchChatWindow) return noSubscription();
      const subscription = watchChatWindow(notify);
      return () => subscription.remove();
    },
    () => chatWindow?.() ?? NOTHING,
  );
  // The draft outlives a minimise, as the phone's chat keeps it.
  const [draft, setDraft] = useState('');
  const list = useRef<ScrollViewInstance>(null);

  // This return stays below all the hooks, which React needs to run in the same order on each
  // render.
  if (state.shown === 'none') {
    // Setting state while rendering makes React render again at once; the check for a non-empty
    // draft ends that after one round. A minimised chat does not come through here, so its draft
    // is kept.
    if (draft !== '') setDraft('');
    return null;
  }

  // Trimming only decides whether there is something to send; the draft is passed on as typed.
  const canSend = draft.trim() !== '';
  const send = () => {
    // The keyboard's send key calls this too and is not held back by the disabled button.
    if (!canSend) return;
    sendMessage?.(draft);
    setDraft('');
  };
  // Also answers the modal's close request, such as Android's back button, so going back keeps the
  // chat instead of ending it.
  const minimise = () => emitEvent?.('onMinimized', undefined);

  return (
    <Modal animationType="slide" aria-label={texts.title} onRequestClose={minimise} visible={state.shown === 'open'}>
      <View style={styles.window} testID={ids.window}>
        <View style={styles.header}>
          <View style={styles.heading}>
            <Text role="heading" style={styles.title}>
              {texts.title}
            </Text>
            <Text style={styles.channel}>{state.channelName}</Text>
          </View>
          <Pressable onPress={minimise} role="button" style={styles.headerButton} testID={ids.minimise}>
            <Text style={styles.headerButtonText}>{texts.minimise}</Text>
          </Pressable>
          <Pressable
            onPress={() => emitEvent?.('onClosed', undefined)}
            role="button"
            style={styles.headerButton}
            testID={ids.close}
          >
            <Text style={styles.headerButtonText}>{texts.close}</Text>
          </Pressable>
        </View>
        <ScrollView
          contentContainerStyle={styles.messages}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          ref={list}
          style={styles.conversation}
          testID={ids.messages}
        >
          {state.messages.map((line) => (
            <MessageLine key={line.id} line={line} />
          ))}
        </ScrollView>
        <View style={styles.composer}>
          <TextInput
            accessibilityLabel={texts.inputLabel}
            onChangeText={setDraft}
            onSubmitEditing={send}
            placeholder={texts.placeholder}
            placeholderTextColor="#5C6670"
            returnKeyType="send"
            style={styles.input}
            submitBehavior="submit"
            testID={ids.input}
            value={draft}
          />
          <Pressable
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            role="button"
            style={[styles.send, canSend ? null : styles.sendDisabled]}
            testID={ids.send}
          >
            <Text style={styles.sendText}>{texts.send}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Shared by the header, the customer's lines and the send button, each of which puts white text on
 * it.
 */
const BLUE = '#0F6AC1';

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    paddingTop: 48,
    paddingBottom: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  heading: { flex: 1 },
  title: { ...BOLD, color: '#FFFFFF', fontSize: 20 },
  channel: { ...REGULAR, color: '#FFFFFF', fontSize: 14, marginTop: 2 },
  headerButton: {
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    // As tall as a finger needs.
    minHeight: 44,
    justifyContent: 'center',
  },
  headerButtonText: { ...BOLD, color: '#FFFFFF', fontSize: 14 },
  conversation: { flex: 1 },
  messages: { padding: 16, gap: 12 },
  line: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: BLUE },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#EEF1F4' },
  sender: { ...BOLD, fontSize: 12, marginBottom: 2 },
  text: { ...REGULAR, fontSize: 16, lineHeight: 22 },
  mineText: { color: '#FFFFFF' },
  theirsText: { color: '#1A1A1A' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#D5DADF',
  },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#8A939C',
    borderRadius: 22,
    paddingHorizontal: 16,
    ...REGULAR,
    fontSize: 16,
    color: '#1A1A1A',
  },
  send: { backgroundColor: BLUE, borderRadius: 22, paddingHorizontal: 18, minHeight: 44, justifyContent: 'center' },
  sendDisabled: { backgroundColor: '#6B7580' },
  sendText: { ...BOLD, color: '#FFFFFF', fontSize: 16 },
});
