/*
 * Runs the PIN screen against a store with the PIN saga and the alert channel attached, so an
 * entry travels from the field through the saga into the stored record and back to the screen. The
 * tests follow the count of wrong entries up to the block, the clean-up on a new visit and the two
 * links to the e-mail login. Timers are fake, and entering a PIN includes moving the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fork, takeEvery } from 'redux-saga/effects';

import { watchAlertChannel } from '@/app/alertChannel';
import { alert } from '@/platform/alert';
import { makeStore, renderWithStore } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { requestPinAccess } from '../loginSagas';
import { types } from '../loginSlice';
import { loginErrorStrings } from '../texts';
import { LoginPinScreen } from './LoginPinScreen';

import type { PinAuthData } from '../loginSlice';
import type { UnknownAction } from 'redux';

const fakeNavigation = recordNavigation();

const WRONG = loginErrorStrings.error_pin_invalid;
const toEmailLogin = {
  method: 'reset',
  args: [{ index: 0, routes: [{ routeName: 'loginChooserScreen', params: { loginPreference: 'email' } }] }],
};

/**
 * Both parts are needed: the first answers PIN requests, the second serves the alert channel that
 * the blocking alert depends on.
 */
function* pinWorkflow() {
  yield takeEvery(types.REQUEST_PIN_ACCESS, (action: Parameters<typeof requestPinAccess>[0] & UnknownAction) =>
    requestPinAccess(action),
  );
  yield fork(watchAlertChannel);
}

const mount = async (pinAuthData: PinAuthData) => {
  const harness = makeStore({ loginAuth: { pinAuthData } }, pinWorkflow);
  await renderWithStore(<LoginPinScreen />, harness.store);
  return harness;
};

const pinField = () => screen.container.queryAll((node) => node.type === 'TextInput')[0];
/**
 * Moves the clock by 500 ms after typing, so timers started by the entry have run before a test
 * looks at the store or the screen.
 */
const enter = async (pin: string) => {
  await act(async () => fireEvent.changeText(pinField(), pin));
  await act(async () => jest.advanceTimersByTime(500));
};
const pinRecord = (store: ReturnType<typeof makeStore>['store']) =>
  (store.getState().loginAuth as { pinAuthData?: PinAuthData }).pinAuthData;

beforeEach(() => {
  jest.useFakeTimers();
  alert.reset();
  fakeNavigation.reset();
});
afterEach(() => jest.useRealTimers());

describe('the PIN login', () => {
  it('shows the wrong-PIN text for the first three wrong PINs and blocks at the fourth', async () => {
    // The stored PIN is 2468, so each entry of 1111 is wrong: the count goes 1, 2, 3 with the text
    // on screen, and the entry that makes it 4 sets blocked and raises the alert instead.
    const { store } = await mount({ pinValue: '2468', pinAttempt: 0 });
    for (const attempt of [1, 2, 3]) {
      await enter('1111');
      expect(pinRecord(store)).toMatchObject({ pinAttempt: attempt, blocked: false });
      expect(screen.getByText(WRONG)).toBeTruthy();
    }
    await enter('1111');
    expect(pinRecord(store)).toMatchObject({ pinAttempt: 4, blocked: true });
    expect(screen.queryByText(WRONG)).toBeNull();
    const [shown] = alert.pending();
    expect(shown?.message).toBe('Your pin has been reset. Please login using email and password.');
    await act(async () => alert.press(0));
    expect(fakeNavigation.calls()).toEqual([toEmailLogin]);
  });

  it('opens with an empty error box but keeps the count of wrong PINs', async () => {
    const { store } = await mount({ pinValue: '2468', pinAttempt: 3, error: WRONG, success: false, blocked: false });
    // The outcome fields of the last visit are gone, but the count of 3 survives. Leaving and
    // returning therefore gives no new tries, and one more wrong entry blocks.
    expect(pinRecord(store)).toEqual({ pinValue: '2468', pinAttempt: 3 });
    expect(screen.queryByText(WRONG)).toBeNull();
    await enter('1111');
    expect(pinRecord(store)).toMatchObject({ blocked: true });
  });

  it.each(['Log in with your email and password', 'Forgotten your PIN?'])(
    'leads to the e-mail login with "%s" without touching the PIN record',
    async (title) => {
      const { store } = await mount({ pinValue: '2468', pinAttempt: 1 });
      // Read after mounting, because opening the screen replaces the record itself.
      const before = pinRecord(store);
      await act(async () => fireEvent.press(screen.getByText(title)));
      expect(fakeNavigation.calls()).toEqual([toEmailLogin]);
      // Compares identity, not contents: even an equal copy written by the link would fail.
      expect(pinRecord(store)).toBe(before);
    },
  );
});
