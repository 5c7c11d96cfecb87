import { buildConfig } from '@/app/config';
import { loginRoutes } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { accessibility } from '@/platform/accessibility';
import type { AccessibilityFacade } from '@/platform/accessibility/types';

import { isAndroid, isIOS } from './platform';
import { camelise } from './text';

/** Spoken titles by field name or login route name. */
export const accessibilityTitles: Readonly<Record<string, string>> = {
  email: 'Email address registered with Quarnell',
  password: 'Password for your Quarnell online account',
  homeScreenNonLoggedIn: 'You are viewing the home screen. Tap the login button to use this app',
  homeScreenLoggedIn: 'You are viewing the home screen. Your current energy usage is £100',
  [loginRoutes.LOGIN_EMAIL_SCREEN]:
    'You are on the login using email screen. Please enter the email and password for your Quarnell online account',
  [loginRoutes.LOGIN_PIN_SCREEN]: 'You are on the login using pin screen. Please enter the 4 digit pin code',
  [loginRoutes.SETUP_PIN_SCREEN]: 'You are on the set pin screen. Please choose a 4 digit pin code for your account',
  [loginRoutes.RESET_PIN_SCREEN]: 'You are on the reset pin screen. Please choose a 4 digit pin code for account',
  [loginRoutes.LOGIN_TOUCH_ID_SCREEN]: isIOS
    ? 'You are on the login using touch id screen. Please touch your finger on the fingerprint scanner to login'
    : 'You are on the login using fingerprint scanner screen. Please touch your finger on the fingerprint scanner to login',
  [loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN]:
    'To retrieve your details, choose whether you have forgotten your password or email or both',
  [loginRoutes.RESET_PASSWORD_SCREEN]:
    'To reset your password, please enter your email address for your Quarnell online account',
  [loginRoutes.FORGOT_EMAIL_SCREEN]: 'To retrieve your email, provide the following information',
};

const titleFor = (key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(accessibilityTitles, key) ? accessibilityTitles[key] : undefined;

/** The screen-reader flag of the store; a missing slice or flag means the reader is off. */
export const isScreenReaderEnabled = (): boolean => {
  return StoreHolder.getState().accessibilityState?.accessibilityData?.screenReaderEnabled === true;
};

/** With the screen reader on, the longer spoken title for the label when there is one. */
export const getAccessibleTitle = (label: string): string =>
  isScreenReaderEnabled() ? (titleFor(camelise(label)) ?? label) : label;

export type AccessibleProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  accessibilityTraits?: string;
  accessibilityComponentType?: 'button';
};

/** Accessibility properties of a control; none in automation builds, where test identifiers take over. */
export const makeAccessible = (label: string, trait?: string, accessible = true): AccessibleProps => {
  if (buildConfig.ENVIRONMENT === 'automation') {
    return {};
  }
  const props: AccessibleProps = { accessible, accessibilityLabel: getAccessibleTitle(label), testID: label };
  if (isIOS && trait) {
    props.accessibilityTraits = trait;
  }
  if (isAndroid && trait === 'button') {
    props.accessibilityComponentType = 'button';
  }
  return props;
};

// Held by its contract: the browser build has nothing to focus and declares a narrower setFocus.
const screenReader: AccessibilityFacade = accessibility;

/** Announcements and focus moves are iOS behaviour; Android's reader follows the screen itself. */
export const readAloud = (text: string): void => {
  if (isIOS) {
    screenReader.announce(text);
  }
};

export const setAccessibilityFocus = (viewHandle: number | null | undefined): void => {
  if (isIOS && typeof viewHandle === 'number') {
    screenReader.setFocus(viewHandle);
  }
};

/** Reads the spoken title stored under exactly this key, if any. */
export const introduceScreen = (key: string): void => {
  const title = titleFor(key);
  if (title !== undefined) {
    readAloud(title);
  }
};
