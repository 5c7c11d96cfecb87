/*
 * Exercises the live chat rules as plain functions and a reducer, without rendering a screen. The
 * cases follow a chat through its life: a topic title and environment select a routing record, the
 * advisor status decides whether a chat starts, and SDK events then update both the Redux slice
 * and the menu button's own state. The bubble's visibility is worked out from those two states
 * together, so several tests advance or supply both. Support link targets are checked at the end
 * against the built-in help content.
 */
import { makeRootReducer } from '@/app/store/rootReducer';
import { chat } from '@/platform/chat';

import { HelpSupportDataLoader } from './helpSupportDataLoader';
import {
  availabilityArgs,
  bubbleTap,
  initializeNuanceSDK,
  initialMenuButtonState,
  isBubbleVisible,
  menuButtonAfterEvent,
  reactionToAgentStatus,
  routingArgs,
  routingForTopic,
  startOrPresentChatPayload,
  supportLinkTarget,
  type LiveChatSettings,
  type MenuButtonState,
} from './liveChat';
import {
  actions,
  actionTypes,
  chatEventActions,
  initialState,
  nuanceReducer,
  selectChatRouting,
  selectIsChatClosed,
  selectIsChatMinimized,
} from './nuanceLiveChatSlice';

/**
 * Every identifier has a distinct value, so a record that picks the wrong setting fails by showing
 * which one it took.
 */
const settings: LiveChatSettings = {
  siteID: 'site',
  brID: 'rule',
  buIDProduction: 'bu-live',
  buIDNonProduction: 'bu-test',
  buIDHomeServices: 'bu-home',
  agIDAppSupport: 'ag-app',
  agIDGasElectric: 'ag-energy',
  agIDHomeServices: 'ag-home',
  dataCenter: 'centre',
  clientId: 'client',
  clientSecret: 'abcdef0123456789',
  tagServerName: 'tags.example.test',
};

describe('routing records', () => {
  // The environment matters differently per topic. App Support gets `bu-live` in production and
  // `bu-test` in the other rows, gas or electricity keeps `bu-live` in development too, and Home
  // Services has its own unit in both of its rows.
  it.each`
    environment      | title                   | buID         | agID           | channelName
    ${'production'}  | ${'App Support'}        | ${'bu-live'} | ${'ag-app'}    | ${'Mobile App Support'}
    ${'automation'}  | ${'App Support'}        | ${'bu-test'} | ${'ag-app'}    | ${'Mobile App Support'}
    ${'mock'}        | ${'App Support'}        | ${'bu-test'} | ${'ag-app'}    | ${'Mobile App Support'}
    ${'staging'}     | ${'App Support'}        | ${'bu-test'} | ${'ag-app'}    | ${'Mobile App Support'}
    ${'production'}  | ${'Gas or Electricity'} | ${'bu-live'} | ${'ag-energy'} | ${'Gas or electric'}
    ${'development'} | ${'Gas or Electricity'} | ${'bu-live'} | ${'ag-energy'} | ${'Gas or electric'}
    ${'production'}  | ${'Home Services'}      | ${'bu-home'} | ${'ag-home'}   | ${'Home services'}
    ${'mock'}        | ${'Home Services'}      | ${'bu-home'} | ${'ag-home'}   | ${'Home services'}
  `('$title in $environment routes to $buID / $agID', ({ environment, title, buID, agID, channelName }) => {
    const record = routingForTopic(title, startOrPresentChatPayload(environment, settings));
    expect(record).toEqual({
      siteID: 'site',
      buID,
      agID,
      brID: 'rule',
      qThreshold: '1.0',
      channelName,
      dataPassValue: { AUTHENTICATED: 'No', EMAIL: '', Name: '' },
    });
    // Both argument lists are positional, so their order is part of the contract; the availability
    // check takes the first three values of the routing call.
    expect(availabilityArgs(record!)).toEqual(['site', buID, agID]);
    expect(routingArgs(record!)).toEqual(['site', buID, agID, 'rule', '1.0', channelName]);
  });

  it('gives nothing for a title that is not a topic, and a copy the caller may change', () => {
    const records = startOrPresentChatPayload('production', settings);
    expect(routingForTopic('Billing', records)).toBeUndefined();
    // `toString` exists on every ordinary object through its prototype, so a bare property lookup
    // by title would return a function instead of undefined.
    expect(routingForTopic('toString', records)).toBeUndefined();
    // The write goes to the nested `dataPassValue`, so a shallow copy of the record would not be
    // enough: the e-mail of one chat would leak into the shared records.
    routingForTopic('App Support', records)!.dataPassValue.EMAIL = 'changed';
    expect(records.mobile_App_Support.dataPassValue.EMAIL).toBe('');
  });

  it('has a record for every topic from the build settings', () => {
    const records = startOrPresentChatPayload();
    // A blank build setting would surface here as an empty routing argument.
    Object.values(records).forEach((record) => routingArgs(record).forEach((value) => expect(value).not.toBe('')));
    expect(records.mobile_App_Support.buID).not.toBe(records.gas_Electric_Enquiries.buID);
  });
});

describe('starting the SDK', () => {
  // The `chat` object is shared by the tests and records its calls, so the log is cleared before
  // each one.
  beforeEach(() => chat.reset());

  it('hands the four start values over in order and keeps no client secret', () => {
    const initialise = jest.fn();
    initializeNuanceSDK({ initializeNuanceSDK: initialise }, settings);
    expect(initialise).toHaveBeenCalledWith('centre', 'client', 'abcdef0123456789', 'tags.example.test');
    initializeNuanceSDK(chat, settings);
    // Serialising the whole call log finds the secret wherever it might be stored, not just in one
    // expected argument.
    expect(JSON.stringify(chat.calls())).not.toContain('abcdef0123456789');
    expect(settings.clientSecret).toMatch(/^[a-z0-9]{16}$/);
  });
});

describe('the advisor status', () => {
  // The columns after `status` are gathered into `reaction`, so each row pins the complete result.
  // Busy is the mixed case: it shows a modal and logs the advisor as unavailable, yet still starts
  // the chat. An unrecognised status only logs.
  it.each`
    status       | showBusyModal | showOfflineModal | startChat | logUnavailable
    ${'online'}  | ${false}      | ${false}         | ${true}   | ${false}
    ${'busy'}    | ${true}       | ${false}         | ${true}   | ${true}
    ${'offline'} | ${false}      | ${true}          | ${false}  | ${true}
    ${'unknown'} | ${false}      | ${false}         | ${false}  | ${true}
  `('"$status" leads to $startChat chat start', ({ status, ...reaction }) => {
    expect(reactionToAgentStatus(status)).toEqual(reaction);
  });
});

describe('the nuanceLiveChat slice', () => {
  const record = startOrPresentChatPayload('production', settings).gas_Electric_Enquiries;
  // Replays the actions in order from `initialState`, as a store would, so each test begins with a
  // fresh slice.
  const run = (...sequence: { type: string }[]) => sequence.reduce(nuanceReducer, initialState);

  it('keeps the started topic and the minimised and closed marks', () => {
    expect(actionTypes).toEqual({
      SELECTED_NUANCE_CHANNEL: 'nuanceLiveChat/NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL',
      IS_CHAT_MINIMIZED: 'nuanceLiveChat/NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_MINIMIZED',
      IS_CHAT_CLOSED: 'nuanceLiveChat/NUANCE_CHANNEL_SELECTION/SELECTED_CHANNEL/IS_CHAT_CLOSED',
    });
    const minimised = run(
      actions.selectedNuanceChannel(record),
      actions.isChatMinimized(true),
      actions.isChatClosed(false),
    );
    expect(minimised).toEqual({
      selectedNuanceChannel: { context: record },
      isChatMinimized: true,
      isChatClosed: false,
    });
    // Continuing from `minimised` shows that changing the marks leaves the selected topic in
    // place.
    const closed = [actions.isChatMinimized(false), actions.isChatClosed(true)].reduce(nuanceReducer, minimised);
    expect(closed).toEqual({ selectedNuanceChannel: { context: record }, isChatMinimized: false, isChatClosed: true });
    // An unrelated action must return the same object, not an equal copy, so that reference
    // comparisons see no change.
    expect(nuanceReducer(closed, { type: 'other' })).toBe(closed);
  });

  it('follows a chat minimised, closed and minimised again', () => {
    let state = run(actions.selectedNuanceChannel(record));
    // Each event carries on from the state the previous one left, so the order of this list
    // matters. The second `onMinimized` has to clear the closed mark as well as set the minimised
    // one, or the last pair would be `[true, true]`.
    const marks = [chatEventActions.onMinimized, chatEventActions.onClosed, chatEventActions.onMinimized].map(
      (event) => {
        // An event creator returns a list of actions, which are reduced one after another before
        // the marks are read.
        state = event().reduce(nuanceReducer, state);
        return [state.isChatMinimized, state.isChatClosed];
      },
    );
    expect(marks).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
    expect(state.selectedNuanceChannel?.context).toBe(record);
  });

  it('starts empty and reads the whole state with defaults', () => {
    expect(nuanceReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
    const chatState = run(actions.selectedNuanceChannel(record), actions.isChatMinimized(true));
    const state = makeRootReducer({ nuanceLiveChat: () => chatState })(undefined, { type: '@@INIT' });
    expect([selectChatRouting(state), selectIsChatMinimized(state), selectIsChatClosed(state)]).toEqual([
      record,
      true,
      false,
    ]);
    // A store composed without the help journey.
    const without = makeRootReducer({ appLogicFlags: (flags: object = {}) => flags })(undefined, { type: '@@INIT' });
    // The selectors must fall back to defaults when the root state has no chat slice, instead of
    // failing on undefined.
    expect([selectChatRouting(without), selectIsChatMinimized(without), selectIsChatClosed(without)]).toEqual([
      undefined,
      false,
      false,
    ]);
  });
});

describe('the menu button and its chat bubble', () => {
  const slice = (isChatMinimized: boolean, isChatClosed: boolean) => ({ isChatMinimized, isChatClosed });

  // The bubble shows when either source says minimised and neither says closed. In the last two
  // rows a closed mark from one side alone outweighs the minimised marks.
  it.each`
    sliceMinimised | sliceClosed | ownMinimised | ownClosed | visible
    ${false}       | ${false}    | ${false}     | ${false}  | ${false}
    ${true}        | ${false}    | ${false}     | ${false}  | ${true}
    ${false}       | ${false}    | ${true}      | ${false}  | ${true}
    ${true}        | ${true}     | ${false}     | ${false}  | ${false}
    ${true}        | ${false}    | ${true}      | ${true}   | ${false}
  `(
    'with the slice minimised $sliceMinimised / closed $sliceClosed and its own $ownMinimised / $ownClosed shows: $visible',
    ({ sliceMinimised, sliceClosed, ownMinimised, ownClosed, visible }) => {
      expect(
        isBubbleVisible(slice(sliceMinimised, sliceClosed), { isMinimized: ownMinimised, isClosed: ownClosed }),
      ).toBe(visible);
    },
  );

  it('follows minimise, close and a second minimise', () => {
    const minimised = menuButtonAfterEvent(initialMenuButtonState, 'onMinimized');
    expect(isBubbleVisible(slice(true, false), minimised)).toBe(true);
    const closed = menuButtonAfterEvent(minimised, 'onClosed');
    expect(isBubbleVisible(slice(false, true), closed)).toBe(false);
    // The bubble can only return if the second minimise also clears the button's own closed mark,
    // because one closed mark is enough to hide it.
    expect(isBubbleVisible(slice(true, false), menuButtonAfterEvent(closed, 'onMinimized'))).toBe(true);
  });

  it('retries three times after "chatNotRecovered", then gives up and hides its own bubble', () => {
    let state: MenuButtonState = menuButtonAfterEvent(initialMenuButtonState, 'onMinimized');
    state = menuButtonAfterEvent(state, 'chatNotRecovered');
    // The state is threaded from tap to tap. The count rises from 0 to 3 over the first three
    // taps, each asking to maximise; the fourth finds the retries used up, leaves the count at 3
    // and raises the modal instead.
    const taps = [1, 2, 3, 4].map(() => {
      const tap = bubbleTap(state, true);
      state = tap.state;
      return [tap.maximize, state.retryCount, state.showModal];
    });
    expect(taps).toEqual([
      [true, 1, false],
      [true, 2, false],
      [true, 3, false],
      [false, 3, true],
    ]);
    // The slice still says minimised and not closed, so it is the button's own state that hides
    // the bubble after giving up.
    expect(isBubbleVisible(slice(true, false), state)).toBe(false);
    // A late recovery does not hand back the spent retries.
    expect(menuButtonAfterEvent(state, 'chatRecovered').retryCount).toBe(3);
  });

  it('maximises without counting while the chat is recoverable, and gives up with no routing record', () => {
    const minimised = menuButtonAfterEvent(initialMenuButtonState, 'onMinimized');
    // The second argument says whether a routing record exists. With one, and no failed recovery
    // behind it, the tap leaves the state unchanged.
    expect(bubbleTap(minimised, true)).toEqual({ state: minimised, maximize: true });
    // Without a record the very first tap gives up, with no retries: the modal opens and the
    // button marks itself closed.
    expect(bubbleTap(minimised, false)).toEqual({
      state: { ...minimised, showModal: true, isClosed: true },
      maximize: false,
    });
  });
});

describe('support links', () => {
  const content = new HelpSupportDataLoader().loadData();

  it('opens the help home or the section of that title', () => {
    expect(supportLinkTarget('HelpAndSupportScreen', content)).toEqual({ routeName: 'HelpAndSupportScreen' });
    // A section is its own section, so its guid and title describe the same entry, and `popular`
    // is false because only questions can carry that mark.
    expect(supportLinkTarget('Emergencies', content)).toEqual({
      routeName: 'HelpAndSupportQuestionScreen',
      params: expect.objectContaining({
        guid: 'htuysm-0003',
        popular: false,
        sectionTitle: 'Emergencies',
        trackingCategory: 'emergency',
      }),
    });
    // The text of a question is not a section title, so there is no target and callers have to
    // handle undefined.
    expect(supportLinkTarget('How do I get a smart meter?', content)).toBeUndefined();
  });
});
