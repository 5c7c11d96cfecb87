/*
 * Drives the biometric login screen through a fake sensor and checks where each answer leads: back
 * to the chooser, home, into the exceeded-limit flow or nowhere. Every mount builds its own
 * FingerPrintAuth and passes it in, while the biometrics fake beneath it is shared and reset
 * before each test. The last group covers the rule that one scan runs at a time and that the
 * sensor is released afterwards, even when the screen leaves early.
 */
import { act, screen } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import type { BiometricErrorName } from '@/platform/biometrics';
import { makeStore, renderWithStore } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { ALREADY_STARTED, FingerPrintAuth } from '../components/fingerPrintAuth';
import { LoginTouchIdScreen } from './LoginTouchIdScreen';

const fakeNavigation = recordNavigation();

/**
 * The expected call is a reset to a single route, so no screen is left behind the chooser to go
 * back to.
 */
const chooser = (loginPreference: string) => ({
  method: 'reset',
  args: [{ index: 0, routes: [{ routeName: 'loginChooserScreen', params: { loginPreference } }] }],
});
const home = { method: 'reset', args: [{ index: 0, routes: [{ routeName: 'home' }] }] };

type Options = { hasPin?: boolean; firstSetup?: boolean; forceUpdate?: boolean };

/**
 * Defaults describe a returning customer without a PIN. The store holds a refresh token, which the
 * successful login sends on as its payload.
 */
const mount = async ({ hasPin = false, firstSetup = false, forceUpdate = false }: Options = {}) => {
  const sensor = new FingerPrintAuth('android');
  const harness = makeStore({
    loginAuth: { loginAuthData: { refreshToken: 'refresh-1' } },
    appLogicFlags: { forceUpdateInProgress: forceUpdate },
  });
  const view = await renderWithStore(
    <LoginTouchIdScreen hasPin={hasPin} isFirstAndroidLoginFingerPrintSetup={firstSetup} fingerPrintAuth={sensor} />,
    harness.store,
  );
  // An empty act lets the promises started on mount settle, so the scan is already waiting when a
  // test gives its answer.
  await act(async () => undefined);
  return { ...harness, sensor, view };
};

const answer = (step: () => void) => act(async () => step());

beforeEach(() => {
  jest.useFakeTimers();
  biometrics.reset();
  biometrics.setSensor('Fingerprint');
  fakeNavigation.reset();
});
afterEach(() => jest.useRealTimers());

describe('the biometric login', () => {
  // Having a PIN decides the chooser's preference: the same cancel leads to the PIN with one and
  // to e-mail without. Each row expects exactly one navigation call.
  it.each<[string, BiometricErrorName, Options, unknown]>([
    ['a cancel with a PIN', 'UserCancel', { hasPin: true }, chooser('pin')],
    ['a cancel without a PIN', 'UserCancel', {}, chooser('email')],
    ['the fallback', 'UserFallback', { hasPin: true }, chooser('pin')],
    ['a system cancel in the first set-up', 'SystemCancel', { firstSetup: true }, chooser('email')],
    ['too many attempts with a PIN', 'AuthenticationFailed', { hasPin: true }, chooser('pin')],
  ])('returns to the chooser after %s', async (_case, name, options, expected) => {
    await mount(options);
    await answer(() => biometrics.fail(name));
    expect(fakeNavigation.calls()).toEqual([expected]);
  });

  // The same failure with a PIN returns to the chooser, as in the table above; during the first
  // set-up an action is dispatched and the screen does not navigate.
  it('hands too many attempts in the first set-up to the exceeded-limit flow', async () => {
    const { types } = await mount({ firstSetup: true });
    await answer(() => biometrics.fail('AuthenticationFailed'));
    expect(types()).toContain('fetch_exceeded_fingerprint_scan_limit');
    expect(fakeNavigation.calls()).toEqual([]);
  });

  it('routes a phone without a usable sensor like too many attempts', async () => {
    // Must come before mounting, which is when the screen asks for the sensor. No answer is given
    // in this test: the missing sensor alone leads to the chooser.
    biometrics.setSensor(null);
    await mount();
    expect(fakeNavigation.calls()).toEqual([chooser('email')]);
  });

  it('shows a wrong finger for a second while the scan goes on', async () => {
    const { sensor } = await mount();
    await answer(() => biometrics.failAttempt());
    expect(screen.getByText('Not recognised. Please try again.')).toBeTruthy();
    // The text goes after 1000 ms, but the scan is still the same one: authenticationStarted stays
    // true and nothing has navigated.
    await answer(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Not recognised. Please try again.')).toBeNull();
    expect(sensor.authenticationStarted).toBe(true);
    expect(fakeNavigation.calls()).toEqual([]);
  });

  it('keeps an unknown failure on screen', async () => {
    await mount();
    // Unlike the failures in the table, this one leaves the customer on the screen with an
    // explanation.
    await answer(() => biometrics.fail('Lockout'));
    expect(screen.getByText(/locked after too many attempts/)).toBeTruthy();
    expect(fakeNavigation.calls()).toEqual([]);
  });

  it('refreshes the tokens with the stored refresh token and goes home', async () => {
    const { actions } = await mount();
    await answer(() => biometrics.approve());
    expect(actions).toContainEqual({ type: 'loginAuth/REQUEST_TOUCH_ACCESS', payload: 'refresh-1' });
    expect(fakeNavigation.calls()).toEqual([home]);
  });

  it('switches biometric login on after the first set-up and goes home a second later', async () => {
    const { types } = await mount({ firstSetup: true });
    await answer(() => biometrics.approve());
    expect(types()).toContain('userProfile/SET_TOUCH_ON');
    expect(screen.getByText('Fingerprint Accepted')).toBeTruthy();
    // The acceptance text is shown first; navigation waits for the 1000 ms timer, so checking for
    // an empty list here proves the delay.
    expect(fakeNavigation.calls()).toEqual([]);
    await answer(() => jest.advanceTimersByTime(1000));
    expect(fakeNavigation.calls()).toEqual([home]);
  });

  // Both the wrapper's flag and the platform prompt are checked, since either could show that a
  // scan had begun.
  it('starts no scan while a forced update runs', async () => {
    const { sensor } = await mount({ forceUpdate: true });
    expect(sensor.authenticationStarted).toBe(false);
    expect(biometrics.isPrompting()).toBe(false);
  });
});

describe('the biometric sensor', () => {
  it('refuses a second scan while one runs', async () => {
    const sensor = new FingerPrintAuth('android');
    // Deliberately not awaited: the promise settles when the sensor answers, so waiting here would
    // block the test. The second call is refused while it is open, and the refusal leaves the
    // first scan able to finish.
    const first = sensor.authenticate();
    await expect(sensor.authenticate()).rejects.toThrow(ALREADY_STARTED);
    await act(async () => biometrics.approve());
    await first;
    expect(sensor.authenticationStarted).toBe(false);
  });

  it('gives the sensor back when the screen leaves during a scan that never answers', async () => {
    const { sensor, view } = await mount();
    expect(sensor.authenticationStarted).toBe(true);
    await act(async () => view.unmount());
    // Unmounting has to release the sensor although no answer ever came, and the abandoned scan
    // must not navigate.
    expect(sensor.authenticationStarted).toBe(false);
    expect(fakeNavigation.calls()).toEqual([]);

    // A new screen gets a scan of its own.
    await mount();
    // The second screen has a new FingerPrintAuth but shares the biometrics fake with the first. A
    // single call to home shows that the approval reached the new scan and that the old screen did
    // not react as well.
    await answer(() => biometrics.approve());
    expect(fakeNavigation.calls()).toEqual([home]);
  });
});
