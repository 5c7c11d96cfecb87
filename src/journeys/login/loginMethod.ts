import { loginMethods, type LoginMethod } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { isIOS } from '@/app/utils';
import { getCustomerEmail } from '@/journeys/customer';
import { biometrics } from '@/platform/biometrics';

import { selectAuthApiToken, selectPinAuthData } from './loginSlice';
import { selectTouchIdEnabled } from './userProfileSlice';

import type { PinAuthData } from './loginSlice';

/** The value of "login.method" in the login analytics. */
export const LoginMethods = {
  EMAIL: 'email',
  EMAIL_LINK: 'link-email',
  SMS: 'otac-sms',
  PIN: 'pin',
  TOUCH_ID: 'touchid',
  FACE_ID: 'faceid',
} as const;
export type LoginMethodValue = (typeof LoginMethods)[keyof typeof LoginMethods];

export type LoginMethodInfo = { method: LoginMethod; hasPin: boolean; hasTouchId: boolean; hasFaceId: boolean };

/** What the choice is made from: the device, the store and what the sensor said. */
export type LoginMethodFacts = {
  isIOS: boolean;
  touchIdEnabled: boolean;
  hasStoredEmail: boolean;
  hasAccessToken: boolean;
  pin: PinAuthData | undefined;
  hasTouchId: boolean;
  hasFaceId: boolean;
};

export const decideLoginMethod = (facts: LoginMethodFacts, preferred?: LoginMethod, force = false): LoginMethodInfo => {
  const hasPin = Boolean(facts.pin && facts.pin.pinValue && !facts.pin.blocked);
  const available: LoginMethod[] = [loginMethods.EMAIL];
  if (facts.hasTouchId) available.push(loginMethods.TOUCH);
  if (hasPin) available.push(loginMethods.PIN);
  // The customer's switch decides on every platform: switched off, the sensor is not offered.
  const touchAllowed = facts.touchIdEnabled;
  const choose = (): LoginMethod => {
    if (force && preferred) return preferred;
    if (!facts.hasStoredEmail || !facts.hasAccessToken) return loginMethods.EMAIL;
    if (preferred && available.includes(preferred) && (preferred !== loginMethods.TOUCH || touchAllowed)) {
      return preferred;
    }
    if (available.includes(loginMethods.TOUCH) && touchAllowed) return loginMethods.TOUCH;
    if (available.includes(loginMethods.PIN)) return loginMethods.PIN;
    return loginMethods.EMAIL;
  };
  return { method: choose(), hasPin, hasTouchId: facts.hasTouchId, hasFaceId: facts.hasFaceId };
};

/** What the sensor says; a failing question leaves what was learnt before it. */
const askSensor = async (): Promise<{ hasTouchId: boolean; hasFaceId: boolean }> => {
  const found = { hasTouchId: false, hasFaceId: false };
  try {
    await biometrics.checkAvailability();
    found.hasTouchId = true;
    found.hasFaceId = (await biometrics.getBiometryType()) === 'FaceID';
  } catch {
    // A missing or failing sensor only takes the biometric login out of the choice.
  }
  return found;
};

/** The login screen to show, from what is set up on the device; never fails. */
export const getLoginMethodInfo = async (preferred?: LoginMethod, force = false): Promise<LoginMethodInfo> => {
  const state = StoreHolder.getState();
  const facts = {
    isIOS,
    touchIdEnabled: selectTouchIdEnabled(state),
    hasStoredEmail: Boolean(getCustomerEmail(state)),
    hasAccessToken: selectAuthApiToken(state) !== '',
    pin: selectPinAuthData(state),
  };
  return decideLoginMethod({ ...facts, ...(await askSensor()) }, preferred, force);
};
