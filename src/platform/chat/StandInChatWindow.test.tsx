import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANSWER_DELAY_MS, chat } from '@/platform/chat';

import { StandInChatWindow } from './StandInChatWindow';
import { standInChatTestIds as ids } from './texts';

/**
 * The last entry is the name the greeting is expected to repeat.
 */
const routing = ['10000001', '30000001', '40000002', '20000001', '1.0', 'Gas or electric'] as const;

/**
 * The window is mounted before the chat starts, so it appears through its subscription and not
 * through its first read. The start runs inside act so the resulting render is finished before the
 * checks.
 */
const open = async () => {
  await render(<StandInChatWindow chat={chat} />);
  await act(async () => chat.startChat(...routing));
};

const lines = () => screen.queryAllByTestId(/^chat_window_message_/).map((line) => line.props.testID as string);
const advisorSaid = (text: RegExp) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  chat.reset();
  chat.useStandInWindow(true);
});

afterEach(() => {
  chat.reset();
  jest.useRealTimers();
});

describe('the stand-in chat window', () => {
  it('greets, answers what the customer types, and keeps the chat and the draft while minimised', async () => {
    const minimised = jest.fn();
    const subscription = chat.addListener('onMinimized', minimised);
    await open();
    expect(screen.getByTestId(ids.window)).toBeTruthy();
    expect(advisorSaid(/test advisor for Gas or electric/)).toBe(true);

    // The blanks around the text are deliberate: the advisor's answer is expected to quote it
    // without them.
    await fireEvent.changeText(screen.getByLabelText('Message'), '  My meter is stuck  ');
    await fireEvent(screen.getByTestId(ids.input), 'submitEditing');
    expect(screen.getByText('My meter is stuck')).toBeTruthy();
    expect(screen.getByTestId(ids.input).props.value).toBe('');
    // The answer must not be there before the delay has passed, which shows that the next check
    // sees the timer's work.
    expect(advisorSaid(/I've got your message: "My meter is stuck"/)).toBe(false);
    await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS));
    expect(advisorSaid(/I've got your message: "My meter is stuck"/)).toBe(true);
    // The greeting, the customer's message and the answer.
    expect(lines()).toHaveLength(3);

    await fireEvent.changeText(screen.getByLabelText('Message'), 'half a thought');
    await fireEvent.press(screen.getByTestId(ids.minimise));
    expect(minimised).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ids.window)).toBeNull();

    await act(async () => chat.maximizeChat(...routing));
    expect(lines()).toHaveLength(3);
    // The half-typed text must survive the minimise along with the three lines.
    expect(screen.getByTestId(ids.input).props.value).toBe('half a thought');
    subscription.remove();
  });

  it('sends nothing while the box holds only blanks', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(screen.getByTestId(ids.send)).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so this reaches the
    // check inside the send handler.
    await fireEvent(screen.getByTestId(ids.input), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS));
    // Only the greeting, even after the time an answer would take.
    expect(lines()).toHaveLength(1);
  });

  // Both ways raise the same event, so they must leave the same state behind.
  it.each([
    ['its End chat button', () => fireEvent.press(screen.getByTestId(ids.close))],
    ['an "onClosed" raised from outside', () => act(async () => chat.emitEvent('onClosed', undefined))],
  ])('ends the chat on %s, and an answer still on its way never arrives', async (_how, end) => {
    const closed = jest.fn();
    const subscription = chat.addListener('onClosed', closed);
    await open();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    await fireEvent.press(screen.getByTestId(ids.send));
    // Left in the box on purpose, to show below that a new chat does not bring it back.
    await fireEvent.changeText(screen.getByLabelText('Message'), 'not sent');
    await end();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ids.window)).toBeNull();
    // Gives the pending answer its full delay; the chat must still count as ended afterwards.
    await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS));
    expect(chat.chatWindow()).toEqual({ shown: 'none' });

    // Bringing back an ended chat shows nothing; a new chat starts afresh, without the old draft.
    await act(async () => chat.maximizeChat(...routing));
    expect(screen.queryByTestId(ids.window)).toBeNull();
    await act(async () => chat.startChat(...routing));
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId(ids.input).props.value).toBe('');
    subscription.remove();
  });

  it('draws nothing where no stand-in window is switched on, or on a phone whose SDK draws its own', async () => {
    chat.useStandInWindow(false);
    await render(<StandInChatWindow chat={chat} />);
    await act(async () => chat.startChat(...routing));
    expect(screen.queryByTestId(ids.window)).toBeNull();
    expect(chat.chatWindow()).toEqual({ shown: 'none' });

    await screen.unmount();
    chat.useStandInWindow(true);
    const phone = { emitEvent: chat.emitEvent };
    await render(<StandInChatWindow chat={phone} />);
    await act(async () => chat.startChat(...routing));
    expect(screen.queryByTestId(ids.window)).toBeNull();
  });
});
