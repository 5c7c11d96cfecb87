/*
 * Tests the choice of login method at two levels. Most cases pass plain facts to
 * decideLoginMethod, which needs neither a store nor a sensor. The last test runs
 * getLoginMethodInfo against a fake store and a simulated sensor, to show that the facts are
 * gathered correctly.
 */
import type { LoginMethod } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { biometrics } from '@/platform/biometrics';

import { decideLoginMethod, getLoginMethodInfo, type LoginMethodFacts } from './loginMethod';

import type { Store } from 'redux';

const PIN = { pinValue: '1234' };
/**
 * The value is still there, so only the blocked flag keeps this PIN out of the choice; the attempt
 * count is not read by it.
 */
const BLOCKED = { pinValue: '1234', blocked: true, pinAttempt: 4 };
/**
 * E-mail, token and sensor are all present, so each case changes only the facts it is about.
 */
const base: LoginMethodFacts = {
  isIOS: false,
  touchIdEnabled: false,
  hasStoredEmail: true,
  hasAccessToken: true,
  pin: undefined,
  hasTouchId: true,
  hasFaceId: false,
};

type Case = [
  platform: 'ios' | 'android',
  switchOn: boolean,
  pin: 'none' | 'set' | 'blocked',
  preferred: LoginMethod | undefined,
  force: boolean,
  method: LoginMethod,
];

describe('login method choice', () => {
  it.each<Case>([
    // The customer's switch decides on both platforms.
    ['ios', false, 'none', undefined, false, 'email'],
    ['ios', false, 'none', 'touch', false, 'email'],
    ['ios', true, 'none', 'touch', false, 'touch'],
    ['android', false, 'set', 'touch', false, 'pin'],
    ['android', false, 'none', 'touch', false, 'email'],
    ['android', true, 'none', undefined, false, 'touch'],
    ['android', true, 'set', 'pin', false, 'pin'],
    ['ios', true, 'set', 'email', false, 'email'],
    // A blocked PIN is not offered.
    ['android', true, 'blocked', 'pin', false, 'touch'],
    ['android', false, 'blocked', 'pin', false, 'email'],
    // Forcing takes the preference unchecked.
    ['android', false, 'blocked', 'pin', true, 'pin'],
    ['android', false, 'none', undefined, true, 'email'],
  ])('%s, switch %p, PIN %s, preferred %p, forced %p: %s', (platform, switchOn, pin, preferred, force, method) => {
    const facts = {
      ...base,
      isIOS: platform === 'ios',
      touchIdEnabled: switchOn,
      pin: pin === 'set' ? PIN : pin === 'blocked' ? BLOCKED : undefined,
    };
    // Take the row 'android, switch on, blocked PIN, preferred pin': the PIN is not available, so
    // the preference fails, and the enabled sensor comes next, giving 'touch'.
    expect(decideLoginMethod(facts, preferred, force).method).toBe(method);
  });

  it.each([
    ['no stored e-mail', { hasStoredEmail: false }],
    ['no access token', { hasAccessToken: false }],
  ])('asks for the e-mail login with %s, unless forced', (_case, missing) => {
    // The PIN is usable here, so the e-mail result can come only from the missing fact. Forcing
    // returns the preference before that check is reached.
    const facts = { ...base, ...missing, isIOS: true, pin: PIN };
    expect(decideLoginMethod(facts, 'pin').method).toBe('email');
    expect(decideLoginMethod(facts, 'pin', true).method).toBe('pin');
  });

  it('reads the device and the store: face recognition is still the biometric login', async () => {
    StoreHolder.setStore({
      getState: () => ({
        loginAuth: { loginAuthData: { accessToken: 'a1' }, pinAuthData: PIN },
        customerDataState: { customerData: { email: 'dual.smart@quarnell.test' } },
        userProfile: { touchIdEnabled: true },
      }),
    } as unknown as Store);
    biometrics.setSensor('FaceID');
    await expect(getLoginMethodInfo()).resolves.toEqual({
      method: 'touch',
      hasPin: true,
      hasTouchId: true,
      hasFaceId: true,
    });
    // The sensor is gone but the switch in the store is still on, so the choice falls through to
    // the PIN.
    biometrics.reset();
    await expect(getLoginMethodInfo()).resolves.toEqual({
      method: 'pin',
      hasPin: true,
      hasTouchId: false,
      hasFaceId: false,
    });
  });
});
