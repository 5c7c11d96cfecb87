/*
 * Drives the PIN screen through whole entries and checks what the customer sees, what reaches the
 * store and which analytics events are recorded. Each test mounts the screen with a recording
 * store, types PINs through one helper and moves fake timers forward by hand. The alert, analytics
 * and navigation records are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { fakeScreenNavigation, makeStore, renderWithStore } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { ResetPinScreen } from './ResetPinScreen';

const fakeNavigation = recordNavigation();

const mount = async (params?: Record<string, unknown>) => {
  const harness = makeStore();
  await renderWithStore(
    <ResetPinScreen navigation={fakeScreenNavigation()} route={params ? { params } : undefined} />,
    harness.store,
  );
  // The caller reads the recorded actions from the harness after each step; the same array fills
  // up as the screen dispatches.
  return harness;
};

/**
 * Looked up anew for each entry, because the repeat step mounts a different input from the enter
 * step.
 */
const pinField = () => screen.container.queryAll((node) => node.type === 'TextInput')[0];
const enter = async (pin: string) => {
  await act(async () => fireEvent.changeText(pinField(), pin));
  // Lets timers of up to 500 ms run after the text change, so the entry has been handled before
  // the next expectation.
  await act(async () => jest.advanceTimersByTime(500));
};
const resetPins = (actions: { type: string }[]) => actions.filter((action) => action.type === 'loginAuth/RESET_PIN');

beforeEach(() => {
  jest.useFakeTimers();
  alert.reset();
  analytics.clearRecordedEvents();
  fakeNavigation.reset();
});
afterEach(() => jest.useRealTimers());

describe('the PIN set-up and change', () => {
  it.each([
    ['a first set-up', { firstSetup: true }, 'Choose \n your PIN', 'pin setup', 'app.login.SetPin', true],
    ['a change', { firstSetup: false }, 'Change \n your PIN', 'reset pin', 'app.login.ResetPin', false],
    ['no parameters', undefined, 'Change \n your PIN', 'reset pin', 'app.login.ResetPin', false],
  ])('asks twice and stores the PIN for %s', async (_case, params, title, pageType, setEvent, isFirstSetup) => {
    const { actions } = await mount(params);
    expect(screen.getByText(title)).toBeTruthy();
    await enter('1357');
    expect(screen.getByText('Repeat \n your PIN')).toBeTruthy();
    expect(screen.getByText('Please enter that PIN again')).toBeTruthy();
    // After one entry nothing may be stored yet; the action must wait for the matching second one.
    expect(resetPins(actions)).toEqual([]);
    await enter('1357');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(resetPins(actions)).toEqual([{ type: 'loginAuth/RESET_PIN', payload: { pinValue: '1357', isFirstSetup } }]);
    const events = analytics.recordedEvents();
    expect(events.map(({ kind, name }) => [kind, name])).toEqual([
      ['state', 'repeat pin'],
      ['action', setEvent],
    ]);
    // The first event comes from the first entry, and its page type tells a set-up from a change.
    expect(events[0]?.data).toMatchObject({ pageType, contentGroup: 'login and registration' });
  });

  it('asks for both PINs again after a mismatch and forgets the first', async () => {
    const { actions } = await mount({ firstSetup: true });
    await enter('1357');
    await enter('1358');
    expect(screen.queryByText('Please enter that PIN again')).toBeNull();
    const [shown] = alert.pending();
    expect(shown).toMatchObject({
      title: '',
      message: 'Sorry, the PIN you have entered \n does not match. Please try again',
      options: { cancelable: false },
    });
    await act(async () => alert.press(0));
    expect(screen.getByText('Choose \n your PIN')).toBeTruthy();
    // The old 1357 is typed as the repeat of the new 2468. It must count as a mismatch, which
    // shows that the first round's PIN is no longer compared.
    await enter('2468');
    await enter('1357');
    expect(alert.pending()).toHaveLength(1);
    expect(resetPins(actions)).toEqual([]);
  });

  it('leaves a one-route stack on "Back to Home"', async () => {
    await mount({ firstSetup: true });
    await enter('1357');
    await enter('1357');
    await act(async () => fireEvent.press(screen.getByText('Back to Home')));
    expect(fakeNavigation.calls()).toEqual([
      { method: 'reset', args: [{ index: 0, routes: [{ routeName: 'home' }] }] },
    ]);
  });
});
