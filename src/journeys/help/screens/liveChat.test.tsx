import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { chat } from '@/platform/chat';
import { StandInChatWindow } from '@/platform/chat/StandInChatWindow';
import { startStore } from '@harness/store';

import { NavMenu } from '../components/NavMenu';
import { helpOffering } from '../index';
import { actions, selectChatRouting, selectIsChatClosed, selectIsChatMinimized } from '../nuanceLiveChatSlice';
import { NuanceChannelSelectionScreen } from './NuanceChannelSelectionScreen';

import type { ReactElement } from 'react';

// The routing values of the local run's settings (a non-production build).
const routing = {
  'App Support': { buID: '30000009', agID: '40000001', channelName: 'Mobile App Support' },
  'Gas or Electricity': { buID: '30000001', agID: '40000002', channelName: 'Gas or electric' },
  'Home Services': { buID: '30000002', agID: '40000003', channelName: 'Home services' },
} as const;
type Topic = keyof typeof routing;

/**
 * Joins the three values common to all topics with the three of one topic. "Home Services", for
 * instance, gets siteID 10000001 from the first group and buID 30000002 from the second.
 */
const sixFields = (topic: Topic) => ({ siteID: '10000001', brID: '20000001', qThreshold: '1.0', ...routing[topic] });

const busyText = "We are connecting you to an advisor. It shouldn't take longer than a minute.";
/**
 * Matches the first sentence only, so the advice after it can change without breaking these tests.
 */
const offlineText = /Sorry, there aren't any advisors available right now/;

/** The stand-in answers a moment later, as the SDK does. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Each call makes its own store, so no chat state passes between tests. The harness is returned
 * for reading or dispatching after the first answers have settled.
 */
const mount = async (ui: ReactElement) => {
  const harness = startStore({ offerings: [helpOffering] });
  await render(<Provider store={harness.store}>{ui}</Provider>);
  await settle();
  return harness;
};

const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

beforeEach(() => {
  chat.reset();
  analytics.clearRecordedEvents();
});

describe('the chat topic screen against the stand-in SDK', () => {
  it('starts the SDK when it mounts, without keeping the client secret anywhere it reports', async () => {
    await mount(<NuanceChannelSelectionScreen navigation={navigation()} />);
    // The exact list also proves that mounting asks for no agent status and starts no chat.
    expect(chat.calls()).toEqual([
      {
        operation: 'initializeNuanceSDK',
        dataCenter: 'mock',
        clientId: 'quarnell-mobile-chat',
        tagServerName: 'chat-tags.quarnell.test',
      },
    ]);
    expect(JSON.stringify(analytics.recordedEvents())).not.toContain('m0ck5ecret0000aa');
  });

  // Three topics with three statuses make nine cases.
  const cases = (Object.keys(routing) as Topic[]).flatMap((topic) =>
    (['online', 'busy', 'offline'] as const).map((status) => [topic, status] as const),
  );

  it.each(cases)('%s answered "%s"', async (topic, status) => {
    chat.setAgentStatus(status);
    const { store } = await mount(<NuanceChannelSelectionScreen navigation={navigation()} />);
    await act(async () => fireEvent.press(screen.getByLabelText(topic)));
    await settle();

    const { siteID, buID, agID } = sixFields(topic);
    // Drops the initialisation call made on mount, so the list begins with what the tap caused.
    const calls = chat.calls().slice(1);
    // Busy counts as started: the chat opens while the notice asks the customer to wait.
    const started = status !== 'offline';
    // The status check takes three of the fields, while the start takes all six.
    expect(calls).toEqual([
      { operation: 'checkAgentStatus', siteID, buID, agID },
      ...(started ? [{ operation: 'startChat', ...sixFields(topic) }] : []),
    ]);
    expect(screen.queryByText(busyText) !== null).toBe(status === 'busy');
    expect(screen.queryByText(offlineText) !== null).toBe(status === 'offline');
    // The stored record carries the pass-through values on top of the six fields; after an offline
    // answer nothing is stored.
    expect(selectChatRouting(store.getState())).toEqual(
      started ? { ...sixFields(topic), dataPassValue: { AUTHENTICATED: 'No', EMAIL: '', Name: '' } } : undefined,
    );
    const unavailable = analytics.recordedEvents().filter((event) => event.name === 'chat agents unavailable');
    // Busy is logged as unavailable too, although a chat starts.
    expect(unavailable).toHaveLength(status === 'online' ? 0 : 1);
  });

  it('acts on the topic tapped last when the answer comes', async () => {
    const { store } = await mount(<NuanceChannelSelectionScreen navigation={navigation()} />);
    chat.setAgentStatus(null);
    await act(async () => fireEvent.press(screen.getByLabelText('App Support')));
    chat.setAgentStatus('online');
    await act(async () => fireEvent.press(screen.getByLabelText('Home Services')));
    await settle();
    // Two taps were made but one start is expected, and it must carry the second topic's values.
    expect(chat.calls().filter((call) => call.operation === 'startChat')).toEqual([
      { operation: 'startChat', ...sixFields('Home Services') },
    ]);
    expect(selectChatRouting(store.getState())?.channelName).toBe('Home services');
  });

  it('keeps the busy notice until the chat closes, and the offline link opens the help home', async () => {
    chat.setAgentStatus('busy');
    const nav = navigation();
    const { store } = await mount(<NuanceChannelSelectionScreen navigation={nav} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Gas or Electricity')));
    await settle();
    // Emitting the event stands for the customer minimising the chat; no button on this screen
    // does that.
    await act(async () => chat.emitEvent('onMinimized', undefined));
    expect(screen.queryByText(busyText)).not.toBeNull();
    expect([selectIsChatMinimized(store.getState()), selectIsChatClosed(store.getState())]).toEqual([true, false]);
    await act(async () => chat.emitEvent('onClosed', undefined));
    // The notice fades out on timers, which a busy machine may run late.
    await act(async () => {
      // Polls every 50 ms for at most 100 rounds, about five seconds, and stops as soon as the
      // text is gone.
      for (let waited = 0; screen.queryByText(busyText) && waited < 100; waited += 1) {
        await new Promise((done) => setTimeout(done, 50));
      }
    });
    expect(screen.queryByText(busyText)).toBeNull();
    expect([selectIsChatMinimized(store.getState()), selectIsChatClosed(store.getState())]).toEqual([false, true]);

    chat.setAgentStatus('offline');
    await act(async () => fireEvent.press(screen.getByLabelText('App Support')));
    await settle();
    // Cleared here so that the list compared below holds nothing but the tap on the offline link.
    analytics.clearRecordedEvents();
    await act(async () => fireEvent.press(screen.getByText('Help & Support')));
    expect(nav.navigate).toHaveBeenCalledWith('HelpAndSupportScreen');
    expect(analytics.recordedEvents().map((event) => event.data['cta.event.description'])).toEqual([
      'chatTopicSelection|link|helpandsupport|clicked',
    ]);
  });
});

/**
 * One element used in two places still mounts as two separate headers.
 */
const header = <NavMenu openMenu={jest.fn()} tintColor="#ffffff" />;
/**
 * The query form returns an empty list when no bubble is shown, so a length of 0 can be checked.
 */
const bubbles = () => screen.queryAllByLabelText('Open chat');

describe('the chat bubble of the headers', () => {
  it('shows in every header while a chat is minimised, in none once it is closed, and again for the next', async () => {
    const { store } = await mount(
      <>
        {header}
        {header}
        <NuanceChannelSelectionScreen navigation={navigation()} />
      </>,
    );
    expect(bubbles()).toHaveLength(0);
    await act(async () => chat.emitEvent('onMinimized', undefined));
    // One event gives two bubbles, one for each header, because both read the same store.
    expect(bubbles()).toHaveLength(2);
    await act(async () => chat.emitEvent('onClosed', undefined));
    expect(bubbles()).toHaveLength(0);
    expect([selectIsChatMinimized(store.getState()), selectIsChatClosed(store.getState())]).toEqual([false, true]);
    await act(async () => chat.emitEvent('onMinimized', undefined));
    expect(bubbles()).toHaveLength(2);
  });

  it('retries three times after the SDK could not recover the chat, then gives up in that header', async () => {
    const { store } = await mount(header);
    const record = { ...sixFields('App Support'), dataPassValue: { AUTHENTICATED: 'No', EMAIL: '', Name: '' } };
    // The topic screen is not mounted here, so the record it would store after a tap is dispatched
    // by hand.
    await act(async () => store.dispatch(actions.selectedNuanceChannel(record)));
    await act(async () => chat.emitEvent('onMinimized', undefined));
    await act(async () => chat.emitEvent('chatNotRecovered', undefined));
    // Taps 1 to 3 each ask the SDK to bring the chat back and show no message; tap 4 makes no call
    // and shows that recovery failed.
    for (let tap = 1; tap <= 4; tap += 1) {
      await act(async () => fireEvent.press(bubbles()[0]));
      if (tap < 4) expect(screen.queryByText('Chat cannot be recovered')).toBeNull();
    }
    expect(chat.calls()).toEqual(
      Array.from({ length: 3 }, () => ({ operation: 'maximizeChat', ...sixFields('App Support') })),
    );
    expect(screen.queryByText('Chat cannot be recovered')).not.toBeNull();
    expect(bubbles()).toHaveLength(0);
    // Giving up hides the bubble in this header but leaves the routing record in the store.
    expect(selectChatRouting(store.getState())).toEqual(record);
    // All four taps are logged, including the last one, which reaches no SDK call.
    expect(
      analytics
        .recordedEvents()
        .filter((e) => e.data['cta.event.description'] === 'navigation|headNav|openChat|clicked'),
    ).toHaveLength(4);
  });

  it('calls nothing and gives up at once when there is no chat to bring back', async () => {
    await mount(header);
    await act(async () => chat.emitEvent('onMinimized', undefined));
    await act(async () => fireEvent.press(bubbles()[0]));
    // No topic was chosen, so the store has no routing record to send and the first tap already
    // ends in the message.
    expect(chat.calls()).toEqual([]);
    expect(screen.queryByText('Chat cannot be recovered')).not.toBeNull();
    expect(bubbles()).toHaveLength(0);
  });
});

describe('a chat in the stand-in window of the local builds', () => {
  it('opens on a topic tap, minimises to the header bubble, comes back from it and ends', async () => {
    chat.useStandInWindow(true);
    // The header, the topic screen and the window are mounted together, so one chat can be
    // followed through all three.
    const { store } = await mount(
      <>
        {header}
        <NuanceChannelSelectionScreen navigation={navigation()} />
        <StandInChatWindow chat={chat} />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('Home Services'));
    await settle();
    expect(screen.getByTestId('chat_window')).toBeTruthy();
    // The window shows the channel name, "Home services", and not the card title, "Home Services".
    expect(screen.getByText(/test advisor for Home services/)).toBeTruthy();
    expect(bubbles()).toHaveLength(0);

    analytics.clearRecordedEvents();
    await fireEvent.press(screen.getByTestId('chat_window_minimise'));
    expect(screen.queryByTestId('chat_window')).toBeNull();
    expect(bubbles()).toHaveLength(1);
    expect(selectIsChatMinimized(store.getState())).toBe(true);

    await fireEvent.press(bubbles()[0]);
    expect(screen.getByTestId('chat_window')).toBeTruthy();
    // Bringing the chat back sends the same six values it was started with.
    expect(chat.calls().at(-1)).toEqual({ operation: 'maximizeChat', ...sixFields('Home Services') });

    await fireEvent.press(screen.getByTestId('chat_window_close'));
    expect(screen.queryByTestId('chat_window')).toBeNull();
    expect(bubbles()).toHaveLength(0);
    expect(selectIsChatClosed(store.getState())).toBe(true);
    const taps = analytics.recordedEvents().filter((event) => event.name === 'app.cta.event');
    // The order matters: minimise, open from the bubble, close. The topic tap is absent because
    // the events were cleared after it.
    expect(taps.map((event) => event.data['cta.event.description'])).toEqual([
      'chatScreen|button|minimize|clicked',
      'navigation|headNav|openChat|clicked',
      'chatScreen|button|close|clicked',
    ]);
  });
});
