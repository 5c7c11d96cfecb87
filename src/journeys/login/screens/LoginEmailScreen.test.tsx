/*
 * Renders the e-mail login form against a harness store and checks three outlets: the actions sent
 * to the store, the alerts and links handed to the platform fakes, and the navigation calls. Each
 * test mounts its own store and screen, then drives the form through fields and buttons found by
 * their accessible text. The platform fakes are shared by the tests, so they are reset before each
 * one. Timers are fake throughout, because the shake of the address field runs on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { fakeScreenNavigation, makeStore, renderWithStore } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { loginErrorStrings, loginLabels } from '../texts';
import { LoginEmailScreen } from './LoginEmailScreen';

import type { LoginError } from '../loginSlice';

/**
 * Records resets such as the jump from the locked alert to the password reset. Calls on the
 * navigation property go to the separate fake that mount creates.
 */
const fakeNavigation = recordNavigation();

const LOGIN = 'requesting_login_timeout';

/**
 * Returns the harness together with the navigation fake, so a test can read the dispatched actions
 * and the calls on the property. Without an argument the form opens with no earlier error.
 */
const mount = async (error?: LoginError) => {
  const harness = makeStore();
  const navigation = fakeScreenNavigation();
  await renderWithStore(<LoginEmailScreen navigation={navigation} error={error} />, harness.store);
  return { ...harness, navigation };
};

const emailField = () => screen.getByPlaceholderText('Email address');
const passwordField = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login button' });
const type = (field: ReturnType<typeof emailField>, text: string) => act(async () => fireEvent.changeText(field, text));
const press = (element: ReturnType<typeof emailField>) => act(async () => fireEvent.press(element));
/**
 * The string check on the type keeps host nodes and drops the React components around them;
 * otherwise one box could be counted more than once as the property is passed down.
 */
const errorBoxes = () =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'assertive',
  );
const logins = (actions: { type: string }[]) => actions.filter((action) => action.type === LOGIN);

beforeEach(() => {
  jest.useFakeTimers();
  alert.reset();
  linking.reset();
  fakeNavigation.reset();
});

// The shake runs on timers; let it finish inside the test.
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state. Restoring real timers first would leave them unrun.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the e-mail and password form', () => {
  it('keeps Login disabled until both fields are filled, sends one login, and waits for an edit', async () => {
    const { actions } = await mount();
    expect(loginButton()).toBeDisabled();
    await type(emailField(), 'jo@quarnell.energy');
    expect(loginButton()).toBeDisabled();
    await type(passwordField(), 'Password1!');
    expect(loginButton()).toBeEnabled();

    await press(loginButton());
    expect(logins(actions)).toEqual([
      { type: LOGIN, payload: { email: 'jo@quarnell.energy', password: 'Password1!' } },
    ]);
    // The login has been sent but no answer has arrived, and the button stays disabled until one
    // of the fields changes, as the next step shows.
    expect(loginButton()).toBeDisabled();

    await type(passwordField(), 'Password2!');
    expect(loginButton()).toBeEnabled();
  });

  it.each([
    ['a malformed address with a password', 'jo..bloggs@quarnell.com', 'Password1!'],
    ['a valid address without a password', 'jo@quarnell.com', ''],
  ])('sends nothing and shows no text for %s', async (_case, email, password) => {
    const { actions } = await mount();
    await type(emailField(), email);
    if (password) await type(passwordField(), password);
    // Submitting from the keyboard goes around the disabled button, so this exercises the form's
    // own checks: the first case stops at the address check, the second at the empty password.
    await act(async () => fireEvent(emailField(), 'submitEditing'));
    expect(logins(actions)).toEqual([]);
    expect(errorBoxes()).toHaveLength(0);
  });

  it('shows an ordinary login error in the box and hides it while the customer types', async () => {
    const message = loginErrorStrings.error_user_profile_not_found;
    await mount({ code: 'unauthorized', message, source: 'error.client.userProfile.notFound' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(errorBoxes()).toHaveLength(1);
    expect(alert.pending()).toEqual([]);
    // One typed letter is enough to hide the box, although the error property itself has not
    // changed.
    await type(emailField(), 'j');
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    [
      'locked',
      loginErrorStrings.error_code_user_profile_locked,
      'Reset my password',
      () =>
        expect(fakeNavigation.calls()).toEqual([
          { method: 'reset', args: [{ index: 0, routes: [{ routeName: 'resetPasswordScreen' }] }] },
        ]),
    ],
    [
      'frozen',
      loginErrorStrings.error_code_user_account_frozen,
      loginLabels.label_login_failure_frozen_alert_ok,
      () => expect(linking.openedURLs()).toEqual([`tel:${loginLabels.label_frozen_account_call_number}`]),
    ],
  ])('turns a %s account into the "Account locked" alert', async (_kind, source, second, check) => {
    const message = 'The account is not available';
    await mount({ code: 'unauthorized', message, source });
    expect(screen.queryByText(message)).toBeNull();
    const [shown] = alert.pending();
    expect(shown).toMatchObject({ title: 'Account locked', message, options: { cancelable: true } });
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Cancel', second]);
    // Index 1 is the second button, after Cancel at index 0. Its handler resets to the password
    // screen for a locked account and opens the telephone link for a frozen one.
    await act(async () => alert.press(1));
    check();
  });

  it('shows the password only while one is typed', async () => {
    await mount();
    const eye = () => screen.getByRole('button', { name: 'Show or hide Password' });
    // Pressing the eye over an empty field must change nothing; the same press after typing
    // reveals the text.
    await press(eye());
    expect(passwordField().props.secureTextEntry).toBe(true);
    await type(passwordField(), 'secret');
    await press(eye());
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it('opens the forgotten-details choice', async () => {
    const { navigation } = await mount();
    await press(screen.getByRole('button', { name: 'I have forgotten my details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('forgottenDetailsChoiceScreen');
  });
});
